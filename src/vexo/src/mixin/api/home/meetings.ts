// Typed requests of the Home area: roadshows and their reservations, live-room audiences and
// blacklists, sign-up settings, the watch history and the user's own schedules. Lists page with
// `pagestart` (the caller's page index) and `pagenum` (20).

import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { type JsonMap, presentEntries } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';
import { type Cancellation, getQuery, type Id, idOrNone, postForm, postJson } from '../typed_request';

const PAGE_SIZE = 20;

/** A text the request leaves out when it is empty (or none). */
const unlessEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

// Roadshows and reservations

export function requestRoadShowDetail(api: ApiBound, roadshowId: Id): Promise<ApiResponse<JsonMap>> {
  return postForm(api, 'roadshow/detail', { roadshowid: roadshowId }, undefined, DataKinds.map);
}

/**
 * Without a roadshow the body is an empty JSON object. The task is added even when the reply
 * carries no result, which the schedule reads as an empty one.
 */
export function requestRoadshowAinote(
  api: ApiBound,
  roadshowId: Id | null | undefined,
): Promise<ApiResponse<JsonMap | undefined>> {
  return postJson(api, 'roadshow/ainote', presentEntries({ roadshowid: roadshowId }), undefined, DataKinds.mapOrNone);
}

/**
 * Reserves a roadshow or cancels the reservation; `source` 1 names the app as the place of it. A
 * reply without a result is done and shows nothing (the reservation flow reads an empty one).
 */
export function requestSwitchRoadshowReserveStatus(
  api: ApiBound,
  args: { roadshowId: Id; status: Id },
): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(
    api,
    'roadshow/appointment',
    { roadshowId: args.roadshowId, status: args.status, source: 1 },
    undefined,
    DataKinds.mapOrNone,
  );
}

/** As the roadshow's reservation, by its meeting. */
export function requestMeetAppointment(
  api: ApiBound,
  args: { meetId?: Id | null; meetType?: Id | null; status: Id },
): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(
    api,
    'meet/appointment',
    {
      ...presentEntries({ meetId: args.meetId }),
      status: args.status,
      ...presentEntries({ meetType: args.meetType }),
    },
    undefined,
    DataKinds.mapOrNone,
  );
}

/** The membership roadshow list; the tag filters it does not offer go as empty texts. */
export function requestZentiqVipRoadShowList(
  api: ApiBound,
  args: { industryTagIds: string; pageStart: Int; pageSize: Int; roadshowInterval: Id; roadshowStatus: Id },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'roadshow-list/vip',
    {
      industryTagIds: args.industryTagIds,
      marketTagIds: '',
      openStatusCodes: '',
      topicIdsArr: '',
      roadshowStatus: args.roadshowStatus,
      roadshowInterval: args.roadshowInterval,
      contentTagsIds: '',
      pagestart: args.pageStart,
      pagenum: args.pageSize,
    },
    undefined,
    DataKinds.listOrEmpty,
  );
}

/** The filter map comes last, so a filter key of the same name replaces the paging values. */
export function requestRoadShowMeetingList(
  api: ApiBound,
  args: { filterList: readonly ZentiqFilterEntity[]; cancelable?: Cancellation; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'meetingactivity/list',
    { pagenum: PAGE_SIZE, pagestart: args.pageStart, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** Turns on the automatic sign-up for the meeting activity's later sessions. */
export function requestMeetingActivityAutoSign(api: ApiBound, roadshowId: Id): Promise<ApiResponse> {
  return postJson(api, 'meetingactivity/auto-sign', { roadshowId, openAutoSignup: 1 });
}

export function requestWatchHistoryList(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword?: string | null; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'roadshow/watchlist',
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, ...presentEntries({ keyword: unlessEmpty(args.keyword) }) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestDeleteWatchList(api: ApiBound, roadshowIds: readonly Id[]): Promise<ApiResponse> {
  return postForm(api, 'roadshow/watchdel', { roadshowIds: roadshowIds.join(',') });
}

// Audiences and members

/** The member counts of a live room; the roadshow goes only when there is one. */
export function requestEventPeople(
  api: ApiBound,
  args: { eventId: Id; roadshowId?: string | null },
): Promise<ApiResponse<JsonMap>> {
  return postForm(
    api,
    'event/people',
    {
      ...presentEntries({ roadshowid: unlessEmpty(args.roadshowId) }),
      eventid: args.eventId,
    },
    undefined,
    DataKinds.map,
  );
}

type MemberListArgs = { eventId: Id; inStatus?: Id | null; pageStart: Int; roadshowId: Id; cancelable?: Cancellation };

/**
 * A live room's members in one state (every state without one); `memberType` 1 asks for dialled-in
 * ones. A reply of another kind than a list is a page without members.
 */
function memberList(
  api: ApiBound,
  path: string,
  args: MemberListArgs,
  memberType?: 1,
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    path,
    {
      pagestart: args.pageStart,
      pagenum: PAGE_SIZE,
      roadshowid: args.roadshowId,
      ...presentEntries({ memberType, instatus: args.inStatus }),
      eventid: args.eventId,
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** The members who joined over the network. */
export function requestNetworkMemberList(api: ApiBound, args: MemberListArgs): Promise<ApiResponse<unknown[]>> {
  return memberList(api, 'event/eventmem', args);
}

/** The members who dialled in. */
export function requestTelMemberList(api: ApiBound, args: MemberListArgs): Promise<ApiResponse<unknown[]>> {
  return memberList(api, 'event/memberlist', args, 1);
}

export function requestSearchNetworkMemberList(
  api: ApiBound,
  args: { eventId: Id; keyword: string; pageStart: Int; cancelable?: Cancellation },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'event/searchmember',
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, keyword: args.keyword, eventid: args.eventId },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestBlacklist(
  api: ApiBound,
  args: { eventId: Id; pageStart: Int; cancelable?: Cancellation },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'event/blacklist',
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, eventid: args.eventId },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestAddBlacklist(api: ApiBound, args: { eventId: Id; targetUid: Id }): Promise<ApiResponse> {
  return postForm(api, 'event/addblacklist', { eventid: args.eventId, tuid: args.targetUid });
}

export function requestRemoveBlacklist(api: ApiBound, args: { eventId: Id; targetUid: Id }): Promise<ApiResponse> {
  return postForm(api, 'event/removeblacklist', { eventid: args.eventId, tuid: args.targetUid });
}

/** Another user's roadshows; a reply of another kind than a list is a page without any. */
export function requestRoadShowByUser(
  api: ApiBound,
  args: { pageStart: Int; targetUid: Id },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'event/checkeventbyuser',
    {
      pagenum: PAGE_SIZE,
      pagestart: args.pageStart,
      tuid: args.targetUid,
    },
    undefined,
    DataKinds.listOrEmpty,
  );
}

// Sign-up settings

export function requestSignupQuerySignupInformation(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return getQuery(api, 'signup/query-signup-information', {}, undefined, DataKinds.map);
}

/** `autoSignup` 1 turns the automatic sign-up on, 0 off. */
export function requestSignupAutoSignupSet(api: ApiBound, autoSignup: Int): Promise<ApiResponse> {
  return postJson(api, 'signup/auto-signup-set', { autoSignup });
}

// Schedules

/** The schedule types; a reply of another kind than a list offers none. */
export function requestScheduleType(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return postForm(api, 'dateschedule/type', {}, undefined, DataKinds.listOrEmpty);
}

export function requestScheduleDetail(api: ApiBound, scheduleId: Id): Promise<ApiResponse<JsonMap>> {
  return postForm(api, 'dateschedule/detail', { dateScheduleId: scheduleId }, undefined, DataKinds.map);
}

export function requestDeleteSchedule(api: ApiBound, scheduleId: Id): Promise<ApiResponse> {
  return postForm(api, 'dateschedule/delete', { dateScheduleId: scheduleId });
}

/**
 * What a schedule form holds. `startTime` is in epoch milliseconds; `attachments` is the screen's
 * JSON text of its attachment list; `notifyButton` and `reminderMethod` go as texts ("1"/"0", "0").
 */
export interface ScheduleFields {
  addMobileCalendar: Int;
  address: string;
  attachments: string;
  description: string;
  type: Int;
  duration: Int;
  earlyNotifyType: Int;
  notifyButton: string;
  reminderMethod: string;
  startTime: Int;
  title: string;
}

/** The form's keys from the type to the reminder method, in the order both requests send them. */
function scheduleParams(args: ScheduleFields) {
  return {
    dsType: args.type,
    stime: args.startTime,
    duration: args.duration,
    addrLocation: args.address,
    earlyNotifyType: args.earlyNotifyType,
    addMobileCalendar: args.addMobileCalendar,
    attachmentsStr: args.attachments,
    dateScheduleDesc: args.description,
    notifyButton: args.notifyButton,
    reminderMethod: args.reminderMethod,
  };
}

/** A new schedule, for a content (a roadshow, a meeting) or of its own. */
export function requestCreateSchedule(
  api: ApiBound,
  args: ScheduleFields & { contentId?: Id | null },
): Promise<ApiResponse<Id | undefined>> {
  return postForm(
    api,
    'dateschedule/create',
    { title: args.title, ...presentEntries({ contentId: args.contentId }), ...scheduleParams(args) },
    undefined,
    idOrNone,
  );
}

export function requestUpdateSchedule(
  api: ApiBound,
  args: ScheduleFields & { scheduleId: Int; recordNotifyType?: Int | null },
): Promise<ApiResponse> {
  return postForm(api, 'dateschedule/update', {
    id: args.scheduleId,
    title: args.title,
    ...scheduleParams(args),
    ...presentEntries({ recordNotifyType: args.recordNotifyType }),
  });
}
