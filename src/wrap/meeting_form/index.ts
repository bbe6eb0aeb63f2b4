// The rows of the meeting forms, the join page and the detail, with the mute setting and its sheet.

export {
  fireTapCreateMeeting,
  fireTapCreateSchedule,
  isTapCreateMeetingOf,
  isTapCreateScheduleOf,
} from './create_meeting_tap';
export { showDurationPicker, showStartPicker } from './form_pickers';
export { HelpIcon, MeetingOperateTile, NavigationRow, ROW_STYLE, SwitchRow } from './form_rows';
export {
  HELP_POP_WINDOWS,
  showAutoModifyNicknamePopWindow,
  showHelpPopWindow,
  showHostPwdPopWindow,
  showMeetingRegisterPopWindow,
} from './help_pop_window';
export { MeetingFormBody, type MeetingFormBodyProps, TipWidget } from './meeting_form_body';
export {
  AddScheduleWidget,
  AllowUploadSetWidget,
  AutoModifyNicknameSetWidget,
  EnglishTitleInputWidget,
  EnglishTitleSetWidget,
  HostPwdSetWidget,
  HostPwdWidget,
  MeetingDurationWidget,
  MeetingPwdSetWidget,
  MeetingPwdWidget,
  MeetingRegisterSetWidget,
  MeetingRepeatFrequencyEndWidget,
  MeetingRepeatFrequencyWidget,
  MeetingTitleWidget,
  MeetingWatermarkWidget,
  OpenCameraSetWidget,
  OpenCloudRecordSetWidget,
  OpenMicSetWidget,
  SubjectRow,
} from './meeting_form_rows';
export {
  createScheduleEventOf,
  type DetailFormValues,
  durationInMinuteOf,
  formValuesOfDetail,
  generateCorrectDurationStr,
  type MeetingFormValues,
  MULTI_ROW,
  meetingFieldsOf,
  meetingFormCheck,
  needsOccurrences,
  REGISTRATION_LOCK_TEXTS,
  registrationLockOf,
  repeatRuleOfRecurring,
  SINGLE_ROW,
} from './meeting_form_rules';
export { type MeetingFormSwitch, MeetingFormViewModel } from './meeting_form_view_model';
export { CALENDAR_DELAY_MS, MeetingReservingViewModel } from './meeting_reserving_view_model';
export { MoreContentWidget, type MoreContentWidgetProps, MoreWidget } from './more_content_widget';
export {
  DEFAULT_MUTE_TYPE,
  MuteSetDialog,
  MuteSetWidget,
  MuteType,
  muteTypeText,
  showMuteSetDialog,
} from './mute_type';
export { OperateInkwell } from './operate_inkwell';
