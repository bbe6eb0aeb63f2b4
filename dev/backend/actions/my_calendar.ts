// The stand-in's entries of the user's own calendar ("dateschedule/content-list"): on most days a
// few of the market's roadshows of each source, a meeting, a research visit, a strategy meeting on
// every other day and schedules of the user's own, some entries with their item in `contentObj` and
// some without. The roadshows, visits and strategy meetings are those of the market's programs of
// the day, at their own times, as the calendar's other lists show them; a day the market is closed
// holds none. Reservation states come from the same stores the reserve
// actions change, so a reserve made from a tile shows on the next load. Each entry keeps its hour
// of the day, today's too, and its status follows its own time: on past days all are over, on
// later days all to come, and today's as the clock stands. A range of another zone than the app's
// holds the programs' events that begin within it, of the app zone's days it touches, as the
// market's day lists do, and the user's own at the hours of the caller's days.

import { lastPage } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { phaseOf } from '../clock.ts';
import { int, text } from '../fields.ts';
import { eventsBeginningIn, isTradingDay, MOST_DAYS_OF_A_RANGE } from '../market_days.ts';
import { reservationsOf } from './research_activities.ts';
import { programOfDay } from './roadshow_program.ts';
import { roadshowRow, roadshowsOfUser, startsWithReservations, uidOf } from './roadshow_store.ts';
import { strategyMeetingsStartingOn, strategyRow } from './strategy_program.ts';
import { visitsOfDay } from './visit_program.ts';
import { visitRow } from './visit_store.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The roadshow sources of the filter row: reserved, started, registered, managed. */
const RESERVED = '1';
const STARTED = '2';
const REGISTERED = '3';
const MANAGED = '4';

interface Entry {
  json: Record<string, unknown>;
  /** The roadshow source of a roadshow entry. */
  source?: string;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * The roadshows of a day's program the entries name, by slot, with their source: one the user
 * reserved, at 15:00, after the first roadshows to come, whose reservations answer the other
 * outcomes, two registered for, one managed and one started.
 */
const ROADSHOW_ENTRIES: [slot: number, source: string, reserved: number][] = [
  [2, REGISTERED, 0],
  [4, REGISTERED, 0],
  [5, MANAGED, 0],
  [13, RESERVED, 1],
  [17, STARTED, 0],
];
/** The day's visit and strategy meeting the entries name, by slot: 13:30 and 15:10. */
const VISIT_SLOT = 6;
const STRATEGY_SLOT = 20;

const SCHEDULE_STATUS = { coming: '待开始', live: '进行中', ended: '已结束' } as const;

/** The status text of an entry from `stime` to `etime`, an hour long unless it says. */
const statusAt = (stime: number, etime = stime + HOUR, now = Date.now()) => SCHEDULE_STATUS[phaseOf(stime, etime, now)];

/** The id of an entry in its slot of the day `offset` days from today. */
const entryId = (offset: number, slot: number) => 800_000 + mod(offset + 500, 1000) * 20 + slot;

/** How many days from today a day's midnight is. */
const offsetOf = (midnight: number, now = Date.now()) => Math.ceil((midnight - now) / DAY) || 0;

/**
 * The entries of the market's programs on a day of the app's zone, at the events' own times; a day
 * the market is closed has none.
 */
function programEntriesOfDay(backend: StandInBackend, request: BackendRequest, midnight: number): Entry[] {
  if (!isTradingDay(midnight)) return [];
  const now = Date.now();
  const offset = offsetOf(midnight, now);
  const roadshows = roadshowsOfUser(backend, uidOf(request));
  const reservations = reservationsOf(backend, request);
  const program = programOfDay(midnight);
  // What a user who has reserved nothing yet has not reserved.
  const booked = startsWithReservations(backend, uidOf(request)) ? 1 : 0;
  /** The entry of an event of the market's programs, at its own time and for as long as it runs. */
  const programEntry = (
    n: number,
    dsType: number,
    event: { stime: number; etime: number; title: string },
    contentObj: Record<string, unknown>,
  ) => ({
    id: entryId(offset, n),
    dsType,
    stime: event.stime,
    duration: (event.etime - event.stime) / MINUTE,
    title: event.title,
    scheduleStatusDesc: statusAt(event.stime, event.etime, now),
    contentObj,
  });
  const entries: Entry[] = [];
  for (const [i, [slot, source, reserved]] of ROADSHOW_ENTRIES.entries()) {
    const roadshow = program[slot];
    if (!roadshow) continue;
    const row = roadshowRow(roadshow, request, now);
    entries.push({
      source,
      json: programEntry(1 + i, 1, roadshow, {
        ...row,
        roadshowStatusDesc: { '0': '预告', '1': '直播中', '2': '已结束', '3': '回放' }[row.status],
        appointmentStatus: roadshows.appointments.get(row.id) ?? reserved * booked,
      }),
    });
  }
  const visit = mod(offset, 3) !== 1 ? visitsOfDay(midnight)[VISIT_SLOT] : undefined;
  if (visit) {
    const { id: visitId, json } = visitRow(visit, request, now);
    entries.push({
      json: programEntry(7, 3, visit, { ...json, orderStatus: reservations.get(`a${visitId}`) ?? booked }),
    });
  }
  const meeting = mod(offset, 2) === 0 ? strategyMeetingsStartingOn(midnight)[STRATEGY_SLOT] : undefined;
  if (meeting) {
    entries.push({
      json: programEntry(8, 6, meeting, {
        ...strategyRow(meeting, request, { sponsor: true, realm: true }, now),
        orderStatus: reservations.get(`s${meeting.id}`) ?? booked,
      }),
    });
  }
  return entries;
}

/**
 * The user's own entries of a day that begins at `midnight` in the user's zone, at its hours: a
 * meeting and schedules; a day the market is closed has none.
 */
function ownEntriesOfDay(midnight: number): Entry[] {
  if (!isTradingDay(midnight)) return [];
  const offset = offsetOf(midnight);
  const at = (hour: number, minute = 0) => midnight + hour * HOUR + minute * MINUTE;
  const meetingTime = at(13);
  return [
    {
      json: {
        id: entryId(offset, 6),
        dsType: 2,
        stime: meetingTime,
        title: '白酒板块季度策略交流',
        scheduleStatusDesc: statusAt(meetingTime),
        contentObj: {
          meetingId: '800002107',
          subject: '白酒板块季度策略交流',
          stime: meetingTime,
          status: { coming: 1, live: 2, ended: 3 }[phaseOf(meetingTime, meetingTime + HOUR)],
        },
      },
    },
    // A roadshow of the user's own whose page the server no longer sends.
    {
      source: STARTED,
      json: {
        id: entryId(offset, 9),
        dsType: 1,
        stime: at(16),
        title: '自主路演：新能源车企季度经营交流',
        scheduleStatusDesc: statusAt(at(16)),
      },
    },
    {
      json: {
        id: entryId(offset, 10),
        dsType: 5,
        stime: at(19),
        title: '与基金经理交流白酒行业观点',
        scheduleStatusDesc: statusAt(at(19)),
        isSelfCreate: true,
      },
    },
    {
      json: {
        id: entryId(offset, 11),
        dsType: 5,
        stime: at(8),
        title: '整理本周调研纪要',
        scheduleStatusDesc: statusAt(at(8)),
      },
    },
  ];
}

/** The entries from `start` to `end` of one type (0 every type) and roadshow source ("" every source), by time. */
function entriesBetween(
  backend: StandInBackend,
  request: BackendRequest,
  start: number,
  end: number,
  type: number,
  source: string,
): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const take = (entry: Entry) => {
    const stime = Number(entry.json.stime);
    if (stime < start || stime > end) return;
    if (type !== 0 && entry.json.dsType !== type) return;
    if (source !== '' && entry.source !== undefined && entry.source !== source) return;
    found.push(entry.json);
  };
  // The market's events of the days of the app's zone the range touches, at their own times.
  for (const entry of eventsBeginningIn(
    start,
    end,
    (day) => programEntriesOfDay(backend, request, day),
    (e) => Number(e.json.stime),
  ))
    take(entry);
  // The user's own, by days that run from the start asked for, the caller's local midnight, so
  // their hours are the caller's too.
  for (let day = 0; day < MOST_DAYS_OF_A_RANGE && start + day * DAY <= end; day++)
    for (const entry of ownEntriesOfDay(start + day * DAY)) take(entry);
  return found.sort((a, b) => Number(a.stime) - Number(b.stime));
}

/**
 * "dateschedule/content-list": the entries from `stime` to `etime`, of one `dsType` (0 every
 * type); a `roadshowSourceType` keeps the roadshows of that source only.
 */
export function myCalendarEntries(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'stime');
  const end = int(request, 'etime');
  if (start === undefined || end === undefined || start > end) return lastPage([]);
  return lastPage(
    entriesBetween(backend, request, start, end, int(request, 'dsType') ?? 0, text(request, 'roadshowSourceType')),
  );
}

/** "dateschedule/list-by-hour": the entries of the period counted per hour, of one `type` when given. */
export function myCalendarCounts(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'startTime');
  const end = int(request, 'endTime');
  if (start === undefined || end === undefined || start > end) return ok([]);
  const counts = new Map<number, number>();
  for (const entry of entriesBetween(backend, request, start, end, int(request, 'type') ?? 0, '')) {
    const hour = Math.floor(Number(entry.stime) / HOUR) * HOUR;
    counts.set(hour, (counts.get(hour) ?? 0) + 1);
  }
  return ok([...counts].map(([time, count]) => ({ time, count })));
}
