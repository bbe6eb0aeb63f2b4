import { form, json, query, registerActions } from '../action_table.ts';
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { DAY, fromStart, phaseOf, STAND_IN_START } from '../clock.ts';
import { zoneTimeText } from '../content_pages.ts';
import { field, int, paged, text } from '../fields.ts';
import { tradingDayBefore, tradingDayFrom, zoneMidnightOf } from '../market_days.ts';
import { programOfDay, roadshowsBegunBy } from './roadshow_program.ts';
import { roadshowRow } from './roadshow_store.ts';
import { hasStrategyPage, strategyMeetingsStartingOn, strategyRow } from './strategy_program.ts';
import { visitsOfDay } from './visit_program.ts';
import { hasVisitPage, visitIdOf, visitRow } from './visit_store.ts';

/** The kinds of the events registered for: 1 a roadshow, 2 a meeting (a strategy meeting), 3 a visit. */
type Kind = 1 | 2 | 3;

/** An event of the market's programs as a registration names it. */
interface Event {
  kind: Kind;
  id: string;
  title: string;
  stime: number;
  etime: number;
  organizationName: string;
  presenter?: string;
  /** Whether it has a page of its own, on which a user registers. */
  hasPage: boolean;
  /** Its page, as its own list opens it. */
  page: (request: BackendRequest) => string;
}

interface Registration extends Event {
  applyId: number;
  applyStatus: number;
  hidden: boolean;
}

/** A registration's live state as of now: "0" to come, "1" live, then "3" with a replay or "2". */
function liveState(x: Registration): string {
  const phase = phaseOf(x.stime, x.etime);
  if (phase === 'coming') return '0';
  if (phase === 'live') return '1';
  return x.applyId % 2 === 1 ? '3' : '2';
}

const TYPE_TEXTS: Record<Kind, string> = { 1: '路演', 2: '会议', 3: '调研' };

/** A registration as the lists read it: the road-show counters, times and ids are texts. */
const asJson = (request: BackendRequest, x: Registration) => ({
  applyId: x.applyId,
  applyStatus: x.applyStatus,
  type: x.kind,
  id: x.id,
  eid: x.id,
  rid: x.id,
  title: x.title,
  stime: String(x.stime),
  status: liveState(x),
  eventtype: '1',
  servicetype: '1',
  openstatus: '1',
  authtag: '',
  logo: '',
  logowall: '',
  logoweb: '',
  // The event's own page, which its own list opens.
  presenturl: x.page(request),
  browsecount: '320',
  membercount: '45',
  playcount: '210',
  uid: '20001',
  organizationName: x.organizationName,
  applyMeetDesc: TYPE_TEXTS[x.kind],
  creator: { uname: x.presenter ?? x.organizationName },
});

/** Milliseconds of a field that may arrive as a number (JSON) or as text (form). */
const ms = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The event of a kind held on the day a time falls on, by its slot in the day's program; none on a closed day. */
function eventOf(kind: Kind, day: number, slot: number): Event | undefined {
  if (kind === 1) {
    const r = programOfDay(day)[slot];
    if (!r) return undefined;
    const id = roadshowRow(r).id;
    return {
      kind,
      id,
      title: r.title,
      stime: r.stime,
      etime: r.etime,
      organizationName: r.organiser,
      presenter: r.presenter,
      hasPage: true,
      page: (request) => String(roadshowRow(r, request).presentUrl),
    };
  }
  if (kind === 2) {
    const m = strategyMeetingsStartingOn(day)[slot];
    if (!m) return undefined;
    return {
      kind,
      id: String(m.id),
      title: m.title,
      stime: m.stime,
      etime: m.etime,
      organizationName: m.sponsor,
      hasPage: hasStrategyPage(m),
      page: (request) => String(strategyRow(m, request).meetingUrl ?? ''),
    };
  }
  const v = visitsOfDay(day)[slot];
  if (!v) return undefined;
  return {
    kind,
    id: String(visitIdOf(v)),
    title: v.title,
    stime: v.stime,
    etime: v.etime,
    organizationName: v.organisers[0] ?? '',
    hasPage: hasVisitPage(v),
    page: (request) => String(visitRow(v, request).json.presenturl),
  };
}

/** The trading day `count` trading days after a trading day (before it, negative). */
function tradingDaysOn(day: number, count: number): number {
  let at = day;
  for (let i = 0; i < Math.abs(count); i++) at = count > 0 ? tradingDayFrom(at + DAY) : tradingDayBefore(at);
  return at;
}

/**
 * The registrations around the day the stand-in starts (its trading day: today, or the next day
 * the market opens), so the calendar shows some that day: kind, approval state, trading days from
 * it (or, beyond a month, days back to the trading day before) and the event's slot in that day's
 * program.
 */
const AROUND_START: [kind: Kind, applyStatus: number, days: number, slot: number][] = [
  [2, 1, 0, 4],
  [3, 0, 0, 7],
  [2, 1, 1, 4],
  [1, 2, -3, 3],
  [1, 2, 0, 13],
  [1, 3, 1, 11],
  [2, 2, 2, 2],
  [3, 1, 2, 6],
  [2, 3, -1, 23],
  [3, 2, -2, 2],
  [2, 1, 5, 8],
  [2, 2, -40, 1],
  [1, 2, -400, 13],
];

/**
 * The slots of the busy day's events by kind, none of them one of those above (nor at the first
 * roadshow's 08:30 but that roadshow): nine roadshows, eight strategy meetings, eight visits.
 */
const BUSY_SLOTS: Record<Kind, readonly number[]> = {
  1: [0, 2, 5, 7, 9, 15, 17, 19, 21],
  2: [3, 6, 10, 12, 14, 16, 18, 20],
  3: [0, 1, 3, 4, 5, 8, 9, 10],
};

/**
 * Twenty-five registrations on one day early in the month the stand-in started in, so the calendar's day
 * list pages: every approval state and every kind, live states as their times say, the first the
 * day's first roadshow. The day is the month's first trading day.
 */
function busyDay(): [kind: Kind, applyStatus: number, day: number, slot: number][] {
  const midnight = zoneMidnightOf(STAND_IN_START);
  const date = Number(zoneTimeText(STAND_IN_START).slice(8, 10));
  const day = tradingDayFrom(midnight - (date - 1) * DAY);
  return Array.from({ length: 25 }, (_, i) => {
    const kind = (1 + (i % 3)) as Kind;
    return [kind, i % 4, day, BUSY_SLOTS[kind][Math.floor(i / 3)] ?? 0];
  });
}

/** Registers the stand-in's registration actions over its seeded state. */
export function registerRegistrationActions(backend: StandInBackend): void {
  const start = tradingDayFrom(STAND_IN_START);
  const registrations: Registration[] = [];
  /**
   * A registration of the event in a slot of a day, or of the next of that day's: a user registers
   * on an event's own page, for an event not registered for yet.
   */
  const add = (applyId: number, kind: Kind, applyStatus: number, day: number, slot: number) => {
    for (let next = slot; ; next++) {
      const event = eventOf(kind, day, next);
      if (!event) return;
      if (!event.hasPage || registrations.some((x) => x.kind === kind && x.id === event.id)) continue;
      registrations.push({ ...event, applyId, applyStatus, hidden: false });
      return;
    }
  };
  // The busy day's first, so that its first roadshow is always among them.
  for (const [i, [kind, applyStatus, day, slot]] of busyDay().entries()) add(101 + i, kind, applyStatus, day, slot);
  for (const [i, [kind, applyStatus, days, slot]] of AROUND_START.entries()) {
    const day = Math.abs(days) > 30 ? tradingDayBefore(start + (days + 1) * DAY) : tradingDaysOn(start, days);
    add(i < 5 ? i + 1 : 6 + i, kind, applyStatus, day, slot);
  }
  // The roadshow running a little before the stand-in started, or the last one before it, of those
  // not registered for yet.
  const before = fromStart(-30);
  const last = roadshowsBegunBy(before).find((r) => !registrations.some((x) => x.kind === 1 && x.stime === r.stime));
  if (last) add(6, 1, 2, last.day, last.slot);
  const visible = () => registrations.filter((r) => !r.hidden).sort((a, b) => b.stime - a.stime);

  registerActions(backend, {
    'meet/search-apply': form(['pagenum', 'pagestart', 'orderByType'], (r) => {
      const start = ms(field(r, 'startTime'));
      const end = ms(field(r, 'endTime'));
      const status = int(r, 'applyStatus');
      const types = text(r, 'applyTypes').split(',').filter(Boolean).map(Number);
      let rows = visible().filter(
        (x) =>
          (start === undefined || x.stime >= start) &&
          (end === undefined || x.stime <= end) &&
          (status === undefined || x.applyStatus === status) &&
          (types.length === 0 || types.includes(x.kind)),
      );
      // 1: the calendar's order, earliest first; 2: the list's, latest first.
      if (int(r, 'orderByType') === 1) rows = [...rows].reverse();
      return paged(
        rows.map((x) => asJson(r, x)),
        int(r, 'pagestart'),
        int(r, 'pagenum'),
      );
    }),
    'meet/search-apply-count': json(['startTime', 'endTime'], (r) => {
      const start = ms(field(r, 'startTime')) ?? 0;
      const end = ms(field(r, 'endTime')) ?? 0;
      const counts = new Map<string, number>();
      for (const x of visible()) {
        if (x.stime < start || x.stime > end) continue;
        const day = zoneTimeText(x.stime).slice(0, 10);
        counts.set(day, (counts.get(day) ?? 0) + 1);
      }
      return ok([...counts].map(([dateDay, count]) => ({ dateDay, count })));
    }),
    'meet/hide': query(['applyId', 'applyType'], (r) => {
      const found = registrations.find((x) => x.applyId === int(r, 'applyId') && x.kind === int(r, 'applyType'));
      if (!found) return { code: 1008, msg: '报名记录不存在', data: null };
      found.hidden = true;
      return ok(null);
    }),
  });
}
