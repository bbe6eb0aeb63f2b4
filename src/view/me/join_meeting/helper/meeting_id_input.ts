import { TextEditingValue, TextSelection } from '@/platform/text_input/text_editing_value';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TextInputFormatter,
} from '@/platform/text_input/text_input_formatter';

/** Every blank run next to a digit: what the meeting code drops of the typed ID. */
const BLANKS = /\s+\b|\b\s/g;

export const removeBlanks = (text: string) => text.replace(BLANKS, '');

const atEnd = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));

/** The text without blanks, a blank before every `group`-th character; the caret at the end. */
export function addSeparator(text: string, separatorIndex = 3): TextEditingValue {
  const plain = text.replace(/ /g, '');
  let out = '';
  for (let i = 0; i < plain.length; i++) out += (i > 0 && i % separatorIndex === 0 ? ' ' : '') + plain[i];
  return atEnd(out);
}

/** The first 11 digits with blanks before the digits at `cuts`; the caret stays after the same digit. */
function regroup(value: TextEditingValue, cuts: readonly [number, number]): TextEditingValue {
  const digits = removeBlanks(value.text).slice(0, 11);
  let out = '';
  for (let i = 0; i < digits.length; i++) out += (cuts.includes(i) ? ' ' : '') + digits[i];
  const caret = value.selection.baseOffset < 0 ? value.text.length : value.selection.baseOffset;
  const n = removeBlanks(value.text.slice(0, caret)).length;
  const secondGroupEnd = cuts[1];
  let offset: number;
  if (n <= 3) offset = n;
  else if (n <= secondGroupEnd) offset = n + 1;
  else if (n > 10) offset = 13;
  else offset = n + 2;
  return new TextEditingValue(out, TextSelection.collapsed(Math.min(offset, out.length)));
}

/** 3-3-rest (123 456 7890). */
export const addTTFSeparator = (value: TextEditingValue) => regroup(value, [3, 6]);
/** 3-4-rest (123 4567 8901). */
export const addTFFSeparator = (value: TextEditingValue) => regroup(value, [3, 7]);

/** The grouping of the meeting ID by the length of the text, blanks counted. */
export function getMeetingIdInputTextEditingValue(value: TextEditingValue): TextEditingValue {
  const length = value.text.length;
  if (length === 0) return TextEditingValue.empty;
  if (length === 12) return addTTFSeparator(value);
  if (length === 13) return addTFFSeparator(value);
  if (length >= 14) return addSeparator(value.text, 4);
  return addSeparator(value.text, 3);
}

/** The meeting-ID field's rules, in order: the length, the characters, the grouping. */
export const MEETING_ID_FORMATTERS: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(14),
  FilteringTextInputFormatter.allow(/[0-9 ]/),
  TextInputFormatter.withFunction((_old, value) => getMeetingIdInputTextEditingValue(value)),
];
