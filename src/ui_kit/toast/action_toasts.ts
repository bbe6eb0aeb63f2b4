import { failureText } from '@/utils/failure_text';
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
 * otherwise) and dismisses the toast however the task ends: done, failed or cancelled. The task
 * shows no toast of its own; what follows it (a success text, `showFailure`) comes after.
 */
export async function withLoadingToast<T>(task: () => Promise<T>, { text }: { text?: string } = {}): Promise<T> {
  ToastUtil.showZentiqLoading({ text });
  try {
    return await task();
  } finally {
    ToastUtil.cancelToast();
  }
}
