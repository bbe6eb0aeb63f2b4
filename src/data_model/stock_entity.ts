/**
 * The stock watchlist and organisations' listed stocks: groups ("stock/group-list",
 * "stock/add-sub-group"), the stocks of a group or of the recently browsed list, the company
 * search's stocks ("stock/all-list") and an organisation's stocks ("organization/org-stock").
 * Read strictly: a number sent as a text fails the read.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { Int } from '@/platform/json_number';
import { orgStockEntityReader } from './generated_readers/org_stock_entity';
import { stockEntityReader } from './generated_readers/stock_entity';
import { stockGroupEntityReader } from './generated_readers/stock_group_entity';
import { stockListEntityReader } from './generated_readers/stock_list_entity';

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
compiledReader(StockGroupEntity, stockGroupEntityReader);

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
compiledReader(StockEntity, stockEntityReader);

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
compiledReader(StockListEntity, stockListEntityReader);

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
compiledReader(OrgStockEntity, orgStockEntityReader);
