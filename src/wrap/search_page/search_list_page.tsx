import type { ReactNode } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import type { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { type FailureView, failureProps, StatusView } from '@/wrap/place_holder/status_view';
import { SearchPageFrame, type SearchPageFrameProps } from './search_page_frame';

const BOUNCING = new BouncingScrollPhysics();

/** What the results read of a search page's view model. */
export interface SearchedList extends ChangeNotifier {
  readonly refreshController: RefreshController;
  readonly scrollController?: ScrollController;
  readonly loadingStatus: LoadingStatus;
  /** A search that pages: while the server has a further page, a pull-up loads it. */
  readonly hasMore?: boolean;
  requestMoreData?(): Promise<unknown>;
}

/** What a search page shows under its field, as its view model stands. */
export interface SearchResultsView {
  /** Between the field and the results: a gap, a box that forces a fresh frame. */
  above?: ReactNode;
  /** Whether a pull-down searches again (most pages allow it once a search has run); off unless given. */
  pullDown?: boolean;
  /** Before a search; an empty box of 44 × 44 unless given (null: nothing). */
  idle?: ReactNode;
  loading: ReactNode;
  /** After a failed search: a view handed the retry, which searches again; or a view without one. */
  failed: FailureView;
  /** When nothing matched. */
  empty: ReactNode;
  /** The results, on success. */
  rows: ReactNode;
}

export type SearchListPageProps<VM extends SearchedList> = Omit<
  SearchPageFrameProps,
  'hintText' | 'onChanged' | 'onSubmitted' | 'onSearchIconTap' | 'children'
> & {
  viewModel: VM;
  /** "搜索" unless the page says what it searches. */
  hintText?: string;
  /**
   * Searches for the field's text: on the keyboard's search key and on a tap of the field's icon
   * (with `searchesAsTyped`, on every change instead of the icon), and from the failure view's
   * retry, each with the skeleton; a pull-down searches again without it.
   */
  onSearch: (showLoading: boolean) => unknown;
  searchesAsTyped?: boolean;
  /** Drawn again on every change of the view model. */
  results: (vm: VM, context: BuildContext) => SearchResultsView;
};

/**
 * A search page without an app bar: the field on top and under it the results in a bouncing
 * refresher that fills the rest of the page, by the search's status; a pull-up loads the next page
 * while there is one.
 */
export function SearchListPage<VM extends SearchedList>({
  viewModel,
  hintText = '搜索',
  onSearch,
  searchesAsTyped = false,
  results,
  ...frame
}: SearchListPageProps<VM>) {
  const search = () => void onSearch(true);
  return (
    <SearchPageFrame
      {...frame}
      hintText={hintText}
      onChanged={searchesAsTyped ? search : undefined}
      onSubmitted={search}
      onSearchIconTap={searchesAsTyped ? undefined : search}
    >
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(context, vm) => {
          const { above, pullDown = false, idle, loading, failed, empty, rows } = results(vm, context);
          return (
            <>
              {above}
              <ZentiqRefresher
                style={{ flex: 1, minHeight: 0 }}
                controller={vm.refreshController}
                scrollController={vm.scrollController}
                enablePullDown={pullDown}
                enablePullUp={vm.hasMore ?? false}
                physics={BOUNCING}
                onRefresh={() => onSearch(false)}
                onLoading={() => vm.requestMoreData?.()}
              >
                <StatusView
                  status={vm.loadingStatus}
                  idle={idle}
                  loading={loading}
                  {...failureProps(failed, () => onSearch(true))}
                  empty={empty}
                >
                  {rows}
                </StatusView>
              </ZentiqRefresher>
            </>
          );
        }}
      />
    </SearchPageFrame>
  );
}
