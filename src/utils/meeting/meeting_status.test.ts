/*
 * Pins down the texts that meeting lists and the meeting detail show for a status, a start, a
 * duration and a meeting number. The day labels depend on the current time, so those tests freeze
 * the clock and build their instants from local calendar fields through `at`. List and detail
 * labels are checked side by side because they differ on one point: the detail names yesterday,
 * while the list gives its date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import {
  getCorrectMeetingDuration,
  getCorrectTime,
  getMeetingStartTime,
  getMeetingStatus,
  getMeetingTime,
  getMeetingWeek,
  MeetingStatusDescribe,
} from './meeting_status';
import { StringSeparate } from './string_separate';

const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).epochMs;

describe('meeting status texts', () => {
  // The known numbers are not one unbroken range: 5 and 6 read "--" although 7 has a text. Zero, a
  // negative number, one past the end and an absent status read the same.
  it.each([
    [1, '待开始'],
    [2, '进行中'],
    [3, '已结束'],
    [4, '已取消'],
    [5, '--'],
    [6, '--'],
    [7, '已删除'],
    [0, '--'],
    [8, '--'],
    [-1, '--'],
    [undefined, '--'],
  ])('status %s reads %s', (value, text) => {
    expect(MeetingStatusDescribe.status(getMeetingStatus(value))).toBe(text);
  });

  it('draws only a running meeting darker', () => {
    expect(MeetingStatusDescribe.titleTextColor('meeting')).toEqual(Color.hex(0xff3f3f3f));
    expect(MeetingStatusDescribe.titleTextColor('finish')).toEqual(Color.hex(0xff333333));
    expect(MeetingStatusDescribe.statusTextColor('unStart')).toEqual(Color.hex(0xff666666));
  });
});

describe('meeting date texts', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. The clock stands at 09:00 on Monday, 2
    // March 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at(2026, 3, 2, 9)));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today', at(2026, 3, 2, 23, 59), '今天', '周一'],
    ['tomorrow', at(2026, 3, 3, 0, 0), '明天', '周二'],
    ['next week', at(2026, 3, 8, 10), '03月08日', '周日'],
    ['yesterday', at(2026, 3, 1, 10), '03月01日', '周日'],
  ])('%s reads as the day label and the weekday', (_name, ms, day, week) => {
    expect([getMeetingTime(ms), getMeetingWeek(ms)]).toEqual([day, week]);
  });

  // The epoch is midnight in UTC, so "08:00" holds only where local time is eight hours ahead of
  // it.
  it('reads an absent start as the epoch in local time', () => {
    expect(getMeetingStartTime(undefined)).toBe('08:00');
    expect(getMeetingStartTime(at(2026, 3, 2, 14, 5))).toBe('14:05');
  });

  // A JavaScript date ends at 8.64e15 milliseconds either side of the epoch, and the smallest
  // value here, 1e16, is already past that. The bigint row shows that the functions take that type
  // too. The duration is tried with the bad value in either position, which makes six texts.
  it.each([1e16, 2n ** 63n, 1e308])('writes nothing for a start of %s, which no date can hold', (ms) => {
    const texts = [getMeetingStartTime, getMeetingWeek, getMeetingTime, getCorrectTime].map((text) => text(ms));
    expect([...texts, getCorrectMeetingDuration(ms, at(2026, 3, 2)), getCorrectMeetingDuration(0, ms)]).toEqual(
      Array(6).fill(''),
    );
  });

  it('names yesterday in the detail, which the lists do not', () => {
    expect(getCorrectTime(at(2026, 3, 1, 10))).toBe('昨天');
    expect(getCorrectTime(at(2026, 2, 27, 10))).toBe('02月27日');
  });

  // Decided on calendar dates: the first and last minutes of a day count as that day.
  it.each([
    ['just after midnight', at(2026, 3, 2, 0, 5), at(2026, 3, 3, 23, 59), '明天', '明天'],
    ['just after midnight', at(2026, 3, 2, 0, 5), at(2026, 3, 1, 0, 0), '03月01日', '昨天'],
    ['just before midnight', at(2026, 3, 2, 23, 55), at(2026, 3, 3, 0, 0), '明天', '明天'],
    ['just before midnight', at(2026, 3, 2, 23, 55), at(2026, 3, 4, 0, 0), '03月04日', '03月04日'],
    ['at the turn of the year', at(2026, 12, 31, 12), at(2027, 1, 1, 8), '明天', '明天'],
    ['at the turn of the year', at(2027, 1, 1, 8), at(2026, 12, 31, 23), '12月31日', '昨天'],
  ])('%s, a meeting at %#: the list and the detail label', (_name, now, ms, list, detail) => {
    // Replaces the time set in `beforeEach`, since each row brings its own. At 00:05 on 2 March,
    // 23:59 on 3 March is almost 48 hours off and reads tomorrow; at 23:55, midnight on 4 March is
    // 24 hours 5 minutes off and reads as a date.
    vi.setSystemTime(new Date(now));
    expect([getMeetingTime(ms), getCorrectTime(ms)]).toEqual([list, detail]);
  });
});

describe('getCorrectMeetingDuration', () => {
  // The length is the first argument less the second. A part that is zero is left out, so 60 gives
  // hours alone and 59 minutes alone; less than a whole minute, or an end before the start, gives
  // an empty text.
  it.each([
    [60, '1小时'],
    [61, '1小时1分钟'],
    [59, '59分钟'],
    [90, '1小时30分钟'],
    [120, '2小时'],
    [0.5, ''],
    [0, ''],
    [-30, ''],
  ])('%s minutes give "%s"', (minutes, text) => {
    expect(getCorrectMeetingDuration(minutes * 60_000, 0)).toBe(text);
  });
});

describe('StringSeparate.stringSeparate', () => {
  // Characters are grouped in threes from the left, whether digits or not, and the last group may
  // be shorter. Spaces already inside "12 34" are dropped before grouping, while the three
  // characters of "1 2" come back as they are.
  it.each([
    ['', ''],
    ['1 2', '1 2'],
    ['123', '123'],
    ['1234', '123 4'],
    ['123456', '123 456'],
    ['1234567', '123 456 7'],
    ['12 34', '123 4'],
    ['会议号码一二', '会议号 码一二'],
  ])('"%s" gives "%s"', (text, grouped) => {
    expect(StringSeparate.stringSeparate(text)).toBe(grouped);
  });
});
