import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** A member on a live event's blacklist ("event/blacklist"); removed by its "uid". Lenient; registered. */
export class BlacklistMemberEntity extends jsonRecord({
  name: 'BlacklistMemberEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    avatarurl: field.text,
    identity: field.int,
    sign: field.text,
    uid: field.int,
    uname: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(BlacklistMemberEntity, '7767ab7d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k0(v, "avatarurl", o);
    v = j.identity;
    if (typeof v === 'number' && Number.isInteger(v)) r.identity = v;
    else r.identity = k1(v, "identity", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k2(v, "sign", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k3(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k4(v, "uname", o);
  };
});
