// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { marketDay, shanghaiDay, shanghaiTime } from '../../testing/clock_testing.ts';
import { dataOf, type Json, standInStartedAt } from '../../testing/program_lists.ts';
import type { StandInBackend } from '../backend.ts';
import { zoneMidnightOf } from '../market_days.ts';

// What a reader's feeds date their rows by: nothing published after the stand-in's start, however
// near midnight it started, the news newest first with headlines of their own, and the news and
// the report centre filling the days before today.

const DAY = 24 * 3_600_000;
const SECOND = 1000;
/**
 * The year after the one shanghaiDay gives: if that is 2030, the New Year starts below fall on 31
 * December 2030 and on 1 and 2 January 2031.
 */
const YEAR = shanghaiDay().year + 1;

/** Starts around New Year's midnight, seconds after it included, and a trading afternoon. */
const STARTS: [name: string, start: number][] = [
  ["23:50 on New Year's Eve", shanghaiTime(23, 50, { year: YEAR - 1, month: 12, date: 31 })],
  ["23:59:50 on New Year's Eve", shanghaiTime(23, 59, { year: YEAR - 1, month: 12, date: 31 }) + 50 * SECOND],
  ["00:00:24 on New Year's Day", shanghaiTime(0, 0, { year: YEAR, month: 1, date: 1 }) + 24 * SECOND],
  ["00:05 on New Year's Day", shanghaiTime(0, 5, { year: YEAR, month: 1, date: 1 })],
  ["09:00 on New Year's Day", shanghaiTime(9, 0, { year: YEAR, month: 1, date: 1 })],
  ['00:05 on 2 January', shanghaiTime(0, 5, { year: YEAR, month: 1, date: 2 })],
  ['14:00 on a trading day', shanghaiTime(14, 0, marketDay())],
];

/**
 * Two ways of paging are in use: this one starts at 0, the one below at 1. A hundred rows are
 * asked for because the checks read a single page.
 */
const page = { pagestart: 0, pagenum: 100 };
const sized = { page: 1, size: 100 };
/** The news lists: kind by kind, ordinary and social. */
const NEWS = ['news/app-list-macros', 'news/app-list-industry', 'news/app-list-myself'].flatMap((path) =>
  [1, 2].map((social): [string, Json] => [path, { ...page, social }]),
);
/** The lists of publications, with the key that dates their rows. */
const PUBLISHED: [path: string, kind: 'json' | 'multipart', fields: Json, key: string][] = [
  ...NEWS.map(([path, fields]): [string, 'multipart', Json, string] => [path, 'multipart', fields, 'effectiveTime']),
  ['research/search', 'multipart', { ...sized, queryVipResearch: 0 }, 'releaseTime'],
  ['research/search-summary-point', 'json', sized, 'releaseTime'],
  ['oversea-research/search', 'multipart', { ...sized, isUnlock: 0 }, 'releaseDate'],
  ['investment-insights/common-search', 'json', { ...sized, type: 0 }, 'publishTime'],
  ['summary/search-mobile', 'json', { pagenum: 100, pagestart: 1 }, 'stime'],
  ['research/collectlist', 'multipart', sized, 'releaseTime'],
  ['news/app-list-order', 'multipart', page, 'effectiveTime'],
  ['investment-insights/collect-list', 'json', { ...sized, sortType: 1 }, 'publishTime'],
  ['investment-insights/exchange-qzv-list', 'multipart', sized, 'publishTime'],
  ['summary/trans-list', 'json', sized, 'createTime'],
  ...[29, 31, 35, 37, 38].flatMap((contenttype): [string, 'json', Json, string][] =>
    ['白酒', '光伏'].map((keyword) => [
      'search/searchbytype',
      'json',
      { contenttype, keyword, ...page },
      { 29: 'releaseTime', 31: 'stime', 35: 'effectiveTime', 37: 'releaseDate', 38: 'publishTime' }[contenttype] ?? '',
    ]),
  ),
];

/**
 * Takes rows from a bare array or from `datalist`. Anything without either gives an empty list,
 * which the checks below turn into a failure.
 */
const rowsOf = (data: unknown): Json[] =>
  (Array.isArray(data) ? data : ((data as { datalist?: Json[] } | null)?.datalist ?? [])) as Json[];
/**
 * Adding eight hours makes the UTC text of toISOString read as Shanghai time: 16:30 UTC on 31
 * December prints as 00:30 on 1 January. An invalid time throws a RangeError here.
 */
const day = (time: number) => new Date(time + 8 * 3_600_000).toISOString().slice(0, 16);

describe.each(STARTS)('the stand-in started at %s', (_, start) => {
  let backend: StandInBackend;
  beforeAll(async () => {
    // Both tests of a start share this one backend, and neither submits anything to it.
    backend = await standInStartedAt(start);
  });
  afterAll(() => {
    // Keeps a faked clock from carrying over into the next start.
    vi.useRealTimers();
  });

  it('has published nothing after its start', async () => {
    for (const [path, kind, fields, key] of PUBLISHED) {
      const rows = rowsOf(await dataOf(backend, path, fields, kind));
      // Without this, an empty list would pass, since the loop below would check nothing.
      expect(rows.length, path).toBeGreaterThan(0);
      for (const row of rows) {
        // Undated rows have to be skipped: null would count as 0 and pass, while undefined would
        // become NaN and make `day` throw.
        if (row[key] === null || row[key] === undefined) continue;
        // Lists name their headline differently; the first key present serves only the failure
        // message.
        const title = String(row.title ?? row.newsTitle ?? row.titleChn ?? row.fileName ?? '');
        expect(Number(row[key]), `${path} ${title} at ${day(Number(row[key]))}`).toBeLessThanOrEqual(start);
      }
    }
  });

  it('lists the news newest first, each headline once, and fills the days before today', async () => {
    // Shanghai keeps no daylight saving time, so taking whole days off this midnight lands on
    // earlier midnights.
    const today = zoneMidnightOf(start);
    for (const [path, fields] of NEWS) {
      const rows = rowsOf(await dataOf(backend, path, fields, 'multipart'));
      const times = rows.map((row) => row.effectiveTime).filter((time) => time !== null) as number[];
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself. Rows with equal times pass.
      expect(times, path).toEqual([...times].sort((a, b) => b - a));
      const titles = rows.map((row) => String(row.newsTitle));
      expect(new Set(titles).size, path).toBe(titles.length);
      // Headlines told apart only by a counter, such as a closing "（2）", would pass the uniqueness
      // check, so they are refused here.
      for (const title of titles) expect(title, path).not.toMatch(/（\d+）$/);
      // Counts from yesterday: a start at 00:00:24 leaves hardly any time for news of today.
      for (let back = 1; back <= 7; back++)
        expect(
          times.some((time) => zoneMidnightOf(time) === today - back * DAY),
          `${path} ${back} days back`,
        ).toBe(true);
    }
    // Reports must cover two weeks, twice the span of the news. A row with a null time counts as 0
    // and matches none of these days.
    const reports = rowsOf(await dataOf(backend, 'research/search', { ...sized, queryVipResearch: 0 }, 'multipart'));
    for (let back = 1; back <= 14; back++)
      expect(
        reports.some((row) => zoneMidnightOf(Number(row.releaseTime)) === today - back * DAY),
        `reports ${back} days back`,
      ).toBe(true);
  });
});
