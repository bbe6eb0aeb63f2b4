import { form, json, lastPage, query, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { fromStart, hoursFromStart, phaseOf } from '../clock.ts';
import { contentPath, pathsOnOrigin } from '../content_pages.ts';
import { field, int, paged, text } from '../fields.ts';
import { AINOTE_ANSWERS } from './ainote_answers.ts';
import { isCollected } from './collection_seed.ts';
import { registerLiveRoomActions } from './live_rooms.ts';
import { accountsOf, type TestUser } from './login.ts';
import {
  appointmentOf,
  OUTCOME_OF_MEET,
  programRoadshowOf,
  type RoadshowRow,
  roadshowCatalogue,
  roadshowsOfUser,
  type UserRoadshows,
  uidOf,
} from './roadshow_store.ts';
import { newScheduleId, scheduleOfRequest, scheduleOnOrigin, schedulesFor } from './schedule_store.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A roadshow's status and its text as of now: not begun, live, or over; each runs two hours. */
function roadshowPhase(start: number) {
  const phase = phaseOf(start, start + 2 * HOUR);
  if (phase === 'coming') return { stime: String(start), status: '0', roadshowStatusDesc: '未开始' };
  if (phase === 'live') return { stime: String(start), status: '1', roadshowStatusDesc: '直播中' };
  return { stime: String(start), status: '2', roadshowStatusDesc: '已结束' };
}

/** Roadshows of the lists, as the list screens read them (times and counts as texts). */
export function seededRoadshows(): Record<string, unknown>[] {
  return [
    {
      id: '90001',
      eid: '70001',
      rid: '90001',
      title: '岚峰酒业业绩说明会',
      ...roadshowPhase(hoursFromStart(26)),
      openStatus: '1',
      eventType: '1',
      appointmentStatus: 0,
      browseCount: '1286',
      playCount: '0',
      uname: '岚峰酒业董秘办',
      industryTag: '食品饮料',
      stockInfoVos: [{ name: '岚峰酒业', fullCode: 'SH609101' }],
      industryTagVoList: [{ name: '食品饮料', industryId: 801120 }],
      creatorNames: ['岚峰酒业董秘办'],
      guestNames: ['王经理'],
    },
    {
      id: '90002',
      eid: '70002',
      rid: '90002',
      title: '新能源汽车产业链深度交流',
      ...roadshowPhase(fromStart(-60)),
      openStatus: '1',
      eventType: '1',
      appointmentStatus: 1,
      browseCount: '3520',
      playCount: '842',
      uname: '中岳证券研究部',
      industryTag: '电力设备',
      stockInfoVos: [{ name: '启衡新能源', fullCode: 'SZ309101' }],
      industryTagVoList: [{ name: '电力设备', industryId: 801730 }],
      creatorNames: ['中岳证券研究部'],
      guestNames: ['李翔宇', '王磊'],
    },
    {
      id: '90003',
      eid: '70003',
      rid: '90003',
      title: '半导体设备国产化进展电话会',
      ...roadshowPhase(hoursFromStart(-74)),
      openStatus: '1',
      eventType: '2',
      appointmentStatus: 0,
      browseCount: '968',
      playCount: '1530',
      uname: '华岑证券电子组',
      industryTag: '电子',
      stockInfoVos: [{ name: '峪川半导体', fullCode: 'SZ309110' }],
      industryTagVoList: [{ name: '电子', industryId: 801080 }],
      creatorNames: ['华岑证券电子组'],
      guestNames: ['陈默'],
    },
  ];
}

/** The membership list's status filter: the option id to the row statuses it keeps. */
const VIP_STATUS: Record<string, string> = { '1': '0', '2': '1', '3': '2', '4': '3' };
const VIP_SPAN_DAYS: Record<string, number> = { '1': 7, '2': 30, '3': 90 };

/** "roadshow-list/vip": the catalogue with the user's reservations, by industry, status and span. */
function vipRoadshows(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  const industry = text(request, 'industryTagIds');
  const status = VIP_STATUS[text(request, 'roadshowStatus') ?? ''];
  const span = VIP_SPAN_DAYS[text(request, 'roadshowInterval') ?? ''];
  const now = Date.now();
  const rows = roadshowCatalogue(request).filter(
    (r) =>
      (!industry || String(r.industryId) === industry) &&
      (status === undefined || r.status === status) &&
      (span === undefined || Math.abs(Number(r.stime) - now) <= span * DAY),
  );
  const answer = rows.map(({ roadshowType: _t, industryId: _i, ...row }) => ({
    ...row,
    appointmentStatus: appointmentOf(state, row as RoadshowRow),
  }));
  return paged(answer, int(request, 'pagestart'), int(request, 'pagenum'));
}

/** A roadshow's detail, in the server's lower-case keys; a catalogue roadshow with the user's reservation. */
function roadshowDetail(backend: StandInBackend, request: BackendRequest) {
  const id = text(request, 'roadshowid');
  const listed = programRoadshowOf(id, request);
  const roadshow = listed
    ? { ...listed, appointmentStatus: appointmentOf(roadshowsOfUser(backend, uidOf(request)), listed) }
    : (seededRoadshows().find((item) => item.id === id) ?? { ...seededRoadshows()[0], id });
  return ok({
    id: roadshow.id,
    roadshowid: roadshow.id,
    eid: roadshow.eid,
    title: roadshow.title,
    stime: roadshow.stime,
    status: roadshow.status,
    appointmentStatus: roadshow.appointmentStatus,
    collectstatus: isCollected(backend, request, 'roadshows', roadshow.id) ? 1 : 0,
    description: `${roadshow.title}，欢迎各位投资者参加。`,
    membercount: '128',
    creator: { uid: '20001', uname: roadshow.uname, company: roadshow.uname },
    roadshowGuestVoList: [{ name: '王经理', company: roadshow.uname, occupation: '首席分析师', identity: 1 }],
  });
}

/** The answer to reserving or cancelling a reservation: the outcome and the state it leaves. */
const reserved = () => ok({ status: 1, openStatus: 1, approvalStatus: 1, autoSignup: 0, url: '' });

/** Values of a filter parameter: a comma-joined text or a list. */
const valuesOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value.map(String) : typeof value === 'string' ? value.split(',') : []).filter(Boolean);

const TIME_SPANS: Record<string, number> = { '1': 1, '2': 7, '3': 30, '4': 90 };

/**
 * "meetingactivity/list": the catalogue with the user's reservations, filtered, 20 a page: those
 * live now first, then the catalogue's order (those to come, soonest first, then those over).
 */
function roadshowList(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  const industries = valuesOf(field(request, 'industryTagIds'));
  const types = valuesOf(field(request, 'roadshowType'));
  const span = TIME_SPANS[valuesOf(field(request, 'timeType'))[0] ?? ''];
  const now = Date.now();
  const catalogue = roadshowCatalogue(request);
  let rows = [...catalogue.filter((r) => r.status === '1'), ...catalogue.filter((r) => r.status !== '1')].filter(
    (r) =>
      (industries.length === 0 || industries.includes(String(r.industryId))) &&
      (types.length === 0 || types.includes(r.roadshowType)) &&
      (span === undefined || Math.abs(Number(r.stime) - now) <= span * DAY),
  );
  if (valuesOf(field(request, 'sortType'))[0] === '2') {
    rows = [...rows].sort((a, b) => Number(b.browseCount) - Number(a.browseCount));
  }
  const answer = rows.map(({ roadshowType: _t, industryId: _i, ...row }) => ({
    ...row,
    appointmentStatus: appointmentOf(state, row as RoadshowRow),
  }));
  return paged(answer, int(request, 'pagestart'), int(request, 'pagenum'));
}

const WINDOW_INFO = {
  text: '本场会议需报名参加，开启自动报名后，预约日程时系统自动为您完成报名',
  highlightText: ['自动报名'],
  buttonsAxis: 0,
  buttonList: [
    {
      buttonText: '手动报名',
      buttonStyle: 2,
      buttonType: 0,
      buttonOperation: 0,
      url: contentPath('signup', 'manual', {
        kind: '报名',
        title: '手动报名',
        lines: ['请填写姓名、机构、职位与联系方式，主办方审核通过后会通知您。'],
      }),
    },
    {
      buttonText: '开启自动报名',
      buttonStyle: 0,
      buttonType: 0,
      buttonOperation: 1,
      buttonKey: 'AUTO_SIGNUP',
      eventValue: '1-47-93',
    },
  ],
};

/**
 * "meet/appointment": flips the user's reservation. A reservation adds the roadshow's calendar entry
 * and answers it; the roadshows of `OUTCOME_OF_MEET` answer their own outcome instead.
 */
function appointment(backend: StandInBackend, request: BackendRequest, byRoadshowId = false) {
  const state = roadshowsOfUser(backend, uidOf(request));
  const wanted = byRoadshowId ? text(request, 'roadshowId') : text(request, 'meetId');
  const roadshow = roadshowCatalogue(request).find((r) => (byRoadshowId ? r.id : r.meetId) === wanted);
  const meetId = roadshow?.meetId ?? wanted;
  // A meeting outside the catalogue (another list's) only has its reservation acknowledged.
  if (!roadshow) return ok({ status: text(request, 'status') === '0' ? 0 : 1 });
  const special = OUTCOME_OF_MEET[meetId];
  if (special !== undefined && text(request, 'status') === '1') {
    if (special === 4) state.appointments.set(roadshow.id, 1);
    return ok({
      status: special,
      url: special === 2 || special === 3 || special === 6 ? roadshow.presentUrl : '',
      ...(special === 4
        ? {
            openStatus: 7,
            approvalStatus: 0,
            deadlineStatus: 0,
            firstAutoSignup: 0,
            autoSignup: 0,
            windowInfo: pathsOnOrigin(request, WINDOW_INFO),
          }
        : {}),
    });
  }
  if (text(request, 'status') === '0') {
    state.appointments.set(roadshow.id, 0);
    return ok({ status: 0 });
  }
  state.appointments.set(roadshow.id, 1);
  const entry = reservationSchedule(backend, request, state, roadshow);
  const index = Number(roadshow.id) - 91001;
  return ok({
    status: 1,
    openStatus: 1,
    recordSupport: index % 3 === 2 ? 0 : 1,
    meetSummarySwitch: index % 2,
    dateScheduleDetailDto: { id: entry.id, contentId: roadshow.id, dsType: 1, recordNotifyType: 0, ...state.channels },
  });
}

/**
 * The roadshows the user of the profile ("tuid") hosts, 20 a page, with the caller's reservations
 * and their covers under "logoweb" as this list writes them: an official account the company's
 * own, an analyst those of his broker he presents, a user who hosts none none.
 */
function hostedRoadshows(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  const host = text(request, 'tuid');
  const hosted = roadshowCatalogue(request).filter((row) => row.uid === host);
  const rows = hosted.map(({ logoWeb, ...row }) => ({
    ...row,
    logoweb: logoWeb,
    appointmentStatus: appointmentOf(state, row),
  }));
  return paged(rows, int(request, 'pagestart'), int(request, 'pagenum'));
}

/** The reminder method text of the user's roadshow channels: the app always, then SMS and e-mail. */
const reminderMethodOf = ({ channels }: UserRoadshows) =>
  ['0', channels.msgNotifyType ? '1' : '', channels.emailNotifyType ? '2' : ''].filter(Boolean).join(',');

/** The calendar entry of a reservation in the user's schedules, made once per roadshow. */
function reservationSchedule(
  backend: StandInBackend,
  request: BackendRequest,
  state: UserRoadshows,
  roadshow: RoadshowRow,
) {
  const schedules = schedulesFor(backend, request);
  const known = state.schedules.get(roadshow.id);
  const existing = known === undefined ? undefined : schedules.get(known);
  if (existing) return existing;
  const entry = {
    id: newScheduleId(),
    title: roadshow.title,
    contentId: roadshow.id,
    dsType: 1,
    stime: Number(roadshow.stime),
    duration: 60,
    addrLocation: '',
    earlyNotifyType: 15,
    addMobileCalendar: state.channels.addMobileCalendar,
    dateScheduleDesc: '',
    notifyButton: 1,
    reminderMethod: reminderMethodOf(state),
    isSelfCreate: false,
    attachments: [],
  };
  schedules.set(entry.id, entry);
  state.schedules.set(roadshow.id, entry.id);
  return entry;
}

/** "dateschedule/set-notify-type": the channels sent change, and with them the reservations' entries. */
function setNotifyType(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  for (const key of ['msgNotifyType', 'emailNotifyType', 'addMobileCalendar'] as const) {
    const value = int(request, key);
    if (value !== undefined) state.channels[key] = value;
  }
  const schedules = schedulesFor(backend, request);
  for (const id of state.schedules.values()) {
    const entry = schedules.get(id);
    if (!entry) continue;
    schedules.set(id, {
      ...entry,
      addMobileCalendar: state.channels.addMobileCalendar,
      reminderMethod: reminderMethodOf(state),
    });
  }
  return ok(null);
}

/** "roadshow/watchlist": the user's watched roadshows, by keyword in the title, 20 a page. */
function watchList(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  const keyword = text(request, 'keyword');
  const byId = new Map(roadshowCatalogue(request).map((r) => [r.id, r]));
  const rows = state.watched
    .map((id) => byId.get(id))
    .filter((r): r is RoadshowRow => r !== undefined && (keyword === '' || r.title.includes(keyword)))
    .map((r) => ({
      id: r.id,
      title: r.title,
      status: r.status,
      stime: r.stime,
      browsecount: r.browseCount,
      logoweb: r.logoWeb,
      authtag: r.authTag,
      presenturl: r.presentUrl,
      summaryStatus: r.summaryStatus,
      docExplanationTag: r.docExplanationTag,
      ...(r.limitedTimeEnd === undefined ? {} : { limitedTimeEnd: r.limitedTimeEnd }),
      creator: { uname: r.uname },
    }));
  return paged(rows, int(request, 'pagestart'), int(request, 'pagenum'));
}

function watchDelete(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  const ids = new Set(valuesOf(field(request, 'roadshowIds')));
  state.watched = state.watched.filter((id) => !ids.has(id));
  return ok(null);
}

/** The kinds of schedule the personal calendar offers. */
const SCHEDULE_TYPES = [
  { value: 1, desc: '路演' },
  { value: 2, desc: '会议' },
  { value: 3, desc: '调研' },
  { value: 4, desc: '约访' },
  { value: 5, desc: '其他' },
  { value: 6, desc: '策略会' },
];

const MALFORMED = { code: 400, msg: '参数错误', data: null };

/** Stores the new schedule for its user; answers its id. */
const createSchedule = (request: BackendRequest, backend: StandInBackend) => {
  const schedule = scheduleOfRequest(request, newScheduleId());
  if (!schedule) return MALFORMED;
  schedulesFor(backend, request).set(schedule.id, schedule);
  return ok(schedule.id);
};

/** A stored schedule changes; another (a seeded one) is only acknowledged. */
const updateSchedule = (request: BackendRequest, backend: StandInBackend) => {
  const id = int(request, 'id') ?? 0;
  const schedules = schedulesFor(backend, request);
  const before = schedules.get(id);
  if (!before) return ok({ id });
  const schedule = scheduleOfRequest(request, id);
  if (!schedule) return MALFORMED;
  // The server's own fields stay; a playback notice not sent keeps the stored one.
  const { isSelfCreate, contentId, recordNotifyType } = before;
  schedules.set(id, {
    ...before,
    ...schedule,
    isSelfCreate,
    contentId,
    recordNotifyType: field(request, 'recordNotifyType') === undefined ? recordNotifyType : schedule.recordNotifyType,
  });
  return ok({ id });
};

/** A schedule the user created, or the seeded one under any other id. */
const scheduleDetail = (request: BackendRequest, backend: StandInBackend) => {
  const id = int(request, 'dateScheduleId') ?? 5001;
  const stored = schedulesFor(backend, request).get(id);
  if (stored) return ok(scheduleOnOrigin(request, stored));
  return ok({
    id,
    dsType: 5,
    stime: hoursFromStart(25),
    duration: 60,
    title: '与基金经理交流白酒行业观点',
    addrLocation: '上海市浦东新区世纪大道100号',
    earlyNotifyType: 15,
    addMobileCalendar: 0,
    dateScheduleDesc: '准备行业数据与调研纪要',
    notifyButton: 1,
    reminderMethod: '0',
    isSelfCreate: true,
    attachments: [],
  });
};

const SCHEDULE_KEYS = [
  'title',
  'dsType',
  'stime',
  'duration',
  'addrLocation',
  'earlyNotifyType',
  'addMobileCalendar',
  'attachmentsStr',
  'dateScheduleDesc',
  'notifyButton',
  'reminderMethod',
];

/** The actions of roadshows, live-room audiences, sign-up settings, the watch history and schedules. */
const actionsOf = (backend: StandInBackend) => ({
  'roadshow/detail': form(['roadshowid'], (r) => roadshowDetail(backend, r)),
  'roadshow/ainote': json([], (r) => {
    // The task is kept: the schedule of that roadshow now says it was submitted.
    for (const s of schedulesFor(backend, r).values()) if (s.contentId === text(r, 'roadshowid')) s.aiNoteStatus = 1;
    return ok(pathsOnOrigin(r, { ...AINOTE_ANSWERS.signUpOpen, roadshowid: text(r, 'roadshowid') }));
  }),
  'roadshow/appointment': form(['roadshowId', 'status', 'source'], (r) =>
    roadshowCatalogue().some((row) => row.id === text(r, 'roadshowId')) ? appointment(backend, r, true) : reserved(),
  ),
  'meet/appointment': form(['status'], (r) => appointment(backend, r)),
  // The filter fields may be empty texts, which some form encoders leave out: only paging is required.
  'roadshow-list/vip': form(['pagestart', 'pagenum'], (r) => vipRoadshows(backend, r)),
  'meetingactivity/list': json(['pagenum', 'pagestart'], (r) => roadshowList(backend, r)),
  'meetingactivity/auto-sign': json(['roadshowId', 'openAutoSignup'], () => ok(null)),
  'roadshow/watchlist': form(['pagestart', 'pagenum'], (r) => watchList(backend, r)),
  'roadshow/watchdel': form(['roadshowIds'], (r) => watchDelete(backend, r)),
  'event/checkeventbyuser': form(['pagenum', 'pagestart', 'tuid'], (r) => hostedRoadshows(backend, r)),
  'dateschedule/type': form([], () => lastPage(SCHEDULE_TYPES)),
  'dateschedule/detail': form(['dateScheduleId'], (r) => scheduleDetail(r, backend)),
  'dateschedule/delete': form(['dateScheduleId'], (r) => {
    schedulesFor(backend, r).delete(int(r, 'dateScheduleId') ?? 0);
    return ok(null);
  }),
  'dateschedule/create': form(SCHEDULE_KEYS, (r) => createSchedule(r, backend)),
  'dateschedule/update': form(['id', ...SCHEDULE_KEYS], (r) => updateSchedule(r, backend)),
  // The roadshow schedules' reminder channels; only the ones sent change.
  'dateschedule/set-notify-type': form([], (r) => setNotifyType(backend, r)),
});

/** The sign-up information of each user: 李思涵's is complete, the others' lack the card and the signature. */
function signUpInformation(user: TestUser): Record<string, unknown> {
  const complete = user.uid === 10087;
  return {
    name: user.uname,
    organization: user.company,
    position: user.occupation,
    areaCode: '86',
    phone: user.phone,
    email: user.email,
    ...(complete ? { bcard: '/files/signup/bcard-10087.png', signPath: '/files/signup/sign-10087.png' } : {}),
    autoSignup: 0,
    attendIdentity: 1,
    enableCallOut: 0,
  };
}

/** Registers the stand-in's meetings actions over its seeded state. */
export function registerMeetingsActions(backend: StandInBackend): void {
  const accounts = accountsOf(backend);
  const signUps = new Map<number, Record<string, unknown>>();
  const signUpOf = (r: BackendRequest) => {
    const user = accounts.userOf(r);
    let info = signUps.get(user.uid);
    if (!info) {
      info = signUpInformation(user);
      signUps.set(user.uid, info);
    }
    return info;
  };
  registerActions(backend, {
    ...actionsOf(backend),
    'signup/query-signup-information': query([], (r) => ok({ ...signUpOf(r) })),
    // The choice stays for the next query.
    'signup/auto-signup-set': json(['autoSignup'], (r) => {
      signUpOf(r).autoSignup = int(r, 'autoSignup') ?? 0;
      return ok({ autoSignup: field(r, 'autoSignup') });
    }),
  });
  registerLiveRoomActions(backend);
}
