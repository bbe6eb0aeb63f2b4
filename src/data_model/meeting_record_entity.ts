/**
 * Meeting recordings: the list ("meeting-recording/list"), the items of a submission
 * ("meeting-recording/submit") and the user's agreement to recording
 * ("meeting-recording/record-agreement-file"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { meetingInfosEntityReader } from './generated_readers/meeting_infos_entity';
import { meetingRecordEntityReader } from './generated_readers/meeting_record_entity';
import { proxyAboutEntityReader } from './generated_readers/proxy_about_entity';

export class MeetingRecordEntity extends jsonRecord({
  name: 'MeetingRecordEntity',
  reading: 'strict',
  fields: {
    meetingRecordingId: field.int,
    type: field.int,
    source: field.int,
    meetingId: field.text,
    meetingTitle: field.text,
    meetingTime: field.int,
    message: field.text,
    recordStatus: field.int,
    reviewStatus: field.int,
    summaryStatus: field.int,
    summaryUrl: field.text,
    imageUrl: field.text,
    messageType: field.text,
    linkUrl: field.text,
    recordStatusDesc: field.text,
  },
}) {}
compiledReader(MeetingRecordEntity, meetingRecordEntityReader);

/**
 * One item of a recording submission, only ever sent: `messageType` "text" with the text itself,
 * or "image" with the uploaded picture's address.
 */
export class MeetingInfosEntity extends jsonRecord({
  name: 'MeetingInfosEntity',
  reading: 'strict',
  fields: { messageType: field.text, meetingInfo: field.text },
}) {
  copyWith(messageType: string | undefined, meetingInfo?: string): MeetingInfosEntity {
    return new MeetingInfosEntity({ messageType, meetingInfo: meetingInfo ?? this.meetingInfo });
  }
}
compiledReader(MeetingInfosEntity, meetingInfosEntityReader);

/** Whether the user agreed to recording, and where the agreement document is. */
export class ProxyAboutEntity extends jsonRecord({
  name: 'ProxyAboutEntity',
  reading: 'strict',
  fields: { agree: field.bool, protocolAddress: field.text },
}) {}
compiledReader(ProxyAboutEntity, proxyAboutEntityReader);
