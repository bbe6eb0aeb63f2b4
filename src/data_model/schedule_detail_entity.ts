import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import { CheckCloudDocumentEntity } from './check_cloud_document_entity';

/**
 * One entry of the user's personal calendar ("dateschedule/detail"): time, place, reminders, share
 * addresses and attachments. A new record holds the defaults that the editing screen starts from.
 */
export class ScheduleDetailEntity extends jsonRecord({
  name: 'ScheduleDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int.initial(0),
    uid: field.int.initial(0),
    // The kind of calendar entry.
    dsType: field.int.initial(0),
    stime: field.int.initial(0),
    duration: field.int.initial(0),
    addrLocation: field.text.initial(''),
    hostName: field.text.initial(''),
    imageUrl: field.text.initial(''),
    earlyNotifyType: field.int.initial(0),
    addMobileCalendar: field.int.initial(0),
    dateScheduleDesc: field.text.initial(''),
    presentUrl: field.text.initial(''),
    shareUrl: field.text.initial(''),
    title: field.text.initial(''),
    message: field.text.initial('').writtenAfter('notifyButton'),
    ctime: field.int.initial(0),
    notifyButton: field.int.initial(0),
    reminderMethod: field.text,
    recordNotifyType: field.int.initial(0),
    status: field.int,
    aiNoteStatus: field.int,
    openStatus: field.int,
    contentId: field.text,
    isSelfCreate: field.bool.initial(false).writtenAfter('ctime'),
    attachments: field.list(field.record(() => CheckCloudDocumentEntity)).initial([]),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ScheduleDetailEntity, '74bd5dcc', (R, N) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k0(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else {
      x = k1(v, "uid", o);
      r.uid = x !== undefined ? x : 0;
    }
    v = j.dsType;
    if (typeof v === 'number' && Number.isInteger(v)) r.dsType = v;
    else {
      x = k2(v, "dsType", o);
      r.dsType = x !== undefined ? x : 0;
    }
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else {
      x = k3(v, "stime", o);
      r.stime = x !== undefined ? x : 0;
    }
    v = j.duration;
    if (typeof v === 'number' && Number.isInteger(v)) r.duration = v;
    else {
      x = k4(v, "duration", o);
      r.duration = x !== undefined ? x : 0;
    }
    v = j.addrLocation;
    if (typeof v === 'string') r.addrLocation = v;
    else {
      x = k5(v, "addrLocation", o);
      r.addrLocation = x !== undefined ? x : "";
    }
    v = j.hostName;
    if (typeof v === 'string') r.hostName = v;
    else {
      x = k6(v, "hostName", o);
      r.hostName = x !== undefined ? x : "";
    }
    v = j.imageUrl;
    if (typeof v === 'string') r.imageUrl = v;
    else {
      x = k7(v, "imageUrl", o);
      r.imageUrl = x !== undefined ? x : "";
    }
    v = j.earlyNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.earlyNotifyType = v;
    else {
      x = k8(v, "earlyNotifyType", o);
      r.earlyNotifyType = x !== undefined ? x : 0;
    }
    v = j.addMobileCalendar;
    if (typeof v === 'number' && Number.isInteger(v)) r.addMobileCalendar = v;
    else {
      x = k9(v, "addMobileCalendar", o);
      r.addMobileCalendar = x !== undefined ? x : 0;
    }
    v = j.dateScheduleDesc;
    if (typeof v === 'string') r.dateScheduleDesc = v;
    else {
      x = k10(v, "dateScheduleDesc", o);
      r.dateScheduleDesc = x !== undefined ? x : "";
    }
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else {
      x = k11(v, "presentUrl", o);
      r.presentUrl = x !== undefined ? x : "";
    }
    v = j.shareUrl;
    if (typeof v === 'string') r.shareUrl = v;
    else {
      x = k12(v, "shareUrl", o);
      r.shareUrl = x !== undefined ? x : "";
    }
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else {
      x = k13(v, "title", o);
      r.title = x !== undefined ? x : "";
    }
    v = j.message;
    if (typeof v === 'string') r.message = v;
    else {
      x = k14(v, "message", o);
      r.message = x !== undefined ? x : "";
    }
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else {
      x = k15(v, "ctime", o);
      r.ctime = x !== undefined ? x : 0;
    }
    v = j.notifyButton;
    if (typeof v === 'number' && Number.isInteger(v)) r.notifyButton = v;
    else {
      x = k16(v, "notifyButton", o);
      r.notifyButton = x !== undefined ? x : 0;
    }
    v = j.reminderMethod;
    if (typeof v === 'string') r.reminderMethod = v;
    else r.reminderMethod = k17(v, "reminderMethod", o);
    v = j.recordNotifyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordNotifyType = v;
    else {
      x = k18(v, "recordNotifyType", o);
      r.recordNotifyType = x !== undefined ? x : 0;
    }
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k19(v, "status", o);
    v = j.aiNoteStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.aiNoteStatus = v;
    else r.aiNoteStatus = k20(v, "aiNoteStatus", o);
    v = j.openStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.openStatus = v;
    else r.openStatus = k21(v, "openStatus", o);
    v = j.contentId;
    if (typeof v === 'string') r.contentId = v;
    else r.contentId = k22(v, "contentId", o);
    v = j.isSelfCreate;
    if (typeof v === 'boolean') r.isSelfCreate = v;
    else {
      x = k23(v, "isSelfCreate", o);
      r.isSelfCreate = x !== undefined ? x : false;
    }
    v = j.attachments;
    x = k24(v, "attachments", o);
    r.attachments = x !== undefined ? x : N(24);
  };
});
