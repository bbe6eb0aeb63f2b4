/**
 * Meeting recordings: the list ("meeting-recording/list"), the items of a submission
 * ("meeting-recording/submit") and the user's agreement to recording
 * ("meeting-recording/record-agreement-file"). Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(MeetingRecordEntity, 'c73f37c3', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.meetingRecordingId;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetingRecordingId = v;
    else r.meetingRecordingId = k0(v, "meetingRecordingId", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k1(v, "type", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k2(v, "source", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k3(v, "meetingId", o);
    v = j.meetingTitle;
    if (typeof v === 'string') r.meetingTitle = v;
    else r.meetingTitle = k4(v, "meetingTitle", o);
    v = j.meetingTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetingTime = v;
    else r.meetingTime = k5(v, "meetingTime", o);
    v = j.message;
    if (typeof v === 'string') r.message = v;
    else r.message = k6(v, "message", o);
    v = j.recordStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordStatus = v;
    else r.recordStatus = k7(v, "recordStatus", o);
    v = j.reviewStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.reviewStatus = v;
    else r.reviewStatus = k8(v, "reviewStatus", o);
    v = j.summaryStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryStatus = v;
    else r.summaryStatus = k9(v, "summaryStatus", o);
    v = j.summaryUrl;
    if (typeof v === 'string') r.summaryUrl = v;
    else r.summaryUrl = k10(v, "summaryUrl", o);
    v = j.imageUrl;
    if (typeof v === 'string') r.imageUrl = v;
    else r.imageUrl = k11(v, "imageUrl", o);
    v = j.messageType;
    if (typeof v === 'string') r.messageType = v;
    else r.messageType = k12(v, "messageType", o);
    v = j.linkUrl;
    if (typeof v === 'string') r.linkUrl = v;
    else r.linkUrl = k13(v, "linkUrl", o);
    v = j.recordStatusDesc;
    if (typeof v === 'string') r.recordStatusDesc = v;
    else r.recordStatusDesc = k14(v, "recordStatusDesc", o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingInfosEntity, '2ceb9935', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.messageType;
    if (typeof v === 'string') r.messageType = v;
    else r.messageType = k0(v, "messageType", o);
    v = j.meetingInfo;
    if (typeof v === 'string') r.meetingInfo = v;
    else r.meetingInfo = k1(v, "meetingInfo", o);
  };
});

// biome-ignore format: generated
compiledReader(ProxyAboutEntity, '0aa1103c', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.agree;
    if (typeof v === 'boolean') r.agree = v;
    else r.agree = k0(v, "agree", o);
    v = j.protocolAddress;
    if (typeof v === 'string') r.protocolAddress = v;
    else r.protocolAddress = k1(v, "protocolAddress", o);
  };
});
