/**
 * The organisation identities of an account: the identity records, the identities and pending
 * invitations of "identity/query-user-identity-and-invite", and the company-authentication prefill.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(UserLoginIdentity, '94ebbd9d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  return (j, r, o) => {
    let v: unknown;
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k0(v, "desc", o);
    v = j.uc;
    if (typeof v === 'string') r.uc = v;
    else r.uc = k1(v, "uc", o);
    v = j.outsideOrgId;
    if (typeof v === 'string') r.outsideOrgId = v;
    else r.outsideOrgId = k2(v, "outsideOrgId", o);
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else r.orgName = k3(v, "orgName", o);
    v = j.shortOrgName;
    if (typeof v === 'string') r.shortOrgName = v;
    else r.shortOrgName = k4(v, "shortOrgName", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k5(v, "status", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k6(v, "name", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k7(v, "logo", o);
    v = j.defaultSelect;
    if (typeof v === 'number' && Number.isInteger(v)) r.defaultSelect = v;
    else r.defaultSelect = k8(v, "defaultSelect", o);
  };
});

// biome-ignore format: generated
compiledReader(IdentityList, '401bfc73', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.defaultSelect;
    if (typeof v === 'number' && Number.isInteger(v)) r.defaultSelect = v;
    else r.defaultSelect = k0(v, "defaultSelect", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k1(v, "desc", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k2(v, "logo", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else r.orgName = k4(v, "orgName", o);
    v = j.outsideOrgId;
    if (typeof v === 'string') r.outsideOrgId = v;
    else r.outsideOrgId = k5(v, "outsideOrgId", o);
    v = j.shortOrgName;
    if (typeof v === 'string') r.shortOrgName = v;
    else r.shortOrgName = k6(v, "shortOrgName", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k7(v, "status", o);
    v = j.uc;
    if (typeof v === 'string') r.uc = v;
    else r.uc = k8(v, "uc", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k9(v, "uid", o);
  };
});

// biome-ignore format: generated
compiledReader(InvitationList, '4a862f69', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k0(v, "areaCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k2(v, "logo", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k3(v, "organizationName", o);
    v = j.organizationShortName;
    if (typeof v === 'string') r.organizationShortName = v;
    else r.organizationShortName = k4(v, "organizationShortName", o);
    v = j.outsideOrgId;
    if (typeof v === 'number' && Number.isInteger(v)) r.outsideOrgId = v;
    else r.outsideOrgId = k5(v, "outsideOrgId", o);
    v = j.phoneNumber;
    if (typeof v === 'string') r.phoneNumber = v;
    else r.phoneNumber = k6(v, "phoneNumber", o);
  };
});

// biome-ignore format: generated
compiledReader(UserIdentifyAndInviteNotificationEntity, 'c5ddbe69', (R, N) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.identityList;
    x = k0(v, "identityList", o);
    r.identityList = x !== undefined ? x : N(0);
    v = j.invitationList;
    x = k1(v, "invitationList", o);
    r.invitationList = x !== undefined ? x : N(1);
  };
});

// biome-ignore format: generated
compiledReader(UserInstitutionInitInfoEntity, 'fc6defed', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.userName;
    if (typeof v === 'string') r.userName = v;
    else r.userName = k0(v, "userName", o);
    v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k1(v, "areaCode", o);
    v = j.phoneNumber;
    if (typeof v === 'string') r.phoneNumber = v;
    else r.phoneNumber = k2(v, "phoneNumber", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k3(v, "occupation", o);
    v = j.investId;
    if (typeof v === 'number' && Number.isInteger(v)) r.investId = v;
    else r.investId = k4(v, "investId", o);
    v = j.investName;
    if (typeof v === 'string') r.investName = v;
    else r.investName = k5(v, "investName", o);
  };
});

// biome-ignore format: generated
compiledReader(ValidateIdOrgUserEntity, '170c31e7', (R) => {
  const k0 = R(0);
  return (j, r, o) => {
    const v = j.isOrgUser;
    if (typeof v === 'boolean') r.isOrgUser = v;
    else {
      const x = k0(v, "isOrgUser", o);
      r.isOrgUser = x !== undefined ? x : false;
    }
  };
});

// biome-ignore format: generated
compiledReader(MyCompanyEntity, '245a71bf', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else {
      x = k0(v, "logo", o);
      r.logo = x !== undefined ? x : "";
    }
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else {
      x = k1(v, "name", o);
      r.name = x !== undefined ? x : "";
    }
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else {
      x = k2(v, "orgName", o);
      r.orgName = x !== undefined ? x : "";
    }
    v = j.outsideOrgId;
    if (typeof v === 'string') r.outsideOrgId = v;
    else {
      x = k3(v, "outsideOrgId", o);
      r.outsideOrgId = x !== undefined ? x : "";
    }
    v = j.shortOrgName;
    if (typeof v === 'string') r.shortOrgName = v;
    else {
      x = k4(v, "shortOrgName", o);
      r.shortOrgName = x !== undefined ? x : "";
    }
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else {
      x = k5(v, "status", o);
      r.status = x !== undefined ? x : 0;
    }
  };
});
