import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Hairline } from '@/ui_kit/painting/hairline';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import type { Checkable, FollowedListViewModel } from '../followed_list_view_model';

const LINE = Color.hex(0xffe8eaef).css;

/**
 * The edit bar under a tab's list: check all (inert while the list is empty) with the count of
 * checked rows, and the batch unfollow (faint while nothing is checked).
 */
export function BottomCheckWidget<E extends Checkable>({ viewModel }: { viewModel: FollowedListViewModel<E> }) {
  const { padding } = useMediaQuery();
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => {
        const empty = vm.dataList.length === 0;
        return (
          <div
            data-bottom-check-bar=""
            style={{ flex: 'none', background: Color.white.css, paddingBottom: padding.bottom, position: 'relative' }}
          >
            <Hairline color={LINE} style={{ position: 'absolute', top: 0, left: 0, right: 0 }} />
            <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
              <ZentiqInkWell enable={!empty} onTap={() => vm.checkAll()} style={{ flex: 1, height: '100%' }}>
                <div
                  style={{
                    height: 44,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    opacity: empty ? 0.5 : 1,
                  }}
                >
                  <span style={{ fontSize: 15, color: Color.hex(0xff333333).css }}>
                    {vm.isAllChecked ? '取消全选' : '全选'}
                  </span>
                  <span style={{ fontSize: 12, color: Color.hex(0xffa5a5a5).css }}>
                    {vm.isAllChecked ? '' : `（已选${vm.checkedList.length}项）`}
                  </span>
                </div>
              </ZentiqInkWell>
              <Hairline color={LINE} vertical style={{ height: 24 }} />
              <ZentiqInkWell onTap={() => vm.cancelFollowed()} style={{ flex: 1, height: '100%' }}>
                <div
                  style={{
                    height: 44,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: 15,
                    color: Color.hex(0xffff661a).css,
                    opacity: vm.checkedList.length === 0 ? 0.5 : 1,
                  }}
                >
                  取消关注
                </div>
              </ZentiqInkWell>
            </div>
          </div>
        );
      }}
    />
  );
}
