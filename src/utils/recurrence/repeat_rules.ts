// What a meeting form does to its rule when the rule, the start or the end condition changes.
// Every form holds one `RepeatFrequencyTypeModel` and changes it in place through these, so the
// end day and the number of meetings always agree with each other, with the kind and the start.
import { type RepeatFrequencyMap, RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { type DateLike, DateTime, toDateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import {
  CUSTOM,
  CUSTOM_DESC,
  generateCorrectEndDateByLimitCount,
  generateCorrectLimitCountByEndDate,
  generateCorrectMeetingMaxCount,
  generateCorrectMeetingMaxEndDate,
  generatorCorrectDetailRepeatFrequencyDesc,
  ruleWeekdayOf,
} from './repeat_frequency';

/** The count a form falls back to when its end no longer fits. */
export const DEFAULT_LIMIT_COUNT = 7;

/** Ends on the end day / after the number of meetings. */
export const END_ON_DAY = 0;
export const END_AFTER_COUNT = 1;

/** What the custom page returns: the custom fields of a rule, every key holding a value. */
export interface RepeatFrequencyCustomMap {
  unit: string;
  number: number;
  weeksInWeekUnit: number[];
  currentTabInMonthUnit: number;
  daysInMonthUnit: number[];
  weekNumberInMonthUnit: number;
  weekDescInMonthUnit: string;
  repeatFrequencyDetailDesc: string;
}

/** What the end page returns: the end type, the end day and the count. */
export interface RepeatFrequencyEndMap {
  type: number;
  year: number;
  month: number;
  day: number;
  count: number;
}

/** A custom rule (type 5, "自定义") made of the custom page's map. */
export function customRuleOf(map: RepeatFrequencyCustomMap): RepeatFrequencyTypeModel {
  return new RepeatFrequencyTypeModel({
    type: CUSTOM,
    typeDesc: CUSTOM_DESC,
    unit: map.unit,
    number: map.number,
    weeksInWeekUnit: [...map.weeksInWeekUnit],
    currentTabInMonthUnit: map.currentTabInMonthUnit,
    daysInMonthUnit: [...map.daysInMonthUnit],
    weekNumberInMonthUnit: map.weekNumberInMonthUnit,
    weekDescInMonthUnit: map.weekDescInMonthUnit,
    repeatFrequencyDetailDesc: map.repeatFrequencyDetailDesc,
  });
}

/**
 * Recomputes the end value the end type does not name: the end day from the count (none counts
 * as 1) when the series ends after a count, the count from the end day when it ends on a day;
 * then the end day's text.
 */
export function generatorCorrectEndDate(rule: RepeatFrequencyTypeModel, start: DateLike): void {
  if (rule.endType === END_AFTER_COUNT) {
    rule.endDate = generateCorrectEndDateByLimitCount(rule.limitCount ?? 1, rule, toDateTime(start).toDate());
  } else if (rule.endType === END_ON_DAY && rule.endDate) {
    rule.limitCount = generateCorrectLimitCountByEndDate(rule, start);
  }
  rule.endDateDesc = DateUtil.dateToString(rule.endDate, { format: 'yyyy年MM月dd日' });
}

/** The rule's end day at 00:00, for comparisons by day. */
const endDayOf = (rule: RepeatFrequencyTypeModel): DateTime | undefined => {
  if (!rule.endDate) return undefined;
  const end = toDateTime(rule.endDate);
  return DateTime.local(end.year, end.month, end.day);
};

/**
 * Takes a rule the setting page returned, keeping the end condition, and fits the end to the new
 * kind: a count beyond the kind's largest series is cut to it; an end day beyond the largest
 * series' last day gives way to the default count.
 */
export function onRepeatFrequencySet(rule: RepeatFrequencyTypeModel, map: RepeatFrequencyMap, start: DateLike): void {
  const picked = RepeatFrequencyTypeModel.fromMap(map);
  rule.type = picked.type;
  rule.typeDesc = picked.typeDesc;
  rule.unit = picked.unit;
  rule.number = picked.number;
  rule.weeksInWeekUnit = picked.weeksInWeekUnit;
  rule.currentTabInMonthUnit = picked.currentTabInMonthUnit;
  rule.daysInMonthUnit = picked.daysInMonthUnit;
  rule.weekDescInMonthUnit = picked.weekDescInMonthUnit;
  rule.repeatFrequencyDetailDesc = picked.repeatFrequencyDetailDesc;
  rule.weekNumberInMonthUnit = picked.weekNumberInMonthUnit;
  const endDay = endDayOf(rule);
  if (rule.endType === END_AFTER_COUNT && endDay) {
    rule.limitCount = Math.min(rule.limitCount ?? DEFAULT_LIMIT_COUNT, generateCorrectMeetingMaxCount(rule));
  } else if (rule.endType === END_ON_DAY && endDay) {
    const latest = toDateTime(generateCorrectMeetingMaxEndDate(rule, toDateTime(start)));
    if (DateTime.local(latest.year, latest.month, latest.day).compareTo(endDay) < 0) {
      rule.endType = END_AFTER_COUNT;
      rule.limitCount = DEFAULT_LIMIT_COUNT;
    }
  }
  generatorCorrectEndDate(rule, start);
}

/** Takes the end page's map: its end type, end day and count; the dependent one is then recomputed. */
export function onRepeatFrequencyEndSet(
  rule: RepeatFrequencyTypeModel,
  map: RepeatFrequencyEndMap,
  start: DateLike,
): void {
  rule.endType = map.type;
  rule.limitCount = map.count;
  rule.endDate = DateTime.local(map.year, map.month, map.day).toDate();
  generatorCorrectEndDate(rule, start);
}

/**
 * Follows a new start. An end day the new start has passed (the end day counts from its
 * midnight, as the end page counts it) gives way to the default count. A custom rule swaps the
 * previous start's weekday and day of the month for the new start's, which it must always hold.
 */
export function generateCorrectRepeatTypeModel(
  rule: RepeatFrequencyTypeModel,
  newStart: DateLike,
  previousStart: DateLike,
): void {
  const next = toDateTime(newStart);
  const previous = toDateTime(previousStart);
  rule.startTime = next.epochMs;
  const endDay = endDayOf(rule);
  if (endDay && next.compareTo(endDay) > 0) {
    rule.endType = END_AFTER_COUNT;
    rule.limitCount = DEFAULT_LIMIT_COUNT;
  }
  if (rule.type === CUSTOM) {
    rule.weeksInWeekUnit = swapped(rule.weeksInWeekUnit, ruleWeekdayOf(previous), ruleWeekdayOf(next));
    rule.daysInMonthUnit = swapped(rule.daysInMonthUnit, previous.day, next.day);
    rule.repeatFrequencyDetailDesc = generatorCorrectDetailRepeatFrequencyDesc(
      rule.unit ?? '',
      rule.number ?? 1,
      rule.weeksInWeekUnit,
      rule.daysInMonthUnit,
    );
  }
  generatorCorrectEndDate(rule, newStart);
}

function swapped(list: readonly number[] | undefined, previous: number, next: number): number[] {
  const kept = (list ?? []).filter((value) => value !== previous);
  if (!kept.includes(next)) kept.push(next);
  return kept.sort((a, b) => a - b);
}
