// Typed requests of the Calendar area: the per-time counts that mark a month's days in each
// calendar column, the day lists, the results-season markets and report, and the watchlist groups
// and subscriptions the results season offers. Several convert the reply themselves; a reply they
// cannot convert fails as -1000 with the cause, the only failure the calendar pages catch.
// `import * as Calendar from '@/vexo/src/mixin/api/calendar'`.

import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ScheduleWrapEntity } from '@/data_model/schedule_wrap_entity';
import { type DateLike, DateTime, toDateTime } from '@/platform/date_time';
import { isJsonMap, type JsonMap, presentEntries } from '@/platform/json';
import { isJsonInteger } from '@/platform/json_number';
import { PerformanceReport } from '@/vexo_model';
import { XLog } from '@/xlog';
import { type ApiResponse, type DataKind, DataKinds } from '../../http/api_response';
import { asVexoError } from '../../http/internal_http';
import type { ApiBound } from '../api_mixin';
import { type Cancellation, type FilterIdSection, filterIdParams, type Id } from './typed_request';

const PAGE_SIZE = 20;

type FilterList = readonly ZentiqFilterEntity[];

/**
 * Epoch milliseconds of a date-time, rounded down before 1970 as after. Every request here is
 * asynchronous, so that a date the platform cannot hold fails as a rejected -1000 too.
 */
const ms = (time: DateLike): number => converting(() => toDateTime(time).epochMs);

/** A calendar request: a JSON body or a form, with the kind its "data" must have. */
function send<T>(
  api: ApiBound,
  path: string,
  body: 'json' | 'form',
  params: JsonMap,
  data: DataKind<T>,
  cancelable?: Cancellation,
): Promise<ApiResponse<T>> {
  return api.postModAct(path, { params, cancelable, isJsonFormatter: body === 'json', data });
}

/** Reads a caller's value before anything is sent; whatever goes wrong in it fails as -1000 with the cause. */
function converting<T>(convert: () => T): T {
  try {
    return convert();
  } catch (error) {
    throw asVexoError(error);
  }
}

// Per-time counts

/** The number of items at one time: a local date-time and its count. */
export type TimeCount = readonly [time: DateTime, count: number];

function integerAt(element: JsonMap, key: string, index: number): number {
  const value = element[key];
  if (!isJsonInteger(value)) throw new TypeError(`count ${index}: "${key}" is not an integer`);
  return Number(value);
}

/** Each element of a count reply as a pair, in reply order; neither merged nor sorted. */
function timeCounts(data: readonly unknown[] | undefined): TimeCount[] {
  return (data ?? []).map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`count ${index}: not an object`);
    const time = DateTime.fromEpochMsOrNone(integerAt(element, 'time', index));
    // A time no date can hold is no time, which a count cannot be read without.
    if (!time) throw new TypeError(`count ${index}: "time" is no date-time`);
    return [time, integerAt(element, 'count', index)] as const;
  });
}

async function counts(
  api: ApiBound,
  path: string,
  body: 'json' | 'form',
  params: JsonMap,
  cancelable?: Cancellation,
): Promise<TimeCount[]> {
  const response = await send(api, path, body, params, DataKinds.listOrNone, cancelable);
  return timeCounts(response.data);
}

/** A count request's arguments: the period, the caller's token and the keys it adds last. */
interface CountArgs {
  begin: DateLike;
  cancelable?: Cancellation;
  end: DateLike;
  extra: JsonMap;
}

export async function marketStrategyMeetingCounts(api: ApiBound, args: CountArgs): Promise<TimeCount[]> {
  const params = { stime: ms(args.begin), etime: ms(args.end), ...args.extra };
  return counts(api, '/json/strategy/count-hour', 'json', params, args.cancelable);
}

export async function marketResearchCounts(api: ApiBound, args: CountArgs): Promise<TimeCount[]> {
  const params = { stime: ms(args.begin), etime: ms(args.end), ...args.extra };
  return counts(api, '/json/research/market-activity-count-hour', 'form', params, args.cancelable);
}

export async function marketRoadshowCounts(api: ApiBound, args: CountArgs): Promise<TimeCount[]> {
  const params = { startTime: ms(args.begin), endTime: ms(args.end), type: 1, ...args.extra };
  return counts(api, '/json/meeting-activity/count-by-day', 'json', params, args.cancelable);
}

/** The user's own schedule; a type of 0 or none counts every type and is not sent. */
export async function myCounts(
  api: ApiBound,
  args: { begin: DateLike; cancelable?: Cancellation; end: DateLike; scheduleType?: number | null },
): Promise<TimeCount[]> {
  const type = args.scheduleType;
  const params = { startTime: ms(args.begin), endTime: ms(args.end), ...(type != null && type > 0 ? { type } : {}) };
  return counts(api, '/json/dateschedule/list-by-hour', 'form', params, args.cancelable);
}

const PERFORMANCE_COUNTS = '/json/stock-financial-report/count-earnings-report-calendar-time';

/** The reports of a market; the caller gives `market` among the extra keys. */
export async function marketPerformanceCounts(api: ApiBound, args: CountArgs): Promise<TimeCount[]> {
  const params = { startTime: ms(args.begin), endTime: ms(args.end), ...args.extra };
  return counts(api, PERFORMANCE_COUNTS, 'json', params, args.cancelable);
}

/** The reports of the watchlist, or of one of its groups. */
export async function marketPerformanceSelfSelectedCounts(
  api: ApiBound,
  args: { begin: DateLike; cancelable?: Cancellation; end: DateLike; groupId?: string | null },
): Promise<TimeCount[]> {
  const params = {
    startTime: ms(args.begin),
    endTime: ms(args.end),
    selected: true,
    ...presentEntries({ groupId: args.groupId }),
  };
  return counts(api, PERFORMANCE_COUNTS, 'json', params, args.cancelable);
}

// Day lists

/** The market's research activities; the filter map comes last and replaces keys of its names. */
export async function reqMarketResearchList(
  api: ApiBound,
  args: {
    filterList: FilterList;
    end: DateLike;
    start: DateLike;
    cancelable?: Cancellation;
    lastContentId?: Id | null;
    orderByType?: Id | null;
    page?: number | null;
    scheduleTime?: DateLike | null;
  },
): Promise<ApiResponse<unknown[]>> {
  const params = {
    ...presentEntries({ page: args.page }),
    size: PAGE_SIZE,
    startTime: ms(args.start),
    endTime: ms(args.end),
    ...(args.scheduleTime == null ? {} : { scheduleTime: ms(args.scheduleTime) }),
    esQuery: true,
    ...presentEntries({ lastContentId: args.lastContentId, orderByType: args.orderByType }),
    ...FilterHelper.getRequestMap(args.filterList),
  };
  return send(api, 'research/calendar-market-activity-list', 'json', params, DataKinds.listOrEmpty, args.cancelable);
}

/** The market's roadshows; `searchAfter` is what the previous page's last item carried. */
export async function reqMarketRoadshowList(
  api: ApiBound,
  args: {
    filterList: FilterList;
    cancelable?: Cancellation;
    end: DateLike;
    start: DateLike;
    lastContentId?: Id | null;
    orderByType?: Id | null;
    scheduleTime?: DateLike | null;
    searchAfter?: unknown;
  },
): Promise<ApiResponse<unknown[]>> {
  const params = {
    size: PAGE_SIZE,
    startTime: ms(args.start),
    endTime: ms(args.end),
    ...presentEntries({ orderByType: args.orderByType, lastContentId: args.lastContentId }),
    ...(args.scheduleTime == null ? {} : { scheduleTime: ms(args.scheduleTime) }),
    ...presentEntries({ searchAfter: args.searchAfter }),
    ...FilterHelper.getRequestMap(args.filterList),
  };
  return send(api, '/json/meetingactivity/calendar', 'json', params, DataKinds.listOrEmpty, args.cancelable);
}

export async function reqMarketStrategyMeetingList(
  api: ApiBound,
  args: { filterList: FilterList; end: DateLike; pageStart: number; start: DateLike },
): Promise<ApiResponse<unknown[]>> {
  const params = {
    stime: ms(args.start),
    etime: ms(args.end),
    pagestart: args.pageStart,
    pagesize: PAGE_SIZE,
    ...FilterHelper.getRequestMap(args.filterList),
  };
  return send(api, 'strategy/list', 'json', params, DataKinds.listOrEmpty);
}

/**
 * The reports of the results season; each filter section sends the ids of all its options. The
 * calendar sends `market` and `groupId` as numbers.
 */
export async function reqPerformanceList(
  api: ApiBound,
  args: {
    filterList: readonly FilterIdSection[];
    end: DateLike;
    pageIndex: number;
    start: DateLike;
    groupId?: Id | null;
    market?: Id | null;
    selected?: boolean | null;
  },
): Promise<ApiResponse<unknown[]>> {
  const params = {
    pageIndex: args.pageIndex,
    pageSize: PAGE_SIZE,
    startTime: ms(args.start),
    endTime: ms(args.end),
    ...presentEntries({ groupId: args.groupId, selected: args.selected, market: args.market }),
    ...filterIdParams(args.filterList),
  };
  return send(api, 'stock-financial-report/earnings-report-calendar-page', 'json', params, DataKinds.listOrEmpty);
}

/**
 * The user's own calendar entries and whether more pages exist. Entries that do not convert give
 * an empty list (with one log line), not a failure: the day list then shows no entries.
 */
export async function calendarMyList(
  api: ApiBound,
  args: {
    begin: DateLike;
    cancelable?: Cancellation;
    scheduleType: number;
    end: DateLike;
    roadshowSourceType: unknown;
  },
): Promise<readonly [entries: ScheduleWrapEntity[], hasMore: boolean]> {
  const params = {
    stime: ms(args.begin),
    etime: ms(args.end),
    dsType: args.scheduleType,
    roadshowSourceType: args.roadshowSourceType ?? null,
    sortType: 0,
  };
  // A reply whose data is no list is a day without entries.
  const response = await send(api, 'dateschedule/content-list', 'json', params, DataKinds.listOrEmpty, args.cancelable);
  const hasMore = response.hasMore;
  try {
    return [
      response.data.map((element, index) => {
        if (!isJsonMap(element)) throw new TypeError(`entry ${index}: not an object`);
        return ScheduleWrapEntity.fromJson(element);
      }),
      hasMore,
    ];
  } catch (error) {
    // The failure can quote the user's entries: it goes to the module's log only.
    XLog.e(`calendarMyList error: ${String(error)}`, 'Calendar');
    return [[], hasMore];
  }
}

// Results season and watchlist

/** The markets of the results-season calendar: the children of the first tag, as the server sends them. */
export async function performanceMarket(api: ApiBound): Promise<JsonMap[]> {
  const response = await send(api, 'business/tag500', 'json', { type: 3 }, DataKinds.list);
  const first = response.data[0];
  if (!isJsonMap(first)) throw new TypeError('"data": expected a list that begins with an object');
  return mapsIn(first.childrenList, 'childrenList');
}

/** Every element of a list of objects, in a new list. */
function mapsIn(value: unknown, key: string): JsonMap[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list`);
  return value.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`"${key}" ${index}: not an object`);
    return element;
  });
}

/** The company's latest report, or none when it has no report type. */
export async function performanceReportDetail(
  api: ApiBound,
  id: string,
  options: { cancelable?: Cancellation } = {},
): Promise<PerformanceReport | null> {
  const path = '/json/stock-financial-report/latest-report';
  const response = await send(api, path, 'form', { id }, DataKinds.map, options.cancelable);
  const report = PerformanceReport.fromJson(response.data);
  return report.reportType === undefined ? null : report;
}

/** Every watchlist group (as the server's maps); none when the reply has none. */
export async function selfSelectedStockGroups(api: ApiBound): Promise<JsonMap[]> {
  const response = await send(api, 'stock/group-list', 'json', { pagestart: 0, pagenum: 1000 }, DataKinds.listOrNone);
  return response.data === undefined ? [] : mapsIn(response.data, 'data');
}

/** Subscribes to the stocks (full codes). */
export async function selfSelectedAddStockToGroup(api: ApiBound, fullCodes: readonly string[]): Promise<void> {
  await send(api, '/json/stock/batch-sub', 'json', { fullCodes: fullCodes.join(','), operate: 1 }, DataKinds.any);
}

/** Ends the subscriptions of the stocks (full codes). */
export async function selfSelectedRemoveStockFromGroup(api: ApiBound, fullCodes: readonly string[]): Promise<void> {
  await send(api, '/json/stock/cancel-stock', 'json', { fullCodes: fullCodes.join(','), operate: 0 }, DataKinds.any);
}
