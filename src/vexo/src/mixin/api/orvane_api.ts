// Typed requests of the OrvaneApi area: the recorder device. All five send a JSON body; the
// binding status and the upload check repeat a failed attempt themselves, one second apart.
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Cancelable } from '@/platform/cancelable';
import { Enumeration } from '@/platform/enumeration';
import { expectText, isJsonMap } from '@/platform/json';
import { JsonReal } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import { delay } from '@/platform/timer';
import { retry } from '@/retryable/src/retry';
import { transformToStringNullable, VexoError } from '@/vexo_model';
import type { ContextBound } from '../../context/context_mixin';
import { DataKinds } from '../../http/api_response';
import { ChallengeNotPassed } from '../../http/internal_http';
import type { ApiBound } from '../api_mixin';
import { postJson } from './typed_request';

export const OrvaneBindingDetailStatuses = new Enumeration('OrvaneBindingDetailStatus', {
  unbind: 'unbind',
  bindByMySelf: 'bindByMySelf',
  bindByOther: 'bindByOther',
  bindByMyPersonalAccount: 'bindByMyPersonalAccount',
  bindByMyOrgAccount: 'bindByMyOrgAccount',
});
export type OrvaneBindingDetailStatus = (typeof OrvaneBindingDetailStatuses.values)[number];

/** Whose account a recorder is bound to, and the organisation's name for `bindByMyOrgAccount`. */
export type OrvaneBinding = readonly [OrvaneBindingDetailStatus, string | undefined];

/** The binding status reads the signed-in identity as well as sending its request. */
export type OrvaneReceiver = ApiBound & Pick<ContextBound, 'getContext'>;

const PAUSE_MS = 1_000;
/** The binding status is asked again at most this many times after its first attempt. */
const BINDING_REPEATS = 3;

/** What a repeating request ends with when its caller cancels while the attempt still succeeds. */
const cancelledFailure = () => VexoError.cancelledByCaller(undefined, 'cancelled');

/** A JSON number equal to `n` (a whole real counts; a text does not). */
function isNumber(value: unknown, n: number): boolean {
  return (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal) && Number(value) === n;
}

export async function recordingDeviceBind(api: ApiBound, args: { deviceCode: string }): Promise<void> {
  await postJson(api, 'json/recording-device/bind', { deviceCode: args.deviceCode });
}

export async function recordingDeviceUnbind(api: ApiBound, args: { deviceCode: string }): Promise<void> {
  await postJson(api, 'json/recording-device/unbind', { deviceCode: args.deviceCode });
}

/** The binding of one device from the user's device list, as its entry for the device says. */
async function bindingOf(
  devices: unknown[],
  deviceCode: string,
  ownId: () => Promise<string | undefined>,
): Promise<OrvaneBinding> {
  if (devices.length === 0) return ['unbind', undefined];
  let entry: Record<string, unknown> | undefined;
  for (const device of devices) {
    if (!isJsonMap(device)) throw new TypeError('"data": a device entry is not an object');
    if (device.deviceCode === deviceCode) {
      entry = device;
      break;
    }
  }
  if (!entry) throw new TypeError(`"data": no entry for the device ${deviceCode}`);
  if (!isNumber(entry.bindingStatus, 0)) return ['unbind', undefined];
  const id = await ownId();
  if (id !== undefined && textForm(entry.uid) === id) return ['bindByMySelf', undefined];
  const detail = entry.bindingDetailStatus;
  if (isNumber(detail, 0)) return ['bindByMyOrgAccount', expectText(entry.bindingOrgName, 'bindingOrgName')];
  if (isNumber(detail, 1)) return ['bindByMyPersonalAccount', undefined];
  if (isNumber(detail, 2)) return ['bindByOther', undefined];
  return ['unbind', undefined];
}

/**
 * Whose account the device is bound to. A failed attempt (a failed request, or a list without
 * the device) is made again after one second, at most three times; the fourth failure is the
 * result. Cancelling aborts the request in flight.
 */
export function bindStatusOfRecordingDevice(
  api: OrvaneReceiver,
  args: { cancelable: Cancelable; deviceCode: string },
): Promise<OrvaneBinding> {
  const params = { bindingStatus: 0, deviceCode: args.deviceCode };
  const ownId = async () => (await api.getContext('authentication')).authentication.getValue().id;
  let failures = 0;
  return retry(
    async () => {
      const response = await api.postModAct('json/recording-device/list', {
        params,
        cancelable: args.cancelable,
        isJsonFormatter: true,
        data: DataKinds.list,
      });
      return bindingOf(response.data, args.deviceCode, ownId);
    },
    async (_attempt, error) => {
      failures += 1;
      if (failures > BINDING_REPEATS) throw error;
      await delay(PAUSE_MS);
    },
    cancelledFailure,
    args.cancelable,
  );
}

/** The firmware the server offers the device, or nothing when it offers none. */
export async function getUpgradeInfo(
  api: ApiBound,
  args: { deviceCode: string; hardwareVersion: string; softwareVersion: string },
): Promise<OrvaneUpgradeInfo | undefined> {
  const response = await api.postModAct('/json/recording-device/check-version', {
    params: {
      deviceCode: args.deviceCode,
      softwareVersion: args.softwareVersion,
      hardwareVersion: args.hardwareVersion,
    },
    isJsonFormatter: true,
    data: DataKinds.nullable(DataKinds.map),
  });
  return response.data === undefined ? undefined : OrvaneUpgradeInfo.fromJson(response.data);
}

/**
 * What the server answered for a list of audio ids: those it reports with `isExist` exactly false
 * (`missing`) and exactly true (`existing`), each in its order. An id it leaves out, or lists with
 * `isExist` null or absent, is in neither: the caller may not take it as held.
 */
export interface UploadCheckAnswer {
  readonly missing: string[];
  readonly existing: string[];
}

function checkAnswer(data: Record<string, unknown>): UploadCheckAnswer {
  const entries = data.audioUniqueIdList;
  if (!Array.isArray(entries)) throw new TypeError('"audioUniqueIdList": expected a list');
  const missing: string[] = [];
  const existing: string[] = [];
  for (const entry of entries) {
    if (!isJsonMap(entry)) throw new TypeError('"audioUniqueIdList": an entry is not an object');
    if (entry.isExist !== false && entry.isExist !== true) continue;
    const id = transformToStringNullable(entry.audioUniqueId);
    if (id === undefined) throw new TypeError('"audioUniqueId": a value is required');
    (entry.isExist ? existing : missing).push(id);
  }
  return { missing, existing };
}

/**
 * Waiting cannot cure these: the handle's identity is gone, the session was ended (201), or the
 * user did not pass a verification; repeating would only ask the host again every second.
 */
function isIncurable(error: unknown): boolean {
  if (error instanceof ChallengeNotPassed) return true;
  if (!(error instanceof VexoError)) return false;
  return error.code === 201 || VexoError.isIllegalOperation(error);
}

/**
 * Which of `audioUniqueIds` the server does not hold yet, and which it holds. A failed attempt (no
 * network, a server failure, a reply of the wrong shape) is made again after one second until one
 * succeeds or the caller cancels, which aborts the request in flight; a failure that waiting
 * cannot cure ends it at once.
 */
export function summaryUploadCheck(
  api: ApiBound,
  args: { audioUniqueIds: readonly string[]; cancelable: Cancelable },
): Promise<UploadCheckAnswer> {
  const params = { audioUniqueIdList: [...args.audioUniqueIds] };
  const own = new Cancelable();
  return retry(
    async () => {
      const response = await api.postModAct('json/summary/upload-check', {
        params,
        cancelable: own,
        isJsonFormatter: true,
        data: DataKinds.map,
      });
      return checkAnswer(response.data);
    },
    async (_attempt, error) => {
      if (isIncurable(error)) throw error;
      await delay(PAUSE_MS);
    },
    () => {
      own.cancel();
      return cancelledFailure();
    },
    args.cancelable,
  );
}
