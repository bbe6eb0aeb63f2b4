/*
 * Turns a field table into a flat record class with no methods of its own: jsonRecord returns the
 * base class, and the generated reader is then paired with it. Flags such as "needPassword" stay
 * integers, while "meetingId" is a text and "id" an integer, so the two cannot be swapped.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { createFastMeetingResultModelReader } from './generated_readers/create_fast_meeting_result_model';

/** The quick meeting that "self/create-fast-meet" has just created; joined by its "meetingCode". Strict. */
export class CreateFastMeetingResultModel extends jsonRecord({
  name: 'CreateFastMeetingResultModel',
  reading: 'strict',
  fields: {
    addCalendar: field.int,
    auditMethod: field.int,
    cid: field.int,
    cname: field.text,
    ctime: field.int,
    durationInMinute: field.int,
    etime: field.int,
    id: field.int,
    instanceid: field.int,
    isDel: field.int,
    isDelIrm: field.int,
    manualWhiteCrmStatus: field.int,
    meetingCode: field.text,
    meetingId: field.text,
    needPassword: field.int,
    networkAddress: field.text,
    organization: field.int,
    participantJoinAutoRecord: field.int,
    qrCodeUrl: field.text,
    source: field.int,
    status: field.int,
    stime: field.int,
    subject: field.text,
    tencentJoinUrl: field.text,
    type: field.int,
    uid: field.int,
    utime: field.int,
  },
}) {}
// Runs once as the module loads and has to stay below the class, since a class cannot be used
// before its declaration has run.
compiledReader(CreateFastMeetingResultModel, createFastMeetingResultModelReader);
