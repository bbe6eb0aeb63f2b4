/**
 * A roadshow or meeting activity as the list screens show it: "roadshow-list/vip",
 * "meetingactivity/list", "/json/meetingactivity/calendar", "event/checkeventbyuser", the roadshow
 * hits of the global search and the content of a personal-calendar entry of schedule type 1. All
 * four records are read leniently and are in the type table. The server sends some keys in lower
 * case in some replies; the reader falls back to those, the writer writes only the camel-case keys.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import { convertBasic } from '@/generated/json/base/json_value_convert';
import type { JsonMap } from '@/platform/json';

/** A stock that a roadshow concerns. */
export class StockInfoBean extends jsonRecord({
  name: 'StockInfoBean',
  reading: 'lenient',
  registered: true,
  fields: { name: field.text, fullCode: field.text, url: field.text },
}) {}

/** An industry that a roadshow is tagged with. */
export class IndustryTag extends jsonRecord({
  name: 'IndustryTag',
  reading: 'lenient',
  registered: true,
  fields: { name: field.text, industryId: field.int },
}) {}

/** The creator of a roadshow list item, reduced to the name (the meeting registration has its own). */
export class Creator extends jsonRecord({
  name: 'Creator',
  reading: 'lenient',
  registered: true,
  fields: { uname: field.text },
}) {}

export class ZentiqVipRoadShowEntity extends jsonRecord({
  name: 'ZentiqVipRoadShowEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    // The user's reservation state; the lists overwrite it after a reservation.
    appointmentStatus: field.int,
    summaryStatus: field.int,
    authTag: field.text,
    // Counts carried as texts.
    browseCount: field.text,
    eid: field.text,
    eventType: field.text,
    id: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    industryTag: field.text,
    logo169: field.text,
    logoWeb: field.text,
    openStatus: field.text,
    playCount: field.text,
    presentUrl: field.text,
    rid: field.text,
    serviceType: field.text,
    // The live state, carried as a text.
    status: field.text,
    // Start time, epoch milliseconds as a text.
    stime: field.text,
    limitedTimeEnd: field.int,
    title: field.text,
    uAvatarUrl: field.text,
    uid: field.text,
    forceDrawTag: field.bool,
    uname: field.text,
    docExplanationTag: field.int,
    creator: field.record(() => Creator),
    organizationName: field.text.readOnly(),
    stockInfoVos: field.list(field.record(() => StockInfoBean)),
    industryTagVoList: field.list(field.record(() => IndustryTag)),
    creatorNames: field.list(field.text),
    guestNames: field.list(field.text),
    contentTypeTag: field.text,
    roadshowStatusDesc: field.text,
    meetType: field.int,
    activityMeetId: field.text,
    meetId: field.text,
    // The market calendar sends it back, with "id", to ask for the next or the previous page.
    searchAfter: field.any,
  },
}) {
  // Text conversion gives none only for an absent or null key, so "none after the camel-case key"
  // is exactly "the camel-case key was absent or null": the lower-case key fills it then.
  protected override afterRead(json: JsonMap): void {
    this.presentUrl ??= convertBasic('String', json.presenturl);
    this.browseCount ??= convertBasic('String', json.browsecount);
    this.authTag ??= convertBasic('String', json.authtag);
    this.logoWeb ??= convertBasic('String', json.logoweb);
    this.uname ??= this.creator?.uname;
  }
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StockInfoBean, 'c036565d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k0(v, "name", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k1(v, "fullCode", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k2(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(IndustryTag, '71117745', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k0(v, "name", o);
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k1(v, "industryId", o);
  };
});

// biome-ignore format: generated
compiledReader(Creator, '537a1adf', (R) => {
  const k0 = R(0);
  return (j, r, o) => {
    const v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k0(v, "uname", o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowEntity, '1852878e', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.appointmentStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.appointmentStatus = v;
    else r.appointmentStatus = k0(v, "appointmentStatus", o);
    v = j.summaryStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryStatus = v;
    else r.summaryStatus = k1(v, "summaryStatus", o);
    v = j.authTag;
    if (typeof v === 'string') r.authTag = v;
    else r.authTag = k2(v, "authTag", o);
    v = j.browseCount;
    if (typeof v === 'string') r.browseCount = v;
    else r.browseCount = k3(v, "browseCount", o);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k4(v, "eid", o);
    v = j.eventType;
    if (typeof v === 'string') r.eventType = v;
    else r.eventType = k5(v, "eventType", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k6(v, "id", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k7(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k8(v, "businessTagName", o);
    v = j.industryTag;
    if (typeof v === 'string') r.industryTag = v;
    else r.industryTag = k9(v, "industryTag", o);
    v = j.logo169;
    if (typeof v === 'string') r.logo169 = v;
    else r.logo169 = k10(v, "logo169", o);
    v = j.logoWeb;
    if (typeof v === 'string') r.logoWeb = v;
    else r.logoWeb = k11(v, "logoWeb", o);
    v = j.openStatus;
    if (typeof v === 'string') r.openStatus = v;
    else r.openStatus = k12(v, "openStatus", o);
    v = j.playCount;
    if (typeof v === 'string') r.playCount = v;
    else r.playCount = k13(v, "playCount", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k14(v, "presentUrl", o);
    v = j.rid;
    if (typeof v === 'string') r.rid = v;
    else r.rid = k15(v, "rid", o);
    v = j.serviceType;
    if (typeof v === 'string') r.serviceType = v;
    else r.serviceType = k16(v, "serviceType", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k17(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k18(v, "stime", o);
    v = j.limitedTimeEnd;
    if (typeof v === 'number' && Number.isInteger(v)) r.limitedTimeEnd = v;
    else r.limitedTimeEnd = k19(v, "limitedTimeEnd", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k20(v, "title", o);
    v = j.uAvatarUrl;
    if (typeof v === 'string') r.uAvatarUrl = v;
    else r.uAvatarUrl = k21(v, "uAvatarUrl", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k22(v, "uid", o);
    v = j.forceDrawTag;
    if (typeof v === 'boolean') r.forceDrawTag = v;
    else r.forceDrawTag = k23(v, "forceDrawTag", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k24(v, "uname", o);
    v = j.docExplanationTag;
    if (typeof v === 'number' && Number.isInteger(v)) r.docExplanationTag = v;
    else r.docExplanationTag = k25(v, "docExplanationTag", o);
    r.creator = k26(j.creator, "creator", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k27(v, "organizationName", o);
    r.stockInfoVos = k28(j.stockInfoVos, "stockInfoVos", o);
    r.industryTagVoList = k29(j.industryTagVoList, "industryTagVoList", o);
    r.creatorNames = k30(j.creatorNames, "creatorNames", o);
    r.guestNames = k31(j.guestNames, "guestNames", o);
    v = j.contentTypeTag;
    if (typeof v === 'string') r.contentTypeTag = v;
    else r.contentTypeTag = k32(v, "contentTypeTag", o);
    v = j.roadshowStatusDesc;
    if (typeof v === 'string') r.roadshowStatusDesc = v;
    else r.roadshowStatusDesc = k33(v, "roadshowStatusDesc", o);
    v = j.meetType;
    if (typeof v === 'number' && Number.isInteger(v)) r.meetType = v;
    else r.meetType = k34(v, "meetType", o);
    v = j.activityMeetId;
    if (typeof v === 'string') r.activityMeetId = v;
    else r.activityMeetId = k35(v, "activityMeetId", o);
    v = j.meetId;
    if (typeof v === 'string') r.meetId = v;
    else r.meetId = k36(v, "meetId", o);
    v = j.searchAfter;
    r.searchAfter = v !== undefined && v !== null ? v : undefined;
  };
});
