// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { COUNT_TO_END, END_TO_COUNT, text } from './recurrence_cases';
import { generateCorrectEndDateByLimitCount, generateCorrectLimitCountByEndDate } from './repeat_frequency';

// This file runs in a zone with daylight saving, set before the imports run (see
// date_util.dst.test.ts): the same cases must give the same days and times of day as in the app's zone.
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

describe('the conversions in a zone with daylight saving', () => {
  it('really runs in that zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });

  it.each(COUNT_TO_END)('count to end day: %s', (_, count, rule, start, expected) => {
    expect(text(generateCorrectEndDateByLimitCount(count, rule, start))).toBe(expected);
  });

  it.each(END_TO_COUNT)('end day to count: %s', (_, rule, start, expected) => {
    expect(generateCorrectLimitCountByEndDate(rule, start)).toBe(expected);
  });
});
