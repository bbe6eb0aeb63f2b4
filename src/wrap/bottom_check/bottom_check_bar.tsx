import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { Hairline } from '@/ui_kit/painting/hairline';

const LINE = Color.hex(0xffe8eaef).css;

export interface BottomCheckBarProps {
  /** Rows in the list: without any, check all is faint and inert. */
  empty: boolean;
  allChecked: boolean;
  checkedCount: number;
  onCheckAll: () => unknown;
  /** The batch action, which runs on every tap (it does nothing while nothing is checked). */
  onAction: () => unknown;
  /** "取消关注" on the follow tabs, "取消收藏" on the collection tabs. */
  actionText: string;
}

/**
 * The edit bar under a follow or collection tab's list, above the bottom inset: check all with the
 * count of checked rows, and the batch action (faint while nothing is checked).
 */
export function BottomCheckBar({
  empty,
  allChecked,
  checkedCount,
  onCheckAll,
  onAction,
  actionText,
}: BottomCheckBarProps) {
  const { padding } = useMediaQuery();
  const half = { height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div
      data-bottom-check-bar=""
      style={{ flex: 'none', background: Color.white.css, paddingBottom: padding.bottom, position: 'relative' }}
    >
      <Hairline color={LINE} style={{ position: 'absolute', top: 0, left: 0, right: 0 }} />
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <ZentiqInkWell enable={!empty} onTap={onCheckAll} style={{ flex: 1, height: '100%' }}>
          <div style={{ ...half, opacity: empty ? 0.5 : 1 }}>
            <span style={{ fontSize: 15, color: Color.hex(0xff333333).css }}>{allChecked ? '取消全选' : '全选'}</span>
            <span style={{ fontSize: 12, color: Color.hex(0xffa5a5a5).css }}>
              {allChecked ? '' : `（已选${checkedCount}项）`}
            </span>
          </div>
        </ZentiqInkWell>
        <Hairline color={LINE} vertical style={{ height: 24 }} />
        <ZentiqInkWell onTap={onAction} style={{ flex: 1, height: '100%' }}>
          <div
            style={{
              ...half,
              fontSize: 15,
              color: Color.hex(0xffff661a).css,
              opacity: checkedCount === 0 ? 0.5 : 1,
            }}
          >
            {actionText}
          </div>
        </ZentiqInkWell>
      </div>
    </div>
  );
}
