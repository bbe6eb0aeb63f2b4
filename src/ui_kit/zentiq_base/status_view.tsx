import type { ReactNode } from 'react';
import type { LoadingStatus } from './loading_status';

/**
 * A failure that shows no failure view of its own: the loading view stays (the page's toast says
 * what failed, and a pull or a later event loads again).
 */
export const KEEPS_LOADING: unique symbol = Symbol('keeps loading');

/**
 * What a load shows after it failed, one of three kinds:
 * - a view with its retry: a builder handed the retry, which the view's tap runs (`onRetry` then says what loads again);
 * - a view without a retry: a node that takes no tap (a picture, or `null` for an empty area);
 * - no failure view: `KEEPS_LOADING`, the loading view stays.
 */
export type FailureView = ((retry: () => void) => ReactNode) | ReactNode | typeof KEEPS_LOADING;

export type FailureProps =
  | {
      /** After a failed load; `retry` is the view's tap, which loads again. */
      failed: (retry: () => void) => ReactNode;
      /** What loads again after a failure (a list's `requestNewData(true)`). */
      onRetry: () => unknown;
    }
  | {
      /** After a failed load: a view without a retry (null: an empty area), or `KEEPS_LOADING`. */
      failed: ReactNode | typeof KEEPS_LOADING;
      onRetry?: never;
    };

export type StatusViewProps = FailureProps & {
  /** The load's status: the page's `loadingStatus`. */
  status: LoadingStatus;
  /** While the content loads: the page's skeleton. */
  loading: ReactNode;
  /** When the load brought nothing to show. */
  empty: ReactNode;
  /** Before anything was asked for; an empty box of 44 × 44 unless given (null: nothing). */
  idle?: ReactNode;
  /** The content, on success. */
  children: ReactNode;
};

/** Stands in for a state's view that the caller did not give. */
export const EMPTY_BOX = <div style={{ width: 44, height: 44, flex: 'none' }} />;

/** The failure props of a `StatusView` for a failure view of any kind, with the retry a builder is handed. */
export function failureProps(failed: FailureView, onRetry: () => unknown): FailureProps {
  return typeof failed === 'function' ? { failed, onRetry } : { failed };
}

/**
 * What a page, or a part of it, shows for its status: the content on success, otherwise the view
 * of that state. Loading, failure and empty are all required, so that no load ends on a blank area
 * that nobody chose; a failure view comes with its retry unless the page says it has none (a view
 * that takes no tap, or the loading view kept).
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
      if (failed === KEEPS_LOADING) return loading;
      return typeof failed === 'function' ? failed(() => void onRetry?.()) : failed;
    case 'noData':
      return empty;
  }
}
