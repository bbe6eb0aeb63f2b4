/*
 * The suite runs real view models against a loopback backend and judges them by the requests that
 * arrive as well as by their own state. Typically a test takes a look from `wire`, opens a page
 * with `open`, acts on it, and lets `sent` collect the requests that follow. A look reports a
 * request once, so the requests of one step must be collected before the next step is measured.
 * Pages are kept in `made` for disposal after the test, and the clock is held at one day because
 * the month asked for on opening depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { type Wire, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../dev/testing/calendar_testing';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { _CalendarHomepageViewModel } from './calendar_homepage_view_model';

const { stand } = setUpPageTest();
const own = ownTokenPerTest();
/** Requests go over loopback: on a busy machine they take a while. */
const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
/**
 * The endpoints that `wire` reports as counts. A subforum counting through a path not listed here
 * would go unnoticed, and a test expecting its request would time out.
 */
const COUNT_PATHS = [
  'meeting-activity/count-by-day',
  'research/market-activity-count-hour',
  'strategy/count-hour',
  'dateschedule/list-by-hour',
  'stock-financial-report/count-earnings-report-calendar-time',
];

const ms = (y: number, m: number, d: number) => DateTime.local(y, m, d).epochMs;
/** The grids of the months around the opening day, Thursday 29 January 2026. */
const JANUARY = ms(2025, 12, 28);
/**
 * 1 February and 1 March 2026 are Sundays, so these grids start on the first itself. 1 January is
 * a Thursday, so its grid reaches back four days to Sunday 28 December.
 */
const FEBRUARY = ms(2026, 2, 1);
const MARCH = ms(2026, 3, 1);

/** What reached the stand-in since the last look: count requests as "path start [type]", and statistics. */
function wire() {
  let seen = 0;
  return () => {
    const received = own.requests(stand.backend);
    const fresh = received.slice(seen).map(wireOf);
    // The position moves past everything received, including requests to other paths, so the next
    // look starts after all of them.
    seen = received.length;
    const field = (w: Wire, key: string) => w.fields.find(([k]) => k === key)?.[1];
    // Forms carry their numbers as text.
    const number = (w: Wire, key: string) => {
      const value = field(w, key);
      // An absent field has to stay undefined: `Number(undefined)` is NaN, which neither the `??`
      // between the two start fields nor the filter on undefined would pass over.
      return value === undefined ? undefined : Number(value);
    };
    // The start time travels as `startTime` or `stime`, depending on the endpoint. A missing type
    // leaves no gap: the "my" forum's meetings give [path, start, 2], while its "all" subforum
    // gives [path, start].
    return {
      counts: fresh
        .filter((w) => COUNT_PATHS.includes(w.path))
        .map((w) =>
          [w.path, number(w, 'startTime') ?? number(w, 'stime'), number(w, 'type')].filter((v) => v !== undefined),
        ),
      statistics: fresh.filter((w) => w.path === 'statistic/click').map((w) => field(w, 'statisticnum')),
    };
  };
}

const made: _CalendarHomepageViewModel[] = [];
function open(initialForum: string, initialSubforum: string) {
  const vm = new _CalendarHomepageViewModel({ initialForum, initialSubforum }, new ZentiqModel());
  made.push(vm);
  return vm;
}

/** Waits for the requests a step sent (counts and statistics go out without being awaited). */
async function sent(look: ReturnType<typeof wire>, counts: number, statistics: number) {
  // Collected outside the retried check, because a look uses up what it returns: a count seen on
  // the first try and a statistic seen on the third must still add up to [1, 1].
  const all = { counts: [] as unknown[][], statistics: [] as unknown[] };
  await waitFor(() => {
    const fresh = look();
    all.counts.push(...fresh.counts);
    all.statistics.push(...fresh.statistics);
    // The numbers must match exactly. One request too many can never be undone by a later try, so
    // the wait then fails by its timeout.
    expect([all.counts.length, all.statistics.length]).toEqual([counts, statistics]);
  });
  // Nothing more comes after it.
  await stand.idle();
  // Late requests are not checked here but added to the result, where the caller's comparison
  // finds them. With 0 and 0 expected the wait above passes at once, so this look does the real
  // work.
  const late = look();
  all.counts.push(...late.counts);
  all.statistics.push(...late.statistics);
  return all;
}

beforeEach(() => {
  // Date alone is faked. Timers keep running, so answers from the backend and the polling of
  // `waitFor` proceed in real time.
  vi.useFakeTimers({ now: DateTime.local(2026, 1, 29, 10).toDate(), toFake: ['Date'] });
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its pages, so a later test does not dispose
  // them again.
  for (const vm of made.splice(0)) vm.dispose();
  vi.useRealTimers();
});

describe('_CalendarHomepageViewModel', () => {
  // The two fallbacks are independent. "somewhere" becomes the first forum, in which "roadshow" is
  // still found by its key; "nothing" keeps the market forum and shows its first subforum.
  it.each([
    ['market', 'roadshow', '市场', '路演', ['meeting-activity/count-by-day', JANUARY, 1]],
    ['my', 'meeting', '我的', '会议', ['dateschedule/list-by-hour', JANUARY, 2]],
    ['my', 'all', '我的', '全部', ['dateschedule/list-by-hour', JANUARY]],
    ['market', 'strategy_meeting', '市场', '策略会', ['strategy/count-hour', JANUARY]],
    ['somewhere', 'roadshow', '我的', '路演', ['dateschedule/list-by-hour', JANUARY, 1]],
    ['market', 'nothing', '市场', '路演', ['meeting-activity/count-by-day', JANUARY, 1]],
    [
      'performance',
      'self_selected',
      '业绩日历',
      '自选',
      ['stock-financial-report/count-earnings-report-calendar-time', JANUARY],
    ],
  ])(
    'opened on %s / %s shows %s / %s and asks for this month’s counts, with no statistic',
    async (forum, subforum, forumTitle, subforumTitle, request) => {
      const look = wire();
      const vm = open(forum, subforum);
      expect([vm.currentForum.title, vm.currentForum.currentSubforum.title]).toEqual([forumTitle, subforumTitle]);
      // For the "somewhere" row this depends on the constructor writing the key of the forum it
      // fell back to into `currentForumKey`.
      expect(vm.currentForumKey).toBe(vm.currentForum.key);
      const { counts, statistics } = await sent(look, request ? 1 : 0, 0);
      expect(counts).toEqual(request ? [request] : []);
      expect(statistics).toEqual([]);
      // The other forums show their first subforum.
      expect(vm.forums.filter((f) => f !== vm.currentForum).map((f) => f.currentSubforum.key)).toEqual(
        vm.forums.filter((f) => f !== vm.currentForum).map((f) => f.subforums[0]?.key),
      );
    },
  );

  /** A page on the market's roadshows whose January and February grids hold counts. */
  async function withCounts() {
    const look = wire();
    const vm = open('market', 'roadshow');
    const february = vm.calendar.getCachedMonth(DateTime.local(2026, 2, 1));
    // Opening the page loads the focus month only, so February is filled by hand. It has to be the
    // calendar's cached month, or clearing would not reach it.
    await february.refreshCounts();
    // A request that has arrived says nothing about its answer being merged, so this waits for a
    // count on the grid's first day, 28 December.
    await waitFor(() => expect(vm.calendar.focusMonth.weekList[0]?.dayList[0]?.count).toBeDefined());
    // Uses up the requests for January and February, so that the caller's next look holds only
    // what its own action sent.
    await sent(look, 2, 0);
    const counted = () =>
      [vm.calendar.focusMonth, february].map((m) =>
        m.weekList.flatMap((w) => w.dayList).some((d) => d.count !== undefined),
      );
    return { vm, look, counted };
  }

  it.each<[string, (vm: _CalendarHomepageViewModel) => void, unknown[][], string[]]>([
    [
      'another subforum',
      (vm) => vm.currentForum.updateCurrentSubforumKey('research'),
      [['research/market-activity-count-hour', JANUARY]],
      [],
    ],
    ['the my forum', (vm) => vm.updateCurrentForumKey('my'), [['dateschedule/list-by-hour', JANUARY]], ['40-3-0']],
    [
      'the results season',
      (vm) => vm.updateCurrentForumKey('performance'),
      [['stock-financial-report/count-earnings-report-calendar-time', JANUARY]],
      ['64-3-1'],
    ],
    [
      'a subforum that asks for it',
      (vm) => vm.currentForum.currentSubforum.onNeedRefreshCounts(),
      [['meeting-activity/count-by-day', JANUARY, 1]],
      [],
    ],
  ])('choosing %s clears every cached month and asks for the focus month', async (_name, act, counts, statistics) => {
    const { vm, look, counted } = await withCounts();
    let notified = 0;
    vm.addListener(() => notified++);
    act(vm);
    // Checked before anything is awaited: the clearing happens within the action itself, and the
    // new answer may fill January again later.
    expect(counted()).toEqual([false, false]);
    expect(await sent(look, counts.length, statistics.length)).toEqual({ counts, statistics });
    // The statistic serves here as the sign of a forum switch. `updateCurrentForumKey` notifies
    // the page's listeners, whereas a subforum change notifies those of its forum.
    expect(notified).toBe(statistics.length > 0 ? 1 : 0);
  });

  it('opened on the results season it shows "自选" alone; a switch to it from another forum loads its markets', async () => {
    const markets = () => own.requests(stand.backend).filter((r) => wireOf(r).path === 'business/tag500').length;
    const vm = open('performance', 'self_selected');
    const forum = vm.currentForum;
    await stand.idle();
    expect([markets(), forum.subforums.map((s) => s.title)]).toEqual([0, ['自选']]);
    // The detour through the market is needed because `updateCurrentForumKey` returns early for
    // the forum already shown, before it would load the markets.
    vm.updateCurrentForumKey('market');
    vm.updateCurrentForumKey('performance');
    await waitFor(() => expect(forum.subforums.length).toBeGreaterThan(1));
    expect(markets()).toBe(1);
    expect(forum.subforums[0]?.title).toBe('自选');
  });

  it('switching to the my forum and back sends both statistics; the market keeps its subforum', async () => {
    const look = wire();
    const vm = open('market', 'roadshow');
    await sent(look, 1, 0);
    // Nothing is awaited between these three changes, so they fall in one turn. The subforum
    // choice sends no statistic; the two forum switches send one each.
    vm.currentForum.updateCurrentSubforumKey('research');
    vm.updateCurrentForumKey('my');
    vm.updateCurrentForumKey('market');
    // The counts of the forums passed through in the same turn are cancelled before they are sent.
    const { counts, statistics } = await sent(look, 1, 2);
    expect(statistics).toEqual(['40-3-0', '64-2-1']);
    expect(counts).toEqual([['research/market-activity-count-hour', JANUARY]]);
    expect(vm.currentForum.currentSubforum.title).toBe('调研');
  });

  it('the forum already shown sends and asks nothing', async () => {
    const { vm, look, counted } = await withCounts();
    vm.updateCurrentForumKey('market');
    vm.currentForum.updateCurrentSubforumKey('roadshow');
    expect(counted()).toEqual([true, true]);
    expect(await sent(look, 0, 0)).toEqual({ counts: [], statistics: [] });
  });

  it.each([
    ['market', 'roadshow', ['55-35-0']],
    ['my', 'all', ['3-35-0']],
    ['performance', 'self_selected', []],
  ])(
    'in the %s forum a focus day in the next month asks for that month without clearing, and sends %j',
    async (forum, subforum, statistics) => {
      const look = wire();
      const vm = open(forum, subforum);
      await sent(look, 1, 0);
      const calendar = vm.calendar;
      // 30 January is still in the focus month and adds no count request; 3 February lies in the
      // next one and accounts for FEBRUARY.
      calendar.updateFocusDay(calendar.getCachedDay(DateTime.local(2026, 1, 30)));
      calendar.updateFocusDay(calendar.getCachedDay(DateTime.local(2026, 2, 3)));
      // A week swipe into March asks for March; a day within it asks nothing.
      calendar.updateFocusWeek(calendar.getCachedWeek(DateTime.local(2026, 3, 1)));
      const expected = [FEBRUARY, MARCH];
      // Two statistics are expected from the three moves. The results season has no entry in
      // `FOCUS_DAY_STATISTICS`, so its empty list makes that zero.
      const result = await sent(look, expected.length, statistics.length * 2);
      expect(result.counts.map(([, start]) => start)).toEqual(expected);
      expect(result.statistics).toEqual([...statistics, ...statistics]);
    },
  );

  it('the add button sends its statistic', async () => {
    const look = wire();
    const vm = open('my', 'all');
    vm.clickAdd();
    // The one count request belongs to the opening of the page, not to the button.
    expect((await sent(look, 1, 1)).statistics).toEqual(['52-91-0']);
  });

  it('closing the page cancels the pending count request: nothing is merged', async () => {
    // The delay has to be set before the page opens, since the constructor already asks for the
    // counts.
    stand.backend.next('meeting-activity/count-by-day', { delayMs: 200 });
    const vm = open('market', 'roadshow');
    const month = vm.calendar.focusMonth;
    const day = month.weekList[1]?.dayList[1];
    vm.dispose();
    // The page is already disposed, so it is taken off the list to keep `afterEach` from disposing
    // it again.
    made.length = 0;
    await stand.idle();
    // The day is 5 January, the second day of the grid's second week. It was taken before the
    // disposal so that a late merge would show on it.
    expect(day?.count).toBeUndefined();
    expect(vm.calendar.isDisposed).toBe(true);
  });
});
