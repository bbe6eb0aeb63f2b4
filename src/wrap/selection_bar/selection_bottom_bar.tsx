import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';

export interface SelectionBottomBarProps {
  allChecked: boolean;
  checkedCount: number;
  /** Off while the list has no rows: both halves at half opacity and inert. */
  enabled?: boolean;
  onCheckAll: () => unknown;
  onDelete: () => unknown;
  /** The colour of "删除". */
  deleteColor: Color;
  /** The right half's text, "删除" unless given. */
  actionText?: string;
}

const DARK = Color.hex(0xff333333);
const GREY = Color.hex(0xff999999);

/**
 * The bottom bar of a file list's selection mode, above the device's bottom inset: "全选" (or
 * "取消全选") with the count "（已选n项）", and "删除", at half opacity while nothing is ticked.
 */
export function SelectionBottomBar({
  allChecked,
  checkedCount,
  enabled = true,
  onCheckAll,
  onDelete,
  deleteColor,
  actionText = '删除',
}: SelectionBottomBarProps) {
  const context = useBuildContext();
  const half = { flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', height: 44 } as const;
  return (
    <div
      data-selection-bar
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
        borderTop: layoutHairline(Color.hex(0xffeeeeee).css),
        paddingBottom: context.media.padding.bottom,
        fontFamily: FONT_FAMILY,
        fontSize: 15,
        flex: 'none',
        opacity: enabled ? 1 : 0.5,
      }}
    >
      <ZentiqInkWell onTap={enabled ? onCheckAll : undefined} style={half}>
        <span style={{ color: DARK.css }}>{tr(allChecked ? '取消全选' : '全选')}</span>
        <span style={{ color: GREY.css }}>{allChecked ? '' : `（已选${checkedCount}项）`}</span>
      </ZentiqInkWell>
      <div style={{ ...layoutLine(Color.hex(0xffdddddd).css, 'vertical'), height: 16 }} />
      <ZentiqInkWell onTap={enabled ? onDelete : undefined} style={half}>
        <span style={{ color: deleteColor.css, opacity: checkedCount > 0 ? 1 : 0.5 }}>{tr(actionText)}</span>
      </ZentiqInkWell>
    </div>
  );
}
