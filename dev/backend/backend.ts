import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ENDPOINT_PATH } from '../../src/platform/settings.ts';
import { CONTENT_PATH, serveContentPage } from './content_pages.ts';
import { DEVELOPMENT_SALT } from './development_salt.ts';
import { FILES_PATH, type FileFault, StandInFiles } from './files.ts';
import { faultKeysOf } from './next_answers.ts';
import { StandInUploads } from './uploads.ts';

export { ENDPOINT_PATH, FILES_PATH };

/** What an action handler sees of one request. */
export interface BackendRequest {
  method: string;
  app: string;
  mod: string;
  act: string;
  headers: Record<string, string>;
  /** Body fields (multipart, url-encoded or JSON) or the query of a GET, in wire order. */
  fields: [string, unknown][];
  bodyKind: 'multipart' | 'urlencoded' | 'json' | 'query' | 'none';
  /** Why the request was refused before any action saw it. */
  refused?: string;
}

/** The reply envelope; the older form carries "errorcode" and "errordesc" instead of "code" and "msg". */
export type Envelope =
  | { code: number | string; msg?: string; data?: unknown; extra?: unknown }
  | { errorcode: number | string; errordesc?: string; data?: unknown; extra?: unknown };

export type ActionHandler = (request: BackendRequest) => Envelope | Promise<Envelope>;

/** A key that holds a time: "ctime", "stime", "updateTime", "validatetime", … */
const TIME_KEY = /time$/i;

/** A time as a reply holds it: epoch milliseconds as a number or as a text of a whole number. */
const isTimeValue = (value: unknown) =>
  typeof value === 'number' || typeof value === 'bigint' || (typeof value === 'string' && /^-?\d+$/.test(value));

/**
 * The JSON text of a reply. A `bigint` is written as the number it is, so that the stand-in can
 * answer identifiers beyond 2^53 as a real server does. With `times`, every time in it (under a
 * key ending in "time") is that whole number of epoch milliseconds instead, in its own kind.
 */
export function envelopeText(envelope: Envelope, times?: number): string {
  const marks: string[] = [];
  const text = JSON.stringify(envelope, (key, value) => {
    if (times !== undefined && TIME_KEY.test(key) && isTimeValue(value)) {
      return typeof value === 'string' ? BigInt(times).toString() : times;
    }
    if (typeof value !== 'bigint') return value;
    marks.push(value.toString());
    return `\u0000bigint${marks.length - 1}\u0000`;
  });
  return marks.length === 0
    ? text
    : text.replace(/"\\u0000bigint(\d+)\\u0000"/g, (_m, i: string) => marks[Number(i)] ?? '0');
}

export function ok(data: unknown = null, extra?: unknown): Envelope {
  return extra === undefined ? { code: 0, msg: 'success', data } : { code: 0, msg: 'success', data, extra };
}

/** Code the stand-in answers for a module/action it does not know. */
export const UNKNOWN_ACTION_CODE = 404;
/** Code of a request refused for its signature "k". */
export const BAD_SIGNATURE_CODE = 403;

/**
 * A one-shot deviation of an action's next reply, for tests: another envelope (any code, either
 * form), its times at another instant, an HTTP status, a late head, a body that stalls half-way, a
 * raw body, or forced (or withheld) encryption. A file's next answer takes the fields of `FileFault`.
 */
export interface Fault extends FileFault {
  answer?: Envelope;
  /** The answer (the action's own unless given) with every time set to these epoch milliseconds. */
  times?: number;
  stallMs?: number;
  body?: string | Uint8Array;
  encrypt?: boolean;
}

export interface BackendOptions {
  /** The salt shared with the client; the development salt by default. */
  salt?: string;
  /** The share of POST replies sent encrypted, 0 to 1. GET replies are always in clear. */
  encryptedShare?: number;
  /** The one cross-origin page allowed to call (the development origin); none by default. */
  allowedOrigin?: string;
  /** The largest request body it reads, in bytes (16 MB by default); a larger one is refused with 413. */
  maxBodyBytes?: number;
}

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** An encrypted reply: a fresh "k" for the reply header, and the body as Base64 of IV and ciphertext. */
export function encryptReply(plaintext: string | Uint8Array, salt: string): { k: string; body: string } {
  const keyText = `${Date.now()}:${randomBytes(8).toString('hex')}`;
  // The line feed is part of the header's text, not of the key: the client removes it.
  const k = Buffer.from(`${keyText}\n`, 'utf8').toString('base64');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(md5Upper(`${keyText}:${salt}`), 'ascii'), iv);
  const data = typeof plaintext === 'string' ? Buffer.from(plaintext, 'utf8') : plaintext;
  const body = Buffer.concat([iv, cipher.update(data), cipher.final()]).toString('base64');
  return { k, body };
}

const UPPER_HEX_32 = /^[0-9A-F]{32}$/;
const MAX_RECORDED = 1000;

/** A request body above the stand-in's limit. */
class BodyTooLarge extends Error {}

interface WireReply {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
  delayMs?: number;
  stallMs?: number;
}

/**
 * The signatures the stand-in has taken. "k" is the digest of the signing time, a random number
 * and the salt: the time cannot be read back to refuse an old one, so a signature is known as used
 * only by keeping it, every one for the life of the stand-in; no count or age lets one in again.
 */
export class SignatureLedger {
  private readonly seen = new Set<string>();

  /** Why "k" is refused, or nothing (and it is kept): it must be Base64 of 32 upper-case hex digits, and new. */
  take(k: string | undefined): string | undefined {
    if (!k) return '缺少签名 k';
    const digest = Buffer.from(k, 'base64').toString('latin1');
    if (k.length !== 44 || !UPPER_HEX_32.test(digest)) return '签名 k 格式不对';
    if (this.seen.has(k)) return '签名 k 已经用过';
    this.seen.add(k);
    return undefined;
  }
}

export class StandInBackend {
  private readonly actions = new Map<string, ActionHandler>();
  private readonly faults = new Map<string, Fault[]>();
  private readonly signatures = new SignatureLedger();
  readonly maxBodyBytes: number;
  private encryptionCredit = 0;
  private inFlight = 0;
  private readonly idleWaiters: (() => void)[] = [];
  /** The salt shared with the client; tests may change it. */
  salt: string;
  encryptedShare: number;
  readonly allowedOrigin: string | undefined;
  /** Every request received (the latest thousand), refused ones included, for tests that check the wire form. */
  readonly received: BackendRequest[] = [];
  /** The files served under "/files/"; their faults are queued under "/files/<path>". */
  readonly files = new StandInFiles();
  /** The host's upload target beside the endpoint, whose files the actions may read (a recording sent for transcription). */
  readonly uploads = new StandInUploads();

  constructor(options: BackendOptions = {}) {
    this.salt = options.salt ?? DEVELOPMENT_SALT;
    this.encryptedShare = options.encryptedShare ?? 0;
    this.allowedOrigin = options.allowedOrigin;
    this.maxBodyBytes = options.maxBodyBytes ?? 16 * 1024 * 1024;
  }

  register(path: string, handler: ActionHandler): this {
    this.actions.set(path, handler);
    return this;
  }

  /**
   * Queues one-shot faults for the next replies of an action ("mod/act"), of any action ("*", after
   * the action's own) or a file ("/files/<path>"), one per request.
   */
  next(path: string, ...faults: Fault[]): this {
    this.faults.set(path, [...(this.faults.get(path) ?? []), ...faults]);
    return this;
  }

  /** Forgets recorded requests and queued faults. */
  reset(): void {
    this.received.length = 0;
    this.files.requests.length = 0;
    this.faults.clear();
  }

  /** The requests it is answering: from their arrival until their reply has gone out, or they were dropped. */
  get requestsInFlight(): number {
    return this.inFlight;
  }

  /** Resolves once it is answering no request. */
  whenIdle(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private track(res: ServerResponse): void {
    this.inFlight += 1;
    res.once('close', () => {
      this.inFlight -= 1;
      if (this.inFlight === 0) for (const resolve of this.idleWaiters.splice(0)) resolve();
    });
  }

  async dispatch(request: BackendRequest): Promise<Envelope> {
    const handler = this.actions.get(`${request.mod}/${request.act}`);
    if (!handler) return { code: UNKNOWN_ACTION_CODE, msg: `未知的操作：${request.mod}/${request.act}`, data: null };
    return handler(request);
  }

  private signatureProblem(k: string | undefined): string | undefined {
    return this.signatures.take(k);
  }

  private record(request: BackendRequest): void {
    this.received.push(request);
    if (this.received.length > MAX_RECORDED) this.received.shift();
  }

  private shouldEncrypt(request: BackendRequest, fault: Fault | undefined): boolean {
    if (fault?.encrypt !== undefined) return fault.encrypt;
    if (request.method === 'GET') return false;
    // An exact share over the replies, with no randomness for tests to fight.
    this.encryptionCredit += this.encryptedShare;
    if (this.encryptionCredit < 1) return false;
    this.encryptionCredit -= 1;
    return true;
  }

  /**
   * Answers one request. The signature is checked before the body is read: a refused request is
   * answered (and recorded) from its head alone, its routing values from the headers.
   */
  private async answer(req: IncomingMessage, url: URL): Promise<WireReply> {
    const json = { 'content-type': 'application/json; charset=utf-8' };
    const headers = headerMap(req);
    const refused = this.signatureProblem(headers.k);
    if (refused) {
      req.resume();
      const { app = '', mod = '', act = '' } = headers;
      this.record({
        method: (req.method ?? 'GET').toUpperCase(),
        app,
        mod,
        act,
        headers,
        fields: [],
        bodyKind: 'none',
        refused,
      });
      return {
        status: 200,
        headers: json,
        body: JSON.stringify({ code: BAD_SIGNATURE_CODE, msg: refused, data: null }),
      };
    }
    const request = await readRequest(req, url, this.maxBodyBytes);
    this.record(request);
    return this.reply(request);
  }

  private async reply(request: BackendRequest): Promise<WireReply> {
    const json = { 'content-type': 'application/json; charset=utf-8' };
    const fault = faultKeysOf(`${request.mod}/${request.act}`, request.headers.cookie)
      .map((key) => this.faults.get(key))
      .find((queue) => queue?.length)
      ?.shift();
    const timing = { delayMs: fault?.delayMs, stallMs: fault?.stallMs };
    if (fault?.status !== undefined && (fault.status < 200 || fault.status > 299)) {
      return {
        status: fault.status,
        headers: { ...json, ...fault.headers },
        body: JSON.stringify({ code: fault.status, msg: '服务器出错' }),
        ...timing,
      };
    }
    if (fault?.body !== undefined) {
      return { status: fault.status ?? 200, headers: { ...json, ...fault.headers }, body: fault.body, ...timing };
    }
    const envelope = fault?.answer ?? (await this.dispatch(request));
    const text = envelopeText(envelope, fault?.times);
    if (this.shouldEncrypt(request, fault)) {
      const { k, body } = encryptReply(text, this.salt);
      return { status: 200, headers: { 'content-type': 'text/plain; charset=us-ascii', k }, body, ...timing };
    }
    return { status: 200, headers: json, body: text, ...timing };
  }

  /** Cross-origin calls only from the allowed origin, with the named headers readable; answers its preflights. */
  private cors(req: IncomingMessage, res: ServerResponse, exposed = 'k'): 'preflight' | undefined {
    const origin = req.headers.origin;
    const allowed = origin !== undefined && origin === this.allowedOrigin;
    if (allowed) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-expose-headers', exposed);
      res.setHeader('vary', 'origin');
    }
    if (req.method !== 'OPTIONS') return undefined;
    if (allowed) {
      res.setHeader('access-control-allow-methods', 'GET, HEAD, POST');
      res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '');
      res.setHeader('access-control-max-age', '600');
    }
    res.statusCode = allowed ? 204 : 403;
    res.end();
    return 'preflight';
  }

  /** Node middleware: answers the endpoint path, passes everything else on. */
  readonly middleware = (req: IncomingMessage, res: ServerResponse, next?: () => void): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(CONTENT_PATH)) {
      serveContentPage(req, res, url.pathname);
      return;
    }
    if (url.pathname.startsWith(FILES_PATH)) {
      this.track(res);
      if (this.cors(req, res, 'content-range, etag, k')) return;
      const fault = this.faults.get(url.pathname)?.shift();
      this.files.serve(req, res, url.pathname, fault).catch(() => res.destroy());
      return;
    }
    if (url.pathname !== ENDPOINT_PATH) {
      if (next) next();
      else write(res, { status: 404, headers: {}, body: JSON.stringify({ code: 404, msg: 'not found' }) });
      return;
    }
    this.track(res);
    if (this.cors(req, res)) return;
    this.answer(req, url)
      .then((reply) => write(res, reply))
      .catch((error: unknown) => {
        const tooLarge = error instanceof BodyTooLarge;
        const answer = () =>
          void write(res, {
            status: tooLarge ? 413 : 400,
            headers: { 'content-type': 'application/json; charset=utf-8' },
            body: JSON.stringify(
              tooLarge
                ? { code: 413, msg: `请求体超过 ${this.maxBodyBytes} 字节` }
                : { code: 400, msg: `bad request: ${String(error)}` },
            ),
          });
        if (!tooLarge) return answer();
        // The connection ends after the answer. Closing it while the client still sends would
        // reset it before the client reads the answer, so the rest is read and dropped first,
        // up to a bound.
        res.setHeader('connection', 'close');
        void discardRest(req, this.maxBodyBytes).then(answer);
      });
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function write(res: ServerResponse, reply: WireReply): Promise<void> {
  if (reply.delayMs) await sleep(reply.delayMs);
  if (res.destroyed) return;
  res.statusCode = reply.status;
  for (const [key, value] of Object.entries(reply.headers)) res.setHeader(key, value);
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : Buffer.from(reply.body);
  if (!reply.stallMs) {
    res.end(body);
    return;
  }
  res.setHeader('content-length', String(body.length));
  const half = Math.floor(body.length / 2);
  res.write(body.subarray(0, half));
  await sleep(reply.stallMs);
  if (!res.destroyed) res.end(body.subarray(half));
}

function headerMap(req: IncomingMessage): Record<string, string> {
  // Without a prototype, so that a header named "__proto__" is kept as it came.
  const out: Record<string, string> = Object.create(null);
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The body, refused as soon as it is known to pass the limit (its declared length, or what has
 * arrived): nothing more of it is kept.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let length = 0;
    const onData = (chunk: Buffer) => {
      length += chunk.length;
      if (length <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      reject(new BodyTooLarge());
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    req.once('error', reject);
  });
}

/** Reads and drops what is left of a request, until it ends or more than `bound` bytes came. */
function discardRest(req: IncomingMessage, bound: number): Promise<void> {
  if (req.readableEnded || req.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let seen = 0;
    const done = () => {
      req.off('data', onData);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > bound) done();
    };
    req.on('data', onData);
    req.once('end', done);
    req.once('close', done);
    req.resume();
  });
}

async function readRequest(req: IncomingMessage, url: URL, limit: number): Promise<BackendRequest> {
  const headers = headerMap(req);
  const method = (req.method ?? 'GET').toUpperCase();
  let fields: [string, unknown][] = [];
  let bodyKind: BackendRequest['bodyKind'] = 'none';
  if (method === 'GET') {
    fields = [...url.searchParams.entries()];
    bodyKind = 'query';
  } else {
    const body = await readBody(req, limit);
    const type = headers['content-type'] ?? '';
    if (type.startsWith('multipart/form-data')) {
      const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
      fields = [...form.entries()];
      bodyKind = 'multipart';
    } else if (type.startsWith('application/x-www-form-urlencoded')) {
      fields = [...new URLSearchParams(body.toString('utf8')).entries()];
      bodyKind = 'urlencoded';
    } else if (body.length > 0) {
      const parsed: unknown = JSON.parse(body.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) fields = Object.entries(parsed);
      bodyKind = 'json';
    }
  }
  // Form bodies carry the routing values among their fields; JSON bodies and GETs carry them as
  // headers, and a body key of the same name is only a parameter.
  const inForm = bodyKind === 'multipart' || bodyKind === 'urlencoded';
  const pick = (name: string): string => {
    const field = fields.find(([key]) => key === name)?.[1];
    const value = inForm ? (field ?? headers[name]) : (headers[name] ?? field);
    return String(value ?? '');
  };
  return { method, app: pick('app'), mod: pick('mod'), act: pick('act'), headers, fields, bodyKind };
}
