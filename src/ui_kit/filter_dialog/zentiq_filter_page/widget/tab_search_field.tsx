import { EdgeInsets } from '@/platform/edge_insets';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqAnimatedSearchWidget } from '@/ui_kit/search/zentiq_search_widget';

/** What a tab with a search layer offers its search field. */
export interface SearchingTab {
  readonly textEditingController: TextEditingController;
  readonly isSearching: boolean;
  onFocusChanged(hasFocus: boolean): void;
  onCancelTap(): void;
}

/**
 * The search field of the holder and company tabs: every change, the submit and the search icon
 * search; the focus opens the search layer; "取消" (shown while it is open) empties the field and
 * closes it.
 */
export function TabSearchField({
  viewModel: vm,
  hintText,
  onSearch,
}: {
  viewModel: SearchingTab;
  hintText: string;
  onSearch: () => void;
}) {
  return (
    <ZentiqAnimatedSearchWidget
      controller={vm.textEditingController}
      hintText={hintText}
      padding={EdgeInsets.only({ left: 14, top: 12, right: 14, bottom: 8 })}
      borderRadius={BorderRadius.circular(16)}
      showCancel={vm.isSearching}
      onChanged={onSearch}
      onSubmitted={onSearch}
      onSearchIconTap={onSearch}
      onFocusChanged={(hasFocus) => vm.onFocusChanged(hasFocus)}
      onCancel={() => vm.onCancelTap()}
    />
  );
}
