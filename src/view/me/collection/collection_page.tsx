/*
 * Draws the "收藏" page: an app bar with the edit action above a tab bar and a page view that share
 * one `PageController`. When the page view comes to rest, its end notification reaches the view
 * model, which takes the new index and then fires the tab-change event. The tabs are created
 * without the view model; edit mode and list emptiness pass between them and the page over the
 * event bus.
 */
import { Color } from '@/platform/color';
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
import { KeyboardUtil } from '@/utils/keyboard_util';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { COLLECTION_TITLES, type CollectionPageProps, CollectionViewModel } from './collection_view_model';
import {
  CollectionCommentPage,
  CollectionForeignInvestmentStudyReportPage,
  CollectionInformationPage,
  CollectionMeetingSummaryPage,
  CollectionRoadShowPage,
  CollectionStudyReportPage,
} from './pages/collection_tab_pages';

class _CollectionPageState extends ZentiqState<CollectionPageProps, CollectionViewModel> {
  /**
   * Titles, `pages` and the view model's emptiness events are matched by position, so a tab that
   * is added or moved in one of them has to change in all three.
   */
  readonly tabTitles = [...COLLECTION_TITLES];
  // Made once with the state: each tab keeps its own list once visited.
  readonly pages = [
    <CollectionRoadShowPage key="roadshow" />,
    <CollectionMeetingSummaryPage key="summary" />,
    <CollectionStudyReportPage key="study-report" />,
    <CollectionForeignInvestmentStudyReportPage key="foreign" />,
    <CollectionInformationPage key="information" />,
    <CollectionCommentPage key="comment" />,
  ];
  readonly tabController = new WrapTabBarController();
  // Made with each view model: the development double mount disposes the first one.
  pageController: PageController | undefined;

  override createViewModel(): CollectionViewModel {
    return new CollectionViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    this.pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CollectionViewModel): void {
    viewModel.changeCurrentIndex(0);
    viewModel.registerListSizeChangeListener();
  }

  override dispose(): void {
    this.pageController?.dispose();
    // Cleared as well as disposed: `#onSettled` and `widgetBuilder` both test for undefined, so a
    // late call returns early instead of using a disposed controller.
    this.pageController = undefined;
    super.dispose();
  }

  /** The page view came to rest on another tab: it becomes current and edit mode ends everywhere. */
  #onSettled(viewModel: CollectionViewModel): void {
    const page = this.pageController?.page;
    if (page === undefined) return;
    const index = Math.round(page);
    // A position of 1.995 rounds to 2 and is 0.005 away, so it counts as settled; 1.6 also rounds
    // to 2 but is 0.4 away and is ignored. Coming back to the tab already shown changes nothing,
    // so edit mode survives a swipe that was not completed.
    if (Math.abs(page - index) > 0.01 || index === viewModel.currentIndex) return;
    // The index moves before the event goes out: the tabs answer the event by reporting their
    // emptiness again, and by then the view model already stands on the new tab.
    viewModel.changeCurrentIndex(index);
    viewModel.fireSwitchTabEvent();
  }

  override widgetBuilder(_context: BuildContext, viewModel: CollectionViewModel) {
    const pageController = this.pageController;
    if (!pageController) return null;
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <VexoAppBar
                title="收藏"
                onTitleTap={() => KeyboardUtil.unFocus()}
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
            )}
          />
        }
        body={
          <div data-collection style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 'none' }}>
              <KeyRebuilder
                builder={(_, key) => (
                  <VexoTabBar
                    key={key}
                    titles={this.tabTitles}
                    controller={this.tabController}
                    pageController={pageController}
                  />
                )}
              />
            </div>
            <PageView
              controller={pageController}
              pages={this.pages}
              style={{ flex: 1, minHeight: 0 }}
              onScrollNotification={(n) => {
                // Depth 0 is the page view's own scroll. The end of a scroll in a list nested
                // inside a tab arrives with a greater depth and must not be read as a tab change.
                if (n.type === 'end' && n.depth === 0) this.#onSettled(viewModel);
              }}
            />
          </div>
        }
      />
    );
  }
}

/** "收藏": the user's collected roadshows, summaries, reports, news and comments, one tab each. */
export const CollectionPage = statefulPage(() => new _CollectionPageState());
