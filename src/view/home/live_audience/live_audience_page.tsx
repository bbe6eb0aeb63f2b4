/*
 * Shows a live room's audience as tabs whose number and titles depend on the counts the server
 * returns. The view model loads the counts and notifies; a listener here copies titles and pages
 * and makes a controller of the matching length, and the consumer then draws header and tab view
 * from these fields. Titles, pages and controller must change together, since the controller's
 * length is fixed when it is made. Replaced controllers are collected and disposed with the page.
 */
import type { BuildContext } from '@/platform/media_query';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { LiveAudienceModel, LiveAudienceViewModel, type LiveRoomProps } from './live_audience_view_model';
import { type AudienceTab, audienceTabPage } from './pages/audience_tabs';
import { LiveRoomFrame, LiveRoomHeader } from './widget/live_room_header';

/**
 * Swiping is off, so tabs change through the header, whose `onTap` records the selection.
 */
const NO_SWIPE = new NeverScrollableScrollPhysics();

class _LiveAudiencePageState extends ZentiqState<LiveRoomProps, LiveAudienceViewModel> {
  /**
   * Stands in until the first counts arrive, and gives the first controller its length of 1.
   */
  titles = ['网络端(0)'];
  pages: AudienceTab[] = [];
  tabController: HighVersionTabController | undefined;
  // Replaced controllers may still be read by the bar until it rebuilt; they go with the page.
  readonly #retired: HighVersionTabController[] = [];

  override createViewModel(): LiveAudienceViewModel {
    return new LiveAudienceViewModel(this.widget, new LiveAudienceModel());
  }

  /**
   * The first controller is made here, before any counts, so the builder has one from the start.
   * The listener then swaps it after a load.
   */
  override afterVMInit(viewModel: LiveAudienceViewModel): void {
    this.tabController = new HighVersionTabController({ length: this.titles.length, vsync: this });
    // Each successful count reload rebuilds the tabs, on the selected one while it still exists.
    viewModel.addListener(() => {
      // Notifications for loading or failure pass through here as well; returning keeps the last
      // good titles, pages and controller together.
      if (viewModel.loadingStatus !== 'success') return;
      this.titles = viewModel.titles;
      this.pages = viewModel.pages;
      // Falls back to the first tab when the selected one is gone: with tab 1 selected and a
      // reload that leaves one title, 1 < 1 is false, so the index is 0. Without it the new
      // controller would start outside its length.
      const selected = viewModel.selectedTab < this.titles.length ? viewModel.selectedTab : 0;
      if (this.tabController) this.#retired.push(this.tabController);
      this.tabController = new HighVersionTabController({
        length: this.titles.length,
        vsync: this,
        initialIndex: selected,
      });
    });
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: LiveAudienceViewModel): void {
    const { eventid, roadshowid } = this.widget;
    // Registered before the first request. The ids come from the widget and are the same ones the
    // load and the retry use.
    viewModel.registerListener(eventid, roadshowid);
    void viewModel.getMemberNum(eventid, roadshowid, { showShimmer: true });
  }

  /**
   * Each controller is disposed once: the replaced ones and the current one are joined in one
   * list, then both fields are emptied.
   */
  override dispose(): void {
    for (const controller of [...this.#retired, ...(this.tabController ? [this.tabController] : [])]) {
      controller.dispose();
    }
    this.#retired.length = 0;
    this.tabController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: LiveAudienceViewModel) {
    const { eventid, roadshowid } = this.widget;
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => {
          // Read inside the builder, so a redraw picks up the controller that the listener has
          // just put in place; read outside, the closure would hold on to a replaced one.
          const controller = this.tabController;
          return (
            <StatusView
              status={vm.loadingStatus}
              onRetry={() => vm.getMemberNum(eventid, roadshowid, { showShimmer: true })}
              {...PAGE_STATES}
            >
              {controller && (
                <LiveRoomFrame mark="live-audience">
                  <LiveRoomHeader
                    controller={controller}
                    titles={this.titles}
                    onTap={(index) => {
                      // The index is kept on the view model, where the listener reads it when a
                      // count reload builds the next controller.
                      vm.selectedTab = index;
                    }}
                  />
                  <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
                    <HighVersionTabBarView controller={controller} physics={NO_SWIPE}>
                      {this.pages.map(audienceTabPage)}
                    </HighVersionTabBarView>
                  </div>
                </LiveRoomFrame>
              )}
            </StatusView>
          );
        }}
      />
    );
  }
}

/** The live room's audience: the network members and, with a telephone channel, the phone members. */
export const LiveAudiencePage = statefulPage<LiveRoomProps>(() => new _LiveAudiencePageState());
