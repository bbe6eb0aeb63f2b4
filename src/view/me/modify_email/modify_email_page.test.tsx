/*
 * Drives the e-mail form as a user would, typing into the fields and tapping "完成", then checks
 * toasts, pops and the request that was sent. The cases cover a malformed address, a wrong code,
 * an incomplete form and a successful change.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { ModifyEmailPage } from './modify_email_page';

const { outcome, sent } = setUpPageTest();

async function type(hint: string, text: string) {
  const input = screen.getByPlaceholderText(hint) as HTMLInputElement;
  focus(input);
  edit(input, text);
  // Lets pending promise callbacks and the state updates they cause settle before the next step.
  await act(async () => {});
}

describe('ModifyEmailPage', () => {
  // The first address fails the local format check. The second passes it, so its toast concerns
  // the code; in both cases the page must stay open.
  it.each([
    ['a@b.c', '123456', '请输入正确的邮箱地址'],
    ['a@b.cn', '654 321', '验证码错误'],
  ])('%j with code %j toasts %s', async (email, code, toast) => {
    renderPage(<ModifyEmailPage rawEmail="" hasBoundEmail={false} />);
    await screen.findByText('更换邮箱');
    await type('请输入正确的邮箱地址', email);
    await type('请输入验证码', code);
    await tap('完成');
    await waitFor(() => expect(outcome.toasts).toEqual([toast]));
    expect(outcome.pops).toBe(0);
  });

  it('keeps 完成 disabled until both fields hold text', async () => {
    renderPage(<ModifyEmailPage rawEmail="" hasBoundEmail={false} />);
    await screen.findByText('更换邮箱');
    await type('请输入验证码', '123 456');
    await tap('完成');
    // An enabled button would have produced the empty-address toast, so having no toast shows that
    // the tap never reached the handler.
    expect(outcome.toasts).toEqual([]);
    expect(sent('account/change-email')).toEqual([]);
  });

  it('changes the address with the test code and closes with the result', async () => {
    renderPage(<ModifyEmailPage rawEmail="" hasBoundEmail={false} />);
    await screen.findByText('更换邮箱');
    await type('请输入正确的邮箱地址', 'user@[10.0.0.1]');
    await type('请输入验证码', '123 456');
    await tap('完成');
    await waitFor(() => expect(outcome.popResults).toEqual([{ bindResult: 'success' }]));
    // The code was typed as "123 456" but goes out as 123456, while the address, with a bracketed
    // IP as its domain, is sent exactly as typed.
    expect(sent('account/change-email')[0]?.fields).toEqual([
      ['email', 'user@[10.0.0.1]'],
      ['code', '123456'],
    ]);
  });
});
