// For the recorder's tests: a host API that answers at once and records what was asked, and
// snapshots in one state. Imported by tests only.
import { vi } from 'vitest';
import {
  OrvBleConnectedFailed,
  OrvBleConnectedSuccess,
  OrvBleConnecting,
  OrvBleDisconnected,
  OrvException,
  OrvFile,
  OrvIdle,
  OrvPeripheral,
  type OrvPeripherals,
  OrvRecordFile,
  OrvScanning,
  OrvSnapshot,
  type OrvSnapshotState,
  OrvTransfer,
  OrvVersion,
  OrvWifiConnectedFailed,
  OrvWifiConnectedSuccess,
  OrvWifiConnecting,
  OrvWifiDisconnected,
} from '@/orvane/src/messages/messages';
import type { OrvaneHostApi } from '@/orvane/src/orvane';

/** A host API whose every request succeeds at once; `calls` lists the methods asked, in order. */
export function fakeHostApi(overrides: Partial<OrvaneHostApi> = {}): OrvaneHostApi & { calls: string[] } {
  // Both kinds of method below push to this one array, so it keeps the order of calls across
  // methods.
  const calls: string[] = [];
  // The name is recorded before `value` runs. `value` is a function so that each call builds its
  // own result: two calls of `getFileList` get two separate empty lists. The arguments do not
  // affect the answer, but the mock keeps them for assertions.
  const answer = <T>(method: string, value: () => Promise<T>) =>
    vi.fn(async (..._args: unknown[]) => {
      calls.push(method);
      return value();
    });
  // For requests whose reply carries nothing: the promise resolves to undefined.
  const done = (method: string) => answer(method, async () => undefined);
  const api = {
    getSnapshot: done('getSnapshot'),
    startScan: done('startScan'),
    stopScan: done('stopScan'),
    connectBle: done('connectBle'),
    disconnectBle: done('disconnectBle'),
    connectWifi: done('connectWifi'),
    disconnectWifi: done('disconnectWifi'),
    getFileList: answer('getFileList', async () => [] as OrvFile[]),
    getFile: done('getFile'),
    cancelGetFile: done('cancelGetFile'),
    deleteFile: done('deleteFile'),
    version: answer('version', async () => new OrvVersion({ softwareVersion: '2.0.3', hardwareVersion: 'HW1.2' })),
    getSn: vi.fn(),
    memory: vi.fn(),
    battery: vi.fn(),
    rename: done('rename'),
    format: done('format'),
    completeUpgrade: done('completeUpgrade'),
    uncompleteUpgrade: done('uncompleteUpgrade'),
    upgrade: done('upgrade'),
  };
  // An override replaces the default of the same name but is still recorded, and before it runs,
  // so a call that fails is listed too.
  for (const [method, impl] of Object.entries(overrides)) {
    // The async wrapper turns a plain return value into a promise and a synchronous throw into a
    // rejection, so an override may be written either way.
    (api as Record<string, unknown>)[method] = vi.fn(async (...args: unknown[]) => {
      calls.push(method);
      // The override is called as a bare function, without the API as its `this`; one that needs
      // another method must reach it through a variable.
      return (impl as (...a: unknown[]) => unknown)(...args);
    });
  }
  // This returns the same `api` object with the live array on it. To start counting afresh, empty
  // the array with `calls.length = 0`; assigning a new one would leave the methods pushing to the
  // old.
  return Object.assign(api as OrvaneHostApi, { calls });
}

/**
 * The snapshots below are all built around this one device, so a test can compare against it.
 */
export const peripheral = new OrvPeripheral({
  id: 'orvane-01',
  name: 'Orvane-7F3A',
  mac: 'A4:C1:38:00:00:01',
  rssi: -48,
  model: 'Orvane Pro',
});
/**
 * Keyed by the device's own id, so looking up `peripheral.id` finds it.
 */
export const peripherals: OrvPeripherals = new Map([[peripheral.id, peripheral]]);

/** A snapshot holding only the named state, with the plainest content of its kind. */
export function snapshotIn(state: OrvSnapshotState): OrvSnapshot {
  // The snapshot's field table pairs each field name with a description whose `kind` is the class
  // of that field. Looking the class up there spares a switch over the states; a name missing from
  // the table leaves `holder` undefined and the `new` below throws.
  const holder = OrvSnapshot.fieldTable.find(([name]) => name === state)?.[1].kind as unknown as {
    new (fields: object): unknown;
  };
  // Each state class is given the same three fields, whichever it declares. The casts turn type
  // checking off here, so a state that gains a required field will not be reported by the
  // compiler.
  return new OrvSnapshot({ [state]: new holder({ peripheral, peripherals, upgradeCompleted: false }) } as never);
}

/**
 * The number is appended without padding: 3 gives "REC0003.opus", 12 gives "REC00012.opus".
 */
export const recording = (sn: number) =>
  new OrvFile({
    sn,
    name: `REC000${sn}.opus`,
    size: 1_048_576,
    scene: 1,
    startTimestamp: 1_766_800_000,
    endTimestamp: 1_766_802_000,
  });
/**
 * `totalBytes` repeats the size in `recording`, so the two must change together. A finished
 * transfer has received all of it, an unfinished one 1024 of 1,048,576 bytes, about 0.1 %.
 */
export const transferOf = (sn: number, isFinished: boolean) =>
  new OrvTransfer({
    orvFile: recording(sn),
    filepath: `/docs/${sn}.raw`,
    receivedBytes: isFinished ? 1_048_576 : 1024,
    totalBytes: 1_048_576,
    isFinished,
  });
/**
 * The code is part of the message, so a test that sees the text on screen can tell which error it
 * came from.
 */
export const orvError = (code: string) => new OrvException({ code, message: `失败 ${code}` });

/** Snapshots of each state, as the view model tests need them. */
export const snap = {
  // The entries are functions, so each call builds a new snapshot object rather than handing out a
  // shared one.
  idle: () => new OrvSnapshot({ idle: new OrvIdle({ peripherals }) }),
  // Pass an empty Map for a scan that has found nothing yet; leaving the argument out means the
  // one device above.
  scanning: (found: OrvPeripherals = peripherals) =>
    new OrvSnapshot({ scanning: new OrvScanning({ peripherals: found }) }),
  bleConnecting: () => new OrvSnapshot({ bleConnecting: new OrvBleConnecting({ peripheral, peripherals }) }),
  // Only an undefined status leaves the record file out. The comparison is explicit so that a
  // status of 0 still produces one.
  ble: (transfer?: OrvTransfer, recordStatus?: number) =>
    new OrvSnapshot({
      bleConnectedSuccess: new OrvBleConnectedSuccess({
        peripheral,
        peripherals,
        upgradeCompleted: false,
        transfer,
        recordFile: recordStatus === undefined ? undefined : new OrvRecordFile({ status: recordStatus }),
      }),
    }),
  // Without an argument the failure carries no error, so a test can cover both a failure with a
  // message and one without.
  bleFailed: (error?: OrvException) =>
    new OrvSnapshot({ bleConnectedFailed: new OrvBleConnectedFailed({ peripheral, peripherals, error }) }),
  bleDisconnected: (error?: OrvException) =>
    new OrvSnapshot({ bleDisconnected: new OrvBleDisconnected({ peripheral, peripherals, error }) }),
  wifiConnecting: () => new OrvSnapshot({ wifiConnecting: new OrvWifiConnecting({ peripheral, peripherals }) }),
  // Unlike `ble`, this state is given neither a record file nor an upgrade flag, only the optional
  // transfer.
  wifi: (transfer?: OrvTransfer) =>
    new OrvSnapshot({ wifiConnectedSuccess: new OrvWifiConnectedSuccess({ peripheral, peripherals, transfer }) }),
  wifiFailed: (error?: OrvException) =>
    new OrvSnapshot({ wifiConnectedFailed: new OrvWifiConnectedFailed({ peripheral, peripherals, error }) }),
  wifiDisconnected: (error?: OrvException) =>
    new OrvSnapshot({ wifiDisconnected: new OrvWifiDisconnected({ peripheral, peripherals, error }) }),
};
