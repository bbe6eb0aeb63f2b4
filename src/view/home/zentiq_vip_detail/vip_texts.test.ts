/*
 * Pins the exact wording and number formats of the membership texts, mostly with tables that pair
 * an input with the expected string or flag. The functions are pure, so the cases share no state
 * and may run in any order. The inputs lean on the edges: undefined values, lengths on both sides
 * of a limit, and a time beyond what a Date can hold.
 */
import { describe, expect, it } from 'vitest';
import {
  discountText,
  getCorrectPriceStr,
  goodsIdArgument,
  isMember,
  isPhoneLengthValid,
  listPriceText,
  periodLabel,
  purchaseDescription,
  signContractAddress,
  vipDateText,
} from './vip_texts';

describe('the membership texts', () => {
  it.each([
    [1, '购买 1 个月钻石会员', '1 个月'],
    [3, '购买 3 个月钻石会员', '3 个月'],
    // The payment sheet has always shown these two without the blank.
    [6, '购买6 个月钻石会员', '6 个月'],
    [12, '购买1 年钻石会员', '1 年'],
    [2, '', ''],
    [undefined, '', ''],
  ])('period %s: description "%s", tile label "%s"', (period, description, label) => {
    expect(purchaseDescription(period, '钻石会员')).toBe(description);
    expect(periodLabel(period)).toBe(label);
  });

  // 19950 / 100 prints as 199.5 and not 199.50, because the shortest decimal is wanted; 5 fen
  // checks that the leading zero stays.
  it.each([
    [19_900, '199'],
    [19_950, '199.5'],
    [1_999, '19.99'],
    [5, '0.05'],
    [undefined, '0'],
  ])('a price of %s fen reads %s', (fen, text) => {
    expect(getCorrectPriceStr(fen)).toBe(text);
  });

  it.each([
    [0.67, '6.7折', '¥299'],
    [0.85, '8.5折', '¥299'],
    [0.8, '8折', '¥299'],
    [0, undefined, ''],
    [undefined, undefined, ''],
  ])('discount %s: badge %s, struck list price "%s"', (discount, badge, list) => {
    expect(discountText(discount)).toBe(badge);
    expect(listPriceText({ originalPrice: 29_900, discount })).toBe(list);
  });

  // The search stops at the first entry with the same goods and vipType 1, so a lapsed paid entry
  // hides a valid one after it.
  it.each([
    ['a valid paid membership', [{ goodsId: 895, vipType: 1, validate: true }], true],
    ['only a free one', [{ goodsId: 895, vipType: 2, validate: true }], false],
    ['a lapsed paid one', [{ goodsId: 895, vipType: 1, validate: false }], false],
    [
      'the first paid entry decides',
      [
        { goodsId: 895, vipType: 1, validate: false },
        { goodsId: 895, vipType: 1, validate: true },
      ],
      false,
    ],
    ['another goods only', [{ goodsId: 894, vipType: 1, validate: true }], false],
  ])('isMember: %s', (_case, memberships, member) => {
    expect(isMember(memberships, 895)).toBe(member);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
    ['123456789012', true],
    ['1234567890123', false],
  ])('phone %s is %s', (phone, valid) => {
    expect(isPhoneLengthValid(phone)).toBe(valid);
  });

  it('dates read year, month without zero and two-digit day, in local time', () => {
    // Date months count from 0, so 2 is March.
    expect(vipDateText(new Date(2025, 2, 7, 8).getTime())).toBe('2025.3.07');
    // 2 to the 63rd is about 9.2e18 ms, while a Date ends at 8.64e15, so the text must be empty.
    expect(vipDateText(2n ** 63n)).toBe('');
  });

  it.each([
    [895, 895],
    ['895', 895],
    ['钻石', 0],
    [undefined, 0],
    [8.5, 0],
  ])('the goodsId argument %s selects %s', (value, id) => {
    expect(goodsIdArgument(value)).toBe(id);
  });

  it('the signing query joins an address that has one with "&"', () => {
    expect(signContractAddress('/membership/sign', 7001)).toBe('/membership/sign?type=2&organizationId=7001&source=1');
    expect(signContractAddress('/membership/sign?from=vip', 7002)).toBe(
      '/membership/sign?from=vip&type=2&organizationId=7002&source=1',
    );
  });
});
