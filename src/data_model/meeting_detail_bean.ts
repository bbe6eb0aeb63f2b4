/**
 * A self-service meeting as the server keeps it: the detail of "self/get-meet-details-password"
 * and "self/self-meet-history-user", and the answer of reserving ("self/create-reserve-meet") and
 * editing ("self/update-meet") a meeting; with its guests, hosts, registration settings, agenda,
 * warm-up, recurrence, calendar entry and dial-in numbers. Every record here is read strictly and
 * none is in the type table. The integer switches hold 1 for on; the screens give the codes their
 * meaning.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

export class HostList extends jsonRecord({
  name: 'HostList',
  reading: 'strict',
  fields: PERSON,
}) {}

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
compiledReader(Guest, '0f9de5ef', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.uid = f2(j.uid, o);
    r.name = f3(j.name, o);
    r.areaCode = f4(j.areaCode, o);
    r.phoneNumber = f5(j.phoneNumber, o);
    r.email = f6(j.email, o);
    r.avatarAddress = f7(j.avatarAddress, o);
    r.type = f8(j.type, o);
    r.ctime = f9(j.ctime, o);
    r.isDel = f10(j.isDel, o);
    r.canDelete = f11(j.canDelete, o);
    r.checked = f12(j.checked, o);
  };
});

// biome-ignore format: generated
compiledReader(HostList, '079cf6d3', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.uid = f2(j.uid, o);
    r.name = f3(j.name, o);
    r.areaCode = f4(j.areaCode, o);
    r.phoneNumber = f5(j.phoneNumber, o);
    r.email = f6(j.email, o);
    r.avatarAddress = f7(j.avatarAddress, o);
    r.type = f8(j.type, o);
    r.ctime = f9(j.ctime, o);
    r.isDel = f10(j.isDel, o);
  };
});

// biome-ignore format: generated
compiledReader(EnrollSet, '97ffbb5f', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.memberRegistrationStatus = f2(j.memberRegistrationStatus, o);
    r.mandEnroll = f3(j.mandEnroll, o);
    r.approvalMethod = f4(j.approvalMethod, o);
    r.autoVerifyInstitution = f5(j.autoVerifyInstitution, o);
    r.autoVerifyInnerIdentity = f6(j.autoVerifyInnerIdentity, o);
    r.selfHelpWhiteOn = f7(j.selfHelpWhiteOn, o);
    r.selfHelpCrm = f8(j.selfHelpCrm, o);
    r.selfHelpWhiteList = f9(j.selfHelpWhiteList, o);
    r.utime = f10(j.utime, o);
    r.ctime = f11(j.ctime, o);
    r.allowEnroll = f12(j.allowEnroll, o);
  };
});

// biome-ignore format: generated
compiledReader(Recurring, '95129ba7', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.recurringType = f2(j.recurringType, o);
    r.untilType = f3(j.untilType, o);
    r.untilDate = f4(j.untilDate, o);
    r.untilCount = f5(j.untilCount, o);
    r.customizedRecurringType = f6(j.customizedRecurringType, o);
    r.customizedRecurringStep = f7(j.customizedRecurringStep, o);
    r.customizedRecurringDays = f8(j.customizedRecurringDays, o);
    r.utime = f9(j.utime, o);
    r.ctime = f10(j.ctime, o);
  };
});

// biome-ignore format: generated
compiledReader(Schedule, 'd4ed7eb9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.title = f2(j.title, o);
    r.desc = f3(j.desc, o);
    r.stime = f4(j.stime, o);
    r.etime = f5(j.etime, o);
    r.ctime = f6(j.ctime, o);
    r.isDel = f7(j.isDel, o);
  };
});

// biome-ignore format: generated
compiledReader(DateSchedule, '53fc17dd', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.contentId = f0(j.contentId, o);
    r.id = f1(j.id, o);
    r.ctime = f2(j.ctime, o);
    r.dsType = f3(j.dsType, o);
    r.duration = f4(j.duration, o);
    r.stime = f5(j.stime, o);
    r.title = f6(j.title, o);
  };
});

// biome-ignore format: generated
compiledReader(Warms, 'ec09b9ab', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.warmType = f2(j.warmType, o);
    r.warmUpPicture = f3(j.warmUpPicture, o);
    r.warmUpVideo = f4(j.warmUpVideo, o);
    r.utime = f5(j.utime, o);
    r.ctime = f6(j.ctime, o);
  };
});

// biome-ignore format: generated
compiledReader(TelParticipationInfoList, '198267ad', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.number = f0(j.number, o);
    r.describe = f1(j.describe, o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingDetailBean, '5c416c6b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  const f27 = F(27);
  const f28 = F(28);
  const f29 = F(29);
  const f30 = F(30);
  const f31 = F(31);
  const f32 = F(32);
  const f33 = F(33);
  const f34 = F(34);
  const f35 = F(35);
  const f36 = F(36);
  const f37 = F(37);
  const f38 = F(38);
  const f39 = F(39);
  const f40 = F(40);
  const f41 = F(41);
  const f42 = F(42);
  const f43 = F(43);
  const f44 = F(44);
  const f45 = F(45);
  const f46 = F(46);
  const f47 = F(47);
  const f48 = F(48);
  const f49 = F(49);
  const f50 = F(50);
  const f51 = F(51);
  const f52 = F(52);
  const f53 = F(53);
  const f54 = F(54);
  const f55 = F(55);
  const f56 = F(56);
  const f57 = F(57);
  const f58 = F(58);
  const f59 = F(59);
  const f60 = F(60);
  const f61 = F(61);
  const f62 = F(62);
  const f63 = F(63);
  const f64 = F(64);
  const f65 = F(65);
  const f66 = F(66);
  const f67 = F(67);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.subMeetingId = f2(j.subMeetingId, o);
    r.meetingCode = f3(j.meetingCode, o);
    r.type = f4(j.type, o);
    r.instanceid = f5(j.instanceid, o);
    r.subject = f6(j.subject, o);
    r.subjectEn = f7(j.subjectEn, o);
    r.needPassword = f8(j.needPassword, o);
    r.password = f9(j.password, o);
    r.stime = f10(j.stime, o);
    r.etime = f11(j.etime, o);
    r.joinTime = f12(j.joinTime, o);
    r.leftTime = f13(j.leftTime, o);
    r.durationCount = f14(j.durationCount, o);
    r.durationInMinute = f15(j.durationInMinute, o);
    r.organization = f16(j.organization, o);
    r.organizationName = f17(j.organizationName, o);
    r.organizationLogo = f18(j.organizationLogo, o);
    r.status = f19(j.status, o);
    r.addCalendar = f20(j.addCalendar, o);
    r.qrCodeUrl = f21(j.qrCodeUrl, o);
    r.miniProgramQrCode = f22(j.miniProgramQrCode, o);
    r.partingAddressOfTencent = f23(j.partingAddressOfTencent, o);
    r.telAddress = f24(j.telAddress, o);
    r.networkAddress = f25(j.networkAddress, o);
    r.tencentJoinUrl = f26(j.tencentJoinUrl, o);
    r.cname = f27(j.cname, o);
    r.cid = f28(j.cid, o);
    r.cPhone = f29(j.cPhone, o);
    r.cLogo = f30(j.cLogo, o);
    r.invitationInfo = f31(j.invitationInfo, o);
    r.invitationCardUrl = f32(j.invitationCardUrl, o);
    r.presenturl = f33(j.presenturl, o);
    r.muteEnableTypeJoin = f34(j.muteEnableTypeJoin, o);
    r.allowScreenSharedWatermark = f35(j.allowScreenSharedWatermark, o);
    r.waterMarkType = f36(j.waterMarkType, o);
    r.enableDocUploadPermission = f37(j.enableDocUploadPermission, o);
    r.participantJoinAutoRecord = f38(j.participantJoinAutoRecord, o);
    r.hostKey = f39(j.hostKey, o);
    r.enableHostKey = f40(j.enableHostKey, o);
    r.coverUrl = f41(j.coverUrl, o);
    r.description = f42(j.description, o);
    r.companyDesc = f43(j.companyDesc, o);
    r.meetType = f44(j.meetType, o);
    r.enrollId = f45(j.enrollId, o);
    r.signUpUrl = f46(j.signUpUrl, o);
    r.remark = f47(j.remark, o);
    r.shareLogo = f48(j.shareLogo, o);
    r.addAgenda = f49(j.addAgenda, o);
    r.swichAccount = f50(j.swichAccount, o);
    r.swichAccountDesc = f51(j.swichAccountDesc, o);
    r.meetingType = f52(j.meetingType, o);
    r.subCount = f53(j.subCount, o);
    r.autoModifyNickName = f54(j.autoModifyNickName, o);
    r.guestList = f55(j.guestList, o);
    r.guestShowList = f56(j.guestShowList, o);
    r.hostList = f57(j.hostList, o);
    r.enrollSet = f58(j.enrollSet, o);
    r.recurring = f59(j.recurring, o);
    r.schedule = f60(j.schedule, o);
    r.dateSchedule = f61(j.dateSchedule, o);
    r.warms = f62(j.warms, o);
    r.telParticipationInfoList = f63(j.telParticipationInfoList, o);
    r.regStatus = f64(j.regStatus, o);
    r.userType = f65(j.userType, o);
    r.participantID = f66(j.participantID, o);
    r.eId = f67(j.eId, o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingInitModel, '224a4ab1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.memberRegistrationStatus = f0(j.memberRegistrationStatus, o);
    r.title = f1(j.title, o);
    r.mandEnroll = f2(j.mandEnroll, o);
  };
});
