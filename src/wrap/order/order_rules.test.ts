/*
 * Pins the pure rules of the order pages: which buttons and tip an order gets, and how amounts,
 * times and payment types are written. The tables pass status numbers or raw server text straight
 * to the functions, with no page or backend. Much of their weight is on input without a meaning,
 * where a function gives undefined, an empty text or a zero amount instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownTip,
  generateCorrectBottomOperateBar,
  generateCorrectPayDate,
  generatorCorrectAmountByString,
  orderTipOf,
  payTypeLine,
} from './order_rules';

describe('the order detail bar', () => {
  // Joins the labels in order, so a swapped button fails as well. A missing bar passes through as
  // undefined instead of breaking on its fields.
  const labels = (paystatus: number, refundStatus: number, tag: string) => {
    const bar = generateCorrectBottomOperateBar(paystatus, refundStatus, tag);
    return bar && { activation: bar.activation, buttons: bar.buttons.map((b) => b.label).join(' ') };
  };

  it.each([
    // Unpaid and closed: the same for every kind of product.
    [0, 0, '10', false, '取消订单 立即付款'],
    [0, 2, '7', false, '取消订单 立即付款'],
    [2, 0, '', false, '删除订单'],
    // Completed: membership orders leave out the benefits and the roadshows.
    [3, 0, '7', false, '申请退款 查看权益 观看路演'],
    [3, 0, '1', false, '申请退款 查看权益 观看路演'],
    [3, 0, '10', false, '申请退款'],
    [3, 1, '', false, '观看路演'],
    [3, 1, '11', false, ''],
    [3, 2, '7', false, '退款详情 观看路演'],
    [3, 3, '11', false, '退款详情'],
    [5, 0, '10', false, '删除订单 退款详情'],
    [5, 3, '7', false, '删除订单 退款详情'],
    // Waiting for activation: the activation line over the refund button and "立即认证".
    [30, 0, '10', true, '申请退款 立即认证'],
    [30, 1, '10', true, '申请退款 立即认证'],
    [30, 2, '11', true, '退款详情 立即认证'],
    [30, 3, '7', true, '退款详情 立即认证'],
  ])('pay status %i, refund status %i, tag "%s"', (paystatus, refundStatus, tag, activation, buttons) => {
    expect(labels(paystatus, refundStatus, tag)).toEqual({ activation, buttons });
  });

  // A completed order has a bar for refund statuses 0 to 3 only, so 4 and -1 fall outside on
  // either side.
  it.each([
    [3, 4],
    [3, -1],
    [1, 0],
    [4, 0],
    [99, 0],
  ])('pay status %i with refund status %i has no bar', (paystatus, refundStatus) => {
    expect(generateCorrectBottomOperateBar(paystatus, refundStatus, '7')).toBeUndefined();
  });

  it('wires each button to its action, primary last', () => {
    const bar = generateCorrectBottomOperateBar(3, 0, '7');
    expect(bar?.buttons.map((b) => [b.action, b.style])).toEqual([
      ['refundOrder', 'secondary'],
      ['viewInterest', 'accentOutline'],
      ['watchRoadShow', 'primary'],
    ]);
  });
});

describe('the order tip', () => {
  // With pay status 2 the cancel reason picks the text: 1 has its own, 2 and 3 share one, and 0
  // gives no tip. The word countdown is a marker without text; countdownTip writes the wording
  // from the seconds left.
  it.each([
    [0, 0, 'countdown'],
    [2, 1, { text: '超时订单自动取消' }],
    [2, 2, { text: '该订单服务已取消' }],
    [2, 3, { text: '该订单服务已取消' }],
    [2, 0, undefined],
    [3, 0, { text: '您的订单已支付成功' }],
    [5, 1, { text: '您的订单已退款成功' }],
    [30, 0, { text: '您的订单已支付成功，完成与券商签约“证券路演会议服务”后即可激活' }],
    [1, 0, undefined],
    [4, 2, undefined],
  ])('pay status %i, cancel reason %i', (paystatus, cancelreason, tip) => {
    expect(orderTipOf(paystatus, cancelreason)).toEqual(tip);
  });

  // Seconds are rounded up before they are split: 59.9 becomes 60 and reads as one minute, and 0.2
  // still shows one second.
  it.each([
    // A fraction of a second counts as a whole one: never "60秒".
    [3599.2, '01时00分00秒'],
    [3598.9, '00时59分59秒'],
    [59.9, '00时01分00秒'],
    [0.2, '00时00分01秒'],
    [0, '00时00分00秒'],
  ])('%f seconds left read %s', (seconds, duration) => {
    expect(countdownTip(seconds)).toBe(`您的订单已提交，请在${duration}内完成支\n付，超时订单自动取消`);
  });
});

describe('money, time and payment texts', () => {
  // The fraction of a cent is rounded with the amount: 19900.9 cents are 199.009, shown as 199.01,
  // where cutting to whole cents first would give 199.00.
  it.each([
    ['19900', '¥199.00'],
    ['19900.0', '¥199.00'],
    ['100', '¥1.00'],
    ['5', '¥0.05'],
    [19900.9, '¥199.01'],
    ['0', '¥0.00'],
    ['', '¥0.00'],
    ['abc', '¥0.00'],
    [undefined, '¥0.00'],
  ])('%s cents show as %s', (cents, text) => {
    expect(generatorCorrectAmountByString(cents)).toBe(text);
  });

  // Number would accept 1.5e12 and a Date would accept -1, yet both show nothing. The long values
  // pass the 8.64e15 milliseconds a Date can hold in either direction.
  it.each([
    ['-1', ''],
    ['', ''],
    ['1.5e12', ''],
    ['abc', ''],
    // Times no date can hold.
    ['10000000000000000', ''],
    [String(2n ** 63n), ''],
    ['-10000000000000000', ''],
  ])('the order time %s shows nothing', (time, text) => {
    expect(generateCorrectPayDate(time)).toBe(text);
  });

  // The Date is built from local parts, so the expected text holds in any time zone; month index 5
  // is June.
  it('writes an order time as year-month-day hour:minute in local time', () => {
    const ms = new Date(2024, 5, 1, 9, 5).getTime();
    expect(generateCorrectPayDate(String(ms))).toBe('2024-06-01 09:05');
  });

  // An unlisted type such as 10 keeps the label with no name after it, while -1 gives no line at
  // all.
  it.each([
    [1, '支付方式：微信支付'],
    [8, '支付方式：微信支付'],
    [9, '支付方式：支付宝支付'],
    [6, '支付方式：Kelpa币支付'],
    [10, '支付方式：'],
    [-1, undefined],
  ])('pay type %i: %s', (paytype, line) => {
    expect(payTypeLine(paytype)).toBe(line);
  });
});
