// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { addMonths, validityDate } from './membership_plans.ts';

/** Ten in the morning of a day in the app's zone (UTC+8). */
const at = (date: string) => Date.parse(`${date}T10:00:00+08:00`);

describe('a membership runs whole months of the app zone', () => {
  it.each([
    ['2027-03-15', 1, '2027-04-15'],
    ['2027-08-15', 6, '2028-02-15'],
    // A day the month lacks ends on its last day, never in the month after.
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-08-31', 6, '2028-02-29'],
    ['2028-08-29', 6, '2029-02-28'],
    ['2027-05-31', 12, '2028-05-31'],
  ])('from %s, %i months end on %s', (from, months, until) => {
    const end = addMonths(at(from), months);
    expect(validityDate(end)).toBe(until);
    // The time of day is kept.
    expect(end % 86_400_000).toBe(at(from) % 86_400_000);
  });
});
