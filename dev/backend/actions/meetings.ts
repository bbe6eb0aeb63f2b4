import { form, json, lastPage, query, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { field, int, text } from '../fields.ts';
import { registerLiveRoomActions } from './live_rooms.ts';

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

/** The answer to reserving or cancelling a reservation: the outcome and the state it leaves. */
const reserved = () => ok({ status: 1, openStatus: 1, approvalStatus: 1, autoSignup: 0, url: '' });

/** The kinds of schedule the personal calendar offers. */
const SCHEDULE_TYPES = [
  { value: 1, desc: '路演' },
  { value: 2, desc: '会议' },
  { value: 3, desc: '调研' },
  { value: 6, desc: '策略会' },
  { value: 5, desc: '其他' },
];

let nextScheduleId = 5000;

const scheduleDetail = (request: BackendRequest) => {
  const id = int(request, 'dateScheduleId') ?? 5001;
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
const ACTIONS = {
  'roadshow/detail': form(['roadshowid'], roadshowDetail),
  'roadshow/ainote': json([], (r) => ok({ status: 1, haveConfirmAiNote: 1, roadshowid: text(r, 'roadshowid') })),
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
  'meetingactivity/auto-sign': json(['roadshowId', 'openAutoSignup']),
  'roadshow/watchlist': form(['pagestart', 'pagenum'], roadshows),
  'roadshow/watchdel': form(['roadshowIds']),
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
  'dateschedule/detail': form(['dateScheduleId'], scheduleDetail),
  'dateschedule/delete': form(['dateScheduleId']),
  'dateschedule/create': form(SCHEDULE_KEYS, () => ok({ id: nextScheduleId++ })),
  'dateschedule/update': form(['id', ...SCHEDULE_KEYS], (r) => ok({ id: int(r, 'id') })),
};

/** Registers the stand-in's meetings actions over its seeded state. */
export function registerMeetingsActions(backend: StandInBackend): void {
  registerActions(backend, ACTIONS);
  registerLiveRoomActions(backend);
}
