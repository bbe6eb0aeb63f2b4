// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import {
  EmailValidateCodeInputTextFieldController,
  PhoneValidateCodeInputTextFieldController,
  READY_COLOR,
  WAITING_COLOR,
} from './validate_code_controller';

const { stand, outcome } = setUpPageTest();
const { toasts } = outcome;

// The clock is faked along with the interval because a tick's number follows the time elapsed, so
// advancing the timers must move both.
beforeEach(() => {
  // Only the countdown's clock is faked: the requests go over real loopback sockets.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

type Controller = EmailValidateCodeInputTextFieldController | PhoneValidateCodeInputTextFieldController;
/**
 * Copies the values out at the moment of the call, since the controller changes its own fields and
 * a kept reference would show only the last state.
 */
const button = (c: Controller) => ({ label: c.label, status: c.status, grey: c.labelColor.equals(WAITING_COLOR) });

/** Sends a code to a valid address on the change-e-mail action. */
const sendEmail = (c: EmailValidateCodeInputTextFieldController, email = 'zhang.mingyuan@zentiq.cn') =>
  c.getValidateCode('change-email', '', email, 'account', '');

describe('the send cycle', () => {
  it('shows 发送中..., then counts 59 to 1 once a second, and offers a new code 60 seconds after the request', async () => {
    const c = new EmailValidateCodeInputTextFieldController();
    const heard: ReturnType<typeof button>[] = [];
    c.addListener(() => heard.push(button(c)));
    const sending = sendEmail(c);
    // Checked before any await: the cycle sets its label and status synchronously, which is what
    // keeps a second tap from starting another request.
    expect(button(c)).toEqual({ label: '发送中...', status: 'sending', grey: true });
    await sending;
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'account/change-email',
      fields: [['email', 'zhang.mingyuan@zentiq.cn']],
    });
    // The reply alone changes nothing on the button. The countdown has started, but the status
    // turns to 'success' only with its first tick.
    expect(button(c)).toEqual({ label: '发送中...', status: 'sending', grey: true });

    // Taps while sending or counting do nothing.
    await sendEmail(c);
    vi.advanceTimersByTime(1000);
    expect(button(c)).toEqual({ label: '59s 后重发', status: 'success', grey: true });
    await sendEmail(c);
    // This brings the total to 59 ticks, and 60 - 59 leaves 1.
    vi.advanceTimersByTime(58_000);
    expect(button(c)).toEqual({ label: '1s 后重发', status: 'success', grey: true });
    // Tick 60 leaves 0, which takes the other branch: the button is reset and the timer cancels
    // itself.
    vi.advanceTimersByTime(1000);
    expect(button(c)).toEqual({ label: '获取验证码', status: 'idle', grey: false });
    expect(c.labelColor.equals(READY_COLOR)).toBe(true);
    expect(c.timer).toBeUndefined();
    // One notification for the start of sending, 59 for the seconds from 59 to 1 and one for the
    // reset make 61; the two ignored taps add none.
    expect(heard).toHaveLength(61);
    expect(stand.backend.received).toHaveLength(1);
    expect(toasts).toEqual([]);

    // Idle again: the next tap sends.
    await sendEmail(c);
    expect(stand.backend.received).toHaveLength(2);
    // The second send has started a countdown of its own, which would go on ticking without this.
    c.dispose();
  });

  it('skips the seconds the event loop missed', async () => {
    const c = new PhoneValidateCodeInputTextFieldController();
    await c.getValidateCode('86', 'changephone', '13800006621', undefined, undefined);
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('59s 后重发');
    // The loop was held up: the second tick runs 3.5 seconds after the start and counts them all.
    vi.spyOn(performance, 'now').mockReturnValue(performance.now() + 2500);
    // The clock now reads 3500 ms after the start, which is three whole seconds, so the label goes
    // from 59 to 60 - 3 = 57 and 58 is never shown.
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('57s 后重发');
    c.dispose();
  });

  // The pattern wants a dot and at least two letters at the end of a domain name, which
  // 'zhang@zentiq' lacks, and allows no blank in an unquoted name before the @.
  it.each([
    ['an empty address', '', '请输入邮箱地址'],
    ['an address without a top-level part of two letters', 'zhang@zentiq', '请输入正确的邮箱地址'],
    ['an address with a blank', 'zhang ming@zentiq.cn', '请输入正确的邮箱地址'],
  ])('%s: toasts and sends nothing', async (_name, email, toast) => {
    const c = new EmailValidateCodeInputTextFieldController();
    await sendEmail(c, email);
    expect(toasts).toEqual([toast]);
    // The address is checked before any state changes, so a refused one leaves the button idle and
    // ready for the next tap.
    expect(button(c)).toEqual({ label: '获取验证码', status: 'idle', grey: false });
    expect(stand.backend.received).toHaveLength(0);
  });

  it('an empty number toasts 请输入手机号; a number sends with the captcha values the page gave, empty ones too', async () => {
    const c = new PhoneValidateCodeInputTextFieldController();
    await c.getValidateCode('86', 'boundsend', '', 't-1', '');
    expect(toasts).toEqual(['请输入手机号']);
    expect(stand.backend.received).toHaveLength(0);
    await c.getValidateCode('86', 'boundsend', '13800006621', 'r-1', '');
    // The fourth argument is `randStr` and the fifth `ticket`, so 'r-1' lands in the last field,
    // and the empty ticket is sent as an empty field instead of being left out.
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['areaCode', '86'],
      ['phone', '13800006621'],
      ['cmdtype', 'boundsend'],
      ['sendmode', '0'],
      ['ticket', ''],
      ['randStr', 'r-1'],
    ]);
    c.dispose();
  });
});

describe('failures', () => {
  it("a refusal toasts the server's message and offers a new code at once", async () => {
    stand.backend.register('user/getphoneauth', () => ({ code: 1002, msg: '发送过于频繁，请稍后再试', data: null }));
    const c = new PhoneValidateCodeInputTextFieldController();
    await c.getValidateCode('86', 'changephone', '13800006621', undefined, undefined);
    expect(toasts).toEqual(['发送过于频繁，请稍后再试']);
    // 'failed' shows the same label and colour as 'idle', and the cycle blocks a tap only in
    // 'sending' and 'success', so the next call goes through without a wait.
    expect(button(c)).toEqual({ label: '获取验证码', status: 'failed', grey: false });
    expect(c.timer).toBeUndefined();

    // Registering the path again replaces the refusal, so the same controller now gets a success.
    stand.backend.register('user/getphoneauth', () => ({ code: 0, msg: 'success', data: null }));
    await c.getValidateCode('86', 'changephone', '13800006621', undefined, undefined);
    // The cycle passed through 'sending' again and stays there until the first tick, even though
    // the reply is in.
    expect(c.status).toBe('sending');
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('59s 后重发');
    c.dispose();
  });

  it('a failure that is no framework error still ends the cycle, with "操作失败"', async () => {
    // `sendCycle` is protected, so a subclass is needed to hand it a request that rejects with
    // something other than a `VexoError`. The text of such an error is not shown; the general
    // message takes its place.
    class Broken extends EmailValidateCodeInputTextFieldController {
      send() {
        return this.sendCycle(
          () => undefined,
          () => Promise.reject(new TypeError('Failed to fetch')),
        );
      }
    }
    const c = new Broken();
    await c.send();
    expect(toasts).toEqual(['操作失败']);
    expect(button(c)).toEqual({ label: '获取验证码', status: 'failed', grey: false });
  });

  it('a controller disposed while its request is under way does nothing when it ends', async () => {
    let answer: (() => void) | undefined;
    // The backend's reply is held back until the test calls `answer`, which puts the dispose
    // between request and reply.
    stand.backend.register(
      'account/change-email',
      () => new Promise((resolve) => (answer = () => resolve({ code: 1, msg: '邮箱已被占用', data: null }))),
    );
    const failing = new EmailValidateCodeInputTextFieldController();
    const sending = sendEmail(failing);
    // `answer` is set only once the request has reached the backend; going on earlier would
    // dispose too soon and leave nothing to call.
    await vi.waitFor(() => expect(answer).toBeDefined());
    failing.dispose();
    answer?.();
    // The cycle handles the refusal itself, so this promise resolves even though the request
    // failed.
    await sending;
    expect(toasts).toEqual([]);
    // The status stays as the dispose found it, because the failure branch returns before it shows
    // a toast or changes a field.
    expect(failing.status).toBe('sending');

    stand.backend.register('account/change-email', () => ({ code: 0, msg: 'success', data: null }));
    const succeeding = new EmailValidateCodeInputTextFieldController();
    const sent = sendEmail(succeeding);
    // Disposed with no await after the tap, so the success arrives at a controller that is gone
    // and must not start a countdown.
    succeeding.dispose();
    await sent;
    expect(succeeding.timer).toBeUndefined();
    // Only faked timers are counted here, so a leftover countdown would show while the timers of
    // the real connection do not.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('disposing during the countdown stops it', async () => {
    const c = new EmailValidateCodeInputTextFieldController();
    await sendEmail(c);
    vi.advanceTimersByTime(3000);
    // Three ticks have run, so the label stands at 57 seconds; it has to stay there for the ten
    // seconds that follow the dispose.
    const label = c.label;
    c.dispose();
    vi.advanceTimersByTime(10_000);
    expect(c.label).toBe(label);
    expect(vi.getTimerCount()).toBe(0);
  });
});
