/*
 * Draws a horizontal week strip: a month button at the left and a pager of weeks beside it, both
 * reading one shared calendar object. Taps and swipes write the focus to that object, and its
 * notifications redraw the labels and bring the pager back in line, so no focus is stored here.
 * The measured width of the strip decides the cell size, and its contents are left out until that
 * width is known. The month sheet is drawn in the overlay, outside this tree, so the strip keeps
 * its entry and has to remove it itself.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { layoutRectWithin } from '@/ui_kit/media_query/layout_box';
import { useResize } from '@/ui_kit/media_query/use_resize';
import { type OverlayEntry, overlay } from '@/ui_kit/overlay/overlay';
import { AroundPageView } from '@/ui_kit/page_view/around_page_view';
import { AroundPageController } from '@/ui_kit/page_view/enhanced_page_controller';
import { ChangeNotifierProvider } from '@/ui_kit/provider/change_notifier_provider';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { tr } from '@/utils/tr';
import { _addDays, type _Calendar, type _Day, type _Week, _weekOffset } from './calendar';
import { CalendarOverlayView } from './calendar_overlay_view';

export const CALENDAR_ORANGE = Color.hex(0xffff6619);
export const DAY_TEXT = Color.hex(0xff222222);
export const GREY_TEXT = Color.hex(0xff999999);
const LINE_GREY = Color.hex(0xfff5f5f5);
/**
 * The sum of the rows drawn below: 60 for the month button and the pager, 2 for the grey line and
 * 6 of white.
 */
const STRIP_HEIGHT = 68;

/** Weekday labels by weekday number, Monday 1 to Sunday 7. */
export const WEEKDAY_LABELS: Readonly<Record<number, string>> = {
  1: '一',
  2: '二',
  3: '三',
  4: '四',
  5: '五',
  6: '六',
  7: '日',
};

/** The number box of a day: filled orange on the focus day, "今" for today, faded for another month. */
export function DayNumberBox({ day, focused, faded = false }: { day: _Day; focused: boolean; faded?: boolean }) {
  // The order of the cases matters: focus wins over today, and today over fading. A focused today
  // is white on orange, and today stays full orange even where the cell is faded.
  const colour = focused
    ? Color.white
    : day.isToday
      ? CALENDAR_ORANGE
      : faded
        ? DAY_TEXT.withOpacity(76 / 255)
        : DAY_TEXT;
  return (
    <div
      data-day-number=""
      style={{
        width: 24,
        height: 24,
        borderRadius: 4,
        background: (focused ? CALENDAR_ORANGE : Color.white).css,
        color: colour.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 16,
        fontWeight: 500,
        lineHeight: '24px',
      }}
    >
      {day.isToday ? tr('今') : day.date.day}
    </div>
  );
}

/** A pressable area that dims to half opacity while held. */
export function PressButton({
  onPressed,
  label,
  children,
}: {
  onPressed: () => void;
  label?: string;
  children: ReactNode;
}) {
  return (
    <CustomCupertinoButton onPressed={onPressed} pressedOpacity={0.5} style="button" semanticLabel={label}>
      {children}
    </CustomCupertinoButton>
  );
}

/** One day of the strip: weekday, number and a dot when the current subforum has items that day. */
function WeekDayCell({ calendar, day, width }: { calendar: _Calendar; day: _Day; width: number }) {
  // This subscription covers changes of the day itself, such as its count. A move of the focus
  // reaches the cell through WeekPage, which listens to the calendar.
  useListenable(day);
  // Compared by identity, not by date: the days of a week and the calendar's focusDay must be the
  // same objects, or no cell is highlighted.
  const focused = calendar.focusDay === day;
  return (
    <div style={{ width, flex: 'none', display: 'flex', justifyContent: 'center' }} data-calendar-day={day.date.day}>
      <PressButton onPressed={() => calendar.updateFocusDay(day)}>
        <div
          aria-current={focused ? 'date' : undefined}
          style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ height: 20, lineHeight: '20px', fontSize: 10, color: GREY_TEXT.css }}>
            {tr(WEEKDAY_LABELS[day.date.weekday] ?? '')}
          </div>
          <div style={{ height: 2 }} />
          <DayNumberBox day={day} focused={focused} />
          <div style={{ height: 4 }} />
          <div style={{ height: 4, display: 'flex' }}>
            {day.count !== undefined && day.count > 0 && (
              <span data-calendar-dot="">
                <ZentiqImage path="assets/images/calendar_dot.svg" width={4} height={4} />
              </span>
            )}
          </div>
        </div>
      </PressButton>
    </div>
  );
}

function WeekPage({ calendar, week, cellWidth }: { calendar: _Calendar; week: _Week; cellWidth: number }) {
  // Redraws the week's cells when the focus moves, so that the old focus cell loses its box and
  // the new one gets it.
  useListenable(calendar);
  return (
    <div style={{ display: 'flex' }} data-calendar-week={week.date.epochMs}>
      {week.dayList.map((day) => (
        <WeekDayCell key={day.date.epochMs} calendar={calendar} day={day} width={cellWidth} />
      ))}
    </div>
  );
}

/** The focus month at the strip's left: year, "{}月" and the sheet's triangle. */
function MonthButton({ calendar, width, onPressed }: { calendar: _Calendar; width: number; onPressed: () => void }) {
  // The calendar is one object that changes in place, so the props stay equal when the focus month
  // moves; this subscription is what refreshes the label.
  useListenable(calendar);
  const month = calendar.focusMonth.date;
  return (
    <div style={{ width, flex: 'none', position: 'relative', height: 60 }}>
      <img
        src={`${import.meta.env.BASE_URL}assets/images/calendar_month_seperator.png`}
        alt=""
        style={{ position: 'absolute', right: 0, top: 6, height: 48 }}
      />
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <PressButton onPressed={onPressed}>
          <div
            data-calendar-month-button=""
            style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div style={{ height: 20, lineHeight: '20px', fontSize: 10, color: GREY_TEXT.css }}>{month.year}</div>
            <div style={{ height: 4 }} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <span style={{ height: 22, lineHeight: '22px', fontSize: 14, fontWeight: 500, color: DAY_TEXT.css }}>
                {tr('{}月', [month.month])}
              </span>
            </div>
            <div style={{ height: 4 }} />
            <ZentiqImage path="assets/images/triangle_bottom.svg" width={8} height={5} />
          </div>
        </PressButton>
      </div>
    </div>
  );
}

/**
 * The week strip: the focus month, then one week that swipes week by week. A tap on the month
 * drops the month sheet over the strip.
 */
export function CalendarView({ calendar }: { calendar: _Calendar }) {
  const strip = useRef<HTMLDivElement>(null);
  // Zero means not measured yet. The contents are then left out, because the cell width would come
  // to (0 - 4) / 8 = -0.5.
  const [width, setWidth] = useState(0);
  useResize(
    () => [strip.current],
    () => {
      const element = strip.current;
      setWidth(element ? layoutRectWithin(element, element).width : 0);
    },
  );
  // Pages are counted in weeks from initialWeek, the same base that the listener, onPageChanged
  // and itemBuilder below use. All of them must keep that base, or the pager and the focus week
  // drift apart.
  const controller = useDisposable(
    () => new AroundPageController({ initialPage: _weekOffset(calendar.initialWeek.date, calendar.initialDay.date) }),
  );
  const sheet = useRef<OverlayEntry | undefined>(undefined);

  // Keeps the week pager on the focus week, however it moved (a day tapped in the sheet, the
  // today button, the day pager).
  useLayoutEffect(() => {
    const onFocusWeekChanged = () => {
      const page = _weekOffset(calendar.initialWeek.date, calendar.focusWeek.date);
      // The pager is mounted only once the strip has a width, so a notification can come while no
      // page view is attached; there is nothing to move then.
      if (!controller.hasClients) return;
      const current = controller.aroundPage;
      // A swipe can come back here through updateFocusWeek. Rounding treats the nearest page as
      // reached, so the running swipe is not cut off by a jump: at 0.6 with the focus week on page
      // 1, Math.round gives 1 and the pager is left alone.
      if (current === undefined || Math.round(current) !== page) controller.jumpToAroundPage(page);
    };
    calendar.addListener(onFocusWeekChanged);
    return () => calendar.removeListener(onFocusWeekChanged);
  }, [calendar, controller]);

  // Does nothing when no sheet is open, and forgets the entry so that a second call does not
  // remove it again. The empty dependency list keeps one identity, so the cleanup effect below
  // runs at unmount and not on each draw.
  const closeSheet = useCallback(() => {
    sheet.current?.remove();
    sheet.current = undefined;
  }, []);
  // Returns closeSheet as the cleanup. The sheet is no child of this component, so without this it
  // would stay on screen after the strip is gone.
  useEffect(() => closeSheet, [closeSheet]);

  const onClickMonthButton = () => {
    // Read at the press, since the strip's place on screen may have changed since the last draw.
    const top = strip.current?.getBoundingClientRect().top ?? 0;
    // The earlier sheet goes before the new entry is stored; otherwise the ref would be
    // overwritten and the old sheet could no longer be removed from here.
    closeSheet();
    // Taken once, outside the builder, so the sheet is given the month that was in focus at the
    // press even if the builder runs again later.
    const month = calendar.focusMonth;
    sheet.current = overlay.insert(() => (
      <CalendarOverlayView calendar={calendar} month={month} stripTop={top} onClose={closeSheet} />
    ));
  };

  // The 4 px of left padding come off first, then eight equal columns remain: the month button and
  // seven days. At 375 px a column is (375 - 4) / 8 = 46.375 px and the pager 324.625 px wide.
  const cell = (width - 4) / 8;
  return (
    <ChangeNotifierProvider value={calendar}>
      <div
        ref={strip}
        data-calendar-strip=""
        style={{ height: STRIP_HEIGHT, flex: 'none', background: Color.white.css, fontFamily: FONT_FAMILY }}
      >
        {width > 0 && (
          <>
            <div style={{ display: 'flex', height: 60, paddingLeft: 4 }}>
              <MonthButton calendar={calendar} width={cell} onPressed={onClickMonthButton} />
              <div style={{ width: cell * 7, flex: 'none', height: 60 }}>
                <AroundPageView
                  controller={controller}
                  onPageChanged={(page) =>
                    calendar.updateFocusWeek(calendar.getCachedWeek(_addDays(calendar.initialWeek.date, page * 7)))
                  }
                  itemBuilder={(_context, page) => (
                    <WeekPage
                      calendar={calendar}
                      week={calendar.getCachedWeek(_addDays(calendar.initialWeek.date, page * 7))}
                      cellWidth={cell}
                    />
                  )}
                />
              </div>
            </div>
            <div style={{ height: 2, background: LINE_GREY.css }} />
            <div style={{ height: 6, background: Color.white.css }} />
          </>
        )}
      </div>
    </ChangeNotifierProvider>
  );
}
