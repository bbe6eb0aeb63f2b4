import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The quick meeting that "self/create-fast-meet" has just created; joined by its "meetingCode". Strict. */
export class CreateFastMeetingResultModel extends jsonRecord({
  name: 'CreateFastMeetingResultModel',
  reading: 'strict',
  fields: {
    addCalendar: field.int,
    auditMethod: field.int,
    cid: field.int,
    cname: field.text,
    ctime: field.int,
    durationInMinute: field.int,
    etime: field.int,
    id: field.int,
    instanceid: field.int,
    isDel: field.int,
    isDelIrm: field.int,
    manualWhiteCrmStatus: field.int,
    meetingCode: field.text,
    meetingId: field.text,
    needPassword: field.int,
    networkAddress: field.text,
    organization: field.int,
    participantJoinAutoRecord: field.int,
    qrCodeUrl: field.text,
    source: field.int,
    status: field.int,
    stime: field.int,
    subject: field.text,
    tencentJoinUrl: field.text,
    type: field.int,
    uid: field.int,
    utime: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CreateFastMeetingResultModel, '023bb739', (R) => {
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
    v = j.durationInMinute;
    if (typeof v === 'number' && Number.isInteger(v)) r.durationInMinute = v;
    else r.durationInMinute = k5(v, "durationInMinute", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k6(v, "etime", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k7(v, "id", o);
    v = j.instanceid;
    if (typeof v === 'number' && Number.isInteger(v)) r.instanceid = v;
    else r.instanceid = k8(v, "instanceid", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k9(v, "isDel", o);
    v = j.isDelIrm;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDelIrm = v;
    else r.isDelIrm = k10(v, "isDelIrm", o);
    v = j.manualWhiteCrmStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.manualWhiteCrmStatus = v;
    else r.manualWhiteCrmStatus = k11(v, "manualWhiteCrmStatus", o);
    v = j.meetingCode;
    if (typeof v === 'string') r.meetingCode = v;
    else r.meetingCode = k12(v, "meetingCode", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k13(v, "meetingId", o);
    v = j.needPassword;
    if (typeof v === 'number' && Number.isInteger(v)) r.needPassword = v;
    else r.needPassword = k14(v, "needPassword", o);
    v = j.networkAddress;
    if (typeof v === 'string') r.networkAddress = v;
    else r.networkAddress = k15(v, "networkAddress", o);
    v = j.organization;
    if (typeof v === 'number' && Number.isInteger(v)) r.organization = v;
    else r.organization = k16(v, "organization", o);
    v = j.participantJoinAutoRecord;
    if (typeof v === 'number' && Number.isInteger(v)) r.participantJoinAutoRecord = v;
    else r.participantJoinAutoRecord = k17(v, "participantJoinAutoRecord", o);
    v = j.qrCodeUrl;
    if (typeof v === 'string') r.qrCodeUrl = v;
    else r.qrCodeUrl = k18(v, "qrCodeUrl", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k19(v, "source", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k20(v, "status", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k21(v, "stime", o);
    v = j.subject;
    if (typeof v === 'string') r.subject = v;
    else r.subject = k22(v, "subject", o);
    v = j.tencentJoinUrl;
    if (typeof v === 'string') r.tencentJoinUrl = v;
    else r.tencentJoinUrl = k23(v, "tencentJoinUrl", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k24(v, "type", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k25(v, "uid", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k26(v, "utime", o);
  };
});
