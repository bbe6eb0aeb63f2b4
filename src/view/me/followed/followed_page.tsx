/*
 * Builds the page around six tab views in one page view, with the title bar, the badges and the
 * edit action above them. `afterVMInit` puts both controllers on the opening tab; after the first
 * layout the view model takes the same index, starts listening and loads the markers. From then on
 * its notifications rebuild the consumer, and a page view that comes to rest on another tab
 * reports back through `#onSettled`. The tab views get no reference to the view model; what they
 * share with the page goes over the event bus.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { generatorBadgeContentList, generatorBadgePositionList, generatorBadgeStyleList } from './followed_badges';
import { type FollowedPageProps, FollowedViewModel, tabToOpen } from './followed_view_model';
import { AnalystView } from './pages/analyst/analyst_view';
import { IndustryView } from './pages/industry/industry_view';
import { IrCompanyView } from './pages/ir_company/ir_company_view';
import { SecuritiesTraderView } from './pages/securities_trader/securities_trader_view';
import { SpecialView } from './pages/special/special_view';
import { UserView } from './pages/user/user_view';

const TITLE_INSETS = EdgeInsets.only({ left: 16, top: 10, right: 16, bottom: 0 });

class _FollowedPageState extends ZentiqState<FollowedPageProps, FollowedViewModel> {
  // Made once with the state: each tab keeps its own list once visited.
  readonly pages = [
    <AnalystView key="analyst" />,
    <IrCompanyView key="ir-company" />,
    <SecuritiesTraderView key="securities-trader" />,
    <IndustryView key="industry" />,
    <SpecialView key="special" />,
    <UserView key="user" />,
  ];
  /**
   * Both controllers are undefined until `afterVMInit` has run and again after `dispose`, so code
   * that reads them has to allow for their absence, as `widgetBuilder` and `#onSettled` do.
   */
  tabBarController: WrapTabBarController | undefined;
  pageController: PageController | undefined;

  override createViewModel(): FollowedViewModel {
    return new FollowedViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Gives the title bar and the page view the same starting index. `tabToOpen` maps anything
   * outside 0 to 5 to 0, so an `initIndex` of 6 opens the first tab in both.
   */
  override afterVMInit(_viewModel: FollowedViewModel): void {
    const index = tabToOpen(this.widget.initIndex);
    const controller = new WrapTabBarController();
    controller.currentIndex = index;
    this.tabBarController = controller;
    this.pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: 1 });
  }

  /**
   * The index has to be in the view model before the load, because the reply clears the badge of
   * `currentIndex`. No markers are loaded yet, so `changeCurrentIndex` reports tabs 0 to 3 at
   * once: opening on tab 2 sends category 3. The load is not awaited, and the default markers show
   * until it ends.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FollowedViewModel): void {
    const index = tabToOpen(this.widget.initIndex);
    viewModel.currentIndex = index;
    viewModel.changeCurrentIndex(index);
    viewModel.registerListSizeChangeListener();
    void viewModel.getFollowUpdateData();
  }

  override dispose(): void {
    this.tabBarController = undefined;
    this.pageController?.dispose();
    this.pageController = undefined;
    super.dispose();
  }

  /** The page view came to rest: a new tab becomes current and every tab leaves edit mode. */
  #onSettled(viewModel: FollowedViewModel): void {
    // Without a controller or a known position there is nothing to settle on.
    const page = this.pageController?.page;
    if (page === undefined) return;
    const index = Math.round(page);
    // Only a position within 0.01 of a whole page counts as rest: 2.004 rounds to 2 and passes,
    // 2.4 is 0.4 away and is ignored. Coming back to the current tab stops here too, so a swipe
    // that is let go halfway neither reports the category again nor ends edit mode.
    if (Math.abs(page - index) > 0.01 || index === viewModel.currentIndex) return;
    // The index changes before the event goes out, so the event's listeners find the new tab
    // already current.
    viewModel.changeCurrentIndex(index);
    viewModel.fireSwitchTabEvent();
  }

  override widgetBuilder(_context: BuildContext, viewModel: FollowedViewModel) {
    const controller = this.tabBarController;
    const pageController = this.pageController;
    // Nothing can be drawn without both controllers, since the title bar and the page view share
    // them.
    if (!controller || !pageController) return null;
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => {
          // Read once per build, so that titles, badge contents, styles and positions come from
          // the same list and entry i describes tab i in all four.
          const markers = vm.shownUpdateList;
          return (
            <Scaffold
              backgroundColor={Color.white}
              appBar={
                <VexoAppBar
                  title="我的关注"
                  actions={
                    <div style={{ paddingRight: 16 }}>
                      <ActionTextInkwell
                        text={vm.enableCheck ? '取消' : '编辑'}
                        highlight={false}
                        enable={vm.editEnabled}
                        onTap={() => vm.changeEnableCheckStatus(vm.currentIndex, !vm.enableCheck)}
                      />
                    </div>
                  }
                />
              }
              body={
                <div data-followed style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  {/* Tells the tabs that the page is shown again (a page it opened has closed). */}
                  <OnPageShow onPageShow={() => EventBusUtil.fire(EventType.myFollowedViewVisibility)} />
                  <div style={{ flex: 'none' }}>
                    <KeyRebuilder
                      builder={(_, key) => (
                        <VexoTabBar
                          key={key}
                          titles={markers.map((entry) => entry.title ?? '')}
                          controller={controller}
                          pageController={pageController}
                          itemInsets={TITLE_INSETS}
                          badgeContents={generatorBadgeContentList(markers)}
                          badgeStyles={generatorBadgeStyleList(markers)}
                          badgePositions={generatorBadgePositionList(markers)}
                        />
                      )}
                    />
                  </div>
                  <PageView
                    controller={pageController}
                    pages={this.pages}
                    style={{ flex: 1, minHeight: 0 }}
                    onScrollNotification={(n) => {
                      // Only the end of a scroll at depth 0 can change the tab; notifications of
                      // another type or depth are ignored.
                      if (n.type === 'end' && n.depth === 0) this.#onSettled(vm);
                    }}
                  />
                </div>
              }
            />
          );
        }}
      />
    );
  }
}

/** "我的关注": the user's followed analysts, companies, firms, industries, topics and users, one tab each. */
export const FollowedPage = statefulPage(() => new _FollowedPageState());
