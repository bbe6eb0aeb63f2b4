// Set up for every test file. A request that a test or a page aborts on purpose ends, in the test
// DOM, with its socket destroyed under it, and the DOM's fetch prints that as a failure ("socket
// hang up", ECONNRESET, with its stack) although the caller has already been told of the abort.
// Such a request now ends in silence; a request that fails in any other way still prints.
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
