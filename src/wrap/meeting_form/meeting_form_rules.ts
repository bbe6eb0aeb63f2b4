// What the meeting forms (reserve, the create tab, edit) decide without drawing anything: the
// checks, the wire fields, the calendar event of a reservation, a detail read back into the form,
// its repeat rule rebuilt, and the lock of the registration switch.
import type { EnrollSet, MeetingDetailBean, Recurring } from '@/data_model/meeting_detail_bean';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import type { RepeatMeetingEntity } from '@/data_model/self_meeting_item_model';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import type { Int } from '@/platform/json_number';
import {
  CUSTOM,
  CUSTOM_DESC,
  DAY_UNIT,
  generatorCorrectDetailRepeatFrequencyDesc,
  MONTH_UNIT,
  NO_REPEAT,
  repeatTypeDesc,
  ruleWeekdayOf,
  WEEK_UNIT,
  weekdayText,
} from '@/utils/recurrence/repeat_frequency';
import { END_AFTER_COUNT, END_ON_DAY, generatorCorrectEndDate } from '@/utils/recurrence/repeat_rules';
import { singleLineName } from '@/utils/user_text';
import type { MeetingFields } from '@/vexo/src/mixin/api/self_meeting';
import { MuteType } from './mute_type';

export const SINGLE_ROW = '单行';
export const MULTI_ROW = '多行';

/** The values of a meeting form that its checks and its request read. */
export interface MeetingFormValues {
  meetingPwdStatus: boolean;
  addCalendarStatus: boolean;
  autoRecordStatus: boolean;
  hostPwdStatus: boolean;
  meetingRegisterStatus: boolean;
  autoModifyNicknameStatus: boolean;
  muteType: MuteType;
  watermarkStatus: boolean;
  watermarkStyle: string;
  uploadFileStatus: boolean;
  meetingStartTime: Date;
  durationHour: number;
  durationMinute: number;
  englishTitle: string;
  repeatFrequencyTypeModel: RepeatFrequencyTypeModel;
}

/** The minutes of the duration; hours below 1 count as none. */
export const durationInMinuteOf = (form: Pick<MeetingFormValues, 'durationHour' | 'durationMinute'>) =>
  (form.durationHour < 1 ? 0 : form.durationHour * 60) + form.durationMinute;

/** "30分钟" below an hour, else "1小时 30分钟". */
export function generateCorrectDurationStr(hours: number, minutes: number): string {
  return hours < 1 ? `${minutes}分钟` : `${hours}小时 ${minutes}分钟`;
}

/**
 * The form's first failing check, in the forms' order: the duration, the subject (as it is sent,
 * `singleLineName`: a subject of blanks is none), the password, the host key; none when the form
 * may be sent.
 */
export function meetingFormCheck(
  form: Pick<MeetingFormValues, 'durationHour' | 'durationMinute' | 'meetingPwdStatus' | 'hostPwdStatus'>,
  hostKey: string,
  password: string,
  subject: string,
): string | undefined {
  if (form.durationHour === 0 && form.durationMinute === 0) return '请选择会议时长';
  if (singleLineName(subject) === '') return '请输入会议主题';
  if (form.meetingPwdStatus && password.length !== 6) return '请设置6位参会密码';
  if (form.hostPwdStatus && hostKey.length !== 6) return '请设置6位数主持人密钥';
  return undefined;
}

/**
 * The request's fields. A password or host key goes only while its switch is on; the English
 * subject goes whatever its switch shows; the rule is sent only for a repeating meeting.
 */
export function meetingFieldsOf(
  form: MeetingFormValues,
  hostKey: string,
  password: string,
  subject: string,
): MeetingFields {
  return {
    subject: singleLineName(subject),
    needPassword: form.meetingPwdStatus,
    password: form.meetingPwdStatus ? password : '',
    startTime: form.meetingStartTime.getTime(),
    durationInMinute: durationInMinuteOf(form),
    addCalendar: form.addCalendarStatus,
    muteEnableTypeJoin: MuteType.toJson(form.muteType),
    allowScreenSharedWatermark: form.watermarkStatus,
    waterMarkType: form.watermarkStyle === SINGLE_ROW ? 0 : 1,
    hostKey: form.hostPwdStatus ? hostKey : '',
    enableHostKey: form.hostPwdStatus,
    enableDocUploadPermission: form.uploadFileStatus,
    participantJoinAutoRecord: form.autoRecordStatus,
    admissionType: form.meetingRegisterStatus,
    autoModifyNickName: form.autoModifyNicknameStatus,
    subjectEn: singleLineName(form.englishTitle),
    repeatRule: form.repeatFrequencyTypeModel,
  };
}

/** The data of `createSchedule` after a reservation: the calendar entry the service made, if any. */
export function createScheduleEventOf(detail: MeetingDetailBean, repeating: boolean): Record<string, unknown> {
  const entry = detail.dateSchedule;
  const stime = entry?.stime == null ? null : Number(entry.stime);
  return {
    id: entry?.id == null ? null : String(entry.id),
    dsType: entry?.dsType == null ? null : Number(entry.dsType),
    title: entry?.title ?? null,
    stime,
    meetingType: repeating ? 1 : 0,
    etime: entry ? (stime ?? 0) + Number(entry.duration ?? 0) * 60_000 : 0,
  };
}

// A detail read back into the form

const on = (value: number | bigint | null | undefined) => value != null && Number(value) === 1;

const MUTE_OF_CODE: Readonly<Record<number, MuteType>> = { 1: 'open', 0: 'close', 2: 'autoOpenAboveSix' };

/** What the edit form takes of a detail, absent fields read as off, empty or 0. */
export interface DetailFormValues extends Omit<MeetingFormValues, 'repeatFrequencyTypeModel' | 'englishTitle'> {
  subject: string;
  password: string;
  hostKey: string;
  /** Present only for a non-empty English subject, which also turns its switch on. */
  englishTitle?: string;
  mandEnrollStatus: boolean;
}

/** A detail's time as the form holds it: the epoch where it has none, or one no date can hold. */
const formDate = (ms: Int | null | undefined): Date =>
  DateTime.fromEpochMsOrNone(Number(ms ?? 0))?.toDate() ?? DateUtil.milliSecondsToDate(0);

export function formValuesOfDetail(detail: MeetingDetailBean): DetailFormValues {
  const minutes = Number(detail.durationInMinute ?? 0);
  const subjectEn = detail.subjectEn ?? '';
  return {
    subject: detail.subject ?? '',
    meetingStartTime: formDate(detail.stime),
    durationHour: Math.floor(minutes / 60),
    durationMinute: minutes % 60,
    meetingPwdStatus: on(detail.needPassword),
    password: detail.password ?? '',
    addCalendarStatus: on(detail.addCalendar),
    autoRecordStatus: on(detail.participantJoinAutoRecord),
    hostPwdStatus: on(detail.enableHostKey),
    hostKey: detail.hostKey ?? '',
    muteType: MUTE_OF_CODE[Number(detail.muteEnableTypeJoin ?? -1)] ?? 'open',
    watermarkStatus: on(detail.allowScreenSharedWatermark),
    watermarkStyle: on(detail.waterMarkType) ? MULTI_ROW : SINGLE_ROW,
    uploadFileStatus: on(detail.enableDocUploadPermission),
    meetingRegisterStatus: on(detail.enrollSet?.memberRegistrationStatus),
    mandEnrollStatus: on(detail.enrollSet?.mandEnroll),
    ...(subjectEn === '' ? {} : { englishTitle: subjectEn }),
    autoModifyNicknameStatus: on(detail.autoModifyNickName),
  };
}

/** Whether the rule must be rebuilt from the series' occurrences: a custom rule. */
export const needsOccurrences = (recurring: Recurring | null | undefined) =>
  Number(recurring?.recurringType) === CUSTOM;

const distinctSorted = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);

/**
 * The form's rule of a detail's `recurring`, or none for a meeting that does not repeat (or of a
 * kind the form does not know). A custom rule takes its weekdays or days from the occurrences'
 * starts; an empty set (no occurrences) holds the start's weekday or day, as the custom page's
 * defaults do, since the conversions between end day and count need one. A rule by the n-th
 * weekday becomes a monthly rule on the start's n-th weekday, holding the start's day as well.
 */
export function repeatRuleOfRecurring(
  recurring: Recurring | null | undefined,
  start: Date,
  occurrences: readonly RepeatMeetingEntity[] = [],
): RepeatFrequencyTypeModel | undefined {
  const type = Number(recurring?.recurringType ?? NO_REPEAT);
  if (!recurring || !Number.isInteger(type) || type < 0 || type > CUSTOM) return undefined;
  const rule = new RepeatFrequencyTypeModel({
    type,
    typeDesc: repeatTypeDesc(type),
    endDate: formDate(recurring.untilDate),
    limitCount: recurring.untilCount == null ? undefined : Number(recurring.untilCount),
    endType: Number(recurring.untilType) === END_AFTER_COUNT ? END_AFTER_COUNT : END_ON_DAY,
    startTime: start.getTime(),
  });
  if (type === CUSTOM) {
    rule.typeDesc = CUSTOM_DESC;
    Object.assign(rule, customFields(recurring, start, occurrences));
  }
  generatorCorrectEndDate(rule, start);
  return rule;
}

function customFields(recurring: Recurring, start: Date, occurrences: readonly RepeatMeetingEntity[]) {
  const step = recurring.customizedRecurringStep == null ? 1 : Number(recurring.customizedRecurringStep);
  const starts = occurrences
    .map((o) => (o.startTime == null ? undefined : DateTime.fromEpochMsOrNone(Number(o.startTime))))
    .filter((start) => start !== undefined);
  const orStart = (values: number[], ofStart: number) => (values.length > 0 ? values : [ofStart]);
  const startDay = DateTime.fromDate(start).day;
  const describe = (unit: string, weeks: number[], days: number[]) =>
    generatorCorrectDetailRepeatFrequencyDesc(unit, step, weeks, days);
  switch (Number(recurring.customizedRecurringType)) {
    case 0:
      return { unit: DAY_UNIT, number: step, repeatFrequencyDetailDesc: describe(DAY_UNIT, [], []) };
    case 1: {
      const weeks = orStart(distinctSorted(starts.map(ruleWeekdayOf)), ruleWeekdayOf(start));
      return {
        unit: WEEK_UNIT,
        number: step,
        weeksInWeekUnit: weeks,
        repeatFrequencyDetailDesc: describe(WEEK_UNIT, weeks, []),
      };
    }
    case 2: {
      const weekDesc = weekdayText(ruleWeekdayOf(start));
      const weekNumber = DateUtil.getWeekNumberInMonth(start);
      return {
        unit: MONTH_UNIT,
        number: step,
        currentTabInMonthUnit: 1,
        weekNumberInMonthUnit: weekNumber,
        weekDescInMonthUnit: weekDesc,
        daysInMonthUnit: [startDay],
        repeatFrequencyDetailDesc: `会议将于${step === 1 ? '每月' : `每${step}个月`}的第${weekNumber}个${weekDesc}重复`,
      };
    }
    case 3: {
      const days = orStart(distinctSorted(starts.map((s) => s.day)), startDay);
      return {
        unit: MONTH_UNIT,
        number: step,
        currentTabInMonthUnit: 0,
        daysInMonthUnit: days,
        repeatFrequencyDetailDesc: describe(MONTH_UNIT, [], days),
      };
    }
    default:
      return {};
  }
}

/**
 * Why the registration switch cannot change: a quick meeting started from the other meeting
 * service (it allows enrolment and is no webinar), or a mandatory registration; none when it can.
 */
export function registrationLockOf(
  detail: { type?: number | bigint | null; enrollSet?: EnrollSet | null } | undefined,
  mandEnrollStatus: boolean,
): 'quickMeeting' | 'mandatory' | undefined {
  if (detail?.enrollSet && Number(detail.type) !== 6 && on(detail.enrollSet.allowEnroll)) return 'quickMeeting';
  return mandEnrollStatus ? 'mandatory' : undefined;
}

export const REGISTRATION_LOCK_TEXTS = {
  quickMeeting: '腾讯会议发起的快速会议，暂不支持设置报名',
  mandatory: '默认开启，无法修改',
} as const;
