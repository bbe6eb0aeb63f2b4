// The stand-in's company research activities and strategy meetings: the market's programs of the
// listed days around the start, the signed-in user's reservations of each (kept per user), titles
// searched by "title" and the filter fields the list pages send.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { DAY, today } from '../clock.ts';
import { int, text } from '../fields.ts';
import { startsWithReservations } from './roadshow_store.ts';
import { NOTHING_KEYWORD } from './search_results.ts';
import { STRATEGY_CATALOGUE, strategyRow } from './strategy_program.ts';
import { VISIT_CATALOGUE, type VisitRow, visitIdOf, visitRow } from './visit_store.ts';

type Reservations = Map<string, number>;
const reservations = new WeakMap<StandInBackend, Map<string, Reservations>>();

/**
 * The user's reservations, by activity or meeting key ("a21001", "s52001"): the research pages and
 * the calendar's market lists book into the same place, so either shows what the other booked.
 */
export function reservationsOf(backend: StandInBackend, request: BackendRequest): Reservations {
  let users = reservations.get(backend);
  if (!users) {
    users = new Map();
    reservations.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let own = users.get(uid);
  if (!own) {
    // The first activity to come and two meetings to come start out reserved.
    const reserved = [
      ...VISIT_CATALOGUE.slice(0, 1).map((visit) => `a${visitIdOf(visit)}`),
      ...[1, 6].flatMap((place) => STRATEGY_CATALOGUE.slice(place, place + 1).map((meeting) => `s${meeting.id}`)),
    ];
    own = new Map(startsWithReservations(backend, uid) ? reserved.map((key) => [key, 1]) : []);
    users.set(uid, own);
  }
  return own;
}

function pageOf<T>(rows: readonly T[], request: BackendRequest): Envelope {
  const pageStart = int(request, 'pagestart') ?? 0;
  const pageNum = int(request, 'pagenum') ?? 20;
  const from = pageStart * pageNum;
  const more = rows.length > from + pageNum;
  return ok(rows.slice(from, from + pageNum), { hasMore: more, more: more ? 1 : 0, total: String(rows.length) });
}

// Research activities

/** The activities: the visits of the program of the listed days, in the catalogue's order. */
export function activities(request: BackendRequest): VisitRow[] {
  const now = Date.now();
  return VISIT_CATALOGUE.map((v) => visitRow(v, request, now));
}

/** "research/activity-list": activities whose title holds "title", narrowed by the filter fields. */
export function activityList(backend: StandInBackend, request: BackendRequest): Envelope {
  const own = reservationsOf(backend, request);
  const title = text(request, 'title');
  const all = activities(request);
  let rows = all.filter((row) => title === '' || String(row.json.title).includes(title));
  // A search that matches nothing still shows the open activities, as the server's fuzzy search does.
  if (rows.length === 0 && title !== NOTHING_KEYWORD) rows = all.slice(0, 4);
  const types = text(request, 'roadshowTypeIds');
  if (types !== '') rows = rows.filter((row) => types.split(',').includes(row.roadshowTypeIds));
  const industries = text(request, 'industryTagIds');
  if (industries !== '') rows = rows.filter((row) => industries.split(',').includes(row.industryCode));
  if (text(request, 'timeType') !== '') rows = rows.slice(0, 1);
  return pageOf(
    rows.map((row) => ({ ...row.json, orderStatus: own.get(`a${row.id}`) ?? 0 })),
    request,
  );
}

/** The first `count` activities with the user's reservations, as the purchased activities list them. */
export function exchangedActivities(backend: StandInBackend, request: BackendRequest, count: number) {
  const own = reservationsOf(backend, request);
  return activities(request)
    .slice(0, count)
    .map((row) => ({ ...row.json, orderStatus: own.get(`a${row.id}`) ?? 0 }));
}

/** "research/research-appointment": type 1 reserves, 0 cancels. */
function appointActivity(backend: StandInBackend, request: BackendRequest): Envelope {
  reservationsOf(backend, request).set(`a${text(request, 'activityId')}`, int(request, 'type') === 1 ? 1 : 0);
  return ok(null);
}

/** "research/activity-detail": whether the activity is in the user's calendar. */
function activityDetail(backend: StandInBackend, request: BackendRequest): Envelope {
  const id = text(request, 'activityId');
  return ok({ id: Number(id), inDateSchedule: reservationsOf(backend, request).get(`a${id}`) === 1 });
}

// Strategy meetings

interface StrategyRow {
  id: number;
  json: Record<string, unknown>;
}

/** The meetings of the program that begin on the listed days, in the catalogue's order; the status as of now. */
export function strategies(request: BackendRequest): StrategyRow[] {
  const now = Date.now();
  return STRATEGY_CATALOGUE.map((m) => ({ id: m.id, json: strategyRow(m, request, { sponsor: true }, now) }));
}

/** The meetings of a "roadshowInterval" choice: 1 the coming week, 2 the coming month, 3 the ended ones. */
function inInterval(row: StrategyRow, interval: string): boolean {
  const base = today();
  const stime = Number(row.json.stime);
  if (interval === '1') return row.json.status === 1 && stime < base + 8 * DAY;
  if (interval === '2') return row.json.status === 1 && stime < base + 31 * DAY;
  if (interval === '3') return row.json.status === 3;
  return true;
}

/** "strategy/all": the meetings whose title holds "title", of the chosen interval. */
function strategyList(backend: StandInBackend, request: BackendRequest): Envelope {
  const own = reservationsOf(backend, request);
  const title = text(request, 'title');
  const interval = text(request, 'roadshowInterval');
  const rows = strategies(request).filter(
    (row) => (title === '' || String(row.json.title).includes(title)) && inInterval(row, interval),
  );
  return pageOf(
    rows.map((row) => ({ ...row.json, orderStatus: own.get(`s${row.id}`) ?? 0 })),
    request,
  );
}

/** "strategy/order": status 1 reserves, 0 cancels. */
function orderStrategy(backend: StandInBackend, request: BackendRequest): Envelope {
  reservationsOf(backend, request).set(`s${text(request, 'sid')}`, int(request, 'status') === 1 ? 1 : 0);
  return ok(null);
}

/** The handlers of the activity and strategy actions, bound to one stand-in. */
export function activityAnswers(backend: StandInBackend) {
  return {
    activityList: (r: BackendRequest) => activityList(backend, r),
    appointActivity: (r: BackendRequest) => appointActivity(backend, r),
    activityDetail: (r: BackendRequest) => activityDetail(backend, r),
    strategyList: (r: BackendRequest) => strategyList(backend, r),
    orderStrategy: (r: BackendRequest) => orderStrategy(backend, r),
  };
}
