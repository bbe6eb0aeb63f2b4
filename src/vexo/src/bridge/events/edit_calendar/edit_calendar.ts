import { field, jsonRecord } from '@/json_record/json_record';

/**
 * The system calendar's editor, pre-filled. Times are seconds since the epoch as reals (the epoch
 * milliseconds divided by 1000, so they keep a millisecond fraction).
 */
export class EditCalendarReq extends jsonRecord({
  name: 'EditCalendarReq',
  reading: 'strict',
  fields: {
    title: field.text,
    desc: field.text,
    startDate: field.real,
    endDate: field.real,
    alarmDate: field.real,
  },
}) {}
