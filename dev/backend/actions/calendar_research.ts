import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { DAY } from '../clock.ts';
import { int, text } from '../fields.ts';
import { eventsBeginningIn } from '../market_days.ts';
import { reservationsOf } from './research_activities.ts';
import { type VisitSlot, visitsOfDay } from './visit_program.ts';
import { visitRow } from './visit_store.ts';

const PAGE = 20;

/** The visits of the program that begin from `start` to `end`, in start order; none on a day the market is closed. */
export const visitsBeginningIn = (start: number, end: number): VisitSlot[] =>
  eventsBeginningIn(start, end, visitsOfDay, (v) => v.stime);

/**
 * The visits of the calendar's day from `start` to `end` (the user's own day, in any zone): the
 * market's program of the days it touches that begin within it, as 调研活动 lists them, with the
 * status as of `now`.
 */
export function calendarVisitsBetween(
  request: BackendRequest,
  start: number,
  end: number,
  now = Date.now(),
): Record<string, unknown>[] {
  return visitsBeginningIn(start, end).map((v) => visitRow(v, request, now).json);
}

/**
 * "research/calendar-market-activity-list": the day's visits, paged by row as the roadshows are,
 * each with the user's booking as "research/research-appointment" keeps it.
 */
export function calendarVisits(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'startTime');
  if (start === undefined) return ok([]);
  const own = reservationsOf(backend, request);
  const rows = calendarVisitsBetween(request, start, int(request, 'endTime') ?? start + DAY - 1).map(
    (r): Record<string, unknown> => ({ ...r, orderStatus: own.get(`a${r.id}`) ?? 0 }),
  );
  const anchor = rows.findIndex((r) => String(r.id) === text(request, 'lastContentId'));
  const order = int(request, 'orderByType');
  const scheduleTime = int(request, 'scheduleTime');
  if (order === 2 && anchor >= 0) {
    return ok(rows.slice(Math.max(0, anchor - PAGE), anchor), { hasMore: anchor - PAGE > 0 });
  }
  let from = 0;
  if (order === 1 && anchor >= 0) from = anchor + 1;
  else if (scheduleTime !== undefined) {
    const next = rows.findIndex((r) => Number(r.stime) > scheduleTime);
    from = next < 0 ? Math.max(0, rows.length - 3) : Math.max(0, next - 1);
  }
  return ok(rows.slice(from, from + PAGE), { hasMore: from + PAGE < rows.length });
}
