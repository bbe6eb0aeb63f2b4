/*
 * Checks the rules report rows share: the colour of a rating, the text of a chip and how many
 * company chips fit on one line. The fitting tests replace the text measurer with one of fixed
 * character width, so that expected counts follow from plain arithmetic, and it also records the
 * texts it was asked to measure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fittingCompanyCount, getCorrectItemStr, ratingColor } from './study_report_util';
import { replaceTextMeasurer } from './text_util';

/**
 * These are the css forms of the hex colours: in 0xff56ca79 the parts 56, ca and 79 are 86, 202
 * and 121, and ff is full opacity.
 */
const GREEN = 'rgba(86, 202, 121, 1)';
const ORANGE = 'rgba(255, 102, 26, 1)';
const GREY = 'rgba(74, 74, 74, 1)';

describe('rating colours', () => {
  // A rating may arrive as a bigint. `2n === 2` is false, so without the conversion to a number
  // this row would come out grey.
  it.each([
    [1, GREEN],
    [3, GREEN],
    [2, ORANGE],
    [4, ORANGE],
    [2n, ORANGE],
    [5, GREY],
    [0, GREY],
    [null, GREY],
    [undefined, GREY],
  ])('rating %s', (rating, css) => {
    expect(ratingColor(rating).css).toBe(css);
  });

  it('a chip text carries the description only when there is one', () => {
    expect([
      getCorrectItemStr('买入', '岚峰酒业'),
      getCorrectItemStr('', '岚峰酒业'),
      getCorrectItemStr(null, null),
    ]).toEqual(['岚峰酒业·买入', '岚峰酒业', '']);
  });
});

describe('how many company chips fit', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  /** Every character 10 wide: a chip of n characters is 10n + 23 (icon 14, padding 8, border 1). */
  const measured: string[] = [];
  const fakeMeasurer = () => {
    // The list is shared by the tests, so it is emptied in place before each use; otherwise texts
    // of earlier cases would show up in the last test.
    measured.length = 0;
    restore = replaceTextMeasurer((text) => {
      measured.push(text);
      return [...text].length * 10;
    });
  };
  const company = (stockname: string, currentRatingDesc = '') => ({ stockname, currentRatingDesc });

  // Counting stops at the first chip that ends too far out, even if a later one is short enough.
  // With 33 characters the first chip is 330 + 23 = 353 wide against a room of 375 − 32 = 343, so
  // the small "B" gets no chip either. Likewise "C" in the last case is never tried.
  it.each([
    { name: 'none without companies', companies: [], industries: [], expected: 0 },
    { name: 'all that fit', companies: [company('AAAA'), company('BB', '买入')], industries: [], expected: 2 },
    {
      name: 'none when the first is already too wide',
      companies: [company('A'.repeat(33)), company('B')],
      industries: [],
      expected: 0,
    },
    // Room 343: a chip of 32 characters ends exactly at the edge, which is not beyond it.
    { name: 'a chip ending at the edge', companies: [company('A'.repeat(32))], industries: [], expected: 1 },
    {
      // Industries take 50 + 7 + 8 = 65, leaving 278: chips of 93 end at 93, 195, 297.
      name: 'those before the first beyond the room the industries leave',
      companies: [company('黔岭酒业', '买入'), company('岚峰酒业', '增持'), company('云栖乳业', '推荐'), company('C')],
      industries: [{ industryName: '银行', currentRatingDesc: '推荐' }],
      expected: 2,
    },
  ])('$name', ({ companies, industries, expected }) => {
    fakeMeasurer();
    expect(fittingCompanyCount({ companyDtoList: companies, industryList: industries }, 375)).toBe(expected);
  });

  it('measures the texts as the chips show them, the industries with their ratings', () => {
    fakeMeasurer();
    fittingCompanyCount(
      {
        companyDtoList: [company('岚峰酒业', '买入'), company('云栖乳业')],
        industryList: [{ industryName: '银行', currentRatingDesc: '推荐' }],
      },
      375,
    );
    // A set, because what matters is which texts are measured, not how often or in which order.
    // Measuring "银行" without its rating would give 20 instead of 50 and leave the companies too
    // much room.
    expect(new Set(measured)).toEqual(new Set(['银行·推荐', '岚峰酒业·买入', '云栖乳业']));
  });
});
