import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(VipDescEntity, 'eeef0f01', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.goodsId = f0(j.goodsId, o);
    r.goodsName = f1(j.goodsName, o);
    r.purchaseType = f2(j.purchaseType, o);
    r.uid = f3(j.uid, o);
    r.vipType = f4(j.vipType, o);
    r.validate = f5(j.validate, o);
    r.validateTime = f6(j.validateTime, o);
  };
});
