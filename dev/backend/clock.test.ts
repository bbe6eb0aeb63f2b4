// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { shanghaiDay, shanghaiTime } from '../testing/clock_testing.ts';

afterEach(() => {
  vi.useRealTimers();
});

const YEAR = shanghaiDay().year + 1;

it.each([
  [1, 1, 0, 30],
  [1, 1, 9, 0],
  [1, 1, 23, 50],
  [1, 2, 8, 0],
  [2, 1, 0, 30],
])(
  'a time earlier this year, from a start on %i-%i at %i:%i, lies this year, before the start and before anything of earlier today',
  async (month, date, hours, minutes) => {
    vi.useFakeTimers({ now: shanghaiTime(hours, minutes, { year: YEAR, month, date }), toFake: ['Date'] });
    vi.resetModules();
    const { earlierToday, thisYear } = await import('./clock.ts');
    const todays = Math.min(...[1, 10, 60, 600].map((minutesAgo) => earlierToday(minutesAgo)));
    for (const daysAgo of [1, 2, 12, 40, 200])
      for (const hour of [8, 9, 14, 17]) {
        const time = thisYear(daysAgo, hour);
        expect(shanghaiDay(time).year).toBe(YEAR);
        expect(time, `${daysAgo} days ago at ${hour}`).toBeLessThan(todays);
      }
  },
);
