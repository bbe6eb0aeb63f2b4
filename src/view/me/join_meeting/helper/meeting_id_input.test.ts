/*
 * Checks the grouping of the meeting ID in two ways: through the whole formatter chain, as a field
 * would run it, and by calling the regrouping functions directly where the caret matters. The
 * chain cases feed each result back in as the next old value, so a wrong form at one length also
 * spoils the ones after it.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingValue, TextSelection } from '@/platform/text_input/text_editing_value';
import { formatEdit } from '@/platform/text_input/text_input_formatter';
import { addTFFSeparator, addTTFSeparator, MEETING_ID_FORMATTERS, removeBlanks } from './meeting_id_input';

/**
 * The caret defaults to the end of the text, where typing and deleting from the end leave it.
 */
const at = (text: string, caret = text.length) => new TextEditingValue(text, TextSelection.collapsed(caret));
const edit = (old: TextEditingValue, next: TextEditingValue) => formatEdit(MEETING_ID_FORMATTERS, old, next);

/** Types the digits one by one at the end, as a keyboard would. */
function typed(digits: string): string[] {
  const shown: string[] = [];
  let value = TextEditingValue.empty;
  for (const digit of digits) {
    // The digit joins the already grouped text, so blanks count towards the length that picks the
    // grouping: "123 456 789" plus "0" has 12 characters and becomes "123 456 7890".
    value = edit(value, at(value.text + digit));
    shown.push(value.text);
  }
  return shown;
}

describe('meeting-ID field', () => {
  it('groups digits while they are typed and refuses a 13th', () => {
    expect(typed('1234567890123')).toEqual([
      '1',
      '12',
      '123',
      '123 4',
      '123 45',
      '123 456',
      '123 456 7',
      '123 456 78',
      '123 456 789',
      '123 456 7890',
      '123 4567 8901',
      '1234 5678 9012',
      '1234 5678 9012',
    ]);
  });

  it('walks back through the same forms when deleting from the end', () => {
    let value = at('1234 5678 9012');
    const shown: string[] = [];
    // The loop ends because a blank left at the end goes with its digit: "123 4" loses the 4, and
    // "123 " is regrouped to "123".
    while (value.text.length > 0) {
      value = edit(value, at(value.text.slice(0, -1)));
      shown.push(value.text);
    }
    expect(shown.slice(0, 5)).toEqual(['123 4567 8901', '123 456 7890', '123 456 789', '123 456 78', '123 456 7']);
    expect(shown.at(-1)).toBe('');
  });

  it('drops letters and keeps the 14-character limit', () => {
    expect(edit(TextEditingValue.empty, at('12a3b')).text).toBe('123');
    expect(edit(at('1234 5678 9012'), at('1234 5678 90123')).text).toBe('1234 5678 9012');
  });

  // With the caret at 5 in "1234567 890" five digits lie to its left; in "123 456 7890" the fifth
  // digit ends at offset 6, one blank further on.
  it.each([
    // [text, caret, digits left of caret] -> caret after the regroup
    ['TTF', '1234567 890', 2, 2],
    ['TTF', '1234567 890', 5, 6],
    ['TTF', '1234567 890', 8, 9],
    ['TFF', '12345678 901', 7, 8],
    ['TFF', '12345678 901', 9, 10],
    ['TFF', '12345678 9012', 13, 13],
  ] as const)('%s on %s with the caret at %i keeps it after the same digit', (kind, text, caret, expected) => {
    const format = kind === 'TTF' ? addTTFSeparator : addTFFSeparator;
    expect(format(at(text, caret)).selection.baseOffset).toBe(expected);
  });

  it('sends the code without blanks', () => {
    expect(removeBlanks('123 456 789')).toBe('123456789');
  });
});
