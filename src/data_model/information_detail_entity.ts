/** The detail of one information article ("news/app-news-detail"), with its stocks. Read strictly. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { informationDetailEntityReader } from './generated_readers/information_detail_entity';
import { stockListReader } from './generated_readers/stock_list';

export class StockList extends jsonRecord({
  name: 'StockList',
  reading: 'strict',
  fields: { fullCode: field.text, stockName: field.text, displayCode: field.text },
}) {}
compiledReader(StockList, stockListReader);

export class InformationDetailEntity extends jsonRecord({
  name: 'InformationDetailEntity',
  reading: 'strict',
  fields: {
    newsId: field.int,
    newsTitle: field.text,
    effectiveTime: field.int,
    newsPublishSite: field.text,
    newsContent: field.text,
    /** 0 once the article is no longer among the collected ones. */
    order: field.int,
    stockList: field.list(field.record(() => StockList)).default([]),
  },
}) {}
compiledReader(InformationDetailEntity, informationDetailEntityReader);
