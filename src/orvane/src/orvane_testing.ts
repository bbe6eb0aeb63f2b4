// For the recorder's tests: a host API that answers at once, and snapshots in one state. Imported by tests only.
import { vi } from 'vitest';
import { OrvPeripheral, OrvSnapshot, type OrvSnapshotState } from './messages/messages';
import type { OrvaneHostApi } from './orvane';

/** A host API whose every request succeeds at once; tests replace single methods. */
export function fakeHostApi(overrides: Partial<OrvaneHostApi> = {}): OrvaneHostApi {
  const done = () => vi.fn(async () => undefined);
  return {
    getSnapshot: done(),
    startScan: done(),
    stopScan: done(),
    connectBle: done(),
    disconnectBle: done(),
    connectWifi: done(),
    disconnectWifi: done(),
    getFileList: vi.fn(async () => []),
    getFile: done(),
    cancelGetFile: done(),
    deleteFile: done(),
    version: vi.fn(),
    getSn: vi.fn(),
    memory: vi.fn(),
    battery: vi.fn(),
    rename: done(),
    format: done(),
    completeUpgrade: done(),
    uncompleteUpgrade: done(),
    upgrade: done(),
    ...overrides,
  };
}

export const peripheral = new OrvPeripheral({ id: 'p', name: 'n', mac: 'm', rssi: -50, model: 'Orvane Pro' });
export const peripherals = new Map();
/** A snapshot holding only the named state, with the plainest content of its kind. */
export function snapshotIn(state: OrvSnapshotState): OrvSnapshot {
  const holder = OrvSnapshot.fieldTable.find(([name]) => name === state)?.[1].kind as unknown as {
    new (fields: object): unknown;
  };
  return new OrvSnapshot({
    [state]: new holder({ peripheral, peripherals, upgradeCompleted: false }),
  } as never);
}
