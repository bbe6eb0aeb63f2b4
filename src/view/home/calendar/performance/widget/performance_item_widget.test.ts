/*
 * Checks the two pure functions behind a tile, `sourceTag` and `changeTexts`, on entities built
 * from JSON as a reply would bring them. Nothing is rendered; texts and colours are compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { PerformanceEntity } from '@/data_model/performance_entity';
import { Color } from '@/platform/color';
import { changeTexts, sourceTag } from './performance_item_widget';

const entity = (json: Record<string, unknown>) => PerformanceEntity.fromJson(json as never);
/**
 * Colours are looked up by their css text; one outside these three gives undefined and shows up in
 * the compared string.
 */
const colourName = (color: Color) =>
  ({ [Color.hex(0xfff04948).css]: 'red', [Color.hex(0xff22a875).css]: 'green', [Color.hex(0xff535861).css]: 'grey' })[
    color.css
  ];

describe('the source tag', () => {
  it.each([
    [0, '预计披露', 0xff535861, 0xfff1f2f3],
    [1, '业绩预告', 0xff8f39e5, 0xfff4ebfc],
    [2, '财务报告', 0xff3964e5, 0xffebeffc],
    [3, '财务报告', 0xff3964e5, 0xffebeffc],
    // Any other source counts as expected.
    [7, '预计披露', 0xff535861, 0xfff1f2f3],
  ])('source %d shows %s', (source, text, textColor, fill) => {
    expect(sourceTag(entity({ source }))).toEqual({ text, textColor: Color.hex(textColor), fill: Color.hex(fill) });
  });

  it('is left out without a source', () => {
    expect(sourceTag(entity({}))).toBeUndefined();
  });
});

describe('the changes of a tile', () => {
  // Joins label, value and colour, so the leading spaces of labels and values are compared too.
  const shown = (json: Record<string, unknown>) =>
    changeTexts(entity(json)).map((c) => `${c.label}|${c.value}|${colourName(c.color)}`);

  // A revenue change of 0 is shown in grey, while a profit change of 0 is dropped, and a range
  // with one bound gives nothing.
  it.each([
    [{ tRevenueYoy: 0 }, ['营收| 0.00%|grey']],
    [{ tRevenueYoy: 15.666 }, ['营收| +15.67%|red']],
    [{ tRevenueYoy: -8.2 }, ['营收| -8.20%|green']],
    // The lower bound decides the sign of both numbers and the colour.
    [{ nIncapChgrLl: -5, nIncapChgrUpl: 10 }, ['  归母净利润| -5.00% - 10.00%|green']],
    [{ nIncapChgrLl: 5, nIncapChgrUpl: 10 }, ['  归母净利润| +5.00% - +10.00%|red']],
    [{ nIncapChgrLl: 5 }, []],
    [{ nIncomeAttrPYoy: 0 }, []],
    [{ nIncomeAttrPYoy: -4.5 }, ['  归母净利润| -4.50%|green']],
    [
      { tRevenueYoy: 1, nIncapChgrLl: 0, nIncapChgrUpl: 2, nIncomeAttrPYoy: 3 },
      ['营收| +1.00%|red', '  归母净利润| 0.00% - 2.00%|grey', '  归母净利润| +3.00%|red'],
    ],
  ])('%j', (json, texts) => {
    expect(shown(json)).toEqual(texts);
  });
});
