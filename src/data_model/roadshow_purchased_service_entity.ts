/**
 * The roadshows the user bought ("roadshow-list/exchange-list"). Read strictly: the road-show
 * counters, times and ids are texts, the status and tag codes integers; a list the reply lacks
 * stays none and is left out of the writing.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One guest of a roadshow. */
export class RoadshowGuestVoList extends jsonRecord({
  name: 'RoadshowGuestVoList',
  reading: 'strict',
  fields: { company: field.text, identity: field.int, name: field.text, occupation: field.text },
}) {}

/** One stock of a roadshow. */
export class StockInfos extends jsonRecord({
  name: 'StockInfos',
  reading: 'strict',
  fields: {
    meetId: field.text,
    id: field.int,
    roadshowId: field.int,
    fullCode: field.text,
    name: field.text,
    stime: field.int,
    code: field.text,
    market: field.text,
    url: field.text,
  },
}) {}

export class RoadshowPurchasedServiceEntity extends jsonRecord({
  name: 'RoadshowPurchasedServiceEntity',
  reading: 'strict',
  fields: {
    aiNoteStatus: field.int,
    appointmentStatus: field.int,
    authTag: field.text,
    browseCount: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    businessTagType: field.int,
    docExplanationTag: field.int,
    eid: field.text,
    eventType: field.text,
    exchangeType: field.int,
    featuredTag: field.text,
    id: field.text,
    industryTag: field.text,
    isnotifi: field.text,
    logo169: field.text,
    logoWeb: field.text,
    openStatus: field.text,
    organizationId: field.int,
    organizationName: field.text,
    playCount: field.text,
    presentUrl: field.text,
    recordLength: field.text,
    recordSupport: field.int,
    rid: field.text,
    roadshowGuestVoList: field.list(field.record(() => RoadshowGuestVoList)).omitWhenNone(),
    roadshowStatusDesc: field.text,
    serviceType: field.text,
    status: field.text,
    stime: field.text,
    stockInfos: field.list(field.record(() => StockInfos)).omitWhenNone(),
    summaryStatus: field.int,
    limitedTimeEnd: field.int.writtenAfter('rid'),
    title: field.text,
    uAvatarUrl: field.text,
    uid: field.text,
    uname: field.text,
    uniqueId: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(RoadshowGuestVoList, 'd45aa6b7', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.company = f0(j.company, o);
    r.identity = f1(j.identity, o);
    r.name = f2(j.name, o);
    r.occupation = f3(j.occupation, o);
  };
});

// biome-ignore format: generated
compiledReader(StockInfos, '1dcde8ff', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  return (j, r, o) => {
    r.meetId = f0(j.meetId, o);
    r.id = f1(j.id, o);
    r.roadshowId = f2(j.roadshowId, o);
    r.fullCode = f3(j.fullCode, o);
    r.name = f4(j.name, o);
    r.stime = f5(j.stime, o);
    r.code = f6(j.code, o);
    r.market = f7(j.market, o);
    r.url = f8(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(RoadshowPurchasedServiceEntity, 'f705f6eb', (F) => {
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
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  const f25 = F(25);
  const f26 = F(26);
  const f27 = F(27);
  const f28 = F(28);
  const f29 = F(29);
  const f30 = F(30);
  const f31 = F(31);
  const f32 = F(32);
  const f33 = F(33);
  const f34 = F(34);
  const f35 = F(35);
  const f36 = F(36);
  const f37 = F(37);
  return (j, r, o) => {
    r.aiNoteStatus = f0(j.aiNoteStatus, o);
    r.appointmentStatus = f1(j.appointmentStatus, o);
    r.authTag = f2(j.authTag, o);
    r.browseCount = f3(j.browseCount, o);
    r.businessTagIcon = f4(j.businessTagIcon, o);
    r.businessTagName = f5(j.businessTagName, o);
    r.businessTagType = f6(j.businessTagType, o);
    r.docExplanationTag = f7(j.docExplanationTag, o);
    r.eid = f8(j.eid, o);
    r.eventType = f9(j.eventType, o);
    r.exchangeType = f10(j.exchangeType, o);
    r.featuredTag = f11(j.featuredTag, o);
    r.id = f12(j.id, o);
    r.industryTag = f13(j.industryTag, o);
    r.isnotifi = f14(j.isnotifi, o);
    r.logo169 = f15(j.logo169, o);
    r.logoWeb = f16(j.logoWeb, o);
    r.openStatus = f17(j.openStatus, o);
    r.organizationId = f18(j.organizationId, o);
    r.organizationName = f19(j.organizationName, o);
    r.playCount = f20(j.playCount, o);
    r.presentUrl = f21(j.presentUrl, o);
    r.recordLength = f22(j.recordLength, o);
    r.recordSupport = f23(j.recordSupport, o);
    r.rid = f24(j.rid, o);
    r.roadshowGuestVoList = f25(j.roadshowGuestVoList, o);
    r.roadshowStatusDesc = f26(j.roadshowStatusDesc, o);
    r.serviceType = f27(j.serviceType, o);
    r.status = f28(j.status, o);
    r.stime = f29(j.stime, o);
    r.stockInfos = f30(j.stockInfos, o);
    r.summaryStatus = f31(j.summaryStatus, o);
    r.limitedTimeEnd = f32(j.limitedTimeEnd, o);
    r.title = f33(j.title, o);
    r.uAvatarUrl = f34(j.uAvatarUrl, o);
    r.uid = f35(j.uid, o);
    r.uname = f36(j.uname, o);
    r.uniqueId = f37(j.uniqueId, o);
  };
});
