// The pieces of the schedule forms: the rows, the reminder sheet, the attachment block and its
// operations, the form state, the save rules, the reminder times and channels.
export { AddAttachmentTile, AddAttachmentWidget } from './attachment_widgets';
export { type CloudDocumentPicker, CloudDocumentPickerSeam } from './cloud_document_picker';
export { CLOUD_DOCUMENT, FilePickDialog, LOCAL_DOCUMENT } from './file_pick_dialog';
export {
  DEFAULT_REMIND_TYPE,
  generateCorrectScheduleRemindType,
  generateCorrectScheduleTypeDesc,
  OFFERED_REMIND_TYPES,
  REMIND_METHOD_LABELS,
  RemindTypeModel,
  remindMethodCode,
  type ScheduleRemindMethod,
  ScheduleRemindMethods,
  scheduleAlarmDate,
} from './remind_type';
export {
  anyUploading,
  attachmentPreviewAddress,
  FAILED,
  READY,
  ScheduleAttachmentsViewModel,
  UPLOADING,
  WAIT_FOR_UPLOADS,
  withPickedDocuments,
} from './schedule_attachments_view_model';
export {
  AddDescribeWidget,
  AddLocationWidget,
  LABEL_INDENT,
  PlaybackGenerateToggle,
  RemindMethodCheckBox,
  RemindMethodWidget,
  RemindTimeWidget,
  RemindWidget,
  SCHEDULE_ROW_HEIGHT,
  ScheduleRowDivider,
  ScheduleSetDialog,
  ScheduleSubjectWidget,
  ScheduleTypeWidget,
} from './schedule_form_rows';
export {
  attachmentsStrOf,
  newScheduleIdOf,
  type ScheduleFormValues,
  scheduleCalendarRequest,
  scheduleDurationOf,
  scheduleEventOf,
  scheduleFieldsOf,
  scheduleFormCheck,
  scheduleTitleOf,
} from './schedule_form_rules';
export { ScheduleFormViewModel, type ScheduleTextEdit, scheduleTypesOf } from './schedule_form_view_model';
export {
  ScheduleRemindPage,
  type ScheduleRemindPageProps,
  ScheduleRemindTile,
  ScheduleRemindViewModel,
  showScheduleRemindPage,
} from './schedule_remind_page';
