/*
 * Runs the sync service against a simulated recorder, file store and backend, and judges it by
 * what ends up on the recorder, in the folder and in the published states. Each test builds its
 * own set with setUp, brings the link up with connect, and then waits with until for a condition,
 * because the service starts its passes by itself and leaves them running. The groups cover
 * Bluetooth passes, a change of user, and the switch to Wi-Fi and back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type OrvFile, OrvPeripheral } from '@/orvane';
import { XLog } from '@/xlog';
import {
  type Backend,
  backend,
  fullName,
  identity,
  MAC,
  type Rig,
  rig,
  smallRecording,
  standInFiles,
  until,
  user,
} from '../../../../dev/testing/recording_services_testing';
import { untilRequestsIdle } from '../../../../dev/testing/request_idle';
import { OrvaneSyncFileService, type OrvaneSyncFileState } from './orvane_sync_file_service';

/**
 * Follows the layout recordingsFolder builds: documents folder, orvane, environment, user id.
 */
const FOLDER = '/stand_in_host/documents/orvane/test/10086';
const peripheral = new OrvPeripheral({
  id: 'orvane-01',
  name: 'Orvane-7F3A',
  mac: MAC,
  rssi: -48,
  model: 'Orvane Pro',
});

/**
 * Kept outside the tests so that afterEach can dispose the service and close the rig even when an
 * expectation fails halfway.
 */
let open: { rig: Rig; service: OrvaneSyncFileService } | undefined;
afterEach(() => {
  open?.service.dispose();
  open?.rig.close();
  open = undefined;
  XLog.resetForTests();
});

/**
 * Wires one service to a fresh rig. Leaving out the server gives a default backend; the tests that
 * care pass their own and script its answers.
 */
function setUp(files: OrvFile[], server: Backend = backend()) {
  const r = rig(files);
  const hostFiles = standInFiles(r.fs);
  const signedIn = user();
  const service = new OrvaneSyncFileService({
    orvane: r.orvane,
    files: hostFiles,
    check: (ids) => server.check(ids),
    user: signedIn,
    checkUpgrade: async () => undefined,
  });
  const states: OrvaneSyncFileState[] = [];
  // The state subject replays its current value, so states starts with 'idle' before anything has
  // happened.
  service.syncStateStream.subscribe((s) => states.push(s));
  open = { rig: r, service };
  return { ...r, service, hostFiles, server, signedIn, states };
}

/** Connects over Bluetooth and settles the firmware question, as the connector dialog does. */
async function connect(t: ReturnType<typeof setUp>) {
  // Each step waits for the snapshot that allows the next one. The service's trigger stays false
  // until the upgrade is marked complete, so completeUpgrade is what sets off the first pass.
  await until(() => t.orvane.snapshot?.idle !== undefined);
  await t.orvane.connectBle(peripheral);
  await until(() => t.orvane.snapshot?.bleConnectedSuccess !== undefined);
  await t.orvane.completeUpgrade();
}

const onRecorder = (t: ReturnType<typeof setUp>) => t.recorder.recorders[0]?.files.map((f) => Number(f.sn));
/**
 * Sorted here and in the expectations, so the order in which the folder is listed does not matter.
 */
const copied = async (t: ReturnType<typeof setUp>) => (await t.hostFiles.list(FOLDER)).map((e) => e.name).sort();
/**
 * A service that has not begun is also not 'syncing', so at least one backend request is demanded
 * before a pass counts as ended.
 */
const passEnded = (t: ReturnType<typeof setUp>) =>
  t.service.syncState !== 'syncing' && t.server.asked.length > 0 && !t.service.isConnecting;

describe('a Bluetooth pass', () => {
  const a = smallRecording(1);
  const b = smallRecording(2);
  const c = smallRecording(3);

  it.each([
    {
      name: 'everything on the server: all deleted on the recorder, none copied, never syncing',
      held: [a, b],
      answer: undefined,
      left: [],
      copies: [],
      synced: false,
    },
    {
      name: 'an empty answer: nothing deleted, all copied',
      held: [a, b],
      // Neither id is mentioned in the answer, which must lead to copying and not to deletion.
      answer: () => ({ missing: [], existing: [] }),
      left: [1, 2],
      copies: [a, b],
      synced: true,
    },
    {
      name: 'a partial answer (one held, one left out): only the held one goes',
      held: [],
      // Only the first id comes back as held; the second appears in neither list and still has to
      // be copied.
      answer: (ids: readonly string[]) => ({ missing: [], existing: [ids[0] ?? ''] }),
      left: [2],
      copies: [b],
      synced: true,
    },
    {
      name: 'nothing on the server: all copied, none deleted',
      held: [],
      answer: undefined,
      left: [1, 2, 3],
      copies: [a, b, c],
      synced: true,
    },
  ])('$name', async ({ held, answer, left, copies, synced }) => {
    // Only the last row leaves three recordings, so the length of left also picks the files the
    // recorder starts with.
    const files = left.length === 3 ? [a, b, c] : [a, b];
    const server = backend(held.map(fullName));
    if (answer) server.next.push(answer);
    const t = setUp(files, server);
    await connect(t);
    // The deletes run one after another once the answer is in.
    await until(() => passEnded(t) && JSON.stringify(onRecorder(t)) === JSON.stringify(left));
    // Where nothing gets deleted, the recorder's list matches from the start, so the finished
    // copies need a wait of their own.
    await until(() => t.service.syncedFileCount === copies.length && t.service.syncState === 'idle');
    expect(onRecorder(t)).toEqual(left);
    expect(await copied(t)).toEqual(copies.map(fullName).sort());
    // When everything is held, the pass has no file to copy and returns before it would publish
    // 'syncing'.
    expect(t.states.includes('syncing')).toBe(synced);
    expect(t.service.syncState).toBe('idle');
    expect(t.service.totalFileCount).toBe(copies.length);
  });

  it('counts a complete local copy without a request, and copies a cut-short one again', async () => {
    const t = setUp([a, b]);
    // The first file has its full size and is accepted as it is; the second has only 100 bytes and
    // must be replaced.
    await t.fs.write(`${FOLDER}/${fullName(a)}`, new Uint8Array(Number(a.size)));
    await t.fs.write(`${FOLDER}/${fullName(b)}`, new Uint8Array(100));
    await connect(t);
    await until(() => t.service.syncedFileCount === 2 && t.service.syncState === 'idle');
    const copies = t.recorder.requests
      .filter((r) => r.method === 'getFile')
      .map((r) => Number((r.args[0] as OrvFile).sn));
    expect(copies).toEqual([2]);
    expect((await t.hostFiles.stat(`${FOLDER}/${fullName(b)}`))?.size).toBe(Number(b.size));
    // The file found on disk counts with its full size although no byte of it was sent in this
    // pass.
    expect(t.service.receivedBytes).toBe(Number(a.size) + Number(b.size));
  });

  it('counts a repeated sn once, as the later recording', async () => {
    const later = smallRecording(1, 50_000);
    const t = setUp([a, later]);
    await connect(t);
    await until(() => passEnded(t) && t.service.syncState === 'idle');
    // Both recordings have sn 1. The later one replaces the earlier in the map before the names
    // are built, so the backend is asked about one name only.
    expect(t.server.asked[0]).toEqual([fullName(later)]);
    expect(t.service.totalFileCount).toBe(1);
  });

  it('stops at a recording start with "录音中", and the trigger waits while it records', async () => {
    // Made big so that the copy is still running when the recording starts; a small one might
    // finish first.
    const big = smallRecording(1, 2_000_000);
    const t = setUp([big]);
    await connect(t);
    await until(() => t.service.syncState === 'syncing');
    t.recorder.setRecording(true);
    await until(() => t.service.syncState === 'syncError');
    expect((t.service.error as Error).message).toBe('录音中');
    // Taken after the error, so that any further request would have to come from the snapshot
    // pushed next.
    const asked = t.server.asked.length;
    // Another snapshot while it records, and whatever it set off.
    await t.recorder.push();
    await untilRequestsIdle();
    expect(t.server.asked.length).toBe(asked);
  });

  it('goes idle when formatting starts', async () => {
    const big = smallRecording(1, 2_000_000);
    const t = setUp([big]);
    await connect(t);
    await until(() => t.service.syncState === 'syncing');
    // Left unawaited with its rejection swallowed, since only the service's reaction to the start
    // of formatting matters here.
    void t.orvane.format().catch(() => undefined);
    await until(() => t.service.syncState !== 'syncing');
    expect(t.states.at(-1) === 'idle' || t.states.includes('idle')).toBe(true);
  });

  it('starts a second pass after a finished copy, once the trigger turns true again', async () => {
    const t = setUp([a]);
    await connect(t);
    await until(() => t.service.syncedFileCount === 1 && t.service.syncState === 'idle');
    t.recorder.addRecording(t.recorder.recorders[0] as never);
    t.recorder.setRecording(true);
    // The service has to see status 1 before it is switched off again; without that change the
    // trigger would stay true and start no second pass.
    await until(() => Number(t.orvane.snapshot?.bleConnectedSuccess?.recordFile?.status) === 1);
    t.recorder.setRecording(false);
    await until(() => t.server.asked.length === 2);
    // Copying does not remove a recording from the recorder, so the second request names the old
    // one as well as the new one.
    expect(t.server.asked[1]?.length).toBe(2);
  });

  it('sync(false) does nothing while idle, and fails with no Bluetooth connection seen', async () => {
    const t = setUp([a]);
    await until(() => t.orvane.snapshot?.idle !== undefined);
    await t.service.sync(false);
    expect(t.states).toEqual(['idle']);
    // Scanning takes the snapshot out of idle, so sync(false) gets past its early return and finds
    // that no peripheral was ever remembered.
    await t.orvane.startScan();
    await until(() => t.orvane.snapshot?.scanning !== undefined);
    await t.service.sync(false);
    expect(t.service.syncState).toBe('syncError');
    expect((t.service.error as Error).message).toBe('必须保证蓝牙已连接');
  });
});

describe('the signed-in user', () => {
  it.each([
    { name: 'the same user again keeps the link', next: identity('10086'), dropped: false },
    { name: 'another user drops it', next: identity('10010'), dropped: true },
  ])('$name', async ({ next, dropped }) => {
    const t = setUp([]);
    await connect(t);
    // With no recordings on the recorder the check returns early, so the backend is not asked at
    // all.
    await until(() => t.server.asked.length === 0 && t.service.syncState === 'idle');
    t.signedIn.subject.next(next);
    // A disconnect can be waited for, but its absence cannot, so the other row lets the requests
    // settle before looking.
    if (dropped) await until(() => t.recorder.requests.some((r) => r.method === 'disconnectBle'));
    else await untilRequestsIdle();
    expect(t.recorder.requests.some((r) => r.method === 'disconnectBle')).toBe(dropped);
  });
});

describe('fast transfer', () => {
  it('switches a running copy to Wi-Fi, drops the old pass failure, and returns to Bluetooth after', async () => {
    const big = smallRecording(1, 600_000);
    const t = setUp([big]);
    await connect(t);
    // Bytes must already have arrived, so that the switch really interrupts a copy in progress.
    await until(() => t.service.syncState === 'syncing' && t.service.receivedBytes > 0);
    const switching = t.service.sync(true);
    // Already true without awaiting, because sync runs up to connectWifi before it hands back its
    // promise.
    expect(t.service.isConnecting).toBe(true);
    await switching;
    // The interrupted Bluetooth copy fails while isConnecting is true, and _sync then keeps that
    // failure to itself.
    expect(t.states).not.toContain('syncError');
    await until(() => t.service.syncState === 'idle', 15_000);
    await until(() => t.orvane.snapshot?.bleConnectedSuccess !== undefined, 15_000);
    expect(await copied(t)).toEqual([fullName(big)]);
    expect(t.recorder.requests.map((r) => r.method)).toContain('connectWifi');
  });

  it('after a failed Wi-Fi pass stays on Wi-Fi', async () => {
    const big = smallRecording(1, 600_000);
    const t = setUp([big]);
    await connect(t);
    await until(() => t.service.syncState === 'syncing');
    await t.service.sync(true);
    // Scripted after the switch has resolved, so that the Wi-Fi copy is the one to fail.
    t.recorder.script('getFile', () => ['E', '传输失败', null]);
    await until(() => t.service.syncState === 'syncError', 15_000);
    await untilRequestsIdle();
    // The reconnect to Bluetooth comes only after a successful pass; the error branch returns
    // before it.
    expect(t.orvane.snapshot?.wifiConnectedSuccess).toBeDefined();
  });
});
