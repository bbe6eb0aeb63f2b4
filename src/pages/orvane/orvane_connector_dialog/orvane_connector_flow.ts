import type { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { ChannelError, type OrvPeripheral } from '@/orvane';
import { failureText } from '@/utils/failure_text';
import type { OrvaneBindingDetailStatus } from '@/vexo/src/mixin/api/orvane_api';

// The tap on a recorder of the connector sheet, apart from its drawing: check the binding, bind a
// free recorder, connect, and settle the firmware question once the sheet has closed.

export const GUIDE_SHOWN_KEY = 'orvaneGuideDialogShowsTime';
export const CONNECT_FAILED = '连接失败，请重试';

/** The entry of the scan list the tap is about. */
export interface TappedPeripheral {
  readonly peripheral: OrvPeripheral;
  readonly bindStatus: Promise<OrvaneBindingDetailStatus>;
  readonly bindingOrgName: string | undefined;
  refreshBindStatus(): void;
}

/** What the tap flow does to the world. */
export interface ConnectorFlowDeps {
  bind(mac: string): Promise<void>;
  connect(peripheral: OrvPeripheral): Promise<OrvaneUpgradeInfo | undefined>;
  toast(text: string, duration?: number): void;
  /** Closes the progress dialog. */
  closeProgress(): void;
  /** Closes the sheet; settles once its route has closed. */
  closeSheet(): Promise<void>;
  authorizeBluetooth(): void;
  openBluetooth(): void;
  /** The global store of the guide's key. */
  getGlobal(key: string): Promise<string | undefined>;
  setGlobal(key: string, value: string): Promise<unknown>;
  now(): number;
  showGuide(name: string): void;
  showUpgrade(info: OrvaneUpgradeInfo): void;
  completeUpgrade(): void;
}

/**
 * What a failed scan or connect leads to: the two Bluetooth dialogs by the host's texts, else a
 * toast, and nothing for a request dropped or cancelled (its page or identity gone).
 */
export type FailureOutcome =
  { kind: 'authorize' } | { kind: 'openBluetooth' } | { kind: 'toast'; text: string } | { kind: 'none' };

export function connectFailureOutcome(error: unknown): FailureOutcome {
  if (error instanceof ChannelError) {
    const message = error.message ?? '';
    if (message.includes('蓝牙未授权')) return { kind: 'authorize' };
    if (message.includes('蓝牙已关闭')) return { kind: 'openBluetooth' };
    return { kind: 'toast', text: CONNECT_FAILED };
  }
  const text = failureText(error, CONNECT_FAILED);
  return text === undefined ? { kind: 'none' } : { kind: 'toast', text };
}

/** The scan's failure: only the two Bluetooth texts lead anywhere. */
export function scanFailureOutcome(error: unknown): { kind: 'authorize' } | { kind: 'openBluetooth' } | undefined {
  const outcome = error instanceof ChannelError ? connectFailureOutcome(error) : undefined;
  return outcome?.kind === 'authorize' || outcome?.kind === 'openBluetooth' ? outcome : undefined;
}

/** The binding, asked again once when the scan's answer failed; none when that fails too. */
async function statusOf(entry: TappedPeripheral): Promise<OrvaneBindingDetailStatus | undefined> {
  try {
    return await entry.bindStatus;
  } catch {
    // The scan asked early; the tap asks again before it gives up.
    entry.refreshBindStatus();
    try {
      return await entry.bindStatus;
    } catch {
      // The flow says "连接失败，请重试", whatever the failure.
      return undefined;
    }
  }
}

/** The tap flow, from the binding check on; the progress dialog is already open. */
export async function onClickPeripheral(entry: TappedPeripheral, deps: ConnectorFlowDeps): Promise<void> {
  const refuse = (text: string, duration?: number) => {
    deps.closeProgress();
    deps.toast(text, duration);
  };
  const status = await statusOf(entry);
  switch (status) {
    case undefined:
      refuse(CONNECT_FAILED);
      return;
    case 'bindByOther':
      refuse('该设备已被他人账号绑定');
      return;
    case 'bindByMyOrgAccount':
      refuse(`该设备已被本人${entry.bindingOrgName ?? ''}企业账号绑定，请先切换账号解绑`, 3000);
      return;
    case 'bindByMyPersonalAccount':
      refuse('该设备已被本人个人账号绑定，请先切换账号解绑');
      return;
    case 'unbind':
      try {
        await deps.bind(entry.peripheral.mac);
      } catch (error) {
        const text = failureText(error, CONNECT_FAILED);
        if (text === undefined) deps.closeProgress();
        else refuse(text);
        return;
      }
      break;
    case 'bindByMySelf':
      break;
  }
  const { peripheral } = entry;
  await deps.connect(peripheral).then(
    async (info) => {
      deps.closeProgress();
      await deps.closeSheet();
      if (info) {
        deps.showUpgrade(info);
        return;
      }
      const shown = await deps.getGlobal(GUIDE_SHOWN_KEY).catch(() => undefined);
      if (shown === undefined || shown === null || shown === '') {
        await deps.setGlobal(GUIDE_SHOWN_KEY, String(deps.now())).catch(() => undefined);
        deps.showGuide(peripheral.name);
      } else {
        deps.completeUpgrade();
      }
    },
    (error: unknown) => {
      deps.closeProgress();
      const outcome = connectFailureOutcome(error);
      if (outcome.kind === 'authorize') deps.authorizeBluetooth();
      else if (outcome.kind === 'openBluetooth') deps.openBluetooth();
      else if (outcome.kind === 'toast') deps.toast(outcome.text);
    },
  );
}
