// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { formatDate } from './format_date';

// Tuesday 5 March 2024, 14:07:09.045006 in Asia/Shanghai (the zone the unit tests run in).
const value = DateTime.local(2024, 3, 5, 14, 7, 9, 45, 6);

describe('formatDate', () => {
  // Each row passes a single token, and case matters: "mm" is the month while minutes are "nn".
  // "w" gives trunc((5 + 7) / 7) = 1, and "z" turns an offset of 480 minutes into 8 hours and 0
  // minutes, "+0800". "Q" and "YYYY" match no token and come back unchanged; a lone backslash has
  // nothing after it to write.
  it.each([
    ['yyyy', '2024'],
    ['yy', '24'],
    ['mm', '03'],
    ['m', '3'],
    ['MM', 'March'],
    ['M', 'Mar'],
    ['dd', '05'],
    ['d', '5'],
    ['w', '1'],
    // 64 whole days after 1 January: (64 + 7) / 7.
    ['W', '10'],
    ['WW', '10'],
    ['DD', 'Tuesday'],
    ['D', 'Tue'],
    ['HH', '14'],
    ['H', '14'],
    ['hh', '02'],
    ['h', '2'],
    ['am', 'PM'],
    ['nn', '07'],
    ['n', '7'],
    ['ss', '09'],
    ['s', '9'],
    ['SSS', '045'],
    ['S', '45'],
    ['uuu', '006'],
    ['u', '6'],
    ['z', '+0800'],
    ['Z', 'GMT+8'],
    ['\\yyyy', 'yyyy'],
    ['\\', ''],
    ['Q', 'Q'],
    ['YYYY', 'YYYY'],
    ['年', '年'],
    ['', ''],
  ])('%j writes %j', (token, text) => {
    expect(formatDate(value, [token])).toBe(text);
  });

  it('writes the list in order, separators as they are, the same for a platform Date', () => {
    // Tokens are matched whole, so "日 " keeps its trailing space. None is finer than a second, as
    // a platform `Date` holds no microseconds.
    const tokens = ['yyyy', '年', 'm', '月', 'd', '日 ', 'HH', ':', 'nn', ':', 'ss'];
    expect(formatDate(value, tokens)).toBe('2024年3月5日 14:07:09');
    expect(formatDate(value.toDate(), tokens)).toBe('2024年3月5日 14:07:09');
  });

  // Hours 0 and 12 both leave 0 modulo 12, which is written as 12; only hours below 12 are AM. For
  // "w", day 6 gives trunc(13 / 7) = 1 and day 7 gives 14 / 7 = 2. At 23:00 on 1 January no whole
  // day has passed, so "W" is (0 + 7) / 7 = 1.
  it.each([
    ['midnight in 12-hour form', DateTime.local(2024, 3, 5, 0, 15), ['hh', ':', 'nn', ' ', 'am'], '12:15 AM'],
    ['noon', DateTime.local(2024, 3, 5, 12), ['h', 'am'], '12PM'],
    ['just before noon', DateTime.local(2024, 3, 5, 11, 59), ['h', 'am'], '11AM'],
    ['the four-letter Thursday', DateTime.local(2024, 2, 29), ['D', ' ', 'DD'], 'Thur Thursday'],
    ['day 6 still in week 1', DateTime.local(2024, 3, 6), ['w'], '1'],
    ['day 7 already in week 2', DateTime.local(2024, 3, 7), ['w'], '2'],
    ['the first week of the year', DateTime.local(2024, 1, 1, 23), ['W', '/', 'WW'], '1/01'],
    ['a year of the first century, not the 1900s', DateTime.local(5, 6, 1), ['yyyy', '/', 'yy'], '0005/05'],
    ['a year beyond four digits written whole', DateTime.local(12345, 1, 1), ['yyyy'], '12345'],
    ['December by name', DateTime.local(2024, 12, 1), ['MM', ' ', 'M'], 'December Dec'],
  ])('%s', (_, date, tokens, text) => {
    expect(formatDate(date, tokens)).toBe(text);
  });

  it('reads a UTC value in UTC and names its zone', () => {
    // 03:00 UTC is 11:00 in Shanghai; the fields must not move.
    const utc = DateTime.utc(2024, 1, 1, 3);
    // A zero offset is written "Z" rather than "+0000".
    expect(formatDate(utc, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ' ', 'z', ' ', 'Z'])).toBe('2024-01-01 03 Z UTC');
  });
});
