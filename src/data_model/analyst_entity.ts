import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * One analyst ("analyst/bannerlist", "analyst/sublist", and the analyst hits of the global search).
 * Read leniently; registered.
 */
export class AnalystEntity extends jsonRecord({
  name: 'AnalystEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    brief: field.text,
    characterid: field.int,
    ctime: field.text,
    detail: field.text,
    fanscount: field.int,
    industryName: field.text,
    /** 1 while the user follows the analyst; the analyst screens set it after a follow or unfollow. */
    issub: field.int,
    liveStatus: field.int,
    logo: field.text,
    professioncode: field.text,
    shareurl: field.text,
    tinylogo: field.text,
    uid: field.int,
    uname: field.text,
    /** Also the followed-analysts page's selection mark. */
    checked: field.bool,
    updateStatus: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(AnalystEntity, '6636e41e', (R) => {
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
    v = j.brief;
    if (typeof v === 'string') r.brief = v;
    else r.brief = k0(v, "brief", o);
    v = j.characterid;
    if (typeof v === 'number' && Number.isInteger(v)) r.characterid = v;
    else r.characterid = k1(v, "characterid", o);
    v = j.ctime;
    if (typeof v === 'string') r.ctime = v;
    else r.ctime = k2(v, "ctime", o);
    v = j.detail;
    if (typeof v === 'string') r.detail = v;
    else r.detail = k3(v, "detail", o);
    v = j.fanscount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fanscount = v;
    else r.fanscount = k4(v, "fanscount", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k5(v, "industryName", o);
    v = j.issub;
    if (typeof v === 'number' && Number.isInteger(v)) r.issub = v;
    else r.issub = k6(v, "issub", o);
    v = j.liveStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.liveStatus = v;
    else r.liveStatus = k7(v, "liveStatus", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k8(v, "logo", o);
    v = j.professioncode;
    if (typeof v === 'string') r.professioncode = v;
    else r.professioncode = k9(v, "professioncode", o);
    v = j.shareurl;
    if (typeof v === 'string') r.shareurl = v;
    else r.shareurl = k10(v, "shareurl", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k11(v, "tinylogo", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k12(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k13(v, "uname", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k14(v, "checked", o);
    v = j.updateStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateStatus = v;
    else r.updateStatus = k15(v, "updateStatus", o);
  };
});
