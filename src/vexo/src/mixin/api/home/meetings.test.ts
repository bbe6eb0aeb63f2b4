// @vitest-environment node
import { describe, it } from 'vitest';
import { type KindRow, selection, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import * as Home from '../home';

/**
 * One backend serves both tables below. `expectWire` takes the rows that pin what a request sends:
 * its path, its kind of body and its fields. `expectKind` takes the rows that pin the kind of data
 * a reply must hold. Each row wraps its request in a function, so building the tables sends
 * nothing.
 */
const { expectWire, expectKind } = startWireBackend();

/**
 * Shared by the create and update rows, which expect these values again in `scheduleTail`, so a
 * change here needs the same change there. Several keys are renamed on the way out: `type` becomes
 * `dsType`, `startTime` becomes `stime`, `address` becomes `addrLocation`. It leaves out the
 * content id, schedule id and record notify type, so that a row can add just the one it tests.
 */
const schedule: Home.ScheduleFields = {
  addMobileCalendar: 1,
  address: '上海市浦东新区世纪大道100号',
  attachments: '[]',
  description: '准备调研纪要',
  type: 5,
  duration: 60,
  earlyNotifyType: 15,
  notifyButton: '1',
  reminderMethod: '0',
  startTime: 1_717_380_000_000,
  title: '白酒行业交流',
};

/** The schedule's keys after `title` as the form sends them, in their order. */
const scheduleTail = {
  dsType: '5',
  stime: '1717380000000',
  duration: '60',
  addrLocation: '上海市浦东新区世纪大道100号',
  earlyNotifyType: '15',
  addMobileCalendar: '1',
  attachmentsStr: '[]',
  dateScheduleDesc: '准备调研纪要',
  notifyButton: '1',
  reminderMethod: '0',
};

/**
 * Expected values follow the body. A form carries texts, so a status of 1 is expected as '1',
 * while a JSON body keeps the type the caller gave, so 1 stays 1. Rows whose call takes the token
 * and hands it to the request also set `cancels`.
 */
const rows: WireRow[] = [
  // Roadshows and reservations
  {
    name: 'roadshow detail',
    // The spelling of the id key belongs to the endpoint: `roadshowid` here, but `roadshowId` for
    // the appointment and auto sign-up, and `roadshowIds` for deletions. Making them uniform would
    // break these rows.
    call: (api) => Home.requestRoadShowDetail(api, '90001'),
    path: 'roadshow/detail',
    body: 'form',
    fields: { roadshowid: '90001' },
  },
  {
    name: 'AI note of a roadshow',
    // The number must reach the JSON body as a number; '90001' in quotes would not match.
    call: (api) => Home.requestRoadshowAinote(api, 90001),
    path: 'roadshow/ainote',
    body: 'json',
    fields: { roadshowid: 90001 },
  },
  {
    name: 'AI note without a roadshow: an empty JSON object',
    // A null id must drop the key altogether. The body is still JSON, `{}`, and not
    // `{"roadshowid":null}`.
    call: (api) => Home.requestRoadshowAinote(api, null),
    path: 'roadshow/ainote',
    body: 'json',
    fields: {},
  },
  {
    name: 'reserve a roadshow: the app as the source',
    call: (api) => Home.requestSwitchRoadshowReserveStatus(api, { roadshowId: '90001', status: 1 }),
    path: 'roadshow/appointment',
    body: 'form',
    fields: { roadshowId: '90001', status: '1', source: '1' },
  },
  {
    name: 'meet appointment with only a status',
    // Status 0 is a real value and must be sent as '0', so leaving out absent arguments cannot
    // rest on a plain truthiness test. Only `meetId` and `meetType`, which the caller did not
    // give, are missing.
    call: (api) => Home.requestMeetAppointment(api, { status: 0 }),
    path: 'meet/appointment',
    body: 'form',
    fields: { status: '0' },
  },
  {
    name: 'meet appointment with a meet and its type',
    call: (api) => Home.requestMeetAppointment(api, { meetId: 'mt8', meetType: 2, status: 1 }),
    path: 'meet/appointment',
    body: 'form',
    fields: { meetId: 'mt8', status: '1', meetType: '2' },
  },
  {
    name: 'membership roadshows: the unoffered tags always as empty texts',
    // The caller gives five values and the form has nine keys: `marketTagIds`, `openStatusCodes`,
    // `topicIdsArr` and `contentTagsIds` are added as empty texts rather than left out.
    call: (api) =>
      Home.requestZentiqVipRoadShowList(api, {
        industryTagIds: '801120,801730',
        pageStart: 2,
        pageSize: 10,
        roadshowInterval: 7,
        roadshowStatus: 'live',
      }),
    path: 'roadshow-list/vip',
    body: 'form',
    fields: {
      industryTagIds: '801120,801730',
      marketTagIds: '',
      openStatusCodes: '',
      topicIdsArr: '',
      roadshowStatus: 'live',
      roadshowInterval: '7',
      contentTagsIds: '',
      pagestart: '2',
      pagenum: '10',
    },
  },
  {
    name: 'meeting activities: paging, then the filter map, which may replace a paging key',
    // The filter is applied after the paging keys, so its `pagenum` of '50' replaces the request's
    // own page size. It arrives as a text because it comes from the selection, while the untouched
    // `pagestart` stays the number 1. Spreading the filter first would lose the '50'.
    call: (api, token) =>
      Home.requestRoadShowMeetingList(api, {
        filterList: selection({ pagenum: ['50'], industryTagIds: ['801120'] }),
        cancelable: token,
        pageStart: 1,
      }),
    path: 'meetingactivity/list',
    body: 'json',
    fields: { pagenum: '50', pagestart: 1, industryTagIds: '801120' },
    cancels: true,
  },
  {
    name: 'auto sign-up of a meeting activity',
    // An id given as a text stays a text in JSON, next to the numeric flag that the request adds
    // itself.
    call: (api) => Home.requestMeetingActivityAutoSign(api, '90002'),
    path: 'meetingactivity/auto-sign',
    body: 'json',
    fields: { roadshowId: '90002', openAutoSignup: 1 },
  },
  {
    name: 'watch history searched',
    // Page start 0 is the first value a caller would pass and must still be sent, as '0'.
    call: (api, token) => Home.requestWatchHistoryList(api, { cancelable: token, keyword: '黔岭', pageStart: 0 }),
    path: 'roadshow/watchlist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', keyword: '黔岭' },
    cancels: true,
  },
  {
    name: 'watch history with an empty keyword sends none',
    // An empty keyword leaves the key out here, unlike the collected roadshows, whose request
    // sends the keyword even when it is empty.
    call: (api, token) => Home.requestWatchHistoryList(api, { cancelable: token, keyword: '', pageStart: 3 }),
    path: 'roadshow/watchlist',
    body: 'form',
    fields: { pagestart: '3', pagenum: '20' },
    cancels: true,
  },
  {
    name: 'delete from the watch history: ids joined',
    // Text and number ids may be mixed in one call: '90001' and 90002 become the single text
    // '90001,90002'.
    call: (api) => Home.requestDeleteWatchList(api, ['90001', 90002]),
    path: 'roadshow/watchdel',
    body: 'form',
    fields: { roadshowIds: '90001,90002' },
  },
  {
    name: 'delete one from the watch history: no separator',
    call: (api) => Home.requestDeleteWatchList(api, ['90001']),
    path: 'roadshow/watchdel',
    body: 'form',
    fields: { roadshowIds: '90001' },
  },
  // Audiences and members
  {
    name: 'live-room counts of a roadshow',
    call: (api) => Home.requestEventPeople(api, { eventId: '70001', roadshowId: '90001' }),
    path: 'event/people',
    body: 'form',
    fields: { roadshowid: '90001', eventid: '70001' },
  },
  {
    name: 'live-room counts with an empty roadshow: the event alone',
    // An empty roadshow id counts as absent, so no `roadshowid` key is sent. The event id is sent
    // in both cases.
    call: (api) => Home.requestEventPeople(api, { eventId: '70001', roadshowId: '' }),
    path: 'event/people',
    body: 'form',
    fields: { eventid: '70001' },
  },
  {
    name: 'network members in one state',
    call: (api) => Home.requestNetworkMemberList(api, { eventId: '70001', inStatus: 1, pageStart: 0, roadshowId: '9' }),
    path: 'event/eventmem',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', roadshowid: '9', instatus: '1', eventid: '70001' },
  },
  {
    name: 'network members in every state',
    // Without `inStatus` the key is left out, which is how members of every state are asked for.
    call: (api) => Home.requestNetworkMemberList(api, { eventId: '70001', pageStart: 1, roadshowId: '9' }),
    path: 'event/eventmem',
    body: 'form',
    fields: { pagestart: '1', pagenum: '20', roadshowid: '9', eventid: '70001' },
  },
  {
    name: 'dialled-in members',
    // State 0 is a filter of its own and must be sent as '0'; treating it as absent would list
    // every state. The request adds `memberType` '1' itself, which the network member list does
    // not send.
    call: (api) => Home.requestTelMemberList(api, { eventId: '70001', inStatus: 0, pageStart: 0, roadshowId: '9' }),
    path: 'event/memberlist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', roadshowid: '9', memberType: '1', instatus: '0', eventid: '70001' },
  },
  {
    name: 'dialled-in members in every state',
    // A null state means the same as a missing one: no `instatus` key.
    call: (api) => Home.requestTelMemberList(api, { eventId: '70001', inStatus: null, pageStart: 0, roadshowId: '9' }),
    path: 'event/memberlist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', roadshowid: '9', memberType: '1', eventid: '70001' },
  },
  {
    name: 'search members',
    call: (api) => Home.requestSearchNetworkMemberList(api, { eventId: '70001', keyword: '张', pageStart: 0 }),
    path: 'event/searchmember',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', keyword: '张', eventid: '70001' },
  },
  {
    name: 'blacklist',
    call: (api) => Home.requestBlacklist(api, { eventId: '70001', pageStart: 0 }),
    path: 'event/blacklist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', eventid: '70001' },
  },
  {
    name: 'add to the blacklist',
    // The caller's `targetUid` travels as `tuid`, as it also does for removal and for another
    // user's roadshows.
    call: (api) => Home.requestAddBlacklist(api, { eventId: '10046515', targetUid: 20003 }),
    path: 'event/addblacklist',
    body: 'form',
    fields: { eventid: '10046515', tuid: '20003' },
  },
  {
    name: 'remove from the blacklist',
    call: (api) => Home.requestRemoveBlacklist(api, { eventId: '70001', targetUid: 30002 }),
    path: 'event/removeblacklist',
    body: 'form',
    fields: { eventid: '70001', tuid: '30002' },
  },
  {
    name: "another user's roadshows",
    call: (api) => Home.requestRoadShowByUser(api, { pageStart: 0, targetUid: '10086' }),
    path: 'event/checkeventbyuser',
    body: 'form',
    fields: { pagenum: '20', pagestart: '0', tuid: '10086' },
  },
  // Sign-up settings
  {
    name: 'sign-up settings: a GET without a query',
    call: (api) => Home.requestSignupQuerySignupInformation(api),
    path: 'signup/query-signup-information',
    body: 'query',
    fields: {},
  },
  {
    name: 'turn the automatic sign-up on',
    call: (api) => Home.requestSignupAutoSignupSet(api, 1),
    path: 'signup/auto-signup-set',
    body: 'json',
    fields: { autoSignup: 1 },
  },
  // Schedules
  {
    name: 'schedule types: an empty form',
    call: (api) => Home.requestScheduleType(api),
    path: 'dateschedule/type',
    body: 'form',
    fields: {},
  },
  {
    name: 'schedule detail',
    call: (api) => Home.requestScheduleDetail(api, 5001),
    path: 'dateschedule/detail',
    body: 'form',
    fields: { dateScheduleId: '5001' },
  },
  {
    name: 'delete a schedule',
    call: (api) => Home.requestDeleteSchedule(api, 5001),
    path: 'dateschedule/delete',
    body: 'form',
    fields: { dateScheduleId: '5001' },
  },
  {
    name: 'create a schedule for a content: no id, no record notify type',
    // The content id is the only addition to the shared schedule, and it sits between the title
    // and the tail. With no `recordNotifyType` given, that key must not appear.
    call: (api) => Home.requestCreateSchedule(api, { ...schedule, contentId: '90001' }),
    path: 'dateschedule/create',
    body: 'form',
    fields: { title: '白酒行业交流', contentId: '90001', ...scheduleTail },
  },
  {
    name: 'create a schedule of its own',
    call: (api) => Home.requestCreateSchedule(api, schedule),
    path: 'dateschedule/create',
    body: 'form',
    fields: { title: '白酒行业交流', ...scheduleTail },
  },
  {
    name: 'update a schedule with a record notify type last, and never a content id',
    // The schedule's own id travels as `id`, not as `dateScheduleId`, the key that detail and
    // delete use.
    call: (api) => Home.requestUpdateSchedule(api, { ...schedule, scheduleId: 5001, recordNotifyType: 1 }),
    path: 'dateschedule/update',
    body: 'form',
    fields: { id: '5001', title: '白酒行业交流', ...scheduleTail, recordNotifyType: '1' },
  },
  {
    name: 'update a schedule without a record notify type',
    call: (api) => Home.requestUpdateSchedule(api, { ...schedule, scheduleId: 5001 }),
    path: 'dateschedule/update',
    body: 'form',
    fields: { id: '5001', title: '白酒行业交流', ...scheduleTail },
  },
];

describe('meeting, roadshow and schedule requests', () => {
  // Each row becomes a test of its own, titled by its `name`, so one failing request does not hide
  // the others.
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });
});

describe('Home replies: meetings, roadshows and schedules', () => {
  // Shared by the member lists, the search and the blacklist. It has no `inStatus`, so the lists
  // ask for every state. The search and the blacklist receive the roadshow id too, though their
  // forms above carry none.
  const members = { eventId: '70001', pageStart: 0, roadshowId: '9' };
  it.each<KindRow>([
    {
      name: 'a roadshow',
      call: (api) => Home.requestRoadShowDetail(api, '90001'),
      path: 'roadshow/detail',
      kind: 'map',
    },
    {
      name: 'an AI attendance',
      call: (api) => Home.requestRoadshowAinote(api, 90001),
      path: 'roadshow/ainote',
      kind: 'mapOrNone',
    },
    {
      name: 'a roadshow reservation',
      call: (api) => Home.requestSwitchRoadshowReserveStatus(api, { roadshowId: '90001', status: 1 }),
      path: 'roadshow/appointment',
      kind: 'mapOrNone',
    },
    {
      name: 'a meeting reservation',
      call: (api) => Home.requestMeetAppointment(api, { status: 1 }),
      path: 'meet/appointment',
      kind: 'mapOrNone',
    },
    {
      name: 'the member counts',
      call: (api) => Home.requestEventPeople(api, { eventId: '70001' }),
      path: 'event/people',
      kind: 'map',
    },
    {
      name: 'the network members',
      call: (api) => Home.requestNetworkMemberList(api, members),
      path: 'event/eventmem',
      kind: 'listOrEmpty',
    },
    {
      name: 'the dialled-in members',
      call: (api) => Home.requestTelMemberList(api, members),
      path: 'event/memberlist',
      kind: 'listOrEmpty',
    },
    {
      name: 'a member search',
      call: (api) => Home.requestSearchNetworkMemberList(api, { ...members, keyword: '张' }),
      path: 'event/searchmember',
      kind: 'listOrEmpty',
    },
    {
      name: 'the blacklist',
      call: (api) => Home.requestBlacklist(api, members),
      path: 'event/blacklist',
      kind: 'listOrEmpty',
    },
    {
      name: "a user's roadshows",
      call: (api) => Home.requestRoadShowByUser(api, { pageStart: 0, targetUid: '10086' }),
      path: 'event/checkeventbyuser',
      kind: 'listOrEmpty',
    },
    {
      name: 'the sign-up information',
      call: (api) => Home.requestSignupQuerySignupInformation(api),
      path: 'signup/query-signup-information',
      kind: 'map',
    },
    {
      name: 'the schedule types',
      call: (api) => Home.requestScheduleType(api),
      path: 'dateschedule/type',
      kind: 'listOrEmpty',
    },
    {
      name: 'a schedule',
      call: (api) => Home.requestScheduleDetail(api, 5001),
      path: 'dateschedule/detail',
      kind: 'map',
    },
    {
      name: 'the id of a new schedule',
      // Creating is the one request here whose reply is an id rather than a map or a list.
      call: (api) => Home.requestCreateSchedule(api, schedule),
      path: 'dateschedule/create',
      kind: 'idOrNone',
    },
    {
      name: 'the membership roadshows',
      // Only the reply matters in this table, so the filters are empty texts. The interval may be
      // a text, as here, or a number, as in the wire row.
      call: (api) =>
        Home.requestZentiqVipRoadShowList(api, {
          industryTagIds: '',
          pageStart: 0,
          pageSize: 20,
          roadshowInterval: '',
          roadshowStatus: '',
        }),
      path: 'roadshow-list/vip',
      kind: 'listOrEmpty',
    },
    {
      name: 'the roadshows',
      call: (api) => Home.requestRoadShowMeetingList(api, { filterList: [], pageStart: 0 }),
      path: 'meetingactivity/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the watch history',
      // The keyword and the token are both optional; the wire rows above cover a filled and an
      // empty keyword.
      call: (api) => Home.requestWatchHistoryList(api, { pageStart: 0 }),
      path: 'roadshow/watchlist',
      kind: 'listOrEmpty',
    },
  ])('$name must be a $kind', (row) => expectKind(row));
});
