/**
 * Self-service meetings: the upcoming and history lists ("self/self-meet-list",
 * "self/self-meet-list-history-user"), the occurrences of a repeating meeting ("self/list-sub") and
 * a meeting's share data ("self/share"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * One self-service meeting. A record holding only `meetingId` and `subMeetingId` names a meeting
 * in the history deletion; `checked` is the list screens' selection mark.
 */
export class SelfMeetingItemModel extends jsonRecord({
  name: 'SelfMeetingItemModel',
  reading: 'strict',
  fields: {
    addCalendar: field.int,
    auditMethod: field.int,
    cid: field.int,
    cname: field.text,
    ctime: field.int,
    subMeetingId: field.text,
    durationInMinute: field.int,
    etime: field.int,
    id: field.int,
    instanceid: field.int,
    isDelIrm: field.int,
    meetType: field.int,
    meetingCode: field.text,
    meetingId: field.text,
    networkAddress: field.text,
    organization: field.int,
    qrCodeUrl: field.text,
    source: field.int,
    status: field.int,
    stime: field.int,
    subject: field.text,
    type: field.int,
    uid: field.int,
    utime: field.int,
    approvalStatus: field.int,
    eId: field.int,
    presenturl: field.text,
    userType: field.int,
    checked: field.bool,
    passWay: field.int,
    meetingType: field.int,
    meetAndSubId: field.text,
  },
}) {}

/** One occurrence of a repeating meeting. */
export class RepeatMeetingEntity extends jsonRecord({
  name: 'RepeatMeetingEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    subMeetingId: field.text,
    status: field.int,
    startTime: field.int,
    endTime: field.int,
    utime: field.int,
    ctime: field.int,
  },
}) {}

/** The share data of a meeting; `passwordFormat` is the share text the host's meeting share takes. */
export class SharePasswordBean extends jsonRecord({
  name: 'SharePasswordBean',
  reading: 'strict',
  fields: { meetingId: field.text, meetingType: field.int, passwordFormat: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(SelfMeetingItemModel, '5e488ba5', (F) => {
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
  return (j, r, o) => {
    r.addCalendar = f0(j.addCalendar, o);
    r.auditMethod = f1(j.auditMethod, o);
    r.cid = f2(j.cid, o);
    r.cname = f3(j.cname, o);
    r.ctime = f4(j.ctime, o);
    r.subMeetingId = f5(j.subMeetingId, o);
    r.durationInMinute = f6(j.durationInMinute, o);
    r.etime = f7(j.etime, o);
    r.id = f8(j.id, o);
    r.instanceid = f9(j.instanceid, o);
    r.isDelIrm = f10(j.isDelIrm, o);
    r.meetType = f11(j.meetType, o);
    r.meetingCode = f12(j.meetingCode, o);
    r.meetingId = f13(j.meetingId, o);
    r.networkAddress = f14(j.networkAddress, o);
    r.organization = f15(j.organization, o);
    r.qrCodeUrl = f16(j.qrCodeUrl, o);
    r.source = f17(j.source, o);
    r.status = f18(j.status, o);
    r.stime = f19(j.stime, o);
    r.subject = f20(j.subject, o);
    r.type = f21(j.type, o);
    r.uid = f22(j.uid, o);
    r.utime = f23(j.utime, o);
    r.approvalStatus = f24(j.approvalStatus, o);
    r.eId = f25(j.eId, o);
    r.presenturl = f26(j.presenturl, o);
    r.userType = f27(j.userType, o);
    r.checked = f28(j.checked, o);
    r.passWay = f29(j.passWay, o);
    r.meetingType = f30(j.meetingType, o);
    r.meetAndSubId = f31(j.meetAndSubId, o);
  };
});

// biome-ignore format: generated
compiledReader(RepeatMeetingEntity, 'c10c0841', (F) => {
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
    r.subMeetingId = f2(j.subMeetingId, o);
    r.status = f3(j.status, o);
    r.startTime = f4(j.startTime, o);
    r.endTime = f5(j.endTime, o);
    r.utime = f6(j.utime, o);
    r.ctime = f7(j.ctime, o);
  };
});

// biome-ignore format: generated
compiledReader(SharePasswordBean, '8464e63d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.meetingId = f0(j.meetingId, o);
    r.meetingType = f1(j.meetingType, o);
    r.passwordFormat = f2(j.passwordFormat, o);
  };
});
