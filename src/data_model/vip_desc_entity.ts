import { field, jsonRecord } from '@/generated/json/base/json_record';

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
