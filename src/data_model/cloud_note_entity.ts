/** The user's cloud notes ("note/list"), read strictly, with the stocks and industries they concern. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { cloudNoteEntityReader } from './generated_readers/cloud_note_entity';
import { industryInfoListReader } from './generated_readers/industry_info_list';
import { stockInfoListReader } from './generated_readers/stock_info_list';

/**
 * One stock that a note concerns, held in the note's "stockInfoList". The strict read takes
 * "stockId" only as a whole number: a text such as "5" fails the read instead of being converted.
 */
export class StockInfoList extends jsonRecord({
  name: 'StockInfoList',
  reading: 'strict',
  fields: { stockFullCode: field.text, stockId: field.int, stockName: field.text, stockUrl: field.text },
}) {}
compiledReader(StockInfoList, stockInfoListReader);

/**
 * One industry of a note, held in "industryInfoList".
 */
export class IndustryInfoList extends jsonRecord({
  name: 'IndustryInfoList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}
compiledReader(IndustryInfoList, industryInfoListReader);

/**
 * A note carries one stock and one industry as flat keys next to the two lists, so both forms have
 * to be kept. A missing list reads as an empty one, which lets callers loop without a check. The
 * arrow functions put off the lookup of the nested classes until a reader asks for them.
 */
export class CloudNoteEntity extends jsonRecord({
  name: 'CloudNoteEntity',
  reading: 'strict',
  fields: {
    businessId: field.int,
    createTime: field.int,
    id: field.int,
    industryId: field.int,
    industryInfoList: field.list(field.record(() => IndustryInfoList)).default([]),
    industryName: field.text,
    isDel: field.int,
    /** The address that a tap on the note opens. */
    noteUrl: field.text,
    stockFullCode: field.text,
    stockId: field.int,
    stockInfoList: field.list(field.record(() => StockInfoList)).default([]),
    stockName: field.text,
    stockUrl: field.text,
    title: field.text,
    type: field.int,
    typeDesc: field.text,
    updateTime: field.int,
    /** The note list's selection mark for deleting several notes. */
    checked: field.local<boolean | undefined>(undefined),
  },
}) {}
compiledReader(CloudNoteEntity, cloudNoteEntityReader);
