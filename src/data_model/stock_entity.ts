/**
 * The stock watchlist and organisations' listed stocks: groups ("stock/group-list",
 * "stock/add-sub-group"), the stocks of a group or of the recently browsed list, the company
 * search's stocks ("stock/all-list") and an organisation's stocks ("organization/org-stock").
 * Read strictly: a number sent as a text fails the read.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import type { Int } from '@/platform/json_number';

/** The id of the synthetic group "全部" that heads the group lists. */
export const ALL_STOCKS_GROUP_ID = -1;

/**
 * One watchlist group, also sent to the host in the stock-management message. `checked` is the
 * group lists' selection mark; the watchlist screens set `needRefreshStockList` when the group's
 * stocks must be loaded again.
 */
export class StockGroupEntity extends jsonRecord({
  name: 'StockGroupEntity',
  reading: 'strict',
  fields: {
    groupId: field.int,
    groupName: field.text,
    itemCount: field.int,
    checked: field.bool,
    needRefreshStockList: field.bool,
  },
}) {
  /** The group "全部" under the given id, with this record's count and marks. */
  copyWith(groupId: Int): StockGroupEntity {
    return new StockGroupEntity({ ...this, groupId, groupName: '全部' });
  }
}

/** One stock of a group or of the recently browsed list; quotes are numbers of either kind, as sent. */
export class StockEntity extends jsonRecord({
  name: 'StockEntity',
  reading: 'strict',
  fields: {
    fullCode: field.text,
    code: field.text,
    // The stock's entry in its group.
    itemId: field.int,
    detailUrl: field.text.writtenAfter('code'),
    state: field.int,
    stockId: field.int,
    market: field.text,
    name: field.text.readOnly(),
    displayCode: field.text,
    stockName: field.text,
    stockCode: field.text,
    checked: field.bool,
    lastPercentageChange: field.number,
    lastQuotaChange: field.number,
    lastPrice: field.number,
  },
}) {}

/** One stock found by the company search. */
export class StockListEntity extends jsonRecord({
  name: 'StockListEntity',
  reading: 'strict',
  fields: {
    code: field.text,
    englishFullName: field.text,
    fullCode: field.text,
    displayCode: field.text,
    id: field.int,
    name: field.text,
  },
}) {}

/** One listed stock of an organisation, shown on a user profile; its quotes are texts. */
export class OrgStockEntity extends jsonRecord({
  name: 'OrgStockEntity',
  reading: 'strict',
  fields: {
    changePct: field.text,
    changeQuota: field.text,
    chineseFullName: field.text,
    closePrice: field.text,
    code: field.text,
    flagshipUrl: field.text,
    fullCode: field.text,
    industryId: field.text,
    marketName: field.text,
    marketType: field.text,
    shortName: field.text,
    stockUrl: field.text,
    themeNameContent: field.text,
    totalMv: field.text,
    tradingDay: field.number,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(StockGroupEntity, '9dc052bd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.groupId;
    if (typeof v === 'number' && Number.isInteger(v)) r.groupId = v;
    else r.groupId = k0(v, "groupId", o);
    v = j.groupName;
    if (typeof v === 'string') r.groupName = v;
    else r.groupName = k1(v, "groupName", o);
    v = j.itemCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.itemCount = v;
    else r.itemCount = k2(v, "itemCount", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k3(v, "checked", o);
    v = j.needRefreshStockList;
    if (typeof v === 'boolean') r.needRefreshStockList = v;
    else r.needRefreshStockList = k4(v, "needRefreshStockList", o);
  };
});

// biome-ignore format: generated
compiledReader(StockEntity, 'b0d36c1f', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k0(v, "fullCode", o);
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k1(v, "code", o);
    v = j.itemId;
    if (typeof v === 'number' && Number.isInteger(v)) r.itemId = v;
    else r.itemId = k2(v, "itemId", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k3(v, "detailUrl", o);
    v = j.state;
    if (typeof v === 'number' && Number.isInteger(v)) r.state = v;
    else r.state = k4(v, "state", o);
    v = j.stockId;
    if (typeof v === 'number' && Number.isInteger(v)) r.stockId = v;
    else r.stockId = k5(v, "stockId", o);
    v = j.market;
    if (typeof v === 'string') r.market = v;
    else r.market = k6(v, "market", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k7(v, "name", o);
    v = j.displayCode;
    if (typeof v === 'string') r.displayCode = v;
    else r.displayCode = k8(v, "displayCode", o);
    v = j.stockName;
    if (typeof v === 'string') r.stockName = v;
    else r.stockName = k9(v, "stockName", o);
    v = j.stockCode;
    if (typeof v === 'string') r.stockCode = v;
    else r.stockCode = k10(v, "stockCode", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k11(v, "checked", o);
    r.lastPercentageChange = k12(j.lastPercentageChange, "lastPercentageChange", o);
    r.lastQuotaChange = k13(j.lastQuotaChange, "lastQuotaChange", o);
    r.lastPrice = k14(j.lastPrice, "lastPrice", o);
  };
});

// biome-ignore format: generated
compiledReader(StockListEntity, '6ce601fb', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k0(v, "code", o);
    v = j.englishFullName;
    if (typeof v === 'string') r.englishFullName = v;
    else r.englishFullName = k1(v, "englishFullName", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k2(v, "fullCode", o);
    v = j.displayCode;
    if (typeof v === 'string') r.displayCode = v;
    else r.displayCode = k3(v, "displayCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k4(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k5(v, "name", o);
  };
});

// biome-ignore format: generated
compiledReader(OrgStockEntity, '87fae624', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.changePct;
    if (typeof v === 'string') r.changePct = v;
    else r.changePct = k0(v, "changePct", o);
    v = j.changeQuota;
    if (typeof v === 'string') r.changeQuota = v;
    else r.changeQuota = k1(v, "changeQuota", o);
    v = j.chineseFullName;
    if (typeof v === 'string') r.chineseFullName = v;
    else r.chineseFullName = k2(v, "chineseFullName", o);
    v = j.closePrice;
    if (typeof v === 'string') r.closePrice = v;
    else r.closePrice = k3(v, "closePrice", o);
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k4(v, "code", o);
    v = j.flagshipUrl;
    if (typeof v === 'string') r.flagshipUrl = v;
    else r.flagshipUrl = k5(v, "flagshipUrl", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k6(v, "fullCode", o);
    v = j.industryId;
    if (typeof v === 'string') r.industryId = v;
    else r.industryId = k7(v, "industryId", o);
    v = j.marketName;
    if (typeof v === 'string') r.marketName = v;
    else r.marketName = k8(v, "marketName", o);
    v = j.marketType;
    if (typeof v === 'string') r.marketType = v;
    else r.marketType = k9(v, "marketType", o);
    v = j.shortName;
    if (typeof v === 'string') r.shortName = v;
    else r.shortName = k10(v, "shortName", o);
    v = j.stockUrl;
    if (typeof v === 'string') r.stockUrl = v;
    else r.stockUrl = k11(v, "stockUrl", o);
    v = j.themeNameContent;
    if (typeof v === 'string') r.themeNameContent = v;
    else r.themeNameContent = k12(v, "themeNameContent", o);
    v = j.totalMv;
    if (typeof v === 'string') r.totalMv = v;
    else r.totalMv = k13(v, "totalMv", o);
    r.tradingDay = k14(j.tradingDay, "tradingDay", o);
  };
});
