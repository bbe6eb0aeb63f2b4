import { describe, expect, it } from 'vitest';
import { calculateFontSize } from './auto_size_text';

/** A text that fits at every size up to `largest`, and the sizes it was laid out at. */
function fitsUpTo(largest: number) {
  const tried: number[] = [];
  const fitsAt = (size: number) => {
    tried.push(size);
    // Compared with the size after text scaling, since that is what the search passes in.
    return size <= largest;
  };
  return { tried, fitsAt };
}

describe('calculateFontSize', () => {
  // For the limit 13.5 the search tries 16, then 13 (fits), 15 and 14, four layouts ending at 13.
  // Scaled by 1.5 it tries 24, 19.5, 22.5 and 21.
  it.each([
    ['fits at its own size: one layout', 16, 99, {}, { fontSize: 16, fits: true }, 1],
    ['a style of 8 is raised to the minimum', 8, 99, {}, { fontSize: 10, fits: true }, 1],
    ['too wide at 16: the largest whole size that fits', 16, 13.5, {}, { fontSize: 13, fits: true }, 4],
    ['fits nowhere: the minimum, reported as not fitting', 16, 5, {}, { fontSize: 10, fits: false }, 4],
    ['above the maximum: tried at the maximum', 20, 99, { maximumFontSize: 18 }, { fontSize: 18, fits: true }, 1],
    ['a text scale of 1.5 scales the chosen size', 16, 19.5, { textScale: 1.5 }, { fontSize: 19.5, fits: true }, 4],
  ])('%s', (_name, fontSize, largest, options, expected, layouts) => {
    const { tried, fitsAt } = fitsUpTo(largest);
    expect(calculateFontSize(fitsAt, { fontSize, minimumFontSize: 10, ...options })).toEqual(expected);
    expect(tried).toHaveLength(layouts);
  });
});
