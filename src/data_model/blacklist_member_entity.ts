import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(BlacklistMemberEntity, '80f3c7a5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.avatarurl = f0(j.avatarurl, o);
    r.identity = f1(j.identity, o);
    r.sign = f2(j.sign, o);
    r.uid = f3(j.uid, o);
    r.uname = f4(j.uname, o);
  };
});
