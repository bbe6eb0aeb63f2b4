/**
 * The organisation identities of an account: the identity records, the identities and pending
 * invitations of "identity/query-user-identity-and-invite", and the company-authentication prefill.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One organisation identity of the account ("identity/query-user-org", and inside `Userinfo`). */
export class UserLoginIdentity extends jsonRecord({
  name: 'UserLoginIdentity',
  reading: 'lenient',
  registered: true,
  fields: {
    desc: field.text,
    uc: field.text,
    outsideOrgId: field.text,
    orgName: field.text,
    shortOrgName: field.text,
    status: field.int,
    name: field.text,
    logo: field.text,
    defaultSelect: field.int,
  },
}) {}

/** One identity the user can act under: the personal account or a company ("outsideOrgId"). */
export class IdentityList extends jsonRecord({
  name: 'IdentityList',
  reading: 'strict',
  fields: {
    defaultSelect: field.int,
    desc: field.text,
    logo: field.text,
    name: field.text,
    orgName: field.text,
    // A text here; an integer in `InvitationList`.
    outsideOrgId: field.text,
    shortOrgName: field.text,
    status: field.int,
    uc: field.text,
    uid: field.int,
  },
}) {}

/** One pending invitation to join a company. */
export class InvitationList extends jsonRecord({
  name: 'InvitationList',
  reading: 'strict',
  fields: {
    areaCode: field.text,
    id: field.int,
    logo: field.text,
    organizationName: field.text,
    organizationShortName: field.text,
    outsideOrgId: field.int,
    phoneNumber: field.text,
  },
}) {}

/** The user's identities and pending invitations; both lists are empty rather than none. */
export class UserIdentifyAndInviteNotificationEntity extends jsonRecord({
  name: 'UserIdentifyAndInviteNotificationEntity',
  reading: 'strict',
  fields: {
    identityList: field.list(field.record(() => IdentityList)).default([]),
    invitationList: field.list(field.record(() => InvitationList)).default([]),
  },
}) {}

/** The prefill of the company-authentication form ("attention-user-institution/init"). */
export class UserInstitutionInitInfoEntity extends jsonRecord({
  name: 'UserInstitutionInitInfoEntity',
  reading: 'strict',
  fields: {
    userName: field.text,
    areaCode: field.text,
    phoneNumber: field.text,
    occupation: field.text,
    investId: field.int,
    investName: field.text,
  },
}) {}

export class ValidateIdOrgUserEntity extends jsonRecord({
  name: 'ValidateIdOrgUserEntity',
  reading: 'lenient',
  registered: true,
  fields: { isOrgUser: field.bool.initial(false) },
}) {}

export class MyCompanyEntity extends jsonRecord({
  name: 'MyCompanyEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    logo: field.text.initial(''),
    name: field.text.initial(''),
    orgName: field.text.initial(''),
    outsideOrgId: field.text.initial(''),
    shortOrgName: field.text.initial(''),
    status: field.int.initial(0),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(UserLoginIdentity, 'e3445019', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  return (j, r, o) => {
    r.desc = f0(j.desc, o);
    r.uc = f1(j.uc, o);
    r.outsideOrgId = f2(j.outsideOrgId, o);
    r.orgName = f3(j.orgName, o);
    r.shortOrgName = f4(j.shortOrgName, o);
    r.status = f5(j.status, o);
    r.name = f6(j.name, o);
    r.logo = f7(j.logo, o);
    r.defaultSelect = f8(j.defaultSelect, o);
  };
});

// biome-ignore format: generated
compiledReader(IdentityList, '6da9871f', (F) => {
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
  return (j, r, o) => {
    r.defaultSelect = f0(j.defaultSelect, o);
    r.desc = f1(j.desc, o);
    r.logo = f2(j.logo, o);
    r.name = f3(j.name, o);
    r.orgName = f4(j.orgName, o);
    r.outsideOrgId = f5(j.outsideOrgId, o);
    r.shortOrgName = f6(j.shortOrgName, o);
    r.status = f7(j.status, o);
    r.uc = f8(j.uc, o);
    r.uid = f9(j.uid, o);
  };
});

// biome-ignore format: generated
compiledReader(InvitationList, '1a3c3449', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.areaCode = f0(j.areaCode, o);
    r.id = f1(j.id, o);
    r.logo = f2(j.logo, o);
    r.organizationName = f3(j.organizationName, o);
    r.organizationShortName = f4(j.organizationShortName, o);
    r.outsideOrgId = f5(j.outsideOrgId, o);
    r.phoneNumber = f6(j.phoneNumber, o);
  };
});

// biome-ignore format: generated
compiledReader(UserIdentifyAndInviteNotificationEntity, '49d7f73b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.identityList = f0(j.identityList, o);
    r.invitationList = f1(j.invitationList, o);
  };
});

// biome-ignore format: generated
compiledReader(UserInstitutionInitInfoEntity, '01152769', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.userName = f0(j.userName, o);
    r.areaCode = f1(j.areaCode, o);
    r.phoneNumber = f2(j.phoneNumber, o);
    r.occupation = f3(j.occupation, o);
    r.investId = f4(j.investId, o);
    r.investName = f5(j.investName, o);
  };
});

// biome-ignore format: generated
compiledReader(ValidateIdOrgUserEntity, '329d4ddb', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.isOrgUser = f0(j.isOrgUser, o);
  };
});

// biome-ignore format: generated
compiledReader(MyCompanyEntity, '286feacd', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.logo = f0(j.logo, o);
    r.name = f1(j.name, o);
    r.orgName = f2(j.orgName, o);
    r.outsideOrgId = f3(j.outsideOrgId, o);
    r.shortOrgName = f4(j.shortOrgName, o);
    r.status = f5(j.status, o);
  };
});
