/*
 * Renders the device page against the test backend and checks the row order, the sign-out round
 * trip and the ways a load can end without rows. Rows are found by their data-device-row
 * attribute, which holds the device name. Requests are counted as well as looked at, because a
 * successful sign-out loads the list again while a refused one must not.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { DeviceManagePage } from './device_manage_page';

const { stand, outcome, sent, idle } = setUpPageTest();
// A list of another kind, as every failure of the load, reaches no error handler.
uncaughtFailures();

/**
 * Names come in document order, so comparing with toEqual checks the order of the rows and not
 * just which ones are there.
 */
const rows = () => [...document.querySelectorAll('[data-device-row]')].map((r) => r.getAttribute('data-device-row'));
const row = (name: string) => document.querySelector(`[data-device-row="${name}"]`) as HTMLElement;

describe('DeviceManagePage', () => {
  it('shows this device first with 本机 and no sign-out, and signs another out by its id', async () => {
    renderPage(<DeviceManagePage />);
    await screen.findByText('浏览器');
    expect(rows()).toEqual(['浏览器', 'iPhone 15', '办公室电脑']);
    expect(row('浏览器').textContent).toContain('本机');
    expect(row('浏览器').textContent).not.toContain('退出登录');
    expect(row('iPhone 15').textContent).toContain('系统：iOS 17.5');
    // The tap lands on 办公室电脑: its id 1025 is sent, and its row is the one missing after the
    // reload.
    await tap('退出登录');
    await waitFor(() => expect(rows()).toEqual(['浏览器', 'iPhone 15']));
    expect(sent('device-manager/logout').map((w) => w.fields)).toEqual([[['id', '1025']]]);
    expect(outcome.toasts).toEqual(['操作成功']);
  });

  it('drops the current device when the next load no longer reports it', async () => {
    renderPage(<DeviceManagePage />);
    await screen.findByText('浏览器');
    // Queued only after the first load has been shown, so the reload that follows the sign-out
    // receives it. Queued before renderPage, it would answer the first load instead. Its one
    // device is not local, so no current device remains and 浏览器 goes.
    stand.backend.next('device-manager/list', {
      answer: ok([{ id: 1024, deviceName: 'iPhone 15', isLocal: false, type: 2, systemName: 'iOS 17.5' }]),
    });
    await tap('退出登录');
    await waitFor(() => expect(rows()).toEqual(['iPhone 15']));
  });

  it('a refused sign-out toasts its message and keeps the list', async () => {
    stand.backend.next('device-manager/logout', { answer: { code: 1004, msg: '设备已退出登录', data: null } });
    renderPage(<DeviceManagePage />);
    await screen.findByText('浏览器');
    await tap('退出登录');
    await waitFor(() => expect(outcome.toasts).toEqual(['设备已退出登录']));
    expect(rows()).toEqual(['浏览器', 'iPhone 15', '办公室电脑']);
    // The single request is the first load: a failed sign-out returns before the reload.
    expect(sent('device-manager/list')).toHaveLength(1);
  });

  it.each([
    ['an empty list', { answer: ok([]) }, () => expect(screen.queryByText(/为避免隐私泄露/)).toBeNull()],
    ['a list of another kind', DATA_OF_ANOTHER_KIND, () => expect(screen.queryByText(/为避免隐私泄露/)).toBeNull()],
    ['a failed list', { answer: { code: 500, msg: '服务繁忙', data: null } }, () => screen.getByText('没有网络')],
  ])('%s shows no rows', async (_name, fault, check) => {
    // Must come before renderPage, because the page starts loading by itself after its first
    // layout.
    stand.backend.next('device-manager/list', fault);
    renderPage(<DeviceManagePage />);
    // Two of the checks look for an absent text, which is also absent before anything has loaded;
    // waiting for the request first makes sure that a load has begun. The tip is missing in those
    // cases because it is drawn as part of the list.
    await waitFor(() => expect(sent('device-manager/list')).toHaveLength(1));
    await waitFor(check);
    expect(rows()).toEqual([]);
    await idle();
  });

  it.each(LOAD_FAILURES)('a list %s shows the no-network picture, which takes no tap', async (_name, fault) => {
    stand.backend.next('device-manager/list', fault);
    renderPage(<DeviceManagePage />);
    await screen.findByText('没有网络');
    // The back button is the only button on the page, so the picture offers no retry; the request
    // count staying at 1 after the tap confirms it.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['返回']);
    await tap('没有网络');
    expect(screen.getByText('没有网络')).toBeTruthy();
    expect(sent('device-manager/list')).toHaveLength(1);
  });
});
