// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { type FileAppender, MemoryFileStore } from '@/platform/file_store';
import { setModuleFileStore } from '@/platform/opfs_file_store';
import { Authentication, VexoError } from '@/vexo_model';
import { StandInBackend } from '../../../../dev/backend/backend.ts';
import { sampleBytes } from '../../../../dev/backend/sample_files.ts';
import { listen, type RunningBackend } from '../../../../dev/backend/server.ts';
import { afterTurns, untilRequestsIdle } from '../../../../dev/testing/request_idle.ts';
import { InternalContext } from '../context/internal_context';
import { Vexo } from '../vexo';
import { downloadCacheDirectory } from './http_client';
import { HttpDownloader } from './http_downloader';
import { resetHttpClientForTests } from './internal_http';

/**
 * One backend serves the whole file; its request log and scripted replies are shared state, which
 * is why it is reset before each test.
 */
const backend = new StandInBackend();
/**
 * Assigned in beforeAll, so url may be called from hooks and test bodies but not while the suites
 * are still being declared.
 */
let running: RunningBackend;
/**
 * Replaced together with the downloader by make; the helpers below read whichever store is current
 * when they are called.
 */
let store: MemoryFileStore;
let downloader: HttpDownloader;

/**
 * These 16384 bytes are longer than the cut-off points used below (3000, 5000 and 6000), so each
 * of those leaves a true partial file.
 */
const FILE = sampleBytes(16 * 1024, 7);
const url = (path: string, query = '') => `${running.origin}/files/${path}${query}`;
/**
 * Leaves the query out, so it gives the stored name only for downloads started without one.
 */
const nameOf = (path: string) => HttpDownloader.fileName(url(path));
/**
 * At 1024 bytes a piece the file takes 16 pieces with 15 ms pauses, roughly a quarter of a second,
 * which leaves room to join or cancel a transfer midway.
 */
const slow = { slow: { pieceBytes: 1024, pauseMs: 15 } };

/**
 * A test that needs another disk or shorter time-outs calls this again before its first download,
 * replacing the pair that beforeEach made.
 */
function make(s: MemoryFileStore, timeouts: { connectTimeout?: number; receiveTimeout?: number } = {}) {
  store = s;
  downloader = new HttpDownloader({ store: s, cacheDirectory: 'temporary', ...timeouts });
}

/** A memory disk that runs `beforeWrite` (given the bytes an appender wrote so far) before each append. */
class DiskWith extends MemoryFileStore {
  constructor(private readonly beforeWrite: (written: number, bytes: Uint8Array) => Promise<unknown>) {
    super();
  }

  override async openAppend(path: string): Promise<FileAppender> {
    const file = await super.openAppend(path);
    // Counts from zero for each opened appender, so on a resumed file it is not the size of the
    // file.
    let written = 0;
    return {
      write: async (bytes) => {
        // Runs before the count and the file change: a hook that rejects leaves both as they were,
        // and one that waits keeps the piece off the disk meanwhile.
        await this.beforeWrite(written, bytes);
        written += bytes.length;
        await file.write(bytes);
      },
      close: () => file.close(),
    };
  }
}

async function bytesAt(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await store.read(path)).arrayBuffer());
}

const until = (condition: () => boolean) => vi.waitUntil(condition, { interval: 5 });

/** A download with its own token and a record of its progress. */
function start(path: string, query = '', directory = 'downloads') {
  const cancelable = new Cancelable();
  const progress: [number, number][] = [];
  const result = downloader.download(url(path, query), directory, cancelable, (r, t) => progress.push([r, t]));
  // Handles a rejection of the result as soon as it exists, so a cancelled caller whose result a
  // test never awaits does not surface as an unhandled rejection.
  const settled = result.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: error as VexoError }),
  );
  return { cancelable, progress, result, settled };
}

async function failureOf(promise: Promise<unknown>): Promise<VexoError> {
  // A promise that fulfils gives undefined here, so the instance check below fails the test when
  // an expected failure does not happen.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(VexoError);
  return error as VexoError;
}

/**
 * The Range headers in the order the requests arrived, which shows both how many requests a
 * download took and where each one began.
 */
const ranges = () => backend.files.requests.map((r) => r.range);
/**
 * Gives 0 for a missing partial file as well as for an empty one.
 */
const partialSize = async (path: string) => (await store.stat(`temporary/${nameOf(path)}`))?.size ?? 0;

beforeAll(async () => {
  running = await listen(backend);
});
afterAll(() => running.close());
// Each test begins with one served file, an empty store and a downloader that knows of no earlier
// transfer.
beforeEach(() => {
  backend.reset();
  backend.files.put('r/report.pdf', FILE);
  make(new MemoryFileStore());
});

describe('file names', () => {
  // In the third link the text after the last dot is %2Fx, which decodes to /x. Taken as an
  // extension it would put a path separator into the file name, so the digest has to stand alone.
  it.each([
    ['a path ending in .pdf', 'https://cdn.example.com/a/b/report.pdf?x=1', /^[0-9a-f]{32}\.pdf$/],
    ['a path without extension', 'https://cdn.example.com/a/b/report', /^[0-9a-f]{32}$/],
    ['an escaped separator after the last dot', 'https://cdn.example.com/a.%2F..%2Fx', /^[0-9a-f]{32}$/],
  ])('names %s after its digest and extension', (_, link, name) => {
    expect(HttpDownloader.fileName(link)).toMatch(name);
  });

  it('gives one name to URLs whose query parameters stand in another order', () => {
    // Repeated parameters count as a set of values too: a=1&a=0 and a=0&a=1 give one name, while
    // changing b from 2 to 3 gives another.
    const a = HttpDownloader.fileName('https://x.cn/f.pdf?b=2&a=1&a=0');
    expect(HttpDownloader.fileName('https://x.cn/f.pdf?a=0&b=2&a=1')).toBe(a);
    expect(HttpDownloader.fileName('https://x.cn/f.pdf?a=0&b=3&a=1')).not.toBe(a);
    // Names are sorted first, then the values under each name; the empty name leads, and the space
    // in a value stays unescaped.
    expect(HttpDownloader.orderedQuery({ b: ['2'], a: ['x y', ''], '': ['v'] })).toBe('=v&a=&a=x y&b=2');
    // Pins the digest and its lowercase hex form. File names derive from it, so a change here
    // would stop files already on disk from being found.
    expect(HttpDownloader.md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});

describe('downloads against the stand-in file route', () => {
  it('fetches a fresh file from byte 0 into the folder, and returns a present one at once', async () => {
    const first = start('r/report.pdf');
    const path = await first.result;
    expect(path).toBe(`downloads/${nameOf('r/report.pdf')}`);
    expect(await bytesAt(path)).toEqual(FILE);
    // Even a fresh download sends a Range header, starting at 0, so first and resumed requests
    // have the same form.
    expect(ranges()).toEqual(['bytes=0-']);
    expect(first.progress[0]).toEqual([0, FILE.length]);
    expect(first.progress.at(-1)).toEqual([FILE.length, FILE.length]);
    // The finished file has left the cache folder, so nothing remains there for a later call to
    // resume.
    expect(await store.stat(`temporary/${nameOf('r/report.pdf')}`)).toBeUndefined();

    const again = start('r/report.pdf');
    expect(await again.result).toBe(path);
    // A file already in place is reported once, as complete, and the request count below stays at
    // 1.
    expect(again.progress).toEqual([[FILE.length, FILE.length]]);
    expect(backend.files.requests).toHaveLength(1);
  });

  it("follows a redirect within the file's origin, and refuses one to another origin", async () => {
    backend.files.put('old/report.pdf', 'moved');
    // The scripted redirect answers in place of the stored text, so receiving the bytes of FILE
    // proves that the new location was fetched.
    backend.next('/files/old/report.pdf', { status: 302, headers: { location: url('r/report.pdf') } });
    expect(await bytesAt(await start('old/report.pdf').result)).toEqual(FILE);

    // A second server listens on a port of its own, which makes it another origin even on the same
    // machine.
    const other = new StandInBackend();
    other.files.put('r/report.pdf', 'not ours');
    const elsewhere = await listen(other);
    try {
      backend.files.put('old/notes.pdf', 'moved');
      backend.next('/files/old/notes.pdf', {
        status: 302,
        headers: { location: `${elsewhere.origin}/files/r/report.pdf` },
      });
      const error = await failureOf(start('old/notes.pdf').result);
      expect(error).toMatchObject({ code: -998 });
      // The refusal must also leave nothing at the target, since a file there would be returned as
      // present by the next call.
      expect(await store.stat(`downloads/${nameOf('old/notes.pdf')}`)).toBeUndefined();
    } finally {
      await elsewhere.close();
    }
  });

  it('keeps what an interrupted reply delivered and resumes from there with "Range"', async () => {
    // The connection drops after 5000 of 16384 bytes. Those bytes stay in the cache folder, the
    // next request asks for bytes=5000-, and its progress starts at 5000 against the full size.
    backend.next('/files/r/report.pdf', { closeAfter: 5000 });
    expect((await failureOf(start('r/report.pdf').result)).code).toBe(-997);
    expect(await partialSize('r/report.pdf')).toBe(5000);

    const resumed = start('r/report.pdf');
    expect(await bytesAt(await resumed.result)).toEqual(FILE);
    expect(ranges()).toEqual(['bytes=0-', 'bytes=5000-']);
    expect(resumed.progress[0]).toEqual([5000, FILE.length]);
  });

  it('never takes the partial file of an interrupted download into the temporary folder as complete', async () => {
    // The downloader from make keeps partial files in temporary, the same folder this test
    // downloads into. There the 5000 bytes would sit at the target path and pass for a present
    // file, so the test uses the client's own cache folder.
    downloader = new HttpDownloader({ store, cacheDirectory: await downloadCacheDirectory() });
    backend.next('/files/r/report.pdf', { closeAfter: 5000 });
    expect((await failureOf(start('r/report.pdf', '', 'temporary').result)).code).toBe(-997);
    const again = start('r/report.pdf', '', 'temporary');
    expect(await bytesAt(await again.result)).toEqual(FILE);
    expect(ranges()).toEqual(['bytes=0-', 'bytes=5000-']);
  });

  it('shares one transfer between two callers and two spellings of one URL, and puts the file in place once', async () => {
    backend.next('/files/r/report.pdf', slow);
    // Both queries order to a=1&b=2, so the two calls lead to one file name and can share the
    // transfer. The slow reply keeps the first call running while the second joins.
    const a = start('r/report.pdf', '?b=2&a=1');
    const b = start('r/report.pdf', '?a=1&b=2');
    const [pa, pb] = await Promise.all([a.result, b.result]);
    expect(pa).toBe(pb);
    expect(await bytesAt(pa)).toEqual(FILE);
    expect(backend.files.requests).toHaveLength(1);
    expect(b.progress.at(-1)).toEqual([FILE.length, FILE.length]);
  });

  it('fails only the caller who cancels, with -999 at once; the other still receives the file', async () => {
    backend.next('/files/r/report.pdf', slow);
    const a = start('r/report.pdf');
    const b = start('r/report.pdf');
    // Waits for several progress reports so that the cancel hits a transfer already under way, not
    // one still waiting for its reply.
    await until(() => a.progress.length > 2);
    a.cancelable.cancel();
    expect((await failureOf(a.result)).code).toBe(-999);
    // Taken once the cancelled caller has failed; comparing it after the other caller finishes
    // shows that no further progress reached the one who left.
    const seen = a.progress.length;
    expect(await bytesAt(await b.result)).toEqual(FILE);
    expect(a.progress).toHaveLength(seen);
  });

  it('stops the transfer when the last caller cancels, and a later call resumes from what it kept', async () => {
    backend.next('/files/r/report.pdf', slow);
    const a = start('r/report.pdf');
    const b = start('r/report.pdf');
    await until(() => a.progress.length > 3);
    // The first cancel alone must not stop the transfer, because the second caller still waits for
    // it; the next line removes the last one.
    a.cancelable.cancel();
    b.cancelable.cancel();
    expect((await failureOf(b.result)).code).toBe(-999);
    // The transfer has stopped: nothing is in flight, and nothing more reaches the disk after it.
    await untilRequestsIdle(backend);
    // The size is read twice with an idle wait between, so a late write by the stopped transfer
    // would show up as a difference.
    const kept = await partialSize('r/report.pdf');
    await untilRequestsIdle(backend);
    expect(await partialSize('r/report.pdf')).toBe(kept);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(FILE.length);

    expect(await bytesAt(await start('r/report.pdf').result)).toEqual(FILE);
    expect(ranges()).toEqual(['bytes=0-', `bytes=${kept}-`]);
  });

  it('starts no second run on the file until the stopped one has ended, when a caller comes straight back', async () => {
    // A disk that holds a write: the stopped run still has a piece on its way when the caller comes back.
    let disk: Promise<void> | undefined;
    // Starts as a no-op and becomes the resolver of the disk promise once the test decides to hold
    // writes.
    let release = () => {};
    let writesHeld = 0;
    make(
      new DiskWith(async () => {
        // Until disk is set, writes pass straight through, which lets the first transfer store
        // some pieces before it is held.
        if (!disk) return;
        writesHeld += 1;
        await disk;
      }),
    );
    // Two slow replies are scripted: one for the run that gets stopped, one for the run of the
    // returning caller.
    backend.next('/files/r/report.pdf', slow, slow);
    const a = start('r/report.pdf');
    await until(() => a.progress.length > 3);
    disk = new Promise((resolve) => (release = resolve));
    // Cancelling only after a write is known to be held guarantees that the stopped run has not
    // ended when the second call arrives.
    await until(() => writesHeld > 0);
    a.cancelable.cancel();
    const back = start('r/report.pdf');
    // A second run begun at once would have asked for its range by now, from the file as it stood.
    await afterTurns();
    // The held piece can now reach the disk, so the second run measures the partial file after
    // that write and not before it.
    release();
    expect((await failureOf(a.result)).code).toBe(-999);
    expect(await bytesAt(await back.result)).toEqual(FILE);
    expect(backend.files.requests).toHaveLength(2);
    // The resumed progress must begin at the offset that was asked for: from a header of
    // bytes=4096- the slice leaves 4096. A mismatch would mean the file grew between measuring and
    // resuming.
    expect(back.progress[0]?.[0]).toBe(Number(ranges()[1]?.slice('bytes='.length, -1)));
  });
});

describe('answers that do not fit the partial file', () => {
  /** Leaves a partial file of the first `bytes` bytes, as an interrupted reply does. */
  async function interrupted(bytes: number) {
    backend.next('/files/r/report.pdf', { closeAfter: bytes });
    await failureOf(start('r/report.pdf').result);
    // Empties the log in place, so the ranges a test checks afterwards begin with the first
    // request after the interruption.
    backend.files.requests.length = 0;
  }

  // A 200 already carries the whole file, so its body is used and one request is enough. The wrong
  // 206 and the 416 deliver nothing usable at offset 6000, so a second request from byte 0 must
  // follow.
  it.each([
    ['a whole file (200) for a ranged request', { ignoreRange: true }, ['bytes=6000-']],
    [
      'a 206 whose Content-Range starts elsewhere',
      { headers: { 'content-range': `bytes 0-9999/${FILE.length}` } },
      ['bytes=6000-', 'bytes=0-'],
    ],
    ['416 while the partial file is not complete', { status: 416 }, ['bytes=6000-', 'bytes=0-']],
  ])('starts again from the first byte on %s', async (_, fault, asked) => {
    await interrupted(6000);
    backend.next('/files/r/report.pdf', fault);
    expect(await bytesAt(await start('r/report.pdf').result)).toEqual(FILE);
    expect(ranges()).toEqual(asked);
  });

  it('starts again when the file changed on the server since the partial file was begun', async () => {
    await interrupted(6000);
    // The new content has the same length as the old, so the total size cannot reveal the change;
    // joining 6000 old bytes to the new rest would give a corrupt file of the right size.
    const changed = sampleBytes(FILE.length, 99);
    backend.files.put('r/report.pdf', changed);
    expect(await bytesAt(await start('r/report.pdf').result)).toEqual(changed);
    expect(ranges()).toEqual(['bytes=6000-', 'bytes=0-']);
  });

  it('fails with -997 and keeps the partial file when a reply ends short of the announced size', async () => {
    // A reply that ends cleanly, but early: its Content-Range promised more.
    const promised = FILE.length + 1000;
    // The header announces 17384 bytes while the body brings 16384, so the reply ends without a
    // connection error and still lacks 1000 bytes.
    backend.next('/files/r/report.pdf', { headers: { 'content-range': `bytes 0-${promised - 1}/${promised}` } });
    expect((await failureOf(start('r/report.pdf').result)).code).toBe(-997);
    expect(await store.stat(`downloads/${nameOf('r/report.pdf')}`)).toBeUndefined();
    expect(await partialSize('r/report.pdf')).toBe(FILE.length);
    // The file is not the size it was said to be: the next try takes it anew.
    expect(await bytesAt(await start('r/report.pdf').result)).toEqual(FILE);
    // The second try asks from byte 16384, where the served file has nothing left, and only then
    // begins again at 0.
    expect(ranges()).toEqual(['bytes=0-', `bytes=${FILE.length}-`, 'bytes=0-']);
  });
});

describe('failures', () => {
  it.each([
    ['a missing file with -998', 'r/none.pdf', {}, {}, -998],
    ['a server failure status with -998', 'r/report.pdf', { status: 503 }, {}, -998],
    // Time-outs of a second against five-second pauses, which a busy machine does not outrun.
    ['a late reply head with -997', 'r/report.pdf', { delayMs: 5_000 }, { connectTimeout: 1_000 }, -997],
    [
      'a reply that stalls with -997',
      'r/report.pdf',
      { slow: { pieceBytes: 4096, pauseMs: 5_000 } },
      { receiveTimeout: 1_000 },
      -997,
    ],
  ])('fails %s, at once', async (_, path, fault, timeouts, code) => {
    make(new MemoryFileStore(), timeouts);
    backend.next(`/files/${path}`, fault);
    expect((await failureOf(start(path).result)).code).toBe(code);
    // A single request shows that the downloader reports the failure without retrying by itself.
    expect(backend.files.requests).toHaveLength(1);
  });

  it('fails with -1001 when the disk fills while writing, and keeps what was written', async () => {
    make(
      new DiskWith(async (written, bytes) => {
        // With pieces of 1000 bytes, three fit exactly, since 2000 + 1000 is not above 3000. The
        // fourth would reach 4000 and throws before it is written, which leaves a partial file of
        // 3000.
        if (written + bytes.length > 3000) throw new Error('no space left on device');
      }),
    );
    backend.next('/files/r/report.pdf', { slow: { pieceBytes: 1000, pauseMs: 1 } });
    const error = await failureOf(start('r/report.pdf').result);
    expect(error.code).toBe(-1001);
    expect(await partialSize('r/report.pdf')).toBe(3000);
  });

  it('copies under a passing name where renaming fails, and leaves no partial target when the copy fails', async () => {
    // The next call finds the partial file complete: the server refuses its range, and no body is sent.
    class NoRename extends MemoryFileStore {
      copies = 0;
      override async move(from: string, to: string): Promise<void> {
        // Only moves out of the cache folder fail, so renaming the finished copy to its target
        // within the downloads folder still works.
        if (from.startsWith('temporary/')) throw new DOMException('cross-device link', 'InvalidModificationError');
        return super.move(from, to);
      }
      override async write(path: string, data: Blob | ArrayBuffer | Uint8Array): Promise<void> {
        // The counter rises with each attempt at a copy, so the first one fails as on a full disk
        // and later ones succeed.
        if (path.endsWith('.copying') && this.copies++ === 0) throw new Error('no space left on device');
        return super.write(path, data);
      }
    }
    make(new NoRename());
    const target = `downloads/${nameOf('r/report.pdf')}`;
    expect((await failureOf(start('r/report.pdf').result)).code).toBe(-1001);
    expect(await store.stat(target)).toBeUndefined();
    // A failed copy must leave neither the target nor the passing name behind, while the complete
    // partial file stays for the next call.
    expect(await store.stat(`${target}.copying`)).toBeUndefined();

    expect(await bytesAt(await start('r/report.pdf').result)).toEqual(FILE);
    expect(await store.stat(`temporary/${nameOf('r/report.pdf')}`)).toBeUndefined();
    // The second request starts at 16384, the end of the file: the downloaded bytes are kept, and
    // only the copy is done again.
    expect(ranges()).toEqual(['bytes=0-', `bytes=${FILE.length}-`]);
  });
});

describe("the handle's download", () => {
  it("downloads into the module's file store through the shared client, without identity headers", async () => {
    // A client keeps the store it was created with, so the store is set first and the shared
    // client is then dropped, to be made anew on top of it.
    setModuleFileStore(store);
    resetHttpClientForTests();
    InternalContext.resetForTests();
    // Signs a user in so that there are identity values which could be sent; without them the
    // header check below would prove nothing.
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: 'u1', token: 'secret-token' }),
    );
    try {
      const received: number[] = [];
      const path = await new Vexo().download(url('r/report.pdf'), 'documents/cloud', new Cancelable(), (r) =>
        received.push(r),
      );
      expect(path).toBe(`documents/cloud/${nameOf('r/report.pdf')}`);
      expect(await bytesAt(path)).toEqual(FILE);
      expect(received.at(-1)).toBe(FILE.length);
      const headers = backend.files.requests[0]?.headers ?? {};
      // Downloads may go to hosts other than the API, so the signed-in user's id and token must
      // not travel with them.
      expect([headers.uid, headers.token, headers.k]).toEqual([undefined, undefined, undefined]);
    } finally {
      // Runs even when an assertion fails, so that neither this store nor a client built on it
      // outlives the test.
      setModuleFileStore(undefined);
      resetHttpClientForTests();
    }
  });
});
