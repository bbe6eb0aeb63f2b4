import { form, lastPage, registerActions } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { int, text } from '../fields.ts';
import { inDays, type StoredMeeting, storeFor } from './self_meeting_store.ts';

const MINUTE = 60_000;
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
  'self/self-meet-list-history-user': form(['size', 'page'], history),
  'self/self-meet-history-user': form(['meetingId'], meetingDetail),
  'self/delete-historical-meet-new': form(['deleteList']),
};

const NOT_FOUND = { code: 1, msg: '会议不存在或已被删除', data: null };
const ORGANISER_ONLY = { code: 1, msg: '仅会议发起人可以操作', data: null };

/** The actions over each user's meetings: the list, the detail and what the user may change. */
function storeActions(backend: StandInBackend) {
  const store = (r: BackendRequest) => storeFor(backend, r);
  /** Runs the change on the meeting the request names, or refuses. */
  const onMeeting =
    (change: (meeting: StoredMeeting, r: BackendRequest) => Envelope | undefined) => (r: BackendRequest) => {
      const meeting = store(r).find(text(r, 'meetingId'));
      return meeting ? (change(meeting, r) ?? ok(null)) : NOT_FOUND;
    };
  const onEnroll = (change: (meeting: StoredMeeting) => void) => (r: BackendRequest) => {
    const meeting = store(r).findByEnroll(int(r, 'id'));
    if (!meeting) return { code: 1, msg: '报名记录不存在', data: null };
    change(meeting);
    return ok(null);
  };
  return {
    'self/permission_check': form([], (r) => {
      const refused = store(r).reservationRefused;
      return refused ? { code: 1, msg: refused, data: null } : ok(null);
    }),
    'self/self-meet-list': form([], (r) => lastPage(store(r).listItems())),
    'self/get-meet-details-password': form(
      ['meetingId'],
      onMeeting((meeting, r) => ok(store(r).detail(meeting, text(r, 'subMeetingId') || undefined))),
    ),
    'self/list-sub': form(
      ['meetingId'],
      onMeeting((meeting) => lastPage(meeting.occurrences ?? [])),
    ),
    'self/cancel-meeting-enroll': form(
      ['id'],
      onEnroll((meeting) => {
        meeting.regStatus = -1;
      }),
    ),
    'self/delete-meeting-enroll': form(
      ['id'],
      onEnroll((meeting) => {
        meeting.hidden = true;
      }),
    ),
    'self/add-meet-schedule': form(
      ['meetingId'],
      onMeeting((meeting) => {
        meeting.addAgenda = 1;
        return undefined;
      }),
    ),
    // One occurrence when the request names it, else the meeting or the whole series.
    'self/cancel-the-meet': form(
      ['meetingId'],
      onMeeting((meeting, r) => {
        if (meeting.userType !== 0) return ORGANISER_ONLY;
        const sub = text(r, 'subMeetingId');
        if (sub && meeting.occurrences) {
          const occurrence = meeting.occurrences.find((o) => o.subMeetingId === sub);
          if (!occurrence) return NOT_FOUND;
          occurrence.status = 4;
          return undefined;
        }
        meeting.status = 4;
        for (const occurrence of meeting.occurrences ?? []) occurrence.status = 4;
        return undefined;
      }),
    ),
    // The organiser cancels; anyone else removes the meeting from the own list.
    'self/delete-host-meeting': form(
      ['meetingId'],
      onMeeting((meeting) => {
        if (meeting.userType === 0) return { code: 1, msg: '会议发起人请取消会议', data: null };
        meeting.hidden = true;
        return undefined;
      }),
    ),
    'self/share': form(
      ['meetingId', 'type'],
      onMeeting((meeting, r) => {
        const detail = store(r).detail(meeting);
        return ok({
          meetingId: meeting.meetingId,
          meetingType: detail.meetingType,
          passwordFormat: `会议主题：${meeting.subject}\n会议号：${String(detail.meetingCode)}\n入会链接：${String(detail.networkAddress)}`,
        });
      }),
    ),
  };
}

/** Registers the stand-in's self_meeting actions over its seeded state. */
export function registerSelfMeetingActions(backend: StandInBackend): void {
  registerActions(backend, { ...ACTIONS, ...storeActions(backend) });
}
