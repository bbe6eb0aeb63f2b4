import type { ReactNode } from 'react';
import type { LoadingStatus } from './loading_status';

export interface StatusViewProps {
  /** The load's status: the page's `loadingStatus`. */
  status: LoadingStatus;
  /** While the content loads: the page's skeleton. */
  loading: ReactNode;
  /** After a failed load; `retry` is the view's tap, which loads again. */
  failed: (retry: () => void) => ReactNode;
  /** What loads again after a failure (a list's `requestNewData(true)`). */
  onRetry: () => unknown;
  /** When the load brought nothing to show. */
  empty: ReactNode;
  /** Before anything was asked for; an empty box of 44 × 44 unless given (null: nothing). */
  idle?: ReactNode;
  /** The content, on success. */
  children: ReactNode;
}

/** Stands in for a state's view that the caller did not give. */
export const EMPTY_BOX = <div style={{ width: 44, height: 44, flex: 'none' }} />;

/**
 * What a page, or a part of it, shows for its status: the content on success, otherwise the view
 * of that state. Loading, failure (with its retry) and empty are all required, so that no load
 * ends on a blank area or on a failure without a way to try again.
 */
export function StatusView({ status, loading, failed, onRetry, empty, idle, children }: StatusViewProps): ReactNode {
  switch (status) {
    case 'idle':
      return idle === undefined ? EMPTY_BOX : idle;
    case 'loading':
      return loading;
    case 'success':
      return children;
    case 'failed':
      return failed(() => void onRetry());
    case 'noData':
      return empty;
  }
}
