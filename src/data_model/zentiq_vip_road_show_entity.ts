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
import { creatorReader } from './generated_readers/creator';
import { industryTagReader } from './generated_readers/industry_tag';
import { stockInfoBeanReader } from './generated_readers/stock_info_bean';
import { zentiqVipRoadShowEntityReader } from './generated_readers/zentiq_vip_road_show_entity';

/** A stock that a roadshow concerns. */
export class StockInfoBean extends jsonRecord({
  name: 'StockInfoBean',
  reading: 'lenient',
  registered: true,
  fields: { name: field.text, fullCode: field.text, url: field.text },
}) {}
compiledReader(StockInfoBean, stockInfoBeanReader);

/** An industry that a roadshow is tagged with. */
export class IndustryTag extends jsonRecord({
  name: 'IndustryTag',
  reading: 'lenient',
  registered: true,
  fields: { name: field.text, industryId: field.int },
}) {}
compiledReader(IndustryTag, industryTagReader);

/** The creator of a roadshow list item, reduced to the name (the meeting registration has its own). */
export class Creator extends jsonRecord({
  name: 'Creator',
  reading: 'lenient',
  registered: true,
  fields: { uname: field.text },
}) {}
compiledReader(Creator, creatorReader);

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
compiledReader(ZentiqVipRoadShowEntity, zentiqVipRoadShowEntityReader);
