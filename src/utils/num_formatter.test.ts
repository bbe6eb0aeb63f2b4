import { describe, expect, it } from 'vitest';
import { NumFormatter } from './num_formatter';

describe('NumFormatter.toFixedWithoutRounding1', () => {
  it.each([
    [12.345, '12.34'],
    [1.5, '1.50'],
    [-0.129, '-0.12'],
    [7, '7.00'],
    [0.999, '0.99'],
    [1_000_000 / 1_048_576, '0.95'],
  ])('%s → %s', (value, text) => {
    expect(NumFormatter.toFixedWithoutRounding1(value)).toBe(text);
  });
});
