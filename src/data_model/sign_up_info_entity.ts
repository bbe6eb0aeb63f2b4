import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * The registration details the user keeps for automatic sign-up ("signup/query-signup-information"):
 * name, organisation, position, phone, e-mail, identity, and the switch ("autoSignup", 1 is on).
 */
export class SignUpInfoEntity extends jsonRecord({
  name: 'SignUpInfoEntity',
  reading: 'strict',
  fields: {
    // The telephone area code.
    areaCode: field.text,
    attendIdentity: field.int.writtenAfter('bcard'),
    bcard: field.text,
    autoSignup: field.int,
    email: field.text,
    enableCallOut: field.int,
    name: field.text,
    organization: field.text,
    phone: field.text,
    signPath: field.text.writtenAfter('position'),
    position: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(SignUpInfoEntity, '1dba74ad', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  return (j, r, o) => {
    let v: unknown;
    v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k0(v, "areaCode", o);
    v = j.attendIdentity;
    if (typeof v === 'number' && Number.isInteger(v)) r.attendIdentity = v;
    else r.attendIdentity = k1(v, "attendIdentity", o);
    v = j.bcard;
    if (typeof v === 'string') r.bcard = v;
    else r.bcard = k2(v, "bcard", o);
    v = j.autoSignup;
    if (typeof v === 'number' && Number.isInteger(v)) r.autoSignup = v;
    else r.autoSignup = k3(v, "autoSignup", o);
    v = j.email;
    if (typeof v === 'string') r.email = v;
    else r.email = k4(v, "email", o);
    v = j.enableCallOut;
    if (typeof v === 'number' && Number.isInteger(v)) r.enableCallOut = v;
    else r.enableCallOut = k5(v, "enableCallOut", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k6(v, "name", o);
    v = j.organization;
    if (typeof v === 'string') r.organization = v;
    else r.organization = k7(v, "organization", o);
    v = j.phone;
    if (typeof v === 'string') r.phone = v;
    else r.phone = k8(v, "phone", o);
    v = j.signPath;
    if (typeof v === 'string') r.signPath = v;
    else r.signPath = k9(v, "signPath", o);
    v = j.position;
    if (typeof v === 'string') r.position = v;
    else r.position = k10(v, "position", o);
  };
});
