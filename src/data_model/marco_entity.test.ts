/*
 * Runs news items through `fromJson` and `encodeJson` and checks three sides of the record: nested
 * stocks become record instances, an empty item has one exact written text, and a nested value of
 * the wrong kind fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { FirstStock, MarcoEntity, SearchMultiStock } from './marco_entity';

describe('MarcoEntity', () => {
  it('reads a news item with its stocks and writes it back', () => {
    const news = MarcoEntity.fromJson(
      decodeJson(
        '{"newsId": 31, "newsTitle": "白酒板块走强", "effectiveTime": 1704412800000, "checked": false,' +
          ' "firstStock": {"fullCode": "SH600519", "stockName": "黔岭酒业"},' +
          ' "stockInfoVoList": [{"fullCode": "SH600519", "name": "黔岭酒业", "url": "https://m.zentiq.cn/s/1"}]}',
      ) as JsonMap,
    );
    expect(news.firstStock).toEqual(new FirstStock({ fullCode: 'SH600519', stockName: '黔岭酒业' }));
    // `toEqual` ignores classes, so a plain object with the same keys would pass it; only the
    // instance check shows that list elements are built as records.
    expect(news.stockInfoVoList[0]).toBeInstanceOf(SearchMultiStock);
    expect(MarcoEntity.fromJson(decodeJson(encodeJson(news)) as JsonMap)).toEqual(news);
  });

  it('writes no first stock as null and no stock list as an empty array', () => {
    // Comparing the text pins the key order as well as the values, which `toEqual` on objects
    // would not.
    expect(encodeJson(MarcoEntity.fromJson({}))).toBe(
      '{"newsId":null,"newsTitle":null,"newsPublishSite":null,"effectiveTime":null,"newsDetailUrl":null,' +
        '"checked":null,"status":null,"newsContent":null,"firstStock":null,"stockInfoVoList":[]}',
    );
  });

  it.each([
    ['a first stock that is a text', { firstStock: 'SH600519' }],
    ['a stock that is no object', { stockInfoVoList: [null] }],
    ['a numeric stock name', { firstStock: { stockName: 1 } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => MarcoEntity.fromJson(json)).toThrow(TypeError);
  });
});
