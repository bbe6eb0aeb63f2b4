/** A followed special topic with its latest contents ("subscription/topiclist"). Lenient; registered. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One content item of a topic; every value is a text. */
export class FollowedSpecialContents extends jsonRecord({
  name: 'FollowedSpecialContents',
  reading: 'lenient',
  registered: true,
  fields: {
    assoctype: field.text,
    authtag: field.text,
    contentid: field.text,
    contenttype: field.text,
    /** Milliseconds since the epoch, as decimal text. */
    ctime: field.text,
    logo: field.text,
    membercount: field.text,
    openstatus: field.text,
    presenturl: field.text,
    status: field.text,
    subjectid: field.text,
    title: field.text,
    type: field.text,
    uid: field.text,
    uname: field.text,
  },
}) {}

export class FollowedSpecialEntity extends jsonRecord({
  name: 'FollowedSpecialEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    contents: field.list(field.record(() => FollowedSpecialContents)),
    etime: field.int,
    logo: field.text,
    shareurl: field.text,
    stime: field.int,
    tinylogo: field.text,
    topicStatus: field.int,
    topicType: field.int,
    topicid: field.text,
    checked: field.bool,
    topicname: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FollowedSpecialContents, 'b523773b', (F) => {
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
  return (j, r, o) => {
    r.assoctype = f0(j.assoctype, o);
    r.authtag = f1(j.authtag, o);
    r.contentid = f2(j.contentid, o);
    r.contenttype = f3(j.contenttype, o);
    r.ctime = f4(j.ctime, o);
    r.logo = f5(j.logo, o);
    r.membercount = f6(j.membercount, o);
    r.openstatus = f7(j.openstatus, o);
    r.presenturl = f8(j.presenturl, o);
    r.status = f9(j.status, o);
    r.subjectid = f10(j.subjectid, o);
    r.title = f11(j.title, o);
    r.type = f12(j.type, o);
    r.uid = f13(j.uid, o);
    r.uname = f14(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(FollowedSpecialEntity, '749c4493', (F) => {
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
  return (j, r, o) => {
    r.contents = f0(j.contents, o);
    r.etime = f1(j.etime, o);
    r.logo = f2(j.logo, o);
    r.shareurl = f3(j.shareurl, o);
    r.stime = f4(j.stime, o);
    r.tinylogo = f5(j.tinylogo, o);
    r.topicStatus = f6(j.topicStatus, o);
    r.topicType = f7(j.topicType, o);
    r.topicid = f8(j.topicid, o);
    r.checked = f9(j.checked, o);
    r.topicname = f10(j.topicname, o);
  };
});
