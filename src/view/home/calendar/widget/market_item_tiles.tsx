/*
 * Draws the roadshow and research-visit rows of the market calendar, together with the frame, left
 * column, labels and loading rows they are built from. Plain functions first turn an entity into a
 * status line, icon list, title or yes/no answer, and the components then lay those results out,
 * so the display rules can be checked without rendering. Both rows pass their left column and
 * content to the shared frame. No component here keeps state: taps go out through the callbacks
 * they are given.
 */
import type { ReactNode } from 'react';
import type { InvestigateEntity } from '@/data_model/investigate_entity';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import type { TextStyle } from '@/platform/text_style';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutBorder, layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';
import { ReserveInkwell } from '@/wrap/road_show/reserve_inkwell';
import { businessTagWidth } from '@/wrap/road_show/road_show_marks';
import { startTimeOf } from '../helper/refresh_and_load_helper';

export const FONT = '"PingFang SC", sans-serif';
export const TAG_TEXT = Color.hex(0xff535861);
export const DIM = Color.hex(0xff9196a1);
/** The tint of the "限时" mark. */
const LIMITED_TIME = Color.hex(0xffff8c52);
/**
 * CSS form of the title look, for the roadshow title that is laid out as plain elements; titles
 * with keywords use the TextStyle constants further down, which repeat the same size and weight.
 */
export const TITLE_STYLE = {
  fontFamily: FONT,
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xff12121a).css,
  lineHeight: 1.5,
} as const;
/**
 * The three WebKit properties work only together: they stop the text after two lines, and the
 * hidden overflow keeps the rest from showing below.
 */
const TWO_LINES = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

/** A text of seven or more characters is cut to its first six and "...". */
export function limitTextLength(text: string): string {
  // Spreading splits by code point, so a character stored as two UTF-16 units counts once and is
  // not cut in half. Six characters come back unchanged; seven become six plus three dots.
  const characters = [...text];
  return characters.length < 7 ? text : `${characters.slice(0, 6).join('')}...`;
}

/** A small label; a null text shows nothing. */
export function TagWidget({
  text,
  textColor,
  backgroundColor,
  borderWidth,
}: {
  /**
   * An empty string is not null and still draws a padded label, which is why the roadshow row
   * tests its texts before it places this component.
   */
  text: string | null | undefined;
  textColor: Color;
  backgroundColor?: Color | null;
  /**
   * Zero leaves the border out altogether; above zero, the border has a fixed grey that callers
   * cannot change.
   */
  borderWidth: number;
}) {
  if (text === null || text === undefined) return null;
  return (
    <span
      data-tag
      style={{
        display: 'inline-block',
        verticalAlign: 'middle',
        padding: '0 4px',
        borderRadius: 2,
        fontFamily: FONT,
        fontSize: 12,
        lineHeight: '18px',
        color: textColor.css,
        background: backgroundColor?.css,
        border: borderWidth > 0 ? layoutBorder(borderWidth, Color.hex(0xffececec).css) : undefined,
      }}
    >
      {text}
    </span>
  );
}

/** The start time as "hh:nn". */
export function TimeHHmmWidget({ time }: { time: number | null | undefined }) {
  // A missing time is replaced by 0, so the value formatted is then the epoch itself.
  return (
    <div style={{ fontFamily: FONT, fontSize: 13, fontWeight: 500, lineHeight: '18px', color: TAG_TEXT.css }}>
      {DateUtil.dateToString(DateUtil.milliSecondsToDate(time ?? 0), { format: 'hh:nn' })}
    </div>
  );
}

/** The left column of every market row: the time (or status), a short divider and one line under it. */
export function LeftColumn({ top, under, topSpace = 4 }: { top: ReactNode; under: ReactNode; topSpace?: number }) {
  // The column neither grows nor shrinks, so the contents of different rows start at the same x.
  // The divider's 28 plus its right margin of 20 fill the 48 exactly.
  return (
    <div style={{ width: 48, flex: 'none', display: 'flex', flexDirection: 'column', paddingTop: topSpace }}>
      {top}
      <div style={{ ...layoutLine(Color.hex(0xffcccccc).css), margin: '5px 20px 5px 0', width: 28 }} />
      {under}
    </div>
  );
}

/** The city under a row's divider, "--" when there is none; one line. */
export function CityLine({ city, color }: { city: string | null | undefined; color: Color }) {
  // The fallback uses || and so covers an empty city as well as a null one. Cities too long for
  // the column end in an ellipsis.
  return (
    <div
      style={{
        fontFamily: FONT,
        fontSize: 12,
        lineHeight: '16px',
        color: color.css,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {city || '--'}
    </div>
  );
}

/**
 * Result of roadshowStatusLine and input of StatusLine: the first picks the case, the second only
 * draws it. Without an icon the two icon settings have no effect.
 */
export type RoadshowStatusLine = {
  icon?: string;
  /** The icon's tint, and how far below the line's middle it sits. */
  iconTint?: Color;
  /**
   * Pixels, applied as a relative offset so that the text does not move; a missing value means 0.
   */
  iconLower?: number;
  text: string;
  color: Color;
  /**
   * True for the lines without an icon, which sit in the middle of the column instead of at its
   * left edge.
   */
  centred: boolean;
};

/** The status line under a roadshow's time: the first case that matches. */
export function roadshowStatusLine(item: ZentiqVipRoadShowEntity): RoadshowStatusLine {
  // Turns an empty description into undefined, because the ?? below would otherwise keep the empty
  // text and hide the default word.
  const desc = item.roadshowStatusDesc || undefined;
  // Must stay ahead of the status checks: status '3' with limitedTimeEnd 5 reads "限时", not "回放".
  // The test is for presence, so a limitedTimeEnd of 0 counts too, and the entity's own
  // description is ignored here.
  if (item.limitedTimeEnd !== null && item.limitedTimeEnd !== undefined) {
    return {
      icon: 'assets/images/calendar_limited_time.png',
      iconTint: LIMITED_TIME,
      iconLower: 2,
      text: '限时',
      color: TAG_TEXT,
      centred: false,
    };
  }
  // Statuses are compared as strings with ===, so a numeric 0 would match none of these cases and
  // fall to the last return.
  if (item.status === '0') {
    return { icon: 'assets/images/icon_advance_notice.svg', text: desc ?? '预告', color: TAG_TEXT, centred: false };
  }
  if (item.status === '1') {
    return { icon: 'assets/images/icon_living.gif', text: desc ?? '直播', color: TAG_TEXT, centred: false };
  }
  if (item.status === '3') return { text: desc ?? '回放', color: DIM, centred: true };
  // Status '2' and any unlisted status end here: the description if there is one, else an empty
  // text, for which StatusLine draws no span.
  return { text: desc ?? '', color: DIM, centred: true };
}

/** The icons after a roadshow's tags, in their order. */
export function roadshowIcons(item: ZentiqVipRoadShowEntity): string[] {
  // The order of the pushes is the order on screen. The row also uses each path as its React key,
  // so one path must not be pushed twice. For example, summaryStatus 2, status '3', meetType 2 and
  // docExplanationTag 1 give four icons: AI summary, playback, self meeting, document.
  const icons: string[] = [];
  if (item.summaryStatus === 1) icons.push('assets/images/icon_simple_summary.svg');
  if (item.summaryStatus === 2) icons.push('assets/images/icon_ai_summary_tag.svg');
  // Both reasons share one condition, so an item that is limited and has status '3' still gets a
  // single playback icon.
  if ((item.limitedTimeEnd !== null && item.limitedTimeEnd !== undefined) || item.status === '3') {
    icons.push('assets/images/ic_item_playback.svg');
  }
  if (item.meetType === 2) icons.push('assets/images/icon_self_meet_type.svg');
  if (item.docExplanationTag === 1) icons.push('assets/images/icon_document_explain.svg');
  return icons;
}

/** Only an upcoming roadshow can be reserved, and never the user's own self-service meeting. */
export function showsRoadshowReserve(item: ZentiqVipRoadShowEntity, userId: string | null | undefined): boolean {
  // The check for a non-empty userId matters: without it, an undefined user would equal an
  // undefined uid and the meeting would pass for the user's own. With user '10086', a meetType 2
  // item of uid '20001' is not own and stays reservable.
  const own = item.meetType === 2 && !!userId && item.uid === userId;
  return item.status === '0' && !own;
}

/** The first of a roadshow's ","-separated industries. */
export const firstIndustry = (industryTag: string | null | undefined) => (industryTag ?? '').split(',')[0] ?? '';

/**
 * The height is fixed at 16, so an empty line takes the same room as a full one. A GIF icon is
 * drawn 16 wide and other icons 12, and the 2 of space before the text is added only when an icon
 * precedes it.
 */
function StatusLine({ line }: { line: RoadshowStatusLine }) {
  return (
    <div
      data-status-line
      style={{
        height: 16,
        display: 'flex',
        alignItems: 'center',
        justifyContent: line.centred ? 'center' : 'flex-start',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        fontFamily: FONT,
        fontSize: 12,
        lineHeight: '16px',
        color: line.color.css,
      }}
    >
      {line.icon && (
        <span style={{ display: 'flex', flex: 'none', position: 'relative', top: line.iconLower ?? 0 }}>
          <ZentiqImage
            path={line.icon}
            width={line.icon.endsWith('.gif') ? 16 : 12}
            height={12}
            color={line.iconTint}
          />
        </span>
      )}
      {line.text && <span style={{ marginLeft: line.icon ? 2 : 0 }}>{line.text}</span>}
    </div>
  );
}

/** The frame every market row shares: the left column, 8 of space and the content. */
export function MarketRowFrame({
  onTap,
  left,
  children,
  divider,
  mark,
}: {
  onTap: () => unknown;
  left: ReactNode;
  children: ReactNode;
  /**
   * Draws a hairline under the row, inside the 12 of side margin, so it does not reach the
   * screen's edges.
   */
  divider: boolean;
  /**
   * Data attributes spread onto the inner element, by which a row and its id can be found in the
   * DOM.
   */
  mark: Record<string, string>;
}) {
  // With border-box sizing, the minimum height of 72 includes the 24 of vertical padding. The
  // content's minWidth of 0 lets it shrink below its natural width; without it, a long unbroken
  // line would push the row wider instead of being clipped.
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block', background: Color.white.css }}>
      <div
        {...mark}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 8,
          margin: '0 12px',
          padding: '12px 0',
          minHeight: 72,
          boxSizing: 'border-box',
          borderBottom: divider ? layoutHairline(Color.hex(0xffeeeeee).css) : undefined,
        }}
      >
        {left}
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * The clock comes from the text in stime by way of startTimeOf, and the line under it from
 * roadshowStatusLine. Below the title, the tags and icons share a clipped strip that takes the
 * remaining width, so a long strip is cut off before it can push the reserve button out.
 */
export function MarketRoadshowItemWidget({
  item,
  onReserveTap,
  onTap,
  showDivider,
  userId,
}: {
  item: ZentiqVipRoadShowEntity;
  onReserveTap: () => unknown;
  onTap: () => unknown;
  showDivider: boolean;
  /**
   * Needed only to decide whether the reserve button shows; nothing else in the row depends on the
   * user.
   */
  userId: string | null | undefined;
}) {
  // Kept in a variable because it is both tested and shown: an empty result leaves out the label
  // and its margin.
  const industry = firstIndustry(item.industryTag);
  return (
    <MarketRowFrame
      onTap={onTap}
      divider={showDivider}
      mark={{ 'data-market-roadshow': item.id ?? '' }}
      left={
        <LeftColumn
          top={<TimeHHmmWidget time={startTimeOf(item.stime)} />}
          under={<StatusLine line={roadshowStatusLine(item)} />}
        />
      }
    >
      <div style={{ ...TITLE_STYLE, ...TWO_LINES, paddingLeft: 1 }}>
        {item.authTag && (
          <span style={{ fontSize: 12, fontWeight: 500, color: Color.hex(0xfff76a2b).css, verticalAlign: 'middle' }}>
            {`#${item.authTag} `}
          </span>
        )}
        {item.title ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {industry && (
            <span style={{ marginRight: 8, flex: 'none' }}>
              <TagWidget text={industry} textColor={TAG_TEXT} borderWidth={0.5} />
            </span>
          )}
          {item.contentTypeTag && (
            <span style={{ marginRight: 8, flex: 'none' }}>
              <TagWidget text={item.contentTypeTag} textColor={TAG_TEXT} borderWidth={0.5} />
            </span>
          )}
          {roadshowIcons(item).map((icon) => (
            <span key={icon} data-icon={icon} style={{ marginLeft: 2, display: 'inline-flex', flex: 'none' }}>
              <ZentiqImage path={icon} width={16} height={16} />
            </span>
          ))}
        </div>
        {showsRoadshowReserve(item, userId) && (
          <ReserveInkwell isReserved={item.appointmentStatus === 1} onTap={onReserveTap} />
        )}
      </div>
    </MarketRowFrame>
  );
}

const BAR = Color.hex(0xfff7f7f7);
/**
 * Built once when the module loads, giving the fixed keys bar-0 to bar-13, so rendering again
 * reuses the same rows.
 */
const BARS = Array.from({ length: 14 }, (_, index) => `bar-${index}`);

/** The loading rows of the calendar day lists, under an optional header; it does not scroll. */
export function MarketRoadshowPlaceHolderList({ header }: { header?: ReactNode }) {
  // Fourteen rows of 84 make 1176 of height, and what exceeds the container is clipped. The upper
  // bar is the screen width less the two side margins of 14; the lower one is 80 shorter, like the
  // last line of a text.
  return (
    <div data-market-placeholder style={{ width: '100%', minHeight: '100%', overflow: 'hidden' }}>
      {header ?? <div />}
      {BARS.map((bar) => (
        <div
          key={bar}
          data-placeholder-bar
          style={{
            height: 84,
            margin: '0 14px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 6,
            background: Color.white.css,
          }}
        >
          <ZentiqShimmer baseColor={Color.hex(0xfffbfbfb)}>
            <div style={{ height: 16, width: 'calc(100vw - 28px)', background: BAR.css }} />
          </ZentiqShimmer>
          <ZentiqShimmer baseColor={Color.hex(0xfffbfbfb)}>
            <div style={{ height: 16, width: 'calc(100vw - 108px)', background: BAR.css }} />
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}

/** The title of a research visit with its business tag: the picture first, else the name as a hash tag. */
export function investigateTitle(item: InvestigateEntity): { text: string; iconWidth?: number } {
  // The presence of iconWidth tells InvestigateTitle to draw the picture. When both tag fields are
  // set, the name is not written into the text and serves only to size the picture; an empty icon
  // or name counts as absent.
  const title = item.title ?? '';
  if (item.businessTagIcon) return { text: title, iconWidth: businessTagWidth(item.businessTagName) };
  if (item.businessTagName) return { text: `#${item.businessTagName} ${title}` };
  return { text: title };
}

/**
 * Takes a Color object and not a CSS string, unlike TITLE_STYLE. Changes to the title's size or
 * weight have to be made in both places to keep the rows alike.
 */
const HIGHLIGHT: TextStyle = {
  fontSize: 16,
  fontWeight: 500,
  color: Color.hex(0xffff661a),
  fontFamily: 'PingFang SC',
  height: 1.5,
};
/**
 * Differs from the highlight in colour alone, so marking a keyword does not change the size or
 * weight of its letters.
 */
const TITLE_TEXT: TextStyle = { ...HIGHLIGHT, color: Color.hex(0xff12121a) };

/** A row title of at most two lines whose keywords are highlighted. */
export function HighlightTitle({
  text,
  keywords,
  leadingSpans,
}: {
  text: string;
  keywords: readonly string[];
  /**
   * Drawn ahead of the text. The spans arrive as an array, so each needs a key, such as "tag" for
   * the business picture.
   */
  leadingSpans?: readonly ReactNode[];
}) {
  return (
    <ZentiqHighlightText
      text={text}
      keywords={keywords}
      style={TITLE_TEXT}
      highlightStyle={HIGHLIGHT}
      maxLines={2}
      overflow="ellipsis"
      textAlign="left"
      leadingSpans={leadingSpans}
    />
  );
}

/** A research visit's title: its business tag's picture before the text, or the name in the text. */
export function InvestigateTitle({ item, keywords }: { item: InvestigateEntity; keywords: readonly string[] }) {
  // Picture and hash tag exclude each other, since the text comes back without the name whenever a
  // width is set. The picture is then stretched to that width and a height of 18, whatever its own
  // proportions.
  const title = investigateTitle(item);
  return (
    <HighlightTitle
      text={title.text}
      keywords={keywords}
      leadingSpans={
        title.iconWidth === undefined
          ? []
          : [
              <span key="tag" style={{ display: 'inline-block', marginRight: 8, verticalAlign: 'text-bottom' }}>
                <ZentiqImage path={item.businessTagIcon ?? ''} width={title.iconWidth} height={18} fit="fill" />
              </span>,
            ]
      }
    />
  );
}

/**
 * Shows the city under the time where the roadshow row has its status. The company label and
 * institution name are shortened to six characters to fit one line beside the reserve button.
 * Number() around activitystatus and orderStatus lets the strict comparisons hold for a bigint as
 * well; only state 4 gets the button.
 */
export function MarketInvestigateItemWidget({
  item,
  onTap,
  isLast,
  keywords,
  onReserveTap,
}: {
  item: InvestigateEntity;
  onTap: () => unknown;
  /**
   * Inverted into the frame's divider, so the last row of a list has no line beneath it.
   */
  isLast: boolean;
  keywords: readonly string[];
  onReserveTap: () => unknown;
}) {
  // Takes the first institution only. A null or empty list gives undefined, and the grey name is
  // then left out.
  const institution = item.institutionList?.[0]?.name;
  return (
    <MarketRowFrame
      onTap={onTap}
      divider={!isLast}
      mark={{ 'data-market-research': String(item.id ?? '') }}
      left={
        <LeftColumn
          top={<TimeHHmmWidget time={item.stime === null || item.stime === undefined ? 0 : Number(item.stime)} />}
          under={<CityLine city={item.addressCity} color={DIM} />}
        />
      }
    >
      <InvestigateTitle item={item} keywords={keywords} />
      <div style={{ display: 'flex', alignItems: 'center', height: 24, marginTop: 4 }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {item.industryName && (
            <span style={{ marginRight: 8, flex: 'none' }}>
              <TagWidget text={item.industryName} textColor={TAG_TEXT} borderWidth={0.5} />
            </span>
          )}
          <span style={{ flex: 'none' }}>
            <TagWidget
              text={limitTextLength(item.companyShortName ?? '')}
              textColor={TAG_TEXT}
              backgroundColor={Color.hex(0xfff4f7fe)}
              borderWidth={0}
            />
          </span>
          {institution !== undefined && institution !== null && (
            <span style={{ marginLeft: 8, fontFamily: FONT, fontSize: 12, color: DIM.css }}>
              {limitTextLength(institution)}
            </span>
          )}
        </div>
        {Number(item.activitystatus) === 4 && (
          <span style={{ marginLeft: 12 }}>
            <ReserveInkwell isReserved={Number(item.orderStatus) === 1} onTap={onReserveTap} />
          </span>
        )}
      </div>
    </MarketRowFrame>
  );
}
