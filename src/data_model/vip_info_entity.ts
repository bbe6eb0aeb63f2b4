import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(VipInfoEntity, 'd8080431', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k0(v, "status", o);
    v = j.validateTime;
    if (typeof v === 'string') r.validateTime = v;
    else r.validateTime = k1(v, "validateTime", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k2(v, "uid", o);
  };
});
