import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { vipDescEntityReader } from './generated_readers/vip_desc_entity';

/** One membership the user holds ("membership/query-user-membership"). Read leniently; registered. */
export class VipDescEntity extends jsonRecord({
  name: 'VipDescEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    goodsId: field.int,
    goodsName: field.text,
    purchaseType: field.int,
    uid: field.int,
    vipType: field.int,
    validate: field.bool,
    /** End of validity, milliseconds since the epoch (an integer here, a text in `VipInfoEntity`). */
    validateTime: field.int,
  },
}) {}
compiledReader(VipDescEntity, vipDescEntityReader);
