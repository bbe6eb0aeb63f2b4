/*
 * Walks the e-mail verification page from the filled-in address to the opened reset page and
 * checks what was sent on the way. The request list of a path comes from sent, while outcome
 * collects pushed pages and toasts. The table covers the login and the pay branch of both sending
 * and checking; the last test covers a refused code.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { ValidateEmailPage } from './validate_email_page';

/**
 * The cases count requests and pushes from zero, so these records have to be empty when a case
 * starts.
 */
const { outcome, sent } = setUpPageTest();
const EMAIL = 'zhangmy@example.com';

/**
 * The empty async act lets pending promises and the renders they cause finish, so that 下一步 is
 * already enabled when the caller taps it.
 */
async function typeCode(code: string) {
  const input = (await screen.findByPlaceholderText('请输入验证码')) as HTMLInputElement;
  focus(input);
  edit(input, code);
  await act(async () => {});
}

describe('ValidateEmailPage', () => {
  // The empty type has to behave like 'login'. In both of these cases sending and checking use one
  // path and are told apart by their fields, email first and code second.
  it.each([
    // reset type, sender path and fields, check path and fields, the page opened
    [
      'login',
      ['account/reset-password-by-email', [['email', EMAIL]]],
      ['account/reset-password-by-email', [['code', '123456']]],
      'me/reset_login_password',
    ],
    [
      '',
      ['account/reset-password-by-email', [['email', EMAIL]]],
      ['account/reset-password-by-email', [['code', '123456']]],
      'me/reset_login_password',
    ],
    [
      'pay',
      [
        'user/getemailauth',
        [
          ['email', EMAIL],
          ['cmdType', 'resetpaypwd'],
          ['sendMode', '0'],
        ],
      ],
      [
        'user/checkemailauth',
        [
          ['authcode', '123456'],
          ['email', EMAIL],
          ['cmdtype', 'resetpaypwd'],
        ],
      ],
      'me/reset_pay_password',
    ],
  ] as const)('reset type %j: sends, verifies and opens the reset page', async (resetType, sender, check, page) => {
    renderPage(<ValidateEmailPage resetType={resetType} email={EMAIL} />);
    // The address is written after the first layout, so it has to be awaited before a code is
    // requested for it.
    await waitFor(() =>
      expect(screen.getByPlaceholderText<HTMLInputElement>('请输入正确的邮箱地址').value).toBe(EMAIL),
    );
    await tap('获取验证码');
    await waitFor(() => expect(sent(sender[0])).toHaveLength(1));
    expect(sent(sender[0])[0]?.fields).toEqual(sender[1]);
    // Typed with a space on purpose: the check and the page arguments below must carry 123456.
    await typeCode('123 456');
    await tap('下一步');
    await waitFor(() => expect(outcome.pushed).toHaveLength(1));
    // Takes the latest request, because a login reset has two on this path by now: the sending at
    // index 0 and the check after it.
    expect(sent(check[0]).at(-1)?.fields).toEqual(check[1]);
    expect(outcome.pushed[0]).toMatchObject({ name: page, arguments: { authCode: '123456', validateType: 'email' } });
  });

  it('a wrong code toasts the message and opens nothing', async () => {
    renderPage(<ValidateEmailPage resetType="pay" email={EMAIL} />);
    await waitFor(() =>
      expect(screen.getByPlaceholderText<HTMLInputElement>('请输入正确的邮箱地址').value).toBe(EMAIL),
    );
    // No code is requested first; the check alone has to refuse this one.
    await typeCode('000 000');
    await tap('下一步');
    await waitFor(() => expect(outcome.toasts).toEqual(['验证码错误']));
    expect(outcome.pushed).toEqual([]);
  });
});
