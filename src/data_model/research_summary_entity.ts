/**
 * The research summaries the user bought ("third-research-summary/exchange-qzv-list"). Read
 * strictly; the lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(AuthorList, '686df8f9', (R) => {
  const k0 = R(0);
  return (j, r, o) => {
    const v = j.authorName;
    if (typeof v === 'string') r.authorName = v;
    else r.authorName = k0(v, "authorName", o);
  };
});

// biome-ignore format: generated
compiledReader(ResearchSummaryIndustryList, '59a13dfd', (R) => {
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
compiledReader(ResearchSummaryStockList, '881537bd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k0(v, "code", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k1(v, "detailUrl", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k2(v, "fullCode", o);
    v = j.marketName;
    if (typeof v === 'string') r.marketName = v;
    else r.marketName = k3(v, "marketName", o);
    v = j.marketType;
    if (typeof v === 'string') r.marketType = v;
    else r.marketType = k4(v, "marketType", o);
    v = j.shortName;
    if (typeof v === 'string') r.shortName = v;
    else r.shortName = k5(v, "shortName", o);
  };
});

// biome-ignore format: generated
compiledReader(ResearchSummaryEntity, '48bddc92', (R, N) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.authorList;
    x = k0(v, "authorList", o);
    r.authorList = x !== undefined ? x : N(0);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k1(v, "detailUrl", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.industryList;
    x = k3(v, "industryList", o);
    r.industryList = x !== undefined ? x : N(3);
    v = j.isVip;
    if (typeof v === 'boolean') r.isVip = v;
    else r.isVip = k4(v, "isVip", o);
    v = j.orgId;
    if (typeof v === 'number' && Number.isInteger(v)) r.orgId = v;
    else r.orgId = k5(v, "orgId", o);
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else r.orgName = k6(v, "orgName", o);
    v = j.publishDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.publishDate = v;
    else r.publishDate = k7(v, "publishDate", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k8(v, "status", o);
    v = j.stockList;
    x = k9(v, "stockList", o);
    r.stockList = x !== undefined ? x : N(9);
    v = j.thirdSummaryId;
    if (typeof v === 'string') r.thirdSummaryId = v;
    else r.thirdSummaryId = k10(v, "thirdSummaryId", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k11(v, "title", o);
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else r.businessTagIcon = k12(v, "businessTagIcon", o);
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else r.businessTagName = k13(v, "businessTagName", o);
    v = j.authTag;
    if (typeof v === 'string') r.authTag = v;
    else r.authTag = k14(v, "authTag", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k15(v, "checked", o);
  };
});
