/*
 * Draws the meeting-recording form and ties its view model to the life of the page. The state
 * class creates the view model, and after the first layout starts its text listener and its two
 * requests. The body hands it the page's route and asks for the consent again each time the page
 * shows. The form reads the view model's fields, sends taps back to its methods and is drawn again
 * through the consumer when the view model notifies.
 */
import { useCallback } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageFooter } from '@/ui_kit/scaffold/page_main';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { UploadInputTile } from '../../../upload/widget/upload_tiles';
import { type RecordMeetingFormProps, RecordMeetingFormViewModel } from './record_meeting_view_model';
import {
  ConsentRow,
  MeetingTypeSwitchWidget,
  RobotCard,
  SelectedImageWidget,
  SUBMIT_GRADIENT,
  SUBMIT_GRADIENT_DISABLED,
  UploadImageWidget,
} from './widget/record_meeting_widgets';

/**
 * The fields read here change in place on one object, so a method that changes them must also
 * notify, or the form goes on showing the old values.
 */
function Form({ viewModel: vm }: { viewModel: RecordMeetingFormViewModel }) {
  // Passed to the asynchronous handlers, which look at its `mounted` after waiting, before they
  // open a dialog or show a toast.
  const context = useBuildContext();
  const media = useMediaQuery();
  // `minHeight: 0` lets the upper part shrink and scroll while the footer stays in view. A chosen
  // poster replaces the text box, but the typed text stays in the controller and is back once the
  // poster is deleted. The footer uses the bottom inset when there is one, else 30: an inset of 34
  // gives 34px, 0 gives 30px.
  return (
    <>
      <div data-record-meeting-scroll style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 30 }}>
        <RobotCard
          qrcodeUrl={vm.qrcodeUrl}
          onSaveQrcodeTap={() => void vm.onSaveQrcodeTap(context)}
          onQrcodeTap={() => void vm.onQrcodeTap(context)}
        />
        <div style={{ margin: '16px 14px 0' }}>
          {vm.media ? (
            <SelectedImageWidget
              path={vm.media.path}
              onTap={() => void vm.selectImage(context)}
              onDeleteTap={() => vm.onDeleteMediaTap()}
            />
          ) : (
            <UploadInputTile
              title="填写会议信息"
              hintText="请输入准确的会议号、会议时间、参会密码等会议相关信息，系统将自动识别会议信息"
              controller={vm.infoController}
              focusNode={vm.infoFocusNode}
              onChanged={() => {}}
              fillColor={Color.white}
              radius={8}
              header={
                <MeetingTypeSwitchWidget meetingType={vm.meetingType} onSwitch={(type) => vm.onSwitchType(type)} />
              }
              showAction
              onActionTap={() => void vm.onCopyTap()}
              textEmpty={vm.infoEmpty}
              height={240}
              maxLines={12}
            />
          )}
          <UploadImageWidget hasImage={vm.media !== undefined} onTap={() => void vm.selectImage(context)} />
        </div>
      </div>
      <PageFooter
        style={{
          flexShrink: 0,
          padding: `12px 14px ${media.padding.bottom > 0 ? media.padding.bottom : 30}px`,
        }}
      >
        <ZentiqInkWell
          onTap={() => void vm.onSubmitTap(context)}
          enable={vm.submitEnabled}
          gradient={SUBMIT_GRADIENT}
          disableGradient={SUBMIT_GRADIENT_DISABLED}
          style={{ display: 'block', height: 44, borderRadius: 22 }}
        >
          <span
            style={{
              display: 'flex',
              height: 44,
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              fontWeight: 500,
              color: Color.white.css,
            }}
          >
            提交
          </span>
        </ZentiqInkWell>
        <ConsentRow
          agreed={vm.agreed}
          onAuthorizationTap={() => void vm.onAuthorizationTap(context)}
          onProxyTap={() => vm.onProxyTap()}
        />
      </PageFooter>
    </>
  );
}

/**
 * Hooks work only in function components, so the state class hands its drawing over to this one.
 */
function Body({ viewModel }: { viewModel: RecordMeetingFormViewModel }) {
  // The consent is given on another page, opened from the consent row. Asking again on return is
  // what makes `agreed` follow it.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.requestProxy() });
  // Stays the same function for the same view model, so a new render does not hand the binding a
  // new callback.
  const bind = useCallback(
    (route: OwnRoute) => {
      // Until this runs the view model holds `NO_ROUTE`. A successful submission closes the route
      // set here.
      viewModel.route = route;
    },
    [viewModel],
  );
  // The route binding sits beside the consumer, so a notification redraws the form without
  // touching the binding.
  return (
    // A tap beside the controls puts the keyboard away.
    // biome-ignore lint/a11y/noStaticElementInteractions: only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-record-meeting-form
      onClick={(event) => {
        // Clicks from the whole form bubble up to here. Those inside a text field are left out, or
        // the field would lose the focus it had just been given.
        if (!(event.target as HTMLElement).closest('textarea, input')) KeyboardUtil.unFocus();
      }}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: FONT_FAMILY,
      }}
    >
      <OwnRouteBinding bind={bind} />
      <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Form viewModel={vm} />} />
    </div>
  );
}

class _RecordMeetingViewState extends ZentiqState<RecordMeetingFormProps, RecordMeetingFormViewModel> {
  /**
   * The typed text, the poster and the chosen platform live only in the view model, so a state
   * built anew would start with an empty form.
   */
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): RecordMeetingFormViewModel {
    return new RecordMeetingFormViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The listener comes first, so that `infoEmpty` follows the text from the start. The requests
   * are not awaited and may end in either order, as they fill different fields. A failed QR
   * request stays silent here and is repeated when the picture is tapped or saved.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RecordMeetingFormViewModel): void {
    viewModel.registerListener();
    void viewModel.requestConfig();
    void viewModel.requestProxy();
  }

  override widgetBuilder(_context: BuildContext, viewModel: RecordMeetingFormViewModel) {
    return <Body viewModel={viewModel} />;
  }
}

/** "会议录制": hands the service a meeting to join and record. */
export const RecordMeetingView = statefulPage(() => new _RecordMeetingViewState());
