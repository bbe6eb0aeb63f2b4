// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shanghaiDay, shanghaiTime } from '../testing/clock_testing.ts';

// A faked date would outlast its test, as `startedAt` never puts the real one back.
afterEach(() => {
  vi.useRealTimers();
});

const YEAR = shanghaiDay().year + 1;
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** The clock module of a stand-in started at a moment, with the clock standing there. */
async function startedAt(start: number) {
  // The date must stand at `start` before the import, because `clock.ts` reads `Date.now()` into
  // `STAND_IN_START` while it is evaluated.
  vi.useFakeTimers({ now: start, toFake: ['Date'] });
  // Without this, a later call would get the cached module, still holding an earlier case's
  // `STAND_IN_START`.
  vi.resetModules();
  return import('./clock.ts');
}

describe('a time earlier this year', () => {
  it.each([
    [1, 1, 0, 0],
    [1, 1, 0, 30],
    [1, 1, 9, 0],
    [1, 1, 23, 50],
    [1, 2, 0, 5],
    [1, 2, 8, 0],
    [2, 1, 0, 30],
  ])(
    'from a start on %i-%i at %i:%i, lies before the start’s day: this year, or on 1 January in the days before it',
    async (month, date, hours, minutes) => {
      const start = shanghaiTime(hours, minutes, { year: YEAR, month, date });
      const { thisYear } = await startedAt(start);
      const newYear = month === 1 && date === 1;
      for (const daysAgo of [1, 2, 12, 40, 200])
        for (const hour of [8, 9, 14, 17]) {
          const time = thisYear(daysAgo, hour);
          expect(time, `${daysAgo} days ago at ${hour}`).toBeLessThan(shanghaiTime(0, 0, { year: YEAR, month, date }));
          // From 1 February, 40 days back is 23 December, so `thisYear` holds it at 1 January,
          // while 12 days back stays 20 January. From 1 January nothing is held, and even 200 days
          // back is still in the year before.
          expect(shanghaiDay(time).year, `${daysAgo} days ago at ${hour}`).toBe(newYear ? YEAR - 1 : YEAR);
        }
    },
  );
});

describe('a time earlier today', () => {
  /** Starts around New Year's midnight, seconds after it included. */
  const STARTS: [name: string, start: number][] = [
    ['23:50 on 31 December', shanghaiTime(23, 50, { year: YEAR - 1, month: 12, date: 31 })],
    ['23:59:50 on 31 December', shanghaiTime(23, 59, { year: YEAR - 1, month: 12, date: 31 }) + 50 * SECOND],
    ['midnight of 1 January', shanghaiTime(0, 0, { year: YEAR, month: 1, date: 1 })],
    ['00:00:24 on 1 January', shanghaiTime(0, 0, { year: YEAR, month: 1, date: 1 }) + 24 * SECOND],
    ['00:05 on 1 January', shanghaiTime(0, 5, { year: YEAR, month: 1, date: 1 })],
    ['09:00 on 1 January', shanghaiTime(9, 0, { year: YEAR, month: 1, date: 1 })],
  ];
  const AGO = [1, 10, 25, 45, 60, 600];

  it.each(STARTS)('from a start at %s, lies today, before the start, the longer ago the earlier', async (_, start) => {
    const { earlierToday } = await startedAt(start);
    const times = AGO.map((minutesAgo) => earlierToday(minutesAgo));
    const midnight = shanghaiTime(0, 0, shanghaiDay(start));
    for (const [i, time] of times.entries()) {
      // From 00:00:24, ten minutes ago would fall on the day before, so the 24 seconds shrink by
      // 10 / (10 + 10) and the time is 00:00:12. From midnight itself every time is midnight,
      // hence the inclusive bounds.
      expect(time, `${AGO[i]} minutes ago`).toBeGreaterThanOrEqual(midnight);
      expect(time, `${AGO[i]} minutes ago`).toBeLessThanOrEqual(start);
    }
    // Relies on `AGO` ascending; equal times pass too.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Where the start's day leaves the room, as many minutes before it as asked.
    if (start - midnight >= 600 * MINUTE) expect(times).toEqual(AGO.map((minutesAgo) => start - minutesAgo * MINUTE));
  });

  it('moves to the day a stand-in reaches after midnight, and never lies after now', async () => {
    const start = shanghaiTime(23, 50, { year: YEAR - 1, month: 12, date: 31 });
    const { earlierToday } = await startedAt(start);
    const reached = shanghaiTime(0, 0, { year: YEAR, month: 1, date: 1 });
    // 24 seconds falls inside the new day's first minute, where now is the answer; at 5 minutes it
    // is 00:01.
    for (const after of [24 * SECOND, 5 * MINUTE]) {
      // Only the date moves: the module is not imported again, so `STAND_IN_START` stays on 31
      // December.
      vi.setSystemTime(reached + after);
      for (const minutesAgo of AGO) {
        const time = earlierToday(minutesAgo);
        expect(time).toBeGreaterThanOrEqual(reached);
        expect(time).toBeLessThanOrEqual(Date.now());
      }
    }
  });
});
