import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the stand-in serves its files: "/files/<path>". */
export const FILES_PATH = '/files/';

/** A one-shot deviation of a file's next answer, for tests (queued with `backend.next("/files/<path>", …)`). */
export interface FileFault {
  /** Answers this status instead; 416 carries "Content-Range: bytes *\/<size>". */
  status?: number;
  /** Answers a ranged request with the whole file, as a server without ranges does. */
  ignoreRange?: boolean;
  /** Ends the connection after this many bytes of the body. */
  closeAfter?: number;
  /** Sends the body in pieces with a pause after each. */
  slow?: { pieceBytes: number; pauseMs: number };
  /** Waits this long before the head. */
  delayMs?: number;
  /** Headers added to (or replacing those of) the answer. */
  headers?: Record<string, string>;
}

/**
 * A file made on demand rather than held: its size, and its bytes from `start` to `end`
 * (exclusive). A long recording of silence is served so, at its full size, from no stored bytes.
 */
export interface MadeFile {
  readonly size: number;
  bytes(start: number, end: number): Uint8Array;
}

interface StoredFile extends MadeFile {
  type: string;
  etag: string;
  lastModified: string;
  /** The name a download saves it under, where it differs from the path's. */
  name?: string;
}

/** One file request as it arrived. */
export interface FileRequest {
  path: string;
  range: string | undefined;
  headers: IncomingMessage['headers'];
}

const TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.bin': 'application/octet-stream',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.mp3': 'audio/mpeg',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Bytes held in memory, read as a made file is. */
function held(body: string | Uint8Array): MadeFile {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
  return { size: bytes.length, bytes: (start, end) => bytes.subarray(start, end) };
}

/** The most bytes of a body written at once: a made file is read a piece at a time. */
const PIECE_BYTES = 1024 * 1024;

/**
 * The first byte and the end (exclusive) of a "Range" header's one range, "none" for a header
 * that asks for no single range (answered with the whole file), "unsatisfiable" past the end.
 */
function rangeOf(header: string | undefined, size: number): { start: number; end: number } | 'none' | 'unsatisfiable' {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'none';
  const [, first = '', last = ''] = match;
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size };
  }
  const start = Number(first);
  if (start >= size) return 'unsatisfiable';
  const end = last === '' ? size : Math.min(size, Number(last) + 1);
  return end <= start ? 'none' : { start, end };
}

/** The files of the stand-in: served with ranges, entity tags and the faults tests ask for. */
export class StandInFiles {
  private readonly files = new Map<string, StoredFile>();
  /** Every file request received (the latest thousand), for tests that check the "Range" sent. */
  readonly requests: FileRequest[] = [];

  /**
   * Adds or replaces a file; a replaced file gets a new entity tag and modification time. A `name`
   * is the one a download saves it under (its "Content-Disposition"), as for a document whose path
   * is its id. A made file is read as it is served.
   */
  put(path: string, body: string | Uint8Array | MadeFile, type?: string, name?: string): this {
    const ext = path.slice(path.lastIndexOf('.'));
    const isHeld = typeof body === 'string' || body instanceof Uint8Array;
    const file = isHeld ? held(body) : body;
    // Held bytes are tagged by all of them; a made file, which may be long, by its first bytes and its size.
    const tagged = isHeld
      ? file.bytes(0, file.size)
      : Buffer.concat([file.bytes(0, Math.min(4096, file.size)), Buffer.from(String(file.size))]);
    this.files.set(path, {
      size: file.size,
      bytes: (start, end) => file.bytes(start, end),
      type: type ?? TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('md5').update(tagged).digest('hex')}"`,
      lastModified: new Date().toUTCString(),
      ...(name === undefined ? {} : { name }),
    });
    return this;
  }

  /** The file served under the path, to read; none where none is. */
  read(path: string): MadeFile | undefined {
    return this.files.get(path);
  }

  /** Whether a file is served under the path. */
  has(path: string): boolean {
    return this.files.has(path);
  }

  delete(path: string): this {
    this.files.delete(path);
    return this;
  }

  /** Answers "/files/<path>"; GET and HEAD only. */
  async serve(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    fault: FileFault | undefined,
  ): Promise<void> {
    let path: string;
    try {
      path = decodeURIComponent(pathname.slice(FILES_PATH.length));
    } catch {
      path = '';
    }
    const range = typeof req.headers.range === 'string' ? req.headers.range : undefined;
    this.requests.push({ path, range, headers: req.headers });
    if (this.requests.length > 1000) this.requests.shift();
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (res.destroyed) return;

    const file = this.files.get(path);
    const method = (req.method ?? 'GET').toUpperCase();
    const plain = { 'content-type': 'text/plain; charset=utf-8' };
    if (method !== 'GET' && method !== 'HEAD')
      return this.end(res, 405, { ...plain, allow: 'GET, HEAD' }, '不支持的方法');
    if (!file) return this.end(res, 404, plain, '文件不存在');
    const { size } = file;
    const common = {
      'accept-ranges': 'bytes',
      etag: file.etag,
      'last-modified': file.lastModified,
      'content-type': file.type,
      ...(file.name === undefined
        ? {}
        : { 'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(file.name)}` }),
    };
    const asked = fault?.ignoreRange ? 'none' : rangeOf(range, size);
    const status = fault?.status ?? (asked === 'unsatisfiable' ? 416 : asked === 'none' ? 200 : 206);
    if (status === 416) {
      return this.end(res, 416, { ...common, 'content-range': `bytes */${size}`, ...fault?.headers }, '');
    }
    if (status < 200 || status > 299) return this.end(res, status, { ...plain, ...fault?.headers }, '服务器出错');

    const { start, end } = typeof asked === 'object' ? asked : { start: 0, end: size };
    const headers: Record<string, string> = { ...common, 'content-length': String(end - start) };
    if (status === 206) headers['content-range'] = `bytes ${start}-${end - 1}/${size}`;
    Object.assign(headers, fault?.headers);
    res.writeHead(status, headers);
    if (method === 'HEAD') {
      res.end();
      return;
    }
    const cut = fault?.closeAfter !== undefined;
    const last = cut ? Math.min(end, start + (fault?.closeAfter ?? 0)) : end;
    const piece = Math.max(1, fault?.slow?.pieceBytes ?? PIECE_BYTES);
    for (let at = start; at < last && !res.destroyed; at += piece) {
      // Each piece is on its way before the next pause or the cut.
      const bytes = file.bytes(at, Math.min(last, at + piece));
      await new Promise<void>((resolve) => res.write(bytes, () => resolve()));
      if (fault?.slow) await sleep(fault.slow.pauseMs);
    }
    if (res.destroyed) return;
    // A reply that ends early: the connection closes before the announced length.
    if (cut) res.destroy();
    else res.end();
  }

  private end(res: ServerResponse, status: number, headers: Record<string, string>, body: string): void {
    const bytes = Buffer.from(body, 'utf8');
    res.writeHead(status, { ...headers, 'content-length': String(bytes.length) });
    res.end(bytes);
  }
}
