/*
 * Draws the 44-high bar above the wheels of a picker sheet. Both texts go through one helper,
 * which makes a text tappable when it gets an action and leaves it plain otherwise: the duration
 * sheet's title is a label, its "完成" a button. The bar holds no state and closes nothing itself;
 * what a tap does is up to the caller's callback.
 */
import { Color } from '@/platform/color';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { getScreenWidth } from '@/utils/screen_util';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { useBuildContext } from '../media_query/media_query';

const LEFT: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xff333333) };
const RIGHT: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xfff76a2b) };

/** One header text, centred in a 44-high box; a text without an action is a plain label. */
function HeaderText({ text, style, onTap }: { text: string; style: TextStyle; onTap?: () => void }) {
  const label = (
    <div
      style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleCss(style) }}
    >
      {text}
    </div>
  );
  if (!onTap) return label;
  return (
    <ZentiqInkWell splashColor={Color.transparent} highlightColor={Color.transparent} onTap={onTap}>
      {label}
    </ZentiqInkWell>
  );
}

/** The header of the picker sheets: 44 high, a text at each end. */
export function PickerHeader({
  leftText,
  rightText,
  leftAction,
  rightAction,
}: {
  leftText: string;
  rightText: string;
  leftAction?: () => void;
  rightAction?: () => void;
}) {
  // The width comes from the screen, not from the parent, so maxWidth below is what keeps the bar
  // inside a narrower sheet.
  const width = getScreenWidth(useBuildContext());
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width,
        maxWidth: '100%',
        height: 44,
        flex: 'none',
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Color.hex(0xfff6f7f8).css,
      }}
    >
      <HeaderText text={leftText} style={LEFT} onTap={leftAction} />
      <HeaderText text={rightText} style={RIGHT} onTap={rightAction} />
    </div>
  );
}
