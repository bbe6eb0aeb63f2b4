// The transport under the client and the downloader: one exchange with a server under the
// time-outs, the failures it ends with, and the pause between attempts.
import type { Cancelable } from '@/platform/cancelable';
import { Timer } from '@/platform/timer';
import { retry } from '@/retryable/src/retry';
import { VexoError } from '@/vexo_model';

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

/** A reply the client does not take: one redirected elsewhere, or a body above the size limit. */
export class HttpReplyRefused extends Error {
  override name = 'HttpReplyRefused';
}

/** A transport failure as the caller sees it, and the pause before a retry (0: none). */
export function mapTransportFailure(
  error: unknown,
  options: { serverFailurePause: number; networkFailurePause: number },
): { error: VexoError; pause: number } {
  if (error instanceof HttpTimeout) return { error: VexoError.unreachable(error), pause: options.networkFailurePause };
  if (error instanceof HttpStatusFailure)
    return { error: VexoError.serviceUnavaliable(error), pause: options.serverFailurePause };
  // Asking again would get the same reply.
  if (error instanceof HttpReplyRefused) return { error: VexoError.serviceUnavaliable(error), pause: 0 };
  if (error instanceof HttpCancelled) return { error: VexoError.cancelled, pause: 0 };
  if (error instanceof HttpTransportFailure) return { error: VexoError.unreachable(error), pause: 0 };
  if (error instanceof VexoError) return { error, pause: 0 };
  return { error: VexoError.failed(undefined, error), pause: 0 };
}

/** A pause between two attempts that the cancel hook can cut short: the waiting attempt fails with -999. */
class RetryPause {
  private pending: { timer: Timer; fail: (error: unknown) => void } | undefined;

  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const timer = Timer.once(ms, () => {
        this.pending = undefined;
        resolve();
      });
      this.pending = { timer, fail: reject };
    });
  }

  cancel(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.timer.cancel();
    pending?.fail(VexoError.cancelled);
  }
}

/** A reply whose head has arrived; its body is read piece by piece, or discarded. */
export interface StreamedReply {
  readonly status: number;
  readonly headers: Headers;
  /** The address that answered: the one asked, or where redirects led. */
  readonly url: string;
  /** The body's pieces, each awaited within the receive time-out; ends the exchange when done. */
  pieces(): AsyncGenerator<Uint8Array, void, undefined>;
  /** Ends the exchange without reading (more of) the body. */
  discard(): void;
}

/**
 * One exchange with a server: the reply's head within the send time-out, then its body piece by
 * piece, each piece within the receive time-out. Failures are `HttpTimeout`, `HttpCancelled`
 * (the token was aborted) and `HttpTransportFailure`; a status is not judged here.
 */
export async function exchange(
  url: string,
  init: RequestInit,
  timeouts: { sendTimeout: number; receiveTimeout: number },
  token: AbortSignal,
): Promise<StreamedReply> {
  if (token.aborted) throw new HttpCancelled();
  const attempt = new AbortController();
  const abort = () => attempt.abort();
  token.addEventListener('abort', abort);
  let late: 'send' | 'receive' | undefined;
  let timer = Timer.once(timeouts.sendTimeout, () => {
    late = 'send';
    attempt.abort();
  });
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    timer.cancel();
    token.removeEventListener('abort', abort);
  };
  const failureOf = (error: unknown): Error => {
    if (late) return new HttpTimeout(late);
    if (token.aborted) return new HttpCancelled();
    return new HttpTransportFailure('the request failed', { cause: error });
  };
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: attempt.signal });
  } catch (error) {
    end();
    throw failureOf(error);
  }
  timer.cancel();
  const reader = response.body?.getReader();
  const discard = () => {
    end();
    reader?.cancel().catch(() => undefined);
  };
  async function* pieces(): AsyncGenerator<Uint8Array, void, undefined> {
    try {
      if (!reader) return;
      for (;;) {
        timer = Timer.once(timeouts.receiveTimeout, () => {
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
        if (piece.done) return;
        yield piece.value;
      }
    } finally {
      discard();
    }
  }
  return { status: response.status, headers: response.headers, url: response.url || url, pieces, discard };
}

/**
 * An exchange inside `retry`, with a token of its own: a failure becomes the caller's error and
 * is run again after its pause only while the attempt number is below `retryCount`; cancelling
 * aborts the token, cuts a pause short and ends the run with `HttpCancelled`.
 */
export function retryExchange<T>(
  action: (token: AbortSignal) => Promise<T>,
  mapFailure: (failure: unknown) => { error: VexoError; pause: number },
  retryCount: number,
  cancelable: Cancelable | null | undefined,
): Promise<T> {
  const token = new AbortController();
  const pause = new RetryPause();
  return retry(
    () => action(token.signal),
    async (attempt, failure) => {
      const { error, pause: ms } = mapFailure(failure);
      if (attempt < retryCount && ms > 0) {
        await pause.wait(ms);
        return;
      }
      throw error;
    },
    () => {
      token.abort();
      pause.cancel();
      return new HttpCancelled();
    },
    cancelable,
  );
}
