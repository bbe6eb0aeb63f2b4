/*
 * Draws a tappable title row with an arrow, and a divider to match it. Neither keeps state: the
 * row passes its tap to the caller's `onTap`.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

/** A white row of the password pages: the title at the left, the arrow at the right; the whole row taps. */
export function SecurityArrowTile({ title, onTap }: { title: string; onTap: () => unknown }) {
  // The empty span takes up the free width and so pushes the arrow to the right edge; `flex:
  // 'none'` keeps the row from shrinking inside a flex column.
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} style={{ flex: 'none' }}>
      <div
        data-security-row={title}
        style={{ display: 'flex', alignItems: 'center', height: 56, fontFamily: FONT_FAMILY, padding: '0 12px 0 16px' }}
      >
        <span style={{ fontSize: 16, color: Color.hex(0xff12121a).css }}>{title}</span>
        <span style={{ flex: 1 }} />
        <ZentiqImage path="assets/images/icon_advice_item_next.svg" width={16} height={16} />
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The left margin of 16 equals the row's left padding, so the line starts level with the title.
 */
export const SecurityDivider = () => (
  <VexoDivide backgroundColor={Color.white} margin={EdgeInsets.only({ left: 16 })} />
);
