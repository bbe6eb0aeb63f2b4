/**
 * The roadshows the user bought ("roadshow-list/exchange-list"). Read strictly: the road-show
 * counters, times and ids are texts, the status and tag codes integers; a list the reply lacks
 * stays none and is left out of the writing.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(RoadshowGuestVoList, '0efba4eb', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k0(v, "company", o);
    v = j.identity;
    if (typeof v === 'number' && Number.isInteger(v)) r.identity = v;
    else r.identity = k1(v, "identity", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k3(v, "occupation", o);
  };
});

// biome-ignore format: generated
compiledReader(StockInfos, 'abf234e7', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  return (j, r, o) => {
    let v: unknown;
    v = j.meetId;
    if (typeof v === 'string') r.meetId = v;
    else r.meetId = k0(v, "meetId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.roadshowId;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowId = v;
    else r.roadshowId = k2(v, "roadshowId", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k3(v, "fullCode", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k4(v, "name", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k5(v, "stime", o);
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k6(v, "code", o);
    v = j.market;
    if (typeof v === 'string') r.market = v;
    else r.market = k7(v, "market", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k8(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(RoadshowPurchasedServiceEntity, '4c3a46d9', (R) => {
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
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  const k25 = R(25);
  const k26 = R(26);
  const k27 = R(27);
  const k28 = R(28);
  const k29 = R(29);
  const k30 = R(30);
  const k31 = R(31);
  const k32 = R(32);
  const k33 = R(33);
  const k34 = R(34);
  const k35 = R(35);
  const k36 = R(36);
  const k37 = R(37);
  return (j, r, o) => {
    let v: unknown;
    v = j.aiNoteStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.aiNoteStatus = v;
    else r.aiNoteStatus = k0(v, "aiNoteStatus", o);
    v = j.appointmentStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.appointmentStatus = v;
    else r.appointmentStatus = k1(v, "appointmentStatus", o);
    v = j.authTag;
    if (typeof v === 'string') r.authTag = v;
    else r.authTag = k2(v, "authTag", o);
    v = j.browseCount;
    if (typeof v === 'string') r.browseCount = v;
    else r.browseCount = k3(v, "browseCount", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k4(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k5(v, "businessTagName", o);
    v = j.businessTagType;
    if (typeof v === 'number' && Number.isInteger(v)) r.businessTagType = v;
    else r.businessTagType = k6(v, "businessTagType", o);
    v = j.docExplanationTag;
    if (typeof v === 'number' && Number.isInteger(v)) r.docExplanationTag = v;
    else r.docExplanationTag = k7(v, "docExplanationTag", o);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k8(v, "eid", o);
    v = j.eventType;
    if (typeof v === 'string') r.eventType = v;
    else r.eventType = k9(v, "eventType", o);
    v = j.exchangeType;
    if (typeof v === 'number' && Number.isInteger(v)) r.exchangeType = v;
    else r.exchangeType = k10(v, "exchangeType", o);
    v = j.featuredTag;
    if (typeof v === 'string') r.featuredTag = v;
    else r.featuredTag = k11(v, "featuredTag", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k12(v, "id", o);
    v = j.industryTag;
    if (typeof v === 'string') r.industryTag = v;
    else r.industryTag = k13(v, "industryTag", o);
    v = j.isnotifi;
    if (typeof v === 'string') r.isnotifi = v;
    else r.isnotifi = k14(v, "isnotifi", o);
    v = j.logo169;
    if (typeof v === 'string') r.logo169 = v;
    else r.logo169 = k15(v, "logo169", o);
    v = j.logoWeb;
    if (typeof v === 'string') r.logoWeb = v;
    else r.logoWeb = k16(v, "logoWeb", o);
    v = j.openStatus;
    if (typeof v === 'string') r.openStatus = v;
    else r.openStatus = k17(v, "openStatus", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k18(v, "organizationId", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k19(v, "organizationName", o);
    v = j.playCount;
    if (typeof v === 'string') r.playCount = v;
    else r.playCount = k20(v, "playCount", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k21(v, "presentUrl", o);
    v = j.recordLength;
    if (typeof v === 'string') r.recordLength = v;
    else r.recordLength = k22(v, "recordLength", o);
    v = j.recordSupport;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordSupport = v;
    else r.recordSupport = k23(v, "recordSupport", o);
    v = j.rid;
    if (typeof v === 'string') r.rid = v;
    else r.rid = k24(v, "rid", o);
    r.roadshowGuestVoList = k25(j.roadshowGuestVoList, "roadshowGuestVoList", o);
    v = j.roadshowStatusDesc;
    if (typeof v === 'string') r.roadshowStatusDesc = v;
    else r.roadshowStatusDesc = k26(v, "roadshowStatusDesc", o);
    v = j.serviceType;
    if (typeof v === 'string') r.serviceType = v;
    else r.serviceType = k27(v, "serviceType", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k28(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k29(v, "stime", o);
    r.stockInfos = k30(j.stockInfos, "stockInfos", o);
    v = j.summaryStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryStatus = v;
    else r.summaryStatus = k31(v, "summaryStatus", o);
    v = j.limitedTimeEnd;
    if (typeof v === 'number' && Number.isInteger(v)) r.limitedTimeEnd = v;
    else r.limitedTimeEnd = k32(v, "limitedTimeEnd", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k33(v, "title", o);
    v = j.uAvatarUrl;
    if (typeof v === 'string') r.uAvatarUrl = v;
    else r.uAvatarUrl = k34(v, "uAvatarUrl", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k35(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k36(v, "uname", o);
    v = j.uniqueId;
    if (typeof v === 'string') r.uniqueId = v;
    else r.uniqueId = k37(v, "uniqueId", o);
  };
});
