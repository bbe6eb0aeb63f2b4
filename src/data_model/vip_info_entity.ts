import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** The membership state of the membership area page ("suitability/info"). Lenient; registered. */
export class VipInfoEntity extends jsonRecord({
  name: 'VipInfoEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    /** 1 shows the validity date. */
    status: field.int,
    /** End of validity: a text holding milliseconds since the epoch. */
    validateTime: field.text,
    uid: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(VipInfoEntity, '1214c121', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.status = f0(j.status, o);
    r.validateTime = f1(j.validateTime, o);
    r.uid = f2(j.uid, o);
  };
});
