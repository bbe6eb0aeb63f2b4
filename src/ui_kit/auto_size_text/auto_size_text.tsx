import { type CSSProperties, useRef } from 'react';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { useMediaQuery } from '../media_query/media_query';
import { paragraphCss, type TextOverflow } from '../painting/paragraph';
import { layoutParagraph, useLaidOutWidth } from '../painting/text_layout';
import type { TextAlign } from '../text_field/editable_text';

export interface AutoSizeTextProps {
  text: string;
  /** The style at full size; without a font size it counts as 14. */
  style: TextStyle;
  /** The smallest size tried, and the lower bound of the style's size. */
  minimumFontSize?: number;
  maximumFontSize?: number;
  /** The sizes tried are whole multiples of it. */
  fontSizeStep?: number;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  /** The text's place in its parent, whose width it fits into. */
  boxStyle?: CSSProperties;
}

interface Fit {
  fontSize: number;
  fits: boolean;
}

/**
 * Finds the largest font size, up to the style's own, at which the text fits `maxWidth` in
 * `maxLines` lines: the style's size (within the bounds) when it fits, otherwise by bisection over
 * the multiples of the step; the minimum when nothing fits. The answer includes the user's text
 * scale, so the text is then drawn unscaled.
 */
export function calculateFontSize(
  fitsAt: (fontSize: number) => boolean,
  {
    fontSize,
    textScale = 1,
    minimumFontSize = 10,
    maximumFontSize = Number.POSITIVE_INFINITY,
    fontSizeStep = 1,
  }: {
    fontSize: number;
    textScale?: number;
    minimumFontSize?: number;
    maximumFontSize?: number;
    fontSizeStep?: number;
  },
): Fit {
  const size = Math.min(Math.max(fontSize, minimumFontSize), maximumFontSize);
  if (fitsAt(size * textScale)) return { fontSize: size * textScale, fits: true };
  let left = Math.floor(minimumFontSize / fontSizeStep);
  let right = Math.ceil(size / fontSizeStep);
  let fits = false;
  while (left <= right) {
    const mid = Math.floor(left + (right - left) / 2);
    if (fitsAt(mid * fontSizeStep * textScale)) {
      fits = true;
      left = mid + 1;
    } else {
      right = mid - 1;
    }
  }
  if (!fits) right += 1;
  return { fontSize: right * fontSizeStep * textScale, fits };
}

/** One line (or `maxLines`) of text at the largest size that fits the width its parent gives it; long numbers shrink instead of being cut. */
export function AutoSizeText({
  text,
  style,
  minimumFontSize = 10,
  maximumFontSize = Number.POSITIVE_INFINITY,
  fontSizeStep = 1,
  textAlign = 'start',
  overflow = 'ellipsis',
  maxLines = 1,
  boxStyle,
}: AutoSizeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useLaidOutWidth(box);
  const textScale = useMediaQuery().textScaleFactor ?? 1;
  const full = style.fontSize ?? 14;
  let fontSize = full;
  if (width !== undefined) {
    const fitsAt = (size: number) => {
      const laidOut = layoutParagraph({
        text,
        style: { ...style, fontSize: size },
        maxWidth: width,
        maxLines,
        textAlign,
      });
      return !laidOut.didExceedMaxLines && laidOut.width <= width;
    };
    fontSize = calculateFontSize(fitsAt, {
      fontSize: full,
      textScale,
      minimumFontSize,
      maximumFontSize,
      fontSizeStep,
    }).fontSize;
  }
  return (
    <div ref={box} style={{ minWidth: 0, ...boxStyle }}>
      <p
        data-font-size={fontSize}
        style={{ ...textStyleCss({ ...style, fontSize }), ...paragraphCss({ maxLines, overflow, textAlign }) }}
      >
        {text}
      </p>
    </div>
  );
}
