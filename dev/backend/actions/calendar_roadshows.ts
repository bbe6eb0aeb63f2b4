import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { DAY } from '../clock.ts';
import { int, text } from '../fields.ts';
import { eventsBeginningIn } from '../market_days.ts';
import { programOfDay, RESULTS_CALL } from './roadshow_program.ts';
import { appointmentOf, roadshowRow, roadshowsOfUser, uidOf } from './roadshow_store.ts';
import { INDUSTRY_IDS } from './securities.ts';

const PAGE = 20;

type Row = Record<string, unknown> & { id: string; stime: string; industryId: number };

/**
 * The roadshows of the program's day (of the app's zone) that `dayStart` falls on, in start order:
 * the roadshow meeting list's own rows and pages on the days it lists, with the status as of `now`. A day
 * the market is closed has none.
 */
export function calendarRoadshowsOfDay(request: BackendRequest, dayStart: number, now = Date.now()): Row[] {
  const rows: Row[] = [];
  for (const slot of programOfDay(dayStart)) {
    const row = roadshowRow(slot, request, now);
    const extra: Record<string, unknown> = {};
    // The day's first roadshow of an electronics maker names computing beside its industry.
    if (row.industryId === INDUSTRY_IDS.电子 && !rows.some((r) => String(r.industryTag).includes(',')))
      extra.industryTag = '电子,计算机';
    rows.push({
      ...row,
      industryTag: (extra.industryTag as string | undefined) ?? slot.company.industry,
      contentTypeTag: slot.topic === RESULTS_CALL ? '业绩会' : '',
      roadshowStatusDesc: '',
      searchAfter: [slot.stime, row.id],
      ...extra,
    });
  }
  return rows;
}

/**
 * The roadshows of the calendar's day from `start` to `end` (the user's own day, in any zone): those
 * of the days it touches, each as its own day lists it, that begin within it.
 */
export function calendarRoadshowsBetween(request: BackendRequest, start: number, end: number, now = Date.now()): Row[] {
  return eventsBeginningIn(
    start,
    end,
    (day) => calendarRoadshowsOfDay(request, day, now),
    (r) => Number(r.stime),
  );
}

function pageOf(rows: Row[], request: BackendRequest): { page: Row[]; hasMore: boolean } {
  const lastId = text(request, 'lastContentId');
  const order = int(request, 'orderByType');
  const scheduleTime = int(request, 'scheduleTime');
  const anchor = rows.findIndex((r) => r.id === lastId);
  if (order === 2 && anchor >= 0) {
    return { page: rows.slice(Math.max(0, anchor - PAGE), anchor), hasMore: anchor - PAGE > 0 };
  }
  let from = 0;
  if (order === 1 && anchor >= 0) from = anchor + 1;
  else if (scheduleTime !== undefined) {
    // Around the current time: from the row just before it.
    const next = rows.findIndex((r) => Number(r.stime) > scheduleTime);
    from = next < 0 ? Math.max(0, rows.length - 3) : Math.max(0, next - 1);
  }
  return { page: rows.slice(from, from + PAGE), hasMore: from + PAGE < rows.length };
}

/** "meetingactivity/calendar": the day's roadshows, filtered by industry, paged by row. */
export function calendarRoadshows(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'startTime');
  if (start === undefined) return ok([]);
  const state = roadshowsOfUser(backend, uidOf(request));
  const industries = text(request, 'industryTagIds')
    .split(',')
    .filter((id) => id !== '');
  const rows = calendarRoadshowsBetween(request, start, int(request, 'endTime') ?? start + DAY - 1)
    .filter((r) => industries.length === 0 || industries.includes(String(r.industryId)))
    .map((r) => ({ ...r, appointmentStatus: appointmentOf(state, r) }));
  const { page, hasMore } = pageOf(rows, request);
  return ok(page, { hasMore, total: String(rows.length) });
}
