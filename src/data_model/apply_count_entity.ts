import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The number of the user's registrations on one day ("meet/search-apply-count"). Strict. */
export class ApplyCountEntity extends jsonRecord({
  name: 'ApplyCountEntity',
  reading: 'strict',
  fields: { count: field.int, dateDay: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ApplyCountEntity, '3930ad35', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.count;
    if (typeof v === 'number' && Number.isInteger(v)) r.count = v;
    else r.count = k0(v, "count", o);
    v = j.dateDay;
    if (typeof v === 'string') r.dateDay = v;
    else r.dateDay = k1(v, "dateDay", o);
  };
});
