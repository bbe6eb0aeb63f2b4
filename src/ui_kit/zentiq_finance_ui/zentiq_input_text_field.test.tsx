/*
 * Renders the form fields in a test DOM, edits them as a user would and checks what they show,
 * store and report. Most tests make the text controller and focus node themselves and pass them
 * in, so a result can be read both from the DOM and from those objects; the description box keeps
 * its own text and is judged by its DOM value and callbacks. Timers are fake throughout, and each
 * tap moves the clock on so that the next one counts. Expected values are those after the input
 * formatters have run, not the raw input.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { compose, edit, focus, typeText } from '../../../dev/testing/typing_fixture';
import { EmailValidateCodeInputTextField } from './validate_code_input_text_field';
import {
  EmailInputTextField,
  PasswordInputTextField,
  PhoneInputTextField,
  SubjectInputTextField,
  ZentiqTextInputArea,
} from './zentiq_input_text_field';

// Installed before any render, because `tap` moves the clock by hand and would fail on real
// timers.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts first, while the fake clock is still in place, then gives back real timers and removes
// spies such as the one on the toast.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function owned(text = '') {
  return { controller: new TextEditingController(text), focusNode: new FocusNode() };
}
/**
 * Throws when the placeholder is absent, so a test fails here and not at a later null.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
/**
 * Gives null when there is no button, which lets tests assert its absence. It searches by
 * accessible name, so it finds both the round button of the common fields and the picture of the
 * subject field.
 */
const clearButton = () => screen.queryByRole('button', { name: '清除' });
/** A tap, after which the ink well that took it may be tapped again. */
function tap(element: Element) {
  fireEvent.click(element);
  act(() => vi.advanceTimersByTime(500));
}

describe('EmailInputTextField', () => {
  it('shows its clear button only while focused and holding text; the button empties the field', () => {
    const field = owned();
    const onTextChanged = vi.fn();
    render(<EmailInputTextField {...field} onTextChanged={onTextChanged} />);
    const email = input('请输入正确的邮箱地址');
    focus(email);
    // Focus alone is not enough: the field is still empty.
    expect(clearButton()).toBeNull();
    typeText(email, 'a');
    expect(clearButton()).not.toBeNull();
    tap(clearButton() as HTMLElement);
    expect(field.controller.text).toBe('');
    expect(email.value).toBe('');
    expect(onTextChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
    // The field kept its focus through the tap; losing it hides the button even with text left.
    expect(field.focusNode.hasFocus).toBe(true);
    typeText(email, 'b');
    act(() => field.focusNode.unfocus());
    expect(clearButton()).toBeNull();
  });

  it('drops blanks and Chinese, typed, pasted or composed, but never cuts a composition short', () => {
    const field = owned();
    render(<EmailInputTextField {...field} />);
    const email = input('请输入正确的邮箱地址');
    focus(email);
    edit(email, '张 abc');
    expect(email.value).toBe('abc');
    // The two interim values still hold the Latin letters. Only the committed 张, which lies in the
    // refused CJK range, is filtered out, leaving 'abc'.
    expect(compose(email, ['z', 'zhang'], '张')).toEqual(['abcz', 'abczhang']);
    expect(email.value).toBe('abc');
    typeText(email, '@zentiq.cn');
    expect(field.controller.text).toBe('abc@zentiq.cn');
    expect(email.getAttribute('inputmode')).toBe('email');
  });

  it('read-only: no cursor, no selection and no clear button', () => {
    const field = owned('zhang@zentiq.cn');
    render(<EmailInputTextField {...field} readOnly />);
    const email = input('请输入正确的邮箱地址');
    focus(email);
    // With focus and text both present, only `readOnly` keeps the clear button away.
    act(() => {
      field.controller.text = 'li@zentiq.cn';
    });
    expect(email.readOnly).toBe(true);
    expect(email.style.caretColor).toBe('transparent');
    expect(email.style.userSelect).toBe('none');
    expect(clearButton()).toBeNull();
  });
});

describe('PhoneInputTextField', () => {
  it('keeps only digits, any number of them', () => {
    const field = owned();
    const onTextChanged = vi.fn();
    render(<PhoneInputTextField {...field} areaCode="+86" onTextChanged={onTextChanged} />);
    const phone = input('请输入手机号');
    edit(phone, '12-34 56');
    expect(phone.value).toBe('123456');
    // Nineteen digits, far beyond a real number, pass uncut because the formatter filters
    // characters and sets no length.
    edit(phone, '1380000662112345678');
    expect(field.controller.text).toBe('1380000662112345678');
    expect(onTextChanged).toHaveBeenLastCalledWith('1380000662112345678');
    expect(phone.getAttribute('inputmode')).toBe('numeric');
    expect(screen.getByText('+86')).toBeTruthy();
  });

  it('closes the keyboard before the caller opens its area-code picker; read-only, the button does nothing', () => {
    const field = owned();
    // Records the focus state at the moment of each call, so the array shows both the order of the
    // steps and how often the callback ran.
    const focusedWhenCalled: boolean[] = [];
    const onAreaCodeTap = () => focusedWhenCalled.push(field.focusNode.hasFocus);
    const { rerender } = render(<PhoneInputTextField {...field} areaCode="+852" onAreaCodeTap={onAreaCodeTap} />);
    focus(input('请输入手机号'));
    typeText(input('请输入手机号'), '9');
    tap(screen.getByRole('button', { name: '区号 +852' }));
    expect(focusedWhenCalled).toEqual([false]);

    rerender(<PhoneInputTextField {...field} areaCode="+852" onAreaCodeTap={onAreaCodeTap} readOnly />);
    focus(input('请输入手机号'));
    tap(screen.getByRole('button', { name: '区号 +852' }));
    // Still the single entry from before: the read-only tap returned early, ahead of both the
    // unfocus and the callback, which is why the focus survives too.
    expect(focusedWhenCalled).toEqual([false]);
    expect(field.focusNode.hasFocus).toBe(true);
    expect(clearButton()).toBeNull();
    expect(input('请输入手机号').readOnly).toBe(true);
  });
});

describe('PasswordInputTextField', () => {
  it('is a real password input that the keyboard learns nothing from, shown or hidden', () => {
    render(
      <>
        <PasswordInputTextField {...owned()} onTextChanged={() => {}} />
        <PasswordInputTextField {...owned()} hintText="新密码" autocomplete="new-password" onTextChanged={() => {}} />
      </>,
    );
    const password = input('请输入6-20位含字母和数字的密码');
    const attributes = () =>
      ['type', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'].map((a) => password.getAttribute(a));
    expect(attributes()).toEqual(['password', 'current-password', 'off', 'off', 'false']);
    expect(input('新密码').getAttribute('autocomplete')).toBe('new-password');

    // Both fields carry a toggle with this name, so all are fetched and the first, belonging to
    // the first field, is taken.
    const [toggle] = screen.getAllByRole('button', { name: '显示密码' }) as [HTMLElement];
    // The picture shows the present state while the label names what a tap will do: hidden text
    // has the "off" picture and the label for showing.
    expect(toggle.querySelector('img')?.getAttribute('src')).toMatch(/icon_visibility_off\.svg$/);
    tap(toggle);
    // Only `type` changes; the hints to the keyboard and password manager stay as they were.
    expect(attributes()).toEqual(['text', 'current-password', 'off', 'off', 'false']);
    const hide = screen.getByRole('button', { name: '隐藏密码' });
    expect(hide.querySelector('img')?.getAttribute('src')).toMatch(/icon_visibility\.svg$/);
    tap(hide);
    expect(password.type).toBe('password');
  });
});

describe('SubjectInputTextField', () => {
  it('shows its clear picture while focused with text, and reports nothing itself', () => {
    const field = owned();
    render(<SubjectInputTextField {...field} hintText="请输入会议主题" />);
    const subject = input('请输入会议主题');
    focus(subject);
    typeText(subject, '年度策略会');
    tap(clearButton() as HTMLElement);
    expect(field.controller.text).toBe('');
    expect(clearButton()).toBeNull();
  });
});

describe('ZentiqTextInputArea', () => {
  function area(maxLength = 300) {
    const onChanged = vi.fn();
    render(<ZentiqTextInputArea maxLength={maxLength} maxLines={10} onChanged={onChanged} />);
    const box = screen.getByPlaceholderText(/请详细描述/) as HTMLTextAreaElement;
    // A function, so each call looks up the counter afresh by its ending, for example '/300'.
    return { box, onChanged, counter: () => screen.getByText(new RegExp(`/${maxLength}$`)) };
  }

  it.each([
    ['a blank into the empty box', '', ' ', ''],
    ['a blank before the text', 'a', ' a', 'a'],
    ['a blank inside', 'a', 'a b', 'a b'],
    ['a pasted line break', '', 'x\ny', 'xy'],
    ['a full-width blank first', '', '\u3000问题', ''],
    ['an override and control characters', '', '\u202E反馈\u0007内\u2066容', '反馈内容'],
  ])('%s', (_name, before, edited, kept) => {
    const { box } = area();
    if (before) edit(box, before);
    edit(box, edited);
    expect(box.value).toBe(kept);
  });

  it('the return key inserts nothing and closes the keyboard', () => {
    const { box } = area();
    focus(box);
    edit(box, '会议');
    const enter = fireEvent.keyDown(box, { key: 'Enter' });
    // `fireEvent` returns false when a handler prevented the default action, here the inserting of
    // a line break.
    expect(enter).toBe(false);
    expect(document.activeElement).not.toBe(box);
    expect(box.getAttribute('enterkeyhint')).toBe('done');
  });

  it('counts in grey up to the limit, in red at it, refuses more, and cuts a longer composition when committed', () => {
    const { box, counter, onChanged } = area(300);
    edit(box, 'a'.repeat(299));
    expect(counter().textContent).toBe('299/300');
    expect(counter().style.color).toBe(Color.hex(0xff666666).css);
    edit(box, 'a'.repeat(300));
    expect(counter().style.color).toBe(Color.hex(0xfff44336).css);
    edit(box, 'a'.repeat(301));
    expect(box.value).toHaveLength(300);
    // What is dropped counts for nothing.
    edit(box, `\u202E${'a'.repeat(300)}`);
    // The override character is removed before the limit is applied, so 301 characters come down
    // to exactly 300.
    expect(box.value).toBe('a'.repeat(300));

    // Leaves room for two: 298 plus the three committed characters makes 301, so the last one is
    // cut.
    edit(box, 'a'.repeat(298));
    compose(box, ['zhong', 'zhongguoren'], '中国人');
    expect(box.value).toBe(`${'a'.repeat(298)}中国`);
    expect(counter().textContent).toBe('300/300');
    expect(onChanged).toHaveBeenLastCalledWith(`${'a'.repeat(298)}中国`);
  });
});

describe('listeners', () => {
  it('a cursor move reports the unchanged text again; a removed field hears nothing more', () => {
    const field = owned();
    const onTextChanged = vi.fn();
    const { unmount } = render(<PhoneInputTextField {...field} areaCode="+86" onTextChanged={onTextChanged} />);
    const phone = input('请输入手机号');
    focus(phone);
    edit(phone, '13800');
    // Marks how many reports came from typing, so that the slices below see only later ones.
    const calls = onTextChanged.mock.calls.length;
    act(() => {
      phone.setSelectionRange(2, 2);
      document.dispatchEvent(new Event('selectionchange'));
    });
    // Exactly one more report with the same text, so a caller must not take a report as proof of a
    // change.
    expect(onTextChanged.mock.calls.slice(calls)).toEqual([['13800']]);

    // The controller outlives the field, so its later change must no longer reach the callback.
    unmount();
    act(() => {
      field.controller.text = '13900';
    });
    expect(onTextChanged.mock.calls.slice(calls + 1)).toEqual([]);
    expect(field.focusNode.hasFocus).toBe(false);
  });
});

describe('the code field', () => {
  it('groups six digits in threes, refuses a seventh, and keeps the cursor at the end', () => {
    const field = owned();
    const onTextChanged = vi.fn();
    render(
      <EmailValidateCodeInputTextField
        {...field}
        emailController={new TextEditingController()}
        mod="account"
        act="change-email"
        onTextChanged={onTextChanged}
      />,
    );
    const code = input('请输入验证码');
    // The fourth digit turns '123' into '123 4'; '123 456' fills the limit of 7 characters, so the
    // 7 finds no room.
    for (const digit of '1234567') typeText(code, digit);
    expect(code.value).toBe('123 456');
    // Deleting the blank between the groups: the blank comes back and the cursor goes to the end.
    edit(code, '123456', 3);
    expect(code.value).toBe('123 456');
    expect(code.selectionStart).toBe(7);
    // The caller receives the grouped text, blank included, not the bare digits.
    expect(onTextChanged).toHaveBeenLastCalledWith('123 456');
    expect(['autocomplete', 'inputmode', 'autocorrect'].map((a) => code.getAttribute(a))).toEqual([
      'one-time-code',
      'numeric',
      'off',
    ]);
  });

  it('asks for the address in the page’s e-mail field before sending', () => {
    const toast = vi.spyOn(ToastUtil, 'showZentiqToast');
    const email = new TextEditingController();
    render(
      <EmailValidateCodeInputTextField
        {...owned()}
        emailController={email}
        mod="account"
        act="change-email"
        onTextChanged={() => {}}
      />,
    );
    tap(screen.getByText('获取验证码'));
    expect(toast).toHaveBeenLastCalledWith('请输入邮箱地址');
    // Takes effect without a new render, because the address is read from the controller at each
    // tap. It has an @ but no dot after it and is refused as malformed.
    email.text = 'zhang@zentiq';
    tap(screen.getByText('获取验证码'));
    expect(toast).toHaveBeenLastCalledWith('请输入正确的邮箱地址');
    // The button keeps its starting label after both refusals.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
