/**
 * The organisation identities of an account: the identity records, the identities and pending
 * invitations of "identity/query-user-identity-and-invite", and the company-authentication prefill.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { identityListReader } from './generated_readers/identity_list';
import { invitationListReader } from './generated_readers/invitation_list';
import { myCompanyEntityReader } from './generated_readers/my_company_entity';
import { userIdentifyAndInviteNotificationEntityReader } from './generated_readers/user_identify_and_invite_notification_entity';
import { userInstitutionInitInfoEntityReader } from './generated_readers/user_institution_init_info_entity';
import { userLoginIdentityReader } from './generated_readers/user_login_identity';
import { validateIdOrgUserEntityReader } from './generated_readers/validate_id_org_user_entity';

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
compiledReader(UserLoginIdentity, userLoginIdentityReader);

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
compiledReader(IdentityList, identityListReader);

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
compiledReader(InvitationList, invitationListReader);

/** The user's identities and pending invitations; both lists are empty rather than none. */
export class UserIdentifyAndInviteNotificationEntity extends jsonRecord({
  name: 'UserIdentifyAndInviteNotificationEntity',
  reading: 'strict',
  fields: {
    identityList: field.list(field.record(() => IdentityList)).default([]),
    invitationList: field.list(field.record(() => InvitationList)).default([]),
  },
}) {}
compiledReader(UserIdentifyAndInviteNotificationEntity, userIdentifyAndInviteNotificationEntityReader);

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
compiledReader(UserInstitutionInitInfoEntity, userInstitutionInitInfoEntityReader);

export class ValidateIdOrgUserEntity extends jsonRecord({
  name: 'ValidateIdOrgUserEntity',
  reading: 'lenient',
  registered: true,
  fields: { isOrgUser: field.bool.initial(false) },
}) {}
compiledReader(ValidateIdOrgUserEntity, validateIdOrgUserEntityReader);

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
compiledReader(MyCompanyEntity, myCompanyEntityReader);
