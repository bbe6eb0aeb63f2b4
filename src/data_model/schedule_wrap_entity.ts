/**
 * The personal and market calendars: schedule types ("dateschedule/type"), the entries of the
 * user's own calendar ("dateschedule/content-list") with the meeting and strategy-meeting contents
 * they carry, and the user's schedule reminder switches ("userdateschedule/query"). Read strictly;
 * times are milliseconds since the epoch.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(ScheduleTypeEntity, '0ba777f5', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.value;
    if (typeof v === 'number' && Number.isInteger(v)) r.value = v;
    else r.value = k0(v, "value", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k1(v, "desc", o);
  };
});

// biome-ignore format: generated
compiledReader(ScheduleWrapEntity, 'fd0c11b7', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.dsType;
    if (typeof v === 'number' && Number.isInteger(v)) r.dsType = v;
    else r.dsType = k1(v, "dsType", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k2(v, "uid", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k3(v, "stime", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k4(v, "title", o);
    v = j.duration;
    if (typeof v === 'number' && Number.isInteger(v)) r.duration = v;
    else r.duration = k5(v, "duration", o);
    v = j.important;
    if (typeof v === 'number' && Number.isInteger(v)) r.important = v;
    else r.important = k6(v, "important", o);
    v = j.hostName;
    if (typeof v === 'string') r.hostName = v;
    else r.hostName = k7(v, "hostName", o);
    v = j.isSelfCreate;
    if (typeof v === 'boolean') r.isSelfCreate = v;
    else r.isSelfCreate = k8(v, "isSelfCreate", o);
    v = j.appNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.appNotifyType = v;
    else r.appNotifyType = k9(v, "appNotifyType", o);
    v = j.msgNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.msgNotifyType = v;
    else r.msgNotifyType = k10(v, "msgNotifyType", o);
    v = j.emailNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.emailNotifyType = v;
    else r.emailNotifyType = k11(v, "emailNotifyType", o);
    v = j.recordNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordNotifyType = v;
    else r.recordNotifyType = k12(v, "recordNotifyType", o);
    v = j.notifyButton;
    if (typeof v === 'number' && Number.isInteger(v)) r.notifyButton = v;
    else r.notifyButton = k13(v, "notifyButton", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k14(v, "utime", o);
    r.contentObj = k15(j.contentObj, "contentObj", o);
    v = j.scheduleStatusDesc;
    if (typeof v === 'string') r.scheduleStatusDesc = v;
    else r.scheduleStatusDesc = k16(v, "scheduleStatusDesc", o);
  };
});

// biome-ignore format: generated
compiledReader(ScheduleMeetingEntity, 'dee69603', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.meetingCode;
    if (typeof v === 'string') r.meetingCode = v;
    else r.meetingCode = k2(v, "meetingCode", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k3(v, "type", o);
    v = j.meetingType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetingType = v;
    else r.meetingType = k4(v, "meetingType", o);
    v = j.instanceid;
    if (typeof v === 'number' && Number.isInteger(v)) r.instanceid = v;
    else r.instanceid = k5(v, "instanceid", o);
    v = j.subject;
    if (typeof v === 'string') r.subject = v;
    else r.subject = k6(v, "subject", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k7(v, "stime", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k8(v, "etime", o);
    v = j.durationInMinute;
    if (typeof v === 'number' && Number.isInteger(v)) r.durationInMinute = v;
    else r.durationInMinute = k9(v, "durationInMinute", o);
    v = j.organization;
    if (typeof v === 'number' && Number.isInteger(v)) r.organization = v;
    else r.organization = k10(v, "organization", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k11(v, "organizationName", o);
    v = j.organizationFullName;
    if (typeof v === 'string') r.organizationFullName = v;
    else r.organizationFullName = k12(v, "organizationFullName", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k13(v, "status", o);
    v = j.addCalendar;
    if (typeof v === 'number' && Number.isInteger(v)) r.addCalendar = v;
    else r.addCalendar = k14(v, "addCalendar", o);
    v = j.qrCodeUrl;
    if (typeof v === 'string') r.qrCodeUrl = v;
    else r.qrCodeUrl = k15(v, "qrCodeUrl", o);
    v = j.networkAddress;
    if (typeof v === 'string') r.networkAddress = v;
    else r.networkAddress = k16(v, "networkAddress", o);
    v = j.cid;
    if (typeof v === 'number' && Number.isInteger(v)) r.cid = v;
    else r.cid = k17(v, "cid", o);
    v = j.cname;
    if (typeof v === 'string') r.cname = v;
    else r.cname = k18(v, "cname", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k19(v, "ctime", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k20(v, "uid", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k21(v, "utime", o);
    v = j.isDelIrm;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDelIrm = v;
    else r.isDelIrm = k22(v, "isDelIrm", o);
    v = j.auditMethod;
    if (typeof v === 'number' && Number.isInteger(v)) r.auditMethod = v;
    else r.auditMethod = k23(v, "auditMethod", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k24(v, "source", o);
    v = j.statusdesc;
    if (typeof v === 'string') r.statusdesc = v;
    else r.statusdesc = k25(v, "statusdesc", o);
  };
});

// biome-ignore format: generated
compiledReader(ScheduleStrategyMeetingEntity, '9303e6b7', (R) => {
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
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k1(v, "title", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k2(v, "stime", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k3(v, "etime", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k4(v, "status", o);
    v = j.sponsorShortName;
    if (typeof v === 'string') r.sponsorShortName = v;
    else r.sponsorShortName = k5(v, "sponsorShortName", o);
    v = j.sourceType;
    if (typeof v === 'number' && Number.isInteger(v)) r.sourceType = v;
    else r.sourceType = k6(v, "sourceType", o);
    v = j.meetingUrl;
    if (typeof v === 'string') r.meetingUrl = v;
    else r.meetingUrl = k7(v, "meetingUrl", o);
    v = j.city;
    if (typeof v === 'string') r.city = v;
    else r.city = k8(v, "city", o);
    v = j.realm;
    if (typeof v === 'string') r.realm = v;
    else r.realm = k9(v, "realm", o);
    v = j.orderStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.orderStatus = v;
    else r.orderStatus = k10(v, "orderStatus", o);
  };
});

// biome-ignore format: generated
compiledReader(NotificationRemindStatusEntity, '037b1f1f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k1(v, "uid", o);
    v = j.appNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.appNotifyType = v;
    else r.appNotifyType = k2(v, "appNotifyType", o);
    v = j.msgNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.msgNotifyType = v;
    else r.msgNotifyType = k3(v, "msgNotifyType", o);
    v = j.emailNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.emailNotifyType = v;
    else r.emailNotifyType = k4(v, "emailNotifyType", o);
    v = j.recordNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordNotifyType = v;
    else r.recordNotifyType = k5(v, "recordNotifyType", o);
  };
});
