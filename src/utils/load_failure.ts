import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

/**
 * Whether a page's own load (one record, not a list page) that failed shows its failure view. A
 * reply that came after the page had gone or its identity had changed (the illegal operation), or a
 * request cancelled before it went out (-999), changes nothing on screen. Every other failure
 * shows, an unreadable reply (the request layer's -1000) too, so that no page stays on its skeleton.
 */
export function showsLoadFailure(failure: unknown): boolean {
  if (!(failure instanceof VexoError)) return true;
  return !VexoError.isIllegalOperation(failure) && failure.code !== VexoError.cancelled.code;
}

/**
 * `showsLoadFailure` for a page that takes every failure of its load as its failure view and lets
 * none go on (its load runs unawaited, from its first layout or a tap): a failure that is no
 * request's (a reply its record cannot read) is written to the log, so that its cause is kept.
 */
export function showsPageFailure(failure: unknown, tag: string): boolean {
  if (!(failure instanceof VexoError)) XLog.e(`the page's load failed on its reply: ${String(failure)}`, tag);
  return showsLoadFailure(failure);
}
