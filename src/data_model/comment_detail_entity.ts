import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** The collected state of one comment ("investment-insights/detail"); "isCollect" 1 is collected. Strict. */
export class CommentDetailEntity extends jsonRecord({
  name: 'CommentDetailEntity',
  reading: 'strict',
  fields: { id: field.int, isCollect: field.int },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CommentDetailEntity, 'ca064bf5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.isCollect = f1(j.isCollect, o);
  };
});
