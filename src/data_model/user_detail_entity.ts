/**
 * A user's full profile ("user/userdetail") and its nested records. All are read leniently and
 * registered in the type table; the nested records are read through it.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { investorReader } from './generated_readers/investor';
import { userDetailCharacterReader } from './generated_readers/user_detail_character';
import { userDetailEntityReader } from './generated_readers/user_detail_entity';
import { userDetailEvaluateReader } from './generated_readers/user_detail_evaluate';
import { userDetailOrganizationReader } from './generated_readers/user_detail_organization';
import { userDetailOrganizationPostionReader } from './generated_readers/user_detail_organization_postion';
import { userDetailUserCharacterRolesReader } from './generated_readers/user_detail_user_character_roles';
import { userDetailUserLoginIdentityReader } from './generated_readers/user_detail_user_login_identity';
import { userDetailUserTypeReader } from './generated_readers/user_detail_user_type';

/**
 * The record under the profile's "character" key. `jsonRecord` builds the base class from this
 * table once, when the module loads, and the field names are also the JSON keys, so renaming a
 * field changes what is read and written. Keys are case-sensitive: this record has "isDel", while
 * `UserDetailUserType` and the profile itself have "isdel".
 */
export class UserDetailCharacter extends jsonRecord({
  name: 'UserDetailCharacter',
  reading: 'lenient',
  registered: true,
  fields: {
    bcard: field.text,
    brief: field.text,
    characterid: field.text,
    charactertype: field.int,
    company: field.text,
    createtype: field.int,
    ctime: field.int,
    detail: field.text,
    id: field.int,
    isDel: field.int,
    isShow: field.int,
    logo: field.text,
    phone: field.text,
    phoneNumber: field.text,
    recordstatus: field.int,
    reviewremark: field.text,
    reviewstatus: field.text,
    reviewtime: field.int,
    reviewtype: field.int,
    sort: field.int,
    submittime: field.int,
    tinylogo: field.text,
    type: field.int,
    // A text here, unlike the profile's integer "uid".
    uid: field.text,
    uname: field.text,
    usort: field.int,
    utime: field.int,
  },
}) {}
// Pairs the class with its generated reader as the module loads. The call has to stand below the
// class, because a class binding cannot be used before its declaration has run.
compiledReader(UserDetailCharacter, userDetailCharacterReader);

/**
 * The record under the profile's "evaluate" key. A lenient integer also takes a numeric text, so a
 * "risklevel" of "3" is read as 3, while a text that is no number leaves the field without a value
 * instead of failing the read.
 */
export class UserDetailEvaluate extends jsonRecord({
  name: 'UserDetailEvaluate',
  reading: 'lenient',
  registered: true,
  fields: { risklevel: field.int, uid: field.int },
}) {}
compiledReader(UserDetailEvaluate, userDetailEvaluateReader);

/**
 * The record under the profile's "investor" key. A lenient text also takes a number, so an
 * "areaCode" of 86 is read as "86". The key has a capital C here, unlike the profile's own
 * "areacode".
 */
export class Investor extends jsonRecord({
  name: 'Investor',
  reading: 'lenient',
  registered: true,
  fields: { areaCode: field.text },
}) {}
compiledReader(Investor, investorReader);

/**
 * An element of the "postion" list of `UserDetailOrganization`. Since "code" is a text, a code
 * such as "007" keeps its zeros, which an integer field would lose.
 */
export class UserDetailOrganizationPostion extends jsonRecord({
  name: 'UserDetailOrganizationPostion',
  reading: 'lenient',
  registered: true,
  fields: { code: field.text, name: field.text },
}) {}
compiledReader(UserDetailOrganizationPostion, userDetailOrganizationPostionReader);

/**
 * The record under the profile's "organization" key. The key of the list is "postion", spelled as
 * the field is. Leniency covers single values, not list elements: an element that is no map makes
 * the read throw, as the tests of `VipGoodsListEntity` show for the same kind of list.
 */
export class UserDetailOrganization extends jsonRecord({
  name: 'UserDetailOrganization',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int,
    name: field.text,
    flagShipUrl: field.text,
    postion: field.list(field.record(() => UserDetailOrganizationPostion)),
  },
}) {}
compiledReader(UserDetailOrganization, userDetailOrganizationReader);

/**
 * An element of the profile's "userCharacterRoles". Its "characterId" is an integer, while
 * `UserDetailCharacter` has the text "characterid", so one of the two must be converted before
 * they are compared.
 */
export class UserDetailUserCharacterRoles extends jsonRecord({
  name: 'UserDetailUserCharacterRoles',
  reading: 'lenient',
  registered: true,
  fields: { characterId: field.int, type: field.int },
}) {}
compiledReader(UserDetailUserCharacterRoles, userDetailUserCharacterRolesReader);

/** The company identity the user is signed in under; its presence marks a company identity. */
export class UserDetailUserLoginIdentity extends jsonRecord({
  name: 'UserDetailUserLoginIdentity',
  reading: 'lenient',
  registered: true,
  fields: {
    logo: field.text,
    avatarurl: field.text,
    name: field.text,
    orgName: field.text,
    outsideOrgId: field.text,
    shortOrgName: field.text,
    status: field.int,
    departmentId: field.int,
  },
}) {}
compiledReader(UserDetailUserLoginIdentity, userDetailUserLoginIdentityReader);

/** A social platform account bound to the user. */
export class UserDetailUserType extends jsonRecord({
  name: 'UserDetailUserType',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int,
    isdel: field.int,
    nickname: field.text,
    openid: field.text,
    thirdtype: field.text,
    uid: field.int,
  },
}) {}
compiledReader(UserDetailUserType, userDetailUserTypeReader);

/**
 * The root of the profile reply; each nested map or list element becomes an instance of the class
 * its arrow function names. No field has a default, so a missing key leaves its field undefined,
 * lists included, and `toJson` writes it as null; callers have to allow for that. `writtenAfter`
 * moves "investor" behind "organization" in the written map, although it is declared well before
 * it. The elements of "userOrganizationEmails" have no declared kind.
 */
export class UserDetailEntity extends jsonRecord({
  name: 'UserDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    areacode: field.text,
    avatarurl: field.text,
    business: field.text,
    character: field.record(() => UserDetailCharacter),
    charactertypes: field.list(field.text),
    company: field.text,
    completed: field.int,
    ctime: field.int,
    email: field.text,
    evaluate: field.record(() => UserDetailEvaluate),
    investor: field.record(() => Investor).writtenAfter('organization'),
    existInvest: field.text,
    fanscount: field.int,
    haspassword: field.int,
    imei: field.text,
    invitecode: field.int,
    isactive: field.int,
    isdel: field.int,
    ivstatus: field.int,
    jid: field.text,
    lastvisittime: field.int,
    level: field.int,
    location: field.text,
    login: field.text,
    loginupdate: field.int,
    masterUserLogo: field.text,
    occupation: field.text,
    onlinestatus: field.int,
    organization: field.record(() => UserDetailOrganization),
    os: field.text,
    phonenumber: field.text,
    platform: field.text,
    sex: field.int,
    sign: field.text,
    status: field.int,
    subcount: field.int,
    token: field.text,
    type: field.int,
    uid: field.int,
    uname: field.text,
    userCharacterRoles: field.list(field.record(() => UserDetailUserCharacterRoles)),
    userLoginIdentity: field.record(() => UserDetailUserLoginIdentity),
    userOrganizationEmails: field.list(field.any),
    userType: field.list(field.record(() => UserDetailUserType)),
    utime: field.int,
    webtoken: field.text,
  },
}) {}
// Comes last because the nested classes and their readers are set up above, so they are in place
// before a profile can be read.
compiledReader(UserDetailEntity, userDetailEntityReader);
