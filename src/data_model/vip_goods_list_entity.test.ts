/*
 * Checks the membership records: the nested goods reply, the two validity records and the order.
 * The goods sample runs from JSON text through `decodeJson` and `fromJson`, then back through
 * `encodeJson`, which covers the conversions, the nesting and the written number format in one
 * pass. The remaining tests feed small maps to single records to pin key order, the handling of
 * unusable values and the cases that throw. `console.debug` is replaced by a silent spy around
 * each test, and no test asserts on it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { VipDescEntity } from './vip_desc_entity';
import {
  VipGoodsListEntity,
  VipGoodsListGoodsList,
  VipGoodsListGoodsListGoodsChargeTypes,
  VipGoodsListGoodsListOrganizationList,
} from './vip_goods_list_entity';
import { VipInfoEntity } from './vip_info_entity';
import { VipOrderMemberShipEntity } from './vip_order_member_ship_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real `console.debug` back; the spy sits on the global console and would otherwise
// outlive its test.
afterEach(() => debug.mockRestore());

/**
 * Kept as JSON text because a TypeScript literal cannot tell 990.0 from 990. The kinds are mixed
 * on purpose: "goodsId" is a text, "goodsName" a number and one "period" a text.
 */
const GOODS = `{
  "agreementUrl": "https://m.zentiq.cn/vip/agreement", "customerNumber": "400-820-0000", "accessType": "1",
  "adList": [{"pic": "https://img.zentiq.cn/ad.png", "url": "#"}],
  "goodsList": [{
    "goodsId": "12", "goodsName": 5, "onStatus": 1, "containsIosGid": 0,
    "goodsChargeTypes": [
      {"id": 101, "goodsId": 12, "price": 990.0, "originalPrice": 1990, "discount": 0, "period": 12, "iosGid": "vip12", "totalNum": 0},
      {"id": 102, "goodsId": 12, "price": 19900, "discount": 0.85, "period": "1"}
    ],
    "benefitList": [{"benefitId": 1, "name": "研报", "children": [{"benefitId": 11, "name": "深度研报", "onStatus": 2, "sort": 1}]}],
    "organizationList": [{"orgId": 7, "orgName": "卓讯证券", "status": 1, "content": null, "linkUrl": "https://m.zentiq.cn/sign"}]
  }]
}`;

describe('VipGoodsListEntity', () => {
  it('reads the goods with their plans, benefits and organisations', () => {
    const goods = VipGoodsListEntity.fromJson(decodeJson(GOODS) as JsonMap);
    expect(goods.accessType).toBe(1);
    const [product] = goods.goodsList as [VipGoodsListGoodsList];
    expect([product.goodsId, product.goodsName]).toEqual([12, '5']);
    expect(product.goodsChargeTypes?.map((plan) => [plan.price, plan.discount, plan.period])).toEqual([
      [990, 0, 12],
      [19900, 0.85, 1],
    ]);
    expect(product.benefitList?.[0]?.children?.[0]?.name).toBe('深度研报');
    expect(VipGoodsListEntity.fromJson(decodeJson(encodeJson(goods)) as JsonMap)).toEqual(goods);
    // A real field keeps its fraction when written, so the discount 0 comes out as 0.0; plain
    // `JSON.stringify` would write 0.
    expect(encodeJson(goods)).toContain('"discount":0.0,');
  });

  it('writes the three records with an order of their own, every key null when empty', () => {
    const goods = Object.keys(VipGoodsListEntity.fromJson({}).toJson());
    // "detailUrl" is declared before "customerNumber"; only `writeOrder` turns the two round.
    expect(goods.slice(2, 4)).toEqual(['customerNumber', 'detailUrl']);
    // Seven is the number of fields in `VipGoodsListEntity`, so adding a field there changes this
    // expectation.
    expect(Object.values(VipGoodsListEntity.fromJson({}).toJson())).toEqual(Array(7).fill(null));
    expect(Object.keys(new VipGoodsListGoodsList().toJson()).slice(2, 5)).toEqual([
      'goodsChargeTypes',
      'goodsId',
      'onStatus',
    ]);
    expect(Object.keys(new VipGoodsListGoodsListOrganizationList().toJson()).slice(3)).toEqual([
      'status',
      'content',
      'linkUrl',
    ]);
  });

  it('leaves a discount that is no number at none', () => {
    // No value is kept apart from 0, which is a real discount in the first plan of the sample.
    expect(VipGoodsListGoodsListGoodsChargeTypes.fromJson({ discount: 'abc' }).discount).toBeUndefined();
  });

  // Leniency ends at the structure: a bad element is not skipped, and a plan that is the number 1,
  // two lists down, fails the whole reply.
  it.each([
    ['a text product', { goodsList: ['x'] }],
    ['a null product', { goodsList: [null] }],
    ['a product list that is an object', { goodsList: {} }],
    ['a broken plan inside a product', { goodsList: [{ goodsChargeTypes: [1] }] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => VipGoodsListEntity.fromJson(json)).toThrow(TypeError);
  });

  it('reads an empty product list as an empty list', () => {
    expect(VipGoodsListEntity.fromJson({ goodsList: [] }).goodsList).toEqual([]);
  });
});

describe('membership state and order', () => {
  // The text "0" must give false although it is truthy in JavaScript, so the reader cannot rely on
  // plain truthiness.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
  ])('reads "validate" %j as %s', (validate, expected) => {
    expect(VipDescEntity.fromJson({ validate }).validate).toBe(expected);
  });

  it('reads each "uid" and "validateTime" in its own kind', () => {
    // The same instant is an integer in `VipDescEntity` and a text in `VipInfoEntity`, and each
    // record converts the other's form. "uid" likewise is an integer in these two but a text in
    // the order.
    expect(VipDescEntity.fromJson({ uid: '42', validateTime: '1717200000000' })).toMatchObject({
      uid: 42,
      validateTime: 1717200000000,
    });
    expect(VipInfoEntity.fromJson({ uid: '42', validateTime: 1717200000000, status: 1 }).toJson()).toEqual({
      status: 1,
      validateTime: '1717200000000',
      uid: 42,
    });
    expect(VipOrderMemberShipEntity.fromJson({ uid: 42, period: 12 })).toMatchObject({ uid: '42', period: '12' });
  });

  it('prints an order as the JSON text of its map', () => {
    const order = VipOrderMemberShipEntity.fromJson({ ordernum: 'A1', amount: '100' });
    expect([order.ordernum, order.amount]).toEqual(['A1', 100]);
    // The keys follow the declared order, fields without a value appear as null, and the amount
    // sent as "100" is printed as a number.
    expect(order.toString()).toBe(
      '{"amount":100,"desc":null,"iosGid":null,"ordernum":"A1","paystatus":null,"period":null,"uid":null}',
    );
  });
});
