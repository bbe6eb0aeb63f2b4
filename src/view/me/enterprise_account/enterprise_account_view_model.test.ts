// The enterprise account selection against the seeded stand-in.
import { describe, expect, it } from 'vitest';
import { UserLoginIdentity } from '@/data_model/user_login_identity';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  EnterPriseAccountModel,
  type EnterPriseAccountProps,
  EnterPriseAccountViewModel,
  generateViewList,
} from './enterprise_account_view_model';

const { stand, host, outcome } = setUpPageTest();
const { toasts } = outcome;

const props = (outsideOrgId?: string): EnterPriseAccountProps => ({
  type: 0,
  outsideOrgId,
  currentUserLogo: undefined,
});
async function loaded(outsideOrgId?: string) {
  const vm = new EnterPriseAccountViewModel(props(outsideOrgId), new EnterPriseAccountModel());
  await vm.queryUserOrgInfo();
  return vm;
}
const rows = (vm: EnterPriseAccountViewModel) => vm.mViewBeanList.map((r) => `${r.name}${r.selected ? ' ✓' : ''}`);

describe('the enterprise account selection', () => {
  it.each([
    ['no current company: the personal row', undefined, ['使用个人账号 ✓', 'A']],
    ['the route names the company', 'a', ['使用个人账号', 'A ✓']],
    ['a company not listed marks nothing', 'z', ['使用个人账号', 'A']],
  ])('%s', (_name, current, shown) => {
    const identities = [
      UserLoginIdentity.fromJson({ outsideOrgId: 'a', orgName: 'A', status: 1 }),
      UserLoginIdentity.fromJson({ outsideOrgId: 'b', orgName: 'B', status: 0 }),
    ];
    expect(generateViewList(identities, current, undefined).map((r) => `${r.name}${r.selected ? ' ✓' : ''}`)).toEqual(
      shown,
    );
  });

  it('switches to a company, then back to the personal account without an organisation', async () => {
    const vm = await loaded();
    expect(rows(vm)).toEqual(['使用个人账号 ✓', '远景资本管理有限公司', '泰和基金管理有限公司']);
    const before = host.emitted('changeAccount').length;
    await vm.checkItemAndRequestNet(vm.mViewBeanList[1] as never);
    expect(wireOf(stand.lastRequest())).toMatchObject({ fields: [['outsideOrgId', '2001']] });
    await vm.checkItemAndRequestNet(vm.mViewBeanList[1] as never);
    await vm.checkItemAndRequestNet(vm.mViewBeanList[0] as never);
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'identity/change-user-identity', fields: [] });
    await host.flush();
    expect([rows(vm)[0], toasts, host.emitted('changeAccount').length - before]).toEqual([
      '使用个人账号 ✓',
      ['切换成功', '切换成功'],
      2,
    ]);
  });

  it.each([
    ['an account without its user record', ok({ uid: '1' }), '切换失败'],
    ['a reply that is no account', ok('x'), '操作失败'],
    ['a refusal', { code: 1004, msg: '该身份不可用', data: null }, '该身份不可用'],
  ])('after %s selects the previous row again', async (_name, answer, message) => {
    const vm = await loaded();
    stand.backend.next('identity/change-user-identity', { answer });
    await vm.checkItemAndRequestNet(vm.mViewBeanList[2] as never);
    expect([rows(vm)[0], toasts]).toEqual(['使用个人账号 ✓', [message]]);
  });

  it('shows only the personal row for a reply that is no list, and fails on a refused one', async () => {
    stand.backend.next('identity/query-user-org', { answer: ok({}) }, { status: 500 });
    expect(rows(await loaded())).toEqual(['使用个人账号 ✓']);
    expect((await loaded()).loadingStatus).toBe('failed');
  });
});
