// Set up for every test file: the clock the tests start at. ZENTIQ_TEST_CLOCK="HH:MM" starts it at
// that time of today in Asia/Shanghai (the app's zone), "YYYY-MM-DD HH:MM" at that time of that day;
// from there it runs as the real one does. Unset, the tests run on the real clock. Only the date
// and time change (`Date`, `Date.now`); timers and `performance.now` keep the real pace, and a test
// that fakes the timers or sets the date starts from it and comes back to it.
import { clockSetting } from './clock_testing.ts';
import { shiftClock } from './shifted_clock.mjs';

const start = clockSetting(process.env.ZENTIQ_TEST_CLOCK);
if (start !== undefined) shiftClock(start - Date.now());
