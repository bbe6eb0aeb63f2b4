// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { getCorrectTime, getMeetingTime } from './meeting_status';

// A zone with daylight saving, set before the imports run (see src/platform/date_util.dst.test.ts).
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  // Assigning undefined to an entry of `process.env` would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).epochMs;

// In 2024 New York moved its clocks forward on Sunday 10 March (a 23-hour day) and back on
// Sunday 3 November (a 25-hour day).
describe('meeting day labels across a clock change', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // Guards the rows below: in a zone without these clock changes they could pass without testing
  // one.
  it('runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });

  // The rows separate calendar days from elapsed hours. From 00:30 on 3 November to 23:45 the same
  // day is 24 hours 15 minutes, yet it reads today; to 23:45 on 4 November it is 48 hours 15
  // minutes, yet it reads tomorrow. Counting in blocks of 24 hours would put both a day too late.
  it.each([
    ['the 25-hour day, tomorrow', at(2024, 11, 3, 0, 30), at(2024, 11, 4, 10), '明天', '明天'],
    ['the 25-hour day, late tomorrow', at(2024, 11, 3, 0, 30), at(2024, 11, 4, 23, 45), '明天', '明天'],
    ['the 25-hour day, today', at(2024, 11, 3, 0, 30), at(2024, 11, 3, 23, 45), '今天', '今天'],
    ['the day after it, yesterday', at(2024, 11, 4, 23, 30), at(2024, 11, 3, 0, 15), '11月03日', '昨天'],
    ['the 23-hour day, tomorrow', at(2024, 3, 9, 23, 30), at(2024, 3, 10, 23, 0), '明天', '明天'],
    ['the day after the 23-hour day, yesterday', at(2024, 3, 11, 0, 30), at(2024, 3, 10, 10), '03月10日', '昨天'],
    ['two days on', at(2024, 11, 3, 0, 30), at(2024, 11, 5, 0, 10), '11月05日', '11月05日'],
  ])('%s: the list and the detail label', (_name, now, ms, list, detail) => {
    vi.setSystemTime(new Date(now));
    expect([getMeetingTime(ms), getCorrectTime(ms)]).toEqual([list, detail]);
  });
});
