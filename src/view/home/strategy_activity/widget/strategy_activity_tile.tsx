/*
 * Draws one meeting as a tile, plus the placeholder rows shown while meetings load. The tile
 * derives everything from the entity at render time: the status number picks the word, its colour
 * and whether a pill appears, `orderStatus` picks the look of the pill, and the two timestamps
 * become a date range. It never changes the entity; taps go out through callbacks, and the owner
 * must render again for a new state to show.
 */
import type { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import { Color } from '@/platform/color';
import { timeOf } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';
import { PlaceholderShape } from '@/wrap/place_holder/analyst_place_holder_list';

const TITLE: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xff222222),
  fontFamily: FONT_FAMILY,
  height: 1.5,
};
/**
 * Differs from the title in colour only, so marking a word doesn't change the font size or weight
 * and can't shift the line breaks.
 */
const HIGHLIGHT: TextStyle = { ...TITLE, color: Color.hex(0xffff661a) };
/**
 * The line height works out at 16 px (12 × 4/3).
 */
const SMALL = { fontFamily: FONT_FAMILY, fontSize: 12, fontWeight: 400, lineHeight: 4 / 3 } as const;
const GREY = Color.hex(0xff999999);
/** A meeting that has not started yet can be reserved. */
const NOT_STARTED = 1;

/**
 * Keyed by the meeting's status. Key 1 is the same value as `NOT_STARTED`, so the word '待开始' and
 * the reserve pill appear together.
 */
const STATUS_WORDS: Record<number, [string, Color]> = {
  1: ['待开始', Color.hex(0xff3964e5)],
  2: ['进行中', Color.hex(0xffff6619)],
  3: ['已结束', GREY],
};

/**
 * "03.03-03.05" in this year; both ends with their years when either end is in another; "" without
 * either end, or with one no date can hold.
 */
export function generateCorrectDurationStr(
  stime: number | bigint | undefined,
  etime: number | bigint | undefined,
  now: Date = new Date(),
): string {
  // `Number` accepts both number and bigint; an undefined time becomes NaN and ends in the empty
  // result below.
  const start = DateUtil.milliSecondsToDate(Number(stime));
  const end = DateUtil.milliSecondsToDate(Number(etime));
  // Both ends are required: a meeting with only a start gets no text rather than an open range.
  if (!timeOf(start) || !timeOf(end)) return '';
  // One format serves both ends. From 30 December 2025 to 2 January 2026, seen in 2026, the end
  // alone is in the current year, so the long form applies: '2025.12.30-2026.01.02'.
  const tokens =
    DateUtil.isSameYear(start, now) && DateUtil.isSameYear(end, now)
      ? ['mm', '.', 'dd']
      : ['yyyy', '.', 'mm', '.', 'dd'];
  return `${formatDate(start, tokens)}-${formatDate(end, tokens)}`;
}

/** The meeting's status word in its colour; empty for an unknown status. */
export function StatusWidget({ status }: { status: number | bigint | undefined }) {
  // The conversion lets a bigint status find its entry. A status such as 0 has none, so the span
  // stays in place with no text and no colour of its own.
  const word = status === undefined ? undefined : STATUS_WORDS[Number(status)];
  return (
    <span data-strategy-status style={{ ...SMALL, textAlign: 'start', ...(word ? { color: word[1].css } : {}) }}>
      {word ? tr(word[0]) : ''}
    </span>
  );
}

/** "·" and the date range; the separator shows also without a range. */
export function DurationWidget({
  stime,
  etime,
}: {
  /**
   * Either time may be missing; the range is then empty. No "now" is passed on, so the current
   * year is taken at each render.
   */
  stime: number | bigint | undefined;
  etime: number | bigint | undefined;
}) {
  const style = { ...SMALL, color: GREY.css };
  return (
    <span style={{ display: 'inline-flex', flex: 'none' }}>
      <span style={{ ...style, margin: '0 2px' }}>·</span>
      <span data-strategy-duration style={{ ...style, textAlign: 'end' }}>
        {generateCorrectDurationStr(stime, etime)}
      </span>
    </span>
  );
}

/** The strategy meetings' own reserve pill: blue "预约", or grey "已预约". */
function StrategyReservePill({ reserved, onTap }: { reserved: boolean; onTap: () => unknown }) {
  // Text and border have separate colours because the reserved pill has a lighter border than its
  // text; the open pill uses the same blue for both.
  const color = reserved ? Color.hex(0xffa5a5a5) : Color.hex(0xff3964e5);
  const border = reserved ? Color.hex(0xffd9d9d9) : Color.hex(0xff3964e5);
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'inline-flex', flex: 'none' }}>
      <span
        data-strategy-reserve={reserved ? 'reserved' : 'open'}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: 24,
          padding: '0 12px',
          borderRadius: 31,
          border: layoutHairline(border.css),
          fontFamily: FONT_FAMILY,
          fontSize: 12,
          fontWeight: 400,
          whiteSpace: 'nowrap',
          color: color.css,
        }}
      >
        {tr(reserved ? '已预约' : '预约')}
      </span>
    </ZentiqInkWell>
  );
}

export interface StrategyActivityTileProps {
  /**
   * An accepted reservation writes `orderStatus` into this same object, so the reference doesn't
   * change. Skipping a render because the prop is the same object would leave the pill outdated.
   */
  readonly activity: StrategyActivityEntity;
  /**
   * Called from the reserved pill as well, where the tap cancels; which of the two is meant is
   * decided by the owner from `orderStatus`.
   */
  readonly onReserveTap: () => unknown;
  readonly onTap: () => unknown;
  /** Words to colour in the title; empty on the list page. */
  readonly keywords: readonly string[];
}

/** One strategy meeting: title, status, dates and city, sponsor, and the pill while not started. */
export function StrategyActivityTile({ activity, onReserveTap, onTap, keywords }: StrategyActivityTileProps) {
  // Missing and empty city are treated alike, so a single check drops the pin, the gaps around it
  // and the text together.
  const city = activity.city ?? '';
  return (
    <ZentiqInkWell
      onTap={onTap}
      style={{ display: 'block', boxSizing: 'border-box', width: '100%', padding: '10px 14px' }}
    >
      <div data-strategy-activity={String(activity.id ?? '')}>
        <ZentiqHighlightText
          text={activity.title ?? ''}
          keywords={keywords}
          style={TITLE}
          highlightStyle={HIGHLIGHT}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
        />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
          <StatusWidget status={activity.status} />
          <DurationWidget stime={activity.stime} etime={activity.etime} />
          {city !== '' && (
            <>
              <span style={{ width: 8, flex: 'none' }} />
              <ZentiqImage path="assets/images/icon_location2.svg" width={12} height={12} />
              <span style={{ width: 2, flex: 'none' }} />
              <span data-strategy-city style={{ ...SMALL, color: GREY.css, textAlign: 'end' }}>
                {city}
              </span>
            </>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 4, minHeight: 24 }}>
          <span
            style={{
              ...SMALL,
              color: Color.hex(0xff666666).css,
              flex: '1 1 0',
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: 'start',
            }}
          >
            {activity.sponsorShortName ?? ''}
          </span>
          {Number(activity.status) === NOT_STARTED && (
            <StrategyReservePill reserved={Number(activity.orderStatus) === 1} onTap={onReserveTap} />
          )}
        </div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * A fixed list that never reorders, so the number can serve as the row's key.
 */
const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The loading placeholder: 15 rows of two shimmering bars, not scrolling. */
export function StrategyActivityPlaceHolderList() {
  // The placeholder takes the screen's height but no more than its parent's. Each row is 68 px
  // high (two bars of 22, a gap of 4 and 10 of padding above and below), so 15 rows make 1020 px,
  // and whatever doesn't fit is clipped.
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-strategy-placeholder style={{ height: size.height, maxHeight: '100%', overflow: 'hidden' }}>
      {ROWS.map((row) => (
        <div key={row} style={{ padding: '10px 14px', background: Color.white.css, display: 'grid', gap: 4 }}>
          <PlaceholderShape width="100%" height={22} />
          <PlaceholderShape width="100%" height={22} />
        </div>
      ))}
    </div>
  );
}
