/*
 * Exercises the Orvane facade alone, with a fake host API and no channels. The tests play the host
 * by calling onGetSnapshot and onUpdateProgress directly, then check which requests reach the API,
 * what the streams emit and in which order listeners hear of a change. The latest snapshot decides
 * whether a scan may start or stop.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeHostApi, peripheral, peripherals, snapshotIn } from '../../../dev/testing/orvane_testing';
import { OrvBleConnectedSuccess, OrvRecordFile, OrvSnapshot, SNAPSHOT_STATES } from './messages/messages';
import { ChannelError } from './messages/orvane_native_api';
import { Orvane } from './orvane';

describe('canStartScan', () => {
  // A state of SNAPSHOT_STATES that is not named here is expected to refuse a scan, so a new state
  // that allows one has to be added.
  const resting = [
    'idle',
    'scanningFailed',
    'bleDisconnected',
    'bleConnectedFailed',
    'wifiDisconnected',
    'wifiConnectedFailed',
  ];
  it.each(SNAPSHOT_STATES.map((state) => ({ state, can: resting.includes(state) })))(
    '$state: $can',
    ({ state, can }) => {
      const api = fakeHostApi();
      const orvane = new Orvane(() => api, null);
      orvane.onGetSnapshot(snapshotIn(state));
      expect(orvane.canStartScan).toBe(can);
    },
  );

  it('before the first snapshot a scan may start, and an empty snapshot refuses one', () => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    expect(orvane.canStartScan).toBe(true);
    orvane.onGetSnapshot(new OrvSnapshot({}));
    expect(orvane.canStartScan).toBe(false);
  });
});

describe('the facade', () => {
  it('sends getSnapshot once at creation, even when it fails', async () => {
    // Nothing is awaited before the check, so the request has to go out within the constructor.
    // The facade must also handle the rejection, which would otherwise surface as an unhandled
    // error.
    const api = fakeHostApi({ getSnapshot: vi.fn(async () => Promise.reject(new ChannelError('channel-error'))) });
    new Orvane(() => api, null);
    expect(api.getSnapshot).toHaveBeenCalledTimes(1);
  });

  it('startScan and stopScan send only when the snapshot allows', async () => {
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    await orvane.stopScan();
    orvane.onGetSnapshot(snapshotIn('bleConnectedSuccess'));
    await orvane.startScan();
    // Neither call was allowed: stopScan ran before any snapshot, and a connected recorder refuses
    // a scan. Both still resolve and do not reject.
    expect([api.startScan, api.stopScan].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
    orvane.onGetSnapshot(snapshotIn('idle'));
    await orvane.startScan();
    orvane.onGetSnapshot(snapshotIn('scanning'));
    await orvane.stopScan();
    expect([api.startScan, api.stopScan].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
  });

  // The last event comes from the caller's side of the promise, so false must be emitted before
  // format() settles, on failure too.
  it.each([
    { name: 'succeeds', format: async () => undefined, events: [true, false, 'done'] },
    { name: 'fails', format: async () => Promise.reject(new ChannelError('E')), events: [true, false, 'failed'] },
  ])('format that $name tells the formatting stream first', async ({ format, events }) => {
    const orvane = new Orvane(() => fakeHostApi({ format }), null);
    const seen: unknown[] = [];
    orvane.isFormatingStream.subscribe((v) => seen.push(v));
    await orvane.format().then(
      () => seen.push('done'),
      () => seen.push('failed'),
    );
    expect(seen).toEqual(events);
  });

  it('adds the record of each snapshot to the record stream, after storing and notifying', async () => {
    const orvane = new Orvane(() => fakeHostApi(), null);
    const seen: unknown[] = [];
    orvane.recordFileStream.subscribe((v) => seen.push(v));
    const order: string[] = [];
    // Logs how many records the stream had delivered when the listener ran. It is 0 both times,
    // since delivery waits for a microtask; after the await both are there, undefined standing for
    // the snapshot without a record.
    orvane.addListener(() => order.push(`notified ${seen.length}`));
    const record = new OrvRecordFile({ status: 1 });
    orvane.onGetSnapshot(
      new OrvSnapshot({
        bleConnectedSuccess: new OrvBleConnectedSuccess({
          peripheral,
          peripherals,
          upgradeCompleted: true,
          recordFile: record,
        }),
      }),
    );
    orvane.onGetSnapshot(snapshotIn('idle'));
    expect(order).toEqual(['notified 0', 'notified 0']);
    await Promise.resolve();
    expect(seen).toEqual([record, undefined]);
  });

  it('hands progress to the running upgrade only, not after it completed or failed', async () => {
    const releases: ((failed: boolean) => void)[] = [];
    const upgrade = vi.fn(
      () =>
        new Promise<void>((resolve, reject) =>
          releases.push((failed) => (failed ? reject(new ChannelError('E')) : resolve())),
        ),
    );
    const orvane = new Orvane(() => fakeHostApi({ upgrade }), null);
    const progress: string[] = [];
    for (const [name, failed] of [
      ['first', false],
      ['second', true],
    ] as const) {
      const running = orvane.upgrade('/tmp/f.bin', (p) => progress.push(`${name} ${p}`)).catch(() => undefined);
      // The request is still pending here, so 0.4 reaches the callback. By the time of 0.9 it has
      // settled, and the value must go nowhere.
      orvane.onUpdateProgress(0.4);
      releases.at(-1)?.(failed);
      await running;
      orvane.onUpdateProgress(0.9);
    }
    expect(progress).toEqual(['first 0.4', 'second 0.4']);
    expect(upgrade).toHaveBeenCalledWith('/tmp/f.bin');
  });
});
