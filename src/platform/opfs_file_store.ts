import {
  type FileAppender,
  type FileData,
  type FileStat,
  type FileStore,
  FileStoreError,
  MemoryFileStore,
  pathSegments,
} from './file_store';

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The module's files in one folder of the origin-private file system. */
export class OpfsFileStore implements FileStore {
  private rootFolder: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(private readonly rootName: string) {}

  async stat(path: string): Promise<FileStat | undefined> {
    const handle = await this.fileHandle(path, false);
    return handle && { size: (await handle.getFile()).size };
  }

  async read(path: string): Promise<Blob> {
    const handle = await this.fileHandle(path, false);
    if (!handle) throw new FileStoreError('notFound', path);
    return handle.getFile();
  }

  async write(path: string, data: FileData): Promise<void> {
    const handle = (await this.fileHandle(path, true)) as FileSystemFileHandle;
    const stream = await handle.createWritable({ keepExistingData: false });
    await stream.write(data as FileSystemWriteChunkType);
    await stream.close();
  }

  async append(path: string, data: FileData): Promise<void> {
    const handle = (await this.fileHandle(path, true)) as FileSystemFileHandle;
    const size = (await handle.getFile()).size;
    const stream = await handle.createWritable({ keepExistingData: true });
    await stream.seek(size);
    await stream.write(data as FileSystemWriteChunkType);
    await stream.close();
  }

  async openAppend(path: string): Promise<FileAppender> {
    const handle = (await this.fileHandle(path, true)) as FileSystemFileHandle;
    const size = (await handle.getFile()).size;
    const stream = await handle.createWritable({ keepExistingData: true });
    await stream.seek(size);
    return {
      write: (bytes) => stream.write(bytes as FileSystemWriteChunkType),
      // Closing commits what was written, also after a failed write: the bytes before it stay.
      close: () => stream.close(),
    };
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), false);
    try {
      await folder?.removeEntry(segments[segments.length - 1] as string);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async move(from: string, to: string): Promise<void> {
    // Copy, then remove: moving handles is not available on every engine.
    await this.write(to, await this.read(from));
    await this.delete(from);
  }

  async makeFolder(path: string): Promise<void> {
    await this.folder(pathSegments(path), true);
  }

  async list(folder: string): Promise<string[]> {
    const handle = await this.folder(pathSegments(folder), false);
    const names: string[] = [];
    if (handle) for await (const [name, entry] of handle.entries()) if (entry.kind === 'file') names.push(name);
    return names.sort();
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootFolder ??= navigator.storage
      .getDirectory()
      .then((top) => top.getDirectoryHandle(this.rootName, { create: true }));
    return this.rootFolder;
  }

  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    let folder = await this.root();
    try {
      for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
      return folder;
    } catch (error) {
      if (!create && isNotFound(error)) return undefined;
      throw error;
    }
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const segments = pathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), create);
    try {
      return await folder?.getFileHandle(segments[segments.length - 1] as string, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return undefined;
      throw error;
    }
  }
}

/** Whether this page has an origin-private file system (a secure context in a current browser). */
export function hasOpfs(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

let moduleStore: FileStore | undefined;

/**
 * The module's own file store, made at its first use: the origin-private file system's "zentiq"
 * folder where there is one, else memory (the files then last as long as the page).
 */
export function moduleFileStore(): FileStore {
  moduleStore ??= hasOpfs() ? new OpfsFileStore('zentiq') : new MemoryFileStore();
  return moduleStore;
}

/** Replaces the module's file store (tests: a memory store). */
export function setModuleFileStore(store: FileStore | undefined): void {
  moduleStore = store;
}
