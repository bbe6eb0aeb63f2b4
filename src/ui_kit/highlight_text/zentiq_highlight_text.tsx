import { Fragment, type ReactNode } from 'react';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import { highlightSegments } from '@/utils/highlight_text';
import { paragraphCss, type TextOverflow } from '../painting/paragraph';
import type { TextAlign } from '../text_field/editable_text';

export interface ZentiqHighlightTextProps {
  text: string;
  keyword?: string;
  /** Further keywords, after `keyword` in priority. */
  keywords?: readonly string[];
  /** The text outside matches, and the paragraph's base. */
  style?: TextStyle;
  highlightStyle?: TextStyle;
  maxLines?: number;
  overflow: TextOverflow;
  textAlign: TextAlign;
  /** Pieces before the text, in order: runs of text, or controls set in a `WidgetSpan`. */
  leadingSpans?: readonly ReactNode[];
  /** A control after the text. */
  trailingSpan?: ReactNode;
}

/** A paragraph with every case-insensitive occurrence of the keywords marked in the highlight style. */
export function ZentiqHighlightText({
  text,
  keyword,
  keywords = [],
  style,
  highlightStyle,
  maxLines,
  overflow,
  textAlign,
  leadingSpans = [],
  trailingSpan,
}: ZentiqHighlightTextProps) {
  const segments = highlightSegments(text, [keyword ?? '', ...keywords]);
  return (
    <p style={{ ...textStyleCss(style), ...paragraphCss({ maxLines, overflow, textAlign }) }}>
      {leadingSpans.map((span, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are a fixed list in the caller's order
        <Fragment key={i}>{span}</Fragment>
      ))}
      {segments.map((segment) => (
        <span
          key={segment.start}
          data-highlight={segment.matched || undefined}
          style={segment.matched ? textStyleCss(highlightStyle) : undefined}
        >
          {segment.text}
        </span>
      ))}
      {trailingSpan !== undefined && trailingSpan !== null && <WidgetSpan>{trailingSpan}</WidgetSpan>}
    </p>
  );
}

/** A control set into a line of text, on the line's middle. */
export function WidgetSpan({ children }: { children?: ReactNode }) {
  return <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>{children}</span>;
}
