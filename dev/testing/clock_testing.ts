// Times of day in the app's zone for the tests that set their clock, and the setting that starts
// every test's clock at one (test_clock.ts for the unit tests, sharedClockOffset for the browser tests).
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

/** Through this variable the browser tests' processes share the one offset of their clock. */
const OFFSET_VARIABLE = 'ZENTIQ_TEST_CLOCK_OFFSET';

/**
 * How far the browser tests' clock is from the real one, in ms; none when ZENTIQ_TEST_CLOCK is
 * unset. The first process that asks (the test runner's) resolves the setting and leaves the offset
 * in its environment for the processes it starts (the server and its stand-in, the workers and so
 * their pages): all of them stand at the setting when the run starts, and run on together.
 */
export function sharedClockOffset(env: Record<string, string | undefined> = process.env): number | undefined {
  const handed = env[OFFSET_VARIABLE];
  if (handed !== undefined && handed !== '') {
    const offset = Number(handed);
    if (!Number.isSafeInteger(offset))
      throw new Error(`${OFFSET_VARIABLE} must be a whole number of ms, not "${handed}"`);
    return offset;
  }
  const start = clockSetting(env.ZENTIQ_TEST_CLOCK);
  if (start === undefined) return undefined;
  const offset = start - Date.now();
  env[OFFSET_VARIABLE] = String(offset);
  return offset;
}
