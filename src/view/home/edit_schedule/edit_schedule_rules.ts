// What the edit page decides without drawing: the loaded state of a schedule, the channel toggle
// with its binding rules, and the update's fields.
import type { ScheduleDetailEntity } from '@/data_model/schedule_detail_entity';
import { ScheduleTypeEntity } from '@/data_model/schedule_wrap_entity';
import type { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { Int } from '@/platform/json_number';
import type { ScheduleFields } from '@/vexo/src/mixin/api/home/meetings';
import {
  generateCorrectScheduleRemindType,
  generateCorrectScheduleTypeDesc,
  type ScheduleFormValues,
  type ScheduleRemindMethod,
  scheduleFieldsOf,
} from '@/wrap/schedule_form';

export const ROADSHOW = 1;

/** The chosen channels of a stored text: split at commas, the app channel always among them, sorted. */
export function remindMethodsOnLoad(reminderMethod: string | null | undefined): string[] {
  const text = reminderMethod ?? '';
  const list = text.includes(',') ? text.split(',') : [text];
  if (!list.includes('0')) {
    list.push('0');
    list.sort();
  }
  return list;
}

/** The selected type: the server's entry of the code, else one named by its fixed name; none without a list. */
export function scheduleTypeOnLoad(
  types: readonly ScheduleTypeEntity[],
  dsType: number,
  current: ScheduleTypeEntity | undefined,
): ScheduleTypeEntity | undefined {
  if (types.length === 0) return current;
  return (
    types.find((t) => t.value != null && Number(t.value) === dsType) ??
    new ScheduleTypeEntity({ value: dsType, desc: generateCorrectScheduleTypeDesc(dsType) })
  );
}

/** What a loaded schedule puts into the form, the type and channels aside. */
export function formOfDetail(detail: ScheduleDetailEntity) {
  const duration = Number(detail.duration);
  const roadshow = Number(detail.dsType) === ROADSHOW;
  return {
    startDate: new Date(Number(detail.stime)),
    durationHours: Math.trunc(duration / 60),
    durationMinutes: duration % 60,
    location: detail.addrLocation,
    description: detail.dateScheduleDesc,
    addCalendar: Number(detail.addMobileCalendar) === 1,
    remind: Number(detail.notifyButton) === 1,
    remindType: generateCorrectScheduleRemindType(detail.earlyNotifyType),
    attachments: [...detail.attachments],
    remindMethods: remindMethodsOnLoad(detail.reminderMethod),
    remindMethodOptions: (roadshow ? ['app', 'message', 'email'] : ['app']) as ScheduleRemindMethod[],
    playbackRowShown: roadshow,
    playbackNotify: roadshow ? Number(detail.recordNotifyType) === 1 : undefined,
  };
}

/** A bound phone: a number that is not the server's placeholder ("9" and the user's uid). */
export function hasBoundPhone(user: UserDetailEntity | undefined): boolean {
  const phone = user?.phonenumber ?? '';
  if (phone === '') return false;
  const uid = user?.uid == null ? undefined : String(user.uid);
  return !(uid !== undefined && phone.startsWith('9') && phone.endsWith(uid));
}

export type ChannelToggle =
  | { kind: 'chosen'; remindMethods: string[] }
  | { kind: 'bindPhone'; args: { rawPhoneNumber: string; hasBoundPhone: false } }
  | { kind: 'bindEmail'; args: { rawEmail: string; hasBoundEmail: false } };

/** A tap on a channel: off when chosen, on when its address is bound, else the page to bind it. */
export function toggleRemindMethod(
  chosen: readonly string[],
  code: number,
  user: UserDetailEntity | undefined,
): ChannelToggle {
  const key = String(code);
  if (code !== 1 && code !== 2) return { kind: 'chosen', remindMethods: [...chosen] };
  if (chosen.includes(key)) return { kind: 'chosen', remindMethods: chosen.filter((c) => c !== key) };
  const bound = code === 1 ? hasBoundPhone(user) : (user?.email ?? '') !== '';
  if (bound) return { kind: 'chosen', remindMethods: [...chosen, key].sort() };
  return code === 1
    ? { kind: 'bindPhone', args: { rawPhoneNumber: user?.phonenumber ?? '', hasBoundPhone: false } }
    : { kind: 'bindEmail', args: { rawEmail: user?.email ?? '', hasBoundEmail: false } };
}

/** The update's fields: the form's, the chosen channels, the playback notice only when it is set. */
export function updateFieldsOf(
  form: ScheduleFormValues,
  type: Int,
  remindMethods: readonly string[],
  playbackNotify: boolean | undefined,
): ScheduleFields & { recordNotifyType?: Int } {
  const fields = scheduleFieldsOf(form, type, remindMethods.join(','));
  return playbackNotify === undefined ? fields : { ...fields, recordNotifyType: playbackNotify ? 1 : 0 };
}
