import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(CreateFastMeetingResultModel, '60ec7de9', (F) => {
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
  return (j, r, o) => {
    r.addCalendar = f0(j.addCalendar, o);
    r.auditMethod = f1(j.auditMethod, o);
    r.cid = f2(j.cid, o);
    r.cname = f3(j.cname, o);
    r.ctime = f4(j.ctime, o);
    r.durationInMinute = f5(j.durationInMinute, o);
    r.etime = f6(j.etime, o);
    r.id = f7(j.id, o);
    r.instanceid = f8(j.instanceid, o);
    r.isDel = f9(j.isDel, o);
    r.isDelIrm = f10(j.isDelIrm, o);
    r.manualWhiteCrmStatus = f11(j.manualWhiteCrmStatus, o);
    r.meetingCode = f12(j.meetingCode, o);
    r.meetingId = f13(j.meetingId, o);
    r.needPassword = f14(j.needPassword, o);
    r.networkAddress = f15(j.networkAddress, o);
    r.organization = f16(j.organization, o);
    r.participantJoinAutoRecord = f17(j.participantJoinAutoRecord, o);
    r.qrCodeUrl = f18(j.qrCodeUrl, o);
    r.source = f19(j.source, o);
    r.status = f20(j.status, o);
    r.stime = f21(j.stime, o);
    r.subject = f22(j.subject, o);
    r.tencentJoinUrl = f23(j.tencentJoinUrl, o);
    r.type = f24(j.type, o);
    r.uid = f25(j.uid, o);
    r.utime = f26(j.utime, o);
  };
});
