/*
 * Checks the text for a meeting's start against a clock held at 15 May 2024, 08:00 local.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { generateCorrectMeetingStartTime } from './meeting_start_time';

afterEach(() => {
  vi.useRealTimers();
});

describe('generateCorrectMeetingStartTime', () => {
  it.each([
    ['today', DateTime.local(2024, 5, 15, 9, 30), '今天 (周三) 09:30'],
    ['another day of the year', DateTime.local(2024, 5, 6, 14, 15), '05月06日 (周一) 14:15'],
    ['another year, without it', DateTime.local(2025, 1, 5, 8, 0), '01月05日 (周日) 08:00'],
  ])('%s', (_, start, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The first case reads 今天 only while this is the current day.
    vi.setSystemTime(DateTime.local(2024, 5, 15, 8).toDate());
    expect(generateCorrectMeetingStartTime(start.toDate())).toBe(expected);
  });

  // 1e16 ms is past the 8.64e15 a Date can hold, so the start is an Invalid Date.
  it('writes nothing for a start no date can hold (a schedule whose reply had one)', () => {
    expect(generateCorrectMeetingStartTime(new Date(1e16))).toBe('');
  });
});
