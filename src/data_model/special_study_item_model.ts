/** The special-study topics of the special-study pages ("banner/list"). Read strictly. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(Contents, '86d2e0b7', (F) => {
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
  return (j, r, o) => {
    r.assoctype = f0(j.assoctype, o);
    r.authtag = f1(j.authtag, o);
    r.browsecount = f2(j.browsecount, o);
    r.contentid = f3(j.contentid, o);
    r.contenttype = f4(j.contenttype, o);
    r.ctime = f5(j.ctime, o);
    r.id = f6(j.id, o);
    r.logo = f7(j.logo, o);
    r.membercount = f8(j.membercount, o);
    r.openstatus = f9(j.openstatus, o);
    r.playcount = f10(j.playcount, o);
    r.presenturl = f11(j.presenturl, o);
    r.sort = f12(j.sort, o);
    r.sorttime = f13(j.sorttime, o);
    r.status = f14(j.status, o);
    r.subjectid = f15(j.subjectid, o);
    r.title = f16(j.title, o);
    r.type = f17(j.type, o);
    r.uid = f18(j.uid, o);
    r.uname = f19(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(SpecialStudyItemModel, 'f4491f77', (F) => {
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
  return (j, r, o) => {
    r.contents = f0(j.contents, o);
    r.detail = f1(j.detail, o);
    r.etime = f2(j.etime, o);
    r.logo = f3(j.logo, o);
    r.sharecontent = f4(j.sharecontent, o);
    r.shareurl = f5(j.shareurl, o);
    r.stime = f6(j.stime, o);
    r.tinylogo = f7(j.tinylogo, o);
    r.topicStatus = f8(j.topicStatus, o);
    r.topicType = f9(j.topicType, o);
    r.topicid = f10(j.topicid, o);
    r.topicname = f11(j.topicname, o);
    r.type = f12(j.type, o);
  };
});
