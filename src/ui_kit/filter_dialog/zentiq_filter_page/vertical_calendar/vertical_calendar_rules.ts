import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';

/** The months shown and the days that can be chosen, as local date-times. */
export interface CalendarBounds {
  /** The first month shown is this date's month. */
  readonly firstDate: DateTime;
  /** The last month shown is this date's month. */
  readonly lastDate: DateTime;
  /** Days whose midnight is before this instant are disabled. */
  readonly minDate: DateTime;
  /** Days whose midnight is after this instant are disabled. */
  readonly maxDate: DateTime;
}

/** Ten years back to three years ahead, each bound from its own reading of the clock. */
export function dialogBounds(now: () => DateTime = DateTime.now): CalendarBounds {
  return {
    firstDate: DateUtil.getYearsBefore(now()),
    lastDate: DateUtil.getYearsAfter(now()),
    minDate: DateUtil.getYearsBefore(now()),
    maxDate: DateUtil.getYearsAfter(now()),
  };
}

/** The 1st of every month from `first`'s month to `last`'s, at local midnight. */
export function getMonthsToShow(first: DateTime, last: DateTime): DateTime[] {
  const months: DateTime[] = [];
  let month = DateTime.local(first.year, first.month, 1);
  while (month.compareTo(last) <= 0) {
    months.push(month);
    month = DateTime.local(month.year, month.month + 1, 1);
  }
  return months;
}

/** The index of the month of `today`, or 0 when it is not shown. */
export function currentMonthIndex(months: readonly DateTime[], today: DateTime): number {
  const at = months.findIndex((m) => m.year === today.year && m.month === today.month);
  return Math.max(at, 0);
}

/** "2025年03月". */
export function monthTitle(month: DateTime): string {
  return formatDate(month, ['yyyy', '年', 'mm', '月']);
}

/** A month's cells, Sunday first: blanks before the 1st, then each day at local midnight. */
export function monthCells(month: DateTime): (DateTime | undefined)[] {
  // The weekday runs Monday 1 to Sunday 7; Sunday leads the week here.
  const blanks = month.weekday % 7;
  const days = DateTime.local(month.year, month.month + 1, 0).day;
  return [
    ...Array.from({ length: blanks }, () => undefined),
    ...Array.from({ length: days }, (_, i) => DateTime.local(month.year, month.month, i + 1)),
  ];
}

/** The chosen days: either none or both. */
export interface RangeSelection {
  readonly start?: DateTime;
  readonly end?: DateTime;
}

/**
 * A tap on a day: the first picks that day alone; a later day extends the range to it; an earlier
 * day starts the range there and ends it on the old start.
 */
export function tapDay(selection: RangeSelection, day: DateTime): RangeSelection {
  const { start } = selection;
  if (!start) return { start: day, end: day };
  if (day.compareTo(start) < 0) return { start: day, end: start };
  return { start, end: day };
}

/** A double tap picks that day alone. */
export function doubleTapDay(day: DateTime): RangeSelection {
  return { start: day, end: day };
}

/** What a day cell shows. */
export interface DayState {
  readonly disabled: boolean;
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly selected: boolean;
  readonly inRange: boolean;
  readonly today: boolean;
}

export function dayState(day: DateTime, selection: RangeSelection, bounds: CalendarBounds, today: DateTime): DayState {
  const { start, end } = selection;
  const isStart = !!start && DateUtil.isSameDay(day, start);
  const isEnd = !!end && DateUtil.isSameDay(day, end);
  return {
    disabled: day.compareTo(bounds.minDate) < 0 || day.compareTo(bounds.maxDate) > 0,
    isStart,
    isEnd,
    selected: isStart || isEnd,
    inRange: !!start && !!end && day.compareTo(start) > 0 && day.compareTo(end) < 0,
    today: DateUtil.isSameDay(day, today),
  };
}

/** The band's rounded ends: a one-day range is rounded all round. */
export function cellBorderRadius({ isStart, isEnd }: DayState): string {
  if (isStart && isEnd) return '8px';
  if (isStart) return '8px 0 0 8px';
  if (isEnd) return '0 8px 8px 0';
  return '0';
}

/** What the sheet answers on confirm. */
export interface DateRangeResult {
  readonly startSelectedDate: DateTime;
  readonly endSelectedDate: DateTime;
}

/**
 * The chosen range: from 00:00:00.000 of the first day to 23:59:59.999 of the last, both on the
 * local calendar (a day with a clock change is not 24 hours long). None before a day is chosen.
 */
export function confirmedRange({ start, end }: RangeSelection): DateRangeResult | undefined {
  if (!start || !end) return undefined;
  return {
    startSelectedDate: DateTime.local(start.year, start.month, start.day),
    endSelectedDate: DateTime.local(end.year, end.month, end.day, 23, 59, 59, 999),
  };
}

/**
 * The pinned title for the visible items (index and leading edge as a fraction of the list's
 * height): the topmost visible month, or nothing while the first month's top lies below the list's
 * top. Undefined when nothing is visible (the title stays as it is).
 */
export function pinnedTitle(
  positions: readonly { index: number; itemLeadingEdge: number }[],
  months: readonly DateTime[],
): string | undefined {
  if (positions.length === 0) return undefined;
  const top = positions.reduce((a, b) => (b.index < a.index ? b : a));
  const month = months[top.index];
  if (!month) return undefined;
  return top.index === 0 && top.itemLeadingEdge > 0 ? '' : monthTitle(month);
}
