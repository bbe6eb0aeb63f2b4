/*
 * Tests the phone form through its rendered page, together with two small text rules it relies on.
 * A test first queues the profile answer, then renders, types and taps, and finally checks the
 * requests sent and the recorded pops and toasts. The queue has to be filled before rendering,
 * since the page asks for the profile by itself after its first layout.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cleanValidateCode } from '@/utils/validate_code';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { ModifyPhonePage } from './modify_phone_page';
import { areaCodeOf } from './modify_phone_view_model';

const { stand, outcome, sent } = setUpPageTest();

/**
 * Finds a field by its placeholder, focuses and edits it; the empty async act lets pending promise
 * work and the renders it causes settle before the next step.
 */
async function type(hint: string, text: string) {
  const input = screen.getByPlaceholderText(hint) as HTMLInputElement;
  focus(input);
  edit(input, text);
  await act(async () => {});
}

describe('code cleaning and the picker answer', () => {
  // Blanks are dropped inside the code as well as around it, because the field may hold the digits
  // in two groups.
  it.each([
    ['123 456', '123456'],
    ['123456', '123456'],
    [' 123 456 ', '123456'],
    ['', ''],
  ])('%j is sent as %j', (typed, code) => expect(cleanValidateCode(typed)).toBe(code));

  // A null code and a text that does not parse both fall back to "+86".
  it.each([
    ['{"city":"香港","code":"+852"}', '+852'],
    ['{"city":"未知","code":null}', '+86'],
    ['not json', '+86'],
  ])('%s gives %s', (answer, code) => expect(areaCodeOf(answer)).toBe(code));
});

describe('ModifyPhonePage', () => {
  // The first number counts as bound and the second, though not empty, does not. The mode decides
  // the title, the command sent with the code request and the path of the submission.
  it.each([
    ['bound', '13800006621', '更换手机号', 'changephone', 'user/changephone'],
    ['placeholder', '9000010086', '绑定手机号', 'boundsend', 'user/bound'],
  ])('%s number: title, sender and submit', async (_n, phonenumber, title, cmdtype, path) => {
    stand.backend.next('user/userdetail', { answer: ok({ uid: 10086, phonenumber }) });
    // The link's values are not read: the profile decides the mode.
    renderPage(<ModifyPhonePage rawPhoneNumber="13300000000" hasBoundPhone={cmdtype !== 'changephone'} />);
    await screen.findByPlaceholderText('请输入手机号');
    expect(screen.getByText(title)).toBeTruthy();
    // The number passed in by the route must not appear, which shows that the profile's number is
    // the one in use.
    expect(screen.queryByText('13300000000')).toBeNull();
    await type('请输入手机号', '13900001111');
    await tap('获取验证码');
    await waitFor(() => expect(sent('user/getphoneauth')).toHaveLength(1));
    expect(sent('user/getphoneauth')[0]?.fields).toContainEqual(['cmdtype', cmdtype]);
    await type('请输入验证码', '123 456');
    await tap('提交');
    await waitFor(() => expect(outcome.popResults).toEqual([{ bindResult: 'success' }]));
    const fields = sent(path)[0]?.fields;
    // The two endpoints name the code differently: authcode for a change, verifycode for a first
    // binding. Both get it without the blank.
    expect(fields).toContainEqual(cmdtype === 'changephone' ? ['authcode', '123456'] : ['verifycode', '123456']);
  });

  it.each([
    ['a refusal', { answer: { code: 500, msg: '服务繁忙', data: null } }],
    ['a body that is no reply', { body: '<html>请先登录网络</html>' }],
  ])('shows the no-network view when the profile fails (%s), and a tap loads the form', async (_n, fault) => {
    // The queued fault serves one request only, so the tap on the failure view gets a normal
    // profile and the form appears.
    stand.backend.next('user/userdetail', fault);
    renderPage(<ModifyPhonePage rawPhoneNumber="" hasBoundPhone={false} />);
    await screen.findByText('没有网络');
    await tap('没有网络');
    await screen.findByPlaceholderText('请输入手机号');
    expect(outcome.toasts).toEqual([]);
  });

  it('submits nothing without a number, and toasts a wrong code and stays', async () => {
    stand.backend.next('user/userdetail', { answer: ok({ uid: 10086, phonenumber: '9000010086' }) });
    renderPage(<ModifyPhonePage rawPhoneNumber="" hasBoundPhone={false} />);
    await screen.findByPlaceholderText('请输入手机号');
    // The profile's number is a placeholder, so the line with the current number must be left out.
    expect(screen.queryByText(/当前手机号/)).toBeNull();
    await type('请输入验证码', '111 111');
    // The phone field is still empty at this tap. It must leave no toast behind, as the list
    // compared at the end holds just the one for the wrong code.
    await tap('提交');
    await type('请输入手机号', '13900001111');
    await type('请输入验证码', '111 111');
    await tap('提交');
    await waitFor(() => expect(outcome.toasts).toEqual(['验证码错误']));
    expect(outcome.pops).toBe(0);
  });
});
