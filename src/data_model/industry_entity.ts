import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** An industry the person center offers ("user/industry"). Read strictly. */
export class IndustryEntity extends jsonRecord({
  name: 'IndustryEntity',
  reading: 'strict',
  fields: { id: field.int, industry: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(IndustryEntity, 'c198a7eb', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.industry = f1(j.industry, o);
  };
});
