import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(SignUpInfoEntity, 'eedf4b05', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  return (j, r, o) => {
    r.areaCode = f0(j.areaCode, o);
    r.attendIdentity = f1(j.attendIdentity, o);
    r.bcard = f2(j.bcard, o);
    r.autoSignup = f3(j.autoSignup, o);
    r.email = f4(j.email, o);
    r.enableCallOut = f5(j.enableCallOut, o);
    r.name = f6(j.name, o);
    r.organization = f7(j.organization, o);
    r.phone = f8(j.phone, o);
    r.signPath = f9(j.signPath, o);
    r.position = f10(j.position, o);
  };
});
