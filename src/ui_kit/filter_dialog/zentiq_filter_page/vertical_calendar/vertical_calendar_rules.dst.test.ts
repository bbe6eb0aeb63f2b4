// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { formatDate } from '@/platform/format_date';
import { confirmedRange } from './vertical_calendar_rules';

// A zone with daylight saving, set before the imports run (see date_util.dst.test.ts).
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

const text = (d: DateTime | undefined) =>
  d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss', '.', 'SSS']) : '-';

describe('a custom range ending on a day with a clock change', () => {
  // New York moved its clocks forward on 10 March 2024 and back on 3 November 2024: those days
  // were 23 and 25 hours long, so adding 24 hours to their midnight misses 23:59:59.999.
  it.each([
    { day: DateTime.local(2024, 3, 10), end: '2024-03-10 23:59:59.999' },
    { day: DateTime.local(2024, 11, 3), end: '2024-11-03 23:59:59.999' },
  ])('still ends at 23:59:59.999 of $end', ({ day, end }) => {
    expect(text(confirmedRange({ start: day, end: day })?.endSelectedDate)).toBe(end);
  });
});
