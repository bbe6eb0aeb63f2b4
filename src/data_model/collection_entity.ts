/**
 * A roadshow in one of the user's own lists: the collected roadshows ("event/attlist") and the
 * watch history ("roadshow/watchlist"). Read leniently and registered; counts come as texts.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { ROADSHOW_CREATOR_FIELDS } from './road_show_meeting_entity';

/** The user who created a collected roadshow. */
export class CollectionCreator extends jsonRecord({
  name: 'CollectionCreator',
  reading: 'lenient',
  registered: true,
  fields: ROADSHOW_CREATOR_FIELDS,
}) {}

export class CollectionEntity extends jsonRecord({
  name: 'CollectionEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    authtag: field.text,
    summaryStatus: field.int,
    browsecount: field.text,
    creator: field.record(() => CollectionCreator),
    description: field.text,
    eid: field.text,
    eventtype: field.text,
    /** The roadshow's id, which the lists send (joined by commas) to cancel or delete items. */
    id: field.text,
    isdel: field.text,
    length: field.text,
    logo: field.text,
    logowall: field.text,
    logoweb: field.text,
    membercount: field.text,
    openstatus: field.text,
    playcount: field.text,
    presenturl: field.text,
    servicetype: field.text,
    status: field.text,
    stime: field.text,
    limitedTimeEnd: field.int,
    title: field.text,
    uid: field.text,
    userrestrict: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    /** Also the lists' edit-mode selection; it travels with the written map. */
    checked: field.bool,
    docExplanationTag: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CollectionCreator, '856b20e3', (F) => {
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
compiledReader(CollectionEntity, '68ccfa1f', (F) => {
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
  return (j, r, o) => {
    r.authtag = f0(j.authtag, o);
    r.summaryStatus = f1(j.summaryStatus, o);
    r.browsecount = f2(j.browsecount, o);
    r.creator = f3(j.creator, o);
    r.description = f4(j.description, o);
    r.eid = f5(j.eid, o);
    r.eventtype = f6(j.eventtype, o);
    r.id = f7(j.id, o);
    r.isdel = f8(j.isdel, o);
    r.length = f9(j.length, o);
    r.logo = f10(j.logo, o);
    r.logowall = f11(j.logowall, o);
    r.logoweb = f12(j.logoweb, o);
    r.membercount = f13(j.membercount, o);
    r.openstatus = f14(j.openstatus, o);
    r.playcount = f15(j.playcount, o);
    r.presenturl = f16(j.presenturl, o);
    r.servicetype = f17(j.servicetype, o);
    r.status = f18(j.status, o);
    r.stime = f19(j.stime, o);
    r.limitedTimeEnd = f20(j.limitedTimeEnd, o);
    r.title = f21(j.title, o);
    r.uid = f22(j.uid, o);
    r.userrestrict = f23(j.userrestrict, o);
    r.businessTagIcon = f24(j.businessTagIcon, o);
    r.businessTagName = f25(j.businessTagName, o);
    r.checked = f26(j.checked, o);
    r.docExplanationTag = f27(j.docExplanationTag, o);
  };
});
