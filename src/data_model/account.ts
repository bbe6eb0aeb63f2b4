/**
 * The answer of sign-in ("user/login", "user/phonelogin") and of an identity switch
 * ("identity/change-user-identity"), with the signed-in user's profile. `Userinfo.toJson` is also
 * what the host receives when the account changes.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { accountReader } from './generated_readers/account';
import { userinfoReader } from './generated_readers/userinfo';
import { UserLoginIdentity } from './user_login_identity';

export class Userinfo extends jsonRecord({
  name: 'Userinfo',
  reading: 'strict',
  fields: {
    areacode: field.text,
    avatarurl: field.text,
    completed: field.int,
    fanscount: field.int,
    haspassword: field.int,
    id: field.int,
    ipaddress: field.text,
    isactive: field.int,
    isdel: field.int,
    ivstatus: field.int,
    level: field.int,
    login: field.text,
    loginsalt: field.text,
    loginupdate: field.int,
    onlinestatus: field.int,
    os: field.text,
    phonenumber: field.text,
    sign: field.text,
    status: field.int,
    subcount: field.int,
    token: field.text,
    type: field.int,
    // The text form of whatever the key holds: a missing uid reads as the text "null", which the
    // host's account payload carries as it is.
    uid: field.rawText,
    uname: field.text,
    uuid: field.text,
    webtoken: field.text,
    business: field.text,
    company: field.text,
    email: field.text,
    location: field.text,
    occupation: field.text,
    sex: field.int,
    jid: field.text,
    userLoginIdentity: field.record(() => UserLoginIdentity).lenient(),
    // Starts as "" in a new record; a read without the key leaves none.
    backdropurl: field.text.initial(''),
  },
}) {
  /**
   * The user id an identity may be built from, or none when the answer carried none (the
   * record's "uid" then holds the text "null"). Sign-in and identity switching treat none as a
   * failed answer rather than signing in a user "null".
   */
  get signedInUid(): string | undefined {
    return this.uid === 'null' || this.uid === '' ? undefined : this.uid;
  }
}
compiledReader(Userinfo, userinfoReader);

export class Account extends jsonRecord({
  name: 'Account',
  reading: 'strict',
  fields: {
    avatarurl: field.text,
    logintype: field.text,
    phonenumber: field.text,
    status: field.int,
    uid: field.text,
    uname: field.text,
    userinfo: field.record(() => Userinfo).omitWhenNone(),
    webtoken: field.text,
  },
}) {}
compiledReader(Account, accountReader);
