/*
 * Checks the date text of a file row for today, this year, other years and unusable times, against
 * a fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { getModifyDateStr } from './modify_date';

/**
 * Months count from 1 here, and omitted time fields mean midnight.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  DateTime.local(y, mo, d, h, mi, s, ms).epochMs;
const now = new Date(at(2026, 12, 27, 15, 30));

describe('getModifyDateStr', () => {
  // Midnight is judged down to the second: 400 ms past still gives "今天", one second past gives "今天
  // 00:00".
  it.each([
    ['none', undefined, ''],
    ['today', at(2026, 12, 27, 9, 5), '今天 09:05'],
    ['today at midnight', at(2026, 12, 27), '今天'],
    ['today at midnight and some milliseconds', at(2026, 12, 27, 0, 0, 0, 400), '今天'],
    ['today one second past midnight', at(2026, 12, 27, 0, 0, 1), '今天 00:00'],
    ['yesterday', at(2026, 12, 26, 23, 59), '12-26'],
    ['the same day of another month', at(2026, 4, 27, 10), '04-27'],
    ['the first day of this year', at(2026, 1, 1), '01-01'],
    ['another year', at(2023, 4, 5, 12), '2023-04-05'],
    ['a time no date holds', 1e20, ''],
  ])('%s', (_, millis, text) => {
    expect(getModifyDateStr(millis, now)).toBe(text);
  });
});
