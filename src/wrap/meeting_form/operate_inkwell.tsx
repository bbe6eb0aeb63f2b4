/*
 * Passes a form button's settings on to VexoInkwell, renaming `background` to `gradient` and
 * enabling the button by default; it keeps no state.
 */
import type { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import type { BorderSide } from '@/ui_kit/painting/border';
import type { LinearGradient } from '@/ui_kit/painting/gradient';

/** The big button of a form ("预约会议", "加入会议"); enabled unless told otherwise. */
export function OperateInkwell({
  onTap,
  text,
  borderSide,
  background,
  textStyle,
  padding,
  enable = true,
}: {
  /**
   * Handed on even when `enable` is false; holding back taps is left to VexoInkwell.
   */
  onTap: () => unknown;
  text: string;
  borderSide?: BorderSide;
  background?: LinearGradient;
  textStyle?: TextStyle;
  padding?: EdgeInsets;
  /**
   * Leaving this out or passing undefined both give true, so only an explicit false disables the
   * button.
   */
  enable?: boolean;
}) {
  return (
    <VexoInkwell
      onTap={onTap}
      text={text}
      borderSide={borderSide}
      gradient={background}
      textStyle={textStyle}
      padding={padding}
      enable={enable}
    />
  );
}
