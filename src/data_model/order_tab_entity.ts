import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import type { Int } from '@/platform/json_number';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(OrderTabEntity, '6f13b937', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else {
      x = k0(v, "title", o);
      r.title = x !== undefined ? x : "";
    }
    v = j.not_pay_count;
    if (typeof v === 'number' && Number.isInteger(v)) r.notPayCount = v;
    else {
      x = k1(v, "not_pay_count", o);
      r.notPayCount = x !== undefined ? x : 0;
    }
  };
});
