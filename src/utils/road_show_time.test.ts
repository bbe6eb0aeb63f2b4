/*
 * Checks the start-time text of a roadshow against a given current time, and the status object
 * sent with its statistics, including input that is missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import { roadShowStatisticExtra } from './road_show_statistic';
import { getCorrectRoadShowTimeStr } from './road_show_time';

/**
 * Takes months from 1, while the plain dates in the rows below count them from 0, so month 11
 * there is December.
 */
const ms = (y: number, m: number, d: number, h: number, min: number) => String(new Date(y, m - 1, d, h, min).getTime());

describe('getCorrectRoadShowTimeStr', () => {
  // The year is compared before the day, so 1 January seen from 31 December shows the full date,
  // not 明天. The two huge numbers exceed the 8.64e15 milliseconds a Date can hold.
  it.each([
    ['next year, on new year’s eve', ms(2027, 1, 1, 9, 5), new Date(2026, 11, 31, 8), '2027-01-01'],
    ['today', ms(2026, 12, 31, 9, 5), new Date(2026, 11, 31, 8), '今天 09:05'],
    ['tomorrow', ms(2026, 12, 31, 23, 30), new Date(2026, 11, 30, 8), '明天 23:30'],
    ['yesterday has no word', ms(2026, 3, 6, 14, 0), new Date(2026, 2, 7, 8), '03-06 14:00'],
    ['another day', ms(2026, 3, 9, 9, 5), new Date(2026, 2, 7, 8), '03-09 09:05'],
    ['none', undefined, new Date(), ''],
    ['empty', '', new Date(), ''],
    ['not a number', 'soon', new Date(), ''],
    ['a time no date can hold', '10000000000000000', new Date(), ''],
    ['2^63', String(2n ** 63n), new Date(), ''],
  ])('%s', (_case, stime, now, text) => {
    expect(getCorrectRoadShowTimeStr(stime, now)).toBe(text);
  });
});

describe('roadShowStatisticExtra', () => {
  it.each([
    ['0', '{"status":0}'],
    ['3', '{"status":3}'],
    [undefined, '{"status":null}'],
    // A crafted status stays one string: it cannot add keys or break the object.
    ['0,"admin":true', '{"status":"0,\\"admin\\":true"}'],
    ['预告', '{"status":"预告"}'],
  ])('%s', (status, extra) => {
    expect(roadShowStatisticExtra(status)).toBe(extra);
    // Parsing the text back proves that a quote inside the status was escaped and added no second
    // key.
    expect(Object.keys(JSON.parse(extra))).toEqual(['status']);
  });
});
