import type { NPC, NpcHandler } from '@/npc';
import { settings } from '@/platform/settings';
import { type HostChannel, hostChannels } from '../bridge/host_channels';
import { jsonForm, requestOn } from '../bridge/impls/bridge_npc_impl';
import type { ReplyReader, RequestOptions } from '../bridge/internal_bridge';
import { hostEndpoint } from '../bridge/npc_channel';

/**
 * The platform channel's method names: ours, for what the module needs of the device beyond the
 * bridge's operations (docs/host_integration.md, "The platform channel"): files on host paths, and
 * the device services of the device helpers (src/utils/).
 */
export const PlatformMethods = {
  folders: 'platform/folders',
  makeFolder: 'platform/file/make_folder',
  list: 'platform/file/list',
  stat: 'platform/file/stat',
  delete: 'platform/file/delete',
  read: 'platform/file/read',
  write: 'platform/file/write',
  saveImageToGallery: 'platform/gallery/save_image',
  saveToDownloads: 'platform/downloads/save',
  permissionStatus: 'platform/permission/status',
  requestPermissions: 'platform/permission/request',
  openAppSettings: 'platform/settings/app',
  pickImages: 'platform/image/pick',
  bluetoothState: 'platform/bluetooth/state',
  locationEnabled: 'platform/location/enabled',
  openSettings: 'platform/settings/open',
  hasCustomVibrations: 'platform/vibration/supported',
  vibrate: 'platform/vibration/vibrate',
  copyText: 'platform/clipboard/copy',
  readText: 'platform/clipboard/read',
  packageInfo: 'platform/package/info',
} as const;

let instance: PlatformChannel | undefined;

/**
 * The second channel to the host, beside the bridge: the same protocol endpoint and frames, with
 * method names of our own. Failed deliveries reach the caller as `VexoError`s and answers that
 * cannot be read as their conversion failures, as on the bridge.
 */
export class PlatformChannel {
  readonly npc: NPC;

  constructor(channel: HostChannel = hostChannels().channel(settings.platformChannel())) {
    this.npc = hostEndpoint(channel, 'platform');
  }

  /** The process-wide platform channel, created at its first use. */
  static get instance(): PlatformChannel {
    instance ??= new PlatformChannel();
    return instance;
  }

  /** Registers (or replaces) the handler of a method that the host calls. */
  handle(method: string, handler: NpcHandler): void {
    this.npc.set(method, handler);
  }

  emit(method: string, request?: unknown): Promise<void> {
    return this.npc.emit(method, { param: jsonForm(request) });
  }

  request<R>(method: string, request: unknown, read: ReplyReader<R>, options?: RequestOptions): Promise<R> {
    return requestOn(this.npc, method, request, read, options);
  }
}
