/*
 * Exercises the entry page of the real-name check in two settings. The first group renders the
 * page alone and reads what the fixture recorded about the agreement tick, the host's answers, the
 * server's refusals and the agreement link. The second mounts a real page container with a page
 * below, because whether a refused page closes depends on what lies on top of it. Tests that reach
 * the host's face check serve its answer themselves, and server refusals are queued before the tap
 * that sends the order request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionMethods } from '@/vexo/src/bridge/session_operations';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Authentication, CONFIG_DEFINE_KEYS, ConfigDefines } from '@/vexo_model';
import { SIGNED_IN } from '../../../../dev/backend/loopback_harness.ts';
import {
  holdTapThrottle,
  holdTimers,
  passTapThrottle,
  passTime,
  renderPage,
  setUpPageTest,
  tap,
} from '../../../../dev/testing/page_testing';
import { FaceRecognitionResultPage } from './face_recognition_result_page';
import { RealNameAuthenticationPage } from './real_name_authentication_page';

const { stand, host, outcome, sent } = setUpPageTest();
const FACE = SessionMethods.callNativeFaceRecognition;

const start = () => screen.getByRole('button', { name: '开始认证' });
/**
 * Only the value "true" means off; a missing attribute counts as on.
 */
const startEnabled = () => start().getAttribute('aria-disabled') !== 'true';

/**
 * Ticks the agreement as well, since 开始认证 stays off without it.
 */
async function openAgreed(props = { uuid: 'u-1', protocolUrl: '' }) {
  renderPage(<RealNameAuthenticationPage {...props} />);
  await tap('我已阅读并同意');
}

describe('RealNameAuthenticationPage', () => {
  it('开始认证 is on only while the agreement is ticked', async () => {
    holdTapThrottle();
    renderPage(<RealNameAuthenticationPage uuid="u-1" protocolUrl="" />);
    expect(startEnabled()).toBe(false);
    await tap('我已阅读并同意');
    expect(startEnabled()).toBe(true);
    // The same control is tapped twice, so the held throttle has to pass first or the second tap
    // would not count.
    await passTapThrottle();
    await tap('我已阅读并同意');
    expect(startEnabled()).toBe(false);
  });

  // Only 0 passes; 1 and a missing code both become -1, so the result page is handed one of two
  // values. An empty object still counts as an answer, unlike the null in the next table.
  it.each([
    ['code 0', { code: 0 }, 0],
    ['code 1', { code: 1 }, -1],
    ['no code', {}, -1],
  ])('a host answer with %s shows the result %d in place of the page', async (_name, answer, code) => {
    const asked: unknown[] = [];
    host.serve(FACE, (param) => {
      asked.push(param);
      return answer;
    });
    await openAgreed();
    await tap('开始认证');
    await waitFor(() =>
      expect(outcome.replaced).toEqual([{ name: 'me/face_recognition_result', arguments: { code } }]),
    );
    expect(sent('waf/face-create-order')[0]?.fields).toEqual([
      ['client', 'app'],
      ['uuid', 'u-1'],
    ]);
    // The order goes to the host with the code 0 that requestFaceOrder sets, beside the fields the
    // server's order supplied.
    expect(asked[0]).toMatchObject({ code: 0, faceId: 'face-u-1', openApiAppId: 'stand-in-app' });
  });

  // Each row gives the host's answer, the server's queued refusal, the expected toasts and the
  // expected replacement. Where a refusal is queued the host's answer is not reached, because the
  // order request throws first.
  it.each([
    ['no host answer', null, undefined, ['人脸识别失败'], []],
    [
      'code 514',
      {},
      { code: 514, msg: '请先完善实名信息', data: null },
      [],
      [{ name: 'me/real_name_authentication_input', arguments: { uuid: 'u-1' } }],
    ],
    ['another failure', {}, { code: 1007, msg: '订单创建失败', data: null }, ['订单创建失败'], []],
    // Nothing to say: no toast at all, rather than an empty one.
    ['a failure without a message', {}, { code: 1007, data: null }, [], []],
  ])('%s', async (_name, answer, refusal, toasts, replaced) => {
    host.serve(FACE, () => answer);
    if (refusal) stand.backend.next('waf/face-create-order', { answer: refusal });
    await openAgreed();
    await tap('开始认证');
    // The order request has ended once its loading toast is gone.
    await waitFor(() => expect(outcome.toastSequence.slice(0, 2)).toEqual(['loading:正在加载...', 'cancel']));
    await waitFor(() => expect(outcome.toasts).toEqual(toasts));
    await waitFor(() => expect(outcome.replaced).toEqual(replaced));
    // The loading toast has to end after a failure as well as after a success.
    expect(outcome.loading).toBe(false);
  });

  it('《认证服务协议》 opens the configured agreement before the one it was given', async () => {
    holdTapThrottle();
    await openAgreed({ uuid: '', protocolUrl: 'https://m-test.zentiq.cn/given' });
    await tap('《认证服务协议》');
    await waitFor(() => expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/given']));
    // The configuration changes under the mounted page. The page reads it at the tap, so the
    // second tap opens the configured address without a new render by the test.
    await InternalContext.didChangeAuthentication(
      new Authentication({
        ...SIGNED_IN,
        defines: ConfigDefines.fromJson({
          ...Object.fromEntries(CONFIG_DEFINE_KEYS.map((key) => [key, ''])),
          realnameAuthProtocolauth: 'https://m-test.zentiq.cn/configured',
        }),
      }),
    );
    await passTapThrottle();
    await tap('《认证服务协议》');
    await waitFor(() => expect(outcome.untrusted).toHaveLength(2));
    expect(outcome.untrusted[1]).toBe('https://m-test.zentiq.cn/configured');
  });
});

describe('a refused verification (512)', () => {
  // The container is the process's: each row starts on the page below alone.
  afterEach(() => act(() => PageContainer.instance.popUntil('below')));
  /** The page below, then the entry page over it in the process's container. */
  async function mountOverBelow() {
    render(
      <ContainerApp
        host={new InPageContainerHost()}
        initialRoute="below"
        routeFactory={(settings) =>
          new ContainerPageRoute({
            settings,
            builder: () =>
              settings.name === 'auth' ? (
                <RealNameAuthenticationPage uuid="u-1" protocolUrl="" />
              ) : settings.name === 'other' ? (
                <FaceRecognitionResultPage code={-1} />
              ) : (
                <p>下面的页面</p>
              ),
            transitionDuration: 0,
          })
        }
      />,
    );
    await screen.findByText('下面的页面');
    await act(async () => {
      void PageContainer.instance.push('auth', {}, false);
    });
    await tap('我已阅读并同意');
  }
  // The route names from the bottom up, across all containers, so one comparison shows both what
  // closed and what stayed.
  const pages = () =>
    PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));

  // In the second row even the refused page stays: its close acts only while it is on top, and it
  // must not take the page above it away either.
  it.each([
    ['still on top: it closes', false, ['below']],
    ['another page on top meanwhile: nothing closes', true, ['below', 'auth', 'other']],
  ])('%s', async (_name, covered, left) => {
    const told: unknown[] = [];
    host.serve(FACE, async (param) => {
      told.push(param);
      // The other page is pushed from within the host's answer, which falls between the refusal
      // and the close. That is the moment in which a user could have gone on.
      if (covered)
        await act(async () => {
          void PageContainer.instance.push('other', {}, false);
        });
      return null;
    });
    stand.backend.next('waf/face-create-order', { answer: { code: 512, msg: '认证次数过多，请稍后再试', data: null } });
    await mountOverBelow();
    // Timers are held before the tap, so the 300 ms pause begins under the test's control.
    holdTimers();
    await tap('开始认证');
    await waitFor(() => expect(told).toHaveLength(1));
    expect(outcome.toasts).toEqual(['认证次数过多，请稍后再试']);
    // Null entries are dropped before the comparison: what remains has to be the refusal code and
    // nothing else.
    const keys = Object.entries(told[0] as Record<string, unknown>).filter(([, v]) => v !== null);
    expect(keys).toEqual([['code', 512]]);
    // The host has answered; the pause before the page closes is over.
    await act(() => host.flush());
    // This is the whole pause of refuseVerification. The host's answer is flushed first, because
    // the pause begins only after it.
    await passTime(300);
    expect(pages()).toEqual(left);
  });
});
