/*
 * Wraps the kit's ink well in the app's orange look: it fills in the gradients, corner radius,
 * spacing and label that a caller leaves out. Taps, the enabled state and the choice between the
 * two gradients are handed to the ink well.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius, type BorderSide } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';

export interface VexoInkwellProps {
  /**
   * The key must be given, though its value may be undefined.
   */
  onTap: (() => unknown) | undefined;
  /** Replaces the label. */
  children?: ReactNode;
  borderRadius?: BorderRadius;
  borderSide?: BorderSide;
  /**
   * Falls back to "登录", and is not used when children are given.
   */
  text?: string;
  /**
   * Replaces the default style as a whole: white, size 16 and fontWeight are all dropped, not
   * merged.
   */
  textStyle?: TextStyle;
  /**
   * Independent of gradient: a caller who sets only gradient still gets the faded orange when
   * disabled.
   */
  disableGradient?: LinearGradient;
  gradient?: LinearGradient;
  enable: boolean;
  /** Space around the button; 12 left and right by default. */
  padding?: EdgeInsets;
  /**
   * Counts only while textStyle is left out.
   */
  fontWeight?: number;
}

const ORANGE_LEFT = Color.hex(0xffff852c);
const ORANGE_RIGHT = Color.hex(0xffff661a);
const ORANGE = new LinearGradient([ORANGE_LEFT, ORANGE_RIGHT]);
const ORANGE_DISABLED = new LinearGradient([ORANGE_LEFT.withOpacity(0.5), ORANGE_RIGHT.withOpacity(0.5)]);

/** The app's primary wide button: a 44-high orange gradient bar with a white label. */
export function VexoInkwell(props: VexoInkwellProps) {
  return (
    <div style={{ padding: props.padding?.css ?? '0 12px' }}>
      <ZentiqInkWell
        inkShape="roundedRectangle"
        borderRadius={props.borderRadius ?? BorderRadius.circular(8)}
        borderSide={props.borderSide}
        enable={props.enable}
        onTap={props.onTap}
        gradient={props.gradient ?? ORANGE}
        disableGradient={props.disableGradient ?? ORANGE_DISABLED}
      >
        <div style={{ height: 44, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {props.children ?? (
            <span
              style={{
                fontStyle: 'normal',
                ...textStyleCss(props.textStyle ?? { color: Color.white, fontSize: 16, fontWeight: props.fontWeight }),
              }}
            >
              {props.text ?? '登录'}
            </span>
          )}
        </div>
      </ZentiqInkWell>
    </div>
  );
}
