import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { encodeJson } from '@/platform/json_codec';
import { vipOrderMemberShipEntityReader } from './generated_readers/vip_order_member_ship_entity';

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
compiledReader(VipOrderMemberShipEntity, vipOrderMemberShipEntityReader);
