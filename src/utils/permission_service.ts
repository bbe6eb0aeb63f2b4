import { field, jsonRecord } from '@/json_record/json_record';
import { Enumeration } from '@/platform/enumeration';
import { isJsonMap, type JsonMap } from '@/platform/json';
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
