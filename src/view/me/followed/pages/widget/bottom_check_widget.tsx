import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { BottomCheckBar } from '@/wrap/bottom_check/bottom_check_bar';
import type { Checkable, FollowedListViewModel } from '../followed_list_view_model';

/** The edit bar under a tab's list: check all with the count of checked rows, and the batch unfollow. */
export function BottomCheckWidget<E extends Checkable>({ viewModel }: { viewModel: FollowedListViewModel<E> }) {
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        <BottomCheckBar
          empty={vm.list.length === 0}
          allChecked={vm.isAllChecked}
          checkedCount={vm.checkedList.length}
          onCheckAll={() => vm.checkAll()}
          onAction={() => vm.cancelFollowed()}
          actionText="取消关注"
        />
      )}
    />
  );
}
