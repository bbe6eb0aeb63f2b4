/**
 * The personal and market calendars: schedule types ("dateschedule/type"), the entries of the
 * user's own calendar ("dateschedule/content-list") with the meeting and strategy-meeting contents
 * they carry, and the user's schedule reminder switches ("userdateschedule/query"). Read strictly;
 * times are milliseconds since the epoch.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { notificationRemindStatusEntityReader } from './generated_readers/notification_remind_status_entity';
import { scheduleMeetingEntityReader } from './generated_readers/schedule_meeting_entity';
import { scheduleStrategyMeetingEntityReader } from './generated_readers/schedule_strategy_meeting_entity';
import { scheduleTypeEntityReader } from './generated_readers/schedule_type_entity';
import { scheduleWrapEntityReader } from './generated_readers/schedule_wrap_entity';

/** One choice of the schedule-type selector. */
export class ScheduleTypeEntity extends jsonRecord({
  name: 'ScheduleTypeEntity',
  reading: 'strict',
  fields: { value: field.int, desc: field.text },
}) {}
compiledReader(ScheduleTypeEntity, scheduleTypeEntityReader);

/** What `contentObj` of a calendar entry holds, by the entry's `dsType`. */
export const SCHEDULE_CONTENT_TYPES = { roadshow: 1, meeting: 2, investigation: 3, strategyMeeting: 6 } as const;

/**
 * One entry of the user's own calendar. `contentObj` stays the raw map the reply held; the day list
 * reads it by `dsType` (`SCHEDULE_CONTENT_TYPES`) as the reply comes in, and an entry without one
 * shows its own title.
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
compiledReader(ScheduleWrapEntity, scheduleWrapEntityReader);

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
compiledReader(ScheduleMeetingEntity, scheduleMeetingEntityReader);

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
compiledReader(ScheduleStrategyMeetingEntity, scheduleStrategyMeetingEntityReader);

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
compiledReader(NotificationRemindStatusEntity, notificationRemindStatusEntityReader);
