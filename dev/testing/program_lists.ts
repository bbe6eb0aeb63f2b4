// The lists of the market's programs as the pages read them from a stand-in, for the tests of the
// seeds: an action's rows, every page of a calendar day list, and the three day lists of a day.
import { expect, vi } from 'vitest';
import type { StandInBackend } from '../backend/backend.ts';
import { actionRequest } from './action_requests.ts';

export type Json = Record<string, unknown>;
const DAY = 24 * 3_600_000;

/**
 * A seeded stand-in started afresh at a moment, its clock standing there until a test moves it
 * (`vi.setSystemTime`) or puts it back (`vi.useRealTimers`): its seeds are placed from that start.
 */
export async function standInStartedAt(start: number): Promise<StandInBackend> {
  vi.useFakeTimers({ now: start, toFake: ['Date'] });
  vi.resetModules();
  return (await import('../backend/seeded.ts')).createSeededBackend();
}

/** An action's "data" for a user (the seeded one unless named), in the body form the page sends. */
export async function dataOf(
  backend: StandInBackend,
  path: string,
  fields: Json,
  bodyKind: 'json' | 'multipart' = 'json',
  uid?: number,
): Promise<Json[]> {
  const reply = (await backend.dispatch(actionRequest(path, fields, { bodyKind, uid }))) as {
    code: number;
    data: unknown;
  };
  expect(reply.code, path).toBe(0);
  return reply.data as Json[];
}

/** Every row of a calendar day list, page after page as the list asks for them (after the last row). */
export async function everyPage(backend: StandInBackend, path: string, fields: Json): Promise<Json[]> {
  const rows: Json[] = [];
  for (let page = 0; page < 10; page++) {
    const after = rows.length === 0 ? {} : { orderByType: 1, lastContentId: String(rows.at(-1)?.id) };
    const reply = (await backend.dispatch(actionRequest(path, { ...fields, ...after }, { bodyKind: 'json' }))) as {
      data: Json[];
      extra?: { hasMore?: boolean };
    };
    rows.push(...reply.data);
    if (!reply.extra?.hasMore) break;
  }
  return rows;
}

/** The day lists of the calendar of the day that starts at `midnight`, every row of each. */
export async function dayLists(backend: StandInBackend, midnight: number) {
  const period = { startTime: midnight, endTime: midnight + DAY - 1 };
  return {
    roadshows: await everyPage(backend, 'meetingactivity/calendar', { size: 20, ...period }),
    visits: await everyPage(backend, 'research/calendar-market-activity-list', { size: 20, esQuery: '', ...period }),
    strategy: await dataOf(backend, 'strategy/list', {
      stime: period.startTime,
      etime: period.endTime,
      pagestart: 0,
      pagesize: 100,
    }),
  };
}

/** The counts the calendar's strip and sheet show for a day, by kind. */
export async function dayCounts(backend: StandInBackend, midnight: number) {
  const total = (rows: Json[]) => rows.reduce((sum, row) => sum + Number(row.count), 0);
  const [start, end] = [midnight, midnight + DAY - 1];
  return {
    roadshows: total(
      await dataOf(backend, 'meeting-activity/count-by-day', { startTime: start, endTime: end, type: 1 }),
    ),
    visits: total(
      await dataOf(backend, 'research/market-activity-count-hour', { stime: start, etime: end }, 'multipart'),
    ),
    strategy: total(await dataOf(backend, 'strategy/count-hour', { stime: start, etime: end })),
  };
}
