/** The user's cloud notes ("note/list"), read strictly, with the stocks and industries they concern. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(StockInfoList, '86a41f71', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.stockFullCode;
    if (typeof v === 'string') r.stockFullCode = v;
    else r.stockFullCode = k0(v, "stockFullCode", o);
    v = j.stockId;
    if (typeof v === 'number' && Number.isInteger(v)) r.stockId = v;
    else r.stockId = k1(v, "stockId", o);
    v = j.stockName;
    if (typeof v === 'string') r.stockName = v;
    else r.stockName = k2(v, "stockName", o);
    v = j.stockUrl;
    if (typeof v === 'string') r.stockUrl = v;
    else r.stockUrl = k3(v, "stockUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(IndustryInfoList, '59a13dfd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k0(v, "industryId", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k1(v, "industryName", o);
  };
});

// biome-ignore format: generated
compiledReader(CloudNoteEntity, '9281dd27', (R, N) => {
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
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.businessId;
    if (typeof v === 'number' && Number.isInteger(v)) r.businessId = v;
    else r.businessId = k0(v, "businessId", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k1(v, "createTime", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k3(v, "industryId", o);
    v = j.industryInfoList;
    x = k4(v, "industryInfoList", o);
    r.industryInfoList = x !== undefined ? x : N(4);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k5(v, "industryName", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k6(v, "isDel", o);
    v = j.noteUrl;
    if (typeof v === 'string') r.noteUrl = v;
    else r.noteUrl = k7(v, "noteUrl", o);
    v = j.stockFullCode;
    if (typeof v === 'string') r.stockFullCode = v;
    else r.stockFullCode = k8(v, "stockFullCode", o);
    v = j.stockId;
    if (typeof v === 'number' && Number.isInteger(v)) r.stockId = v;
    else r.stockId = k9(v, "stockId", o);
    v = j.stockInfoList;
    x = k10(v, "stockInfoList", o);
    r.stockInfoList = x !== undefined ? x : N(10);
    v = j.stockName;
    if (typeof v === 'string') r.stockName = v;
    else r.stockName = k11(v, "stockName", o);
    v = j.stockUrl;
    if (typeof v === 'string') r.stockUrl = v;
    else r.stockUrl = k12(v, "stockUrl", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k13(v, "title", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k14(v, "type", o);
    v = j.typeDesc;
    if (typeof v === 'string') r.typeDesc = v;
    else r.typeDesc = k15(v, "typeDesc", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k16(v, "updateTime", o);
    r.checked = undefined;
  };
});
