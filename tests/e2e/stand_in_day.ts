import { shanghaiDay, shanghaiTime } from '../../dev/testing/clock_testing.ts';
import type { Page } from './test';

/**
 * Starts the browser's clock at 08:00 of the stand-in's next day (Asia/Shanghai), before that day's
 * program begins. The stand-in's days keep their hours, so its own today may be over or not begun
 * yet; the next day's events are all to come at any hour, as they are for the browser at 08:00.
 */
export async function beforeTomorrowsProgram(page: Page): Promise<void> {
  await page.clock.install({ time: shanghaiTime(8, 0, shanghaiDay(Date.now() + 24 * 3_600_000)) });
}
