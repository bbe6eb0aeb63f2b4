/*
 * Draws the hits of a search as tiles: CommentItemWidget for comments and MarcoTiles for
 * information. Both pass title and content through TileText, which marks the search's words, and
 * end in a row of names with the time at the right. They fill that row differently: a comment
 * picks one name from each of its lists by keyword, while an information hit measures text to see
 * how many stock chips fit. The measuring uses the same TILE_META style the row is drawn with, so
 * a change to the row's style, paddings or gaps has to be made in fittingMarcoStocks too.
 */
import type { ReactNode } from 'react';
import type { ContentComment } from '@/data_model/content_comment';
import type { MarcoEntity } from '@/data_model/marco_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useFontsLoaded } from '@/ui_kit/painting/fonts_ready';
import { highlightSegments } from '@/utils/highlight_text';
import { pickByKeyword } from '@/utils/keyword_pick';
import { getCommentTimeStr, getCorrectDateStr } from '@/utils/study_report_date';
import { calculateTextWidth, fittingStockCount } from '@/utils/text_util';
import { HighlightedRuns, KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { NEW_FORTUNE_AWARD_BADGE } from '@/wrap/study_report_tile/author_org_page_num_widget';
import { StockTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';

// The tiles of comment and information hits: title and content with the search's words marked,
// and a bottom row of what the hit names and when it was published.

export const TILE_TITLE: TextStyle = { fontSize: 16, fontWeight: 500, height: 1.5, color: Color.hex(0xff222222) };
export const TILE_CONTENT: TextStyle = { fontSize: 14, fontWeight: 400, height: 1.5, color: Color.hex(0xff666666) };
/** The names and dates of the bottom rows: 13 points, weight 400, as they are measured. */
export const TILE_META: TextStyle = { fontSize: 13, fontWeight: 400, height: 1.4, color: Color.hex(0xff999999) };

/**
 * A copy that differs in colour alone, so a marked word keeps the size and weight of the text
 * around it and the shared style stays unchanged.
 */
const marked = (style: TextStyle): TextStyle => ({ ...style, color: KEYWORD_COLOR });

/** A title or content paragraph of a tile, at most two lines. */
export function TileText({
  text,
  words,
  style,
  leading,
}: {
  /**
   * A missing text is drawn as an empty one, so callers can pass entity fields without checking
   * them.
   */
  text: string | null | undefined;
  words: readonly string[];
  style: TextStyle;
  leading?: readonly ReactNode[];
}) {
  return (
    <ZentiqHighlightText
      text={text ?? ''}
      keywords={words}
      style={style}
      highlightStyle={marked(style)}
      maxLines={2}
      overflow="ellipsis"
      textAlign="start"
      leadingSpans={leading}
    />
  );
}

/** A name of a bottom row with the words marked, cut when the row is short. */
function MarkedName({ text, words, trailing }: { text: string; words: readonly string[]; trailing?: ReactNode }) {
  // The name may shrink below its natural width (minWidth 0) and is then cut with an ellipsis.
  // `trailing` stands outside the cut span, so a badge stays visible beside a shortened name.
  return (
    <span style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: '0 1 auto', marginRight: 8 }}>
      <span style={{ ...ONE_LINE_ELLIPSIS, ...textStyleCss(TILE_META) }}>
        <HighlightedRuns runs={highlightSegments(text, words)} />
      </span>
      {trailing}
    </span>
  );
}

/**
 * The height is a multiple of the font size: 11 × 16/11 gives a line of 16 inside the chip's 18.
 */
const CHIP_TEXT: TextStyle = { fontSize: 11, fontWeight: 400, height: 1.4545454545454546 };

function NameChip({ text, stock }: { text: string; stock: boolean }) {
  // flex 'none' keeps a chip whole, so in a short row the marked names beside it give way first.
  return (
    <span
      data-comment-chip={stock ? 'stock' : 'industry'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        height: 18,
        padding: '0 4px',
        marginRight: 8,
        borderRadius: 1,
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        background: stock ? 'rgba(247, 106, 43, 0.1)' : Color.hex(0xfff5f5f5).css,
        ...textStyleCss({ ...CHIP_TEXT, color: stock ? KEYWORD_COLOR : Color.hex(0xff4a4a4a) }),
      }}
    >
      {text}
    </span>
  );
}

export interface CommentItemWidgetProps {
  entity: ContentComment;
  onLinkTap: (url: string) => void;
  /**
   * The words to mark. They also steer which stock, industry, organization and author are shown.
   */
  segmentationList: readonly string[];
}

/** A comment hit; a tap opens its detail when it has one. */
export function CommentItemWidget({ entity, onLinkTap, segmentationList: words }: CommentItemWidgetProps) {
  // At most one entry of each list is shown. A name that holds one of the words wins, and without
  // words the first name is taken: with 光伏, the author 光伏首席李沐阳 is chosen over an earlier 陈启航. A
  // list that yields nothing leaves its place in the row out.
  const stock = pickByKeyword(entity.stockList, (s) => s.name, words);
  const industry = pickByKeyword(entity.industryList, (i) => i.industryName, words);
  const organization = pickByKeyword(entity.organizationList, (o) => o.organizationName, words);
  const author = pickByKeyword(entity.authorList, (a) => a.authorName, words);
  // Number() takes 1 and '1' alike. Any other type gives the empty string, which is falsy, so the
  // title then gets no leading span; a missing icon ends the same way.
  const icon = entity.businessTagType != null && Number(entity.businessTagType) === 1 ? entity.businessTagIcon : '';
  const detailUrl = entity.detailUrl;
  return (
    // The comment tile takes every tap as it comes, as its list always has.
    // biome-ignore lint/a11y/useSemanticElements: the tile holds block content a button may not
    <div
      role="button"
      tabIndex={0}
      data-comment-tile
      onClick={() => {
        // Without an address the tile still looks and focuses like a button, but a tap does
        // nothing.
        if (detailUrl != null) onLinkTap(detailUrl);
      }}
      onKeyDown={(event) => {
        // A browser turns Enter and the space bar into clicks on a real button but not on a div,
        // so the keys are handled here under the same condition.
        if ((event.key === 'Enter' || event.key === ' ') && detailUrl != null) onLinkTap(detailUrl);
      }}
      style={{ display: 'block', padding: '12px 16px', background: Color.white.css, cursor: 'pointer' }}
    >
      <TileText
        text={entity.title}
        words={words}
        style={TILE_TITLE}
        leading={
          icon
            ? [
                <WidgetSpan key="icon">
                  <span style={{ display: 'inline-flex', marginRight: 4 }}>
                    <ZentiqImage path={icon} height={18} fit="contain" />
                  </span>
                </WidgetSpan>,
              ]
            : undefined
        }
      />
      <div style={{ marginTop: 4 }}>
        <TileText text={entity.content} words={words} style={TILE_CONTENT} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, minHeight: 18 }}>
        <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 0', minWidth: 0, overflow: 'hidden' }}>
          {stock && <NameChip text={stock.name ?? ''} stock />}
          {industry && <NameChip text={industry.industryName ?? ''} stock={false} />}
          {organization && <MarkedName text={organization.organizationName ?? ''} words={words} />}
          {author && (
            <MarkedName
              text={author.authorName ?? ''}
              words={words}
              trailing={
                author.newFortuneAward != null && Number(author.newFortuneAward) === 1 ? (
                  <span data-award style={{ display: 'flex', flex: 'none', marginLeft: 2 }}>
                    <ZentiqImage path={NEW_FORTUNE_AWARD_BADGE} width={14} height={14} fit="contain" />
                  </span>
                ) : undefined
              }
            />
          )}
        </div>
        <span style={{ ...textStyleCss(TILE_META), flex: 'none', whiteSpace: 'nowrap' }}>
          {getCommentTimeStr(entity.publishTime)}
        </span>
      </div>
    </div>
  );
}

/** The first three stocks of an information hit that fit its bottom row beside the publisher and date. */
export function fittingMarcoStocks<S extends { readonly name?: string | null }>(
  stocks: readonly S[],
  publisher: string | null | undefined,
  date: string | undefined,
  screenWidth: number,
): S[] {
  // What is left of the row after the tile's two side paddings of 16, the date and the publisher,
  // each text with 8 of spacing. With a date 104 wide and a publisher 39 wide, a 375 screen leaves
  // 375 - 32 - 112 - 47 = 184. An absent date or publisher takes nothing off. Long names can make
  // the result negative, and then no chip is shown.
  const room =
    screenWidth -
    32 -
    (date === undefined ? 0 : calculateTextWidth(date, TILE_META) + 8) -
    (publisher == null ? 0 : calculateTextWidth(publisher, TILE_META) + 8);
  // Cut to three before measuring, so a fourth stock is not shown however wide the screen is.
  const candidates = stocks.slice(0, 3);
  // A count is applied from the front, so the chips keep the hit's order and a short later name
  // does not take the place of a long earlier one. The 8 is the gap of the chip row in MarcoTiles.
  return candidates.slice(
    0,
    fittingStockCount(
      candidates.map((s) => s.name ?? ''),
      8,
      room,
    ),
  );
}

export interface MarcoTilesProps {
  entity: MarcoEntity;
  segmentationList: readonly string[];
  onTap: () => void;
  onStockTap: (url: string) => void;
}

/** An information hit: title, content, then its publisher, the stock chips that fit and its date. */
export function MarcoTiles({ entity, segmentationList: words, onTap, onStockTap }: MarcoTilesProps) {
  // The chips are counted from the screen's width and not from the tile's own, so the count holds
  // only for a tile that spans the whole screen.
  const { size } = useMediaQuery();
  useFontsLoaded();
  // The null check comes first because Number(null) is 0, which would show as a real date. An
  // undefined date also gives its width back to the chips.
  const date = entity.effectiveTime == null ? undefined : getCorrectDateStr(Number(entity.effectiveTime));
  const stocks = fittingMarcoStocks(entity.stockInfoVoList, entity.newsPublishSite, date, size.width);
  // The chip area takes the space between publisher and date and clips at its edges, so a slightly
  // wrong measurement cuts a chip instead of pushing the date out. The index serves as the key, so
  // two stocks with the same name do not clash.
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white} style={{ display: 'block' }}>
      <div data-marco-tile style={{ padding: '12px 16px' }}>
        <TileText text={entity.newsTitle} words={words} style={TILE_TITLE} />
        <div style={{ marginTop: 4 }}>
          <TileText text={entity.newsContent} words={words} style={TILE_CONTENT} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, minHeight: 18 }}>
          <span style={{ ...textStyleCss(TILE_META), flex: 'none', whiteSpace: 'nowrap', marginRight: 8 }}>
            {entity.newsPublishSite ?? ''}
          </span>
          <div
            data-marco-stocks
            style={{ display: 'flex', gap: 8, flex: '1 1 0', minWidth: 0, height: 18, overflow: 'hidden' }}
          >
            {stocks.map((stock, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the hit's stocks in its order
              <StockTagWidget key={index} text={stock.name ?? ''} url={stock.url ?? ''} onTap={onStockTap} />
            ))}
          </div>
          <span style={{ ...textStyleCss(TILE_META), flex: 'none', whiteSpace: 'nowrap' }}>{date ?? ''}</span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}
