import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { tr } from '@/utils/tr';

/** The edit bar: select all with the count of checked rows, and delete. */
export function BottomCheckWidget({
  allChecked,
  checkedCount,
  hasRows,
  onCheckAll,
  onDelete,
}: {
  allChecked: boolean;
  checkedCount: number;
  hasRows: boolean;
  onCheckAll: () => unknown;
  onDelete: () => unknown;
}) {
  const { padding } = useMediaQuery();
  const half = { flex: 1, height: 50, border: 'none', background: 'none', fontSize: 15 } as const;
  return (
    <div
      data-bottom-check
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
        borderTop: `0.5px solid ${Color.hex(0xffeeeeee).css}`,
        paddingBottom: padding.bottom,
        flex: 'none',
      }}
    >
      <button
        type="button"
        disabled={!hasRows}
        onClick={() => void onCheckAll()}
        style={{ ...half, color: '#333333', opacity: hasRows ? 1 : 0.5 }}
      >
        {tr(allChecked ? '取消全选' : '全选')}
        {!allChecked && `（已选${checkedCount}项）`}
      </button>
      <span style={{ width: 0.5, height: 16, background: '#DDDDDD' }} />
      <button
        type="button"
        onClick={() => void onDelete()}
        style={{ ...half, color: '#FF661A', opacity: checkedCount === 0 ? 0.5 : 1 }}
      >
        {tr('删除')}
      </button>
    </div>
  );
}
