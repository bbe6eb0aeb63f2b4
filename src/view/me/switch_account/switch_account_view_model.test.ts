// The identity switch against the seeded stand-in, with the host's "changeAccount" as the host
// hears it. The invitations open dialogs: their tests tap them on the page.
import { describe, expect, it } from 'vitest';
import { UserIdentifyAndInviteNotificationEntity } from '@/data_model/user_login_identity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { OPERATION_FAILED, SWITCH_FAILED } from '@/wrap/identity_switch/identity_switch';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { jsonOf } from '../../../../dev/host/host_testing';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { type JoinFailureDialogs, SwitchAccountViewModel, shownIdentities } from './switch_account_view_model';

const { stand, host, outcome } = setUpPageTest();
/**
 * Taken once for all tests, while they compare the whole list, so it has to be emptied in place
 * between them. Host events are instead counted from a mark taken in the test.
 */
const { toasts } = outcome;

/** These tests open no dialog; those that do draw the page. */
const noDialog = async (): Promise<never> => {
  // The view model awaits its dialogs outside its try blocks, so this rejection would reach the
  // test and fail it.
  throw new Error('no dialog opens in this test');
};
const NO_DIALOGS: JoinFailureDialogs = { expired: noDialog, limitReached: noDialog, confirmIgnore: noDialog };

/** A loaded view model. */
async function page(): Promise<{ vm: SwitchAccountViewModel }> {
  const vm = new SwitchAccountViewModel({}, new ZentiqModel(), noDialog, NO_DIALOGS);
  // Awaited so that the lists are filled before a test looks at them. A failed load does not throw
  // here; it shows as empty lists.
  await vm.queryUserIdentifyAndInviteNotificationList();
  return { vm };
}

/**
 * Reads the flag on each entry, not `currentIndex`, so a switch that left the old mark standing
 * would show two check marks.
 */
const marked = (vm: SwitchAccountViewModel) =>
  vm.identityList.map((i) => `${i.orgName}${Number(i.defaultSelect) === 1 ? ' ✓' : ''}`);
const changeAccounts = () => host.emitted('changeAccount').map((sent) => jsonOf(sent) as { params?: unknown });

describe('the identity list', () => {
  // In each row `a` is the id, `s` the status and `d` the mark, 0 when left out; the last two
  // columns are the expected count and position. The position counts within the filtered list: in
  // the third case the marked row is dropped first, so the result is -1 and not 0.
  it.each([
    [
      'only identities in use, the signed-in one marked',
      [
        { a: 1, s: 1 },
        { a: 0, s: 1, d: 1 },
        { a: 0, s: 0 },
      ],
      2,
      1,
    ],
    [
      'none marked',
      [
        { a: 1, s: 1 },
        { a: 2, s: 1 },
      ],
      2,
      -1,
    ],
    [
      'a marked identity that was stopped is not current',
      [
        { a: 1, s: 0, d: 1 },
        { a: 2, s: 1 },
      ],
      1,
      -1,
    ],
    ['no status is not in use', [{ a: 1 }], 0, -1],
  ] as [string, { a: number; s?: number; d?: number }[], number, number][])('%s', (_name, rows, count, current) => {
    // A row without `s` gets an undefined status, which the filter must reject just like 0.
    const entity = UserIdentifyAndInviteNotificationEntity.fromJson({
      identityList: rows.map((r) => ({ outsideOrgId: String(r.a), status: r.s, defaultSelect: r.d ?? 0 })),
      invitationList: [],
    });
    const { identities, currentIndex } = shownIdentities(entity);
    expect([identities.length, currentIndex]).toEqual([count, current]);
  });

  it('lists the stand-in user without the stopped company, with both invitations', async () => {
    // Has to come before the page loads, because the identities expected below belong to this user
    // and not to the one the switch tests see.
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10088', token: 'token-10088' }),
    );
    const { vm } = await page();
    expect(marked(vm)).toEqual(['王海峰 ✓', '明德资产管理有限公司']);
    // Both from companies he is not listed in.
    expect(vm.invitationList.map((i) => i.organizationShortName)).toEqual(['华芮证券', '同舟资产']);
  });
});

describe('the switch', () => {
  it('moves the mark and tells the host without a next page; the marked identity sends nothing', async () => {
    const { vm } = await page();
    const before = changeAccounts().length;
    await vm.switchIdentify('2001', false);
    expect(wireOf(stand.lastRequest())).toMatchObject({ fields: [['outsideOrgId', '2001']] });
    expect([marked(vm), toasts]).toEqual([['张明远', '远景资本管理有限公司 ✓', '泰和基金管理有限公司'], ['切换成功']]);
    await host.flush();
    expect(changeAccounts().slice(before)).toEqual([expect.objectContaining({ params: null })]);
    const sent = stand.backend.received.length;
    // The mark now sits on 2001, so this call returns before it makes a request and the count of
    // received requests stays put.
    await vm.switchIdentify('2001', false);
    expect(stand.backend.received.length).toBe(sent);
    // Puts the first identity back in use: the cases below expect to find the mark there.
    await vm.switchIdentify('', false);
  });

  // The view model has two ways to fail: an answer that says it did not switch is toasted with its
  // own message, and anything thrown ends in the general failure text. Neither may move the mark
  // or reach the host.
  it.each([
    ['an account without its user record', ok({ uid: '10086' }), SWITCH_FAILED],
    ['a reply that is no account', ok([1, 2]), OPERATION_FAILED],
    ['a refusal', { code: 1004, msg: '该身份不可用', data: null }, '该身份不可用'],
  ])('after %s toasts, keeps the mark and tells the host nothing', async (_name, answer, message) => {
    const { vm } = await page();
    const before = changeAccounts().length;
    // Queued for the switch path after the page has loaded, so the identities still come from the
    // usual answer.
    stand.backend.next('identity/change-user-identity', { answer });
    await vm.switchIdentify('2002', false);
    // Without the flush, an event still on its way would be missed and the unchanged count would
    // prove nothing.
    await host.flush();
    expect([toasts, marked(vm)[0], changeAccounts().length]).toEqual([[message], '张明远 ✓', before]);
  });
});
