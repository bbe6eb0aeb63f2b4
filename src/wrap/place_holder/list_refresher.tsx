import type { ReactNode } from 'react';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import type { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { type FailureView, failureProps, StatusView } from './status_view';

/** What the refresher reads of a list of the list base (`ZentiqListViewModel`). */
export interface RefreshedList {
  readonly refreshController: RefreshController;
  readonly scrollController?: ScrollController;
  readonly hasMore: boolean;
  readonly loadingStatus: LoadingStatus;
  requestNewData(showLoading?: boolean): Promise<unknown>;
  requestMoreData(): Promise<unknown>;
}

export interface ListRefresherProps {
  list: RefreshedList;
  /** The list's skeleton while its first page loads. */
  loading: ReactNode;
  /**
   * After a failed first page: a view handed the retry, which loads it again behind the skeleton; a
   * view without a retry (a pull still reloads); or `KEEPS_LOADING`, the skeleton stays.
   */
  failed: FailureView;
  /** When the first page brought no rows. */
  empty: ReactNode;
  /** Whether a pull reloads (default true). */
  enablePullDown?: boolean;
  /** The rows, on success: the `ListView`. */
  children: ReactNode;
}

/**
 * A list of the list base as its page shows it: the refresher, whose pull reloads without the
 * skeleton and whose pull-up asks for the next page while there is one, around the status view of
 * the list's load, whose retry (where its failure view has one) loads again with the skeleton. It fills
 * the height it is given.
 */
export function ListRefresher({ list, loading, failed, empty, enablePullDown = true, children }: ListRefresherProps) {
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={list.refreshController}
      scrollController={list.scrollController}
      enablePullDown={enablePullDown}
      enablePullUp={list.hasMore}
      onRefresh={() => list.requestNewData(false)}
      onLoading={() => list.requestMoreData()}
    >
      <StatusView
        status={list.loadingStatus}
        loading={loading}
        {...failureProps(failed, () => list.requestNewData(true))}
        empty={empty}
      >
        {children}
      </StatusView>
    </ZentiqRefresher>
  );
}
