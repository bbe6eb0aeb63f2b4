// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { SESSION_COOKIE } from '../browser_session.ts';
import { createSeededBackend } from '../seeded.ts';
import { NO_SUCH_IDENTITY_CODE, SIGN_IN_REFUSED_CODE, TEST_ACCOUNT } from './login.ts';

/**
 * Checks signing in by password and by code, the identities a user can act under, and which of
 * them a new sign-in starts on. Requests go through the backend's dispatcher with the headers a
 * client would send: `uid` names the user, `token` the session, and the cookie the browser. Tokens
 * and chosen identities are kept per backend, so each test makes its own and starts with everybody
 * on the personal account.
 */
let backend: StandInBackend;
beforeEach(() => {
  backend = createSeededBackend();
});

/** An action's answer to a form request, from a signed-in user when `uid` is given. */
async function answer(
  path: string,
  fields: Record<string, string>,
  uid?: number,
  headers: Record<string, string> = {},
) {
  const [mod = '', act = ''] = path.split('/');
  // The given headers are spread last, so a test can replace the token `any` with one a sign-in
  // issued.
  const request: BackendRequest = {
    method: path.startsWith('identity/query') ? 'GET' : 'POST',
    app: 'json',
    mod,
    act,
    headers: { ...(uid === undefined ? {} : { uid: String(uid), token: 'any' }), ...headers },
    fields: Object.entries(fields),
    bodyKind: 'multipart',
  };
  return (await backend.dispatch(request)) as { code: number; msg?: string; data: Record<string, unknown> };
}

/**
 * Needs an accepted answer: a refusal has null as its data, and reading `userinfo` from it would
 * throw.
 */
const userinfoOf = (data: Record<string, unknown>) => data.userinfo as Record<string, unknown>;
/**
 * Writes each identity as its name, with a mark for a stopped one and a tick for the one in use.
 * The personal account has no company, so it shows the user's own name.
 */
const identitiesOf = async (uid: number) =>
  (
    (await answer('identity/query-user-identity-and-invite', {}, uid)).data.identityList as Record<string, unknown>[]
  ).map((i) => `${i.orgName}${i.status === 1 ? '' : '（停用）'}${i.defaultSelect === 1 ? ' ✓' : ''}`);

describe('the stand-in sign-in', () => {
  // The three rows cover the three names a user goes by: phone number, login name and e-mail
  // address. The uid is a number in the seeds but a text in the answer.
  it.each([
    ['the test account', TEST_ACCOUNT.userName, TEST_ACCOUNT.password, 10086],
    ['a login name', 'lisihan', 'zentiq123', 10087],
    ['an e-mail address', 'wanghf@example.com', 'zentiq123', 10088],
  ])('signs a seeded user in by %s and their password', async (_name, username, password, uid) => {
    const { code, data } = await answer('user/login', { username, password });
    expect(code).toBe(0);
    expect(userinfoOf(data)).toMatchObject({ uid: String(uid), token: expect.stringMatching(/^standin-/) });
  });

  // An unknown name and a wrong password get the same message. An empty name matches nobody, even
  // though one seeded user has an empty e-mail address.
  it.each([
    ['a wrong password', '13800006621', 'zentiq124', '账号或密码错误'],
    ['an empty password', '13800006621', '', '账号或密码错误'],
    ['an unknown name', 'nobody', 'zentiq123', '账号或密码错误'],
    ['empty fields', '', '', '账号或密码错误'],
  ])('refuses %s', async (_name, username, password, msg) => {
    expect(await answer('user/login', { username, password })).toEqual({ code: SIGN_IN_REFUSED_CODE, msg, data: null });
  });

  // No particular code is expected: any four to six digits pass, so 2468 and 135790 both work and
  // 135 does not. Rows without a uid are the refused ones.
  it.each([
    ['a 4-digit code', '13900007788', '2468', 0, 10087],
    ['a 6-digit code', '13800006621', '135790', 0, 10086],
    ['a login name in place of the phone', 'wanghf', '135790', 0, 10088],
    ['an e-mail address in place of the phone', 'lisihan@example.com', '2468', 0, 10087],
    ['a login name with a 3-digit code', 'wanghf', '135', SIGN_IN_REFUSED_CODE, undefined],
    ['a name no user has', 'nobody', '2468', SIGN_IN_REFUSED_CODE, undefined],
    ['a 3-digit code', '13800006621', '135', SIGN_IN_REFUSED_CODE, undefined],
    ['a phone number no user has', '13100000000', '2468', SIGN_IN_REFUSED_CODE, undefined],
  ])('signs in by code with %s only for a seeded user', async (_name, phone, authcode, code, uid) => {
    const reply = await answer('user/phonelogin', { areacode: '86', phone, authcode });
    expect(reply.code).toBe(code);
    if (uid !== undefined) expect(userinfoOf(reply.data).uid).toBe(String(uid));
  });

  // The token ends in a counter that grows with every account answer, as from `standin-10086-1` to
  // `standin-10086-2`.
  it('issues a new token on every sign-in', async () => {
    const fields = { username: 'zhangmy', password: 'zentiq123' };
    const first = userinfoOf((await answer('user/login', fields)).data).token;
    expect(userinfoOf((await answer('user/login', fields)).data).token).not.toBe(first);
  });
});

describe('the stand-in identities', () => {
  it('gives each seeded user two or three identities, the personal account in use at first', async () => {
    expect(await identitiesOf(10086)).toEqual(['张明远 ✓', '远景资本管理有限公司', '泰和基金管理有限公司']);
    expect(await identitiesOf(10087)).toEqual(['李思涵 ✓', '华芮证券股份有限公司']);
    // A stopped company stays in the list and is only marked; what it loses is the switch to it.
    expect(await identitiesOf(10088)).toEqual(['王海峰 ✓', '明德资产管理有限公司', '深蓝投资咨询有限公司（停用）']);
  });

  it("switches one user's identity, answering the account under it, and leaves the others as they were", async () => {
    const reply = await answer('identity/change-user-identity', { outsideOrgId: '2002' }, 10086);
    expect(reply.code).toBe(0);
    expect(userinfoOf(reply.data)).toMatchObject({
      uid: '10086',
      userLoginIdentity: { outsideOrgId: '2002', orgName: '泰和基金管理有限公司', defaultSelect: 1 },
    });
    // Exactly one identity matches the one in use, so the tick moves and is not added. The choice
    // is kept under the user's uid, which leaves 10087 as before.
    expect(await identitiesOf(10086)).toEqual(['张明远', '远景资本管理有限公司', '泰和基金管理有限公司 ✓']);
    expect(await identitiesOf(10087)).toEqual(['李思涵 ✓', '华芮证券股份有限公司']);
    // Without an organisation, back to the personal account.
    await answer('identity/change-user-identity', {}, 10086);
    expect(await identitiesOf(10086)).toEqual(['张明远 ✓', '远景资本管理有限公司', '泰和基金管理有限公司']);
  });

  it("shows the personal account by the profile's portrait, a company by its logo, and the switch answers the same", async () => {
    // Pictures are stored as paths and put on the request's host, so all calls compared here must
    // send the same one.
    const host = { host: '127.0.0.1:4173' };
    const [personal, company] = (await answer('identity/query-user-identity-and-invite', {}, 10087, host)).data
      .identityList as Record<string, unknown>[];
    const profile = (await answer('user/userdetail', {}, 10087, host)).data;
    expect(personal?.logo).toBe(profile.avatarurl);
    expect(company?.logo).toBe('http://127.0.0.1:4173/files/organisations/2003.svg');
    // The file store's keys go without the `/files/` that the served path starts with.
    expect(backend.files.has('organisations/2003.svg')).toBe(true);
    const switched = userinfoOf(
      (await answer('identity/change-user-identity', { outsideOrgId: '2003' }, 10087, host)).data,
    );
    // Under a company the account still shows the user's portrait; only the identity inside it
    // carries the company's logo.
    expect([switched.avatarurl, (switched.userLoginIdentity as Record<string, unknown>).logo]).toEqual([
      profile.avatarurl,
      company?.logo,
    ]);
    // A new portrait is the personal account's too.
    await answer('user/updateuserinfo', { portrait: 'https://img.example.cn/new.png' }, 10087, host);
    // The portrait is looked up each time the identities are built, so a changed one shows without
    // a new sign-in.
    const [again] = (await answer('identity/query-user-identity-and-invite', {}, 10087, host)).data
      .identityList as Record<string, unknown>[];
    expect(again?.logo).toBe('https://img.example.cn/new.png');
  });

  // Both fail the same check: 2005 is the user's own but has status 0, and 2001 is not found among
  // their companies at all.
  it.each([
    ['a stopped identity', '2005', 10088],
    ["another user's identity", '2001', 10088],
  ])('refuses to switch to %s', async (_name, outsideOrgId, uid) => {
    expect(await answer('identity/change-user-identity', { outsideOrgId }, uid)).toMatchObject({
      code: NO_SUCH_IDENTITY_CODE,
    });
    // The refusal comes before the choice is stored, so the personal account is still in use.
    expect((await identitiesOf(uid))[0]).toBe('王海峰 ✓');
  });
});

describe('the identity a sign-in starts on', () => {
  // A second cookie stands in front, so the session has to be picked out by its name.
  const cookieOf = (browser: string) => ({ cookie: `a=1; ${SESSION_COOKIE}=${browser}` });
  /** A code sign-in of the test account from a browser: the account's identity ("" is the personal one) and session. */
  const signIn = async (browser: string) => {
    const fields = { areacode: '86', phone: '13800006621', authcode: '2468' };
    const info = userinfoOf((await answer('user/phonelogin', fields, undefined, cookieOf(browser))).data);
    return { identity: (info.userLoginIdentity as Record<string, unknown>).outsideOrgId, token: String(info.token) };
  };

  it("is the one the user last chose in that browser; another browser's choice changes nothing", async () => {
    const first = await signIn('browser-a');
    expect(first.identity).toBe('');
    // Sends both the cookie and the token of the first sign-in, as the browser that holds the
    // session would.
    const switched = await answer('identity/change-user-identity', { outsideOrgId: '2002' }, 10086, {
      ...cookieOf('browser-a'),
      token: first.token,
    });
    expect(switched.code).toBe(0);
    // The choice is stored under browser and user together: `browser-a:10086` now holds 2002,
    // while `browser-b:10086` holds nothing and gives the personal account.
    expect((await signIn('browser-a')).identity).toBe('2002');
    expect((await signIn('browser-b')).identity).toBe('');
    // A caller without the cookie (no browser at all) is none of them.
    const bare = await answer('user/login', { username: 'zhangmy', password: 'zentiq123' });
    // Without the cookie the browser counts as an empty text, a key of its own that no switch in
    // this test has set.
    expect((userinfoOf(bare.data).userLoginIdentity as Record<string, unknown>).outsideOrgId).toBe('');
  });
});
