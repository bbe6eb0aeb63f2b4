import { Color } from '@/platform/color';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';

/** The label styles the tiles measure their rows with. They name no font: the app's own applies. */
export const STOCK_LABEL_STYLE: TextStyle = {
  color: Color.hex(0xffff661a),
  fontSize: 11,
  fontWeight: 400,
  height: 1.4545454545454546,
};
export const INDUSTRY_LABEL_STYLE: TextStyle = {
  color: Color.hex(0xff4a4a4a),
  fontSize: 12,
  fontWeight: 400,
  height: 1.3333333333333333,
};
export const PLAIN_NAME_STYLE: TextStyle = { fontSize: 12, fontWeight: 400, height: 1.4166666666666667 };

/** The width of a text laid out on one line in a style, in logical pixels. */
export type TextMeasurer = (text: string, style: TextStyle) => number;

/** The size the toolkit gives a style that names none. */
const DEFAULT_FONT_SIZE = 14;

/** The CSS font of a style, with the app's font stack where the style names no family. */
export function cssFont(style: TextStyle): string {
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? FONT_FAMILY}`;
}

let context: CanvasRenderingContext2D | null | undefined;

/**
 * Measures with the browser's own text shaping on a canvas, as the page lays the text out. Where
 * there is no canvas (a test document) it estimates: a full-width character the size of the font,
 * any other about half of it.
 */
const canvasMeasurer: TextMeasurer = (text, style) => {
  if (context === undefined) {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (context) {
    const font = cssFont(style);
    if (context.font !== font) context.font = font;
    return context.measureText(text).width;
  }
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  let width = 0;
  for (const character of text) width += (character.codePointAt(0) ?? 0) >= 0x1100 ? size : size * 0.55;
  return width;
};

let measurer: TextMeasurer = canvasMeasurer;

/** Replaces the measurer (tests); the answer puts the previous one back. */
export function replaceTextMeasurer(next: TextMeasurer): () => void {
  const previous = measurer;
  measurer = next;
  return () => {
    measurer = previous;
  };
}

/** The width of the text on one line, in exactly that style and without text scaling. */
export function calculateTextWidth(text: string, style: TextStyle): number {
  return Math.max(0, measurer(text, style));
}

/** The sum of the widths and a spacing between each two of them. */
function rowWidth(widths: readonly number[], spacing: number): number {
  const sum = widths.reduce((total, width) => total + width, 0);
  return widths.length >= 2 ? sum + spacing * (widths.length - 1) : sum;
}

/** A stock label as the tiles draw it: the text, 14 for the icon when shown, then 8 and 1 more. */
export function calculateStockItemWidth(
  text: string,
  { showIcon = true, textStyle = STOCK_LABEL_STYLE }: { showIcon?: boolean; textStyle?: TextStyle } = {},
): number {
  return calculateTextWidth(text, textStyle) + (showIcon ? 14 : 0) + 8 + 1;
}

/** A row of stock labels with the spacing between them; 0 for none. */
export function calculateStockListWidth(
  texts: readonly string[],
  spacing: number,
  options: { showIcon?: boolean; textStyle?: TextStyle } = {},
): number {
  return rowWidth(
    texts.map((text) => calculateStockItemWidth(text, options)),
    spacing,
  );
}

/** A row of industry labels (each its text plus 6 and 1) with the spacing between them. */
export function calculateIndustryListWidth(texts: readonly string[], spacing: number): number {
  return rowWidth(
    texts.map((text) => calculateTextWidth(text, INDUSTRY_LABEL_STYLE) + 6 + 1),
    spacing,
  );
}

/** A product tag: its text in the stock label style plus 6 and 1. */
export function calculateZentiqTagItemWidth(text: string): number {
  return calculateTextWidth(text, STOCK_LABEL_STYLE) + 6 + 1;
}

/** A row of product tags, 6 apart. */
export function calculateZentiqTagListWidth(texts: readonly string[]): number {
  return rowWidth(texts.map(calculateZentiqTagItemWidth), 6);
}

/** Names side by side in the plain name style, without spacing. */
export function calculateStringListWidth(texts: readonly string[]): number {
  return rowWidth(
    texts.map((text) => calculateTextWidth(text, PLAIN_NAME_STYLE)),
    0,
  );
}

/** The text checks of rows and tiles. */
export const StringExtension = {
  /** Whether the text is present and holds at least one character. */
  isNotNullAndNotEmpty(text: string | null | undefined): text is string {
    return text !== null && text !== undefined && text.length > 0;
  },
};

/**
 * How many stock labels of a row fit `room`: all when the row with its spacing does; otherwise
 * those before the first label at which the running width (spacing included) passes the room.
 */
export function fittingStockCount(
  texts: readonly string[],
  spacing: number,
  room: number,
  options: { showIcon?: boolean; textStyle?: TextStyle } = {},
): number {
  if (calculateStockListWidth(texts, spacing, options) <= room) return texts.length;
  let end = 0;
  for (const [index, text] of texts.entries()) {
    end += (index === 0 ? 0 : spacing) + calculateStockItemWidth(text, options);
    if (end > room) return index;
  }
  return texts.length;
}
