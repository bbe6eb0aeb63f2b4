// Typed requests of the Registration area: the user's registrations for meetings and activities.
import type { Cancelable } from '@/platform/cancelable';
import { type DateLike, DateTime, toDateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import type { ApiBound } from '../api_mixin';

const PAGE_SIZE = 20;

const epochMs = (value: DateLike): number => toDateTime(value).epochMs;

/** The last millisecond of the value's calendar day: the next midnight, local, less 1 ms. */
function endOfCalendarDay(value: DateLike): number {
  const day = toDateTime(value);
  return DateTime.local(day.year, day.month, day.day + 1).epochMs - 1;
}

export interface MyRegistrationOptions {
  /** -1 for every status. */
  applyStatus: Int;
  /** Null or "-1" for every type. */
  applyTypes: string | null;
  pageStart: Int;
  cancelable?: Cancelable | null;
}

/** One page of 20 of the user's registrations, in the list's order. */
export function requestMyRegistrationMeetingList(
  api: ApiBound,
  options: MyRegistrationOptions,
): Promise<ApiResponse<unknown[]>> {
  const params: JsonMap = { pagenum: PAGE_SIZE, pagestart: options.pageStart };
  if (Number(options.applyStatus) !== -1) params.applyStatus = options.applyStatus;
  if (options.applyTypes !== null && options.applyTypes !== '-1') params.applyTypes = options.applyTypes;
  params.orderByType = 2;
  return api.postModAct('meet/search-apply', { params, cancelable: options.cancelable, data: DataKinds.list });
}

/**
 * One page of 20 of the registrations on the calendar day of `day`, in the calendar's order. The
 * range runs from the day's midnight to its last millisecond, whatever the time of day of `day`
 * (callers pass the current time for today).
 */
export function requestFocusDayApplyList(
  api: ApiBound,
  options: { day: DateLike; pageStart: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('meet/search-apply', {
    params: {
      startTime: epochMs(DateUtil.getFirstSecondOfDay(options.day)),
      endTime: endOfCalendarDay(options.day),
      orderByType: 1,
      pagestart: options.pageStart,
      pagenum: PAGE_SIZE,
    },
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

/** The count of registrations per day of the month of `date`; none for a month without any. */
export function requestMeetSearchApplyCountInCurrentMonth(
  api: ApiBound,
  date: DateLike,
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('meet/search-apply-count', {
    params: {
      startTime: epochMs(DateUtil.getFirstDayOfMonth(date)),
      endTime: epochMs(DateUtil.getLastSecondOfMonth(date)),
    },
    isJsonFormatter: true,
    data: DataKinds.listOrEmpty,
  });
}

/** Hides a registration from the user's lists. */
export function hideActivityMeeting(api: ApiBound, options: { applyId: Int; applyType: Int }): Promise<ApiResponse> {
  return api.getModAct('meet/hide', { queryParameters: { applyId: options.applyId, applyType: options.applyType } });
}
