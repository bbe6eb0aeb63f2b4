import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(StrategyActivityEntity, '3b6566e5', (F) => {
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
    r.id = f0(j.id, o);
    r.title = f1(j.title, o);
    r.etime = f2(j.etime, o);
    r.stime = f3(j.stime, o);
    r.status = f4(j.status, o);
    r.sponsorId = f5(j.sponsorId, o);
    r.sponsorName = f6(j.sponsorName, o);
    r.address = f7(j.address, o);
    r.city = f8(j.city, o);
    r.reportId = f9(j.reportId, o);
    r.meetingUrl = f10(j.meetingUrl, o);
    r.sponsorShortName = f11(j.sponsorShortName, o);
    r.sourceType = f12(j.sourceType, o);
    r.signUp = f13(j.signUp, o);
    r.orderStatus = f14(j.orderStatus, o);
  };
});
