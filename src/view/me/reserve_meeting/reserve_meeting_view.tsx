/*
 * Shows the form for reserving a meeting and connects it to its view model. The first layout
 * starts the loading of the defaults; the status view follows loadingStatus and offers a retry
 * that calls the same loading method. Once the form is up, the button in its footer hands the
 * texts of the three controllers to the view model, which does the reserving.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { MeetingFormBody, OperateInkwell } from '@/wrap/meeting_form';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type ReserveMeetingProps, ReserveMeetingViewModel } from './reserve_meeting_view_model';

class _ReserveMeetingViewState extends ZentiqState<ReserveMeetingProps, ReserveMeetingViewModel> {
  override createViewModel(): ReserveMeetingViewModel {
    return new ReserveMeetingViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Loading starts after the first layout, so there is already a consumer on screen to hear the
   * status changes that the view model announces.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ReserveMeetingViewModel): void {
    // Not awaited: the view model catches a failed load itself and reports it through
    // loadingStatus.
    void viewModel.requestRegisterSetStatus();
  }

  /**
   * The whole scaffold sits inside the consumer, so a notification rebuilds the form as well as
   * the status. The footer reads the controllers inside onTap, so the values are those at the
   * moment of the tap and not those of the last build.
   */
  override widgetBuilder(_context: BuildContext, viewModel: ReserveMeetingViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView status={vm.loadingStatus} onRetry={() => vm.requestRegisterSetStatus()} {...PAGE_STATES}>
            <Scaffold
              backgroundColor={Color.hex(0xfff7f7f7)}
              appBar={<VexoAppBar title={tr('预约会议')} />}
              body={
                <MeetingFormBody
                  viewModel={vm}
                  showRepeatRows
                  footer={
                    <div style={{ padding: '40px 16px 0' }}>
                      <OperateInkwell
                        text={tr('预约会议')}
                        onTap={() =>
                          vm.reserveMeeting(
                            vm.hostPwdController.text,
                            vm.meetingPwdController.text,
                            vm.titleController.text,
                          )
                        }
                      />
                    </div>
                  }
                />
              }
            />
          </StatusView>
        )}
      />
    );
  }
}

export const ReserveMeetingView = statefulPage(() => new _ReserveMeetingViewState());
