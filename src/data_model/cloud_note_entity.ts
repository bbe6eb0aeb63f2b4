/** The user's cloud notes ("note/list"), read strictly, with the stocks and industries they concern. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

export class StockInfoList extends jsonRecord({
  name: 'StockInfoList',
  reading: 'strict',
  fields: { stockFullCode: field.text, stockId: field.int, stockName: field.text, stockUrl: field.text },
}) {}

export class IndustryInfoList extends jsonRecord({
  name: 'IndustryInfoList',
  reading: 'strict',
  fields: { industryId: field.int, industryName: field.text },
}) {}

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StockInfoList, '4e65ad59', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.stockFullCode = f0(j.stockFullCode, o);
    r.stockId = f1(j.stockId, o);
    r.stockName = f2(j.stockName, o);
    r.stockUrl = f3(j.stockUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(IndustryInfoList, 'edbeed29', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.industryId = f0(j.industryId, o);
    r.industryName = f1(j.industryName, o);
  };
});

// biome-ignore format: generated
compiledReader(CloudNoteEntity, '9a8f2593', (F) => {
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
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  return (j, r, o) => {
    r.businessId = f0(j.businessId, o);
    r.createTime = f1(j.createTime, o);
    r.id = f2(j.id, o);
    r.industryId = f3(j.industryId, o);
    r.industryInfoList = f4(j.industryInfoList, o);
    r.industryName = f5(j.industryName, o);
    r.isDel = f6(j.isDel, o);
    r.noteUrl = f7(j.noteUrl, o);
    r.stockFullCode = f8(j.stockFullCode, o);
    r.stockId = f9(j.stockId, o);
    r.stockInfoList = f10(j.stockInfoList, o);
    r.stockName = f11(j.stockName, o);
    r.stockUrl = f12(j.stockUrl, o);
    r.title = f13(j.title, o);
    r.type = f14(j.type, o);
    r.typeDesc = f15(j.typeDesc, o);
    r.updateTime = f16(j.updateTime, o);
    r.checked = undefined;
  };
});
