import { field, jsonRecord } from '@/json_record/json_record';

/** Joining a self-service meeting through the host's meeting client; every caller pops 1 view. */
export class JoinSelfMeetingReq extends jsonRecord({
  name: 'JoinSelfMeetingReq',
  reading: 'strict',
  fields: {
    meetingCode: field.text,
    nickname: field.text,
    micphoneOn: field.bool,
    cameraOn: field.bool,
    popingStackViewCount: field.int,
  },
}) {}

/** The meeting's subject and an address that the caller opens through the module's navigator. */
export class JoinSelfMeetingResp extends jsonRecord({
  name: 'JoinSelfMeetingResp',
  reading: 'strict',
  fields: { subject: field.text, presentUrl: field.text },
}) {}
