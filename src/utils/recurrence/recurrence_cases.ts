// The conversion cases both zone test files run: the app's own zone and one with daylight saving.
// In 2024 New York moved its clocks forward on Sunday 10 March and back on Sunday 3 November;
// the dates below straddle those days.
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { DateTime } from '@/platform/date_time';
import { formatDate } from '@/platform/format_date';

/**
 * Months count from 1, unlike the Date constructor's. The fields are read in the process's zone,
 * and the tables below call this while the module loads, so a test that needs another zone must
 * set it before importing this module. The instants then differ between zones, but the expected
 * days and clock times stay the same.
 */
export const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).toDate();

/** A date as the cases write it: day and local time of day. */
export const text = (date: Date) => formatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);

/**
 * The types in use are 0 daily, 1 workdays, 2 weekly, 3 every two weeks, 4 monthly and -1 no
 * repetition. Weekly keeps the start's clock time, while monthly is expected at midnight: from 31
 * January 2024 09:00 the second meeting is 2024-02-29 00:00. The third is 31 March, so the
 * shortened February day does not carry on.
 */
export const preset = (type: number) => new RepeatFrequencyTypeModel({ type, typeDesc: '' });
/**
 * Type 5 takes its step from `unit` (天 day, 周 week, 月 month) and `number`. `weeks` holds weekdays
 * with 0 for Sunday, `days` holds days of the month, and a list not given stays undefined. Days 10
 * and 20 from 5 January give 10 January, 20 January and 10 February, so the third meeting is on 10
 * February.
 */
export const custom = (unit: string, number: number, lists: { weeks?: number[]; days?: number[] } = {}) =>
  new RepeatFrequencyTypeModel({
    type: 5,
    typeDesc: '自定义',
    unit,
    number,
    weeksInWeekUnit: lists.weeks,
    daysInMonthUnit: lists.days,
  });

/**
 * Weeks are counted from the one holding the start. From Wednesday 30 October 2024 the meetings
 * are 30 October, 11 November and 13 November: that week's Monday is already past and the week of
 * 4 November is skipped. Both tables share this one object, so no case may change it.
 */
const everyTwoWeeksMonWed = custom('周', 2, { weeks: [1, 3] });

/** [case, count, rule, start, the count-th meeting's day and time] */
export const COUNT_TO_END: [string, number, RepeatFrequencyTypeModel, Date, string][] = [
  ['daily across the autumn change keeps midnight', 3, preset(0), at(2024, 11, 2), '2024-11-04 00:00'],
  ['daily across the spring change keeps midnight', 3, preset(0), at(2024, 3, 9), '2024-03-11 00:00'],
  ['workdays from a Friday, 2: the Monday', 2, preset(1), at(2024, 3, 8, 10), '2024-03-11 10:00'],
  ['workdays from a Saturday, 1: the Monday', 1, preset(1), at(2024, 3, 9, 10), '2024-03-11 10:00'],
  ['workdays from a Friday midnight across the autumn change', 2, preset(1), at(2024, 11, 1), '2024-11-04 00:00'],
  ['weekly, 2: a week on at the same time', 2, preset(2), at(2024, 3, 5, 9, 30), '2024-03-12 09:30'],
  ['every two weeks, 2', 2, preset(3), at(2024, 10, 28, 0, 30), '2024-11-11 00:30'],
  ['monthly from 31 January in a leap year, 2', 2, preset(4), at(2024, 1, 31, 9), '2024-02-29 00:00'],
  ['monthly from 31 January in a leap year, 3', 3, preset(4), at(2024, 1, 31, 9), '2024-03-31 00:00'],
  ['monthly from 31 January in a common year, 2', 2, preset(4), at(2023, 1, 31, 9), '2023-02-28 00:00'],
  ['every 3 days', 3, custom('天', 3), at(2024, 3, 8, 0), '2024-03-14 00:00'],
  [
    'every 2 weeks on Mon and Wed from a Wednesday, 1',
    1,
    everyTwoWeeksMonWed,
    at(2024, 10, 30, 9, 30),
    '2024-10-30 09:30',
  ],
  [
    'every 2 weeks on Mon and Wed from a Wednesday, 2',
    2,
    everyTwoWeeksMonWed,
    at(2024, 10, 30, 9, 30),
    '2024-11-11 09:30',
  ],
  [
    'every 2 weeks on Mon and Wed from a Wednesday, 3',
    3,
    everyTwoWeeksMonWed,
    at(2024, 10, 30, 9, 30),
    '2024-11-13 09:30',
  ],
  [
    'weekly on Sunday from a Sunday midnight, 2',
    2,
    custom('周', 1, { weeks: [0] }),
    at(2024, 10, 27),
    '2024-11-03 00:00',
  ],
  [
    'monthly on days 10 and 20 from 5 January, 3',
    3,
    custom('月', 1, { days: [10, 20] }),
    at(2024, 1, 5),
    '2024-02-10 00:00',
  ],
  [
    'every 2 months on the 31st skips the short months',
    2,
    custom('月', 2, { days: [31] }),
    at(2024, 1, 5),
    '2024-03-31 00:00',
  ],
  ['no repetition: the start', 5, preset(-1), at(2024, 3, 8, 10), '2024-03-08 10:00'],
];

/**
 * Gives a rule its end day on a copy; setting it on the argument would leave the last case's end
 * day on the shared `everyTwoWeeksMonWed`.
 */
const until = (rule: RepeatFrequencyTypeModel, end: Date) => {
  // The spread takes only own enumerable properties, so a rule field reaches the copy only if it
  // is held as one.
  const copy = new RepeatFrequencyTypeModel({ ...rule });
  // The cases pass midnight of the end day, yet that whole day counts: from 15 March 09:00, an end
  // of 15 May gives 3 monthly meetings and 14 May gives 2.
  copy.endDate = end;
  return copy;
};

/** [case, rule with its end day, start, number of meetings] */
export const END_TO_COUNT: [string, RepeatFrequencyTypeModel, Date, number][] = [
  ['daily over the autumn change', until(preset(0), at(2024, 11, 5)), at(2024, 11, 2, 10), 4],
  ['workdays from a Saturday to the Monday', until(preset(1), at(2024, 3, 11)), at(2024, 3, 9, 10), 1],
  ['workdays over two weeks and the spring change', until(preset(1), at(2024, 3, 15)), at(2024, 3, 4, 10), 10],
  ['weekly: the sixth day after is still one', until(preset(2), at(2024, 11, 8)), at(2024, 11, 2, 10), 1],
  ['every two weeks, 15 days on', until(preset(3), at(2024, 3, 19)), at(2024, 3, 4, 10), 2],
  ['monthly from 31 January to 28 February, common year', until(preset(4), at(2023, 2, 28)), at(2023, 1, 31, 9), 2],
  ['monthly from 31 January to 27 February', until(preset(4), at(2023, 2, 27)), at(2023, 1, 31, 9), 1],
  ['monthly from 15 March to 14 May', until(preset(4), at(2024, 5, 14)), at(2024, 3, 15, 9), 2],
  ['monthly from 15 March to 15 May', until(preset(4), at(2024, 5, 15)), at(2024, 3, 15, 9), 3],
  ['every 3 days', until(custom('天', 3), at(2024, 3, 14)), at(2024, 3, 8, 10), 3],
  [
    'every 2 weeks on Mon and Wed from a Monday to the Wednesday four weeks on',
    until(everyTwoWeeksMonWed, at(2024, 11, 27)),
    at(2024, 10, 28, 9, 30),
    6,
  ],
  [
    'every 2 weeks on Mon and Wed from a Monday to the Wednesday of its week',
    until(everyTwoWeeksMonWed, at(2024, 10, 30)),
    at(2024, 10, 28, 9, 30),
    2,
  ],
  [
    'every 2 weeks on Mon and Wed, three weeks on: the odd week adds nothing',
    until(everyTwoWeeksMonWed, at(2024, 11, 20)),
    at(2024, 10, 28, 9, 30),
    4,
  ],
  [
    'monthly on days 10 and 20 from 5 January to 15 January',
    until(custom('月', 1, { days: [10, 20] }), at(2024, 1, 15)),
    at(2024, 1, 5, 9),
    1,
  ],
  [
    'monthly on days 10 and 20 over three months',
    until(custom('月', 1, { days: [10, 20] }), at(2024, 3, 15)),
    at(2024, 1, 5, 9),
    5,
  ],
  [
    'weekly step 1 from a Sunday, only Monday, to the next Sunday',
    until(custom('周', 1, { weeks: [1] }), at(2024, 3, 10)),
    at(2024, 3, 3, 10),
    1,
  ],
  ['no repetition', until(preset(-1), at(2024, 3, 10)), at(2024, 3, 3, 10), 0],
];
