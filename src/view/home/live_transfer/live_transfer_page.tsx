import type { BuildContext } from '@/platform/media_query';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { LiveAudienceModel, type LiveRoomProps } from '@/view/home/live_audience/live_audience_view_model';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';

/** The room's people request, which says who the user is in the room. */
export class LiveTransferModel extends LiveAudienceModel {}

/** The view a user's part in the room opens: the audience's for 0 or none, else the guests'. */
export const liveRoomRouteOf = (identityType: unknown) =>
  Number(identityType ?? 0) === 0 ? 'home/live_audience' : 'home/live_guest';

/** Asks who the user is in the room and replaces the page by the view for that part. */
export class LiveTransferViewModel extends ZentiqViewModel<LiveRoomProps, LiveTransferModel> {
  loadingStatus: LoadingStatus = 'loading';

  async getMemberNum(eventid: string, roadshowid: string): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const people = await this.model.getEventPeople(eventid, roadshowid);
      // Not awaited: the replacement resolves only when the chosen view closes.
      this.model
        .pushReplacement(liveRoomRouteOf(people.identityType), { arguments: { eventid, roadshowid } })
        .catch(() => {
          // The chosen view did not open: the page offers the choice again.
          this.loadingStatus = 'failed';
          this.notifyListeners();
        });
    } catch (failure) {
      if (!showsPageFailure(failure, 'LiveTransferViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
    }
  }
}

class _LiveTransferPageState extends ZentiqState<LiveRoomProps, LiveTransferViewModel> {
  override createViewModel(): LiveTransferViewModel {
    return new LiveTransferViewModel(this.widget, new LiveTransferModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: LiveTransferViewModel): void {
    void viewModel.getMemberNum(this.widget.eventid, this.widget.roadshowid);
  }

  override widgetBuilder(_context: BuildContext, viewModel: LiveTransferViewModel) {
    const { eventid, roadshowid } = this.widget;
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView status={vm.loadingStatus} onRetry={() => vm.getMemberNum(eventid, roadshowid)} {...PAGE_STATES}>
            <div />
          </StatusView>
        )}
      />
    );
  }
}

/** The way into a live room's member lists: replaced at once by the guest or the audience view. */
export const LiveTransferPage = statefulPage<LiveRoomProps>(() => new _LiveTransferPageState());
