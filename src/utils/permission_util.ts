import type { Color } from '@/platform/color';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import {
  type Permission,
  type PermissionStatus,
  PermissionStatuses,
  PermissionStatusReply,
  Permissions,
} from '@/vexo/src/platform_channel/device_records';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';
import { showPermissionExplanationDialog } from './permission_dialog';
import { ToastUtil } from './toast_util';

export type { Permission, PermissionStatus };
export { Permissions };

/** What the user reads when the system will not ask again. */
export const PERMISSION_DENIED_TEXT = 'Zentiq未被授予权限，请前往设置';

/** The permission's status as the system has it now. */
export function permissionStatus(permission: Permission): Promise<PermissionStatus> {
  return PlatformChannel.instance.request(
    M.permissionStatus,
    { permission: Permissions.toJson(permission) },
    (reply) => PermissionStatusReply.fromJson(reply as JsonMap).status,
  );
}

/** Asks the system for the permissions at once (its prompt); the answer has a status for each. */
export function requestPermissions(
  permissions: readonly Permission[],
): Promise<ReadonlyMap<Permission, PermissionStatus>> {
  return PlatformChannel.instance.request(
    M.requestPermissions,
    { permissions: permissions.map((p) => Permissions.toJson(p)) },
    (reply) => {
      const statuses = isJsonMap(reply) ? reply.statuses : undefined;
      if (!isJsonMap(statuses)) throw new TypeError('"statuses" must be a map');
      return new Map(permissions.map((p) => [p, PermissionStatuses.fromJson(statuses[Permissions.toJson(p)])]));
    },
  );
}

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
    switch (await permissionStatus(permission)) {
      case 'granted':
        return true;
      case 'permanentlyDenied':
        ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
        return false;
      case 'denied': {
        if (context.mounted === false) return false;
        const go = await showPermissionExplanationDialog(context, message, confirmTextColor ?? undefined);
        return go === true ? PermissionUtil.applyPermission(permission) : false;
      }
      default:
        return false;
    }
  },

  /** Asks the system for the permission; true when granted. */
  async applyPermission(permission: Permission): Promise<boolean> {
    const status = (await requestPermissions([permission])).get(permission);
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
    return false;
  },
};
