// The repetition rule of a self-service meeting: its kinds and units, the texts that describe it,
// the limits of a series and the two conversions between the end day and the number of meetings.
// The meeting forms, the rule pages and the series pages all read the rule through these.
import { REPEAT_FREQUENCY_TYPES, type RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { type DateLike, DateTime, sameKind, toDateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { Enumeration } from '@/platform/enumeration';

/** The kinds of repetition, in menu order, with the value a rule stores. */
export const RepeatFrequencyType = new Enumeration('RepeatFrequencyType', {
  noRepeat: -1,
  everyday: 0,
  everyWorkDay: 1,
  everyWeek: 2,
  everyDoubleWeek: 3,
  everyMonth: 4,
  custom: 5,
});
export type RepeatFrequencyType = (typeof RepeatFrequencyType.values)[number];

export const RepeatFrequencyTypeDescExtension = {
  intDesc: (type: RepeatFrequencyType): number => RepeatFrequencyType.toJson(type),
};

/** The units of a custom rule; the rule stores the unit's text. */
export const RepeatFrequencyUnitType = new Enumeration('RepeatFrequencyUnitType', {
  day: '天',
  week: '周',
  month: '月',
});
export type RepeatFrequencyUnitType = (typeof RepeatFrequencyUnitType.values)[number];

export const RepeatFrequencyUnitTypeDescExtension = {
  strDesc: (unit: RepeatFrequencyUnitType): string => RepeatFrequencyUnitType.toJson(unit),
};

export const DAY_UNIT = '天';
export const WEEK_UNIT = '周';
export const MONTH_UNIT = '月';

/** The weekdays the custom page offers, in its order, with the rule's number (0 Sunday). */
export const RepeatFrequencyInWeekUnitType = new Enumeration('RepeatFrequencyInWeekUnitType', {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 0,
});

export const NO_REPEAT = RepeatFrequencyType.toJson('noRepeat');
export const CUSTOM = RepeatFrequencyType.toJson('custom');
export const CUSTOM_DESC = '自定义';

/** The preset text of a kind; "" for a value that is none. */
export function repeatTypeDesc(type: number): string {
  return REPEAT_FREQUENCY_TYPES.find((kind) => kind.type === type)?.typeDesc ?? '';
}

// Texts

const WEEKDAY_TEXTS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "周日" for 0 to "周六" for 6; "" for any other value. */
export function weekdayText(weekday: number): string {
  return WEEKDAY_TEXTS[weekday] ?? '';
}

/** The rule weekday (0 Sunday .. 6 Saturday) of a weekday text; any other text counts as Sunday. */
export function getCorrectWeekIntDesc(text: string): number {
  return Math.max(0, WEEKDAY_TEXTS.indexOf(text));
}

/** The rule weekday of a date: the calendar's 7 for Sunday becomes 0. */
export function ruleWeekdayOf(value: DateLike): number {
  return toDateTime(value).weekday % 7;
}

/** 每天, 每3天, 每周, 每2周, 每月, 每3个月; "" for another unit. */
export function generatorCorrectSimpleRepeatFrequencyDesc(unit: string, step: number): string {
  const one = step === 1;
  switch (unit) {
    case DAY_UNIT:
      return one ? '每天' : `每${step}天`;
    case WEEK_UNIT:
      return one ? '每周' : `每${step}周`;
    case MONTH_UNIT:
      return one ? '每月' : `每${step}个月`;
    default:
      return '';
  }
}

/** 会议将于每2周的周一、周三重复, 会议将于每月的1日、15日重复; the lists in their stored order. */
export function generatorCorrectDetailRepeatFrequencyDesc(
  unit: string,
  step: number,
  weeks: readonly number[],
  days: readonly number[],
): string {
  const simple = generatorCorrectSimpleRepeatFrequencyDesc(unit, step);
  switch (unit) {
    case DAY_UNIT:
      return `会议将于${simple}重复`;
    case WEEK_UNIT:
      return `会议将于${simple}的${weeks.map(weekdayText).join('、')}重复`;
    case MONTH_UNIT:
      return `会议将于${simple}的${days.join('日、')}日重复`;
    default:
      return '';
  }
}

// Calendar steps. A day here is a calendar day: stepping sets the local date fields and keeps the
// time of day, so a change of daylight saving neither moves the time nor lands on the day before.

function addDays(value: DateTime, days: number): DateTime {
  return DateTime.local(
    value.year,
    value.month,
    value.day + days,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
    value.microsecond,
  );
}

const dayOf = (value: DateTime): DateTime => DateTime.local(value.year, value.month, value.day);

/** Whole calendar days from a's day to b's day, whatever the zone's changes in between. */
function calendarDaysBetween(a: DateTime, b: DateTime): number {
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000);
}

const daysInMonth = (year: number, month: number): number => DateTime.local(year, month + 1, 0).day;

/** The days from a's day through b's day, both included, whose calendar weekday (1 Monday .. 7 Sunday) qualifies. */
function countWeekdays(a: DateTime, b: DateTime, qualifies: (weekday: number) => boolean): number {
  const days = calendarDaysBetween(a, b);
  if (days < 0) return 0;
  // Whole weeks hold each weekday once; only the remainder is walked.
  const weeks = Math.floor((days + 1) / 7);
  let count = 0;
  for (let weekday = 1; weekday <= 7; weekday++) if (qualifies(weekday)) count += weeks;
  for (let i = weeks * 7; i <= days; i++) if (qualifies(((a.weekday - 1 + i) % 7) + 1)) count++;
  return count;
}

/** The rule's weekdays as calendar weekdays (Sunday 7), ascending. */
function calendarWeekdays(rule: RepeatFrequencyTypeModel): number[] {
  return [...new Set((rule.weeksInWeekUnit ?? []).map((w) => (w === 0 ? 7 : w)))]
    .filter((w) => Number.isInteger(w) && w >= 1 && w <= 7)
    .sort((a, b) => a - b);
}

// Limits

const LARGE_SERIES = 200;
const SMALL_SERIES = 50;

/** 200 meetings for daily, working-day and weekly rules and custom rules by day or week; 50 for the rest. */
export function generateCorrectMeetingMaxCount(rule: RepeatFrequencyTypeModel): number {
  if (rule.type === 0 || rule.type === 1 || rule.type === 2) return LARGE_SERIES;
  if (rule.type === CUSTOM && (rule.unit === DAY_UNIT || rule.unit === WEEK_UNIT)) return LARGE_SERIES;
  return SMALL_SERIES;
}

/** The day of the last meeting the largest series allows, counted from the start. */
export function generateCorrectMeetingMaxEndDate<T extends DateLike>(rule: RepeatFrequencyTypeModel, start: T): T {
  return generateCorrectEndDateByLimitCount(generateCorrectMeetingMaxCount(rule), rule, start);
}

// Count to end date

/**
 * The date of the count-th meeting, the start being the first; only its day matters. Daily,
 * weekly and working-day steps keep the start's time of day, monthly ones give 00:00.
 */
export function generateCorrectEndDateByLimitCount<T extends DateLike>(
  count: number,
  rule: RepeatFrequencyTypeModel,
  start: T,
): T {
  const s = toDateTime(start);
  if (count < 1) return start;
  const step = rule.number ?? 1;
  switch (rule.type) {
    case 0:
      return sameKind(start, addDays(s, count - 1));
    case 1:
      return sameKind(start, nextWorkday(s, DateUtil.isWorkDay(s) ? count - 1 : count));
    case 2:
      return sameKind(start, addDays(s, 7 * (count - 1)));
    case 3:
      return sameKind(start, addDays(s, 14 * (count - 1)));
    case 4:
      return DateUtil.getFutureDateOrLastDayOfMonth(start, count - 1);
    case CUSTOM:
      if (rule.unit === DAY_UNIT) return sameKind(start, addDays(s, (count - 1) * step));
      if (rule.unit === WEEK_UNIT) return sameKind(start, weeklyEnd(count, step, calendarWeekdays(rule), s));
      if (rule.unit === MONTH_UNIT)
        return DateUtil.getEndDateAfterNMonth(start, rule.daysInMonthUnit ?? [], step, count) ?? start;
      return start;
    default:
      return start;
  }
}

/** Steps day by day until `n` Monday-to-Friday days have been reached. */
function nextWorkday(value: DateTime, n: number): DateTime {
  let v = value;
  for (let remaining = n; remaining > 0; ) {
    v = addDays(v, 1);
    if (v.weekday <= 5) remaining--;
  }
  return v;
}

function weeklyEnd(count: number, step: number, weekdays: readonly number[], s: DateTime): DateTime {
  const k = weekdays.length;
  // A weekly rule always holds the start's weekday; one without any has no answer.
  if (k === 0) return s;
  const left = weekdays.filter((w) => w >= s.weekday);
  if (count <= left.length) return addDays(s, (left[count - 1] as number) - s.weekday);
  const d = count - left.length;
  const offset = step * Math.ceil(d / k);
  const weekday = d % k === 0 ? (weekdays[k - 1] as number) : (weekdays[(d % k) - 1] as number);
  return addDays(s, offset * 7 + weekday - s.weekday);
}

// End date to count

/** The number of meetings from the start's day through the rule's end day, both included. */
export function generateCorrectLimitCountByEndDate(rule: RepeatFrequencyTypeModel, start: DateLike): number {
  if (!rule.endDate) return 0;
  const s0 = dayOf(toDateTime(start));
  const e0 = dayOf(toDateTime(rule.endDate));
  const days = calendarDaysBetween(s0, e0);
  const step = rule.number ?? 1;
  switch (rule.type) {
    case 0:
      return days + 1;
    case 1:
      return countWeekdays(s0, e0, (weekday) => weekday <= 5);
    case 2:
      return Math.floor(days / 7) + 1;
    case 3:
      return Math.floor(days / 14) + 1;
    case 4:
      return monthlyCount(s0, e0);
    case CUSTOM:
      if (rule.unit === DAY_UNIT) return Math.floor(days / step) + 1;
      if (rule.unit === WEEK_UNIT) return weeklyCount(s0, e0, step, calendarWeekdays(rule));
      if (rule.unit === MONTH_UNIT) return monthlyDaysCount(s0, e0, step, rule.daysInMonthUnit ?? []);
      return 0;
    default:
      return 0;
  }
}

function monthlyCount(s0: DateTime, e0: DateTime): number {
  const months = DateUtil.getFullMonthDifference(s0, e0);
  if (s0.day <= daysInMonth(e0.year, e0.month)) return s0.day <= e0.day ? months + 1 : months;
  // A shorter month holds that meeting on its last day.
  return e0.day === daysInMonth(e0.year, e0.month) ? months + 1 : months;
}

function weeklyCount(s0: DateTime, e0: DateTime, step: number, weekdays: readonly number[]): number {
  const listed = (weekday: number) => weekdays.includes(weekday);
  if (step <= 1) return countWeekdays(s0, e0, listed);
  const sunday = addDays(s0, 7 - s0.weekday);
  const first = countWeekdays(s0, sunday.compareTo(e0) < 0 ? sunday : e0, listed);
  const mondayOfEnd = addDays(e0, 1 - e0.weekday);
  const weeks = calendarDaysBetween(addDays(s0, 1 - s0.weekday), mondayOfEnd) / 7;
  if (weeks < step) return first;
  const k = weekdays.length;
  if (weeks % step !== 0) return first + Math.floor(weeks / step) * k;
  return first + (weeks / step - 1) * k + countWeekdays(mondayOfEnd, e0, listed);
}

function monthlyDaysCount(s0: DateTime, e0: DateTime, step: number, days: readonly number[]): number {
  const upToEnd = (year: number, month: number, day: number) =>
    day >= 1 && day <= daysInMonth(year, month) && DateTime.local(year, month, day).compareTo(e0) <= 0;
  let count = days.filter((day) => day >= s0.day && upToEnd(s0.year, s0.month, day)).length;
  const visits = Math.floor(DateUtil.getFullMonthDifference(s0, e0) / step);
  for (let i = 1; i <= visits; i++) {
    const first = DateTime.local(s0.year, s0.month + i * step, 1);
    count += days.filter((day) => upToEnd(first.year, first.month, day)).length;
  }
  return count;
}
