import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

/** -999: cancelled by its caller; -1000: dropped by the client (its page gone, its identity changed). */
const SHOWS_NOTHING = new Set([-999, -1000]);

/**
 * What a page shows for a failure, or nothing (undefined). A cancelled or dropped request shows
 * nothing; a request failure with a message shows its message; anything else (a failure without a
 * message, a reply its records cannot read) shows the page's `fallback`, which may be empty.
 */
export function failureText(failure: unknown, fallback: string): string | undefined {
  if (failure instanceof VexoError) {
    if (failure.code !== undefined && SHOWS_NOTHING.has(failure.code)) return undefined;
    if (failure.msg) return failure.msg;
  } else {
    // Not a request's failure: the page shows its fallback, and the cause is kept in the log.
    XLog.e(`a failure that is no request's: ${String(failure)}`, 'failureText');
  }
  return fallback === '' ? undefined : fallback;
}
