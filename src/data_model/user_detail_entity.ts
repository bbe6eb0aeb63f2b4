/**
 * A user's full profile ("user/userdetail") and its nested records. All are read leniently and
 * registered in the type table; the nested records are read through it.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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

export class UserDetailEvaluate extends jsonRecord({
  name: 'UserDetailEvaluate',
  reading: 'lenient',
  registered: true,
  fields: { risklevel: field.int, uid: field.int },
}) {}

export class Investor extends jsonRecord({
  name: 'Investor',
  reading: 'lenient',
  registered: true,
  fields: { areaCode: field.text },
}) {}

export class UserDetailOrganizationPostion extends jsonRecord({
  name: 'UserDetailOrganizationPostion',
  reading: 'lenient',
  registered: true,
  fields: { code: field.text, name: field.text },
}) {}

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

export class UserDetailUserCharacterRoles extends jsonRecord({
  name: 'UserDetailUserCharacterRoles',
  reading: 'lenient',
  registered: true,
  fields: { characterId: field.int, type: field.int },
}) {}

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(UserDetailCharacter, 'f81e26f7', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.bcard;
    if (typeof v === 'string') r.bcard = v;
    else r.bcard = k0(v, "bcard", o);
    v = j.brief;
    if (typeof v === 'string') r.brief = v;
    else r.brief = k1(v, "brief", o);
    v = j.characterid;
    if (typeof v === 'string') r.characterid = v;
    else r.characterid = k2(v, "characterid", o);
    v = j.charactertype;
    if (typeof v === 'number' && Number.isInteger(v)) r.charactertype = v;
    else r.charactertype = k3(v, "charactertype", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k4(v, "company", o);
    v = j.createtype;
    if (typeof v === 'number' && Number.isInteger(v)) r.createtype = v;
    else r.createtype = k5(v, "createtype", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k6(v, "ctime", o);
    v = j.detail;
    if (typeof v === 'string') r.detail = v;
    else r.detail = k7(v, "detail", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k8(v, "id", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k9(v, "isDel", o);
    v = j.isShow;
    if (typeof v === 'number' && Number.isInteger(v)) r.isShow = v;
    else r.isShow = k10(v, "isShow", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k11(v, "logo", o);
    v = j.phone;
    if (typeof v === 'string') r.phone = v;
    else r.phone = k12(v, "phone", o);
    v = j.phoneNumber;
    if (typeof v === 'string') r.phoneNumber = v;
    else r.phoneNumber = k13(v, "phoneNumber", o);
    v = j.recordstatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordstatus = v;
    else r.recordstatus = k14(v, "recordstatus", o);
    v = j.reviewremark;
    if (typeof v === 'string') r.reviewremark = v;
    else r.reviewremark = k15(v, "reviewremark", o);
    v = j.reviewstatus;
    if (typeof v === 'string') r.reviewstatus = v;
    else r.reviewstatus = k16(v, "reviewstatus", o);
    v = j.reviewtime;
    if (typeof v === 'number' && Number.isInteger(v)) r.reviewtime = v;
    else r.reviewtime = k17(v, "reviewtime", o);
    v = j.reviewtype;
    if (typeof v === 'number' && Number.isInteger(v)) r.reviewtype = v;
    else r.reviewtype = k18(v, "reviewtype", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k19(v, "sort", o);
    v = j.submittime;
    if (typeof v === 'number' && Number.isInteger(v)) r.submittime = v;
    else r.submittime = k20(v, "submittime", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k21(v, "tinylogo", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k22(v, "type", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k23(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k24(v, "uname", o);
    v = j.usort;
    if (typeof v === 'number' && Number.isInteger(v)) r.usort = v;
    else r.usort = k25(v, "usort", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k26(v, "utime", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailEvaluate, 'ef9f7411', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.risklevel;
    if (typeof v === 'number' && Number.isInteger(v)) r.risklevel = v;
    else r.risklevel = k0(v, "risklevel", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k1(v, "uid", o);
  };
});

// biome-ignore format: generated
compiledReader(Investor, '26c7c27d', (R) => {
  const k0 = R(0);
  return (j, r, o) => {
    const v = j.areaCode;
    if (typeof v === 'string') r.areaCode = v;
    else r.areaCode = k0(v, "areaCode", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailOrganizationPostion, '6cf35cbd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k0(v, "code", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k1(v, "name", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailOrganization, '16184716', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k1(v, "name", o);
    v = j.flagShipUrl;
    if (typeof v === 'string') r.flagShipUrl = v;
    else r.flagShipUrl = k2(v, "flagShipUrl", o);
    r.postion = k3(j.postion, "postion", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailUserCharacterRoles, 'f277b6ab', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.characterId;
    if (typeof v === 'number' && Number.isInteger(v)) r.characterId = v;
    else r.characterId = k0(v, "characterId", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k1(v, "type", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailUserLoginIdentity, 'c42683f1', (R) => {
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
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k0(v, "logo", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else r.orgName = k3(v, "orgName", o);
    v = j.outsideOrgId;
    if (typeof v === 'string') r.outsideOrgId = v;
    else r.outsideOrgId = k4(v, "outsideOrgId", o);
    v = j.shortOrgName;
    if (typeof v === 'string') r.shortOrgName = v;
    else r.shortOrgName = k5(v, "shortOrgName", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k6(v, "status", o);
    v = j.departmentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.departmentId = v;
    else r.departmentId = k7(v, "departmentId", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailUserType, '9346ed93', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.isdel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isdel = v;
    else r.isdel = k1(v, "isdel", o);
    v = j.nickname;
    if (typeof v === 'string') r.nickname = v;
    else r.nickname = k2(v, "nickname", o);
    v = j.openid;
    if (typeof v === 'string') r.openid = v;
    else r.openid = k3(v, "openid", o);
    v = j.thirdtype;
    if (typeof v === 'string') r.thirdtype = v;
    else r.thirdtype = k4(v, "thirdtype", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k5(v, "uid", o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailEntity, '8d868b46', (R) => {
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
  const k35 = R(35);
  const k36 = R(36);
  const k37 = R(37);
  const k38 = R(38);
  const k39 = R(39);
  const k40 = R(40);
  const k41 = R(41);
  const k42 = R(42);
  const k43 = R(43);
  const k44 = R(44);
  const k45 = R(45);
  return (j, r, o) => {
    let v: unknown;
    v = j.areacode;
    if (typeof v === 'string') r.areacode = v;
    else r.areacode = k0(v, "areacode", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.business;
    if (typeof v === 'string') r.business = v;
    else r.business = k2(v, "business", o);
    r.character = k3(j.character, "character", o);
    r.charactertypes = k4(j.charactertypes, "charactertypes", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k5(v, "company", o);
    v = j.completed;
    if (typeof v === 'number' && Number.isInteger(v)) r.completed = v;
    else r.completed = k6(v, "completed", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k7(v, "ctime", o);
    v = j.email;
    if (typeof v === 'string') r.email = v;
    else r.email = k8(v, "email", o);
    r.evaluate = k9(j.evaluate, "evaluate", o);
    r.investor = k10(j.investor, "investor", o);
    v = j.existInvest;
    if (typeof v === 'string') r.existInvest = v;
    else r.existInvest = k11(v, "existInvest", o);
    v = j.fanscount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fanscount = v;
    else r.fanscount = k12(v, "fanscount", o);
    v = j.haspassword;
    if (typeof v === 'number' && Number.isInteger(v)) r.haspassword = v;
    else r.haspassword = k13(v, "haspassword", o);
    v = j.imei;
    if (typeof v === 'string') r.imei = v;
    else r.imei = k14(v, "imei", o);
    v = j.invitecode;
    if (typeof v === 'number' && Number.isInteger(v)) r.invitecode = v;
    else r.invitecode = k15(v, "invitecode", o);
    v = j.isactive;
    if (typeof v === 'number' && Number.isInteger(v)) r.isactive = v;
    else r.isactive = k16(v, "isactive", o);
    v = j.isdel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isdel = v;
    else r.isdel = k17(v, "isdel", o);
    v = j.ivstatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.ivstatus = v;
    else r.ivstatus = k18(v, "ivstatus", o);
    v = j.jid;
    if (typeof v === 'string') r.jid = v;
    else r.jid = k19(v, "jid", o);
    v = j.lastvisittime;
    if (typeof v === 'number' && Number.isInteger(v)) r.lastvisittime = v;
    else r.lastvisittime = k20(v, "lastvisittime", o);
    v = j.level;
    if (typeof v === 'number' && Number.isInteger(v)) r.level = v;
    else r.level = k21(v, "level", o);
    v = j.location;
    if (typeof v === 'string') r.location = v;
    else r.location = k22(v, "location", o);
    v = j.login;
    if (typeof v === 'string') r.login = v;
    else r.login = k23(v, "login", o);
    v = j.loginupdate;
    if (typeof v === 'number' && Number.isInteger(v)) r.loginupdate = v;
    else r.loginupdate = k24(v, "loginupdate", o);
    v = j.masterUserLogo;
    if (typeof v === 'string') r.masterUserLogo = v;
    else r.masterUserLogo = k25(v, "masterUserLogo", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k26(v, "occupation", o);
    v = j.onlinestatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.onlinestatus = v;
    else r.onlinestatus = k27(v, "onlinestatus", o);
    r.organization = k28(j.organization, "organization", o);
    v = j.os;
    if (typeof v === 'string') r.os = v;
    else r.os = k29(v, "os", o);
    v = j.phonenumber;
    if (typeof v === 'string') r.phonenumber = v;
    else r.phonenumber = k30(v, "phonenumber", o);
    v = j.platform;
    if (typeof v === 'string') r.platform = v;
    else r.platform = k31(v, "platform", o);
    v = j.sex;
    if (typeof v === 'number' && Number.isInteger(v)) r.sex = v;
    else r.sex = k32(v, "sex", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k33(v, "sign", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k34(v, "status", o);
    v = j.subcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.subcount = v;
    else r.subcount = k35(v, "subcount", o);
    v = j.token;
    if (typeof v === 'string') r.token = v;
    else r.token = k36(v, "token", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k37(v, "type", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k38(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k39(v, "uname", o);
    r.userCharacterRoles = k40(j.userCharacterRoles, "userCharacterRoles", o);
    r.userLoginIdentity = k41(j.userLoginIdentity, "userLoginIdentity", o);
    r.userOrganizationEmails = k42(j.userOrganizationEmails, "userOrganizationEmails", o);
    r.userType = k43(j.userType, "userType", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k44(v, "utime", o);
    v = j.webtoken;
    if (typeof v === 'string') r.webtoken = v;
    else r.webtoken = k45(v, "webtoken", o);
  };
});
