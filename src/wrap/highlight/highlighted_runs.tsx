import type { CSSProperties } from 'react';
import { Color } from '@/platform/color';
import type { HighlightSegment } from '@/utils/highlight_text';

/** Search keywords are drawn in the accent orange. */
export const KEYWORD_COLOR = Color.hex(0xffff661a);

/** The runs of a highlighted text: the matched ones in the keyword colour, the rest as the style around them. */
export function HighlightedRuns({ runs, style }: { runs: readonly HighlightSegment[]; style?: CSSProperties }) {
  return (
    <span style={style}>
      {runs.map((run) => (
        <span
          key={run.start}
          data-highlight={run.matched || undefined}
          style={run.matched ? { color: KEYWORD_COLOR.css } : undefined}
        >
          {run.text}
        </span>
      ))}
    </span>
  );
}
