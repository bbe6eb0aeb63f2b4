/** A followed special topic with its latest contents ("subscription/topiclist"). Lenient; registered. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FollowedSpecialContents, '4c39de97', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.assoctype;
    if (typeof v === 'string') r.assoctype = v;
    else r.assoctype = k0(v, "assoctype", o);
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k1(v, "authtag", o);
    v = j.contentid;
    if (typeof v === 'string') r.contentid = v;
    else r.contentid = k2(v, "contentid", o);
    v = j.contenttype;
    if (typeof v === 'string') r.contenttype = v;
    else r.contenttype = k3(v, "contenttype", o);
    v = j.ctime;
    if (typeof v === 'string') r.ctime = v;
    else r.ctime = k4(v, "ctime", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k5(v, "logo", o);
    v = j.membercount;
    if (typeof v === 'string') r.membercount = v;
    else r.membercount = k6(v, "membercount", o);
    v = j.openstatus;
    if (typeof v === 'string') r.openstatus = v;
    else r.openstatus = k7(v, "openstatus", o);
    v = j.presenturl;
    if (typeof v === 'string') r.presenturl = v;
    else r.presenturl = k8(v, "presenturl", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k9(v, "status", o);
    v = j.subjectid;
    if (typeof v === 'string') r.subjectid = v;
    else r.subjectid = k10(v, "subjectid", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k11(v, "title", o);
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else r.type = k12(v, "type", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k13(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k14(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(FollowedSpecialEntity, '93112b91', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    r.contents = k0(j.contents, "contents", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k1(v, "etime", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k2(v, "logo", o);
    v = j.shareurl;
    if (typeof v === 'string') r.shareurl = v;
    else r.shareurl = k3(v, "shareurl", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k4(v, "stime", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k5(v, "tinylogo", o);
    v = j.topicStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.topicStatus = v;
    else r.topicStatus = k6(v, "topicStatus", o);
    v = j.topicType;
    if (typeof v === 'number' && Number.isInteger(v)) r.topicType = v;
    else r.topicType = k7(v, "topicType", o);
    v = j.topicid;
    if (typeof v === 'string') r.topicid = v;
    else r.topicid = k8(v, "topicid", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k9(v, "checked", o);
    v = j.topicname;
    if (typeof v === 'string') r.topicname = v;
    else r.topicname = k10(v, "topicname", o);
  };
});
