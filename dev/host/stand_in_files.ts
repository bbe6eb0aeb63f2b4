import { decodeBase64Text, encodeBase64 } from '@/platform/base64';
import { baseName, type FileData, type FileStore } from '@/platform/file_store';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { isInsideFolders } from '@/vexo/src/platform_channel/host_files';
import { PlatformMethods } from '@/vexo/src/platform_channel/platform_channel';
import type { ScriptedPeer } from './stand_in_host';

/** A failure as the host answers it: the map {"code", "msg"} on the wire. */
export class HostFailure extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
  }

  toJson(): JsonMap {
    return { code: this.code, msg: this.msg };
  }
}

/** The code of a path outside the host's folders, or of a file that is not there. */
export const REFUSED = 403;
export const NOT_FOUND = 404;

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  log: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  amr: 'audio/amr',
  flac: 'audio/flac',
  opus: 'audio/opus',
  webm: 'audio/webm',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  bin: 'application/octet-stream',
};

/** The type of a file by its extension; none when unknown. */
export function typeOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : TYPES[name.slice(dot + 1).toLowerCase()];
}

export const AUDIO_EXTENSIONS = ['wav', 'm4a', 'aac', 'mp3', 'amr', 'wma', 'flac', 'opus', 'webm'];

/** The most a read may ask for at once. */
const MAX_READ = 4 * 1024 * 1024;

/**
 * The stand-in host's own disk: its documents, temporary and downloads folders for the module,
 * as host paths under one root, kept in a file store of its own (never the module's).
 */
export class StandInFileSystem {
  readonly folders: { readonly documents: string; readonly temporary: string; readonly downloads: string };

  constructor(
    readonly store: FileStore,
    readonly root = '/stand_in_host',
  ) {
    this.folders = { documents: `${root}/documents`, temporary: `${root}/tmp`, downloads: `${root}/downloads` };
  }

  /** The store path of a host path; a path outside the folders is refused. */
  storePath(hostPath: unknown): string {
    const { documents, temporary, downloads } = this.folders;
    if (!isInsideFolders(hostPath, [documents, temporary, downloads])) {
      throw new HostFailure(REFUSED, `路径不在应用的目录内：${String(hostPath)}`);
    }
    return hostPath.slice(this.root.length + 1);
  }

  hostPath(storePath: string): string {
    return `${this.root}/${storePath}`;
  }

  /** {"path", "name", "size", "type"} of a file, or none. */
  async entry(hostPath: string): Promise<JsonMap | undefined> {
    const stat = await this.store.stat(this.storePath(hostPath));
    if (!stat) return undefined;
    const name = baseName(hostPath);
    return { path: hostPath, name, size: stat.size, type: typeOf(name) ?? null };
  }

  async list(folder: string): Promise<JsonMap[]> {
    const names = await this.store.list(this.storePath(folder));
    const entries = await Promise.all(names.map((name) => this.entry(`${folder.replace(/\/+$/, '')}/${name}`)));
    return entries.filter((e): e is JsonMap => e !== undefined);
  }

  async read(hostPath: string): Promise<Blob> {
    const path = this.storePath(hostPath);
    if (!(await this.store.stat(path))) throw new HostFailure(NOT_FOUND, `文件不存在：${hostPath}`);
    return this.store.read(path);
  }

  write(hostPath: string, data: FileData): Promise<void> {
    return this.store.write(this.storePath(hostPath), data);
  }

  delete(hostPath: string): Promise<void> {
    return this.store.delete(this.storePath(hostPath));
  }

  /** Keeps a file under a folder of its own in a host folder; the answer is its host path. */
  async keep(data: FileData, name: string, folder = this.folders.temporary): Promise<string> {
    const path = `${folder}/${crypto.randomUUID()}/${name}`;
    await this.write(path, data);
    return path;
  }

  /** A free path for a name in a folder: "年报.pdf", then "年报 (1).pdf" and so on. */
  async freePath(folder: string, name: string): Promise<string> {
    const dot = name.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
    for (let n = 0; ; n++) {
      const path = `${folder}/${n === 0 ? name : `${stem} (${n})${ext}`}`;
      if (!(await this.store.stat(this.storePath(path)))) return path;
    }
  }
}

/** What the browser does for the host with a file: save it through a download. */
export type Download = (file: Blob, name: string) => void;

/** A browser download through a temporary object address. */
export const browserDownload: Download = (file, name) => {
  const url = URL.createObjectURL(file);
  const link = Object.assign(document.createElement('a'), { href: url, download: name });
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

const paramOf = (param: unknown): JsonMap => (isJsonMap(param) ? param : {});

function count(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new HostFailure(400, `"${key}" 应为非负整数`);
  }
  return value;
}

/** Serves the file methods of the platform channel from the stand-in host's own disk. */
export function servePlatformFiles(peer: ScriptedPeer, files: StandInFileSystem, download: Download): void {
  const M = PlatformMethods;
  peer.serve(M.folders, () => ({ ...files.folders }));
  peer.serve(M.makeFolder, async (p) => {
    await files.store.makeFolder(files.storePath(paramOf(p).path));
    return null;
  });
  peer.serve(M.list, async (p) => ({ files: await files.list(files.hostPath(files.storePath(paramOf(p).path))) }));
  peer.serve(M.stat, async (p) => (await files.entry(files.hostPath(files.storePath(paramOf(p).path)))) ?? null);
  peer.serve(M.delete, async (p) => {
    await files.delete(String(paramOf(p).path));
    return null;
  });
  peer.serve(M.read, async (p) => {
    const { path, offset, length } = paramOf(p);
    const file = await files.read(String(path));
    const start = count(offset, 'offset');
    const bytes = await file.slice(start, start + Math.min(count(length, 'length'), MAX_READ)).arrayBuffer();
    return { data: encodeBase64(new Uint8Array(bytes)) };
  });
  peer.serve(M.write, async (p) => {
    const { path, data, append } = paramOf(p);
    if (typeof data !== 'string') throw new HostFailure(400, '"data" 应为 Base64 文本');
    const bytes = decodeBase64Text(data);
    const target = files.storePath(path);
    await (append === true ? files.store.append(target, bytes) : files.store.write(target, bytes));
    return null;
  });
  peer.serve(M.saveImageToGallery, async (p) => {
    const path = String(paramOf(p).path);
    download(await files.read(path), baseName(path));
    return null;
  });
  peer.serve(M.saveToDownloads, async (p) => {
    const { path, name } = paramOf(p);
    const file = await files.read(String(path));
    const wanted = typeof name === 'string' && name !== '' && !name.includes('/') ? name : baseName(String(path));
    const target = await files.freePath(files.folders.downloads, wanted);
    await files.write(target, file);
    download(file, baseName(target));
    return { path: target };
  });
}
