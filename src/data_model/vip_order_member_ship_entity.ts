import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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
compiledReader(VipOrderMemberShipEntity, '051c148f', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.amount = f0(j.amount, o);
    r.desc = f1(j.desc, o);
    r.iosGid = f2(j.iosGid, o);
    r.ordernum = f3(j.ordernum, o);
    r.paystatus = f4(j.paystatus, o);
    r.period = f5(j.period, o);
    r.uid = f6(j.uid, o);
  };
});
