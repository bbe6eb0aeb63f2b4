import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(VipDescEntity, 'c6b75b0a', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.goodsId;
    if (typeof v === 'number' && Number.isInteger(v)) r.goodsId = v;
    else r.goodsId = k0(v, "goodsId", o);
    v = j.goodsName;
    if (typeof v === 'string') r.goodsName = v;
    else r.goodsName = k1(v, "goodsName", o);
    v = j.purchaseType;
    if (typeof v === 'number' && Number.isInteger(v)) r.purchaseType = v;
    else r.purchaseType = k2(v, "purchaseType", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k3(v, "uid", o);
    v = j.vipType;
    if (typeof v === 'number' && Number.isInteger(v)) r.vipType = v;
    else r.vipType = k4(v, "vipType", o);
    v = j.validate;
    if (typeof v === 'boolean') r.validate = v;
    else r.validate = k5(v, "validate", o);
    v = j.validateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.validateTime = v;
    else r.validateTime = k6(v, "validateTime", o);
  };
});
