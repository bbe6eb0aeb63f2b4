import { failureText } from '@/utils/failure_text';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { VexoError } from '@/vexo_model';
import { ToastUtil } from './toast_util';

/**
 * Shows what a failed action has to say as a toast: the request's message, else `fallback`;
 * nothing for a cancelled or dropped request, or where the text is empty (`failureText`).
 * Without a fallback, a failure that is no request's (a reply its records cannot read) goes on to
 * the caller, so that it reaches the uncaught-error report rather than vanish. Answers whether it
 * showed a toast.
 */
export function showFailure(failure: unknown, fallback?: string): boolean {
  if (fallback === undefined && !(failure instanceof VexoError)) throw failure;
  const text = failureText(failure, fallback ?? '');
  if (text === undefined) return false;
  ToastUtil.showZentiqToast(text);
  return true;
}

/**
 * The failure toast of one load that asks several things at once: the first failure with something
 * to say shows it and the later ones say nothing, so that a load whose every request fails (no
 * network) toasts once. A failure that is no request's goes on as through `showFailure`.
 */
export function oneFailureToast(): (failure: unknown) => void {
  let shown = false;
  return (failure) => {
    if (shown && failure instanceof VexoError) return;
    shown = showFailure(failure) || shown;
  };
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
