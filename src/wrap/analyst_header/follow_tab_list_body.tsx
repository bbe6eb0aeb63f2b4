import type { ReactNode } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { ListRefresher } from '../place_holder/list_refresher';
import { LIST_STATES } from '../place_holder/status_view';
import { AnalystHeaderFilterWidget } from './analyst_header_filter_widget';
import type { FollowTabListViewModel } from './follow_tab_list_view_model';

export interface FollowTabListBodyProps {
  // biome-ignore lint/suspicious/noExplicitAny: a list of any item, page and model
  viewModel: FollowTabListViewModel<any, any, any>;
  context: BuildContext;
  /** The loaded rows or cells. */
  content: ReactNode;
  placeholder: ReactNode;
}

/**
 * The body under the analyst header row: the row once the sections have come, then the refresher
 * over the placeholder, the failure view (its tap loads again), the empty view or the content.
 */
export function FollowTabListBody({ viewModel: vm, context, content, placeholder }: FollowTabListBodyProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OnPageShow onPageShow={() => void vm.forceDraw()} />
      {vm.filters.filterList.length > 0 && (
        <AnalystHeaderFilterWidget
          allFilterList={vm.filters.filterList}
          defaultFilterList={vm.filters.originFilterList}
          businessPageTag={vm.businessPageTag}
          bindParamName="industryTagIds"
          scrollController={vm.headerScrollController}
          onFilterTap={() => vm.showFilterDialog(context)}
          onFollowTabTap={() => vm.onFollowTabTap()}
          isFollowTab={vm.isFollowTab}
          filterIconEnabled={!vm.isFollowTab}
          callback={({ allFilterList }) => vm.onSelectionChanged(allFilterList)}
        />
      )}
      <ListRefresher list={vm} enablePullDown={vm.pullDownEnabled} loading={placeholder} {...LIST_STATES}>
        {content}
      </ListRefresher>
    </div>
  );
}
