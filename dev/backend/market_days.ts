// The days the market is open in the app's zone: the weekdays but the exchanges' holidays. The
// calendar's programs (roadshows, visits, strategy meetings) are held on them, as the quotes are
// of them. The holidays are those the exchanges close for a day or a week every year: New Year's
// Day, the week of the Spring Festival (its eve and the six days after it), the first five days
// of May and the first seven of October. The one-day festivals of the lunar calendar and the
// working weekends that make up for a closure are left out.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ZONE_OFFSET = 8 * HOUR;

/** The first day of the lunar year, by year: the dates the Spring Festival falls on. */
const SPRING_FESTIVAL: Readonly<Record<number, [month: number, day: number]>> = {
  2024: [2, 10],
  2025: [1, 29],
  2026: [2, 17],
  2027: [2, 6],
  2028: [1, 26],
  2029: [2, 13],
  2030: [2, 3],
  2031: [1, 23],
  2032: [2, 11],
  2033: [1, 31],
  2034: [2, 19],
  2035: [2, 8],
};

/** The calendar date of a time in the app's zone, as a UTC date. */
const zoneDate = (time: number) => new Date(time + ZONE_OFFSET);

/** The market holiday a time falls on, by its name; none on a day the market may open. */
export function marketHolidayOf(time: number): string | undefined {
  const date = zoneDate(time);
  const [year, month, day] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  if (month === 1 && day === 1) return '元旦';
  if (month === 5 && day <= 5) return '劳动节';
  if (month === 10 && day <= 7) return '国庆节';
  const festival = SPRING_FESTIVAL[year];
  if (festival) {
    const first = Date.UTC(year, festival[0] - 1, festival[1]);
    const offset = Math.round((Date.UTC(year, month - 1, day) - first) / DAY);
    if (offset >= -1 && offset <= 6) return '春节';
  }
  return undefined;
}

/** Whether the market opens on the day a time falls on: a weekday that is no holiday. */
export function isTradingDay(time: number): boolean {
  const weekday = zoneDate(time).getUTCDay();
  return weekday !== 0 && weekday !== 6 && marketHolidayOf(time) === undefined;
}

/** The number of the day a time falls on in the app's zone, counted from 1970. */
export const dayNumberOf = (time: number): number => Math.floor((time + ZONE_OFFSET) / DAY);
/** Midnight, in the app's zone, of the day `dayNumberOf` numbers `n`. */
export const midnightOfDayNumber = (n: number): number => n * DAY - ZONE_OFFSET;

/**
 * An event of a day's program (a roadshow, a visit): the day's midnight and its place in the day,
 * a number of its own among all days' events of its kind (for the traits that take turns), and
 * when it begins and ends.
 */
export interface ProgramEvent {
  readonly day: number;
  readonly slot: number;
  readonly serial: number;
  readonly stime: number;
  readonly etime: number;
}

/** Midnight, in the app's zone, of the day a time falls on. */
export const zoneMidnightOf = (time: number): number => midnightOfDayNumber(dayNumberOf(time));

/** Midnight of the first trading day from the day a time falls on, that day included. */
export function tradingDayFrom(time: number): number {
  let day = zoneMidnightOf(time);
  while (!isTradingDay(day)) day += DAY;
  return day;
}

/** Midnight of the last trading day before the day a time falls on. */
export function tradingDayBefore(time: number): number {
  let day = zoneMidnightOf(time) - DAY;
  while (!isTradingDay(day)) day -= DAY;
  return day;
}

/** The most days a range of the calendar's covers: a month's grid with the days around it. */
export const MOST_DAYS_OF_A_RANGE = 62;

/**
 * The events of a program that begin from `start` to `end` (both included), as the calendar asks
 * for a day of the user's own zone: the days of the app's zone that the range touches (at most
 * `MOST_DAYS_OF_A_RANGE`), each day's events in its order, those that begin within the range. A
 * day of another zone takes the events of two days of the program, each at its own time.
 */
export function eventsBeginningIn<T>(
  start: number,
  end: number,
  eventsOfDay: (midnight: number) => readonly T[],
  beginningOf: (event: T) => number,
): T[] {
  const events: T[] = [];
  for (let day = zoneMidnightOf(start), n = 0; day <= end && n < MOST_DAYS_OF_A_RANGE; day += DAY, n++)
    for (const event of eventsOfDay(day)) {
      const begins = beginningOf(event);
      if (begins >= start && begins <= end) events.push(event);
    }
  return events;
}
