import { LoginDeviceEntity } from '@/data_model/login_device_entity';
import { formatDate } from '@/platform/format_date';
import type { JsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ownWordsOf } from '@/utils/validate_code';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { XLog } from '@/xlog';

const TAG = 'DeviceManageViewModel';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type DeviceManageProps = {};

const TYPE_ICONS: Record<number, string> = {
  1: 'assets/images/icon_device_web.svg',
  2: 'assets/images/icon_device_phone.svg',
  3: 'assets/images/icon_device_computer.svg',
};

/** The icon of a device type; none (an empty path) for a type without one. */
export const generateImagePath = (type: number | bigint): string => TYPE_ICONS[Number(type)] ?? '';

/** The local date and time of the last visit, "2024-05-29 16:26:40"; -1 is no time at all. */
export function generateCorrectDate(milliseconds: number | bigint): string {
  const ms = Number(milliseconds);
  if (ms === -1) return '';
  return formatDate(new Date(ms), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss']);
}

/** The first device marked local becomes the current one; the others keep the server's order. */
export function splitDevices(list: readonly LoginDeviceEntity[]): {
  current: LoginDeviceEntity | undefined;
  others: LoginDeviceEntity[];
} {
  const index = list.findIndex((d) => d.isLocal);
  if (index < 0) return { current: undefined, others: [...list] };
  return { current: list[index], others: list.filter((_, i) => i !== index) };
}

export class DeviceManageModel extends ZentiqModel {
  async queryDeviceList(): Promise<LoginDeviceEntity[]> {
    const data = (await Setting.requestLoginDeviceList(this)).data;
    return (data ?? []).map((element) => LoginDeviceEntity.fromJson(element as JsonMap));
  }

  async onLogoutTap(device: LoginDeviceEntity): Promise<void> {
    await Setting.requestLoginOutDevice(this, String(device.id));
  }
}

export class DeviceManageViewModel extends ZentiqViewModel<DeviceManageProps, DeviceManageModel> {
  status: LoadingStatus = 'loading';
  currentDevice: LoginDeviceEntity | undefined;
  deviceList: LoginDeviceEntity[] = [];

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  async queryDeviceList(): Promise<void> {
    this.status = 'loading';
    this.notify();
    try {
      const list = await this.model.queryDeviceList();
      // Each load shows only what the server reports now: a device signed out elsewhere goes.
      const { current, others } = splitDevices(list);
      this.currentDevice = current;
      this.deviceList = others;
      this.status = list.length === 0 ? 'noData' : 'success';
    } catch (failure) {
      XLog.e(`the device list failed: ${String(failure)}`, TAG);
      this.status = 'failed';
    }
    this.notify();
  }

  onLogoutTap = async (device: LoginDeviceEntity) => {
    try {
      await withLoadingToast(() => this.model.onLogoutTap(device));
    } catch (failure) {
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    ToastUtil.showZentiqToast('操作成功');
    await this.queryDeviceList();
  };
}
