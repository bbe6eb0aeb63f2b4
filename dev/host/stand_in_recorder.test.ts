/*
 * Plays a simulated recorder against the app's own `Orvane` facade and checks what the facade
 * reports. Before each test a host, an in-memory file system and a recorder are built, and host
 * and facade are joined by one `HostChannels`. Commands go in through `orvane`; results are read
 * back from its snapshots, from the file store, or from the recorder itself. Switches such as
 * `nextConnect` and `nextCopy` are set on the recorder ahead of the call they affect. Most tests
 * follow one order: scan, connect, wait for `bleConnectedSuccess`, then act.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ChannelError,
  Orvane,
  OrvaneNativeApi,
  OrvException,
  OrvPeripheral,
  type OrvSnapshot,
  SNAPSHOT_STATES,
} from '@/orvane';
import { OrvaneViewModel } from '@/pages/orvane/orvane_view_model/orvane_view_model';
import { MemoryFileStore } from '@/platform/file_store';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import { firmwareFile } from '../backend/sample_files';
import { StandInFileSystem } from './stand_in_files';
import { StandInHost } from './stand_in_host';
import { StandInRecorder, simulatedRecorders } from './stand_in_recorder';

/**
 * Plain variables rather than constants, because the last test swaps in its own host, recorder and
 * facade. The cleanup reads them when it runs, so it stops whichever pair is current.
 */
let host: StandInHost;
let recorder: StandInRecorder;
let files: StandInFileSystem;
let orvane: Orvane;

beforeEach(() => {
  host = new StandInHost();
  files = new StandInFileSystem(new MemoryFileStore());
  // The simulated steps have to finish within the default one-second limit of `vi.waitUntil`, so a
  // slower pace can make the waits below time out.
  recorder = new StandInRecorder(host, files, { pace: 0.01 });
  const channels = new HostChannels();
  host.connect(channels);
  // The facade must get the same `channels` object the host was connected to; with another one the
  // two would not hear each other.
  orvane = new Orvane(() => new OrvaneNativeApi(channels), channels);
});
afterEach(() => {
  recorder.stop();
  host.close();
});

/** Waits for the first snapshot the facade holds that passes the test. */
function until(test: (s: OrvSnapshot) => boolean): Promise<OrvSnapshot> {
  // `waitUntil` resolves with the first truthy value, so returning the snapshot instead of the
  // boolean hands it to the caller. It looks every 10 ms, so a state that comes and goes between
  // two looks can be missed; tests that need the full sequence add a listener instead.
  return vi.waitUntil(() => (orvane.snapshot && test(orvane.snapshot) ? orvane.snapshot : undefined), {
    interval: 10,
  });
}

const scanned = async () => {
  await until((s) => s.idle !== undefined);
  await orvane.startScan();
  // A snapshot with no `scanning` part counts as size 0 and keeps the wait going. The snapshot is
  // kept from before `stopScan`, so its list can still be read afterwards.
  const s = await until((x) => (x.scanning?.peripherals.size ?? 0) === 3);
  await orvane.stopScan();
  // Drops empty entries and narrows the type in one pass.
  return [...(s.scanning?.peripherals.values() ?? [])].flatMap((p) => (p ? [p] : []));
};

describe('the simulated recorder', () => {
  it('a scan finds three recorders one after another; a connect passes bleConnecting; Wi-Fi and back', async () => {
    const sizes: number[] = [];
    // -1 marks a snapshot outside scanning and is filtered out below: -1, 0, 1, 2, 3, -1 becomes
    // 0, 1, 2, 3. A second notification with an unchanged size would break the exact match.
    orvane.addListener(() => sizes.push(orvane.snapshot?.scanning?.peripherals.size ?? -1));
    const found = await scanned();
    expect(found.map((p) => [p.name, p.mac])).toEqual([
      ['Orvane-7F3A', 'A4:C1:38:00:00:01'],
      ['Orvane-2B91', 'A4:C1:38:00:00:02'],
      ['Orvane-C4D0', 'A4:C1:38:00:00:03'],
    ]);
    expect(sizes.filter((n) => n >= 0)).toEqual([0, 1, 2, 3]);
    // Waiting for idle here also keeps late scanning snapshots out of `seen`, whose first two
    // entries are checked at the end.
    expect((await until((s) => s.idle !== undefined)).idle?.peripherals.size).toBe(3);

    const seen: string[] = [];
    orvane.addListener(() => seen.push(SNAPSHOT_STATES.find((state) => orvane.snapshot?.[state]) ?? ''));
    await orvane.connectBle(found[0] as never);
    const ble = await until((s) => s.bleConnectedSuccess !== undefined);
    expect(ble.bleConnectedSuccess?.upgradeCompleted).toBe(false);
    expect(ble.bleConnectedSuccess?.peripherals.size).toBe(3);
    expect((await orvane.version()).softwareVersion).toBe('2.0.3');
    expect((await orvane.memory()).total).toBe(31_250_000);
    expect((await orvane.battery()).percent).toBe(86);
    await orvane.completeUpgrade();
    await until((s) => s.bleConnectedSuccess?.upgradeCompleted === true);
    // Set on the recorder's side, so the status 1 awaited next has to reach the facade without a
    // call from it.
    recorder.setRecording(true);
    await until((s) => s.bleConnectedSuccess?.recordFile?.status === 1);
    await orvane.connectWifi();
    await until((s) => s.wifiConnectedSuccess !== undefined);
    await orvane.disconnectWifi();
    await until((s) => s.wifiDisconnected !== undefined);
    expect(seen.slice(0, 2)).toEqual(['bleConnecting', 'bleConnectedSuccess']);
  });

  it('copies a recording to the host path, ten times faster over Wi-Fi, and reports it finished once the file is there', async () => {
    const [first] = await scanned();
    await orvane.connectBle(first as never);
    await until((s) => s.bleConnectedSuccess !== undefined);
    const [file] = await orvane.getFileList();
    if (!file) throw new Error('no recordings');
    const path = `${files.folders.documents}/orvane/test/10086/a.raw`;
    const vm = new OrvaneViewModel({ orvane });
    let ticks = 0;
    orvane.addListener(() => {
      if (orvane.snapshot?.bleConnectedSuccess?.transfer?.isFinished === false) ticks++;
    });
    await vm.getFile(file, path);
    // Checked with no wait in between: the view model's promise may resolve only once the whole
    // file is in the store. `storePath` turns the host path into the store's own.
    expect((await files.store.stat(files.storePath(path)))?.size).toBe(Number(file.size));
    await orvane.connectWifi();
    await until((s) => s.wifiConnectedSuccess !== undefined);
    let wifiTicks = 0;
    orvane.addListener(() => {
      if (orvane.snapshot?.wifiConnectedSuccess?.transfer?.isFinished === false) wifiTicks++;
    });
    await orvane.getFile(file, `${path}.wifi`);
    await until((s) => s.wifiConnectedSuccess?.transfer?.isFinished === true);
    // Asks for a factor of five, not ten, to leave room for timing: 100 unfinished updates over
    // Bluetooth allow at most 20 over Wi-Fi.
    expect(ticks).toBeGreaterThanOrEqual(5 * wifiTicks);
    vm.dispose();
  });

  it.each([
    ['a cancelled copy', 'cancel'],
    ['a link lost halfway', 'drop'],
  ] as const)('%s leaves the bytes that arrived at the path, and the copied files list it', async (_, how) => {
    const [first] = await scanned();
    await orvane.connectBle(first as never);
    await until((s) => s.bleConnectedSuccess !== undefined);
    const [file] = await orvane.getFileList();
    if (!file) throw new Error('no recordings');
    const path = `${files.folders.documents}/orvane/test/10086/Orvane录音_1221_0930_ab12.raw`;
    if (how === 'drop') recorder.nextCopy = 'dropMidway';
    await orvane.getFile(file, path);
    // The copy is still running after `getFile` resolves. Waiting for the first bytes makes sure
    // the cancel meets a copy that has begun.
    await until((s) => Number(s.bleConnectedSuccess?.transfer?.receivedBytes ?? 0) > 0);
    if (how === 'cancel') await orvane.cancelGetFile();
    else expect((await until((s) => s.bleDisconnected !== undefined)).bleDisconnected?.error).toBeDefined();
    // A missing or empty file gives 0, which is falsy, so this polls until some bytes are stored.
    const size = await vi.waitUntil(async () => (await files.store.stat(files.storePath(path)))?.size ?? 0, {
      interval: 10,
    });
    expect(size).toBeGreaterThan(0);
    expect(size).toBeLessThan(Number(file.size));
    // With a 1000-byte recording, a dropped link must leave between 500 and 999 bytes.
    if (how === 'drop') expect(size).toBeGreaterThanOrEqual(Number(file.size) / 2);
    expect(await recorder.copiedFiles()).toEqual([expect.objectContaining({ path, size })]);
  });

  it('the next connect fails with an exception when the panel says so; read-outs need a connection', async () => {
    const [first] = await scanned();
    // The `catch` turns the rejection into a value so its code can be compared. A scan alone does
    // not count as a connection.
    expect(((await orvane.version().catch((e) => e)) as ChannelError).code).toBe('not-connected');
    recorder.nextConnect = 'fail';
    await orvane.connectBle(first as never);
    const failed = await until((s) => s.bleConnectedFailed !== undefined);
    expect(failed.bleConnectedFailed?.error).toBeInstanceOf(OrvException);
    // The failure is used up by one connect, and the switch falls back by itself.
    expect(recorder.nextConnect).toBe('connect');
  });

  it('format erases the recordings and deleteFile and rename act on the connected recorder', async () => {
    const [first] = await scanned();
    await orvane.connectBle(first as never);
    await until((s) => s.bleConnectedSuccess !== undefined);
    const [one] = await orvane.getFileList();
    await orvane.deleteFile(one as never);
    expect((await orvane.getFileList()).map((f) => f.sn)).not.toContain(one?.sn);
    await orvane.rename('会议室录音笔');
    await until((s) => s.bleConnectedSuccess?.peripheral.name === '会议室录音笔');
    await orvane.format();
    expect(await orvane.getFileList()).toEqual([]);
  });

  it.each([
    ['takes the version its file names', 'upgrade', '2.1.0', undefined],
    ['keeps the old version when the panel says so', 'keepVersion', '2.0.3', undefined],
    ['fails the write when the panel says so', 'failWrite', '2.0.3', '固件写入失败'],
  ] as const)(
    'a firmware write reports progress, restarts the recorder out of reach, and %s',
    async (_n, next, version, failure) => {
      const [first] = await scanned();
      await orvane.connectBle(first as never);
      await until((s) => s.bleConnectedSuccess !== undefined);
      const path = `${files.folders.temporary}/handover/fw.bin`;
      await files.write(path, firmwareFile('2.1.0', 4096));
      recorder.nextUpgrade = next;
      const progress: number[] = [];
      // Not awaited yet, so that the failing row can assert on the rejection.
      const written = orvane.upgrade(path, (p) => progress.push(p));
      if (failure) {
        await expect(written).rejects.toThrow(failure);
        return;
      }
      await written;
      expect(progress[0]).toBe(0);
      expect(progress.at(-1)).toBe(1);
      // It drops the link to restart, and a scan finds it again.
      await until((s) => s.bleDisconnected !== undefined);
      await orvane.startScan();
      // Looks for one id instead of a count, since the recorder that restarted is the one that
      // matters.
      await until((s) => s.scanning?.peripherals.has('orvane-01') === true);
      await orvane.stopScan();
      await until((s) => s.idle !== undefined);
      await orvane.connectBle(first as never);
      await until((s) => s.bleConnectedSuccess !== undefined);
      expect((await orvane.version()).softwareVersion).toBe(version);
    },
  );

  it('holds recordings as large as they are long, a new one too: one rate of bytes a second', () => {
    const [first] = simulatedRecorders();
    if (!first) throw new Error('no recorder');
    recorder.addRecording(first);
    // A second call adds the untouched recordings to those of `first`, which include the new one.
    // Duplicates do no harm, because the rates end up in a set.
    const files = simulatedRecorders()
      .flatMap((r) => r.files)
      .concat(first.files);
    // Bytes divided by duration; rounding lets rates such as 99.8 and 100.1 count as the same.
    const rates = files.map((f) => Number(f.size) / (Number(f.endTimestamp) - Number(f.startTimestamp)));
    expect(files.length).toBeGreaterThan(5);
    expect(new Set(rates.map(Math.round)).size).toBe(1);
  });

  it('refuses a write of a file that is no firmware', async () => {
    const [first] = await scanned();
    await orvane.connectBle(first as never);
    await until((s) => s.bleConnectedSuccess !== undefined);
    const path = `${files.folders.temporary}/handover/other.bin`;
    await files.write(path, new Uint8Array([1, 2, 3]));
    await expect(orvane.upgrade(path, () => undefined)).rejects.toThrow('固件文件无效');
  });

  it.each([
    [
      'without the nearby-devices permission',
      { bluetoothAuthorised: () => false, bluetoothOn: () => true },
      '蓝牙未授权',
    ],
    ['with Bluetooth switched off', { bluetoothAuthorised: () => true, bluetoothOn: () => false }, '蓝牙已关闭'],
  ])('refuses scans and connects %s, with the text the connector matches', async (_n, phone, text) => {
    // The pair from `beforeEach` is shut down first, because `phone` is handed over when a
    // recorder is constructed.
    recorder.stop();
    host.close();
    host = new StandInHost();
    recorder = new StandInRecorder(host, files, { pace: 0.01, phone });
    const channels = new HostChannels();
    host.connect(channels);
    orvane = new Orvane(() => new OrvaneNativeApi(channels), channels);
    await until((s) => s.idle !== undefined);
    await expect(orvane.startScan()).rejects.toThrow(text);
    // With scans refused there is no found peripheral to connect to, so one is built around a real
    // recorder's id; its other fields are fillers.
    const [recorderOne] = recorder.recorders;
    await expect(
      orvane.connectBle(new OrvPeripheral({ id: recorderOne?.id ?? '', name: 'x', mac: 'm', rssi: 0, model: 'm' })),
    ).rejects.toThrow(text);
  });
});
