import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, text } from '../fields.ts';
import { reservationsOf } from './research_activities.ts';
import { visitsOfDay } from './visit_program.ts';
import { visitRow } from './visit_store.ts';

const PAGE = 20;

/** When the visits of the calendar day that starts at `dayStart` begin; none on a day the market is closed. */
export const visitTimesOfDay = (dayStart: number): number[] => visitsOfDay(dayStart).map((v) => v.stime);

/**
 * The visits of the calendar day that starts at `dayStart`: the market's program of that day, as
 * 调研活动 lists them, with the status as of `now`; none on a day the market is closed.
 */
export function calendarVisitsOfDay(
  request: BackendRequest,
  dayStart: number,
  now = Date.now(),
): Record<string, unknown>[] {
  return visitsOfDay(dayStart).map((v) => visitRow(v, request, now).json);
}

/**
 * "research/calendar-market-activity-list": the day's visits, paged by row as the roadshows are,
 * each with the user's booking as "research/research-appointment" keeps it.
 */
export function calendarVisits(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'startTime');
  if (start === undefined) return ok([]);
  const own = reservationsOf(backend, request);
  const rows = calendarVisitsOfDay(request, start).map(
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
