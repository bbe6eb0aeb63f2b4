import { createElement, type ReactElement } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { highlightSegments } from '@/utils/highlight_text';

const base = { fontFamily: FONT_FAMILY, fontSize: 14, height: 1.6 } as const;
export const HIGHLIGHT_PLAIN_STYLE: TextStyle = { ...base, color: Color.hex(0xff222222), fontWeight: 400 };
export const HIGHLIGHT_MATCHED_STYLE: TextStyle = { ...base, color: Color.hex(0xff3964e5), fontWeight: 500 };

/**
 * The text as a paragraph with every case-insensitive occurrence of the keyword marked; the whole
 * text plain for an empty keyword. Only text nodes are made: nothing of the text is read as markup.
 */
export function highlightText(text: string, keyword: string): ReactElement {
  const plain = textStyleCss(HIGHLIGHT_PLAIN_STYLE);
  const matched = textStyleCss(HIGHLIGHT_MATCHED_STYLE);
  return createElement(
    'span',
    { style: { display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' } },
    highlightSegments(text, [keyword]).map((segment) =>
      createElement(
        'span',
        {
          key: segment.start,
          style: segment.matched ? matched : plain,
          'data-highlight': segment.matched || undefined,
        },
        segment.text,
      ),
    ),
  );
}

/** The rich-text operations on a text. */
export const RichTextExtender = { highlightText };
