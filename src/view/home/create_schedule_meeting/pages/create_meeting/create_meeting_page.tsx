/*
 * Draws the meeting tab as loading, as a refusal with its reason, or as the reservation form,
 * depending on the view model's `loadingStatus`. After the first layout the state passes on the
 * start time, which also sets up the listener for the page's "完成", and then asks for the
 * permission. The reply changes the status, and the consumer redraws from it.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { MeetingFormBody } from '@/wrap/meeting_form';
import { DefaultLoading, EMPTY_BOX, StatusView } from '@/wrap/place_holder/status_view';
import { type CreateMeetingProps, CreateMeetingViewModel } from './create_meeting_view_model';

/** The refusal: the picture and the reason; a tap checks again. */
function PermissionFailedView({ message, onTap }: { message: string; onTap: () => unknown }) {
  // The whole block is one tap target, and its label adds the retry hint that is not written on
  // screen. A long reason is cut after two lines, which needs the `-webkit-box` display and the
  // hidden overflow together with the clamp.
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={`${message}，点击重试`} style={{ display: 'block' }}>
      <div style={{ paddingTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ZentiqImage path="assets/images/no_record.png" width={104} height={104} />
        <div
          style={{
            marginTop: 12,
            maxWidth: 285,
            fontSize: 13,
            color: Color.hex(0xff999999).css,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {message}
        </div>
      </div>
    </ZentiqInkWell>
  );
}

class _CreateMeetingPageState extends ZentiqState<CreateMeetingProps, CreateMeetingViewModel> {
  override createViewModel(): CreateMeetingViewModel {
    return new CreateMeetingViewModel(this.widget, new ZentiqModel());
  }

  /**
   * `init` runs first and is synchronous, so the start time is set and the listener is on before a
   * reply can bring up the form. The check is not awaited: it reports through `loadingStatus` and
   * handles its own failure.
   */
  override afterFirstLayoutBuild(context: BuildContext, viewModel: CreateMeetingViewModel): void {
    viewModel.init(this.widget.beginInMilliseconds, context);
    void viewModel.requestPermissionCheck();
  }

  /**
   * A tap on the refusal comes back through `retry` to `onRetry`. The check then sets the status
   * to loading again, so the refusal gives way while the new reply is awaited. The form works on
   * the same view model, whose text controllers the submit reads.
   */
  override widgetBuilder(_context: BuildContext, viewModel: CreateMeetingViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div style={{ height: '100%', background: Color.white.css }}>
            <StatusView
              status={vm.loadingStatus}
              loading={<DefaultLoading />}
              failed={(retry) => <PermissionFailedView message={vm.permissionMessage} onTap={retry} />}
              onRetry={() => vm.requestPermissionCheck()}
              // A permitted user always has the form.
              empty={EMPTY_BOX}
            >
              <MeetingFormBody viewModel={vm} showRepeatRows alwaysShowMore />
            </StatusView>
          </div>
        )}
      />
    );
  }
}

/** The meeting tab of the create page; the page's "完成" reaches it as `tapCreateMeeting`. */
export const CreateMeetingPage = statefulPage(() => new _CreateMeetingPageState());
