/** The user's registrations for meetings and roadshows ("meet/search-apply"). Read strictly. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * The creator of a registration's meeting. It bears the type name `Creator` like the road-show
 * list's creator, which is the one in the type table; the two never stand in for each other.
 */
export class RegistrationCreator extends jsonRecord({
  name: 'Creator',
  reading: 'strict',
  fields: {
    areacode: field.text,
    avatarurl: field.text,
    fanscount: field.text,
    isdel: field.text,
    lastvisittime: field.text,
    level: field.text,
    login: field.text,
    onlinestatus: field.text,
    phonenumber: field.text,
    sign: field.text,
    status: field.int,
    subcount: field.text,
    type: field.int,
    uid: field.text,
    company: field.text,
    uname: field.text,
  },
}) {}

/** One registration; the road-show counters, times and ids are texts. */
export class RegistrationEntity extends jsonRecord({
  name: 'RegistrationEntity',
  reading: 'strict',
  fields: {
    applyId: field.int,
    applyStatus: field.int,
    authtag: field.text,
    browsecount: field.text,
    creator: field.record(() => RegistrationCreator).omitWhenNone(),
    eid: field.text,
    eventtype: field.text,
    id: field.text,
    logo: field.text,
    logowall: field.text,
    logoweb: field.text,
    membercount: field.text,
    openstatus: field.text,
    playcount: field.text,
    presenturl: field.text,
    rid: field.text,
    servicetype: field.text,
    status: field.text,
    stime: field.text,
    title: field.text,
    uid: field.text,
    type: field.int,
    organizationName: field.text,
    applyMeetDesc: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(RegistrationCreator, '8ac48d9f', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.areacode;
    if (typeof v === 'string') r.areacode = v;
    else r.areacode = k0(v, "areacode", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.fanscount;
    if (typeof v === 'string') r.fanscount = v;
    else r.fanscount = k2(v, "fanscount", o);
    v = j.isdel;
    if (typeof v === 'string') r.isdel = v;
    else r.isdel = k3(v, "isdel", o);
    v = j.lastvisittime;
    if (typeof v === 'string') r.lastvisittime = v;
    else r.lastvisittime = k4(v, "lastvisittime", o);
    v = j.level;
    if (typeof v === 'string') r.level = v;
    else r.level = k5(v, "level", o);
    v = j.login;
    if (typeof v === 'string') r.login = v;
    else r.login = k6(v, "login", o);
    v = j.onlinestatus;
    if (typeof v === 'string') r.onlinestatus = v;
    else r.onlinestatus = k7(v, "onlinestatus", o);
    v = j.phonenumber;
    if (typeof v === 'string') r.phonenumber = v;
    else r.phonenumber = k8(v, "phonenumber", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k9(v, "sign", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k10(v, "status", o);
    v = j.subcount;
    if (typeof v === 'string') r.subcount = v;
    else r.subcount = k11(v, "subcount", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k12(v, "type", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k13(v, "uid", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k14(v, "company", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k15(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(RegistrationEntity, '736dbdc4', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.applyId;
    if (typeof v === 'number' && Number.isInteger(v)) r.applyId = v;
    else r.applyId = k0(v, "applyId", o);
    v = j.applyStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.applyStatus = v;
    else r.applyStatus = k1(v, "applyStatus", o);
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k2(v, "authtag", o);
    v = j.browsecount;
    if (typeof v === 'string') r.browsecount = v;
    else r.browsecount = k3(v, "browsecount", o);
    r.creator = k4(j.creator, "creator", o);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k5(v, "eid", o);
    v = j.eventtype;
    if (typeof v === 'string') r.eventtype = v;
    else r.eventtype = k6(v, "eventtype", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k7(v, "id", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k8(v, "logo", o);
    v = j.logowall;
    if (typeof v === 'string') r.logowall = v;
    else r.logowall = k9(v, "logowall", o);
    v = j.logoweb;
    if (typeof v === 'string') r.logoweb = v;
    else r.logoweb = k10(v, "logoweb", o);
    v = j.membercount;
    if (typeof v === 'string') r.membercount = v;
    else r.membercount = k11(v, "membercount", o);
    v = j.openstatus;
    if (typeof v === 'string') r.openstatus = v;
    else r.openstatus = k12(v, "openstatus", o);
    v = j.playcount;
    if (typeof v === 'string') r.playcount = v;
    else r.playcount = k13(v, "playcount", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k14(v, "presenturl", o);
    v = j.rid;
    if (typeof v === 'string') r.rid = v;
    else r.rid = k15(v, "rid", o);
    v = j.servicetype;
    if (typeof v === 'string') r.servicetype = v;
    else r.servicetype = k16(v, "servicetype", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k17(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k18(v, "stime", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k19(v, "title", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k20(v, "uid", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k21(v, "type", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k22(v, "organizationName", o);
    v = j.applyMeetDesc;
    if (typeof v === 'string') r.applyMeetDesc = v;
    else r.applyMeetDesc = k23(v, "applyMeetDesc", o);
  };
});
