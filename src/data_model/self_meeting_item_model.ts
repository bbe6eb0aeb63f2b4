/**
 * Self-service meetings: the upcoming and history lists ("self/self-meet-list",
 * "self/self-meet-list-history-user"), the occurrences of a repeating meeting ("self/list-sub") and
 * a meeting's share data ("self/share"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { repeatMeetingEntityReader } from './generated_readers/repeat_meeting_entity';
import { selfMeetingItemModelReader } from './generated_readers/self_meeting_item_model';
import { sharePasswordBeanReader } from './generated_readers/share_password_bean';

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
compiledReader(SelfMeetingItemModel, selfMeetingItemModelReader);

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
compiledReader(RepeatMeetingEntity, repeatMeetingEntityReader);

/** The share data of a meeting; `passwordFormat` is the share text the host's meeting share takes. */
export class SharePasswordBean extends jsonRecord({
  name: 'SharePasswordBean',
  reading: 'strict',
  fields: { meetingId: field.text, meetingType: field.int, passwordFormat: field.text },
}) {}
compiledReader(SharePasswordBean, sharePasswordBeanReader);
