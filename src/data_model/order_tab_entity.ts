import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { Int } from '@/platform/json_number';
import { orderTabEntityReader } from './generated_readers/order_tab_entity';

/**
 * A tab of the order pages ("全部", "未付款") with its badge count. The pages build the tabs
 * themselves; the reader is there for the type table. Lenient; registered.
 */
export class OrderTabEntity extends jsonRecord({
  name: 'OrderTabEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    title: field.text.initial(''),
    notPayCount: field.int.initial(0).key('not_pay_count'),
  },
}) {
  /** A tab with the new title, and the new count or this tab's. */
  copyWith(title: string, { notPayCount }: { notPayCount?: Int } = {}): OrderTabEntity {
    return new OrderTabEntity({ title, notPayCount: notPayCount ?? this.notPayCount });
  }
}
compiledReader(OrderTabEntity, orderTabEntityReader);
