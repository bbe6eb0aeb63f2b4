// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './date_time';
import { calendarDaysFrom, DateUtil } from './date_util';
import { formatDate } from './format_date';

// The unit tests run in Asia/Shanghai. 3 June 2024 is a Monday.
const at = (y: number, m: number, d: number, h = 0, n = 0, s = 0, ms = 0) =>
  DateTime.local(y, m, d, h, n, s, ms).toDate();
// Local time as "yyyy-mm-dd HH:nn:ss.SSS", written by the platform rather than by formatDate.
const text = (date: Date) =>
  `${date.toLocaleString('sv-SE', { hour12: false })}.${String(date.getMilliseconds()).padStart(3, '0')}`;

/**
 * Freezes the clock at the given instant and leaves setTimeout and the other timers real, as
 * toFake lists nothing but Date. The time then stands still, so a test near a day's end, such as
 * Sunday 23:59, cannot slip into the next day while it runs.
 */
function setNow(date: Date) {
  vi.useFakeTimers({ now: date, toFake: ['Date'] });
}
// Runs after a failing test as well, so a frozen clock does not leak into tests that use the real
// time, such as the "no time" ones with their new Date().
afterEach(() => {
  vi.useRealTimers();
});

describe('day, week and month bounds', () => {
  // The DateUtil calls in this table run while the tests are being collected, before any test body
  // or hook. A call that throws here breaks the collection of the file instead of failing its own
  // row, and a function that reads the current time could not be listed this way, because setNow
  // would come too late for it.
  it.each([
    [
      'getFirstDayOfWeek of a Monday is the value itself',
      DateUtil.getFirstDayOfWeek(at(2024, 6, 3, 10, 30)),
      '2024-06-03 10:30:00.000',
    ],
    [
      'getFirstDayOfWeek of a Sunday is six days earlier',
      DateUtil.getFirstDayOfWeek(at(2024, 6, 9, 10, 30)),
      '2024-06-03 10:30:00.000',
    ],
    [
      'getLastDayOfWeek of a Monday is six days later',
      DateUtil.getLastDayOfWeek(at(2024, 6, 3, 10, 30)),
      '2024-06-09 10:30:00.000',
    ],
    [
      'getLastDayOfWeek of a Sunday is the value itself',
      DateUtil.getLastDayOfWeek(at(2024, 6, 9, 10, 30)),
      '2024-06-09 10:30:00.000',
    ],
    ['getFirstSecondOfDay', DateUtil.getFirstSecondOfDay(at(2024, 6, 3, 10, 30, 15, 500)), '2024-06-03 00:00:00.000'],
    [
      'getLastSecondOfDay of midnight stays on the day',
      DateUtil.getLastSecondOfDay(at(2024, 6, 3)),
      '2024-06-03 23:59:59.999',
    ],
    [
      'getLastSecondOfDay of a later time is on the next day',
      DateUtil.getLastSecondOfDay(at(2024, 6, 3, 10, 30)),
      '2024-06-04 10:29:59.999',
    ],
    ['getFirstDayOfMonth', DateUtil.getFirstDayOfMonth(at(2024, 6, 30, 23, 59)), '2024-06-01 00:00:00.000'],
    [
      'getLastSecondOfMonth in a leap February',
      DateUtil.getLastSecondOfMonth(at(2024, 2, 3, 8)),
      '2024-02-29 23:59:59.999',
    ],
    [
      'getLastSecondOfMonth in a common February',
      DateUtil.getLastSecondOfMonth(at(2023, 2, 28, 8)),
      '2023-02-28 23:59:59.999',
    ],
    ['getLastSecondOfMonth in December', DateUtil.getLastSecondOfMonth(at(2024, 12, 5)), '2024-12-31 23:59:59.999'],
  ])('%s', (_, result, expected) => {
    expect(text(result)).toBe(expected);
  });

  it('reads a UTC value in UTC and builds local results', () => {
    // 20:00 UTC on 3 June is already 4 June in Shanghai.
    const utc = DateTime.utc(2024, 6, 3, 20);
    // The start of the day is built with DateTime.local from the year, month and day the value
    // itself reads. A UTC value reading 3 June therefore gives local midnight of 3 June, not of 4
    // June, and the UTC flag is gone.
    const start = DateUtil.getFirstSecondOfDay(utc);
    expect(start.isUtc).toBe(false);
    expect(text(start.toDate())).toBe('2024-06-03 00:00:00.000');
    // The two values are the same instant, 20:00 UTC being 04:00 in Shanghai, yet they are not the
    // same day: sameDay compares the fields of each value in its own zone, here 3 June against 4
    // June.
    expect(DateUtil.isSameDay(utc, at(2024, 6, 4, 4))).toBe(false);
    // Stepping keeps the flag and the microseconds.
    const stepped = DateUtil.getLastSecondOfDay(DateTime.utc(2024, 6, 3, 0, 0, 0, 0, 7));
    // Unlike the start of the day, this is pure addition of a day less one millisecond:
    // 00:00:00.000 and 7 µs becomes 23:59:59.999 and 7 µs, still 3 June in UTC.
    expect([stepped.isUtc, stepped.day, stepped.hour, stepped.microsecond]).toEqual([true, 3, 23, 7]);
  });
});

describe('no time', () => {
  // What a reply's time becomes where the platform cannot hold it: beyond ±8 640 000 000 000 000 ms,
  // an integer sent beyond 2^53 (decoded as a bigint), or a text that is no number.
  const noTimes: [string, Date][] = [
    ['1e16', DateUtil.milliSecondsToDate(1e16)],
    ['2^63, decoded as a bigint', DateUtil.milliSecondsToDate(Number(2n ** 63n))],
    ['1e308', DateUtil.milliSecondsToDate(1e308)],
    ['-1e16', DateUtil.milliSecondsToDate(-1e16)],
    ['one past the range', DateUtil.milliSecondsToDate(8_640_000_000_000_001)],
    ['a text that is no number', DateUtil.milliSecondsToDate(Number('1e16x'))],
    ['the platform’s own', new Date(1e16)],
  ];

  it.each(noTimes)('%s: texts are empty, predicates false, dates no time, numbers NaN', (_, value) => {
    // A valid partner for the functions that take two values. It stands first in some calls and
    // second in others, so that a missing time is noticed on either side.
    const now = new Date();
    expect(Number.isNaN(value.getTime())).toBe(true);
    expect([
      formatDate(value, ['yyyy', '-', 'mm', '-', 'dd']),
      DateUtil.dateToString(value),
      DateUtil.dateToString(value, { format: 'yyyy-mm-dd hh:nn' }),
      DateUtil.getYear(value),
      DateUtil.dateToWeek(value),
    ]).toEqual(['', '', '', '', '']);
    // Even isSameDay(value, value) is false, since the helper behind it wants two real times
    // before it compares anything. A false from these predicates is thus no proof of the opposite:
    // isWorkDay being false does not make the value a weekend day.
    expect([
      DateUtil.isToday(value),
      DateUtil.isYesterday(value),
      DateUtil.isTomorrow(value),
      DateUtil.isSameDay(value, value),
      DateUtil.isSameDay(now, value),
      DateUtil.isSameYear(value, now),
      DateUtil.isSameMonth(now, value),
      DateUtil.isMidnight(value),
      DateUtil.isWorkDay(value),
      DateUtil.isLastDayOfMonth(value),
      DateUtil.isDayInCurrentMonth(value, 1),
    ]).toEqual(Array(11).fill(false));
    // The functions here hand the value back unchanged when it holds no time.
    // getEndDateAfterNMonth does so before its own checks that lead to null, so "no time" and "no
    // such occurrence" stay apart.
    const dates = [
      DateUtil.getFirstSecondOfDay(value),
      DateUtil.getLastSecondOfDay(value),
      DateUtil.getFirstDayOfMonth(value),
      DateUtil.getLastSecondOfMonth(value),
      DateUtil.getFirstDayOfWeek(value),
      DateUtil.getLastDayOfWeek(value),
      DateUtil.getDateAfterNWeeks(value, 1, 3),
      DateUtil.getFutureDateOrLastDayOfMonth(value, 1),
      DateUtil.getNextWorkday(value, 2),
      DateUtil.getYearsAfter(value),
      DateUtil.getYearsBefore(value),
      DateUtil.getEndDateAfterNMonth(value, [1], 1, 3),
    ];
    // A null result would turn into undefined through the optional call and fail against NaN,
    // which toEqual treats as equal to itself. The length 12 has to follow the number of calls
    // listed above.
    expect(dates.map((date) => date?.getTime())).toEqual(Array(12).fill(Number.NaN));
    // The invalid value is the start in some calls and the end in others. countDays checks both
    // ends before it enters its loop, because the loop stops by comparing the two.
    expect([
      DateUtil.getFullMonthDifference(value, now),
      DateUtil.getWorkingDaysDifference(now, value),
      DateUtil.countSpecificWeekdaysBetweenDates(value, now, [1]),
      DateUtil.getWeekNumberInMonth(value),
      calendarDaysFrom(value, now),
    ]).toEqual(Array(5).fill(Number.NaN));
  });

  // The function takes raw milliseconds, so it has to sort out the bad ones itself, before it
  // compares years with the current time. The row ending in 001 is one millisecond below the lower
  // end of the range.
  it.each([1e16, Number(2n ** 63n), 1e308, -1e16, -8_640_000_000_000_001, Number.NaN])(
    'getCorrectDateDifferent(%s) is empty',
    (ms) => {
      expect(DateUtil.getCorrectDateDifferent(ms)).toBe('');
    },
  );
});

describe('predicates', () => {
  // isLastDayOfMonth takes the first of the next month and steps back one day. For December that
  // asks for month 13, which rolls over to 1 January 2025 and back to 31 December 2024. As the
  // comparison looks at day, month and year, 23:59 gives the same answer as midnight.
  it.each([
    ['isLastDayOfMonth of 29 February 2024', DateUtil.isLastDayOfMonth(at(2024, 2, 29)), true],
    ['isLastDayOfMonth of 28 February 2024', DateUtil.isLastDayOfMonth(at(2024, 2, 28)), false],
    ['isLastDayOfMonth of 31 December late', DateUtil.isLastDayOfMonth(at(2024, 12, 31, 23, 59)), true],
    ['isDayInCurrentMonth 29 in February 2024', DateUtil.isDayInCurrentMonth(at(2024, 2, 10), 29), true],
    ['isDayInCurrentMonth 29 in February 2023', DateUtil.isDayInCurrentMonth(at(2023, 2, 10), 29), false],
    ['isDayInCurrentMonth 31 in April', DateUtil.isDayInCurrentMonth(at(2024, 4, 1), 31), false],
    ['isDayInCurrentMonth 0', DateUtil.isDayInCurrentMonth(at(2024, 4, 1), 0), false],
    ['isMidnight ignores milliseconds', DateUtil.isMidnight(at(2024, 6, 3, 0, 0, 0, 500)), true],
    ['isMidnight one second later', DateUtil.isMidnight(at(2024, 6, 3, 0, 0, 1)), false],
    ['isWorkDay on a Friday', DateUtil.isWorkDay(at(2024, 6, 7)), true],
    ['isWorkDay on a Saturday', DateUtil.isWorkDay(at(2024, 6, 8)), false],
    ['isWorkDay on a Sunday', DateUtil.isWorkDay(at(2024, 6, 9)), false],
    ['isSameDay at both ends of a day', DateUtil.isSameDay(at(2024, 6, 3), at(2024, 6, 3, 23, 59, 59, 999)), true],
    ['isSameDay across midnight', DateUtil.isSameDay(at(2024, 6, 3, 23, 59), at(2024, 6, 4)), false],
    ['isSameMonth in different years', DateUtil.isSameMonth(at(2023, 6, 3), at(2024, 6, 3)), false],
    ['isSameYear', DateUtil.isSameYear(at(2024, 1, 1), at(2024, 12, 31, 23)), true],
  ])('%s is %s', (_, result, expected) => {
    expect(result).toBe(expected);
  });

  // The values sit close to midnight to show that calendar days count, not 24-hour distances: 4
  // June 23:59 is a little over nine hours before the frozen time and is still yesterday. The
  // three flags are the expected isToday, isYesterday and isTomorrow.
  it.each([
    ['isToday', at(2024, 6, 5, 0), true, false, false],
    ['isYesterday', at(2024, 6, 4, 23, 59), false, true, false],
    ['isTomorrow', at(2024, 6, 6, 0, 1), false, false, true],
    ['none two days on', at(2024, 6, 7, 9), false, false, false],
  ])('%s, seen from Wednesday 5 June 09:00', (_, value, today, yesterday, tomorrow) => {
    // Has to come before the predicates are called, since they ask for the current time at the
    // moment of the call.
    setNow(at(2024, 6, 5, 9));
    expect([DateUtil.isToday(value), DateUtil.isYesterday(value), DateUtil.isTomorrow(value)]).toEqual([
      today,
      yesterday,
      tomorrow,
    ]);
  });
});

describe('timestamps of now', () => {
  // Monday and Sunday are the edges of the week calculation. Monday is its own week start, while
  // Sunday 9 June has weekday 7 and goes back six days to 3 June instead of opening a new week.
  it.each([
    [
      'a Wednesday',
      at(2024, 6, 5, 9),
      '2024-06-05 00:00:00.000',
      '2024-06-05 23:59:59.999',
      '2024-06-03 00:00:00.000',
      '2024-06-09 23:59:59.999',
    ],
    [
      'a Monday',
      at(2024, 6, 3, 0, 0, 1),
      '2024-06-03 00:00:00.000',
      '2024-06-03 23:59:59.999',
      '2024-06-03 00:00:00.000',
      '2024-06-09 23:59:59.999',
    ],
    [
      'a Sunday',
      at(2024, 6, 9, 23, 59),
      '2024-06-09 00:00:00.000',
      '2024-06-09 23:59:59.999',
      '2024-06-03 00:00:00.000',
      '2024-06-09 23:59:59.999',
    ],
  ])('on %s: today and the current week', (_, now, todayStart, todayEnd, weekStart, weekEnd) => {
    setNow(now);
    const local = (ms: number) => text(new Date(ms));
    expect(local(DateUtil.getTodayStartTimestampsWithTimeZone())).toBe(todayStart);
    expect(local(DateUtil.getTodayEndTimestampsWithTimeZone())).toBe(todayEnd);
    // The step to Monday keeps the time of day, and the cut to midnight follows: Wednesday 5 June
    // 09:00 goes back two days to 3 June 09:00, then to 00:00. The week's end goes four days
    // forward to 9 June 09:00 and is then set to 23:59:59.999.
    expect(local(DateUtil.getLastWeekStartTimestamps())).toBe(weekStart);
    expect(local(DateUtil.getLastWeekEndTimestamps())).toBe(weekEnd);
  });
});

describe('conversions and texts', () => {
  it('milliSecondsToDate takes the platform range, both ends included', () => {
    expect(DateUtil.milliSecondsToDate(0).getTime()).toBe(0);
    expect(DateUtil.milliSecondsToDate(-8_640_000_000_000_000).getTime()).toBe(-8_640_000_000_000_000);
    expect(DateUtil.milliSecondsToDate(8_640_000_000_000_000).getTime()).toBe(8_640_000_000_000_000);
    // The last instant the platform can hold is midnight UTC on 13 September 275760, which is
    // 08:00 on the same day in Shanghai. The year lies outside the current one, so the full date
    // is written, with all six digits of the year.
    expect(DateUtil.getCorrectDateDifferent(8_640_000_000_000_000)).toBe('275760-09-13');
  });

  // Fraction digits past the third go to the microseconds, so ".1239" is 123 ms here, while ",5"
  // is padded to 500 ms. An offset is subtracted to reach UTC: 10:30-0130 is 12:00 UTC. A zone is
  // accepted after a time but not after a bare date, hence null for "2024-06-03Z". The year 275761
  // fits the pattern but not the platform's range; the RangeError from building it is turned into
  // null.
  it.each([
    // A date-only text is local midnight, not UTC midnight.
    ['2024-06-03', DateTime.local(2024, 6, 3).epochMs],
    ['20240603', DateTime.local(2024, 6, 3).epochMs],
    ['+002024-06-03', DateTime.local(2024, 6, 3).epochMs],
    ['2024-06-03T10:30', DateTime.local(2024, 6, 3, 10, 30).epochMs],
    ['2024-06-03 10:30:15.123', DateTime.local(2024, 6, 3, 10, 30, 15, 123).epochMs],
    ['2024-06-03T103015,5', DateTime.local(2024, 6, 3, 10, 30, 15, 500).epochMs],
    ['2024-06-03T10:30:15.1239', DateTime.local(2024, 6, 3, 10, 30, 15, 123).epochMs],
    ['2024-06-03T10:30:15Z', Date.UTC(2024, 5, 3, 10, 30, 15)],
    ['2024-06-03T10:30:15z', Date.UTC(2024, 5, 3, 10, 30, 15)],
    ['2024-06-03T10:30+08:00', Date.UTC(2024, 5, 3, 2, 30)],
    ['2024-06-03T10:30-0130', Date.UTC(2024, 5, 3, 12)],
    ['2024-06-03T10+05', Date.UTC(2024, 5, 3, 5)],
    // Years below 100 stay where they are.
    ['0099-01-01', DateTime.local(99, 1, 1).epochMs],
    ['-000001-01-01T00:00Z', DateTime.utc(-1, 1, 1).epochMs],
    // Fields out of range roll over.
    ['2024-13-01', DateTime.local(2025, 1, 1).epochMs],
    ['2024-02-30', DateTime.local(2024, 3, 1).epochMs],
    ['2024-06-03T24:00', DateTime.local(2024, 6, 4).epochMs],
    ['', null],
    ['2024-6-3', null],
    ['2024/06/03', null],
    ['2024-06-03T', null],
    ['2024-06-03Z', null],
    ['2024-06-03T10:30:15.', null],
    [' 2024-06-03', null],
    ['June 3, 2024', null],
    ['275761-01-01', null],
  ])('dateStrToMilliseconds(%j) = %s', (input, ms) => {
    expect(DateUtil.dateStrToMilliseconds(input)).toBe(ms);
  });

  // The table above builds its expected value with the same DateTime.local the parser uses, so a
  // year 99 taken for 1999 could go wrong on both sides unnoticed. Here the platform reads the
  // year back. A null would fall back to 0, which is 1970, and fail too.
  it('the year-0099 case really is year 99', () => {
    expect(new Date(DateUtil.dateStrToMilliseconds('0099-01-01') ?? 0).getFullYear()).toBe(99);
  });

  // A format is looked up as a whole key and is not parsed as a pattern, so "yyyy" gives an empty
  // text although it is a valid token. "toString" exists on every plain object through its
  // prototype; the own-property check keeps it from being taken for a key. An undefined format
  // falls back to the month and day key.
  it.each([
    [undefined, '03月05日'],
    ['mm月dd日', '03月05日'],
    ['MM/dd', '03/05'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy年MM月dd日', '2024年03月05日'],
    ['mm-dd hh:nn', '03-05 14:07'],
    ['yyyy年mm月dd日 hh:nn', '2024年03月05日 14:07'],
    ['yyyy-mm-dd hh:nn', '2024-03-05 14:07'],
    ['yyyy年m日', '2024年03月'],
    ['hh:nn', '14:07'],
    ['nn', '07'],
    ['yyyy', ''],
    ['toString', ''],
  ])('dateToString with key %j writes %j', (format, expected) => {
    expect(DateUtil.dateToString(at(2024, 3, 5, 14, 7), { format })).toBe(expected);
  });

  it('dateToString of no value is empty whatever the key', () => {
    expect(DateUtil.dateToString(null)).toBe('');
    expect(DateUtil.dateToString(undefined, { format: 'hh:nn' })).toBe('');
  });

  it('dateToWeek names each weekday, getYear pads the year', () => {
    // 3 to 9 June 2024 run from Monday to Sunday, so every entry of the name list is read once,
    // Sunday as weekday 7 from the last position.
    const names = [3, 4, 5, 6, 7, 8, 9].map((day) => DateUtil.dateToWeek(at(2024, 6, day)));
    expect(names).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(DateUtil.getYear(DateTime.local(800, 1, 1))).toBe('0800');
  });

  // Hours are not wrapped into days and may outgrow two digits: 360000 / 3600 is 100. Any started
  // second counts as a full one, so 0.001 shows as one second and 3599.5 becomes 3600, a full
  // hour.
  it.each([
    [3661, '01时01分01秒'],
    [0, '00时00分00秒'],
    [59, '00时00分59秒'],
    // Rounded up before splitting: never a seconds part of 60.
    [59.2, '00时01分00秒'],
    [3599.5, '01时00分00秒'],
    [0.001, '00时00分01秒'],
    [360_000, '100时00分00秒'],
    [-5, '00时00分00秒'],
  ])('formatDuration(%s) = %s', (seconds, expected) => {
    expect(DateUtil.formatDuration(seconds)).toBe(expected);
  });

  // The year is tested before the day, so 31 December 2023 is written as a full date with no time
  // of day.
  it.each([
    ['another year', at(2023, 12, 31, 23, 59), '2023-12-31'],
    ['today', at(2024, 6, 5, 8, 5), '今天 08:05'],
    ['another day this year', at(2024, 1, 2, 3, 4), '01-02 03:04'],
  ])('getCorrectDateDifferent of %s', (_, value, expected) => {
    setNow(at(2024, 6, 5, 9));
    expect(DateUtil.getCorrectDateDifferent(value.getTime())).toBe(expected);
  });
});

describe('counting and stepping', () => {
  // Just the month numbers are subtracted: 31 January to 1 February is one month although a single
  // day lies between, and March 2024 to December 2023 is (2023 × 12 + 12) − (2024 × 12 + 3) = −3.
  it.each([
    [at(2024, 1, 31), at(2024, 2, 1), 1],
    [at(2024, 3, 1), at(2023, 12, 31), -3],
    [at(2024, 3, 1), at(2024, 3, 31), 0],
  ])('getFullMonthDifference(%s, %s) = %s', (a, b, months) => {
    expect(DateUtil.getFullMonthDifference(a, b)).toBe(months);
  });

  // Friday 18:00 steps over the weekend to Monday 18:00, which is past the end at 09:00 but on the
  // same day, so Monday still counts and the result is 2. In the last row the start is already
  // past the end on another day, and the walk stops before counting anything.
  it.each([
    ['Saturday to the following Sunday', at(2024, 6, 1), at(2024, 6, 9), 5],
    ['Friday to Monday', at(2024, 6, 7, 18), at(2024, 6, 10, 9), 2],
    ['a start later on the same day', at(2024, 6, 3, 18), at(2024, 6, 3, 9), 1],
    ['a start on a later day', at(2024, 6, 4), at(2024, 6, 3, 23), 0],
  ])('getWorkingDaysDifference from %s', (_, start, end, days) => {
    expect(DateUtil.getWorkingDaysDifference(start, end)).toBe(days);
  });

  it.each([
    ['Wednesday 18:00 to next Wednesday 09:00, Wednesdays', at(2024, 6, 5, 18), at(2024, 6, 12, 9), [3], 2],
    ['two weekends', at(2024, 6, 3), at(2024, 6, 16), [6, 7], 4],
    ['no weekday listed', at(2024, 6, 3), at(2024, 6, 16), [], 0],
  ])('countSpecificWeekdaysBetweenDates: %s', (_, start, end, weekdays, count) => {
    expect(DateUtil.countSpecificWeekdaysBetweenDates(start, end, weekdays)).toBe(count);
  });

  // In the first month a day before the start is dropped, but the start's own day is kept by a
  // same-day check. From 20 November with a step of 3, the 5th of November is dropped, month 14
  // becomes February 2025 and gives the first hit, and May gives the second. Days are not sorted:
  // with [20, 10] the second occurrence is 10 April, earlier than the first.
  it.each([
    // 15 April is before the start and April has no 31st: 15 May, 31 May, then 15 June.
    ['days 15 and 31 monthly, third', at(2024, 4, 20), [15, 31], 1, 3, '2024-06-15 00:00:00.000'],
    ['the start day counts though its midnight is earlier', at(2024, 4, 15, 10), [15], 1, 1, '2024-04-15 00:00:00.000'],
    ['a missing 31st is skipped, not moved', at(2024, 1, 10), [31], 2, 2, '2024-03-31 00:00:00.000'],
    ['stepping past December', at(2024, 11, 20), [5], 3, 2, '2025-05-05 00:00:00.000'],
    ['the 29th yearly from February finds the leap year', at(2023, 2, 1), [29], 12, 1, '2024-02-29 00:00:00.000'],
    ['days taken in list order', at(2024, 4, 1), [20, 10], 1, 2, '2024-04-10 00:00:00.000'],
  ])('getEndDateAfterNMonth: %s', (_, start, days, n, count, expected) => {
    const result = DateUtil.getEndDateAfterNMonth(start, days, n, count);
    // Lets a null through to the comparison, so an unexpected null fails as a plain mismatch
    // instead of an error inside text.
    expect(result && text(result)).toBe(expected);
  });

  // The four rows end in different ways. Count 0 does not enter the loop, and a list without a
  // number from 1 to 31 is turned away before it. The April row walks on until 4800 visited months
  // in a row lacked the day, and that limit is what ends the search.
  it.each([
    ['count 0', [15], 1, 0],
    ['no days', [], 1, 3],
    ['no day from 1 to 31', [0, 32], 1, 3],
    // Every April: never a 31st.
    ['a day the visited months never have', [31], 12, 1],
  ])('getEndDateAfterNMonth gives null for %s', (_, days, n, count) => {
    expect(DateUtil.getEndDateAfterNMonth(at(2024, 4, 1), days, n, count)).toBeNull();
  });

  // The weeks are added first, then the value moves inside the week it landed in. Two weeks from
  // Wednesday 5 June is Wednesday 19 June, and Monday is two days back, on the 17th. Sunday closes
  // the week, so from 12 June weekday 7 lies four days ahead, on the 16th.
  it.each([
    ['two weeks on, to Monday', at(2024, 6, 5, 10), 2, 1, '2024-06-17 10:00:00.000'],
    ['one week on, to Sunday', at(2024, 6, 5, 10), 1, 7, '2024-06-16 10:00:00.000'],
    ['no weeks, same weekday', at(2024, 6, 5, 10), 0, 3, '2024-06-05 10:00:00.000'],
  ])('getDateAfterNWeeks: %s', (_, value, n, w, expected) => {
    expect(text(DateUtil.getDateAfterNWeeks(value, n, w))).toBe(expected);
  });

  it('getDateAfterNWeeks rejects a weekday outside 1 to 7 rather than search for it', () => {
    // 0 is Sunday in the repeat rules' own numbering; here it would never be reached.
    expect(() => DateUtil.getDateAfterNWeeks(at(2024, 6, 5), 1, 0)).toThrow(RangeError);
  });

  // Months are counted from zero for the carry: 31 March plus 13 gives 3 + 13 − 1 = 15, which is
  // one year and remainder 3, so April 2025, where day 31 is cut to 30. The time of day is dropped
  // even when no month is added.
  it.each([
    ['31 January, one month on (leap year)', at(2024, 1, 31, 10), 1, '2024-02-29 00:00:00.000'],
    ['31 January, one month on', at(2023, 1, 31), 1, '2023-02-28 00:00:00.000'],
    ['15 November, two months on', at(2024, 11, 15, 10), 2, '2025-01-15 00:00:00.000'],
    ['31 March, thirteen months on', at(2024, 3, 31), 13, '2025-04-30 00:00:00.000'],
    ['no months', at(2024, 3, 31, 12), 0, '2024-03-31 00:00:00.000'],
  ])('getFutureDateOrLastDayOfMonth: %s', (_, value, n, expected) => {
    expect(text(DateUtil.getFutureDateOrLastDayOfMonth(value, n))).toBe(expected);
  });

  // Weekend days are stepped over without being counted: six on from Friday 7 June uses up 10 to
  // 14 June and ends on Monday the 17th. With n = 0 nothing moves, so the result can itself be a
  // Sunday.
  it.each([
    ['Friday, one on', at(2024, 6, 7, 10), 1, '2024-06-10 10:00:00.000'],
    ['Monday, one back', at(2024, 6, 10, 10), -1, '2024-06-07 10:00:00.000'],
    ['Saturday, one on', at(2024, 6, 8, 10), 1, '2024-06-10 10:00:00.000'],
    ['Friday, six on', at(2024, 6, 7, 10), 6, '2024-06-17 10:00:00.000'],
    ['Sunday, none', at(2024, 6, 9, 10), 0, '2024-06-09 10:00:00.000'],
  ])('getNextWorkday: %s', (_, value, n, expected) => {
    expect(text(DateUtil.getNextWorkday(value, n))).toBe(expected);
  });

  // The clamp works one way: 29 February becomes the 28th in a common year, but 28 February 2034
  // stays the 28th in the leap year 2024 and is not moved to the month's end.
  it.each([
    ['getYearsAfter of 29 February', DateUtil.getYearsAfter(at(2024, 2, 29, 10, 30)), '2027-02-28 10:30:00.000'],
    ['getYearsAfter of 31 March', DateUtil.getYearsAfter(at(2024, 3, 31, 10, 30)), '2027-03-31 10:30:00.000'],
    ['getYearsBefore of 29 February', DateUtil.getYearsBefore(at(2024, 2, 29)), '2014-02-28 00:00:00.000'],
    ['getYearsBefore into a leap year', DateUtil.getYearsBefore(at(2034, 2, 28)), '2024-02-28 00:00:00.000'],
  ])('%s', (_, result, expected) => {
    expect(text(result)).toBe(expected);
  });

  // A Date holds whole milliseconds, so this needs a DateTime, which also comes back as one. The
  // result is rebuilt field by field, and a field left out of that call would be lost here.
  it('getYearsAfter keeps the microseconds of a DateTime', () => {
    const later = DateUtil.getYearsAfter(DateTime.local(2024, 5, 6, 1, 2, 3, 4, 5));
    expect([later.year, later.millisecond, later.microsecond]).toEqual([2027, 4, 5]);
  });

  // The number need not change on a Monday. July 2024 begins on weekday 1, so Monday the 1st gives
  // 7 / 7 = 1 and Tuesday the 2nd gives 8 / 7, rounded up to 2. June begins on weekday 6, so the
  // 8th gives 9 / 7, also 2. The 31st of July gives 37 / 7, rounded up to 6.
  it.each([
    // June 2024 begins on a Saturday, July 2024 on a Monday.
    [at(2024, 6, 1), 1],
    [at(2024, 6, 3), 1],
    [at(2024, 6, 8), 2],
    [at(2024, 6, 30), 5],
    [at(2024, 7, 1), 1],
    [at(2024, 7, 2), 2],
    [at(2024, 7, 31), 6],
  ])('getWeekNumberInMonth(%s) = %s', (value, week) => {
    expect(DateUtil.getWeekNumberInMonth(value)).toBe(week);
  });
});
