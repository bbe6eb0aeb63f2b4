// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { MemoryFileStore } from '@/platform/file_store';
import { settings } from '@/platform/settings';
import { failureOf } from '../../../../dev/host/host_testing';
import { StandInFileSystem, servePlatformFiles } from '../../../../dev/host/stand_in_files';
import { StandInHost } from '../../../../dev/host/stand_in_host';
import { HostChannels } from '../bridge/host_channels';
import { CHUNK_BYTES, HostFiles, HostPathRefused, isInsideFolders } from './host_files';
import { PlatformChannel, PlatformMethods } from './platform_channel';

let host: StandInHost;
let disk: StandInFileSystem;
let moduleStore: MemoryFileStore;
let files: HostFiles;
let channel: PlatformChannel;
const downloads: string[] = [];

// Both ends start fresh: the host connects to the same HostChannels that the platform channel was
// made from, and a new HostFiles is needed because an instance keeps the folders answer once it
// has one.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const channels = new HostChannels();
  channel = new PlatformChannel(channels.channel(settings.platformChannel()));
  host = new StandInHost();
  host.connect(channels);
  disk = new StandInFileSystem(new MemoryFileStore());
  servePlatformFiles(host.platform, disk, (_file, name) => downloads.push(name));
  moduleStore = new MemoryFileStore();
  files = new HostFiles(channel, moduleStore);
});
afterEach(() => {
  host.close();
  downloads.length = 0;
  vi.restoreAllMocks();
});

/** Bytes that differ at every position of a few chunks. */
const sample = (size: number) => Uint8Array.from({ length: size }, (_, i) => (i * 7 + (i >> 8)) & 255);
const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
/** Byte-wise equality; a deep comparison of large arrays is slow. */
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

describe('the hand-over and the copy back', () => {
  it('hands a file of several chunks to the host under its own name, with progress', async () => {
    // 525,288 bytes make three writes, at offsets 0, 262,144 and 524,288, the last one carrying
    // 1,000 bytes.
    const bytes = sample(2 * CHUNK_BYTES + 1000);
    await moduleStore.write('documents/recordings/董事会 0815.wav', bytes);
    const progress: number[] = [];
    const path = await files.handOver('documents/recordings/董事会 0815.wav', {
      onProgress: (done) => progress.push(done),
    });
    // The folder is a random UUID made for each hand-over, so only its shape can be checked; the
    // file itself keeps its base name.
    expect(path).toMatch(/^\/stand_in_host\/tmp\/handover\/[0-9a-f-]{36}\/董事会 0815\.wav$/);
    expect(same(await bytesOf(await disk.read(path)), bytes)).toBe(true);
    expect(progress).toEqual([CHUNK_BYTES, 2 * CHUNK_BYTES, bytes.length]);
    expect(host.platform.frames.filter((f) => f.method === PlatformMethods.write)).toHaveLength(3);
  });

  // The write loop runs at offset 0 even when the size is 0; with the size condition alone nothing
  // would be sent, and the host would have no file at the returned path.
  it('hands over an empty file as one write', async () => {
    await moduleStore.write('temporary/empty.txt', new Uint8Array());
    const path = await files.handOver('temporary/empty.txt');
    expect((await disk.read(path)).size).toBe(0);
  });

  it('reads a host file into the module store, replacing what was there', async () => {
    const bytes = sample(CHUNK_BYTES + 5);
    await disk.write('/stand_in_host/downloads/固件.bin', bytes);
    await moduleStore.write('downloads/固件.bin', sample(10));
    const progress: [number, number][] = [];
    await files.readInto('/stand_in_host/downloads/固件.bin', 'downloads/固件.bin', {
      onProgress: (done, total) => progress.push([done, total]),
    });
    expect(same(await bytesOf(await moduleStore.read('downloads/固件.bin')), bytes)).toBe(true);
    expect(progress).toEqual([
      [CHUNK_BYTES, bytes.length],
      [bytes.length, bytes.length],
    ]);
  });

  // The first write reports 262,144 bytes, which cancels the token, and the check before the
  // second chunk throws. The clean-up delete is sent without the token, so the cancellation does
  // not stop it.
  it('a cancelled hand-over fails with -1000 and leaves nothing on the host', async () => {
    await moduleStore.write('documents/a.wav', sample(3 * CHUNK_BYTES));
    const cancelable = new Cancelable();
    const error = await failureOf(
      files.handOver('documents/a.wav', {
        cancelable,
        onProgress: (done) => done >= CHUNK_BYTES && cancelable.cancel(),
      }),
    );
    expect([error.code, error.underlyingError]).toEqual([-1000, 'cancelled']);
    const [folder] = await disk.store.list('tmp/handover');
    expect(folder).toBeUndefined();
    const written = host.platform.frames.filter((f) => f.method === PlatformMethods.write);
    expect(written).toHaveLength(1);
  });

  it('a copy back that fails half-way leaves the module store as it was', async () => {
    await disk.write('/stand_in_host/documents/a.bin', sample(2 * CHUNK_BYTES));
    await moduleStore.write('documents/a.bin', sample(5));
    let reads = 0;
    const serve = host.platform.npc.get(PlatformMethods.read);
    host.platform.npc.set(PlatformMethods.read, (param, cancelable, notify) => {
      if (++reads === 2) throw new Error('disk gone');
      return serve?.(param, cancelable, notify);
    });
    await failureOf(files.readInto('/stand_in_host/documents/a.bin', 'documents/a.bin'));
    expect(same(await bytesOf(await moduleStore.read('documents/a.bin')), sample(5))).toBe(true);
    // A leftover partial would show up here, since it is written beside the target as a.bin.part-
    // followed by a UUID.
    expect(await moduleStore.list('documents')).toEqual(['a.bin']);
  });
});

describe('files on host paths', () => {
  it('makes folders, lists, stats, deletes and saves to the downloads folder', async () => {
    const { documents, downloads: downloadsFolder } = await files.folders();
    await files.makeFolder(`${documents}/录音/2024`);
    await disk.write(`${documents}/录音/a.m4a`, sample(12));
    await disk.write(`${documents}/录音/b.pdf`, sample(3));
    // toMatchObject still compares the length of the array, so this also shows that the subfolder
    // 2024 is not listed.
    expect(await files.list(`${documents}/录音`)).toMatchObject([
      { path: `${documents}/录音/a.m4a`, name: 'a.m4a', size: 12, type: 'audio/mp4' },
      { path: `${documents}/录音/b.pdf`, name: 'b.pdf', size: 3, type: 'application/pdf' },
    ]);
    expect(await files.list(`${documents}/没有`)).toEqual([]);
    expect(await files.exists(`${documents}/录音/a.m4a`)).toBe(true);
    expect(await files.stat(`${documents}/录音/c.m4a`)).toBeUndefined();

    expect(await files.saveToDownloads(`${documents}/录音/b.pdf`)).toBe(`${downloadsFolder}/b.pdf`);
    // Saving the same name again must not overwrite the first copy; the host numbers it, and the
    // answer carries the name really used.
    expect(await files.saveToDownloads(`${documents}/录音/b.pdf`)).toBe(`${downloadsFolder}/b (1).pdf`);
    await files.saveImageToGallery(`${documents}/录音/a.m4a`);
    expect(downloads).toEqual(['b.pdf', 'b (1).pdf', 'a.m4a']);

    await files.delete(`${documents}/录音/a.m4a`);
    await files.delete(`${documents}/录音/a.m4a`);
    expect(await files.exists(`${documents}/录音/a.m4a`)).toBe(false);
  });

  // /stand_in_host has too few segments to match a folder, documentsX differs as a whole segment
  // although it begins alike, and "..", "." and the empty segment in "//" are refused wherever
  // they stand.
  it.each([
    '/etc/passwd',
    '/stand_in_host',
    '/stand_in_host/documents/../../etc/passwd',
    '/stand_in_host/documents/./a',
    '/stand_in_host/documents//a',
    '/stand_in_host/documentsX/a',
    'stand_in_host/documents/a',
    '',
  ])('refuses %o before anything is sent', async (path) => {
    const error = await failureOf(files.stat(path));
    expect(error.code).toBe(-1000);
    expect(error.underlyingError).toBeInstanceOf(HostPathRefused);
    // A failed write tries to delete its target; that delete passes through the same path check,
    // so neither request carries the path to the host.
    await failureOf(files.write(path, sample(3)));
    await host.platform.flush();
    // The request for the folders does go out, so the frames are searched for the path instead of
    // being expected empty. The null is needed because JSON.stringify(undefined) gives no string
    // to search.
    expect(
      host.platform.frames.some((f) => JSON.stringify(f.param ?? null).includes(`"path":${JSON.stringify(path)}`)),
    ).toBe(false);
  });

  it('the host refuses a path outside its folders too', async () => {
    // Goes to the channel directly, past the check in HostFiles, so the 403 is the host's own
    // answer.
    const error = await failureOf(channel.request(PlatformMethods.stat, { path: '/etc/passwd' }, (r) => r));
    expect(error.code).toBe(403);
  });

  it('asks for the folders once, and again after a failed ask', async () => {
    host.platform.hold(PlatformMethods.folders);
    const first = files.folders();
    (await host.platform.next(PlatformMethods.folders)).fail('not ready');
    // The kept promise is dropped by a catch handler that folders() attached before this one, so
    // it is gone by the time the next ask is made.
    await failureOf(first);
    const second = files.folders();
    (await host.platform.next(PlatformMethods.folders)).ack({ ...disk.folders });
    await second;
    await files.folders();
    expect(host.platform.frames.filter((f) => f.method === PlatformMethods.folders)).toHaveLength(2);
  });
});

describe('isInsideFolders', () => {
  it.each([
    ['/data/app/files/a.pdf', true],
    ['/data/app/files', true],
    ['/data/app/files/', false],
    ['/data/app/filesX', false],
    ['/data/app', false],
    ['/data/app/files/../../x', false],
    [7, false],
  ])('%o → %s', (path, inside) => {
    // The folder's trailing slash is stripped before comparing, but one on the path leaves an
    // empty last segment and is refused; the folder itself counts as inside.
    expect(isInsideFolders(path, ['/data/app/files/', '/data/app/cache'])).toBe(inside);
  });
});
