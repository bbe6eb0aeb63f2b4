/**
 * Research comments as cards: the comment list ("investment-insights/common-search"), the collected
 * comments ("investment-insights/collect-list") and the purchased services
 * ("investment-insights/exchange-qzv-list"), with the cards' nested records. All are read strictly;
 * the cards write their lists and nested records only when they hold one.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(TopAuthorTar, '631fa105', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.logoUrl = f0(j.logoUrl, o);
    r.newFortuneAward = f1(j.newFortuneAward, o);
    r.showName = f2(j.showName, o);
  };
});

// biome-ignore format: generated
compiledReader(BottomTar, '891de107', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.logoUrl = f0(j.logoUrl, o);
    r.showName = f1(j.showName, o);
  };
});

// biome-ignore format: generated
compiledReader(CommentStockList, 'c87ea42f', (F) => {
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
    r.code = f0(j.code, o);
    r.fullCode = f1(j.fullCode, o);
    r.id = f2(j.id, o);
    r.jumpUrl = f3(j.jumpUrl, o);
    r.logoUrl = f4(j.logoUrl, o);
    r.market = f5(j.market, o);
    r.name = f6(j.name, o);
    r.currentRatingDesc = f7(j.currentRatingDesc, o);
    r.currentRating = f8(j.currentRating, o);
  };
});

// biome-ignore format: generated
compiledReader(CommentOrganizationList, '74a1416b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.logoUrl = f0(j.logoUrl, o);
    r.organizationId = f1(j.organizationId, o);
    r.organizationName = f2(j.organizationName, o);
  };
});

// biome-ignore format: generated
compiledReader(CommentIndustryList, 'edbeed29', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.industryId = f0(j.industryId, o);
    r.industryName = f1(j.industryName, o);
  };
});

// biome-ignore format: generated
compiledReader(CommentAuthorList, 'b39e4f11', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.authorName = f0(j.authorName, o);
    r.avatarUrl = f1(j.avatarUrl, o);
    r.newFortuneAward = f2(j.newFortuneAward, o);
  };
});

// biome-ignore format: generated
compiledReader(CommentEntity, '9d8a74b3', (F) => {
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
  return (j, r, o) => {
    r.authorList = f0(j.authorList, o);
    r.bottomTar = f1(j.bottomTar, o);
    r.topAuthorTar = f2(j.topAuthorTar, o);
    r.businessTagIcon = f3(j.businessTagIcon, o);
    r.businessTagName = f4(j.businessTagName, o);
    r.businessTagType = f5(j.businessTagType, o);
    r.detailUrl = f6(j.detailUrl, o);
    r.exchangeType = f7(j.exchangeType, o);
    r.id = f8(j.id, o);
    r.industryList = f9(j.industryList, o);
    r.isVipRecommend = f10(j.isVipRecommend, o);
    r.organizationId = f11(j.organizationId, o);
    r.organizationList = f12(j.organizationList, o);
    r.publishTime = f13(j.publishTime, o);
    r.source = f14(j.source, o);
    r.sourceId = f15(j.sourceId, o);
    r.stockList = f16(j.stockList, o);
    r.title = f17(j.title, o);
    r.content = f18(j.content, o);
    r.checked = f19(j.checked, o);
    r.type = f20(j.type, o);
  };
});

// biome-ignore format: generated
compiledReader(CommentPurchasedServiceEntity, 'a7b25759', (F) => {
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
  return (j, r, o) => {
    r.authorList = f0(j.authorList, o);
    r.bottomTar = f1(j.bottomTar, o);
    r.businessTagIcon = f2(j.businessTagIcon, o);
    r.businessTagName = f3(j.businessTagName, o);
    r.businessTagType = f4(j.businessTagType, o);
    r.detailUrl = f5(j.detailUrl, o);
    r.exchangeType = f6(j.exchangeType, o);
    r.id = f7(j.id, o);
    r.industryList = f8(j.industryList, o);
    r.organizationId = f9(j.organizationId, o);
    r.researchTypeName = f10(j.researchTypeName, o);
    r.organizationList = f11(j.organizationList, o);
    r.publishTime = f12(j.publishTime, o);
    r.source = f13(j.source, o);
    r.sourceId = f14(j.sourceId, o);
    r.authTag = f15(j.authTag, o);
    r.content = f16(j.content, o);
    r.stockList = f17(j.stockList, o);
    r.title = f18(j.title, o);
    r.topAuthorTar = f19(j.topAuthorTar, o);
    r.type = f20(j.type, o);
  };
});
