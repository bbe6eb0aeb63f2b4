import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';

const PLACEHOLDER_TEXT = Color.hex(0xff666666);

/**
 * A live event's member list (the audience's, the guests', the blacklist) by its status: the
 * list's skeleton, the no-network picture whose tap loads the first page again with the skeleton,
 * and "暂无成员", each 120 below the top.
 */
export function MemberListStates({
  list,
  loading,
  children,
}: {
  list: { readonly loadingStatus: LoadingStatus; requestNewData(showLoading?: boolean): Promise<void> };
  loading: ReactNode;
  children: ReactNode;
}) {
  return (
    <StatusView
      status={list.loadingStatus}
      loading={loading}
      failed={(retry) => (
        <FailedWidget status="noNetWork" topPadding={120} textColor={PLACEHOLDER_TEXT} onTap={retry} />
      )}
      onRetry={() => list.requestNewData(true)}
      empty={<FailedWidget status="noMember" topPadding={120} textColor={PLACEHOLDER_TEXT} />}
    >
      {children}
    </StatusView>
  );
}
