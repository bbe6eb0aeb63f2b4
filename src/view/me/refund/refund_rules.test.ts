/*
 * Checks describeTileCells with labels of four characters down to none, one with a blank inside,
 * writing each cell as "character:alignment" for comparison.
 */
import { describe, expect, it } from 'vitest';
import { describeTileCells } from './refund_rules';

describe('a justified label', () => {
  it.each([
    ['名称', '名:start 称:end'],
    ['有效期', '有:start 效:center 期:end'],
    ['退款金额', '退:start 款:center 金:center 额:end'],
    ['名 称', '名:start 称:end'],
    ['名', '名:start'],
    ['', ''],
  ])('"%s"', (label, cells) => {
    expect(
      describeTileCells(label)
        .map((c) => `${c.char}:${c.align}`)
        .join(' '),
    ).toBe(cells);
  });
});
