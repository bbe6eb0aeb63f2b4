// Typed requests of the SelfMeeting area: the self-service meetings a user hosts or has reserved.
// Every request is a form; a list or map parameter travels as one field of JSON text, and
// switches as 1 and 0. `import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting'`.

import { type DateLike, DateTime, toDateTime } from '@/platform/date_time';
import { type JsonMap, presentEntries } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../http/api_response';
import { asVexoError } from '../../http/internal_http';
import type { ApiBound } from '../api_mixin';
import { type Cancellation, type Id, joinIds, postForm } from './typed_request';

/** The meetings of this service are held on instance 3. */
const INSTANCE = 3;
/** The share data of a meeting is share type 3. */
const SHARE_TYPE = 3;
const HISTORY_PAGE_SIZE = 10;
/** The approval method that keeps the current one: it is not sent. */
const KEEP_APPROVAL_METHOD = -1;

const flag = (on: boolean): 0 | 1 => (on ? 1 : 0);

// The recurrence rule

/** The recurrence type of a meeting that does not repeat, and of a custom rule. */
const NO_REPEAT = -1;
const CUSTOM = 5;

/**
 * What the requests read of a meeting form's repeat rule (`RepeatFrequencyTypeModel` fits): its
 * type, the custom rule's unit and choices, and the end of the series — `endType`, `endDate` (a
 * day) and `limitCount`, all three needed whenever the meeting repeats.
 */
export interface RecurrenceRule {
  type: number;
  unit?: string | null;
  number?: number | null;
  weeksInWeekUnit?: readonly number[] | null;
  currentTabInMonthUnit?: number | null;
  daysInMonthUnit?: readonly number[] | null;
  weekNumberInMonthUnit?: number | null;
  weekDescInMonthUnit?: string | null;
  endType?: number | null;
  endDate?: DateLike | null;
  limitCount?: number | null;
}

/** The server's custom types: 0 daily, 1 weekly, 2 monthly on the n-th weekday, 3 monthly on days. */
function customType(rule: RecurrenceRule): number | null {
  switch (rule.unit) {
    case '天':
      return 0;
    case '周':
      return 1;
    case '月':
      return rule.currentTabInMonthUnit === 1 ? 2 : 3;
    default:
      return null;
  }
}

const WEEKDAY_OF_LABEL: Readonly<Record<string, number>> = {
  周一: 1,
  周二: 2,
  周三: 3,
  周四: 4,
  周五: 5,
  周六: 6,
};

/**
 * The sum of 2 to the power of each distinct bit. A value that names no weekday or no day of the
 * month is left out: it would set a bit the server reads as another choice.
 */
function bitMask(bits: Iterable<number>, top: number): number {
  let mask = 0;
  for (const bit of new Set(bits)) if (Number.isInteger(bit) && bit >= 0 && bit <= top) mask += 2 ** bit;
  return mask;
}

/**
 * The chosen days of a custom rule: weekdays as bits 0 (Sunday) to 6 (Saturday); the n-th weekday
 * of a month as the weekday's bit plus bit n + 6 (the first week is bit 7); days of the month as
 * bits 0 (day 1) to 30 (day 31). Daily rules have none.
 */
function customDays(type: number | null, rule: RecurrenceRule): number | undefined {
  switch (type) {
    case 1:
      return bitMask(rule.weeksInWeekUnit ?? [], 6);
    case 2: {
      const weekday = WEEKDAY_OF_LABEL[rule.weekDescInMonthUnit ?? ''] ?? 0;
      return 2 ** weekday + 2 ** ((rule.weekNumberInMonthUnit ?? 1) + 6);
    }
    case 3:
      return bitMask(
        (rule.daysInMonthUnit ?? []).map((day) => day - 1),
        30,
      );
    default:
      return undefined;
  }
}

/**
 * The recurrence map of a repeating meeting, keys in the order the server reads them; none when
 * the meeting does not repeat. `untilDate` is the last day at the start's local time of day.
 * Fails with -1000 before anything is sent when the rule has no complete end.
 */
export function recurrenceMap(rule: RecurrenceRule, startTime: Int): Record<string, unknown> | undefined {
  try {
    return buildRecurrence(rule, startTime);
  } catch (error) {
    throw asVexoError(error);
  }
}

function buildRecurrence(rule: RecurrenceRule, startTime: Int): Record<string, unknown> | undefined {
  if (rule.type === NO_REPEAT) return undefined;
  const { endType, endDate, limitCount } = rule;
  if (endType == null || endDate == null || limitCount == null) {
    throw new TypeError('a repeating meeting needs its end type, end date and count');
  }
  const map: Record<string, unknown> = { recurringType: rule.type };
  if (rule.type === CUSTOM) {
    const type = customType(rule);
    map.customizedRecurringType = type;
    map.customizedRecurringStep = rule.number ?? null;
    const days = customDays(type, rule);
    if (days !== undefined) map.customizedRecurringDays = days;
  }
  const until = toDateTime(endDate);
  const start = DateTime.fromEpochMs(Number(startTime));
  map.untilType = endType;
  map.untilDate = DateTime.local(until.year, until.month, until.day, start.hour, start.minute, start.second).epochMs;
  map.untilCount = limitCount;
  return map;
}

// Scheduling

export function reserveMeetingPermissionCheck(api: ApiBound): Promise<ApiResponse> {
  return postForm(api, 'self/permission_check', {});
}

/** The defaults of a new meeting (`MeetingInitModel`); none leaves the form's own defaults. */
export function requestMeetingInit(api: ApiBound): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(api, 'self/get-meet-init', {}, undefined, DataKinds.mapOrNone);
}

/**
 * A meeting form: `startTime` in epoch milliseconds, `password` and `hostKey` six digits or
 * empty, `waterMarkType` 0 for the single-line watermark and 1 otherwise.
 */
export interface MeetingFields {
  subject: string;
  needPassword: boolean;
  password: string;
  startTime: Int;
  durationInMinute: Int;
  addCalendar: boolean;
  muteEnableTypeJoin: Int;
  allowScreenSharedWatermark: boolean;
  waterMarkType: Int;
  hostKey: string;
  enableHostKey: boolean;
  enableDocUploadPermission: boolean;
  participantJoinAutoRecord: boolean;
  admissionType: boolean;
  autoModifyNickName: boolean;
  subjectEn: string;
  repeatRule: RecurrenceRule;
}

function meetingParams(meeting: MeetingFields): Record<string, unknown> {
  const recurring = recurrenceMap(meeting.repeatRule, meeting.startTime);
  return {
    subject: meeting.subject,
    needPassword: flag(meeting.needPassword),
    password: meeting.password,
    stime: meeting.startTime,
    durationInMinute: meeting.durationInMinute,
    addCalendar: flag(meeting.addCalendar),
    muteEnableTypeJoin: meeting.muteEnableTypeJoin,
    allowScreenSharedWatermark: flag(meeting.allowScreenSharedWatermark),
    waterMarkType: meeting.waterMarkType,
    hostKey: meeting.hostKey,
    enableHostKey: flag(meeting.enableHostKey),
    enableDocUploadPermission: flag(meeting.enableDocUploadPermission),
    participantJoinAutoRecord: flag(meeting.participantJoinAutoRecord),
    admissionType: flag(meeting.admissionType),
    autoModifyNickName: flag(meeting.autoModifyNickName),
    subjectEn: meeting.subjectEn,
    ...(recurring ? { recurring: encodeJson(recurring) } : {}),
  };
}

/**
 * Schedules a meeting; `data` is the new meeting's detail. The meeting is made even when the reply
 * carries none, so the form goes on with an empty detail rather than report a failure.
 */
export async function createReserveMeeting(
  api: ApiBound,
  args: MeetingFields,
): Promise<ApiResponse<JsonMap | undefined>> {
  const params = { instanceId: INSTANCE, ...meetingParams(args) };
  return postForm(api, 'self/create-reserve-meet', params, undefined, DataKinds.mapOrNone);
}

/** Edits a meeting; `data` is the updated meeting's detail, or none as for `createReserveMeeting`. */
export async function updateMeeting(
  api: ApiBound,
  args: MeetingFields & { id: Int; meetingId: string },
): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(
    api,
    'self/update-meet',
    { id: args.id, meetingId: args.meetingId, instanceId: INSTANCE, ...meetingParams(args) },
    undefined,
    DataKinds.mapOrNone,
  );
}

/** Starts a meeting at once. This action spells the instance key in lower case. */
export function createFastMeeting(
  api: ApiBound,
  args: {
    hostKey: string;
    admissionType: boolean;
    enableHostKey: boolean;
    needPassword: boolean;
    participantJoinAutoRecord: boolean;
    password: string;
    subject: string;
  },
): Promise<ApiResponse<JsonMap>> {
  return postForm(
    api,
    'self/create-fast-meet',
    {
      subject: args.subject,
      instanceid: INSTANCE,
      needPassword: flag(args.needPassword),
      password: args.password,
      enableHostKey: flag(args.enableHostKey),
      hostKey: args.hostKey,
      participantJoinAutoRecord: flag(args.participantJoinAutoRecord),
      admissionType: flag(args.admissionType),
    },
    undefined,
    DataKinds.map,
  );
}

// Guests and registration

/** What the guest requests read of a guest (`Guest` fits). */
export interface GuestFields {
  id?: Int | null;
  name?: string | null;
  areaCode?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
}

function guestMaps(guests: readonly GuestFields[], id?: string): Record<string, unknown>[] {
  return guests.map((guest) => ({
    areaCode: guest.areaCode ?? null,
    phoneNumber: guest.phoneNumber ?? null,
    guestName: guest.name ?? null,
    email: guest.email ?? null,
    ...(id === undefined ? {} : { id }),
  }));
}

export function requestGuestList(api: ApiBound, meetingId: string): Promise<ApiResponse<unknown[] | undefined>> {
  return postForm(api, 'self/get-webinar-guest-app', { meetingId }, undefined, DataKinds.listOrKept);
}

/** Adds webinar guests. */
export function setWebinarGuestApp(
  api: ApiBound,
  args: { guests: readonly GuestFields[]; meetingId: string },
): Promise<ApiResponse> {
  return postForm(api, 'self/set-webinar-guest-app', {
    meetingId: args.meetingId,
    webinarGuests: encodeJson(guestMaps(args.guests)),
  });
}

/** Edits one guest: the caller passes that guest alone, and its id apart. */
export function editWebinarGuestApp(
  api: ApiBound,
  args: { guestId: string; guests: readonly GuestFields[]; meetingId: string },
): Promise<ApiResponse> {
  return postForm(api, 'self/set-webinar-guest-app', {
    meetingId: args.meetingId,
    webinarGuests: encodeJson(guestMaps(args.guests, args.guestId)),
  });
}

export function deleteGuestList(
  api: ApiBound,
  args: { guests: readonly GuestFields[]; meetingId: string },
): Promise<ApiResponse> {
  return postForm(api, 'self/del-webinar-guest-app', {
    meetingId: args.meetingId,
    ids: joinIds(args.guests, (guest) => guest.id),
  });
}

/** The registration settings; approval method -1 keeps the current one. */
export function modifyRegister(
  api: ApiBound,
  args: { approvalMethod: Int; meetingId: string; memberRegistrationStatus: Int },
): Promise<ApiResponse> {
  return postForm(api, 'self/set-webinar-enroll-app', {
    meetingId: args.meetingId,
    memberRegistrationStatus: args.memberRegistrationStatus,
    ...(Number(args.approvalMethod) === KEEP_APPROVAL_METHOD ? {} : { approvalMethod: args.approvalMethod }),
  });
}

export function requestCancelRegister(api: ApiBound, registrationId: Int): Promise<ApiResponse> {
  return postForm(api, 'self/cancel-meeting-enroll', { id: registrationId });
}

export function deleteRegistration(api: ApiBound, registrationId: Int): Promise<ApiResponse> {
  return postForm(api, 'self/delete-meeting-enroll', { id: registrationId });
}

// Meetings and lists

/** The user's meetings: the page reads a "data" of any other kind as none, so any kind is taken. */
export function requestSelfHelpMeetingList(
  api: ApiBound,
  options: { cancelable?: Cancellation } = {},
): Promise<ApiResponse<unknown[]>> {
  return postForm(api, 'self/self-meet-list', {}, options.cancelable, DataKinds.listOrEmpty);
}

/** The past meetings, ten a page, searched by `key` when it is not empty. */
export function requestHistoryMeetingList(
  api: ApiBound,
  page: Int,
  options: { cancelable?: Cancellation; key?: string | null } = {},
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'self/self-meet-list-history-user',
    { size: HISTORY_PAGE_SIZE, page, ...(options.key ? { key: options.key } : {}) },
    options.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** The occurrence of a repeating meeting, where one is meant. */
type Occurrence = { subMeetingId?: Id | null };

const meetingRef = (meetingId: Id, options: Occurrence) => ({
  meetingId,
  ...presentEntries({ subMeetingId: options.subMeetingId }),
});

export function requestHistoryMeetingDetail(
  api: ApiBound,
  meetingId: Id,
  options: Occurrence = {},
): Promise<ApiResponse<JsonMap>> {
  return postForm(api, 'self/self-meet-history-user', meetingRef(meetingId, options), undefined, DataKinds.map);
}

export function requestMeetingDetail(
  api: ApiBound,
  meetingId: Id,
  options: Occurrence = {},
): Promise<ApiResponse<JsonMap>> {
  return postForm(api, 'self/get-meet-details-password', meetingRef(meetingId, options), undefined, DataKinds.map);
}

/** The occurrences of a repeating meeting. */
export function requestChildRepeatMeetingList(
  api: ApiBound,
  meetingId: Id,
  options: { cancelable?: Cancellation } = {},
): Promise<ApiResponse<unknown[]>> {
  return postForm(api, 'self/list-sub', { meetingId }, options.cancelable, DataKinds.listOrEmpty);
}

export function cancelMeeting(api: ApiBound, meetingId: Id, options: Occurrence = {}): Promise<ApiResponse> {
  return postForm(api, 'self/cancel-the-meet', meetingRef(meetingId, options));
}

export function deleteMeeting(api: ApiBound, meetingId: Id): Promise<ApiResponse> {
  return postForm(api, 'self/delete-host-meeting', { meetingId });
}

/** Removes history items (`SelfMeetingItemModel` fits); each names its meeting and occurrence. */
export function deleteMeetingList(
  api: ApiBound,
  items: readonly { meetingId?: string | null; subMeetingId?: string | null }[],
): Promise<ApiResponse> {
  const deleteList = items.map((item) => ({
    meetingId: item.meetingId ?? null,
    subMeetingId: item.subMeetingId ?? null,
  }));
  return postForm(api, 'self/delete-historical-meet-new', { deleteList: encodeJson(deleteList) });
}

/** The service's share text; none shares the detail's own fields. */
export function getSharePassword(api: ApiBound, meetingId: Id): Promise<ApiResponse<JsonMap | undefined>> {
  return postForm(api, 'self/share', { meetingId, type: SHARE_TYPE }, undefined, DataKinds.mapOrNone);
}

export function addMeetingToCalendar(api: ApiBound, meetingId: Id): Promise<ApiResponse> {
  return postForm(api, 'self/add-meet-schedule', { meetingId });
}
