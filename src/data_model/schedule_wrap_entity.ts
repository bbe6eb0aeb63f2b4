/**
 * The personal and market calendars: schedule types ("dateschedule/type"), the entries of the
 * user's own calendar ("dateschedule/content-list") with the meeting and strategy-meeting contents
 * they carry, and the user's schedule reminder switches ("userdateschedule/query"). Read strictly;
 * times are milliseconds since the epoch.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One choice of the schedule-type selector. */
export class ScheduleTypeEntity extends jsonRecord({
  name: 'ScheduleTypeEntity',
  reading: 'strict',
  fields: { value: field.int, desc: field.text },
}) {}

/** What `contentObj` of a calendar entry holds, by the entry's `dsType`. */
export const SCHEDULE_CONTENT_TYPES = { roadshow: 1, meeting: 2, investigation: 3, strategyMeeting: 6 } as const;

/**
 * One entry of the user's own calendar. `contentObj` stays the raw map the reply held; the day list
 * reads it by `dsType` (`SCHEDULE_CONTENT_TYPES`), and an entry without one shows its own title.
 */
export class ScheduleWrapEntity extends jsonRecord({
  name: 'ScheduleWrapEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    dsType: field.int,
    uid: field.int,
    stime: field.int,
    title: field.text,
    duration: field.int,
    important: field.int,
    hostName: field.text,
    isSelfCreate: field.bool,
    appNotifyType: field.int,
    msgNotifyType: field.int,
    emailNotifyType: field.int,
    recordNotifyType: field.int,
    notifyButton: field.int,
    utime: field.int,
    contentObj: field.map,
    scheduleStatusDesc: field.text,
  },
}) {
  override toString(): string {
    return `ScheduleWrapEntity{${this.fieldsText()}}`;
  }
}

/** A meeting as the content of a calendar entry. */
export class ScheduleMeetingEntity extends jsonRecord({
  name: 'ScheduleMeetingEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    meetingId: field.text,
    meetingCode: field.text,
    type: field.int,
    meetingType: field.int,
    instanceid: field.int,
    subject: field.text,
    stime: field.int,
    etime: field.int,
    durationInMinute: field.int,
    organization: field.int,
    organizationName: field.text,
    organizationFullName: field.text,
    status: field.int,
    addCalendar: field.int,
    qrCodeUrl: field.text,
    networkAddress: field.text,
    cid: field.int,
    cname: field.text,
    ctime: field.int,
    uid: field.int,
    utime: field.int,
    isDelIrm: field.int,
    auditMethod: field.int,
    source: field.int,
    statusdesc: field.text,
  },
}) {}

/** A strategy meeting: of the market calendar's day list ("strategy/list") or a calendar entry's content. */
export class ScheduleStrategyMeetingEntity extends jsonRecord({
  name: 'ScheduleStrategyMeetingEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    title: field.text,
    stime: field.int,
    etime: field.int,
    status: field.int,
    sponsorShortName: field.text,
    sourceType: field.int,
    meetingUrl: field.text,
    city: field.text,
    realm: field.text,
    orderStatus: field.int,
  },
}) {}

/** The user's schedule reminder switches. */
export class NotificationRemindStatusEntity extends jsonRecord({
  name: 'NotificationRemindStatusEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    uid: field.int,
    appNotifyType: field.int,
    msgNotifyType: field.int,
    emailNotifyType: field.int,
    recordNotifyType: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ScheduleTypeEntity, '93a7d041', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.value = f0(j.value, o);
    r.desc = f1(j.desc, o);
  };
});

// biome-ignore format: generated
compiledReader(ScheduleWrapEntity, 'aed9fe39', (F) => {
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
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.dsType = f1(j.dsType, o);
    r.uid = f2(j.uid, o);
    r.stime = f3(j.stime, o);
    r.title = f4(j.title, o);
    r.duration = f5(j.duration, o);
    r.important = f6(j.important, o);
    r.hostName = f7(j.hostName, o);
    r.isSelfCreate = f8(j.isSelfCreate, o);
    r.appNotifyType = f9(j.appNotifyType, o);
    r.msgNotifyType = f10(j.msgNotifyType, o);
    r.emailNotifyType = f11(j.emailNotifyType, o);
    r.recordNotifyType = f12(j.recordNotifyType, o);
    r.notifyButton = f13(j.notifyButton, o);
    r.utime = f14(j.utime, o);
    r.contentObj = f15(j.contentObj, o);
    r.scheduleStatusDesc = f16(j.scheduleStatusDesc, o);
  };
});

// biome-ignore format: generated
compiledReader(ScheduleMeetingEntity, '38ad1f07', (F) => {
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
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.meetingCode = f2(j.meetingCode, o);
    r.type = f3(j.type, o);
    r.meetingType = f4(j.meetingType, o);
    r.instanceid = f5(j.instanceid, o);
    r.subject = f6(j.subject, o);
    r.stime = f7(j.stime, o);
    r.etime = f8(j.etime, o);
    r.durationInMinute = f9(j.durationInMinute, o);
    r.organization = f10(j.organization, o);
    r.organizationName = f11(j.organizationName, o);
    r.organizationFullName = f12(j.organizationFullName, o);
    r.status = f13(j.status, o);
    r.addCalendar = f14(j.addCalendar, o);
    r.qrCodeUrl = f15(j.qrCodeUrl, o);
    r.networkAddress = f16(j.networkAddress, o);
    r.cid = f17(j.cid, o);
    r.cname = f18(j.cname, o);
    r.ctime = f19(j.ctime, o);
    r.uid = f20(j.uid, o);
    r.utime = f21(j.utime, o);
    r.isDelIrm = f22(j.isDelIrm, o);
    r.auditMethod = f23(j.auditMethod, o);
    r.source = f24(j.source, o);
    r.statusdesc = f25(j.statusdesc, o);
  };
});

// biome-ignore format: generated
compiledReader(ScheduleStrategyMeetingEntity, 'af5e0447', (F) => {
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
    r.title = f1(j.title, o);
    r.stime = f2(j.stime, o);
    r.etime = f3(j.etime, o);
    r.status = f4(j.status, o);
    r.sponsorShortName = f5(j.sponsorShortName, o);
    r.sourceType = f6(j.sourceType, o);
    r.meetingUrl = f7(j.meetingUrl, o);
    r.city = f8(j.city, o);
    r.realm = f9(j.realm, o);
    r.orderStatus = f10(j.orderStatus, o);
  };
});

// biome-ignore format: generated
compiledReader(NotificationRemindStatusEntity, '64b1e997', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.uid = f1(j.uid, o);
    r.appNotifyType = f2(j.appNotifyType, o);
    r.msgNotifyType = f3(j.msgNotifyType, o);
    r.emailNotifyType = f4(j.emailNotifyType, o);
    r.recordNotifyType = f5(j.recordNotifyType, o);
  };
});
