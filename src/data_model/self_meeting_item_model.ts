/**
 * Self-service meetings: the upcoming and history lists ("self/self-meet-list",
 * "self/self-meet-list-history-user"), the occurrences of a repeating meeting ("self/list-sub") and
 * a meeting's share data ("self/share"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(SelfMeetingItemModel, 'd53a4aa0', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.addCalendar;
    if (typeof v === 'number' && Number.isInteger(v)) r.addCalendar = v;
    else r.addCalendar = k0(v, "addCalendar", o);
    v = j.auditMethod;
    if (typeof v === 'number' && Number.isInteger(v)) r.auditMethod = v;
    else r.auditMethod = k1(v, "auditMethod", o);
    v = j.cid;
    if (typeof v === 'number' && Number.isInteger(v)) r.cid = v;
    else r.cid = k2(v, "cid", o);
    v = j.cname;
    if (typeof v === 'string') r.cname = v;
    else r.cname = k3(v, "cname", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k4(v, "ctime", o);
    v = j.subMeetingId;
    if (typeof v === 'string') r.subMeetingId = v;
    else r.subMeetingId = k5(v, "subMeetingId", o);
    v = j.durationInMinute;
    if (typeof v === 'number' && Number.isInteger(v)) r.durationInMinute = v;
    else r.durationInMinute = k6(v, "durationInMinute", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k7(v, "etime", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k8(v, "id", o);
    v = j.instanceid;
    if (typeof v === 'number' && Number.isInteger(v)) r.instanceid = v;
    else r.instanceid = k9(v, "instanceid", o);
    v = j.isDelIrm;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDelIrm = v;
    else r.isDelIrm = k10(v, "isDelIrm", o);
    v = j.meetType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetType = v;
    else r.meetType = k11(v, "meetType", o);
    v = j.meetingCode;
    if (typeof v === 'string') r.meetingCode = v;
    else r.meetingCode = k12(v, "meetingCode", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k13(v, "meetingId", o);
    v = j.networkAddress;
    if (typeof v === 'string') r.networkAddress = v;
    else r.networkAddress = k14(v, "networkAddress", o);
    v = j.organization;
    if (typeof v === 'number' && Number.isInteger(v)) r.organization = v;
    else r.organization = k15(v, "organization", o);
    v = j.qrCodeUrl;
    if (typeof v === 'string') r.qrCodeUrl = v;
    else r.qrCodeUrl = k16(v, "qrCodeUrl", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k17(v, "source", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k18(v, "status", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k19(v, "stime", o);
    v = j.subject;
    if (typeof v === 'string') r.subject = v;
    else r.subject = k20(v, "subject", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k21(v, "type", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k22(v, "uid", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k23(v, "utime", o);
    v = j.approvalStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.approvalStatus = v;
    else r.approvalStatus = k24(v, "approvalStatus", o);
    v = j.eId;
    if (typeof v === 'number' && Number.isInteger(v)) r.eId = v;
    else r.eId = k25(v, "eId", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k26(v, "presenturl", o);
    v = j.userType;
    if (typeof v === 'number' && Number.isInteger(v)) r.userType = v;
    else r.userType = k27(v, "userType", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k28(v, "checked", o);
    v = j.passWay;
    if (typeof v === 'number' && Number.isInteger(v)) r.passWay = v;
    else r.passWay = k29(v, "passWay", o);
    v = j.meetingType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetingType = v;
    else r.meetingType = k30(v, "meetingType", o);
    v = j.meetAndSubId;
    if (typeof v === 'string') r.meetAndSubId = v;
    else r.meetAndSubId = k31(v, "meetAndSubId", o);
  };
});

// biome-ignore format: generated
compiledReader(RepeatMeetingEntity, '3600ea85', (R) => {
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
    v = j.subMeetingId;
    if (typeof v === 'string') r.subMeetingId = v;
    else r.subMeetingId = k2(v, "subMeetingId", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k3(v, "status", o);
    v = j.startTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.startTime = v;
    else r.startTime = k4(v, "startTime", o);
    v = j.endTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.endTime = v;
    else r.endTime = k5(v, "endTime", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k6(v, "utime", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k7(v, "ctime", o);
  };
});

// biome-ignore format: generated
compiledReader(SharePasswordBean, 'c9bd6e9d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k0(v, "meetingId", o);
    v = j.meetingType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetingType = v;
    else r.meetingType = k1(v, "meetingType", o);
    v = j.passwordFormat;
    if (typeof v === 'string') r.passwordFormat = v;
    else r.passwordFormat = k2(v, "passwordFormat", o);
  };
});
