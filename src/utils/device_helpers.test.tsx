import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { MemoryFileStore } from '@/platform/file_store';
import { LocalFiles } from '@/platform/local_files';
import type { BuildContext } from '@/platform/media_query';
import { CropOption, MediaPickerUtil } from '@/ui_kit/media_picker/media_picker_util';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { PlatformMethods as M } from '@/vexo/src/platform_channel/platform_channel';
import { XLog } from '@/xlog';
import { hostForThisFile } from '../../dev/host/host_testing';
import { HostFailure, StandInFileSystem, servePlatformFiles } from '../../dev/host/stand_in_files';
import { ClipboardUtil } from './clipboard_util';
import { HardwareUtil } from './hardware_util';
import { KeyboardUtil } from './keyboard_util';
import { VibrateUtil } from './vibrate_util';

const host = hostForThisFile();
const platform = host.platform;
const media = { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 };
const mounted: BuildContext = { media, mounted: true };
const closed: BuildContext = { media, mounted: false };

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'showZentiqToast');
  render(<OverlayRoot />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The permissions the module asked the status of, and asked the system for, since the last call. */
function asked() {
  const frames = platform.frames.splice(0);
  const param = (f: (typeof frames)[number]) => f.param as Record<string, unknown>;
  return {
    status: frames.filter((f) => f.method === M.permissionStatus).map((f) => param(f).permission),
    request: frames.filter((f) => f.method === M.requestPermissions).map((f) => param(f).permissions),
  };
}

/** Scripts the system: each permission's status, and the prompt's answer. */
function system(statuses: Record<string, string>, prompt: Record<string, string> = {}) {
  platform.serve(M.permissionStatus, (p) => ({ status: statuses[(p as { permission: string }).permission] }));
  platform.serve(M.requestPermissions, (p) => ({
    statuses: Object.fromEntries((p as { permissions: string[] }).permissions.map((x) => [x, prompt[x]])),
  }));
  platform.frames.splice(0);
}

/** Answers the explanation dialog once it shows: a button's label, or the barrier. */
async function answer(choice: '去授权' | '取消' | 'barrier'): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain('说明');
  if (choice === 'barrier') fireEvent.click(document.querySelector('[data-dialog-barrier]') as Element);
  else fireEvent.click(screen.getByRole('button', { name: choice }));
}

describe('PermissionUtil.checkPermissionStatusAndApply', () => {
  it.each([
    // status, dialog, the prompt's answer, result, toast, prompt shown
    ['granted', undefined, undefined, true, false, false],
    ['permanentlyDenied', undefined, undefined, false, true, false],
    ['restricted', undefined, undefined, false, false, false],
    ['limited', undefined, undefined, false, false, false],
    ['provisional', undefined, undefined, false, false, false],
    ['denied', '取消', undefined, false, false, false],
    ['denied', 'barrier', undefined, false, false, false],
    ['denied', '去授权', 'granted', true, false, true],
    ['denied', '去授权', 'denied', false, false, true],
    ['denied', '去授权', 'permanentlyDenied', false, true, true],
  ] as const)('%s, dialog %s, prompt %s: %s', async (status, choice, prompt, result, toasted, prompted) => {
    system({ camera: status }, prompt ? { camera: prompt } : {});
    const call = PermissionUtil.checkPermissionStatusAndApply('相机权限说明', mounted, 'camera');
    if (choice) await answer(choice);
    expect(await call).toBe(result);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toast.mock.calls).toEqual(toasted ? [[PERMISSION_DENIED_TEXT]] : []);
    expect(asked()).toEqual({ status: ['camera'], request: prompted ? [['camera']] : [] });
  });

  it('counts a host that cannot read or ask for the permission as not granting it', async () => {
    platform.serve(M.permissionStatus, () => {
      throw new HostFailure(-1, '权限服务不可用');
    });
    expect(await PermissionUtil.checkPermissionStatusAndApply('相机权限说明', mounted, 'camera')).toBe(false);
    system({ camera: 'denied' });
    platform.serve(M.requestPermissions, () => Promise.reject('no prompt'));
    const call = PermissionUtil.checkPermissionStatusAndApply('相机权限说明', mounted, 'camera');
    await answer('去授权');
    expect(await call).toBe(false);
    expect(toast.mock.calls).toEqual([]);
  });

  it('shows a closed page no dialog', async () => {
    system({ storage: 'denied' });
    expect(await PermissionUtil.checkPermissionStatusAndApply('存储说明', closed, 'storage')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(asked().request).toEqual([]);
  });

  it('colours the confirm label as asked', async () => {
    system({ camera: 'denied' });
    const call = PermissionUtil.checkPermissionStatusAndApply('说明', mounted, 'camera', {
      confirmTextColor: Color.hex(0xff3964e5),
    });
    const label = await screen.findByText('去授权');
    expect(label.style.color).toBe('rgba(57, 100, 229, 1)');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await call).toBe(false);
  });
});

describe('MediaPickerUtil', () => {
  const files = new StandInFileSystem(new MemoryFileStore());
  beforeAll(() => servePlatformFiles(platform, files, () => {}));
  afterAll(() => LocalFiles.clearForTests());

  it('asks for no storage once the camera is refused for good', async () => {
    system({ camera: 'permanentlyDenied', storage: 'granted' });
    expect(await MediaPickerUtil.pickMediaByCamera(mounted)).toBeNull();
    expect(asked().status).toEqual(['camera']);
  });

  it('picks images whatever the pick type, one by default, with a free crop when asked', async () => {
    system({ storage: 'granted', camera: 'granted' });
    platform.serve(M.pickImages, () => null);
    expect(await MediaPickerUtil.pickMediaByGallery(mounted, { pickType: 'video' })).toBeNull();
    expect(platform.sentParam(M.pickImages)).toBe(
      '{"source":"gallery","count":1,"gif":true,"crop":null,"language":"zh"}',
    );
    await MediaPickerUtil.pickMediaByCamera(mounted, { cropOpt: new CropOption() });
    expect(platform.sentParam(M.pickImages)).toBe(
      '{"source":"camera","count":1,"gif":false,"crop":{"shape":"rectangle","quality":100,"aspectRatio":null},"language":null}',
    );
    expect(asked().status).toEqual(['storage', 'camera', 'storage']);
  });

  it('answers the picked files, shown by their paths, and none when the picker fails', async () => {
    system({ storage: 'granted' });
    const path = await files.keep(new Blob(['png bytes'], { type: 'image/png' }), '头像.png');
    platform.serve(M.pickImages, async () => ({ media: [await files.entry(path)] }));
    const picked = await MediaPickerUtil.pickMediaByGallery(mounted, { count: 9, gif: false });
    expect(picked?.map((m) => [m.path, m.name])).toEqual([[path, '头像.png']]);
    expect(LocalFiles.resolve(path)).toMatch(/^blob:/);

    platform.serve(M.pickImages, () => {
      throw new HostFailure(-1, '相册打不开');
    });
    expect(await MediaPickerUtil.pickMediaByGallery(mounted)).toBeNull();
  });

  it('opens nothing for a closed page', async () => {
    system({ storage: 'granted' });
    expect(await MediaPickerUtil.pickMediaByGallery(closed)).toBeNull();
    expect(asked().status).toEqual([]);
  });
});

describe('HardwareUtil', () => {
  it('reads the Bluetooth state, and falls back on the last one read when reading fails', async () => {
    const console_ = vi.spyOn(console, 'log');
    const lines: string[] = [];
    const record = (message: string, tag?: string) => void lines.push(`${tag} ${message}`);
    vi.spyOn(XLog, 'd').mockImplementation(record);
    vi.spyOn(XLog, 'e').mockImplementation(record);
    let state: string | undefined = 'off';
    platform.serve(M.bluetoothState, () => {
      if (!state) throw new HostFailure(-1, '蓝牙服务不可用');
      return { state };
    });
    expect(await HardwareUtil.isBluetoothEnabled()).toBe(false);
    state = 'on';
    expect(await HardwareUtil.isBluetoothEnabled()).toBe(true);
    state = undefined;
    expect(await HardwareUtil.isBluetoothEnabled()).toBe(true);
    // Through the logger, which is silent outside the tests, not the console of every web view.
    expect(lines.map((line) => line.split(':')[0])).toEqual([
      'HardwareUtil 蓝牙状态检查',
      'HardwareUtil 蓝牙状态检查',
      'HardwareUtil 检查蓝牙状态失败',
    ]);
    expect(lines[1]).toEqual('HardwareUtil 蓝牙状态检查: BluetoothAdapterState.on');
    expect(console_).not.toHaveBeenCalled();
  });

  it('reads the location switch and opens the settings pages without waiting for them', async () => {
    platform.serve(M.locationEnabled, () => ({ enabled: true }));
    expect(await HardwareUtil.isLocationEnabled()).toBe(true);
    platform.serve(M.openSettings, () => null);
    await HardwareUtil.openBluetoothSettings();
    await HardwareUtil.openLocationSettings();
    await HardwareUtil.openWifiSettings();
    await platform.flush();
    expect(platform.emitted(M.openSettings)).toEqual([{ page: 'bluetooth' }, { page: 'location' }, { page: 'wifi' }]);
  });
});

describe('VibrateUtil', () => {
  it.each([
    ['supported: one 30 ms vibration', () => ({ enabled: true }), [{ duration: 30, amplitude: -1 }]],
    ['not supported: nothing', () => ({ enabled: false }), []],
    [
      'the host cannot say: nothing, and no failure',
      () => {
        throw new HostFailure(-1, '不支持');
      },
      [],
    ],
  ])('%s', async (_name, support, vibrations) => {
    platform.frames.splice(0);
    platform.serve(M.hasCustomVibrations, support);
    await expect(VibrateUtil.vibrate()).resolves.toBeUndefined();
    await platform.flush();
    expect(platform.emitted(M.vibrate)).toEqual(vibrations);
  });
});

describe('ClipboardUtil', () => {
  const writeText = vi.fn<(text: string) => Promise<void>>();
  beforeAll(() => Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true }));

  it('uses the web view clipboard, and the host only where the web view refuses', async () => {
    platform.frames.splice(0);
    writeText.mockResolvedValueOnce(undefined);
    expect(await ClipboardUtil.copy('8837261')).toBe(true);
    expect(platform.frames.filter((f) => f.method === M.copyText)).toEqual([]);

    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    platform.serve(M.copyText, () => null);
    expect(await ClipboardUtil.copy('https://m.example/meeting/1')).toBe(true);
    expect(platform.sentParam(M.copyText)).toBe('{"text":"https://m.example/meeting/1"}');

    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    platform.serve(M.copyText, () => {
      throw new HostFailure(-1, '无法复制');
    });
    expect(await ClipboardUtil.copy('x')).toBe(false);
  });
});

describe('KeyboardUtil', () => {
  it('gives the focus to a node and takes it from whatever holds it', () => {
    render(<input aria-label="手机号" />);
    const input = screen.getByLabelText('手机号');
    KeyboardUtil.focus(mounted, { requestFocus: () => input.focus() });
    expect(document.activeElement).toBe(input);
    act(() => KeyboardUtil.unFocus());
    expect(document.activeElement).not.toBe(input);
    expect(() => KeyboardUtil.unFocus()).not.toThrow();
  });
});
