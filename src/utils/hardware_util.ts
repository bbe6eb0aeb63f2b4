import type { JsonMap } from '@/platform/json';
import {
  type BluetoothAdapterState,
  BluetoothAdapterStates,
  BluetoothStateReply,
  EnabledReply,
  type SettingsPage,
} from '@/vexo/src/platform_channel/device_records';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';
import { XLog } from '@/xlog';

const TAG = 'HardwareUtil';

/** The adapter's state as last read; unknown until the first read succeeds. */
let lastKnownBluetoothState: BluetoothAdapterState = 'unknown';

/** Opens a system settings page; the page's own fate is not awaited and fails nobody. */
function openSettings(page: SettingsPage): Promise<void> {
  PlatformChannel.instance.emit(M.openSettings, { page }).catch(() => undefined);
  return Promise.resolve();
}

/** The Bluetooth and location switches, and the system settings pages that change them. */
export const HardwareUtil = {
  /** Whether the Bluetooth adapter is on; a failed read answers from the last state known. */
  async isBluetoothEnabled(): Promise<boolean> {
    try {
      const state = await PlatformChannel.instance.request(
        M.bluetoothState,
        undefined,
        (reply) => BluetoothStateReply.fromJson(reply as JsonMap).state,
      );
      lastKnownBluetoothState = state;
      XLog.d(`蓝牙状态检查: ${BluetoothAdapterStates.textOf(state)}`, TAG);
      return state === 'on';
    } catch (failure) {
      XLog.e(`检查蓝牙状态失败: ${String(failure)}`, TAG);
      return lastKnownBluetoothState === 'on';
    }
  },

  /** Whether the device's location service is switched on. */
  isLocationEnabled(): Promise<boolean> {
    return PlatformChannel.instance.request(
      M.locationEnabled,
      undefined,
      (reply) => EnabledReply.fromJson(reply as JsonMap).enabled,
    );
  },

  openBluetoothSettings: (): Promise<void> => openSettings('bluetooth'),
  openLocationSettings: (): Promise<void> => openSettings('location'),
  openWifiSettings: (): Promise<void> => openSettings('wifi'),
};
