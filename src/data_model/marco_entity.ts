/**
 * One news item of the industry, macro, own-choice and collected news lists ("news/app-list-*")
 * and of the global search's news hits. Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FirstStock, '4ebfd3ff', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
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
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k3(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchMultiStock, '6cdf8ec9', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k0(v, "fullCode", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k1(v, "name", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k2(v, "url", o);
  };
});

// biome-ignore format: generated
compiledReader(MarcoEntity, '3c249c2e', (R, N) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.newsId;
    if (typeof v === 'number' && Number.isInteger(v)) r.newsId = v;
    else r.newsId = k0(v, "newsId", o);
    v = j.newsTitle;
    if (typeof v === 'string') r.newsTitle = v;
    else r.newsTitle = k1(v, "newsTitle", o);
    v = j.newsPublishSite;
    if (typeof v === 'string') r.newsPublishSite = v;
    else r.newsPublishSite = k2(v, "newsPublishSite", o);
    v = j.effectiveTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.effectiveTime = v;
    else r.effectiveTime = k3(v, "effectiveTime", o);
    v = j.newsDetailUrl;
    if (typeof v === 'string') r.newsDetailUrl = v;
    else r.newsDetailUrl = k4(v, "newsDetailUrl", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k5(v, "checked", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k6(v, "status", o);
    v = j.newsContent;
    if (typeof v === 'string') r.newsContent = v;
    else r.newsContent = k7(v, "newsContent", o);
    r.firstStock = k8(j.firstStock, "firstStock", o);
    v = j.stockInfoVoList;
    const x = k9(v, "stockInfoVoList", o);
    r.stockInfoVoList = x !== undefined ? x : N(9);
  };
});
