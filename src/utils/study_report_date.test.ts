// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './date_time';
import {
  generateCorrectReleaseDateStr,
  getCorrectStudyReportDateStr,
  getReportChartDateStr,
} from './study_report_date';

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0, n = 0, s = 0, ms = 0) =>
  DateTime.local(y, m, d, h, n, s, ms).epochMs;

afterEach(() => {
  vi.useRealTimers();
});

describe('the date texts of report rows', () => {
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
    vi.useFakeTimers({ now, toFake: ['Date'] });
    expect([
      generateCorrectReleaseDateStr(time),
      getCorrectStudyReportDateStr(time),
      getReportChartDateStr(time),
    ]).toEqual([release, report, report]);
  });
});
