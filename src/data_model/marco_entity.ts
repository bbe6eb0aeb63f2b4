/**
 * One news item of the industry, macro, own-choice and collected news lists ("news/app-list-*")
 * and of the global search's news hits. Read strictly.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { firstStockReader } from './generated_readers/first_stock';
import { marcoEntityReader } from './generated_readers/marco_entity';
import { searchMultiStockReader } from './generated_readers/search_multi_stock';

/** The first stock of a news item. */
export class FirstStock extends jsonRecord({
  name: 'FirstStock',
  reading: 'strict',
  fields: { fullCode: field.text, stockName: field.text, displayCode: field.text, url: field.text },
}) {}
compiledReader(FirstStock, firstStockReader);

/** A stock named in a news item. */
export class SearchMultiStock extends jsonRecord({
  name: 'SearchMultiStock',
  reading: 'strict',
  fields: { fullCode: field.text, name: field.text, url: field.text },
}) {}
compiledReader(SearchMultiStock, searchMultiStockReader);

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
compiledReader(MarcoEntity, marcoEntityReader);
