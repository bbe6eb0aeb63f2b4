/**
 * A roadshow in one of the user's own lists: the collected roadshows ("event/attlist") and the
 * watch history ("roadshow/watchlist"). Read leniently and registered; counts come as texts.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(CollectionCreator, '6845600f', (R) => {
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
compiledReader(CollectionEntity, '55977def', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k0(v, "authtag", o);
    v = j.summaryStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryStatus = v;
    else r.summaryStatus = k1(v, "summaryStatus", o);
    v = j.browsecount;
    if (typeof v === 'string') r.browsecount = v;
    else r.browsecount = k2(v, "browsecount", o);
    r.creator = k3(j.creator, "creator", o);
    v = j.description;
    if (typeof v === 'string') r.description = v;
    else r.description = k4(v, "description", o);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k5(v, "eid", o);
    v = j.eventtype;
    if (typeof v === 'string') r.eventtype = v;
    else r.eventtype = k6(v, "eventtype", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k7(v, "id", o);
    v = j.isdel;
    if (typeof v === 'string') r.isdel = v;
    else r.isdel = k8(v, "isdel", o);
    v = j.length;
    if (typeof v === 'string') r.length = v;
    else r.length = k9(v, "length", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k10(v, "logo", o);
    v = j.logowall;
    if (typeof v === 'string') r.logowall = v;
    else r.logowall = k11(v, "logowall", o);
    v = j.logoweb;
    if (typeof v === 'string') r.logoweb = v;
    else r.logoweb = k12(v, "logoweb", o);
    v = j.membercount;
    if (typeof v === 'string') r.membercount = v;
    else r.membercount = k13(v, "membercount", o);
    v = j.openstatus;
    if (typeof v === 'string') r.openstatus = v;
    else r.openstatus = k14(v, "openstatus", o);
    v = j.playcount;
    if (typeof v === 'string') r.playcount = v;
    else r.playcount = k15(v, "playcount", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k16(v, "presenturl", o);
    v = j.servicetype;
    if (typeof v === 'string') r.servicetype = v;
    else r.servicetype = k17(v, "servicetype", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k18(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k19(v, "stime", o);
    v = j.limitedTimeEnd;
    if (typeof v === 'number' && Number.isInteger(v)) r.limitedTimeEnd = v;
    else r.limitedTimeEnd = k20(v, "limitedTimeEnd", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k21(v, "title", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k22(v, "uid", o);
    v = j.userrestrict;
    if (typeof v === 'string') r.userrestrict = v;
    else r.userrestrict = k23(v, "userrestrict", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k24(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k25(v, "businessTagName", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k26(v, "checked", o);
    v = j.docExplanationTag;
    if (typeof v === 'number' && Number.isInteger(v)) r.docExplanationTag = v;
    else r.docExplanationTag = k27(v, "docExplanationTag", o);
  };
});
