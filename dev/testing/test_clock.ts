// Set up for every test file: the clock the tests start at. ZENTIQ_TEST_CLOCK="HH:MM" starts it at
// that time of today in Asia/Shanghai (the app's zone), "YYYY-MM-DD HH:MM" at that time of that day;
// from there it runs as the real one does. Unset, the tests run on the real clock. Only the date
// and time change (`Date`, `Date.now`); timers and `performance.now` keep the real pace, and a test
// that fakes the timers or sets the date starts from it and comes back to it.
import { clockSetting, shiftedDate } from './clock_testing.ts';

const RealDate = Date;

const start = clockSetting(process.env.ZENTIQ_TEST_CLOCK);
if (start !== undefined) {
  const shifted = shiftedDate(start - RealDate.now(), RealDate);
  let current: DateConstructor = shifted;
  // The test runner and the fake timers put back the `Date` they found once a test is done with
  // its own clock; the runner took the real one before this file ran.
  Object.defineProperty(globalThis, 'Date', {
    configurable: true,
    get: () => current,
    set: (value: DateConstructor) => {
      current = value === RealDate ? shifted : value;
    },
  });
}
