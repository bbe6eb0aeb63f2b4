import { field, jsonRecord } from '@/generated/json/base/json_record';
import type { Color } from '@/platform/color';
import { Enumeration } from '@/platform/enumeration';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';

/** The run-time permissions the module asks the device for, by their names on the platform channel. */
export const PermissionKinds = new Enumeration('Permission', {
  bluetoothConnect: 'bluetoothConnect',
  bluetoothScan: 'bluetoothScan',
  camera: 'camera',
  microphone: 'microphone',
  storage: 'storage',
});
export type Permission = (typeof PermissionKinds.values)[number];

/**
 * What the system says of a permission: granted, denied (it may ask again), permanently denied
 * (the user chose not to be asked again), or one of the platform's other states.
 */
export const PermissionStatuses = new Enumeration('PermissionStatus', {
  granted: 'granted',
  denied: 'denied',
  permanentlyDenied: 'permanentlyDenied',
  restricted: 'restricted',
  limited: 'limited',
  provisional: 'provisional',
});
export type PermissionStatus = (typeof PermissionStatuses.values)[number];

class PermissionStatusReply extends jsonRecord({
  name: 'PermissionStatusReply',
  reading: 'strict',
  fields: { status: field.enumeration(PermissionStatuses).required() },
}) {}

class PermissionRequestReply extends jsonRecord({
  name: 'PermissionRequestReply',
  reading: 'strict',
  fields: { statuses: field.map.required() },
}) {}

/**
 * The device's permission service, served by the host over the platform channel: read one
 * permission's status, ask for several at once (one system prompt), open the app's page in the
 * system settings. Failures of the channel reach the caller as `VexoError`s.
 */
export const PermissionService = {
  async status(permission: Permission, channel = PlatformChannel.instance): Promise<PermissionStatus> {
    return channel.request(
      M.permissionStatus,
      { permission: PermissionKinds.toJson(permission) },
      (reply) => PermissionStatusReply.fromJson(reply as JsonMap).status,
    );
  },

  /** The status of each permission asked for, after the system has asked the user where it needed to. */
  async request(
    permissions: readonly Permission[],
    channel = PlatformChannel.instance,
  ): Promise<Map<Permission, PermissionStatus>> {
    return channel.request(
      M.requestPermissions,
      { permissions: permissions.map((p) => PermissionKinds.toJson(p)) },
      (reply) => {
        const statuses = PermissionRequestReply.fromJson(reply as JsonMap).statuses;
        const answered = new Map<Permission, PermissionStatus>();
        for (const permission of permissions) {
          const status = isJsonMap(statuses) ? statuses[PermissionKinds.toJson(permission)] : undefined;
          answered.set(permission, PermissionStatuses.fromJson(status));
        }
        return answered;
      },
    );
  },

  /** Opens the app's page in the system settings; returns once the host has opened it. */
  async openAppSettings(channel = PlatformChannel.instance): Promise<void> {
    await channel.request(M.openAppSettings, undefined, () => undefined);
  },
};

/** What the user reads when the system will not ask again. */
export const PERMISSION_DENIED_TEXT = 'Zentiq未被授予权限，请前往设置';

// The explanation dialog and the toast load at their first use: the service above is also used
// where nothing is shown (the stand-in host of the stand-alone page), which should not carry them.
const explain = async (context: BuildContext, message: string, color: Color | undefined) =>
  (await import('./permission_dialog')).showPermissionExplanationDialog(context, message, color);
const toastDenied = async () => (await import('./toast_util')).ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);

/** Runtime permissions with the app's own explanation in front of the system prompt. */
export const PermissionUtil = {
  /**
   * True when the permission is granted, now or after the explanation and the system prompt. A
   * permission the system will not ask for again gives only the toast; a closed page gets no dialog.
   */
  async checkPermissionStatusAndApply(
    message: string,
    context: BuildContext,
    permission: Permission,
    { confirmTextColor }: { confirmTextColor?: Color | null } = {},
  ): Promise<boolean> {
    switch (await PermissionService.status(permission)) {
      case 'granted':
        return true;
      case 'permanentlyDenied':
        await toastDenied();
        return false;
      case 'denied': {
        if (context.mounted === false) return false;
        const go = await explain(context, message, confirmTextColor ?? undefined);
        return go === true ? PermissionUtil.applyPermission(permission) : false;
      }
      default:
        return false;
    }
  },

  /** Asks the system for the permission; true when granted. */
  async applyPermission(permission: Permission): Promise<boolean> {
    const status = (await PermissionService.request([permission])).get(permission);
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') await toastDenied();
    return false;
  },
};
