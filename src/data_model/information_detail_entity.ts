/** The detail of one information article ("news/app-news-detail"), with its stocks. Read strictly. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(StockList, 'bc6d9931', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k0(v, "fullCode", o);
    v = j.stockName;
    if (typeof v === 'string') r.stockName = v;
    else r.stockName = k1(v, "stockName", o);
    v = j.displayCode;
    if (typeof v === 'string') r.displayCode = v;
    else r.displayCode = k2(v, "displayCode", o);
  };
});

// biome-ignore format: generated
compiledReader(InformationDetailEntity, 'f55f628c', (R, N) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.newsId;
    if (typeof v === 'number' && Number.isInteger(v)) r.newsId = v;
    else r.newsId = k0(v, "newsId", o);
    v = j.newsTitle;
    if (typeof v === 'string') r.newsTitle = v;
    else r.newsTitle = k1(v, "newsTitle", o);
    v = j.effectiveTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.effectiveTime = v;
    else r.effectiveTime = k2(v, "effectiveTime", o);
    v = j.newsPublishSite;
    if (typeof v === 'string') r.newsPublishSite = v;
    else r.newsPublishSite = k3(v, "newsPublishSite", o);
    v = j.newsContent;
    if (typeof v === 'string') r.newsContent = v;
    else r.newsContent = k4(v, "newsContent", o);
    v = j.order;
    if (typeof v === 'number' && Number.isInteger(v)) r.order = v;
    else r.order = k5(v, "order", o);
    v = j.stockList;
    const x = k6(v, "stockList", o);
    r.stockList = x !== undefined ? x : N(6);
  };
});
