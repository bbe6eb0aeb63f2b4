/**
 * The answer of sign-in ("user/login", "user/phonelogin") and of an identity switch
 * ("identity/change-user-identity"), with the signed-in user's profile. `Userinfo.toJson` is also
 * what the host receives when the account changes.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(Userinfo, '9bd33797', (R) => {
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
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  const k27 = R(27);
  const k28 = R(28);
  const k29 = R(29);
  const k30 = R(30);
  const k31 = R(31);
  const k32 = R(32);
  const k33 = R(33);
  const k34 = R(34);
  return (j, r, o) => {
    let v: unknown;
    v = j.areacode;
    if (typeof v === 'string') r.areacode = v;
    else r.areacode = k0(v, "areacode", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.completed;
    if (typeof v === 'number' && Number.isInteger(v)) r.completed = v;
    else r.completed = k2(v, "completed", o);
    v = j.fanscount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fanscount = v;
    else r.fanscount = k3(v, "fanscount", o);
    v = j.haspassword;
    if (typeof v === 'number' && Number.isInteger(v)) r.haspassword = v;
    else r.haspassword = k4(v, "haspassword", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k5(v, "id", o);
    v = j.ipaddress;
    if (typeof v === 'string') r.ipaddress = v;
    else r.ipaddress = k6(v, "ipaddress", o);
    v = j.isactive;
    if (typeof v === 'number' && Number.isInteger(v)) r.isactive = v;
    else r.isactive = k7(v, "isactive", o);
    v = j.isdel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isdel = v;
    else r.isdel = k8(v, "isdel", o);
    v = j.ivstatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.ivstatus = v;
    else r.ivstatus = k9(v, "ivstatus", o);
    v = j.level;
    if (typeof v === 'number' && Number.isInteger(v)) r.level = v;
    else r.level = k10(v, "level", o);
    v = j.login;
    if (typeof v === 'string') r.login = v;
    else r.login = k11(v, "login", o);
    v = j.loginsalt;
    if (typeof v === 'string') r.loginsalt = v;
    else r.loginsalt = k12(v, "loginsalt", o);
    v = j.loginupdate;
    if (typeof v === 'number' && Number.isInteger(v)) r.loginupdate = v;
    else r.loginupdate = k13(v, "loginupdate", o);
    v = j.onlinestatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.onlinestatus = v;
    else r.onlinestatus = k14(v, "onlinestatus", o);
    v = j.os;
    if (typeof v === 'string') r.os = v;
    else r.os = k15(v, "os", o);
    v = j.phonenumber;
    if (typeof v === 'string') r.phonenumber = v;
    else r.phonenumber = k16(v, "phonenumber", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k17(v, "sign", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k18(v, "status", o);
    v = j.subcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.subcount = v;
    else r.subcount = k19(v, "subcount", o);
    v = j.token;
    if (typeof v === 'string') r.token = v;
    else r.token = k20(v, "token", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k21(v, "type", o);
    r.uid = k22(j.uid, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k23(v, "uname", o);
    v = j.uuid;
    if (typeof v === 'string') r.uuid = v;
    else r.uuid = k24(v, "uuid", o);
    v = j.webtoken;
    if (typeof v === 'string') r.webtoken = v;
    else r.webtoken = k25(v, "webtoken", o);
    v = j.business;
    if (typeof v === 'string') r.business = v;
    else r.business = k26(v, "business", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k27(v, "company", o);
    v = j.email;
    if (typeof v === 'string') r.email = v;
    else r.email = k28(v, "email", o);
    v = j.location;
    if (typeof v === 'string') r.location = v;
    else r.location = k29(v, "location", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k30(v, "occupation", o);
    v = j.sex;
    if (typeof v === 'number' && Number.isInteger(v)) r.sex = v;
    else r.sex = k31(v, "sex", o);
    v = j.jid;
    if (typeof v === 'string') r.jid = v;
    else r.jid = k32(v, "jid", o);
    r.userLoginIdentity = k33(j.userLoginIdentity, "userLoginIdentity", o);
    v = j.backdropurl;
    if (typeof v === 'string') r.backdropurl = v;
    else r.backdropurl = k34(v, "backdropurl", o);
  };
});

// biome-ignore format: generated
compiledReader(Account, 'c8921806', (R) => {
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
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k0(v, "avatarurl", o);
    v = j.logintype;
    if (typeof v === 'string') r.logintype = v;
    else r.logintype = k1(v, "logintype", o);
    v = j.phonenumber;
    if (typeof v === 'string') r.phonenumber = v;
    else r.phonenumber = k2(v, "phonenumber", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k3(v, "status", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k4(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k5(v, "uname", o);
    r.userinfo = k6(j.userinfo, "userinfo", o);
    v = j.webtoken;
    if (typeof v === 'string') r.webtoken = v;
    else r.webtoken = k7(v, "webtoken", o);
  };
});
