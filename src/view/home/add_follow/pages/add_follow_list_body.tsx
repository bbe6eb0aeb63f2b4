import type { Key, ReactNode } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { RowDivider } from '@/wrap/analyst_header/analyst_item_widget';
import { ListedCompanyGrid } from '@/wrap/listed_company_item/listed_company_grid';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { ListRefresher, type RefreshedList } from '@/wrap/place_holder/list_refresher';
import { LIST_STATES } from '@/wrap/place_holder/status_view';
import type { AddFollowListViewModel } from './add_follow_list_view_model';

/**
 * An add-follow tab's list in the list refresher, with the tab's skeleton, its failure view (a tap
 * loads again) and its empty picture.
 */
export function TabListRefresher({
  list,
  placeholder,
  children,
}: {
  list: RefreshedList;
  placeholder: ReactNode;
  children: ReactNode;
}) {
  return (
    <ListRefresher list={list} loading={placeholder} {...LIST_STATES}>
      {children}
    </ListRefresher>
  );
}

export interface AddFollowListBodyProps<E> {
  // biome-ignore lint/suspicious/noExplicitAny: any tab's props and model
  viewModel: AddFollowListViewModel<E, any, any>;
  placeholder: ReactNode;
  itemBuilder: (item: E) => ReactNode;
  itemKey: (item: E, index: number) => Key;
  /** 3 for the company grid, 1 for the rows with their dividers. */
  columns?: 1 | 3;
}

/** The body of a paged add-follow tab: the refresher over the rows or the grid, with its placeholders. */
export function AddFollowListBody<E>({
  viewModel: vm,
  placeholder,
  itemBuilder,
  itemKey,
  columns = 1,
}: AddFollowListBodyProps<E>) {
  const media = useMediaQuery();
  const items = vm.list;
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <OnPageShow onPageShow={() => void vm.forceDraw()} />
      <TabListRefresher list={vm} placeholder={placeholder}>
        {columns === 1 ? (
          <ListView
            itemCount={items.length}
            itemKey={(index) => itemKey(items[index] as E, index)}
            itemBuilder={(index) => (
              <>
                {itemBuilder(items[index] as E)}
                {index < items.length - 1 && <RowDivider inset={14} />}
              </>
            )}
            padding={`0 0 ${media.padding.bottom}px`}
          />
        ) : (
          <ListedCompanyGrid
            items={items}
            itemKey={itemKey}
            itemBuilder={(item) => itemBuilder(item)}
            padding={`0 0 ${media.padding.bottom}px`}
          />
        )}
      </TabListRefresher>
    </div>
  );
}

/**
 * A paged tab's state: kept alive while another tab is shown, its subscriptions and then its first
 * page with the placeholder after the first layout.
 */
// biome-ignore lint/suspicious/noExplicitAny: a tab of any item and model
export abstract class AddFollowListState<W, VM extends AddFollowListViewModel<any, W, any>> extends ZentiqState<W, VM> {
  override get needKeepAlive(): boolean {
    return true;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    viewModel.registerRefreshEvent();
    void viewModel.requestNewData(true);
  }
}
