/*
 * Builds the four-tab page around one scroller. The state owns the tab controller, the page
 * controller and the tab pages, while the view model holds the flags for the title, the search
 * button and the redraw. Scroll offsets, tab taps and search taps go to the view model, and a
 * listener on the tab controller sets the search flag from the current tab. The controllers must
 * exist before the scroller can draw anything.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageMain } from '@/ui_kit/scaffold/page_main';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { CollectionView } from './collection/collection_view';
import { IndustryView } from './industry/industry_view';
import { SpecialStudyViewModel, type SpecialStudyViewProps } from './special_study_view_model';
import { SystemMeetingView } from './system_meeting/system_meeting_view';
import { TacticsMeetingView } from './tactics_meeting/tactics_meeting_view';
import { BackgroundWidget } from './widget/background_widget';
import { CollapsingPager } from './widget/collapsing_pager';
import { HeaderWidget, TAB_BAR_HEIGHT, TOOLBAR_HEIGHT } from './widget/header_widget';

const TITLES = ['系列会', '主题', '集锦', '行业'];
/**
 * An index into both `TITLES` and `tabPages`. The two lists have to stay in the same order, and
 * this number must follow if the industry tab moves.
 */
const INDUSTRY_TAB = 3;
const PINNED = TOOLBAR_HEIGHT + TAB_BAR_HEIGHT;

/** The white page below the status bar. */
function SafeArea({ children }: { children: ReactNode }) {
  const { padding } = useMediaQuery();
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', paddingTop: padding.top, background: Color.white.css }}>
      {children}
    </div>
  );
}

/** The page's one vertical scroller: the banner, the pinned header, then the tab pages. */
function Scroller({ viewModel, state }: { viewModel: SpecialStudyViewModel; state: _SpecialStudyViewState }) {
  const media = useMediaQuery();
  const tabController = state.tabController;
  const pageController = state.pageController;
  // The controllers are missing until `afterVMInit` has run and again after `dispose`, and nothing
  // is drawn then.
  if (!tabController || !pageController) return null;
  // The pager's minimum height is what remains below the status bar and the pinned header, so a
  // short tab still fills the view. With a screen height of 800 and a top padding of 24 it is 776
  // less `PINNED`, and it never drops below 0.
  return (
    <div
      data-special-study
      data-redraw={viewModel.redrawFlag}
      onScroll={(event) => viewModel.onOuterScroll(event.currentTarget.scrollTop)}
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        // Android web views neither bounce nor stretch: the scroller stops at its ends.
        overscrollBehavior: 'none',
        background: Color.white.css,
      }}
    >
      <BackgroundWidget />
      <div style={{ height: 200 - PINNED }} />
      <HeaderWidget
        titleFlag={viewModel.titleFlag}
        searchFlag={viewModel.searchFlag}
        titles={state.titles}
        tabController={tabController}
        pageController={pageController}
        onTabTap={(index) => viewModel.clickTab(index)}
        onSearch={() => viewModel.routeToSearchView(state.widget.bannerId)}
      />
      <PageMain>
        <CollapsingPager
          controller={pageController}
          pages={state.tabPages}
          minHeight={Math.max(0, media.size.height - media.padding.top - PINNED)}
        />
      </PageMain>
    </div>
  );
}

class _SpecialStudyViewState extends ZentiqState<SpecialStudyViewProps, SpecialStudyViewModel> {
  tabController: WrapTabBarController | undefined;
  pageController: PageController | undefined;
  readonly titles = TITLES.map((title) => tr(title));
  /**
   * Filled once in `afterVMInit` and reused on each draw, so a change of a header flag hands the
   * pager the same elements again.
   */
  tabPages: readonly ReactNode[] = [];

  override createViewModel(): SpecialStudyViewModel {
    return new SpecialStudyViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Creates both controllers afresh, so a page that is set up again after `dispose` doesn't pick
   * up the old ones.
   */
  override afterVMInit(_viewModel: SpecialStudyViewModel): void {
    this.tabController = new WrapTabBarController();
    this.pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    const bannerId = this.widget.bannerId;
    this.tabPages = [
      <SystemMeetingView key="system" bannerId={bannerId} />,
      <TacticsMeetingView key="tactics" bannerId={bannerId} />,
      <CollectionView key="collection" bannerId={bannerId} />,
      <IndustryView key="industry" />,
    ];
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SpecialStudyViewModel): void {
    const controller = this.tabController;
    // The listener keeps its own reference to the controller, as the field is cleared on dispose.
    // Index 3 hides the search and indexes 0 to 2 show it.
    controller?.listeners.push(() => viewModel.setSearchFlag(controller.currentIndex !== INDUSTRY_TAB));
    viewModel.registerListener();
  }

  /**
   * Clearing the fields makes the scroller draw nothing from here on, so it can't use a disposed
   * page controller.
   */
  override dispose(): void {
    this.tabController = undefined;
    this.pageController?.dispose();
    this.pageController = undefined;
    super.dispose();
  }

  /**
   * Coming back to the page calls `forceDraw`, which sets the redraw flag until the next row tap.
   * The scroller receives the state itself and not the controllers, so it reads the current ones
   * at each draw.
   */
  override widgetBuilder(_context: BuildContext, viewModel: SpecialStudyViewModel) {
    return (
      <SafeArea>
        <OnPageShow onPageShow={() => void viewModel.forceDraw()} />
        <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Scroller viewModel={vm} state={this} />} />
      </SafeArea>
    );
  }
}

/** "专题研究": a banner group's special studies in four tabs under a collapsing header. */
export const SpecialStudyView = statefulPage(() => new _SpecialStudyViewState());
