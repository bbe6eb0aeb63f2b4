/**
 * Research comments as cards: the comment list ("investment-insights/common-search"), the collected
 * comments ("investment-insights/collect-list") and the purchased services
 * ("investment-insights/exchange-qzv-list"), with the cards' nested records. All are read strictly;
 * the cards write their lists and nested records only when they hold one.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { bottomTarReader } from './generated_readers/bottom_tar';
import { commentAuthorListReader } from './generated_readers/comment_author_list';
import { commentEntityReader } from './generated_readers/comment_entity';
import { commentIndustryListReader } from './generated_readers/comment_industry_list';
import { commentOrganizationListReader } from './generated_readers/comment_organization_list';
import { commentPurchasedServiceEntityReader } from './generated_readers/comment_purchased_service_entity';
import { commentStockListReader } from './generated_readers/comment_stock_list';
import { topAuthorTarReader } from './generated_readers/top_author_tar';

/** The author line at the top of a card; "newFortuneAward" 1 marks an award holder. */
export class TopAuthorTar extends jsonRecord({
  name: 'TopAuthorTar',
  reading: 'strict',
  fields: { logoUrl: field.text, newFortuneAward: field.int, showName: field.text },
}) {}
compiledReader(TopAuthorTar, topAuthorTarReader);

/** The label at the bottom of a card, shown only for a non-empty "showName". */
export class BottomTar extends jsonRecord({
  name: 'BottomTar',
  reading: 'strict',
  fields: { logoUrl: field.text, showName: field.text },
}) {}
compiledReader(BottomTar, bottomTarReader);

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
compiledReader(CommentStockList, commentStockListReader);

export class CommentOrganizationList extends jsonRecord({
  name: 'CommentOrganizationList',
  reading: 'strict',
  fields: { logoUrl: field.text, organizationId: field.int, organizationName: field.text },
}) {}
compiledReader(CommentOrganizationList, commentOrganizationListReader);

export class CommentIndustryList extends jsonRecord({
  name: 'CommentIndustryList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}
compiledReader(CommentIndustryList, commentIndustryListReader);

export class CommentAuthorList extends jsonRecord({
  name: 'CommentAuthorList',
  reading: 'strict',
  fields: { authorName: field.text, avatarUrl: field.text, newFortuneAward: field.int },
}) {}
compiledReader(CommentAuthorList, commentAuthorListReader);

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
compiledReader(CommentEntity, commentEntityReader);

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
compiledReader(CommentPurchasedServiceEntity, commentPurchasedServiceEntityReader);
