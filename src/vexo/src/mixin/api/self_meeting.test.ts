// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Guest, MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { DateTime } from '@/platform/date_time';
import { VexoError } from '@/vexo_model';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import * as SelfMeeting from './self_meeting';

/**
 * Pins the self-service meeting requests: the path and form fields of each call, the recurrence
 * map inside a reservation, and the kind of "data" each reply must carry. The `rows` table drives
 * the wire checks, and one of its rows is looked up again by name to read the reply of a repeating
 * reservation. The recurrence map is also tested directly, without a request, because its day
 * masks and until date have many cases. Form builders and expected fields are shared constants
 * that must change together, and the expected instants assume a UTC+8 zone.
 */
const wire = startWireBackend();
const { expectWire } = wire;

// The tests run in Asia/Shanghai (UTC+8): 3 June 2024, 09:30:15 local time.
const START = DateTime.local(2024, 6, 3, 9, 30, 15).epochMs;

/**
 * This rule must have type -1: the row that expects no `recurring` field depends on
 * `recurrenceMap` returning undefined for it.
 */
const once = RepeatFrequencyTypeModel.initial();

/**
 * Builds a new form on each call, so a row can spread it and add ids without affecting another
 * row. Its values pair up with `meetingFields`: a true switch is '1' there, a false one '0', and
 * `startTime` is sent as `stime`. Change both together. The rule has no entry in that list, since
 * only a repeating meeting adds a field for it.
 */
const meeting = (repeatRule: SelfMeeting.RecurrenceRule = once): SelfMeeting.MeetingFields => ({
  subject: '白酒板块季度策略交流',
  needPassword: true,
  password: '246810',
  startTime: START,
  durationInMinute: 60,
  addCalendar: false,
  muteEnableTypeJoin: 2,
  allowScreenSharedWatermark: true,
  waterMarkType: 0,
  hostKey: '135790',
  enableHostKey: true,
  enableDocUploadPermission: false,
  participantJoinAutoRecord: true,
  admissionType: false,
  autoModifyNickName: true,
  subjectEn: 'Liquor sector quarterly strategy',
  repeatRule,
});

/** The meeting's form fields after `instanceId`, in their order. */
const meetingFields: [string, string][] = [
  ['subject', '白酒板块季度策略交流'],
  ['needPassword', '1'],
  ['password', '246810'],
  ['stime', String(START)],
  ['durationInMinute', '60'],
  ['addCalendar', '0'],
  ['muteEnableTypeJoin', '2'],
  ['allowScreenSharedWatermark', '1'],
  ['waterMarkType', '0'],
  ['hostKey', '135790'],
  ['enableHostKey', '1'],
  ['enableDocUploadPermission', '0'],
  ['participantJoinAutoRecord', '1'],
  ['admissionType', '0'],
  ['autoModifyNickName', '1'],
  ['subjectEn', 'Liquor sector quarterly strategy'],
];

/**
 * Every second week on Monday and Wednesday; the weekdays 1 and 3 give the mask 2^1 + 2^3 = 10.
 * The end date is given at midnight, and the time of day in the until value comes from the
 * meeting's start instead.
 */
const everyTwoWeeks = new RepeatFrequencyTypeModel({
  type: 5,
  typeDesc: '自定义',
  unit: '周',
  number: 2,
  weeksInWeekUnit: [1, 3],
  endType: 1,
  endDate: DateTime.local(2024, 7, 12).toDate(),
  limitCount: 7,
});
// 12 July 2024 at the start's 09:30:15 in UTC+8.
const UNTIL_12_JULY = Date.UTC(2024, 6, 12, 1, 30, 15);

/**
 * The guests differ in their contacts: a phone number, a mail address, and neither. Adding uses
 * the first two, editing only the first, and deleting all three, since it reads nothing but their
 * ids.
 */
const guests = [
  new Guest({ id: 7, name: '周敏', areaCode: '86', phoneNumber: '13800000007' }),
  new Guest({ id: 8, name: '吴昊', email: 'wuhao@example.com' }),
  new Guest({ id: 9, name: '郑洁' }),
];

const rows: WireRow[] = [
  // Scheduling
  {
    name: 'permission check: an empty form',
    call: (api) => SelfMeeting.reserveMeetingPermissionCheck(api),
    path: 'self/permission_check',
    body: 'form',
    fields: {},
  },
  {
    name: 'defaults of a new meeting',
    call: (api) => SelfMeeting.requestMeetingInit(api),
    path: 'self/get-meet-init',
    body: 'form',
    fields: {},
  },
  {
    name: 'reserve a meeting that does not repeat: no recurring field',
    // When `recurrenceMap` returns undefined the `recurring` key is left out altogether, rather
    // than sent empty or as null.
    call: (api) => SelfMeeting.createReserveMeeting(api, meeting()),
    path: 'self/create-reserve-meet',
    body: 'form',
    fields: [['instanceId', '3'], ...meetingFields],
  },
  {
    name: 'reserve a repeating meeting: the recurrence as one JSON field, last',
    // The expected JSON is one literal text, so the order in which `buildRecurrence` assigns its
    // keys matters as well as the values. Unit 周 gives custom type 1, `number` gives step 2, and
    // the weekdays give 10.
    call: (api) => SelfMeeting.createReserveMeeting(api, meeting(everyTwoWeeks)),
    path: 'self/create-reserve-meet',
    body: 'form',
    fields: [
      ['instanceId', '3'],
      ...meetingFields,
      [
        'recurring',
        `{"recurringType":5,"customizedRecurringType":1,"customizedRecurringStep":2,"customizedRecurringDays":10,"untilType":1,"untilDate":${UNTIL_12_JULY},"untilCount":7}`,
      ],
    ],
  },
  {
    name: 'edit a meeting: record and meeting ids first',
    // The two ids are added on top of the ordinary form, and `updateMeeting` writes them before
    // `instanceId`, with the shared fields after it unchanged.
    call: (api) => SelfMeeting.updateMeeting(api, { ...meeting(), id: 301, meetingId: '800002107' }),
    path: 'self/update-meet',
    body: 'form',
    fields: [['id', '301'], ['meetingId', '800002107'], ['instanceId', '3'], ...meetingFields],
  },
  {
    name: 'quick meeting: the instance key in lower case, switches as 1 and 0',
    // Empty `password` and `hostKey` are still sent as empty fields; nothing is dropped for being
    // empty in this request.
    call: (api) =>
      SelfMeeting.createFastMeeting(api, {
        hostKey: '',
        admissionType: true,
        enableHostKey: false,
        needPassword: false,
        participantJoinAutoRecord: true,
        password: '',
        subject: '快速会议',
      }),
    path: 'self/create-fast-meet',
    body: 'form',
    fields: {
      subject: '快速会议',
      instanceid: '3',
      needPassword: '0',
      password: '',
      enableHostKey: '0',
      hostKey: '',
      participantJoinAutoRecord: '1',
      admissionType: '1',
    },
  },
  // Guests and registration
  {
    name: 'guest list',
    call: (api) => SelfMeeting.requestGuestList(api, '800002107'),
    path: 'self/get-webinar-guest-app',
    body: 'form',
    fields: { meetingId: '800002107' },
  },
  {
    name: 'add guests: one JSON field, every key written',
    // The guests' own ids 7 and 8 must not show up: `guestMaps` writes an id only when one is
    // passed to it separately. Contacts a guest does not have become null, so each entry keeps the
    // same four keys.
    call: (api) => SelfMeeting.setWebinarGuestApp(api, { guests: guests.slice(0, 2), meetingId: '800002107' }),
    path: 'self/set-webinar-guest-app',
    body: 'form',
    fields: {
      meetingId: '800002107',
      webinarGuests:
        '[{"areaCode":"86","phoneNumber":"13800000007","guestName":"周敏","email":null},' +
        '{"areaCode":null,"phoneNumber":null,"guestName":"吴昊","email":"wuhao@example.com"}]',
    },
  },
  {
    name: 'edit a guest: the given id as a fifth key',
    // Adding and editing share one path, and the `id` key is what tells them apart. It comes from
    // `guestId`, a text, so the JSON holds "7" in quotes and not the guest's numeric id.
    call: (api) =>
      SelfMeeting.editWebinarGuestApp(api, { guestId: '7', guests: guests.slice(0, 1), meetingId: '800002184' }),
    path: 'self/set-webinar-guest-app',
    body: 'form',
    fields: {
      meetingId: '800002184',
      webinarGuests: '[{"areaCode":"86","phoneNumber":"13800000007","guestName":"周敏","email":null,"id":"7"}]',
    },
  },
  {
    name: 'delete three guests: ids joined by commas',
    call: (api) => SelfMeeting.deleteGuestList(api, { guests, meetingId: '800002107' }),
    path: 'self/del-webinar-guest-app',
    body: 'form',
    fields: { meetingId: '800002107', ids: '7,8,9' },
  },
  {
    name: 'delete no guest: an empty text',
    // With no guests `ids` is still sent, as an empty value, rather than being left out.
    call: (api) => SelfMeeting.deleteGuestList(api, { guests: [], meetingId: '800002107' }),
    path: 'self/del-webinar-guest-app',
    body: 'form',
    fields: { meetingId: '800002107', ids: '' },
  },
  {
    name: 'registration settings with an approval method',
    call: (api) =>
      SelfMeeting.modifyRegister(api, { approvalMethod: 1, meetingId: '800002107', memberRegistrationStatus: 1 }),
    path: 'self/set-webinar-enroll-app',
    body: 'form',
    fields: { meetingId: '800002107', memberRegistrationStatus: '1', approvalMethod: '1' },
  },
  {
    name: 'registration settings keeping the approval method (-1)',
    // Only the approval method treats -1 as a value to leave out. The status 0 beside it is an
    // ordinary value and must be sent.
    call: (api) =>
      SelfMeeting.modifyRegister(api, { approvalMethod: -1, meetingId: '800002107', memberRegistrationStatus: 0 }),
    path: 'self/set-webinar-enroll-app',
    body: 'form',
    fields: { meetingId: '800002107', memberRegistrationStatus: '0' },
  },
  {
    name: 'cancel a registration',
    call: (api) => SelfMeeting.requestCancelRegister(api, 41),
    path: 'self/cancel-meeting-enroll',
    body: 'form',
    fields: { id: '41' },
  },
  {
    name: 'delete a registration',
    // Deleting takes the same single `id` as cancelling above, so the path alone separates the two
    // actions.
    call: (api) => SelfMeeting.deleteRegistration(api, 41),
    path: 'self/delete-meeting-enroll',
    body: 'form',
    fields: { id: '41' },
  },
  // Meetings and lists
  {
    name: 'upcoming meetings',
    // The fixture's token is passed on as `cancelable`. The rows marked `cancels` are the ones
    // whose call accepts a token, so a new cancelable request needs both.
    call: (api, token) => SelfMeeting.requestSelfHelpMeetingList(api, { cancelable: token }),
    path: 'self/self-meet-list',
    body: 'form',
    fields: {},
    cancels: true,
  },
  {
    name: 'history searched',
    // The page size of 10 is fixed by the request function; the caller chooses only the page and
    // the search text.
    call: (api, token) => SelfMeeting.requestHistoryMeetingList(api, 2, { cancelable: token, key: '医药' }),
    path: 'self/self-meet-list-history-user',
    body: 'form',
    fields: { size: '10', page: '2', key: '医药' },
    cancels: true,
  },
  {
    name: 'history with an empty search text sends no key',
    // The key is added only when it is truthy, so an empty text gives the same fields as passing
    // no key.
    call: (api, token) => SelfMeeting.requestHistoryMeetingList(api, 1, { cancelable: token, key: '' }),
    path: 'self/self-meet-list-history-user',
    body: 'form',
    fields: { size: '10', page: '1' },
    cancels: true,
  },
  {
    name: 'history detail of an occurrence',
    // A seeded record of the stand-in's history: an occurrence of a series.
    call: (api) => SelfMeeting.requestHistoryMeetingDetail(api, 'h504', { subMeetingId: 'h504-2' }),
    path: 'self/self-meet-history-user',
    body: 'form',
    fields: { meetingId: 'h504', subMeetingId: 'h504-2' },
  },
  {
    name: 'history detail of a meeting',
    // An explicit null occurrence must vanish from the form, not arrive as an empty or null field;
    // `meetingRef` filters it through `presentEntries`.
    call: (api) => SelfMeeting.requestHistoryMeetingDetail(api, 'h502', { subMeetingId: null }),
    path: 'self/self-meet-history-user',
    body: 'form',
    fields: { meetingId: 'h502' },
  },
  {
    name: 'meeting detail',
    call: (api) => SelfMeeting.requestMeetingDetail(api, '800002107'),
    path: 'self/get-meet-details-password',
    body: 'form',
    fields: { meetingId: '800002107' },
  },
  {
    name: 'meeting detail of an occurrence',
    // The occurrence id goes along with the id of its series and does not replace it.
    call: (api) => SelfMeeting.requestMeetingDetail(api, '800002191', { subMeetingId: '800002191-2' }),
    path: 'self/get-meet-details-password',
    body: 'form',
    fields: { meetingId: '800002191', subMeetingId: '800002191-2' },
  },
  {
    name: 'occurrences of a repeating meeting',
    call: (api, token) => SelfMeeting.requestChildRepeatMeetingList(api, '800002191', { cancelable: token }),
    path: 'self/list-sub',
    body: 'form',
    fields: { meetingId: '800002191' },
    cancels: true,
  },
  {
    name: 'cancel an occurrence',
    // The same path cancels either one occurrence or the meeting, depending on whether
    // `subMeetingId` is present. Losing that field here would turn this call into the next row's
    // request.
    call: (api) => SelfMeeting.cancelMeeting(api, '800002191', { subMeetingId: '800002191-2' }),
    path: 'self/cancel-the-meet',
    body: 'form',
    fields: { meetingId: '800002191', subMeetingId: '800002191-2' },
  },
  {
    name: 'cancel a meeting',
    call: (api) => SelfMeeting.cancelMeeting(api, '800002107'),
    path: 'self/cancel-the-meet',
    body: 'form',
    fields: { meetingId: '800002107' },
  },
  {
    name: 'delete a hosted meeting',
    call: (api) => SelfMeeting.deleteMeeting(api, '800002177'),
    path: 'self/delete-host-meeting',
    body: 'form',
    fields: { meetingId: '800002177' },
  },
  {
    name: 'delete history items: one JSON field, none as null',
    // A missing occurrence is written as null here, unlike in the form requests built by
    // `meetingRef`, which omit it. Each entry therefore has both keys.
    call: (api) =>
      SelfMeeting.deleteMeetingList(api, [
        new SelfMeetingItemModel({ meetingId: 'm291', subMeetingId: 's2' }),
        new SelfMeetingItemModel({ meetingId: 'm292' }),
      ]),
    path: 'self/delete-historical-meet-new',
    body: 'form',
    fields: { deleteList: '[{"meetingId":"m291","subMeetingId":"s2"},{"meetingId":"m292","subMeetingId":null}]' },
  },
  {
    name: 'share data: share type 3',
    // The caller passes only the meeting id; the type '3' is a constant inside the request
    // function.
    call: (api) => SelfMeeting.getSharePassword(api, '800002107'),
    path: 'self/share',
    body: 'form',
    fields: { meetingId: '800002107', type: '3' },
  },
  {
    name: 'add to the calendar',
    call: (api) => SelfMeeting.addMeetingToCalendar(api, '800002107'),
    path: 'self/add-meet-schedule',
    body: 'form',
    fields: { meetingId: '800002107' },
  },
];

describe('self-service meeting requests', () => {
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });

  it('fail before sending when a repeating rule has no complete end', async () => {
    // Spreading the model keeps the other two end values, so the missing end date is the only
    // reason for the failure. The explicit undefined overrides the copied date.
    const rule = new RepeatFrequencyTypeModel({ ...everyTwoWeeks, endDate: undefined });
    // `createReserveMeeting` is async, so an error thrown while its parameters are built arrives
    // as a rejected promise and not as a synchronous throw. `StubApi` is declared further down,
    // which works because this body runs only after the module has loaded.
    const failure = SelfMeeting.createReserveMeeting(new StubApi(), meeting(rule));
    await expect(failure).rejects.toBeInstanceOf(VexoError);
    // `recurrenceMap` turns the TypeError into a `VexoError` and keeps the original as
    // `underlyingError`. Asking for a TypeError there also tells this failure from the plain Error
    // that the stub throws when a request reaches it.
    await expect(failure).rejects.toMatchObject({ code: -1000, underlyingError: expect.any(TypeError) });
    expect(wire.backend.received).toEqual([]);
  });

  it('answer a repeating reservation with the detail of the series', async () => {
    // The row is found by the start of its name, so renaming it breaks this test. The cast hides
    // the undefined that `find` would then return.
    const reserved = await expectWire(rows.find((row) => row.name.startsWith('reserve a repeating')) as WireRow);
    const detail = MeetingDetailBean.fromJson(reserved.data as Record<string, unknown>);
    // The reply gives the switch back as the number 1, not as the boolean the form was filled
    // with, and the start in epoch milliseconds.
    expect(detail).toMatchObject({ subject: '白酒板块季度策略交流', stime: START, needPassword: 1 });
    // `recurring` is sent as JSON text, but the parsed detail exposes it as an object with the
    // same type, until date and count.
    expect(detail.recurring).toMatchObject({ recurringType: 5, untilDate: UNTIL_12_JULY, untilCount: 7 });
  });
});

/** A receiver that must never be reached. */
class StubApi {
  /**
   * The return type `never` lets this stub stand where an API object is expected without building
   * a reply.
   */
  postModAct(): never {
    throw new Error('sent');
  }
  getModAct(): never {
    throw new Error('sent');
  }
}

describe('the recurrence map', () => {
  // Fills in a complete end, so a row names only what it tests. The given fields are spread last
  // and win even when they are undefined, which the tests for a missing end rely on.
  const rule = (fields: Partial<SelfMeeting.RecurrenceRule> & { type: number }): SelfMeeting.RecurrenceRule => ({
    endType: 0,
    endDate: DateTime.local(2024, 6, 30).toDate(),
    limitCount: 20,
    ...fields,
  });
  // 30 June 2024 at 09:30:15 in UTC+8.
  const UNTIL = Date.UTC(2024, 5, 30, 1, 30, 15);
  // The end part shared by most expected maps. Rows spread it last because the keys are compared
  // in order and the until keys follow the custom ones.
  const until = { untilType: 0, untilDate: UNTIL, untilCount: 20 };
  // A custom rule with step 1 unless the row overrides `number`; the unit is left to each row.
  const custom = (fields: Partial<SelfMeeting.RecurrenceRule>) => rule({ type: 5, number: 1, ...fields });

  // Each row holds a name, a rule and the expected map, or undefined for a meeting that does not
  // repeat. The monthly masks add a weekday bit and a week bit: the second Friday is 2^5 + 2^(2+6)
  // = 32 + 256 = 288. 周日 has no entry in the label table and falls back to bit 0, and a null week
  // counts as the first, so that row gives 1 + 128 = 129. Days of the month shift down by one:
  // days 1 and 3 are bits 0 and 2, which makes 5.
  it.each<[string, SelfMeeting.RecurrenceRule, Record<string, unknown> | undefined]>([
    ['no repetition: none', rule({ type: -1 }), undefined],
    ['no repetition needs no end', { type: -1 }, undefined],
    ['every day', rule({ type: 0 }), { recurringType: 0, ...until }],
    ['every working day', rule({ type: 1 }), { recurringType: 1, ...until }],
    ['every week', rule({ type: 2 }), { recurringType: 2, ...until }],
    ['every two weeks', rule({ type: 3 }), { recurringType: 3, ...until }],
    ['every month', rule({ type: 4 }), { recurringType: 4, ...until }],
    [
      'a preset ignores custom choices',
      rule({ type: 2, unit: '周', weeksInWeekUnit: [1] }),
      { recurringType: 2, ...until },
    ],
    [
      'every 3 days: no days mask',
      custom({ unit: '天', number: 3 }),
      { recurringType: 5, customizedRecurringType: 0, customizedRecurringStep: 3, ...until },
    ],
    [
      'weekly on Monday and Wednesday: 10',
      custom({ unit: '周', number: 2, weeksInWeekUnit: [1, 3] }),
      {
        recurringType: 5,
        customizedRecurringType: 1,
        customizedRecurringStep: 2,
        customizedRecurringDays: 10,
        ...until,
      },
    ],
    [
      'weekly on Sunday and Saturday: bits 0 and 6',
      custom({ unit: '周', weeksInWeekUnit: [0, 6] }),
      {
        recurringType: 5,
        customizedRecurringType: 1,
        customizedRecurringStep: 1,
        customizedRecurringDays: 65,
        ...until,
      },
    ],
    [
      'weekly without weekdays: 0',
      custom({ unit: '周', weeksInWeekUnit: null }),
      {
        recurringType: 5,
        customizedRecurringType: 1,
        customizedRecurringStep: 1,
        customizedRecurringDays: 0,
        ...until,
      },
    ],
    [
      'weekly with a repeated or impossible weekday: each real weekday once',
      custom({ unit: '周', weeksInWeekUnit: [1, 1, 7, -1] }),
      {
        recurringType: 5,
        customizedRecurringType: 1,
        customizedRecurringStep: 1,
        customizedRecurringDays: 2,
        ...until,
      },
    ],
    [
      'monthly on the second Friday: 2^5 + 2^8',
      custom({ unit: '月', currentTabInMonthUnit: 1, weekNumberInMonthUnit: 2, weekDescInMonthUnit: '周五' }),
      {
        recurringType: 5,
        customizedRecurringType: 2,
        customizedRecurringStep: 1,
        customizedRecurringDays: 288,
        ...until,
      },
    ],
    [
      'monthly on a Sunday of an unnamed week: the first week',
      custom({ unit: '月', currentTabInMonthUnit: 1, weekNumberInMonthUnit: null, weekDescInMonthUnit: '周日' }),
      {
        recurringType: 5,
        customizedRecurringType: 2,
        customizedRecurringStep: 1,
        customizedRecurringDays: 129,
        ...until,
      },
    ],
    [
      'monthly on the fourth Saturday',
      custom({ unit: '月', currentTabInMonthUnit: 1, weekNumberInMonthUnit: 4, weekDescInMonthUnit: '周六' }),
      {
        recurringType: 5,
        customizedRecurringType: 2,
        customizedRecurringStep: 1,
        customizedRecurringDays: 2 ** 6 + 2 ** 10,
        ...until,
      },
    ],
    [
      'monthly on days 1 and 3: 5',
      custom({ unit: '月', currentTabInMonthUnit: 0, daysInMonthUnit: [1, 3] }),
      {
        recurringType: 5,
        customizedRecurringType: 3,
        customizedRecurringStep: 1,
        customizedRecurringDays: 5,
        ...until,
      },
    ],
    [
      'monthly on day 31: bit 30; a day below 1 adds nothing',
      custom({ unit: '月', number: 2, daysInMonthUnit: [0, 31] }),
      {
        recurringType: 5,
        customizedRecurringType: 3,
        customizedRecurringStep: 2,
        customizedRecurringDays: 2 ** 30,
        ...until,
      },
    ],
    [
      'monthly by days without days: 0',
      custom({ unit: '月', daysInMonthUnit: null }),
      {
        recurringType: 5,
        customizedRecurringType: 3,
        customizedRecurringStep: 1,
        customizedRecurringDays: 0,
        ...until,
      },
    ],
    [
      'a custom rule without a known unit: the type null, no days mask',
      custom({ unit: null, number: null }),
      { recurringType: 5, customizedRecurringType: null, customizedRecurringStep: null, ...until },
    ],
    [
      'until a count',
      rule({ type: 0, endType: 1, limitCount: 7 }),
      { recurringType: 0, untilType: 1, untilDate: UNTIL, untilCount: 7 },
    ],
    [
      'until a date given in UTC: its own calendar day',
      rule({ type: 0, endDate: DateTime.utc(2024, 6, 30, 23, 0) }),
      { recurringType: 0, ...until },
    ],
  ])('%s', (_name, given, expected) => {
    const map = SelfMeeting.recurrenceMap(given, START);
    expect(map).toEqual(expected);
    // `toEqual` ignores key order and properties set to undefined, so the key lists are compared
    // too. The order counts because the map is sent as JSON text, and an undefined
    // `customizedRecurringDays` must not exist as a key.
    if (map) expect(Object.keys(map)).toEqual(Object.keys(expected ?? {}));
  });

  it('keeps the start time of day on the until day, in local time', () => {
    // 01:05:09 local on 3 June is still 2 June in UTC: a UTC reading would move the day.
    const early = DateTime.local(2024, 6, 3, 1, 5, 9).epochMs;
    // The end date's own 23:59 must be ignored: only its year, month and day are used, joined with
    // the hour, minute and second of `early`.
    const map = SelfMeeting.recurrenceMap(rule({ type: 0, endDate: DateTime.local(2024, 6, 30, 23, 59) }), early);
    // 30 June 01:05:09 at UTC+8 is eight hours earlier in UTC, which is 29 June 17:05:09; month
    // index 5 is June.
    expect(map?.untilDate).toBe(Date.UTC(2024, 5, 29, 17, 5, 9));
  });

  // Null and undefined both count as missing, and a single absent value is enough to fail although
  // the other two are present.
  it.each<[string, Partial<SelfMeeting.RecurrenceRule>]>([
    ['the end type', { endType: null }],
    ['the end date', { endDate: undefined }],
    ['the count', { limitCount: undefined }],
  ])('fails as -1000 without %s', (_name, missing) => {
    // `recurrenceMap` throws synchronously, so the call is wrapped in a function for `toThrow` to
    // catch. Type 2 is a preset, which shows that the end is required for more than custom rules.
    expect(() => SelfMeeting.recurrenceMap(rule({ type: 2, ...missing }), START)).toThrow(
      expect.objectContaining({ code: -1000, underlyingError: expect.any(TypeError) }),
    );
  });
});

describe('SelfMeeting replies', () => {
  it.each<KindRow>([
    {
      name: 'the meeting defaults',
      call: (api) => SelfMeeting.requestMeetingInit(api),
      path: 'self/get-meet-init',
      kind: 'mapOrNone',
    },
    {
      name: 'a reserved meeting',
      // A reservation may come back without a detail, so `mapOrNone` is the kind here and for the
      // edit below.
      call: (api) => SelfMeeting.createReserveMeeting(api, meeting()),
      path: 'self/create-reserve-meet',
      kind: 'mapOrNone',
    },
    {
      name: 'an edited meeting',
      call: (api) => SelfMeeting.updateMeeting(api, { ...meeting(), id: 301, meetingId: 'm301' }),
      path: 'self/update-meet',
      kind: 'mapOrNone',
    },
    {
      name: 'an instant meeting',
      // Unlike reserving and editing, a quick meeting must answer with a map; its return type has
      // no undefined for the caller to handle.
      call: (api) =>
        SelfMeeting.createFastMeeting(api, {
          hostKey: '',
          admissionType: false,
          enableHostKey: false,
          needPassword: false,
          participantJoinAutoRecord: false,
          password: '',
          subject: '快速会议',
        }),
      path: 'self/create-fast-meet',
      kind: 'map',
    },
    {
      name: 'the guests',
      // The guest list is the one request in this table with the kind `listOrKept`, and its return
      // type lets `data` be undefined.
      call: (api) => SelfMeeting.requestGuestList(api, 'm301'),
      path: 'self/get-webinar-guest-app',
      kind: 'listOrKept',
    },
    {
      name: 'a page of past meetings',
      // Leaving out the options is allowed: they default to an empty object, so neither a token
      // nor a search text is needed.
      call: (api) => SelfMeeting.requestHistoryMeetingList(api, 1),
      path: 'self/self-meet-list-history-user',
      kind: 'listOrEmpty',
    },
    {
      name: 'a past meeting',
      // Both detail requests, this one and the next, require a map, while the list requests around
      // them accept `listOrEmpty`.
      call: (api) => SelfMeeting.requestHistoryMeetingDetail(api, 'm301'),
      path: 'self/self-meet-history-user',
      kind: 'map',
    },
    {
      name: 'a meeting',
      call: (api) => SelfMeeting.requestMeetingDetail(api, 'm301'),
      path: 'self/get-meet-details-password',
      kind: 'map',
    },
    {
      name: 'the meetings of the home page',
      call: (api) => SelfMeeting.requestSelfHelpMeetingList(api),
      path: 'self/self-meet-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the occurrences',
      call: (api) => SelfMeeting.requestChildRepeatMeetingList(api, 'm301'),
      path: 'self/list-sub',
      kind: 'listOrEmpty',
    },
    {
      name: 'the share texts',
      // The share texts may be absent, so callers must handle an undefined `data`.
      call: (api) => SelfMeeting.getSharePassword(api, 'm301'),
      path: 'self/share',
      kind: 'mapOrNone',
    },
  ])('$name must be a $kind', (row) => wire.expectKind(row));
});
