// @vitest-environment node
import { afterAll, expect, it, vi } from 'vitest';

// A zone with daylight saving, set before the imports run (as the date utilities' own test does).
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

import { seededBackendOverLoopback, wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { Vexo } from '../../vexo';
import * as Registration from './registration';

const { lastRequest } = seededBackendOverLoopback();

// In 2024 New York moved its clocks forward on 10 March and back on 3 November.
it.each([
  ['a 23-hour day', new Date(2024, 2, 10, 18), '2024-03-10T00:00:00-05:00', '2024-03-10T23:59:59.999-04:00'],
  ['a 25-hour day', new Date(2024, 10, 3, 18), '2024-11-03T00:00:00-04:00', '2024-11-03T23:59:59.999-05:00'],
])('a calendar day of %s ends at the next local midnight', async (_name, day, start, end) => {
  await Registration.requestFocusDayApplyList(new Vexo(), { day, pageStart: 0 });
  expect(wireOf(lastRequest()).fields.slice(0, 2)).toEqual([
    ['startTime', String(new Date(start).getTime())],
    ['endTime', String(new Date(end).getTime())],
  ]);
});
