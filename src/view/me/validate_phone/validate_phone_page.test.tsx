/*
 * Walks the phone verification page through sending a code, checking it and opening the reset
 * page, with the recorded requests as evidence. Sending and checking have separate paths here, and
 * the table's cmdtype must appear in both requests. The last test covers the disabled button and a
 * refused code in one run, so its toast and push lists speak for the whole sequence.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { ValidatePhonePage } from './validate_phone_page';

const { outcome, sent } = setUpPageTest();

/**
 * Waits for the field, focuses it as a user would, and lets the resulting updates settle before
 * returning.
 */
async function typeCode(code: string) {
  const input = (await screen.findByPlaceholderText('请输入验证码')) as HTMLInputElement;
  focus(input);
  edit(input, code);
  await act(async () => {});
}

describe('ValidatePhonePage', () => {
  // The empty type must give the same requests and page as 'login'.
  it.each([
    // reset type, the sender's cmdtype, whether it sends the captcha values, the check's cmdtype, the page opened
    ['login', 'reset', false, 'me/reset_login_password'],
    ['', 'reset', false, 'me/reset_login_password'],
    ['pay', 'resetpaypwd', true, 'me/reset_pay_password'],
  ])(
    'reset type %j: sends with cmdtype %j, verifies and opens the reset page with the bare code',
    async (resetType, cmdtype, captcha, page) => {
      renderPage(<ValidatePhonePage resetType={resetType} phone="13800006621" areaCode="86" />);
      await waitFor(() =>
        expect(screen.getByPlaceholderText<HTMLInputElement>('请输入手机号').value).toBe('13800006621'),
      );
      await tap('获取验证码');
      await waitFor(() => expect(sent('user/getphoneauth')).toHaveLength(1));
      // Turns the name and value pairs into an object, so that order and additional fields do not
      // matter to the match. Without a recorded request it becomes an empty object, and the match
      // fails with a readable difference.
      const send = Object.fromEntries(sent('user/getphoneauth')[0]?.fields ?? []);
      expect(send).toMatchObject({ areaCode: '86', phone: '13800006621', cmdtype, sendmode: '0' });
      // A login reset sends no captcha values; the empty ones of a pay reset are the code controller's to send.
      if (!captcha) expect(Object.keys(send)).not.toContain('ticket');
      await typeCode('123 456');
      await tap('下一步');
      await waitFor(() => expect(outcome.pushed).toHaveLength(1));
      // Stricter than the match on the sending: order and number of fields count too. The typed
      // "123 456" must arrive as 123456.
      expect(sent('user/checkphoneauth')[0]?.fields).toEqual([
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['authcode', '123456'],
        ['cmdtype', cmdtype],
      ]);
      expect(outcome.pushed[0]).toMatchObject({ name: page, arguments: { authCode: '123456', validateType: 'phone' } });
    },
  );

  it('a wrong code toasts the message and stays; 下一步 is off until a code is typed', async () => {
    renderPage(<ValidatePhonePage resetType="login" phone="13800006621" areaCode="86" />);
    await waitFor(() =>
      expect(screen.getByPlaceholderText<HTMLInputElement>('请输入手机号').value).toBe('13800006621'),
    );
    // Tapped while the field is empty. If the handler ran after all, its 请输入验证码 toast would turn
    // up in the exact toast list below.
    await tap('下一步');
    expect(sent('user/checkphoneauth')).toEqual([]);
    // Typing enables the button, so this second tap does reach the check.
    await typeCode('654 321');
    await tap('下一步');
    await waitFor(() => expect(outcome.toasts).toEqual(['验证码错误']));
    expect(outcome.pushed).toEqual([]);
  });
});
