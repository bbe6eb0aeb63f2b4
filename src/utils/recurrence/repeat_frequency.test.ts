/*
 * Checks how a repetition rule turns a meeting count into an end day and back, how long a series
 * may get, and how the rule reads as text. The two conversions run over imported case tables, and
 * dates are compared as formatted text. Nothing is shared between the tests, so their order
 * doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { at, COUNT_TO_END, custom, END_TO_COUNT, preset, text } from './recurrence_cases';
import {
  generateCorrectEndDateByLimitCount,
  generateCorrectLimitCountByEndDate,
  generateCorrectMeetingMaxCount,
  generateCorrectMeetingMaxEndDate,
  generatorCorrectDetailRepeatFrequencyDesc,
  generatorCorrectSimpleRepeatFrequencyDesc,
  getCorrectWeekIntDesc,
  RepeatFrequencyType,
  RepeatFrequencyTypeDescExtension,
  RepeatFrequencyUnitType,
  RepeatFrequencyUnitTypeDescExtension,
} from './repeat_frequency';

describe('the conversions in the app zone', () => {
  it('runs in the app zone', () => {
    // Calendar steps build dates from local fields, so results depend on the process zone; a run
    // configured for another zone shows up here by name.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
  });

  it.each(COUNT_TO_END)('count to end day: %s', (_, count, rule, start, expected) => {
    expect(text(generateCorrectEndDateByLimitCount(count, rule, start))).toBe(expected);
  });

  it.each(END_TO_COUNT)('end day to count: %s', (_, rule, start, expected) => {
    expect(generateCorrectLimitCountByEndDate(rule, start)).toBe(expected);
  });
});

describe('the limits of a series', () => {
  // The custom limit follows the unit, not the step: custom every 2 weeks allows 200 while the
  // two-week preset allows 50. An empty unit and type -1 match neither large group and fall
  // through to 50.
  it.each([
    ['daily', preset(0), 200],
    ['workdays', preset(1), 200],
    ['weekly', preset(2), 200],
    ['every two weeks', preset(3), 50],
    ['monthly', preset(4), 50],
    ['custom by day', custom('天', 3), 200],
    ['custom by week', custom('周', 2, { weeks: [1] }), 200],
    ['custom by month', custom('月', 1, { days: [1] }), 50],
    ['custom without a unit', custom('', 1), 50],
    ['no repetition', preset(-1), 50],
  ])('%s: at most %s meetings', (_, rule, max) => {
    expect(generateCorrectMeetingMaxCount(rule)).toBe(max);
  });

  it('ends the largest series on the day of its last meeting', () => {
    expect(text(generateCorrectMeetingMaxEndDate(preset(0), at(2024, 1, 1, 9)))).toBe('2024-07-18 09:00');
    // Meeting 50 is 49 months after January 2024, in February 2028; that month has no 31st, so its
    // last day, the 29th, is used.
    expect(text(generateCorrectMeetingMaxEndDate(preset(4), at(2024, 1, 31, 9)))).toBe('2028-02-29 00:00');
  });
});

describe('the texts of a rule', () => {
  // Weekday 9 has no text but keeps its place in the list, hence the trailing 、 before 重复. An
  // unknown unit such as 年 gives two empty texts even with days listed.
  it.each([
    ['天', 1, [], [], '每天', '会议将于每天重复'],
    ['天', 3, [], [], '每3天', '会议将于每3天重复'],
    ['周', 2, [1, 3], [], '每2周', '会议将于每2周的周一、周三重复'],
    ['周', 1, [0, 6], [], '每周', '会议将于每周的周日、周六重复'],
    ['周', 1, [0, 9], [], '每周', '会议将于每周的周日、重复'],
    ['月', 1, [], [1, 15], '每月', '会议将于每月的1日、15日重复'],
    ['月', 3, [], [1, 15], '每3个月', '会议将于每3个月的1日、15日重复'],
    ['年', 1, [1], [1], '', ''],
  ])('%s every %s: %s / %s', (unit, step, weeks, days, simple, detail) => {
    expect(generatorCorrectSimpleRepeatFrequencyDesc(unit, step)).toBe(simple);
    expect(generatorCorrectDetailRepeatFrequencyDesc(unit, step, weeks, days)).toBe(detail);
  });

  it('numbers the weekday texts from Sunday, anything else as Sunday', () => {
    // Only the exact 周 spellings are found; 星期一 gives index -1, which is raised to 0.
    expect(['周日', '周一', '周二', '周三', '周四', '周五', '周六', '星期一', ''].map(getCorrectWeekIntDesc)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 0, 0,
    ]);
  });

  it('gives the kinds and units their stored values', () => {
    expect(RepeatFrequencyType.values.map(RepeatFrequencyTypeDescExtension.intDesc)).toEqual([-1, 0, 1, 2, 3, 4, 5]);
    expect(RepeatFrequencyUnitType.values.map(RepeatFrequencyUnitTypeDescExtension.strDesc)).toEqual([
      '天',
      '周',
      '月',
    ]);
  });
});
