import { LoginDeviceEntity } from '@/data_model/login_device_entity';
import { formatDate } from '@/platform/format_date';
import type { JsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ownWordsOf } from '@/utils/validate_code';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';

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
  async onLogoutTap(device: LoginDeviceEntity): Promise<void> {
    await Setting.requestLoginOutDevice(this, String(device.id));
  }
}

/** The signed-in devices, in one reply (the list base): this device first, then the others. */
export class DeviceManageViewModel extends WholeListViewModel<LoginDeviceEntity, DeviceManageProps, DeviceManageModel> {
  currentDevice: LoginDeviceEntity | undefined;
  deviceList: LoginDeviceEntity[] = [];

  protected requestPage(): Promise<ApiResponse<unknown>> {
    return Setting.requestLoginDeviceList(this.model);
  }

  protected convert(json: unknown): LoginDeviceEntity {
    return LoginDeviceEntity.fromJson(json as JsonMap);
  }

  // Each load shows only what the server reports now: a device signed out elsewhere goes.
  protected override onFirstPageLoaded(): void {
    const { current, others } = splitDevices(this.list);
    this.currentDevice = current;
    this.deviceList = others;
  }

  onLogoutTap = async (device: LoginDeviceEntity) => {
    try {
      await withLoadingToast(() => this.model.onLogoutTap(device));
    } catch (failure) {
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    ToastUtil.showZentiqToast('操作成功');
    await this.requestNewData(true);
  };
}
