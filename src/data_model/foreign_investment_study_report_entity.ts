/**
 * A research report of a foreign institution ("oversea-research/search",
 * "oversea-research/collect-list", and the foreign-report hits of the global search), with its
 * stocks and industries. Read strictly; its lists are never none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(StockDataList, 'f820bfc9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.market = f1(j.market, o);
    r.code = f2(j.code, o);
    r.fullCode = f3(j.fullCode, o);
    r.name = f4(j.name, o);
    r.isDel = f5(j.isDel, o);
  };
});

// biome-ignore format: generated
compiledReader(IndustryList, 'edbeed29', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.industryId = f0(j.industryId, o);
    r.industryName = f1(j.industryName, o);
  };
});

// biome-ignore format: generated
compiledReader(ForeignInvestmentStudyReportEntity, '99975177', (F) => {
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
    r.id = f0(j.id, o);
    r.title = f1(j.title, o);
    r.titleChn = f2(j.titleChn, o);
    r.orgName = f3(j.orgName, o);
    r.orgNameChn = f4(j.orgNameChn, o);
    r.pdfNum = f5(j.pdfNum, o);
    r.stockList = f6(j.stockList, o);
    r.authorList = f7(j.authorList, o);
    r.countryList = f8(j.countryList, o);
    r.languageList = f9(j.languageList, o);
    r.industryList = f10(j.industryList, o);
    r.reportType = f11(j.reportType, o);
    r.releaseDate = f12(j.releaseDate, o);
    r.isDep = f13(j.isDep, o);
    r.transStatus = f14(j.transStatus, o);
    r.errorMessage = f15(j.errorMessage, o);
    r.errorCode = f16(j.errorCode, o);
    r.checked = f17(j.checked, o);
    r.linkUrl = f18(j.linkUrl, o);
    r.isRealtime = f19(j.isRealtime, o);
    r.isUnlock = f20(j.isUnlock, o);
  };
});
