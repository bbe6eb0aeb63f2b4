import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { Timer } from '@/platform/timer';
import { retry } from '@/retryable/src/retry';
import { VexoError } from '@/vexo_model';
import { formFields } from './form_fields';
import { debugLoggerInterceptor } from './interceptor';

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
}

/** The reply's head or a piece of its body did not arrive in time. */
export class HttpTimeout extends Error {
  override name = 'HttpTimeout';
  constructor(readonly phase: 'send' | 'receive') {
    super(`${phase} time-out`);
  }
}

/** A reply with a status outside 200 to 299. */
export class HttpStatusFailure extends Error {
  override name = 'HttpStatusFailure';
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
  }
}

/** The call's own token was cancelled. */
export class HttpCancelled extends Error {
  override name = 'HttpCancelled';
  constructor() {
    super('the request was cancelled');
  }
}

/** Connecting or talking to the server failed. */
export class HttpTransportFailure extends Error {
  override name = 'HttpTransportFailure';
}

/** A transport failure as the caller sees it, and the pause before a retry (0: none). */
export function mapTransportFailure(
  error: unknown,
  options: Pick<HttpCallOptions, 'serverFailurePause' | 'networkFailurePause'>,
): { error: VexoError; pause: number } {
  if (error instanceof HttpTimeout) return { error: VexoError.unreachable(error), pause: options.networkFailurePause };
  if (error instanceof HttpStatusFailure)
    return { error: VexoError.serviceUnavaliable(error), pause: options.serverFailurePause };
  if (error instanceof HttpCancelled) return { error: VexoError.cancelled, pause: 0 };
  if (error instanceof HttpTransportFailure) return { error: VexoError.unreachable(error), pause: 0 };
  if (error instanceof VexoError) return { error, pause: 0 };
  return { error: VexoError.failed(undefined, error), pause: 0 };
}

const utf8 = new TextDecoder();

class HttpClientImpl implements HttpClient {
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

  /** One call inside `retry`, with its own token, the error hook and the cancel hook. */
  private call(url: string, init: RequestInit, options: HttpCallOptions, kind: 'bytes' | 'json'): Promise<HttpReply> {
    const token = new AbortController();
    let pause: { timer: Timer; fail: (error: unknown) => void } | undefined;
    return retry(
      async () => debugLoggerInterceptor.onResponse(await this.send(url, init, options, token.signal, kind), options),
      async (attempt, failure) => {
        const { error, pause: ms } = mapTransportFailure(failure, options);
        if (attempt < options.retryCount && ms > 0 && (error.code === -997 || error.code === -998)) {
          await new Promise<void>((resolve, reject) => {
            const timer = Timer.once(ms, () => {
              pause = undefined;
              resolve();
            });
            pause = { timer, fail: reject };
          });
          return;
        }
        throw error;
      },
      () => {
        token.abort();
        if (pause) {
          pause.timer.cancel();
          pause.fail(VexoError.cancelled);
          pause = undefined;
        }
        return new HttpCancelled();
      },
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
    if (token.aborted) throw new HttpCancelled();
    const attempt = new AbortController();
    const abort = () => attempt.abort();
    token.addEventListener('abort', abort);
    let late: 'send' | 'receive' | undefined;
    let timer = Timer.once(options.sendTimeout, () => {
      late = 'send';
      attempt.abort();
    });
    const failureOf = (error: unknown): Error => {
      if (late) return new HttpTimeout(late);
      if (token.aborted) return new HttpCancelled();
      return new HttpTransportFailure('the request failed', { cause: error });
    };
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, signal: attempt.signal });
      } catch (error) {
        throw failureOf(error);
      }
      timer.cancel();
      if (response.status < 200 || response.status > 299) {
        response.body?.cancel().catch(() => undefined);
        throw new HttpStatusFailure(response.status);
      }
      const chunks: Uint8Array[] = [];
      let length = 0;
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          timer = Timer.once(options.receiveTimeout, () => {
            late = 'receive';
            attempt.abort();
          });
          let piece: ReadableStreamReadResult<Uint8Array>;
          try {
            piece = await reader.read();
          } catch (error) {
            throw failureOf(error);
          }
          timer.cancel();
          if (piece.done) break;
          chunks.push(piece.value);
          length += piece.value.length;
        }
      }
      const bytes = join(chunks, length);
      return {
        status: response.status,
        headers: response.headers,
        body: kind === 'bytes' ? bytes : decodeGetBody(bytes),
      };
    } finally {
      timer.cancel();
      token.removeEventListener('abort', abort);
    }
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

/** The client's only implementation. */
export function createHttpClient(): HttpClient {
  return new HttpClientImpl();
}
