import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * The update marker of one follow category ("subscription/category-remind"): 1 analysts, 2 listed
 * companies, 3 securities firms, 4 industries, 5 topics, 6 users. Read strictly.
 */
export class FollowUpdateEntity extends jsonRecord({
  name: 'FollowUpdateEntity',
  reading: 'strict',
  fields: {
    categoryType: field.int,
    liveStatus: field.int,
    uid: field.int,
    updateStatus: field.int,
    title: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FollowUpdateEntity, '2c7c3f23', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.categoryType = f0(j.categoryType, o);
    r.liveStatus = f1(j.liveStatus, o);
    r.uid = f2(j.uid, o);
    r.updateStatus = f3(j.updateStatus, o);
    r.title = f4(j.title, o);
  };
});
