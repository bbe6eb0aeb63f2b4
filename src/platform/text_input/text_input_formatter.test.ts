/*
 * Checks the two formatters, and the chain that runs them, on short texts in which '|' marks the
 * cursor or the ends of a selection. One helper turns such a text into a value and the other turns
 * the answer back, so a single string comparison covers both the text and the place of the cursor.
 * The filter rows start from the empty value, the limit rows from a text with the cursor at its
 * end.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue, TextSelection } from './text_editing_value';
import {
  characterLength,
  FilteringTextInputFormatter,
  formatEdit,
  LengthLimitingTextInputFormatter,
} from './text_input_formatter';

/** A value with the cursor (or a selection) given by '|' marks in the text. */
function v(marked: string): TextEditingValue {
  const first = marked.indexOf('|');
  const last = marked.lastIndexOf('|');
  const text = marked.replaceAll('|', '');
  if (first < 0) return new TextEditingValue(text);
  // The first mark still counts in the position of the second, hence the minus 1: '1|23|' has
  // marks at 1 and 4 and gives '123' selected from 1 to 3. A single mark is found by both searches
  // and gives a collapsed cursor.
  return new TextEditingValue(text, new TextSelection(first, last === first ? first : last - 1));
}
function marked(value: TextEditingValue): string {
  const { text, selection } = value;
  if (!selection.isValid) return text;
  if (selection.isCollapsed) return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
  return `${text.slice(0, selection.start)}|${text.slice(selection.start, selection.end)}|${text.slice(selection.end)}`;
}

describe('FilteringTextInputFormatter', () => {
  const email = FilteringTextInputFormatter.allow(/[^\s一-龥]+/);
  const digits = FilteringTextInputFormatter.allow(/[0-9]/);
  const noBreaks = FilteringTextInputFormatter.deny(/\n/);
  it.each([
    ['e-mail: a blank and a Chinese character are dropped', email, '张 abc|', 'abc|'],
    ['e-mail: a full-width blank too', email, 'a\u3000b|', 'ab|'],
    ['e-mail: an ideograph beyond U+9FA5 passes', email, 'a\u9fa6|', 'a\u9fa6|'],
    ['phone: a pasted number keeps its digits', digits, '12-34 56|', '123456|'],
    ['phone: the cursor keeps its place among the digits', digits, '1a2|3', '12|3'],
    ['text area: line breaks go', noBreaks, 'x\ny|', 'xy|'],
    ['a selection moves with the text', digits, '1-|2-3|', '1|23|'],
  ])('%s', (_name, formatter, edited, kept) => {
    expect(marked(formatter.formatEditUpdate(TextEditingValue.empty, v(edited)))).toBe(kept);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(5);
  it.each([
    ['within the limit', 'abc', 'abcd|', 'abcd|'],
    ['typing at the limit is refused', 'abcde', 'abcdef|', 'abcde|'],
    ['pasting beyond it is cut', 'ab', 'ab123456|', 'ab123|'],
    ['characters count as people see them', '👍🏽', '👍🏽1234|', '👍🏽1234|'],
    ['and are never split', 'abcd', 'abcd👍🏽x|', 'abcd👍🏽|'],
  ])('%s', (_name, before, edited, kept) => {
    expect(
      marked(limit.formatEditUpdate(new TextEditingValue(before, TextSelection.collapsed(before.length)), v(edited))),
    ).toBe(kept);
  });

  it('runs in a chain with the value from before the edit', () => {
    const chain = [new LengthLimitingTextInputFormatter(7), FilteringTextInputFormatter.allow(/[0-9 ]/)];
    // The old text is 7 characters long with a collapsed cursor, so the limiter answers the old
    // value whole, and the filter then finds nothing to drop.
    expect(formatEdit(chain, v('123 456|'), v('123 4567|')).text).toBe('123 456');
    expect(formatEdit(chain, v('12|'), v('12a3|')).text).toBe('123');
    // Three ideographs and one family emoji, whose joined code points form a single grapheme: 3 +
    // 1 = 4.
    expect(characterLength('中国人👨‍👩‍👧')).toBe(4);
  });
});
