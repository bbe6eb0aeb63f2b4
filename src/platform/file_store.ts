/**
 * The module's own files: a small file system of folders and files named by relative paths
 * ("downloads/3f2a….pdf"). In the browser it lives in the origin-private file system
 * (`OpfsFileStore`); tests use `MemoryFileStore`. The device's documents, temporary and downloads
 * directories are its top folders. A host operation that needs one of these files gets it handed
 * over on the platform channel; host paths are never reached through the store.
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
  /** Creates or replaces the file, with its folders; an interrupted write leaves the old file or none. */
  write(path: string, data: FileData): Promise<void>;
  /** Opens the file for adding to its end; creates it, with its folders, when there is none. */
  openAppend(path: string): Promise<FileAppender>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Moves a file, replacing what is at the target; fails with "notFound" when the source is missing. */
  move(from: string, to: string): Promise<void>;
  /** Makes a folder with its parents; nothing happens when it exists. */
  makeFolder(path: string): Promise<void>;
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
 * The segments of a store path: relative, separated by "/", none empty, "." or ".." and none
 * holding a NUL, so that no path leaves the store's root.
 */
export function pathSegments(path: string): string[] {
  const segments = typeof path === 'string' ? path.split('/') : [''];
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\0'))) {
    throw new FileStoreError('badPath', String(path));
  }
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

/** Files in memory, for tests and for pages without an origin-private file system; folders are implicit. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, BlobPart[]>();

  async stat(path: string): Promise<FileStat | undefined> {
    const parts = this.files.get(this.key(path));
    return parts && { size: new Blob(parts).size };
  }

  async read(path: string): Promise<Blob> {
    const parts = this.files.get(this.key(path));
    if (!parts) throw new FileStoreError('notFound', path);
    return new Blob(parts);
  }

  async write(path: string, data: FileData): Promise<void> {
    this.files.set(this.key(path), [copyOf(data)]);
  }

  async openAppend(path: string): Promise<FileAppender> {
    const key = this.key(path);
    if (!this.files.has(key)) this.files.set(key, []);
    return {
      write: async (bytes) => {
        // A file removed meanwhile comes back, as an open file would be written on.
        const parts = this.files.get(key) ?? [];
        parts.push(bytes.slice());
        this.files.set(key, parts);
      },
      close: async () => undefined,
    };
  }

  async delete(path: string): Promise<void> {
    this.files.delete(this.key(path));
  }

  async move(from: string, to: string): Promise<void> {
    const source = this.key(from);
    const target = this.key(to);
    const parts = this.files.get(source);
    if (!parts) throw new FileStoreError('notFound', from);
    this.files.delete(source);
    this.files.set(target, parts);
  }

  async makeFolder(path: string): Promise<void> {
    pathSegments(path);
  }

  private key(path: string): string {
    return pathSegments(path).join('/');
  }
}

function copyOf(data: FileData): BlobPart {
  if (data instanceof Blob) return data;
  return data instanceof Uint8Array ? data.slice() : data.slice(0);
}
