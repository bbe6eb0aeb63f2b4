/** The special-study topics of the special-study pages ("banner/list"). Read strictly. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** One content item of a topic; every value is a text, numbers, times and ids included. */
export class Contents extends jsonRecord({
  name: 'Contents',
  reading: 'strict',
  fields: {
    assoctype: field.text,
    authtag: field.text,
    browsecount: field.text,
    contentid: field.text,
    contenttype: field.text,
    ctime: field.text,
    id: field.text,
    logo: field.text,
    membercount: field.text,
    openstatus: field.text,
    playcount: field.text,
    presenturl: field.text,
    sort: field.text,
    sorttime: field.text,
    status: field.text,
    subjectid: field.text,
    title: field.text,
    type: field.text,
    uid: field.text,
    uname: field.text,
  },
}) {}

/** One topic; a reply without "contents" is written back without it. */
export class SpecialStudyItemModel extends jsonRecord({
  name: 'SpecialStudyItemModel',
  reading: 'strict',
  fields: {
    contents: field.list(field.record(() => Contents)).omitWhenNone(),
    detail: field.text,
    etime: field.int,
    logo: field.text,
    sharecontent: field.text,
    shareurl: field.text,
    stime: field.int,
    tinylogo: field.text,
    topicStatus: field.int,
    topicType: field.int,
    topicid: field.text,
    topicname: field.text,
    type: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(Contents, '7dd31b6b', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.assoctype;
    if (typeof v === 'string') r.assoctype = v;
    else r.assoctype = k0(v, "assoctype", o);
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k1(v, "authtag", o);
    v = j.browsecount;
    if (typeof v === 'string') r.browsecount = v;
    else r.browsecount = k2(v, "browsecount", o);
    v = j.contentid;
    if (typeof v === 'string') r.contentid = v;
    else r.contentid = k3(v, "contentid", o);
    v = j.contenttype;
    if (typeof v === 'string') r.contenttype = v;
    else r.contenttype = k4(v, "contenttype", o);
    v = j.ctime;
    if (typeof v === 'string') r.ctime = v;
    else r.ctime = k5(v, "ctime", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k6(v, "id", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k7(v, "logo", o);
    v = j.membercount;
    if (typeof v === 'string') r.membercount = v;
    else r.membercount = k8(v, "membercount", o);
    v = j.openstatus;
    if (typeof v === 'string') r.openstatus = v;
    else r.openstatus = k9(v, "openstatus", o);
    v = j.playcount;
    if (typeof v === 'string') r.playcount = v;
    else r.playcount = k10(v, "playcount", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k11(v, "presenturl", o);
    v = j.sort;
    if (typeof v === 'string') r.sort = v;
    else r.sort = k12(v, "sort", o);
    v = j.sorttime;
    if (typeof v === 'string') r.sorttime = v;
    else r.sorttime = k13(v, "sorttime", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k14(v, "status", o);
    v = j.subjectid;
    if (typeof v === 'string') r.subjectid = v;
    else r.subjectid = k15(v, "subjectid", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k16(v, "title", o);
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else r.type = k17(v, "type", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k18(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k19(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(SpecialStudyItemModel, '6fdf7434', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    r.contents = k0(j.contents, "contents", o);
    v = j.detail;
    if (typeof v === 'string') r.detail = v;
    else r.detail = k1(v, "detail", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k2(v, "etime", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k3(v, "logo", o);
    v = j.sharecontent;
    if (typeof v === 'string') r.sharecontent = v;
    else r.sharecontent = k4(v, "sharecontent", o);
    v = j.shareurl;
    if (typeof v === 'string') r.shareurl = v;
    else r.shareurl = k5(v, "shareurl", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k6(v, "stime", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k7(v, "tinylogo", o);
    v = j.topicStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.topicStatus = v;
    else r.topicStatus = k8(v, "topicStatus", o);
    v = j.topicType;
    if (typeof v === 'number' && Number.isInteger(v)) r.topicType = v;
    else r.topicType = k9(v, "topicType", o);
    v = j.topicid;
    if (typeof v === 'string') r.topicid = v;
    else r.topicid = k10(v, "topicid", o);
    v = j.topicname;
    if (typeof v === 'string') r.topicname = v;
    else r.topicname = k11(v, "topicname", o);
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else r.type = k12(v, "type", o);
  };
});
