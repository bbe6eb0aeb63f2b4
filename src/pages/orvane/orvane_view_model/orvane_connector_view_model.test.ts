/*
 * Exercises the connector view model against a real `Orvane` on a fake host. Snapshots are pushed
 * in by hand through `onGetSnapshot`, and the tests read the status, the scan list, the binding
 * requests and the remembered MAC that follow. Storage and the binding request are replaced by
 * in-memory versions where a test needs to count calls, while the last group uses the default
 * storage to show that the MAC is kept per signed-in user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Orvane, OrvPeripheral, type OrvPeripherals, type OrvSnapshot } from '@/orvane';
import type { Cancelable } from '@/platform/cancelable';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import { fakeHostApi, peripheral, snap, transferOf } from '../../../../dev/testing/orvane_testing';
import { untilRequestsIdle } from '../../../../dev/testing/request_idle';
import {
  type BindStatusRequest,
  connectorStatusOf,
  type MacStore,
  OrvaneConnectorViewModel,
} from './orvane_connector_view_model';

/**
 * The number runs through every distinguishing field: `recorder(2)` has the id `orvane-02`, a MAC
 * ending in 02 and an rssi of -52. It must stay a single digit to keep the MAC well formed.
 */
const recorder = (n: number) =>
  new OrvPeripheral({
    id: `orvane-0${n}`,
    name: `Orvane-0${n}`,
    mac: `A4:C1:38:00:00:0${n}`,
    rssi: -50 - n,
    model: 'Orvane Pro',
  });
/**
 * A Map keeps insertion order, so `found(3, 1, 2)` reports the recorders in just that order, which
 * the list tests rely on.
 */
const found = (...ns: number[]): OrvPeripherals => new Map(ns.map((n) => [`orvane-0${n}`, recorder(n)]));

/**
 * Holds a single value and ignores the key. `writes` records calls to `set` only, so the initial
 * value does not appear there.
 */
function memoryStore(initial?: string): MacStore & { writes: string[] } {
  let value = initial;
  const writes: string[] = [];
  return {
    writes,
    get: async () => value,
    set: async (_key, v) => {
      value = v;
      writes.push(v);
    },
  };
}

/**
 * The start snapshot goes in before the view model exists, so a scan it contains is already in the
 * list when this returns. Without a `bindStatus` option the default request applies, but it is
 * sent only when an entry's status is read.
 */
function setUp(start: OrvSnapshot | undefined, options: { storage?: MacStore; bindStatus?: BindStatusRequest } = {}) {
  const api = fakeHostApi();
  const orvane = new Orvane(() => api, null);
  if (start) orvane.onGetSnapshot(start);
  const vm = new OrvaneConnectorViewModel({ orvane, storage: options.storage ?? memoryStore(), ...options });
  return { api, orvane, vm };
}
const ids = (vm: OrvaneConnectorViewModel) => vm.peripherals.map((p) => p.peripheral.id);

describe('connector status', () => {
  // The Wi-Fi row carries an unfinished transfer and still expects `disconnected`, because only a
  // Bluetooth connection counts. A finished transfer falls back to `connected`.
  it.each([
    { name: 'no snapshot', s: undefined, status: 'disconnected' },
    { name: 'idle', s: snap.idle(), status: 'disconnected' },
    { name: 'connecting', s: snap.bleConnecting(), status: 'connecting' },
    { name: 'connected', s: snap.ble(), status: 'connected' },
    { name: 'copying', s: snap.ble(transferOf(1, false)), status: 'syncing' },
    { name: 'copy finished', s: snap.ble(transferOf(1, true)), status: 'connected' },
    { name: 'over Wi-Fi only', s: snap.wifi(transferOf(1, false)), status: 'disconnected' },
  ])('$name: $status', ({ s, status }) => {
    expect(connectorStatusOf(s)).toBe(status);
    const { vm } = setUp(s);
    expect(vm.status).toBe(status);
    vm.dispose();
  });
});

describe('the scan list', () => {
  it('keeps the order of first appearance, updates in place and drops who is missing', () => {
    const { orvane, vm } = setUp(snap.idle());
    orvane.onGetSnapshot(snap.scanning(found(2)));
    // 02 keeps its place at the front although it is reported last; 03 and 01 are new and are
    // appended in report order.
    orvane.onGetSnapshot(snap.scanning(found(3, 1, 2)));
    expect(ids(vm)).toEqual(['orvane-02', 'orvane-03', 'orvane-01']);
    const first = vm.peripherals[0];
    const moved = new Map(found(1, 3));
    moved.set('orvane-02', new OrvPeripheral({ ...recorder(2), rssi: -40 }));
    orvane.onGetSnapshot(snap.scanning(new Map([...moved].reverse())));
    expect(ids(vm)).toEqual(['orvane-02', 'orvane-03', 'orvane-01']);
    // Same object, new data: the rssi goes from -52 to -40 without replacing the entry, so
    // listeners on it stay attached.
    expect(vm.peripherals[0]).toBe(first);
    expect(first?.peripheral.rssi).toBe(-40);
    orvane.onGetSnapshot(snap.scanning(found(1, 3)));
    expect(ids(vm)).toEqual(['orvane-03', 'orvane-01']);
    expect(first?.isDisposed).toBe(true);
    // 02 comes back in the middle of the report but lands at the end. Its earlier entry was
    // disposed when it went missing, so a new one is made.
    orvane.onGetSnapshot(snap.scanning(found(1, 2, 3)));
    expect(ids(vm)).toEqual(['orvane-03', 'orvane-01', 'orvane-02']);
    expect(vm.peripherals[2]).not.toBe(first);
    // A snapshot without a scan leaves the list as it is.
    orvane.onGetSnapshot(snap.ble());
    expect(ids(vm)).toEqual(['orvane-03', 'orvane-01', 'orvane-02']);
  });

  it('startScan empties the list even when no scan starts; the running scan fills it again', async () => {
    const { api, orvane, vm } = setUp(snap.scanning(found(1, 2)));
    expect(ids(vm)).toEqual(['orvane-01', 'orvane-02']);
    const old = vm.peripherals[0];
    await vm.startScan();
    expect(ids(vm)).toEqual([]);
    expect(old?.isDisposed).toBe(true);
    // The snapshot already shows a scan, so no call to start another reaches the host, yet the
    // list has been emptied.
    expect(api.calls).toEqual(['getSnapshot']);
    orvane.onGetSnapshot(snap.scanning(found(1, 2)));
    expect(ids(vm)).toEqual(['orvane-01', 'orvane-02']);
    vm.dispose();
    // Disposing the view model disposes its entries but leaves them in the list, so this checks
    // two real entries and not an empty array.
    expect(vm.peripherals.every((p) => p.isDisposed)).toBe(true);
  });
});

describe('the binding of a recorder', () => {
  it('is asked once at the first read, again on refresh, and cancelled with the entry', async () => {
    const asked: { deviceCode: string; cancelable: Cancelable }[] = [];
    const bindStatus: BindStatusRequest = (args) => {
      asked.push(args);
      // The current call is already counted. The first answer is a binding with a company name,
      // the second is unbound, and the third stays pending until its cancelable fires.
      if (asked.length === 3) {
        return new Promise((_resolve, reject) => args.cancelable.onCancel(() => reject(new Error('cancelled'))));
      }
      return Promise.resolve(asked.length === 1 ? ['bindByMyOrgAccount', '远景资本'] : ['unbind', undefined]);
    };
    const { orvane, vm } = setUp(snap.scanning(found(2)), { bindStatus });
    const entry = vm.peripherals[0];
    if (!entry) throw new Error('no entry');
    // Listing a recorder sends nothing; the request waits for the first read of `bindStatus`.
    expect(asked).toEqual([]);
    expect(await entry.bindStatus).toBe('bindByMyOrgAccount');
    expect(await entry.bindStatus).toBe('bindByMyOrgAccount');
    expect(entry.bindingOrgName).toBe('远景资本');
    let notified = 0;
    entry.addListener(() => notified++);
    entry.refreshBindStatus();
    // The refresh clears the name at once, before the new answer is in, so an outdated company
    // name is not shown meanwhile.
    expect(entry.bindingOrgName).toBeUndefined();
    expect(await entry.bindStatus).toBe('unbind');
    // The one notification comes from the refresh itself; the arrival of the answer adds none.
    expect(notified).toBe(1);
    entry.refreshBindStatus();
    // The promise is taken before the next scan drops 02. Dropping disposes the entry, which
    // cancels the request and rejects this promise.
    const pending = entry.bindStatus;
    orvane.onGetSnapshot(snap.scanning(found(1)));
    await expect(pending).rejects.toThrow('cancelled');
    // Three requests for four reads and two refreshes, each identified by the MAC rather than the
    // id.
    expect(asked.map((a) => a.deviceCode)).toEqual(['A4:C1:38:00:00:02', 'A4:C1:38:00:00:02', 'A4:C1:38:00:00:02']);
  });
});

describe('the remembered MAC', () => {
  it('is written after a connect only when it changed, and not after a failed one', async () => {
    const storage = memoryStore('A4:C1:38:00:00:01');
    const { vm } = setUp(snap.ble(), { storage });
    // The constructor reads the store asynchronously; one microtask is enough for the in-memory
    // one to answer.
    await Promise.resolve();
    expect(vm.latestConnectedPeripheralMac).toBe('A4:C1:38:00:00:01');
    await vm.connectBle(peripheral);
    expect(storage.writes).toEqual([]);
    await vm.connectBle(recorder(2));
    // `connectBle` does not wait for the MAC to be stored, so the test yields once before looking.
    await Promise.resolve();
    expect(storage.writes).toEqual(['A4:C1:38:00:00:02']);

    // Shares the same store, so a wrong write would show up in `writes`. The connect rejects
    // before the MAC is remembered.
    const failing = setUp(snap.wifiConnecting(), { storage });
    await expect(failing.vm.connectBle(recorder(3))).rejects.toThrow('正在连接wifi');
    expect(storage.writes).toEqual(['A4:C1:38:00:00:02']);
  });

  describe('with the app storage', () => {
    const signIn = (id: string) =>
      InternalContext.didChangeAuthentication(
        new Authentication({ type: 'login', environment: 'test', id, token: `t-${id}` }),
      );
    /** The storage's reads and writes have run their course. */
    const settle = () => untilRequestsIdle();
    // The sign-in lives in shared static state, so it is reset on both sides of each test to keep
    // users from leaking between them.
    beforeEach(() => InternalContext.resetForTests());
    afterEach(() => InternalContext.resetForTests());

    it('belongs to the signed-in user: another user starts with none', async () => {
      const api = fakeHostApi();
      const orvane = new Orvane(() => api, null);
      orvane.onGetSnapshot(snap.ble());
      await signIn('u1');
      // No storage is passed, so the default one applies. The MAC is read once, in the
      // constructor, which is why each user signs in before their view model is made.
      const first = new OrvaneConnectorViewModel({ orvane });
      await first.connectBle(peripheral);
      await settle();
      await signIn('u2');
      const other = new OrvaneConnectorViewModel({ orvane });
      await settle();
      // Only meaningful after settling: while the read is still pending the value would be
      // undefined in any case.
      expect(other.latestConnectedPeripheralMac).toBeUndefined();
      await signIn('u1');
      const again = new OrvaneConnectorViewModel({ orvane });
      // Back as the first user, a new view model finds the MAC again, so the second sign-in hid
      // the value without erasing it. The read is asynchronous, hence the polling.
      await vi.waitFor(() => expect(again.latestConnectedPeripheralMac).toBe('A4:C1:38:00:00:01'));
      for (const vm of [first, other, again]) vm.dispose();
    });
  });
});
