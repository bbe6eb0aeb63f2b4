/**
 * A roadshow or meeting activity as the list screens show it: "roadshow-list/vip",
 * "meetingactivity/list", "/json/meetingactivity/calendar", "event/checkeventbyuser", the roadshow
 * hits of the global search and the content of a personal-calendar entry of schedule type 1. All
 * four records are read leniently and are in the type table. The server sends some keys in lower
 * case in some replies; the reader falls back to those, the writer writes only the camel-case keys.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { convertBasic } from '@/json_record/json_value_convert';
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
compiledReader(StockInfoBean, 'd420dcd9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.name = f0(j.name, o);
    r.fullCode = f1(j.fullCode, o);
    r.url = f2(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(IndustryTag, '2589bd89', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.name = f0(j.name, o);
    r.industryId = f1(j.industryId, o);
  };
});

// biome-ignore format: generated
compiledReader(Creator, '92672117', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.uname = f0(j.uname, o);
  };
});

// biome-ignore format: generated
compiledReader(ZentiqVipRoadShowEntity, '68edf285', (F) => {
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
    r.appointmentStatus = f0(j.appointmentStatus, o);
    r.summaryStatus = f1(j.summaryStatus, o);
    r.authTag = f2(j.authTag, o);
    r.browseCount = f3(j.browseCount, o);
    r.eid = f4(j.eid, o);
    r.eventType = f5(j.eventType, o);
    r.id = f6(j.id, o);
    r.businessTagIcon = f7(j.businessTagIcon, o);
    r.businessTagName = f8(j.businessTagName, o);
    r.industryTag = f9(j.industryTag, o);
    r.logo169 = f10(j.logo169, o);
    r.logoWeb = f11(j.logoWeb, o);
    r.openStatus = f12(j.openStatus, o);
    r.playCount = f13(j.playCount, o);
    r.presentUrl = f14(j.presentUrl, o);
    r.rid = f15(j.rid, o);
    r.serviceType = f16(j.serviceType, o);
    r.status = f17(j.status, o);
    r.stime = f18(j.stime, o);
    r.limitedTimeEnd = f19(j.limitedTimeEnd, o);
    r.title = f20(j.title, o);
    r.uAvatarUrl = f21(j.uAvatarUrl, o);
    r.uid = f22(j.uid, o);
    r.forceDrawTag = f23(j.forceDrawTag, o);
    r.uname = f24(j.uname, o);
    r.docExplanationTag = f25(j.docExplanationTag, o);
    r.creator = f26(j.creator, o);
    r.organizationName = f27(j.organizationName, o);
    r.stockInfoVos = f28(j.stockInfoVos, o);
    r.industryTagVoList = f29(j.industryTagVoList, o);
    r.creatorNames = f30(j.creatorNames, o);
    r.guestNames = f31(j.guestNames, o);
    r.contentTypeTag = f32(j.contentTypeTag, o);
    r.roadshowStatusDesc = f33(j.roadshowStatusDesc, o);
    r.meetType = f34(j.meetType, o);
    r.activityMeetId = f35(j.activityMeetId, o);
    r.meetId = f36(j.meetId, o);
    r.searchAfter = f37(j.searchAfter, o);
  };
});
