import type { CSSProperties } from 'react';
import type { Color } from '@/platform/color';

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
