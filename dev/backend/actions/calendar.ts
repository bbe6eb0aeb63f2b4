import { form, json, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { int } from '../fields.ts';
import { performanceActions } from './calendar_performance.ts';
import { calendarVisits, visitTimesOfDay } from './calendar_research.ts';
import { calendarRoadshows } from './calendar_roadshows.ts';
import { calendarStrategyMeetings, strategyStartsOfDay } from './calendar_strategy.ts';
import { myCalendarCounts, myCalendarEntries } from './my_calendar.ts';
import { programOfDay } from './roadshow_program.ts';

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

/** The start times of one day's list of a kind, the day given by its midnight. */
type DayStarts = (dayStart: number) => readonly number[];

/**
 * A count reply: for each hour of the period in which items of the day lists start, its first
 * minute and how many start in it, in time order; the days the market is closed have none.
 */
const counts = (startKey: string, endKey: string, startsOfDay: DayStarts) => (request: BackendRequest) => {
  const range = period(request, startKey, endKey);
  if (!range) return ok([]);
  const [start, end] = range;
  const perHour = new Map<number, number>();
  for (let day = 0; day < MAX_DAYS && start + day * DAY <= end; day++)
    for (const time of startsOfDay(start + day * DAY)) {
      if (time < start || time > end) continue;
      const hour = Math.floor(time / HOUR) * HOUR;
      perHour.set(hour, (perHour.get(hour) ?? 0) + 1);
    }
  return ok([...perHour].map(([time, count]) => ({ time, count })));
};

const roadshowStarts: DayStarts = (day) => programOfDay(day).map((slot) => slot.stime);
const visitStarts: DayStarts = visitTimesOfDay;
const strategyStarts: DayStarts = strategyStartsOfDay;

/**
 * The calendar actions: per-time counts and day lists; the results season and the user's own
 * calendar have files of their own.
 */
const ACTIONS = {
  'strategy/count-hour': json(['stime', 'etime'], counts('stime', 'etime', strategyStarts)),
  'research/market-activity-count-hour': form(['stime', 'etime'], counts('stime', 'etime', visitStarts)),
  'meeting-activity/count-by-day': json(
    ['startTime', 'endTime', 'type'],
    counts('startTime', 'endTime', roadshowStarts),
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
