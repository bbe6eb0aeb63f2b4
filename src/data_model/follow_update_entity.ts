import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FollowUpdateEntity, 'e4888bd7', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.categoryType;
    if (typeof v === 'number' && Number.isInteger(v)) r.categoryType = v;
    else r.categoryType = k0(v, "categoryType", o);
    v = j.liveStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.liveStatus = v;
    else r.liveStatus = k1(v, "liveStatus", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k2(v, "uid", o);
    v = j.updateStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateStatus = v;
    else r.updateStatus = k3(v, "updateStatus", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k4(v, "title", o);
  };
});
