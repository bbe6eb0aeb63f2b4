/*
 * Draws the two-part bar from its props alone and reports taps to the caller, which owns the
 * selection.
 */
import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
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
  /**
   * Without rows the select-all half is dimmed and takes no taps.
   */
  hasRows: boolean;
  onCheckAll: () => unknown;
  /**
   * The delete half is only dimmed at a count of 0 and still reports taps, so the handler must
   * cope with an empty selection.
   */
  onDelete: () => unknown;
}) {
  // The bottom inset is added below the 50-high halves, so it does not squeeze them.
  const { padding } = useMediaQuery();
  // Each half centres its text in the bar, 6 in from its sides.
  const half = {
    flex: 1,
    height: 50,
    boxSizing: 'border-box',
    padding: '1px 6px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    fontSize: 15,
  } as const;
  // The count shows only while not everything is checked: 2 rows checked of 20 give "全选（已选2项）",
  // all 20 give "取消全选".
  return (
    <div
      data-bottom-check
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
        borderTop: layoutHairline(Color.hex(0xffeeeeee).css),
        paddingBottom: padding.bottom,
        flex: 'none',
      }}
    >
      <ZentiqInkWell
        enable={hasRows}
        onTap={onCheckAll}
        style={{ ...half, color: '#333333', opacity: hasRows ? 1 : 0.5 }}
      >
        <span>
          {tr(allChecked ? '取消全选' : '全选')}
          {!allChecked && `（已选${checkedCount}项）`}
        </span>
      </ZentiqInkWell>
      <span style={{ ...layoutLine('#DDDDDD', 'vertical'), height: 16 }} />
      <ZentiqInkWell onTap={onDelete} style={{ ...half, color: '#FF661A', opacity: checkedCount === 0 ? 0.5 : 1 }}>
        {tr('删除')}
      </ZentiqInkWell>
    </div>
  );
}
