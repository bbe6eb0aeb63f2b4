import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** One strategy activity ("strategy/all", also its search). Read strictly. */
export class StrategyActivityEntity extends jsonRecord({
  name: 'StrategyActivityEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    title: field.text,
    etime: field.int,
    stime: field.int,
    status: field.int,
    sponsorId: field.int,
    sponsorName: field.text,
    address: field.text,
    city: field.text,
    reportId: field.text,
    meetingUrl: field.text,
    sponsorShortName: field.text,
    sourceType: field.int,
    signUp: field.int,
    orderStatus: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StrategyActivityEntity, 'e5e88ca9', (R) => {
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
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k1(v, "title", o);
    v = j.etime;
    if (typeof v === 'number' && Number.isInteger(v)) r.etime = v;
    else r.etime = k2(v, "etime", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k3(v, "stime", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k4(v, "status", o);
    v = j.sponsorId;
    if (typeof v === 'number' && Number.isInteger(v)) r.sponsorId = v;
    else r.sponsorId = k5(v, "sponsorId", o);
    v = j.sponsorName;
    if (typeof v === 'string') r.sponsorName = v;
    else r.sponsorName = k6(v, "sponsorName", o);
    v = j.address;
    if (typeof v === 'string') r.address = v;
    else r.address = k7(v, "address", o);
    v = j.city;
    if (typeof v === 'string') r.city = v;
    else r.city = k8(v, "city", o);
    v = j.reportId;
    if (typeof v === 'string') r.reportId = v;
    else r.reportId = k9(v, "reportId", o);
    v = j.meetingUrl;
    if (typeof v === 'string') r.meetingUrl = v;
    else r.meetingUrl = k10(v, "meetingUrl", o);
    v = j.sponsorShortName;
    if (typeof v === 'string') r.sponsorShortName = v;
    else r.sponsorShortName = k11(v, "sponsorShortName", o);
    v = j.sourceType;
    if (typeof v === 'number' && Number.isInteger(v)) r.sourceType = v;
    else r.sourceType = k12(v, "sourceType", o);
    v = j.signUp;
    if (typeof v === 'number' && Number.isInteger(v)) r.signUp = v;
    else r.signUp = k13(v, "signUp", o);
    v = j.orderStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.orderStatus = v;
    else r.orderStatus = k14(v, "orderStatus", o);
  };
});
