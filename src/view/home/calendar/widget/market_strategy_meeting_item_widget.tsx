/*
 * Draws the market's strategy-meeting row on the frame, left column and title shared with the
 * other market rows. Small functions turn the status number into a text with a colour, decide
 * whether the order button shows, and shorten the two timestamps to a date range. The row calls
 * them on each render and keeps no state; taps leave through its two callbacks.
 */
import type { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import { Color } from '@/platform/color';
import { timeOf } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import type { Int } from '@/platform/json_number';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { tr } from '@/utils/tr';
import { ReserveInkwell } from '@/wrap/road_show/reserve_inkwell';
import {
  CityLine,
  DIM,
  FONT,
  HighlightTitle,
  LeftColumn,
  limitTextLength,
  MarketRowFrame,
  TAG_TEXT,
} from './market_item_tiles';

const ACCENT = Color.hex(0xffff661a);
/**
 * One shared empty list, so the title receives the same array on each render instead of a new one.
 */
const NO_KEYWORDS: readonly string[] = [];

/** A strategy meeting's status text and its colour; none for a status other than 1 to 3. */
export function strategyMeetingStatus(status: Int | null | undefined): { text: string; color: Color } | undefined {
  // Number() brings a bigint and a plain number to the same form, since 1n === 1 is false in
  // JavaScript.
  const value = status === null || status === undefined ? undefined : Number(status);
  if (value === 1) return { text: '未开始', color: ACCENT };
  if (value === 2) return { text: '进行中', color: ACCENT };
  if (value === 3) return { text: '已结束', color: TAG_TEXT };
  return undefined;
}

/** Only a meeting that has not started can be ordered. */
export const showsStrategyReserve = (item: ScheduleStrategyMeetingEntity): boolean => Number(item.status) === 1;

/** "MM/dd" of the start, and " - " with the end's when the meeting ends on another day; empty without a start. */
export function getTimeInterval(etime: Int | null | undefined, stime: Int | null | undefined): string {
  // The parameters run end first, then start. Both have the same type, so swapping them by mistake
  // would not be caught by the compiler.
  if (stime === null || stime === undefined) return '';
  const start = DateUtil.milliSecondsToDate(Number(stime));
  const text = DateUtil.dateToString(start, { format: 'MM/dd' });
  // A start that no date can hold formats as an empty text; returning here keeps a lone " - 04/02"
  // from appearing.
  if (etime === null || etime === undefined || text === '') return text;
  const end = DateUtil.milliSecondsToDate(Number(etime));
  // An end on the start's day, or one for which timeOf gives nothing usable, leaves the start
  // alone. From 30 March to 2 April the result is "03/30 - 04/02"; from 31 December to the
  // following midnight it is "12/31 - 01/01", because midnight already counts as the next day.
  return DateUtil.isSameDay(start, end) || !timeOf(end)
    ? text
    : `${text} - ${DateUtil.dateToString(end, { format: 'MM/dd' })}`;
}

const SMALL = { fontFamily: FONT, fontSize: 12, lineHeight: '16px' } as const;

/** A strategy meeting of the market: status and city on the left, title, dates, sponsor and the order pill. */
export function MarketStrategyMeetingItemWidget({
  item,
  onTap,
  onReserveTap,
}: {
  item: ScheduleStrategyMeetingEntity;
  onTap: () => unknown;
  onReserveTap: () => unknown;
}) {
  // With no known status the text is empty, but its box keeps a height of 16, so the divider and
  // city stay in place. In the lower line, the upright rule stretches to the row's 24 less margins
  // of 6 above and below, which makes it 12 tall. The sponsor alone may shrink; dates and button
  // keep their width.
  const status = strategyMeetingStatus(item.status);
  return (
    <MarketRowFrame
      onTap={onTap}
      divider={false}
      mark={{ 'data-market-strategy-meeting': String(item.id ?? '') }}
      left={
        <LeftColumn
          topSpace={3}
          top={
            <div data-status-line style={{ ...SMALL, height: 16, color: status?.color.css }}>
              {status ? tr(status.text) : ''}
            </div>
          }
          under={<CityLine city={item.city} color={TAG_TEXT} />}
        />
      }
    >
      <HighlightTitle text={item.title ?? ''} keywords={NO_KEYWORDS} />
      <div style={{ display: 'flex', alignItems: 'center', height: 24, marginTop: 4 }}>
        <span style={{ display: 'inline-flex', flex: 'none', position: 'relative', top: 1 }}>
          <ZentiqImage path="assets/images/ic_calendar.svg" width={12} height={12} />
        </span>
        <span style={{ ...SMALL, flex: 'none', marginLeft: 4, color: DIM.css, whiteSpace: 'nowrap' }}>
          {getTimeInterval(item.etime, item.stime)}
        </span>
        <span
          style={{
            flex: 'none',
            width: 1,
            alignSelf: 'stretch',
            margin: '6px 8px',
            background: Color.hex(0xffeeeeee).css,
          }}
          aria-hidden
        />
        <span
          style={{
            ...SMALL,
            flex: 1,
            minWidth: 0,
            color: DIM.css,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {limitTextLength(item.sponsorShortName ?? '')}
        </span>
        {showsStrategyReserve(item) && (
          <span style={{ marginLeft: 12, display: 'inline-flex' }}>
            <ReserveInkwell isReserved={Number(item.orderStatus) === 1} onTap={onReserveTap} />
          </span>
        )}
      </div>
    </MarketRowFrame>
  );
}
