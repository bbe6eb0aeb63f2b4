// The calendar's market strategy meetings: the program's meetings held on the day (more than a
// page on a trading day), each with the signed-in user's order kept where "strategy/order" keeps it.
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { int, paged, text } from '../fields.ts';
import { reservationsOf } from './research_activities.ts';
import { strategyMeetingsOn, strategyRow } from './strategy_program.ts';

const HOUR = 3_600_000;

type Meeting = Record<string, unknown> & { id: number; industryCode: string; cityCode: string };

/**
 * The meetings held on the day beginning at `dayStart`, as the day list reads them: the program's
 * conferences still running from the days before, then those that begin on it. Status by the
 * clock: 1 before the start, 2 while it runs, 3 after.
 */
export function calendarStrategyMeetingsOfDay(request: BackendRequest, dayStart: number, now = Date.now()): Meeting[] {
  return strategyMeetingsOn(dayStart).map((m) => {
    const row = strategyRow(m, request, { realm: true }, now);
    return { ...row, id: m.id, industryCode: m.industryCode, cityCode: m.cityCode };
  });
}

/**
 * When the meetings held on a day begin there, for its counts: a conference begun on a day before
 * at the day's opening hour, 09:00.
 */
export const strategyStartsOfDay = (dayStart: number): number[] =>
  strategyMeetingsOn(dayStart).map((m) => (m.stime < dayStart ? dayStart + 9 * HOUR : m.stime));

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
  const rows = calendarStrategyMeetingsOfDay(request, start)
    .filter((m) => passes(request, 'industryTagIds', m.industryCode) && passes(request, 'cityIds', m.cityCode))
    .map(({ industryCode: _, cityCode: __, ...m }) => ({ ...m, orderStatus: own.get(`s${m.id}`) ?? 0 }));
  return paged(rows, int(request, 'pagestart'), int(request, 'pagesize'));
}
