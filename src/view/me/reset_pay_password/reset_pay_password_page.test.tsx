/*
 * Tests the two-step entry of a new payment password: six digits, then the same six again. The
 * heading tells which step is showing, and the recorded toasts, requests and pops tell how an
 * attempt ended. The cases follow the move between the steps, a differing confirmation, a
 * successful reset and a refused one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { ResetPayPasswordPage } from './reset_pay_password_page';

const { outcome, sent } = setUpPageTest();

/**
 * Finds the input by its label, as each step has its own, and lets the updates settle so the next
 * check sees the step that follows.
 */
async function enter(label: string, digits: string) {
  const input = screen.getByLabelText(label) as HTMLInputElement;
  focus(input);
  edit(input, digits);
  await act(async () => {});
}
const heading = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * The button reports its state through aria-disabled, so the test reads that attribute.
 */
const finishEnabled = () => screen.getByRole('button', { name: '完成' }).getAttribute('aria-disabled') !== 'true';

describe('ResetPayPasswordPage', () => {
  it('six digits move to the confirmation; a digit deleted there turns 完成 off again', async () => {
    renderPage(<ResetPayPasswordPage authCode="123456" validateType="phone" />);
    expect(heading()).toBe('请设置钱包余额支付密码');
    // The button belongs to the confirmation and is absent during the first entry.
    expect(screen.queryByText('完成')).toBeNull();
    // Five digits do not move on; the sixth does, without a tap.
    await enter('支付密码', '12345');
    expect(heading()).toBe('请设置钱包余额支付密码');
    await enter('支付密码', '123456');
    expect(heading()).toBe('请再次填写确认');
    await enter('确认支付密码', '123456');
    expect(finishEnabled()).toBe(true);
    await enter('确认支付密码', '12345');
    expect(finishEnabled()).toBe(false);
  });

  it('a confirmation that differs clears both and asks for the first entry again', async () => {
    renderPage(<ResetPayPasswordPage authCode="123456" validateType="phone" />);
    await enter('支付密码', '123456');
    await enter('确认支付密码', '654321');
    await tap('完成');
    expect(outcome.toasts).toEqual(['密码不一致，请重新输入']);
    expect(heading()).toBe('请设置钱包余额支付密码');
    // Both inputs can still be found after the return to the first step, so each is checked to be
    // empty.
    expect((screen.getByLabelText('支付密码') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('确认支付密码') as HTMLInputElement).value).toBe('');
    expect(sent('user/resetpaypwd')).toEqual([]);
  });

  // Both ways of verification send the same two fields to the same endpoint, unlike the login
  // password with its two endpoints.
  it.each(['phone', 'email'])('verified by %s: resets and returns to the password settings', async (validateType) => {
    renderPage(<ResetPayPasswordPage authCode="123456" validateType={validateType} />);
    await enter('支付密码', '202412');
    await enter('确认支付密码', '202412');
    await tap('完成');
    // Success pops back to the password settings by route name and not by a single step.
    await waitFor(() => expect(outcome.poppedTo).toEqual(['me/password_set']));
    expect(sent('user/resetpaypwd')[0]?.fields).toEqual([
      ['password', '202412'],
      ['authCode', '123456'],
    ]);
  });

  it('a refused reset toasts the message and stays', async () => {
    renderPage(<ResetPayPasswordPage authCode="000000" validateType="phone" />);
    await enter('支付密码', '202412');
    await enter('确认支付密码', '202412');
    await tap('完成');
    await waitFor(() => expect(outcome.toasts).toEqual(['验证码错误']));
    // No pop is recorded after the refusal, so the user is still on the page when the message
    // shows.
    expect(outcome.poppedTo).toEqual([]);
  });
});
