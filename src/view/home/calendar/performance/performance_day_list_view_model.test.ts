import { afterEach, describe, expect, it } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { DateTimeValueNotifier } from '@/utils/date_time_value_notifier';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { _Day, type _Month } from '../calendar/calendar';
import {
  type _PerformanceDayListViewModel,
  _PerformanceMarketDayListViewModel,
  _PerformanceSelfSelectedDayListViewModel,
} from './performance_day_list_view_model';
import { _PerformanceForum, _PerformanceMarketSubforum, _PerformanceSelfSelectedSubforum } from './performance_forum';

const { stand } = setUpPageTest();
const own = ownTokenPerTest();
const LIST = 'stock-financial-report/earnings-report-calendar-page';
const COUNTS = 'stock-financial-report/count-earnings-report-calendar-time';
const GROUPS = 'stock/group-list';
/**
 * Expected times are derived from this local midnight instead of being written as numbers, so they
 * hold in any time zone.
 */
const DATE = DateTime.local(2026, 4, 29);

const made: { dispose(): void }[] = [];
// Disposal runs newest first, so a list goes before the subforum it registered its reload with,
// and a day before its ticker. `splice(0)` empties the array as it hands the items over, so
// nothing carries into the next test.
afterEach(() => {
  for (const m of made.splice(0).reverse()) m.dispose();
});

function track<T extends { dispose(): void }>(thing: T): T {
  made.push(thing);
  return thing;
}

function day(): _Day {
  const ticker = track(new DateTimeValueNotifier());
  return track(new _Day(DATE, ticker));
}

const selfSelected = (onNeedRefreshCounts = () => {}) =>
  track(new _PerformanceSelfSelectedSubforum(onNeedRefreshCounts, new ZentiqModel()));
/**
 * Without an argument each list gets a subforum of its own; lists that must react to the same
 * group change have to be given a shared one.
 */
const selfList = (subforum = selfSelected()) => track(new _PerformanceSelfSelectedDayListViewModel(day(), subforum));

/** The fields of each request of a path since the test began. */
const sent = (path: string) =>
  own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields));

const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, reportTitle: `报告${id}`, ...extra });
/**
 * A successful reply: the rows go under `data`, the paging flag under `extra`.
 */
const page = (rows: unknown[], hasMore = false) => ({
  answer: { code: 0, msg: 'success', data: rows, extra: { hasMore } },
});
const ids = (vm: _PerformanceDayListViewModel) => vm.list.map((item) => item.id);

describe('the requests of the results season', () => {
  it('send the market and the group as numbers in the list and as texts in the counts', async () => {
    const market = track(new _PerformanceMarketSubforum('2', '港股', () => {}, new ZentiqModel()));
    const self = selfSelected();
    // The groups must be known before group 3 is chosen below, otherwise the choice falls back to
    // -1 and no `groupId` is sent.
    await self.fetchGroups();
    // The cast is enough because the counts fetchers read only `begin` and `end`.
    const month = { begin: DATE, end: DateTime.local(2026, 5, 1) } as _Month;

    await track(new _PerformanceMarketDayListViewModel(day(), market)).requestNewData(true);
    await market.countsFetcher(month, new Cancelable());
    const list = selfList(self);
    await list.requestNewData(true);
    await self.countsFetcher(month, new Cancelable());
    // This empties the list but sends nothing by itself; the explicit reload that follows makes
    // the third list request.
    self.updateSelectedGroupId(3);
    await list.requestNewData(true);
    await self.countsFetcher(month, new Cancelable());

    // The list request ends one millisecond before the next midnight, while the counts below pass
    // the month's end unchanged.
    const dayEnd = DateTime.local(2026, 4, 30).epochMs - 1;
    expect(sent(LIST)).toEqual([
      { pageIndex: 1, pageSize: 20, startTime: DATE.epochMs, endTime: dayEnd, market: 2 },
      { pageIndex: 1, pageSize: 20, startTime: DATE.epochMs, endTime: dayEnd, selected: true },
      { pageIndex: 1, pageSize: 20, startTime: DATE.epochMs, endTime: dayEnd, groupId: 3, selected: true },
    ]);
    const period = { startTime: DATE.epochMs, endTime: DateTime.local(2026, 5, 1).epochMs };
    expect(sent(COUNTS)).toEqual([
      { ...period, market: '2' },
      { ...period, selected: true },
      { ...period, selected: true, groupId: '3' },
    ]);
  });

  it('page from 1 again on every reload, and append the next pages', async () => {
    const vm = selfList();
    stand.backend.next(LIST, page([row(1)], true), page([row(2)]), page([row(3)]));
    await vm.requestNewData(true);
    // After a first page with more to come, `page` is already 2, the number the next request
    // sends; the reload below goes back to 1.
    expect([vm.page, vm.hasMore]).toEqual([2, true]);
    await vm.requestMoreData();
    expect(ids(vm)).toEqual([1, 2]);
    await vm.requestNewData(false);
    expect([ids(vm), vm.page, vm.hasMore, vm.enablePullDown]).toEqual([[3], 1, false, true]);
    expect(sent(LIST).map((f) => f.pageIndex)).toEqual([1, 2, 1]);
  });
});

describe('the day list', () => {
  it('shows a failure with its rows kept, and fails a page whose rows do not convert', async () => {
    const vm = selfList();
    stand.backend.next(LIST, page([row(1)]), { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(true);
    await vm.requestNewData(true);
    expect([vm.loadingStatus, ids(vm)]).toEqual(['failed', [1]]);

    // The second reply arrives as a success, but its id is no number, so converting the row throws
    // and the page counts as failed; row 2 stays.
    stand.backend.next(LIST, page([row(2)]), page([{ id: '不是数字' }]));
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('success');
    await vm.requestNewData(true);
    expect([vm.loadingStatus, ids(vm)]).toEqual(['failed', [2]]);
  });

  it('drops the slow reply of a load that a newer one superseded', async () => {
    const vm = selfList();
    // The superseded reply differs in both its row and its `hasMore`, so a leak of either would
    // show.
    stand.backend.next(LIST, { delayMs: 500, ...page([row(1)], true) }, page([row(2)]));
    const old = vm.requestNewData(true);
    await vm.requestNewData(true);
    // Waiting for the old load lets its late reply arrive before the check; without this the test
    // could pass too early.
    await old;
    expect([ids(vm), vm.hasMore]).toEqual([[2], false]);

    // A next page asked for before a reload ends is dropped too.
    stand.backend.next(LIST, page([row(3)], true), { delayMs: 500, ...page([row(4)]) }, page([row(5)]));
    await vm.requestNewData(true);
    // Left unawaited on purpose: the page-2 request must still be pending when the reload starts.
    // If its reply counted, row 4 would appear among the ids.
    const more = vm.requestMoreData();
    await vm.requestNewData(true);
    await more;
    expect(ids(vm)).toEqual([5]);
  });
});

describe('the groups', () => {
  it('fall back to "全部" for a group that is not there, before and after a new fetch', async () => {
    const self = selfSelected();
    // With `groups` still null no id can match, so even 2, which exists on the server, becomes -1.
    self.updateSelectedGroupId(2);
    expect(self.selectedGroupId).toBe(-1);
    await self.fetchGroups();
    expect(self.groups?.map((g) => g.groupName)).toEqual(['全部', '我的自选', '白酒', '新能源', '医药', '半导体']);
    self.updateSelectedGroupId(42);
    expect(self.selectedGroupId).toBe(-1);
    self.updateSelectedGroupId(2);
    expect(self.selectedGroupId).toBe(2);
    // The new reply lacks the chosen group 2, so the fetch resets the choice to -1. The entry with
    // the id 'x' is left out, and "全部" is put in front with -1.
    stand.backend.next(
      GROUPS,
      page([
        { groupId: 3, groupName: '新能源' },
        { groupId: 'x', groupName: '坏' },
      ]),
    );
    await self.fetchGroups();
    expect([self.selectedGroupId, self.groups?.map((g) => g.groupId)]).toEqual([-1, [-1, 3]]);
  });

  it('reload every live day list and the counts on a change, never a disposed one', async () => {
    let countRefreshes = 0;
    const self = selfSelected(() => countRefreshes++);
    const shown = selfList(self);
    const neighbour = selfList(self);
    const gone = selfList(self);
    // Reading `loaded` is what starts each first load, so all three lists have finished one before
    // the group changes.
    await Promise.all([shown.loaded, neighbour.loaded, gone.loaded]);
    gone.dispose();
    // Keeps the array itself: `toBe` below compares identity, so even replacing it with an equal
    // one would fail.
    const goneItems = gone.list;

    self.updateSelectedGroupId(3);
    // Checked with no await after the change: the reset is synchronous, and `startedLoad` stays
    // undefined until something reads `loaded` again.
    expect([shown.list, shown.startedLoad, neighbour.list, neighbour.startedLoad]).toEqual([
      [],
      undefined,
      [],
      undefined,
    ]);
    expect(gone.list).toBe(goneItems);
    // One change refreshes the counts once, however many lists are live.
    expect(countRefreshes).toBe(1);
    await Promise.all([shown.loaded, neighbour.loaded]);
    expect(
      sent(LIST)
        .slice(-2)
        .map((f) => f.groupId),
    ).toEqual([3, 3]);
  });

  it('a failed group list loads the whole watchlist, and the next pull-down asks for the groups again', async () => {
    const self = selfSelected();
    const vm = selfList(self);
    // Only the first group request fails; the one made by the pull-down gets the backend's usual
    // answer.
    stand.backend.next(GROUPS, { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.loaded;
    expect([self.groups, vm.loadingStatus === 'loading']).toEqual([null, false]);
    expect(sent(LIST).map((f) => f.groupId)).toEqual([undefined]);
    await vm.pullDown();
    // `pullDown` does not wait for the groups, so they may arrive after it resolves and have to be
    // polled for.
    await expect.poll(() => self.groups?.length).toBe(6);
    expect(sent(GROUPS)).toHaveLength(2);
  });
});

describe('the markets', () => {
  it('are fetched until there are some; a child without id gives no tab', async () => {
    const forum = track(new _PerformanceForum(() => {}, new ZentiqModel()));
    stand.backend.next('business/tag500', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await forum.fetchMarketSubforums();
    expect(forum.subforums.map((s) => s.key)).toEqual(['self_selected']);
    // The failed call left no markets, so this one asks again; the next returns early because
    // markets are known, which makes two requests for three calls.
    await forum.fetchMarketSubforums();
    await forum.fetchMarketSubforums();
    expect(forum.subforums.map((s) => [s.key, s.title])).toEqual([
      ['self_selected', '自选'],
      ['1', 'A股'],
      ['2', '港股'],
      ['3', '美股'],
    ]);
    expect(sent('business/tag500')).toHaveLength(2);
  });
});
