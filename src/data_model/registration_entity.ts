/** The user's registrations for meetings and roadshows ("meet/search-apply"). Read strictly. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(RegistrationCreator, '29bc29df', (F) => {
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
  return (j, r, o) => {
    r.areacode = f0(j.areacode, o);
    r.avatarurl = f1(j.avatarurl, o);
    r.fanscount = f2(j.fanscount, o);
    r.isdel = f3(j.isdel, o);
    r.lastvisittime = f4(j.lastvisittime, o);
    r.level = f5(j.level, o);
    r.login = f6(j.login, o);
    r.onlinestatus = f7(j.onlinestatus, o);
    r.phonenumber = f8(j.phonenumber, o);
    r.sign = f9(j.sign, o);
    r.status = f10(j.status, o);
    r.subcount = f11(j.subcount, o);
    r.type = f12(j.type, o);
    r.uid = f13(j.uid, o);
    r.company = f14(j.company, o);
    r.uname = f15(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(RegistrationEntity, 'a1f4fd6f', (F) => {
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
  return (j, r, o) => {
    r.applyId = f0(j.applyId, o);
    r.applyStatus = f1(j.applyStatus, o);
    r.authtag = f2(j.authtag, o);
    r.browsecount = f3(j.browsecount, o);
    r.creator = f4(j.creator, o);
    r.eid = f5(j.eid, o);
    r.eventtype = f6(j.eventtype, o);
    r.id = f7(j.id, o);
    r.logo = f8(j.logo, o);
    r.logowall = f9(j.logowall, o);
    r.logoweb = f10(j.logoweb, o);
    r.membercount = f11(j.membercount, o);
    r.openstatus = f12(j.openstatus, o);
    r.playcount = f13(j.playcount, o);
    r.presenturl = f14(j.presenturl, o);
    r.rid = f15(j.rid, o);
    r.servicetype = f16(j.servicetype, o);
    r.status = f17(j.status, o);
    r.stime = f18(j.stime, o);
    r.title = f19(j.title, o);
    r.uid = f20(j.uid, o);
    r.type = f21(j.type, o);
    r.organizationName = f22(j.organizationName, o);
    r.applyMeetDesc = f23(j.applyMeetDesc, o);
  };
});
