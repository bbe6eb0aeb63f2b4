import { useRef, useState } from 'react';
import { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { ZentiqHighlightText } from '../highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '../image/zentiq_image';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { useMediaQuery } from '../media_query/media_query';
import { BorderRadius } from '../painting/border';
import { paragraphCss } from '../painting/paragraph';
import { layoutParagraph, useLaidOutWidth } from '../painting/text_layout';

const TEXT: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xff333333) };
const TOGGLE: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xfff76a2b) };

/** Whether the text needs more than `maxLines` lines at the width the parent gives; false until that width is known. */
function useExceeds(text: string, style: TextStyle, maxLines: number) {
  const box = useRef<HTMLDivElement>(null);
  const width = useLaidOutWidth(box);
  const exceeds = width !== undefined && layoutParagraph({ text, style, maxWidth: width, maxLines }).didExceedMaxLines;
  return { box, exceeds };
}

/** A long text folded to `maxLines` lines, with "展开" below it to show the rest and "收起" to fold it again. */
export function ZentiqExpandableText({ text, maxLines = 3 }: { text: string; maxLines?: number }) {
  const [mExpand, setExpand] = useState(false);
  const { box, exceeds } = useExceeds(text, TEXT, maxLines);
  const paragraph = (folded: boolean) => (
    <p
      style={{
        ...textStyleCss(TEXT),
        ...paragraphCss({ maxLines: folded ? maxLines : undefined, overflow: 'ellipsis' }),
      }}
    >
      {text}
    </p>
  );
  return (
    <div ref={box}>
      {!exceeds ? (
        paragraph(false)
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {paragraph(!mExpand)}
          <ZentiqInkWell onTap={() => setExpand((e) => !e)}>
            <span style={textStyleCss(TOGGLE)}>{mExpand ? '收起' : '展开'}</span>
          </ZentiqInkWell>
        </div>
      )}
    </div>
  );
}

const HIGHLIGHT_2: TextStyle = {
  fontSize: 14,
  fontWeight: 400,
  color: Color.hex(0xffff661a),
  height: 1.6,
  fontFamily: FONT_FAMILY,
};
const TOGGLE_2: TextStyle = {
  fontSize: 12,
  fontWeight: 400,
  color: Color.hex(0xff222222),
  height: 1.3,
  fontFamily: FONT_FAMILY,
};

export interface ZentiqExpandableText2Props {
  text: string;
  textStyle: TextStyle;
  keyword?: string;
  keywords?: readonly string[];
  /** Between the box's edge and the text. */
  padding: EdgeInsets;
  highlightStyle?: TextStyle;
  toggleStyle?: TextStyle;
  maxLines?: number;
  backgroundColor?: Color;
  borderRadius?: BorderRadius;
  /** The box's width; absent, the screen's (a box inside a padded row passes the row's). */
  width?: number | string;
}

/**
 * A screen-wide box with a long text in it, keywords highlighted, folded to `maxLines` lines with
 * "展开" over its bottom-right corner. Whether it folds is measured at the full width offered,
 * without the padding, as the answers lists have always measured it.
 */
export function ZentiqExpandableText2({
  text,
  textStyle,
  keyword,
  keywords,
  padding,
  highlightStyle = HIGHLIGHT_2,
  toggleStyle = TOGGLE_2,
  maxLines = 5,
  backgroundColor = Color.hex(0xfff9fafb),
  borderRadius = BorderRadius.circular(8),
  width,
}: ZentiqExpandableText2Props) {
  const [mExpand, setExpand] = useState(false);
  const { box, exceeds } = useExceeds(text, textStyle, maxLines);
  const screenWidth = useMediaQuery().size.width;
  const folded = exceeds && !mExpand;
  const highlighted = (
    <ZentiqHighlightText
      text={text}
      keyword={keyword}
      keywords={keywords}
      style={textStyle}
      highlightStyle={highlightStyle}
      textAlign="left"
      maxLines={folded ? maxLines : undefined}
      overflow={folded ? 'ellipsis' : 'clip'}
    />
  );
  return (
    <div ref={box}>
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: width ?? screenWidth,
          background: backgroundColor.css,
          borderRadius: borderRadius.css,
          padding: padding.css,
        }}
      >
        {highlighted}
        {exceeds && (
          <ZentiqInkWell
            onTap={() => setExpand((e) => !e)}
            color={backgroundColor}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 6,
              width: 58,
              height: 24,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={textStyleCss(toggleStyle)}>{mExpand ? '收起' : '展开'}</span>
            <span style={{ width: 2 }} />
            <ZentiqImage
              path={mExpand ? 'assets/images/icon_arrow_up_16.png' : 'assets/images/icon_arrow_down_16.png'}
              width={16}
              height={16}
            />
          </ZentiqInkWell>
        )}
      </div>
    </div>
  );
}
