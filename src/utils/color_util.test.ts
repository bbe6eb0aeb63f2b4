// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rgba } from './color_util';

describe('rgba', () => {
  it('keeps the low 8 bits of each channel and the opacity as given', () => {
    const colour = rgba(256, 255, 511, 0.1);
    expect([colour.red, colour.green, colour.blue, colour.alpha]).toEqual([0, 1, 1, 0.1]);
  });
});
