import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

/**
 * Whether a page's own load (one record, not a list page) that failed shows its failure: every
 * failure but a drop its caller caused (`VexoError.isDropped`), so that no page stays on its
 * skeleton. A failure that is no request's (a reply its record cannot read) is written to the log,
 * so that its cause is kept where the page takes it as its failure view and lets it go no further.
 */
export function showsPageFailure(failure: unknown, tag: string): boolean {
  if (VexoError.isDropped(failure)) return false;
  if (!(failure instanceof VexoError)) XLog.e(`the page's load failed on its reply: ${String(failure)}`, tag);
  return true;
}
