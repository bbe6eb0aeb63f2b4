// The stand-in's self-service meetings, one store per signed-in user: meetings the user organises,
// has registered for (one in each registration state), hosts for the organiser, a webinar and a
// weekly series whose occurrences the server lists out of month order.
import { settings } from '../../../src/platform/settings.ts';
import type { BackendRequest } from '../backend.ts';
import { phaseOf } from '../clock.ts';
import { isSeededUser, TEST_USERS } from './login.ts';
import { SEEDED_USER } from './seeded_user.ts';
import { occurrencesOfRule, type RecurringRule } from './self_meeting_series.ts';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** The service's clock is China's (UTC+8), whatever the machine's zone. */
const CHINA_OFFSET = 8 * 3_600_000;

/** A start a number of days from today, at the given hour and minute in China, in epoch milliseconds. */
export const inDays = (days: number, hour: number, minute = 0) => {
  const midnight = Math.floor((Date.now() + CHINA_OFFSET) / DAY) * DAY - CHINA_OFFSET;
  return midnight + days * DAY + hour * 3_600_000 + minute * MINUTE;
};

/** An instant as a date whose UTC fields are China's. */
const chinaDate = (ms: number) => new Date(ms + CHINA_OFFSET);

export interface Occurrence {
  id: number;
  meetingId: string;
  subMeetingId: string;
  status: number;
  startTime: number;
  endTime: number;
}

/** One meeting as the store keeps it; what the user sees of it depends on `userType`. */
export interface StoredMeeting {
  id: number;
  meetingId: string;
  subject: string;
  stime: number;
  minutes: number;
  status: number;
  /** 0 organiser, 1 registrant, 2 assigned host. */
  userType: number;
  type: number;
  regStatus?: number;
  enrollId?: number;
  remark?: string;
  addAgenda: number;
  /** Removed from this user's list. */
  hidden: boolean;
  /** The calendar entry the service made when the meeting was reserved. */
  dateScheduleId?: number;
  guests: StoredGuest[];
  approvalMethod?: number;
  occurrences?: Occurrence[];
  /** The registration form on the mobile web site. */
  signUp: boolean;
  allowEnroll?: number;
  mandEnroll?: number;
  memberRegistrationStatus?: number;
  /** The form's settings, where they differ from the defaults. */
  settings?: Partial<MeetingSettings>;
  recurring?: RecurringRule;
}

/** A webinar guest as the store keeps it. */
export interface StoredGuest {
  id: number;
  name: string;
  areaCode: string;
  phoneNumber: string;
  email: string;
}

/** What the meeting forms set beyond subject, start and length; switches as 1 and 0. */
export interface MeetingSettings {
  subjectEn: string;
  needPassword: number;
  password: string;
  enableHostKey: number;
  hostKey: string;
  addCalendar: number;
  participantJoinAutoRecord: number;
  muteEnableTypeJoin: number;
  allowScreenSharedWatermark: number;
  waterMarkType: number;
  enableDocUploadPermission: number;
  autoModifyNickName: number;
}

/** The settings of a seeded organiser's meeting. */
const ORGANISER_SETTINGS: MeetingSettings = {
  subjectEn: '',
  needPassword: 1,
  password: '246810',
  enableHostKey: 1,
  hostKey: '135790',
  addCalendar: 0,
  participantJoinAutoRecord: 1,
  muteEnableTypeJoin: 1,
  allowScreenSharedWatermark: 0,
  waterMarkType: 0,
  enableDocUploadPermission: 1,
  autoModifyNickName: 0,
};

/** A series of the seed: its rule, its first start and its occurrences derived from the rule. */
function series(id: number, subject: string, start: number, minutes: number, given: RecurringRule) {
  const meetingId = meetingNumberOf(id);
  // A rule by the n-th weekday holds the start's weekday in its month.
  const china = chinaDate(start);
  const rule =
    given.customizedRecurringType === 2 && given.customizedRecurringDays === undefined
      ? { ...given, customizedRecurringDays: 2 ** china.getUTCDay() + 2 ** (Math.ceil(china.getUTCDate() / 7) + 6) }
      : given;
  return {
    id,
    meetingId,
    subject,
    stime: start,
    minutes,
    status: 1,
    userType: 0,
    recurring: rule,
    occurrences: occurrencesOfRule(meetingId, start, minutes, rule, id * 100),
  };
}

const room = (code: string) => `https://${settings.mobileDomain('test')}/mobile/meeting/room?code=${code}`;
/** A meeting's number, as the lists show it ("ID: 800 002 170") and its links carry it; also its id. */
export const meetingNumberOf = (id: number) => String(800_000_000 + id * 7);
export const codeOf = (meeting: { id: number }) => meetingNumberOf(meeting.id);

/** Mondays and Thursdays over five weeks from next Monday: always across a month's end. */
function weeklySeries(meetingId: string): Occurrence[] {
  const toMonday = (8 - chinaDate(Date.now()).getUTCDay()) % 7 || 7;
  const days = [0, 3, 7, 10, 14, 17, 21, 24, 28, 31].map((d) => d + toMonday);
  const sorted = days.map((d, index) => ({
    id: 700 + index,
    meetingId,
    subMeetingId: `${meetingId}-${index + 1}`,
    status: 1,
    startTime: inDays(d, 9, 30),
    endTime: inDays(d, 10, 30),
  }));
  // The server lists one occurrence of the later month before the last of the earlier one.
  const monthOf = (o: Occurrence) => chinaDate(o.startTime).getUTCMonth();
  const turn = sorted.findIndex((o, i) => i > 0 && monthOf(o) !== monthOf(sorted[i - 1] as Occurrence));
  if (turn > 1 && turn < sorted.length - 1) {
    const [moved] = sorted.splice(turn, 1);
    sorted.splice(turn - 1, 0, moved as Occurrence);
  }
  return sorted;
}

function seed(): StoredMeeting[] {
  const base = { addAgenda: 0, hidden: false, guests: [], signUp: false, type: 1 };
  const registrant = (
    id: number,
    subject: string,
    stime: number,
    status: number,
    regStatus: number,
    remark?: string,
    minutes = 60,
  ) => ({
    ...base,
    id,
    meetingId: meetingNumberOf(id),
    subject,
    stime,
    minutes,
    status,
    userType: 1,
    regStatus,
    enrollId: id - 261,
    signUp: true,
    remark,
  });
  return [
    {
      ...base,
      id: 301,
      meetingId: meetingNumberOf(301),
      subject: '白酒板块季度策略交流',
      stime: inDays(1, 10),
      minutes: 60,
      status: 1,
      userType: 0,
      guests: [],
      memberRegistrationStatus: 1,
    },
    registrant(302, '光伏产业链调研纪要分享', inDays(2, 15), 1, 0),
    registrant(303, '半导体设备国产化路演', inDays(3, 14), 1, -1),
    registrant(304, '新能源汽车销量月度点评', inDays(4, 19, 30), 1, 2, '机构信息不完整，请补充名片后重新报名'),
    // Today: one in the morning, one around midday; their status follows the clock.
    registrant(305, '消费电子备货节奏跟踪', inDays(0, 10, 30), 2, 1, undefined, 120),
    registrant(306, '医疗器械集采影响分析', inDays(0, 8, 30), 3, -2),
    registrant(307, '化工品价格周度回顾', inDays(5, 16), 4, 3),
    registrant(309, '有色金属供需展望', inDays(6, 10), 1, 4),
    registrant(310, '军工订单节奏交流', inDays(6, 15), 1, 5, '未在白名单内，请联系会议发起人'),
    {
      ...base,
      id: 311,
      meetingId: meetingNumberOf(311),
      subject: '银行板块息差展望',
      stime: inDays(2, 10),
      minutes: 90,
      status: 1,
      userType: 2,
    },
    {
      ...base,
      id: 312,
      meetingId: meetingNumberOf(312),
      subject: '创新药出海研讨会',
      stime: inDays(3, 19),
      minutes: 120,
      status: 1,
      userType: 0,
      type: 6,
      guests: [
        { id: 7, name: '周敏', areaCode: '+86', phoneNumber: '13800000007', email: '' },
        { id: 8, name: '吴昊', areaCode: '+86', phoneNumber: '13911112222', email: 'wuhao@example.com' },
        { id: 9, name: '陈嘉欣', areaCode: '+852', phoneNumber: '61234567', email: 'chenjx@example.hk' },
        { id: 10, name: '李卫东', areaCode: '+86', phoneNumber: '13655556666', email: '' },
      ],
      memberRegistrationStatus: 0,
    },
    {
      ...base,
      id: 313,
      meetingId: meetingNumberOf(313),
      subject: '港股互联网周度复盘',
      stime: 0,
      minutes: 60,
      status: 1,
      userType: 0,
      occurrences: weeklySeries(meetingNumberOf(313)),
      recurring: {
        recurringType: 5,
        customizedRecurringType: 1,
        customizedRecurringStep: 1,
        customizedRecurringDays: 2 ** 1 + 2 ** 4,
      },
    },
    {
      ...base,
      ...series(315, '宏观经济周度研判', inDays(2, 8, 30), 60, { recurringType: 2, untilType: 1, untilCount: 8 }),
    },
    {
      ...base,
      ...series(316, '消费行业双周调研会', inDays(1, 14), 90, {
        recurringType: 5,
        customizedRecurringType: 1,
        customizedRecurringStep: 2,
        customizedRecurringDays: 2 ** 2 + 2 ** 5,
        untilType: 1,
        untilCount: 6,
      }),
    },
    {
      ...base,
      ...series(317, '月度基金经理交流会', inDays(3, 16), 60, {
        recurringType: 5,
        customizedRecurringType: 3,
        customizedRecurringStep: 1,
        customizedRecurringDays: 2 ** 0 + 2 ** 14,
        untilType: 1,
        untilCount: 6,
      }),
    },
    {
      ...base,
      ...series(318, '季末业绩前瞻电话会', inDays(4, 10), 60, {
        recurringType: 5,
        customizedRecurringType: 2,
        customizedRecurringStep: 1,
        untilType: 1,
        untilCount: 4,
      }),
    },
    {
      ...base,
      id: 319,
      meetingId: meetingNumberOf(319),
      subject: '券商晨会速递',
      // This morning's briefing, before the market opens.
      stime: inDays(0, 8),
      minutes: 30,
      status: 1,
      userType: 0,
      allowEnroll: 1,
    },
    {
      ...base,
      id: 314,
      meetingId: meetingNumberOf(314),
      subject: '地产政策吹风会纪要',
      stime: inDays(-1, 20),
      minutes: 45,
      status: 7,
      userType: 2,
    },
  ];
}

/** The meeting's current occurrence: the one named, else the first of the series still on. */
function occurrenceOf(meeting: StoredMeeting, subMeetingId?: string): Occurrence | undefined {
  const list = meeting.occurrences;
  if (!list) return undefined;
  const named = subMeetingId ? list.find((o) => o.subMeetingId === subMeetingId) : undefined;
  if (named) return named;
  const byStart = [...list].sort((a, b) => a.startTime - b.startTime);
  return byStart.find((o) => o.status !== 4) ?? byStart[0];
}

/** Not begun, running and over (1, 2 and 3) as the meeting's times say now; a cancelled or deleted one stays so. */
function statusNow(status: number, start: number, minutes: number): number {
  if (status < 1 || status > 3) return status;
  return { coming: 1, live: 2, ended: 3 }[phaseOf(start, start + minutes * MINUTE)];
}

/** The registration marks of a list item, from the registration state. */
function marksOf(meeting: StoredMeeting) {
  if (meeting.userType !== 1 || meeting.regStatus === -2) return { meetType: 0, passWay: 0 };
  if (meeting.regStatus === 4) return { meetType: 1, passWay: 1 };
  if (meeting.regStatus === 5) return { meetType: 1, passWay: 2 };
  return { meetType: 1, passWay: 0, approvalStatus: meeting.regStatus };
}

/** What the user sees of the settings: the password and host key for the organiser only. */
function settingsOf(meeting: StoredMeeting, organiser: boolean): Partial<MeetingSettings> {
  const all = { ...ORGANISER_SETTINGS, ...meeting.settings };
  if (organiser) return all;
  const { password: _password, hostKey: _hostKey, ...shown } = all;
  return { ...shown, needPassword: 0, enableHostKey: 0 };
}

/** The stored rule with its end as the series now stands. */
function recurringOf(meeting: StoredMeeting, occurrences: Occurrence[]) {
  const rule = meeting.recurring as RecurringRule;
  return {
    meetingId: meeting.meetingId,
    untilType: 1,
    ...rule,
    untilCount: rule.untilCount ?? occurrences.length,
    untilDate: rule.untilDate ?? Math.max(...occurrences.map((o) => o.startTime)),
  };
}

export class SelfMeetingStore {
  readonly meetings: StoredMeeting[];
  /** The switch of the reservation check: a user refused sees its message. */
  reservationRefused: string | undefined;
  /** The defaults of a new meeting; `mandEnroll` 1 makes registration mandatory. */
  readonly meetInit: { memberRegistrationStatus: number; mandEnroll: number; title: string };

  /** The meetings of a user who has some (the seeded ones), or of one who has none yet; new ones are named for `uname`. */
  constructor(seeded = true, uname = SEEDED_USER.uname) {
    this.meetings = seeded ? seed() : [];
    this.meetInit = { memberRegistrationStatus: 0, mandEnroll: 0, title: `${uname}的会议` };
  }

  find(meetingId: string): StoredMeeting | undefined {
    return this.meetings.find((m) => m.meetingId === meetingId);
  }

  findByEnroll(id: number | undefined): StoredMeeting | undefined {
    return this.meetings.find((m) => m.enrollId !== undefined && m.enrollId === id);
  }

  /** The list items, in the store's order (the client sorts). */
  listItems(): Record<string, unknown>[] {
    return this.meetings
      .filter((m) => !m.hidden)
      .map((m) => {
        const occurrence = occurrenceOf(m);
        const stime = occurrence?.startTime ?? m.stime;
        return {
          id: m.id,
          meetingId: m.meetingId,
          subMeetingId: occurrence?.subMeetingId ?? '',
          meetAndSubId: occurrence ? `${m.meetingId}${occurrence.subMeetingId}` : m.meetingId,
          meetingCode: codeOf(m),
          subject: m.subject,
          stime,
          etime: stime + m.minutes * MINUTE,
          durationInMinute: m.minutes,
          status: statusNow(occurrence?.status ?? m.status, stime, m.minutes),
          type: m.type,
          meetingType: m.occurrences ? 1 : 0,
          userType: m.userType,
          ...(m.enrollId === undefined ? {} : { eId: m.enrollId }),
          ...marksOf(m),
          instanceid: 3,
          cid: 1,
          cname: '上海正信投资管理有限公司',
          uid: 10001,
          networkAddress: room(codeOf(m)),
        };
      });
  }

  /** The detail the user may see: password and host key for the organiser only. */
  detail(meeting: StoredMeeting, subMeetingId?: string): Record<string, unknown> {
    const occurrence = occurrenceOf(meeting, subMeetingId);
    const stime = occurrence?.startTime ?? meeting.stime;
    const code = codeOf(meeting);
    const organiser = meeting.userType === 0;
    const remaining = meeting.occurrences?.filter((o) => o.status !== 4).length;
    return {
      id: meeting.id,
      meetingId: meeting.meetingId,
      subMeetingId: occurrence?.subMeetingId ?? '',
      meetingCode: code,
      type: meeting.type,
      instanceid: 3,
      subject: meeting.subject,
      ...settingsOf(meeting, organiser),
      stime,
      etime: stime + meeting.minutes * MINUTE,
      durationInMinute: meeting.minutes,
      status: statusNow(occurrence?.status ?? meeting.status, stime, meeting.minutes),
      addAgenda: meeting.addAgenda,
      networkAddress: room(code),
      tencentJoinUrl: `https://meeting.tencent.example/dm/${code}`,
      cname: '上海正信投资管理有限公司',
      cid: 1,
      cLogo: '',
      invitationInfo: `${meeting.subject}\n会议号：${code}`,
      invitationCardUrl: `https://${settings.mobileDomain('test')}/mobile/meeting/card?code=${code}`,
      meetingType: meeting.occurrences ? 1 : 0,
      ...(remaining === undefined ? {} : { subCount: remaining }),
      userType: meeting.userType,
      ...(meeting.userType === 1
        ? {
            regStatus: meeting.regStatus,
            enrollId: meeting.enrollId,
            eId: meeting.enrollId,
            remark: meeting.remark ?? '',
            signUpUrl: `https://${settings.mobileDomain('test')}/mobile/meeting/signup?meetingId=${meeting.meetingId}`,
          }
        : {}),
      guestList: meeting.guests.map((g) => ({ ...g, meetingId: meeting.meetingId })),
      enrollSet: {
        meetingId: meeting.meetingId,
        memberRegistrationStatus: meeting.memberRegistrationStatus ?? 0,
        mandEnroll: meeting.mandEnroll ?? 0,
        approvalMethod: meeting.approvalMethod ?? 1,
        allowEnroll: meeting.allowEnroll ?? 0,
      },
      telParticipationInfoList: [
        { number: '+86 (021) 6088 1234', describe: '中国大陆' },
        { number: '+852 3001 5678', describe: '中国香港' },
      ],
      participantID: '5566',
      ...(meeting.recurring && meeting.occurrences ? { recurring: recurringOf(meeting, meeting.occurrences) } : {}),
      ...(meeting.dateScheduleId === undefined
        ? {}
        : {
            dateSchedule: {
              id: meeting.dateScheduleId,
              contentId: meeting.meetingId,
              dsType: 2,
              title: meeting.subject,
              stime: meeting.stime,
              duration: meeting.minutes,
            },
          }),
    };
  }
}

const stores = new WeakMap<object, Map<number, SelfMeetingStore>>();

/**
 * The store of one user of a stand-in, made at its first use: the seeded user's (and a caller's
 * that names no user) holds the seeded meetings, another user's none until that user makes some.
 */
export function storeOfUser(owner: object, uid: number): SelfMeetingStore {
  const byUser = stores.get(owner) ?? new Map<number, SelfMeetingStore>();
  stores.set(owner, byUser);
  const user = TEST_USERS.find((u) => u.uid === uid);
  const store = byUser.get(uid) ?? new SelfMeetingStore(isSeededUser(String(uid)), user?.uname ?? SEEDED_USER.uname);
  byUser.set(uid, store);
  return store;
}

/** The store of the user the request's "uid" header names. */
export const storeFor = (owner: object, request: BackendRequest): SelfMeetingStore =>
  storeOfUser(owner, Number(request.headers.uid) || 0);
