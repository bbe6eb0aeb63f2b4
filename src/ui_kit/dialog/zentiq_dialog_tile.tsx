import { Color } from '@/platform/color';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { getScreenWidth } from '@/utils/screen_util';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { useBuildContext } from '../media_query/media_query';
import type { BorderRadius } from '../painting/border';
import { ZentiqColors } from '../painting/colors';

export interface ZentiqDialogTileProps {
  text: string;
  onTap?: () => unknown;
  /** Replaces the default style entirely. */
  textStyle?: TextStyle;
  /** Rounds the tile's ground and its ink; the first tile of a list takes top corners of 8. */
  borderRadius?: BorderRadius;
  /** Marks the current or preferred option. */
  selected?: boolean;
  /** The label's colour while not selected. */
  color?: Color;
}

/** One option row of a bottom option list: 56 high, as wide as the screen, the label centred. */
export function ZentiqDialogTile({
  text,
  onTap,
  textStyle,
  borderRadius,
  selected = false,
  color,
}: ZentiqDialogTileProps) {
  const width = getScreenWidth(useBuildContext());
  const style: TextStyle = textStyle ?? {
    fontSize: 16,
    height: 1.4,
    fontFamily: FONT_FAMILY,
    fontWeight: selected ? 500 : 400,
    color: selected ? ZentiqColors.accent : (color ?? Color.hex(0xff222222)),
  };
  return (
    <ZentiqInkWell
      color={Color.white}
      inkShape="roundedRectangle"
      borderRadius={borderRadius}
      onTap={onTap}
      style={{ flex: 'none', borderRadius: borderRadius?.css }}
    >
      <div
        style={{
          width,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyleCss(style),
        }}
      >
        {text}
      </div>
    </ZentiqInkWell>
  );
}
