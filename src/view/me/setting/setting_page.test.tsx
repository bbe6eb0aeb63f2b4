/*
 * Exercises the settings page against a simulated host and backend, after checking its pure
 * version and text helpers directly. Each page test starts from the answers registered in
 * beforeEach, overrides what it needs before rendering, and then reads the DOM, the frames sent to
 * the host or the recorded navigation. Much of the page arrives asynchronously, so the tests wait
 * for a visible sign of an answer before asserting that something is absent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckVersionEntity } from '@/data_model/check_version_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { PlatformMethods } from '@/vexo/src/platform_channel/platform_channel';
import { Authentication } from '@/vexo_model';
import { CONFIG_DEFINE_KEYS, ConfigDefines } from '@/vexo_model/src/config_defines';
import { ok } from '../../../../dev/backend/backend.ts';
import { SIGNED_IN, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { SettingPage } from './setting_page';
import { isNewerBuild, pipStateText, upgradeRequestOf } from './setting_view_model';

const { stand, host, outcome } = setUpPageTest();

/** What the module sent the host on a method, in order. */
const sent = (method: string) => host.frames.filter((f) => f.method === method).map((f) => f.param ?? null);
/**
 * Reads the rows in document order, which lets one assertion cover both presence and order. The
 * centred action rows carry no such attribute, so "切换账号" has to be looked up by its text.
 */
const rowTitles = () =>
  [...document.querySelectorAll('[data-setting-row]')].map((r) => r.getAttribute('data-setting-row'));

let cleared: number;
// The app reports build 120 while the tests expect the backend to offer 121, so the new-version
// dot appears by default. Debugging is allowed and the floating window is enabled; a test that
// needs something else serves the method again before rendering.
beforeEach(() => {
  cleared = 0;
  host.platform.serve(PlatformMethods.packageInfo, () => ({
    appName: 'Zentiq',
    versionName: '5.12.0',
    buildNumber: '120',
  }));
  host.serve(HostMethods.canDebug, () => ({ isDebugEnable: true, debugId: 'dbg-7' }));
  host.serve(HostMethods.cpuType, () => ({ type: 2 }));
  host.serve(HostMethods.getIsPipDisabled, () => false);
  for (const method of [
    HostMethods.clearCache,
    HostMethods.selfLogout,
    HostMethods.upgradeVersion,
    HostMethods.debugSetting,
  ])
    host.serve(method, () => null);
  // Replaces the toast with a counter, reset above for each test, so that a test can tell how
  // often it was requested without rendering it.
  vi.spyOn(ToastUtil, 'showClearCacheFinishedToast').mockImplementation(() => {
    cleared += 1;
  });
});

/**
 * The registration row exists only once a user detail with a login identity has arrived, so
 * waiting for it means the detail is loaded. Tests with another kind of user must render the page
 * themselves, as this wait would time out.
 */
async function open() {
  renderPage(<SettingPage />);
  await screen.findByText('报名信息');
}

describe('the version check', () => {
  // Text that is not a whole number counts as 0. "121a" therefore gives 120 < 0, which is false,
  // while an app build of "x" gives 0 < 1, which is true.
  it.each([
    ['older app', '120', '121', true],
    ['same build', '121', '121', false],
    ['newer app', '122', '121', false],
    ['unparsable server build', '120', '121a', false],
    ['unparsable app build', 'x', '1', true],
  ])('%s: %s against %s', (_n, local, remote, newer) => {
    expect(isNewerBuild(local, new CheckVersionEntity({ v: remote }))).toBe(newer);
  });

  // The result must be undefined and not false, because the view model changes the dot for either
  // boolean.
  it('keeps the previous state for an answer without a build', () => {
    expect(isNewerBuild('120', new CheckVersionEntity({}))).toBeUndefined();
    expect(isNewerBuild('120', undefined)).toBeUndefined();
  });

  it('hands the upgrade every text key, null before any answer, and no markets', () => {
    const json = upgradeRequestOf(undefined).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).not.toHaveProperty('markets');
  });

  it.each([
    [undefined, ''],
    [true, '已关闭'],
    [false, '已开启'],
  ])('the floating-window row for disabled %s reads "%s"', (disabled, text) => {
    expect(pipStateText(disabled)).toBe(text);
  });
});

describe('SettingPage', () => {
  it("shows the company user's rows, the debug id and the new-version dot, and asks with build and processor type", async () => {
    await open();
    await screen.findByText('dbg-7');
    // The floating-window row says its state as the page opens, not only once it shows again.
    await screen.findByText('已开启');
    // The dot needs the answer of the version check, so once it is visible the request inspected
    // at the end of this test has certainly been sent.
    await waitFor(() => expect(document.querySelector('[data-new-version-dot]')).not.toBeNull());
    expect(rowTitles()).toEqual([
      '日程提醒',
      '浮窗播放',
      '个人信息',
      '报名信息',
      '账号与安全',
      '我的企业',
      '清理缓存',
      '意见反馈',
      '关于Zentiq',
      '调试设置',
      '版本升级',
    ]);
    expect(screen.getByText('切换账号')).toBeTruthy();
    // The numeric processor type 2 served by the host is expected on the wire as the string "2".
    expect(stand.backend.received.map(wireOf).find((wire) => wire.path === 'setting/checkversion')).toMatchObject({
      fields: [
        ['v', '120'],
        ['type', '2'],
      ],
    });
  });

  it.each([
    ['a personal user', ok({ uid: 10090, existInvest: '0' }), false, false],
    ['an investor without identity', ok({ uid: 10090, existInvest: '1' }), false, true],
    ['a failed detail', { code: 500, msg: '服务繁忙', data: null }, false, false],
  ])('%s: the rows that need the detail', async (_n, answer, registration, switchRow) => {
    // Queued before rendering, because the page asks for the detail as soon as it has been laid
    // out.
    stand.backend.next('user/userdetail', { answer });
    renderPage(<SettingPage />);
    await screen.findByText('dbg-7');
    // The version check starts only after the detail request has settled, whether it succeeded or
    // failed. The dot therefore proves that the detail was processed, and the missing rows below
    // are a result rather than a page still loading.
    await waitFor(() => expect(document.querySelector('[data-new-version-dot]')).not.toBeNull());
    expect(screen.queryByText('报名信息') !== null).toBe(registration);
    expect(screen.queryByText('切换账号') !== null).toBe(switchRow);
    // None of these answers makes the user an organisation user, and the flag handed to the
    // account page has to say so.
    await tap('账号与安全');
    expect(outcome.pushed).toEqual([{ name: 'me/account_safe', arguments: { isOrgUser: false } }]);
  });

  it.each([
    ['not allowed', { isDebugEnable: false, debugId: 'dbg-7' }],
    ['no answer', null],
  ])('hides the debug row when the host says %s', async (_n, answer) => {
    host.serve(HostMethods.canDebug, () => answer);
    await open();
    // The row is hidden before any answer too, so the test first makes sure that the host was
    // really asked.
    await waitFor(() => expect(sent(HostMethods.canDebug).length).toBeGreaterThan(0));
    expect(screen.queryByText('调试设置')).toBeNull();
  });

  // Rows that push without arguments are recorded with an empty map. The account row is the
  // exception, and its flag is true because open() has waited for the company user's detail.
  it.each([
    ['日程提醒', 'me/calendar_remind_set', {}],
    ['浮窗播放', 'me/setting_pip', {}],
    ['个人信息', 'me/personal_center', {}],
    ['账号与安全', 'me/account_safe', { isOrgUser: true }],
    ['意见反馈', '/advice_feedback', {}],
    ['关于Zentiq', 'me/about_zentiq', {}],
    ['切换账号', 'home/switch_account', {}],
  ])('"%s" opens %s', async (row, name, args) => {
    await open();
    await tap(row);
    expect(outcome.pushed).toEqual([{ name, arguments: args }]);
  });

  it('acts once for two taps within the throttle', async () => {
    await open();
    await tap('关于Zentiq');
    await tap('关于Zentiq');
    expect(outcome.pushed).toHaveLength(1);
  });

  it('opens nothing for an identity without configured addresses', async () => {
    await open();
    await tap('我的企业');
    await tap('报名信息');
    // Lets pending promises run, since the addresses are read asynchronously after the tap;
    // checking at once could pass before an opening had its chance.
    await act(async () => {});
    expect(outcome.pushed).toEqual([]);
    expect(outcome.untrusted).toEqual([]);
  });

  it('opens the configured addresses as pages of the app', async () => {
    // The identity is replaced before the page opens. Every define key is filled first and two are
    // then overridden, so the record is complete whatever keys the list holds.
    await InternalContext.didChangeAuthentication(
      new Authentication({
        ...SIGNED_IN,
        defines: ConfigDefines.fromJson({
          ...Object.fromEntries(CONFIG_DEFINE_KEYS.map((key) => [key, ''])),
          myOrgUrl: 'https://m-test.zentiq.cn/org/mine',
          // Refused by the opener: nothing opens.
          preRegisterUrl: 'javascript:alert(1)',
        }),
      }),
    );
    await open();
    await tap('我的企业');
    await tap('报名信息');
    // The exact list shows two things at once: the organisation address was opened, and the
    // registration address added nothing to it.
    await waitFor(() => expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/org/mine']));
    expect(outcome.pushed).toEqual([]);
  });

  it('clears the cache only once confirmed, with the toast at once', async () => {
    holdTapThrottle();
    await open();
    await tap('清理缓存');
    await tap('取消');
    expect(sent(HostMethods.clearCache)).toEqual([]);
    expect(cleared).toBe(0);
    // The first dialog has to be gone and the throttle over before the same row is tapped again;
    // otherwise the second tap could be dropped or the lookup could find the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await passTapThrottle();
    await tap('清理缓存');
    // Testing Library collapses whitespace by default, which would turn the line break into a
    // space. The identity normalizer keeps it, so the text is matched with its newline.
    expect(screen.getByText('确定删除所有缓存？\n离线内容及图片均会被删除', { normalizer: (t) => t })).toBeTruthy();
    await tap('确定');
    await waitFor(() => expect(sent(HostMethods.clearCache)).toHaveLength(1));
    expect(cleared).toBe(1);
  });

  it('logs out without asking, and upgrades with the server record', async () => {
    await open();
    // The upgrade sends the record stored by the version check, so the tap must wait until that
    // check has finished.
    await waitFor(() => expect(document.querySelector('[data-new-version-dot]')).not.toBeNull());
    await tap('退出登录');
    await waitFor(() => expect(sent(HostMethods.selfLogout)).toEqual([{ force: 0 }]));
    await tap('版本升级');
    await waitFor(() => expect(sent(HostMethods.upgradeVersion)).toHaveLength(1));
    expect(sent(HostMethods.upgradeVersion)[0]).toMatchObject({
      v: '121',
      externalv: '3.6.0',
      markets: [{ key: 'store' }],
    });
  });
});
