import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

/**
 * What a page shows for a failure, or nothing (undefined). A request its caller dropped
 * (`VexoError.isDropped`) shows nothing; a request failure with a message shows its message (the
 * request layer's own -1000 "操作失败" too); anything else (a failure without a message, a reply
 * its records cannot read) shows the page's `fallback`, which may be empty.
 */
export function failureText(failure: unknown, fallback: string): string | undefined {
  if (failure instanceof VexoError) {
    if (VexoError.isDropped(failure)) return undefined;
    if (failure.msg) return failure.msg;
  } else {
    // Not a request's failure: the page shows its fallback, and the cause is kept in the log.
    XLog.e(`a failure that is no request's: ${String(failure)}`, 'failureText');
  }
  return fallback === '' ? undefined : fallback;
}
