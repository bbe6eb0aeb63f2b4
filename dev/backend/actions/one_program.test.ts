// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { shanghaiDay, shanghaiTime } from '../../testing/clock_testing.ts';
import { dataOf, dayCounts, dayLists, type Json, standInStartedAt } from '../../testing/program_lists.ts';
import type { StandInBackend } from '../backend.ts';
import { isTradingDay, tradingDayFrom, zoneMidnightOf } from '../market_days.ts';
import { strategyMeetingsStartingOn } from './strategy_program.ts';

// One program behind every page: the calendar's day lists, 路演会议, 调研活动, 策略会, 报名管理,
// 我的收藏, the calendar's own entries and the search show each event as the others do, at its
// time, on a day the market opens, whenever the stand-in started.

const DAY = 24 * 3_600_000;
/**
 * The year after the current one in Shanghai, so both New Year starts lie ahead of the real clock.
 * In a run in 2027 they are 2027-12-31 23:50 and 2028-01-01 00:05, fifteen minutes apart on either
 * side of the year's change.
 */
const YEAR = shanghaiDay().year + 1;

/** The stand-in's starts: around New Year's midnight, on a closed day and on a trading afternoon. */
const STARTS: [name: string, start: number][] = [
  ["23:50 on New Year's Eve", shanghaiTime(23, 50, { year: YEAR - 1, month: 12, date: 31 })],
  ["00:05 on New Year's Day", shanghaiTime(0, 5, { year: YEAR, month: 1, date: 1 })],
  ['10:00 on a Saturday', shanghaiTime(10, 0, shanghaiDay(saturdayFrom(Date.now())))],
  ['14:00 on a trading day', shanghaiTime(14, 0, shanghaiDay(tradingDayFrom(Date.now() + DAY)))],
];

/**
 * Midnight, in the app's zone, of the first Saturday on or after the day of `time`. A `time` that
 * already falls on a Saturday gives that same day.
 */
function saturdayFrom(time: number): number {
  let day = zoneMidnightOf(time);
  // Midnight in UTC+8 is 16:00 UTC of the day before, so without the eight hours a Saturday would
  // read as Friday. Steps of 24 hours stay on midnights because the zone has no daylight saving.
  while (new Date(day + 8 * 3_600_000).getUTCDay() !== 6) day += DAY;
  return day;
}

/** What the rows of two pages must share to be one event. */
const same = (row: Json | undefined, keys: readonly string[]) =>
  row === undefined ? undefined : Object.fromEntries(keys.map((key) => [key, String(row[key])]));
/**
 * `same` compares these as text, so an id sent as a number on one page and as a string on another
 * still matches. `orderStatus` is among them, so the pages must agree on the user's reservation
 * too.
 */
const VISIT_KEYS = ['id', 'title', 'stime', 'etime', 'addressCity', 'label', 'activitystatus', 'orderStatus'];
const MEETING_KEYS = ['id', 'title', 'stime', 'etime', 'status', 'city', 'sponsorShortName', 'orderStatus'];
const ROADSHOW_KEYS = ['id', 'title', 'stime', 'status'];
/**
 * Names the row in a failed assertion. The time prints in UTC, so 10:00 in Shanghai reads as
 * 02:00Z.
 */
const where = (row: Json) => `${String(row.title)} at ${new Date(Number(row.stime)).toISOString()}`;

// Each start gets a backend and a list cache of its own, shared by the tests of the block. The
// cached rows are snapshots: a test added here that changes a reservation would leave their
// `orderStatus` out of date.
describe.each(STARTS)('the stand-in started at %s', (_, start) => {
  let backend: StandInBackend;
  const lists = new Map<number, Awaited<ReturnType<typeof dayLists>>>();
  /** The calendar's day lists of the day a time falls on, asked once. */
  const calendarOf = async (time: number) => {
    // The midnight is the cache key, so events at 09:00 and 15:00 of one day share one request.
    const midnight = zoneMidnightOf(time);
    let found = lists.get(midnight);
    if (!found) {
      // The day is stored only once its answer is in, so the loops below must await one call
      // before the next; parallel calls for the same day would ask again.
      found = await dayLists(backend, midnight);
      lists.set(midnight, found);
    }
    return found;
  };

  beforeAll(async () => {
    // The clock stands at the start, so that no event begins or ends between two pages' requests.
    backend = await standInStartedAt(start);
  });
  afterAll(() => {
    // Gives the real clock back, because the tests further down read `Date.now()` to choose their
    // own days and starts.
    vi.useRealTimers();
  });

  it('lists on 调研活动 the calendar’s visits of the weeks around it, at their times, online ones with no city', async () => {
    const listed = await dataOf(backend, 'research/activity-list', { pagestart: 0, pagenum: 1000 }, 'multipart');
    // The checks below sit in a loop, which an empty list would pass without testing anything.
    expect(listed.length).toBeGreaterThan(100);
    const days = new Set<number>();
    for (const row of listed) {
      expect(isTradingDay(Number(row.stime)), where(row)).toBe(true);
      const { visits } = await calendarOf(Number(row.stime));
      // A visit missing from the calendar makes `same` return undefined, which differs from the
      // listed row's object, so this one check covers both presence and content.
      expect(
        same(
          visits.find((v) => v.id === row.id),
          VISIT_KEYS,
        ),
        where(row),
      ).toEqual(same(row, VISIT_KEYS));
      // A visit held online names no city; one on site names the company's.
      expect(row.addressCity === '', where(row)).toBe(String(row.label).includes('线上'));
      days.add(zoneMidnightOf(Number(row.stime)));
    }
    // And the calendar of each of those days lists no visit of its own.
    for (const day of days) {
      // The loop above shows that the listed visits are in the calendar; equal counts show the
      // reverse. Three listed rows against four calendar visits of a day would fail here.
      const ofDay = listed.filter((row) => zoneMidnightOf(Number(row.stime)) === day);
      expect((await calendarOf(day)).visits.length).toBe(ofDay.length);
    }
  });

  it('holds a visit’s second session a week after its first, at its own time', async () => {
    const listed = await dataOf(backend, 'research/activity-list', { pagestart: 0, pagenum: 1000 }, 'multipart');
    const seconds = listed.filter((row) => String(row.title).endsWith('（第二场）'));
    expect(seconds.length).toBeGreaterThan(5);
    for (const second of seconds) {
      // A second session carries the first one's title plus this suffix, so cutting it off gives
      // the title to look for a week earlier.
      const title = String(second.title).replace('（第二场）', '');
      const { visits } = await calendarOf(Number(second.stime) - 7 * DAY);
      const first = visits.find((v) => v.title === title);
      expect(first, where(second)).toBeDefined();
      // The first session may stand at any hour of the day a week back, so the gap need not be
      // exactly seven days: 15:00 followed by 10:00 is 6 days and 19 hours.
      expect(Number(second.stime) - Number(first?.stime), where(second)).toBeGreaterThan(6 * DAY);
    }
  });

  it('shows each of 策略会’s meetings on every day it is held, only days the market opens', async () => {
    const meetings = await dataOf(backend, 'strategy/all', { pagestart: 0, pagenum: 2000 });
    expect(meetings.length).toBeGreaterThan(200);
    // At least one meeting has to run past its first day, or the day loop below would never test a
    // later one.
    expect(meetings.some((m) => zoneMidnightOf(Number(m.etime)) > zoneMidnightOf(Number(m.stime)))).toBe(true);
    for (const meeting of meetings)
      for (let day = zoneMidnightOf(Number(meeting.stime)); day <= Number(meeting.etime); day += DAY) {
        // The loop visits the midnights from the first day up to `etime`. A meeting from Monday
        // 09:00 to Tuesday 17:00 is checked on both days, and each must show the same row with the
        // whole span.
        expect(isTradingDay(day), `${where(meeting)} on ${new Date(day).toISOString()}`).toBe(true);
        const { strategy } = await calendarOf(day);
        expect(
          same(
            strategy.find((m) => m.id === meeting.id),
            MEETING_KEYS,
          ),
          where(meeting),
        ).toEqual(same(meeting, MEETING_KEYS));
      }
  });

  it('names each of 策略会’s meetings by a name of its own, one row with its span, on every list that shows it', async () => {
    const meetings = await dataOf(backend, 'strategy/all', { pagestart: 0, pagenum: 2000 });
    const titles = meetings.map((m) => String(m.title));
    expect(new Set(titles).size).toBe(titles.length);
    expect(new Set(meetings.map((m) => m.id)).size).toBe(meetings.length);
    // The calendar's days show a meeting under its name, a conference under one name on each of its days.
    const named = new Map(meetings.map((m) => [String(m.title), m.id]));
    // The set of midnights visits a start day once, however many meetings begin on it. Calendar
    // rows whose title the full list lacks are passed over.
    for (const day of new Set(meetings.map((m) => zoneMidnightOf(Number(m.stime)))))
      for (const row of (await calendarOf(day)).strategy)
        if (named.has(String(row.title))) expect(row.id, where(row)).toBe(named.get(String(row.title)));
  });

  it('registers the user for events of the programs: roadshows, strategy meetings and visits at their times, each opening the page its own lists open', async () => {
    const registrations = await dataOf(
      backend,
      'meet/search-apply',
      { pagenum: 1000, pagestart: 0, orderByType: 2 },
      'multipart',
    );
    expect(registrations.length).toBeGreaterThan(20);
    // Keyed like the result of `dayLists`, so that the one `list` name taken from `KINDS` picks a
    // registration's row in both.
    const own = {
      roadshows: await dataOf(backend, 'meetingactivity/list', { pagestart: 0, pagenum: 1000 }),
      visits: await dataOf(backend, 'research/activity-list', { pagestart: 0, pagenum: 1000 }, 'multipart'),
      strategy: await dataOf(backend, 'strategy/all', { pagestart: 0, pagenum: 2000 }),
    };
    /** Each kind's calendar day list and own list, the word a registration names it by, and the key of its page. */
    const KINDS: Record<number, ['roadshows' | 'strategy' | 'visits', string, string]> = {
      1: ['roadshows', '路演', 'presentUrl'],
      2: ['strategy', '会议', 'meetingUrl'],
      3: ['visits', '调研', 'presenturl'],
    };
    for (const registration of registrations) {
      // A type outside `KINDS` gets an empty word instead of breaking the destructuring, which
      // leaves it to the next check to report the row.
      const [list, word, page] = KINDS[Number(registration.type)] ?? ['roadshows', '', ''];
      expect(registration.applyMeetDesc, where(registration)).toBe(word);
      expect(isTradingDay(Number(registration.stime)), where(registration)).toBe(true);
      const event = (await calendarOf(Number(registration.stime)))[list].find(
        (row) => String(row.id) === registration.id,
      );
      expect(same(event, ['title', 'stime']), where(registration)).toEqual(same(registration, ['title', 'stime']));
      // Checked before the comparison below, which two missing links would otherwise pass as
      // equal.
      expect(registration.presenturl, where(registration)).toMatch(/^http/);
      expect(event?.[page], where(registration)).toBe(registration.presenturl);
      // The own list need not reach the registration's day, so its link is compared only where the
      // event is found; the calendar's row has been checked either way.
      const listed = own[list].find((row) => String(row.id) === registration.id);
      if (listed) expect(listed[page], where(registration)).toBe(registration.presenturl);
    }
    // Proves that the three kinds all occurred and no fourth did. The types must be numbers here,
    // although the lookup above would accept text.
    expect(new Set(registrations.map((row) => row.type))).toEqual(new Set([1, 2, 3]));
  });

  it('collects, searches and enters in the user’s calendar roadshows, visits and meetings of the programs', async () => {
    const collected = await dataOf(backend, 'event/attlist', { pagestart: 0, pagenum: 100 }, 'multipart');
    const searched = await dataOf(backend, 'search/searchbytype', {
      contenttype: 0,
      keyword: '',
      pagestart: 0,
      pagenum: 100,
    });
    // The search answers with an object that holds its rows in `datalist`, unlike the other
    // requests here, whose data is the list itself.
    const found = (searched as unknown as { datalist: Json[] }).datalist;
    expect(collected.length).toBeGreaterThan(20);
    expect(found.length).toBeGreaterThan(20);
    for (const roadshow of [...collected, ...found]) {
      const { roadshows } = await calendarOf(Number(roadshow.stime));
      expect(
        same(
          roadshows.find((r) => r.id === roadshow.id),
          ROADSHOW_KEYS,
        ),
        where(roadshow),
      ).toEqual(same(roadshow, ROADSHOW_KEYS));
    }
    const today = zoneMidnightOf(start);
    // Covers 25 days, from ten before today to fourteen after. The end of the range is inclusive,
    // so the last millisecond is taken off to keep out an entry at the next midnight.
    const entries = await dataOf(backend, 'dateschedule/content-list', {
      stime: today - 10 * DAY,
      etime: today + 15 * DAY - 1,
      dsType: 0,
      roadshowSourceType: '',
      sortType: 0,
    });
    const LISTS: Record<number, ['roadshows' | 'visits' | 'strategy', readonly string[]]> = {
      1: ['roadshows', ROADSHOW_KEYS],
      3: ['visits', ['id', 'title', 'stime', 'etime', 'addressCity', 'activitystatus']],
      6: ['strategy', ['id', 'title', 'stime', 'etime', 'status', 'city']],
    };
    let market = 0;
    for (const entry of entries) {
      // The user's own meeting and schedules, types 2 and 5, have no list to compare with and are
      // skipped below. So is the user's own roadshow, which has type 1 but no `contentObj`.
      const [list, keys] = LISTS[Number(entry.dsType)] ?? [];
      const item = entry.contentObj as Json | undefined;
      if (!list || !keys || !item) continue;
      market += 1;
      expect(entry.stime, where(entry)).toBe(Number(item.stime));
      const event = (await calendarOf(Number(item.stime)))[list].find((row) => row.id === item.id);
      expect(same(event, keys), where(entry)).toEqual(same(item, keys));
    }
    expect(market).toBeGreaterThan(10);
  });
});

it('names no two strategy meetings of a year alike', () => {
  const titles = new Map<string, number>();
  for (let day = zoneMidnightOf(Date.now()) - 200 * DAY; day < zoneMidnightOf(Date.now()) + 200 * DAY; day += DAY)
    for (const meeting of strategyMeetingsStartingOn(day)) {
      // A title seen for the first time falls back to the meeting's own id and passes; a title
      // seen before passes only if it belongs to the same meeting.
      expect(titles.get(meeting.title) ?? meeting.id, meeting.title).toBe(meeting.id);
      titles.set(meeting.title, meeting.id);
    }
  expect(titles.size).toBeGreaterThan(5000);
});

describe('the calendar of a user far from China', () => {
  /** Zones by the hour of Beijing's day their midnight falls at: New York in winter and in summer, and Tokyo's. */
  const ZONES: [name: string, midnightAt: number][] = [
    ['New York in winter', 13],
    ['New York in summer', 12],
    ['Tokyo', -1],
  ];
  const HOUR = 3_600_000;
  let backend: StandInBackend;

  beforeAll(async () => {
    backend = await standInStartedAt(shanghaiTime(14, 0, shanghaiDay(tradingDayFrom(Date.now() + DAY))));
  });
  afterAll(() => {
    vi.useRealTimers();
  });

  it.each(ZONES)('in %s lists on the day of its own zone what the lists show then, as its counts do', async (_, at) => {
    const lists = new Map<number, Awaited<ReturnType<typeof dayLists>>>();
    /** The day lists of the zone's day a time falls on, asked once, checked against its counts. */
    const calendarOf = async (time: number) => {
      // Shifts the zone's midnight onto Shanghai's, rounds down, and shifts back. With 13, Tuesday
      // 09:00 in Beijing becomes Monday 20:00, then Monday 00:00, and gives Monday 13:00. With -1,
      // Monday 23:30 gives Monday 23:00, where Tokyo's Tuesday begins.
      const midnight = zoneMidnightOf(time - at * HOUR) + at * HOUR;
      let found = lists.get(midnight);
      if (!found) {
        found = await dayLists(backend, midnight);
        lists.set(midnight, found);
        const counts = await dayCounts(backend, midnight);
        expect(counts, new Date(midnight).toISOString()).toEqual({
          roadshows: found.roadshows.length,
          visits: found.visits.length,
          strategy: found.strategy.length,
        });
      }
      return found;
    };
    const visits = await dataOf(backend, 'research/activity-list', { pagestart: 0, pagenum: 1000 }, 'multipart');
    expect(visits.length).toBeGreaterThan(100);
    for (const visit of visits) {
      const listed = (await calendarOf(Number(visit.stime))).visits.find((v) => v.id === visit.id);
      expect(same(listed, VISIT_KEYS), where(visit)).toEqual(same(visit, VISIT_KEYS));
    }
    const meetings = await dataOf(backend, 'strategy/all', { pagestart: 0, pagenum: 2000 });
    for (const meeting of meetings)
      for (let day = zoneMidnightOf(Number(meeting.stime)); day <= Number(meeting.etime); day += DAY) {
        // A conference shows on each of its days from the day's opening hour on.
        const begins = Math.max(Number(meeting.stime), day + 9 * HOUR);
        // The hour decides the zone's day. In a New York winter, a first day's 14:00 start falls
        // in the day that opens at 13:00 Beijing time, while 09:00 on a later day still belongs to
        // the one opened the afternoon before.
        const listed = (await calendarOf(begins)).strategy.find((m) => m.id === meeting.id);
        expect(same(listed, MEETING_KEYS), where(meeting)).toEqual(same(meeting, MEETING_KEYS));
      }
    // The calendar's own entries of the programs' events show on the zone's day they begin on.
    const entriesOf = async (stime: number, etime: number) =>
      dataOf(backend, 'dateschedule/content-list', { stime, etime, dsType: 0, roadshowSourceType: '', sortType: 0 });
    const today = zoneMidnightOf(Date.now());
    // Those of roadshows, visits and strategy meetings; a meeting and schedules of the user's own keep its hours.
    const market = (await entriesOf(today - 10 * DAY, today + 15 * DAY - 1)).filter(
      (entry) => entry.contentObj && [1, 3, 6].includes(Number(entry.dsType)),
    );
    expect(market.length).toBeGreaterThan(10);
    const entries = new Map<number, Json[]>();
    for (const entry of market) {
      const midnight = zoneMidnightOf(Number(entry.stime) - at * HOUR) + at * HOUR;
      // Asks for exactly one day of the zone, its end inclusive as above.
      const ofDay = entries.get(midnight) ?? (await entriesOf(midnight, midnight + DAY - 1));
      entries.set(midnight, ofDay);
      // The id can be matched across ranges because a program entry's id comes from its day in the
      // app's zone and its slot, not from where the range asked for begins.
      expect(
        ofDay.find((e) => e.id === entry.id),
        where(entry),
      ).toMatchObject({ stime: entry.stime, title: entry.title });
    }
    // And each day lists only those that begin on it.
    for (const [midnight, { roadshows, visits: ofDay }] of lists)
      for (const row of [...roadshows, ...ofDay]) {
        // Strategy meetings are left out, since a conference is also listed on days after the one
        // it began on.
        expect(Number(row.stime), where(row)).toBeGreaterThanOrEqual(midnight);
        expect(Number(row.stime), where(row)).toBeLessThan(midnight + DAY);
      }
  });
});
