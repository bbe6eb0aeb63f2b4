import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { SimulatorUtil } from '@/platform/simulator_util';
import { hasBoundPhone } from '@/utils/security_profile';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { AccountSafePage } from './account_safe_page';
import { platformRowsOf } from './account_safe_view_model';

const { stand, host, outcome } = setUpPageTest();

/**
 * Reads the titles in document order, so comparing the list checks the order of the rows as well
 * as their presence.
 */
const rowTitles = () =>
  [...document.querySelectorAll('[data-account-safe-row]')].map((r) => r.getAttribute('data-account-safe-row'));
/**
 * Decodes the requests the backend has received and keeps those for one path; an empty list proves
 * that nothing was sent there.
 */
const wire = (path: string) => stand.backend.received.map(wireOf).filter((w) => w.path === path);

let physical: boolean;
beforeEach(() => {
  physical = true;
  // The mock reads the variable when it is called, so a test can still switch to an emulator after
  // this setup, as long as it does so before rendering.
  vi.spyOn(SimulatorUtil, 'isRunningOnPhysicalDevice').mockImplementation(async () => physical);
  // Mixed on purpose of coverage: the upper-case WEIBO still gives a row, and line gives none, as
  // the expected titles below show.
  host.serve(HostMethods.querySocialPlatforms, () => ({
    platforms: [{ platform: 'wx' }, { platform: 'WEIBO' }, { platform: 'line' }, { platform: 'apple' }],
  }));
});

describe('the bound-phone rule', () => {
  // Columns are number, uid and expected result. 9000010086 begins with 9 and ends with the uid
  // 10086, so it counts as not bound; 9000010087 has another ending and does. Without a uid there
  // is nothing to compare the ending with, and the number counts as bound.
  it.each([
    ['no number', undefined, 10086, false],
    ['not beginning with 9', '13800006621', 10086, true],
    ['9 and ending with the uid', '9000010086', 10086, false],
    ['9 but another ending', '9000010087', 10086, true],
    ['9 and no uid', '9000010086', undefined, true],
  ])('%s', (_n, phonenumber, uid, bound) => {
    expect(hasBoundPhone(new UserDetailEntity({ phonenumber, uid }))).toBe(bound);
  });
});

describe('the social rows', () => {
  it('keeps the shown platforms in the host order and fills the bound one', () => {
    const detail = UserDetailEntity.fromJson({
      userType: [
        { thirdtype: 'weixin', nickname: '', openid: 'o-wx' },
        { thirdtype: 'qq', nickname: '小张', openid: 'o-qq' },
      ],
    });
    // The host's wx meets the profile's weixin and takes its openid, and weibo has no binding, so
    // its openid is empty. The qq binding yields no row because the host did not offer that
    // platform.
    const rows = platformRowsOf([{ platform: 'wx' }, { platform: 'WEIBO' }, { platform: 'line' }], detail);
    expect(rows.map((r) => [r.title, r.thirdType, r.openid])).toEqual([
      ['微信', 'weixin', 'o-wx'],
      ['微博', 'weibo', ''],
    ]);
  });
});

/**
 * Waits for the phone row, which appears once loading has succeeded. The default is an
 * organisation user, for whom the 账号注销 row is left out.
 */
async function open(isOrgUser = true) {
  renderPage(<AccountSafePage isOrgUser={isOrgUser} />);
  await screen.findByText('手机号');
}

describe('AccountSafePage', () => {
  it('shows the rows, and on an emulator no social rows without asking the host', async () => {
    // Has to be set before open(), because the first load is what decides whether the host is
    // asked for platforms.
    physical = false;
    await open(false);
    expect(rowTitles()).toEqual(['手机号', '邮箱', '数据同步', '密码设置', '登录设备管理', '账号注销']);
    expect(host.frames.some((f) => f.method === HostMethods.querySocialPlatforms)).toBe(false);
  });

  it('hands the phone, e-mail and password pages what the profile says', async () => {
    // This profile has no userLoginIdentity, so the 数据同步 row is missing from the titles expected
    // below.
    stand.backend.next('user/userdetail', {
      answer: ok({ uid: 10086, phonenumber: '9000010086', areacode: '+86', email: '' }),
    });
    await open();
    expect(rowTitles()).toEqual(['手机号', '邮箱', '微信', '微博', 'Apple ID', '密码设置', '登录设备管理']);
    // Five unbound rows: the phone, whose number ends with the uid, the empty e-mail, and the
    // three social platforms.
    expect(screen.getAllByText('点击绑定')).toHaveLength(5);
    await tap('手机号');
    await tap('邮箱');
    await tap('密码设置');
    expect(outcome.pushed).toEqual([
      { name: 'me/modify_phone', arguments: { rawPhoneNumber: '9000010086', hasBoundPhone: false } },
      { name: 'me/modify_email', arguments: { rawEmail: '', hasBoundEmail: false } },
      {
        name: 'me/password_set',
        arguments: { phone: '9000010086', areaCode: '+86', email: '', hasBoundPhone: false, hasBoundEmail: false },
      },
    ]);
  });

  it.each([
    ['no platforms in the reply', () => ({})],
    ['a refused query', () => Promise.reject(new HostFailure(-1, '不支持'))],
  ])('%s: the failure view, and a tap on it loads again', async (_n, answer) => {
    host.serve(HostMethods.querySocialPlatforms, answer);
    renderPage(<AccountSafePage isOrgUser />);
    const failed = await screen.findByText(/网络/);
    // The working answer replaces the failing one before the tap, since the tap itself starts the
    // new load.
    host.serve(HostMethods.querySocialPlatforms, () => ({ platforms: [{ platform: 'qq' }] }));
    await tap(failed.textContent ?? '');
    await screen.findByText('腾讯QQ');
  });

  // Columns are the host's answer, the expected toast and whether user/bound is sent. A null
  // answer means no account came back, and then neither a toast nor a request is expected.
  it.each([
    ['pass', { openId: 'o-wb', unionId: 'u-wb', name: '微博用户' }, '操作成功', true],
    ['no account', null, undefined, false],
    ['fail', new HostFailure(-1, '授权失败'), '授权失败', false],
  ])('binding answered %s', async (_n, answer, toast, sent) => {
    // An Error from the table becomes a rejected call; any other value, null included, is the
    // reply itself.
    host.serve(HostMethods.socialLogin, () => (answer instanceof Error ? Promise.reject(answer) : answer));
    await open();
    await tap('微博');
    // Waiting for the host call first keeps the cases that send nothing from passing before the
    // tap has reached the host.
    await waitFor(() => expect(host.frames.some((f) => f.method === HostMethods.socialLogin)).toBe(true));
    if (toast) await waitFor(() => expect(outcome.toasts).toContain(toast));
    expect(wire('user/bound').length > 0).toBe(sent);
    if (sent) {
      // Arrays must match in full here, so an extra, missing or reordered form field fails the
      // test.
      expect(wire('user/bound')[0]).toMatchObject({
        fields: [
          ['openid', 'o-wb'],
          ['unionid', 'u-wb'],
          ['thirdtype', 'weibo'],
          ['name', '微博用户'],
          ['cmdtype', 'boundthird'],
        ],
      });
      // The stand-in keeps the binding, so the silent reload shows it.
      await screen.findByText('微博用户');
    }
  });

  it.each([
    ['取消', false],
    ['确定', true],
  ])('unbinding, confirmation answered %s', async (button, sent) => {
    // The binding has an openid but an empty nickname, so its row reads 已绑定, the text tapped
    // below.
    stand.backend.next('user/userdetail', {
      answer: ok({
        uid: 10086,
        phonenumber: '13800006621',
        userType: [{ thirdtype: 'weixin', nickname: '', openid: 'o-wx' }],
      }),
    });
    await open();
    await tap('已绑定');
    expect(
      screen.getByText('确定解除微信账号绑定吗？\n此操作将导致您不能通过微信账号\n登录Zentiq', {
        // Returning the text unchanged switches off the default collapsing of whitespace, without
        // which the line breaks in the message would not match.
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
    await tap(button);
    if (sent) await waitFor(() => expect(outcome.toasts).toContain('操作成功'));
    expect(wire('user/unbound').map((w) => w.fields)).toEqual(
      sent
        ? [
            [
              ['openid', 'o-wx'],
              ['thirdtype', 'weixin'],
              ['cmdtype', 'unboundthird'],
            ],
          ]
        : [],
    );
  });
});
