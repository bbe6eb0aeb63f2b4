/**
 * One news item of the industry, macro, own-choice and collected news lists ("news/app-list-*")
 * and of the global search's news hits. Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** The first stock of a news item. */
export class FirstStock extends jsonRecord({
  name: 'FirstStock',
  reading: 'strict',
  fields: { fullCode: field.text, stockName: field.text, displayCode: field.text, url: field.text },
}) {}

/** A stock named in a news item. */
export class SearchMultiStock extends jsonRecord({
  name: 'SearchMultiStock',
  reading: 'strict',
  fields: { fullCode: field.text, name: field.text, url: field.text },
}) {}

/** `checked` is the list screens' selection mark. */
export class MarcoEntity extends jsonRecord({
  name: 'MarcoEntity',
  reading: 'strict',
  fields: {
    newsId: field.int,
    newsTitle: field.text,
    newsPublishSite: field.text,
    effectiveTime: field.int,
    newsDetailUrl: field.text,
    checked: field.bool,
    status: field.int,
    newsContent: field.text,
    firstStock: field.record(() => FirstStock),
    stockInfoVoList: field.list(field.record(() => SearchMultiStock)).default([]),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FirstStock, 'f5630737', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.fullCode = f0(j.fullCode, o);
    r.stockName = f1(j.stockName, o);
    r.displayCode = f2(j.displayCode, o);
    r.url = f3(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchMultiStock, '176309f9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.fullCode = f0(j.fullCode, o);
    r.name = f1(j.name, o);
    r.url = f2(j.url, o);
  };
});

// biome-ignore format: generated
compiledReader(MarcoEntity, '1fb3ebeb', (F) => {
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
  return (j, r, o) => {
    r.newsId = f0(j.newsId, o);
    r.newsTitle = f1(j.newsTitle, o);
    r.newsPublishSite = f2(j.newsPublishSite, o);
    r.effectiveTime = f3(j.effectiveTime, o);
    r.newsDetailUrl = f4(j.newsDetailUrl, o);
    r.checked = f5(j.checked, o);
    r.status = f6(j.status, o);
    r.newsContent = f7(j.newsContent, o);
    r.firstStock = f8(j.firstStock, o);
    r.stockInfoVoList = f9(j.stockInfoVoList, o);
  };
});
