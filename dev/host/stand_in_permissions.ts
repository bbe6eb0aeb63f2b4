import { isJsonMap } from '@/platform/json';
import { type Permission, PermissionKinds, type PermissionStatus } from '@/utils/permission_service';
import { PlatformMethods as M } from '@/vexo/src/platform_channel/platform_channel';
import type { HostSheets } from './host_sheets';
import { HostFailure } from './stand_in_files';
import type { ScriptedPeer } from './stand_in_host';

/** What the browser can tell and ask of a permission it knows (the camera and the microphone). */
export interface BrowserPermissions {
  /** The browser's state: "granted", "prompt" or "denied"; none when it cannot tell. */
  query(name: 'camera' | 'microphone'): Promise<string | undefined>;
  /** Asks the user through the browser; true when allowed. */
  ask(name: 'camera' | 'microphone'): Promise<boolean>;
}

export const browserPermissions: BrowserPermissions = {
  async query(name) {
    try {
      return (await navigator.permissions?.query({ name: name as PermissionName }))?.state;
    } catch {
      return undefined;
    }
  },
  async ask(name) {
    try {
      const stream = await navigator.mediaDevices.getUserMedia(name === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },
};

export interface StandInPermissions {
  /** The host's answer for a permission the browser has no word for (the nearby devices, the storage). */
  set(permission: Permission, status: PermissionStatus): void;
  get(permission: Permission): PermissionStatus;
}

const NEARBY: readonly Permission[] = ['bluetoothConnect', 'bluetoothScan'];
const FROM_BROWSER: Record<string, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'permanentlyDenied',
};

function permissionOf(value: unknown): Permission {
  if (PermissionKinds.has(value)) return value;
  throw new HostFailure(400, `不认识的权限 ${String(value)}`);
}

/**
 * Serves the run-time permissions on the platform channel. The camera and the microphone are the
 * browser's own (its permission state, and its prompt when asked). The nearby devices, which a
 * browser has no permission for, are the stand-in's: it asks with a sheet of its own and
 * remembers the answer, and its settings page lets the user change it. The storage is granted.
 */
export function servePlatformPermissions(
  peer: ScriptedPeer,
  sheets: HostSheets,
  browser: BrowserPermissions = browserPermissions,
): StandInPermissions {
  const own = new Map<Permission, PermissionStatus>([
    ['bluetoothConnect', 'denied'],
    ['bluetoothScan', 'denied'],
    ['storage', 'granted'],
  ]);

  const status = async (permission: Permission): Promise<PermissionStatus> => {
    if (permission === 'camera' || permission === 'microphone') {
      const state = await browser.query(permission);
      const known = state === undefined ? undefined : FROM_BROWSER[state];
      return known ?? own.get(permission) ?? 'denied';
    }
    return own.get(permission) ?? 'denied';
  };

  const askNearby = async (): Promise<void> => {
    const answer = await sheets.show({
      title: '允许“Zentiq”查找、连接附近的设备？',
      lines: ['系统权限“附近设备”（蓝牙扫描和连接）。浏览器没有这项权限，由替身主机代为询问。'],
      buttons: [
        { label: '允许', value: 'granted' },
        { label: '不允许', value: 'denied' },
        { label: '不允许且不再询问', value: 'permanentlyDenied' },
      ],
    });
    for (const p of NEARBY) own.set(p, answer as PermissionStatus);
  };

  const request = async (permission: Permission): Promise<PermissionStatus> => {
    const now = await status(permission);
    if (now !== 'denied' || (permission !== 'camera' && permission !== 'microphone')) return now;
    const allowed = await browser.ask(permission);
    own.set(permission, allowed ? 'granted' : 'denied');
    return status(permission);
  };

  peer.serve(M.permissionStatus, async (param) => ({
    status: await status(permissionOf(isJsonMap(param) ? param.permission : undefined)),
  }));

  peer.serve(M.requestPermissions, async (param) => {
    const asked = isJsonMap(param) && Array.isArray(param.permissions) ? param.permissions.map(permissionOf) : [];
    // The nearby devices are one group: one prompt answers both of its permissions.
    if (asked.some((p) => NEARBY.includes(p) && own.get(p) === 'denied')) await askNearby();
    const statuses: Record<string, PermissionStatus> = {};
    for (const permission of asked) statuses[permission] = await request(permission);
    return { statuses };
  });

  peer.serve(M.openAppSettings, () => {
    void sheets
      .show({
        title: '系统设置：Zentiq',
        lines: [`附近设备：${own.get('bluetoothScan') === 'granted' ? '已允许' : '未允许'}`],
        buttons: [
          { label: '允许“附近设备”', value: 'granted' },
          { label: '不允许“附近设备”', value: 'denied' },
          { label: '返回', value: 'back' },
        ],
      })
      .then((answer) => {
        if (answer !== 'back') for (const p of NEARBY) own.set(p, answer as PermissionStatus);
      });
    return null;
  });

  return {
    set: (permission, value) => {
      own.set(permission, value);
    },
    get: (permission) => own.get(permission) ?? 'denied',
  };
}
