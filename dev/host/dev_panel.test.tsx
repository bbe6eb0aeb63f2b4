import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/platform/settings';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import { BridgeNpcImpl } from '@/vexo/src/bridge/impls/bridge_npc_impl';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';
import { DevPanel } from './dev_panel';
import { StandInHost } from './stand_in_host';
import { recorderServiceOffered, StandInRecorder } from './stand_in_recorder';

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
// The panel is unmounted before its host is closed, so no mounted component is left using a closed
// host.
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
    // Written without spaces because the panel decodes and encodes it again on saving, and the
    // stored text is compared character by character.
    const identity = '{"type":"login","environment":"test","id":"42","token":"t-42"}';
    fireEvent.change(screen.getByLabelText('身份 JSON'), { target: { value: identity } });
    fireEvent.click(screen.getByRole('button', { name: '保存为模拟身份' }));
    expect(localStorage.getItem('zentiq./test/mock_data/authentication')).toBe(`s:${identity}`);
    fireEvent.click(screen.getByRole('button', { name: '推送身份' }));
    // The push reaches the subscriber asynchronously, hence the wait. Exactly one id is expected:
    // saving alone must not push.
    await waitFor(() => expect(heard).toEqual(['42']));

    // An array is valid JSON, so this reaches the object check and not the parser's error message.
    fireEvent.change(screen.getByLabelText('身份 JSON'), { target: { value: '[1]' } });
    fireEvent.click(screen.getByRole('button', { name: '推送身份' }));
    expect(screen.getByText('需要一个 JSON 对象')).toBeTruthy();

    // Called before sending, since the panel's preselected method is putUsers and its example
    // names user 10002.
    module.handleUserUpdate();
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('应答：{"users":[{"id":"10002","issub":1}]}')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('方法'), { target: { value: 'openUri' } });
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByText('失败：unimplemented')).toBeTruthy();
  });

  it('its 录音笔 part scripts the next connect, edits a recorder and switches the service for the next load', () => {
    // Removes the panel rendered by the set-up; with two on the page, looking up the toggle by its
    // name would find two buttons and throw.
    cleanup();
    const recorder = new StandInRecorder(host, undefined, { pace: 0.01 });
    render(<DevPanel host={host} recorder={recorder} />);
    fireEvent.click(screen.getByRole('button', { name: '打开宿主面板' }));
    const part = screen.getByRole('region', { name: '录音笔' });
    expect(part.textContent).toContain('状态：空闲');
    fireEvent.change(screen.getByLabelText('下次连接'), { target: { value: 'silent' } });
    expect(recorder.nextConnect).toBe('silent');
    // The option value is an index, so '1' selects the second recorder, and the edits below must
    // show up in recorders[1].
    fireEvent.change(screen.getByLabelText('选择录音笔'), { target: { value: '1' } });
    fireEvent.change(screen.getByLabelText('电量 %'), { target: { value: '15' } });
    fireEvent.change(screen.getByLabelText('固件版本'), { target: { value: '2.1.0' } });
    expect([recorder.recorders[1]?.battery, recorder.recorders[1]?.firmware]).toEqual([15, '2.1.0']);
    fireEvent.click(screen.getByRole('button', { name: '新增一条录音' }));
    expect(recorder.recorders[1]?.files).toHaveLength(4);
    fireEvent.click(screen.getByLabelText('提供录音笔服务（下次加载生效）'));
    // The checkbox starts from the stored setting, so a single click that ends in false also shows
    // that the service was offered before.
    expect(recorderServiceOffered()).toBe(false);
    recorder.stop();
  });
});
