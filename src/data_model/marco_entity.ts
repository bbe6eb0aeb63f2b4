/**
 * One news item of the industry, macro, own-choice and collected news lists ("news/app-list-*")
 * and of the global search's news hits. Read strictly.
 */
import { field, jsonRecord } from '@/generated/json/base/json_record';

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
