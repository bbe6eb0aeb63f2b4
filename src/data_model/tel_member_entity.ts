import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(TelMemberEntity, 'e8889c94', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k0(v, "areaCode", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k1(v, "company", o);
    v = j.hasPermission;
    if (typeof v === 'boolean') r.hasPermission = v;
    else r.hasPermission = k2(v, "hasPermission", o);
    v = j.identity;
    if (typeof v === 'number' && Number.isInteger(v)) r.identity = v;
    else r.identity = k3(v, "identity", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k4(v, "name", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k5(v, "occupation", o);
    v = j.phone;
    if (typeof v === 'string') r.phone = v;
    else r.phone = k6(v, "phone", o);
    v = j.remark;
    if (typeof v === 'string') r.remark = v;
    else r.remark = k7(v, "remark", o);
  };
});
