/** A roadshow meeting in a list. No screen reads it; it is reached through the type table only. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The keys of a roadshow's creator, the same in the meeting lists and the collected roadshows. */
export const ROADSHOW_CREATOR_FIELDS = {
  areacode: field.text,
  avatarurl: field.text,
  company: field.text,
  email: field.text,
  // Counts carried as texts.
  fanscount: field.text,
  isdel: field.text,
  lastvisittime: field.text,
  level: field.text,
  login: field.text,
  occupation: field.text,
  onlinestatus: field.text,
  phonenumber: field.text,
  remark: field.text,
  sign: field.text,
  status: field.int,
  subcount: field.text,
  type: field.int,
  uid: field.text,
  uname: field.text,
} as const;

/** The user who created a roadshow meeting. */
export class RoadShowMeetingCreator extends jsonRecord({
  name: 'RoadShowMeetingCreator',
  reading: 'lenient',
  registered: true,
  fields: ROADSHOW_CREATOR_FIELDS,
}) {}

export class RoadShowMeetingEntity extends jsonRecord({
  name: 'RoadShowMeetingEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    authtag: field.text,
    // Counts carried as texts.
    browsecount: field.text,
    creator: field.record(() => RoadShowMeetingCreator),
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
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(RoadShowMeetingCreator, '6845600f', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.areacode;
    if (typeof v === 'string') r.areacode = v;
    else r.areacode = k0(v, "areacode", o);
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k1(v, "avatarurl", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k2(v, "company", o);
    v = j.email;
    if (typeof v === 'string') r.email = v;
    else r.email = k3(v, "email", o);
    v = j.fanscount;
    if (typeof v === 'string') r.fanscount = v;
    else r.fanscount = k4(v, "fanscount", o);
    v = j.isdel;
    if (typeof v === 'string') r.isdel = v;
    else r.isdel = k5(v, "isdel", o);
    v = j.lastvisittime;
    if (typeof v === 'string') r.lastvisittime = v;
    else r.lastvisittime = k6(v, "lastvisittime", o);
    v = j.level;
    if (typeof v === 'string') r.level = v;
    else r.level = k7(v, "level", o);
    v = j.login;
    if (typeof v === 'string') r.login = v;
    else r.login = k8(v, "login", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k9(v, "occupation", o);
    v = j.onlinestatus;
    if (typeof v === 'string') r.onlinestatus = v;
    else r.onlinestatus = k10(v, "onlinestatus", o);
    v = j.phonenumber;
    if (typeof v === 'string') r.phonenumber = v;
    else r.phonenumber = k11(v, "phonenumber", o);
    v = j.remark;
    if (typeof v === 'string') r.remark = v;
    else r.remark = k12(v, "remark", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k13(v, "sign", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k14(v, "status", o);
    v = j.subcount;
    if (typeof v === 'string') r.subcount = v;
    else r.subcount = k15(v, "subcount", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k16(v, "type", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k17(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k18(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(RoadShowMeetingEntity, '65e0b626', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k0(v, "authtag", o);
    v = j.browsecount;
    if (typeof v === 'string') r.browsecount = v;
    else r.browsecount = k1(v, "browsecount", o);
    r.creator = k2(j.creator, "creator", o);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k3(v, "eid", o);
    v = j.eventtype;
    if (typeof v === 'string') r.eventtype = v;
    else r.eventtype = k4(v, "eventtype", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k5(v, "id", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k6(v, "logo", o);
    v = j.logowall;
    if (typeof v === 'string') r.logowall = v;
    else r.logowall = k7(v, "logowall", o);
    v = j.logoweb;
    if (typeof v === 'string') r.logoweb = v;
    else r.logoweb = k8(v, "logoweb", o);
    v = j.membercount;
    if (typeof v === 'string') r.membercount = v;
    else r.membercount = k9(v, "membercount", o);
    v = j.openstatus;
    if (typeof v === 'string') r.openstatus = v;
    else r.openstatus = k10(v, "openstatus", o);
    v = j.playcount;
    if (typeof v === 'string') r.playcount = v;
    else r.playcount = k11(v, "playcount", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k12(v, "presenturl", o);
    v = j.rid;
    if (typeof v === 'string') r.rid = v;
    else r.rid = k13(v, "rid", o);
    v = j.servicetype;
    if (typeof v === 'string') r.servicetype = v;
    else r.servicetype = k14(v, "servicetype", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k15(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k16(v, "stime", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k17(v, "title", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k18(v, "uid", o);
  };
});
