// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TextEditingValue, TextSelection } from '@/platform/text_input/text_editing_value';
import {
  multiLineText,
  nameCharactersFormatter,
  singleLineName,
  textCharactersFormatter,
  typedName,
  userName,
} from './user_text';

describe('names and texts the user gives', () => {
  // Control and bidirectional characters go first, then the blanks at the ends. The zero-width
  // joiners inside the family emoji survive because they are only stripped at an end, while a line
  // break is a control character and vanishes anywhere in a name.
  it.each([
    ['blanks only', '   ', undefined],
    ['full-width blanks and a tab', '\u3000\t ', undefined],
    ['control characters and a zero-width space', '\u0001\u0007\u200B\u001F', undefined],
    ['overrides and isolates only', '\u202E\u2066\u2069', undefined],
    ['a name in blanks', '  自选一  ', '自选一'],
    ['a name with a right-to-left override', '\u202E自选一', '自选一'],
    [
      'a name with every embedding, override and isolate',
      'a\u202Ab\u202Bc\u202Cd\u202De\u2066f\u2067g\u2068h\u2069i',
      'abcdefghi',
    ],
    ['a name across lines', '张\n三\r\n', '张三'],
    ['a name with emoji joined by zero-width joiners', ' 👨‍👩‍👧 家 ', '👨‍👩‍👧 家'],
    ['a name with blanks inside', 'A  股', 'A  股'],
  ])('%s', (_name, text, name) => {
    expect(userName(text)).toBe(name);
    // Both functions share the table: where `userName` answers undefined, `singleLineName` answers
    // the empty text.
    expect(singleLineName(text)).toBe(name ?? '');
  });

  // The trimmed form only decides whether there is a name; the answer keeps its blanks, so the
  // last row still starts with one.
  it.each([
    ['blanks only', ' \u3000\t', undefined],
    ['an override and a zero-width space only', '\u202E\u200B', undefined],
    ['a name in blanks', '  自选一 ', '  自选一 '],
    ['a name with an override and a line break', ' \u202E张\n三', ' 张三'],
  ])('a name as typed: %s', (_name, text, name) => {
    expect(typedName(text)).toBe(name);
  });

  // Only line feed and carriage return are spared, so the tab goes with the other control
  // characters.
  it.each([
    ['keeps its line breaks', '第一行\n第二行\r\n第三行', '第一行\n第二行\r\n第三行'],
    ['loses overrides, isolates and other control characters', '\u202E反馈\u2067内容\u0000\t', '反馈内容'],
    ['keeps blanks and emoji', '  很好 👍 ', '  很好 👍 '],
  ])('a text of several lines %s', (_name, text, cleaned) => {
    expect(multiLineText(text)).toBe(cleaned);
  });

  it.each([
    ['a name field', nameCharactersFormatter, 'a\u202Eb\nc', 'abc'],
    ['a text field', textCharactersFormatter, 'a\u202Eb\nc', 'ab\nc'],
  ])('%s keeps the characters out as they are typed, the cursor with the text', (_name, formatter, typed, kept) => {
    // The cursor starts behind all five typed characters and must end at 3 in the name field and
    // at 4 in the text field, moving back by one for each character removed before it.
    const typedValue = new TextEditingValue(typed, TextSelection.collapsed(typed.length));
    const value = formatter.formatEditUpdate(TextEditingValue.empty, typedValue);
    expect([value.text, value.selection.baseOffset]).toEqual([kept, kept.length]);
  });
});
