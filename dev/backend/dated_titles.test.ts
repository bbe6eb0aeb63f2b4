// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  comingResultsAt,
  festivalSalesAt,
  monthBefore,
  peakStockingAt,
  quarterAt,
  reportPeriodAt,
  stockingFestivalAt,
  strategyMeetingTitle,
} from './dated_titles.ts';

// The dated words of titles, at the turns of months in the app's zone (UTC+8), wherever the
// stand-in runs: 16:30 UTC on the last day of a month is already the next month there.
const at = (iso: string) => Date.parse(iso);

describe('the dated words of a title', () => {
  it.each([
    // time, strategy meeting, results published then, results awaited, month last reported
    ['2026-12-31T15:59:00Z', '2027年度科技成长策略会', '2026年三季度', '年报', 11],
    ['2026-12-31T16:30:00Z', '2027年度科技成长策略会', '2026年年度', '年报', 12],
    ['2027-01-31T16:30:00Z', '2027年春季科技成长策略会', '2026年年度', '年报', 1],
    ['2027-04-30T15:00:00Z', '2027年中期科技成长策略会', '2026年年度', '年报', 3],
    ['2027-05-01T00:00:00Z', '2027年中期科技成长策略会', '2027年一季度', '中报', 4],
    ['2027-07-15T00:00:00Z', '2027年中期科技成长策略会', '2027年半年度', '中报', 6],
    ['2027-09-30T12:00:00Z', '2027年秋季科技成长策略会', '2027年半年度', '三季报', 8],
    ['2027-10-31T16:00:00Z', '2028年度科技成长策略会', '2027年三季度', '年报', 10],
  ])('at %s', (time, meeting, published, awaited, lastMonth) => {
    const period = reportPeriodAt(at(time));
    expect([
      strategyMeetingTitle('科技成长', at(time)),
      `${period.year}年${period.name}`,
      comingResultsAt(at(time)),
      monthBefore(at(time)),
    ]).toEqual([meeting, published, awaited, lastMonth]);
  });

  it('names a meeting without its year, and a period by its last day and short name', () => {
    expect(strategyMeetingTitle('算力与AI应用', at('2027-02-10T02:00:00Z'), false)).toBe('算力与AI应用春季策略会');
    expect(strategyMeetingTitle('', at('2026-11-20T02:00:00Z'))).toBe('2027年度策略会');
    expect(reportPeriodAt(at('2027-08-01T00:00:00Z'))).toEqual({
      year: 2027,
      end: '2027-06-30',
      name: '半年度',
      short: '中报',
    });
    expect(reportPeriodAt(at('2027-02-01T00:00:00Z'))).toMatchObject({ end: '2026-12-31', short: '年报' });
  });

  it.each([
    // time, the festival stocked up for, the festival whose sales are reviewed, the electronics' peak stocking, the quarter
    ['2026-11-30T15:59:00Z', undefined, undefined, false, '四季度'],
    ['2026-11-30T16:30:00Z', '春节', undefined, false, '四季度'],
    ['2027-02-01T00:00:00Z', undefined, '春节', false, '一季度'],
    ['2027-04-10T00:00:00Z', undefined, undefined, false, '二季度'],
    ['2027-06-30T16:30:00Z', undefined, undefined, true, '三季度'],
    ['2027-08-20T00:00:00Z', '中秋国庆', undefined, true, '三季度'],
    ['2027-10-08T00:00:00Z', undefined, '中秋国庆', false, '四季度'],
  ])('the seasons of the trade at %s', (time, stocking, sales, peak, quarter) => {
    expect([
      stockingFestivalAt(at(time)),
      festivalSalesAt(at(time)),
      peakStockingAt(at(time)),
      quarterAt(at(time)),
    ]).toEqual([stocking, sales, peak, quarter]);
  });
});
