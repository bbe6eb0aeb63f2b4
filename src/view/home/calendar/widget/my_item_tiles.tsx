/*
 * Turns calendar entries into list tiles for meetings, visits, strategy meetings, roadshows and
 * other entries. Small pure functions first reduce an entry's raw fields to a status text with its
 * colour, a start time, a roadshow line or a yes/no for the reserve pill; the components then only
 * lay out those results. The roadshow tile builds its own frame, while the others fill a common
 * one with a title and an info row. Nothing here keeps state: data comes in through props, and
 * taps go back out through the callbacks the parent passes.
 */
import type { ReactNode } from 'react';
import type { InvestigateEntity } from '@/data_model/investigate_entity';
import type {
  ScheduleMeetingEntity,
  ScheduleStrategyMeetingEntity,
  ScheduleWrapEntity,
} from '@/data_model/schedule_wrap_entity';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { getCorrectRoadShowTimeStr } from '@/utils/road_show_time';
import { tr } from '@/utils/tr';
import { ReserveInkwell } from '@/wrap/road_show/reserve_inkwell';
import {
  DIM,
  FONT,
  HighlightTitle,
  InvestigateTitle,
  limitTextLength,
  roadshowIcons,
  TagWidget,
} from './market_item_tiles';
import { showsStrategyReserve, strategyMeetingStatus } from './market_strategy_meeting_item_widget';

const ACCENT = Color.hex(0xffff661a);
const NEUTRAL = Color.hex(0xff535861);
const TITLE = Color.hex(0xff12121a);
const SMALL = { fontFamily: FONT, fontSize: 12, lineHeight: 1.333 } as const;
/**
 * The three properties belong together: the ellipsis appears only where the text cannot wrap and
 * its overflow is clipped.
 */
const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * `undefined` means that no status is drawn at all. An object with an empty text is a different
 * case: `Status` still renders its span, so a caller that wants no separator after it must test
 * the text as well.
 */
export type StatusText = { text: string; color: Color } | undefined;

/**
 * Pads to two digits, so 7 becomes "07"; a longer number is left as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Compares calendar fields rather than elapsed time: 23:59 and 00:01 the next day are two minutes
 * apart but different dates.
 */
const sameDate = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The start of an entry as the tiles write it: "今天" / "明天" with the time unless at midnight, the
 * month and day in the current year, and the year too in any other.
 */
export function timeWidgetText(time: number | null | undefined, separator: string, now = DateTime.now()): string {
  // The test is for null and undefined, not for a falsy value, so a time of 0 is still converted.
  // A time that cannot be converted ends in the same empty string as a missing one.
  const t = time === null || time === undefined ? undefined : DateTime.fromEpochMsOrNone(time);
  if (!t) return '';
  // Midnight stands for an entry without a clock time. Seconds count too: 00:00:00 today gives
  // "今天", but 00:00:30 gives "今天 00:00".
  const midnight = t.hour === 0 && t.minute === 0 && t.second === 0;
  const clock = `${two(t.hour)}:${two(t.minute)}`;
  const today = DateTime.local(now.year, now.month, now.day);
  // The day may run past the end of the month, as in 31 + 1 = 32, so this relies on
  // `DateTime.local` carrying the excess into the next month.
  const tomorrow = DateTime.local(now.year, now.month, now.day + 1);
  // Today and tomorrow are tested before the year. On 31 December an entry for 1 January therefore
  // reads "明天" and not as a date in another year.
  if (sameDate(t, today)) return midnight ? '今天' : `今天 ${clock}`;
  if (sameDate(t, tomorrow)) return midnight ? '明天' : `明天 ${clock}`;
  const monthDay = `${two(t.month)}/${two(t.day)}`;
  // In the current year, 5 March at 09:30 gives "03/05 09:30", and the same day at midnight gives
  // "03/05".
  if (t.year === now.year) return midnight ? monthDay : `${monthDay} ${clock}`;
  if (midnight) return `${String(t.year).padStart(4, '0')}/${monthDay}`;
  // With "/" as separator, which is what the tiles below pass, 5 March 2023 at 09:30 seen from
  // another year gives "2023/03/05 09:30".
  return `${String(t.year).padStart(4, '0')}${separator}${two(t.month)}${separator}${two(t.day)} ${clock}`;
}

/** A meeting's status: waiting and running in the accent, the ended states in grey. */
export function meetingStatusText(status: Int | null | undefined): StatusText {
  const texts: Record<number, [string, Color]> = {
    1: ['待开始', ACCENT],
    2: ['进行中', ACCENT],
    3: ['已结束', NEUTRAL],
    4: ['已取消', NEUTRAL],
    5: ['其他', NEUTRAL],
  };
  // A missing status is looked up as 0, which has no entry, so it ends as `undefined` just like an
  // unknown number. The record type hides that a lookup can fail; the `&&` on the next line is
  // what handles it.
  const found = texts[Number(status ?? 0)];
  return found && { text: found[0], color: found[1] };
}

/** A visit's status text in the colour of its state; none for a state other than 1, 2 and 4. */
export function investigateStatusText(item: InvestigateEntity): StatusText {
  // The keys double as the list of states that are shown: a state without a colour, such as 3 or a
  // missing one read as 0, gets no status at all.
  const colours: Record<number, Color> = { 1: Color.hex(0xff3964e5), 2: NEUTRAL, 4: ACCENT };
  const color = colours[Number(item.activitystatus ?? 0)];
  // The wording comes from the entry itself and only the colour is chosen here. A known state
  // without a description still returns an object, with an empty text.
  return color && { text: item.activitystatusdesc ?? '', color };
}

/** An entry of its own shows the server's state only when it is one of the three it knows. */
export function otherStatusText(desc: string | null | undefined): StatusText {
  // The match is on the exact wording, so a changed or translated description falls through to
  // `undefined` and the tile shows no status.
  if (desc === '待开始' || desc === '进行中') return { text: desc, color: Color.hex(0xffff4f00) };
  if (desc === '已结束') return { text: desc, color: NEUTRAL };
  return undefined;
}

/** Only a visit open for sign-up has the reserve pill. */
export const showsInvestigateReserve = (item: InvestigateEntity) => Number(item.activitystatus) === 4;

/**
 * `undefined` drops the whole second row of the roadshow tile, including the start time, the
 * marks, the type tag and any button.
 */
export type RoadshowLine = 'limited' | 'preview' | 'live' | 'ended' | 'replay' | undefined;

/** Which live-status line a roadshow tile shows: the first case that holds. */
export function roadshowLine(item: ZentiqVipRoadShowEntity): RoadshowLine {
  // The mere presence of an end time decides, without comparing it to the clock. It outranks the
  // status: an item with status '3' and an end time is 'limited', not 'replay'. The statuses below
  // are compared as strings.
  if (item.limitedTimeEnd !== null && item.limitedTimeEnd !== undefined) return 'limited';
  if (item.status === '0') return 'preview';
  if (item.status === '1') return 'live';
  if (item.status === '2') return 'ended';
  if (item.status === '3') return 'replay';
  return undefined;
}

/**
 * Partial because 'ended' and 'replay' have no icon; their lookup gives `undefined` and the tile
 * leaves the image out.
 */
const LINE_ICONS: Partial<Record<NonNullable<RoadshowLine>, string>> = {
  limited: 'assets/images/icon_limit_replay.svg',
  preview: 'assets/images/icon_advance_notice.svg',
  live: 'assets/images/icon_living.gif',
};

/** The marks after a roadshow's start time: its summary, replay and document marks. */
export const myRoadshowIcons = (item: ZentiqVipRoadShowEntity) =>
  roadshowIcons(item).filter((icon) => icon !== 'assets/images/icon_self_meet_type.svg');

function Dot() {
  return (
    <span
      data-dot
      style={{ width: 2, height: 2, borderRadius: 1, margin: '0 4px', background: DIM.css, flex: 'none' }}
    />
  );
}

/** A type word as the "全部" tiles tag it, translated. */
export function TypeTag({ text }: { text: string }) {
  // Callers pass the untranslated word, since the translation happens here.
  return (
    <span data-type-tag style={{ marginLeft: 8, flex: 'none', display: 'inline-flex' }}>
      <TagWidget text={tr(text)} textColor={DIM} backgroundColor={null} borderWidth={0.5} />
    </span>
  );
}

export function TimeWidget({ time, separator }: { time: number | null | undefined; separator: string }) {
  // The wording is worked out against the clock at render time, so a tile left on screen past
  // midnight keeps "今天" until something renders it again. `minWidth: 0` lets this text shrink to
  // an ellipsis in a crowded row, while neighbours with `flex: 'none'` keep their width.
  return (
    <span data-time style={{ ...SMALL, ...ONE_LINE, color: DIM.css, textAlign: 'left', minWidth: 0 }}>
      {timeWidgetText(time, separator)}
    </span>
  );
}

export function AddressCityWidget({ city }: { city: string | null | undefined }) {
  // An empty string counts as no city too, so the pin icon never stands alone.
  if (!city) return null;
  return (
    <span data-city style={{ display: 'inline-flex', alignItems: 'center', gap: 2, flex: 'none' }}>
      <ZentiqImage path="assets/images/icon_address_city.svg" width={12} height={12} />
      <span style={{ ...SMALL, color: DIM.css }}>{city}</span>
    </span>
  );
}

function Status({ status }: { status: StatusText }) {
  if (!status) return null;
  return (
    <span data-status style={{ ...SMALL, color: status.color.css, flex: 'none' }}>
      {status.text}
    </span>
  );
}

/** The white tile every entry but the roadshow shares: the title and one info row of 24. */
function EntryTile({
  onTap,
  padding,
  gap,
  title,
  children,
  mark,
}: {
  onTap: () => unknown;
  /**
   * Applies above and below only; the sides are fixed at 16.
   */
  padding: number;
  gap: number;
  title: ReactNode;
  /**
   * Laid out in a single flex row of fixed height. Whatever does not fit is clipped and does not
   * wrap, so the order of the children decides what is lost first.
   */
  children: ReactNode;
  /**
   * Data attributes spread onto the inner element: each kind of tile passes its own attribute name
   * with the entry's id as the value.
   */
  mark: Record<string, string>;
}) {
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block', background: Color.white.css }}>
      <div {...mark} style={{ padding: `${padding}px 16px` }}>
        {title}
        <div style={{ display: 'flex', alignItems: 'center', height: 24, marginTop: gap, overflow: 'hidden' }}>
          {children}
        </div>
      </div>
    </ZentiqInkWell>
  );
}

/**
 * One shared array for the tiles that highlight nothing, so they pass the same reference on each
 * render instead of a new empty array.
 */
const NO_KEYWORDS: readonly string[] = [];

export function MeetingItemWidget({
  item,
  onTap,
  keywords,
  showTypeTag,
}: {
  item: ScheduleMeetingEntity;
  onTap: () => unknown;
  keywords: readonly string[];
  showTypeTag: boolean;
}) {
  return (
    <EntryTile
      onTap={onTap}
      padding={10}
      gap={4}
      mark={{ 'data-my-meeting': item.meetingId ?? '' }}
      title={<HighlightTitle text={item.subject ?? ''} keywords={keywords} />}
    >
      <Status status={meetingStatusText(item.status)} />
      <Dot />
      <TimeWidget time={item.stime === undefined ? undefined : Number(item.stime)} separator="/" />
      {showTypeTag && <TypeTag text="会议" />}
    </EntryTile>
  );
}

/**
 * The reserve pill exists only while `showsInvestigateReserve` holds, and it has its own callback
 * apart from the tile's. The growing spacer before it pushes it to the right edge and keeps at
 * least 12 between it and the text.
 */
export function InvestigateItemWidget({
  item,
  onTap,
  onReserveTap,
  showTypeTag,
}: {
  item: InvestigateEntity;
  onTap: () => unknown;
  onReserveTap: () => unknown;
  showTypeTag: boolean;
}) {
  return (
    <EntryTile
      onTap={onTap}
      padding={12}
      gap={8}
      mark={{ 'data-my-research': String(item.id ?? '') }}
      title={<InvestigateTitle item={item} keywords={NO_KEYWORDS} />}
    >
      <Status status={investigateStatusText(item)} />
      <Dot />
      <TimeWidget
        time={item.stime === null || item.stime === undefined ? undefined : Number(item.stime)}
        separator="/"
      />
      <span style={{ width: 8, flex: 'none' }} />
      <AddressCityWidget city={item.addressCity} />
      {item.organizers && (
        <span style={{ ...SMALL, ...ONE_LINE, color: DIM.css, marginLeft: 8 }}>{limitTextLength(item.organizers)}</span>
      )}
      {showTypeTag && <TypeTag text="调研" />}
      <span style={{ flex: 1, minWidth: 12 }} />
      {showsInvestigateReserve(item) && (
        <ReserveInkwell isReserved={Number(item.orderStatus) === 1} onTap={onReserveTap} />
      )}
    </EntryTile>
  );
}

export function StrategyMeetingItemWidget({
  item,
  onTap,
  onReserveTap,
  showTypeTag,
}: {
  item: ScheduleStrategyMeetingEntity;
  onTap: () => unknown;
  onReserveTap: () => unknown;
  showTypeTag: boolean;
}) {
  // Held in a constant because it is needed twice: for the status itself, and to draw the dot only
  // when there is a text for it to separate from the time.
  const status = strategyMeetingStatus(item.status);
  return (
    <EntryTile
      onTap={onTap}
      padding={12}
      gap={4}
      mark={{ 'data-my-strategy-meeting': String(item.id ?? '') }}
      title={<HighlightTitle text={item.title ?? ''} keywords={NO_KEYWORDS} />}
    >
      <Status status={status} />
      {status && status.text !== '' && <Dot />}
      <TimeWidget
        time={item.stime === null || item.stime === undefined ? undefined : Number(item.stime)}
        separator="/"
      />
      {item.sponsorShortName && (
        <span style={{ ...SMALL, color: DIM.css, marginLeft: 8, flex: 'none' }}>
          {limitTextLength(item.sponsorShortName)}
        </span>
      )}
      <AddressCityWidget city={item.city} />
      {showTypeTag && <TypeTag text="策略会" />}
      <span style={{ flex: 1, minWidth: 12 }} />
      {showsStrategyReserve(item) && (
        <ReserveInkwell isReserved={Number(item.orderStatus) === 1} onTap={onReserveTap} />
      )}
    </EntryTile>
  );
}

export function OtherItemWidget({
  item,
  onTap,
  typeTag,
}: {
  item: ScheduleWrapEntity;
  onTap: () => unknown;
  /**
   * The word itself rather than a flag, because entries of this kind have no single fixed type;
   * null, undefined or an empty string leaves the tag out.
   */
  typeTag: string | null | undefined;
}) {
  return (
    <EntryTile
      onTap={onTap}
      padding={12}
      gap={8}
      mark={{ 'data-my-other': String(item.id ?? '') }}
      title={<HighlightTitle text={item.title ?? ''} keywords={NO_KEYWORDS} />}
    >
      <Status status={otherStatusText(item.scheduleStatusDesc)} />
      <Dot />
      <TimeWidget time={item.stime === undefined ? undefined : Number(item.stime)} separator="/" />
      {typeTag && <TypeTag text={typeTag} />}
    </EntryTile>
  );
}

export function RoadShowItemWidget({
  item,
  onReserveTap,
  onTap,
  showTypeTag,
}: {
  item: ZentiqVipRoadShowEntity;
  onReserveTap: () => unknown;
  onTap: () => unknown;
  showTypeTag: boolean;
}) {
  // This one value steers the rest of the tile: the icon, the row height, and whether the row ends
  // in a reserve pill, a join button or nothing.
  const line = roadshowLine(item);
  const desc = item.roadshowStatusDesc ?? '';
  const icon = line && LINE_ICONS[line];
  // The start time and marks are drawn even when the description is empty; only the small gap and
  // the dot depend on it. The animated icon is given a width of 16, the still ones 12. The block
  // takes the free width, which keeps the button after it at the right edge.
  const statusText = line && (
    <span style={{ ...ONE_LINE, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      {line === 'ended' && <span style={{ width: 1, flex: 'none' }} />}
      {icon && <ZentiqImage path={icon} width={icon.endsWith('.gif') ? 16 : 12} height={12} />}
      {desc !== '' && <span style={{ width: 2, flex: 'none' }} />}
      <span style={{ ...SMALL, color: NEUTRAL.css, flex: 'none' }}>{desc}</span>
      {desc !== '' && <Dot />}
      <span data-start style={{ ...SMALL, color: DIM.css, flex: 'none' }}>
        {getCorrectRoadShowTimeStr(item.stime)}
      </span>
      {myRoadshowIcons(item).map((path) => (
        <span key={path} data-icon={path} style={{ marginLeft: 2, display: 'inline-flex', flex: 'none' }}>
          <ZentiqImage path={path} width={16} height={16} />
        </span>
      ))}
      {showTypeTag && <TypeTag text="路演" />}
    </span>
  );
  // The minimum height includes the padding. A one-line title with a preview row fills it exactly:
  // 10 + 24 + 4 + 24 + 10 = 72. A tile with a title alone would need only 44 and is raised to 72.
  // Titles are cut after two lines. The join button of a live roadshow calls the same `onTap` as
  // the tile.
  return (
    <ZentiqInkWell onTap={onTap} style={{ display: 'block', background: Color.white.css }}>
      <div
        data-my-roadshow={item.id ?? ''}
        style={{ margin: '0 12px', padding: '10px 0', minHeight: 72, boxSizing: 'border-box' }}
      >
        <div
          style={{
            fontFamily: FONT,
            fontSize: 16,
            fontWeight: 500,
            lineHeight: 1.5,
            color: TITLE.css,
            paddingLeft: 1,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {item.authTag && (
            <span style={{ fontSize: 12, fontWeight: 500, color: Color.hex(0xfff76a2b).css, verticalAlign: 'middle' }}>
              {`#${item.authTag} `}
            </span>
          )}
          {item.title ?? ''}
        </div>
        {line && (
          <div
            data-live-line={line}
            style={{ display: 'flex', alignItems: 'center', marginTop: 4, height: line === 'preview' ? 24 : 26 }}
          >
            {statusText}
            {line === 'preview' && (
              <span style={{ marginLeft: 8, flex: 'none', display: 'inline-flex' }}>
                <ReserveInkwell isReserved={item.appointmentStatus === 1} onTap={onReserveTap} />
              </span>
            )}
            {line === 'live' && (
              <ZentiqInkWell onTap={onTap} style={{ display: 'inline-flex', flex: 'none' }}>
                <span
                  style={{
                    ...SMALL,
                    height: 24,
                    boxSizing: 'border-box',
                    display: 'inline-flex',
                    alignItems: 'center',
                    padding: '0 12px',
                    borderRadius: 12,
                    color: Color.hex(0xffff4f00).css,
                    border: layoutHairline(Color.hex(0xfff8d6c5).css),
                  }}
                >
                  {tr('入会')}
                </span>
              </ZentiqInkWell>
            )}
          </div>
        )}
      </div>
    </ZentiqInkWell>
  );
}
