/*
 * Checks the calendar's rules as plain functions, with no view involved. A selection grows from
 * taps, then decides how each day looks and which range is confirmed; separately, a clock yields
 * the bounds, the bounds yield the months, and each month yields its cells. The current time is
 * always handed in, as a function or a date, so the results do not depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { formatDate } from '@/platform/format_date';
import {
  cellBorderRadius,
  confirmedRange,
  currentMonthIndex,
  dayState,
  dialogBounds,
  doubleTapDay,
  getMonthsToShow,
  monthCells,
  pinnedTitle,
  type RangeSelection,
  tapDay,
} from './vertical_calendar_rules';

const march = (day: number) => DateTime.local(2025, 3, day);
const text = (d: DateTime | undefined) =>
  d ? formatDate(d, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']) : '-';
/**
 * Day numbers are enough here, as each selection lies in March 2025.
 */
const range = (s: RangeSelection) => `${s.start?.day ?? '-'}..${s.end?.day ?? '-'}`;

describe('choosing a range by taps', () => {
  it.each([
    { taps: [10], range: '10..10' },
    { taps: [10, 3], range: '3..10' },
    { taps: [10, 3, 20], range: '3..20' },
    { taps: [10, 3, 20, 1], range: '1..3' },
    { taps: [10, 10], range: '10..10' },
    { taps: [10, 15, 12], range: '10..12' },
  ])('taps on $taps give $range', ({ taps, range: expected }) => {
    // Each tap works on the selection left by the one before, starting from none. A day before the
    // start becomes the new start and the old start becomes the end: 3..20 tapped on 1 gives 1..3.
    // A later day keeps the start and moves the end: 10..15 tapped on 12 gives 10..12.
    const selection = taps.reduce<RangeSelection>((s, d) => tapDay(s, march(d)), {});
    expect(range(selection)).toBe(expected);
  });

  it('a double tap inside a range collapses it to that day', () => {
    // The function receives only the day, so the range chosen before cannot affect the result.
    expect(range(doubleTapDay(march(7)))).toBe('7..7');
  });

  it('marks the ends, the days between and the band’s rounded ends', () => {
    const bounds = dialogBounds(() => DateTime.local(2025, 3, 15, 9, 30));
    const selection = { start: march(3), end: march(10) };
    // The two ends count as selected but not as in range, so a day never has both looks. Each end
    // rounds only its outer side; when start and end are the same day, all four corners are
    // rounded.
    const look = (day: number) => {
      const s = dayState(march(day), selection, bounds, march(15));
      return [s.selected, s.inRange, cellBorderRadius(s)];
    };
    expect(look(3)).toEqual([true, false, '8px 0 0 8px']);
    expect(look(5)).toEqual([false, true, '0']);
    expect(look(10)).toEqual([true, false, '0 8px 8px 0']);
    expect(look(11)).toEqual([false, false, '0']);
    expect(cellBorderRadius(dayState(march(4), { start: march(4), end: march(4) }, bounds, march(15)))).toBe('8px');
    expect(dayState(march(15), selection, bounds, march(15)).today).toBe(true);
  });
});

describe('the confirmed range', () => {
  it('runs from 00:00:00.000 of the first day to 23:59:59.999 of the last, on the local calendar', () => {
    const one = confirmedRange({ start: march(7), end: march(7) });
    expect([one?.startSelectedDate.epochMs, one?.endSelectedDate.epochMs]).toEqual([
      march(7).epochMs,
      DateTime.local(2025, 3, 7, 23, 59, 59, 999).epochMs,
    ]);
    const several = confirmedRange({ start: march(3), end: march(20) });
    // The text stops at minutes, so the milliseconds are checked on their own.
    expect(text(several?.endSelectedDate)).toBe('2025-03-20 23:59');
    expect(several?.endSelectedDate.millisecond).toBe(999);
    expect(confirmedRange({})).toBeUndefined();
  });
});

describe('the months and their days', () => {
  it('shows 157 months from ten years back to three years ahead, opening at the current month', () => {
    const now = () => DateTime.local(2025, 3, 15, 9, 30);
    const bounds = dialogBounds(now);
    const months = getMonthsToShow(bounds.firstDate, bounds.lastDate);
    // Ten years back and three ahead make 13 × 12 = 156 steps, plus one because both end months
    // are shown. The current month follows 120 earlier ones, so its index is 120. A month outside
    // the list gives 0, not -1, which keeps the index usable as a scroll position.
    expect(months).toHaveLength(157);
    expect(text(months[0])).toBe('2015-03-01 00:00');
    expect(text(months.at(-1))).toBe('2028-03-01 00:00');
    expect(currentMonthIndex(months, now())).toBe(120);
    expect(currentMonthIndex(months, DateTime.local(2040, 1, 1))).toBe(0);
  });

  it('disables the days before the lower bound and after the upper one (the last day stays open)', () => {
    const bounds = dialogBounds(() => DateTime.local(2025, 3, 15, 9, 30));
    const disabled = (d: DateTime) => dayState(d, {}, bounds, march(15)).disabled;
    expect(disabled(DateTime.local(2015, 3, 14))).toBe(true);
    // Its midnight lies before 09:30 of the same day ten years back.
    expect(disabled(DateTime.local(2015, 3, 15))).toBe(true);
    expect(disabled(DateTime.local(2015, 3, 16))).toBe(false);
    // The upper bound is 09:30 on this day, so its midnight still lies within the span; the next
    // midnight does not.
    expect(disabled(DateTime.local(2028, 3, 15))).toBe(false);
    expect(disabled(DateTime.local(2028, 3, 16))).toBe(true);
  });

  it('puts both bounds of a 29 February on the 28th of their years', () => {
    // Neither 2014 nor 2027 has a 29 February. The day is clamped to the 28th rather than spilling
    // into March, and the time of day is kept.
    const bounds = dialogBounds(() => DateTime.local(2024, 2, 29, 12));
    expect([text(bounds.minDate), text(bounds.maxDate)]).toEqual(['2014-02-28 12:00', '2027-02-28 12:00']);
  });

  it.each([
    { name: 'a month starting on Sunday', month: DateTime.local(2025, 6, 1), blanks: 0, days: 30 },
    { name: 'a month starting on Saturday', month: DateTime.local(2025, 3, 1), blanks: 6, days: 31 },
    { name: 'a leap February starting on Thursday', month: DateTime.local(2024, 2, 1), blanks: 4, days: 29 },
  ])('leaves $blanks blank cells before $name', ({ month, blanks, days }) => {
    const cells = monthCells(month);
    // Weeks begin on Sunday, so the blanks equal the weekday of the 1st counted from Sunday as 0.
    // March 2025 starts on a Saturday: 6 blanks and 31 days, 37 cells in all, with no blanks added
    // after the last day.
    expect(cells.findIndex((c) => c !== undefined)).toBe(blanks);
    expect(cells.length - blanks).toBe(days);
    expect(text(cells.at(-1))).toBe(text(DateTime.local(month.year, month.month, days)));
  });
});

describe('the pinned title', () => {
  const months = [DateTime.local(2025, 1, 1), DateTime.local(2025, 2, 1), DateTime.local(2025, 3, 1)];
  it.each([
    { name: 'nothing visible', positions: [], title: undefined },
    { name: 'the first month pulled below the top', positions: [{ index: 0, itemLeadingEdge: 0.05 }], title: '' },
    { name: 'the first month at the top', positions: [{ index: 0, itemLeadingEdge: 0 }], title: '2025年01月' },
    {
      name: 'two months, the upper partly scrolled out',
      positions: [
        { index: 2, itemLeadingEdge: 0.4 },
        { index: 1, itemLeadingEdge: -0.3 },
      ],
      title: '2025年02月',
    },
  ])('is $title with $name', ({ positions, title }) => {
    // A leading edge of 0 is the top of the view and a negative one lies above it. The month
    // reaching the top is named, even when listed second: index 1 at -0.3 wins over index 2 at
    // 0.4. An empty title means months are visible but none has reached the top; undefined means
    // none is visible.
    expect(pinnedTitle(positions, months)).toBe(title);
  });
});
