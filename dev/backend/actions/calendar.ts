import { form, json, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { int } from '../fields.ts';
import { performanceActions } from './calendar_performance.ts';
import { calendarVisits } from './calendar_research.ts';
import { calendarRoadshows } from './calendar_roadshows.ts';
import { calendarStrategyMeetings } from './calendar_strategy.ts';
import { myCalendarCounts, myCalendarEntries } from './my_calendar.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The most days a count reply covers: a month's grid with the days around it. */
const MAX_DAYS = 62;

/** The period a request asks for, in epoch milliseconds, or none when it names no valid one. */
function period(request: BackendRequest, startKey: string, endKey: string): [number, number] | undefined {
  const start = int(request, startKey);
  const end = int(request, endKey);
  return start !== undefined && end !== undefined && start <= end ? [start, end] : undefined;
}

/** Items at 10:00 (and for some days 15:00) of two days in three of the period. */
function times(request: BackendRequest, startKey: string, endKey: string): number[] {
  const range = period(request, startKey, endKey);
  if (!range) return [];
  const [start, end] = range;
  const found: number[] = [];
  for (let day = 0; day < MAX_DAYS && start + day * DAY <= end; day++) {
    if (day % 3 === 1) continue;
    for (const hour of day % 4 === 0 ? [10, 15] : [10]) {
      const time = start + day * DAY + hour * HOUR;
      if (time <= end) found.push(time);
    }
  }
  return found;
}

/**
 * A count reply: one element per time, each with its count, unmerged: two times on some days, now
 * and then a count of 0, and items in the first and the last minute of the period asked for.
 */
const counts = (startKey: string, endKey: string) => (request: BackendRequest) => {
  const range = period(request, startKey, endKey);
  if (!range) return ok([]);
  const [start, end] = range;
  const found = times(request, startKey, endKey).map((time, index) => ({
    time,
    count: index % 7 === 5 ? 0 : (index % 3) + 1,
  }));
  const edges =
    end - start >= 2 * MINUTE
      ? [
          { time: start, count: 1 },
          { time: end - MINUTE, count: 2 },
        ]
      : [];
  return ok([...edges.slice(0, 1), ...found, ...edges.slice(1)]);
};

/**
 * The calendar actions: per-time counts and day lists; the results season and the user's own
 * calendar have files of their own.
 */
const ACTIONS = {
  'strategy/count-hour': json(['stime', 'etime'], counts('stime', 'etime')),
  'research/market-activity-count-hour': form(['stime', 'etime'], counts('stime', 'etime')),
  'meeting-activity/count-by-day': json(['startTime', 'endTime', 'type'], counts('startTime', 'endTime')),
  // The watchlist's actions serve the groups and subscriptions ("stock/group-list",
  // "stock/batch-sub", "stock/cancel-stock").
};

/** Registers the stand-in's calendar actions over its seeded state. */
export function registerCalendarActions(backend: StandInBackend): void {
  registerActions(backend, {
    ...ACTIONS,
    'meetingactivity/calendar': json(['size', 'startTime', 'endTime'], (r) => calendarRoadshows(backend, r)),
    'research/calendar-market-activity-list': json(['size', 'startTime', 'endTime', 'esQuery'], (r) =>
      calendarVisits(backend, r),
    ),
    'strategy/list': json(['stime', 'etime', 'pagestart', 'pagesize'], (r) => calendarStrategyMeetings(backend, r)),
    ...performanceActions(backend),
  });
  // The user's own calendar.
  registerActions(backend, {
    'dateschedule/content-list': json(['stime', 'etime', 'dsType', 'roadshowSourceType', 'sortType'], (r) =>
      myCalendarEntries(backend, r),
    ),
    'dateschedule/list-by-hour': form(['startTime', 'endTime'], (r) => myCalendarCounts(backend, r)),
  });
}
