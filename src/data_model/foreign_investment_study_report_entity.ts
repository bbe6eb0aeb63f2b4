/**
 * A research report of a foreign institution ("oversea-research/search",
 * "oversea-research/collect-list", and the foreign-report hits of the global search), with its
 * stocks and industries. Read strictly; its lists are never none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

export class StockDataList extends jsonRecord({
  name: 'StockDataList',
  reading: 'strict',
  fields: {
    id: field.int,
    market: field.text,
    code: field.text,
    fullCode: field.text,
    name: field.text,
    isDel: field.int,
  },
}) {}

export class IndustryList extends jsonRecord({
  name: 'IndustryList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}

const texts = () => field.list(field.text).default([]);

export class ForeignInvestmentStudyReportEntity extends jsonRecord({
  name: 'ForeignInvestmentStudyReportEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    title: field.text,
    titleChn: field.text,
    orgName: field.text,
    orgNameChn: field.text,
    /** The number of pages. */
    pdfNum: field.int,
    stockList: field.list(field.record(() => StockDataList)).default([]),
    authorList: texts(),
    countryList: texts(),
    languageList: texts(),
    industryList: field.list(field.record(() => IndustryList)).default([]),
    reportType: field.text,
    releaseDate: field.int,
    isDep: field.int,
    transStatus: field.int,
    errorMessage: field.text,
    errorCode: field.text,
    /** Also the collected foreign reports' selection mark. */
    checked: field.bool,
    /** The address a tap on the report opens; never written. */
    linkUrl: field.text.readOnly(),
    isRealtime: field.int,
    /** 1 unlocked, 0 locked. */
    isUnlock: field.int,
  },
  writeOrder: [
    'id',
    'title',
    'titleChn',
    'orgName',
    'orgNameChn',
    'pdfNum',
    'stockList',
    'authorList',
    'countryList',
    'languageList',
    'industryList',
    'reportType',
    'releaseDate',
    'isDep',
    'checked',
    'transStatus',
    'isRealtime',
    'errorMessage',
    'errorCode',
    'isUnlock',
  ],
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StockDataList, '920d5d4d', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.market;
    if (typeof v === 'string') r.market = v;
    else r.market = k1(v, "market", o);
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k2(v, "code", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k3(v, "fullCode", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k4(v, "name", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k5(v, "isDel", o);
  };
});

// biome-ignore format: generated
compiledReader(IndustryList, '59a13dfd', (R) => {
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
compiledReader(ForeignInvestmentStudyReportEntity, 'bbf611bd', (R, N) => {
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
    let x: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k1(v, "title", o);
    v = j.titleChn;
    if (typeof v === 'string') r.titleChn = v;
    else r.titleChn = k2(v, "titleChn", o);
    v = j.orgName;
    if (typeof v === 'string') r.orgName = v;
    else r.orgName = k3(v, "orgName", o);
    v = j.orgNameChn;
    if (typeof v === 'string') r.orgNameChn = v;
    else r.orgNameChn = k4(v, "orgNameChn", o);
    v = j.pdfNum;
    if (typeof v === 'number' && Number.isInteger(v)) r.pdfNum = v;
    else r.pdfNum = k5(v, "pdfNum", o);
    v = j.stockList;
    x = k6(v, "stockList", o);
    r.stockList = x !== undefined ? x : N(6);
    v = j.authorList;
    x = k7(v, "authorList", o);
    r.authorList = x !== undefined ? x : N(7);
    v = j.countryList;
    x = k8(v, "countryList", o);
    r.countryList = x !== undefined ? x : N(8);
    v = j.languageList;
    x = k9(v, "languageList", o);
    r.languageList = x !== undefined ? x : N(9);
    v = j.industryList;
    x = k10(v, "industryList", o);
    r.industryList = x !== undefined ? x : N(10);
    v = j.reportType;
    if (typeof v === 'string') r.reportType = v;
    else r.reportType = k11(v, "reportType", o);
    v = j.releaseDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.releaseDate = v;
    else r.releaseDate = k12(v, "releaseDate", o);
    v = j.isDep;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDep = v;
    else r.isDep = k13(v, "isDep", o);
    v = j.transStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.transStatus = v;
    else r.transStatus = k14(v, "transStatus", o);
    v = j.errorMessage;
    if (typeof v === 'string') r.errorMessage = v;
    else r.errorMessage = k15(v, "errorMessage", o);
    v = j.errorCode;
    if (typeof v === 'string') r.errorCode = v;
    else r.errorCode = k16(v, "errorCode", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k17(v, "checked", o);
    v = j.linkUrl;
    if (typeof v === 'string') r.linkUrl = v;
    else r.linkUrl = k18(v, "linkUrl", o);
    v = j.isRealtime;
    if (typeof v === 'number' && Number.isInteger(v)) r.isRealtime = v;
    else r.isRealtime = k19(v, "isRealtime", o);
    v = j.isUnlock;
    if (typeof v === 'number' && Number.isInteger(v)) r.isUnlock = v;
    else r.isUnlock = k20(v, "isUnlock", o);
  };
});
