/**
 * The answer of sign-in ("user/login", "user/phonelogin") and of an identity switch
 * ("identity/change-user-identity"), with the signed-in user's profile. `Userinfo.toJson` is also
 * what the host receives when the account changes.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(Userinfo, '595deb47', (F) => {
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
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  const f27 = F(27);
  const f28 = F(28);
  const f29 = F(29);
  const f30 = F(30);
  const f31 = F(31);
  const f32 = F(32);
  const f33 = F(33);
  const f34 = F(34);
  return (j, r, o) => {
    r.areacode = f0(j.areacode, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.completed = f2(j.completed, o);
    r.fanscount = f3(j.fanscount, o);
    r.haspassword = f4(j.haspassword, o);
    r.id = f5(j.id, o);
    r.ipaddress = f6(j.ipaddress, o);
    r.isactive = f7(j.isactive, o);
    r.isdel = f8(j.isdel, o);
    r.ivstatus = f9(j.ivstatus, o);
    r.level = f10(j.level, o);
    r.login = f11(j.login, o);
    r.loginsalt = f12(j.loginsalt, o);
    r.loginupdate = f13(j.loginupdate, o);
    r.onlinestatus = f14(j.onlinestatus, o);
    r.os = f15(j.os, o);
    r.phonenumber = f16(j.phonenumber, o);
    r.sign = f17(j.sign, o);
    r.status = f18(j.status, o);
    r.subcount = f19(j.subcount, o);
    r.token = f20(j.token, o);
    r.type = f21(j.type, o);
    r.uid = f22(j.uid, o);
    r.uname = f23(j.uname, o);
    r.uuid = f24(j.uuid, o);
    r.webtoken = f25(j.webtoken, o);
    r.business = f26(j.business, o);
    r.company = f27(j.company, o);
    r.email = f28(j.email, o);
    r.location = f29(j.location, o);
    r.occupation = f30(j.occupation, o);
    r.sex = f31(j.sex, o);
    r.jid = f32(j.jid, o);
    r.userLoginIdentity = f33(j.userLoginIdentity, o);
    r.backdropurl = f34(j.backdropurl, o);
  };
});

// biome-ignore format: generated
compiledReader(Account, '66377553', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.avatarurl = f0(j.avatarurl, o);
    r.logintype = f1(j.logintype, o);
    r.phonenumber = f2(j.phonenumber, o);
    r.status = f3(j.status, o);
    r.uid = f4(j.uid, o);
    r.uname = f5(j.uname, o);
    r.userinfo = f6(j.userinfo, o);
    r.webtoken = f7(j.webtoken, o);
  };
});
