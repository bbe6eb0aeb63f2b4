import { type RefObject, useLayoutEffect, useState } from 'react';
import type { TextStyle } from '@/platform/text_style';
import { layoutRectWithin } from '../media_query/layout_box';
import type { TextAlign } from '../text_field/editable_text';

/** The size of a laid-out paragraph, and whether its text needed more lines than it was allowed. */
export interface ParagraphMetrics {
  readonly width: number;
  readonly height: number;
  readonly didExceedMaxLines: boolean;
}

let probe: HTMLDivElement | undefined;

/** A hidden paragraph under the body, so it takes the page's fonts, in which texts are laid out to measure them. */
function probeElement(): HTMLDivElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  return probe;
}

/**
 * Lays the text out as the text controls draw it (line breaks kept, long words broken at the
 * edge) at most `maxWidth` wide, with the style's font size times `scale`, and at most `maxLines`
 * lines, and answers its size. Without a document everything measures 0 and nothing exceeds.
 */
export function layoutParagraph({
  text,
  style,
  maxWidth,
  maxLines,
  textAlign = 'start',
  scale = 1,
}: {
  text: string;
  style: TextStyle;
  maxWidth: number;
  maxLines?: number;
  textAlign?: TextAlign;
  scale?: number;
}): ParagraphMetrics {
  const element = probeElement();
  if (!element) return { width: 0, height: 0, didExceedMaxLines: false };
  const css = element.style;
  css.cssText =
    'position:absolute;left:-100000px;top:0;visibility:hidden;pointer-events:none;' +
    'white-space:pre-wrap;overflow-wrap:break-word;width:max-content;margin:0;padding:0;border:0;';
  css.maxWidth = Number.isFinite(maxWidth) ? `${Math.max(0, maxWidth)}px` : 'none';
  css.fontSize = `${(style.fontSize ?? 14) * scale}px`;
  css.fontWeight = String(style.fontWeight ?? 400);
  css.lineHeight = style.height === undefined ? 'normal' : String(style.height);
  if (style.fontFamily) css.fontFamily = style.fontFamily;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  css.textAlign = textAlign;
  if (maxLines !== undefined) {
    css.display = '-webkit-box';
    css.setProperty('-webkit-box-orient', 'vertical');
    css.setProperty('-webkit-line-clamp', String(maxLines));
    css.overflow = 'hidden';
  }
  element.textContent = text;
  // The probe hangs under the body, outside the phone frame and any page's transform: its drawn
  // box is its laid-out one, fractions included.
  const box = element.getBoundingClientRect();
  // Clipped lines still count in the scroll height.
  const didExceedMaxLines = maxLines !== undefined && element.scrollHeight > element.clientHeight + 1;
  return { width: box.width, height: box.height, didExceedMaxLines };
}

/** The width that an element is given by its parent, as it changes; absent until it is first laid out. */
export function useLaidOutWidth(element: RefObject<HTMLElement | null>): number | undefined {
  const [width, setWidth] = useState<number>();
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    // Laid out, not drawn: the text breaks where it is laid out, however much smaller it is drawn.
    const measure = () => setWidth(layoutRectWithin(target, target).width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
