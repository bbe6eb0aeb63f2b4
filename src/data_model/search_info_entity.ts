/**
 * The global search: result blocks ("search/searchall", "search/searchbytype") with the typed hits
 * read from their `datalist`, the page's tabs ("search/searchtypelist"), hot words
 * ("search/hotbytype") and suggestions ("hotsearch/associative-word"). The blocks, hits and tabs
 * are read leniently and reached by their own readers; only the pieces nested in them
 * (`ErrorResultInfo`, `Organization`, `SearchTabItem`) are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(ErrorResultInfo, '7f11dc15', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k0(v, "code", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k1(v, "content", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchInfoEntity, '3441ea8d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.contenttype;
    if (typeof v === 'string') r.contenttype = v;
    else r.contenttype = k0(v, "contenttype", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k1(v, "title", o);
    r.datalist = k2(j.datalist, "datalist", o);
    v = j.hasmore;
    if (typeof v === 'string') r.hasmore = v;
    else r.hasmore = k3(v, "hasmore", o);
    r.errorResultInfo = k4(j.errorResultInfo, "errorResultInfo", o);
  };
});

// biome-ignore format: generated
compiledReader(Organization, 'bebe7719', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k2(v, "organizationId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchChartInfoEntity, '50da3922', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.researchId;
    if (typeof v === 'number' && Number.isInteger(v)) r.researchId = v;
    else r.researchId = k0(v, "researchId", o);
    v = j.imageId;
    if (typeof v === 'number' && Number.isInteger(v)) r.imageId = v;
    else r.imageId = k1(v, "imageId", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k2(v, "title", o);
    v = j.imageUrl;
    if (typeof v === 'string') r.imageUrl = v;
    else r.imageUrl = k3(v, "imageUrl", o);
    v = j.releaseTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.releaseTime = v;
    else r.releaseTime = k4(v, "releaseTime", o);
    r.organizationList = k5(j.organizationList, "organizationList", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchSelfMeetingInfoEntity, '3c8b4501', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.meetingId;
    if (typeof v === 'string') r.meetingId = v;
    else r.meetingId = k1(v, "meetingId", o);
    v = j.meetingCode;
    if (typeof v === 'string') r.meetingCode = v;
    else r.meetingCode = k2(v, "meetingCode", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k3(v, "stime", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k4(v, "status", o);
    v = j.subject;
    if (typeof v === 'string') r.subject = v;
    else r.subject = k5(v, "subject", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k6(v, "type", o);
    v = j.cname;
    if (typeof v === 'string') r.cname = v;
    else r.cname = k7(v, "cname", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchIrTeamInfoEntity, 'ae1d07f7', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.avatar;
    if (typeof v === 'string') r.avatar = v;
    else r.avatar = k0(v, "avatar", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k1(v, "company", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k2(v, "desc", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k3(v, "fullCode", o);
    v = j.hengshengCode;
    if (typeof v === 'string') r.hengshengCode = v;
    else r.hengshengCode = k4(v, "hengshengCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k5(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k6(v, "name", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k7(v, "occupation", o);
    v = j.stockName;
    if (typeof v === 'string') r.stockName = v;
    else r.stockName = k8(v, "stockName", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k9(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchIndustryInfoEntity, 'ae4130c9', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.analystcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.analystcount = v;
    else r.analystcount = k0(v, "analystcount", o);
    v = j.detail;
    if (typeof v === 'string') r.detail = v;
    else r.detail = k1(v, "detail", o);
    v = j.fansCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fansCount = v;
    else r.fansCount = k2(v, "fansCount", o);
    v = j.issub;
    if (typeof v === 'number' && Number.isInteger(v)) r.issub = v;
    else r.issub = k3(v, "issub", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k4(v, "logo", o);
    v = j.publishTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.publishTime = v;
    else r.publishTime = k5(v, "publishTime", o);
    v = j.roadshowcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowcount = v;
    else r.roadshowcount = k6(v, "roadshowcount", o);
    v = j.sharecontent;
    if (typeof v === 'string') r.sharecontent = v;
    else r.sharecontent = k7(v, "sharecontent", o);
    v = j.shareurl;
    if (typeof v === 'string') r.shareurl = v;
    else r.shareurl = k8(v, "shareurl", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k9(v, "sort", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k10(v, "tinylogo", o);
    v = j.topicid;
    if (typeof v === 'string') r.topicid = v;
    else r.topicid = k11(v, "topicid", o);
    v = j.topicname;
    if (typeof v === 'string') r.topicname = v;
    else r.topicname = k12(v, "topicname", o);
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else r.type = k13(v, "type", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchStockInfoEntity, '3a2a7921', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k0(v, "issub", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k1(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k3(v, "logo", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k4(v, "fullCode", o);
    v = j.detailurl;
    if (typeof v === 'string') r.detailurl = v;
    else r.detailurl = k5(v, "detailurl", o);
    v = j.displayCode;
    if (typeof v === 'string') r.displayCode = v;
    else r.displayCode = k6(v, "displayCode", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchTabItem, 'c4debfc9', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.label;
    if (typeof v === 'string') r.label = v;
    else r.label = k1(v, "label", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchTabEntity, '03a79a1e', (R) => {
  const k0 = R(0);
  return (j, r, o) => {
    r.searchTypeList = k0(j.searchTypeList, "searchTypeList", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchHotKeywordEntity, 'b28ec70b', (R) => {
  const k0 = R(0);
  return (j, r, o) => {
    const v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k0(v, "name", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchSuggestionEntity, '4613c4e1', (R, _N, Q) => {
  const k0 = R(0);
  return (j, r, o) => {
    const v = j.list;
    const x = k0(v, "list", o);
    r.list = x !== undefined ? x : Q("list");
  };
});
