// The calendar's market strategy meetings: the program's meetings held on the day asked for (more
// than a page on a trading day), each with the signed-in user's order kept where "strategy/order"
// keeps it.
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { DAY } from '../clock.ts';
import { int, paged, text } from '../fields.ts';
import { eventsBeginningIn } from '../market_days.ts';
import { reservationsOf } from './research_activities.ts';
import { type StrategyMeeting, strategyMeetingsOn, strategyRow } from './strategy_program.ts';

const HOUR = 3_600_000;

type Meeting = Record<string, unknown> & { id: number; industryCode: string; cityCode: string };

/** A meeting held on a day of the program, and when it begins there. */
interface HeldMeeting {
  readonly meeting: StrategyMeeting;
  readonly begins: number;
}

/**
 * The meetings held on the days a range touches that begin there within it: those that begin on
 * a day at their start, a conference begun on a day before at the day's opening hour, 09:00. A
 * conference so begins on each of its days, and the counts count it on each.
 */
function meetingsBeginningIn(start: number, end: number): HeldMeeting[] {
  const heldOn = (day: number) =>
    strategyMeetingsOn(day).map((meeting) => ({
      meeting,
      begins: meeting.stime < day ? day + 9 * HOUR : meeting.stime,
    }));
  return eventsBeginningIn(start, end, heldOn, (held) => held.begins);
}

/** When the meetings held on the days of a range begin there within it, for its counts. */
export const strategyBeginningsIn = (start: number, end: number): number[] =>
  meetingsBeginningIn(start, end).map((held) => held.begins);

/**
 * The meetings of the calendar's day from `start` to `end` (the user's own day, in any zone), as
 * the day list reads them: those of the days it touches that begin there within it, each once (a
 * conference begun on a day before, then those that begin on its day). Status by the clock: 1
 * before the start, 2 while it runs, 3 after.
 */
export function calendarStrategyMeetingsBetween(
  request: BackendRequest,
  start: number,
  end: number,
  now = Date.now(),
): Meeting[] {
  const listed = new Set<number>();
  const rows: Meeting[] = [];
  for (const { meeting: m } of meetingsBeginningIn(start, end)) {
    if (listed.has(m.id)) continue;
    listed.add(m.id);
    const row = strategyRow(m, request, { realm: true }, now);
    rows.push({ ...row, id: m.id, industryCode: m.industryCode, cityCode: m.cityCode });
  }
  return rows;
}

/** Whether a comma-separated filter value lets `code` through; an empty one lets everything. */
const passes = (request: BackendRequest, key: string, code: string) => {
  const chosen = text(request, key)
    .split(',')
    .filter((value) => value !== '');
  return chosen.length === 0 || chosen.includes(code);
};

/** "strategy/list": the day's meetings, by industry and region, paged by "pagestart" from 0. */
export function calendarStrategyMeetings(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'stime');
  if (start === undefined) return ok([]);
  const own = reservationsOf(backend, request);
  const rows = calendarStrategyMeetingsBetween(request, start, int(request, 'etime') ?? start + DAY - 1)
    .filter((m) => passes(request, 'industryTagIds', m.industryCode) && passes(request, 'cityIds', m.cityCode))
    .map(({ industryCode: _, cityCode: __, ...m }) => ({ ...m, orderStatus: own.get(`s${m.id}`) ?? 0 }));
  return paged(rows, int(request, 'pagestart'), int(request, 'pagesize'));
}
