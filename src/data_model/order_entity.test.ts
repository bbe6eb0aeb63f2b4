/*
 * Checks how the leniently read records for orders, refunds and order tabs turn JSON values into
 * fields and back. Cases that pass a plain object test the conversion alone, while those going
 * through decodeJson and encodeJson also cover number forms and a full round trip. Each test runs
 * with console.debug replaced by a silent spy, which the product case uses to count messages. The
 * refund and tab cases also go through jsonConvert, which finds a record by its type name.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { OrderDetailEntity, OrderDetailProduct } from './order_detail_entity';
import { OrderEntity } from './order_entity';
import { OrderTabEntity } from './order_tab_entity';
import { RefundDetailEntity, RefundDetailRefundProcessList } from './refund_detail_entity';

let debug: MockInstance;
// A fresh spy for each test starts its call count at zero, so an expected count covers that test's
// reads alone.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('OrderEntity', () => {
  it('starts at 0 and "" and writes all 21 keys without a null', () => {
    const json = OrderEntity.fromJson({ amount: null, id: 'x' }).toJson();
    expect(Object.keys(json)).toHaveLength(21);
    // Dropping the empty texts leaves the three integers in field order. A null would survive the
    // filter and break the match, so this also shows that the null amount became "". The id "x" is
    // no number and leaves the field at 0.
    expect(Object.values(json).filter((value) => value !== '')).toEqual([0, 0, 0]);
    expect([json.activatestatus, json.id, json.refundStatus]).toEqual([0, 0, 0]);
  });

  it('reads numbers as texts where the table has texts', () => {
    const order = OrderEntity.fromJson(
      decodeJson('{"paystatus": 0, "amount": 9.9, "ctime": 1717200000000, "id": "3"}') as JsonMap,
    );
    // The conversion runs both ways: the number 9.9 becomes the text "9.9", while the text "3"
    // becomes the integer 3.
    expect([order.paystatus, order.amount, order.ctime, order.id]).toEqual(['0', '9.9', '1717200000000', 3]);
    expect(OrderEntity.fromJson(decodeJson(encodeJson(order)) as JsonMap)).toEqual(order);
  });
});

describe('OrderDetailEntity', () => {
  it('reads a detail with its product and writes it back', () => {
    const detail = OrderDetailEntity.fromJson(
      decodeJson(
        '{"ordernum": "Z20240601001", "ctime": "123", "paystatus": "3", "iosgid": "vip12", "agreementUrl": "https://m.zentiq.cn/pay",' +
          '"product": {"amount": 990.0, "title": "卓讯会员年卡", "tag": 10, "logo_16_9": "https://img.zentiq.cn/v.png"}}',
      ) as JsonMap,
    );
    // The texts "123" and "3" land in integer fields as numbers; paytype has no key in the reply
    // and stays at 0.
    expect([detail.ctime, detail.paystatus, detail.paytype]).toEqual([123, 3, 0]);
    expect(detail.product).toEqual(
      new OrderDetailProduct({
        amount: 990,
        title: '卓讯会员年卡',
        tag: '10',
        logo_16_9: 'https://img.zentiq.cn/v.png',
      }),
    );
    // The check is on the encoded text because 990 and 990.0 are the same number in JavaScript;
    // only the text shows that a real keeps its decimal.
    expect(encodeJson(detail)).toContain('"product":{"amount":990.0,');
    expect(OrderDetailEntity.fromJson(decodeJson(encodeJson(detail)) as JsonMap)).toEqual(detail);
  });

  it.each([
    ['a text', '卓讯'],
    ['a list', [{}]],
  ])('reads no product from %s', (_case, product) => {
    // A product of the wrong kind costs only that field: ordernum is still read, the product is
    // none, and one debug message is logged.
    const detail = OrderDetailEntity.fromJson({ product, ordernum: 'Z1' });
    expect(detail.product).toBeUndefined();
    expect(detail.toJson().product).toBeNull();
    expect(detail.ordernum).toBe('Z1');
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('writes an empty product with its defaults and a null amount', () => {
    // The amount has no start value, unlike the texts, so it alone is written as null.
    expect(new OrderDetailProduct().toJson()).toEqual({
      amount: null,
      bizurl: '',
      detailUrl: '',
      logo: '',
      logo_16_9: '',
      logo_3_4: '',
      tag: '',
      uname: '',
      tagdesc: '',
      title: '',
    });
  });
});

describe('RefundDetailEntity', () => {
  it('reads the steps of a refund in order and writes them back', () => {
    const refund = RefundDetailEntity.fromJson({
      orderNumber: 'Z1',
      amount: 99,
      cancellation: '1',
      refundProcessList: [{ processName: '提交申请', processingTime: 1717200000000 }, { processName: '退款成功' }],
    });
    expect(refund.amount).toBe(99);
    expect(refund.cancellation).toBe(1);
    expect(refund.refundProcessList).toEqual([
      new RefundDetailRefundProcessList({ processName: '提交申请', processingTime: 1717200000000 }),
      new RefundDetailRefundProcessList({ processName: '退款成功' }),
    ]);
    // The second step came without a time, so it starts at 0 rather than undefined.
    expect(refund.refundProcessList?.[1]?.processingTime).toBe(0);
    expect(encodeJson(refund)).toContain('"amount":99.0,');
    expect(RefundDetailEntity.fromJson(decodeJson(encodeJson(refund)) as JsonMap)).toEqual(refund);
    // An empty list stays an empty list, distinct from a missing one, which is written as null.
    expect(RefundDetailEntity.fromJson({ refundProcessList: [] }).refundProcessList).toEqual([]);
    expect(RefundDetailEntity.fromJson({}).toJson()).toMatchObject({
      amount: null,
      refundProcessList: null,
      refundTime: 0,
    });
  });

  it.each([
    ['a number step', { refundProcessList: [1] }],
    ['a step list that is an object', { refundProcessList: {} }],
  ])('fails the read on %s, and the type table turns it into none', (_case, json) => {
    // Lenient reading has its limit here: a bad step is not skipped but throws out of fromJson.
    // The type table's convert returns undefined for the same input instead of throwing.
    expect(() => RefundDetailEntity.fromJson(json)).toThrow(TypeError);
    expect(jsonConvert.convert('RefundDetailEntity', json)).toBeUndefined();
  });
});

describe('OrderTabEntity', () => {
  it('reads "not_pay_count" into its count and writes it back under that key', () => {
    const tab = OrderTabEntity.fromJson({ title: null, not_pay_count: '3' });
    expect([tab.title, tab.notPayCount]).toEqual(['', 3]);
    expect(tab.toJson()).toEqual({ title: '', not_pay_count: 3 });
    expect(jsonConvert.convert('OrderTabEntity', { title: '全部' })).toEqual(new OrderTabEntity({ title: '全部' }));
  });

  it('copies a tab with a new title, keeping the count unless one is given', () => {
    const unpaid = new OrderTabEntity({ title: '未付款', notPayCount: 4 });
    expect(unpaid.copyWith('未付款(4)')).toEqual(new OrderTabEntity({ title: '未付款(4)', notPayCount: 4 }));
    // Zero counts as a given value, since copyWith falls back with ?? and not ||; otherwise the
    // old count of 4 would come back.
    expect(unpaid.copyWith('未付款', { notPayCount: 0 }).notPayCount).toBe(0);
    expect(new OrderTabEntity({ title: '全部' }).notPayCount).toBe(0);
  });
});
