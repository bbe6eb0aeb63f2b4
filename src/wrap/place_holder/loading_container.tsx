import type { ReactNode } from 'react';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { DefaultLoading, EMPTY_BOX, PAGE_STATES, StatusView } from './status_view';

/**
 * Picks what a part of a page shows for its loading status: the child on success. Its state views
 * are optional, so a page can forget the failure or the empty one: pages move to `StatusView`,
 * which requires them.
 */
export function generateLoadingContainer(
  status: LoadingStatus,
  child: ReactNode,
  {
    failedWidget,
    idleWidget,
    loadingWidget,
    noDataWidget,
  }: { failedWidget?: ReactNode; idleWidget?: ReactNode; loadingWidget?: ReactNode; noDataWidget?: ReactNode } = {},
): ReactNode {
  switch (status) {
    case 'idle':
      return idleWidget ?? EMPTY_BOX;
    case 'loading':
      return loadingWidget ?? <DefaultLoading />;
    case 'success':
      return child;
    case 'failed':
      return failedWidget ?? EMPTY_BOX;
    case 'noData':
      return noDataWidget ?? EMPTY_BOX;
  }
}

/** A whole page by its loading status: on success the child alone, otherwise a white page with a back bar. */
export function ZentiqContainer({
  loadingStatus,
  onFailedTap,
  children,
}: {
  loadingStatus: LoadingStatus;
  onFailedTap?: () => unknown;
  children?: ReactNode;
}) {
  return (
    <StatusView
      status={loadingStatus}
      onRetry={() => onFailedTap?.()}
      {...PAGE_STATES}
      failed={() => PAGE_STATES.failed(onFailedTap && (() => void onFailedTap()))}
    >
      {children}
    </StatusView>
  );
}
