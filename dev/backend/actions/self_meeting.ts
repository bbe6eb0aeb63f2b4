import { form, lastPage, registerActions } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { int, text } from '../fields.ts';
import { deleteHistory, historyOf, historyPage } from './self_meeting_history.ts';
import { occurrencesOfRule, type RecurringRule } from './self_meeting_series.ts';
import {
  codeOf,
  type MeetingSettings,
  meetingNumberOf,
  type StoredGuest,
  type StoredMeeting,
  storeFor,
} from './self_meeting_store.ts';

/**
 * Shared by fast and reserved meetings, so the two kinds never draw the same id: if a fast meeting
 * takes 400, a reservation after it takes 401.
 */
let nextMeeting = 400;

/**
 * One counter serves the guests of every meeting, so an added guest's id is not reused in another
 * meeting while the module stays loaded.
 */
let nextGuest = 100;

/** The guests a "webinarGuests" text lists; the ones with an id edit a guest of that id. */
function guestsOf(r: BackendRequest): { id?: number; guest: Omit<StoredGuest, 'id'> }[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(r, 'webinarGuests'));
  } catch {
    // Undefined means unreadable and makes the caller refuse the request; an empty array is
    // readable and simply changes nothing.
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const str = (v: unknown) => (typeof v === 'string' ? v : '');
  // The request calls the name guestName while the store calls it name. Fields that are not
  // strings become empty text, and a null id counts as no id, which marks a guest to add.
  return parsed.map((g: Record<string, unknown>) => ({
    id: g.id === undefined || g.id === null ? undefined : Number(g.id),
    guest: { name: str(g.guestName), areaCode: str(g.areaCode), phoneNumber: str(g.phoneNumber), email: str(g.email) },
  }));
}

/**
 * The fields every meeting form sends; the password, host key and English subject may be empty,
 * which the form encoding leaves out.
 */
const MEETING_FIELDS = [
  'instanceId',
  'subject',
  'needPassword',
  'stime',
  'durationInMinute',
  'addCalendar',
  'muteEnableTypeJoin',
  'allowScreenSharedWatermark',
  'waterMarkType',
  'enableHostKey',
  'enableDocUploadPermission',
  'participantJoinAutoRecord',
  'admissionType',
  'autoModifyNickName',
];

/**
 * Only the exact text "1" switches a flag on; a missing field or a text such as "true" gives 0.
 */
const flagOf = (r: BackendRequest, key: string) => (text(r, key) === '1' ? 1 : 0);

/** The settings a form sent; a password or host key only with its switch on. */
function settingsOf(r: BackendRequest): MeetingSettings {
  const needPassword = flagOf(r, 'needPassword');
  const enableHostKey = flagOf(r, 'enableHostKey');
  return {
    subjectEn: text(r, 'subjectEn'),
    needPassword,
    password: needPassword ? text(r, 'password') : '',
    enableHostKey,
    hostKey: enableHostKey ? text(r, 'hostKey') : '',
    addCalendar: flagOf(r, 'addCalendar'),
    participantJoinAutoRecord: flagOf(r, 'participantJoinAutoRecord'),
    muteEnableTypeJoin: int(r, 'muteEnableTypeJoin') ?? 1,
    allowScreenSharedWatermark: flagOf(r, 'allowScreenSharedWatermark'),
    waterMarkType: int(r, 'waterMarkType') ?? 0,
    enableDocUploadPermission: flagOf(r, 'enableDocUploadPermission'),
    autoModifyNickName: flagOf(r, 'autoModifyNickName'),
  };
}

/** The "recurring" rule a form sent, or none (also for one that does not read). */
function recurringOf(r: BackendRequest): RecurringRule | undefined {
  try {
    const rule = JSON.parse(text(r, 'recurring')) as unknown;
    // The typeof test alone would let JSON null through, hence the check for a truthy rule first.
    // An array or an object without a numeric recurringType is also taken as no rule.
    return rule && typeof rule === 'object' && typeof (rule as RecurringRule).recurringType === 'number'
      ? (rule as RecurringRule)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Takes a form's subject, start, length, settings and rule into the meeting; the series follows its rule. */
function takeForm(meeting: StoredMeeting, r: BackendRequest): void {
  meeting.subject = text(r, 'subject');
  // Start and length keep their former values when the form gives no number, whereas the subject
  // is always overwritten, even by an empty text.
  meeting.stime = int(r, 'stime') ?? meeting.stime;
  meeting.minutes = int(r, 'durationInMinute') ?? meeting.minutes;
  meeting.settings = settingsOf(r);
  // The form's admissionType lands in the same field that the registration action sets, so saving
  // the meeting form replaces a choice made there.
  meeting.memberRegistrationStatus = flagOf(r, 'admissionType');
  meeting.recurring = recurringOf(r);
  // Must come after the start, length and rule are set, since the occurrences are computed from
  // them. The list is built anew on each save, and a form without a rule drops it. The last
  // argument gives each meeting its own number base: id 400 passes 40000, id 401 passes 40100.
  meeting.occurrences = meeting.recurring
    ? occurrencesOfRule(meeting.meetingId, meeting.stime, meeting.minutes, meeting.recurring, meeting.id * 100)
    : undefined;
}

const NOT_FOUND = { code: 1, msg: '会议不存在或已被删除', data: null };
const ORGANISER_ONLY = { code: 1, msg: '仅会议发起人可以操作', data: null };

/** The actions over each user's meetings: the list, the detail and what the user may change. */
function storeActions(backend: StandInBackend) {
  // Looked up for each request rather than once at registration, because the store depends on who
  // is asking.
  const store = (r: BackendRequest) => storeFor(backend, r);
  /** Runs the change on the meeting the request names, or refuses. */
  const onMeeting =
    (change: (meeting: StoredMeeting, r: BackendRequest) => Envelope | undefined) => (r: BackendRequest) => {
      const meeting = store(r).find(text(r, 'meetingId'));
      // A change that returns undefined is answered with a plain success; returning an envelope
      // replaces that answer, which is how handlers refuse or send data.
      return meeting ? (change(meeting, r) ?? ok(null)) : NOT_FOUND;
    };
  const onEnroll = (change: (meeting: StoredMeeting) => void) => (r: BackendRequest) => {
    // Enrolment actions name the meeting by a numeric id of the enrolment, not by meetingId, so
    // they need a lookup of their own.
    const meeting = store(r).findByEnroll(int(r, 'id'));
    if (!meeting) return { code: 1, msg: '报名记录不存在', data: null };
    change(meeting);
    return ok(null);
  };
  const history = (r: BackendRequest) => historyOf(backend, String(r.headers.uid ?? ''));
  return {
    // A fast meeting is the user's own and already running: it joins the user's list.
    'self/create-fast-meet': form(
      ['subject', 'instanceid', 'needPassword', 'enableHostKey', 'participantJoinAutoRecord', 'admissionType'],
      (r) => {
        const id = nextMeeting++;
        const meeting: StoredMeeting = {
          id,
          meetingId: meetingNumberOf(id),
          subject: text(r, 'subject') || '快速会议',
          stime: Date.now(),
          minutes: 30,
          status: 2,
          userType: 0,
          type: 1,
          addAgenda: 0,
          hidden: false,
          guests: [],
          signUp: false,
        };
        store(r).meetings.push(meeting);
        return ok({ ...store(r).detail(meeting), meetingCode: codeOf(meeting), isDel: 0 });
      },
    ),
    'self/self-meet-list-history-user': form(['size', 'page'], (r) => historyPage(history(r), r)),
    'self/self-meet-history-user': form(['meetingId'], (r) => {
      const sub = text(r, 'subMeetingId');
      // Without a subMeetingId the first history entry of the meeting is taken; with one, both ids
      // have to match.
      const found = history(r).find((h) => h.meetingId === text(r, 'meetingId') && (!sub || h.subMeetingId === sub));
      return found ? ok(found) : NOT_FOUND;
    }),
    'self/delete-historical-meet-new': form(['deleteList'], (r) => deleteHistory(history(r), r)),
    'self/get-meet-init': form([], (r) => ok({ ...store(r).meetInit })),
    'self/create-reserve-meet': form(MEETING_FIELDS, (r) => {
      const id = nextMeeting++;
      // The blank subject and zero start are placeholders that takeForm fills from the form just
      // below, before the meeting joins the store.
      const meeting: StoredMeeting = {
        id,
        meetingId: meetingNumberOf(id),
        subject: '',
        stime: 0,
        minutes: 30,
        status: 1,
        userType: 0,
        type: 1,
        addAgenda: 0,
        hidden: false,
        guests: [],
        signUp: false,
        dateScheduleId: 9000 + id,
      };
      takeForm(meeting, r);
      store(r).meetings.push(meeting);
      return ok(store(r).detail(meeting));
    }),
    'self/update-meet': form(
      ['id', 'meetingId', ...MEETING_FIELDS],
      onMeeting((meeting, r) => {
        if (meeting.userType !== 0) return ORGANISER_ONLY;
        takeForm(meeting, r);
        return ok(store(r).detail(meeting));
      }),
    ),
    'self/get-webinar-guest-app': form(
      ['meetingId'],
      onMeeting((meeting) => lastPage(meeting.guests.map((g) => ({ ...g, meetingId: meeting.meetingId })))),
    ),
    // Guests and registration are the organiser's: the client only shows their rows to him.
    'self/set-webinar-guest-app': form(
      ['meetingId', 'webinarGuests'],
      onMeeting((meeting, r) => {
        if (meeting.userType !== 0) return ORGANISER_ONLY;
        const sent = guestsOf(r);
        if (!sent) return { code: 1, msg: '嘉宾信息格式错误', data: null };
        for (const { id, guest } of sent) {
          // A guest with an id edits the stored one in place and keeps that id, since the sent
          // fields carry none. Without an id, or with 0 or one that is not a number, the guest is
          // added under the next free number.
          const edited = id ? meeting.guests.find((g) => g.id === id) : undefined;
          if (id && !edited) return { code: 1, msg: '嘉宾不存在', data: null };
          if (edited) Object.assign(edited, guest);
          else meeting.guests.push({ id: nextGuest++, ...guest });
        }
        return undefined;
      }),
    ),
    'self/del-webinar-guest-app': form(
      ['meetingId', 'ids'],
      onMeeting((meeting, r) => {
        if (meeting.userType !== 0) return ORGANISER_ONLY;
        // The ids arrive as one comma-separated text: "8,9" becomes the set of 8 and 9. Numbers
        // matching no guest are ignored, and the remaining guests keep their order.
        const ids = new Set(text(r, 'ids').split(',').map(Number));
        meeting.guests = meeting.guests.filter((g) => !ids.has(g.id));
        return undefined;
      }),
    ),
    'self/set-webinar-enroll-app': form(
      ['meetingId', 'memberRegistrationStatus'],
      onMeeting((meeting, r) => {
        if (meeting.userType !== 0) return ORGANISER_ONLY;
        meeting.memberRegistrationStatus = int(r, 'memberRegistrationStatus') === 1 ? 1 : 0;
        const method = int(r, 'approvalMethod');
        // Any value other than 0 or 1, including a missing one, leaves the earlier approval method
        // as it was.
        if (method === 0 || method === 1) meeting.approvalMethod = method;
        return undefined;
      }),
    ),
    'self/permission_check': form([], (r) => {
      // The stored refusal doubles as the message shown; when it is empty or unset the check
      // succeeds.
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
        // The meeting stays in the store and is only flagged, unlike cancelling the enrolment,
        // which records a regStatus of -1.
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
        // A subMeetingId counts only for a meeting that has a series. Cancelling one occurrence
        // marks it with status 4 and leaves it in the list, and the meeting's own status is
        // untouched.
        if (sub && meeting.occurrences) {
          const occurrence = meeting.occurrences.find((o) => o.subMeetingId === sub);
          if (!occurrence) return NOT_FOUND;
          occurrence.status = 4;
          return undefined;
        }
        meeting.status = 4;
        // The occurrences carry their own status, so they are marked along with the meeting;
        // otherwise the series list would still show them as before.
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
        // The meeting code and join address are taken from the computed detail, so the shared text
        // agrees with what the detail request shows.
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
  registerActions(backend, storeActions(backend));
}
