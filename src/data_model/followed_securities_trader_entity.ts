import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FollowedSecuritiesTraderEntity, '8928451a', (R) => {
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
    v = j.topicid;
    if (typeof v === 'string') r.topicid = v;
    else r.topicid = k0(v, "topicid", o);
    v = j.analystcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.analystcount = v;
    else r.analystcount = k1(v, "analystcount", o);
    v = j.updateStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateStatus = v;
    else r.updateStatus = k2(v, "updateStatus", o);
    v = j.topicname;
    if (typeof v === 'string') r.topicname = v;
    else r.topicname = k3(v, "topicname", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k4(v, "logo", o);
    v = j.roadshowcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowcount = v;
    else r.roadshowcount = k5(v, "roadshowcount", o);
    v = j.fansCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fansCount = v;
    else r.fansCount = k6(v, "fansCount", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k7(v, "tinylogo", o);
    v = j.liveStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.liveStatus = v;
    else r.liveStatus = k8(v, "liveStatus", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k9(v, "checked", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k10(v, "presentUrl", o);
  };
});
