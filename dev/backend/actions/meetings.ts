import { form, json, lastPage, query, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { field, int, text } from '../fields.ts';
import { AINOTE_ANSWERS } from './ainote_answers.ts';
import { newScheduleId, scheduleOfRequest, schedulesFor } from './schedule_store.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A start a number of days from now, on the hour, as epoch milliseconds. */
const inDays = (days: number, hour = 10) => {
  const day = new Date();
  day.setHours(hour, 0, 0, 0);
  return day.getTime() + days * DAY;
};

/** Roadshows of the lists, as the list screens read them (times and counts as texts). */
export function seededRoadshows(): Record<string, unknown>[] {
  return [
    {
      id: '90001',
      eid: '70001',
      rid: '90001',
      title: '贵州茅台2024年度业绩说明会',
      stime: String(inDays(1, 15)),
      status: '0',
      openStatus: '1',
      eventType: '1',
      appointmentStatus: 0,
      browseCount: '1286',
      playCount: '0',
      uname: '茅台董秘办',
      industryTag: '食品饮料',
      roadshowStatusDesc: '未开始',
      stockInfoVos: [{ name: '贵州茅台', fullCode: 'SH600519' }],
      industryTagVoList: [{ name: '食品饮料', industryId: 801120 }],
      creatorNames: ['茅台董秘办'],
      guestNames: ['王经理'],
    },
    {
      id: '90002',
      eid: '70002',
      rid: '90002',
      title: '新能源汽车产业链深度交流',
      stime: String(inDays(0, 9)),
      status: '1',
      openStatus: '1',
      eventType: '1',
      appointmentStatus: 1,
      browseCount: '3520',
      playCount: '842',
      uname: '中信证券研究部',
      industryTag: '电力设备',
      roadshowStatusDesc: '直播中',
      stockInfoVos: [{ name: '宁德时代', fullCode: 'SZ300750' }],
      industryTagVoList: [{ name: '电力设备', industryId: 801730 }],
      creatorNames: ['中信证券研究部'],
      guestNames: ['李想', '王磊'],
    },
    {
      id: '90003',
      eid: '70003',
      rid: '90003',
      title: '半导体设备国产化进展电话会',
      stime: String(inDays(-3, 20)),
      status: '2',
      openStatus: '1',
      eventType: '2',
      appointmentStatus: 0,
      browseCount: '968',
      playCount: '1530',
      uname: '华泰证券电子组',
      industryTag: '电子',
      roadshowStatusDesc: '已结束',
      stockInfoVos: [{ name: '北方华创', fullCode: 'SZ002371' }],
      industryTagVoList: [{ name: '电子', industryId: 801080 }],
      creatorNames: ['华泰证券电子组'],
      guestNames: ['陈默'],
    },
  ];
}

const roadshows = () => lastPage(seededRoadshows());

/** A roadshow's detail, in the server's lower-case keys. */
function roadshowDetail(request: BackendRequest) {
  const id = text(request, 'roadshowid');
  const roadshow = seededRoadshows().find((item) => item.id === id) ?? { ...seededRoadshows()[0], id };
  return ok({
    id: roadshow.id,
    roadshowid: roadshow.id,
    eid: roadshow.eid,
    title: roadshow.title,
    stime: roadshow.stime,
    status: roadshow.status,
    appointmentStatus: roadshow.appointmentStatus,
    collectstatus: 0,
    description: `${roadshow.title}，欢迎各位投资者参加。`,
    membercount: '128',
    creator: { uid: '20001', uname: roadshow.uname, company: roadshow.uname },
    roadshowGuestVoList: [{ name: '王经理', company: roadshow.uname, occupation: '首席分析师', identity: 1 }],
  });
}

const members = () =>
  lastPage([
    { uid: '10086', uname: '张伟', company: '易方达基金', occupation: '研究员', identity: '1', issub: '0' },
    { uid: '10087', uname: '刘洋', company: '嘉实基金', occupation: '基金经理', identity: '1', issub: '1' },
  ]);

/** The answer to reserving or cancelling a reservation: the outcome and the state it leaves. */
const reserved = () => ok({ status: 1, openStatus: 1, approvalStatus: 1, autoSignup: 0, url: '' });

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
  if (stored) return ok({ ...stored });
  return ok({
    id,
    dsType: 5,
    stime: inDays(1, 14),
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
  'roadshow/detail': form(['roadshowid'], roadshowDetail),
  'roadshow/ainote': json([], (r) => {
    // The task is kept: the schedule of that roadshow now says it was submitted.
    for (const s of schedulesFor(backend, r).values()) if (s.contentId === text(r, 'roadshowid')) s.aiNoteStatus = 1;
    return ok({ ...AINOTE_ANSWERS.signUpOpen, roadshowid: text(r, 'roadshowid') });
  }),
  'roadshow/appointment': form(['roadshowId', 'status', 'source'], reserved),
  'meet/appointment': form(['status'], reserved),
  'roadshow-list/vip': form(
    [
      'industryTagIds',
      'marketTagIds',
      'openStatusCodes',
      'topicIdsArr',
      'roadshowStatus',
      'roadshowInterval',
      'contentTagsIds',
      'pagestart',
      'pagenum',
    ],
    roadshows,
  ),
  'meetingactivity/list': json(['pagenum', 'pagestart'], roadshows),
  'meetingactivity/auto-sign': json(['roadshowId', 'openAutoSignup'], () => ok(null)),
  'roadshow/watchlist': form(['pagestart', 'pagenum'], roadshows),
  'roadshow/watchdel': form(['roadshowIds']),
  'event/people': form(['eventid'], () =>
    ok({ memberNetworkCount: 2, memberPhoneCount: 1, onlineNetworkCount: 1, onlinePhoneCount: 0, identityType: 1 }),
  ),
  'event/eventmem': form(['pagestart', 'pagenum', 'roadshowid', 'eventid'], members),
  'event/memberlist': form(['pagestart', 'pagenum', 'roadshowid', 'memberType', 'eventid'], () =>
    lastPage([
      { name: '赵磊', phone: '138****0001', areaCode: '86', company: '博时基金', identity: 1, hasPermission: true },
    ]),
  ),
  'event/addblacklist': form(['eventid', 'tuid']),
  'event/checkeventbyuser': form(['pagenum', 'pagestart', 'tuid'], roadshows),
  'signup/query-signup-information': query([], () =>
    ok({
      name: '张明远',
      organization: '远景资本管理有限公司',
      position: '研究员',
      areaCode: '86',
      phone: '13800006621',
      email: 'zhangmy@example.com',
      autoSignup: 0,
      attendIdentity: 1,
      enableCallOut: 0,
    }),
  ),
  'signup/auto-signup-set': json(['autoSignup'], (r) => ok({ autoSignup: field(r, 'autoSignup') })),
  'dateschedule/type': form([], () => lastPage(SCHEDULE_TYPES)),
  'dateschedule/detail': form(['dateScheduleId'], (r) => scheduleDetail(r, backend)),
  'dateschedule/delete': form(['dateScheduleId'], (r) => {
    schedulesFor(backend, r).delete(int(r, 'dateScheduleId') ?? 0);
    return ok(null);
  }),
  'dateschedule/create': form(SCHEDULE_KEYS, (r) => createSchedule(r, backend)),
  'dateschedule/update': form(['id', ...SCHEDULE_KEYS], (r) => updateSchedule(r, backend)),
});

/** Registers the stand-in's meetings actions over its seeded state. */
export function registerMeetingsActions(backend: StandInBackend): void {
  registerActions(backend, actionsOf(backend));
}
