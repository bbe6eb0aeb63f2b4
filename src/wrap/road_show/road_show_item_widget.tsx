/*
 * Draws one roadshow as a tile, in a plain form for lists and a richer one for search results.
 * Both put their content into the same frame, which supplies the cover, the margins and the tap on
 * the whole tile, and both end with the live-status line, which settles by itself whether a
 * reserve pill appears. The search form measures text first: screen width and measuring function
 * go to the chip and people rules, and their answers decide what is drawn. The tiles keep no state
 * of their own and hand taps to the callbacks in their props.
 */
import type { ReactNode } from 'react';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useFontsLoaded } from '@/ui_kit/painting/fonts_ready';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { layoutParagraph } from '@/ui_kit/painting/text_layout';
import { StockTagWidget } from '@/wrap/zentiq_tag/zentiq_tag_widget';
import { chipCounts, type Measure, peopleRowOf } from './road_show_chips';
import { RoadShowCover } from './road_show_marks';
import { LiveStatusLine } from './road_show_status';

const TITLE = { fontSize: 15, fontWeight: 500, lineHeight: '21px', color: Color.hex(0xff222222).css } as const;
/**
 * The search tile's people row spreads this and then sets the font size to 11, the size at which
 * the people rule measures the names, so those two sizes have to change together.
 */
const SMALL_GREY = { fontSize: 12, lineHeight: '18px', color: Color.hex(0xff9196a1).css } as const;
const HIGHLIGHT = { color: Color.hex(0xffff661a) };

/** One line of text at a font size, as the tiles draw it. */
export const measureText: Measure = (text, fontSize) =>
  layoutParagraph({ text, style: { fontSize }, maxWidth: Number.POSITIVE_INFINITY }).width;

/**
 * The line clamp works only with the box display, the vertical orientation and the hidden overflow
 * all present; without any of them a long title runs past two lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

/**
 * The fixed widths here are the ones the chip rules subtract from the screen: 12 + 12 of side
 * margin, the 9 wide gap and the 108 wide cover. A 375 wide screen so leaves 375 - 24 - 9 - 108 =
 * 234 for the children. Changing a width here without changing that sum makes the chip and
 * presenter rules count with the wrong room.
 */
function TileFrame({
  roadshow,
  onTap,
  children,
}: {
  roadshow: ZentiqVipRoadShowEntity;
  onTap: () => unknown;
  children: ReactNode;
}) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block' }}>
      <div
        data-road-show={roadshow.id ?? ''}
        style={{
          display: 'flex',
          margin: '0 12px',
          padding: '16px 0 12px',
          borderBottom: layoutHairline(Color.hex(0xffeeeeee).css),
          background: Color.white.css,
        }}
      >
        <RoadShowCover logo={roadshow.logoWeb} source={roadshow} />
        <div style={{ width: 9, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>{children}</div>
      </div>
    </ZentiqInkWell>
  );
}

export interface RoadShowItemWidgetProps {
  roadshow: ZentiqVipRoadShowEntity;
  onTap: () => unknown;
  /**
   * Reached only through the pill, which the status line draws for previews other than the owner's
   * own self-service meeting.
   */
  onReserveTap: () => unknown;
  /** The user whose own self-service meetings carry no reserve pill. */
  ownerUid: string | null | undefined;
}

/** The roadshow list's tile: cover with its badge, title, presenter and the live-status line. */
export function RoadShowItemWidget({ roadshow, onTap, onReserveTap, ownerUid }: RoadShowItemWidgetProps) {
  return (
    <TileFrame roadshow={roadshow} onTap={onTap}>
      <div style={{ ...TITLE, ...twoLines }}>{roadshow.title ?? ''}</div>
      <div style={{ ...SMALL_GREY, ...ONE_LINE_ELLIPSIS }}>{roadshow.uname ?? ''}</div>
      <LiveStatusLine roadshow={roadshow} ownerUid={ownerUid} onReserveTap={onReserveTap} />
    </TileFrame>
  );
}

export interface RoadShowSearchItemWidgetProps extends RoadShowItemWidgetProps {
  /**
   * Receives the address of the tapped stock, or an empty string when the stock has none.
   */
  onStockTap: (url: string) => unknown;
  keywords: readonly string[];
}

/** The tile of roadshow search results: the keywords marked, industry and stock chips, organisation and presenter. */
export function RoadShowSearchItemWidget(props: RoadShowSearchItemWidgetProps) {
  const { roadshow, keywords } = props;
  const { size } = useMediaQuery();
  // The counts below rest on measured text widths, and those depend on the font in use, so the
  // hook is called for its effect although its result is not read. It has to run on every render,
  // as hooks do.
  useFontsLoaded();
  const counts = chipCounts(roadshow, size.width, measureText);
  const people = peopleRowOf(roadshow, keywords, size.width, measureText);
  // The rule returns a count from the start of the list, so the cut keeps the record's order. With
  // 234 of room and four names each measuring 40, the running sums are 63, 134, 213 and 300; the
  // fourth passes 234 at index 3, and the first three are drawn. A count of 0 gives an empty list.
  const industries = (roadshow.industryTagVoList ?? []).slice(0, counts.industries);
  // Stocks get what the industry chips leave over, and when both lists come out empty the chip row
  // is not drawn at all, so it takes no gap in the column.
  const stocks = (roadshow.stockInfoVos ?? []).slice(0, counts.stocks);
  return (
    <TileFrame roadshow={roadshow} onTap={props.onTap}>
      <ZentiqHighlightText
        text={roadshow.title ?? ''}
        keywords={keywords}
        style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222) }}
        highlightStyle={HIGHLIGHT}
        maxLines={2}
        overflow="ellipsis"
        textAlign="start"
      />
      {(industries.length > 0 || stocks.length > 0) && (
        <div data-chip-row style={{ display: 'flex', alignItems: 'center', overflow: 'hidden', gap: 8 }}>
          {industries.map((tag, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips in the roadshow's order
              key={`i${i}`}
              data-industry-chip
              style={{
                flex: 'none',
                padding: '0 3px',
                fontSize: 12,
                lineHeight: '18px',
                whiteSpace: 'nowrap',
                color: Color.hex(0xff4a4a4a).css,
                background: Color.hex(0xfff5f5f5).css,
              }}
            >
              {tag.name ?? ''}
            </span>
          ))}
          {stocks.map((stock, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the chips in the roadshow's order
            <span key={`s${i}`} data-stock-chip style={{ flex: 'none', display: 'inline-flex' }}>
              <StockTagWidget text={stock.name ?? ''} url={stock.url ?? ''} onTap={(url) => props.onStockTap(url)} />
            </span>
          ))}
        </div>
      )}
      <div style={{ display: 'flex', ...SMALL_GREY, fontSize: 11, minWidth: 0 }}>
        {people.organization !== '' && (
          <span style={{ flex: 'none', maxWidth: '100%', marginRight: 8, ...ONE_LINE_ELLIPSIS }}>
            <ZentiqHighlightText
              text={people.organization}
              keywords={keywords}
              highlightStyle={HIGHLIGHT}
              maxLines={1}
              overflow="ellipsis"
              textAlign="start"
            />
          </span>
        )}
        {people.showPresenter && (
          <span style={{ minWidth: 0, ...ONE_LINE_ELLIPSIS }}>
            <ZentiqHighlightText
              text={people.presenter}
              keywords={keywords}
              highlightStyle={HIGHLIGHT}
              maxLines={1}
              overflow="ellipsis"
              textAlign="start"
            />
          </span>
        )}
      </div>
      <LiveStatusLine roadshow={roadshow} ownerUid={props.ownerUid} onReserveTap={props.onReserveTap} />
    </TileFrame>
  );
}
