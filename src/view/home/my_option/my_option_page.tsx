/*
 * Draws the watchlist page from a single view model, which owns the rows, their checks and the
 * edit flag. Loading starts after the first layout, and the view model's status picks placeholder,
 * failure, empty or list view. In edit mode a row tap toggles that row's check; otherwise it opens
 * the stock. The bottom bar reads the same flag and checks, so bar, rows and the title's action
 * change together on a redraw. No component here keeps state of its own: taps call the view model,
 * and the consumer's builder shows the outcome.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type MyOptionPageProps, MyOptionViewModel } from './my_option_view_model';
import {
  CheckPicture,
  DARK_TEXT,
  DIVIDER,
  GREY_TEXT,
  SQUARE_CHECK,
  StockLogo,
  StockRow,
  StockRowDivider,
} from './widget/stock_rows';

/**
 * The keys run from 0 to 14. `keys()` also visits the holes of `Array(15)`, which a plain `map`
 * would skip, leaving no rows. The rows never move, so the numbers can serve as React keys.
 */
const PLACEHOLDER_ROWS = [...Array(15).keys()];
const FAILED_TEXT = Color.hex(0xff666666);
/**
 * Used at full strength while at least one row is checked and at half opacity otherwise.
 */
const REMOVE_RED = Color.hex(0xfffe4132);

/** The placeholder of the list: 15 rows of a logo, a name and a code. */
function MyOptionHolderListWidget() {
  // `aria-hidden` keeps the grey shapes from being read out as content while the list loads.
  return (
    <div aria-hidden style={{ overflow: 'hidden' }}>
      {PLACEHOLDER_ROWS.map((row) => (
        <div key={row} style={{ display: 'flex', alignItems: 'center', gap: 12, height: 72, padding: '0 14px' }}>
          <PlaceholderShape width={44} height={44} round />
          <PlaceholderShape width={100} height={15} />
          <PlaceholderShape width={30} height={12} />
        </div>
      ))}
    </div>
  );
}

/**
 * Switches between two bars on `isEnableCheck`: select-all and remove in edit mode, the import
 * button outside it. A partial selection is completed, not cleared: with 3 of 5 rows checked the
 * label reads "全选 (已选3项)" and a tap checks all 5. Only then does it become "取消全选", and the next
 * tap clears them. Label and tap handler both ask `isAllSelected()`, so they must keep the same
 * condition.
 */
function BottomBar({ viewModel: vm }: { viewModel: MyOptionViewModel }) {
  // The bottom inset is added below the 44-pixel buttons as padding, so the bar grows taller on
  // such screens instead of squeezing its labels.
  const { padding } = useMediaQuery();
  // `as const` keeps values such as 'center' as literal types when the object is spread into a
  // style.
  const bar = { height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 15 } as const;
  return (
    <div
      style={{
        flex: 'none',
        background: Color.white.css,
        borderTop: layoutHairline(DIVIDER.css),
        paddingBottom: padding.bottom,
        fontFamily: FONT_FAMILY,
      }}
    >
      {vm.isEnableCheck ? (
        <div style={{ display: 'flex' }}>
          <ZentiqInkWell onTap={() => (vm.isAllSelected() ? vm.unSelectAll() : vm.selectAll())} style={{ flex: 1 }}>
            <span style={{ ...bar, color: DARK_TEXT.css }}>
              {vm.isAllSelected() ? (
                '取消全选'
              ) : (
                <>
                  全选&nbsp;
                  <span style={{ fontSize: 12, color: GREY_TEXT.css }}>(已选{vm.getSelectCount()}项)</span>
                </>
              )}
            </span>
          </ZentiqInkWell>
          {/* Only dimmed with nothing checked: the tap then does nothing. */}
          <ZentiqInkWell onTap={() => vm.cancelMyOption()} style={{ flex: 1 }}>
            <span
              aria-disabled={!vm.isEnable()}
              style={{ ...bar, color: (vm.isEnable() ? REMOVE_RED : REMOVE_RED.withOpacity(0.5)).css }}
            >
              取消自选
            </span>
          </ZentiqInkWell>
        </div>
      ) : (
        <ZentiqInkWell onTap={() => vm.openImportOptions()}>
          <span style={{ ...bar, gap: 4, color: DARK_TEXT.css }}>
            <ZentiqImage path="assets/images/icon_add_option.svg" width={16} height={16} />
            添加自选
          </span>
        </ZentiqInkWell>
      )}
    </div>
  );
}

/**
 * Ties the view model to the page's life: created first, started after the first layout, then read
 * on each build.
 */
class _MyOptionPageState extends ZentiqState<MyOptionPageProps, MyOptionViewModel> {
  /**
   * The view model gets a fresh `ZentiqModel`, which it passes on to its requests and uses to open
   * other pages.
   */
  override createViewModel(): MyOptionViewModel {
    return new MyOptionViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The listener is registered before the first load. Its handler ignores events while the status
   * is 'loading', so a stock added during a load starts no second request through it. `void` drops
   * the promise because this hook returns nothing.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: MyOptionViewModel): void {
    viewModel.registerListener();
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: MyOptionViewModel) {
    // The consumer encloses the whole scaffold, app bar included, because the bar's action text
    // switches between "编辑" and "取消" with the edit flag. Pull-down reloads with `false`, while the
    // retry passes `true` as the first load does. The item key joins code and index, so two rows
    // with the same code, or with none, still get different keys.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <Scaffold
            backgroundColor={Color.white}
            appBar={
              <VexoAppBar
                title="我的自选"
                actions={
                  <ActionTextInkwell
                    text={vm.isEnableCheck ? '取消' : '编辑'}
                    onTap={() => vm.changeEnableCheckStatus()}
                    highlight={false}
                    enable
                  />
                }
              />
            }
            body={
              <div data-my-option style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <ZentiqRefresher
                  style={{ flex: 1, minHeight: 0 }}
                  controller={vm.refreshController}
                  enablePullDown
                  enablePullUp={vm.hasMore}
                  onRefresh={() => vm.requestNewData(false)}
                  onLoading={() => vm.requestMoreData()}
                >
                  <StatusView
                    status={vm.loadingStatus}
                    loading={<MyOptionHolderListWidget />}
                    failed={(retry) => <NoNetworkWidget onTap={retry} />}
                    onRetry={() => vm.requestNewData(true)}
                    empty={<FailedWidget status="noData" topPadding={145} spacing={26} textColor={FAILED_TEXT} />}
                  >
                    <ListView
                      itemCount={vm.list.length}
                      itemKey={(index) => `${vm.list[index]?.fullCode ?? ''}:${index}`}
                      itemBuilder={(index) => {
                        // The row is looked up at draw time, since `cancelMyOption` replaces
                        // `vm.list` with a shorter array. Index 4 of a list cut to 4 rows gives
                        // undefined, and the check below then draws nothing rather than reading
                        // fields of a missing row.
                        const bean = vm.list[index];
                        if (!bean) return null;
                        // The tap hands over the bean itself, so `onItemTap` flips `checked` on
                        // the very object this row reads at the next draw. Outside edit mode
                        // `check` is undefined, whatever `bean.checked` still holds.
                        return (
                          <>
                            <StockRow
                              name={bean.name}
                              code={bean.displayCode}
                              lead={<StockLogo logo={bean.logo} />}
                              check={
                                vm.isEnableCheck ? (
                                  <CheckPicture checked={bean.checked} path={SQUARE_CHECK} />
                                ) : undefined
                              }
                              onTap={() => vm.onItemTap(bean)}
                            />
                            <StockRowDivider />
                          </>
                        );
                      }}
                    />
                  </StatusView>
                </ZentiqRefresher>
                <BottomBar viewModel={vm} />
              </div>
            }
          />
        )}
      />
    );
  }
}

/** "我的自选": the user's watchlist, its edit mode, and the way to the import by picture. */
export const MyOptionPage = statefulPage(() => new _MyOptionPageState());
