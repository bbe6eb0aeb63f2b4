/*
 * Joins a header, two member tabs and one tab controller into a page. The header and the tab view
 * share the controller, so a tap on a title also moves the view. This page's view model supplies
 * only the titles and the blacklist permission, while each tab has a view model that loads its own
 * counts and lists. The controller and the tab elements are made before the first build that shows
 * them, and the first layout then starts the listening and the first count.
 */
import type { ReactElement } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { LiveAudienceModel, type LiveRoomProps } from '@/view/home/live_audience/live_audience_view_model';
import { LiveRoomFrame, LiveRoomHeader } from '@/view/home/live_audience/widget/live_room_header';
import { LiveGuestViewModel } from './live_guest_view_model';
import { MemberPage } from './pages/member/member_page';

/**
 * Swiping is turned off, so the tab changes through the shared controller, as by a tap on a title.
 */
const NO_SWIPE = new NeverScrollableScrollPhysics();

class _LiveGuestPageState extends ZentiqState<LiveRoomProps, LiveGuestViewModel> {
  tabController: HighVersionTabController | undefined;
  pages: ReactElement[] = [];

  override createViewModel(): LiveGuestViewModel {
    return new LiveGuestViewModel(this.widget, new LiveAudienceModel());
  }

  override afterVMInit(): void {
    const { eventid, roadshowid } = this.widget;
    // The length has to agree with the two pages below and the two titles from the view model.
    this.tabController = new HighVersionTabController({ length: 2, vsync: this });
    // An onlineFilter of 0 selects the members online now, and leaving it out selects all. Zero is
    // a real value here, so code that tests the filter for truthiness would show the online tab as
    // the full one.
    this.pages = [
      <MemberPage key="members" eventid={eventid} roadshowid={roadshowid} onlineHint={false} />,
      <MemberPage key="online" eventid={eventid} roadshowid={roadshowid} onlineFilter={0} onlineHint />,
    ];
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: LiveGuestViewModel): void {
    const { eventid, roadshowid } = this.widget;
    // Listening begins before the first request, so a refresh event that comes while the counts
    // are loading still causes another count.
    viewModel.registerListener(eventid, roadshowid);
    // Not awaited: the page shows its zero titles until the answer arrives.
    void viewModel.getMemberNum(eventid, roadshowid);
  }

  override dispose(): void {
    this.tabController?.dispose();
    // Cleared so that a build after disposal stops at the guard in widgetBuilder and does not
    // receive a disposed controller.
    this.tabController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: LiveGuestViewModel) {
    const controller = this.tabController;
    if (!controller) return null;
    const { eventid } = this.widget;
    // The consumer wraps only the header, the one part that reads this view model; the tabs redraw
    // from their own. When canOpenBlacklist is false the action is false too, and the header draws
    // no slot for it.
    return (
      <LiveRoomFrame mark="live-guest">
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <LiveRoomHeader
              controller={controller}
              titles={vm.titles}
              action={
                vm.canOpenBlacklist && (
                  <ZentiqInkWell onTap={() => vm.onActionTap(eventid)} ariaLabel="黑名单">
                    <span style={{ display: 'flex', alignItems: 'center', height: 40 }}>
                      <ZentiqImage path="assets/images/icon_blacklist.svg" width={24} height={24} />
                    </span>
                  </ZentiqInkWell>
                )
              }
            />
          )}
        />
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <HighVersionTabBarView controller={controller} physics={NO_SWIPE}>
            {this.pages}
          </HighVersionTabBarView>
        </div>
      </LiveRoomFrame>
    );
  }
}

/** A live room's guest view: all members and those online now, and the event's blacklist where allowed. */
export const LiveGuestPage = statefulPage<LiveRoomProps>(() => new _LiveGuestPageState());
