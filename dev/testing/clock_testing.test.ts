// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { clockSetting, sharedClockOffset } from './clock_testing.ts';
import { shiftClock, shiftClockScript, shiftedDate } from './shifted_clock.mjs';

describe('the clock setting', () => {
  // 03:00 on 30 December in Shanghai, still the 29th in UTC.
  const now = Date.UTC(2026, 11, 29, 19, 0);

  // The day comes from Shanghai, not UTC. At `now` it is already the 30th there, so "00:05" means
  // 00:05 on the 30th, which less 8 hours is 16:05 UTC on the 29th. That lies almost three hours
  // before `now`: a time already past stays on today and does not roll over to tomorrow.
  it.each([
    ['00:05', Date.UTC(2026, 11, 29, 16, 5)],
    [' 23:55 ', Date.UTC(2026, 11, 30, 15, 55)],
    ['7:30', Date.UTC(2026, 11, 29, 23, 30)],
    ['2027-01-01 00:05', Date.UTC(2026, 11, 31, 16, 5)],
    ['2027-01-01T12:00', Date.UTC(2027, 0, 1, 4, 0)],
  ])('"%s" is that time of the day in Asia/Shanghai', (setting, moment) => {
    expect(clockSetting(setting, now)).toBe(moment);
  });

  // "24:00" and "12:60" match the pattern and fail on the range of hours and minutes; the other
  // four fail the pattern itself, "2027-1-1 08:00" because month and day need two digits.
  it('is none when unset or empty, and refuses any other form', () => {
    expect(clockSetting(undefined, now)).toBeUndefined();
    expect(clockSetting('', now)).toBeUndefined();
    for (const wrong of ['24:00', '12:60', '1205', 'noon', '2027-1-1 08:00', '08:00 2027-01-01']) {
      expect(() => clockSetting(wrong, now), wrong).toThrow('ZENTIQ_TEST_CLOCK must be');
    }
  });
});

describe('a shifted date', () => {
  const HOUR = 3_600_000;
  const Shifted = shiftedDate(5 * HOUR);

  it('moves the present only: now, a new date and a date written plainly', () => {
    // The shifted clock is read first and the real one a moment later, so the difference can fall
    // slightly short of five hours; the 50 ms below the bound allow for that.
    expect(Shifted.now() - Date.now()).toBeGreaterThanOrEqual(5 * HOUR - 50);
    expect(Shifted.now() - Date.now()).toBeLessThanOrEqual(5 * HOUR + 50);
    expect(Math.abs(new Shifted().getTime() - Shifted.now())).toBeLessThan(50);
    // Called without `new`, a date constructor returns text that stops at whole seconds. Parsing
    // it back loses up to 999 ms, hence the allowance of 1000.
    expect(new Date(Shifted()).getTime()).toBeGreaterThan(Date.now() + 5 * HOUR - 1000);
    expect(new Shifted(0).getTime()).toBe(0);
    // Both sides read these parts in the machine's own time zone, so they agree wherever the test
    // runs.
    expect(new Shifted(2026, 11, 30, 9).getTime()).toBe(new Date(2026, 11, 30, 9).getTime());
    expect(Shifted.UTC(2026, 0, 1)).toBe(Date.UTC(2026, 0, 1));
    expect(Shifted.parse('2026-01-01T00:00:00Z')).toBe(Date.UTC(2026, 0, 1));
  });

  it('makes dates that are dates, whichever constructor asks', () => {
    expect(new Shifted()).toBeInstanceOf(Date);
    // Dates made before the shift, or by code that kept the real constructor, must still pass an
    // `instanceof` check against the shifted one.
    expect(new Date()).toBeInstanceOf(Shifted);
    class Later extends Shifted {}
    expect(new Later(0)).toBeInstanceOf(Date);
    // This tag comes from the object's internal date value, not its prototype: an object that
    // merely inherited from Date would give "[object Object]".
    expect(Object.prototype.toString.call(new Shifted())).toBe('[object Date]');
  });
});

describe('a moved clock', () => {
  const HOUR = 3_600_000;
  const near = (time: number, expected: number) => expect(Math.abs(time - expected)).toBeLessThan(1000);

  it('moves a global from the real clock each time, and a put-back real one stays moved', () => {
    // A plain object plays the global here, so the Date this test measures against is not the one
    // being moved.
    const global = { Date } as { Date: DateConstructor };
    shiftClock(5 * HOUR, global);
    near(global.Date.now(), Date.now() + 5 * HOUR);
    // The second shift counts from the real clock: the result is two hours behind it, not three
    // hours ahead as adding 5 and -2 would give.
    shiftClock(-2 * HOUR, global);
    near(new global.Date().getTime(), Date.now() - 2 * HOUR);
    global.Date = Date;
    near(global.Date.now(), Date.now() - 2 * HOUR);
    // Any constructor other than the real one is kept as assigned, even one with an offset of 0;
    // this is what lets a test install a Date of its own.
    const Fixed = shiftedDate(0);
    global.Date = Fixed;
    expect(global.Date).toBe(Fixed);
  });

  it('moves a page by its init script, which stands alone', () => {
    // The new context has its own Date and nothing of this module, so a script that leaned on an
    // import or an outer variable would throw here. `real` is read before the shift, inside the
    // same context.
    const [real, now, made] = runInNewContext(
      `const real = Date.now(); ${shiftClockScript(5 * HOUR)}; [real, Date.now(), new Date().getTime()]`,
    );
    for (const time of [now, made]) near(time, real + 5 * HOUR);
  });
});

describe('the browser tests’ clock offset', () => {
  it('is resolved once, by the first process, and handed on in the environment', () => {
    const env: Record<string, string | undefined> = { ZENTIQ_TEST_CLOCK: '2027-01-01 09:00' };
    const offset = sharedClockOffset(env) as number;
    // 09:00 in Shanghai is 01:00 UTC. Adding the offset to a later reading gives the setting plus
    // the time passed since, which the second of tolerance covers.
    expect(Math.abs(Date.now() + offset - Date.UTC(2027, 0, 1, 1))).toBeLessThan(1000);
    expect(env.ZENTIQ_TEST_CLOCK_OFFSET).toBe(String(offset));
    // A process started later takes the same offset, not the setting afresh.
    expect(sharedClockOffset({ ...env, ZENTIQ_TEST_CLOCK: '2030-06-01 12:00' })).toBe(offset);
  });

  it('is none on the real clock and refuses an offset that is no number of ms', () => {
    const env: Record<string, string | undefined> = {};
    expect(sharedClockOffset(env)).toBeUndefined();
    // With no setting nothing is written, so a process started from this environment is not handed
    // an offset either.
    expect(env).toEqual({});
    expect(() => sharedClockOffset({ ZENTIQ_TEST_CLOCK_OFFSET: 'soon' })).toThrow('ZENTIQ_TEST_CLOCK_OFFSET must be');
  });
});

describe.runIf(process.env.ZENTIQ_TEST_CLOCK)('the clock ZENTIQ_TEST_CLOCK set', () => {
  const start = clockSetting(process.env.ZENTIQ_TEST_CLOCK) as number;
  // The clock runs on from the setting while the run starts and other tests go by, so the check
  // allows ten minutes.
  const aboutStart = () => expect(Math.abs(Date.now() - start)).toBeLessThan(10 * 60_000);

  it('comes back after a test set the date or faked the timers', () => {
    aboutStart();
    vi.setSystemTime(new Date(2020, 0, 1));
    expect(new Date().getFullYear()).toBe(2020);
    vi.useRealTimers();
    aboutStart();
    // Faked timers must begin at the moved time too, not at the machine's real one.
    vi.useFakeTimers();
    aboutStart();
    vi.useRealTimers();
    aboutStart();
  });
});
