import type { CSSProperties } from 'react';
import type { TextAlign } from '../text_field/editable_text';

/** What happens to a text that reaches its line limit. */
export type TextOverflow = 'clip' | 'ellipsis';

/**
 * A paragraph as the text controls lay it out: line breaks kept, long words broken at the edge,
 * and at most `maxLines` lines, the last cut with an ellipsis or clipped.
 */
export function paragraphCss({
  maxLines,
  overflow = 'clip',
  textAlign = 'start',
}: {
  maxLines?: number;
  overflow?: TextOverflow;
  textAlign?: TextAlign;
}): CSSProperties {
  const base: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'break-word', textAlign, margin: 0 };
  if (maxLines === undefined) return base;
  if (overflow === 'ellipsis') {
    return {
      ...base,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return { ...base, display: 'block', maxHeight: `${maxLines}lh`, overflow: 'hidden' };
}
