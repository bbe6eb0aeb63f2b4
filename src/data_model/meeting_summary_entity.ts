/**
 * Meeting summaries: the list entries ("summary/search-mobile", the collected summaries of
 * "roadshow-list/summary", and the global search's summary hits) and one summary's detail
 * ("roadshow/query-summary-by-roadshowId"). Read strictly; lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(StockInfoVos, 'a1d9a1db', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k0(v, "fullCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.market;
    if (typeof v === 'string') r.market = v;
    else r.market = k2(v, "market", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.roadshowId;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowId = v;
    else r.roadshowId = k4(v, "roadshowId", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k5(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingSummaryEntity, '36f8c586', (R, N) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.creatorNames;
    x = k0(v, "creatorNames", o);
    r.creatorNames = x !== undefined ? x : N(0);
    v = j.listedCompanyList;
    x = k1(v, "listedCompanyList", o);
    r.listedCompanyList = x !== undefined ? x : N(1);
    v = j.featuredTags;
    x = k2(v, "featuredTags", o);
    r.featuredTags = x !== undefined ? x : N(2);
    v = j.stockInfoVos;
    x = k3(v, "stockInfoVos", o);
    r.stockInfoVos = x !== undefined ? x : N(3);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k4(v, "eid", o);
    v = j.featuredTag;
    if (typeof v === 'string') r.featuredTag = v;
    else r.featuredTag = k5(v, "featuredTag", o);
    v = j.speakerTag;
    if (typeof v === 'string') r.speakerTag = v;
    else r.speakerTag = k6(v, "speakerTag", o);
    v = j.summaryType;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryType = v;
    else r.summaryType = k7(v, "summaryType", o);
    v = j.guestNames;
    x = k8(v, "guestNames", o);
    r.guestNames = x !== undefined ? x : N(8);
    v = j.hasAISummary;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasAISummary = v;
    else r.hasAISummary = k9(v, "hasAISummary", o);
    v = j.hasVideo;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasVideo = v;
    else r.hasVideo = k10(v, "hasVideo", o);
    v = j.hasAISummaryIndex;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasAISummaryIndex = v;
    else r.hasAISummaryIndex = k11(v, "hasAISummaryIndex", o);
    v = j.hasNewWealth;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasNewWealth = v;
    else r.hasNewWealth = k12(v, "hasNewWealth", o);
    v = j.hasTopManagement;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasTopManagement = v;
    else r.hasTopManagement = k13(v, "hasTopManagement", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k14(v, "id", o);
    v = j.industryTagList;
    x = k15(v, "industryTagList", o);
    r.industryTagList = x !== undefined ? x : N(15);
    v = j.logo169;
    if (typeof v === 'string') r.logo169 = v;
    else r.logo169 = k16(v, "logo169", o);
    v = j.logoWeb;
    if (typeof v === 'string') r.logoWeb = v;
    else r.logoWeb = k17(v, "logoWeb", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k18(v, "organizationId", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k19(v, "organizationName", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k20(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k21(v, "stime", o);
    v = j.subSummary;
    if (typeof v === 'number' && Number.isInteger(v)) r.subSummary = v;
    else r.subSummary = k22(v, "subSummary", o);
    v = j.summaryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryId = v;
    else r.summaryId = k23(v, "summaryId", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k24(v, "title", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k25(v, "uid", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k26(v, "presentUrl", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k27(v, "checked", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k28(v, "content", o);
    v = j.authTag;
    if (typeof v === 'string') r.authTag = v;
    else r.authTag = k29(v, "authTag", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k30(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k31(v, "businessTagName", o);
  };
});

// biome-ignore format: generated
compiledReader(MeetingSummaryDetailEntity, 'f9cacc42', (R, N) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.browseNum;
    if (typeof v === 'number' && Number.isInteger(v)) r.browseNum = v;
    else r.browseNum = k0(v, "browseNum", o);
    v = j.creatorNames;
    x = k1(v, "creatorNames", o);
    r.creatorNames = x !== undefined ? x : N(1);
    v = j.eid;
    if (typeof v === 'string') r.eid = v;
    else r.eid = k2(v, "eid", o);
    v = j.guestNames;
    x = k3(v, "guestNames", o);
    r.guestNames = x !== undefined ? x : N(3);
    v = j.hasAISummary;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasAISummary = v;
    else r.hasAISummary = k4(v, "hasAISummary", o);
    v = j.hasVideo;
    if (typeof v === 'number' && Number.isInteger(v)) r.hasVideo = v;
    else r.hasVideo = k5(v, "hasVideo", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k6(v, "id", o);
    v = j.industryTagList;
    x = k7(v, "industryTagList", o);
    r.industryTagList = x !== undefined ? x : N(7);
    v = j.logo169;
    if (typeof v === 'string') r.logo169 = v;
    else r.logo169 = k8(v, "logo169", o);
    v = j.logoWeb;
    if (typeof v === 'string') r.logoWeb = v;
    else r.logoWeb = k9(v, "logoWeb", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k10(v, "organizationId", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k11(v, "organizationName", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k12(v, "presentUrl", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k13(v, "status", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k14(v, "stime", o);
    v = j.subSummary;
    if (typeof v === 'number' && Number.isInteger(v)) r.subSummary = v;
    else r.subSummary = k15(v, "subSummary", o);
    v = j.summaryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryId = v;
    else r.summaryId = k16(v, "summaryId", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k17(v, "title", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k18(v, "uid", o);
  };
});
