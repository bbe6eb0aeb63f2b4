/*
 * Draws one row of a list of research activities from its entity. The row works out the title's
 * text and tag first, then stacks title, tag row and bottom line; the tag row is mounted only
 * after a check that it has content, because its box is drawn even when empty. The pieces keep no
 * state: what they show follows from the props, except the start time, which reads the clock at
 * render, so a row left on screen past midnight keeps its old day word until it renders again.
 * Taps go out through the caller's callbacks, and the row changes no reservation itself.
 */
import type { InvestigateEntity } from '@/data_model/investigate_entity';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { TextStyle } from '@/platform/text_style';
import { FONT_FAMILY } from '@/platform/text_style';
import { WidgetSpan, ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Hairline, layoutHairline } from '@/ui_kit/painting/hairline';
import { tr } from '@/utils/tr';
import { KEYWORD_COLOR } from '@/wrap/highlight/highlighted_runs';
import { ReserveInkwell } from '@/wrap/road_show/reserve_inkwell';

const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff8e8d8c);
const DIVIDER = Color.hex(0xfff2f5fe);
const TAG_TEXT = Color.hex(0xff4a4a4a);
const TITLE: TextStyle = { fontSize: 16, fontWeight: 500, color: DARK, fontFamily: FONT_FAMILY, height: 1.5 };
/**
 * Differs from the title style in colour alone, so colouring a keyword does not change the size or
 * weight of its letters.
 */
const HIGHLIGHT: TextStyle = { ...TITLE, color: KEYWORD_COLOR };
/** An activity of this status can be reserved. */
const OPEN_FOR_RESERVATION = 4;

/**
 * Doubles as the list of statuses that are shown at all: `StatusWidget` draws nothing for a number
 * without an entry, whatever its description says.
 */
const STATUS_COLORS: Record<number, Color> = {
  1: Color.hex(0xffff661a),
  2: GREY,
  4: Color.hex(0xff4f8dff),
};

/**
 * Treats undefined, null and '' alike, but a string of spaces counts as text.
 */
const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === '';

/** Whether the activity has anything for the tag row: industry, institutions, labels or company. */
export function showTagRow(activity: InvestigateEntity): boolean {
  // Must agree with what `SecondRow` draws: a new kind of tag added there needs its condition
  // here, or an activity with only that tag gets no row. Institutions count by number, so one
  // without a name still opens the row.
  return (
    !isEmpty(activity.industryName) ||
    (activity.institutionList?.length ?? 0) > 0 ||
    !isEmpty(activity.label) ||
    !isEmpty(activity.companyShortName)
  );
}

/**
 * The start of an activity: "今天" or "明天" with the time, month and day in this year, the full
 * date in another; a start at midnight shows no time.
 */
export function investigateTimeText(stime: number | bigint | undefined, now: Date = new Date()): string {
  // Only undefined means no start; 0 is a real timestamp and is formatted.
  if (stime === undefined) return '';
  const start = new Date(Number(stime));
  // The time is a list of format parts added to whichever date form is chosen below. At midnight
  // it is empty, so "今天" stands alone without a trailing space.
  const time = DateUtil.isMidnight(start) ? [] : [' ', 'HH', ':', 'nn'];
  // A copy, because `setDate` changes the date in place and `now` belongs to the caller.
  const tomorrow = new Date(now.getTime());
  // Steps the calendar day rather than adding 24 hours, so it also holds where a day is shorter or
  // longer. `setDate` rolls over by itself: December 31 becomes January 1.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Today and tomorrow must be tested before the year. With now on December 31, a start on January
  // 1 at 14:00 reads "明天 14:00"; the year test first would send it to the full date.
  if (DateUtil.isSameDay(start, now)) return tr('今天') + formatDate(start, time);
  if (DateUtil.isSameDay(start, tomorrow)) return tr('明天') + formatDate(start, time);
  // Yesterday has no word of its own and lands here: seen on December 28, it reads "12-27 23:59".
  if (DateUtil.isSameYear(start, now)) return formatDate(start, ['mm', '-', 'dd', ...time]);
  return formatDate(start, ['yyyy', '-', 'mm', '-', 'dd', ...time]);
}

/** A company name of six characters or more: its first six and "...". */
const shortCompanyName = (name: string) => {
  // Spreading splits by code point, so a rare character stored as two UTF-16 units counts once and
  // is never cut in half.
  const characters = [...name];
  return characters.length >= 6 ? `${characters.slice(0, 6).join('')}...` : name;
};

/**
 * An inline block, because a width has no effect on a plain inline span.
 */
const Gap = ({ width }: { width: number }) => <span style={{ display: 'inline-block', width }} />;

/** The tag row: industry, institutions between bars, label chips, then the company chip. */
export function SecondRow({ activity, onCompanyTap }: { activity: InvestigateEntity; onCompanyTap: () => unknown }) {
  // The line height is a ratio that gives 16px at the 13px font size.
  const text = { fontFamily: FONT_FAMILY, fontSize: 13, fontWeight: 400, color: TAG_TEXT.css, lineHeight: 16 / 13 };
  // Shared by the label and company chips. With `border-box` the 18px include border and padding,
  // so the two kinds of chip stay equally tall despite their different padding.
  const chip = { display: 'inline-flex', alignItems: 'center', boxSizing: 'border-box', height: 18 } as const;
  const institutions = activity.institutionList ?? [];
  const label = activity.label ?? '';
  // An empty label must give no chips, while `''.split(',')` would give one empty chip. Inside a
  // list empty parts are kept: "现场,,线上" makes three chips, the middle one blank and held open by
  // its `minWidth`.
  const labels = label === '' ? [] : label.includes(',') ? label.split(',') : [label];
  const company = activity.companyShortName ?? '';
  // The row is a clamped box of at most six lines, and what runs past them is hidden. The company
  // chip comes last, so it is the first to disappear when the tags are many.
  return (
    <div
      data-tag-row
      style={{
        lineHeight: 1.7,
        display: '-webkit-box',
        WebkitLineClamp: 6,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textAlign: 'start',
      }}
    >
      {!isEmpty(activity.industryName) && (
        <>
          <span style={text}>{activity.industryName}</span>
          <Gap width={8} />
        </>
      )}
      {institutions.map((institution, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: institutions have no key of their own
        <span key={index}>
          {index > 0 && (
            <span
              aria-hidden
              style={{
                fontSize: 12,
                color: Color.hex(0xff3f3f3f).withOpacity(0.16).css,
                margin: '0 4px',
                verticalAlign: 'middle',
              }}
            >
              |
            </span>
          )}
          <span style={text}>{institution.name ?? ''}</span>
          {index === institutions.length - 1 && <Gap width={8} />}
        </span>
      ))}
      {labels.map((one, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
        <span key={index} style={{ display: 'inline-flex', alignItems: 'center', marginRight: 8 }}>
          <span
            data-label-chip
            style={{
              ...chip,
              padding: '1px 3px',
              border: layoutHairline(Color.fromRgbo(79, 141, 255, 0.5).css),
              borderRadius: 1,
              fontSize: 12,
              color: Color.hex(0xff4f8dff).css,
              lineHeight: 1.25,
              minWidth: 6,
            }}
          >
            {one}
          </span>
        </span>
      ))}
      {company !== '' && (
        <ZentiqInkWell onTap={onCompanyTap} style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
          <span
            data-company-chip
            style={{
              ...chip,
              gap: 2,
              padding: '0 3px',
              background: Color.fromRgbo(247, 106, 43, 0.1).css,
              border: layoutHairline(Color.hex(0xffffe4d9).css),
              borderRadius: 1,
              fontSize: 12,
              color: KEYWORD_COLOR.css,
              lineHeight: 1.25,
            }}
          >
            <ZentiqImage path="assets/images/icon_summary_company.svg" width={12} height={12} />
            {shortCompanyName(company)}
          </span>
        </ZentiqInkWell>
      )}
    </div>
  );
}

/**
 * Shared by the texts of the bottom line. Without a colour the key is left out altogether, so the
 * text inherits its colour.
 */
const bottomText = (color: Color | undefined) => ({
  fontFamily: FONT_FAMILY,
  fontSize: 13,
  fontWeight: 400,
  lineHeight: 1.4,
  ...(color ? { color: color.css } : {}),
});

/** The activity's status text in its colour; nothing for a status without one. */
export function StatusWidget({
  activitystatus,
  activitystatusdesc,
}: {
  /**
   * May arrive as a bigint, hence the `Number()` before it is looked up.
   */
  activitystatus: number | bigint | undefined;
  activitystatusdesc: string | undefined;
}) {
  // The record's type promises a colour for any number, but an unlisted status such as 3 gives
  // undefined at run time, which the next check relies on.
  const color = activitystatus === undefined ? undefined : STATUS_COLORS[Number(activitystatus)];
  if (!color) return null;
  return (
    <span data-activity-status style={{ ...bottomText(color), flex: 'none' }}>
      {activitystatusdesc ?? ''}
    </span>
  );
}

/** The city with its pin; nothing without one. */
export function AddressCityWidget({ addressCity }: { addressCity: string | undefined }) {
  // Returns nothing at all, not an empty span, so that the 16px right margin goes too and the
  // status moves to the left edge.
  if (isEmpty(addressCity)) return null;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, marginRight: 16, flex: 'none' }}>
      <ZentiqImage path="assets/images/icon_address_city.svg" width={12} height={12} />
      <span style={bottomText(GREY)}>{addressCity}</span>
    </span>
  );
}

/** The start time of the activity, on one line. */
export function TimeWidget({ stime }: { stime: number | bigint | undefined }) {
  // The only flexible part of the bottom line. It takes the width that is left, which pushes the
  // reserve pill to the right edge, and `minWidth: 0` lets it shrink below its text so that the
  // ellipsis can appear.
  return (
    <span
      style={{
        ...bottomText(GREY),
        lineHeight: 1.4076923076923078,
        flex: '1 1 0',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'start',
      }}
    >
      {investigateTimeText(stime)}
    </span>
  );
}

export interface InvestigateItemProps {
  /**
   * Read but never changed here. After a reservation the owner has to render the row again for the
   * pill to follow `orderStatus`.
   */
  readonly activity: InvestigateEntity;
  /**
   * A tap on the row as a whole; the company chip and the reserve pill have callbacks of their
   * own.
   */
  readonly onTap: () => unknown;
  /** The last row of its list draws no divider. */
  readonly isLast: boolean;
  /**
   * Can be called only when the activity has a company short name, since the chip is not drawn
   * otherwise.
   */
  readonly onCompanyTap: () => unknown;
  /** Words to colour in the title; empty words colour nothing. */
  readonly keywords: readonly string[];
  /**
   * Can be called only while the activity's status is 4, the one status with a pill.
   */
  readonly onReserveTap: () => unknown;
  /** Whether the rows of this list draw a divider under them. */
  readonly showDivider: boolean;
}

/** The title's lead: the business tag's picture, or "#" and its name. */
function titleOf(activity: InvestigateEntity): { text: string; tagIcon?: string; tagWidth?: number } {
  const title = activity.title ?? '';
  const tagName = activity.businessTagName;
  // The icon wins over the name: with both present the name is not written out and only sets the
  // picture's width.
  if (!isEmpty(activity.businessTagIcon)) {
    // 11px for each character and 8px over, so a two-character name gives 30; without a name the
    // width is fixed at 52. The picture is stretched to this width, so a wrong count would distort
    // it.
    const width = isEmpty(tagName) ? 52 : 11 * [...(tagName as string)].length + 8;
    return { text: title, tagIcon: activity.businessTagIcon, tagWidth: width };
  }
  // The prefix becomes part of the text given to the highlighter, not a separate span, so "会员"
  // gives "#会员 " in front of the title, in the same style.
  if (!isEmpty(tagName)) return { text: `#${tagName} ${title}` };
  return { text: title };
}

/**
 * A company research activity: the title (with its business tag and the keywords coloured), the
 * tag row, then city, status, start time and, for open activities, the reserve pill.
 */
export function InvestigateItem({
  activity,
  onTap,
  isLast,
  onCompanyTap,
  keywords,
  onReserveTap,
  showDivider,
}: InvestigateItemProps) {
  const title = titleOf(activity);
  // Both flags have to agree: a list without dividers draws none anywhere, and a list with them
  // leaves out the one under its last row.
  const divider = showDivider && !isLast;
  // The outer box is `position: relative` because the divider is placed absolutely against its
  // bottom edge and so adds no height. The pill's status goes through `Number()`, since a bigint
  // 4n is not `===` 4; a missing status becomes NaN and shows no pill.
  return (
    <ZentiqInkWell
      onTap={onTap}
      style={{
        display: 'block',
        position: 'relative',
        boxSizing: 'border-box',
        width: '100%',
        padding: '12px 16px',
        background: Color.white.css,
      }}
    >
      <div data-investigate-item={activity.id} data-last={isLast || undefined}>
        <ZentiqHighlightText
          text={title.text}
          keywords={keywords}
          style={TITLE}
          highlightStyle={HIGHLIGHT}
          maxLines={2}
          overflow="ellipsis"
          textAlign="start"
          leadingSpans={
            title.tagIcon
              ? [
                  <WidgetSpan key="tag">
                    <span data-business-tag style={{ display: 'inline-flex', width: title.tagWidth, marginRight: 8 }}>
                      <ZentiqImage path={title.tagIcon} width={title.tagWidth} height={18} fit="fill" />
                    </span>
                  </WidgetSpan>,
                ]
              : []
          }
        />
        {showTagRow(activity) && (
          <div style={{ marginTop: 6 }}>
            <SecondRow activity={activity} onCompanyTap={onCompanyTap} />
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', height: 24, marginTop: 8 }}>
          <AddressCityWidget addressCity={activity.addressCity} />
          <StatusWidget activitystatus={activity.activitystatus} activitystatusdesc={activity.activitystatusdesc} />
          <span style={{ width: 12, flex: 'none' }} />
          <TimeWidget stime={activity.stime} />
          <span style={{ width: 12, flex: 'none' }} />
          {Number(activity.activitystatus) === OPEN_FOR_RESERVATION && (
            <ReserveInkwell isReserved={Number(activity.orderStatus) === 1} onTap={onReserveTap} />
          )}
        </div>
      </div>
      {divider && <Hairline color={DIVIDER.css} style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} />}
    </ZentiqInkWell>
  );
}
