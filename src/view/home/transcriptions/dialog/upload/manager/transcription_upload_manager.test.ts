import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/platform/file_store';
import { UploadService } from '@/upload/upload_service';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Vexo } from '@/vexo/src/vexo';
import { Authentication } from '@/vexo_model';
import { SIGNED_IN, seededBackendOverLoopback, wireOf } from '../../../../../../../dev/backend/loopback_harness';
import { hostForThisFile } from '../../../../../../../dev/host/host_testing';
import { StandInFileSystem, servePlatformFiles } from '../../../../../../../dev/host/stand_in_files';
import type { HeldDelivery } from '../../../../../../../dev/host/stand_in_host';
import { TRANSFER_STORAGE_KEY, TranscriptionUploadManager } from './transcription_upload_manager';

const stand = seededBackendOverLoopback();
const host = hostForThisFile();
let disk: StandInFileSystem;
const UPLOAD = '/npc/upload_big_file';
const REGISTER = 'summary/upload-audio';

/**
 * Reads the disk when called, so it can be used only once beforeEach has created one.
 */
const recording = (name: string) => `${disk.folders.documents}/recordings/${name}`;
const events: string[] = [];
let framesBefore = 0;
/** The host uploads this test asked for. */
const hostUploads = () => host.frames.slice(framesBefore).filter((f) => f.method === UPLOAD);
const watched = [EventType.readyToTransfer, EventType.transferUploadTaskStatusChange] as const;

beforeEach(async () => {
  disk = new StandInFileSystem(new MemoryFileStore());
  servePlatformFiles(host.platform, disk, () => {});
  // By default the host names no recordings, so only the restore tests, which replace this answer,
  // get any from it.
  host.serve('getLocalAudioFileList', () => ({ fileListPath: [] }));
  host.serve('fileUploadCancel', () => undefined);
  // Held uploads stay open until the test takes one with next and answers it.
  host.hold(UPLOAD);
  framesBefore = host.frames.length;
  events.length = 0;
  for (const type of watched) EventBusUtil.listen(new EventModel(type), () => events.push(type));
});
afterEach(() => {
  UploadService.resetForTests();
  TranscriptionUploadManager.resetForTests();
  // Also drops the listeners added in beforeEach, which are not cancelled one by one.
  EventBusUtil.resetForTests();
});

/**
 * Fetched anew on each call, because a login change replaces the instance.
 */
const manager = () => TranscriptionUploadManager.instance;
/**
 * Gives the first element without undefined in its type and throws on an empty list; a longer list
 * passes too.
 */
function only<T>(list: readonly T[]): T {
  const [first] = list;
  if (first === undefined) throw new Error('the list is empty');
  return first;
}
const firstItem = () => only(manager().items);
const statuses = () => manager().items.map((item) => `${item.bean.fileName} ${item.bean.uploadStatus}`);
/**
 * Reads through a new handle, created at each call, and so sees what is stored for the user signed
 * in at that moment. A missing key counts as an empty list.
 */
const stored = async (user = new Vexo()) =>
  ((await user.get('list', TRANSFER_STORAGE_KEY)) ?? []).map(
    (e) => `${(e as { fileName: string }).fileName} ${(e as { uploadStatus: string }).uploadStatus}`,
  );
/** Until every save made so far has landed. */
const saved = () => manager().queue.save();

/** A host recording of the phone, finished now and announced as the host does. */
async function recorded(name: string, bytes = 2048): Promise<HeldDelivery> {
  // The file has to be on disk before the event; its length is what the registration later sends
  // as the file size.
  await disk.write(recording(name), new Uint8Array(bytes));
  // Creates the manager if there is none yet, so that it is listening when the event is fired.
  manager();
  EventBusUtil.fire(EventType.recordFinish, { data: recording(name) });
  return host.next(UPLOAD);
}
const registrations = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === REGISTER);
/**
 * Answers the host upload with the address and bucket fields that the registration passes on.
 */
const uploaded = (delivery: HeldDelivery, name: string) =>
  delivery.ack({
    url: `https://oss.zentiq.example/audio/${name}`,
    bucketName: 'zentiq-audio',
    bucketKey: `audio/${name}`,
  });

describe('one upload', () => {
  it('uploads with progress, registers, then leaves the list and deletes the recording', async () => {
    const delivery = await recorded('董事会纪要.m4a');
    expect(delivery.param).toMatchObject({ filetype: 'asr-transfer', filepath: recording('董事会纪要.m4a') });
    // The item is kept in a variable so that its progress can be read directly from the same
    // object.
    const item = manager().items[0];
    delivery.notify({ currentSize: 1024, totalSize: 2048 });
    await vi.waitFor(() => expect(item?.bean.currentSize).toBe(1024));
    expect(item?.bean.totalSize).toBe(2048);
    uploaded(delivery, 'a.m4a');
    await vi.waitFor(() => expect(manager().items).toEqual([]));
    // The name goes without its extension, so 董事会纪要.m4a becomes 董事会纪要; 2048 is the default length
    // written by recorded.
    expect(wireOf(only(registrations())).fields).toEqual([
      ['contentType', 1],
      ['fileUrl', 'https://oss.zentiq.example/audio/a.m4a'],
      ['fileSize', 2048],
      ['fileName', '董事会纪要'],
      ['bucketName', 'zentiq-audio'],
      ['bucketKey', 'audio/a.m4a'],
      ['isBuildSummaryPoint', true],
      ['version', 2],
      ['transferType', 2],
    ]);
    await vi.waitFor(() => expect(events).toContain(EventType.readyToTransfer));
    // The recording is deleted asynchronously, so its absence is polled for.
    await vi.waitFor(async () => expect(await disk.entry(recording('董事会纪要.m4a'))).toBeUndefined());
    // Without this wait the read below could see the list as an earlier save left it.
    await saved();
    expect(await stored()).toEqual([]);
  });

  it('keeps a failed host upload as failed, stored', async () => {
    const delivery = await recorded('路演.m4a');
    delivery.fail({ code: 5, msg: '网络中断' });
    await vi.waitFor(() => expect(statuses()).toEqual(['路演.m4a failed']));
    await saved();
    expect(await stored()).toEqual(['路演.m4a failed']);
    // An upload that failed at the host has no address and must not be registered.
    expect(registrations()).toEqual([]);
  });

  it('keeps the file and its address when the registration fails; a retry registers without uploading', async () => {
    // Only the next registration is refused; the one made by the retry gets the normal answer.
    stand.backend.next(REGISTER, { answer: { code: 500, msg: '服务繁忙', data: null } });
    const delivery = await recorded('调研.m4a');
    uploaded(delivery, 'b.m4a');
    await vi.waitFor(() => expect(statuses()).toEqual(['调研.m4a failed']));
    const item = firstItem();
    expect(item.bean.uploadUrl).toBe('https://oss.zentiq.example/audio/b.m4a');
    expect(await disk.entry(recording('调研.m4a'))).toBeTruthy();
    await saved();
    // Reading the stored entry shows that the address would survive a restart, not just that it is
    // in memory.
    expect((await new Vexo().get('list', TRANSFER_STORAGE_KEY))?.[0]).toMatchObject({ bucketKey: 'audio/b.m4a' });

    manager().retryUploadFile(item);
    await vi.waitFor(() => expect(manager().items).toEqual([]));
    // Two registrations against one host upload: the retry reused the address it had.
    expect(registrations()).toHaveLength(2);
    expect(hostUploads()).toHaveLength(1);
  });

  it('drops a cancelled upload, tells the host and deletes the recording', async () => {
    const delivery = await recorded('取消.m4a');
    const item = firstItem();
    manager().cancelTask(item.bean.fileId ?? '');
    // There is no wait before this check: the item leaves the list within the call, while the host
    // is told and the file deleted later.
    expect(manager().items).toEqual([]);
    await delivery.whenCancelled;
    await vi.waitFor(() => expect(host.emitted('fileUploadCancel')).toHaveLength(1));
    await vi.waitFor(async () => expect(await disk.entry(recording('取消.m4a'))).toBeUndefined());
  });

  it('stays paused when the cancelled upload reports its failure afterwards', async () => {
    const delivery = await recorded('暂停.m4a');
    const id = firstItem().bean.fileId ?? '';
    manager().pauseTask(id);
    // Still uploading until the pipeline reports the pause.
    expect(statuses()).toEqual(['暂停.m4a process']);
    await vi.waitFor(() => expect(statuses()).toEqual(['暂停.m4a pause']));
    delivery.fail({ code: 1, msg: 'cancelled' });
    // The late failure must have been handled before the status is read, or the check would pass
    // too early.
    await host.flush();
    expect(statuses()).toEqual(['暂停.m4a pause']);
  });

  it('joins a running upload when the same file id is added again', async () => {
    await recorded('一次.m4a');
    const item = firstItem();
    // The same object comes back, so the second add starts no pipeline of its own; the count of
    // one below confirms it.
    expect(manager().queue.add(item.bean)).toBe(item);
    await host.flush();
    expect(hostUploads()).toHaveLength(1);
  });

  it('ignores a finished recording without a path', async () => {
    manager();
    EventBusUtil.fire(EventType.recordFinish);
    EventBusUtil.fire(EventType.recordFinish, { data: '' });
    // Gives an upload started by mistake the time to show itself.
    await stand.idle();
    expect(manager().items).toEqual([]);
  });
});

describe('a login change', () => {
  const other = new Authentication({ type: 'login', environment: 'test', id: '10099', token: 'token-10099' });

  // The event and the new identity can come in either order, and the flag chooses which is first.
  // It matters because the upload list is stored per user, through a handle tied to the identity.
  it.each([
    ['while the old identity still holds', false, ['换人.m4a failed']],
    // The old handle can no longer save: the list keeps what its last save wrote.
    ['after the new identity arrived', true, ['换人.m4a process']],
  ])(
    '%s: stops the uploads, keeps them for their user and gives the new user a new manager',
    async (_name, newFirst, left) => {
      const delivery = await recorded('换人.m4a');
      // Kept because manager() gives a different instance after the change.
      const before = manager();
      // This writes 换人.m4a with status process. If the old identity still holds at the stop,
      // failed is saved over it; if not, process is what remains.
      await saved();
      if (newFirst) await InternalContext.didChangeAuthentication(other);
      EventBusUtil.fire(EventType.loginInfoChanged);
      await vi.waitFor(() => expect(before.queue.isStopped).toBe(true));
      await delivery.whenCancelled;
      expect(before.items).toEqual([]);
      if (!newFirst) await InternalContext.didChangeAuthentication(other);
      expect(manager()).not.toBe(before);
      expect(manager().items).toEqual([]);
      // The new user's storage must not contain the old user's upload.
      expect(await stored()).toEqual([]);
      // Signing the first user in again makes stored() read that user's list once more.
      await InternalContext.didChangeAuthentication(SIGNED_IN);
      expect(await stored()).toEqual(left);
    },
  );
});

describe('the restore', () => {
  /** A stored entry as an earlier run wrote it. */
  const entry = (name: string, status: string, extra: object = {}) => ({
    fileId: `id-${name}`,
    fileName: name,
    filePath: recording(name),
    fileSize: 10,
    contentType: 1,
    transferType: 2,
    generateSummary: true,
    checkedTransferTypeList: [1, 2],
    uploadStatus: status,
    ...extra,
  });

  it('restores the stored uploads with their ids and statuses, adds the host recordings no entry names, drops missing files', async () => {
    // 丢失.m4a is left out on purpose: its entry is stored below, but the file does not exist.
    // 未存.m4a is the reverse, a file that neither the stored list nor the host names.
    for (const name of ['旧.m4a', '暂停.m4a', '新.m4a', '未存.m4a'])
      await disk.write(recording(name), new Uint8Array(10));
    await new Vexo().set(TRANSFER_STORAGE_KEY, [
      entry('旧.m4a', 'failed'),
      entry('暂停.m4a', 'pause'),
      entry('丢失.m4a', 'process'),
    ]);
    // One recording has a stored entry, one has none and is added, and one has no file and is
    // dropped.
    host.serve('getLocalAudioFileList', () => ({
      fileListPath: [recording('旧.m4a'), recording('新.m4a'), recording('没了.m4a')],
    }));
    await manager().uploadLocalFailedFile();
    // The host's new recording comes first, then the stored entries in their order. The failed one
    // is started again, while the paused one waits for the user.
    expect(statuses()).toEqual(['新.m4a process', '旧.m4a process', '暂停.m4a pause']);
    expect(manager().items[1]?.bean.fileId).toBe('id-旧.m4a');
    // Opening the list again adds nothing.
    await manager().uploadLocalFailedFile();
    expect(statuses()).toHaveLength(3);
    await host.flush();
    // The two are 新.m4a and 旧.m4a; neither the paused entry nor the second restore adds an upload.
    expect(hostUploads()).toHaveLength(2);
  });

  it('goes on with the stored uploads when the host cannot list its recordings', async () => {
    await disk.write(recording('存.m4a'), new Uint8Array(10));
    await new Vexo().set(TRANSFER_STORAGE_KEY, [entry('存.m4a', 'failed')]);
    host.serve('getLocalAudioFileList', () => {
      // Thrown as a plain object with code and msg, the same shape that a failed delivery has in
      // the tests above.
      throw { code: 7, msg: '无法读取' };
    });
    await manager().uploadLocalFailedFile();
    expect(statuses()).toEqual(['存.m4a process']);
  });

  it('registers a stored upload that has its address without uploading it again', async () => {
    await disk.write(recording('已传.m4a'), new Uint8Array(10));
    // The entry failed after its upload, so it has an address and lacks only the registration.
    await new Vexo().set(TRANSFER_STORAGE_KEY, [
      entry('已传.m4a', 'failed', { uploadUrl: 'https://oss.zentiq.example/audio/c.m4a', bucketKey: 'audio/c.m4a' }),
    ]);
    await manager().uploadLocalFailedFile();
    await vi.waitFor(() => expect(manager().items).toEqual([]));
    expect(registrations()).toHaveLength(1);
    // Filtered by file id, so the check speaks of this entry alone.
    expect(hostUploads().filter((f) => (f.param as { fileId: string }).fileId === 'id-已传.m4a')).toEqual([]);
  });
});
