/*
 * Checks the two pure functions behind the save button without mounting a page: one judges whether
 * a text is acceptable under a title, the other cleans it.
 */
import { describe, expect, it } from 'vitest';
import { acceptsText, returnedText } from './modify_info_view_model';

describe('what "保存" returns', () => {
  it.each([
    ['five letters', 'abcde', 'accept'],
    ['letters, underscore, digits and a hyphen: broader than the tip, as the server decides', 'a_1-2', 'accept'],
    ['fifteen with a letter', 'a12345678901234', 'accept'],
    ['five digits, no letter', '12345', 'refuse'],
    ['four letters', 'abcd', 'refuse'],
    ['sixteen letters', 'abcdefghijklmnop', 'refuse'],
    ['a letter only beyond ASCII', '张三李四王', 'refuse'],
  ])('a Zentiq号 of %s', (_name, text, verdict) => {
    // The accepted lengths are tested at both ends, 5 and 15, with 4 and 16 just outside. Five
    // Chinese characters have the right length but fail for want of an ASCII letter.
    expect(acceptsText('Zentiq号', text)).toBe(verdict);
  });

  it.each([
    ['昵称', 'accept'],
    ['简介', 'accept'],
    ['公司', 'accept'],
    ['职位', 'accept'],
    ['邮箱', 'ignore'],
  ])('a free text under %s', (title, verdict) => {
    // Digits and surrounding blanks pass under the free titles; an unlisted title yields 'ignore',
    // which is neither a return nor a toast.
    expect(acceptsText(title, ' 1 ')).toBe(verdict);
  });

  it.each([
    ['昵称', '  张伟 ', '  张伟 '],
    ['昵称', '\u202E张伟\u2069', '张伟'],
    ['昵称', '   ', undefined],
    ['昵称', '\u0001\u200B\u202E', undefined],
    ['简介', '\u202E研究白酒\u0007', '研究白酒'],
    ['简介', ' 研究白酒 ', ' 研究白酒 '],
    ['公司', ' 泰和 ', ' 泰和 '],
  ])('under %s returns %j as %j', (title, text, returned) => {
    // Blanks around visible text survive, while control and bidirectional characters go. Undefined
    // marks a nickname with nothing left to show.
    expect(returnedText(title, text)).toBe(returned);
  });
});
