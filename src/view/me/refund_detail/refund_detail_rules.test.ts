/*
 * Checks where splitPhoneNumbers cuts a failure reason, using landlines, mobiles, several numbers
 * in one text and digits that are no phone number. The pieces are joined into one string with
 * brackets around the phone numbers, which shows the cuts and their order at once.
 */
import { describe, expect, it } from 'vitest';
import { splitPhoneNumbers } from './refund_detail_rules';

/** The pieces as text, phone numbers in brackets. */
const pieces = (reason: string) =>
  splitPhoneNumbers(reason)
    .map((p) => (p.phone ? `[${p.text}]` : p.text))
    .join('');

describe('phone numbers in a failure reason', () => {
  it.each([
    ['a landline with a hyphen, whole', '请致电0755-12345678咨询', '请致电[0755-12345678]咨询'],
    ['a landline without one', '电话075512345678', '电话[075512345678]'],
    ['a 3-digit area code and 7 digits', '拨打010-1234567即可', '拨打[010-1234567]即可'],
    ['an 11-digit mobile', '顾问13812345678。', '顾问[13812345678]。'],
    ['two numbers', '0755-12345678或13812345678', '[0755-12345678]或[13812345678]'],
    ['a number at the start and the end', '4008206688转1', '[4008206688]转1'],
    // Longest first: a 4-digit code with 8 digits beats the 3-and-8 read of the same digits.
    ['overlapping forms', '0755123456789', '[075512345678]9'],
    ['a hyphen that no number follows', '0755-123 不是号码', '0755-123 不是号码'],
    ['too few digits', '订单号 123456 已关闭', '订单号 123456 已关闭'],
    ['no numbers', '不符合退款条件', '不符合退款条件'],
  ])('%s', (_case, reason, expected) => {
    // As the pieces are joined, this also proves that no character of the reason is lost or
    // doubled.
    expect(pieces(reason)).toBe(expected);
  });

  it('keeps an empty reason as one plain piece', () => {
    // Compares the array itself, because the joined form would be '' for an empty list too.
    expect(splitPhoneNumbers('')).toEqual([{ text: '', phone: false }]);
  });
});
