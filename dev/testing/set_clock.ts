// For a unit test that compares seeded data with the clock: it sets the clock first.
import { vi } from 'vitest';
import { type Day, shanghaiTime } from './clock_testing.ts';

/**
 * Sets the date to a time of today in Asia/Shanghai (or of the day given), from where it runs on
 * as the real one does; timers are left real. `vi.useRealTimers()` gives back the clock the run
 * started on. Called in `vi.hoisted`, it also sets when the stand-in started, which its seeds are
 * placed around.
 */
export function setClock(hours: number, minutes = 0, day?: Day): void {
  vi.useFakeTimers({ now: shanghaiTime(hours, minutes, day), toFake: ['Date'], shouldAdvanceTime: true });
}
