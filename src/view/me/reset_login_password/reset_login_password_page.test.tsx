/*
 * Tests the form that sets a new login password, from typing both entries to the request and the
 * note to the host. Refused input must give a toast and no request. Accepted input must reach the
 * endpoint that fits the way of verification, and the host must hear of it once.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { ResetLoginPasswordPage } from './reset_login_password_page';

const { host, outcome, sent } = setUpPageTest();

/**
 * The two fields share one hint, so they are told apart by their order on the page: the first
 * entry, then the repetition.
 */
async function fill(first: string, second: string) {
  const [a, b] = screen.getAllByPlaceholderText('请输入6-20位含字母和数字的密码') as HTMLInputElement[];
  for (const [input, text] of [
    [a, first],
    [b, second],
  ] as const) {
    focus(input as HTMLInputElement);
    edit(input as HTMLInputElement, text);
  }
  // An empty async act lets pending updates settle, so the button is enabled before the test taps
  // it.
  await act(async () => {});
}

/**
 * Both endpoints are watched, so "sends nothing" holds for either way of verification.
 */
const RESETS = ['user/updatepassword', 'account/reset-password-by-email'];
const resets = () => RESETS.flatMap((path) => sent(path));
/** The host hears the emits of every test of the file: only those from now on count. */
function resetNotes() {
  const before = host.emitted(HostMethods.loginPasswordResetCompleted).length;
  return () => host.emitted(HostMethods.loginPasswordResetCompleted).length - before;
}

describe('ResetLoginPasswordPage', () => {
  // The lengths lie just outside the accepted range of 6 to 20: 'abc12' has 5 characters, and 'a1'
  // ten times plus 'x' has 21.
  it.each([
    ['5 characters', 'abc12', 'abc12', '请输入6-20位含字母和数字的密码'],
    ['21 characters', `${'a1'.repeat(10)}x`, `${'a1'.repeat(10)}x`, '请输入6-20位含字母和数字的密码'],
    ['a different repetition', 'abc123', 'abc124', '两次密码输入不一致'],
  ])('%s: toasts and sends nothing', async (_name, first, second, toast) => {
    renderPage(<ResetLoginPasswordPage authCode="123456" validateType="phone" />);
    await fill(first, second);
    await tap('完成');
    expect(outcome.toasts).toEqual([toast]);
    expect(resets()).toEqual([]);
  });

  // These lengths lie on the edges of the range, 6 and 20, and pass with letters alone or digits
  // alone. The field names differ by endpoint: newpw and authCode for one, newPassword and code
  // for email.
  it.each([
    [
      'phone',
      'exactly 6 letters',
      'abcdef',
      'user/updatepassword',
      [
        ['newpw', 'abcdef'],
        ['authCode', '123456'],
      ],
    ],
    [
      '',
      'exactly 20 digits',
      '1'.repeat(20),
      'user/updatepassword',
      [
        ['newpw', '1'.repeat(20)],
        ['authCode', '123456'],
      ],
    ],
    [
      'email',
      'letters and digits',
      'zhang2024',
      'account/reset-password-by-email',
      [
        ['newPassword', 'zhang2024'],
        ['code', '123456'],
      ],
    ],
  ])(
    'verified by %j, %s: resets and tells the host, which takes over',
    async (validateType, _name, password, path, fields) => {
      const notes = resetNotes();
      renderPage(<ResetLoginPasswordPage authCode="123456" validateType={validateType} />);
      await fill(password, password);
      await tap('完成');
      await waitFor(() => expect(notes()).toBe(1));
      expect(sent(path)[0]?.fields).toEqual(fields);
      // A successful reset stays silent and does not pop the page, because the host takes over
      // from here.
      expect(outcome.toasts).toEqual([]);
      expect(outcome.pops).toBe(0);
    },
  );

  it('a refused reset toasts the message and tells the host nothing', async () => {
    const notes = resetNotes();
    renderPage(<ResetLoginPasswordPage authCode="999999" validateType="phone" />);
    await fill('abc123', 'abc123');
    await tap('完成');
    await waitFor(() => expect(outcome.toasts).toEqual(['验证码错误']));
    expect(notes()).toBe(0);
  });
});
