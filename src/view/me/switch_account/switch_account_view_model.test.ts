// The identity switch and the company invitations against the seeded stand-in, with the host's
// "changeAccount" as the host hears it.
import { Mutex } from 'async-mutex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type InvitationList, UserIdentifyAndInviteNotificationEntity } from '@/data_model/user_login_identity';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { OPERATION_FAILED, SWITCH_FAILED } from '@/wrap/identity_switch/identity_switch';
import { ok } from '../../../../dev/backend/backend.ts';
import { seededBackendOverLoopback, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { hostForThisFile, jsonOf } from '../../../../dev/host/host_testing';
import {
  DATA_SYNC_ROUTE,
  type JoinFailureDialogs,
  SwitchAccountViewModel,
  shownIdentities,
} from './switch_account_view_model';

const stand = seededBackendOverLoopback();
const host = hostForThisFile();
const context = { media: { size: { width: 375, height: 812 } }, mounted: true } as BuildContext;
const paths = () => stand.backend.received.map((r) => `${r.mod}/${r.act}`);

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
});
afterEach(() => vi.restoreAllMocks());

interface Scripted {
  vm: SwitchAccountViewModel;
  /** The join dialogs shown: organisation name and the already-joined flag. */
  joinDialogs: [string, boolean][];
  tips: string[];
}

/** A loaded page whose join dialog answers `dialogAnswer` and whose tip dialogs are confirmed. */
async function page(dialogAnswer: boolean | undefined = undefined): Promise<Scripted> {
  const joinDialogs: [string, boolean][] = [];
  const tips: string[] = [];
  const dialogs: JoinFailureDialogs = {
    expired: async () => tips.push('expired') && 'confirm',
    limitReached: async () => tips.push('limit') && 'confirm',
    confirmIgnore: async () => tips.push('ignore') && 'confirm',
  };
  const vm = new SwitchAccountViewModel(
    {},
    new ZentiqModel(new Mutex()),
    async (_c, name, already) => {
      joinDialogs.push([name, already]);
      return dialogAnswer;
    },
    dialogs,
  );
  await vm.queryUserIdentifyAndInviteNotificationList();
  return { vm, joinDialogs, tips };
}

const marked = (vm: SwitchAccountViewModel) =>
  vm.identityList.map((i) => `${i.orgName}${Number(i.defaultSelect) === 1 ? ' ✓' : ''}`);
const changeAccounts = () => host.emitted('changeAccount').map((sent) => jsonOf(sent) as { params?: unknown });

describe('the identity list', () => {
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
    const entity = UserIdentifyAndInviteNotificationEntity.fromJson({
      identityList: rows.map((r) => ({ outsideOrgId: String(r.a), status: r.s, defaultSelect: r.d ?? 0 })),
      invitationList: [],
    });
    const { identities, currentIndex } = shownIdentities(entity);
    expect([identities.length, currentIndex]).toEqual([count, current]);
  });

  it('lists the stand-in user without the stopped company, with both invitations', async () => {
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10088', token: 'token-10088' }),
    );
    const { vm } = await page();
    expect(marked(vm)).toEqual(['王海峰 ✓', '明德资产管理有限公司']);
    expect(vm.invitationList.map((i) => i.organizationShortName)).toEqual(['华芮证券', '明德资产']);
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
    await vm.switchIdentify('2001', false);
    expect(stand.backend.received.length).toBe(sent);
    await vm.switchIdentify('', false);
  });

  it.each([
    ['an account without its user record', ok({ uid: '10086' }), SWITCH_FAILED],
    ['a reply that is no account', ok([1, 2]), OPERATION_FAILED],
    ['a refusal', { code: 1004, msg: '该身份不可用', data: null }, '该身份不可用'],
  ])('after %s toasts, keeps the mark and tells the host nothing', async (_name, answer, message) => {
    const { vm } = await page();
    const before = changeAccounts().length;
    stand.backend.next('identity/change-user-identity', { answer });
    await vm.switchIdentify('2002', false);
    await host.flush();
    expect([toasts, marked(vm)[0], changeAccounts().length]).toEqual([[message], '张明远 ✓', before]);
  });
});

describe('the invitations', () => {
  it('join, then "进入企业版" with automatic sync: switch, auto-sync, and the host opens the data sync', async () => {
    const { vm, joinDialogs } = await page(true);
    const [fresh] = vm.invitationList;
    if (!fresh) throw new Error('no invitation');
    const before = changeAccounts().length;
    await vm.onJoinTap(context, fresh);
    expect(joinDialogs).toEqual([['华芮证券股份有限公司', false]]);
    expect(paths().slice(-4)).toEqual([
      'identity/join-by-invitation-notification',
      'identity/query-user-identity-and-invite',
      'identity/change-user-identity',
      'auto-sync/open',
    ]);
    // The joined company is listed and marked; its card is gone.
    expect(marked(vm)).toContain('华芮证券股份有限公司 ✓');
    expect(vm.invitationList.map((i) => i.id)).not.toContain(fresh.id);
    await host.flush();
    expect(changeAccounts().slice(before)).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ redirectPath: DATA_SYNC_ROUTE }) }),
    ]);
    await vm.switchIdentify('', false);
  });

  it('tells the host of the switch when automatic sync fails, without the next page', async () => {
    const { vm } = await page(true);
    const before = changeAccounts().length;
    stand.backend.next('auto-sync/open', { answer: { code: 500, msg: '自动同步开启失败', data: null } });
    await vm.onJoinTap(context, vm.invitationList[0] as InvitationList);
    await host.flush();
    expect(toasts).toEqual(['切换成功', '自动同步开启失败']);
    expect(changeAccounts().slice(before)).toEqual([expect.objectContaining({ params: null })]);
    await vm.switchIdentify('', false);
  });

  it('with the box turned off, switches without automatic sync; closed, stays', async () => {
    const off = await page(false);
    await off.vm.onJoinTap(context, off.vm.invitationList[0] as InvitationList);
    expect(paths()).not.toContain('auto-sync/open');
    expect(paths().at(-1)).toBe('identity/change-user-identity');
    await off.vm.switchIdentify('', false);
  });

  it('switches to a joined company the list does not show, without marking anything', async () => {
    const { vm } = await page(false);
    stand.backend.next('identity/query-user-identity-and-invite', {
      answer: ok({
        identityList: [{ outsideOrgId: '', orgName: '张明远', status: 1, defaultSelect: 1 }],
        invitationList: [],
      }),
    });
    await vm.onJoinTap(context, vm.invitationList[0] as InvitationList);
    expect([paths().at(-1), toasts, marked(vm)]).toEqual(['identity/change-user-identity', ['切换成功'], ['张明远 ✓']]);
    await vm.switchIdentify('', false);
  });

  it.each([
    ['402: the already-joined dialog, the card goes', 402, [['华芮证券股份有限公司', true]], [], 1],
    ['401: the expired tip, then the card goes', 401, [], ['expired'], 1],
    ['403: the limit tip, the card stays', 403, [], ['limit'], 2],
    ['another code: its message, the card stays', 500, [], [], 2],
  ])('a join answered %s', async (_name, code, dialogs, tips, cardsLeft) => {
    const scripted = await page(undefined);
    stand.backend.next('identity/join-by-invitation-notification', {
      answer: { code, msg: '加入失败', data: null },
    });
    await scripted.vm.onJoinTap(context, scripted.vm.invitationList[0] as InvitationList);
    expect([scripted.joinDialogs, scripted.tips, scripted.vm.invitationList.length]).toEqual([
      dialogs,
      tips,
      cardsLeft,
    ]);
    expect(toasts).toEqual(code === 500 ? ['加入失败'] : []);
  });

  it('ignores an invitation after the confirmation; a refusal keeps it', async () => {
    const { vm } = await page();
    stand.backend.next('brm/ignore-invitation-notification', { answer: { code: 500, msg: '稍后再试', data: null } });
    await vm.onNotShowTap(context, 0);
    expect([toasts, vm.invitationList.length]).toEqual([['稍后再试'], 2]);
    await vm.onNotShowTap(context, 0);
    expect(vm.invitationList.length).toBe(1);
  });
});
