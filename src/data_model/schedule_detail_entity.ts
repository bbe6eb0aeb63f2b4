import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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
compiledReader(ScheduleDetailEntity, '0ee9a209', (F) => {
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
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.uid = f1(j.uid, o);
    r.dsType = f2(j.dsType, o);
    r.stime = f3(j.stime, o);
    r.duration = f4(j.duration, o);
    r.addrLocation = f5(j.addrLocation, o);
    r.hostName = f6(j.hostName, o);
    r.imageUrl = f7(j.imageUrl, o);
    r.earlyNotifyType = f8(j.earlyNotifyType, o);
    r.addMobileCalendar = f9(j.addMobileCalendar, o);
    r.dateScheduleDesc = f10(j.dateScheduleDesc, o);
    r.presentUrl = f11(j.presentUrl, o);
    r.shareUrl = f12(j.shareUrl, o);
    r.title = f13(j.title, o);
    r.message = f14(j.message, o);
    r.ctime = f15(j.ctime, o);
    r.notifyButton = f16(j.notifyButton, o);
    r.reminderMethod = f17(j.reminderMethod, o);
    r.recordNotifyType = f18(j.recordNotifyType, o);
    r.status = f19(j.status, o);
    r.aiNoteStatus = f20(j.aiNoteStatus, o);
    r.openStatus = f21(j.openStatus, o);
    r.contentId = f22(j.contentId, o);
    r.isSelfCreate = f23(j.isSelfCreate, o);
    r.attachments = f24(j.attachments, o);
  };
});
