/** A roadshow meeting in a list. No screen reads it; it is reached through the type table only. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(RoadShowMeetingCreator, '856b20e3', (F) => {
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
  return (j, r, o) => {
    r.areacode = f0(j.areacode, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.company = f2(j.company, o);
    r.email = f3(j.email, o);
    r.fanscount = f4(j.fanscount, o);
    r.isdel = f5(j.isdel, o);
    r.lastvisittime = f6(j.lastvisittime, o);
    r.level = f7(j.level, o);
    r.login = f8(j.login, o);
    r.occupation = f9(j.occupation, o);
    r.onlinestatus = f10(j.onlinestatus, o);
    r.phonenumber = f11(j.phonenumber, o);
    r.remark = f12(j.remark, o);
    r.sign = f13(j.sign, o);
    r.status = f14(j.status, o);
    r.subcount = f15(j.subcount, o);
    r.type = f16(j.type, o);
    r.uid = f17(j.uid, o);
    r.uname = f18(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(RoadShowMeetingEntity, 'efff220d', (F) => {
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
  return (j, r, o) => {
    r.authtag = f0(j.authtag, o);
    r.browsecount = f1(j.browsecount, o);
    r.creator = f2(j.creator, o);
    r.eid = f3(j.eid, o);
    r.eventtype = f4(j.eventtype, o);
    r.id = f5(j.id, o);
    r.logo = f6(j.logo, o);
    r.logowall = f7(j.logowall, o);
    r.logoweb = f8(j.logoweb, o);
    r.membercount = f9(j.membercount, o);
    r.openstatus = f10(j.openstatus, o);
    r.playcount = f11(j.playcount, o);
    r.presenturl = f12(j.presenturl, o);
    r.rid = f13(j.rid, o);
    r.servicetype = f14(j.servicetype, o);
    r.status = f15(j.status, o);
    r.stime = f16(j.stime, o);
    r.title = f17(j.title, o);
    r.uid = f18(j.uid, o);
  };
});
