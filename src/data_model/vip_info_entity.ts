import { field, jsonRecord } from '@/generated/json/base/json_record';

/** The membership state of the membership area page ("suitability/info"). Lenient; registered. */
export class VipInfoEntity extends jsonRecord({
  name: 'VipInfoEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    /** 1 shows the validity date. */
    status: field.int,
    /** End of validity: a text holding milliseconds since the epoch. */
    validateTime: field.text,
    uid: field.int,
  },
}) {}
