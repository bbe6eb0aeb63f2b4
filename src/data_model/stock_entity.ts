/**
 * The stock watchlist and organisations' listed stocks: groups ("stock/group-list",
 * "stock/add-sub-group"), the stocks of a group or of the recently browsed list, the company
 * search's stocks ("stock/all-list") and an organisation's stocks ("organization/org-stock").
 * Read strictly: a number sent as a text fails the read.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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
compiledReader(StockGroupEntity, '8284f36f', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.groupId = f0(j.groupId, o);
    r.groupName = f1(j.groupName, o);
    r.itemCount = f2(j.itemCount, o);
    r.checked = f3(j.checked, o);
    r.needRefreshStockList = f4(j.needRefreshStockList, o);
  };
});

// biome-ignore format: generated
compiledReader(StockEntity, '0d4f99a3', (F) => {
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
  return (j, r, o) => {
    r.fullCode = f0(j.fullCode, o);
    r.code = f1(j.code, o);
    r.itemId = f2(j.itemId, o);
    r.detailUrl = f3(j.detailUrl, o);
    r.state = f4(j.state, o);
    r.stockId = f5(j.stockId, o);
    r.market = f6(j.market, o);
    r.name = f7(j.name, o);
    r.displayCode = f8(j.displayCode, o);
    r.stockName = f9(j.stockName, o);
    r.stockCode = f10(j.stockCode, o);
    r.checked = f11(j.checked, o);
    r.lastPercentageChange = f12(j.lastPercentageChange, o);
    r.lastQuotaChange = f13(j.lastQuotaChange, o);
    r.lastPrice = f14(j.lastPrice, o);
  };
});

// biome-ignore format: generated
compiledReader(StockListEntity, '3baf8fbf', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.code = f0(j.code, o);
    r.englishFullName = f1(j.englishFullName, o);
    r.fullCode = f2(j.fullCode, o);
    r.displayCode = f3(j.displayCode, o);
    r.id = f4(j.id, o);
    r.name = f5(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(OrgStockEntity, '71454637', (F) => {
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
  return (j, r, o) => {
    r.changePct = f0(j.changePct, o);
    r.changeQuota = f1(j.changeQuota, o);
    r.chineseFullName = f2(j.chineseFullName, o);
    r.closePrice = f3(j.closePrice, o);
    r.code = f4(j.code, o);
    r.flagshipUrl = f5(j.flagshipUrl, o);
    r.fullCode = f6(j.fullCode, o);
    r.industryId = f7(j.industryId, o);
    r.marketName = f8(j.marketName, o);
    r.marketType = f9(j.marketType, o);
    r.shortName = f10(j.shortName, o);
    r.stockUrl = f11(j.stockUrl, o);
    r.themeNameContent = f12(j.themeNameContent, o);
    r.totalMv = f13(j.totalMv, o);
    r.tradingDay = f14(j.tradingDay, o);
  };
});
