import { Color } from '@/platform/color';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';

/** The orange of the filter sheets' confirm buttons, left to right. */
export const CONFIRM_GRADIENT = new LinearGradient([Color.hex(0xffff842c), Color.hex(0xffff661a)]);
/** The same, at half strength: a confirm button that cannot act yet. */
export const CONFIRM_GRADIENT_DISABLED = new LinearGradient(CONFIRM_GRADIENT.colors.map((c) => c.withOpacity(0.5)));

const RADIUS = BorderRadius.circular(8);
const RESET_TEXT: TextStyle = { fontSize: 16, fontWeight: 400, color: Color.hex(0xff12121a), fontFamily: FONT_FAMILY };
const FINISH_TEXT: TextStyle = { fontSize: 16, fontWeight: 500, color: Color.white, fontFamily: FONT_FAMILY };

function ButtonLabel({ text, style }: { text: string; style: TextStyle }) {
  return (
    <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={textStyleCss(style)}>{text}</span>
    </div>
  );
}

/**
 * The reset / confirm bar at the bottom of the filter sheets: a white bar 60 high above the bottom
 * safe area, "重置" on a light grey at the left and the orange "确定" at the right.
 */
export function BottomOperateInkwell({
  onResetTap,
  onFinishTap,
}: {
  onResetTap?: () => unknown;
  onFinishTap?: () => unknown;
}) {
  const media = useMediaQuery();
  const width = media.size.width;
  return (
    <div style={{ background: Color.white.css, paddingBottom: media.padding.bottom, flex: 'none' }}>
      <div
        style={{
          height: 60,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <ZentiqInkWell
          onTap={onResetTap}
          color={Color.hex(0xfff8f8f8)}
          inkShape="roundedRectangle"
          borderRadius={RADIUS}
          style={{ width: width * 0.36, flex: 'none' }}
        >
          <ButtonLabel text="重置" style={RESET_TEXT} />
        </ZentiqInkWell>
        <ZentiqInkWell
          onTap={onFinishTap}
          gradient={CONFIRM_GRADIENT}
          borderRadius={RADIUS}
          style={{ width: (width * 208) / 375, flex: 'none' }}
        >
          <ButtonLabel text="确定" style={FINISH_TEXT} />
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/**
 * The confirm bar of the date and region sheets: white, 56 high above the bottom safe area, with
 * one full-width orange "确定" button; a disabled one is drawn at half strength and ignores taps.
 */
export function SheetConfirmBar({ onTap, enabled = true }: { onTap: () => unknown; enabled?: boolean }) {
  const media = useMediaQuery();
  return (
    <div
      style={{
        background: Color.white.css,
        height: 56,
        marginBottom: media.padding.bottom,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <ZentiqInkWell
        onTap={enabled ? onTap : undefined}
        gradient={CONFIRM_GRADIENT}
        disableGradient={CONFIRM_GRADIENT_DISABLED}
        enable={enabled}
        borderRadius={RADIUS}
        style={{ flex: 1 }}
      >
        <ButtonLabel text="确定" style={{ ...FINISH_TEXT, height: 1.5 }} />
      </ZentiqInkWell>
    </div>
  );
}
