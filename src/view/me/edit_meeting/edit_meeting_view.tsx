/*
 * Shows the edit page as a status view around the shared meeting form, with loadingStatus on the
 * view model deciding what is visible. After the first layout two loads start, one for an interim
 * subject and one for the meeting's detail. The finish action hands the current texts to
 * editMeeting, which checks them, sends them and leaves the page.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { MeetingFormBody } from '@/wrap/meeting_form';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type EditMeetingProps, EditMeetingViewModel } from './edit_meeting_view_model';

class _EditMeetingViewState extends ZentiqState<EditMeetingProps, EditMeetingViewModel> {
  override createViewModel(): EditMeetingViewModel {
    return new EditMeetingViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Neither call is awaited, so they may end in either order; the view model keeps a late interim
   * subject from replacing the loaded one.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: EditMeetingViewModel): void {
    void viewModel.init();
    void viewModel.getMeetingDetail(this.widget.meetingId);
  }

  override widgetBuilder(_context: BuildContext, viewModel: EditMeetingViewModel) {
    // The two keys are not interchangeable: the detail is requested by meetingId alone, while the
    // update request carries both.
    const { id, meetingId, isEditRepeatMeeting } = this.widget;
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            onRetry={() => {
              // The status has to go back to loading first, since getMeetingDetail sets one only
              // when it ends; without this step the failure view would stay up during the retry.
              vm.changePlaceHolderStatus();
              void vm.getMeetingDetail(meetingId);
            }}
            {...PAGE_STATES}
          >
            <Scaffold
              backgroundColor={Color.hex(0xfff7f7f7)}
              appBar={
                <VexoAppBar
                  title={tr('编辑会议')}
                  actions={
                    <ActionTextInkwell
                      text="完成"
                      highlight
                      enable
                      onTap={() =>
                        vm.editMeeting(
                          vm.hostPwdController.text,
                          id,
                          meetingId,
                          vm.meetingPwdController.text,
                          vm.titleController.text,
                        )
                      }
                    />
                  }
                />
              }
              body={
                <MeetingFormBody
                  viewModel={vm}
                  showRepeatRows={isEditRepeatMeeting}
                  showSeriesTip={vm.showsSeriesTip}
                />
              }
            />
          </StatusView>
        )}
      />
    );
  }
}

export const EditMeetingView = statefulPage(() => new _EditMeetingViewState());
