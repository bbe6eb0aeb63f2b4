/*
 * Renders the identity switch against the backend stand and checks both of its steps: listing the
 * identities in use, then switching to the tapped one. A successful switch is seen in three
 * places, namely the request on the wire, the replaced route and the identity of the top context.
 * A failed one must leave the route, the token and the rows alone and show one toast. Replies
 * queued with `next` stand in for the backend's usual answer to that path.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { settled, topIdentity } from '../../../../dev/testing/sign_in_testing';
import { ChangeIdentifyView } from './change_identify_view';

const { stand, outcome } = setUpPageTest();
const { toasts } = outcome;
const replaced = () => outcome.replaced.map((r) => r.name);

const top = topIdentity;
/**
 * Returns the promise of the context change, which a test awaits before rendering, because the
 * page requests its list right after its first layout.
 */
const signedInAs = (uid: number) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: String(uid), token: `token-${uid}` }),
  );
/** The identity rows as they read: the name, then a check mark on the one in use. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => row.textContent !== '切换账号（仅用于模拟器）')
    .map((row) => `${row.textContent}${row.querySelector('img[src$="icon_identify_logined.svg"]') ? ' ✓' : ''}`);

/** Taps a row and waits until the switch has settled: a toast or a navigation. */
async function tapRow(name: string) {
  // A row's accessible name goes on after the identity's name, for example with the kind of
  // account, so only its start is matched.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  await settled(outcome);
}

describe('ChangeIdentifyView', () => {
  it("lists the user's identities in use, in the server's order, with the one in use checked", async () => {
    await signedInAs(10088);
    renderPage(<ChangeIdentifyView />);
    await screen.findByText('选择账号');
    // The stopped identity 深蓝投资 is not listed.
    expect(rows()).toEqual(['王海峰个人版 ✓', '明德资产管理有限公司机构账号']);
  });

  it('switches on the server, signs in the identity it answers and opens the launcher', async () => {
    renderPage(<ChangeIdentifyView />);
    await screen.findByText('泰和基金管理有限公司');
    await tapRow('泰和基金管理有限公司');
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'identity/change-user-identity',
      fields: [['outsideOrgId', '2002']],
    });
    expect(replaced()).toEqual(['/']);
    expect(toasts).toEqual([]);
    expect([top().type, top().environment, top().id, top().user?.nickname]).toEqual([
      'login',
      'test',
      '10086',
      '张明远',
    ]);
    // The id was 10086 before the switch as well, so the new token is what shows that the answer's
    // identity replaced the old one.
    expect(top().token).toMatch(/^standin-10086-/);
  });

  it('switches to the personal account without an organisation parameter', async () => {
    renderPage(<ChangeIdentifyView />);
    await screen.findByText('张明远');
    await tapRow('张明远');
    // The personal identity hands on no outsideOrgId, and the request then leaves the field out
    // instead of sending it empty.
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'identity/change-user-identity', fields: [] });
    expect(replaced()).toEqual(['/']);
  });

  // The refusal fails the request itself and its own message is shown. The other two answers
  // arrive as successes, but identityOf finds no user in them, so the page falls back to its fixed
  // text.
  it.each([
    ['a refusal', { code: 1004, msg: '该身份不可用', data: null }, '该身份不可用'],
    ['an answer without user info', ok({ uid: '10086' }), '切换失败'],
    ['an answer whose uid is "null"', ok({ userinfo: { token: 'standin-x' } }), '切换失败'],
  ])('stays as it was after %s, with a toast', async (_name, answer, message) => {
    renderPage(<ChangeIdentifyView />);
    await screen.findByText('远景资本管理有限公司');
    stand.backend.next('identity/change-user-identity', { answer });
    await tapRow('远景资本管理有限公司');
    expect(toasts).toEqual([message]);
    expect(replaced()).toEqual([]);
    expect(top().token).toBe('token-10086');
    expect(rows()).toHaveLength(3);
  });

  it('shows the failure placeholder when the identities cannot be loaded, and loads again on a tap', async () => {
    // The two replies are used up in order: the first load gets status 500, the first retry gets a
    // list where an object is expected, and the second retry reaches the stand's normal answer.
    stand.backend.next('identity/query-user-identity-and-invite', { status: 500 }, { answer: ok([1, 2]) });
    renderPage(<ChangeIdentifyView />);
    fireEvent.click(await screen.findByText('没有网络'));
    // A reply of the wrong shape fails too.
    fireEvent.click(await screen.findByText('没有网络'));
    expect(await screen.findByText('远景资本管理有限公司')).toBeTruthy();
  });

  it('shows only the heading when no identity is in use', async () => {
    // Status 0 and an absent status are both filtered out. The load still counts as a success with
    // an empty list, so the heading appears and not the failure placeholder.
    stand.backend.next('identity/query-user-identity-and-invite', {
      answer: ok({ identityList: [{ orgName: '停用的公司', status: 0 }, { orgName: '没有状态的公司' }] }),
    });
    renderPage(<ChangeIdentifyView />);
    await screen.findByText('选择账号');
    expect(rows()).toEqual([]);
  });
});
