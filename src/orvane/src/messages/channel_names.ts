import { settings } from '@/platform/settings';

/** The twenty requests of the recorder service, each on a channel of its own. */
export const ORVANE_REQUESTS = [
  'getSnapshot',
  'startScan',
  'stopScan',
  'connectBle',
  'disconnectBle',
  'connectWifi',
  'disconnectWifi',
  'getFileList',
  'getFile',
  'cancelGetFile',
  'deleteFile',
  'version',
  'getSn',
  'memory',
  'battery',
  'rename',
  'format',
  'completeUpgrade',
  'uncompleteUpgrade',
  'upgrade',
] as const;
export type OrvaneRequest = (typeof ORVANE_REQUESTS)[number];

/** The two callbacks the host makes. */
export const ORVANE_CALLBACKS = ['onGetSnapshot', 'onUpdateProgress'] as const;
export type OrvaneCallback = (typeof ORVANE_CALLBACKS)[number];

/** The channel of a request: the prefix, "orvane.OrvaneNativeApi.", the method and the suffix. */
export function requestChannelName(method: OrvaneRequest, suffix = ''): string {
  return `${settings.recorderChannelPrefix()}orvane.OrvaneNativeApi.${method}${suffix}`;
}

/** The channel of a callback: the prefix, "orvane.OrvaneCallbackApi." and the callback. */
export function callbackChannelName(callback: OrvaneCallback): string {
  return `${settings.recorderChannelPrefix()}orvane.OrvaneCallbackApi.${callback}`;
}

/** All 22 names, which a host with the recorder service offers in its handshake. */
export function orvaneChannelNames(): string[] {
  return [...ORVANE_REQUESTS.map((m) => requestChannelName(m)), ...ORVANE_CALLBACKS.map(callbackChannelName)];
}
