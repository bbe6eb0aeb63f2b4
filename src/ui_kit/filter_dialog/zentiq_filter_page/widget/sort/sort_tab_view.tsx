import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { customOptionRequestOf } from '../custom_option';
import { DIALOG_STATES } from '../dialog_loading_container';
import { useFilterTabPage } from '../filter_tab';
import { SortGrid, scrollingBody } from './sort_grid';
import type { SortTabChanged, SortTabViewModel } from './sort_tab_view_model';

export interface SortTabViewProps {
  /** Deep copies of the classify section's sub-sections, their absent ticks already set to the defaults. */
  filterList: ZentiqFilterEntity[];
  viewModel: SortTabViewModel;
  onChanged: SortTabChanged;
  /** The list page's tag, which the region sheet asks with. */
  businessPageTag: string;
}

/**
 * The filter dialog's tab of the classify section: one block of chips per shown sub-section, one
 * under the other. It stays alive while the user is on another tab.
 */
export function SortTabView({ filterList, viewModel, onChanged, businessPageTag }: SortTabViewProps) {
  const context = useFilterTabPage(viewModel, (latest) => viewModel.init(latest, filterList));
  const vm = viewModel;
  return (
    <div data-sort-tab style={{ width: '100%', height: '100%', background: Color.white.css }}>
      <StatusView
        status={vm.loadingStatus}
        // The tab loads nothing: taking its sub-sections again is all there is to retry.
        onRetry={() => vm.init(context, filterList)}
        {...DIALOG_STATES}
      >
        <div style={{ ...scrollingBody('8px 14px 0'), display: 'flex', flexDirection: 'column', gap: 8 }}>
          {vm.filterList.map((sub, index) => {
            const options = sub.childrenList ?? [];
            return sub.isHide === 1 ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: sub-sections are shown in their places
              <div key={index} />
            ) : (
              <SortGrid
                // biome-ignore lint/suspicious/noArrayIndexKey: sub-sections are shown in their places
                key={index}
                filterEntity={sub}
                childrenList={options}
                itemWidth={vm.itemWidth}
                customItemWidth={vm.customItemWidth}
                showTitle
                onItemTap={(option) => vm.onFilterItemTap(options, option, sub.multiChoice === true, onChanged)}
                onCustomTap={() => vm.onCustomTap(customOptionRequestOf(sub, businessPageTag, context), onChanged)}
              />
            );
          })}
        </div>
      </StatusView>
    </div>
  );
}
