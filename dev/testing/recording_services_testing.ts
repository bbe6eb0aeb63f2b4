// For the recorder services' tests: the stand-in host's simulated recorder over real channels, its
// file system as the host's files, a backend check that answers from held ids, and a signed-in user.
// Imported by tests only.
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { Orvane, OrvaneNativeApi, OrvFile, type OrvSnapshot } from '@/orvane';
import { OrvFileHashable } from '@/pages/orvane/orvane_view_model/orvane_file_format';
import type { RecordingFiles, RecordingUser } from '@/pages/orvane/orvane_view_model/orvane_sync_file_service';
import { MemoryFileStore } from '@/platform/file_store';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import type { UploadCheckAnswer } from '@/vexo/src/mixin/api/orvane_api';
import { HostFileEntry, HostFolders } from '@/vexo/src/platform_channel/platform_records';
import { Authentication } from '@/vexo_model';
import { StandInFileSystem } from '../host/stand_in_files';
import { StandInHost } from '../host/stand_in_host';
import { type SimulatedRecorder, StandInRecorder } from '../host/stand_in_recorder';

export const MAC = 'A4:C1:38:00:00:01';

export const smallRecording = (sn: number, size = 40_000) =>
  new OrvFile({
    sn,
    name: `REC000${sn}.opus`,
    size,
    scene: 1,
    startTimestamp: 1_766_800_000 + sn * 600,
    endTimestamp: 1_766_801_000 + sn * 600,
  });

export const fullName = (file: OrvFile) => OrvFileHashable.suggestedFullFilename(file, MAC);

export function recorderWith(files: OrvFile[]): SimulatedRecorder {
  return {
    id: 'orvane-01',
    name: 'Orvane-7F3A',
    mac: MAC,
    rssi: -48,
    model: 'Orvane Pro',
    firmware: '2.0.3',
    hardware: 'HW1.2',
    battery: 80,
    total: 1_000_000,
    free: 900_000,
    sn: 'OV24A7F3A0001',
    files,
  };
}

export const identity = (id: string) =>
  new Authentication({ type: 'login', environment: 'test', id, token: `token-${id}` });

/** Host files over the stand-in's own disk, with the same folder check. */
export function standInFiles(fs: StandInFileSystem): RecordingFiles & { deleted: string[] } {
  const deleted: string[] = [];
  return {
    deleted,
    folders: async () => HostFolders.fromJson({ ...fs.folders }),
    makeFolder: async () => undefined,
    list: async (folder) => (await fs.list(folder)).map((e) => HostFileEntry.fromJson(e)),
    stat: async (path) => {
      const e = await fs.entry(path);
      return e ? HostFileEntry.fromJson(e) : undefined;
    },
    delete: async (path) => {
      deleted.push(path);
      await fs.delete(path);
    },
  };
}

export interface Backend {
  /** The ids the server holds. */
  held: Set<string>;
  /** Answers to give before the held ids answer (a missing entry, a null `isExist`). */
  next: ((ids: readonly string[]) => UploadCheckAnswer | Error)[];
  asked: string[][];
  check: (ids: readonly string[]) => Promise<UploadCheckAnswer>;
}

export function backend(held: string[] = []): Backend {
  const b: Backend = {
    held: new Set(held),
    next: [],
    asked: [],
    check: async (ids) => {
      b.asked.push([...ids]);
      const scripted = b.next.shift();
      const answer = scripted
        ? scripted(ids)
        : { missing: ids.filter((id) => !b.held.has(id)), existing: ids.filter((id) => b.held.has(id)) };
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return b;
}

export function user(first = identity('10086')): RecordingUser & { subject: BehaviorSubject<Authentication> } {
  const subject = new BehaviorSubject(first);
  return { subject, stream: subject, current: async () => subject.value };
}

export interface Rig {
  host: StandInHost;
  fs: StandInFileSystem;
  recorder: StandInRecorder;
  orvane: Orvane;
  close(): void;
}

export function rig(files: OrvFile[]): Rig {
  const host = new StandInHost();
  const fs = new StandInFileSystem(new MemoryFileStore());
  const recorder = new StandInRecorder(host, fs, { pace: 0.01, recorders: [recorderWith(files)] });
  const channels = new HostChannels();
  host.connect(channels);
  const orvane = new Orvane(() => new OrvaneNativeApi(channels), channels);
  return {
    host,
    fs,
    recorder,
    orvane,
    close() {
      recorder.stop();
      host.close();
    },
  };
}

/**
 * Waits until `test` holds, looking every 10 ms (a state the services pass through is seen), as
 * long as every wait does unless a `timeout` is named.
 */
export async function until(test: () => boolean, timeout?: number): Promise<void> {
  await vi.waitUntil(test, { interval: 10, ...(timeout === undefined ? {} : { timeout }) });
}

export const peripheralOf = (s: OrvSnapshot | undefined) => {
  const found = s?.idle?.peripherals ?? s?.scanning?.peripherals;
  return found ? [...found.values()][0] : undefined;
};
