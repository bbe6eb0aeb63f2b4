// The stand-in's clock. Seeded events are placed once, when the stand-in starts, at the hours such
// events keep: they begin between 08:00 and 20:30 in the app's zone, on round times, and last as
// long as such events last (an hour or two; a conference three days). Which of them are over, running or to come is read
// from those times when a list answers, so a row never says "预告" for an event that has ended,
// however long the stand-in has run. The program of a calendar day keeps fixed hours whatever the
// hour it is asked at, so before its first event the day has nothing over yet, and after its last
// nothing to come: what must be over lies on earlier days, what must be to come on later ones.
// Publication dates follow the calendar days of the app's zone.

import { isTradingDay, tradingDayBefore, tradingDayFrom, zoneMidnightOf } from './market_days.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** The app's zone (UTC+8, no daylight saving): the seeded days are its days, wherever the stand-in runs. */
const ZONE_OFFSET = 8 * HOUR;

/** When this stand-in started. */
export const STAND_IN_START = Date.now();

/** Midnight of 1 January, in the app's zone, of the year the stand-in started in. */
export const START_YEAR_BEGUN = Date.UTC(new Date(STAND_IN_START + ZONE_OFFSET).getUTCFullYear(), 0, 1) - ZONE_OFFSET;

/** The start on the half hour before it: the seeded events begin on round times. */
const ROUND_START = Math.floor(STAND_IN_START / (30 * MINUTE)) * 30 * MINUTE;

/** The hours in which seeded events begin, from midnight of the app's zone. */
const OPENS = 8 * HOUR + 30 * MINUTE;
const CLOSES = 20 * HOUR + 30 * MINUTE;

/**
 * A time this many minutes of working hours (08:30 to 20:30) after the start, or before it for a
 * negative count: the night is skipped, and so are the days the market is closed once the count
 * runs past the start's own day, so an event set some hours off the start begins at an hour and
 * on a day events begin, and one set before the start is over or running before it.
 */
export function fromStart(minutes: number): number {
  return workingMinutesFrom(ROUND_START, minutes);
}

/**
 * A time this many minutes of working hours after `from`, or before it for a negative count, as
 * `fromStart` counts them from the start: the night and, past `from`'s own day, the days the
 * market is closed are skipped.
 */
export function workingMinutesFrom(from: number, minutes: number): number {
  let at = from;
  let left = minutes * MINUTE;
  const forward = left >= 0;
  for (;;) {
    const midnight = zoneMidnightOf(at);
    const [opens, closes] = [midnight + OPENS, midnight + CLOSES];
    if (forward) {
      if (at < opens) at = opens;
      else if (at >= closes) {
        at = tradingDayFrom(midnight + DAY) + OPENS;
        continue;
      }
      if (at + left <= closes) return at + left;
      left -= closes - at;
      at = tradingDayFrom(midnight + DAY) + OPENS;
    } else {
      if (at > closes) at = closes;
      else if (at <= opens) {
        at = tradingDayBefore(midnight) + CLOSES;
        continue;
      }
      if (at + left >= opens) return at + left;
      left += at - opens;
      at = tradingDayBefore(midnight) + CLOSES;
    }
  }
}

/**
 * A time this many hours from the start (before it, negative): whole days as days, the hours left
 * over as working hours (`fromStart`), and a day the market is closed passed over on the way, so
 * that 26 is two working hours after the start's time on the next trading day from a day later.
 */
export function hoursFromStart(hours: number): number {
  const days = Math.trunc(hours / 24);
  return onTradingDay(fromStart((hours - days * 24) * 60) + days * DAY, hours >= 0);
}

/**
 * A time at the same hour of the first trading day from its own on, toward `later` or earlier:
 * an event a number of days off the start is held on a day the market opens.
 */
export function onTradingDay(time: number, later: boolean): number {
  let at = time;
  while (!isTradingDay(at)) at += later ? DAY : -DAY;
  return at;
}

/** The days whose programs the lists of events list: from three weeks before the start's day to two weeks after it. */
export const LISTED_DAYS = {
  from: zoneMidnightOf(STAND_IN_START) - 21 * DAY,
  to: zoneMidnightOf(STAND_IN_START) + 15 * DAY,
} as const;

/**
 * Events in the order their lists hold them: those to come when the stand-in started, soonest
 * first, then those running then, then those over, latest first. The order, and so each event's
 * place, stays while the stand-in runs; the status follows the clock.
 */
export function listedOrder<T extends { readonly stime: number; readonly etime: number }>(events: readonly T[]): T[] {
  const coming = events.filter((e) => e.stime > STAND_IN_START);
  const running = events.filter((e) => e.stime <= STAND_IN_START && STAND_IN_START < e.etime).reverse();
  const over = events.filter((e) => e.etime <= STAND_IN_START).reverse();
  return [...coming, ...running, ...over];
}

/** Where an event stands at a moment: not begun, running or over. */
export type Phase = 'coming' | 'live' | 'ended';

export function phaseOf(start: number, end: number, now = Date.now()): Phase {
  if (now < start) return 'coming';
  return now < end ? 'live' : 'ended';
}

/** The app zone's calendar date of now. */
function zoneDate(): Date {
  return new Date(Date.now() + ZONE_OFFSET);
}
/** Midnight of today in the app's zone, plus a time of day. */
export function today(hours = 0, minutes = 0): number {
  const now = zoneDate();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes) - ZONE_OFFSET;
}
/**
 * A day earlier this year (not before 1 January), at a time of day; a day at least. On 1 January,
 * when this year has no earlier day, a day of the days before it: never today, nor after the start.
 */
export function thisYear(daysAgo: number, hours = 9): number {
  const first = Date.UTC(zoneDate().getUTCFullYear(), 0, 1, hours) - ZONE_OFFSET;
  const back = today(hours) - Math.max(1, daysAgo) * DAY;
  return today() === zoneMidnightOf(first) ? back : Math.max(back, first);
}
export function lastYear(month: number, day: number): number {
  return Date.UTC(zoneDate().getUTCFullYear() - 1, month - 1, day, 10, 30) - ZONE_OFFSET;
}
/**
 * A publication time earlier today: this many minutes before the stand-in's start, or, where that
 * would be before midnight (a start just after it), as much nearer the start as it takes to be
 * today: news and reports come out at any hour, and one of "today" is never after the start. It
 * stays where it was put however often it is asked for; once the stand-in outlives the day it
 * started on, it moves to the first minute of the day it has reached, never after now.
 */
export function earlierToday(minutesAgo: number): number {
  const midnight = zoneMidnightOf(STAND_IN_START);
  if (midnight !== today()) return Math.min(today(0, 1), Date.now());
  const squeezed = midnight + ((STAND_IN_START - midnight) * 10) / (10 + Math.max(0, minutesAgo));
  return Math.round(Math.max(STAND_IN_START - minutesAgo * MINUTE, squeezed));
}

/**
 * The trading day the quotes are of: the last one before today (a weekday that is no market
 * holiday), at midday UTC, which is that date in every zone the app runs in.
 */
export function lastTradingDay(): number {
  const day = new Date(tradingDayBefore(Date.now()) + ZONE_OFFSET);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
}
