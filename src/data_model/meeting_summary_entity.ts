/**
 * Meeting summaries: the list entries ("summary/search-mobile", the collected summaries of
 * "roadshow-list/summary", and the global search's summary hits) and one summary's detail
 * ("roadshow/query-summary-by-roadshowId"). Read strictly; lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** A stock named in a summary. */
export class StockInfoVos extends jsonRecord({
  name: 'StockInfoVos',
  reading: 'strict',
  fields: {
    fullCode: field.text,
    id: field.int,
    market: field.text,
    name: field.text,
    roadshowId: field.int,
    url: field.text,
  },
}) {}

const texts = () => field.list(field.text).default([]);

/** One summary of a list; `id` is what the detail request sends as "roadshowId". */
export class MeetingSummaryEntity extends jsonRecord({
  name: 'MeetingSummaryEntity',
  reading: 'strict',
  fields: {
    creatorNames: texts(),
    listedCompanyList: texts(),
    featuredTags: texts(),
    stockInfoVos: field.list(field.record(() => StockInfoVos)).default([]),
    eid: field.text,
    featuredTag: field.text,
    speakerTag: field.text,
    summaryType: field.int,
    guestNames: texts(),
    hasAISummary: field.int,
    hasVideo: field.int,
    hasAISummaryIndex: field.int,
    hasNewWealth: field.int,
    hasTopManagement: field.int,
    id: field.text,
    industryTagList: texts(),
    logo169: field.text,
    logoWeb: field.text,
    organizationId: field.int,
    organizationName: field.text,
    status: field.text,
    stime: field.text,
    subSummary: field.int,
    summaryId: field.int,
    title: field.text,
    uid: field.text,
    presentUrl: field.text,
    // The list screens' selection mark.
    checked: field.bool,
    content: field.text,
    authTag: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
  },
}) {}

/** One summary as its detail request gives it; `subSummary` 0: the user no longer collects it. */
export class MeetingSummaryDetailEntity extends jsonRecord({
  name: 'MeetingSummaryDetailEntity',
  reading: 'strict',
  fields: {
    browseNum: field.int,
    creatorNames: texts(),
    eid: field.text,
    guestNames: texts(),
    hasAISummary: field.int,
    hasVideo: field.int,
    id: field.text,
    industryTagList: texts(),
    logo169: field.text,
    logoWeb: field.text,
    organizationId: field.int,
    organizationName: field.text,
    presentUrl: field.text,
    status: field.text,
    stime: field.text,
    subSummary: field.int,
    summaryId: field.int,
    title: field.text,
    uid: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StockInfoVos, 'a89fae97', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.fullCode = f0(j.fullCode, o);
    r.id = f1(j.id, o);
    r.market = f2(j.market, o);
    r.name = f3(j.name, o);
    r.roadshowId = f4(j.roadshowId, o);
    r.url = f5(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingSummaryEntity, 'e113b219', (F) => {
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
  return (j, r, o) => {
    r.creatorNames = f0(j.creatorNames, o);
    r.listedCompanyList = f1(j.listedCompanyList, o);
    r.featuredTags = f2(j.featuredTags, o);
    r.stockInfoVos = f3(j.stockInfoVos, o);
    r.eid = f4(j.eid, o);
    r.featuredTag = f5(j.featuredTag, o);
    r.speakerTag = f6(j.speakerTag, o);
    r.summaryType = f7(j.summaryType, o);
    r.guestNames = f8(j.guestNames, o);
    r.hasAISummary = f9(j.hasAISummary, o);
    r.hasVideo = f10(j.hasVideo, o);
    r.hasAISummaryIndex = f11(j.hasAISummaryIndex, o);
    r.hasNewWealth = f12(j.hasNewWealth, o);
    r.hasTopManagement = f13(j.hasTopManagement, o);
    r.id = f14(j.id, o);
    r.industryTagList = f15(j.industryTagList, o);
    r.logo169 = f16(j.logo169, o);
    r.logoWeb = f17(j.logoWeb, o);
    r.organizationId = f18(j.organizationId, o);
    r.organizationName = f19(j.organizationName, o);
    r.status = f20(j.status, o);
    r.stime = f21(j.stime, o);
    r.subSummary = f22(j.subSummary, o);
    r.summaryId = f23(j.summaryId, o);
    r.title = f24(j.title, o);
    r.uid = f25(j.uid, o);
    r.presentUrl = f26(j.presentUrl, o);
    r.checked = f27(j.checked, o);
    r.content = f28(j.content, o);
    r.authTag = f29(j.authTag, o);
    r.businessTagIcon = f30(j.businessTagIcon, o);
    r.businessTagName = f31(j.businessTagName, o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingSummaryDetailEntity, 'c7a05ac3', (F) => {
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
  return (j, r, o) => {
    r.browseNum = f0(j.browseNum, o);
    r.creatorNames = f1(j.creatorNames, o);
    r.eid = f2(j.eid, o);
    r.guestNames = f3(j.guestNames, o);
    r.hasAISummary = f4(j.hasAISummary, o);
    r.hasVideo = f5(j.hasVideo, o);
    r.id = f6(j.id, o);
    r.industryTagList = f7(j.industryTagList, o);
    r.logo169 = f8(j.logo169, o);
    r.logoWeb = f9(j.logoWeb, o);
    r.organizationId = f10(j.organizationId, o);
    r.organizationName = f11(j.organizationName, o);
    r.presentUrl = f12(j.presentUrl, o);
    r.status = f13(j.status, o);
    r.stime = f14(j.stime, o);
    r.subSummary = f15(j.subSummary, o);
    r.summaryId = f16(j.summaryId, o);
    r.title = f17(j.title, o);
    r.uid = f18(j.uid, o);
  };
});
