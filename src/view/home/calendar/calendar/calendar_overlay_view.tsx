/*
 * Draws the month sheet that drops down over the calendar strip: a title with arrows, a row of
 * weekdays and a pager of month grids. A page number is an offset in months from the month the
 * sheet opened with, which is page 0, and the shared calendar supplies the cached month for it. A
 * page change and an arrow both set the month in the title and ask for its counts; each day cell
 * listens to its own day and redraws when a count arrives. Pressing a day moves the calendar's
 * focus and then closes the sheet.
 */
import { useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { AroundExpandablePageView } from '@/ui_kit/page_view/around_page_view';
import { AroundPageController } from '@/ui_kit/page_view/enhanced_page_controller';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { tr } from '@/utils/tr';
import { DropDownLayer } from '../helper/drop_down_layer';
import { type _Calendar, type _Day, type _Month, _monthOffset } from './calendar';
import { DAY_TEXT, DayNumberBox, GREY_TEXT, PressButton, WEEKDAY_LABELS } from './calendar_view';

const TITLE_LINE = Color.hex(0xfff5f5f5);
/**
 * Weekday numbers, 7 for Sunday, in the order of the grid's columns. They also serve as indexes
 * into WEEKDAY_LABELS, so the heading must keep this order to match the weeks below.
 */
const SUNDAY_FIRST = [7, 1, 2, 3, 4, 5, 6];

export interface CalendarOverlayViewProps {
  calendar: _Calendar;
  /** The month the sheet opens with: the focus month. */
  month: _Month;
  /** The strip's top on screen (client coordinates). */
  stripTop: number;
  onClose: () => void;
}

function SheetDayCell({
  calendar,
  day,
  shownMonth,
  onPressed,
}: {
  calendar: _Calendar;
  day: _Day;
  shownMonth: _Month;
  onPressed: (day: _Day) => void;
}) {
  // Counts and the change of date are announced by the day alone; its week and month do not
  // notify, so the cell has to listen here.
  useListenable(day);
  // The month number is enough without the year, since a grid reaches only into the months next to
  // its own.
  const ownMonth = day.date.month === shownMonth.date.month;
  // Blank for a neighbouring month's day, for a day not yet counted and for a count of 0; a count
  // of 3 fills the template with 3.
  const count = ownMonth && day.count !== undefined && day.count >= 1 ? tr('{}场', [day.count]) : '';
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }} data-sheet-day={day.date.day}>
      <PressButton onPressed={() => onPressed(day)}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 44 }}>
          <DayNumberBox day={day} focused={calendar.focusDay === day} faded={!ownMonth} />
          <div style={{ height: 2 }} />
          <div style={{ height: 16, lineHeight: '16px', fontSize: 11, color: GREY_TEXT.css }} data-sheet-count="">
            {count}
          </div>
          <div style={{ height: 14 }} />
        </div>
      </PressButton>
    </div>
  );
}

/** A month of the sheet: one row per week of its grid; its neighbours' days are faded. */
function MonthPage({
  calendar,
  month,
  onPressed,
}: {
  calendar: _Calendar;
  month: _Month;
  onPressed: (day: _Day) => void;
}) {
  // A month takes 4 to 6 rows, so pages differ in height. The keys are the dates' midnights, which
  // do not repeat within a grid.
  return (
    <div data-sheet-month={`${month.date.year}-${month.date.month}`}>
      {month.weekList.map((week) => (
        <div key={week.date.epochMs} style={{ display: 'flex' }}>
          {week.dayList.map((day) => (
            <SheetDayCell
              key={day.date.epochMs}
              calendar={calendar}
              day={day}
              shownMonth={month}
              onPressed={onPressed}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/** An arrow of the title: a month or a year back or on. */
function MonthArrow({ image, label, onPressed }: { image: string; label: string; onPressed: () => void }) {
  return (
    <PressButton onPressed={onPressed} label={label}>
      <ZentiqImage path={`assets/images/${image}.svg`} width={52} height={22} />
    </PressButton>
  );
}

/**
 * The month sheet over the strip: a month grid with per-day counts that pages month by month or
 * moves by its arrows. Above it touches pass to the page (a press there closes the sheet first);
 * below it a scrim closes it.
 */
export function CalendarOverlayView({ calendar, month, stripTop, onClose }: CalendarOverlayViewProps) {
  // The cells read calendar.focusDay, and a day does not notify when it gains or loses the focus,
  // so the sheet follows the calendar for that.
  useListenable(calendar);
  const controller = useDisposable(() => new AroundPageController({ initialPage: 0 }));
  // The month named in the title. The arrows step from it and not from the pager's position, so
  // quick presses add up.
  const [currentMonth, setCurrentMonth] = useState(month);

  // The sheet always asks for the counts of the month it opens with.
  useEffect(() => {
    // The calendar itself asks only when its focus month changes, so without this the sheet could
    // open with old counts or none. The promise can be left alone, as refreshCounts handles a
    // failed fetch.
    void month.refreshCounts();
  }, [month]);

  // A month number outside 1 to 12 runs into the neighbouring year: page −1 from January 2026 asks
  // for month 0, which is December 2025. Day 1 exists in every month, so no page is skipped.
  const monthAt = (page: number) =>
    calendar.getCachedMonth(DateTime.local(month.date.year, month.date.month + page, 1));
  const onPageChanged = (page: number) => {
    const shown = monthAt(page);
    setCurrentMonth(shown);
    void shown.refreshCounts();
  };
  // Title and counts change first, whether or not the pager can follow yet; the pager is moved
  // only if it stands on another page.
  const onMonthChanged = (target: _Month) => {
    setCurrentMonth(target);
    void target.refreshCounts();
    // This offset is a page number only as long as the focus month is the month of page 0. From
    // January 2026 to January 2027 it is 12.
    const page = _monthOffset(calendar.focusMonth.date, target.date);
    // Without an attached pager there is no position to read and nothing to move.
    const current = controller.hasClients ? controller.aroundPage : undefined;
    // The position can lie between two pages during a scroll, so it is rounded before the
    // comparison: 2.4 counts as page 2.
    if (current === undefined || Math.round(current) !== page) {
      if (controller.hasClients) controller.jumpToAroundPage(page);
    }
  };
  // Years and months are added as fields, so one month on from December 2026 is month 13, January
  // 2027.
  const moveBy = (years: number, months: number) =>
    onMonthChanged(
      calendar.getCachedMonth(DateTime.local(currentMonth.date.year + years, currentMonth.date.month + months, 1)),
    );
  // A faded day works too: the focus moves to its own month, whose counts are then requested.
  // Pressing the day already in focus changes nothing but still closes the sheet.
  const onClickDayView = (day: _Day) => {
    calendar.updateFocusDay(day);
    onClose();
  };

  const { year, month: monthNumber } = currentMonth.date;
  return (
    <DropDownLayer
      lineTop={stripTop}
      onClose={onClose}
      mark={{ 'data-calendar-sheet': '' }}
      scrimMark={{ 'data-calendar-scrim': '' }}
    >
      <div
        role="dialog"
        aria-label={tr('{}年{}月', [year, monthNumber])}
        style={{ background: Color.white.css, borderRadius: '0 0 16px 16px', overflow: 'hidden' }}
      >
        <div
          style={{
            height: 40,
            boxSizing: 'border-box',
            borderBottom: `1px solid ${TITLE_LINE.css}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div style={{ width: 2 }} />
          <MonthArrow image="calendar_arrow_left_2" label={tr('上一年')} onPressed={() => moveBy(-1, 0)} />
          <MonthArrow image="calendar_arrow_left_1" label={tr('上个月')} onPressed={() => moveBy(0, -1)} />
          <div
            data-sheet-title=""
            style={{ flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 500, color: DAY_TEXT.css }}
          >
            {tr('{}年{}月', [year, monthNumber])}
          </div>
          <div style={{ width: 2 }} />
          <MonthArrow image="calendar_arrow_right_1" label={tr('下个月')} onPressed={() => moveBy(0, 1)} />
          <MonthArrow image="calendar_arrow_right_2" label={tr('下一年')} onPressed={() => moveBy(1, 0)} />
          <div style={{ width: 2 }} />
        </div>
        <div style={{ display: 'flex' }}>
          {SUNDAY_FIRST.map((weekday) => (
            <div
              key={weekday}
              style={{
                flex: 1,
                height: 28,
                lineHeight: '28px',
                textAlign: 'center',
                fontSize: 11,
                fontWeight: 500,
                color: GREY_TEXT.css,
              }}
            >
              {tr(WEEKDAY_LABELS[weekday] ?? '')}
            </div>
          ))}
        </div>
        <div style={{ height: 7 }} />
        <AroundExpandablePageView
          controller={controller}
          onPageChanged={onPageChanged}
          itemBuilder={(_context, page) => (
            <MonthPage calendar={calendar} month={monthAt(page)} onPressed={onClickDayView} />
          )}
        />
        <div style={{ height: 2 }} />
      </div>
    </DropDownLayer>
  );
}
