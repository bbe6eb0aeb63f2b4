import { tradingDayBefore } from '../../dev/backend/market_days.ts';
import { marketDay, shanghaiDay, shanghaiTime } from '../../dev/testing/clock_testing.ts';
import type { Page } from './test';

/**
 * Starts the browser's clock at 08:00 of the stand-in's next day the market opens (Asia/Shanghai),
 * before that day's program begins. The stand-in's days keep their hours, so its own today may be
 * over or not begun yet, and a day the market is closed holds no program; the next trading day's
 * events are all to come at any hour, as they are for the browser at 08:00.
 */
export async function beforeTomorrowsProgram(page: Page): Promise<void> {
  await page.clock.install({ time: shanghaiTime(8, 0, marketDay(Date.now() + 24 * 3_600_000)) });
}

/**
 * Starts the browser's clock at 21:00 of the last day before today the market opened, after that
 * day's program ended: all its roadshows are over, the stand-in's clock says so too, and those
 * with a replay offer it.
 */
export async function afterLastDaysProgram(page: Page): Promise<void> {
  await page.clock.install({ time: shanghaiTime(21, 0, shanghaiDay(tradingDayBefore(Date.now()))) });
}
