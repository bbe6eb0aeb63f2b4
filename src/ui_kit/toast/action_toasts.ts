import { failureText } from '@/utils/failure_text';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { VexoError } from '@/vexo_model';
import { ToastUtil } from './toast_util';

/**
 * Shows what a failed action has to say as a toast: the request's message, else `fallback`;
 * nothing for a cancelled or dropped request, or where the text is empty (`failureText`).
 * Without a fallback, a failure that is no request's (a reply its records cannot read) goes on to
 * the caller, so that it reaches the uncaught-error report rather than vanish.
 */
export function showFailure(failure: unknown, fallback?: string): void {
  if (fallback === undefined && !(failure instanceof VexoError)) throw failure;
  const text = failureText(failure, fallback ?? '');
  if (text !== undefined) ToastUtil.showZentiqToast(text);
}

/**
 * Runs `task` under the touch-blocking loading toast (its default text unless `text` says
 * otherwise) and dismisses that toast however the task ends: done, failed or cancelled. Only its
 * own toast: one that replaced it meanwhile, or a later page's, stays. What follows the task (a
 * success text, `showFailure`) is shown after it. The toast belongs to `page`, the page that runs
 * the task (the page on top when absent): a step that starts after a wait names it, since
 * another page may be on top by then.
 */
export async function withLoadingToast<T>(
  task: () => Promise<T>,
  { text, page }: { text?: string; page?: PageRoute } = {},
): Promise<T> {
  const loading = ToastUtil.showZentiqLoading({ text, page });
  try {
    return await task();
  } finally {
    loading.dismiss();
  }
}
