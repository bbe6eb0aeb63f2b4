/*
 * Opens the edit sheet on a test overlay and checks mainly what its promise answers: the current
 * text after "确定", nothing after the close icon. Those tests keep the promise, edit, close the
 * sheet and only then await, since the promise settles on closing. Lookups are confined to the
 * dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { openOnOverlay, PHONE_CONTEXT, setUpOverlayForTests } from '../../../../dev/testing/overlay_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { type BottomEditPageProps, showBottomEditPage } from './bottom_edit_page';

setUpOverlayForTests();

/**
 * The input is looked up by this hint, so a test may override the other props but has to keep
 * `hint`.
 */
const DESCRIPTION: BottomEditPageProps = { title: '添加描述', maxLength: 500, hint: '请输入日程描述' };

const open = (props: BottomEditPageProps) => openOnOverlay(() => showBottomEditPage(PHONE_CONTEXT, props));

/**
 * A function rather than a constant, so each use searches the sheet that is open at that moment.
 */
const sheet = () => within(screen.getByRole('dialog'));
const input = () => sheet().getByPlaceholderText(DESCRIPTION.hint) as HTMLTextAreaElement;
const tap = (name: string) => act(() => fireEvent.click(sheet().getByRole('button', { name })));

describe('BottomEditPage', () => {
  it('opens with the title, the text to start from and the input focused; "确定" answers the edited text', async () => {
    const result = open({ ...DESCRIPTION, initialText: '季度策略会' });
    expect(sheet().getByText('添加描述')).toBeTruthy();
    expect(input().value).toBe('季度策略会');
    expect(document.activeElement).toBe(input());
    edit(input(), '季度策略会，线上参加');
    tap('确定');
    expect(await result).toBe('季度策略会，线上参加');
  });

  it.each([
    ['nothing when nothing was typed and there was no text to start from', undefined, undefined, undefined],
    ['an empty text when the text was cleared', '会议室 A', '', ''],
    ['a pasted text without its line breaks', undefined, '第一行\n第二行', '第一行第二行'],
    ['a pasted text cut to the limit', undefined, '很'.repeat(600), '很'.repeat(500)],
  ])('answers %s', async (_name, initialText, typed, expected) => {
    const result = open({ ...DESCRIPTION, initialText });
    // `undefined` means no edit at all, which differs from typing an empty text: untouched, the
    // sheet answers undefined; cleared, it answers ''. In the last case 600 characters go in and
    // the limit of 500 cuts the rest.
    if (typed !== undefined) edit(input(), typed);
    tap('确定');
    expect(await result).toBe(expected);
  });

  it('refuses a text that would begin with a blank, and counts up to the limit in red', () => {
    // The blank counts, so "上 海" is 3 characters and a limit of 4 leaves room for one more.
    void open({ ...DESCRIPTION, maxLength: 4, initialText: '上 海' });
    // Finds the counter by its exact text, so a wrong count fails before the colour is compared.
    const counter = (text: string) => sheet().getByText(text).style.color;
    expect(counter('3/4')).toBe(Color.hex(0xff666666).css);
    edit(input(), ' 上 海', 1);
    // Deleting the first character leaves the blank first: refused too.
    edit(input(), ' 海', 0);
    expect(input().value).toBe('上 海');
    // A blank inside the text is accepted, and the fourth character reaches the limit, which turns
    // the counter red.
    edit(input(), '上 海浦');
    expect(counter('4/4')).toBe(Color.hex(0xfff44336).css);
  });

  it('answers nothing when closed with the close icon, even after an edit', async () => {
    const result = open(DESCRIPTION);
    // The edit gives the sheet a text it could answer with, so the undefined below shows that
    // closing drops it.
    edit(input(), '不保存');
    tap('关闭');
    expect(await result).toBeUndefined();
  });

  it('hides the keyboard on a tap below the input and keeps the text', async () => {
    const result = open(DESCRIPTION);
    edit(input(), '保留');
    const below = input().closest('[data-bottom-sheet]')?.querySelector(':scope div > div:last-child');
    act(() => fireEvent.click(below as Element));
    // Checked while the sheet is still open: losing the focus must neither close it nor clear the
    // text that "确定" then answers.
    expect(document.activeElement).not.toBe(input());
    tap('确定');
    expect(await result).toBe('保留');
  });
});
