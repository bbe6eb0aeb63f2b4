import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { UPLOAD_PATH, UPLOADED_PATH } from './upload_paths.ts';

export { UPLOAD_PATH, UPLOADED_PATH };

export interface StoredUpload {
  readonly bucketName: string;
  readonly bucketKey: string;
  readonly type: string;
  readonly bytes: Buffer;
}

export interface UploadsOptions {
  /** The largest file taken, in bytes (larger ones are answered 413). */
  maxBytes?: number;
  /** The most bytes kept in all; the oldest files go first. */
  keptBytes?: number;
}

const json = (res: ServerResponse, status: number, body: unknown) => {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
};

/** A name as one path segment: no folders, nothing empty. */
function cleanName(name: string | null): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}

/**
 * The stand-in of the host's upload target (its storage buckets): the stand-in host posts a
 * file's bytes to `UPLOAD_PATH`, with real progress on the browser's side, and gets the address of
 * the stored file back. Separate from the backend's endpoint: the host's uploader never speaks
 * that protocol.
 */
export class StandInUploads {
  /** Stored files by bucket key, oldest first. */
  readonly stored = new Map<string, StoredUpload>();
  private readonly maxBytes: number;
  private readonly keptBytes: number;

  constructor(options: UploadsOptions = {}) {
    this.maxBytes = options.maxBytes ?? 512 * 1024 * 1024;
    this.keptBytes = options.keptBytes ?? 512 * 1024 * 1024;
  }

  /** Node middleware: the upload route and the stored files; passes everything else on. */
  readonly middleware = (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === UPLOAD_PATH && req.method === 'POST') {
      this.receive(req, res, url).catch((error: unknown) => json(res, 400, { code: 400, msg: String(error) }));
    } else if (url.pathname.startsWith(UPLOADED_PATH) && req.method === 'GET') {
      this.serve(res, decodeURIComponent(url.pathname.slice(UPLOADED_PATH.length)));
    } else if (next) next();
    else json(res, 404, { code: 404, msg: 'not found' });
  };

  private async receive(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > this.maxBytes) {
      json(res, 413, { code: 413, msg: '文件过大' });
      req.destroy();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > this.maxBytes) {
        json(res, 413, { code: 413, msg: '文件过大' });
        req.destroy();
        return;
      }
      chunks.push(chunk as Buffer);
    }
    const kind = (url.searchParams.get('filetype') ?? 'file').replace(/[^\w-]/g, '') || 'file';
    const bucketKey = `${kind}/${randomUUID()}/${cleanName(url.searchParams.get('name'))}`;
    const upload: StoredUpload = {
      bucketName: `stand-in-${kind}`,
      bucketKey,
      type: req.headers['content-type'] ?? 'application/octet-stream',
      bytes: Buffer.concat(chunks),
    };
    this.keep(upload);
    const address = `http://${req.headers.host ?? '127.0.0.1'}${UPLOADED_PATH}${bucketKey.split('/').map(encodeURIComponent).join('/')}`;
    json(res, 200, { url: address, bucketName: upload.bucketName, bucketKey });
  }

  private serve(res: ServerResponse, key: string): void {
    const upload = this.stored.get(key);
    if (!upload) {
      json(res, 404, { code: 404, msg: '文件不存在' });
      return;
    }
    res.statusCode = 200;
    res.setHeader('content-type', upload.type);
    res.setHeader('content-length', String(upload.bytes.length));
    // An uploaded file is the uploader's content, served on the app's own origin: it must never
    // run as a page of that origin (an HTML file opened in a new tab), nor be sniffed into one.
    res.setHeader('content-security-policy', 'sandbox');
    res.setHeader('x-content-type-options', 'nosniff');
    res.end(upload.bytes);
  }

  private keep(upload: StoredUpload): void {
    this.stored.set(upload.bucketKey, upload);
    let total = 0;
    for (const kept of this.stored.values()) total += kept.bytes.length;
    for (const [key, kept] of this.stored) {
      if (total <= this.keptBytes || key === upload.bucketKey) break;
      this.stored.delete(key);
      total -= kept.bytes.length;
    }
  }
}
