import { form, lastPage, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { int, text } from '../fields.ts';

const MINUTE = 60_000;
const DAY = 86_400_000;

/** A start a number of days from now, at the given hour, as epoch milliseconds. */
const inDays = (days: number, hour: number) => {
  const day = new Date();
  day.setHours(hour, 0, 0, 0);
  return day.getTime() + days * DAY;
};

/** A self-service meeting of the lists (the keys and kinds the list items are read with). */
function listItem(id: number, subject: string, stime: number, minutes: number, status: number) {
  const meetingId = `m${id}`;
  return {
    id,
    meetingId,
    subMeetingId: '',
    meetAndSubId: meetingId,
    meetingCode: String(800_000_000 + id),
    subject,
    stime,
    etime: stime + minutes * MINUTE,
    durationInMinute: minutes,
    status,
    type: 1,
    meetType: 1,
    meetingType: 0,
    instanceid: 3,
    addCalendar: 0,
    cid: 1,
    cname: '上海正信投资管理有限公司',
    uid: 10001,
    networkAddress: `https://meeting.zentiq.example/j/${800_000_000 + id}`,
  };
}

const upcoming = () =>
  lastPage([
    listItem(301, '白酒板块季度策略交流', inDays(1, 10), 60, 0),
    listItem(302, '光伏产业链调研纪要分享', inDays(2, 15), 45, 0),
  ]);

const history = () =>
  lastPage([
    listItem(291, '医药行业集采影响讨论', inDays(-2, 14), 90, 2),
    listItem(292, '宏观经济月度复盘', inDays(-9, 19), 60, 2),
  ]);

/** The JSON text of a form field, or none when it holds none or no valid JSON. */
function jsonField(request: BackendRequest, key: string): unknown {
  try {
    return JSON.parse(text(request, key));
  } catch {
    return undefined;
  }
}

let nextMeeting = 400;

/** A meeting's detail from what the form sent, or the seeded one the request names. */
function meetingDetail(request: BackendRequest) {
  const meetingId = text(request, 'meetingId') || `m${nextMeeting}`;
  const id = int(request, 'id') ?? nextMeeting++;
  const stime = int(request, 'stime') ?? inDays(1, 10);
  const minutes = int(request, 'durationInMinute') ?? 60;
  const recurring = jsonField(request, 'recurring');
  const needPassword = text(request, 'needPassword') === '1' ? 1 : 0;
  return ok({
    ...listItem(id, text(request, 'subject') || '白酒板块季度策略交流', stime, minutes, 0),
    meetingId,
    subjectEn: text(request, 'subjectEn'),
    needPassword,
    password: needPassword ? text(request, 'password') : '',
    hostKey: text(request, 'hostKey'),
    enableHostKey: text(request, 'enableHostKey') === '1' ? 1 : 0,
    organizationName: '正信投资',
    guestList: [],
    hostList: [],
    ...(recurring && typeof recurring === 'object' ? { recurring: { ...recurring, meetingId } } : {}),
  });
}

const GUESTS = [
  { id: 7, meetingId: 'm301', name: '周敏', areaCode: '86', phoneNumber: '13800000007', email: '' },
  { id: 8, meetingId: 'm301', name: '吴昊', areaCode: '86', phoneNumber: '', email: 'wuhao@example.com' },
];

const MEETING_FIELDS = [
  'instanceId',
  'subject',
  'needPassword',
  'password',
  'stime',
  'durationInMinute',
  'addCalendar',
  'muteEnableTypeJoin',
  'allowScreenSharedWatermark',
  'waterMarkType',
  'hostKey',
  'enableHostKey',
  'enableDocUploadPermission',
  'participantJoinAutoRecord',
  'admissionType',
  'autoModifyNickName',
  'subjectEn',
];

/** The self-service meeting actions: scheduling, guests, registrations, lists, sharing. */
const ACTIONS = {
  'self/permission_check': form(),
  'self/get-meet-init': form([], () => ok({ memberRegistrationStatus: 1, mandEnroll: 0, title: '我预定的会议' })),
  'self/create-reserve-meet': form(MEETING_FIELDS, meetingDetail),
  'self/update-meet': form(['id', 'meetingId', ...MEETING_FIELDS], meetingDetail),
  'self/create-fast-meet': form(
    [
      'subject',
      'instanceid',
      'needPassword',
      'password',
      'enableHostKey',
      'hostKey',
      'participantJoinAutoRecord',
      'admissionType',
    ],
    (r) => {
      const id = nextMeeting++;
      const meeting = listItem(id, text(r, 'subject') || '快速会议', Date.now(), 30, 1);
      return ok({ ...meeting, needPassword: int(r, 'needPassword') ?? 0, isDel: 0 });
    },
  ),
  'self/get-webinar-guest-app': form(['meetingId'], () => lastPage(GUESTS)),
  'self/set-webinar-guest-app': form(['meetingId', 'webinarGuests']),
  'self/del-webinar-guest-app': form(['meetingId', 'ids']),
  'self/set-webinar-enroll-app': form(['meetingId', 'memberRegistrationStatus']),
  'self/cancel-meeting-enroll': form(['id']),
  'self/delete-meeting-enroll': form(['id']),
  'self/self-meet-list': form([], upcoming),
  'self/self-meet-list-history-user': form(['size', 'page'], history),
  'self/self-meet-history-user': form(['meetingId'], meetingDetail),
  'self/get-meet-details-password': form(['meetingId'], meetingDetail),
  'self/list-sub': form(['meetingId'], (r) => {
    const meetingId = text(r, 'meetingId');
    return lastPage(
      [0, 7, 14].map((days, index) => ({
        id: 500 + index,
        meetingId,
        subMeetingId: `${meetingId}-${index + 1}`,
        status: 0,
        startTime: inDays(days + 1, 10),
        endTime: inDays(days + 1, 11),
      })),
    );
  }),
  'self/cancel-the-meet': form(['meetingId']),
  'self/delete-host-meeting': form(['meetingId']),
  'self/delete-historical-meet-new': form(['deleteList']),
  'self/share': form(['meetingId', 'type'], (r) => {
    const meetingId = text(r, 'meetingId');
    return ok({ meetingId, meetingType: 0, passwordFormat: `会议主题：白酒板块季度策略交流\n会议号：${meetingId}` });
  }),
  'self/add-meet-schedule': form(['meetingId']),
};

/** Registers the stand-in's self_meeting actions over its seeded state. */
export function registerSelfMeetingActions(backend: StandInBackend): void {
  registerActions(backend, ACTIONS);
}
