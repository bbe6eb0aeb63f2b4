/*
 * Draws the row that the pages of the repeat rule share, and holds its icons and hint colour. The
 * row keeps no state: the caller decides on the tick and handles the tap.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';

export const SELECTED_ICON = 'assets/images/icon_selected.svg';
export const NEXT_ICON = 'assets/images/icon_navigator_next.svg';

/** The grey of the hints after a row's label. */
export const HINT_GREY = Color.hex(0xff999999);

/** A white 52-high row of the rule pages: the label, a grey hint, and the tick when chosen. */
export function RuleTickRow({
  label,
  hint,
  ticked,
  onTap,
  trailing,
}: {
  label: string;
  /**
   * Nothing is drawn for an empty text or when it is left out.
   */
  hint?: string;
  ticked: boolean;
  /**
   * May return anything, so an async handler fits too.
   */
  onTap: () => unknown;
  /**
   * Comes after the tick at the right end of the row.
   */
  trailing?: ReactNode;
}) {
  // The label keeps its width, and the empty stretching div pushes what follows it to the right
  // edge.
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
      <div
        data-selected={ticked}
        style={{
          height: 52,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          fontFamily: FONT_FAMILY,
          fontSize: 15,
          color: ZentiqColors.darkText.css,
        }}
      >
        <span style={{ flex: 'none' }}>{label}</span>
        {hint && <span style={{ ...ONE_LINE_ELLIPSIS, marginLeft: 4, color: HINT_GREY.css }}>{hint}</span>}
        <div style={{ flex: 1 }} />
        {ticked && <ZentiqImage path={SELECTED_ICON} width={16} height={16} />}
        {trailing}
      </div>
    </ZentiqInkWell>
  );
}
