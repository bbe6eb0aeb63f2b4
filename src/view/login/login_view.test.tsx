/*
 * Drives the sign-in page through its two buttons, password and code, against the backend stand.
 * Each attempt is followed from the typed fields to the request on the wire, and from the answer
 * to the identity of the top context and the route that replaces the page. Refusals and answers
 * that name no user must change neither identity nor route. The test account settings are shared
 * by the whole module, so they are set before each test and emptied after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { TEST_ACCOUNT } from '../../../dev/backend/actions/login.ts';
import { ok } from '../../../dev/backend/backend.ts';
import { wireOf } from '../../../dev/backend/loopback_harness.ts';
import { standInDefines } from '../../../dev/host/test_account.ts';
import { renderPage, setUpPageTest } from '../../../dev/testing/page_testing';
import { settled, topIdentity } from '../../../dev/testing/sign_in_testing';
import { edit } from '../../../dev/testing/typing_fixture';
import { LoginView } from './login_view';
import { TestAccountSettings } from './test_account';

const { stand, outcome } = setUpPageTest();
const { toasts } = outcome;
const replaced = () => outcome.replaced.map((r) => r.name);

// The settings have to be in place before a page is rendered: they prefill its fields, and
// identityOf copies their `defines` into the identity it builds.
beforeEach(() => TestAccountSettings.set({ ...TEST_ACCOUNT, defines: standInDefines('http://127.0.0.1:4173') }));
afterEach(() => TestAccountSettings.set({}));

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
const top = topIdentity;

/** Taps a button of the page (not the title of its bar) and waits until the sign-in has settled. */
async function tap(label: '登录' | '验证码登录') {
  // A text given as the name has to match in full, so "登录" does not also find the "验证码登录" button.
  fireEvent.click(within(screen.getByRole('main')).getByRole('button', { name: label }));
  await settled(outcome);
}

describe('LoginView', () => {
  it('is prefilled with the test account, signs it in by password and moves on to the identity switch', async () => {
    renderPage(<LoginView />);
    expect([field('请输入账号').value, field('请输入密码').value]).toEqual(['13800006621', 'zentiq123']);
    expect(field('请输入密码').type).toBe('password');
    await tap('登录');
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['username', '13800006621'],
      ['password', 'zentiq123'],
    ]);
    // A password sign-in goes on to the identity switch, while a sign-in by code opens the
    // launcher directly.
    expect(replaced()).toEqual(['home/change_identify_only_use_in_emulator']);
    expect(toasts).toEqual([]);
    const identity = top();
    // Both the identity's id and its user's id are filled from the answer's uid, and the nickname
    // comes from its uname.
    expect([identity.type, identity.environment, identity.id, identity.user?.id, identity.user?.nickname]).toEqual([
      'login',
      'test',
      '10086',
      '10086',
      '张明远',
    ]);
    expect(identity.token).toMatch(/^standin-10086-/);
    // The configured addresses of the development settings, as a host's identity carries its own.
    expect([identity.defines?.myOrgUrl, identity.defines?.aiUrl]).toEqual([
      'http://127.0.0.1:4173/dev/pages/web/my_organisation.html',
      'http://127.0.0.1:4173/dev/pages/web/ai_assistant.html',
    ]);
  });

  // The account field goes out as `phone` whatever it holds, so a login name travels the same way
  // as a number.
  it.each([
    ['a phone number', '13900007788', '10087'],
    ['a login name', 'wanghf', '10088'],
  ])('signs in by code with %s, always for area code 86, and opens the launcher', async (_, account, uid) => {
    renderPage(<LoginView />);
    edit(field('请输入账号'), account);
    // Signing in by code has no field of its own: the password field's text is sent as the
    // authcode.
    edit(field('请输入密码'), '2468');
    await tap('验证码登录');
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'user/phonelogin',
      fields: [
        ['areacode', '86'],
        ['phone', account],
        ['authcode', '2468'],
      ],
    });
    expect(replaced()).toEqual(['/']);
    expect(top().id).toBe(uid);
  });

  // Empty fields go out as they are too; the test document's forms drop empty values, so the
  // browser tests send them.
  it.each([
    ['a wrong password', '登录', 'zentiq000', '账号或密码错误'],
    ['a wrong code', '验证码登录', '12', '验证码错误'],
  ] as const)('stays on the page with the refusal in a toast after %s', async (_name, button, password, message) => {
    renderPage(<LoginView />);
    // Only the password is edited; the account keeps its prefilled value, which the last check
    // expects to find untouched.
    edit(field('请输入密码'), password);
    await tap(button);
    expect(toasts).toEqual([message]);
    expect(replaced()).toEqual([]);
    expect([top().id, top().token]).toEqual(['10086', 'token-10086']);
    expect([field('请输入账号').value, field('请输入密码').value]).toEqual(['13800006621', password]);
  });

  // In the first three cases the account is read but identityOf finds no usable uid. In the last
  // one the data is a text, so accountOf already returns nothing. Both ways end in the same toast.
  it.each([
    ['no user info', ok({ uid: '10086', uname: '张明远' })],
    ['user info without a uid', ok({ userinfo: { token: 'standin-x', uname: '张明远' } })],
    ['user info whose uid is "null"', ok({ userinfo: { uid: 'null', token: 'standin-x' } })],
    ['data that is not an account', ok('signed in')],
  ])('signs nobody in when the answer has %s', async (_name, envelope) => {
    stand.backend.next('user/login', { answer: envelope });
    renderPage(<LoginView />);
    await tap('登录');
    expect(toasts).toEqual(['登录失败']);
    expect(replaced()).toEqual([]);
    // The id would be 10086 after a successful sign-in too, so the unchanged token is what proves
    // that nobody was signed in.
    expect(top().token).toBe('token-10086');
  });

  it('builds the identity in the environment of the current context, not always the test one', async () => {
    // The production address is pointed at the test backend, so that the request of a production
    // context still reaches the stand.
    vi.stubEnv('VITE_PRODUCTION_API_URL', import.meta.env.VITE_TEST_API_URL);
    // Awaited before rendering, since environmentOf reads the environment from the context the
    // page's model belongs to.
    await InternalContext.didChangeAuthentication(new Authentication({ type: 'launch', environment: 'production' }));
    renderPage(<LoginView />);
    await tap('登录');
    expect([top().environment, top().id]).toEqual(['production', '10086']);
  });

  it('leaves both fields empty without a test account', () => {
    // Overrides what beforeEach has set, and must come before the render that reads it.
    TestAccountSettings.set({});
    renderPage(<LoginView />);
    expect([field('请输入账号').value, field('请输入密码').value]).toEqual(['', '']);
  });
});
