// @vitest-environment node
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { dayCounts as countsOfDay, dataOf, type Json, dayLists as listsOfDay } from '../../testing/program_lists.ts';
import { isTradingDay, marketHolidayOf, tradingDayFrom, zoneMidnightOf } from '../market_days.ts';
import { createSeededBackend } from '../seeded.ts';

// The market's program as a finance user reads it: the roadshow meeting list and the calendar are
// one program, the market's closed days hold none, a company presents once a day on a topic of its
// own business, and a profile lists the roadshows its user hosts.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * One backend answers every test below; the two wrappers further down bind it, so each test passes
 * only a midnight.
 */
const backend = createSeededBackend();

const data = (path: string, fields: Json, bodyKind: 'json' | 'multipart' = 'json') =>
  dataOf(backend, path, fields, bodyKind);
const dayLists = (midnight: number) => listsOfDay(backend, midnight);
const dayCounts = (midnight: number) => countsOfDay(backend, midnight);

describe('the market days', () => {
  it.each([
    ['2027-01-01', '元旦'],
    ['2027-02-05', '春节'],
    ['2027-02-12', '春节'],
    ['2027-05-03', '劳动节'],
    ['2027-10-07', '国庆节'],
    ['2027-02-15', undefined],
  ])('%s is %s', (date, holiday) => {
    // The explicit +08:00 makes the date the market's own whatever zone the machine runs in, and
    // ten o'clock checks that a time inside a day counts, not just its midnight.
    const time = Date.parse(`${date}T10:00:00+08:00`);
    expect(marketHolidayOf(time)).toBe(holiday);
    // Holds for these rows because the one date without a holiday name, 2027-02-15, is a Monday; a
    // plain weekend date would be closed and nameless, and fail here.
    expect(isTradingDay(time)).toBe(holiday === undefined);
  });

  it('hold no event on a day the market is closed, and the calendar counts none there', async () => {
    const closed = [Date.parse('2027-01-01T00:00:00+08:00'), Date.parse('2027-01-02T00:00:00+08:00')];
    // A weekend of the weeks the roadshow list covers.
    let weekend = zoneMidnightOf(Date.now());
    // Steps over trading days and named holidays alike, so it stops at the first closed day that
    // has no holiday name.
    while (isTradingDay(weekend) || marketHolidayOf(weekend)) weekend += DAY;
    for (const midnight of [...closed, weekend]) {
      const lists = await dayLists(midnight);
      // The label is in UTC: the market's midnight of 2027-01-01 prints as
      // 2026-12-31T16:00:00.000Z.
      expect(lists, new Date(midnight).toISOString()).toEqual({ roadshows: [], visits: [], strategy: [] });
      expect(await dayCounts(midnight)).toEqual({ roadshows: 0, visits: 0, strategy: 0 });
    }
    // The check needs the whole list in one reply; at twenty-five roadshows a trading day, 1000
    // rows are forty trading days.
    const listed = await data('meetingactivity/list', { pagestart: 0, pagenum: 1000 });
    for (const row of listed) expect(isTradingDay(Number(row.stime)), String(row.title)).toBe(true);
  });
});

describe("the market's program", () => {
  it('is one on the calendar and on the roadshow meeting list: the same roadshows at the same times each day', async () => {
    // The clock stands still, so that no roadshow begins or ends between the two lists' requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Runs even when an assertion throws; otherwise the tests after this one would go on with a
    // frozen date.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const listed = await data('meetingactivity/list', { pagestart: 0, pagenum: 1000 });
    // The days of the weeks around today, which the list covers.
    const today = zoneMidnightOf(Date.now());
    let days = 0;
    for (let midnight = today - 10 * DAY; midnight <= today + 10 * DAY; midnight += DAY) {
      // The list puts the roadshows to come first, not the earliest, so each day's rows are sorted
      // by start before comparing. The end of the day is excluded, and a closed day yields an
      // empty array on both sides.
      const onList = listed
        .filter((row) => Number(row.stime) >= midnight && Number(row.stime) < midnight + DAY)
        .sort((a, b) => Number(a.stime) - Number(b.stime))
        .map((row) => [row.id, row.title, String(row.stime), row.status]);
      const onCalendar = (await dayLists(midnight)).roadshows.map((row) => [
        row.id,
        row.title,
        String(row.stime),
        row.status,
      ]);
      expect(onCalendar, new Date(midnight).toISOString()).toEqual(onList);
      // A day of the market holds a day's program, as many as the calendar counts.
      if (isTradingDay(midnight)) {
        // Counted because closed days pass on two empty lists; the check after the loop proves
        // that real programs were compared.
        days += 1;
        expect(onCalendar.length).toBe(25);
        const counts = await dayCounts(midnight);
        const lists = await dayLists(midnight);
        expect(counts).toEqual({
          roadshows: lists.roadshows.length,
          visits: lists.visits.length,
          strategy: lists.strategy.length,
        });
      }
    }
    expect(days).toBeGreaterThan(5);
  });

  it('has each company present once a day, on a topic of its business, and hold its results call once in weeks', async () => {
    /** Topics that speak of goods and plants: no bank presents on them. */
    const NOT_BANKING = /产业链|新品|新车型|产能|新药|新游戏|订单/;
    // Company name to the midnights of its results calls, ascending because the loop walks
    // forward; the gap check at the end relies on that order.
    const calls = new Map<string, number[]>();
    const first = tradingDayFrom(Date.now() - 30 * DAY);
    for (let midnight = first; midnight < first + 60 * DAY; midnight += DAY) {
      const { roadshows } = await dayLists(midnight);
      const companies = roadshows.map((row) => (row.stockInfoVos as Json[])[0]?.name as string);
      expect(new Set(companies).size, new Date(midnight).toISOString()).toBe(companies.length);
      for (const [i, row] of roadshows.entries()) {
        const company = companies[i] as string;
        const title = String(row.title);
        expect(title.startsWith(company), title).toBe(true);
        if ((row.industryTagVoList as Json[])[0]?.name === '银行') expect(title, title).not.toMatch(NOT_BANKING);
        // Each trading day has exactly one call: the day's company sits at a slot equal to -6n
        // modulo 30, which is 0, 6, 12, 18 or 24 and so within the twenty-five. For n = 1 the
        // first index is 7, and slot 24 gives 31 % 30 = 1.
        if (title.endsWith('业绩说明会')) calls.set(company, [...(calls.get(company) ?? []), midnight]);
      }
    }
    expect(calls.size).toBeGreaterThan(10);
    // The same company comes round after thirty days, so twenty leaves slack. A company with a
    // single call has no gap to check.
    for (const [company, days] of calls)
      for (let i = 1; i < days.length; i++)
        expect((days[i] as number) - (days[i - 1] as number), company).toBeGreaterThanOrEqual(20 * DAY);
  });
});

describe('a profile', () => {
  const hosted = (tuid: number) => data('event/checkeventbyuser', { tuid, pagestart: 0, pagenum: 1000 }, 'multipart');

  it("lists the roadshows its user hosts: a company account its company's own, an analyst his broker's of his trade", async () => {
    const official = await hosted(1517054);
    // Without this an empty profile would pass, as the loop would check nothing.
    expect(official.length).toBeGreaterThan(0);
    for (const row of official) {
      expect(String(row.title), String(row.title)).toMatch(/^岚峰酒业/);
      expect(row.uname).toBe('岚峰酒业董秘办');
    }
    const analyst = await hosted(1494696);
    expect(analyst.length).toBeGreaterThan(40);
    for (const row of analyst) {
      expect([row.uname, row.guestNames, (row.industryTagVoList as Json[])[0]?.name]).toEqual([
        '嘉泽证券',
        ['沈知远'],
        '食品饮料',
      ]);
    }
    // A user who hosts no roadshow lists none.
    expect(await hosted(1526918)).toEqual([]);
  });

  it("lists every roadshow of the list its user hosts, and no other's", async () => {
    // Sixty rows keep the number of profile requests small, yet reach place 10, whose host is the
    // seeded user instead of the slot's own.
    const listed = (await data('meetingactivity/list', { pagestart: 0, pagenum: 1000 })).slice(0, 60);
    for (const uid of new Set(listed.map((row) => String(row.uid)))) {
      const own = new Set((await hosted(Number(uid))).map((row) => row.id));
      // Checks both directions: a host's own row must be in the profile, and another host's must
      // be absent. Only ids are compared, so a status changing between requests does no harm.
      for (const row of listed) expect(own.has(row.id), `${String(row.title)} on ${uid}`).toBe(String(row.uid) === uid);
    }
  });
});
