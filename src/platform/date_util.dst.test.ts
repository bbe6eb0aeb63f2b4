// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from './date_time';
import { DateUtil } from './date_util';
import { formatDate } from './format_date';

// This file runs in a zone with daylight saving, set before the imports run. Assigning TZ makes
// Node drop its cached zone, so it takes effect at once (the first test checks it). Each test file
// runs in its own process; the old zone is put back all the same.
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

// In 2024 New York moved its clocks forward on Sunday 10 March and back on Sunday 3 November.
const at = (y: number, m: number, d: number, h = 0, n = 0, s = 0, ms = 0) =>
  DateTime.local(y, m, d, h, n, s, ms).toDate();
const text = (date: Date) =>
  formatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss', '.', 'SSS']);

describe('in a zone with daylight saving', () => {
  it('really runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
    expect([new Date(2024, 0, 1).getTimezoneOffset(), new Date(2024, 6, 1).getTimezoneOffset()]).toEqual([300, 240]);
  });

  it('writes the zone tokens with a negative offset', () => {
    const tokens = ['z', ' ', 'Z'];
    expect(formatDate(at(2024, 1, 15, 12), tokens)).toBe('-0500 EST');
    expect(formatDate(at(2024, 7, 15, 12), tokens)).toBe('-0400 EDT');
  });

  it('reads a zone-less text as local time', () => {
    expect(DateUtil.dateStrToMilliseconds('2024-07-01T12:00')).toBe(Date.UTC(2024, 6, 1, 16));
    expect(DateUtil.dateStrToMilliseconds('2024-01-01')).toBe(Date.UTC(2024, 0, 1, 5));
  });

  // Days are 24 hours of absolute time: across a change the time of day moves by the change.
  it.each([
    [
      'the Monday before the spring change is an hour earlier',
      DateUtil.getFirstDayOfWeek(at(2024, 3, 10, 10, 30)),
      '2024-03-04 09:30:00.000',
    ],
    [
      'the Sunday after it is an hour later',
      DateUtil.getLastDayOfWeek(at(2024, 3, 4, 10, 30)),
      '2024-03-10 11:30:00.000',
    ],
    [
      'the last second of the changing day from midnight is on the next day',
      DateUtil.getLastSecondOfDay(at(2024, 3, 10)),
      '2024-03-11 00:59:59.999',
    ],
    [
      'a week on across the autumn change',
      DateUtil.getDateAfterNWeeks(at(2024, 10, 30, 10), 1, 3),
      '2024-11-06 09:00:00.000',
    ],
    [
      'the next workday across the spring change',
      DateUtil.getNextWorkday(at(2024, 3, 8, 10), 1),
      '2024-03-11 11:00:00.000',
    ],
  ])('%s', (_, result, expected) => {
    expect(text(result)).toBe(expected);
  });

  it('a day walk that starts late in the evening steps over the short day', () => {
    // Saturday 23:30 plus 24 hours is Monday 00:30: Sunday 10 March is never visited.
    expect(DateUtil.countSpecificWeekdaysBetweenDates(at(2024, 3, 9, 23, 30), at(2024, 3, 11, 12), [7])).toBe(0);
    expect(DateUtil.countSpecificWeekdaysBetweenDates(at(2024, 3, 9, 12), at(2024, 3, 11, 12), [7])).toBe(1);
  });

  it('values built from fields stay at local midnight', () => {
    expect(text(DateUtil.getFutureDateOrLastDayOfMonth(at(2024, 2, 15, 10), 1))).toBe('2024-03-15 00:00:00.000');
    expect(text(DateUtil.getLastSecondOfMonth(at(2024, 11, 2)))).toBe('2024-11-30 23:59:59.999');
  });
});
