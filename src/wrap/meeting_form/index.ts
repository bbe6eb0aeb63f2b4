// The rows of the meeting forms, the join page and the detail, with the mute setting and its sheet.
export { HelpIcon, MeetingOperateTile, NavigationRow, SwitchRow } from './form_rows';
export {
  HELP_POP_WINDOWS,
  showAutoModifyNicknamePopWindow,
  showHelpPopWindow,
  showHostPwdPopWindow,
  showMeetingRegisterPopWindow,
} from './help_pop_window';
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
} from './meeting_form_rows';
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
