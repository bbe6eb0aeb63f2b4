/**
 * Meeting recordings: the list ("meeting-recording/list"), the items of a submission
 * ("meeting-recording/submit") and the user's agreement to recording
 * ("meeting-recording/record-agreement-file"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

/** Whether the user agreed to recording, and where the agreement document is. */
export class ProxyAboutEntity extends jsonRecord({
  name: 'ProxyAboutEntity',
  reading: 'strict',
  fields: { agree: field.bool, protocolAddress: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(MeetingRecordEntity, 'c66621df', (F) => {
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
  return (j, r, o) => {
    r.meetingRecordingId = f0(j.meetingRecordingId, o);
    r.type = f1(j.type, o);
    r.source = f2(j.source, o);
    r.meetingId = f3(j.meetingId, o);
    r.meetingTitle = f4(j.meetingTitle, o);
    r.meetingTime = f5(j.meetingTime, o);
    r.message = f6(j.message, o);
    r.recordStatus = f7(j.recordStatus, o);
    r.reviewStatus = f8(j.reviewStatus, o);
    r.summaryStatus = f9(j.summaryStatus, o);
    r.summaryUrl = f10(j.summaryUrl, o);
    r.imageUrl = f11(j.imageUrl, o);
    r.messageType = f12(j.messageType, o);
    r.linkUrl = f13(j.linkUrl, o);
    r.recordStatusDesc = f14(j.recordStatusDesc, o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingInfosEntity, '7ba891e1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.messageType = f0(j.messageType, o);
    r.meetingInfo = f1(j.meetingInfo, o);
  };
});

// biome-ignore format: generated
compiledReader(ProxyAboutEntity, '89d710cd', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.agree = f0(j.agree, o);
    r.protocolAddress = f1(j.protocolAddress, o);
  };
});
