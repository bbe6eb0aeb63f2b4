// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionRequest } from '../../testing/action_requests.ts';
import { marketDay, shanghaiDay, shanghaiTime } from '../../testing/clock_testing.ts';
import type { StandInBackend } from '../backend.ts';

// When the seeded events take place: a day's program keeps its hours however often and whenever
// it is asked for, events begin at hours events begin and last as long as such events last,
// wherever in the day the stand-in started.

type Json = Record<string, unknown>;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Minutes since midnight in the app's zone. */
const minuteOfDay = (time: number) => ((time + 8 * HOUR) % DAY) / MINUTE;
const hhmm = (time: number) => new Date(time + 8 * HOUR).toISOString().slice(11, 16);
/** Events begin from 08:00 (a morning briefing) to 20:30 (an evening call). */
const PLAUSIBLE_START = { from: 8 * 60, to: 20 * 60 + 30 };

afterEach(() => {
  vi.useRealTimers();
});

/** The day the tests stand on: today when the market opens today, else the next day it does, which holds a program. */
const DAY_OF_PROGRAM = marketDay();

/** The clock at a time of that day in Asia/Shanghai, standing still there. */
const clockAt = (hours: number, minutes = 0) => {
  vi.useFakeTimers({ now: shanghaiTime(hours, minutes, DAY_OF_PROGRAM), toFake: ['Date'] });
  return Date.now();
};

/** A seeded stand-in started afresh at a time of today, with its clock standing there. */
async function startedAt(hours: number, minutes = 0): Promise<StandInBackend> {
  clockAt(hours, minutes);
  vi.resetModules();
  return (await import('../seeded.ts')).createSeededBackend();
}

async function data(backend: StandInBackend, path: string, bodyKind: 'json' | 'multipart', fields: Json = {}) {
  const reply = (await backend.dispatch(actionRequest(path, fields, { bodyKind }))) as { code: number; data: unknown };
  expect(reply.code, path).toBe(0);
  return reply.data as Json[];
}

/** The day lists of the calendar as asked at one moment: start and end of each event, by list. */
async function todaysProgram(backend: StandInBackend, now: number) {
  const { calendarRoadshowsOfDay } = await import('./calendar_roadshows.ts');
  const { calendarVisitsBetween } = await import('./calendar_research.ts');
  const { calendarStrategyMeetingsBetween } = await import('./calendar_strategy.ts');
  const midnight = shanghaiTime(0, 0, DAY_OF_PROGRAM);
  const request = actionRequest('meetingactivity/calendar', {}, { bodyKind: 'json' });
  const mine = await data(backend, 'dateschedule/content-list', 'json', {
    stime: midnight,
    etime: midnight + DAY - 1,
    dsType: 0,
    roadshowSourceType: '',
    sortType: 0,
  });
  return {
    roadshows: calendarRoadshowsOfDay(request, midnight, now).map((r) => [r.id, Number(r.stime), r.status]),
    visits: calendarVisitsBetween(request, midnight, midnight + DAY - 1, now).map((v) => [v.id, v.stime, v.etime]),
    // The meetings that begin on the day; a conference begun before it runs on from its own day.
    strategy: calendarStrategyMeetingsBetween(request, midnight, midnight + DAY - 1, now)
      .filter((m) => Number(m.stime) >= midnight)
      .map((m) => [m.id, m.stime, m.etime]),
    mine: mine.map((e) => [e.id, e.stime]),
  };
}

describe("today's calendar", () => {
  it('is the same program whenever it is opened: two openings give the same events at the same times', async () => {
    const backend = await startedAt(0, 5);
    const first = await todaysProgram(backend, clockAt(0, 5));
    const second = await todaysProgram(backend, clockAt(15, 40));
    const times = (program: typeof first) =>
      Object.fromEntries(Object.entries(program).map(([list, rows]) => [list, rows.map(([id, time]) => [id, time])]));
    expect(times(second)).toEqual(times(first));
    // Only the status moved on: at 00:05 every roadshow is to come, by 15:40 the morning's are over.
    expect(new Set(first.roadshows.map(([, , status]) => status))).toEqual(new Set(['0']));
    expect(new Set(second.roadshows.map(([, , status]) => status))).toEqual(new Set(['0', '1', '2', '3']));
  });

  it('begins at hours events begin, spread over the day, and each event lasts as long as such events last', async () => {
    const backend = await startedAt(0, 5);
    const { roadshows, visits, strategy, mine } = await todaysProgram(backend, Date.now());
    for (const [list, rows] of Object.entries({ roadshows, visits, strategy, mine })) {
      const starts = rows.map(([, time]) => Number(time));
      for (const start of starts) {
        expect(minuteOfDay(start), `${list} at ${hhmm(start)}`).toBeGreaterThanOrEqual(PLAUSIBLE_START.from);
        expect(minuteOfDay(start), `${list} at ${hhmm(start)}`).toBeLessThanOrEqual(PLAUSIBLE_START.to);
      }
      // Spread: no hour of the day holds more than three of a list's events.
      const perHour = new Map<number, number>();
      for (const start of starts) {
        const hour = Math.floor(minuteOfDay(start) / 60);
        perHour.set(hour, (perHour.get(hour) ?? 0) + 1);
      }
      expect(Math.max(...perHour.values()), list).toBeLessThanOrEqual(3);
    }
    for (const [, start, end] of visits) expect(Number(end) - Number(start)).toBe(2 * HOUR);
    // A strategy meeting runs two hours, or is a conference of three days that ends in the afternoon.
    for (const [, start, end] of strategy) {
      const length = Number(end) - Number(start);
      if (length > 2 * HOUR) {
        expect(length).toBeLessThan(3 * DAY);
        expect(minuteOfDay(Number(end))).toBeLessThanOrEqual(18 * 60);
        expect(minuteOfDay(Number(end))).toBeGreaterThanOrEqual(12 * 60);
      } else expect(length).toBe(2 * HOUR);
    }
    // A roadshow is live for its first three quarters of an hour and over two hours after its start;
    // an earnings call is over after an hour.
    const { calendarRoadshowsOfDay } = await import('./calendar_roadshows.ts');
    const request = actionRequest('meetingactivity/calendar', {}, { bodyKind: 'json' });
    const at = (now: number) => calendarRoadshowsOfDay(request, shanghaiTime(0, 0, DAY_OF_PROGRAM), now);
    for (const [i, row] of at(Date.now()).entries()) {
      const start = Number(row.stime);
      expect(at(start + 45 * MINUTE)[i]?.status, row.title as string).toBe('1');
      expect(at(start + 2 * HOUR)[i]?.status, row.title as string).not.toBe('1');
      if (row.contentTypeTag === '业绩会') expect(at(start + HOUR)[i]?.status).not.toBe('1');
      // The chip and the title say the same: a results call is titled as one, and only a call is.
      expect(row.contentTypeTag === '业绩会', row.title as string).toBe(String(row.title).endsWith('业绩说明会'));
    }
  });
});

describe('the seeded events around the start', () => {
  /** The lists whose events are set around the stand-in's start, with the key of their start. */
  const LISTS: [path: string, kind: 'json' | 'multipart', fields: Json, key: string][] = [
    ['meetingactivity/list', 'json', { pagestart: 0, pagenum: 100 }, 'stime'],
    ['event/attlist', 'multipart', { pagestart: 0, pagenum: 100 }, 'stime'],
    ['research/activity-list', 'multipart', { pagestart: 0, pagenum: 100 }, 'stime'],
    ['meet/search-apply', 'multipart', { pagenum: 100, pagestart: 0, orderByType: 2 }, 'stime'],
    ['self/self-meet-list', 'multipart', {}, 'stime'],
    ['meeting-recording/list', 'json', { page: 1, size: 100 }, 'meetingTime'],
  ];

  it.each([
    [0, 5],
    [12, 0],
    [23, 55],
  ])('begin at hours events begin when the stand-in starts at %i:%i', async (hours, minutes) => {
    const backend = await startedAt(hours, minutes);
    for (const [path, kind, fields, key] of LISTS) {
      const rows = await data(backend, path, kind, fields);
      expect(rows.length, path).toBeGreaterThan(0);
      for (const row of rows) {
        const start = Number(row[key]);
        if (start === 0) continue;
        const where = `${path} ${String(row.title ?? row.subject ?? row.meetingTitle)} at ${hhmm(start)}`;
        expect(minuteOfDay(start), where).toBeGreaterThanOrEqual(PLAUSIBLE_START.from);
        expect(minuteOfDay(start), where).toBeLessThanOrEqual(PLAUSIBLE_START.to);
      }
    }
  });

  it.each([
    [12, 0],
    [23, 55],
  ])(
    "fall on days the market opens when the stand-in starts at %i:%i before New Year's Day",
    async (hours, minutes) => {
      const { isTradingDay, tradingDayBefore } = await import('../market_days.ts');
      const eve = shanghaiDay(
        tradingDayBefore(shanghaiTime(12, 0, { year: DAY_OF_PROGRAM.year + 1, month: 1, date: 1 })),
      );
      vi.useFakeTimers({ now: shanghaiTime(hours, minutes, eve), toFake: ['Date'] });
      vi.resetModules();
      const backend = (await import('../seeded.ts')).createSeededBackend();
      const closed: string[] = [];
      // A self-service meeting is the user's own, held on the day its user sets.
      for (const [path, kind, fields, key] of LISTS.filter(([path]) => path !== 'self/self-meet-list'))
        for (const row of await data(backend, path, kind, fields)) {
          const start = Number(row[key]);
          if (start !== 0 && !isTradingDay(start))
            closed.push(
              `${path} ${String(row.title ?? row.subject ?? row.meetingTitle)} on ${shanghaiDay(start).month}-${shanghaiDay(start).date}`,
            );
        }
      expect(closed).toEqual([]);
    },
  );

  it('run for two hours: those begun before a start in working hours are running, at night none is', async () => {
    const live = async (hours: number) => {
      const backend = await startedAt(hours, 0);
      const rows = await data(backend, 'meetingactivity/list', 'json', { pagestart: 0, pagenum: 100 });
      return rows.filter((row) => row.status === '1').map((row) => Date.now() - Number(row.stime));
    };
    const atNoon = await live(12);
    expect(atNoon.length).toBeGreaterThan(0);
    for (const since of atNoon) expect(since).toBeLessThan(2 * HOUR);
    expect(await live(3)).toEqual([]);
  });
});
