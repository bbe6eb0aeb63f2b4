/**
 * The global search: result blocks ("search/searchall", "search/searchbytype") with the typed hits
 * read from their `datalist`, the page's tabs ("search/searchtypelist"), hot words
 * ("search/hotbytype") and suggestions ("hotsearch/associative-word"). The blocks, hits and tabs
 * are read leniently and reached by their own readers; only the pieces nested in them
 * (`ErrorResultInfo`, `Organization`, `SearchTabItem`) are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { SECURITIES_FIRM_FIELDS } from './securities_trader_entity';

/** The hint of a withheld result; "code" "4001" means the results need a company identity. */
export class ErrorResultInfo extends jsonRecord({
  name: 'ErrorResultInfo',
  reading: 'lenient',
  registered: true,
  fields: { code: field.text, content: field.text },
}) {}

/** One result block: its hits stay raw until the block's content type says what they are. */
export class SearchInfoEntity extends jsonRecord({
  name: 'SearchInfoEntity',
  reading: 'lenient',
  fields: {
    // The text of the content type's number.
    contenttype: field.text,
    title: field.text,
    datalist: field.list(field.any).readOnly(),
    // The text of a number; 1 or more: more hits can be loaded.
    hasmore: field.text,
    errorResultInfo: field.record(() => ErrorResultInfo),
  },
}) {}

/** One organisation of a searched research chart; the chart tile lists the names. */
export class Organization extends jsonRecord({
  name: 'Organization',
  reading: 'lenient',
  registered: true,
  fields: { researchId: field.int, id: field.int, organizationId: field.int, name: field.text },
}) {}

export class SearchChartInfoEntity extends jsonRecord({
  name: 'SearchChartInfoEntity',
  reading: 'lenient',
  fields: {
    researchId: field.int,
    imageId: field.int,
    title: field.text,
    imageUrl: field.text,
    releaseTime: field.int,
    organizationList: field.list(field.record(() => Organization)),
  },
}) {}

/** A self-service meeting hit; the search groups these by the local calendar day of `stime`. */
export class SearchSelfMeetingInfoEntity extends jsonRecord({
  name: 'SearchSelfMeetingInfoEntity',
  reading: 'lenient',
  writeOrder: ['id', 'type', 'status', 'meetingCode', 'meetingId', 'stime', 'subject', 'cname'],
  fields: {
    id: field.int,
    meetingId: field.text,
    meetingCode: field.text,
    stime: field.int,
    status: field.int,
    subject: field.text,
    type: field.int,
    cname: field.text,
  },
}) {}

/** An investor-relations team member hit. */
export class SearchIrTeamInfoEntity extends jsonRecord({
  name: 'SearchIrTeamInfoEntity',
  reading: 'lenient',
  fields: {
    avatar: field.text,
    company: field.text,
    desc: field.text,
    fullCode: field.text,
    hengshengCode: field.text,
    id: field.int,
    name: field.text,
    occupation: field.text,
    stockName: field.text,
    url: field.text,
  },
}) {}

/**
 * A securities firm among the hits of the content type whose server id is 15; `issub` 1 marks a
 * firm the user follows.
 */
export class SearchIndustryInfoEntity extends jsonRecord({
  name: 'SearchIndustryInfoEntity',
  reading: 'lenient',
  fields: SECURITIES_FIRM_FIELDS,
}) {}

/** A stock hit; every value is a text, and `issub` "1" marks a followed stock. */
export class SearchStockInfoEntity extends jsonRecord({
  name: 'SearchStockInfoEntity',
  reading: 'lenient',
  writeOrder: ['id', 'name', 'logo', 'fullCode', 'issub', 'detailurl', 'displayCode'],
  fields: {
    issub: field.text,
    id: field.text,
    name: field.text,
    logo: field.text,
    fullCode: field.text,
    detailurl: field.text,
    displayCode: field.text,
  },
}) {}

/** One tab of the search page: the server id of a content type and the tab's title. */
export class SearchTabItem extends jsonRecord({
  name: 'SearchTabItem',
  reading: 'lenient',
  registered: true,
  fields: { id: field.int, label: field.text },
}) {}

export class SearchTabEntity extends jsonRecord({
  name: 'SearchTabEntity',
  reading: 'lenient',
  fields: { searchTypeList: field.list(field.record(() => SearchTabItem)) },
}) {}

/** One hot word. */
export class SearchHotKeywordEntity extends jsonRecord({
  name: 'SearchHotKeywordEntity',
  reading: 'strict',
  fields: { name: field.text },
}) {}

/**
 * The suggestions for a typed text. A reply must hold the list; its elements are taken as the
 * service sends them, unchecked, so one that is not a text shows only where it is used as one.
 * Where the request or the read fails, the suggestion box uses a record with an empty list.
 */
export class SearchSuggestionEntity extends jsonRecord({
  name: 'SearchSuggestionEntity',
  reading: 'strict',
  fields: { list: field.list(field.any).required().initial([]) },
}) {
  declare list: string[];
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ErrorResultInfo, 'a8789fa1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.code = f0(j.code, o);
    r.content = f1(j.content, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchInfoEntity, 'cbd93291', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.contenttype = f0(j.contenttype, o);
    r.title = f1(j.title, o);
    r.datalist = f2(j.datalist, o);
    r.hasmore = f3(j.hasmore, o);
    r.errorResultInfo = f4(j.errorResultInfo, o);
  };
});

// biome-ignore format: generated
compiledReader(Organization, 'a6be4ab9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.id = f1(j.id, o);
    r.organizationId = f2(j.organizationId, o);
    r.name = f3(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchChartInfoEntity, 'a0308079', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.researchId = f0(j.researchId, o);
    r.imageId = f1(j.imageId, o);
    r.title = f2(j.title, o);
    r.imageUrl = f3(j.imageUrl, o);
    r.releaseTime = f4(j.releaseTime, o);
    r.organizationList = f5(j.organizationList, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchSelfMeetingInfoEntity, '3d6e44e1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.meetingId = f1(j.meetingId, o);
    r.meetingCode = f2(j.meetingCode, o);
    r.stime = f3(j.stime, o);
    r.status = f4(j.status, o);
    r.subject = f5(j.subject, o);
    r.type = f6(j.type, o);
    r.cname = f7(j.cname, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchIrTeamInfoEntity, '00ac9087', (F) => {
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
  return (j, r, o) => {
    r.avatar = f0(j.avatar, o);
    r.company = f1(j.company, o);
    r.desc = f2(j.desc, o);
    r.fullCode = f3(j.fullCode, o);
    r.hengshengCode = f4(j.hengshengCode, o);
    r.id = f5(j.id, o);
    r.name = f6(j.name, o);
    r.occupation = f7(j.occupation, o);
    r.stockName = f8(j.stockName, o);
    r.url = f9(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchIndustryInfoEntity, '0d66aaa1', (F) => {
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
  return (j, r, o) => {
    r.analystcount = f0(j.analystcount, o);
    r.detail = f1(j.detail, o);
    r.fansCount = f2(j.fansCount, o);
    r.issub = f3(j.issub, o);
    r.logo = f4(j.logo, o);
    r.publishTime = f5(j.publishTime, o);
    r.roadshowcount = f6(j.roadshowcount, o);
    r.sharecontent = f7(j.sharecontent, o);
    r.shareurl = f8(j.shareurl, o);
    r.sort = f9(j.sort, o);
    r.tinylogo = f10(j.tinylogo, o);
    r.topicid = f11(j.topicid, o);
    r.topicname = f12(j.topicname, o);
    r.type = f13(j.type, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchStockInfoEntity, '59eab8f9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.issub = f0(j.issub, o);
    r.id = f1(j.id, o);
    r.name = f2(j.name, o);
    r.logo = f3(j.logo, o);
    r.fullCode = f4(j.fullCode, o);
    r.detailurl = f5(j.detailurl, o);
    r.displayCode = f6(j.displayCode, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchTabItem, '68d9e6bd', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.label = f1(j.label, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchTabEntity, '98c22231', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.searchTypeList = f0(j.searchTypeList, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchHotKeywordEntity, 'c591b89b', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.name = f0(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchSuggestionEntity, 'ef17a8a1', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.list = f0(j.list, o);
  };
});
