// The reminder times and reminder channels of a schedule, and the fixed names of the schedule
// types, shared by the create tab, the edit page, the detail and the reservation result.
import { Enumeration } from '@/platform/enumeration';

/** A reminder time: `type` is what the forms send as "earlyNotifyType". */
export class RemindTypeModel {
  constructor(
    readonly type: number,
    readonly typeDesc: string,
  ) {}
}

/** Every reminder time with the seconds its alarm comes before the start (none: no alarm). */
const REMIND_KINDS: readonly { type: number; typeDesc: string; earlySeconds: number | undefined }[] = [
  { type: 0, typeDesc: '不提醒', earlySeconds: undefined },
  { type: 1, typeDesc: '日程开始时', earlySeconds: 0 },
  { type: 2, typeDesc: '提前 5 分钟', earlySeconds: 300 },
  { type: 3, typeDesc: '提前 10 分钟', earlySeconds: 600 },
  { type: 4, typeDesc: '提前 30 分钟', earlySeconds: 1_800 },
  { type: 5, typeDesc: '提前 1 天', earlySeconds: 86_400 },
  { type: 6, typeDesc: '提前 1 周', earlySeconds: 604_800 },
];

/** The reminder time of a stored code; any code it does not know is "不提醒". */
export function generateCorrectScheduleRemindType(code: number | bigint | null | undefined): RemindTypeModel {
  const kind = REMIND_KINDS.find((k) => code != null && k.type === Number(code)) ?? REMIND_KINDS[0];
  return new RemindTypeModel(kind?.type ?? 0, kind?.typeDesc ?? '不提醒');
}

/** What a new form starts with. */
export const DEFAULT_REMIND_TYPE = generateCorrectScheduleRemindType(2);

/** The times the reminder sheet offers: all but "不提醒", which only a stored schedule has. */
export const OFFERED_REMIND_TYPES: readonly RemindTypeModel[] = REMIND_KINDS.filter((k) => k.type !== 0).map(
  (k) => new RemindTypeModel(k.type, k.typeDesc),
);

/**
 * The phone calendar's alarm for a start (both in epoch seconds) by the reminder time: none for
 * "不提醒" (or a code it does not know), otherwise the start less the time's lead.
 */
export function scheduleAlarmDate(type: number, startSeconds: number): number | undefined {
  const early = REMIND_KINDS.find((k) => k.type === type)?.earlySeconds;
  return early === undefined ? undefined : startSeconds - early;
}

/** The reminder channels; a channel's code is its position, sent as its decimal text. */
export const ScheduleRemindMethods = new Enumeration('ScheduleRemindMethod', { app: 0, message: 1, email: 2 });
export type ScheduleRemindMethod = (typeof ScheduleRemindMethods.values)[number];

/** The code of a channel ("0", "1", "2" on the wire as texts). */
export const remindMethodCode = (method: ScheduleRemindMethod): number => ScheduleRemindMethods.toJson(method);

/** The label of a channel's check box. */
export const REMIND_METHOD_LABELS: Readonly<Record<ScheduleRemindMethod, string>> = {
  app: 'APP',
  message: '短信',
  email: '邮箱',
};

/** The fixed names of the schedule types; any other code has the empty name. */
const SCHEDULE_TYPE_DESCS: Readonly<Record<number, string>> = {
  1: '路演',
  2: '会议',
  3: '调研',
  4: '约访',
  5: '其他',
  6: '策略会',
};

export function generateCorrectScheduleTypeDesc(code: number | bigint | null | undefined): string {
  return (code != null && SCHEDULE_TYPE_DESCS[Number(code)]) || '';
}
