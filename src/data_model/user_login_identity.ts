/**
 * The organisation identities of an account: the identity records, the identities and pending
 * invitations of "identity/query-user-identity-and-invite", and the company-authentication prefill.
 */
import { field, jsonRecord } from '@/generated/json/base/json_record';

/** One organisation identity of the account ("identity/query-user-org", and inside `Userinfo`). */
export class UserLoginIdentity extends jsonRecord({
  name: 'UserLoginIdentity',
  reading: 'lenient',
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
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
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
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
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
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
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
  fields: {
    identityList: field.list(field.record(() => IdentityList)).default([]),
    invitationList: field.list(field.record(() => InvitationList)).default([]),
  },
}) {}

/** The prefill of the company-authentication form ("attention-user-institution/init"). */
export class UserInstitutionInitInfoEntity extends jsonRecord({
  name: 'UserInstitutionInitInfoEntity',
  reading: 'strict',
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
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
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
  registered: true,
  fields: { isOrgUser: field.bool.initial(false) },
}) {}

export class MyCompanyEntity extends jsonRecord({
  name: 'MyCompanyEntity',
  reading: 'lenient',
  // Read once where a page opens, and shipped before the first page.
  generatedReader: false,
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
