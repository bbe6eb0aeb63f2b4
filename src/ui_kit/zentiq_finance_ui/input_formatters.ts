import { TextEditingValue, TextSelection } from '@/platform/text_input/text_editing_value';
import type { TextInputFormatter } from '@/platform/text_input/text_input_formatter';

const FIRST_NOT_BLANK = /^(\S){1}/;

/** Refuses an edit whose text would begin with white space of any kind (a blank, a tab, U+3000). */
export class NotFirstNullRegexFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return TextEditingValue.empty;
    if (!FIRST_NOT_BLANK.test(newValue.text)) return oldValue;
    return newValue;
  }
}

/**
 * Groups a code in threes ('123456' becomes '123 456'), ignoring the blanks it had, and puts the
 * cursor at the end.
 */
export function addSeparator(text: string): TextEditingValue {
  if (text === '') return new TextEditingValue('');
  const bare = text.replaceAll(' ', '');
  let grouped = '';
  for (let i = 0; i < bare.length; i++) grouped += (i > 0 && i % 3 === 0 ? ' ' : '') + bare[i];
  return new TextEditingValue(grouped, TextSelection.collapsed(grouped.length, 'upstream'));
}
