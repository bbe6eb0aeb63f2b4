/*
 * Runs the firmware upgrade model against a scripted recorder, from the download to the version
 * check after the restart. The fake host answers each call by feeding snapshots and progress back
 * into a real Orvane facade, and the model reacts to those as it would to a device. Fake timers
 * let the waits for the scan and the reconnect pass at once. Each case changes one answer in the
 * script and compares the whole sequence of states, so a skipped or extra step fails as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import { Orvane, OrvVersion } from '@/orvane';
import { fakeHostApi, orvError, peripherals, snap } from '../../../../dev/testing/orvane_testing';
import {
  type FirmwareFiles,
  isAcceptedFirmwareAddress,
  type UpgradingState,
  UpgradingViewModel,
} from './orvane_upgrading_view_model';

/**
 * The offered version equals the one the scripted recorder reports by default, so the final check
 * passes unless a case changes it.
 */
const info = (filePath = 'https://fw.example/orvane-2.1.0.bin') =>
  OrvaneUpgradeInfo.fromJson({ version: '2.1.0', filePath });

interface Script {
  connected?: boolean;
  download?: 'ok' | 'fail';
  write?: 'ok' | 'fail';
  reappears?: boolean;
  /**
   * 'silent' schedules no answer at all, which leaves the model's own time limit to end the
   * attempt.
   */
  reconnect?: 'ok' | 'fail' | 'silent';
  version?: string;
}

/**
 * A recorder that behaves as the script says, on a facade fed by hand: writing reports progress,
 * then it restarts; it turns up in the scan and connects again.
 */
function rig(script: Script = {}) {
  // The handlers read this object when they are called, not when they are made, so a test can
  // change an answer between two attempts.
  const s = {
    connected: true,
    download: 'ok',
    write: 'ok',
    reappears: true,
    reconnect: 'ok',
    version: '2.1.0',
    ...script,
  };
  // The facade and the fake host need each other. The handlers only close over the variable, which
  // is assigned before any of them runs.
  let orvane!: Orvane;
  const api = fakeHostApi({
    upgrade: async () => {
      // The write fills the second quarter, so these reports become 0.25, 0.375 and 0.5. A failing
      // write throws after them, so the model has already made progress when it fails.
      for (const p of [0, 0.5, 1]) orvane.onUpdateProgress(p);
      if (s.write === 'fail') throw new Error('固件写入失败');
    },
    disconnectBle: async () => orvane.onGetSnapshot(snap.bleDisconnected()),
    startScan: async () => {
      orvane.onGetSnapshot(snap.scanning(new Map()));
      // The scan starts empty and the recorder turns up after 3 s, well inside the 20 s the model
      // waits.
      if (s.reappears) setTimeout(() => orvane.onGetSnapshot(snap.scanning(peripherals)), 3000);
    },
    stopScan: async () => orvane.onGetSnapshot(snap.idle()),
    connectBle: async () => {
      orvane.onGetSnapshot(snap.bleConnecting());
      // Both outcomes arrive 0.8 s after the connecting snapshot, within the 10 s limit.
      if (s.reconnect === 'ok') setTimeout(() => orvane.onGetSnapshot(snap.ble()), 800);
      if (s.reconnect === 'fail') setTimeout(() => orvane.onGetSnapshot(snap.bleFailed(orvError('E1'))), 800);
    },
    version: async () => new OrvVersion({ softwareVersion: s.version, hardwareVersion: 'HW1.2' }),
  });
  orvane = new Orvane(() => api, null);
  // The connection must be in place before the model is built, because a missing device is
  // detected at the start.
  if (s.connected) orvane.onGetSnapshot(snap.ble());
  const deleted: string[] = [];
  const files: FirmwareFiles & { downloads: number } = {
    downloads: 0,
    download: async (_url, _token, onProgress) => {
      files.downloads += 1;
      await Promise.resolve();
      // Half of the download is half of the first quarter, so the overall progress is 0.125.
      onProgress(50, 100);
      if (s.download === 'fail') throw new Error('network');
      onProgress(100, 100);
      return 'temporary/orvane-2.1.0.bin';
    },
    handOver: async () => '/host/tmp/handover/orvane-2.1.0.bin',
    // Both delete functions write to one list, which shows the removed paths and their order
    // together.
    deleteStored: async (path) => void deleted.push(path),
    deleteHandedOver: async (path) => void deleted.push(path),
  };
  return { api, orvane, files, deleted, script: s };
}

/** Runs an upgrade to its end, recording every state once and the progress seen in it. */
async function run(r: ReturnType<typeof rig>, firmware = info()) {
  // Building the model starts the upgrade; nothing here calls `upgrade`.
  const vm = new UpgradingViewModel(firmware, { orvane: r.orvane, files: r.files });
  // The first state and progress are read by hand, as they were set before a listener could be
  // added. For a missing device this is the only state there is.
  const states: UpgradingState[] = [vm.state];
  const progress: number[] = [vm.progress];
  vm.addListener(() => {
    // Progress reports notify without changing the state, so repeated states are left out while
    // each progress value is kept.
    if (states.at(-1) !== vm.state) states.push(vm.state);
    progress.push(vm.progress);
  });
  // A minute of fake time is longer than the scan and reconnect limits together, so every scripted
  // run has ended by then.
  await vi.advanceTimersByTimeAsync(60_000);
  return { vm, states, progress };
}

beforeEach(() => {
  // The fake clock has to be in place before a test builds its rig and model, or their timers
  // would run in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UpgradingViewModel: the firmware upgrade run', () => {
  it('downloads, writes, waits for the restart, finds, reconnects and checks the recorder', async () => {
    const r = rig();
    const { states, progress } = await run(r);
    expect(states).toEqual(['downloading', 'syncing', 'scanning', 'connecting', 'checking', 'done']);
    // The download fills the first quarter, the write the second; then 0.75, 0.99 and 1.
    expect([...new Set(progress)]).toEqual([0, 0.125, 0.25, 0.375, 0.5, 0.75, 0.99, 1]);
    // Checks that these calls were made but not their order, which the list of states already
    // fixes.
    expect(r.api.calls).toEqual(
      expect.arrayContaining(['upgrade', 'disconnectBle', 'startScan', 'connectBle', 'version']),
    );
    // Two copies of the firmware exist, the stored download and the one handed over to the host,
    // and both must be gone after the run.
    expect(r.deleted).toEqual(['temporary/orvane-2.1.0.bin', '/host/tmp/handover/orvane-2.1.0.bin']);
  });

  // Each case ends at the step whose answer was changed. The two reconnect cases share a final
  // state, though one is refused and the other runs into the time limit.
  it.each<[string, Script, UpgradingState[]]>([
    ['no connected device', { connected: false }, ['noDevice']],
    ['a write failure', { write: 'fail' }, ['downloading', 'syncing', 'syncFailed']],
    [
      'a recorder that does not come back within 20 s',
      { reappears: false },
      ['downloading', 'syncing', 'scanning', 'scanFailed'],
    ],
    [
      'a failed reconnect',
      { reconnect: 'fail' },
      ['downloading', 'syncing', 'scanning', 'connecting', 'connectFailed'],
    ],
    [
      'a reconnect with no answer within 10 s',
      { reconnect: 'silent' },
      ['downloading', 'syncing', 'scanning', 'connecting', 'connectFailed'],
    ],
    [
      'another version after the restart',
      { version: '2.0.3' },
      ['downloading', 'syncing', 'scanning', 'connecting', 'checking', 'checkFailed'],
    ],
  ])('ends in its failure: %s', async (_name, script, states) => {
    const r = rig(script);
    const outcome = await run(r);
    expect(outcome.states).toEqual(states);
    // Progress falls back to 0 after a failure, even where it had already passed the half.
    expect(outcome.vm.progress).toBe(0);
    // The scan does not end by itself when the recorder stays away, so the model has to stop it.
    if (script.reappears === false) expect(r.api.calls).toContain('stopScan');
  });

  it('fails the download, then starts again from the first step on 重新升级', async () => {
    const r = rig({ download: 'fail' });
    const { vm, states } = await run(r);
    expect(states).toEqual(['downloading', 'downloadFailed']);
    expect(r.api.calls).not.toContain('upgrade');
    r.script.download = 'ok';
    // Not awaited yet: the new attempt must show its first state and zero progress at once, and it
    // could not finish before the fake clock moves on.
    const again = vm.upgrade();
    expect(vm.state).toBe('downloading');
    expect(vm.progress).toBe(0);
    await vi.advanceTimersByTimeAsync(60_000);
    await again;
    expect(vm.state).toBe('done');
    // The failed attempt counted as well, so two means that the retry fetched the file anew.
    expect(r.files.downloads).toBe(2);
  });

  it('fetches the firmware only from a secure address or the page itself', async () => {
    const r = rig();
    // Plain http from another origin ends in the same state as a network failure, but without a
    // download having been tried, as the zero below shows.
    const { vm } = await run(r, info('http://fw.example/orvane-2.1.0.bin'));
    expect(vm.state).toBe('downloadFailed');
    expect(r.files.downloads).toBe(0);
    // The second argument is the page's own origin; plain http is accepted when the address
    // belongs to it. Another scheme or a missing address is refused.
    expect(isAcceptedFirmwareAddress('http://127.0.0.1:4303/files/fw.bin', 'http://127.0.0.1:4303')).toBe(true);
    expect(isAcceptedFirmwareAddress('ftp://fw.example/fw.bin', 'http://127.0.0.1:4303')).toBe(false);
    expect(isAcceptedFirmwareAddress(undefined)).toBe(false);
  });
});
