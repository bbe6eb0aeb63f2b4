/**
 * The module's own files: a small file system of folders and files named by relative paths
 * ("documents/recordings/0815.wav"). In the browser it lives in the origin-private file system
 * (`OpfsFileStore`); tests use `MemoryFileStore`. Files of the host are never reached through it:
 * they are named by host paths and reached over the platform channel.
 */

/** What a file may be written from. */
export type FileData = Blob | ArrayBuffer | Uint8Array;

export interface FileStat {
  /** Size in bytes. */
  readonly size: number;
}

/** A file open for adding to its end; what was written counts once `close` has completed. */
export interface FileAppender {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface FileStore {
  /** The file's size, or nothing when there is no file at the path. */
  stat(path: string): Promise<FileStat | undefined>;
  /** The file's bytes; fails with a `FileStoreError` "notFound" when there is none. */
  read(path: string): Promise<Blob>;
  /** Creates or replaces the file, with its folders. */
  write(path: string, data: FileData): Promise<void>;
  /** Adds to the end of the file; creates it, with its folders, when there is none. */
  append(path: string, data: FileData): Promise<void>;
  /**
   * Opens the file for adding many pieces to its end (a download), creating it with its folders
   * when there is none; one `append` a piece would copy the file each time on some engines.
   */
  openAppend(path: string): Promise<FileAppender>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Moves a file, replacing what is at the target; fails with "notFound" when the source is missing. */
  move(from: string, to: string): Promise<void>;
  /** Makes a folder with its parents; nothing happens when it exists. */
  makeFolder(path: string): Promise<void>;
  /** The names of the files directly in a folder, sorted; none when the folder does not exist. */
  list(folder: string): Promise<string[]>;
}

/** The top folders of the store, named after the device directories they stand for. */
export const ModuleFolders = {
  documents: 'documents',
  temporary: 'temporary',
  downloads: 'downloads',
} as const;

export class FileStoreError extends Error {
  override name = 'FileStoreError';
  constructor(
    readonly kind: 'notFound' | 'badPath',
    readonly path: string,
  ) {
    super(`${kind === 'notFound' ? 'no such file' : 'not a path of the file store'}: ${path}`);
  }
}

/**
 * The segments of a store path. A path is relative, its segments are separated by "/" and none
 * is empty, "." or ".." or holds a NUL, so no path ever leaves the store's root.
 */
export function pathSegments(path: string): string[] {
  const bad = (s: string) => s === '' || s === '.' || s === '..' || s.includes('\0');
  const segments = typeof path === 'string' ? path.split('/') : [''];
  if (segments.some(bad)) throw new FileStoreError('badPath', String(path));
  return segments;
}

/** A name in a folder of the store. */
export function joinPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/** The folder part of a store path ("" for a path at the root). */
export function folderOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}

/** The last segment of a "/"-separated path (a store path or a host path). */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const asBlob = (data: FileData): Blob => (data instanceof Blob ? data : new Blob([data as BlobPart]));

/** Files in memory, for tests and for platforms without an origin-private file system; folders are implicit. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Blob>();

  async stat(path: string): Promise<FileStat | undefined> {
    const file = this.files.get(pathSegments(path).join('/'));
    return file && { size: file.size };
  }

  async read(path: string): Promise<Blob> {
    const file = this.files.get(pathSegments(path).join('/'));
    if (!file) throw new FileStoreError('notFound', path);
    return file;
  }

  async write(path: string, data: FileData): Promise<void> {
    this.put(path, asBlob(data));
  }

  async append(path: string, data: FileData): Promise<void> {
    const existing = this.files.get(pathSegments(path).join('/'));
    this.put(path, existing ? new Blob([existing, asBlob(data)]) : asBlob(data));
  }

  async openAppend(path: string): Promise<FileAppender> {
    if (!this.files.has(pathSegments(path).join('/'))) this.put(path, new Blob([]));
    return {
      write: (bytes) => this.append(path, bytes.slice()),
      close: async () => undefined,
    };
  }

  async delete(path: string): Promise<void> {
    this.files.delete(pathSegments(path).join('/'));
  }

  async move(from: string, to: string): Promise<void> {
    const file = await this.read(from);
    pathSegments(to);
    this.files.delete(pathSegments(from).join('/'));
    this.put(to, file);
  }

  async makeFolder(path: string): Promise<void> {
    pathSegments(path);
  }

  async list(folder: string): Promise<string[]> {
    const prefix = `${pathSegments(folder).join('/')}/`;
    const names: string[] = [];
    for (const key of this.files.keys()) {
      if (key.startsWith(prefix) && !key.slice(prefix.length).includes('/')) names.push(key.slice(prefix.length));
    }
    return names.sort();
  }

  private put(path: string, file: Blob): void {
    this.files.set(pathSegments(path).join('/'), file);
  }
}
