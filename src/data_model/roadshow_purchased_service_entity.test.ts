/*
 * Reads bought roadshows strictly and writes them back, with their guests and stocks as nested
 * records. A value of the wrong type anywhere in the tree fails the whole read, and the two lists
 * are left out of the output when the record has none.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { RoadshowGuestVoList, RoadshowPurchasedServiceEntity, StockInfos } from './roadshow_purchased_service_entity';

describe('RoadshowPurchasedServiceEntity', () => {
  it('reads a bought roadshow with its guests and stocks and writes it back', () => {
    const roadshow = RoadshowPurchasedServiceEntity.fromJson(
      decodeJson(
        '{"id": "88", "title": "年报解读", "browseCount": "120", "organizationId": 3, "limitedTimeEnd": 1704412800000,' +
          ' "roadshowGuestVoList": [{"name": "李四", "identity": 1, "company": "卓讯资本"}],' +
          ' "stockInfos": [{"id": 1, "roadshowId": 88, "fullCode": "SH600519", "stime": 1704412800000}]}',
      ) as JsonMap,
    );
    expect(roadshow.roadshowGuestVoList?.[0]).toEqual(
      new RoadshowGuestVoList({ name: '李四', identity: 1, company: '卓讯资本' }),
    );
    expect(roadshow.stockInfos?.[0]).toBeInstanceOf(StockInfos);
    expect(RoadshowPurchasedServiceEntity.fromJson(decodeJson(encodeJson(roadshow)) as JsonMap)).toEqual(roadshow);
  });

  it('writes 36 keys without the lists it lacks, "limitedTimeEnd" right after "rid"', () => {
    const keys = Object.keys(RoadshowPurchasedServiceEntity.fromJson({}).toJson());
    // The table declares 38 fields; the two lists marked `omitWhenNone` are missing, and the
    // others are written as null.
    expect(keys).toHaveLength(36);
    expect(keys).not.toContain('roadshowGuestVoList');
    expect(keys).not.toContain('stockInfos');
    expect(keys.slice(keys.indexOf('rid'), keys.indexOf('rid') + 3)).toEqual([
      'rid',
      'limitedTimeEnd',
      'roadshowStatusDesc',
    ]);
    // An empty list is a value and not none, so `stockInfos` is written, in its table place after
    // `stime`.
    const withStocks = Object.keys(RoadshowPurchasedServiceEntity.fromJson({ stockInfos: [] }).toJson());
    expect(withStocks[withStocks.indexOf('stime') + 1]).toBe('stockInfos');
  });

  // The types depend on the level: `stime` is a text on the roadshow but an integer on a stock, so
  // the third row fails only because of the nested record.
  it.each([
    ['a numeric "browseCount"', { browseCount: 120 }],
    ['a text "organizationId"', { organizationId: '3' }],
    ['a stock whose "stime" is a text', { stockInfos: [{ stime: '1704412800000' }] }],
    ['guests that are no list', { roadshowGuestVoList: { name: '李四' } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => RoadshowPurchasedServiceEntity.fromJson(json)).toThrow(TypeError);
  });
});
