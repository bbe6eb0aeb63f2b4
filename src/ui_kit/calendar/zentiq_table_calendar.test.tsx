/*
 * Mounts the calendar inside a small stateful parent and checks what it draws and what it reports
 * back. Each test starts from a fixed date and a chosen focused day, finds cells by their data-day
 * key, and taps them. The parent records each callback and then feeds selection, focus and format
 * back as props, so a visible change after a tap proves the whole round trip. The frame clock, the
 * system date and the document are shared, so they are set up before and undone after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Color } from '@/platform/color';
import { type DateLike, DateTime } from '@/platform/date_time';
import { EdgeInsets } from '@/platform/edge_insets';
import type { CalendarStyle } from './calendar_style';
import { type CalendarFormat, isSameDay } from './calendar_utils';
import { ZentiqTableCalendar } from './zentiq_table_calendar';

/**
 * One clock serves the whole file; it is installed before each test and taken out again after it.
 */
const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  // The call hands back the function that undoes it, kept here for the teardown.
  restore = scheduler.useClock(clock);
  // Today is Wednesday 18 June 2025 (local time).
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in Date, so 5 is June. Only Date is faked, so timers still run in real
  // time.
  vi.setSystemTime(new Date(2025, 5, 18, 9, 30));
});
afterEach(() => {
  // Unmount first, while the fake date and clock are still installed, so that no teardown of the
  // calendar runs against the real ones.
  cleanup();
  vi.useRealTimers();
  restore();
});

const WHITE = Color.white;
const GREY_TEXT = Color.hex(0xff333333);
/**
 * The bottom margin of 20 takes part in the size of the disc and in the height at which the marker
 * sits, both worked out from the cell margin.
 */
const STYLE: CalendarStyle = {
  cellMargin: EdgeInsets.only({ bottom: 20 }),
  selectedTextStyle: { color: WHITE, fontSize: 13, fontWeight: 500 },
  weekendTextStyle: { color: GREY_TEXT, fontSize: 13, fontWeight: 500 },
  defaultTextStyle: { color: GREY_TEXT, fontSize: 13, fontWeight: 500 },
};

/** Registrations on every day divisible by 5, three on the 12th. */
const events = (day: DateTime) => (day.day === 12 ? [true, true, true] : day.day % 5 === 0 ? [true] : []);
/**
 * Month and day are not padded, which matches the data-day keys: 1 July 2025 is "2025-7-1".
 */
const text = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

interface Seen {
  /**
   * Pairs of the chosen day and the focused day reported with it, in the order of the calls.
   */
  selected: [string, string][];
  pages: string[];
  formats: CalendarFormat[];
  today: number;
}

/** The calendar as a screen holds it: the caller owns the selection, the focused day and the format. */
function Screen({
  focus,
  seen,
  initialFormat = 'month',
}: {
  focus: DateLike;
  seen: Seen;
  initialFormat?: CalendarFormat;
}) {
  // The props only seed these states; afterwards the callbacks below change them, so a new focus
  // prop would not move the calendar.
  const [format, setFormat] = useState<CalendarFormat>(initialFormat);
  const [focused, setFocused] = useState<DateLike>(focus);
  const [selected, setSelected] = useState<DateTime>();
  return (
    <ZentiqTableCalendar<boolean>
      calendarFormat={format}
      focusedDay={focused}
      firstDay={DateTime.local(2025, 1, 15)}
      lastDay={DateTime.local(2026, 12, 31)}
      headerStyle={{
        headerPadding: EdgeInsets.symmetric({ horizontal: 14 }),
        leftChevronVisible: false,
        rightChevronVisible: false,
        formatButtonShowsNext: false,
      }}
      daysOfWeekStyle={{ weekdayStyle: {}, weekendStyle: {} }}
      calendarStyle={STYLE}
      eventsOfDay={events}
      isSelectedDay={(day) => isSameDay(day, selected)}
      onDaySelected={(day, focusedDay) => {
        // Recorded before the state changes, so the entry holds exactly what the calendar passed.
        seen.selected.push([text(day), text(focusedDay)]);
        setSelected(day);
        setFocused(focusedDay);
      }}
      onPageChanged={(day) => seen.pages.push(text(day))}
      onFormatChanged={(next) => {
        seen.formats.push(next);
        setFormat(next);
      }}
      onTodayTap={() => seen.today++}
    />
  );
}

function show(focus: DateLike, initialFormat?: CalendarFormat) {
  // The record lives outside React and is mutated in place, so a test can keep the returned object
  // and read it after later events.
  const seen: Seen = { selected: [], pages: [], formats: [], today: 0 };
  render(
    <StrictMode>
      <Screen focus={focus} seen={seen} initialFormat={initialFormat} />
    </StrictMode>,
  );
  return seen;
}

/**
 * The cast only quiets the type checker: for a day that is not drawn the result is still null,
 * which the last-day test relies on.
 */
const cell = (key: string) => document.querySelector<HTMLElement>(`[data-day="${key}"]`) as HTMLElement;
const markers = (key: string) => cell(key).querySelectorAll('[data-event-marker]').length;
/**
 * The first div directly inside the cell's content carries the text, its colour and the background
 * of the selection.
 */
const disc = (key: string) => cell(key).querySelector<HTMLElement>('[data-cell-content] > div') as HTMLElement;
const title = () => document.querySelector('[data-calendar-title]')?.textContent;

describe('ZentiqTableCalendar', () => {
  it('shows the focused month with one marker for a day with events, however many', () => {
    show(DateTime.local(2025, 6, 10));
    expect(title()).toBe('2025年06月');
    // The 12th has three events and still gets one dot; the 15th has one event, and the 16th none.
    expect(markers('2025-6-12')).toBe(1);
    expect(markers('2025-6-15')).toBe(1);
    expect(markers('2025-6-16')).toBe(0);
    // June 2025 runs Sunday 1 to Monday 30: July's days of the last row are empty cells.
    expect(cell('2025-7-1').textContent).toBe('');
    expect(cell('2025-7-5').textContent).toBe('');
    // Five rows of seven: the 30 days of June and 1 to 5 July. Empty cells carry a data-day key
    // too, so they count here.
    expect(document.querySelectorAll('[data-day]')).toHaveLength(35);
  });

  it('greys out and ignores the days before the first day, and draws no marker on them', () => {
    const seen = show(DateTime.local(2025, 1, 20));
    expect(disc('2025-1-10').style.color).toBe(Color.hex(0xffbfbfbf).css);
    // The 10th is divisible by 5 and so has an event, but it lies before 15 January, and the
    // calendar does not ask for the events of a disabled day. The 20th shows that the same rule
    // draws a dot inside the range.
    expect(markers('2025-1-10')).toBe(0);
    expect(markers('2025-1-20')).toBe(1);
    fireEvent.click(cell('2025-1-10'));
    expect(seen.selected).toEqual([]);
  });

  it('reports the chosen day and marks it once the caller says so; empty cells do nothing', () => {
    const seen = show(DateTime.local(2025, 6, 10));
    fireEvent.click(cell('2025-6-25'));
    fireEvent.click(cell('2025-7-1'));
    // One entry for two taps: the empty July cell has no click handler. Within the shown month the
    // focused day becomes the chosen day, hence the equal pair.
    expect(seen.selected).toEqual([['2025-6-25', '2025-6-25']]);
    expect(cell('2025-6-25').getAttribute('aria-pressed')).toBe('true');
    expect(disc('2025-6-25').style.background).toBe(Color.hex(0xfff76a2b).css);
    expect(disc('2025-6-25').style.color).toBe(WHITE.css);
    // A neighbouring day guards against every cell being marked as pressed.
    expect(cell('2025-6-24').getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    { name: 'today, not selected, on a weekday: "今" in black', key: '2025-6-18', select: false, color: Color.black },
    { name: 'today selected: "今" on the orange disc', key: '2025-6-18', select: true, color: WHITE },
  ])('writes $name', ({ key, select, color }) => {
    // The focus is the 10th, so the 18th gets its text from the faked date and not from being
    // focused.
    show(DateTime.local(2025, 6, 10));
    if (select) fireEvent.click(cell(key));
    expect(disc(key).textContent).toBe('今');
    expect(disc(key).style.color).toBe(color.css);
  });

  it('offers "收起" in the month grid and "展开" in the week strip, asking for the other format', () => {
    const seen = show(DateTime.local(2025, 6, 10));
    // Looked up anew on each call, so the checks after the tap read the button as it stands then.
    const button = () => document.querySelector('[data-format-button]') as HTMLElement;
    expect(button().textContent).toBe('收起');
    fireEvent.click(button());
    expect(seen.formats).toEqual(['week']);
    expect(button().textContent).toBe('展开');
    // The parent answered the request by switching its format, which leaves the seven days of one
    // week.
    expect(document.querySelectorAll('[data-day]')).toHaveLength(7);
  });

  it('draws the next month’s days of a week strip in grey, and lets them be chosen', () => {
    // The strip runs from Sunday 26 January to Saturday 1 February. A day of another month is left
    // empty only in the month grid, so here it is drawn and takes taps.
    const seen = show(DateTime.local(2025, 1, 29), 'week');
    expect(disc('2025-2-1').style.color).toBe(Color.hex(0xffaeaeae).css);
    fireEvent.click(cell('2025-2-1'));
    expect(seen.selected).toEqual([['2025-2-1', '2025-2-1']]);
    // The title follows the focused day, which the tap moved into February.
    expect(title()).toBe('2025年02月');
  });

  it('takes a focused day beyond the last day as the last day', () => {
    show(DateTime.local(2027, 3, 1));
    // 1 March 2027 is clamped to 31 December 2026, so that month's page opens.
    expect(title()).toBe('2026年12月');
    expect(cell('2026-12-31')).not.toBeNull();
  });

  it('tells the caller about the "今" button and names each day for assistive technology', () => {
    const seen = show(DateTime.local(2025, 6, 10));
    fireEvent.click(screen.getByRole('button', { name: '回到今天' }));
    expect(seen.today).toBe(1);
    // The weekday is formatted in the default locale, as the label does, so the test holds in any
    // language. UTC on both sides keeps the day from shifting with the time zone.
    const expected = `${new Intl.DateTimeFormat(undefined, { weekday: 'long', timeZone: 'UTC' }).format(Date.UTC(2025, 5, 10))}, `;
    expect(cell('2025-6-10').getAttribute('aria-label')).toMatch(new RegExp(`^${expected}.*2025`));
  });
});
