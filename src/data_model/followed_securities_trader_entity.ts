import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** A followed securities firm ("subscription/institutelist"). Read leniently; registered. */
export class FollowedSecuritiesTraderEntity extends jsonRecord({
  name: 'FollowedSecuritiesTraderEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    topicid: field.text,
    analystcount: field.int,
    updateStatus: field.int,
    topicname: field.text,
    logo: field.text,
    roadshowcount: field.int,
    fansCount: field.int,
    tinylogo: field.text,
    liveStatus: field.int,
    checked: field.bool,
    presentUrl: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FollowedSecuritiesTraderEntity, '3ff2ca9f', (F) => {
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
    r.topicid = f0(j.topicid, o);
    r.analystcount = f1(j.analystcount, o);
    r.updateStatus = f2(j.updateStatus, o);
    r.topicname = f3(j.topicname, o);
    r.logo = f4(j.logo, o);
    r.roadshowcount = f5(j.roadshowcount, o);
    r.fansCount = f6(j.fansCount, o);
    r.tinylogo = f7(j.tinylogo, o);
    r.liveStatus = f8(j.liveStatus, o);
    r.checked = f9(j.checked, o);
    r.presentUrl = f10(j.presentUrl, o);
  };
});
