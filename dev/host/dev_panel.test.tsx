import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import { BridgeNpcImpl } from '@/vexo/src/bridge/impls/bridge_npc_impl';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';
import { DevPanel } from './dev_panel';
import { StandInHost } from './stand_in_host';

let host: StandInHost;
let module: BridgeNpcImpl;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  localStorage.clear();
  PreferencesStore.resetForTests();
  const channels = new HostChannels();
  module = new BridgeNpcImpl(channels.channel(settings.bridgeChannel()));
  host = new StandInHost();
  host.connect(channels);
  render(<DevPanel host={host} />);
});
afterEach(() => {
  cleanup();
  host.close();
  vi.restoreAllMocks();
});

describe('the development panel', () => {
  it('saves and pushes the mock identity, and sends a host call with its answer', async () => {
    const heard: unknown[] = [];
    // Closing the host at the end ends the subscription as disconnected.
    module.subscribeAuthentication().subscribe({ next: (n) => heard.push(n.authentication.id), error: () => {} });
    fireEvent.click(screen.getByRole('button', { name: '打开宿主面板' }));
    const identity = '{"type":"login","environment":"test","id":"42","token":"t-42"}';
    fireEvent.change(screen.getByLabelText('身份 JSON'), { target: { value: identity } });
    fireEvent.click(screen.getByRole('button', { name: '保存为模拟身份' }));
    expect(localStorage.getItem('zentiq./test/mock_data/authentication')).toBe(`s:${identity}`);
    fireEvent.click(screen.getByRole('button', { name: '推送身份' }));
    await waitFor(() => expect(heard).toEqual(['42']));

    fireEvent.change(screen.getByLabelText('身份 JSON'), { target: { value: '[1]' } });
    fireEvent.click(screen.getByRole('button', { name: '推送身份' }));
    expect(screen.getByText('需要一个 JSON 对象')).toBeTruthy();

    module.handleUserUpdate();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('应答：{"users":[{"id":"10002","issub":1}]}')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('方法'), { target: { value: 'openUri' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('失败：unimplemented')).toBeTruthy();
  });
});
