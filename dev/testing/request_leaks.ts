// Set up for every test file. The requests to a loopback stand-in that a test leaves running are
// awaited (a while at most) after it, while its stand-in still answers. A request that fails on
// the network after its test ended all the same (sent after it, or still running when the
// stand-in closed) is raised as an unhandled error, which fails the run and names the file: the
// app swallows such a failure, as a "network" toast on a page no one sees.
import { afterEach, beforeEach } from 'vitest';

/** How long a test's leftover requests are awaited at most. */
const LEFTOVERS_WAIT_MS = 3000;
// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

let running: { id: string; name: string } | undefined;
const pending = new Set<Promise<void>>();

/** The requests to a loopback server that have been sent and whose reply's head has not come yet. */
export function loopbackRequestsInFlight(): number {
  return pending.size;
}

/** Resolves once every loopback request sent so far has its reply's head, or has failed. */
export async function loopbackRequestsSettled(): Promise<void> {
  await Promise.all([...pending]);
}

beforeEach((context) => {
  running = { id: context.task.id, name: context.task.name };
});
afterEach(async () => {
  if (pending.size > 0) {
    await Promise.race([
      Promise.all([...pending]),
      new Promise((resolve) => realSetTimeout(resolve, LEFTOVERS_WAIT_MS)),
    ]);
  }
  running = undefined;
});

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function loopbackUrl(input: RequestInfo | URL): string | undefined {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  try {
    const url = new URL(text);
    return LOOPBACK.has(url.hostname) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The action a request names, in its headers or its form, for the report. */
function actionOf(init: RequestInit | undefined): string {
  const headers = new Headers(init?.headers);
  const body = init?.body;
  const field = (name: string) => headers.get(name) ?? (body instanceof FormData ? body.get(name) : null) ?? '?';
  return `${field('mod')}/${field('act')}`;
}

/** A failure of the exchange itself: not an abort, which is how a test or a page ends a request. */
const isNetworkFailure = (error: unknown) => !(error instanceof Error && error.name === 'AbortError');

const send = globalThis.fetch;
globalThis.fetch = function fetchWatched(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = loopbackUrl(input);
  const sentIn = running;
  const exchange = send.call(this, input, init);
  if (url === undefined) return exchange;
  const settled = exchange.then(
    () => undefined,
    () => undefined,
  );
  pending.add(settled);
  void settled.then(() => pending.delete(settled));
  return exchange.catch((error: unknown) => {
    if (isNetworkFailure(error) && (running === undefined || running !== sentIn)) {
      const where = sentIn ? `sent in "${sentIn.name}"` : 'sent outside any test';
      const leak = new Error(`a request outlived its test and its stand-in: ${actionOf(init)} ${where}, to ${url}`, {
        cause: error,
      });
      // Thrown outside every promise chain, where the test runner hears it.
      process.nextTick(() => {
        throw leak;
      });
    }
    throw error;
  });
};
