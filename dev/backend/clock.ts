// The stand-in's clock. Seeded events are set around the moment the stand-in started (some over,
// some running, some to come), on round times as real ones are; the status a list shows is read
// from those times when it answers, so a row never says "预告" for an event that has ended, however
// long the stand-in has run. Publication dates follow the calendar days of the app's zone.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** When this stand-in started. */
export const STAND_IN_START = Date.now();

/** The start on the half hour before it: the seeded events begin on round times. */
const ROUND_START = Math.floor(STAND_IN_START / (30 * MINUTE)) * 30 * MINUTE;

/** A time this many minutes after the start (before it, negative), counted from the half hour. */
export const fromStart = (minutes: number): number => ROUND_START + minutes * MINUTE;

/** Where an event stands at a moment: not begun, running or over. */
export type Phase = 'coming' | 'live' | 'ended';

export function phaseOf(start: number, end: number, now = Date.now()): Phase {
  if (now < start) return 'coming';
  return now < end ? 'live' : 'ended';
}

/** The app's zone (UTC+8, no daylight saving): the seeded days are its days, wherever the stand-in runs. */
const ZONE_OFFSET = 8 * HOUR;

/** The app zone's calendar date of now. */
function zoneDate(): Date {
  return new Date(Date.now() + ZONE_OFFSET);
}
/** Midnight of today in the app's zone, plus a time of day. */
export function today(hours = 0, minutes = 0): number {
  const now = zoneDate();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes) - ZONE_OFFSET;
}
/** A day earlier this year (not before 1 January), at a time of day. */
export function thisYear(daysAgo: number, hours = 9): number {
  const first = Date.UTC(zoneDate().getUTCFullYear(), 0, 1, hours) - ZONE_OFFSET;
  return Math.max(today(hours) - daysAgo * DAY, first);
}
export function lastYear(month: number, day: number): number {
  return Date.UTC(zoneDate().getUTCFullYear() - 1, month - 1, day, 10, 30) - ZONE_OFFSET;
}
/** A time earlier today, a while before now but never before midnight or after now. */
export function earlierToday(minutesAgo: number): number {
  return Math.max(today(0, 1), Date.now() - minutesAgo * MINUTE);
}

/**
 * A time this many minutes from now, on five minutes and kept within today (the app's zone), for
 * an event of today that must stay on today and on its side of now whenever the stand-in starts.
 */
export function todayFromNow(minutes: number): number {
  const at = Math.round((Date.now() + minutes * MINUTE) / (5 * MINUTE)) * 5 * MINUTE;
  return Math.min(Math.max(at, today(0, 1)), today(23, 59));
}

/**
 * The trading day the quotes are of: the last weekday before today, at midday UTC, which is that
 * date in every zone the app runs in.
 */
export function lastTradingDay(): number {
  const day = new Date(today() + ZONE_OFFSET);
  do day.setUTCDate(day.getUTCDate() - 1);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
}
