import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { vipInfoEntityReader } from './generated_readers/vip_info_entity';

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
compiledReader(VipInfoEntity, vipInfoEntityReader);
