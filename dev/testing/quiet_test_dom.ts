// Set up for every test file: what the test DOM prints, with its stack, of things the tests do on
// purpose, it prints no more.
// - A request that a test or a page aborts ends with its socket destroyed under it, which the DOM's
//   fetch printed as a failure ("socket hang up", ECONNRESET) although the caller had already been
//   told of the abort. A request that fails in any other way still prints.
// - The test DOM loads no framed page: each frame a page draws printed that it would not.
import nodeConsole from 'node:console';
import Fetch from 'happy-dom/lib/fetch/Fetch.js';

/** What this file touches of the test DOM's fetch: a request's own handler of its socket's failure. */
interface DomFetch {
  readonly request: Request;
  reject(error: unknown): void;
  finalizeRequest(): void;
  onError(error: Error): void;
}

const fetchOfDom = Fetch.prototype as unknown as DomFetch;
const printAndFail = fetchOfDom.onError;
fetchOfDom.onError = function onError(this: DomFetch, error: Error) {
  // Aborted by its signal, or by the test DOM closing down with the request still out.
  const aborted = this.request.signal.aborted || error?.name === 'AbortError';
  if (!aborted) {
    printAndFail.call(this, error);
    return;
  }
  this.finalizeRequest();
  // The caller that aborted has its answer already; this only ends a fetch that the DOM aborted.
  this.reject(new DOMException(`Failed to execute "fetch()" with URL "${this.request.url}": aborted`, 'AbortError'));
};

// The test DOM prints through the process's own console, not the test's.
const printError = nodeConsole.error.bind(nodeConsole);
const FRAME_NOT_LOADED = /^Failed to load iframe page ".*"\. Iframe page loading is disabled\.$/;
nodeConsole.error = (...args: unknown[]) => {
  const [first] = args;
  const frameNotLoaded =
    args.length === 1 &&
    first instanceof Error &&
    first.name === 'NotSupportedError' &&
    FRAME_NOT_LOADED.test(first.message);
  if (!frameNotLoaded) printError(...args);
};
