import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The collected state of one comment ("investment-insights/detail"); "isCollect" 1 is collected. Strict. */
export class CommentDetailEntity extends jsonRecord({
  name: 'CommentDetailEntity',
  reading: 'strict',
  fields: { id: field.int, isCollect: field.int },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CommentDetailEntity, '3ef0f009', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.isCollect;
    if (typeof v === 'number' && Number.isInteger(v)) r.isCollect = v;
    else r.isCollect = k1(v, "isCollect", o);
  };
});
