/*
 * Draws one purchased research summary as a card: a highlighted title of up to two lines over a
 * single line of details. The details don't size themselves: researchSummarySlots works out the
 * slot widths and the number of industries from the screen width and text measurements, and the
 * markup applies them. Paddings, gaps and font sizes here therefore have to agree with the
 * constants in that calculation, or text is cut short or the line overflows.
 */
import type { ResearchSummaryEntity } from '@/data_model/research_summary_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useFontsLoaded } from '@/ui_kit/painting/fonts_ready';
import { layoutHairline, layoutInsetHairline } from '@/ui_kit/painting/hairline';
import { titleTagLead } from '@/wrap/meeting_summary/meeting_summary_tile';
import { paragraphMeasure, researchSummarySlots, summaryDateText } from './research_summary_slots';
import { TileFrame } from './tile_frame';

const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff999999);
const TITLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xff222222),
  height: 1.5,
  fontFamily: FONT_FAMILY,
};
/**
 * Only the colour differs from the title: size and weight are the same, so highlighted words take
 * the same room and don't move the line breaks.
 */
const HIGHLIGHT: TextStyle = { ...TITLE, color: ORANGE };
/**
 * Size 12, weight 400 and the font family are what the slots are measured with for everything but
 * the stock chip; changing them here alone would make the computed widths wrong.
 */
const SMALL = { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 400, color: GREY.css, lineHeight: '18px' } as const;

// The research-summary row runs its "#" tags with the title's own text.
const TAG_TEXT = { color: ORANGE.css, fontWeight: 500 } as const;

export interface ResearchSummaryTileProps {
  entity: ResearchSummaryEntity;
  onTap: () => unknown;
  /** Given the first stock's link ("" without one). */
  onStockTap: (link: string) => unknown;
  highlightWords: readonly string[];
}

/** A purchased research summary: its title over one measured line of stock, organisation, authors, industries and date. */
export function ResearchSummaryTile({ entity, onTap, onStockTap, highlightWords }: ResearchSummaryTileProps) {
  // The width used is the whole screen's; researchSummarySlots takes 32 off it, so on a 375 wide
  // screen the slots share 343.
  const { size } = useMediaQuery();
  // Measured again once the fonts have loaded: the fallback font's widths would misplace the slots.
  useFontsLoaded();
  const slots = researchSummarySlots(entity, size.width, paragraphMeasure);
  // Only the first stock is measured and drawn. Without one its slot can still be 0 and not
  // undefined, so the markup checks the stock itself as well.
  const stock = entity.stockList[0];
  // Comes from the same function the slots measured, so the text drawn at the right is the one
  // whose width plus 8 was set aside.
  const date = summaryDateText(entity);
  const authors = entity.authorList;
  // A count of 0 gives an empty list, which drops the whole strip. Chips are left out from the end
  // and not narrowed.
  const industries = entity.industryList.slice(0, slots.industryCount);
  // The slots use flex none so that the browser keeps their computed widths, and an empty
  // stretching span pushes the date to the right edge. The numbers mirror the measuring: the 4 px
  // margins on both sides of "|" are the 8 added for each separator, and the date's left margin is
  // the 8 kept with its width. pointerEvents auto lets the stock chip take its own tap even under
  // a parent that turns pointer events off.
  return (
    <TileFrame mark={{ 'data-research-summary': String(entity.id ?? '') }} label={entity.title ?? ''} onTap={onTap}>
      <ZentiqHighlightText
        text={entity.title ?? ''}
        keywords={highlightWords}
        style={TITLE}
        highlightStyle={HIGHLIGHT}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
        leadingSpans={titleTagLead(entity, TAG_TEXT)}
      />
      <div data-summary-line style={{ display: 'flex', alignItems: 'center', marginTop: 8, minWidth: 0, height: 18 }}>
        {/* The slot's width holds its 12 of space; without a stock it is 0 wide. */}
        {slots.stock !== undefined && stock && (
          <span
            data-slot="stock"
            style={{ flex: 'none', width: slots.stock, boxSizing: 'border-box', paddingRight: 12, display: 'flex' }}
          >
            <ZentiqInkWell
              onTap={() => onStockTap(stock.detailUrl ?? '')}
              style={{ display: 'flex', minWidth: 0, pointerEvents: 'auto' }}
            >
              <span
                data-summary-stock
                style={{
                  ...ONE_LINE_ELLIPSIS,
                  height: 18,
                  boxSizing: 'border-box',
                  padding: '0 4px',
                  fontSize: 11,
                  lineHeight: '17px',
                  color: ORANGE.css,
                  background: ORANGE.withOpacity(0.1).css,
                  // Drawn inside the box: a border would take a whole pixel from the measured text.
                  boxShadow: layoutInsetHairline(Color.hex(0xffffe4d9).css),
                  borderRadius: 2,
                }}
              >
                {stock.shortName ?? ''}
              </span>
            </ZentiqInkWell>
          </span>
        )}
        {slots.organisation !== undefined && (
          <span
            data-slot="organisation"
            style={{ ...SMALL, ...ONE_LINE_ELLIPSIS, flex: 'none', width: slots.organisation }}
          >
            {entity.orgName ?? ''}
          </span>
        )}
        {slots.authors !== undefined && (
          <span data-slot="authors" style={{ ...SMALL, ...ONE_LINE_ELLIPSIS, flex: 'none', width: slots.authors }}>
            {authors.map((author, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: author names may repeat
              <span key={index}>
                {index > 0 && (
                  <span aria-hidden style={{ margin: '0 4px', color: Color.hex(0xff3f3f3f).withOpacity(0.16).css }}>
                    |
                  </span>
                )}
                {author.authorName ?? ''}
              </span>
            ))}
          </span>
        )}
        {industries.length > 0 && (
          <span data-slot="industries" style={{ display: 'flex', gap: 6, flex: 'none', overflow: 'hidden' }}>
            {industries.map((industry, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: industry names may repeat
                key={index}
                data-summary-industry
                style={{
                  ...SMALL,
                  whiteSpace: 'nowrap',
                  height: 18,
                  boxSizing: 'border-box',
                  padding: '0 3px',
                  background: Color.hex(0xfff7f7f7).css,
                  border: layoutHairline(Color.hex(0xffeeeeee).css),
                  borderRadius: 1,
                }}
              >
                {industry.industryName ?? ''}
              </span>
            ))}
          </span>
        )}
        <span style={{ flex: 1, minWidth: 0 }} />
        {date !== undefined && (
          <span data-summary-date style={{ ...SMALL, flex: 'none', whiteSpace: 'nowrap', marginLeft: 8 }}>
            {date}
          </span>
        )}
      </div>
    </TileFrame>
  );
}
