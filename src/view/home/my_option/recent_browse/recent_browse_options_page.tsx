/*
 * Draws the recently viewed stocks under three sortable column heads. A tap on a head goes to the
 * view model, which advances that column's sort, notifies and requests the list again; the rows
 * are drawn in the order of the reply and are not sorted here. The first load starts after the
 * first layout, and its status decides between placeholder, failure, empty view and list. When the
 * page is shown again it is redrawn without a new request from this code.
 */
import type { StockEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { generateCorrectColor, toFixedWithoutRounding1, toFixedWithoutRounding2 } from '@/utils/num_formatter';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { QuoteCells } from '../widget/quote_cells';
import { DARK_TEXT, GREY_TEXT, StockRowDivider } from '../widget/stock_rows';
import {
  type RecentBrowseOptionsPageProps,
  RecentBrowseOptionsViewModel,
  type SortColumn,
  type SortOrder,
} from './recent_browse_options_view_model';

/**
 * Tints the arrow of the active sort direction; the other arrow gets no colour override.
 */
const SORTED = Color.hex(0xffff661a);
const PLACEHOLDER_ROWS = [...Array(15).keys()];
const FAILED_TEXT = Color.hex(0xff666666);

/**
 * Each row is 64 high, the same as a loaded tile, so the rows keep their places when the data
 * arrives.
 */
function RecentBrowsePlaceHolderList() {
  return (
    <div aria-hidden style={{ overflow: 'hidden' }}>
      {PLACEHOLDER_ROWS.map((row) => (
        <div
          key={row}
          style={{ display: 'flex', alignItems: 'center', height: 64, padding: '0 14px', background: Color.white.css }}
        >
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
            <PlaceholderShape width={48} height={22} />
            <PlaceholderShape width={62} height={17} />
          </div>
          <div style={{ display: 'flex', gap: 24 }}>
            <PlaceholderShape width={60} height={24} />
            <PlaceholderShape width={50} height={24} />
            <PlaceholderShape width={66} height={24} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Holds no sort state: it shows the `order` it is given and reports taps. Both arrows are drawn at
 * all times and `order` tints at most one of them, so 'desc' colours the lower arrow and undefined
 * leaves both plain. `data-sort` exposes the same state as text, with 'none' for undefined.
 */
function SortHead({
  label,
  order,
  width,
  onTap,
}: {
  label: string;
  order: SortOrder;
  width?: number;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell onTap={onTap}>
      <span
        data-sort={order ?? 'none'}
        style={{
          width,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: 3,
          height: 40,
          fontSize: 13,
          color: GREY_TEXT.css,
        }}
      >
        {label}
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <ZentiqImage
            path="assets/images/icon_sort_up_normal.svg"
            width={8}
            height={5}
            color={order === 'asc' ? SORTED : undefined}
          />
          <ZentiqImage
            path="assets/images/icon_sort_down_normal.svg"
            width={8}
            height={5}
            color={order === 'desc' ? SORTED : undefined}
          />
        </span>
      </span>
    </ZentiqInkWell>
  );
}

/**
 * The handlers are passed without a wrapper, which works because they are arrow fields of the view
 * model; as ordinary methods they would lose `this` here. The price head has no fixed width and
 * takes that of its content.
 */
function HeaderOperateWidget({ viewModel: vm }: { viewModel: RecentBrowseOptionsViewModel }) {
  // At most one column yields an order, since the view model stores a single sort: with
  // `lastPrice` descending, the other two heads get undefined.
  const head = (column: SortColumn) => vm.sortOf(column);
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', background: Color.white.css, padding: '0 14px', flex: 'none' }}
    >
      <span style={{ flex: 1, fontSize: 13, color: GREY_TEXT.css }}>股票名称</span>
      <div style={{ display: 'flex', gap: 24 }}>
        <SortHead label="收盘价" order={head('lastPrice')} onTap={vm.onLastPriceSortTap} />
        <SortHead label="涨跌" order={head('lastQuotaChange')} width={50} onTap={vm.onLastQuotaSortEnumTap} />
        <SortHead
          label="涨跌幅"
          order={head('lastPercentageChange')}
          width={68}
          onTap={vm.onLastPercentageSortEnumTap}
        />
      </div>
    </div>
  );
}

/** One recently viewed stock; only a trading stock (state 1) with a price shows its quotes. */
export function RecentBrowseTile({ stock, onTap }: { stock: StockEntity; onTap: () => unknown }) {
  // `Number` accepts the state as a number or as text, so 1 and "1" both count as trading. A
  // missing state becomes NaN, which equals nothing, and the stock is treated as not trading.
  const trading = Number(stock.state) === 1;
  // Compares with undefined rather than testing for truth, so a price of 0 still counts as a
  // price. The icon below depends on `trading` alone: a trading stock without a price shows dashes
  // and no icon.
  const quoted = trading && stock.lastPrice !== undefined;
  // `minWidth: 0` lets the name column shrink below its text width, so a long name ends in an
  // ellipsis instead of pushing the quotes aside. Change and percent fall back to 0 for their
  // text, while the colour function receives the raw change and can tell an unknown change from a
  // zero one. The colour follows the amount of change, not the percentage.
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white}>
      <div
        data-browsed-row={stock.fullCode ?? ''}
        style={{ display: 'flex', alignItems: 'center', height: 64, padding: '0 14px', gap: 12 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <span style={{ ...ONE_LINE_ELLIPSIS, minWidth: 0, fontSize: 15, color: DARK_TEXT.css }}>
              {stock.name ?? ''}
            </span>
            {!trading && <ZentiqImage path="assets/images/icon_out.svg" width={13} height={13} />}
          </div>
          <div style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY_TEXT.css }}>{stock.fullCode ?? ''}</div>
        </div>
        <QuoteCells
          quoted={quoted}
          price={stock.lastPrice === undefined ? '' : toFixedWithoutRounding1(stock.lastPrice)}
          change={toFixedWithoutRounding2(stock.lastQuotaChange ?? 0)}
          percent={`${toFixedWithoutRounding2(stock.lastPercentageChange ?? 0)}%`}
          color={generateCorrectColor(stock.lastQuotaChange)}
        />
      </div>
    </ZentiqInkWell>
  );
}

/**
 * Starts the view model and builds the page; sort, rows and loading status stay in the view model,
 * so a rebuild loses none of them.
 */
class _RecentBrowseOptionsPageState extends ZentiqState<RecentBrowseOptionsPageProps, RecentBrowseOptionsViewModel> {
  override createViewModel(): RecentBrowseOptionsViewModel {
    return new RecentBrowseOptionsViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Waits for the first layout, so the placeholder can be on screen while the request runs. The
   * result arrives through the view model's status, hence the dropped promise.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RecentBrowseOptionsViewModel): void {
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: RecentBrowseOptionsViewModel) {
    // Only the body sits inside the consumer, as the title bar depends on nothing in the view
    // model. Pull-down stays off until `afterLoad` sets `loaded`, and pull-up is off for good
    // because the list comes in one reply. The page-show callback checks `mounted` and the view
    // model first, as it may run when the page is already gone.
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={<VexoAppBar title="最近浏览" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div
                data-recent-browse
                style={{ display: 'flex', flexDirection: 'column', height: '100%', fontFamily: FONT_FAMILY }}
              >
                <OnPageShow onPageShow={() => void (this.mounted ? this.viewModel?.forceDraw() : undefined)} />
                <HeaderOperateWidget viewModel={vm} />
                <ZentiqRefresher
                  style={{ flex: 1, minHeight: 0 }}
                  controller={vm.refreshController}
                  scrollController={vm.scrollController}
                  enablePullDown={vm.loaded}
                  enablePullUp={false}
                  onRefresh={() => vm.requestNewData(false)}
                >
                  <StatusView
                    status={vm.loadingStatus}
                    loading={<RecentBrowsePlaceHolderList />}
                    failed={(retry) => <NoNetworkWidget onTap={retry} />}
                    onRetry={() => vm.requestNewData(true)}
                    empty={<FailedWidget status="noData" topPadding={145} spacing={26} textColor={FAILED_TEXT} />}
                  >
                    <ListView
                      itemCount={vm.list.length}
                      itemKey={(index) => `${vm.list[index]?.fullCode ?? ''}:${index}`}
                      itemBuilder={(index) => {
                        // Reads the current list at draw time. A reload can bring fewer rows, and
                        // an index beyond the end then draws nothing.
                        const stock = vm.list[index];
                        if (!stock) return null;
                        // The tile gets the stock and a handler bound to that same object, so the
                        // tap opens the detail address of the row shown even if the list has since
                        // been replaced.
                        return (
                          <>
                            <RecentBrowseTile stock={stock} onTap={() => vm.onItemTap(stock)} />
                            <StockRowDivider />
                          </>
                        );
                      }}
                    />
                  </StatusView>
                </ZentiqRefresher>
              </div>
            )}
          />
        }
      />
    );
  }
}

/** "最近浏览": the stocks the user viewed lately, sortable by price, change or change in percent. */
export const RecentBrowseOptionsPage = statefulPage(() => new _RecentBrowseOptionsPageState());
