import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from '../place_holder/failed_widget';
import { DefaultLoading, StatusView } from '../place_holder/status_view';
import { SecurityFailedWidget } from './security_form';

/**
 * The states of a security or profile page's load (the profile, the cities, the industries): the
 * page's skeleton, the failure view whose tap loads again, and the empty picture.
 */
export function SecurityStatusView({
  status,
  onRetry,
  children,
}: {
  status: LoadingStatus;
  onRetry: () => unknown;
  children: ReactNode;
}) {
  return (
    <StatusView
      status={status}
      loading={<DefaultLoading />}
      failed={(retry) => <SecurityFailedWidget onRetry={retry} />}
      onRetry={onRetry}
      empty={<FailedWidget status="noData" topPadding={145} spacing={26} textColor={Color.hex(0xff666666)} />}
    >
      {children}
    </StatusView>
  );
}
