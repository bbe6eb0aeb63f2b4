// Times of day in the app's zone for the tests that set their clock, and the setting that starts
// every test's clock at one (test_clock.ts).
import { tradingDayFrom } from '../backend/market_days.ts';

const HOUR = 3_600_000;
/** Asia/Shanghai: UTC+8 all year. */
const ZONE_OFFSET = 8 * HOUR;

/** A calendar day: the year, the month (1 to 12) and the day of the month. */
export interface Day {
  year: number;
  month: number;
  date: number;
}

/** The day a moment falls on in Asia/Shanghai, wherever the test runs. */
export function shanghaiDay(time = Date.now()): Day {
  const zoned = new Date(time + ZONE_OFFSET);
  return { year: zoned.getUTCFullYear(), month: zoned.getUTCMonth() + 1, date: zoned.getUTCDate() };
}

/**
 * The first day the market opens from a moment's day on, that day included: the stand-in's
 * calendar holds a program only on such days, so a test that looks at a day's program looks at it.
 */
export const marketDay = (time = Date.now()): Day => shanghaiDay(tradingDayFrom(time));

/** A time of day in Asia/Shanghai: of today as the clock stands, or of the day given. */
export function shanghaiTime(hours: number, minutes = 0, day: Day = shanghaiDay()): number {
  return Date.UTC(day.year, day.month - 1, day.date, hours, minutes) - ZONE_OFFSET;
}

/**
 * The moment a clock setting names: "HH:MM" today, or "YYYY-MM-DD HH:MM", in Asia/Shanghai; none
 * for an empty one. Another form is refused, so that a mistyped setting does not pass unnoticed.
 */
export function clockSetting(setting: string | undefined, now = Date.now()): number | undefined {
  if (setting === undefined || setting.trim() === '') return undefined;
  const match = /^(?:(\d{4})-(\d{2})-(\d{2})[ T])?(\d{1,2}):(\d{2})$/.exec(setting.trim());
  const [hours, minutes] = [Number(match?.[4]), Number(match?.[5])];
  if (!match || hours > 23 || minutes > 59) {
    throw new Error(`ZENTIQ_TEST_CLOCK must be "HH:MM" or "YYYY-MM-DD HH:MM" (Asia/Shanghai), not "${setting}"`);
  }
  const day = match[1] ? { year: Number(match[1]), month: Number(match[2]), date: Number(match[3]) } : shanghaiDay(now);
  return shanghaiTime(hours, minutes, day);
}

/**
 * A `Date` whose present is `offset` ms from that of `RealDate`; dates of given times are plain
 * dates, and every date is an instance of both.
 */
export function shiftedDate(offset: number, RealDate: DateConstructor = Date): DateConstructor {
  const now = () => RealDate.now() + offset;
  return new Proxy(RealDate, {
    construct: (target, args, newTarget) => Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
    // `Date()` called plainly writes the present.
    apply: () => new RealDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
  });
}
