import { Subject } from 'rxjs';
import { Cancelable } from '@/platform/cancelable';
import { type FileStore, FileStoreError, folderOf, joinPath, pathSegments } from '@/platform/file_store';
import { isJsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { VexoError } from '@/vexo_model';
import { debugLoggerInterceptor } from './interceptor';
import { md5Hex } from './signature';
import {
  exchange,
  HttpReplyRefused,
  HttpStatusFailure,
  HttpTransportFailure,
  mapTransportFailure,
  retryExchange,
  type StreamedReply,
} from './transport';

/** Bytes received so far and the total bytes of the file. */
export interface DownloaderProgress {
  readonly received: number;
  readonly total: number;
}

export type DownloadProgressCallback = (received: number, total: number) => void;

export interface DownloaderOptions {
  /** Where the files go: the target directories and the cache directory are folders of it. */
  store: FileStore;
  /** Holds the partial files while they download (the device's temporary directory). */
  cacheDirectory: string;
  /** Bounds the wait for a reply's head (the client's connect time-out); 60 s. */
  connectTimeout?: number;
  /** Bounds each wait for the next piece of a reply; 60 s. */
  receiveTimeout?: number;
}

const TIMEOUT = 60_000;
/** A failed transfer would be run again only while its attempt number is below this: never. */
const RETRY_COUNT = 0;
const RETRY_PAUSE = 1_000;

/** Writing the file or putting it in place failed. */
class FileSystemFailure extends Error {
  override name = 'FileSystemFailure';
}

/** The server answered a range that does not fit the partial file, even when asked from the start. */
class RangeMismatch extends Error {
  override name = 'RangeMismatch';
}

/** What a caller receives for a failure of the transfer. */
function downloadFailure(error: unknown): { error: VexoError; pause: number } {
  if (error instanceof FileSystemFailure) return { error: VexoError.exceptionalFileSystem(error.cause), pause: 0 };
  if (error instanceof RangeMismatch) return { error: VexoError.serviceUnavaliable(error), pause: 0 };
  return mapTransportFailure(error, { serverFailurePause: 0, networkFailurePause: RETRY_PAUSE });
}

/** What is known of the server's file beside a partial one, to tell a changed file when resuming. */
interface ServerFile {
  total?: number;
  etag?: string;
  lastModified?: string;
}

const DIGITS = /^\d+$/;

/** "bytes 10-99/100", "bytes 10-99/*" or (for 416) "bytes *\/100"; null when absent, "bad" when unreadable. */
function contentRange(value: string | null): { start?: number; total?: number } | 'bad' | null {
  if (value === null) return null;
  const match = /^bytes\s+(?:(\d+)-\d+|\*)\/(\d+|\*)$/i.exec(value.trim());
  if (!match) return 'bad';
  const [, start, total] = match;
  return {
    start: start === undefined ? undefined : Number(start),
    total: total === undefined || total === '*' ? undefined : Number(total),
  };
}

/** The byte length the reply announces, or nothing when it announces none it can keep to. */
function contentLength(headers: Headers): number | undefined {
  const encoding = headers.get('content-encoding');
  // The platform decodes a compressed body, so the announced length is not what arrives.
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return undefined;
  const value = headers.get('content-length');
  if (value === null) return undefined;
  const text = value.slice(value.lastIndexOf('/') + 1).trim();
  if (!DIGITS.test(text)) throw new TypeError(`"content-length" is not an integer: ${value}`);
  return Number(text);
}

function changed(known: ServerFile, now: ServerFile): boolean {
  const differ = <T>(a: T | undefined, b: T | undefined) => a !== undefined && b !== undefined && a !== b;
  return differ(known.etag, now.etag) || differ(known.lastModified, now.lastModified) || differ(known.total, now.total);
}

/**
 * Fetches files by URL into folders of the file store, once per file: the callers of one file
 * share one transfer, an interrupted transfer resumes from its partial file with "Range", and a
 * file already in place is returned at once. Sends no identity headers and no signature.
 */
export class HttpDownloader {
  readonly store: FileStore;
  readonly cacheDirectory: string;
  private readonly timeouts: { sendTimeout: number; receiveTimeout: number };
  /** The task of each file, by the file's name: two spellings of one URL share one file, so one task. */
  private readonly tasks = new Map<string, DownloaderTask>();
  /** The latest run on each file: a run starts only once the one before it on that file has stopped. */
  private readonly runs = new Map<string, Promise<void>>();

  constructor(options: DownloaderOptions) {
    this.store = options.store;
    this.cacheDirectory = options.cacheDirectory;
    this.timeouts = {
      sendTimeout: options.connectTimeout ?? TIMEOUT,
      receiveTimeout: options.receiveTimeout ?? TIMEOUT,
    };
  }

  /** The file's path in the store once it is in `directory`; fails with a `VexoError`. */
  async download(
    url: string,
    directory: string,
    cancelable: Cancelable,
    onProgress?: DownloadProgressCallback,
  ): Promise<string> {
    let name: string;
    let target: string;
    try {
      name = HttpDownloader.fileName(url);
      target = joinPath(directory, name);
      pathSegments(target);
    } catch (error) {
      throw VexoError.failed(undefined, error);
    }
    const present = await this.store.stat(target).catch((error: unknown) => {
      throw VexoError.failed(undefined, error);
    });
    if (present) {
      onProgress?.(present.size, present.size);
      return target;
    }
    let task = this.tasks.get(name);
    if (!task) {
      task = new DownloaderTask(this, url, name, joinPath(this.cacheDirectory, name));
      this.tasks.set(name, task);
    }
    return task.join(target, cancelable, onProgress);
  }

  /** Moves a file; where renaming fails in the file system, copies it and removes the source. */
  async moveFile(source: string, target: string): Promise<void> {
    try {
      await this.store.move(source, target);
      return;
    } catch (error) {
      if (error instanceof FileStoreError) throw error;
    }
    await this.copyFile(source, target);
    await this.store.delete(source);
  }

  /** Copies under a passing name and then renames: a copy cut short never looks like a whole file. */
  async copyFile(source: string, target: string): Promise<void> {
    const staging = `${target}.copying`;
    try {
      await this.store.write(staging, await this.store.read(source));
      await this.store.move(staging, target);
    } catch (error) {
      await this.store.delete(staging).catch(() => undefined);
      throw error;
    }
  }

  /** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
  static md5(text: string): string {
    return md5Hex(text);
  }

  /**
   * The extension of the last segment of the URL's path, from its last dot on, dot included; an
   * empty text when there is none. An extension holding a path separator counts as none: it is
   * part of a file name in the store.
   */
  static extOfPath(url: string): string {
    const path = new URL(url).pathname;
    let segment = path.slice(path.lastIndexOf('/') + 1);
    try {
      segment = decodeURIComponent(segment);
    } catch {
      // A malformed escape stays as it was sent.
    }
    const dot = segment.lastIndexOf('.');
    const ext = dot < 0 ? '' : segment.slice(dot);
    return /[/\\\0]/.test(ext) ? '' : ext;
  }

  /** The URL with its query in a fixed order, so that the order of the parameters names no new file. */
  static orderedPath(url: string): string {
    const parsed = new URL(url);
    const params: Record<string, string[]> = {};
    for (const [name, value] of parsed.searchParams) {
      const values = params[name] ?? [];
      values.push(value);
      params[name] = values;
    }
    const query = HttpDownloader.orderedQuery(params);
    const { href, search, hash } = parsed;
    const base = href.slice(0, href.length - search.length - hash.length);
    return `${base}${search === '' ? '' : `?${query}`}${hash}`;
  }

  /** Every "name=value" pair, names and then each name's values in code-unit order, joined by "&". */
  static orderedQuery(params: Readonly<Record<string, readonly string[]>>): string {
    const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    const pairs: string[] = [];
    for (const name of Object.keys(params).sort(byCodeUnit)) {
      for (const value of [...(params[name] ?? [])].sort(byCodeUnit)) pairs.push(`${name}=${value}`);
    }
    return pairs.join('&');
  }

  /** The file's name in the store: the digest of the ordered URL and the path's extension. */
  static fileName(url: string): string {
    return HttpDownloader.md5(HttpDownloader.orderedPath(url)) + HttpDownloader.extOfPath(url).trim();
  }

  /** Forgets a task that ended or lost its last caller; a later task of its file is left alone. */
  forget(task: DownloaderTask): void {
    if (this.tasks.get(task.name) === task) this.tasks.delete(task.name);
  }

  /** Starts a run on a file once the previous run on that file has stopped. */
  schedule(name: string, run: () => Promise<void>): void {
    const current = (this.runs.get(name) ?? Promise.resolve()).then(run);
    this.runs.set(name, current);
    void current.then(() => {
      if (this.runs.get(name) === current) this.runs.delete(name);
    });
  }

  /**
   * One transfer into the task's partial file: resumes from its length when the server's answer
   * fits it, starts again from the first byte when it does not, and ends only with the whole file
   * where its size is known.
   */
  async transfer(task: DownloaderTask, token: AbortSignal): Promise<void> {
    const store = this.store;
    await store.makeFolder(this.cacheDirectory);
    for (const target of task.wantedTargets()) await store.makeFolder(folderOf(target));
    if (await task.allPlaced()) return;

    let known = await this.readServerFile(task);
    let offset = (await store.stat(task.tempPath))?.size ?? 0;
    // A partial file whose origin is unknown cannot be vouched for.
    if (offset > 0 && !known) offset = await this.restart(task);

    for (;;) {
      const reply = await exchange(
        task.url,
        { method: 'GET', headers: { range: `bytes=${offset}-` }, cache: 'no-store' },
        this.timeouts,
        token,
      );
      let total: number | undefined;
      try {
        // Redirects are followed within the file's own origin only.
        if (new URL(reply.url).origin !== new URL(task.url).origin) {
          throw new HttpReplyRefused(`redirected to another origin: ${new URL(reply.url).origin}`);
        }
        await debugLoggerInterceptor.onResponse(
          { status: reply.status, headers: reply.headers, body: null },
          { salt: '' },
        );
        const range = contentRange(reply.headers.get('content-range'));
        const length = contentLength(reply.headers);
        const now: ServerFile = {
          etag: reply.headers.get('etag') ?? undefined,
          lastModified: reply.headers.get('last-modified') ?? undefined,
        };

        if (reply.status === 416) {
          reply.discard();
          const size = range !== null && range !== 'bad' ? range.total : known?.total;
          if (size === offset && (known?.total ?? size) === size) {
            if (offset === 0) await store.write(task.tempPath, new Uint8Array());
            return;
          }
          if (offset === 0) throw new RangeMismatch('the server refuses the whole file');
          offset = await this.restart(task);
          known = undefined;
          continue;
        }
        if (reply.status < 200 || reply.status > 299) {
          throw new HttpStatusFailure(reply.status);
        }

        if (reply.status === 206) {
          if (range === 'bad' || (range !== null && range.start === undefined)) {
            throw new RangeMismatch('unreadable Content-Range');
          }
          // A server that does not show its range is taken to answer the one asked for.
          const start = range?.start ?? offset;
          total = range?.total ?? (length === undefined ? undefined : offset + length);
          if (start !== offset || (offset > 0 && known && changed(known, { ...now, total }))) {
            reply.discard();
            if (offset === 0) throw new RangeMismatch(`asked from byte 0, answered from byte ${start}`);
            offset = await this.restart(task);
            known = undefined;
            continue;
          }
        } else {
          // The whole file, whatever was asked for: it replaces the partial one.
          total = length;
          if (offset > 0) offset = await this.restart(task);
        }
        if (offset === 0) await this.writeServerFile(task, { ...now, total });
      } catch (error) {
        reply.discard();
        throw error;
      }

      offset = await this.receive(task, reply, offset, total);
      if (total !== undefined && offset !== total) {
        if (offset < total) throw new HttpTransportFailure(`the reply ended at byte ${offset} of ${total}`);
        await this.restart(task);
        throw new RangeMismatch(`the reply ran past the file's ${total} bytes`);
      }
      return;
    }
  }

  /** Appends the reply's body to the partial file, reporting progress; the new length. */
  private async receive(
    task: DownloaderTask,
    reply: StreamedReply,
    offset: number,
    total: number | undefined,
  ): Promise<number> {
    // Until the size is known, the total is what the file had when the reply began.
    const shownTotal = total ?? offset;
    task.emit(offset, shownTotal);
    const appender = await this.store.openAppend(task.tempPath);
    let received = offset;
    try {
      for await (const piece of reply.pieces()) {
        try {
          await appender.write(piece);
        } catch (error) {
          throw new FileSystemFailure('writing the file failed', { cause: error });
        }
        received += piece.length;
        task.emit(received, shownTotal);
      }
    } catch (error) {
      // What was written stays for the next try.
      await appender.close().catch(() => undefined);
      throw error;
    }
    try {
      await appender.close();
    } catch (error) {
      throw new FileSystemFailure('writing the file failed', { cause: error });
    }
    return received;
  }

  /** Drops the partial file and what was known of it; the offset to go on from, 0. */
  private async restart(task: DownloaderTask): Promise<0> {
    await this.store.delete(task.tempPath);
    await this.store.delete(task.serverFilePath);
    return 0;
  }

  private async readServerFile(task: DownloaderTask): Promise<ServerFile | undefined> {
    let json: unknown;
    try {
      json = decodeJson(await (await this.store.read(task.serverFilePath)).text());
    } catch {
      return undefined;
    }
    if (!isJsonMap(json)) return undefined;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return {
      total: typeof json.total === 'number' ? json.total : undefined,
      etag: text(json.etag),
      lastModified: text(json.lastModified),
    };
  }

  private writeServerFile(task: DownloaderTask, file: ServerFile): Promise<void> {
    const json = { total: file.total ?? null, etag: file.etag ?? null, lastModified: file.lastModified ?? null };
    return this.store.write(task.serverFilePath, new TextEncoder().encode(encodeJson(json)));
  }
}

/**
 * One transfer of one file, shared by every caller that waits for it. It runs while it has
 * callers; when its last caller leaves it stops and leaves the downloader, so that a caller who
 * comes back starts a new task, whose run waits for this one to stop.
 */
export class DownloaderTask {
  /** Progress while the transfer runs, then its end (done) or one failure. */
  readonly events = new Subject<DownloaderProgress>();
  readonly serverFilePath: string;
  private count = 0;
  /** The paths the callers want the file at, with the number of callers who want each. */
  private readonly targets = new Map<string, number>();
  /** The cancel handle of the run; kept once the run has started, so that a task runs only once. */
  private cancelHandle: Cancelable | undefined;
  private dropped = false;

  constructor(
    private readonly owner: HttpDownloader,
    readonly url: string,
    readonly name: string,
    readonly tempPath: string,
  ) {
    this.serverFilePath = `${tempPath}.meta`;
  }

  /** Adds callers; the first starts the run. */
  plus(n: number): void {
    this.count += n;
    this.process();
  }

  /** Removes callers; without any left the run stops and the task leaves the downloader. */
  minus(n: number): void {
    this.count -= n;
    this.process();
  }

  emit(received: number, total: number): void {
    if (!this.dropped) this.events.next({ received, total });
  }

  /** One caller: its progress, then the target path, or -999 at once when it cancels. */
  join(target: string, cancelable: Cancelable, onProgress?: DownloadProgressCallback): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      let detach = () => {};
      const subscription = this.events.subscribe({
        next: (progress) => onProgress?.(progress.received, progress.total),
        complete: () => {
          detach();
          resolve(target);
        },
        error: (error: unknown) => {
          detach();
          reject(error);
        },
      });
      this.want(target, 1);
      detach = cancelable.onCancel(() => {
        subscription.unsubscribe();
        this.want(target, -1);
        this.minus(1);
        reject(VexoError.cancelled);
      });
      this.plus(1);
    });
  }

  wantedTargets(): string[] {
    return [...this.targets].filter(([, callers]) => callers > 0).map(([target]) => target);
  }

  async allPlaced(): Promise<boolean> {
    for (const target of this.wantedTargets()) if (!(await this.owner.store.stat(target))) return false;
    return true;
  }

  private want(target: string, n: number): void {
    this.targets.set(target, (this.targets.get(target) ?? 0) + n);
  }

  private process(): void {
    if (this.count < 1) {
      this.cancelHandle?.cancel();
      this.dropped = true;
      this.owner.forget(this);
      return;
    }
    if (this.cancelHandle || this.dropped) return;
    const handle = new Cancelable();
    this.cancelHandle = handle;
    this.owner.schedule(this.name, () => this.run(handle));
  }

  private async run(handle: Cancelable): Promise<void> {
    // Its callers left while an earlier run on the file was stopping.
    if (this.dropped) return;
    try {
      await retryExchange((token) => this.owner.transfer(this, token), downloadFailure, RETRY_COUNT, handle);
      if (!this.dropped) await this.place();
      this.owner.forget(this);
      this.events.complete();
    } catch (error) {
      this.owner.forget(this);
      this.events.error(error instanceof VexoError ? error : downloadFailure(error).error);
    }
  }

  /**
   * Puts the finished file at every wanted target, callers who joined meanwhile included: the
   * partial file is moved to the first, the others get copies of it. Done once, here, so that
   * callers waiting together never race for the move.
   */
  private async place(): Promise<void> {
    const store = this.owner.store;
    const handled = new Set<string>();
    let placed: string | undefined;
    for (;;) {
      const target = this.wantedTargets().find((t) => !handled.has(t));
      if (target === undefined) return;
      handled.add(target);
      try {
        if (await store.stat(target)) continue;
        if (placed === undefined) {
          await this.owner.moveFile(this.tempPath, target);
          await store.delete(this.serverFilePath).catch(() => undefined);
        } else {
          await this.owner.copyFile(placed, target);
        }
        placed = target;
      } catch (error) {
        throw new FileSystemFailure('putting the file in place failed', { cause: error });
      }
    }
  }
}
