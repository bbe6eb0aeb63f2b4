/*
 * Checks that numbers are cut to two decimals, with and without a plus sign, and that a change
 * gets the matching quote colour.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { JsonReal } from '@/platform/json_number';
import {
  FALL_COLOR,
  FLAT_COLOR,
  generateCorrectColor,
  type NumberValue,
  RISE_COLOR,
  toFixedWithoutRounding1,
  toFixedWithoutRounding2,
} from './num_formatter';

describe('NumFormatter', () => {
  // The plus follows the value, not the cut text: 0.004 reads "+0.00" while 0 reads "0.00". The
  // minus comes from the decimal text, so -3e-9 keeps it in "-0.00", but -0 loses it because
  // String(-0) is "0".
  it.each<[NumberValue, string, string]>([
    [12.345, '12.34', '+12.34'],
    [1.5, '1.50', '+1.50'],
    [-0.129, '-0.12', '-0.12'],
    [7, '7.00', '+7.00'],
    [0, '0.00', '0.00'],
    [-0, '0.00', '0.00'],
    [0.004, '0.00', '+0.00'],
    [-1.234, '-1.23', '-1.23'],
    [0.999, '0.99', '+0.99'],
    [new JsonReal(12), '12.00', '+12.00'],
    // Exponent forms of the platform: cut from the decimal text, not "1e-7.00".
    [1.5e-7, '0.00', '+0.00'],
    [-3e-9, '-0.00', '-0.00'],
    [1.2e21, '1200000000000000000000.00', '+1200000000000000000000.00'],
    [12345678901234567890n, '12345678901234567890.00', '+12345678901234567890.00'],
    [Number.NaN, '--', '--'],
  ])('%s reads %s, signed %s', (value, plain, signed) => {
    expect([toFixedWithoutRounding1(value), toFixedWithoutRounding2(value)]).toEqual([plain, signed]);
  });
});

describe('generateCorrectColor', () => {
  // 0.004 counts as a rise although its two-decimal text is 0.00.
  it.each<[NumberValue | undefined | null, Color]>([
    [undefined, Color.transparent],
    [null, Color.transparent],
    [0, FLAT_COLOR],
    [new JsonReal(0), FLAT_COLOR],
    [-0.01, FALL_COLOR],
    [0.004, RISE_COLOR],
    [3n, RISE_COLOR],
  ])('%s is %s', (change, color) => {
    expect(generateCorrectColor(change).css).toBe(color.css);
  });
});
