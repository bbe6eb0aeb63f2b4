/*
 * These tests cover four stock records: groups, stocks, company search hits and organisation
 * stocks. Besides strict reading and key order, they check how a group is copied and how a quote
 * keeps the number form in which it arrived. That form matters because 12 and 12.0 must be written
 * back differently.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { JsonReal } from '@/platform/json_number';
import { ALL_STOCKS_GROUP_ID, OrgStockEntity, StockEntity, StockGroupEntity, StockListEntity } from './stock_entity';

const read = (text: string) => decodeJson(text) as JsonMap;

describe('StockGroupEntity', () => {
  it('writes all five keys, those without a value as null', () => {
    const group = StockGroupEntity.fromJson({ groupId: 3, groupName: '白酒' });
    expect(group.toJson()).toEqual({
      groupId: 3,
      groupName: '白酒',
      itemCount: null,
      checked: null,
      needRefreshStockList: null,
    });
  });

  it('becomes the group "全部" by copying, keeping its count and marks', () => {
    // Only the id is passed, and the name "全部" comes with it; even a group without any values gets
    // both.
    expect(new StockGroupEntity().copyWith(ALL_STOCKS_GROUP_ID).toJson()).toEqual({
      groupId: -1,
      groupName: '全部',
      itemCount: null,
      checked: null,
      needRefreshStockList: null,
    });
    const group = new StockGroupEntity({ groupId: 3, groupName: '白酒', itemCount: 12, checked: true });
    // The count 12 and the mark carry over from the source group, while id 3 and its name are
    // replaced.
    expect(group.copyWith(-1)).toEqual(
      new StockGroupEntity({ groupId: -1, groupName: '全部', itemCount: 12, checked: true }),
    );
    // The copy is a new record, so the group it was made from keeps its id 3.
    expect(group.groupId).toBe(3);
  });

  // One row for each kind: a text for an integer, a fraction for an integer and a number for a
  // boolean. None of them is converted.
  it.each([{ groupId: '3' }, { itemCount: 2.5 }, { checked: 1 }])('fails the read of %j', (json) => {
    expect(() => StockGroupEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('StockEntity', () => {
  it('keeps the quotes as sent and never writes "name"', () => {
    const stock = StockEntity.fromJson(
      read(
        '{"fullCode": "SH600519", "code": "600519", "itemId": 8, "detailUrl": "https://m.zentiq.cn/s/600519", "name": "黔岭",' +
          ' "stockName": "黔岭酒业", "lastPrice": 12, "lastQuotaChange": 12.0, "lastPercentageChange": 12.5}',
      ),
    );
    expect(stock.name).toBe('黔岭');
    // Decoding keeps three forms apart: 12 is a plain number, 12.0 becomes a `JsonReal` because
    // its fraction would otherwise be lost, and 12.5 is a plain number again.
    expect([stock.lastPrice, stock.lastQuotaChange, stock.lastPercentageChange]).toEqual([12, new JsonReal(12), 12.5]);
    const written = encodeJson(stock);
    // The exact text is compared because parsed objects would hide both the key order and the
    // difference between 12 and 12.0.
    expect(written).toBe(
      '{"fullCode":"SH600519","code":"600519","detailUrl":"https://m.zentiq.cn/s/600519","itemId":8,"state":null,' +
        '"stockId":null,"market":null,"displayCode":null,"stockName":"黔岭酒业","stockCode":null,"checked":null,' +
        '"lastPercentageChange":12.5,"lastQuotaChange":12.0,"lastPrice":12}',
    );
    // `name` was read but not written, so it is cleared in the expected record before comparing.
    expect(StockEntity.fromJson(read(written))).toEqual(new StockEntity({ ...stock, name: undefined }));
  });

  // The whole real 8.0 is refused for `itemId`, although the quote fields above accept one; a
  // quote still has to be a number, so the text "12" fails.
  it.each([{ itemId: new JsonReal(8) }, { stockId: '8' }, { lastPrice: '12' }])('fails the read of %o', (json) => {
    expect(() => StockEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('the company search and organisation stocks', () => {
  it('read and write their keys in order', () => {
    const found = {
      code: '600519',
      englishFullName: 'Kweichow',
      fullCode: 'SH600519',
      displayCode: '600519',
      id: 1,
      name: '黔岭酒业',
    };
    expect(Object.entries(StockListEntity.fromJson(found).toJson())).toEqual(Object.entries(found));
    const org = OrgStockEntity.fromJson({ closePrice: '9.8', tradingDay: 20240105 });
    const json = org.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    // The close price stays a text while the trading day stays a number; neither is converted to
    // the other's kind.
    expect([Object.keys(json)[0], json.closePrice, json.tradingDay]).toEqual(['changePct', '9.8', 20240105]);
  });

  it.each([
    ['a numeric close price', { closePrice: 9.8 }],
    ['a list element that is no object', [1]],
  ])('fail the organisation stock read on %s', (_case, json) => {
    expect(() => OrgStockEntity.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});
