/**
 * A user's full profile ("user/userdetail") and its nested records. All are read leniently and
 * registered in the type table; the nested records are read through it.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(UserDetailCharacter, 'b1eaf68f', (F) => {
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
  return (j, r, o) => {
    r.bcard = f0(j.bcard, o);
    r.brief = f1(j.brief, o);
    r.characterid = f2(j.characterid, o);
    r.charactertype = f3(j.charactertype, o);
    r.company = f4(j.company, o);
    r.createtype = f5(j.createtype, o);
    r.ctime = f6(j.ctime, o);
    r.detail = f7(j.detail, o);
    r.id = f8(j.id, o);
    r.isDel = f9(j.isDel, o);
    r.isShow = f10(j.isShow, o);
    r.logo = f11(j.logo, o);
    r.phone = f12(j.phone, o);
    r.phoneNumber = f13(j.phoneNumber, o);
    r.recordstatus = f14(j.recordstatus, o);
    r.reviewremark = f15(j.reviewremark, o);
    r.reviewstatus = f16(j.reviewstatus, o);
    r.reviewtime = f17(j.reviewtime, o);
    r.reviewtype = f18(j.reviewtype, o);
    r.sort = f19(j.sort, o);
    r.submittime = f20(j.submittime, o);
    r.tinylogo = f21(j.tinylogo, o);
    r.type = f22(j.type, o);
    r.uid = f23(j.uid, o);
    r.uname = f24(j.uname, o);
    r.usort = f25(j.usort, o);
    r.utime = f26(j.utime, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailEvaluate, 'e38b6255', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.risklevel = f0(j.risklevel, o);
    r.uid = f1(j.uid, o);
  };
});

// biome-ignore format: generated
compiledReader(Investor, 'fc2eed59', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.areaCode = f0(j.areaCode, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailOrganizationPostion, '839e7449', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.code = f0(j.code, o);
    r.name = f1(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailOrganization, '66ee57b5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.name = f1(j.name, o);
    r.flagShipUrl = f2(j.flagShipUrl, o);
    r.postion = f3(j.postion, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailUserCharacterRoles, '154b55cb', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.characterId = f0(j.characterId, o);
    r.type = f1(j.type, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailUserLoginIdentity, 'ec5daae9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.logo = f0(j.logo, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.name = f2(j.name, o);
    r.orgName = f3(j.orgName, o);
    r.outsideOrgId = f4(j.outsideOrgId, o);
    r.shortOrgName = f5(j.shortOrgName, o);
    r.status = f6(j.status, o);
    r.departmentId = f7(j.departmentId, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailUserType, '1571b3ef', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.isdel = f1(j.isdel, o);
    r.nickname = f2(j.nickname, o);
    r.openid = f3(j.openid, o);
    r.thirdtype = f4(j.thirdtype, o);
    r.uid = f5(j.uid, o);
  };
});

// biome-ignore format: generated
compiledReader(UserDetailEntity, '803d3ccf', (F) => {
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
  const f35 = F(35);
  const f36 = F(36);
  const f37 = F(37);
  const f38 = F(38);
  const f39 = F(39);
  const f40 = F(40);
  const f41 = F(41);
  const f42 = F(42);
  const f43 = F(43);
  const f44 = F(44);
  const f45 = F(45);
  return (j, r, o) => {
    r.areacode = f0(j.areacode, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.business = f2(j.business, o);
    r.character = f3(j.character, o);
    r.charactertypes = f4(j.charactertypes, o);
    r.company = f5(j.company, o);
    r.completed = f6(j.completed, o);
    r.ctime = f7(j.ctime, o);
    r.email = f8(j.email, o);
    r.evaluate = f9(j.evaluate, o);
    r.investor = f10(j.investor, o);
    r.existInvest = f11(j.existInvest, o);
    r.fanscount = f12(j.fanscount, o);
    r.haspassword = f13(j.haspassword, o);
    r.imei = f14(j.imei, o);
    r.invitecode = f15(j.invitecode, o);
    r.isactive = f16(j.isactive, o);
    r.isdel = f17(j.isdel, o);
    r.ivstatus = f18(j.ivstatus, o);
    r.jid = f19(j.jid, o);
    r.lastvisittime = f20(j.lastvisittime, o);
    r.level = f21(j.level, o);
    r.location = f22(j.location, o);
    r.login = f23(j.login, o);
    r.loginupdate = f24(j.loginupdate, o);
    r.masterUserLogo = f25(j.masterUserLogo, o);
    r.occupation = f26(j.occupation, o);
    r.onlinestatus = f27(j.onlinestatus, o);
    r.organization = f28(j.organization, o);
    r.os = f29(j.os, o);
    r.phonenumber = f30(j.phonenumber, o);
    r.platform = f31(j.platform, o);
    r.sex = f32(j.sex, o);
    r.sign = f33(j.sign, o);
    r.status = f34(j.status, o);
    r.subcount = f35(j.subcount, o);
    r.token = f36(j.token, o);
    r.type = f37(j.type, o);
    r.uid = f38(j.uid, o);
    r.uname = f39(j.uname, o);
    r.userCharacterRoles = f40(j.userCharacterRoles, o);
    r.userLoginIdentity = f41(j.userLoginIdentity, o);
    r.userOrganizationEmails = f42(j.userOrganizationEmails, o);
    r.userType = f43(j.userType, o);
    r.utime = f44(j.utime, o);
    r.webtoken = f45(j.webtoken, o);
  };
});
