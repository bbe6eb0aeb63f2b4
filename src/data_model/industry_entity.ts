import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** An industry the person center offers ("user/industry"). Read strictly. */
export class IndustryEntity extends jsonRecord({
  name: 'IndustryEntity',
  reading: 'strict',
  fields: { id: field.int, industry: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(IndustryEntity, '6ab1ed2b', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.industry;
    if (typeof v === 'string') r.industry = v;
    else r.industry = k1(v, "industry", o);
  };
});
