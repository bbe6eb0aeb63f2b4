import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import type { OrvMemory, OrvVersion } from '@/orvane';
import { delay, Timer } from '@/platform/timer';
import { toFixedWithoutRounding1 } from '@/utils/num_formatter';
import type { OrvaneConnectorStatus } from '../orvane_view_model/orvane_connector_view_model';
import type { UnbindAction } from './unbind_dialog';

// What the device page computes and sequences, apart from its drawing.

/** The used storage: whole percent (cut), the size in GB with two decimals (cut) and the bar's fraction. */
export function storageOf(memory: OrvMemory | undefined): { percent: number; sizeText: string; fraction: number } {
  const total = Number(memory?.total ?? 0);
  const free = Number(memory?.free ?? 0);
  if (!memory || !(total >= 1)) return { percent: 0, sizeText: '0', fraction: 0 };
  const used = total - free;
  return {
    percent: Math.trunc((used * 100) / total),
    sizeText: toFixedWithoutRounding1(total / 1_048_576),
    fraction: used / total,
  };
}

/** The card's status: recording first, then the connection. */
export function statusTextOf(recordStatus: number, status: OrvaneConnectorStatus): string {
  if (recordStatus === 1) return '录制中';
  switch (status) {
    case 'connecting':
      return '连接中';
    case 'syncing':
      return '传输中';
    case 'connected':
      return '已连接';
    default:
      return '未连接';
  }
}

export const ERASE_TIMEOUT_MS = 60_000;
const ERASE_TO_DISCONNECT_MS = 3_000;

export interface UnbindDeps {
  /** The MAC of the connected device now; none when nothing is connected. */
  connectedMac(): string | undefined;
  unbind(deviceCode: string): Promise<void>;
  format(): Promise<void>;
  disconnect(): Promise<void>;
  /** Runs a step under the touch-blocking loading toast, which goes however the step ends. */
  withLoading<T>(step: () => Promise<T>): Promise<T>;
  toast(text: string): void;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = Timer.once(ms, () => reject(new Error('删除超时')));
    work.then(resolve, reject).finally(() => timer.cancel());
  });
}

/**
 * Unbinds the connected recorder on the server; with "erase", its recordings are erased first and
 * it is disconnected only once that has worked, so that a failed erase leaves nothing behind for
 * the next owner unnoticed.
 */
export async function unbindDevice(action: UnbindAction, deps: UnbindDeps): Promise<void> {
  const mac = deps.connectedMac();
  if (!mac) return;
  const outcome = await deps.withLoading(async () => {
    try {
      await deps.unbind(mac);
    } catch {
      // Whatever refused it, the user is asked to try again.
      return '解绑失败，请重试';
    }
    if (action === 'erase') {
      try {
        await withTimeout(deps.format(), ERASE_TIMEOUT_MS);
      } catch {
        // The recorder stays connected, its recordings on it.
        return '解绑成功，设备文件删除失败';
      }
      await delay(ERASE_TO_DISCONNECT_MS);
    }
    // The recorder has gone whether or not it said goodbye.
    deps.disconnect().catch(() => undefined);
    return '解绑成功';
  });
  deps.toast(outcome);
}

export interface ManualUpgradeDeps {
  connectedMac(): string | undefined;
  /** The version this page read; the last connection's read where the page has none. */
  pageVersion: OrvVersion | undefined;
  latestVersion: OrvVersion | undefined;
  check(args: {
    deviceCode: string;
    hardwareVersion: string;
    softwareVersion: string;
  }): Promise<OrvaneUpgradeInfo | undefined>;
  /** Runs a step under the touch-blocking loading toast, which goes however the step ends. */
  withLoading<T>(step: () => Promise<T>): Promise<T>;
  toast(text: string): void;
  uncompleteUpgrade(): void;
  showUpgrade(info: OrvaneUpgradeInfo): void;
}

/** The firmware row's tap: asks again with this recorder's own versions, then opens the dialog. */
export async function manualUpgrade(deps: ManualUpgradeDeps): Promise<void> {
  const version = deps.pageVersion ?? deps.latestVersion;
  let info: OrvaneUpgradeInfo | undefined;
  try {
    info = await deps.withLoading(() =>
      deps.check({
        deviceCode: deps.connectedMac() ?? '',
        hardwareVersion: version?.hardwareVersion ?? '',
        softwareVersion: version?.softwareVersion ?? '',
      }),
    );
  } catch {
    // A check that failed in any way says "获取升级信息失败", as an empty answer does.
    info = undefined;
  }
  if (!info) {
    deps.toast('获取升级信息失败');
    return;
  }
  // Copying holds back only while a dialog is there to settle the firmware question again.
  deps.uncompleteUpgrade();
  deps.showUpgrade(info);
}
