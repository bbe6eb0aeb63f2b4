/*
 * Draws a bar of two equal halves split by a thin line, and keeps no selection itself: the caller
 * passes the flag and the count and changes them in its callbacks. With a count of 0 the delete
 * half is dimmed and shows no number, yet its tap still calls `onDelete`, so the caller decides
 * what an empty selection does.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';

/** The edit mode's bottom bar of a list: select all on the left, delete with the count on the right. */
export function BottomCheckWidget({
  allChecked,
  checkedCount,
  onCheckAll,
  onDelete,
}: {
  allChecked: boolean;
  checkedCount: number;
  onCheckAll: () => unknown;
  onDelete: () => unknown;
}) {
  const context = useBuildContext();
  // Shared by both halves. The bottom inset is added below this height, so an inset of 34 makes
  // the bar 84 high.
  const half = { flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', height: 50 } as const;
  return (
    <div
      data-bottom-check
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
        paddingBottom: context.media.padding.bottom,
        fontFamily: FONT_FAMILY,
        fontSize: 16,
        flex: 'none',
      }}
    >
      <ZentiqInkWell onTap={onCheckAll} style={half}>
        <span style={{ color: Color.hex(0xff333333).css }}>{tr(allChecked ? '取消全选' : '全选')}</span>
      </ZentiqInkWell>
      <div style={{ ...layoutLine(Color.hex(0xffdddddd).css, 'vertical'), height: 20 }} />
      <ZentiqInkWell onTap={onDelete} style={half}>
        <span
          style={
            checkedCount > 0 ? { color: Color.hex(0xffff4233).css } : { color: Color.hex(0xff333333).css, opacity: 0.5 }
          }
        >
          {checkedCount > 0 ? `${tr('删除')}(${checkedCount})` : tr('删除')}
        </span>
      </ZentiqInkWell>
    </div>
  );
}
