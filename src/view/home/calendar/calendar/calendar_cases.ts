// The calendar model's cases, run by calendar.test.ts in the app's usual zone and by
// calendar.dst.test.ts in a zone with summer time: the switch days of 2026 (8 March and
// 1 November in New York) sit inside the grids and the offsets below.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
import { formatDate } from '@/platform/format_date';
import {
  _beginOfWeek,
  _Calendar,
  type _Day,
  _dayOffset,
  _endOfDay,
  _endOfWeek,
  type _Month,
  _monthOffset,
  _weekOffset,
  type TimeCount,
} from './calendar';

/**
 * Months count from 1 here, so at(2026, 3, 8) is 8 March. The fields are read in the zone of the
 * test process, which lets one table of cases serve both zones.
 */
const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n);
/**
 * Written to the minute, so that a midnight missed by an hour shows: a 24-hour step over the
 * autumn switch would read 23:00, not 00:00.
 */
const text = (t: DateTime) => formatDate(t, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
const dayText = (t: DateTime) => formatDate(t, ['mm', '-', 'dd']);

/** A fetcher whose answers the test gives, one pending call at a time. */
function scriptedFetcher() {
  // Kept in the order of the calls, so a test can answer an older request after a newer one, or
  // reach the latest with at(-1).
  const calls: { month: _Month; cancelable: Cancelable; answer: (records: TimeCount[]) => void; fail: () => void }[] =
    [];
  // The token is recorded but not obeyed: a cancelled call stays pending until the test settles
  // it. The case with a late first answer depends on this.
  const fetch = (month: _Month, cancelable: Cancelable) =>
    new Promise<readonly TimeCount[]>((resolve, reject) => {
      // A promise's executor runs at once, and refreshCounts has no await before its fetch. The
      // call is therefore in the list as soon as refreshCounts() returns, with nothing awaited.
      calls.push({ month, cancelable, answer: resolve, fail: () => reject(new Error('网络不给力')) });
    });
  // `calls` is handed out as the same array that `fetch` pushes to, so emptying it in a test
  // resets the record for the requests that follow.
  return { calls, fetch };
}

/**
 * The calendars the current test made through calendarWith; the afterEach hook disposes them.
 */
const made: _Calendar[] = [];
/**
 * The default fetcher is built anew for each call, so calendars made without one share no
 * requests, and what they ask stays pending.
 */
function calendarWith(fetch = scriptedFetcher().fetch, onFocusDayChanged: (day: _Day) => void = () => {}) {
  const calendar = new _Calendar({ countsFetcher: fetch, onFocusDayChanged });
  made.push(calendar);
  return calendar;
}

/** The grid's counts as "mm-dd:n" for the days that have one other than 0. */
const countsOf = (month: _Month) =>
  month.weekList
    .flatMap((week) => week.dayList)
    .filter((day) => day.count !== 0)
    .map((day) => `${dayText(day.date)}:${day.count}`);

/**
 * Registers a hook and the suites when called, so a test file calls it at its top level, once its
 * zone is settled.
 */
export function describeCalendarModel(): void {
  afterEach(() => {
    // splice(0) hands over the calendars and empties the list in one step, so the next test does
    // not dispose them again. They go before the real timers return, because a date check begun on
    // the fake clock has to be stopped there.
    for (const calendar of made.splice(0)) calendar.dispose();
    vi.useRealTimers();
  });

  describe('the month grid', () => {
    // The end is exclusive. May 2026, for example: the 1st is a Friday, so the grid begins 5 days
    // earlier on 26 April; the 31st is a Sunday, whose week ends on 7 June. That makes 42 days, or
    // 6 weeks.
    it.each([
      ['February 2026 begins on a Sunday: exactly 4 weeks', 2026, 2, '2026-02-01', '2026-03-01', 4],
      ['a 31-day month from a Friday spans 6 weeks', 2026, 5, '2026-04-26', '2026-06-07', 6],
      ['a 30-day month from a Saturday spans 6 weeks', 2025, 11, '2025-10-26', '2025-12-07', 6],
      ['a month ending on a Saturday ends on the next Sunday', 2026, 1, '2025-12-28', '2026-02-01', 5],
      ['the spring switch month', 2026, 3, '2026-03-01', '2026-04-05', 5],
      ['the autumn switch month', 2026, 11, '2026-11-01', '2026-12-06', 5],
    ])('%s', (_name, year, month, begin, end, weeks) => {
      // The 17th at 13:00 stands for any moment of the month: the cache has to reduce it to
      // midnight of the 1st.
      const grid = calendarWith().getCachedMonth(at(year, month, 17, 13));
      expect([text(grid.begin), text(grid.end), grid.weekList.length]).toEqual([
        `${begin} 00:00`,
        `${end} 00:00`,
        weeks,
      ]);
      // Every day once, in order, at local midnight: no repeated Sunday and no lost Saturday.
      const days = grid.weekList.flatMap((week) => week.dayList);
      expect(days).toHaveLength(weeks * 7);
      for (const [i, day] of days.entries()) {
        // The expected date adds i to the day field and lets it run over the month's end: in the
        // March grid, i = 31 asks for 32 March, which is 1 April. Comparing the time as well
        // catches a drift of an hour.
        expect(text(day.date)).toBe(text(DateTime.local(grid.begin.year, grid.begin.month, grid.begin.day + i)));
        // Weekdays run from 1 for Monday to 7 for Sunday, so the first column must hold 7 and the
        // others their own index.
        expect(day.date.weekday).toBe(i % 7 === 0 ? 7 : i % 7);
      }
    });

    it('gives the week of the autumn switch its seven days, Sunday to Saturday', () => {
      // 1 November has 25 hours in New York. A step of 24 hours from its midnight would land at
      // 23:00 on the same date and list that Sunday twice.
      const week = calendarWith().getCachedWeek(at(2026, 11, 4, 12));
      expect(week.dayList.map((day) => dayText(day.date))).toEqual([
        '11-01',
        '11-02',
        '11-03',
        '11-04',
        '11-05',
        '11-06',
        '11-07',
      ]);
      // The end of the 25-hour day is the next date's midnight, an hour later than 24 hours would
      // give.
      expect(text(week.dayList[0]?.end as DateTime)).toBe('2026-11-02 00:00');
    });

    // These dates are built while the suites are being registered, not when a case runs, so the
    // zone must be set by then. The Wednesday has weekday 3, and 11 − 3 gives Sunday the 8th; a
    // Sunday has 7 % 7 = 0 and begins its own week; for a Saturday the day and the week end at the
    // same midnight.
    it.each([
      ['a Wednesday', at(2026, 3, 11, 15), '2026-03-08 00:00', '2026-03-15 00:00', '2026-03-12 00:00'],
      ['a Sunday evening', at(2026, 11, 1, 23, 30), '2026-11-01 00:00', '2026-11-08 00:00', '2026-11-02 00:00'],
      ['a Saturday', at(2026, 1, 31, 10), '2026-01-25 00:00', '2026-02-01 00:00', '2026-02-01 00:00'],
    ])('week begin, week end and day end of %s', (_name, t, begin, end, endOfDay) => {
      expect([text(_beginOfWeek(t)), text(_endOfWeek(t)), text(_endOfDay(t))]).toEqual([begin, end, endOfDay]);
    });
  });

  describe('offsets', () => {
    // From 1 to 10 March New York passes only 215 hours, one short of 9 days, so dividing elapsed
    // time and rounding down would give 8. Weeks are counted between their Sundays: 7 November
    // belongs to 1 November and 10 October to 4 October, 28 days back, hence −4.
    it.each([
      ['days, across the end of January', _dayOffset, at(2026, 1, 31, 10), at(2026, 2, 1, 8), 1],
      ['days, over the spring switch', _dayOffset, at(2026, 3, 1), at(2026, 3, 10), 9],
      ['days, back over the autumn switch', _dayOffset, at(2026, 11, 10, 0, 30), at(2026, 10, 25, 23), -16],
      ['days, within one date', _dayOffset, at(2026, 3, 8, 0), at(2026, 3, 8, 23, 59), 0],
      ['weeks, Saturday to the next Sunday', _weekOffset, at(2026, 1, 31, 23), at(2026, 2, 1), 1],
      ['weeks, over the spring switch', _weekOffset, at(2026, 3, 1), at(2026, 3, 8, 1), 1],
      ['weeks, back over the autumn switch', _weekOffset, at(2026, 11, 7), at(2026, 10, 10), -4],
      ['months, New Year', _monthOffset, at(2025, 12, 31), at(2026, 1, 1), 1],
      ['months, the day plays no part', _monthOffset, at(2026, 1, 31), at(2026, 3, 1), 2],
    ])('%s', (_name, offset, a, b, expected) => {
      expect(offset(a, b)).toBe(expected);
    });
  });

  describe('the caches', () => {
    it('keeps one object per day, week and month, shared by neighbouring grids', () => {
      const calendar = calendarWith();
      // toBe checks identity, not equal dates. The focus methods compare days, weeks and months
      // with ===, so a second object for the same date would pass for a move.
      expect(calendar.getCachedDay(at(2026, 3, 8, 9, 30))).toBe(calendar.getCachedDay(at(2026, 3, 8, 23, 59)));
      const week = calendar.getCachedWeek(at(2026, 3, 8));
      // 8 March is a Sunday and 14 March the Saturday after it, so all seven evenings fall in one
      // week.
      for (let d = 8; d <= 14; d++) expect(calendar.getCachedWeek(at(2026, 3, d, 18))).toBe(week);
      expect(calendar.getCachedMonth(at(2026, 3, 31, 23))).toBe(calendar.getCachedMonth(at(2026, 3, 1)));
      // 1 April is in March's last week and April's first.
      const march = calendar.getCachedMonth(at(2026, 3, 1));
      const april = calendar.getCachedMonth(at(2026, 4, 1));
      expect(march.weekList.at(-1)).toBe(april.weekList[0]);
      // That week begins on 29 March; index 3 is its Wednesday, 1 April.
      expect(march.weekList.at(-1)?.dayList[3]).toBe(calendar.getCachedDay(at(2026, 4, 1, 12)));
    });
  });

  describe('the focus', () => {
    /** A calendar opened on Thursday 29 January 2026 at 10:00, with what it notified and asked. */
    function openedOn29January() {
      // Only Date is faked, which fixes what the calendar takes for now; timers keep running on
      // the real clock.
      vi.useFakeTimers({ now: at(2026, 1, 29, 10).toDate(), toFake: ['Date'] });
      const fetcher = scriptedFetcher();
      const focused: _Day[] = [];
      // Kept apart from the notifications because the two differ: a moved focus week notifies the
      // listeners but does not reach this callback.
      const calendar = calendarWith(fetcher.fetch, (day) => focused.push(day));
      let notified = 0;
      calendar.addListener(() => notified++);
      // `notified` is passed as a function, since a number taken out by destructuring would stay
      // at 0.
      return { calendar, fetcher, focused, notified: () => notified };
    }

    it('starts on today, its week and its month', () => {
      const { calendar } = openedOn29January();
      // The focus starts as a copy of the initial values, so both getters return the same object.
      expect(calendar.focusDay).toBe(calendar.initialDay);
      expect(text(calendar.initialDay.date)).toBe('2026-01-29 00:00');
      expect(text(calendar.initialWeek.date)).toBe('2026-01-25 00:00');
      expect(text(calendar.initialMonth.date)).toBe('2026-01-01 00:00');
      expect(calendar.initialDay.isToday).toBe(true);
    });

    it('moving to the focus day again neither notifies nor reports', () => {
      const { calendar, focused, notified } = openedOn29January();
      // 18:00 on the 29th resolves to the cached day already in focus, and updateFocusDay returns
      // before it changes or tells anything.
      calendar.updateFocusDay(calendar.getCachedDay(at(2026, 1, 29, 18)));
      expect([notified(), focused.length]).toEqual([0, 0]);
    });

    it('a day in the next month moves the week and the month, asks for its counts, notifies once and reports', () => {
      const { calendar, fetcher, focused, notified } = openedOn29January();
      const day = calendar.getCachedDay(at(2026, 2, 2));
      calendar.updateFocusDay(day);
      expect(calendar.focusDay).toBe(day);
      expect(text(calendar.focusWeek.date)).toBe('2026-02-01 00:00');
      // No await is needed: the change of the focus month calls the fetcher before updateFocusDay
      // returns.
      expect(fetcher.calls.map((call) => text(call.month.date))).toEqual(['2026-02-01 00:00']);
      expect([notified(), focused]).toEqual([1, [day]]);
      // Within the month: no request.
      calendar.updateFocusDay(calendar.getCachedDay(at(2026, 2, 20)));
      // The 20th lies in another week but in the same cached month, and only a change of month
      // asks for counts.
      expect(fetcher.calls).toHaveLength(1);
    });

    it.each([
      ['into the next month by its Sunday', at(2026, 2, 1), '2026-02-01 00:00', 1],
      ['across the month on a Saturday, still January by its Sunday', at(2026, 1, 25), '2026-01-01 00:00', 0],
    ])('a week %s moves the month only by its Sunday; the focus day stays', (_name, t, month, requests) => {
      const { calendar, fetcher, focused, notified } = openedOn29January();
      // A first move away from the opening week. Without it the row for 25 January would name the
      // week already in focus, and the second move would return early.
      calendar.updateFocusWeek(calendar.getCachedWeek(at(2026, 1, 18)));
      // From here on only the requests of the second move are counted.
      fetcher.calls.length = 0;
      calendar.updateFocusWeek(calendar.getCachedWeek(t));
      expect(text(calendar.focusMonth.date)).toBe(month);
      expect(fetcher.calls).toHaveLength(requests);
      expect(calendar.focusDay).toBe(calendar.initialDay);
      // Two notifications, one for each week move; no report, because the focus day did not
      // change.
      expect([notified(), focused.length]).toEqual([2, 0]);
      calendar.updateFocusWeek(calendar.focusWeek);
      expect(notified()).toBe(2);
    });
  });

  describe('the counts', () => {
    /** March 2026 (1 March to 4 April, the spring switch inside), with its days' notifications. */
    function march() {
      const fetcher = scriptedFetcher();
      const calendar = calendarWith(fetcher.fetch);
      const month = calendar.getCachedMonth(at(2026, 3, 1));
      const notified: string[] = [];
      // Reading the lists creates the 35 day objects, so the listeners are in place before any
      // count is merged.
      for (const day of month.weekList.flatMap((week) => week.dayList)) {
        day.addListener(() => notified.push(dayText(day.date)));
      }
      return { fetcher, calendar, month, notified };
    }

    // Runs one refresh to its end: starts it, answers the newest call and waits until the counts
    // are merged, so the caller can check them at once.
    async function refreshWith(month: _Month, fetcher: ReturnType<typeof scriptedFetcher>, records: TimeCount[]) {
      const done = month.refreshCounts();
      fetcher.calls.at(-1)?.answer(records);
      await done;
    }

    // Some rows list their records out of order on purpose, since the merge has to sort them
    // before it walks the grid. The first adds 3 + 1 + 2 to 6 for 5 March; in the second, 2 and 5
    // on the switch day make 7.
    it.each<[string, TimeCount[], string[]]>([
      [
        'three records of one day add up',
        [
          [at(2026, 3, 5, 16), 3],
          [at(2026, 3, 5, 9), 1],
          [at(2026, 3, 5, 14), 2],
        ],
        ['03-05:6'],
      ],
      [
        'the switch day and the days around it keep their own counts',
        [
          [at(2026, 3, 9, 0, 30), 4],
          [at(2026, 3, 7, 23, 30), 1],
          [at(2026, 3, 8, 3), 2],
          [at(2026, 3, 8, 23, 59), 5],
        ],
        ['03-07:1', '03-08:7', '03-09:4'],
      ],
      [
        'records at the grid’s first and last minutes, and a neighbouring month’s days',
        [
          [at(2026, 3, 1, 0), 2],
          [at(2026, 4, 4, 23, 59), 3],
          [at(2026, 4, 1, 10), 1],
        ],
        ['03-01:2', '04-01:1', '04-04:3'],
      ],
      [
        'a record before the grid’s first day is passed over, the later days still fill',
        [
          [at(2026, 2, 28, 23), 9],
          [at(2026, 3, 2, 10), 1],
          [at(2026, 3, 20, 10), 2],
        ],
        ['03-02:1', '03-20:2'],
      ],
      ['a record after the grid is left alone', [[at(2026, 4, 5, 8), 9]], []],
      ['a count of 0 is a day without items', [[at(2026, 3, 12, 9), 0]], []],
    ])('%s', async (_name, records, shown) => {
      const { fetcher, month, notified } = march();
      await refreshWith(month, fetcher, records);
      // countsOf leaves out only 0, so a day the merge had missed would appear here as
      // "mm-dd:undefined" and fail the comparison.
      expect(countsOf(month)).toEqual(shown);
      // Every grid day holds a number now, each told once.
      expect(month.weekList.flatMap((w) => w.dayList).every((day) => day.count !== undefined)).toBe(true);
      // 5 weeks of 7 days. Going from undefined to 0 counts as a change too, so days without a
      // record are told as well.
      expect(notified).toHaveLength(35);
    });

    it('a refresh asks for the grid from its first to its last day, on the month’s token', async () => {
      const { fetcher, month } = march();
      // Left unanswered, as only the request itself is checked.
      void month.refreshCounts();
      const [call] = fetcher.calls;
      expect(call?.month).toBe(month);
      expect(call?.cancelable).toBe(month.cancelable);
      expect([text(month.begin), text(month.end)]).toEqual(['2026-03-01 00:00', '2026-04-05 00:00']);
    });

    it('an empty answer tells only the days whose count changed', async () => {
      const { fetcher, month, notified } = march();
      await refreshWith(month, fetcher, [[at(2026, 3, 5, 9), 1]]);
      notified.length = 0;
      await refreshWith(month, fetcher, []);
      // After the first answer 5 March holds 1 and the other days 0. The empty answer gives 0
      // everywhere, which changes that one day.
      expect(notified).toEqual(['03-05']);
      expect(countsOf(month)).toEqual([]);
    });

    it('two quick refreshes: the first is cancelled and only the second one’s counts appear', async () => {
      const { fetcher, month } = march();
      let cancelled = 0;
      const first = month.refreshCounts();
      // Registered between the two refreshes, so what it counts is the cancel with which the
      // second one begins.
      month.cancelable.onCancel(() => cancelled++);
      const second = month.refreshCounts();
      expect(cancelled).toBe(1);
      // The newer request is answered first; its number is still the latest, so its counts are
      // merged.
      fetcher.calls[1]?.answer([[at(2026, 3, 10, 9), 2]]);
      await second;
      // The first answers late, as a fetcher that ignored the token would: it is dropped.
      fetcher.calls[0]?.answer([[at(2026, 3, 3, 9), 7]]);
      // A dropped answer still resolves the promise. Had it been merged, 3 March would show 7 and
      // 10 March would fall back to 0.
      await first;
      expect(countsOf(month)).toEqual(['03-10:2']);
    });

    it('a failed refresh keeps the counts; a clear removes them and tells only the days that had one', async () => {
      const { fetcher, month, notified } = march();
      await refreshWith(month, fetcher, [[at(2026, 3, 5, 9), 1]]);
      const failing = month.refreshCounts();
      fetcher.calls.at(-1)?.fail();
      // refreshCounts catches the failure itself, so this await does not throw.
      await failing;
      expect(countsOf(month)).toEqual(['03-05:1']);
      notified.length = 0;
      month.clearCounts();
      // All 35, because a day holding 0 has a count as well; clearing takes it back to undefined.
      expect(notified).toHaveLength(35);
      expect(month.weekList[0]?.dayList[0]?.count).toBeUndefined();
      notified.length = 0;
      month.clearCounts();
      expect(notified).toEqual([]);
    });

    it('a clear of a month never refreshed tells nobody; a count of a shared day shows in both months', async () => {
      const { fetcher, calendar, month } = march();
      const april = calendar.getCachedMonth(at(2026, 4, 1));
      const told: number[] = [];
      for (const day of april.weekList.flatMap((w) => w.dayList)) day.addListener(() => told.push(1));
      // April shares its first week with March, so this clear has to come before March's refresh,
      // while those days are still undefined.
      april.clearCounts();
      expect(told).toEqual([]);
      await refreshWith(month, fetcher, [[at(2026, 4, 2, 9), 3]]);
      // Index 4 of the week from 29 March is Thursday 2 April. The count was merged through March,
      // but both grids hold the same day object.
      expect(april.weekList[0]?.dayList[4]?.count).toBe(3);
    });

    it('closing the calendar cancels every pending request and stops the date check', async () => {
      // The timers are faked along with the date, so that getTimerCount can see the calendar's
      // date check.
      vi.useFakeTimers();
      const fetcher = scriptedFetcher();
      // Built directly, not through calendarWith: the test disposes it itself, and the afterEach
      // hook must not do so again.
      const calendar = new _Calendar({ countsFetcher: fetcher.fetch, onFocusDayChanged: () => {} });
      const month = calendar.getCachedMonth(at(2026, 3, 1));
      // Reading the days matters here: the date check is created with the first cached day. Seven
      // days then share the single timer counted below.
      expect(month.weekList[0]?.dayList).toHaveLength(7);
      let cancelled = 0;
      void month.refreshCounts();
      month.cancelable.onCancel(() => cancelled++);
      expect(vi.getTimerCount()).toBe(1);
      calendar.dispose();
      expect([cancelled, vi.getTimerCount()]).toEqual([1, 0]);
    });
  });

  describe('today', () => {
    it('a day tells its listeners within a second after midnight, and reads isToday anew', () => {
      // Faking the timers together with the date lets one advance move both the clock and the
      // check that reads it.
      vi.useFakeTimers({ now: at(2026, 3, 7, 23, 59).toDate() });
      const calendar = calendarWith();
      const saturday = calendar.getCachedDay(at(2026, 3, 7));
      const sunday = calendar.getCachedDay(at(2026, 3, 8));
      const told: string[] = [];
      saturday.addListener(() => told.push(`六 ${saturday.isToday}`));
      sunday.addListener(() => told.push(`日 ${sunday.isToday}`));
      // To 23:59:59, still the 7th.
      vi.advanceTimersByTime(59_000);
      expect(told).toEqual([]);
      // To 00:00:01 on the 8th: a check that runs each second has seen the new date by now.
      vi.advanceTimersByTime(2_000);
      expect(told).toEqual(['六 false', '日 true']);
    });
  });
}
