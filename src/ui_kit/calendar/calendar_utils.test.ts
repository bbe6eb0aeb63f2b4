/*
 * Pins down the calendar's date arithmetic with fixed dates: how many rows a page has and how high
 * it is, which days fill it, and which page a day belongs to. The dates are picked for their
 * edges, such as months that start on a Sunday or a Saturday, a range that starts in mid-month,
 * and moves that leave the range.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import {
  baseDayOfPage,
  daysAfter,
  daysBefore,
  focusedDayOfPage,
  focusedPage,
  isSameDay,
  normalizeDate,
  pageCount,
  pageHeight,
  rowCount,
  visibleDaysOfMonth,
  visibleDaysOfWeek,
} from './calendar_utils';

const day = (y: number, m: number, d: number) => DateTime.utc(y, m, d);
/**
 * Compares calendar fields as plain text, so a failure shows a readable date; months and days
 * aren't padded.
 */
const text = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;

describe('the month grid', () => {
  it.each([
    { month: 'February 2026 (from a Sunday, 28 days)', first: day(2026, 2, 1), rows: 4, height: 253 },
    { month: 'June 2025 (from a Sunday, 30 days)', first: day(2025, 6, 1), rows: 5, height: 305 },
    { month: 'March 2025 (from a Saturday, 31 days)', first: day(2025, 3, 1), rows: 6, height: 357 },
    { month: 'August 2026 (from a Saturday, 31 days)', first: day(2026, 8, 1), rows: 6, height: 357 },
  ])('$month has $rows rows and a page $height high', ({ first, rows, height }) => {
    // Rows come from whole weeks: March 2025 has 6 days before the 1st, 31 of its own and 5 after,
    // so 42 cells and 6 rows.
    expect(rowCount('month', first)).toBe(rows);
    // Height is rows times 52 plus 45 for the weekday row: 4 rows give 208 + 45 = 253.
    expect(pageHeight(rowCount('month', first))).toBe(height);
  });

  it('shows March 2025 from 23 February to 5 April', () => {
    // A day in mid-month is passed on purpose: the grid must come from its month, not from the day
    // itself.
    const days = visibleDaysOfMonth(day(2025, 3, 10));
    expect([text(days[0] as DateTime), text(days[days.length - 1] as DateTime)]).toEqual(['2025-2-23', '2025-4-5']);
  });

  it('is one row of 97 for a week, Sunday to Saturday', () => {
    expect(pageHeight(rowCount('week', day(2025, 1, 30)))).toBe(97);
    expect(visibleDaysOfWeek(day(2025, 1, 30)).map(text)).toEqual([
      '2025-1-26',
      '2025-1-27',
      '2025-1-28',
      '2025-1-29',
      '2025-1-30',
      '2025-1-31',
      '2025-2-1',
    ]);
  });

  it.each([
    // weekday: cells before it in its row, cells after it
    { date: day(2025, 6, 1), name: 'Sunday', before: 0, after: 6 },
    { date: day(2025, 6, 2), name: 'Monday', before: 1, after: 5 },
    { date: day(2025, 6, 6), name: 'Friday', before: 5, after: 1 },
    { date: day(2025, 6, 7), name: 'Saturday', before: 6, after: 0 },
  ])('a $name has $before cells before and $after after it', ({ date, before, after }) => {
    // Monday is weekday 1, so (1 + 7 - 7) % 7 = 1 before and 7 - (2 % 7) = 5 after. Saturday's raw
    // result is 7, which has to become 0 or the row would gain a week.
    expect([daysBefore(date), daysAfter(date)]).toEqual([before, after]);
  });
});

describe('pages', () => {
  // Starting in mid-month makes the clamping of page 0 visible.
  const first = day(2025, 1, 15);
  const last = day(2026, 12, 31);

  it('counts months and weeks from the first to the last day', () => {
    expect(pageCount('month', first, last)).toBe(24);
    // From Sunday 12 January 2025 to Thursday 31 December 2026.
    expect(pageCount('week', first, last)).toBe(103);
  });

  it('puts 10 March of the next year on month page 14, and page 0 on the first day itself', () => {
    expect(focusedPage('month', first, day(2026, 3, 10))).toBe(14);
    // The month's page is built from 1 January, which lies before the range and is clamped to the
    // 15th.
    expect(text(baseDayOfPage('month', first, last, 0))).toBe('2025-1-15');
    expect(text(baseDayOfPage('month', first, last, 14))).toBe('2026-3-1');
  });

  it('counts week pages from the Sunday before a Monday first day', () => {
    // The week starts on Sunday 14 January; 1 February is 18 days later, and 18 / 7 cuts down to
    // 2.
    expect(focusedPage('week', day(2024, 1, 15), day(2024, 2, 1))).toBe(2);
    expect(focusedPage('week', day(2024, 1, 15), day(2024, 1, 14))).toBe(0);
  });

  it.each([
    { name: 'the next month starts on its 1st', format: 'month' as const, index: 6, expected: '2025-7-1' },
    { name: 'the same page keeps the focused day', format: 'month' as const, index: 5, expected: '2025-6-10' },
    {
      name: 'a month before the first day gives the first day',
      format: 'month' as const,
      index: -1,
      expected: '2025-1-15',
    },
    { name: 'the next week is seven days on', format: 'week' as const, index: 6, expected: '2025-6-17' },
  ])('swiping: $name', ({ format, index, expected }) => {
    // The last settled page is 5, so index 6 means one page on. Index -1 means six months back, to
    // December 2024, which is clamped to the first day.
    expect(text(focusedDayOfPage(format, day(2025, 6, 10), 5, index, first, last))).toBe(expected);
  });
});

describe('dates', () => {
  it('normalises a local evening to midnight UTC of the same calendar day', () => {
    // In a zone behind UTC this moment already falls on 11 June in UTC, so reading the UTC fields
    // would give the wrong day.
    const evening = DateTime.local(2025, 6, 10, 23, 30);
    const normalised = normalizeDate(evening);
    expect([normalised.isUtc, normalised.hour, text(normalised)]).toEqual([true, 0, '2025-6-10']);
    expect(isSameDay(normalised, evening)).toBe(true);
    expect(isSameDay(normalised, undefined)).toBe(false);
  });
});
