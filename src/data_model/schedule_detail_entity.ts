import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { CheckCloudDocumentEntity } from './check_cloud_document_entity';
import { scheduleDetailEntityReader } from './generated_readers/schedule_detail_entity';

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
compiledReader(ScheduleDetailEntity, scheduleDetailEntityReader);
