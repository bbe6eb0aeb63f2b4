import { type DateLike, DateTime, MS_PER_DAY, toDateTime } from '@/platform/date_time';
import { Enumeration } from '@/platform/enumeration';

export const CalendarFormats = new Enumeration('CalendarFormat', { month: 0, week: 1 });
export type CalendarFormat = (typeof CalendarFormats.values)[number];

export const StartingDaysOfWeek = new Enumeration('StartingDayOfWeek', {
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
  sunday: 'sunday',
});
export type StartingDayOfWeek = (typeof StartingDaysOfWeek.values)[number];

/** Taps always select single days: no member switches range selection on. */
export const RangeSelectionModes = new Enumeration('RangeSelectionMode', { toggledOff: 'toggledOff' });
export type RangeSelectionMode = (typeof RangeSelectionModes.values)[number];

/** Both gestures: horizontal swipes turn the pages, vertical swipes change the format. */
export const AvailableGesturesValues = new Enumeration('AvailableGestures', { all: 'all' });
export type AvailableGestures = (typeof AvailableGesturesValues.values)[number];

/** The formats the calendar offers, in the order the format button and the swipes walk them. */
export const AVAILABLE_FORMATS: ReadonlyMap<CalendarFormat, string> = new Map([
  ['month', 'Month'],
  ['week', 'Week'],
]);

/** The grid's first column: Sunday. */
export const STARTING_DAY_OF_WEEK: StartingDayOfWeek = 'sunday';
export const ROW_HEIGHT = 52;
export const DAYS_OF_WEEK_HEIGHT = 45;

/** Midnight UTC with the calendar fields of the date (read in its own zone): days differ by whole 24 hours. */
export function normalizeDate(date: DateLike): DateTime {
  const d = toDateTime(date);
  return DateTime.utc(d.year, d.month, d.day);
}

/** The same year, month and day, each date read in its own zone; false without a second date. */
export function isSameDay(a: DateLike, b: DateLike | null | undefined): boolean {
  if (b === null || b === undefined) return false;
  const x = toDateTime(a);
  const y = toDateTime(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** 1 (Monday) to 7 (Sunday): the day's place in the week order. */
export function getWeekdayNumber(day: StartingDayOfWeek): number {
  return StartingDaysOfWeek.values.indexOf(day) + 1;
}

const START = getWeekdayNumber(STARTING_DAY_OF_WEEK);

/** Whole days from `b` to `a` (both normalised). */
export const daysBetween = (a: DateTime, b: DateTime) => Math.round((a.epochMs - b.epochMs) / MS_PER_DAY);
export const addDays = (d: DateTime, days: number) => DateTime.utc(d.year, d.month, d.day + days);
export const firstDayOfMonth = (d: DateTime) => DateTime.utc(d.year, d.month, 1);
export const lastDayOfMonth = (d: DateTime) => DateTime.utc(d.year, d.month + 1, 0);

/** How many cells precede the day in its week row (Sunday 0 … Saturday 6). */
export const daysBefore = (d: DateTime) => (d.weekday + 7 - START) % 7;

/** How many cells follow the day in its week row (Saturday 0, Sunday 6, Monday 5 … Friday 1). */
export function daysAfter(d: DateTime): number {
  const after = 7 - ((d.weekday + 8 - START) % 7);
  return after === 7 ? 0 : after;
}

export const firstDayOfWeek = (d: DateTime) => addDays(d, -daysBefore(d));

/** Every day from `a` to `b`, counting on from `a`'s day so that days past the month's end roll over. */
export function daysInRange(a: DateTime, b: DateTime): DateTime[] {
  return Array.from({ length: daysBetween(b, a) + 1 }, (_, i) => DateTime.utc(a.year, a.month, a.day + i));
}

/** The cells of a month page: whole weeks from the one holding the 1st to the one holding the last day. */
export function visibleDaysOfMonth(d: DateTime): DateTime[] {
  const first = firstDayOfMonth(d);
  const last = lastDayOfMonth(d);
  return daysInRange(addDays(first, -daysBefore(first)), addDays(last, daysAfter(last)));
}

export function visibleDaysOfWeek(d: DateTime): DateTime[] {
  const first = firstDayOfWeek(d);
  return daysInRange(first, addDays(first, 6));
}

export const visibleDays = (format: CalendarFormat, base: DateTime) =>
  format === 'month' ? visibleDaysOfMonth(base) : visibleDaysOfWeek(base);

export const rowCount = (format: CalendarFormat, day: DateTime) =>
  format === 'week' ? 1 : visibleDaysOfMonth(day).length / 7;

export const pageHeight = (rows: number) => rows * ROW_HEIGHT + DAYS_OF_WEEK_HEIGHT;

function clampDay(day: DateTime, first: DateTime, last: DateTime): DateTime {
  if (day.epochMs < first.epochMs) return first;
  if (day.epochMs > last.epochMs) return last;
  return day;
}

export function pageCount(format: CalendarFormat, first: DateTime, last: DateTime): number {
  if (format === 'month') return 12 * (last.year - first.year) + last.month - first.month + 1;
  return Math.trunc(daysBetween(last, firstDayOfWeek(first)) / 7) + 1;
}

/** The page that shows `day`. */
export function focusedPage(format: CalendarFormat, first: DateTime, day: DateTime): number {
  if (format === 'month') return 12 * (day.year - first.year) + day.month - first.month;
  return Math.trunc(daysBetween(day, firstDayOfWeek(first)) / 7);
}

/** The day that page `index` is built around, within the first and last day. */
export function baseDayOfPage(format: CalendarFormat, first: DateTime, last: DateTime, index: number): DateTime {
  const day = format === 'month' ? DateTime.utc(first.year, first.month + index, 1) : addDays(first, 7 * index);
  return clampDay(day, first, last);
}

/**
 * The focused day of page `index`, counted from the focused day the pages were built with and the
 * page last settled on; within the first and last day.
 */
export function focusedDayOfPage(
  format: CalendarFormat,
  focused: DateTime,
  previousIndex: number,
  index: number,
  first: DateTime,
  last: DateTime,
): DateTime {
  let day = focused;
  if (index !== previousIndex) {
    day =
      format === 'month'
        ? DateTime.utc(focused.year, focused.month + index - previousIndex, 1)
        : addDays(focused, 7 * (index - previousIndex));
  }
  return clampDay(day, first, last);
}

/** The day within the first and last day: a focused day outside them would point at no page. */
export const clampToRange = clampDay;

/** Month comparison by year first, then month. */
export const isBeforeMonth = (a: DateTime, b: DateTime) => a.year < b.year || (a.year === b.year && a.month < b.month);
export const isAfterMonth = (a: DateTime, b: DateTime) => a.year > b.year || (a.year === b.year && a.month > b.month);
