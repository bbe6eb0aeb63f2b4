import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(AnalystEntity, '98344ce9', (F) => {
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
    r.brief = f0(j.brief, o);
    r.characterid = f1(j.characterid, o);
    r.ctime = f2(j.ctime, o);
    r.detail = f3(j.detail, o);
    r.fanscount = f4(j.fanscount, o);
    r.industryName = f5(j.industryName, o);
    r.issub = f6(j.issub, o);
    r.liveStatus = f7(j.liveStatus, o);
    r.logo = f8(j.logo, o);
    r.professioncode = f9(j.professioncode, o);
    r.shareurl = f10(j.shareurl, o);
    r.tinylogo = f11(j.tinylogo, o);
    r.uid = f12(j.uid, o);
    r.uname = f13(j.uname, o);
    r.checked = f14(j.checked, o);
    r.updateStatus = f15(j.updateStatus, o);
  };
});
