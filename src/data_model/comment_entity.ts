/**
 * Research comments as cards: the comment list ("investment-insights/common-search"), the collected
 * comments ("investment-insights/collect-list") and the purchased services
 * ("investment-insights/exchange-qzv-list"), with the cards' nested records. All are read strictly;
 * the cards write their lists and nested records only when they hold one.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The author line at the top of a card; "newFortuneAward" 1 marks an award holder. */
export class TopAuthorTar extends jsonRecord({
  name: 'TopAuthorTar',
  reading: 'strict',
  fields: { logoUrl: field.text, newFortuneAward: field.int, showName: field.text },
}) {}

/** The label at the bottom of a card, shown only for a non-empty "showName". */
export class BottomTar extends jsonRecord({
  name: 'BottomTar',
  reading: 'strict',
  fields: { logoUrl: field.text, showName: field.text },
}) {}

export class CommentStockList extends jsonRecord({
  name: 'CommentStockList',
  reading: 'strict',
  fields: {
    code: field.text,
    fullCode: field.text,
    id: field.int,
    jumpUrl: field.text,
    logoUrl: field.text,
    market: field.text,
    name: field.text,
    currentRatingDesc: field.text,
    currentRating: field.int,
  },
}) {}

export class CommentOrganizationList extends jsonRecord({
  name: 'CommentOrganizationList',
  reading: 'strict',
  fields: { logoUrl: field.text, organizationId: field.int, organizationName: field.text },
}) {}

export class CommentIndustryList extends jsonRecord({
  name: 'CommentIndustryList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}

export class CommentAuthorList extends jsonRecord({
  name: 'CommentAuthorList',
  reading: 'strict',
  fields: { authorName: field.text, avatarUrl: field.text, newFortuneAward: field.int },
}) {}

const authorList = field.list(field.record(() => CommentAuthorList)).omitWhenNone();
const bottomTar = field.record(() => BottomTar).omitWhenNone();
const topAuthorTar = field.record(() => TopAuthorTar).omitWhenNone();
const industryList = field.list(field.record(() => CommentIndustryList)).omitWhenNone();
const organizationList = field.list(field.record(() => CommentOrganizationList)).omitWhenNone();
const stockList = field.list(field.record(() => CommentStockList)).omitWhenNone();

/** A comment card; "checked" is also the collected-comments page's selection mark. */
export class CommentEntity extends jsonRecord({
  name: 'CommentEntity',
  reading: 'strict',
  fields: {
    authorList,
    bottomTar,
    topAuthorTar,
    businessTagIcon: field.text,
    businessTagName: field.text,
    businessTagType: field.int,
    detailUrl: field.text,
    exchangeType: field.int,
    id: field.int,
    industryList,
    isVipRecommend: field.int,
    organizationId: field.int,
    organizationList,
    publishTime: field.int,
    source: field.int,
    sourceId: field.text,
    stockList,
    title: field.text,
    content: field.text,
    checked: field.bool,
    /** 1 a comment, 2 a roadshow, 3 a research report. */
    type: field.int,
  },
  writeOrder: [
    'authorList',
    'bottomTar',
    'businessTagIcon',
    'businessTagName',
    'businessTagType',
    'detailUrl',
    'exchangeType',
    'id',
    'industryList',
    'isVipRecommend',
    'organizationId',
    'organizationList',
    'publishTime',
    'source',
    'sourceId',
    'stockList',
    'title',
    'content',
    'topAuthorTar',
    'type',
    'checked',
  ],
}) {}

/** A comment card among the purchased services: no recommendation mark or selection, two labels more. */
export class CommentPurchasedServiceEntity extends jsonRecord({
  name: 'CommentPurchasedServiceEntity',
  reading: 'strict',
  fields: {
    authorList,
    bottomTar,
    businessTagIcon: field.text,
    businessTagName: field.text,
    businessTagType: field.int,
    detailUrl: field.text,
    exchangeType: field.int,
    id: field.int,
    industryList,
    organizationId: field.int,
    /** Shown when the card has no stocks and no industries. */
    researchTypeName: field.text,
    organizationList,
    publishTime: field.int,
    source: field.int,
    sourceId: field.text,
    /** Shown after the business tag name unless the two are equal. */
    authTag: field.text,
    content: field.text,
    stockList,
    title: field.text,
    topAuthorTar,
    type: field.int,
  },
  writeOrder: [
    'authorList',
    'bottomTar',
    'businessTagIcon',
    'businessTagName',
    'businessTagType',
    'detailUrl',
    'exchangeType',
    'id',
    'researchTypeName',
    'content',
    'industryList',
    'organizationId',
    'organizationList',
    'publishTime',
    'source',
    'sourceId',
    'authTag',
    'stockList',
    'title',
    'topAuthorTar',
    'type',
  ],
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(TopAuthorTar, '62f3b8c5', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.logoUrl;
    if (typeof v === 'string') r.logoUrl = v;
    else r.logoUrl = k0(v, "logoUrl", o);
    v = j.newFortuneAward;
    if (typeof v === 'number' && Number.isInteger(v)) r.newFortuneAward = v;
    else r.newFortuneAward = k1(v, "newFortuneAward", o);
    v = j.showName;
    if (typeof v === 'string') r.showName = v;
    else r.showName = k2(v, "showName", o);
  };
});

// biome-ignore format: generated
compiledReader(BottomTar, 'd548af77', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.logoUrl;
    if (typeof v === 'string') r.logoUrl = v;
    else r.logoUrl = k0(v, "logoUrl", o);
    v = j.showName;
    if (typeof v === 'string') r.showName = v;
    else r.showName = k1(v, "showName", o);
  };
});

// biome-ignore format: generated
compiledReader(CommentStockList, 'b6f3deef', (R) => {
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
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k0(v, "code", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k1(v, "fullCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.jumpUrl;
    if (typeof v === 'string') r.jumpUrl = v;
    else r.jumpUrl = k3(v, "jumpUrl", o);
    v = j.logoUrl;
    if (typeof v === 'string') r.logoUrl = v;
    else r.logoUrl = k4(v, "logoUrl", o);
    v = j.market;
    if (typeof v === 'string') r.market = v;
    else r.market = k5(v, "market", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k6(v, "name", o);
    v = j.currentRatingDesc;
    if (typeof v === 'string') r.currentRatingDesc = v;
    else r.currentRatingDesc = k7(v, "currentRatingDesc", o);
    v = j.currentRating;
    if (typeof v === 'number' && Number.isInteger(v)) r.currentRating = v;
    else r.currentRating = k8(v, "currentRating", o);
  };
});

// biome-ignore format: generated
compiledReader(CommentOrganizationList, 'aa0e6d53', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.logoUrl;
    if (typeof v === 'string') r.logoUrl = v;
    else r.logoUrl = k0(v, "logoUrl", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k1(v, "organizationId", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k2(v, "organizationName", o);
  };
});

// biome-ignore format: generated
compiledReader(CommentIndustryList, '59a13dfd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k0(v, "industryId", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k1(v, "industryName", o);
  };
});

// biome-ignore format: generated
compiledReader(CommentAuthorList, '7c7b6979', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.authorName;
    if (typeof v === 'string') r.authorName = v;
    else r.authorName = k0(v, "authorName", o);
    v = j.avatarUrl;
    if (typeof v === 'string') r.avatarUrl = v;
    else r.avatarUrl = k1(v, "avatarUrl", o);
    v = j.newFortuneAward;
    if (typeof v === 'number' && Number.isInteger(v)) r.newFortuneAward = v;
    else r.newFortuneAward = k2(v, "newFortuneAward", o);
  };
});

// biome-ignore format: generated
compiledReader(CommentEntity, '9c6e5bd6', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    r.authorList = k0(j.authorList, "authorList", o);
    r.bottomTar = k1(j.bottomTar, "bottomTar", o);
    r.topAuthorTar = k2(j.topAuthorTar, "topAuthorTar", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k3(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k4(v, "businessTagName", o);
    v = j.businessTagType;
    if (typeof v === 'number' && Number.isInteger(v)) r.businessTagType = v;
    else r.businessTagType = k5(v, "businessTagType", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k6(v, "detailUrl", o);
    v = j.exchangeType;
    if (typeof v === 'number' && Number.isInteger(v)) r.exchangeType = v;
    else r.exchangeType = k7(v, "exchangeType", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k8(v, "id", o);
    r.industryList = k9(j.industryList, "industryList", o);
    v = j.isVipRecommend;
    if (typeof v === 'number' && Number.isInteger(v)) r.isVipRecommend = v;
    else r.isVipRecommend = k10(v, "isVipRecommend", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k11(v, "organizationId", o);
    r.organizationList = k12(j.organizationList, "organizationList", o);
    v = j.publishTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.publishTime = v;
    else r.publishTime = k13(v, "publishTime", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k14(v, "source", o);
    v = j.sourceId;
    if (typeof v === 'string') r.sourceId = v;
    else r.sourceId = k15(v, "sourceId", o);
    r.stockList = k16(j.stockList, "stockList", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k17(v, "title", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k18(v, "content", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k19(v, "checked", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k20(v, "type", o);
  };
});

// biome-ignore format: generated
compiledReader(CommentPurchasedServiceEntity, '4f80baf3', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    r.authorList = k0(j.authorList, "authorList", o);
    r.bottomTar = k1(j.bottomTar, "bottomTar", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k2(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k3(v, "businessTagName", o);
    v = j.businessTagType;
    if (typeof v === 'number' && Number.isInteger(v)) r.businessTagType = v;
    else r.businessTagType = k4(v, "businessTagType", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k5(v, "detailUrl", o);
    v = j.exchangeType;
    if (typeof v === 'number' && Number.isInteger(v)) r.exchangeType = v;
    else r.exchangeType = k6(v, "exchangeType", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k7(v, "id", o);
    r.industryList = k8(j.industryList, "industryList", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k9(v, "organizationId", o);
    v = j.researchTypeName;
    if (typeof v === 'string') r.researchTypeName = v;
    else r.researchTypeName = k10(v, "researchTypeName", o);
    r.organizationList = k11(j.organizationList, "organizationList", o);
    v = j.publishTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.publishTime = v;
    else r.publishTime = k12(v, "publishTime", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k13(v, "source", o);
    v = j.sourceId;
    if (typeof v === 'string') r.sourceId = v;
    else r.sourceId = k14(v, "sourceId", o);
    v = j.authTag;
    if (typeof v === 'string') r.authTag = v;
    else r.authTag = k15(v, "authTag", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k16(v, "content", o);
    r.stockList = k17(j.stockList, "stockList", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k18(v, "title", o);
    r.topAuthorTar = k19(j.topAuthorTar, "topAuthorTar", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k20(v, "type", o);
  };
});
