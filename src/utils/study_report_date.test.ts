// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import {
  generateCorrectReleaseDateStr,
  getCommentTimeStr,
  getCorrectDateStr,
  getCorrectStudyReportDateStr,
  getDateDescStr,
  getReportChartDateStr,
} from './study_report_date';

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0, n = 0, s = 0, ms = 0) =>
  DateTime.local(y, m, d, h, n, s, ms).epochMs;

afterEach(() => {
  // Each test freezes the clock at its own moment; without this the frozen date would carry over
  // into the next test.
  vi.useRealTimers();
});

describe('the date texts of report rows', () => {
  // Midnight is judged to the second: half a second past still gives the bare "今天", one second
  // past gives "今天 00:00". The last row shows why the order of checks matters: 31 December is
  // yesterday on 1 January, but the year is compared first, so the full date appears.
  it.each([
    // [name, now, time, release date, study-report date (the chart date is the same)]
    ['today at midnight', at(2026, 6, 15, 10, 30), at(2026, 6, 15), '今天', '今天'],
    ['today at midnight and a half second', at(2026, 6, 15, 10, 30), at(2026, 6, 15, 0, 0, 0, 500), '今天', '今天'],
    ['today at 09:05', at(2026, 6, 15, 10, 30), at(2026, 6, 15, 9, 5), '今天 09:05', '今天'],
    ['today one second after midnight', at(2026, 6, 15, 10, 30), at(2026, 6, 15, 0, 0, 1), '今天 00:00', '今天'],
    ['yesterday', at(2026, 6, 15, 10, 30), at(2026, 6, 14, 23, 59), '06-14', '昨天'],
    ['another day of this year', at(2026, 6, 15, 10, 30), at(2026, 3, 7, 18), '03-07', '03-07'],
    ['a later day of this year', at(2026, 6, 15, 10, 30), at(2026, 12, 1), '12-01', '12-01'],
    ['1 January of last year', at(2026, 6, 15, 10, 30), at(2025, 1, 1, 8), '2025-01-01', '2025-01-01'],
    ['yesterday, in last year', at(2026, 1, 1, 8), at(2025, 12, 31, 20), '2025-12-31', '2025-12-31'],
  ])('%s', (_name, now, time, release, report) => {
    // The clock must be set before the calls, as the functions read the current time when they
    // run.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect([
      generateCorrectReleaseDateStr(time),
      getCorrectStudyReportDateStr(time),
      getReportChartDateStr(time),
    ]).toEqual([release, report, report]);
  });
});

describe('the date texts of news, comment and question rows', () => {
  const now = at(2026, 6, 15, 10, 30);
  // The three texts part ways on yesterday: for 14 June at 08:00 the news date drops the clock
  // time, the comment keeps it, and the question has no word for yesterday and writes "06/14
  // 08:00". Across the new year the comment loses its clock time too, because another year is
  // handled before yesterday, while the question adds the time to any day unless it is midnight.
  it.each([
    // [name, now, time, news date, comment time, question date]
    ['today at midnight', now, at(2026, 6, 15), '今天 00:00', '今天 00:00', '今天'],
    ['today at midnight and a half second', now, at(2026, 6, 15, 0, 0, 0, 500), '今天 00:00', '今天 00:00', '今天'],
    ['today at 09:30', now, at(2026, 6, 15, 9, 30), '今天 09:30', '今天 09:30', '今天 09:30'],
    ['yesterday at 08:00', now, at(2026, 6, 14, 8), '昨天', '昨天 08:00', '06/14 08:00'],
    ['another day at midnight', now, at(2026, 3, 7), '03-07', '03-07', '03/07'],
    ['2 January, from 1 January at 08:00', at(2026, 1, 2, 9), at(2026, 1, 1, 8), '昨天', '昨天 08:00', '01/01 08:00'],
    [
      '1 January, from 31 December before',
      at(2026, 1, 1, 9),
      at(2025, 12, 31, 20),
      '2025-12-31',
      '2025-12-31',
      '2025/12/31 20:00',
    ],
    ['last year at midnight', now, at(2025, 11, 4), '2025-11-04', '2025-11-04', '2025/11/04'],
  ])('%s', (_name, current, time, news, comment, question) => {
    vi.useFakeTimers({ now: current, toFake: ['Date'] });
    // The comment time takes its milliseconds as text, the other two as a number.
    expect([getCorrectDateStr(time), getCommentTimeStr(String(time)), getDateDescStr(time)]).toEqual([
      news,
      comment,
      question,
    ]);
  });

  it('reads a comment time that is no number, or none, as the epoch; a question without a date shows nothing', () => {
    // With the clock in 2026 the epoch lies in another year, hence the full date.
    vi.useFakeTimers({ now: at(2026, 6, 15), toFake: ['Date'] });
    // A text that fails the digit pattern becomes 0. The question turns its missing date into NaN
    // instead, which yields an invalid date and so the empty text.
    expect([getCommentTimeStr('昨天'), getCommentTimeStr(undefined), getDateDescStr(undefined)]).toEqual([
      '1970-01-01',
      '1970-01-01',
      '',
    ]);
  });

  // A JavaScript date reaches 8.64e15 milliseconds to either side of the epoch; 1e16 is already
  // past that.
  it.each([1e16, -1e16, Number(2n ** 63n)])('writes nothing for a time of %s, which no date can hold', (ms) => {
    const texts = [generateCorrectReleaseDateStr, getCorrectStudyReportDateStr, getCorrectDateStr, getDateDescStr];
    // The decimal text passes the digit pattern of `getCommentTimeStr`, so the comment meets the
    // same invalid date. If it failed the pattern, it would count as the epoch and show
    // 1970-01-01.
    expect([...texts.map((text) => text(ms)), getCommentTimeStr(BigInt(ms).toString())]).toEqual(Array(5).fill(''));
  });
});
