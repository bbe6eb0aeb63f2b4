import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** The number of the user's registrations on one day ("meet/search-apply-count"). Strict. */
export class ApplyCountEntity extends jsonRecord({
  name: 'ApplyCountEntity',
  reading: 'strict',
  fields: { count: field.int, dateDay: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ApplyCountEntity, '0d6ce6e1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.count = f0(j.count, o);
    r.dateDay = f1(j.dateDay, o);
  };
});
