/**
 * A self-service meeting as the server keeps it: the detail of "self/get-meet-details-password"
 * and "self/self-meet-history-user", and the answer of reserving ("self/create-reserve-meet") and
 * editing ("self/update-meet") a meeting; with its guests, hosts, registration settings, agenda,
 * warm-up, recurrence, calendar entry and dial-in numbers. Every record here is read strictly and
 * none is in the type table. The integer switches hold 1 for on; the screens give the codes their
 * meaning.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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

export class HostList extends jsonRecord({ name: 'HostList', reading: 'strict', fields: PERSON }) {}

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

/** One dial-in number. */
export class TelParticipationInfoList extends jsonRecord({
  name: 'TelParticipationInfoList',
  reading: 'strict',
  fields: { number: field.text, describe: field.text },
}) {}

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

/** The defaults offered for a new meeting ("self/get-meet-init"). */
export class MeetingInitModel extends jsonRecord({
  name: 'MeetingInitModel',
  reading: 'strict',
  fields: { memberRegistrationStatus: field.int, title: field.text, mandEnroll: field.int },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(Guest, 'ecbed3fd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k2(v, "uid", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k4(v, "areaCode", o);
    v = j.phoneNumber;
    if (typeof v === 'string') r.phoneNumber = v;
    else r.phoneNumber = k5(v, "phoneNumber", o);
    v = j.email;
    if (typeof v === 'string') r.email = v;
    else r.email = k6(v, "email", o);
    v = j.avatarAddress;
    if (typeof v === 'string') r.avatarAddress = v;
    else r.avatarAddress = k7(v, "avatarAddress", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k8(v, "type", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k9(v, "ctime", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k10(v, "isDel", o);
    v = j.canDelete;
    if (typeof v === 'boolean') r.canDelete = v;
    else r.canDelete = k11(v, "canDelete", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k12(v, "checked", o);
  };
});

// biome-ignore format: generated
compiledReader(HostList, '3f45a70f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k2(v, "uid", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k4(v, "areaCode", o);
    v = j.phoneNumber;
    if (typeof v === 'string') r.phoneNumber = v;
    else r.phoneNumber = k5(v, "phoneNumber", o);
    v = j.email;
    if (typeof v === 'string') r.email = v;
    else r.email = k6(v, "email", o);
    v = j.avatarAddress;
    if (typeof v === 'string') r.avatarAddress = v;
    else r.avatarAddress = k7(v, "avatarAddress", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k8(v, "type", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k9(v, "ctime", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k10(v, "isDel", o);
  };
});

// biome-ignore format: generated
compiledReader(EnrollSet, '828adb3b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.memberRegistrationStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.memberRegistrationStatus = v;
    else r.memberRegistrationStatus = k2(v, "memberRegistrationStatus", o);
    v = j.mandEnroll;
    if (typeof v === 'number' && Number.isInteger(v)) r.mandEnroll = v;
    else r.mandEnroll = k3(v, "mandEnroll", o);
    v = j.approvalMethod;
    if (typeof v === 'number' && Number.isInteger(v)) r.approvalMethod = v;
    else r.approvalMethod = k4(v, "approvalMethod", o);
    v = j.autoVerifyInstitution;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoVerifyInstitution = v;
    else r.autoVerifyInstitution = k5(v, "autoVerifyInstitution", o);
    v = j.autoVerifyInnerIdentity;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoVerifyInnerIdentity = v;
    else r.autoVerifyInnerIdentity = k6(v, "autoVerifyInnerIdentity", o);
    v = j.selfHelpWhiteOn;
    if (typeof v === 'number' && Number.isInteger(v)) r.selfHelpWhiteOn = v;
    else r.selfHelpWhiteOn = k7(v, "selfHelpWhiteOn", o);
    v = j.selfHelpCrm;
    if (typeof v === 'number' && Number.isInteger(v)) r.selfHelpCrm = v;
    else r.selfHelpCrm = k8(v, "selfHelpCrm", o);
    v = j.selfHelpWhiteList;
    if (typeof v === 'string') r.selfHelpWhiteList = v;
    else r.selfHelpWhiteList = k9(v, "selfHelpWhiteList", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k10(v, "utime", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k11(v, "ctime", o);
    v = j.allowEnroll;
    if (typeof v === 'number' && Number.isInteger(v)) r.allowEnroll = v;
    else r.allowEnroll = k12(v, "allowEnroll", o);
  };
});

// biome-ignore format: generated
compiledReader(Recurring, 'adae0303', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.recurringType;
    if (typeof v === 'number' && Number.isInteger(v)) r.recurringType = v;
    else r.recurringType = k2(v, "recurringType", o);
    v = j.untilType;
    if (typeof v === 'number' && Number.isInteger(v)) r.untilType = v;
    else r.untilType = k3(v, "untilType", o);
    v = j.untilDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.untilDate = v;
    else r.untilDate = k4(v, "untilDate", o);
    v = j.untilCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.untilCount = v;
    else r.untilCount = k5(v, "untilCount", o);
    v = j.customizedRecurringType;
    if (typeof v === 'number' && Number.isInteger(v)) r.customizedRecurringType = v;
    else r.customizedRecurringType = k6(v, "customizedRecurringType", o);
    v = j.customizedRecurringStep;
    if (typeof v === 'number' && Number.isInteger(v)) r.customizedRecurringStep = v;
    else r.customizedRecurringStep = k7(v, "customizedRecurringStep", o);
    v = j.customizedRecurringDays;
    if (typeof v === 'number' && Number.isInteger(v)) r.customizedRecurringDays = v;
    else r.customizedRecurringDays = k8(v, "customizedRecurringDays", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k9(v, "utime", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k10(v, "ctime", o);
  };
});

// biome-ignore format: generated
compiledReader(Schedule, '50265251', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k2(v, "title", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k3(v, "desc", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k4(v, "stime", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k5(v, "etime", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k6(v, "ctime", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k7(v, "isDel", o);
  };
});

// biome-ignore format: generated
compiledReader(DateSchedule, '68d18c0d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.contentId;
    if (typeof v === 'string') r.contentId = v;
    else r.contentId = k0(v, "contentId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k2(v, "ctime", o);
    v = j.dsType;
    if (typeof v === 'number' && Number.isInteger(v)) r.dsType = v;
    else r.dsType = k3(v, "dsType", o);
    v = j.duration;
    if (typeof v === 'number' && Number.isInteger(v)) r.duration = v;
    else r.duration = k4(v, "duration", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k5(v, "stime", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k6(v, "title", o);
  };
});

// biome-ignore format: generated
compiledReader(Warms, '2a1d9887', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.warmType;
    if (typeof v === 'number' && Number.isInteger(v)) r.warmType = v;
    else r.warmType = k2(v, "warmType", o);
    v = j.warmUpPicture;
    if (typeof v === 'string') r.warmUpPicture = v;
    else r.warmUpPicture = k3(v, "warmUpPicture", o);
    v = j.warmUpVideo;
    if (typeof v === 'string') r.warmUpVideo = v;
    else r.warmUpVideo = k4(v, "warmUpVideo", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k5(v, "utime", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k6(v, "ctime", o);
  };
});

// biome-ignore format: generated
compiledReader(TelParticipationInfoList, 'e7fdd051', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.number;
    if (typeof v === 'string') r.number = v;
    else r.number = k0(v, "number", o);
    v = j.describe;
    if (typeof v === 'string') r.describe = v;
    else r.describe = k1(v, "describe", o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingDetailBean, '7b23119e', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  const k27 = R(27);
  const k28 = R(28);
  const k29 = R(29);
  const k30 = R(30);
  const k31 = R(31);
  const k32 = R(32);
  const k33 = R(33);
  const k34 = R(34);
  const k35 = R(35);
  const k36 = R(36);
  const k37 = R(37);
  const k38 = R(38);
  const k39 = R(39);
  const k40 = R(40);
  const k41 = R(41);
  const k42 = R(42);
  const k43 = R(43);
  const k44 = R(44);
  const k45 = R(45);
  const k46 = R(46);
  const k47 = R(47);
  const k48 = R(48);
  const k49 = R(49);
  const k50 = R(50);
  const k51 = R(51);
  const k52 = R(52);
  const k53 = R(53);
  const k54 = R(54);
  const k55 = R(55);
  const k56 = R(56);
  const k57 = R(57);
  const k58 = R(58);
  const k59 = R(59);
  const k60 = R(60);
  const k61 = R(61);
  const k62 = R(62);
  const k63 = R(63);
  const k64 = R(64);
  const k65 = R(65);
  const k66 = R(66);
  const k67 = R(67);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.subMeetingId;
    if (typeof v === 'string') r.subMeetingId = v;
    else r.subMeetingId = k2(v, "subMeetingId", o);
    v = j.meetingCode;
    if (typeof v === 'string') r.meetingCode = v;
    else r.meetingCode = k3(v, "meetingCode", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k4(v, "type", o);
    v = j.instanceid;
    if (typeof v === 'number' && Number.isInteger(v)) r.instanceid = v;
    else r.instanceid = k5(v, "instanceid", o);
    v = j.subject;
    if (typeof v === 'string') r.subject = v;
    else r.subject = k6(v, "subject", o);
    v = j.subjectEn;
    if (typeof v === 'string') r.subjectEn = v;
    else r.subjectEn = k7(v, "subjectEn", o);
    v = j.needPassword;
    if (typeof v === 'number' && Number.isInteger(v)) r.needPassword = v;
    else r.needPassword = k8(v, "needPassword", o);
    v = j.password;
    if (typeof v === 'string') r.password = v;
    else r.password = k9(v, "password", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k10(v, "stime", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k11(v, "etime", o);
    v = j.joinTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.joinTime = v;
    else r.joinTime = k12(v, "joinTime", o);
    v = j.leftTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.leftTime = v;
    else r.leftTime = k13(v, "leftTime", o);
    v = j.durationCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.durationCount = v;
    else r.durationCount = k14(v, "durationCount", o);
    v = j.durationInMinute;
    if (typeof v === 'number' && Number.isInteger(v)) r.durationInMinute = v;
    else r.durationInMinute = k15(v, "durationInMinute", o);
    v = j.organization;
    if (typeof v === 'number' && Number.isInteger(v)) r.organization = v;
    else r.organization = k16(v, "organization", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k17(v, "organizationName", o);
    v = j.organizationLogo;
    if (typeof v === 'string') r.organizationLogo = v;
    else r.organizationLogo = k18(v, "organizationLogo", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k19(v, "status", o);
    v = j.addCalendar;
    if (typeof v === 'number' && Number.isInteger(v)) r.addCalendar = v;
    else r.addCalendar = k20(v, "addCalendar", o);
    v = j.qrCodeUrl;
    if (typeof v === 'string') r.qrCodeUrl = v;
    else r.qrCodeUrl = k21(v, "qrCodeUrl", o);
    v = j.miniProgramQrCode;
    if (typeof v === 'string') r.miniProgramQrCode = v;
    else r.miniProgramQrCode = k22(v, "miniProgramQrCode", o);
    v = j.partingAddressOfTencent;
    if (typeof v === 'string') r.partingAddressOfTencent = v;
    else r.partingAddressOfTencent = k23(v, "partingAddressOfTencent", o);
    v = j.telAddress;
    if (typeof v === 'string') r.telAddress = v;
    else r.telAddress = k24(v, "telAddress", o);
    v = j.networkAddress;
    if (typeof v === 'string') r.networkAddress = v;
    else r.networkAddress = k25(v, "networkAddress", o);
    v = j.tencentJoinUrl;
    if (typeof v === 'string') r.tencentJoinUrl = v;
    else r.tencentJoinUrl = k26(v, "tencentJoinUrl", o);
    v = j.cname;
    if (typeof v === 'string') r.cname = v;
    else r.cname = k27(v, "cname", o);
    v = j.cid;
    if (typeof v === 'number' && Number.isInteger(v)) r.cid = v;
    else r.cid = k28(v, "cid", o);
    v = j.cPhone;
    if (typeof v === 'string') r.cPhone = v;
    else r.cPhone = k29(v, "cPhone", o);
    v = j.cLogo;
    if (typeof v === 'string') r.cLogo = v;
    else r.cLogo = k30(v, "cLogo", o);
    v = j.invitationInfo;
    if (typeof v === 'string') r.invitationInfo = v;
    else r.invitationInfo = k31(v, "invitationInfo", o);
    v = j.invitationCardUrl;
    if (typeof v === 'string') r.invitationCardUrl = v;
    else r.invitationCardUrl = k32(v, "invitationCardUrl", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k33(v, "presenturl", o);
    v = j.muteEnableTypeJoin;
    if (typeof v === 'number' && Number.isInteger(v)) r.muteEnableTypeJoin = v;
    else r.muteEnableTypeJoin = k34(v, "muteEnableTypeJoin", o);
    v = j.allowScreenSharedWatermark;
    if (typeof v === 'number' && Number.isInteger(v)) r.allowScreenSharedWatermark = v;
    else r.allowScreenSharedWatermark = k35(v, "allowScreenSharedWatermark", o);
    v = j.waterMarkType;
    if (typeof v === 'number' && Number.isInteger(v)) r.waterMarkType = v;
    else r.waterMarkType = k36(v, "waterMarkType", o);
    v = j.enableDocUploadPermission;
    if (typeof v === 'number' && Number.isInteger(v)) r.enableDocUploadPermission = v;
    else r.enableDocUploadPermission = k37(v, "enableDocUploadPermission", o);
    v = j.participantJoinAutoRecord;
    if (typeof v === 'number' && Number.isInteger(v)) r.participantJoinAutoRecord = v;
    else r.participantJoinAutoRecord = k38(v, "participantJoinAutoRecord", o);
    v = j.hostKey;
    if (typeof v === 'string') r.hostKey = v;
    else r.hostKey = k39(v, "hostKey", o);
    v = j.enableHostKey;
    if (typeof v === 'number' && Number.isInteger(v)) r.enableHostKey = v;
    else r.enableHostKey = k40(v, "enableHostKey", o);
    v = j.coverUrl;
    if (typeof v === 'string') r.coverUrl = v;
    else r.coverUrl = k41(v, "coverUrl", o);
    v = j.description;
    if (typeof v === 'string') r.description = v;
    else r.description = k42(v, "description", o);
    v = j.companyDesc;
    if (typeof v === 'string') r.companyDesc = v;
    else r.companyDesc = k43(v, "companyDesc", o);
    v = j.meetType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetType = v;
    else r.meetType = k44(v, "meetType", o);
    v = j.enrollId;
    if (typeof v === 'number' && Number.isInteger(v)) r.enrollId = v;
    else r.enrollId = k45(v, "enrollId", o);
    v = j.signUpUrl;
    if (typeof v === 'string') r.signUpUrl = v;
    else r.signUpUrl = k46(v, "signUpUrl", o);
    v = j.remark;
    if (typeof v === 'string') r.remark = v;
    else r.remark = k47(v, "remark", o);
    v = j.shareLogo;
    if (typeof v === 'string') r.shareLogo = v;
    else r.shareLogo = k48(v, "shareLogo", o);
    v = j.addAgenda;
    if (typeof v === 'number' && Number.isInteger(v)) r.addAgenda = v;
    else r.addAgenda = k49(v, "addAgenda", o);
    v = j.swichAccount;
    if (typeof v === 'number' && Number.isInteger(v)) r.swichAccount = v;
    else r.swichAccount = k50(v, "swichAccount", o);
    v = j.swichAccountDesc;
    if (typeof v === 'string') r.swichAccountDesc = v;
    else r.swichAccountDesc = k51(v, "swichAccountDesc", o);
    v = j.meetingType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetingType = v;
    else r.meetingType = k52(v, "meetingType", o);
    v = j.subCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.subCount = v;
    else r.subCount = k53(v, "subCount", o);
    v = j.autoModifyNickName;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoModifyNickName = v;
    else r.autoModifyNickName = k54(v, "autoModifyNickName", o);
    r.guestList = k55(j.guestList, "guestList", o);
    r.guestShowList = k56(j.guestShowList, "guestShowList", o);
    r.hostList = k57(j.hostList, "hostList", o);
    r.enrollSet = k58(j.enrollSet, "enrollSet", o);
    r.recurring = k59(j.recurring, "recurring", o);
    r.schedule = k60(j.schedule, "schedule", o);
    r.dateSchedule = k61(j.dateSchedule, "dateSchedule", o);
    r.warms = k62(j.warms, "warms", o);
    r.telParticipationInfoList = k63(j.telParticipationInfoList, "telParticipationInfoList", o);
    v = j.regStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.regStatus = v;
    else r.regStatus = k64(v, "regStatus", o);
    v = j.userType;
    if (typeof v === 'number' && Number.isInteger(v)) r.userType = v;
    else r.userType = k65(v, "userType", o);
    v = j.participantID;
    if (typeof v === 'string') r.participantID = v;
    else r.participantID = k66(v, "participantID", o);
    v = j.eId;
    if (typeof v === 'number' && Number.isInteger(v)) r.eId = v;
    else r.eId = k67(v, "eId", o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingInitModel, '13eaf639', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.memberRegistrationStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.memberRegistrationStatus = v;
    else r.memberRegistrationStatus = k0(v, "memberRegistrationStatus", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k1(v, "title", o);
    v = j.mandEnroll;
    if (typeof v === 'number' && Number.isInteger(v)) r.mandEnroll = v;
    else r.mandEnroll = k2(v, "mandEnroll", o);
  };
});
