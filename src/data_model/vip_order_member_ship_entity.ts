import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import { encodeJson } from '@/platform/json_codec';

/**
 * The order created for a membership purchase ("order/membership"); its "ordernum", "amount" and
 * "iosGid" go into the host's payment request. Read leniently; registered.
 */
export class VipOrderMemberShipEntity extends jsonRecord({
  name: 'VipOrderMemberShipEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    amount: field.int,
    desc: field.text,
    iosGid: field.text,
    ordernum: field.text,
    paystatus: field.int,
    period: field.text,
    uid: field.text,
  },
}) {
  /** The JSON text of the record's map. */
  override toString(): string {
    return encodeJson(this.toJson());
  }
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(VipOrderMemberShipEntity, 'ed466de7', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.amount;
    if (typeof v === 'number' && Number.isInteger(v)) r.amount = v;
    else r.amount = k0(v, "amount", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k1(v, "desc", o);
    v = j.iosGid;
    if (typeof v === 'string') r.iosGid = v;
    else r.iosGid = k2(v, "iosGid", o);
    v = j.ordernum;
    if (typeof v === 'string') r.ordernum = v;
    else r.ordernum = k3(v, "ordernum", o);
    v = j.paystatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.paystatus = v;
    else r.paystatus = k4(v, "paystatus", o);
    v = j.period;
    if (typeof v === 'string') r.period = v;
    else r.period = k5(v, "period", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k6(v, "uid", o);
  };
});
