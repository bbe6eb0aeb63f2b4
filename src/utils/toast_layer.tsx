import type { ReactNode } from 'react';

/**
 * The toast layer of the app tree: `ToastUtil` shows its toasts over the app through it. For now
 * it only holds the app; the toasts fill it in.
 */
export function ToastLayer({ children }: { children?: ReactNode }) {
  return children;
}
