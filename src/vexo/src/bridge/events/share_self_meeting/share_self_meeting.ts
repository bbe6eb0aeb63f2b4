import { field, jsonRecord } from '@/json_record/json_record';

/**
 * The host's share panel for a self-service meeting. Times are seconds since the epoch as reals
 * (the epoch milliseconds divided by 1000); "passwordFormat" is "" when the server gives none.
 */
export class ShareSelfMeetingReq extends jsonRecord({
  name: 'ShareSelfMeetingReq',
  reading: 'strict',
  fields: {
    id: field.text,
    meetingCode: field.text,
    subject: field.text,
    shareLogo: field.text,
    startDate: field.real,
    endDate: field.real,
    invitationInfo: field.text,
    networkAddress: field.text,
    invitationCardUrl: field.text,
    passwordFormat: field.text,
  },
}) {}
