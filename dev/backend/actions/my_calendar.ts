// The stand-in's entries of the user's own calendar ("dateschedule/content-list"): on most days a
// few roadshows of each source, a meeting, a research visit, a strategy meeting on every other day
// and schedules of the user's own, some entries with their item in `contentObj` and some without.
// Reservation states come from the same stores the reserve actions change, so a reserve made from
// a tile shows on the next load. Each entry keeps its hour of the day, today's too, and its status
// follows its own time (an hour long): on past days all are over, on later days all to come, and
// today's as the clock stands.

import { lastPage } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { phaseOf } from '../clock.ts';
import { int, text } from '../fields.ts';
import { activities, reservationsOf, strategies, strategyTitle } from './research_activities.ts';
import { roadshowCatalogue, roadshowsOfUser, uidOf } from './roadshow_store.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The most days one request covers. */
const MAX_DAYS = 62;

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

/** The catalogue's previews the user has reserved from the start (91001, 91010): a reservation that succeeds. */
const RESERVED_PREVIEWS = [0, 9];

/** The phase of an entry an hour long that starts at `stime`. */
const entryPhase = (stime: number, now: number) => phaseOf(stime, stime + HOUR, now);
const SCHEDULE_STATUS = { coming: '待开始', live: '进行中', ended: '已结束' } as const;

/** The entries of one day, `offset` days from today; every fifth day but today has none. */
function entriesOfDay(backend: StandInBackend, request: BackendRequest, midnight: Date, offset: number): Entry[] {
  if (offset !== 0 && mod(offset, 5) === 2) return [];
  const now = Date.now();
  const at = (hour: number, minute = 0) => midnight.getTime() + hour * HOUR + minute * 60_000;
  const id = (slot: number) => 800_000 + mod(offset + 500, 1000) * 20 + slot;
  const catalogue = roadshowCatalogue(request);
  const roadshows = roadshowsOfUser(backend, uidOf(request));
  const reservations = reservationsOf(backend, request);
  const roadshowEntry = (slot: number, index: number, time: number, source: string, reserved: number): Entry => {
    const roadshow = catalogue[index] ?? catalogue[0];
    const stime = time;
    const phase = entryPhase(stime, now);
    // The roadshow at the entry's time: a preview, live, or over (a replay where it has one).
    const status = phase === 'coming' ? '0' : phase === 'live' ? '1' : roadshow?.status === '3' ? '3' : '2';
    return {
      source,
      json: {
        id: id(slot),
        dsType: 1,
        stime,
        title: String(roadshow?.title ?? ''),
        scheduleStatusDesc: SCHEDULE_STATUS[phase],
        contentObj: {
          ...roadshow,
          stime: String(stime),
          status,
          roadshowStatusDesc: { '0': '预告', '1': '直播中', '2': '已结束', '3': '回放' }[status],
          appointmentStatus: roadshows.appointments.get(String(roadshow?.id)) ?? reserved,
        },
      },
    };
  };
  const meetingTime = at(13);
  const entries: Entry[] = [
    // A preview the user reserved (today the first of the catalogue, the next day the other), and
    // one to be reserved.
    roadshowEntry(1, RESERVED_PREVIEWS[mod(offset, RESERVED_PREVIEWS.length)] ?? 0, at(9), RESERVED, 1),
    roadshowEntry(2, 12, at(9, 30), REGISTERED, 0),
    roadshowEntry(3, 15 + mod(offset, 5), at(10, 30), REGISTERED, 0),
    // Previews whose reservation answers each outcome of the reserve action.
    roadshowEntry(4, 1 + mod(offset, 7), at(11), MANAGED, 0),
    {
      json: {
        id: id(5),
        dsType: 2,
        stime: meetingTime,
        title: '白酒板块季度策略交流',
        scheduleStatusDesc: SCHEDULE_STATUS[entryPhase(meetingTime, now)],
        contentObj: {
          meetingId: '800002107',
          subject: '白酒板块季度策略交流',
          stime: meetingTime,
          status: { coming: 1, live: 2, ended: 3 }[entryPhase(meetingTime, now)],
        },
      },
    },
  ];
  if (mod(offset, 3) !== 1) {
    const visit = activities(request)[mod(offset, 4)];
    const stime = at(14);
    const phase = entryPhase(stime, now);
    const activitystatus = { coming: 4, live: 1, ended: 2 }[phase];
    if (visit) {
      entries.push({
        json: {
          id: id(6),
          dsType: 3,
          stime,
          title: String(visit.json.title),
          scheduleStatusDesc: SCHEDULE_STATUS[phase],
          contentObj: {
            ...visit.json,
            stime,
            etime: stime + HOUR,
            activitystatus,
            activitystatusdesc: { 1: '进行中', 2: '已结束', 4: '报名中' }[activitystatus],
            orderStatus: reservations.get(`a${visit.id}`) ?? 1,
          },
        },
      });
    }
  }
  if (mod(offset, 2) === 0) {
    const index = mod(offset / 2, 10) * 3;
    const meeting = strategies(request)[index];
    const stime = at(15);
    const phase = entryPhase(stime, now);
    // Named for the day it stands on here.
    const title = strategyTitle(index, stime);
    if (meeting) {
      entries.push({
        json: {
          id: id(7),
          dsType: 6,
          stime,
          title,
          scheduleStatusDesc: SCHEDULE_STATUS[phase],
          contentObj: {
            ...meeting.json,
            title,
            stime,
            etime: stime + HOUR,
            status: { coming: 1, live: 2, ended: 3 }[phase],
            orderStatus: reservations.get(`s${meeting.id}`) ?? 1,
          },
        },
      });
    }
  }
  const statusAt = (time: number) => SCHEDULE_STATUS[entryPhase(time, now)];
  entries.push(
    // A roadshow of the user's own whose page the server no longer sends.
    {
      source: STARTED,
      json: {
        id: id(8),
        dsType: 1,
        stime: at(16),
        title: '自主路演：新能源车企季度经营交流',
        scheduleStatusDesc: statusAt(at(16)),
      },
    },
    roadshowEntry(9, 30 + mod(offset, 15), at(17), STARTED, 0),
    {
      json: {
        id: id(10),
        dsType: 5,
        stime: at(19),
        title: '与基金经理交流白酒行业观点',
        scheduleStatusDesc: statusAt(at(19)),
        isSelfCreate: true,
      },
    },
    {
      json: {
        id: id(11),
        dsType: 5,
        stime: at(8),
        title: '整理本周调研纪要',
        scheduleStatusDesc: statusAt(at(8)),
      },
    },
  );
  return entries;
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
  const now = Date.now();
  const found: Record<string, unknown>[] = [];
  // Days run from the start asked for, the caller's local midnight, so hours are the caller's too.
  for (let day = 0; day < MAX_DAYS && start + day * DAY <= end; day++) {
    const midnight = new Date(start + day * DAY);
    const offset = Math.ceil((midnight.getTime() - now) / DAY) || 0;
    for (const entry of entriesOfDay(backend, request, midnight, offset)) {
      const stime = Number(entry.json.stime);
      if (stime < start || stime > end) continue;
      if (type !== 0 && entry.json.dsType !== type) continue;
      if (source !== '' && entry.source !== undefined && entry.source !== source) continue;
      found.push(entry.json);
    }
  }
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
