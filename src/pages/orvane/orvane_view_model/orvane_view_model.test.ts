/*
 * Tests the view model's connect, Wi-Fi, copy and scan operations on fake timers, with a fake host
 * API behind a real Orvane facade. Requests go out through the API and are recorded in order;
 * answers come back as snapshots the test pushes into the facade. Most cases are table rows that
 * drive plays through: set the start snapshot, run the operation, push snapshots after pauses,
 * then compare result and requests. The later tests step the clock by hand to pin the exact
 * delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane, type OrvaneHostApi, type OrvException, type OrvSnapshot } from '@/orvane';
import { XLog } from '@/xlog';
import { fakeHostApi, orvError, peripheral, recording, snap, transferOf } from '../../../../dev/testing/orvane_testing';
import { OrvaneViewModel, type UpgradeCheck } from './orvane_view_model';

// The latest upgrade offer and version are static, so they outlive a view model and would leak
// from one test into the next.
beforeEach(() => {
  vi.useFakeTimers();
  OrvaneViewModel.latestUpgradeInfo = undefined;
  OrvaneViewModel.latestVersion = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  XLog.resetForTests();
});

const OFFER = OrvaneUpgradeInfo.fromJson({ version: '2.1.0', filePath: 'http://x/f.bin', force: 0 });
/**
 * A request that is never answered, so that only a time-out can end the operation.
 */
const never = () => new Promise<never>(() => {});

interface Row {
  name: string;
  start?: OrvSnapshot;
  run: (vm: OrvaneViewModel) => Promise<unknown>;
  api?: Partial<OrvaneHostApi>;
  check?: UpgradeCheck;
  /** Snapshots the host pushes, each after the given pause in ms. */
  pushes?: [number, OrvSnapshot][];
  /** The result, a failure's message, or the host's exception itself. */
  outcome: { ok: unknown } | { fails: string } | { throws: OrvException };
  /** The requests sent after the start, in order. */
  sent: string[];
  /** Whether the backend's firmware check was asked. */
  checked?: boolean;
}

/**
 * Plays one row and returns what it led to. The clock moves only here, so the operation's waits
 * pass in step with the pushed snapshots.
 */
async function drive(row: Row) {
  const api = fakeHostApi(row.api);
  const orvane = new Orvane(() => api, null);
  // Pushed before the view model exists, so the operation finds this state in place when it runs.
  if (row.start) orvane.onGetSnapshot(row.start);
  const check = vi.fn(row.check ?? (async () => undefined));
  const vm = new OrvaneViewModel({ orvane, checkUpgrade: check });
  // Drops the requests made during construction, such as getSnapshot. The array is emptied in
  // place because the API goes on recording into it.
  api.calls.length = 0;
  // Both handlers are attached before the clock moves, so an early failure is never an unhandled
  // rejection. An Error is reduced to its message; anything else is taken as the host's exception
  // and kept whole.
  const settled = row.run(vm).then(
    (value) => ({ ok: value }),
    (error: unknown) => (error instanceof Error ? { fails: error.message } : { throws: error as OrvException }),
  );
  for (const [pause, snapshot] of row.pushes ?? []) {
    // Pauses add up: rows of 100 and 500 arrive at 100 ms and 600 ms.
    await vi.advanceTimersByTimeAsync(pause);
    orvane.onGetSnapshot(snapshot);
  }
  // Longer than the 10 s connection time-out, so operations without an answer still settle and
  // late requests such as disconnectBle are recorded.
  await vi.advanceTimersByTimeAsync(30_000);
  const outcome = await settled;
  vm.dispose();
  return { outcome, sent: api.calls, checked: check.mock.calls.length > 0 };
}

const connect = (vm: OrvaneViewModel) => vm.connectBle(peripheral);
const e1 = orvError('E1');

/**
 * After the link is up the version is read 2 s later, which is why a drop 500 ms after connecting
 * leaves "connectBle" as the only request. With no offer, completeUpgrade follows the version;
 * with an offer it is held back. A time-out or a failed firmware check sends disconnectBle, while
 * a refused request or a failed link does not.
 */
const CONNECT: Row[] = [
  {
    name: 'already connected: no result, nothing sent',
    start: snap.ble(),
    run: connect,
    outcome: { ok: undefined },
    sent: [],
  },
  {
    name: 'a Wi-Fi link being made',
    start: snap.wifiConnecting(),
    run: connect,
    outcome: { fails: '正在连接wifi' },
    sent: [],
  },
  {
    name: 'connects, reads the version and settles the firmware question when none is offered',
    start: snap.idle(),
    run: connect,
    pushes: [
      [100, snap.bleConnecting()],
      [500, snap.ble()],
    ],
    outcome: { ok: undefined },
    sent: ['connectBle', 'version', 'completeUpgrade'],
    checked: true,
  },
  {
    name: 'an offered upgrade is the answer, and the question stays open',
    start: snap.idle(),
    run: connect,
    // The offer itself becomes the result of connecting, and completeUpgrade must not be sent
    // while it is open.
    check: async () => OFFER,
    pushes: [[500, snap.ble()]],
    outcome: { ok: OFFER },
    sent: ['connectBle', 'version'],
    checked: true,
  },
  {
    name: 'without the firmware check: completeUpgrade and no backend',
    start: snap.idle(),
    // Skips the backend question but still sends completeUpgrade after the version.
    run: (vm) => vm.connectBle(peripheral, { checkUpgrade: false }),
    pushes: [[500, snap.ble()]],
    outcome: { ok: undefined },
    sent: ['connectBle', 'version', 'completeUpgrade'],
    checked: false,
  },
  {
    name: 'scanning: the scan stops first',
    start: snap.scanning(),
    run: connect,
    pushes: [[500, snap.ble()]],
    outcome: { ok: undefined },
    sent: ['stopScan', 'connectBle', 'version', 'completeUpgrade'],
  },
  {
    name: 'over Wi-Fi: Wi-Fi ends first',
    start: snap.wifi(),
    run: connect,
    pushes: [[3000, snap.ble()]],
    outcome: { ok: undefined },
    sent: ['disconnectWifi', 'connectBle', 'version', 'completeUpgrade'],
  },
  {
    name: 'a connection already being made: no second request, still 10 s',
    start: snap.bleConnecting(),
    run: connect,
    outcome: { fails: '连接超时' },
    sent: ['disconnectBle'],
  },
  {
    name: 'a failed connection without error',
    start: snap.idle(),
    run: connect,
    pushes: [[800, snap.bleFailed()]],
    outcome: { fails: '连接失败' },
    sent: ['connectBle'],
  },
  {
    name: 'a failed connection with the host exception',
    start: snap.idle(),
    run: connect,
    pushes: [[800, snap.bleFailed(e1)]],
    outcome: { throws: e1 },
    sent: ['connectBle'],
  },
  {
    name: 'an earlier disconnect still current fails at once',
    start: snap.bleDisconnected(e1),
    run: connect,
    outcome: { throws: e1 },
    sent: ['connectBle'],
  },
  {
    name: 'the connect request refused',
    start: snap.idle(),
    run: connect,
    api: { connectBle: async () => Promise.reject(new Error('蓝牙未授权')) },
    outcome: { fails: '蓝牙未授权' },
    sent: ['connectBle'],
  },
  {
    name: 'the connect request never answered: time-out and disconnect',
    start: snap.idle(),
    run: connect,
    api: { connectBle: never },
    outcome: { fails: '连接超时' },
    sent: ['connectBle', 'disconnectBle'],
  },
  {
    name: 'the firmware check fails: disconnect, then its failure',
    start: snap.idle(),
    run: connect,
    // Fails after the link is up, so the operation has to undo the link before it passes the
    // failure on.
    check: async () => Promise.reject(new Error('网络不给力')),
    pushes: [[500, snap.ble()]],
    outcome: { fails: '网络不给力' },
    sent: ['connectBle', 'version', 'disconnectBle'],
  },
  {
    name: 'the connection drops before the version read',
    start: snap.idle(),
    run: connect,
    pushes: [
      [500, snap.ble()],
      [500, snap.bleDisconnected()],
    ],
    outcome: { fails: '必须保证蓝牙已连接' },
    sent: ['connectBle'],
  },
];

const wifi = (vm: OrvaneViewModel) => vm.connectWifi();
/**
 * A Bluetooth link is required unless Wi-Fi is already up or being made. Any end of the link
 * counts as a failure: the host's exception is passed on if there is one, otherwise the message is
 * "连接失败", also when the recorder merely goes idle.
 */
const WIFI: Row[] = [
  { name: 'already over Wi-Fi', start: snap.wifi(), run: wifi, outcome: { ok: undefined }, sent: [] },
  { name: 'not connected', start: snap.idle(), run: wifi, outcome: { fails: '必须保证蓝牙已连接' }, sent: [] },
  {
    name: 'only a Wi-Fi link being made: nothing sent, done on success',
    start: snap.wifiConnecting(),
    run: wifi,
    pushes: [[1500, snap.wifi()]],
    outcome: { ok: undefined },
    sent: [],
  },
  {
    name: 'a copy running over Bluetooth is cancelled first',
    start: snap.ble(transferOf(1, false)),
    run: wifi,
    pushes: [
      [2500, snap.wifiConnecting()],
      [1500, snap.wifi()],
    ],
    outcome: { ok: undefined },
    sent: ['cancelGetFile', 'connectWifi'],
  },
  {
    name: 'the link fails with the host exception',
    start: snap.ble(),
    run: wifi,
    pushes: [[1500, snap.wifiFailed(e1)]],
    outcome: { throws: e1 },
    sent: ['connectWifi'],
  },
  {
    name: 'the link ends without error',
    start: snap.ble(),
    run: wifi,
    pushes: [[1500, snap.wifiDisconnected()]],
    outcome: { fails: '连接失败' },
    sent: ['connectWifi'],
  },
  {
    name: 'the recorder goes idle',
    start: snap.ble(),
    run: wifi,
    pushes: [[1500, snap.idle()]],
    outcome: { fails: '连接失败' },
    sent: ['connectWifi'],
  },
];

/**
 * Copies recording 2, so in the rows below transferOf(2, …) is its own transfer and transferOf(1,
 * …) belongs to another recording.
 */
const copy = (vm: OrvaneViewModel) => vm.getFile(recording(2), '/docs/2.raw');
/**
 * Over Bluetooth only the transfer of the requested recording ends the copy: recording 1 finishing
 * at 600 ms is passed over and recording 2 at 1100 ms completes it. Over Wi-Fi any finished
 * transfer counts, but only after the first second, so the finished one left in the start snapshot
 * is not mistaken for the result. A dropped Bluetooth link is a failure; going idle or changing to
 * Wi-Fi is a cancellation.
 */
const COPY: Row[] = [
  { name: 'no link', start: snap.idle(), run: copy, outcome: { fails: '必须保证蓝牙或wifi已连接' }, sent: [] },
  {
    name: 'a copy already running',
    start: snap.wifi(transferOf(1, false)),
    run: copy,
    outcome: { fails: '正在同步文件' },
    sent: [],
  },
  {
    name: 'Bluetooth: another recording finishing does not count',
    start: snap.ble(transferOf(1, true)),
    run: copy,
    pushes: [
      [100, snap.ble(transferOf(2, false))],
      [500, snap.ble(transferOf(1, true))],
      [500, snap.ble(transferOf(2, true))],
    ],
    outcome: { ok: undefined },
    sent: ['getFile'],
  },
  {
    name: 'Bluetooth: the link drops without error',
    start: snap.ble(),
    run: copy,
    pushes: [[500, snap.bleDisconnected()]],
    outcome: { fails: '同步失败' },
    sent: ['getFile'],
  },
  {
    name: 'Bluetooth: the link drops with the host exception',
    start: snap.ble(),
    run: copy,
    pushes: [[500, snap.bleDisconnected(e1)]],
    outcome: { throws: e1 },
    sent: ['getFile'],
  },
  {
    name: 'Bluetooth: the recorder goes idle',
    start: snap.ble(),
    run: copy,
    pushes: [[500, snap.idle()]],
    outcome: { fails: '同步取消' },
    sent: ['getFile'],
  },
  {
    name: 'Bluetooth: a Wi-Fi link starts',
    start: snap.ble(),
    run: copy,
    pushes: [[500, snap.wifiConnecting()]],
    outcome: { fails: '同步取消' },
    sent: ['getFile'],
  },
  {
    name: 'Wi-Fi: any finished transfer after the first second',
    start: snap.wifi(transferOf(1, true)),
    run: copy,
    pushes: [
      [200, snap.wifi(transferOf(2, false))],
      [2000, snap.wifi(transferOf(2, true))],
    ],
    outcome: { ok: undefined },
    sent: ['getFile'],
  },
  {
    name: 'Wi-Fi: the transfer vanishes',
    start: snap.wifi(),
    run: copy,
    pushes: [
      [200, snap.wifi(transferOf(2, false))],
      [1500, snap.wifi()],
    ],
    outcome: { fails: '同步取消' },
    sent: ['getFile'],
  },
  {
    name: 'Wi-Fi: the link ends with the host exception',
    start: snap.wifi(),
    run: copy,
    pushes: [
      [200, snap.wifi(transferOf(2, false))],
      [1500, snap.wifiDisconnected(e1)],
    ],
    outcome: { throws: e1 },
    sent: ['getFile'],
  },
];

describe.each([
  { op: 'connectBle', rows: CONNECT },
  { op: 'connectWifi', rows: WIFI },
  { op: 'getFile', rows: COPY },
])('$op', ({ rows }) => {
  it.each(rows)('$name', async (row) => {
    const { outcome, sent, checked } = await drive(row);
    expect(outcome).toEqual(row.outcome);
    // Compares the whole list, so an extra, missing or reordered request fails the row.
    expect(sent).toEqual(row.sent);
    // Rows that leave the field out make no claim about the firmware check.
    if (row.checked !== undefined) expect(checked).toBe(row.checked);
  });
});

describe('connectBle details', () => {
  it('sends the firmware check the connected MAC and versions, and keeps them module-wide', async () => {
    const check = vi.fn(async () => OFFER);
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    orvane.onGetSnapshot(snap.idle());
    // Not awaited yet: the operation cannot finish until the test pushes the link and moves the
    // clock.
    const connecting = new OrvaneViewModel({ orvane, checkUpgrade: check }).connectBle(peripheral);
    await vi.advanceTimersByTimeAsync(100);
    orvane.onGetSnapshot(snap.ble());
    // One millisecond short of the 2 s between the link coming up and the version read, so no
    // version request may be there yet.
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.calls).toEqual(['getSnapshot', 'connectBle']);
    await vi.advanceTimersByTimeAsync(1);
    // Checks identity, so the offer must be handed through as the same object and not rebuilt.
    expect(await connecting).toBe(OFFER);
    expect(check).toHaveBeenCalledWith({
      deviceCode: 'A4:C1:38:00:00:01',
      softwareVersion: '2.0.3',
      hardwareVersion: 'HW1.2',
    });
    expect(OrvaneViewModel.latestUpgradeInfo).toBe(OFFER);
    expect(OrvaneViewModel.latestVersion?.softwareVersion).toBe('2.0.3');
  });

  it('over Wi-Fi the Bluetooth request waits 2 s after Wi-Fi ends', async () => {
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    orvane.onGetSnapshot(snap.wifi());
    // The test looks only at the requests and never awaits the result, so a rejection needs a
    // handler of its own.
    void new OrvaneViewModel({ orvane }).connectBle(peripheral).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1999);
    // The first entry, getSnapshot from construction, is cut off. No snapshot reports the end of
    // Wi-Fi here, so the delay alone releases the Bluetooth request.
    expect(api.calls.slice(1)).toEqual(['disconnectWifi']);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.calls.slice(1)).toEqual(['disconnectWifi', 'connectBle']);
  });
});

describe('scanning', () => {
  function setUp(start: OrvSnapshot | undefined) {
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    if (start) orvane.onGetSnapshot(start);
    const vm = new OrvaneViewModel({ orvane });
    api.calls.length = 0;
    return { api, orvane, vm };
  }

  it('a scan stops itself after 10 s', async () => {
    const { api, orvane, vm } = setUp(snap.idle());
    await vm.startScan();
    // The request alone does not make the state scanning; the host's snapshot does, and stopScan
    // sends nothing without it.
    orvane.onGetSnapshot(snap.scanning());
    await vi.advanceTimersByTimeAsync(9_999);
    expect(api.calls).toEqual(['startScan']);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.calls).toEqual(['startScan', 'stopScan']);
  });

  it('startScan twice while scanning sends one request and keeps the first timer', async () => {
    const { api, orvane, vm } = setUp(snap.idle());
    await vm.startScan();
    orvane.onGetSnapshot(snap.scanning());
    await vi.advanceTimersByTimeAsync(5_000);
    await vm.startScan();
    // The two halves make 10 s from the first start. Had the second call restarted the timer,
    // stopScan would be due only at 15 s and be missing here.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(api.calls).toEqual(['startScan', 'stopScan']);
  });

  it.each([
    { name: 'connected', start: snap.ble() },
    { name: 'connecting', start: snap.bleConnecting() },
  ])('no scan while $name', async ({ start }) => {
    const { api, vm } = setUp(start);
    await vm.startScan();
    // Twice the scan's length, so a timer started by mistake would also have fired.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(api.calls).toEqual([]);
  });

  it('stopScan sends nothing without a scan; disposal cancels the scan timer', async () => {
    const { api, orvane, vm } = setUp(snap.idle());
    // Idle at this point, so this call must leave no trace in the list below.
    await vm.stopScan();
    await vm.startScan();
    orvane.onGetSnapshot(snap.scanning());
    // Disposed while the scan still runs; the 20 s that follow would otherwise bring a stopScan at
    // 10 s.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(api.calls).toEqual(['startScan']);
  });
});

describe('the other operations', () => {
  it('read-outs and rename need Bluetooth; recordStatus reads the facade', async () => {
    const api = fakeHostApi();
    const orvane = new Orvane(() => api, null);
    // Over Wi-Fi only, so the recorder is linked but the Bluetooth operations must still be
    // refused.
    orvane.onGetSnapshot(snap.wifi());
    const vm = new OrvaneViewModel({ orvane });
    for (const read of [vm.version(), vm.sn(), vm.memory(), vm.battery(), vm.rename('会议室')]) {
      await expect(read).rejects.toThrow('必须保证蓝牙已连接');
    }
    expect(vm.recordStatus).toBe(0);
    orvane.onGetSnapshot(snap.ble(undefined, 1));
    expect(vm.recordStatus).toBe(1);
    await vm.rename('会议室');
    await vm.format();
    // Sends nothing, as the current link is Bluetooth; that is why the list below goes straight
    // from format to disconnectBle.
    await vm.disconnectWifi();
    await vm.disconnectBle();
    // One rename for two calls: the refused one over Wi-Fi never reached the host.
    expect(api.calls.slice(1)).toEqual(['rename', 'format', 'disconnectBle']);
  });

  it('logs each snapshot on one line and notifies after its copy has it', () => {
    const lines: string[] = [];
    XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => lines.push(line) });
    XLog.silent = false;
    const orvane = new Orvane(() => fakeHostApi(), null);
    const vm = new OrvaneViewModel({ orvane });
    const seen: unknown[] = [];
    // Reads the view model's copy at the moment of the notification; a copy updated afterwards
    // would record the old snapshot.
    vm.addListener(() => seen.push(vm.snapshot));
    const s = snap.idle();
    orvane.onGetSnapshot(s);
    expect(seen).toEqual([s]);
    // The type name and the idle field must stand in the same entry, so a line break between them
    // would fail the match.
    expect(lines.some((l) => l.includes('[orvane_snapshot]') && l.includes('OrvSnapshot {  idle: {'))).toBe(true);
  });
});
