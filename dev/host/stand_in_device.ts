import { isJsonMap, type JsonMap } from '@/platform/json';
import { PlatformMethods as M } from '@/vexo/src/platform_channel/platform_channel';
import type { BrowserActions } from './browser_actions';
import type { HostSheets } from './host_sheets';
import { developmentPackageInfo } from './package_info';
import type { StandInFileSystem } from './stand_in_files';
import type { ScriptedPeer } from './stand_in_host';

/** What the stand-in host asks of the browser for the device services; tests replace it. */
export interface BrowserDevice {
  /** The images the user picked (from the camera where the browser offers it), or none. */
  pickImages(options: { camera: boolean; multiple: boolean; gif: boolean }): Promise<File[] | undefined>;
  canVibrate(): boolean;
  vibrate(ms: number): void;
}

const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/heic', 'image/bmp'];

/** The browser's own behaviour. */
export const browserDevice: BrowserDevice = {
  pickImages: ({ camera, multiple, gif }) =>
    new Promise((resolve) => {
      const input = Object.assign(document.createElement('input'), {
        type: 'file',
        multiple,
        accept: [...IMAGE_TYPES, ...(gif ? ['image/gif'] : [])].join(','),
      });
      if (camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      document.body.append(input);
      const done = (files: File[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done(input.files?.length ? [...input.files] : undefined));
      input.addEventListener('cancel', () => done(undefined));
      input.click();
    }),
  canVibrate: () => typeof navigator.vibrate === 'function',
  vibrate: (ms) => {
    navigator.vibrate?.(ms);
  },
};

/** The phone's Bluetooth and location switches, which a browser cannot read: the panel sets them. */
export class PhoneSwitches {
  bluetooth = true;
  location = true;
}

const mapOf = (param: unknown): JsonMap => (isJsonMap(param) ? param : {});
const PAGE_NAMES: Record<string, string> = { bluetooth: '蓝牙', location: '定位服务', wifi: '无线局域网' };

/**
 * Serves the device services of the platform channel from the browser (the permissions are served
 * beside them): images through a file input, vibration through `navigator.vibrate`, the clipboard.
 * What a browser cannot know or do its stand-ins answer: the phone's switches (the panel's), the
 * system settings (a note; leaving for them pauses the app and closing the note resumes it), cropping.
 */
export function serveDevice(
  peer: ScriptedPeer,
  files: StandInFileSystem,
  browser: Pick<BrowserActions, 'hasActivation' | 'copy' | 'paste'>,
  sheets: HostSheets,
  device: BrowserDevice = browserDevice,
  phone: PhoneSwitches = new PhoneSwitches(),
  lifecycle: (state: 'background' | 'resumed') => void = () => undefined,
): void {
  peer.serve(M.pickImages, async (p) => {
    const { source, count, gif, crop } = mapOf(p);
    const camera = source === 'camera';
    const most = typeof count === 'number' && count > 0 ? count : 1;
    // A picker opens only right after a tap; otherwise the sheet's button is the tap.
    if (!browser.hasActivation()) {
      const go = await sheets.show({
        title: camera ? '拍照' : '从相册选择',
        lines: [camera ? '使用电脑的摄像头或选择一张图片' : `最多 ${most} 张图片`],
        buttons: [
          { label: '选择图片', value: 'pick' },
          { label: '取消', value: 'cancel' },
        ],
      });
      if (go !== 'pick') return null;
    }
    const picked = await device.pickImages({ camera, multiple: !camera && most > 1, gif: gif !== false });
    if (!picked) return null;
    if (isJsonMap(crop)) void sheets.note('无法裁剪', ['浏览器不能裁剪图片，返回的是原图']);
    const media = await Promise.all(
      picked.slice(0, camera ? 1 : most).map(async (file) => files.entry(await files.keep(file, file.name))),
    );
    return { media };
  });

  peer.serve(M.bluetoothState, () => ({ state: phone.bluetooth ? 'on' : 'off' }));
  peer.serve(M.locationEnabled, () => ({ enabled: phone.location }));
  peer.serve(M.openSettings, (p) => {
    const page = String(mapOf(p).page);
    lifecycle('background');
    void sheets
      .note(`打开系统设置：${PAGE_NAMES[page] ?? page}`, ['浏览器不能打开手机的系统设置，可在宿主面板里拨动手机的开关'])
      .then(() => lifecycle('resumed'));
    return null;
  });

  peer.serve(M.hasCustomVibrations, () => ({ enabled: device.canVibrate() }));
  peer.serve(M.vibrate, (p) => {
    const { duration } = mapOf(p);
    device.vibrate(typeof duration === 'number' ? duration : 30);
    return null;
  });

  peer.serve(M.copyText, async (p) => {
    const text = String(mapOf(p).text ?? '');
    if (!(await browser.copy(text))) void sheets.note('无法写入剪贴板', ['浏览器不允许写入剪贴板，要复制的是：', text]);
    return null;
  });
  peer.serve(M.packageInfo, () => ({ ...developmentPackageInfo() }));
  peer.serve(M.readText, async () => {
    const text = await browser.paste();
    if (text === undefined) throw new Error('the browser refuses to read the clipboard');
    return text === '' ? null : { text };
  });
}
