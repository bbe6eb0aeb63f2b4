import { VexoError } from '@/vexo_model';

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
