/**
 * A research report of a foreign institution ("oversea-research/search",
 * "oversea-research/collect-list", and the foreign-report hits of the global search), with its
 * stocks and industries. Read strictly; its lists are never none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { foreignInvestmentStudyReportEntityReader } from './generated_readers/foreign_investment_study_report_entity';
import { industryListReader } from './generated_readers/industry_list';
import { stockDataListReader } from './generated_readers/stock_data_list';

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
compiledReader(StockDataList, stockDataListReader);

export class IndustryList extends jsonRecord({
  name: 'IndustryList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}
compiledReader(IndustryList, industryListReader);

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
compiledReader(ForeignInvestmentStudyReportEntity, foreignInvestmentStudyReportEntityReader);
