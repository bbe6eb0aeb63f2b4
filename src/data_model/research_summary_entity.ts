/**
 * The research summaries the user bought ("third-research-summary/exchange-qzv-list"). Read
 * strictly; the lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One author of a research summary. */
export class AuthorList extends jsonRecord({
  name: 'AuthorList',
  reading: 'strict',
  fields: { authorName: field.text },
}) {}

/** One industry of a research summary. */
export class ResearchSummaryIndustryList extends jsonRecord({
  name: 'ResearchSummaryIndustryList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}

/** One stock of a research summary. */
export class ResearchSummaryStockList extends jsonRecord({
  name: 'ResearchSummaryStockList',
  reading: 'strict',
  fields: {
    code: field.text,
    detailUrl: field.text,
    fullCode: field.text,
    marketName: field.text,
    marketType: field.text,
    shortName: field.text,
  },
}) {}

/** `checked` is the list screens' selection mark. */
export class ResearchSummaryEntity extends jsonRecord({
  name: 'ResearchSummaryEntity',
  reading: 'strict',
  fields: {
    authorList: field.list(field.record(() => AuthorList)).default([]),
    detailUrl: field.text,
    id: field.int,
    industryList: field.list(field.record(() => ResearchSummaryIndustryList)).default([]),
    isVip: field.bool,
    orgId: field.int,
    orgName: field.text,
    publishDate: field.int,
    status: field.int,
    stockList: field.list(field.record(() => ResearchSummaryStockList)).default([]),
    thirdSummaryId: field.text,
    title: field.text,
    businessTagIcon: field.text,
    businessTagName: field.text,
    authTag: field.text,
    checked: field.bool,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(AuthorList, 'c7fab73d', (F) => {
  const f0 = F(0);
  return (j, r, o) => {
    r.authorName = f0(j.authorName, o);
  };
});

// biome-ignore format: generated
compiledReader(ResearchSummaryIndustryList, 'edbeed29', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.industryId = f0(j.industryId, o);
    r.industryName = f1(j.industryName, o);
  };
});

// biome-ignore format: generated
compiledReader(ResearchSummaryStockList, 'f10f4881', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.code = f0(j.code, o);
    r.detailUrl = f1(j.detailUrl, o);
    r.fullCode = f2(j.fullCode, o);
    r.marketName = f3(j.marketName, o);
    r.marketType = f4(j.marketType, o);
    r.shortName = f5(j.shortName, o);
  };
});

// biome-ignore format: generated
compiledReader(ResearchSummaryEntity, 'ada63487', (F) => {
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
  return (j, r, o) => {
    r.authorList = f0(j.authorList, o);
    r.detailUrl = f1(j.detailUrl, o);
    r.id = f2(j.id, o);
    r.industryList = f3(j.industryList, o);
    r.isVip = f4(j.isVip, o);
    r.orgId = f5(j.orgId, o);
    r.orgName = f6(j.orgName, o);
    r.publishDate = f7(j.publishDate, o);
    r.status = f8(j.status, o);
    r.stockList = f9(j.stockList, o);
    r.thirdSummaryId = f10(j.thirdSummaryId, o);
    r.title = f11(j.title, o);
    r.businessTagIcon = f12(j.businessTagIcon, o);
    r.businessTagName = f13(j.businessTagName, o);
    r.authTag = f14(j.authTag, o);
    r.checked = f15(j.checked, o);
  };
});
