import type { CSSProperties } from 'react';
import { Color } from '@/platform/color';

/** The app's font, then the CJK sans-serif fonts of the systems it runs on. */
export const FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "WenQuanYi Micro Hei", sans-serif';

/** A text style as the controls give it: sizes in points, the line height as a multiple of the size. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly height?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
}

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    color: style.color?.css,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    fontFamily: style.fontFamily,
    fontStyle: style.fontStyle,
  };
}

/** One line of text cut with an ellipsis. */
export const ONE_LINE_ELLIPSIS: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const lerpNumber = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined || b === undefined ? (a ?? b) : a + (b - a) * t;

/** The weight of the nearest step (100 to 900) on the way from `a` to `b`; an unset weight counts as 400. */
function lerpWeight(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined && b === undefined) return undefined;
  const step = Math.round(((a ?? 400) / 100 - 1) * (1 - t) + ((b ?? 400) / 100 - 1) * t);
  return (Math.min(8, Math.max(0, step)) + 1) * 100;
}

/** The style between two: numbers move linearly, the weight in steps, everything else switches halfway. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const pick = <T>(x: T, y: T) => (t < 0.5 ? x : y);
  return {
    color: a.color && b.color ? Color.lerp(a.color, b.color, t) : pick(a.color, b.color),
    fontSize: lerpNumber(a.fontSize, b.fontSize, t),
    fontWeight: lerpWeight(a.fontWeight, b.fontWeight, t),
    height: lerpNumber(a.height, b.height, t),
    fontFamily: pick(a.fontFamily, b.fontFamily),
    fontStyle: pick(a.fontStyle, b.fontStyle),
  };
}

/** Read by assistive technology but not drawn: the heading of a page that shows only pictures. */
export const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  margin: 0,
} as const;
