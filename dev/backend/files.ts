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

interface StoredFile {
  body: Buffer;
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
   * is its id.
   */
  put(path: string, body: string | Uint8Array, type?: string, name?: string): this {
    const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : Buffer.from(body);
    const ext = path.slice(path.lastIndexOf('.'));
    this.files.set(path, {
      body: bytes,
      type: type ?? TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('md5').update(bytes).digest('hex')}"`,
      lastModified: new Date().toUTCString(),
      ...(name === undefined ? {} : { name }),
    });
    return this;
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
    const size = file.body.length;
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
    let body = file.body.subarray(start, end);
    const cut = fault?.closeAfter !== undefined;
    if (cut) body = body.subarray(0, fault?.closeAfter);
    const piece = Math.max(1, fault?.slow?.pieceBytes ?? body.length);
    for (let at = 0; at < body.length && !res.destroyed; at += piece) {
      // Each piece is on its way before the next pause or the cut.
      await new Promise<void>((resolve) => res.write(body.subarray(at, at + piece), () => resolve()));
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
