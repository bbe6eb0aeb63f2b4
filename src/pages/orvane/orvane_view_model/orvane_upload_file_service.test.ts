/*
 * Runs the real upload service against an in-memory folder, a scripted backend and a fake host,
 * and checks what reaches each of them. The service starts its pass as soon as it is constructed,
 * so a test prepares files, sign-in and sync state first and then polls with until for the end.
 * The folder is the queue: a file leaves the map when the server already holds it or its upload
 * was registered. Signing out or a starting sync is pushed through the same subjects that opened
 * the gate.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Cancelable } from '@/platform/cancelable';
import { type UploadFileReq, UploadFileResp } from '@/vexo/src/bridge/events/operation_records';
import type { UploadOptions } from '@/vexo/src/bridge/host_operations';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { PostModActOptions } from '@/vexo/src/mixin/api_mixin';
import { HostFileEntry, HostFolders } from '@/vexo/src/platform_channel/platform_records';
import { Authentication } from '@/vexo_model';
import { XLog } from '@/xlog';
import { type Backend, backend, identity, until, user } from '../../../../dev/testing/recording_services_testing';
import { afterTurns } from '../../../../dev/testing/request_idle';
import type { OrvaneSyncFileService, OrvaneSyncFileState, RecordingFiles } from './orvane_sync_file_service';
import {
  OrvaneUploadFileService,
  type OrvaneUploadFileState,
  type RecordingUploadHost,
} from './orvane_upload_file_service';

/**
 * Must equal the folder the service derives for user 10086 under the documents path below;
 * otherwise list finds nothing and no pass starts.
 */
const FOLDER = '/host/documents/orvane/test/10086';
/**
 * The service cuts the extension and splits at the last underscore: the display name is
 * "Orvane录音_1221_0930", the hash is the 32 characters after it.
 */
const A = 'Orvane录音_1221_0930_0123456789abcdef0123456789abcdef.raw';
const B = 'Orvane录音_1223_1405_fedcba9876543210fedcba9876543210.raw';

/**
 * Keyed by full path. The map is handed out with the host, so a test sees a deletion as a
 * shrinking size.
 */
function memoryFiles(initial: Record<string, number>): RecordingFiles & { sizes: Map<string, number> } {
  const sizes = new Map(Object.entries(initial).map(([name, size]) => [`${FOLDER}/${name}`, size]));
  const entry = (path: string, size: number) =>
    HostFileEntry.fromJson({ path, name: path.slice(path.lastIndexOf('/') + 1), size, type: null });
  return {
    sizes,
    folders: async () =>
      HostFolders.fromJson({ documents: '/host/documents', temporary: '/host/tmp', downloads: '/host/dl' }),
    makeFolder: async () => undefined,
    // Read afresh at each call, so a retry sees only what is left. An unknown folder gives an
    // empty list, not an error.
    list: async (folder) => [...sizes].filter(([p]) => p.startsWith(`${folder}/`)).map(([p, size]) => entry(p, size)),
    stat: async (path) => {
      const size = sizes.get(path);
      // Compared with undefined because a file of size 0 still exists.
      return size === undefined ? undefined : entry(path, size);
    },
    delete: async (path) => {
      sizes.delete(path);
    },
  };
}

type Behaviour = 'ok' | 'fail' | 'hang';

/**
 * Behaviour is asked once per upload, so one test can fail the first upload and let the next
 * succeed.
 */
function fakeHost(behaviour: () => Behaviour, stored: Record<string, string> = {}) {
  const uploads: Record<string, unknown>[] = [];
  const registrations: Record<string, unknown>[] = [];
  const removedKeys: string[] = [];
  const host: RecordingUploadHost = {
    uploadFile: (request: UploadFileReq, { cancelable, onProgress }: UploadOptions = {}) =>
      new Promise((resolve, reject) => {
        // Recorded before the outcome is chosen, so failed and hanging uploads count too.
        uploads.push(request.toJson() as Record<string, unknown>);
        // The only way a "hang" upload settles. After a resolve or an earlier reject this call has
        // no effect.
        cancelable?.onCancel(() => reject(new Error('已取消')));
        const how = behaviour();
        if (how === 'fail') reject(new Error('上传失败'));
        if (how !== 'ok') return;
        onProgress?.({ currentSize: 1, totalSize: 2 } as never);
        // Numbered by the uploads so far: the first answer is 1.raw with key k1, the second 2.raw
        // with k2.
        resolve(
          UploadFileResp.fromJson({
            url: `https://oss.zentiq.cn/a/${uploads.length}.raw`,
            bucketName: 'asr',
            bucketKey: `k${uploads.length}`,
          }),
        );
      }),
    // Rejects so that a recording sent by this route fails the test's pass instead of passing
    // unnoticed.
    uploadBigFile: () => Promise.reject(new Error('not this one')),
    batchCancelUploadFile: async () => undefined,
    postModAct: async <T>(path: string, options?: PostModActOptions<T>) => {
      registrations.push({ path, ...(options?.params as Record<string, unknown>) });
      return { code: 0, msg: '', data: {} } as never;
    },
    getModAct: () => Promise.reject(new Error('unused')),
    reload: async () => undefined,
    get: async (_type, key) => stored[key],
    delete: async (key) => {
      removedKeys.push(key);
      return true;
    },
  };
  return { host, uploads, registrations, removedKeys };
}

let service: OrvaneUploadFileService | undefined;
// Disposal cancels an upload left hanging and ends the subscriptions, so neither reaches into the
// next test.
afterEach(() => {
  service?.dispose();
  service = undefined;
  XLog.resetForTests();
});

function setUp(
  options: {
    local?: Record<string, number>;
    server?: Backend;
    behaviour?: () => Behaviour;
    stored?: Record<string, string>;
    syncState?: OrvaneSyncFileState;
    signedIn?: Authentication;
  } = {},
) {
  const files = memoryFiles(options.local ?? { [A]: 1000, [B]: 2000 });
  const server = options.server ?? backend();
  const host = fakeHost(options.behaviour ?? (() => 'ok'), options.stored);
  const syncState = new BehaviorSubject<OrvaneSyncFileState>(options.syncState ?? 'idle');
  const signedIn = user(options.signedIn ?? identity('10086'));
  const ready: number[] = [];
  // The event bus is shared beyond this service, so disposal does not remove this listener; each
  // test ends with stop for that.
  const sub = EventBusUtil.listen(new EventModel(EventType.readyToTransfer), () => ready.push(1));
  const sync = { syncStateStream: syncState, filesHost: files } as unknown as OrvaneSyncFileService;
  const states: OrvaneUploadFileState[] = [];
  service = new OrvaneUploadFileService({
    sync,
    files,
    check: (ids: readonly string[], _c: Cancelable) => server.check(ids),
    user: signedIn,
    handle: () => host.host,
  });
  const s = service;
  // Attached after construction yet misses no state, because the pass awaits the folder lookup
  // before its first change.
  s.addListener(() => {
    // Listeners are also told of progress and of the current file; repeats are dropped so that
    // only state changes remain.
    if (states.at(-1) !== s.uploadState) states.push(s.uploadState);
  });
  return {
    service: s,
    files,
    server,
    ...host,
    syncState,
    signedIn,
    ready,
    states,
    stop: () => EventBusUtil.cancel(sub),
  };
}

describe('an upload pass', () => {
  it('uploads each file, registers it, deletes it and announces it once', async () => {
    const t = setUp();
    // The state is idle before the pass begins as well, so the emptied folder must be part of the
    // condition.
    await until(() => t.files.sizes.size === 0 && t.service.uploadState === 'idle');
    // Announcements are put off until after the next frame and can arrive later than the idle
    // state.
    await until(() => t.ready.length === 2);
    expect(t.uploads).toEqual([
      // No id of our own: the host's form of an absent id.
      { filetype: 'asr-transfer', filepath: `${FOLDER}/${A}`, fileId: null },
      { filetype: 'asr-transfer', filepath: `${FOLDER}/${B}`, fileId: null },
    ]);
    // The name sent has neither hash nor extension, while audioUniqueId keeps the whole file name.
    expect(t.registrations[0]).toEqual({
      path: 'summary/upload-audio',
      contentType: 1,
      fileUrl: 'https://oss.zentiq.cn/a/1.raw',
      fileSize: 1000,
      fileName: 'Orvane录音_1221_0930',
      bucketName: 'asr',
      bucketKey: 'k1',
      isBuildSummaryPoint: true,
      version: 1,
      transferType: 4,
      audioUniqueId: A,
      uploadFileInfo: { sampleRate: 16000, channels: 2, packageSize: 80, packageMs: 20 },
    });
    expect(t.server.asked).toEqual([[A, B]]);
    expect(t.removedKeys).toEqual(['ble-0123456789abcdef0123456789abcdef', 'ble-fedcba9876543210fedcba9876543210']);
    // One "uploading" stretch covers the whole queue; the state does not drop to idle between two
    // files.
    expect(t.states).toEqual(['uploading', 'idle']);
    t.stop();
  });

  it.each([
    {
      name: 'a stored name is sent',
      stored: 'ble-0123456789abcdef0123456789abcdef',
      value: '董事会纪要',
      sent: '董事会纪要',
    },
    {
      name: 'an empty stored name falls back',
      stored: 'ble-0123456789abcdef0123456789abcdef',
      value: '',
      sent: 'Orvane录音_1221_0930',
    },
    { name: 'no stored name falls back', stored: 'ble-other', value: 'x', sent: 'Orvane录音_1221_0930' },
  ])('$name', async ({ stored, value, sent }) => {
    const t = setUp({ local: { [A]: 1000 }, stored: { [stored]: value } });
    await until(() => t.registrations.length === 1);
    expect(t.registrations[0]?.fileName).toBe(sent);
    t.stop();
  });

  it('deletes only the files the server says it holds; one it leaves out is uploaded', async () => {
    const server = backend([A]);
    // B is in neither list. The service uploads whatever is not listed as existing, so B must go
    // up and only A is deleted unsent.
    server.next.push((ids) => ({ missing: [], existing: ids.filter((id) => id === A) }));
    const t = setUp({ server });
    await until(() => t.files.sizes.size === 0 && t.service.uploadState === 'idle');
    expect(t.uploads.map((u) => u.filepath)).toEqual([`${FOLDER}/${B}`]);
    t.stop();
  });

  it.each([
    { name: 'signed out', signedIn: new Authentication({ type: 'logout' }), syncState: 'idle' as const },
    { name: 'while syncing', signedIn: identity('10086'), syncState: 'syncing' as const },
    { name: 'after a sync error', signedIn: identity('10086'), syncState: 'syncError' as const },
  ])('$name: nothing happens', async ({ signedIn, syncState }) => {
    const t = setUp({ signedIn, syncState });
    // Nothing is expected to happen, so there is no condition to poll; a few turns give a wrong
    // start time to show.
    await afterTurns();
    expect([t.uploads, t.server.asked, t.service.uploadState]).toEqual([[], [], 'idle']);
    t.stop();
  });

  it('a missing or empty folder leaves it idle without asking the server', async () => {
    const t = setUp({ local: {} });
    await afterTurns();
    // No states at all: the pass returns before "uploading", and setting idle on an idle service
    // notifies nobody.
    expect([t.states, t.server.asked]).toEqual([[], []]);
    t.stop();
  });

  it('a user id that is not a plain name fails the pass', async () => {
    const t = setUp({ signedIn: identity('../10086') });
    await until(() => t.service.uploadState === 'uploadError');
    expect(t.uploads).toEqual([]);
    t.stop();
  });

  it('a failing upload ends in uploadError; 重试 uploads the rest with fresh lists', async () => {
    let first = true;
    const t = setUp({
      behaviour: () => {
        const how = first ? 'fail' : 'ok';
        first = false;
        return how;
      },
    });
    await until(() => t.service.uploadState === 'uploadError');
    expect((t.service.error as Error).message).toBe('上传失败');
    // The loop stops at the first failure, so A is kept and B was not tried.
    expect(t.files.sizes.size).toBe(2);
    // Completes once the pass is set up, not when the uploads end, hence the wait after it. Coming
    // from uploadError, the pass rebuilds its lists.
    await t.service.rerun();
    await until(() => t.files.sizes.size === 0 && t.service.uploadState === 'idle');
    expect(t.registrations.map((r) => r.audioUniqueId)).toEqual([A, B]);
    t.stop();
  });

  it('a failing check set-up ends in uploadError instead of hanging in uploading', async () => {
    const server = backend();
    // The state is already "uploading" when the check fails, so the failure has to move it on.
    server.next.push(() => new Error('网络错误'));
    const t = setUp({ server });
    await until(() => t.service.uploadState === 'uploadError');
    t.stop();
  });

  it.each([
    { name: 'a sync starting', act: (t: ReturnType<typeof setUp>) => t.syncState.next('syncing') },
    {
      name: 'a sign-out',
      act: (t: ReturnType<typeof setUp>) => t.signedIn.subject.next(new Authentication({ type: 'logout' })),
    },
  ])('$name aborts the running upload, which ends idle', async ({ act }) => {
    const t = setUp({ behaviour: () => 'hang' });
    await until(() => t.uploads.length === 1);
    act(t);
    // The stop raises the generation before cancelling, so the rejected upload finds itself
    // outdated and does not report uploadError over the idle state.
    await afterTurns();
    expect(t.service.uploadState).toBe('idle');
    expect(t.states).not.toContain('uploadError');
    // An aborted upload deletes nothing, so a later pass finds both files again.
    expect(t.files.sizes.size).toBe(2);
    t.stop();
  });
});
