/**
 * A self-service meeting as the server keeps it: the detail of "self/get-meet-details-password"
 * and "self/self-meet-history-user", and the answer of reserving ("self/create-reserve-meet") and
 * editing ("self/update-meet") a meeting; with its guests, hosts, registration settings, agenda,
 * warm-up, recurrence, calendar entry and dial-in numbers. Every record here is read strictly and
 * none is in the type table. The integer switches hold 1 for on; the screens give the codes their
 * meaning.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { dateScheduleReader } from './generated_readers/date_schedule';
import { enrollSetReader } from './generated_readers/enroll_set';
import { guestReader } from './generated_readers/guest';
import { hostListReader } from './generated_readers/host_list';
import { meetingDetailBeanReader } from './generated_readers/meeting_detail_bean';
import { meetingInitModelReader } from './generated_readers/meeting_init_model';
import { recurringReader } from './generated_readers/recurring';
import { scheduleReader } from './generated_readers/schedule';
import { telParticipationInfoListReader } from './generated_readers/tel_participation_info_list';
import { warmsReader } from './generated_readers/warms';

/** The person fields that guests and hosts share. */
const PERSON = {
  id: field.int,
  meetingId: field.text,
  uid: field.int,
  name: field.text,
  areaCode: field.text,
  phoneNumber: field.text,
  email: field.text,
  avatarAddress: field.text,
  type: field.int,
  ctime: field.int,
  isDel: field.int,
} as const;

/** A guest invited by phone number or e-mail; also an element of "self/get-webinar-guest-app". */
export class Guest extends jsonRecord({
  name: 'Guest',
  reading: 'strict',
  fields: {
    ...PERSON,
    // The add-guest screen sets it on the guests it adds.
    canDelete: field.bool,
    // The guest list's selection mark.
    checked: field.bool,
  },
}) {}
compiledReader(Guest, guestReader);

export class HostList extends jsonRecord({
  name: 'HostList',
  reading: 'strict',
  fields: PERSON,
}) {}
compiledReader(HostList, hostListReader);

/** The registration (sign-up) settings. */
export class EnrollSet extends jsonRecord({
  name: 'EnrollSet',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    memberRegistrationStatus: field.int,
    mandEnroll: field.int,
    approvalMethod: field.int,
    autoVerifyInstitution: field.int,
    autoVerifyInnerIdentity: field.int,
    selfHelpWhiteOn: field.int,
    selfHelpCrm: field.int,
    selfHelpWhiteList: field.text,
    utime: field.int,
    ctime: field.int,
    allowEnroll: field.int,
  },
}) {}
compiledReader(EnrollSet, enrollSetReader);

/** The recurrence rule of a recurring meeting; "untilDate" is the last day in epoch milliseconds. */
export class Recurring extends jsonRecord({
  name: 'Recurring',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    recurringType: field.int,
    untilType: field.int,
    untilDate: field.int,
    untilCount: field.int,
    customizedRecurringType: field.int,
    customizedRecurringStep: field.int,
    customizedRecurringDays: field.int,
    utime: field.int,
    ctime: field.int,
  },
}) {}
compiledReader(Recurring, recurringReader);

/** One agenda item. */
export class Schedule extends jsonRecord({
  name: 'Schedule',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    title: field.text,
    desc: field.text,
    stime: field.int,
    etime: field.int,
    ctime: field.int,
    isDel: field.int,
  },
}) {}
compiledReader(Schedule, scheduleReader);

/** The personal calendar entry made for the meeting ("duration" in minutes). */
export class DateSchedule extends jsonRecord({
  name: 'DateSchedule',
  reading: 'strict',
  fields: {
    contentId: field.text,
    id: field.int,
    ctime: field.int,
    dsType: field.int,
    duration: field.int,
    stime: field.int,
    title: field.text,
  },
}) {}
compiledReader(DateSchedule, dateScheduleReader);

/** The warm-up material: a picture or a video. */
export class Warms extends jsonRecord({
  name: 'Warms',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    warmType: field.int,
    warmUpPicture: field.text,
    warmUpVideo: field.text,
    utime: field.int,
    ctime: field.int,
  },
}) {}
compiledReader(Warms, warmsReader);

/** One dial-in number. */
export class TelParticipationInfoList extends jsonRecord({
  name: 'TelParticipationInfoList',
  reading: 'strict',
  fields: { number: field.text, describe: field.text },
}) {}
compiledReader(TelParticipationInfoList, telParticipationInfoListReader);

export class MeetingDetailBean extends jsonRecord({
  name: 'MeetingDetailBean',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    // The occurrence of a recurring meeting.
    subMeetingId: field.text,
    meetingCode: field.text,
    type: field.int,
    instanceid: field.int,
    subject: field.text,
    subjectEn: field.text,
    needPassword: field.int,
    password: field.text,
    stime: field.int,
    etime: field.int,
    joinTime: field.int,
    leftTime: field.int,
    durationCount: field.int,
    durationInMinute: field.int,
    organization: field.int,
    organizationName: field.text,
    organizationLogo: field.text,
    status: field.int,
    addCalendar: field.int,
    qrCodeUrl: field.text,
    miniProgramQrCode: field.text,
    partingAddressOfTencent: field.text,
    telAddress: field.text,
    networkAddress: field.text,
    tencentJoinUrl: field.text,
    cname: field.text,
    cid: field.int,
    cPhone: field.text,
    cLogo: field.text,
    invitationInfo: field.text,
    invitationCardUrl: field.text,
    presenturl: field.text,
    muteEnableTypeJoin: field.int,
    allowScreenSharedWatermark: field.int,
    waterMarkType: field.int,
    enableDocUploadPermission: field.int,
    participantJoinAutoRecord: field.int,
    hostKey: field.text,
    enableHostKey: field.int,
    coverUrl: field.text,
    description: field.text,
    companyDesc: field.text,
    meetType: field.int,
    enrollId: field.int,
    signUpUrl: field.text,
    remark: field.text,
    shareLogo: field.text,
    addAgenda: field.int.writtenAfter('needPassword'),
    swichAccount: field.int,
    swichAccountDesc: field.text,
    meetingType: field.int,
    subCount: field.int,
    autoModifyNickName: field.int,
    guestList: field.list(field.record(() => Guest)).omitWhenNone(),
    guestShowList: field.list(field.record(() => Guest)).omitWhenNone(),
    hostList: field.list(field.record(() => HostList)).omitWhenNone(),
    enrollSet: field.record(() => EnrollSet).omitWhenNone(),
    recurring: field
      .record(() => Recurring)
      .omitWhenNone()
      .writtenAfter('warms'),
    // The agenda.
    schedule: field.list(field.record(() => Schedule)).omitWhenNone(),
    dateSchedule: field
      .record(() => DateSchedule)
      .omitWhenNone()
      .writtenAfter('recurring'),
    warms: field.record(() => Warms).omitWhenNone(),
    telParticipationInfoList: field.list(field.record(() => TelParticipationInfoList)).omitWhenNone(),
    // The viewing user's registration status and kind.
    regStatus: field.int,
    userType: field.int,
    participantID: field.text.writtenAfter('companyDesc'),
    eId: field.int,
  },
}) {}
compiledReader(MeetingDetailBean, meetingDetailBeanReader);

/** The defaults offered for a new meeting ("self/get-meet-init"). */
export class MeetingInitModel extends jsonRecord({
  name: 'MeetingInitModel',
  reading: 'strict',
  fields: { memberRegistrationStatus: field.int, title: field.text, mandEnroll: field.int },
}) {}
compiledReader(MeetingInitModel, meetingInitModelReader);
