// What the schedule forms decide without drawing anything: the checks before a save, the wire
// fields, the calendar event and the phone calendar's entry of a saved schedule.
import { AttachmentUploadModel, type CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import type { ScheduleTypeEntity } from '@/data_model/schedule_wrap_entity';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import { multiLineText, singleLineName } from '@/utils/user_text';
import { EditCalendarReq } from '@/vexo/src/bridge/events/edit_calendar/edit_calendar';
import type { ScheduleFields } from '@/vexo/src/mixin/api/home/meetings';
import { durationInMinuteOf } from '@/wrap/meeting_form';
import type { RemindTypeModel } from './remind_type';
import { scheduleAlarmDate } from './remind_type';
import { anyUploading, READY, WAIT_FOR_UPLOADS } from './schedule_attachments_view_model';

/** The values of a schedule form that its checks and its request read. */
export interface ScheduleFormValues {
  subject: string;
  scheduleType: ScheduleTypeEntity | undefined;
  startDate: Date;
  durationHours: number;
  durationMinutes: number;
  location: string;
  description: string;
  addCalendar: boolean;
  remind: boolean;
  remindType: RemindTypeModel;
  attachments: readonly CheckCloudDocumentEntity[];
}

/** The subject as it is sent (`singleLineName`), "无主题" when that is empty. */
export function scheduleTitleOf(subject: string): string {
  const title = singleLineName(subject);
  return title === '' ? '无主题' : title;
}

/** The minutes of the schedule; hours below 1 count as none. */
export const scheduleDurationOf = (form: Pick<ScheduleFormValues, 'durationHours' | 'durationMinutes'>) =>
  durationInMinuteOf({ durationHour: form.durationHours, durationMinute: form.durationMinutes });

/** The first reason the form may not be saved after its type: no duration, then uploads running. */
export function scheduleFormCheck(
  form: Pick<ScheduleFormValues, 'durationHours' | 'durationMinutes' | 'attachments'>,
): string | undefined {
  if (form.durationHours === 0 && form.durationMinutes === 0) return '请选择会议时长';
  if (anyUploading(form.attachments)) return WAIT_FOR_UPLOADS;
  return undefined;
}

/** The JSON text of the ready attachments, in list order; failed ones are left out. */
export function attachmentsStrOf(entries: readonly CheckCloudDocumentEntity[]): string {
  return encodeJson(entries.filter((e) => Number(e.uploadStatus) === READY).map((e) => AttachmentUploadModel.of(e)));
}

/** The fields of "dateschedule/create" and "dateschedule/update" that both forms send alike. */
/** `type` is the chosen type's code, which the form has checked is there. */
export function scheduleFieldsOf(form: ScheduleFormValues, type: Int, reminderMethod: string): ScheduleFields {
  return {
    title: scheduleTitleOf(form.subject),
    type,
    startTime: form.startDate.getTime(),
    duration: scheduleDurationOf(form),
    address: form.location,
    earlyNotifyType: form.remindType.type,
    addMobileCalendar: form.addCalendar ? 1 : 0,
    attachments: attachmentsStrOf(form.attachments),
    description: multiLineText(form.description),
    notifyButton: form.remind ? '1' : '0',
    reminderMethod,
  };
}

/** The data of `createSchedule` and `updateSchedule`. */
export function scheduleEventOf(id: string, fields: ScheduleFields) {
  const stime = Number(fields.startTime);
  return {
    id,
    dsType: Number(fields.type),
    title: fields.title,
    stime,
    etime: stime + Number(fields.duration) * 60_000,
  };
}

/**
 * The phone calendar's entry: times in epoch seconds as reals; the alarm by the reminder time,
 * whether or not the reminder is on, none for "不提醒".
 */
export function scheduleCalendarRequest(fields: ScheduleFields, remindType: RemindTypeModel): EditCalendarReq {
  const start = Number(fields.startTime) / 1000;
  return new EditCalendarReq({
    title: fields.title,
    desc: fields.description,
    startDate: start,
    endDate: start + Number(fields.duration) * 60,
    alarmDate: scheduleAlarmDate(remindType.type, start),
  });
}

/** The id a create answers as its data, as text; none when the data is no id. */
export function newScheduleIdOf(data: unknown): string | undefined {
  if (typeof data === 'number' || typeof data === 'bigint') return String(data);
  if (typeof data === 'string' && data !== '') return data;
  return undefined;
}
