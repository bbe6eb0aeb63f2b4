/*
 * Follows a form's rule through the changes a user can make: choosing a kind, setting the end,
 * moving the start, and finally turning it into the recurring parameter that is sent. The
 * functions under test change the rule in place and return nothing, so each test builds its own
 * rule, calls them in order and then reads the fields. Most starts are Monday 4 March 2024, which
 * the expected days are counted from.
 */
import { describe, expect, it } from 'vitest';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { recurrenceMap } from '@/vexo/src/mixin/api/self_meeting';
import { at, preset, text } from './recurrence_cases';
import {
  customRuleOf,
  generateCorrectRepeatTypeModel,
  generatorCorrectEndDate,
  onRepeatFrequencyEndSet,
  onRepeatFrequencySet,
} from './repeat_rules';

/**
 * Carries only a type and its text, so the custom fields read back from it are undefined.
 */
const presetMap = (type: number, typeDesc: string) => new RepeatFrequencyTypeModel({ type, typeDesc }).toMap();

/**
 * The detail text is fixed whatever weekdays are passed, and no end condition is set; tests that
 * need one assign it afterwards.
 */
const everyTwoWeeks = (weeks: number[]) =>
  customRuleOf({
    unit: '周',
    number: 2,
    weeksInWeekUnit: weeks,
    currentTabInMonthUnit: 0,
    daysInMonthUnit: [4],
    weekNumberInMonthUnit: 1,
    weekDescInMonthUnit: '周一',
    repeatFrequencyDetailDesc: '会议将于每2周的周一、周三重复',
  });

/**
 * Gathers the four end fields that must agree, with the date as text so that a mismatch is
 * readable.
 */
const ends = (rule: RepeatFrequencyTypeModel) => ({
  endType: rule.endType,
  limitCount: rule.limitCount,
  endDate: rule.endDate && text(rule.endDate),
  endDateDesc: rule.endDateDesc,
});

describe('a form choosing a rule', () => {
  it('gives a new form its first end day from the default count', () => {
    const rule = RepeatFrequencyTypeModel.initial();
    onRepeatFrequencySet(rule, presetMap(0, '每天'), at(2024, 3, 4, 9, 30));
    expect([rule.type, rule.typeDesc]).toEqual([0, '每天']);
    expect(ends(rule)).toEqual({
      endType: 1,
      limitCount: 7,
      endDate: '2024-03-10 09:30',
      endDateDesc: '2024年03月10日',
    });
  });

  // The zero date in the end map is harmless because an end by count overwrites it: 149 days after
  // 4 March is 31 July. Turning monthly cuts 150 to 50, and 49 months after March 2024 is April
  // 2028. The cut relies on the end day left by the earlier calls, as it is skipped for a rule
  // without one.
  it('cuts a 150-meeting series to 50 when it becomes monthly', () => {
    const start = at(2024, 3, 4, 9, 30);
    const rule = RepeatFrequencyTypeModel.initial();
    onRepeatFrequencySet(rule, presetMap(0, '每天'), start);
    onRepeatFrequencyEndSet(rule, { type: 1, year: 0, month: 0, day: 0, count: 150 }, start);
    expect(ends(rule).endDateDesc).toBe('2024年07月31日');
    onRepeatFrequencySet(rule, presetMap(4, '每月'), start);
    expect(ends(rule)).toMatchObject({ endType: 1, limitCount: 50, endDateDesc: '2028年04月04日' });
  });

  // Each custom field is overwritten even when the new map lacks it; otherwise the old weekdays
  // would linger in a weekly preset.
  it('drops the custom fields when a preset follows a custom rule', () => {
    const rule = everyTwoWeeks([1, 3]);
    Object.assign(rule, { endType: 1, limitCount: 7 });
    onRepeatFrequencySet(rule, presetMap(2, '每周'), at(2024, 3, 4, 9, 30));
    expect(rule).toMatchObject({ type: 2, unit: undefined, number: undefined, weeksInWeekUnit: undefined });
  });

  // The largest monthly series from 4 March 2024 ends on 4 April 2028. An end on 1 January 2025 is
  // earlier and holds the ten meetings from March to December; one in 2030 is later, so 7 meetings
  // apply, the last on 4 September.
  it.each([
    [
      'an end day within the largest series stays',
      at(2025, 1, 1),
      { endType: 0, limitCount: 10, endDate: '2025-01-01 00:00' },
    ],
    [
      'an end day past it gives way to 7 meetings',
      at(2030, 1, 1),
      { endType: 1, limitCount: 7, endDate: '2024-09-04 00:00' },
    ],
  ])('monthly with an end day: %s', (_, endDate, expected) => {
    const rule = Object.assign(preset(0), { typeDesc: '每天', endType: 0, endDate });
    onRepeatFrequencySet(rule, presetMap(4, '每月'), at(2024, 3, 4, 9, 30));
    expect(ends(rule)).toMatchObject(expected);
  });
});

describe('a form taking the end page map', () => {
  it('takes an end day and counts its meetings; takes a count and finds its day', () => {
    const start = at(2024, 3, 4, 9, 30);
    const rule = Object.assign(preset(2), { typeDesc: '每周', endType: 1, limitCount: 7 });
    // The 99 is ignored because the end type names the day: 28 days make 28 / 7 + 1 = 5 meetings.
    onRepeatFrequencyEndSet(rule, { type: 0, year: 2024, month: 4, day: 1, count: 99 }, start);
    expect(ends(rule)).toEqual({
      endType: 0,
      limitCount: 5,
      endDate: '2024-04-01 00:00',
      endDateDesc: '2024年04月01日',
    });
    // Now the day is ignored instead: the tenth weekly meeting falls 63 days after 4 March.
    onRepeatFrequencyEndSet(rule, { type: 1, year: 2024, month: 4, day: 1, count: 10 }, start);
    expect(ends(rule)).toMatchObject({ endType: 1, limitCount: 10, endDateDesc: '2024年05月06日' });
  });
});

describe('a form moving its start', () => {
  it('gives an end day the new start has passed way to 7 meetings', () => {
    const rule = Object.assign(preset(0), { typeDesc: '每天', endType: 0, endDate: at(2024, 3, 10), limitCount: 7 });
    generateCorrectRepeatTypeModel(rule, at(2024, 3, 12, 10), at(2024, 3, 4, 10));
    expect(rule.startTime).toBe(at(2024, 3, 12, 10).getTime());
    expect(ends(rule)).toEqual({
      endType: 1,
      limitCount: 7,
      endDate: '2024-03-18 10:00',
      endDateDesc: '2024年03月18日',
    });
  });

  it('keeps an end day still ahead and recounts the meetings up to it', () => {
    const rule = Object.assign(preset(0), { typeDesc: '每天', endType: 0, endDate: at(2024, 3, 20), limitCount: 17 });
    generateCorrectRepeatTypeModel(rule, at(2024, 3, 12, 10), at(2024, 3, 4, 10));
    // The stored 17 counted from 4 March; 12 to 20 March, both included, gives 9.
    expect(ends(rule)).toMatchObject({ endType: 0, limitCount: 9 });
  });

  it("swaps a custom rule's start weekday and day for the new start's", () => {
    const rule = Object.assign(everyTwoWeeks([1, 3]), { endType: 1, limitCount: 3 });
    // Monday 4 March to Tuesday 5 March.
    generateCorrectRepeatTypeModel(rule, at(2024, 3, 5, 9, 30), at(2024, 3, 4, 9, 30));
    expect(rule.weeksInWeekUnit).toEqual([2, 3]);
    expect(rule.daysInMonthUnit).toEqual([5]);
    expect(rule.repeatFrequencyDetailDesc).toBe('会议将于每2周的周二、周三重复');
    // Tuesday 5 and Wednesday 6 March use up the first week, so the third meeting is the Tuesday
    // two weeks later.
    expect(ends(rule)).toMatchObject({ endType: 1, limitCount: 3, endDateDesc: '2024年03月19日' });
  });
});

describe('the recurring parameter of a form rule', () => {
  const start = at(2024, 3, 4, 9, 30);
  // The end day must be computed first, since these rules start with only a count and the
  // parameter carries both.
  const sent = (rule: RepeatFrequencyTypeModel) => {
    generatorCorrectEndDate(rule, start);
    return recurrenceMap(rule, start.getTime());
  };
  const custom = (fields: Partial<RepeatFrequencyTypeModel>) =>
    Object.assign(
      new RepeatFrequencyTypeModel({ type: 5, typeDesc: '自定义', number: 1, endType: 1, limitCount: 7 }),
      fields,
    );

  it('sends a custom rule every 2 weeks on Monday and Wednesday with its end at the start time', () => {
    // Weekdays are sent as bits, Monday 2 and Wednesday 8, together 10. Of the 7 meetings two fall
    // in each visited week, so the last is the Monday six weeks on, 15 April.
    expect(sent(custom({ unit: '周', number: 2, weeksInWeekUnit: [1, 3] }))).toEqual({
      recurringType: 5,
      customizedRecurringType: 1,
      customizedRecurringStep: 2,
      customizedRecurringDays: 10,
      untilType: 1,
      untilDate: at(2024, 4, 15, 9, 30).getTime(),
      untilCount: 7,
    });
  });

  // Sunday is bit 0. Day n of the month is bit n - 1, so days 1 and 15 give 1 + 16384. With month
  // tab 1 the stored day 4 is not marked: its bit would be 8, which 260 = 256 + 4 lacks.
  it.each([
    ['Sunday alone', custom({ unit: '周', weeksInWeekUnit: [0] }), 1],
    ['days 1 and 15', custom({ unit: '月', currentTabInMonthUnit: 0, daysInMonthUnit: [1, 15] }), 16385],
    [
      'the second Tuesday',
      custom({
        unit: '月',
        currentTabInMonthUnit: 1,
        daysInMonthUnit: [4],
        weekNumberInMonthUnit: 2,
        weekDescInMonthUnit: '周二',
      }),
      260,
    ],
  ])('marks %s as %s', (_, rule, days) => {
    expect(sent(rule)?.customizedRecurringDays).toBe(days);
  });

  it('sends nothing for a rule that does not repeat', () => {
    expect(sent(RepeatFrequencyTypeModel.initial())).toBeUndefined();
  });
});
