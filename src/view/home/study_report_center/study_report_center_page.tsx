/*
 * Draws a page with a tab bar in its header and three swipeable lists below it, opening on the
 * middle tab. The bar and the swiped view share one controller, so a tap and a swipe move the same
 * index. Each change of that controller tells the view model whether the search button shows, and
 * the view model's notification rebuilds just that button. A tap on the button reads the index
 * again to choose what kind of content is searched. The controller is made once the view model
 * exists and is released with the state.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageHeader } from '@/ui_kit/scaffold/page_main';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { SearchContentType } from '@/utils/search_content_type';
import { ForeignInvestmentStudyReportPage } from './pages/foreign_investment_study_report/foreign_investment_study_report_page';
import { StudyReportPage } from './pages/study_report/study_report_page';
import { ViewpointPage } from './pages/viewpoint/viewpoint_page';

/**
 * The order is a contract: the tab pages below, the two index constants and the test for index 0
 * all rely on it.
 */
const TABS = ['研报观点', '内资研报', '外资研报'];
const DOMESTIC_TAB = 1;
const FOREIGN_TAB = 2;

const SELECTED: TextStyle = { fontSize: 16, fontWeight: 500, height: 1.4, fontFamily: FONT_FAMILY };
/**
 * Differs from the selected style in weight alone, so a title keeps its font size when its tab is
 * chosen.
 */
const UNSELECTED: TextStyle = { ...SELECTED, fontWeight: 400 };

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type StudyReportCenterProps = {};

/** Whether the search button shows (not on the viewpoint tab), and the search it opens. */
export class StudyReportCenterViewModel extends ZentiqViewModel<StudyReportCenterProps> {
  /**
   * Starts true to match the opening tab, because the controller's listener runs on later changes,
   * not for the initial index.
   */
  showSearchIcon = true;

  /**
   * Runs at every controller notification, even when the value stays the same; the notify is what
   * makes the consumer around the button build again.
   */
  changeSearchIconShowStatus(show: boolean): void {
    this.showSearchIcon = show;
    this.notifyListeners();
  }

  /** Opens the global search on a content type, without waiting for it. */
  onSearchTap(kind: SearchContentType): void {
    // The kind is a name, not a number: the page test sees 'research' arrive as type 29 and
    // 'research_overseas' as type 37.
    SearchContentType.tryRouteSearch(kind, { router: this.model });
  }
}

/**
 * Positioned against the header, which is `relative` for that reason. The 24 px icon sits in a 60
 * by 40 box so that the tap area is larger than the picture.
 */
function BackButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} ariaLabel="返回" style={{ position: 'absolute', left: 10, top: 2 }}>
      <span style={{ display: 'flex', alignItems: 'center', width: 60, height: 40 }}>
        <ZentiqImage path="assets/images/back.svg" width={24} height={24} />
      </span>
    </ZentiqInkWell>
  );
}

/**
 * Keeps the content clear of the insets at the top and sides; the bottom inset is left at 0, so
 * the lists run to the screen's edge. With `border-box` the padding counts inside the 100% height
 * instead of adding to it.
 */
function SafeAreaPage({ children }: { children?: ReactNode }) {
  const { padding } = useMediaQuery();
  return (
    <div
      data-study-report-center
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        background: Color.white.css,
        padding: `${padding.top}px ${padding.right}px 0 ${padding.left}px`,
      }}
    >
      {children}
    </div>
  );
}

class _StudyReportCenterPageState extends ZentiqState<StudyReportCenterProps, StudyReportCenterViewModel> {
  /**
   * Undefined before the view model is ready and again after disposal; the builder draws nothing
   * in both cases.
   */
  tabController: HighVersionTabController | undefined;
  readonly tabs = TABS;
  // Made once with the state: each tab page keeps its own list.
  readonly tabPages = [
    <ViewpointPage key="viewpoint" />,
    <StudyReportPage key="study-report" />,
    <ForeignInvestmentStudyReportPage key="foreign" />,
  ];

  override createViewModel(): StudyReportCenterViewModel {
    return new StudyReportCenterViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The controller waits for this step because its listener needs the view model.
   */
  override afterVMInit(viewModel: StudyReportCenterViewModel): void {
    const controller = new HighVersionTabController({
      length: this.tabs.length,
      vsync: this,
      initialIndex: DOMESTIC_TAB,
    });
    // Index 0 is the viewpoint tab: moving from 1 to 0 passes false and hides the button, moving
    // on to 2 passes true.
    controller.addListener(() => viewModel.changeSearchIconShowStatus(controller.index !== 0));
    this.tabController = controller;
  }

  /**
   * Releases the controller before the base state tears down the rest, since it was given this
   * state as its `vsync`.
   */
  override dispose(): void {
    this.tabController?.dispose();
    this.tabController = undefined;
    super.dispose();
  }

  #onSearchTap(viewModel: StudyReportCenterViewModel): void {
    // Read at the tap, not when the button was built, as the button is not rebuilt with the tab
    // pages. Index 2 gives the foreign search and any other the domestic one; on index 0 the
    // button is hidden.
    const foreign = this.tabController?.index === FOREIGN_TAB;
    viewModel.onSearchTap(foreign ? 'research_overseas' : 'research');
  }

  override widgetBuilder(_context: BuildContext, viewModel: StudyReportCenterViewModel) {
    const controller = this.tabController;
    if (!controller) return null;
    return (
      <SafeAreaPage>
        <PageHeader
          style={{ position: 'relative', height: 44, flex: 'none', display: 'flex', justifyContent: 'center' }}
        >
          <VexoCommonTabBar
            controller={controller}
            tabs={this.tabs.map((title) => <span key={title}>{title}</span>)}
            width={272}
            height={44}
            backgroundColor={Color.white}
            labelStyle={SELECTED}
            unselectedLabelStyle={UNSELECTED}
            labelColor={Color.hex(0xff12121a)}
            unselectedLabelColor={Color.hex(0xff8e8d8c)}
            indicatorColor={Color.transparent}
          />
          <BackButton />
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) =>
              vm.showSearchIcon ? (
                <ZentiqInkWell
                  onTap={() => this.#onSearchTap(vm)}
                  ariaLabel="搜索"
                  style={{ position: 'absolute', right: 10, top: 10 }}
                >
                  <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
                </ZentiqInkWell>
              ) : null
            }
          />
        </PageHeader>
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <HighVersionTabBarView controller={controller} dragStartBehavior="start" viewportFraction={1}>
            {this.tabPages}
          </HighVersionTabBarView>
        </div>
      </SafeAreaPage>
    );
  }
}

/** The study report centre: viewpoints, domestic and foreign study reports in three swipeable tabs. */
export const StudyReportCenterPage = statefulPage(() => new _StudyReportCenterPageState());
