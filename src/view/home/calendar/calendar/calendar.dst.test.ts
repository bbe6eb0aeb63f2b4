// @vitest-environment node
import { afterAll, expect, it, vi } from 'vitest';
import { describeCalendarModel } from './calendar_cases';

// The calendar's cases again in a zone with summer time, set before the imports run (assigning TZ
// makes Node drop its cached zone). In 2026 New York moves its clocks forward on Sunday 8 March
// and back on Sunday 1 November.
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

it('really runs in that zone', () => {
  expect([new Date(2026, 2, 7).getTimezoneOffset(), new Date(2026, 2, 9).getTimezoneOffset()]).toEqual([300, 240]);
});

describeCalendarModel();
