import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { ZentiqColors } from '../painting/colors';
import { Hairline, HairlineBorder } from '../painting/hairline';

/** A white button of a dialog's button strip, its label centred over its whole height; no ink. */
export function RowButton({
  label,
  style,
  height,
  onTap,
}: {
  label: string;
  style: TextStyle;
  height: number;
  onTap: () => void;
}) {
  return (
    <ZentiqInkWell
      color={Color.white}
      splashColor={Color.transparent}
      highlightColor={Color.transparent}
      onTap={onTap}
      style={{ flex: 1, minWidth: 0 }}
    >
      <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleCss(style) }}>
        {label}
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The white strip of buttons at the bottom of a dialog's box, clipped to the box's rounded bottom
 * corners (radius 8), with a 0.5-wide top border unless told not to; as wide as the box without a width.
 */
export function ButtonStrip({
  width,
  height,
  border = true,
  centered = false,
  children,
}: {
  width?: number;
  height: number;
  border?: boolean;
  centered?: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: centered ? 'center' : 'flex-start', flex: 'none' }}>
      <div
        style={{
          boxSizing: 'border-box',
          width: width ?? '100%',
          maxWidth: '100%',
          height,
          display: 'flex',
          alignItems: 'stretch',
          overflow: 'hidden',
          borderRadius: '0 0 8px 8px',
          background: Color.white.css,
          position: 'relative',
        }}
      >
        {children}
        {border && <HairlineBorder color={ZentiqColors.divider.css} sides={{ top: true }} />}
      </div>
    </div>
  );
}

export interface DialogButton {
  readonly label: string;
  readonly style: TextStyle;
  readonly onTap: () => void;
}

/** Two buttons side by side, 56 high, with a 0.5-wide divider between them. */
export function DialogButtonRow({
  width,
  centered,
  left,
  right,
}: {
  width?: number;
  centered?: boolean;
  left: DialogButton;
  right: DialogButton;
}) {
  return (
    <ButtonStrip width={width} height={56} centered={centered}>
      <RowButton label={left.label} style={left.style} height={56} onTap={left.onTap} />
      <Hairline vertical color={ZentiqColors.divider.css} style={{ height: 56 }} />
      <RowButton label={right.label} style={right.style} height={56} onTap={right.onTap} />
    </ButtonStrip>
  );
}
