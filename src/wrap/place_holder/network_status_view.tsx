import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget, NoNetworkWidget } from './failed_widget';
import { DefaultLoading, StatusView } from './status_view';

/**
 * The states of a page's load where the page has no pictures of its own (a profile, a settings
 * page, a choice of cities): its skeleton (`DefaultLoading` unless given), the no-network view
 * whose tap loads again, and the empty picture.
 */
export function NetworkStatusView({
  status,
  onRetry,
  loading = <DefaultLoading />,
  children,
}: {
  status: LoadingStatus;
  onRetry: () => unknown;
  loading?: ReactNode;
  children: ReactNode;
}) {
  return (
    <StatusView
      status={status}
      loading={loading}
      failed={(retry) => <NoNetworkWidget onTap={retry} />}
      onRetry={onRetry}
      empty={<FailedWidget status="noData" topPadding={145} spacing={26} textColor={Color.hex(0xff666666)} />}
    >
      {children}
    </StatusView>
  );
}
