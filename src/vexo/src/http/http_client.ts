import type { Cancelable } from '@/platform/cancelable';
import { type FileStore, joinPath, ModuleFolders } from '@/platform/file_store';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { moduleFileStore } from '@/platform/opfs_file_store';
import { settings } from '@/platform/settings';
import { formFields } from './form_fields';
import type { DownloadProgressCallback, HttpDownloader } from './http_downloader';
import { debugLoggerInterceptor } from './interceptor';
import { exchange, HttpReplyRefused, HttpStatusFailure, mapTransportFailure, retryExchange } from './transport';

export type { DownloadProgressCallback } from './http_downloader';
export * from './transport';

export const FORM_URLENCODED = 'application/x-www-form-urlencoded';

/** What every call of the client takes. */
export interface HttpCallOptions {
  cancelable?: Cancelable | null;
  headers: Readonly<Record<string, string>>;
  /** Bounds the time until the reply's head arrives: connecting, sending and the server's answer. */
  sendTimeout: number;
  /** Bounds each wait for the next piece of the reply's body. */
  receiveTimeout: number;
  retryCount: number;
  serverFailurePause: number;
  networkFailurePause: number;
  /** The salt this request was signed with; the reply key of an encrypted reply derives from it. */
  salt: string;
}

export interface PostOptions extends HttpCallOptions {
  contentType?: string | null;
  isJsonFormatter: boolean;
  params?: JsonMap | null;
}

export interface GetOptions extends HttpCallOptions {
  queryParameters?: JsonMap | null;
}

/** A reply: the body is raw bytes for a POST, the decoded JSON (or the text) for a GET. */
export interface HttpReply {
  readonly status: number;
  readonly headers: Headers;
  readonly body: unknown;
}

/** The transport: one per process. */
export interface HttpClient {
  postHttp(url: string, options: PostOptions): Promise<HttpReply>;
  getHttp(url: string, options: GetOptions): Promise<HttpReply>;
  /** A file into a folder of the module's file store; the path it has there. */
  download(
    url: string,
    directory: string,
    cancelable: Cancelable,
    onProgress?: DownloadProgressCallback,
  ): Promise<string>;
}

const utf8 = new TextDecoder();

class HttpClientImpl implements HttpClient {
  private downloader: Promise<HttpDownloader> | undefined;

  constructor(
    private readonly cacheDirectory: string,
    private readonly store: FileStore,
  ) {}

  async download(
    url: string,
    directory: string,
    cancelable: Cancelable,
    onProgress?: DownloadProgressCallback,
  ): Promise<string> {
    // The downloader comes with the first download: the first page has no use for it.
    this.downloader ??= import('./http_downloader').then(
      ({ HttpDownloader }) => new HttpDownloader({ store: this.store, cacheDirectory: this.cacheDirectory }),
    );
    return (await this.downloader).download(url, directory, cancelable, onProgress);
  }

  postHttp(url: string, options: PostOptions): Promise<HttpReply> {
    const headers = new Headers(options.headers);
    let body: BodyInit | undefined;
    if (options.contentType === FORM_URLENCODED) {
      body = new URLSearchParams(formFields(options.params));
      headers.set('content-type', FORM_URLENCODED);
    } else if (options.isJsonFormatter) {
      if (options.params !== null && options.params !== undefined) body = encodeJson(options.params);
      headers.set('content-type', options.contentType ?? 'application/json; charset=utf-8');
    } else {
      // The platform writes the multipart content type with its boundary.
      const form = new FormData();
      for (const [name, value] of formFields(options.params)) form.append(name, value);
      body = form;
      headers.delete('content-type');
    }
    return this.call(url, { method: 'POST', headers, body }, options, 'bytes');
  }

  getHttp(url: string, options: GetOptions): Promise<HttpReply> {
    const target = new URL(url);
    for (const [name, value] of formFields(options.queryParameters)) target.searchParams.append(name, value);
    return this.call(target.href, { method: 'GET', headers: new Headers(options.headers) }, options, 'json');
  }

  /**
   * One call with the error hook and the cancel hook; a failure is retried only within the count.
   * A redirect is not followed: it would carry the identity headers and the signature to wherever
   * it points, so it ends as the HTTP failure it is.
   */
  private call(url: string, init: RequestInit, options: HttpCallOptions, kind: 'bytes' | 'json'): Promise<HttpReply> {
    const request: RequestInit = { ...init, redirect: 'manual' };
    return retryExchange(
      async (token) => debugLoggerInterceptor.onResponse(await this.send(url, request, options, token, kind), options),
      (failure) => mapTransportFailure(failure, options),
      options.retryCount,
      options.cancelable,
    );
  }

  private async send(
    url: string,
    init: RequestInit,
    options: HttpCallOptions,
    token: AbortSignal,
    kind: 'bytes' | 'json',
  ): Promise<HttpReply> {
    const reply = await exchange(url, init, options, token);
    // A redirect comes back as one (status 3xx), or as the browser's opaque answer (status 0).
    if (reply.status < 200 || reply.status > 299) {
      reply.discard();
      throw new HttpStatusFailure(reply.status);
    }
    // The limit counts the bytes as they arrive, after any transfer compression was undone.
    const limit = settings.maxReplyBytes();
    const tooLarge = () => new HttpReplyRefused(`the reply is larger than ${limit} bytes`);
    if (Number(reply.headers.get('content-length') ?? 0) > limit) {
      reply.discard();
      throw tooLarge();
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    for await (const piece of reply.pieces()) {
      length += piece.length;
      // Leaving the loop ends the exchange.
      if (length > limit) throw tooLarge();
      chunks.push(piece);
    }
    const bytes = join(chunks, length);
    return { status: reply.status, headers: reply.headers, body: kind === 'bytes' ? bytes : decodeGetBody(bytes) };
  }
}

function join(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1 && chunks[0]) return chunks[0];
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** A GET reply is asked for as JSON; a body that is none stays text (and is refused later). */
function decodeGetBody(bytes: Uint8Array): unknown {
  const text = utf8.decode(bytes);
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/** The client's only implementation; its downloader keeps partial files in `downloadCacheDirectory`. */
export function createHttpClient(downloadCacheDirectory: string, store: FileStore = moduleFileStore()): HttpClient {
  return new HttpClientImpl(downloadCacheDirectory, store);
}

/**
 * The folder of partial downloads, inside the store's stand-in for the device's temporary
 * directory. A folder of its own, so a partial file never sits where a download into the
 * temporary folder itself would find it and take it as complete.
 */
export async function downloadCacheDirectory(): Promise<string> {
  return joinPath(ModuleFolders.temporary, 'partial_downloads');
}
