import type { Key, ReactNode } from 'react';
import { ZentiqHeaderFilterWidget6 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget6';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import type { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { NoNetworkWidget } from '../place_holder/failed_widget';
import { ListRefresher } from '../place_holder/list_refresher';
import { LIST_STATES, StatusView } from '../place_holder/status_view';

/** Height of each header row above a research list. */
export const HEADER_ROW_HEIGHT = 40;

export interface ResearchListBodyProps<E> {
  // biome-ignore lint/suspicious/noExplicitAny: any page props and model
  viewModel: ResearchListViewModel<E, any, any>;
  /** What the list area shows while its first page loads. */
  placeholder: ReactNode;
  /** The row of one item. */
  itemBuilder: (item: E, index: number) => ReactNode;
  itemKey: (item: E, index: number) => Key;
  /** Rows of the page's own under the header filter row, each 40 high; built on every notification. */
  extraRows?: () => readonly ReactNode[];
  /** Drawn over the list from under the rows to the bottom (a drop-down); built on every notification. */
  overlay?: () => ReactNode;
  /** Where the list starts, for a page that keeps it at one place with or without the filter row. */
  listTop?: number;
  /** Drawn right under the header filter row, while it shows. */
  belowHeader?: ReactNode;
  /** Whether the list repaints when its page is shown again; pages that repaint on return say no. */
  redrawOnPageShow?: boolean;
  /** The space under the last row; the bottom safe-area inset unless the page gives its own. */
  bottomPadding?: number;
}

/**
 * The body of a research list page: the filter request's shimmer or retry placeholder, then the
 * header filter row (when the page has filter sections), the page's own rows and the refreshable
 * list with its loading, empty and retry placeholders.
 */
export function ResearchListBody<E>(props: ResearchListBodyProps<E>) {
  return (
    <ZentiqConsumer viewModel={props.viewModel} builder={(_context, vm) => <ListBody {...props} viewModel={vm} />} />
  );
}

function ListBody<E>({ viewModel: vm, placeholder, itemBuilder, itemKey, ...page }: ResearchListBodyProps<E>) {
  const media = useMediaQuery();
  const extraRows = page.extraRows?.() ?? [];
  const overlay = page.overlay?.();
  const hasHeader = vm.filters.filterList.length > 0;
  const rowsTop = hasHeader ? HEADER_ROW_HEIGHT : 0;
  const listTop = page.listTop ?? rowsTop + extraRows.length * HEADER_ROW_HEIGHT;
  const items = vm.list;
  const body = (
    <div data-research-list={vm.businessPageTag} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {page.redrawOnPageShow !== false && <OnPageShow onPageShow={() => void vm.forceDraw()} />}
      <div style={{ position: 'absolute', top: listTop, left: 0, right: 0, bottom: 0, display: 'flex' }}>
        <ListRefresher list={vm} loading={placeholder} {...LIST_STATES}>
          <ListView
            itemCount={items.length}
            itemKey={(index) => itemKey(items[index] as E, index)}
            itemBuilder={(index) => itemBuilder(items[index] as E, index)}
            padding={`0 0 ${page.bottomPadding ?? media.padding.bottom}px`}
          />
        </ListRefresher>
      </div>
      {extraRows.map((row, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed list of the page's
          key={index}
          style={{ position: 'absolute', top: rowsTop + index * HEADER_ROW_HEIGHT, left: 0, right: 0 }}
        >
          {row}
        </div>
      ))}
      {overlay !== undefined && overlay !== null && (
        <div style={{ position: 'absolute', top: listTop, left: 0, right: 0, bottom: 0 }}>{overlay}</div>
      )}
      {hasHeader && (
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ZentiqHeaderFilterWidget6
            allFilterList={vm.filters.filterList}
            originFilterList={vm.filters.originFilterList}
            businessPageTag={vm.businessPageTag}
            callback={vm.onHeaderFilterChanged}
          />
          {page.belowHeader}
        </div>
      )}
    </div>
  );
  return (
    <StatusView
      status={vm.filters.status}
      loading={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <ShimmerLoading topPadding={300} />
        </div>
      }
      failed={(retry) => <NoNetworkWidget onTap={retry} />}
      onRetry={() => vm.requestFilterList()}
      // No sections is no empty page: the list shows without its header row.
      empty={body}
    >
      {body}
    </StatusView>
  );
}
