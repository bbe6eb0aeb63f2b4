/*
 * Shows the feedback history as a page with a tab bar over three swipeable tabs. The tab bar and
 * the page view share one PageController, which keeps the chosen title and the visible page
 * together. That controller is created after the view model and dropped on dispose, while the tab
 * elements are built once and reused by later builds. The loading itself is done inside each tab;
 * this page only passes the device fields down.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { tr } from '@/utils/tr';
import { AdviceFeedbackTab, ComplaintsTab, FunctionFeedbackTab } from './feedback_history_tab';
import { FEEDBACK_HISTORY_TABS, type FeedbackDeviceFields } from './feedback_history_tab_view_model';

/**
 * Adds nothing to its base: the page's own state lives in the state class, and each tab has a view
 * model for its list.
 */
export class FeedbackHistoryViewModel extends ZentiqViewModel<FeedbackDeviceFields> {}

class _FeedbackHistoryViewState extends ZentiqState<FeedbackDeviceFields, FeedbackHistoryViewModel> {
  /**
   * Titles and pages are matched by position, so this order has to agree with the tabs listed in
   * widgetBuilder: modules 1, 3 and 2.
   */
  readonly titles = FEEDBACK_HISTORY_TABS.map((tab) => tr(tab.label));
  readonly tabBarController = new WrapTabBarController();
  // Made with each view model: the development double mount disposes the first one.
  pageController: PageController | undefined;
  private pages: ReactNode[] | undefined;

  override createViewModel(): FeedbackHistoryViewModel {
    return new FeedbackHistoryViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    this.pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
  }

  override dispose(): void {
    this.pageController?.dispose();
    // Clearing the field keeps a later build from using the disposed controller; widgetBuilder
    // draws nothing until afterVMInit has made a new one.
    this.pageController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext) {
    // The tabs are made once, with the route's values: each keeps its own list.
    const device = this.widget;
    // The keys are the module ids. Because of ??=, device values that change after the first build
    // do not reach the tabs.
    this.pages ??= [
      <AdviceFeedbackTab key="1" {...device} />,
      <FunctionFeedbackTab key="3" {...device} />,
      <ComplaintsTab key="2" {...device} />,
    ];
    const pages = this.pages;
    const pageController = this.pageController;
    // Comes after the tabs are stored, so they exist even if this build draws nothing for want of
    // a controller.
    if (!pageController) return null;
    return (
      <Scaffold
        backgroundColor={ZentiqColors.scaffold}
        appBar={<VexoAppBar title={tr('反馈历史')} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <KeyRebuilder
              builder={(context, key) => (
                <VexoTabBar
                  key={key}
                  titles={this.titles}
                  controller={this.tabBarController}
                  pageController={pageController}
                  width={context.media.size.width}
                  isFixed
                />
              )}
            />
            <PageView controller={pageController} pages={pages} style={{ flex: 1, minHeight: 0 }} />
          </div>
        }
      />
    );
  }
}

export const FeedbackHistoryView = statefulPage<FeedbackDeviceFields>(() => new _FeedbackHistoryViewState());
