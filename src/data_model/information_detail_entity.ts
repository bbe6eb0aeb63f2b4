/** The detail of one information article ("news/app-news-detail"), with its stocks. Read strictly. */
import { field, jsonRecord } from '@/generated/json/base/json_record';

export class StockList extends jsonRecord({
  name: 'StockList',
  reading: 'strict',
  fields: { fullCode: field.text, stockName: field.text, displayCode: field.text },
}) {}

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
