// The list of a meeting form, the same on the reserve page, the create tab and the edit page; each
// says which of its optional parts it shows.
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { tr } from '@/utils/tr';
import {
  AddScheduleWidget,
  MeetingDurationWidget,
  MeetingPwdSetWidget,
  MeetingPwdWidget,
  MeetingRegisterSetWidget,
  MeetingRepeatFrequencyEndWidget,
  MeetingRepeatFrequencyWidget,
  MeetingTitleWidget,
  OpenCloudRecordSetWidget,
} from './meeting_form_rows';
import { generateCorrectDurationStr } from './meeting_form_rules';
import type { MeetingFormViewModel } from './meeting_form_view_model';
import { MoreContentWidget, MoreWidget } from './more_content_widget';
import { muteTypeText } from './mute_type';

/**
 * One constant element, placed twice in the list. It has no changing props and no state, so React
 * can render the same object in both spots.
 */
const BAND = <div style={{ height: 10, flex: 'none' }} />;
const Thin = () => <VexoDivide color={ZentiqColors.scaffold} />;
/**
 * The banner's text takes this colour as it is and the box behind it takes it at 12% opacity, so
 * changing it here keeps the two in one hue.
 */
const ORANGE = Color.hex(0xffff661a);

/** The banner over the rows that a change of one occurrence carries to the whole series. */
export function TipWidget() {
  // The outer strip holds the fixed height of 48 and the white gaps of 12 at the sides; the tinted
  // box stretches between them through `flex: 1`.
  return (
    <div style={{ height: 48, background: Color.white.css, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: 8,
          borderRadius: 2,
          background: ORANGE.withOpacity(0.12).css,
          color: ORANGE.css,
          fontSize: 13,
        }}
      >
        <ZentiqImage path="assets/images/icon_edit_repeat_meeting_tip.svg" width={14} height={14} />
        {tr('修改以下信息，将影响该系列周期性会议')}
      </div>
    </div>
  );
}

export interface MeetingFormBodyProps {
  /**
   * Nothing in this component subscribes to the model. Its fields are read during render, so the
   * page that owns it has to render again after a change for the rows to follow.
   */
  viewModel: MeetingFormViewModel;
  /** "重复频率" and "结束重复". */
  showRepeatRows: boolean;
  /** The series banner after the time rows. */
  showSeriesTip?: boolean;
  /** The more section open from the start, without "更多". */
  alwaysShowMore?: boolean;
  /** What follows the rows (the reserve page's button). */
  footer?: ReactNode;
}

/**
 * The body keeps no state of its own: values come down from the view model and taps go back to its
 * methods, switches by the name of the field they stand for. Turning the password on, for example,
 * calls `switchToggle('meetingPwdStatus', true)`; once the model holds true and the form renders
 * again, the same field sets the switch and makes the digit field under it visible. Typed text
 * takes another path, through the controllers the model owns.
 */
export function MeetingFormBody({
  viewModel: vm,
  showRepeatRows,
  showSeriesTip = false,
  alwaysShowMore = false,
  footer,
}: MeetingFormBodyProps) {
  // Taken here because a hook may not be called inside an event handler; the tap callbacks below
  // close over it and hand it to the model's methods that open pickers, pop-ups and the mute
  // sheet.
  const context = useBuildContext();
  // Undefined means the registration switch is free to change. The row learns only whether there
  // is a lock, and taps on a locked row go to `showDisableToast` instead of `switchToggle`.
  const lock = vm.registrationLock();
  // The order of the rows carries meaning: the series banner speaks of the information below it,
  // so the start, duration and repeat rows have to stay above it. Further down, `alwaysShowMore`
  // wins over `moreContentStatus`, so a page that sets it never shows the "更多" row, whatever the
  // model says. The empty block at the very end comes after the footer, which leaves 40 of room
  // below the last item when the list is scrolled to its end.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div
      data-meeting-form
      style={{ height: '100%', overflowY: 'auto', fontFamily: FONT_FAMILY, background: Color.hex(0xfff7f7f7).css }}
      onClick={(event) => {
        // Clicks bubble up to this handler from the rows, so a tap on an input has to be let
        // through, or the field just entered would lose its focus at once. Only `input` elements
        // are spared: a field built on a `textarea` would count as outside and lower the keyboard.
        if (!(event.target instanceof HTMLInputElement)) KeyboardUtil.unFocus();
      }}
    >
      <MeetingTitleWidget controller={vm.titleController} focusNode={vm.titleFocusNode} />
      {BAND}
      <MeetingDurationWidget
        startTime={vm.meetingStartTime}
        onStartTap={() => vm.showMDPicker(context)}
        onDurationTap={() => vm.showDurationPicker(context)}
        duration={generateCorrectDurationStr(vm.durationHour, vm.durationMinute)}
        enable
      />
      <Thin />
      {showRepeatRows && (
        <>
          <MeetingRepeatFrequencyWidget
            typeDesc={vm.repeatFrequencyTypeModel.typeDesc}
            onTap={() => vm.onRepeatFrequencySetTap()}
          />
          <MeetingRepeatFrequencyEndWidget
            rule={vm.repeatFrequencyTypeModel}
            onTap={() => vm.onRepeatFrequencyEndTap()}
          />
        </>
      )}
      {showSeriesTip && <TipWidget />}
      <MeetingPwdSetWidget value={vm.meetingPwdStatus} onChanged={(on) => vm.switchToggle('meetingPwdStatus', on)} />
      <MeetingPwdWidget
        controller={vm.meetingPwdController}
        focusNode={vm.meetingPwdFocusNode}
        visible={vm.meetingPwdStatus}
      />
      {BAND}
      <MeetingRegisterSetWidget
        value={vm.meetingRegisterStatus}
        onChanged={(on) => vm.switchToggle('meetingRegisterStatus', on)}
        onHelpTap={() => vm.showMeetingRegisterPopWindow(context)}
        helpKey={vm.meetingRegisterHelpKey}
        locked={lock !== undefined}
        onLockedTap={() => vm.showDisableToast()}
      />
      <Thin />
      <AddScheduleWidget value={vm.addCalendarStatus} onChanged={(on) => vm.switchToggle('addCalendarStatus', on)} />
      <Thin />
      <OpenCloudRecordSetWidget
        value={vm.autoRecordStatus}
        onChanged={(on) => vm.switchToggle('autoRecordStatus', on)}
      />
      <Thin />
      {alwaysShowMore || vm.moreContentStatus ? (
        <MoreContentWidget
          hostKeyController={vm.hostPwdController}
          hostKeyFocusNode={vm.hostPwdFocusNode}
          hostKeyValue={vm.hostPwdStatus}
          onHostKeyHelpTap={() => vm.showHostPwdPopWindow(context)}
          hostKeyHelpKey={vm.hostPwdHelpKey}
          onHostKeyChanged={(on) => vm.switchToggle('hostPwdStatus', on)}
          englishTitleController={vm.englishTitleController}
          englishTitleFocusNode={vm.englishTitleFocusNode}
          englishTitleValue={vm.englishTitleStatus}
          onEnglishTitleChanged={(on) => vm.switchToggle('englishTitleStatus', on)}
          onMuteTap={() => vm.showMuteSetDialog(context)}
          muteText={muteTypeText(vm.muteType)}
          onWatermarkTap={() => vm.routeToWatermarkView()}
          watermarkStatus={vm.watermarkStatus}
          allowUploadValue={vm.uploadFileStatus}
          onAllowUploadChanged={(on) => vm.switchToggle('uploadFileStatus', on)}
          onNicknameHelpTap={() => vm.showAutoModifyNicknamePopWindow(context)}
          nicknameHelpKey={vm.autoModifyNicknameHelpKey}
          nicknameValue={vm.autoModifyNicknameStatus}
          onNicknameChanged={(on) => vm.switchToggle('autoModifyNicknameStatus', on)}
        />
      ) : (
        <MoreWidget onTap={() => vm.openMoreContent()} />
      )}
      {footer}
      <div style={{ height: 40 }} />
    </div>
  );
}
