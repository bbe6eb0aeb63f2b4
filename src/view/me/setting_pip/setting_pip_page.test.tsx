import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { SettingPipPage } from './setting_pip_page';

const { host } = setUpPageTest();

/**
 * These are "disabled" values in the order sent, so turning the switch off adds true and turning
 * it on adds false.
 */
const sent = () => host.frames.filter((f) => f.method === HostMethods.setIsPipDisabled).map((f) => f.param);
const isOn = () => screen.getByRole('switch', { name: '浮窗播放' }).getAttribute('aria-checked') === 'true';

describe('SettingPipPage', () => {
  // The null row holds only if the read has already turned null into a plain false, since the
  // page's own fallback would show the switch off.
  it.each([
    [false, true],
    [true, false],
    [1, false],
    [0, true],
    [null, true],
  ])('the host answering %s shows the switch on: %s', async (answer, on) => {
    host.serve(HostMethods.getIsPipDisabled, () => answer);
    renderPage(<SettingPipPage />);
    await screen.findByText('开启后直播、回放返回自动浮窗播放');
    expect(isOn()).toBe(on);
  });

  it('shows no row until the host answers, and the switch off when the read fails', async () => {
    host.hold(HostMethods.getIsPipDisabled);
    renderPage(<SettingPipPage />);
    const read = await host.next(HostMethods.getIsPipDisabled);
    expect(screen.queryByRole('switch')).toBeNull();
    await act(async () => read.fail({ code: 1, msg: '读取失败' }));
    await screen.findByRole('switch');
    expect(isOn()).toBe(false);
  });

  it('turns floating playback off and on, and puts the switch back when the host refuses', async () => {
    host.serve(HostMethods.getIsPipDisabled, () => false);
    host.serve(HostMethods.setIsPipDisabled, () => null);
    renderPage(<SettingPipPage />);
    await screen.findByRole('switch');
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(isOn()).toBe(false));
    expect(sent()).toEqual([true]);
    host.serve(HostMethods.setIsPipDisabled, () => {
      throw new HostFailure(-1, '设置失败');
    });
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(sent()).toEqual([true, false]));
    // The second write may be recorded before its refusal reaches the page. This empty act lets
    // the refusal's handler run, so the check below sees the settled state.
    await act(async () => {});
    expect(isOn()).toBe(false);
  });
});
