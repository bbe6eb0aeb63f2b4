/*
 * These tests run two pure text helpers on plain values, with no field on screen. The formatter
 * decides between the old and the edited value, so its rows give both texts and the one that is
 * kept. The grouping function builds a new value from a text, so its rows check the cursor as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue, TextSelection } from '@/platform/text_input/text_editing_value';
import { addSeparator, NotFirstNullRegexFormatter } from './input_formatters';

describe('NotFirstNullRegexFormatter', () => {
  const formatter = new NotFirstNullRegexFormatter();
  const old = new TextEditingValue('a', TextSelection.collapsed(1));
  it.each([
    ['a blank into the empty box is refused', '', ' ', ''],
    ['a blank before the text is refused', 'a', ' a', 'a'],
    ['a full-width blank or a tab too', 'a', '\u3000a', 'a'],
    ['a blank inside is kept', 'a', 'a b', 'a b'],
    ['emptying the box is allowed', 'a', '', ''],
  ])('%s', (_name, before, edited, kept) => {
    // A refused edit returns the value it started from, so each row needs the matching one.
    const from = before === 'a' ? old : TextEditingValue.empty;
    expect(formatter.formatEditUpdate(from, new TextEditingValue(edited)).text).toBe(kept);
  });
});

describe('addSeparator', () => {
  // In '1234567' blanks go before indexes 3 and 6, giving '123 456 7'; a full last group gets none
  // after it.
  it.each([
    ['123456', '123 456'],
    ['1234', '123 4'],
    ['123', '123'],
    ['1234567', '123 456 7'],
    ['12 3', '123'],
    ['123456 ', '123 456'],
  ])('%s becomes %s with the cursor at the end', (text, grouped) => {
    const value = addSeparator(text);
    expect(value.text).toBe(grouped);
    expect(value.selection).toEqual(TextSelection.collapsed(grouped.length, 'upstream'));
  });

  it('an empty text has no selection', () => {
    expect(addSeparator('')).toEqual(new TextEditingValue(''));
    expect(addSeparator('').selection.isValid).toBe(false);
  });
});
