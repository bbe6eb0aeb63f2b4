/*
 * Shows the securities trader page: an app bar with a search icon, a row of three tabs and a page
 * view with one list page per tab. The view model holds the checked tab and the page controller,
 * and both start from an index that was checked when the model was made. A tab tap and a page
 * change in the page view end in the same method, which keeps the tab row and the pages in step.
 * The lists load and follow on their own; nothing of them is held here.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { SearchContentType } from '@/utils/search_content_type';
import { SecuritiesTraderBasePage } from './pages/base/securities_trader_base_page';
import { SecuritiesTraderFollowedPage } from './pages/followed/securities_trader_followed_page';
import { SecuritiesTraderSortPage } from './pages/sort/securities_trader_sort_page';
import { HeaderTabInkWell } from './widget/header_tab_ink_well';

/**
 * A tab is known everywhere by its position in this array, so the order must match that of the
 * pages built in the state below. The labels double as React keys and as the checked value, so
 * they must differ from each other.
 */
const TABS = ['关注', '全部', '按名称排序'] as const;
/** The all-firms tab, shown first unless the route names another. */
const ALL_FIRMS_TAB = 1;

/** The tab to open on: `index` when it names one of the three, else the all-firms tab. */
export function tabToOpen(index: unknown): number {
  // The index comes in as unknown, so its type is tested as well as its range: 2 stays 2, while 3,
  // -1, 1.5, "1" and undefined all give 1.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < TABS.length
    ? index
    : ALL_FIRMS_TAB;
}

export interface SecuritiesTraderPageProps {
  index: number;
}

/** The trader page's model: the tab to open on. */
export class SecuritiesTraderModel extends ZentiqModel {
  /**
   * Expects an index that `tabToOpen` has already put in range; it is used as the first page
   * without another check.
   */
  constructor(readonly index: number) {
    super();
  }
}

/** The checked tab and the page view that follows it. */
export class SecuritiesTraderViewModel extends ZentiqViewModel<SecuritiesTraderPageProps, SecuritiesTraderModel> {
  readonly tabs = TABS;
  /**
   * Stays undefined until first asked for, as does the checked tab, so both can take their start
   * from the model.
   */
  #pageController: PageController | undefined;
  #checkedTab: string | undefined;

  /**
   * Creates the controller on first use and returns the same one from then on. A new one per call
   * would lose the page view attached to it.
   */
  get mPageController(): PageController {
    this.#pageController ??= new PageController({ initialPage: this.model.index, keepPage: true, viewportFraction: 1 });
    return this.#pageController;
  }

  /**
   * Until the first tap or swipe this is the label of the model's index; after that it is what
   * `onTabTap` stored.
   */
  get mCheckedTab(): string {
    this.#checkedTab ??= TABS[this.model.index] ?? TABS[ALL_FIRMS_TAB];
    return this.#checkedTab;
  }

  /** A tab tap, or a swipe that settled on a page: that tab checked and its page shown. */
  onTabTap(index: number): void {
    const tab = TABS[index];
    // An index outside the tabs changes nothing and notifies nobody.
    if (tab === undefined) return;
    // The label is set even when no page view is attached yet. With one attached, the rounded page
    // decides on the jump: at page 1.6, index 2 counts as already shown and index 0 jumps. An
    // unknown page becomes -1, which matches no tab, so it jumps too.
    this.#checkedTab = tab;
    this.notifyListeners();
    // A swipe has already moved the view; the jump to the page shown does nothing then.
    if (this.mPageController.hasClients && Math.round(this.mPageController.page ?? -1) !== index)
      this.mPageController.jumpToPage(index);
  }

  /**
   * The model goes along as the router, so the search page is opened through this page's own
   * navigation.
   */
  onSearchTap(): void {
    SearchContentType.tryRouteSearch('institute', { router: this.model });
  }

  override dispose(): void {
    // Uses the private field, not the getter, which would create a controller just to dispose of
    // it.
    this.#pageController?.dispose();
    super.dispose();
  }
}

class _SecuritiesTraderPageState extends ZentiqState<SecuritiesTraderPageProps, SecuritiesTraderViewModel> {
  /**
   * Empty until the view model is ready; `widgetBuilder` passes the same array to the page view on
   * each build.
   */
  pages: readonly ReactNode[] = [];

  override createViewModel(): SecuritiesTraderViewModel {
    // The raw index of the widget is put in range here, before the model or the page controller
    // sees it.
    return new SecuritiesTraderViewModel(this.widget, new SecuritiesTraderModel(tabToOpen(this.widget.index)));
  }

  /**
   * Builds the page elements once and keeps them, so a rebuild hands over the same elements and
   * not new ones. Their order is the order of `TABS`: index 0 followed, 1 all firms, 2 by name.
   */
  override afterVMInit(_viewModel: SecuritiesTraderViewModel): void {
    this.pages = [
      <SecuritiesTraderFollowedPage key="followed" />,
      <SecuritiesTraderBasePage key="all" />,
      <SecuritiesTraderSortPage key="by-name" />,
    ];
  }

  /**
   * Only the tab row sits inside the consumer, since it is the part that reads the checked tab.
   * The page view is moved through its controller instead, and reports a settled page back to
   * `onTabTap`.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SecuritiesTraderViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="券商研究"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <div data-securities-trader style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <div
                  style={{ flex: 'none', height: 44, display: 'flex', padding: '0 14px', background: Color.white.css }}
                >
                  {vm.tabs.map((tab, index) => (
                    <HeaderTabInkWell
                      key={tab}
                      label={tab}
                      checked={vm.mCheckedTab === tab}
                      onTap={() => vm.onTabTap(index)}
                    />
                  ))}
                </div>
              )}
            />
            <PageView
              controller={viewModel.mPageController}
              pages={this.pages}
              onPageChanged={(page) => viewModel.onTabTap(page)}
              style={{ flex: 1, minHeight: 0 }}
            />
          </div>
        }
      />
    );
  }
}

/** "券商研究": the followed firms, all firms and all firms by name, one tab each. */
export const SecuritiesTraderPage = statefulPage(() => new _SecuritiesTraderPageState());
