import type { ReactNode } from 'react';
import type { DateTime } from '@/platform/date_time';
import type { PageController } from '../page_view/page_controller';
import { PageView } from '../page_view/page_view';
import {
  baseDayOfPage,
  type CalendarFormat,
  DAYS_OF_WEEK_HEIGHT,
  focusedDayOfPage,
  pageCount,
  ROW_HEIGHT,
  visibleDays,
} from './calendar_utils';

export interface CalendarCoreProps {
  focusedDay: DateTime;
  firstDay: DateTime;
  lastDay: DateTime;
  calendarFormat: CalendarFormat;
  pageController: PageController;
  previousIndex: number;
  /** Builds a day's cell; `focusedDay` is the focused day of the page the cell is on. */
  dayBuilder: (day: DateTime, focusedDay: DateTime) => ReactNode;
  dowBuilder: (day: DateTime) => ReactNode;
  onPageChanged: (index: number, focusedDay: DateTime) => void;
}

/** The page view of the calendar: one page per month or per week between the first and the last day. */
export function CalendarCore(props: CalendarCoreProps) {
  const { focusedDay, firstDay, lastDay, calendarFormat: format, previousIndex } = props;
  return (
    <PageView
      controller={props.pageController}
      itemCount={pageCount(format, firstDay, lastDay)}
      pageHeight="natural"
      // The calendar's own vertical swipe changes the format, so the browser scrolls nothing here.
      style={{ touchAction: 'none', height: '100%' }}
      onPageChanged={(index) =>
        props.onPageChanged(index, focusedDayOfPage(format, focusedDay, previousIndex, index, firstDay, lastDay))
      }
      itemBuilder={(_context, index) => {
        const base = baseDayOfPage(format, firstDay, lastDay, index);
        const pageFocus = focusedDayOfPage(format, focusedDay, previousIndex, index, firstDay, lastDay);
        return (
          <CalendarPage
            days={visibleDays(format, base)}
            dayBuilder={(day) => props.dayBuilder(day, pageFocus)}
            dowBuilder={props.dowBuilder}
          />
        );
      }}
    />
  );
}

/** One page: the weekday row, then a row of seven cells per week; the columns share the width. */
export function CalendarPage({
  days,
  dayBuilder,
  dowBuilder,
}: {
  days: readonly DateTime[];
  dayBuilder: (day: DateTime) => ReactNode;
  dowBuilder: (day: DateTime) => ReactNode;
}) {
  return (
    <div
      data-calendar-page
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
        gridAutoRows: ROW_HEIGHT,
        gridTemplateRows: `${DAYS_OF_WEEK_HEIGHT}px`,
      }}
    >
      {days.slice(0, 7).map((day) => (
        <div key={`dow-${day.epochMs}`} style={{ height: DAYS_OF_WEEK_HEIGHT }}>
          {dowBuilder(day)}
        </div>
      ))}
      {days.map((day) => (
        <div key={day.epochMs} style={{ height: ROW_HEIGHT }}>
          {dayBuilder(day)}
        </div>
      ))}
    </div>
  );
}
