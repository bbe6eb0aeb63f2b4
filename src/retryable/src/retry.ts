import type { Cancelable } from '@/platform/cancelable';

const NOTHING = Symbol('nothing');

/**
 * Runs `action` again after each failure for as long as `onError` completes normally; the policy,
 * pauses included, is the caller's. A cancellation does not stop a running action: it calls
 * `onCancel` once, and the run then fails (with `onCancel`'s value after a success, with the
 * action's own error after a failure).
 */
export async function retry<T>(
  action: () => Promise<T>,
  onError: (attempt: number, error: unknown) => Promise<unknown>,
  onCancel: () => unknown,
  cancelable?: Cancelable | null,
): Promise<T> {
  let attempt = 0;
  let cancelled = false;
  let cancelError: unknown = NOTHING;
  const detach = cancelable?.onCancel(() => {
    if (cancelled) return;
    cancelled = true;
    const value = onCancel();
    cancelError = value === undefined || value === null ? NOTHING : value;
  });
  try {
    for (;;) {
      let value: T;
      try {
        value = await action();
      } catch (error) {
        if (cancelled) throw error;
        attempt += 1;
        await onError(attempt, error);
        if (cancelled) throw error;
        continue;
      }
      if (cancelled && cancelError !== NOTHING) throw cancelError;
      return value;
    }
  } finally {
    detach?.();
  }
}
