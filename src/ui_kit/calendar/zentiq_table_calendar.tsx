import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { Curves } from '@/platform/animation/curves';
import { ValueNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { type DateLike, DateTime } from '@/platform/date_time';
import { EdgeInsets } from '@/platform/edge_insets';
import { textStyleCss } from '@/platform/text_style';
import { layoutRectWithin } from '../media_query/layout_box';
import { useResize } from '../media_query/use_resize';
import type { PageController } from '../page_view/page_controller';
import { useListenable } from '../provider/use_listenable';
import { CalendarHeader } from './calendar_header';
import type { CalendarStyle, DaysOfWeekStyle, HeaderStyle } from './calendar_style';
import {
  AVAILABLE_FORMATS,
  type CalendarFormat,
  clampToRange,
  firstDayOfMonth,
  isAfterMonth,
  isBeforeMonth,
  isSameDay,
  lastDayOfMonth,
  normalizeDate,
  ROW_HEIGHT,
} from './calendar_utils';
import { CellContent } from './cell_content';
import { type SwipeDirection, TableCalendarBase } from './table_calendar_base';

export interface ZentiqTableCalendarProps<T> {
  /** The format to show; the caller changes it in answer to `onFormatChanged`. */
  calendarFormat: CalendarFormat;
  /** The day whose page is shown; a day outside the first and last day is taken as the nearer of them. */
  focusedDay: DateLike;
  firstDay: DateLike;
  lastDay: DateLike;
  headerStyle: HeaderStyle;
  daysOfWeekStyle: DaysOfWeekStyle;
  calendarStyle: CalendarStyle;
  /** A day's events; one marker shows for a day that has any. */
  eventsOfDay: (day: DateTime) => readonly T[];
  isSelectedDay: (day: DateTime) => boolean;
  onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  onPageChanged: (focusedDay: DateTime) => void;
  onFormatChanged: (format: CalendarFormat) => void;
  onTodayTap: () => void;
}

const WEEKDAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'];
const MARKER = Color.hex(0xfff76a2b);
const PAGE_ANIMATION_MS = 300;
const CHEVRON_MARGIN = EdgeInsets.symmetric({ horizontal: 8 });
const CHEVRON_PADDING = EdgeInsets.all(12);

const sameInstant = (a: DateTime, b: DateTime) => a.epochMs === b.epochMs;

/** What assistive technology reads for a day: the weekday and the long date, in the formatter's locale. */
function dayLabel(day: DateTime): string {
  const date = day.toDate();
  const weekday = new Intl.DateTimeFormat(undefined, { weekday: 'long', timeZone: 'UTC' }).format(date);
  const long = new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
  return `${weekday}, ${long.format(date)}`;
}

/**
 * The kit's paged calendar: a header with the focused month, "今" and the format button, the
 * weekday row, and a page per month or per week. Days outside the first and last day are grey,
 * today reads "今", the selected day sits on an orange disc and a day with events gets one dot.
 * Horizontal swipes turn the pages, a vertical swipe asks for the week strip or the month grid, and
 * the caller is told about chosen days, pages and formats; it owns the selection and the format.
 */
export function ZentiqTableCalendar<T>(props: ZentiqTableCalendarProps<T>) {
  const firstDay = normalizeDate(props.firstDay);
  const lastDay = normalizeDate(props.lastDay);
  const requested = clampToRange(normalizeDate(props.focusedDay), firstDay, lastDay);
  // Today as of this build: it is renewed whenever the caller builds the calendar again.
  const currentDay = DateTime.now();
  const [focused] = useState(() => new ValueNotifier(requested, sameInstant));
  const pageController = useRef<PageController | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  // Each build by the caller puts the caller's focused day back in place of ours (a tap or a swipe
  // may have moved ours); the header follows. The pages are built with the caller's day.
  const seenProps = useRef(props);
  useLayoutEffect(() => {
    if (seenProps.current === props) return;
    seenProps.current = props;
    focused.value = requested;
  });

  const format = props.calendarFormat;
  const isDisabled = (day: DateTime) => day.epochMs < firstDay.epochMs || day.epochMs > lastDay.epochMs;

  const onDayTapped = (day: DateTime) => {
    const current = focused.value;
    if (format === 'month' && !(day.year === current.year && day.month === current.month)) return;
    if (isDisabled(day)) return;
    if (format === 'week') focused.value = day;
    else if (isBeforeMonth(day, current)) focused.value = firstDayOfMonth(current);
    else if (isAfterMonth(day, current)) focused.value = lastDayOfMonth(current);
    else focused.value = day;
    latest.current.onDaySelected(day, focused.value);
  };

  const onVerticalSwipe = (direction: SwipeDirection) => {
    const formats = [...AVAILABLE_FORMATS.keys()];
    const at = formats.indexOf(latest.current.calendarFormat);
    const next = direction === 'up' ? Math.min(at + 1, formats.length - 1) : Math.max(at - 1, 0);
    latest.current.onFormatChanged(formats[next] as CalendarFormat);
  };

  const turn = (step: -1 | 1) => {
    const pc = pageController.current;
    if (!pc?.hasClients) return;
    const options = { durationMs: PAGE_ANIMATION_MS, curve: Curves.easeOut };
    void (step < 0 ? pc.previousPage(options) : pc.nextPage(options));
  };

  const dayBuilder = (day: DateTime, pageFocus: DateTime) => {
    const isOutside = day.month !== pageFocus.month;
    const disabled = isDisabled(day);
    const empty = isOutside && format === 'month';
    const events = disabled || empty ? [] : props.eventsOfDay(day);
    const m = props.calendarStyle.cellMargin;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onDayTapped(day);
    };
    // A day of another month in the month grid is an empty cell; its taps change nothing.
    if (empty) return <div data-day={`${day.year}-${day.month}-${day.day}`} style={{ height: '100%' }} />;
    return (
      // biome-ignore lint/a11y/useSemanticElements: the day's button is a cell of the page's grid layout
      <div
        role="button"
        tabIndex={disabled ? undefined : 0}
        aria-label={dayLabel(day)}
        aria-pressed={props.isSelectedDay(day)}
        aria-disabled={disabled || undefined}
        data-day={`${day.year}-${day.month}-${day.day}`}
        onClick={() => onDayTapped(day)}
        onKeyDown={onKeyDown}
        style={{ position: 'relative', height: '100%', cursor: 'pointer', outline: 'none' }}
      >
        <CellContent
          day={day}
          calendarStyle={props.calendarStyle}
          discSize={Math.max(0, Math.min(cellWidth.current - m.left - m.right, ROW_HEIGHT - m.top - m.bottom))}
          flags={{
            isToday: isSameDay(day, currentDay),
            isDisabled: disabled,
            isWeekend: day.weekday === 6 || day.weekday === 7,
            isSelected: props.isSelectedDay(day),
            isOutside,
          }}
        />
        {events.length > 0 && (
          <div
            data-event-marker
            style={{
              position: 'absolute',
              left: '50%',
              marginLeft: -2,
              top: ROW_HEIGHT / 2 + (Math.min(ROW_HEIGHT, cellWidth.current) - (m.top + m.bottom)) / 2 - 2.8,
              width: 4,
              height: 4,
              borderRadius: '50%',
              background: MARKER.css,
            }}
          />
        )}
      </div>
    );
  };

  const dowBuilder = (day: DateTime) => {
    const weekend = day.weekday === 6 || day.weekday === 7;
    const style = weekend ? props.daysOfWeekStyle.weekendStyle : props.daysOfWeekStyle.weekdayStyle;
    return (
      <div
        aria-hidden
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyleCss(style),
        }}
      >
        {WEEKDAY_LABELS[day.weekday - 1]}
      </div>
    );
  };

  // The laid-out width of a day's column, for the disc and the marker.
  const box = useRef<HTMLDivElement>(null);
  const cellWidth = useRef(ROW_HEIGHT);
  const [, setMeasured] = useState(0);
  useResize(
    () => [box.current],
    () => {
      const element = box.current;
      const width = (element ? layoutRectWithin(element, element).width : 0) / 7;
      if (width > 0 && width !== cellWidth.current) {
        cellWidth.current = width;
        setMeasured(width);
      }
    },
  );

  return (
    <div ref={box} data-table-calendar style={{ display: 'flex', flexDirection: 'column' }}>
      <FocusedHeader
        focused={focused}
        headerStyle={props.headerStyle}
        format={format}
        onLeftChevronTap={() => turn(-1)}
        onRightChevronTap={() => turn(1)}
        onTodayTap={() => latest.current.onTodayTap()}
        onFormatButtonTap={(next) => latest.current.onFormatChanged(next)}
        chevronMargin={CHEVRON_MARGIN}
        chevronPadding={CHEVRON_PADDING}
      />
      <div style={{ flex: '0 0 auto' }}>
        <TableCalendarBase
          calendarFormat={format}
          firstDay={firstDay}
          lastDay={lastDay}
          focusedDay={requested}
          dayBuilder={dayBuilder}
          dowBuilder={dowBuilder}
          onVerticalSwipe={onVerticalSwipe}
          onCalendarCreated={(pc) => {
            pageController.current = pc;
          }}
          onPageChanged={(day) => {
            focused.value = day;
            latest.current.onPageChanged(day);
          }}
        />
      </div>
    </div>
  );
}

/** The header, built again whenever the focused day changes. */
function FocusedHeader({
  focused,
  ...rest
}: { focused: ValueNotifier<DateTime> } & Omit<Parameters<typeof CalendarHeader>[0], 'focusedMonth'>) {
  useListenable(focused);
  return <CalendarHeader focusedMonth={focused.value} {...rest} />;
}
