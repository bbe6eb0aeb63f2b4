/*
 * Swaps the text measurer for one that answers the character count times the font size, so each
 * expected width can be worked out by hand from the constants the row functions add. The swap is
 * made before each test and undone after it through the function `replaceTextMeasurer` returns.
 * The styles handed to the measurer are collected on the way, which lets one test check the styles
 * instead of the widths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TextStyle } from '@/platform/text_style';
import {
  calculateIndustryListWidth,
  calculateStockItemWidth,
  calculateStockListWidth,
  calculateStringListWidth,
  calculateTextWidth,
  calculateZentiqTagItemWidth,
  calculateZentiqTagListWidth,
  replaceTextMeasurer,
} from './text_util';

// A measurer whose widths show which style was used: each character is as wide as the font size.
let restore: () => void;
const measured: TextStyle[] = [];
beforeEach(() => {
  // Emptied in place because the array is shared by the whole file; styles left from an earlier
  // test would lengthen the list that the style test compares as a whole.
  measured.length = 0;
  restore = replaceTextMeasurer((text, style) => {
    measured.push(style);
    // Spreading counts code points, not UTF-16 units, and a style without a size gives 0.
    return [...text].length * (style.fontSize ?? 0);
  });
});
afterEach(() => restore());

describe('row widths', () => {
  // The widths are passed as functions because this table is built before `beforeEach` installs
  // the measurer; calling them here would measure with the canvas or its estimate.
  it.each([
    ['one stock label: text, icon 14, then 9', () => calculateStockItemWidth('黔岭'), 22 + 14 + 9],
    ['a stock label without its icon: text + 9', () => calculateStockItemWidth('黔岭', { showIcon: false }), 22 + 9],
    ['a stock label in another style', () => calculateStockItemWidth('黔岭', { textStyle: { fontSize: 20 } }), 40 + 23],
    ['no stocks', () => calculateStockListWidth([], 8), 0],
    ['one stock: its item width, no spacing', () => calculateStockListWidth(['黔岭'], 8), 45],
    [
      'three stocks, spacing 8: the items + 8 x 2',
      () => calculateStockListWidth(['黔岭', '澜德', '招行'], 8),
      45 * 3 + 16,
    ],
    [
      'stocks without icons, spacing 9',
      () => calculateStockListWidth(['黔岭', '澜德'], 9, { showIcon: false }),
      31 * 2 + 9,
    ],
    [
      'two industries, spacing 6: each 12-point text + 7, + 6',
      () => calculateIndustryListWidth(['白酒', '银行'], 6),
      31 * 2 + 6,
    ],
    ['one product tag: 11-point text + 7', () => calculateZentiqTagItemWidth('会员'), 29],
    ['two product tags: + 6', () => calculateZentiqTagListWidth(['会员', '专享']), 29 * 2 + 6],
    ['names side by side in 12 points, no spacing', () => calculateStringListWidth(['张三', '李四四']), 24 + 36],
  ])('%s', (_name, width, expected) => {
    expect(width()).toBe(expected);
  });

  it('measures in the label styles, which name no font', () => {
    calculateStockItemWidth('a');
    calculateIndustryListWidth(['a'], 6);
    calculateStringListWidth(['a']);
    expect(measured.map((s) => [s.fontSize, s.fontWeight, s.height, s.fontFamily])).toEqual([
      [11, 400, 1.4545454545454546, undefined],
      [12, 400, 1.3333333333333333, undefined],
      [12, 400, 1.4166666666666667, undefined],
    ]);
  });

  it('never answers a negative width', () => {
    // Undoes the first swap before making another. Otherwise the new `restore` would put the
    // counting measurer back, and it would stay installed after the test.
    restore();
    restore = replaceTextMeasurer(() => -3);
    expect(calculateTextWidth('x', {})).toBe(0);
  });
});
