/*
 * Builds a page with a tab bar above a page view of four follow lists and a search button beside
 * the bar. The state makes one tab bar controller and one page controller with the same starting
 * index, and both are shared by the bar and the pages. After the first layout, a listener copies
 * the bar's index into the view model, whose notification redraws the search button for that tab.
 * Taps on the bar and on search are resolved through tables indexed by tab position.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { SearchContentType } from '@/utils/search_content_type';
import { tr } from '@/utils/tr';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { AnalystView } from './pages/analyst/analyst_view';
import { IndustryView } from './pages/industry/industry_view';
import { ListedCompanyView } from './pages/listed_company/listed_company_view';
import { SecuritiesTraderView } from './pages/securities_trader/securities_trader_view';

/**
 * The position in this array is also the index into `SEARCH_OF_TAB`, `STATISTIC_OF_TAB` and the
 * state's `pages`, and `INDUSTRY_TAB` names one of those positions, so a tab that is added or
 * moved must change in all of them. The length is the upper bound in `tabToOpen`.
 */
const TITLES = ['上市公司', '分析师', '行业', '券商'];
/**
 * Must match the tab whose entry in `SEARCH_OF_TAB` is undefined: the search button is hidden
 * there because there is nothing to route to.
 */
const INDUSTRY_TAB = 2;
/** Each tab's search, and the statistic a tap on it sends (the firms' tab sends none). */
const SEARCH_OF_TAB: readonly (SearchContentType | undefined)[] = ['company', 'analyst', undefined, 'institute'];
const STATISTIC_OF_TAB: readonly ({ code: string; typeId?: string } | undefined)[] = [
  { code: '2-99-0', typeId: '-1000' },
  { code: '45-30-99', typeId: '-1000' },
  { code: '1-11-0' },
  undefined,
];

/** The tab to open on: `initIndex` when it names one of the four, else the first. */
export function tabToOpen(initIndex: unknown): number {
  // For example 3 gives 3, while 4, -1, 1.5, NaN and the string '2' all give 0.
  return typeof initIndex === 'number' && Number.isInteger(initIndex) && initIndex >= 0 && initIndex < TITLES.length
    ? initIndex
    : 0;
}

export interface AddFollowPageProps {
  /**
   * May hold an out-of-range value: the state passes it through `tabToOpen` before either
   * controller sees it.
   */
  initIndex: number;
}

/** The tab the tab bar last reported, the tap statistics and the current tab's search. */
export class AddFollowViewModel extends ZentiqViewModel<AddFollowPageProps> {
  /**
   * Starts at 0 whatever tab the page opens on, and is corrected when the bar reports. With an
   * `initIndex` of 2 the search button follows tab 0 until that first report.
   */
  currentTabIndex = 0;

  /**
   * Notifies without comparing, so a repeated report of the same index also rebuilds the search
   * button.
   */
  switchTabIndex(index: number): void {
    this.currentTabIndex = index;
    this.notifyListeners();
  }

  /** A tap on another tab than the current one: its statistic, not awaited. */
  clickTab(index: number): void {
    // An undefined entry, or an index outside the table, sends nothing.
    const statistic = STATISTIC_OF_TAB[index];
    if (statistic) void Home.requestClick(this.model, statistic.code, { typeId: statistic.typeId });
  }

  routeToSearchPage(): void {
    // Reads the index at the moment of the tap. A tab without a search kind makes this a no-op,
    // even if it is called while the button is hidden.
    const kind = SEARCH_OF_TAB[this.currentTabIndex];
    if (kind) SearchContentType.tryRouteSearch(kind, { router: this.model });
  }
}

class _AddFollowPageState extends ZentiqState<AddFollowPageProps, AddFollowViewModel> {
  /**
   * Translated once when the state is made, so rebuilds reuse the same texts.
   */
  readonly titles = TITLES.map((title) => tr(title));
  // Made once with the state: each tab keeps its own list.
  readonly pages = [
    <ListedCompanyView key="listed-company" />,
    <AnalystView key="analyst" />,
    <IndustryView key="industry" />,
    <SecuritiesTraderView key="securities-trader" />,
  ];
  /**
   * Both controllers are undefined until `afterVMInit` and again after `dispose`; `widgetBuilder`
   * draws nothing in those phases.
   */
  tabBarController: WrapTabBarController | undefined;
  pageController: PageController | undefined;

  /**
   * The model made here serves twice: `clickTab` sends its request with it and `routeToSearchPage`
   * passes it on as the router.
   */
  override createViewModel(): AddFollowViewModel {
    return new AddFollowViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(_viewModel: AddFollowViewModel): void {
    const index = tabToOpen(this.widget.initIndex);
    const controller = new WrapTabBarController();
    // The same index goes to both controllers so that the bar and the page view agree from the
    // start: an `initIndex` of 3 sets both to 3, one of 7 sets both to 0.
    controller.currentIndex = index;
    this.tabBarController = controller;
    this.pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: 1 });
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AddFollowViewModel): void {
    const controller = this.tabBarController;
    // The closure holds its own reference to the controller, so clearing the field in `dispose`
    // does not change what it reads.
    controller?.listeners.push(() => viewModel.switchTabIndex(controller.currentIndex));
  }

  override dispose(): void {
    this.tabBarController = undefined;
    // Optional because the state may be disposed before `afterVMInit` has made the controller.
    this.pageController?.dispose();
    this.pageController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: AddFollowViewModel) {
    // Local constants keep their non-null type inside the builder closures below, which a check on
    // the fields would not.
    const controller = this.tabBarController;
    const pageController = this.pageController;
    if (!controller || !pageController) return null;
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={tr('添加关注')} />}
        body={
          <div data-add-follow style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {/* Tells the tabs that the page is shown again (a page it opened has closed). */}
            <OnPageShow onPageShow={() => EventBusUtil.fire(EventType.addFollowedViewVisibility)} />
            <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                {/* Built again after the first frame, once the tab listener exists, so that it reports the tab shown. */}
                <KeyRebuilder
                  builder={(_, key) => (
                    <VexoTabBar
                      key={key}
                      titles={this.titles}
                      controller={controller}
                      pageController={pageController}
                      onTap={(index) => viewModel.clickTab(index)}
                    />
                  )}
                />
              </div>
              <ZentiqConsumer
                viewModel={viewModel}
                builder={(_, vm) =>
                  vm.currentTabIndex === INDUSTRY_TAB ? null : (
                    <ZentiqInkWell onTap={() => vm.routeToSearchPage()} ariaLabel="搜索">
                      <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
                    </ZentiqInkWell>
                  )
                }
              />
              <div style={{ width: 12, flex: 'none' }} />
            </div>
            <PageView controller={pageController} pages={this.pages} style={{ flex: 1, minHeight: 0 }} />
          </div>
        }
      />
    );
  }
}

/** "添加关注": listed companies, analysts, industries and securities firms to follow, one tab each. */
export const AddFollowPage = statefulPage(() => new _AddFollowPageState());
