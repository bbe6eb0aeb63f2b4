/*
 * Drives the page that asks for the name and identity-card number through its rendered fields and
 * button. The shared fixture plays server and host: `sent` gives back the requests a path
 * received, `outcome` records toasts, pops and replaced routes. The cases cover when the button is
 * on, what the fields keep, a full pass to the result page, and failures that leave the page where
 * it is.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionMethods } from '@/vexo/src/bridge/session_operations';
import { renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../dev/testing/typing_fixture';
import { RealNameAuthenticationInputPage } from './real_name_authentication_input_page';

const { stand, host, outcome, sent } = setUpPageTest();

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
async function type(label: string, text: string) {
  focus(field(label));
  edit(field(label), text);
  // The empty async act lets pending promise work, and the updates it causes, settle before the
  // next line reads the page.
  await act(async () => {});
}
const nextEnabled = () => screen.getByRole('button', { name: '下一步' }).getAttribute('aria-disabled') !== 'true';

describe('RealNameAuthenticationInputPage', () => {
  it('下一步 is on only while both fields hold text; the clear button turns it off again', async () => {
    renderPage(<RealNameAuthenticationInputPage uuid="u-1" />);
    await type('真实姓名', '张明远');
    expect(nextEnabled()).toBe(false);
    await type('身份证号', '11010519491231002X');
    expect(nextEnabled()).toBe(true);
    // Clearing has to reach the view model as well as the input, because the button goes by the
    // view model's copy of the text.
    await tapButton('清除');
    expect(field('身份证号').value).toBe('');
    expect(nextEnabled()).toBe(false);
  });

  // In the first row the hyphen, the space, the slash and the full-width ２ are dropped, since only
  // ASCII letters and digits are let in. The other two rows cut 51 characters to 50.
  it.each([
    ['身份证号', '1101-0519 4912/3100２X', '1101051949123100X'],
    ['身份证号', 'a'.repeat(51), 'a'.repeat(50)],
    ['真实姓名', '名'.repeat(51), '名'.repeat(50)],
  ])('%s keeps %j as %j', async (label, typed, kept) => {
    renderPage(<RealNameAuthenticationInputPage uuid="u-1" />);
    await type(label, typed);
    expect(field(label).value).toBe(kept);
  });

  it('submits the name and number, then runs the face check and shows the result in place of the page', async () => {
    host.serve(SessionMethods.callNativeFaceRecognition, () => ({ code: 0 }));
    renderPage(<RealNameAuthenticationInputPage uuid="u-1" />);
    await type('真实姓名', '张明远');
    await type('身份证号', '11010519491231002X');
    await tap('下一步');
    await waitFor(() =>
      expect(outcome.replaced).toEqual([{ name: 'me/face_recognition_result', arguments: { code: 0 } }]),
    );
    expect(sent('waf/face-submit-kyc-info')[0]?.fields).toEqual([
      ['realName', '张明远'],
      ['idNo', '11010519491231002X'],
    ]);
    expect(sent('waf/face-create-order')[0]?.fields).toEqual([
      ['client', 'app'],
      ['uuid', 'u-1'],
    ]);
  });

  // The first row queues no answer, so its message comes from the short number itself. The second
  // queues 514 for the order request, which on this page is a plain message and no reason to open
  // the input page again.
  it.each([
    ['a number the server refuses', '1101051949', undefined, '身份证号码格式不正确'],
    ['514 here', '11010519491231002X', { code: 514, msg: '请先完善实名信息', data: null }, '请先完善实名信息'],
  ])('%s only toasts its message', async (_name, number, refusal, toast) => {
    if (refusal) stand.backend.next('waf/face-create-order', { answer: refusal });
    renderPage(<RealNameAuthenticationInputPage uuid="u-1" />);
    await type('真实姓名', '张明远');
    await type('身份证号', number);
    await tap('下一步');
    await waitFor(() => expect(outcome.toasts).toEqual([toast]));
    expect(outcome.replaced).toEqual([]);
    expect(outcome.pops).toBe(0);
  });
});
