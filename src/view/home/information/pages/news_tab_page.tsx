/*
 * Draws a news tab and connects it to its view model. The state asks for the first page after the
 * first layout, and ZentiqConsumer passes the view model to NewsList, which draws the type switch
 * above the refreshable list. Gestures go back the same way: the switch, the pull-down, the
 * pull-up, the retries and the row taps each call a view model method. The three page states
 * differ only in the view model they create, so the shared behaviour belongs in NewsTabState.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ClampingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { CompanyPlaceHolderList } from '@/wrap/place_holder/company_place_holder_list';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { HeaderOptionWidget, MarcoTile } from '../widget/marco_tile';
import {
  type AnyNewsTabViewModel,
  IndustryViewModel,
  MacroViewModel,
  type NewsTabProps,
  OptionViewModel,
} from './news_tab_view_model';

const GREY_TEXT = Color.hex(0xff666666);
/**
 * One instance for the module, so rebuilds pass the refresher the same physics object.
 */
const CLAMPING = new ClampingScrollPhysics();
/** The line between rows: on white, 16 in from each side. */
const ROW_LINE = Color.hex(0xfff5f5f5);
const ROW_LINE_MARGIN = EdgeInsets.symmetric({ horizontal: 16 });

/**
 * Keeps no state of its own; what it shows is read from the view model on each build. The
 * pull-down is enabled by loaded and the pull-up by hasMore, both of which checkOption sets to
 * false, so after a type switch neither gesture is open until a request has set its flag again.
 */
function NewsList({ vm }: { vm: AnyNewsTabViewModel }) {
  const items = vm.list;
  // Used by both the failed and the empty placeholder. It passes true, as the first load and the
  // type switch do, while the pull-down passes false.
  const reload = () => vm.requestNewData(true);
  // Only OptionViewModel has onStockTap. For the macro and industry tabs this stays undefined,
  // which leaves the stock chip visible but without an action.
  const onStockTap = vm instanceof OptionViewModel ? (url: string) => vm.onStockTap(url) : undefined;
  return (
    <div data-news-tab style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <HeaderOptionWidget selected={vm.informationType} onChange={(type) => vm.checkOption(type)} />
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        scrollController={vm.scrollController}
        physics={CLAMPING}
        enablePullDown={vm.loaded}
        enablePullUp={vm.hasMore}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
      >
        <StatusView
          status={vm.loadingStatus}
          loading={<CompanyPlaceHolderList />}
          failed={(retry) => <NoNetworkWidget onTap={retry} />}
          onRetry={reload}
          empty={<FailedWidget status="noData" topPadding={145} spacing={26} textColor={GREY_TEXT} onTap={reload} />}
        >
          <ListView
            itemCount={items.length}
            itemKey={(index) => `${items[index]?.newsId ?? ''}:${index}`}
            itemBuilder={(index) => {
              // The index can be past the end if the list shrinks before the row is built, for
              // example when a type switch empties it; such a row draws nothing. The divider goes
              // under each row but the last: with 20 items, indexes 0 to 18 get one and 19 does
              // not. The item key joins newsId with the index, so repeated or absent ids still
              // give distinct keys.
              const item = items[index];
              if (!item) return null;
              return (
                <>
                  <MarcoTile item={item} onTap={() => vm.onTileTap(index)} onStockTap={onStockTap} />
                  {index < items.length - 1 && (
                    <VexoDivide color={ROW_LINE} backgroundColor={Color.white} margin={ROW_LINE_MARGIN} />
                  )}
                </>
              );
            }}
            padding="0 0 50px"
          />
        </StatusView>
      </ZentiqRefresher>
    </div>
  );
}

/** A news tab: the type switch over its own list; kept alive so that it keeps its list while swiped away. */
abstract class NewsTabState<VM extends AnyNewsTabViewModel> extends ZentiqState<NewsTabProps, VM> {
  /**
   * A state made anew would start with an empty list and send its first request again, since that
   * request hangs on the first layout.
   */
  override get needKeepAlive(): boolean {
    return true;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    // Not awaited: the outcome reaches the screen through the view model's status and list, not
    // through this promise.
    void viewModel.requestNewData(true);
  }

  /**
   * OnPageShow draws alongside the list and asks for a redraw when the page is shown again; it
   * does not request news.
   */
  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    return (
      <>
        <OnPageShow onPageShow={() => viewModel.forceRedraw()} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <NewsList vm={vm} />} />
      </>
    );
  }
}

class _MacroPageState extends NewsTabState<MacroViewModel> {
  /**
   * Each state makes its own view model, so type, list and paging are never shared between tabs.
   */
  override createViewModel(): MacroViewModel {
    return new MacroViewModel(this.widget, new ZentiqModel());
  }
}

class _IndustryPageState extends NewsTabState<IndustryViewModel> {
  override createViewModel(): IndustryViewModel {
    return new IndustryViewModel(this.widget, new ZentiqModel());
  }
}

class _OptionPageState extends NewsTabState<OptionViewModel> {
  /**
   * This view model type is also what NewsList tests for to make the stock chips tappable.
   */
  override createViewModel(): OptionViewModel {
    return new OptionViewModel(this.widget, new ZentiqModel());
  }
}

/** "宏观" */
export const MacroPage = statefulPage(() => new _MacroPageState());
/** "行业" */
export const IndustryPage = statefulPage(() => new _IndustryPageState());
/** "自选" */
export const OptionPage = statefulPage(() => new _OptionPageState());
