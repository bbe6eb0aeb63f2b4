/*
 * Checks the starting repeat rule and the exchange of a rule between pages as a map, where absent
 * values are null and lists are copies.
 */
import { describe, expect, it } from 'vitest';
import { REPEAT_FREQUENCY_TYPES, RepeatFrequencyTypeModel } from './repeat_frequency_type_model';

describe('RepeatFrequencyTypeModel', () => {
  it('starts a new form without repetition, ending after 7 meetings', () => {
    expect(RepeatFrequencyTypeModel.initial()).toMatchObject({
      type: -1,
      typeDesc: '不重复',
      limitCount: 7,
      endType: 1,
    });
    expect(REPEAT_FREQUENCY_TYPES.map(({ type }) => type)).toEqual([-1, 0, 1, 2, 3, 4, 5]);
  });

  it('hands its ten exchanged fields over as a map, every key present, and takes them back', () => {
    const rule = new RepeatFrequencyTypeModel({
      type: 5,
      typeDesc: '自定义',
      unit: '周',
      number: 2,
      weeksInWeekUnit: [1, 3],
      repeatFrequencyDetailDesc: '会议将于每2周的周一、周三重复',
      limitCount: 7,
      endType: 1,
    });
    const map = rule.toMap();
    expect(Object.entries(map)).toEqual([
      ['type', 5],
      ['typeDesc', '自定义'],
      ['unit', '周'],
      ['number', 2],
      ['weeksInWeekUnit', [1, 3]],
      ['currentTabInMonthUnit', null],
      ['daysInMonthUnit', null],
      ['weekDescInMonthUnit', null],
      ['weekNumberInMonthUnit', null],
      ['repeatFrequencyDetailDesc', '会议将于每2周的周一、周三重复'],
    ]);
    // Changing the map's list must leave the rule alone: the rule keeps [1, 3], and only a rule
    // read from the map afterwards sees [1, 3, 5].
    map.weeksInWeekUnit?.push(5);
    expect(rule.weeksInWeekUnit).toEqual([1, 3]);
    const back = RepeatFrequencyTypeModel.fromMap(map);
    // The end settings are not among the exchanged keys, so limitCount 7 and endType 1 do not
    // survive the trip and the expected rule lacks them.
    expect(back).toEqual(
      new RepeatFrequencyTypeModel({
        type: 5,
        typeDesc: '自定义',
        unit: '周',
        number: 2,
        weeksInWeekUnit: [1, 3, 5],
        repeatFrequencyDetailDesc: '会议将于每2周的周一、周三重复',
      }),
    );
    // The null that toMap wrote is skipped by fromMap, so the field is undefined again.
    expect(back.currentTabInMonthUnit).toBeUndefined();
  });
});
