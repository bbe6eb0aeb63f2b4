import { type DateLike, DateTime, MS_PER_DAY, noTime, sameKind, timeOf } from './date_time';
import { formatDate } from './format_date';

// A "day" in these functions is 24 hours of absolute time and a week seven of them, on purpose:
// week bounds and day walks step instants, not wall-clock dates, and their callers rely on it.
// Across a daylight-saving change the time of day therefore shifts by the change; in the app's own
// zone, which has none, the two are the same. A meeting's repeat rule counts calendar days instead
// (src/utils/recurrence/): its series must not move a meeting to the day before.
//
// A value may be no time: an invalid Date, which is what an instant beyond the platform's range
// becomes (a reply's time of 1e16). No function throws for it: a text of no time is "", a
// predicate false, a date no time again and a number NaN, so a row shows it as it shows a time
// that is missing, and never takes its page down.
const DAY = MS_PER_DAY;
const WEEK = 7 * DAY;

const DAY_TOKENS = ['yyyy', '-', 'mm', '-', 'dd'];
const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** The keys `dateToString` knows; "hh" in a key stands for the 24-hour token, "MM" for the month number. */
const FORMATS: Readonly<Record<string, readonly string[]>> = {
  mm月dd日: ['mm', '月', 'dd', '日'],
  'MM/dd': ['mm', '/', 'dd'],
  'yyyy-MM-dd': DAY_TOKENS,
  yyyy年MM月dd日: ['yyyy', '年', 'mm', '月', 'dd', '日'],
  'mm-dd hh:nn': ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
  'yyyy年mm月dd日 hh:nn': ['yyyy', '年', 'mm', '月', 'dd', '日 ', 'HH', ':', 'nn'],
  'yyyy-mm-dd hh:nn': ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
  // The key says "日" but callers use it for a year and month.
  yyyy年m日: ['yyyy', '年', 'mm', '月'],
  'hh:nn': ['HH', ':', 'nn'],
  nn: ['nn'],
};

/** The same calendar day, each value read in its own zone (what comparing day texts amounts to). */
function sameDay(a: DateTime, b: DateTime): boolean {
  return a.day === b.day && a.month === b.month && a.year === b.year;
}

function startOfDay(value: DateTime): DateTime {
  return DateTime.local(value.year, value.month, value.day);
}

function endOfDay(value: DateTime): DateTime {
  return DateTime.local(value.year, value.month, value.day, 23, 59, 59, 999);
}

function mondayOf(value: DateTime): DateTime {
  return value.weekday === 1 ? value : value.add(-(value.weekday - 1) * DAY);
}

function sundayOf(value: DateTime): DateTime {
  return value.add((7 - value.weekday) * DAY);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function getDaysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The same date and time of day `years` later (earlier when negative); 29 February and day overflow clamp. */
function calculateSafeDate(value: DateTime, years: number): DateTime {
  const year = value.year + years;
  const day =
    value.month === 2 && value.day === 29
      ? isLeapYear(year)
        ? 29
        : 28
      : Math.min(value.day, getDaysInMonth(year, value.month));
  return DateTime.local(
    year,
    value.month,
    day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
    value.microsecond,
  );
}

/**
 * Visits every day from start's day to end's day once, in 24-hour steps, and counts those whose
 * weekday qualifies. The stop test compares days, not instants, so the times of day do not matter:
 * a start later on end's day still visits that day.
 */
function countDays(start: DateLike, end: DateLike, qualifies: (weekday: number) => boolean): number {
  const last = timeOf(end);
  let current = timeOf(start);
  if (!last || !current) return Number.NaN;
  let count = 0;
  for (;;) {
    if (current.compareTo(last) >= 0 && !sameDay(current, last)) return count;
    if (qualifies(current.weekday)) count++;
    current = current.add(DAY);
  }
}

/**
 * Months visited in a row without any listed day after which none ever comes: month lengths repeat
 * every 400 years, so the months a fixed step visits repeat within 4800 of them.
 */
const MONTH_CYCLE = 400 * 12;

const mod = (a: number, n: number): number => ((a % n) + n) % n;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * How many local calendar days `value`'s date lies after `from`'s (negative before): 1 for any time
 * tomorrow, even across a clock change, where a day has 23 or 25 hours and the 24-hour helpers
 * below would miss it.
 */
export function calendarDaysFrom(value: DateLike, from: DateLike = DateTime.now()): number {
  const day = (v: DateTime | undefined) => (v ? DateTime.utc(v.year, v.month, v.day).epochMs : Number.NaN);
  return Math.round((day(timeOf(value)) - day(timeOf(from))) / DAY);
}

/** Whether both values are times and `test` holds for them. */
function both(a: DateLike, b: DateLike, test: (x: DateTime, y: DateTime) => boolean): boolean {
  const x = timeOf(a);
  const y = timeOf(b);
  return x !== undefined && y !== undefined && test(x, y);
}

/** Whether the value is a time and `test` holds for it. */
function holds(value: DateLike, test: (v: DateTime) => boolean): boolean {
  const v = timeOf(value);
  return v !== undefined && test(v);
}

/** `step` of the value, in the value's kind; no time stays no time. */
function stepped<T extends DateLike>(value: T, step: (v: DateTime) => DateTime): T {
  const v = timeOf(value);
  return v ? sameKind(value, step(v)) : value;
}

/** The shared calendar functions of the app. Values come back in the kind (`Date` or `DateTime`) they went in. */
export const DateUtil = {
  /** The local value of an instant; no time beyond ±8 640 000 000 000 000 ms or for no number. */
  milliSecondsToDate(ms: number): Date {
    return DateTime.fromEpochMsOrNone(ms)?.toDate() ?? noTime();
  },

  /**
   * Epoch milliseconds of an ISO 8601 text (lenient: "-" and ":" may be left out, a space may stand
   * for "T"); a text without a zone is local time. Null when the text does not parse.
   */
  dateStrToMilliseconds(text: string): number | null {
    return parseIsoDate(text)?.epochMs ?? null;
  },

  /** The text for one of the fixed format keys; "" for no value, no time or an unknown key. */
  dateToString(value: DateLike | null | undefined, options: { format?: string } = {}): string {
    if (value === null || value === undefined) return '';
    const key = options.format ?? 'mm月dd日';
    const tokens = Object.hasOwn(FORMATS, key) ? FORMATS[key] : undefined;
    return tokens ? formatDate(value, tokens) : '';
  },

  getYear(value: DateLike): string {
    return formatDate(value, ['yyyy']);
  },

  /** "周一" to "周日"; "" for no time. */
  dateToWeek(value: DateLike): string {
    const v = timeOf(value);
    return v ? `周${WEEKDAY_NAMES[v.weekday - 1]}` : '';
  },

  /** "01时01分01秒" for 3661 seconds; a negative duration shows as zero. */
  formatDuration(seconds: number): string {
    // The total is rounded up before it is split: rounding only the seconds part would show
    // 59.2 seconds as "00时00分60秒".
    const total = Math.max(0, Math.ceil(seconds));
    const hours = Math.trunc(total / 3600);
    const minutes = Math.trunc((total % 3600) / 60);
    return `${twoDigits(hours)}时${twoDigits(minutes)}分${twoDigits(total % 60)}秒`;
  },

  /** "yyyy-mm-dd" outside this year, "今天 HH:nn" today, else "mm-dd HH:nn"; "" for no time. */
  getCorrectDateDifferent(ms: number): string {
    const value = DateTime.fromEpochMsOrNone(ms);
    if (!value) return '';
    if (!DateUtil.isSameYear(value, DateTime.now())) return formatDate(value, DAY_TOKENS);
    if (DateUtil.isToday(value)) return `今天 ${formatDate(value, ['HH', ':', 'nn'])}`;
    return formatDate(value, ['mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
  },

  /** Hour, minute and second are 0; milliseconds are not looked at. */
  isMidnight(value: DateLike): boolean {
    return holds(value, (v) => v.hour === 0 && v.minute === 0 && v.second === 0);
  },

  isToday(value: DateLike): boolean {
    return holds(value, (v) => sameDay(v, DateTime.now()));
  },

  isYesterday(value: DateLike): boolean {
    return holds(value, (v) => sameDay(v, DateTime.now().add(-DAY)));
  },

  isTomorrow(value: DateLike): boolean {
    return holds(value, (v) => sameDay(v, DateTime.now().add(DAY)));
  },

  isSameDay(a: DateLike, b: DateLike): boolean {
    return both(a, b, sameDay);
  },

  isSameYear(a: DateLike, b: DateLike): boolean {
    return both(a, b, (x, y) => x.year === y.year);
  },

  isSameMonth(a: DateLike, b: DateLike): boolean {
    return both(a, b, (x, y) => x.year === y.year && x.month === y.month);
  },

  isLastDayOfMonth(value: DateLike): boolean {
    return holds(value, (v) => sameDay(v, DateTime.local(v.year, v.month + 1, 1).add(-DAY)));
  },

  /** Whether the value's month has a day with that number. */
  isDayInCurrentMonth(value: DateLike, day: number): boolean {
    return holds(value, (v) => day >= 1 && day <= getDaysInMonth(v.year, v.month));
  },

  /** Monday to Friday; public holidays are not known here. */
  isWorkDay(value: DateLike): boolean {
    return holds(value, (v) => v.weekday <= 5);
  },

  /** 00:00:00.000 of the value's day, local. */
  getFirstSecondOfDay<T extends DateLike>(value: T): T {
    return stepped(value, startOfDay);
  },

  /**
   * The value plus one day minus a millisecond: 23:59:59.999 of the same day only for a value at
   * midnight. For a later time of day it lies on the next day; the range ends that callers build
   * from the start of a day rely on exactly this.
   */
  getLastSecondOfDay<T extends DateLike>(value: T): T {
    return stepped(value, (v) => v.add(DAY - 1));
  },

  getFirstDayOfMonth<T extends DateLike>(value: T): T {
    return stepped(value, (v) => DateTime.local(v.year, v.month, 1));
  },

  /** 23:59:59.999 of the month's last day, local. */
  getLastSecondOfMonth<T extends DateLike>(value: T): T {
    return stepped(value, (v) => DateTime.local(v.year, v.month + 1, 1).add(-1));
  },

  /** The Monday of the value's week, at the same time of day. */
  getFirstDayOfWeek<T extends DateLike>(value: T): T {
    return stepped(value, mondayOf);
  },

  /** The Sunday of the value's week, at the same time of day. */
  getLastDayOfWeek<T extends DateLike>(value: T): T {
    return stepped(value, sundayOf);
  },

  getTodayStartTimestampsWithTimeZone(): number {
    return startOfDay(DateTime.now()).epochMs;
  },

  getTodayEndTimestampsWithTimeZone(): number {
    return endOfDay(DateTime.now()).epochMs;
  },

  /** 00:00 on Monday of the current week (despite the name, not of the previous one). */
  getLastWeekStartTimestamps(): number {
    return startOfDay(mondayOf(DateTime.now())).epochMs;
  },

  /** 23:59:59.999 on Sunday of the current week. */
  getLastWeekEndTimestamps(): number {
    return endOfDay(sundayOf(DateTime.now())).epochMs;
  },

  /** Calendar months from a to b, days ignored; negative when b lies in an earlier month. */
  getFullMonthDifference(a: DateLike, b: DateLike): number {
    const x = timeOf(a);
    const y = timeOf(b);
    return x && y ? y.year * 12 + y.month - (x.year * 12 + x.month) : Number.NaN;
  },

  /** Monday-to-Friday days from start's day to end's day, both included. */
  getWorkingDaysDifference(start: DateLike, end: DateLike): number {
    return countDays(start, end, (weekday) => weekday <= 5);
  },

  /** Days from start's day to end's day, both included, whose weekday (1 Monday to 7 Sunday) is listed. */
  countSpecificWeekdaysBetweenDates(start: DateLike, end: DateLike, weekdays: readonly number[]): number {
    return countDays(start, end, (weekday) => weekdays.includes(weekday));
  },

  /**
   * The count-th occurrence (at 00:00, local) of a rule that repeats every `n` months on the listed
   * days, counted from start: in the first month the days from start's day on, in later months
   * every listed day the month has (a missing 29th to 31st is skipped, not moved), in list order.
   * Null when count ≤ 0 or when no occurrence can ever come; no time from no time.
   */
  getEndDateAfterNMonth<T extends DateLike>(start: T, days: readonly number[], n: number, count: number): T | null {
    const first = timeOf(start);
    if (!first) return start;
    if (!days.some((day) => day >= 1 && day <= 31)) return null;
    let current = first;
    let found = 0;
    let monthsWithoutDay = 0;
    while (found < count) {
      const remembered = current;
      let monthHasDay = false;
      for (const day of days) {
        if (!DateUtil.isDayInCurrentMonth(current, day)) continue;
        monthHasDay = true;
        const candidate = DateTime.local(current.year, current.month, day);
        if (candidate.compareTo(remembered) <= 0 && !sameDay(candidate, current)) continue;
        found++;
        if (found === count) return sameKind(start, candidate);
      }
      // Day 31 every 12 months from April, say, never comes.
      monthsWithoutDay = monthHasDay ? 0 : monthsWithoutDay + 1;
      if (monthsWithoutDay >= MONTH_CYCLE) return null;
      let year = current.year;
      let month = current.month + n;
      if (month > 12) {
        year += Math.trunc((month - 1) / 12);
        month = ((month - 1) % 12) + 1;
      }
      current = DateTime.local(year, month, 1);
    }
    return null;
  },

  /**
   * The value `n` weeks on, moved within its Monday-to-Sunday week to weekday `w` (1 Monday to
   * 7 Sunday; any other number is a range error, where it would never be reached); time of day kept.
   */
  getDateAfterNWeeks<T extends DateLike>(value: T, n: number, w: number): T {
    if (!Number.isInteger(w) || w < 1 || w > 7) throw new RangeError(`Weekday ${w} is not one of 1 to 7`);
    return stepped(value, (start) => {
      let v = start.add(n * WEEK);
      while (v.weekday !== w) v = v.add(-(v.weekday - w) * DAY);
      return v;
    });
  },

  /** The same day number `n` months later at 00:00, or that month's last day when it is shorter. */
  getFutureDateOrLastDayOfMonth<T extends DateLike>(value: T, n: number): T {
    return stepped(value, (v) => {
      const k = v.month + n - 1;
      const year = v.year + Math.floor(k / 12);
      const month = mod(k, 12) + 1;
      return DateTime.local(year, month, Math.min(v.day, getDaysInMonth(year, month)));
    });
  },

  /** The value stepped day by day past |n| Monday-to-Friday days, forward for n > 0, back for n < 0. */
  getNextWorkday<T extends DateLike>(value: T, n: number): T {
    return stepped(value, (start) => {
      let v = start;
      for (let remaining = Math.abs(n); remaining > 0; ) {
        v = v.add(n > 0 ? DAY : -DAY);
        if (v.weekday <= 5) remaining--;
      }
      return v;
    });
  },

  /** The same date and time three years on (28 February for a 29th whose year is no leap year). */
  getYearsAfter<T extends DateLike>(value: T): T {
    return stepped(value, (v) => calculateSafeDate(v, 3));
  },

  /** The same date and time ten years back (28 February for a 29th whose year is no leap year). */
  getYearsBefore<T extends DateLike>(value: T): T {
    return stepped(value, (v) => calculateSafeDate(v, -10));
  },

  /**
   * The week of the month a monthly repeat rule by weekday keeps and sends with the rule:
   * ⌈(day − w + 7) / 7⌉ with w the weekday (Monday 1) of the month's first day, 1 to 6.
   */
  getWeekNumberInMonth(value: DateLike): number {
    const v = timeOf(value);
    return v ? Math.ceil((v.day - DateTime.local(v.year, v.month, 1).weekday + 7) / 7) : Number.NaN;
  },
};

// Year of four to six digits with an optional sign, month and day, then an optional time with
// optional minutes, seconds and fraction, then an optional zone: Z or an offset ±hh, ±hhmm, ±hh:mm.
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?([zZ]|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/** Fields out of range roll over; a text without a zone is local time, with one it is that UTC instant. */
function parseIsoDate(text: string): DateTime | null {
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const int = (digits: string | undefined): number => (digits === undefined ? 0 : Number.parseInt(digits, 10));
  const ms = fraction === undefined ? 0 : int(fraction.slice(0, 3).padEnd(3, '0'));
  const micros = fraction === undefined ? 0 : int(fraction.slice(3, 6).padEnd(3, '0'));
  const fields = [int(year), int(month), int(day), int(hour), int(minute), int(second), ms, micros] as const;
  try {
    if (zone === undefined) return DateTime.local(...fields);
    const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (int(zoneHours) * 60 + int(zoneMinutes));
    return DateTime.utc(...fields).add(-offsetMinutes * 60_000);
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}
