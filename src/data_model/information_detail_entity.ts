/** The detail of one information article ("news/app-news-detail"), with its stocks. Read strictly. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StockList, '8609b4f1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.fullCode = f0(j.fullCode, o);
    r.stockName = f1(j.stockName, o);
    r.displayCode = f2(j.displayCode, o);
  };
});

// biome-ignore format: generated
compiledReader(InformationDetailEntity, 'ae6b9665', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.newsId = f0(j.newsId, o);
    r.newsTitle = f1(j.newsTitle, o);
    r.effectiveTime = f2(j.effectiveTime, o);
    r.newsPublishSite = f3(j.newsPublishSite, o);
    r.newsContent = f4(j.newsContent, o);
    r.order = f5(j.order, o);
    r.stockList = f6(j.stockList, o);
  };
});
