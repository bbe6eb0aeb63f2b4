import { form, json, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { int } from '../fields.ts';
import { eventsBeginningIn } from '../market_days.ts';
import { performanceActions } from './calendar_performance.ts';
import { calendarVisits, visitsBeginningIn } from './calendar_research.ts';
import { calendarRoadshows } from './calendar_roadshows.ts';
import { calendarStrategyMeetings, strategyBeginningsIn } from './calendar_strategy.ts';
import { myCalendarCounts, myCalendarEntries } from './my_calendar.ts';
import { programOfDay } from './roadshow_program.ts';

const HOUR = 3_600_000;

/** The period a request asks for, in epoch milliseconds, or none when it names no valid one. */
function period(request: BackendRequest, startKey: string, endKey: string): [number, number] | undefined {
  const start = int(request, startKey);
  const end = int(request, endKey);
  return start !== undefined && end !== undefined && start <= end ? [start, end] : undefined;
}

/** When the events of a kind's day lists that begin from `start` to `end` begin. */
type Beginnings = (start: number, end: number) => readonly number[];

/**
 * A count reply: for each hour of the period in which items of the day lists begin, its first
 * minute and how many begin in it, in time order; the days the market is closed have none. The
 * day lists of the same period hold the same items.
 */
const counts = (startKey: string, endKey: string, beginnings: Beginnings) => (request: BackendRequest) => {
  const range = period(request, startKey, endKey);
  if (!range) return ok([]);
  const perHour = new Map<number, number>();
  for (const time of beginnings(...range)) {
    const hour = Math.floor(time / HOUR) * HOUR;
    perHour.set(hour, (perHour.get(hour) ?? 0) + 1);
  }
  return ok([...perHour].map(([time, count]) => ({ time, count })));
};

const roadshowBeginnings: Beginnings = (start, end) =>
  eventsBeginningIn(start, end, programOfDay, (slot) => slot.stime).map((slot) => slot.stime);
const visitBeginnings: Beginnings = (start, end) => visitsBeginningIn(start, end).map((v) => v.stime);

/**
 * The calendar actions: per-time counts and day lists; the results season and the user's own
 * calendar have files of their own.
 */
const ACTIONS = {
  'strategy/count-hour': json(['stime', 'etime'], counts('stime', 'etime', strategyBeginningsIn)),
  'research/market-activity-count-hour': form(['stime', 'etime'], counts('stime', 'etime', visitBeginnings)),
  'meeting-activity/count-by-day': json(
    ['startTime', 'endTime', 'type'],
    counts('startTime', 'endTime', roadshowBeginnings),
  ),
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
