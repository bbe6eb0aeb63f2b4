import { decodeBase64Text, encodeBase64 } from '@/platform/base64';
import type { Cancelable } from '@/platform/cancelable';
import { baseName, type FileData, type FileStore } from '@/platform/file_store';
import { isAbsent, type JsonMap } from '@/platform/json';
import { moduleFileStore } from '@/platform/opfs_file_store';
import { VexoError } from '@/vexo_model';
import { PlatformMethods as M, PlatformChannel } from './platform_channel';
import { HostFileChunk, HostFileEntry, HostFileList, HostFolders, HostSavedFile } from './platform_records';

/** Bytes per message of a transfer: about 350 KB of Base64 text. */
export const CHUNK_BYTES = 256 * 1024;

/** A path that the module will not hand to the host: outside the host's folders for the module. */
export class HostPathRefused extends Error {
  override name = 'HostPathRefused';
  constructor(readonly path: unknown) {
    super(`not inside the host's folders: ${String(path)}`);
  }
}

const segmentsOf = (path: string) => path.split('/').slice(1);
const badSegment = (s: string) => s === '' || s === '.' || s === '..' || s.includes('\0');

/**
 * Whether a host path lies in one of the folders (or is one): absolute, "/"-separated, with no
 * empty, "." or ".." segment, so that no spelling of it can reach outside. Both sides apply it.
 */
export function isInsideFolders(path: unknown, folders: readonly string[]): path is string {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  const segments = segmentsOf(path);
  if (segments.some(badSegment)) return false;
  return folders.some((folder) => {
    const own = segmentsOf(folder.replace(/\/+$/, ''));
    return own.length > 0 && !own.some(badSegment) && own.every((s, i) => segments[i] === s);
  });
}

export interface TransferOptions {
  /** Cancelling stops the transfer with -1000; what it wrote so far is removed. */
  cancelable?: Cancelable;
  /** Bytes moved so far and the size of the file. */
  onProgress?: (done: number, total: number) => void;
}

const asBlob = (data: FileData): Blob => (data instanceof Blob ? data : new Blob([data as BlobPart]));

/** Follows a caller's token for the length of one transfer (the token itself is reusable). */
function watch(cancelable: Cancelable | undefined) {
  let stopped = false;
  const detach = cancelable?.onCancel(() => {
    stopped = true;
  });
  return {
    /** Fails, between two messages, once the caller has cancelled. */
    check(): void {
      if (stopped) throw VexoError.cancelledByCaller('cancelled');
    },
    detach: () => detach?.(),
  };
}

/**
 * Files named by host paths, over the platform channel: the host's documents, temporary and
 * downloads folders for the module, and the hand-over of the module's own files. Every path must
 * lie inside those folders; any other is refused (-1000) before anything is sent.
 */
export class HostFiles {
  private known: Promise<HostFolders> | undefined;

  constructor(
    private readonly channel: PlatformChannel = PlatformChannel.instance,
    private readonly store: FileStore = moduleFileStore(),
  ) {}

  private static shared: HostFiles | undefined;

  /** Over the process-wide platform channel and the module's file store. */
  static get instance(): HostFiles {
    HostFiles.shared ??= new HostFiles();
    return HostFiles.shared;
  }

  /** The host's folders for the module; asked once, again only after a failed ask. */
  folders(): Promise<HostFolders> {
    if (this.known) return this.known;
    const asked = this.channel.request(M.folders, undefined, (r) => HostFolders.fromJson(r as JsonMap));
    this.known = asked;
    asked.catch(() => {
      if (this.known === asked) this.known = undefined;
    });
    return asked;
  }

  /** Makes a folder with its parents. */
  async makeFolder(path: string): Promise<void> {
    await this.send(path, M.makeFolder, {}, () => undefined);
  }

  /** The files directly in a folder; none when the folder does not exist. */
  async list(folder: string): Promise<HostFileEntry[]> {
    return this.send(folder, M.list, {}, (r) => HostFileList.fromJson(r as JsonMap).files);
  }

  /** The file's name, size and type, or none when there is no file at the path. */
  async stat(path: string): Promise<HostFileEntry | undefined> {
    return this.send(path, M.stat, {}, (r) => (isAbsent(r) ? undefined : HostFileEntry.fromJson(r as JsonMap)));
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== undefined;
  }

  /** Removes the file; nothing happens when there is none. */
  async delete(path: string): Promise<void> {
    await this.send(path, M.delete, {}, () => undefined);
  }

  /**
   * Copies a host file into the module's file store, replacing what is there once the copy is
   * complete: a transfer that does not finish leaves the target as it was.
   */
  async readInto(hostPath: string, storePath: string, options: TransferOptions = {}): Promise<void> {
    const partial = `${storePath}.part-${crypto.randomUUID()}`;
    try {
      await this.store.write(partial, new Uint8Array());
      await this.readChunks(hostPath, options, (data) => this.store.append(partial, data));
      await this.store.move(partial, storePath);
    } catch (failure) {
      await this.store.delete(partial).catch(() => undefined);
      throw failure;
    }
  }

  /** A host file's content in memory (a picked image that the module shows). */
  async readBlob(hostPath: string, options: TransferOptions = {}): Promise<Blob> {
    const parts: BlobPart[] = [];
    const entry = await this.readChunks(hostPath, options, async (data) => {
      parts.push(data as BlobPart);
    });
    return new Blob(parts, entry.type ? { type: entry.type } : {});
  }

  /** Reads a host file piece by piece, in order; the answer is its entry. */
  private async readChunks(
    hostPath: string,
    options: TransferOptions,
    onChunk: (data: Uint8Array) => Promise<void>,
  ): Promise<HostFileEntry> {
    const entry = await this.stat(hostPath);
    if (!entry) throw VexoError.failed(undefined, new Error(`no file at ${hostPath}`));
    const total = Number(entry.size);
    const transfer = watch(options.cancelable);
    try {
      for (let offset = 0; ; ) {
        transfer.check();
        const data = await this.send(
          hostPath,
          M.read,
          { offset, length: CHUNK_BYTES },
          (r) => decodeBase64Text(HostFileChunk.fromJson(r as JsonMap).data),
          options.cancelable,
        );
        if (data.length > 0) await onChunk(data);
        offset += data.length;
        options.onProgress?.(offset, Math.max(total, offset));
        if (data.length < CHUNK_BYTES) return entry;
      }
    } finally {
      transfer.detach();
    }
  }

  /**
   * Writes bytes to a host path, replacing what is there. A transfer that does not finish removes
   * what it wrote.
   */
  async write(hostPath: string, data: FileData, options: TransferOptions = {}): Promise<void> {
    const blob = asBlob(data);
    const transfer = watch(options.cancelable);
    try {
      for (let offset = 0; offset === 0 || offset < blob.size; offset += CHUNK_BYTES) {
        transfer.check();
        const bytes = new Uint8Array(await blob.slice(offset, offset + CHUNK_BYTES).arrayBuffer());
        const param = { data: encodeBase64(bytes), append: offset > 0 };
        await this.send(hostPath, M.write, param, () => undefined, options.cancelable);
        options.onProgress?.(Math.min(offset + CHUNK_BYTES, blob.size), blob.size);
      }
    } catch (failure) {
      await this.delete(hostPath).catch(() => undefined);
      throw failure;
    } finally {
      transfer.detach();
    }
  }

  /**
   * Hands a file of the module's own store to the host before an upload or an open: it is written
   * to a new folder of the host's temporary folder under its own name, and the host's path for it
   * is the answer.
   */
  async handOver(storePath: string, options: TransferOptions = {}): Promise<string> {
    const file = await this.store.read(storePath);
    const { temporary } = await this.folders();
    const folder = `${temporary.replace(/\/+$/, '')}/handover/${crypto.randomUUID()}`;
    await this.makeFolder(folder);
    const path = `${folder}/${baseName(storePath)}`;
    await this.write(path, file, options);
    return path;
  }

  /** Saves an image on a host path to the device's gallery. */
  async saveImageToGallery(path: string): Promise<void> {
    await this.send(path, M.saveImageToGallery, {}, () => undefined);
  }

  /** Saves a host file to the downloads folder under a name (its own by default); the answer is its new path. */
  async saveToDownloads(path: string, name = baseName(path)): Promise<string> {
    return this.send(path, M.saveToDownloads, { name }, (r) => HostSavedFile.fromJson(r as JsonMap).path);
  }

  /** Checks the path, then asks the host with {"path", ...extra}. */
  private async send<R>(
    path: string,
    method: string,
    extra: JsonMap,
    read: (reply: unknown) => R,
    cancelable?: Cancelable,
  ): Promise<R> {
    const folders = await this.folders();
    if (!isInsideFolders(path, [folders.documents, folders.temporary, folders.downloads])) {
      throw VexoError.failed(undefined, new HostPathRefused(path));
    }
    return this.channel.request(method, { path, ...extra }, read, { cancelable });
  }
}
