/*
 * Checks the functions that decide which rows the wheels list and which value they hold, without
 * drawing a picker. The dates are fixed in 2024 and the current time is passed in, so the results
 * do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { dayLabel, dayRows, heldMinute } from './date_picker/date_picker';
import { QUARTER_HOURS, shownValue, startingRow } from './picker_columns';
import { daysInMonth, heldDate, yearRows } from './ymd_picker/ymd_picker';

const at = (month: number, day: number, hour = 0, minute = 0) => DateTime.local(2024, month, day, hour, minute);
const text = (d: DateTime) => `${d.month}-${d.day} ${d.hour}:${d.minute}`;

describe('the day column of the date picker', () => {
  // 10:25 lies between the two openings on the same day. The expected rows fit a range ending 31
  // days later, on 1 April at 10:25: rows from 10:00 still reach 1 April (32), while those from
  // 10:30 would pass the end there and stop on 31 March (31).
  const now = at(3, 1, 10, 25);

  it.each([
    ['10:30 today', at(3, 1, 10, 30), 31, '3-31 10:30'],
    ['10:00 today', at(3, 1, 10, 0), 32, '4-1 10:0'],
    ['the day after tomorrow', at(3, 3, 9, 45), 30, '4-1 9:45'],
    ['after the range end: its own row only', at(4, 20, 8, 15), 1, '4-20 8:15'],
  ])('opened at 10:25 on 1 March, %s: %i rows up to %s', (_, initial, count, last) => {
    const rows = dayRows(initial, now);
    expect(rows).toHaveLength(count);
    expect(text(rows[0] as DateTime)).toBe(text(initial));
    expect(text(rows.at(-1) as DateTime)).toBe(last);
  });

  it('names today "今天" and every other day by its weekday', () => {
    const rows = dayRows(at(3, 1, 10, 30), now).map((d) => dayLabel(d, now));
    expect(rows.slice(0, 3)).toEqual(['03月01日 今天', '03月02日 周六', '03月03日 周日']);
    expect(dayRows(at(3, 3, 9, 45), now).map((d) => dayLabel(d, now))).not.toContain('03月01日 今天');
  });
});

describe('held values that a column does not list', () => {
  it.each([
    [0, 0],
    [15, 15],
    [45, 45],
    [50, 0],
    [7, 0],
  ])('minute %i is held as %i', (minute, held) => {
    expect(heldMinute(minute)).toBe(held);
    // The held value must sit on the row the wheel starts on. For minute 50 that is 0 on row 0, so
    // the wheel and the confirmed value agree.
    expect(QUARTER_HOURS[startingRow(QUARTER_HOURS, held)]).toBe(held);
  });

  const years = yearRows(DateTime.local(2024, 6, 1));
  it.each([
    ['a listed date', { year: 2030, month: 6, day: 15 }, { year: 2030, month: 6, day: 15 }],
    ['31 February of a leap year', { year: 2028, month: 2, day: 31 }, { year: 2028, month: 2, day: 29 }],
    ['29 February of a common year', { year: 2025, month: 2, day: 29 }, { year: 2025, month: 2, day: 28 }],
    ['31 April', { year: 2024, month: 4, day: 31 }, { year: 2024, month: 4, day: 30 }],
    ['a year before the list', { year: 1999, month: 3, day: 9 }, { year: 2024, month: 3, day: 9 }],
    ['a year after the list', { year: 2124, month: 3, day: 9 }, { year: 2024, month: 3, day: 9 }],
    ['month 13 and day 0', { year: 2026, month: 13, day: 0 }, { year: 2026, month: 1, day: 1 }],
    [
      '29 February, whose year falls back to a common one',
      { year: 2020, month: 2, day: 29 },
      { year: 2024, month: 2, day: 29 },
    ],
  ])('%s', (_, date, held) => {
    // An unlisted year or month falls back to the first one listed (1999 to 2024, month 13 to 1),
    // but a day past the month's end becomes its last day: 31 April gives 30, not 1.
    expect(heldDate(date, years)).toEqual(held);
  });

  it('the year list is this year and the 99 after it', () => {
    expect([years[0], years.length, years.at(-1)]).toEqual([2024, 100, 2123]);
    expect(shownValue(years, 2123)).toBe(2123);
  });

  // 2100 and 2000 cover the century rule: a century year is a leap year if it divides by 400.
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
