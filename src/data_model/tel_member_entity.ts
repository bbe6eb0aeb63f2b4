import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** A member of a live room who joined by telephone ("event/memberlist", the telephone tab). */
export class TelMemberEntity extends jsonRecord({
  name: 'TelMemberEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    areaCode: field.text,
    company: field.text,
    hasPermission: field.bool,
    // An integer here, a text for a network member.
    identity: field.int,
    name: field.text,
    occupation: field.text,
    phone: field.text,
    remark: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(TelMemberEntity, 'f5531747', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.areaCode = f0(j.areaCode, o);
    r.company = f1(j.company, o);
    r.hasPermission = f2(j.hasPermission, o);
    r.identity = f3(j.identity, o);
    r.name = f4(j.name, o);
    r.occupation = f5(j.occupation, o);
    r.phone = f6(j.phone, o);
    r.remark = f7(j.remark, o);
  };
});
