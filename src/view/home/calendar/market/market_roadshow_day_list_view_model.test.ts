/*
 * Runs the roadshow view model against a test backend and checks both what it sends and what it
 * ends up showing. Tests open a view model, usually queue replies for the list path with `next`,
 * run a load and then read the rows, the status and the recorded request bodies. Queued replies
 * are handed out in order, so a reply has to be queued before the load that is meant to take it.
 * What `open` creates is gathered in one shared array and disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { DateTime } from '@/platform/date_time';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { DateTimeValueNotifier } from '@/utils/date_time_value_notifier';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { marketDay } from '../../../../../dev/testing/clock_testing';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { _Day } from '../calendar/calendar';
import { _MarketRoadshowSubforum } from './market_forum';
import { _MarketRoadshowDayListViewModel } from './market_roadshow_day_list_view_model';

const { stand } = setUpPageTest();
const own = ownTokenPerTest();
uncaughtFailures();
const LIST = 'meetingactivity/calendar';
/**
 * Polls every 20 ms for up to 10 seconds until the check stops throwing. It serves the loads that
 * the view model starts by itself, which leave the test no promise to await.
 */
const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

const made: { dispose(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the array as it hands over the contents, so the next test's clean-up does
  // not dispose them again.
  for (const m of made.splice(0)) m.dispose();
});

/** Today when the market opens today, else the next day it does: a day whose program the stand-in holds. */
const day = marketDay();
const MARKET_DAY = DateTime.local(day.year, day.month, day.date);

function open(date = DateTime.now()) {
  // Cuts off the time of day, so that the day begins at local midnight. A JavaScript month counts
  // from 0, hence the + 1: a date in March gives 2 and passes 3.
  const midnight = DateTime.local(date.toDate().getFullYear(), date.toDate().getMonth() + 1, date.toDate().getDate());
  const ticker = new DateTimeValueNotifier();
  const day = new _Day(midnight, ticker);
  const subforum = new _MarketRoadshowSubforum(() => {}, new ZentiqModel());
  const vm = new _MarketRoadshowDayListViewModel(day, subforum, {
    openResult: async () => undefined,
    openRegistrationDialog: () => {},
  });
  // The view model goes in first and is therefore disposed before the subforum, day and ticker it
  // was built on.
  made.push(vm, subforum, day, ticker);
  return vm;
}

/** The list requests since the test began, as their paging keys. */
function listKeys() {
  return own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => w.path === LIST)
    .map((w) => {
      // A field that was not sent is missing from the object and reads as undefined, which is how
      // the expectations state its absence.
      const f = Object.fromEntries(w.fields);
      // The time sent differs from run to run, so any scheduleTime is reduced to the word 'now'
      // and can be compared exactly.
      return {
        orderByType: f.orderByType,
        lastContentId: f.lastContentId,
        searchAfter: f.searchAfter,
        scheduleTime: f.scheduleTime === undefined ? undefined : 'now',
        industryTagIds: f.industryTagIds,
      };
    });
}

/**
 * The start time and id are repeated in searchAfter, so the key expected for a page follows from
 * the row: row('2', t) gives [t, '2'].
 */
const row = (id: string, stime: number) => ({
  id,
  meetId: `m${id}`,
  meetType: 1,
  status: '0',
  stime: String(stime),
  searchAfter: [stime, id],
});
const reply = (rows: unknown[], hasMore = false) => ({
  answer: { code: 0, msg: 'success', data: rows, extra: { hasMore } },
});

describe('the roadshow day list', () => {
  it('sends the paging keys of each load kind and places the rows', async () => {
    const vm = open();
    const now = Date.now();
    stand.backend.next(LIST, reply([row('1', now - 60_000), row('2', now - 30_000)], true));
    await vm.requestNewData(true);
    expect(vm.list.map((r) => r.id)).toEqual(['1', '2']);
    expect([vm.loadingStatus, vm.hasMore, vm.page]).toEqual(['success', true, 1]);

    // The next page continues from the last row held, '2', with orderByType 1.
    stand.backend.next(LIST, reply([row('3', now - 10_000)]));
    await vm.requestMoreData();
    // The earlier page is keyed by the first row held, '1', with orderByType 2, and its row '0'
    // goes in front of the others.
    stand.backend.next(LIST, reply([row('0', now - 90_000)]));
    vm.currentTimeMode = true;
    await vm.requestBeforeData();
    expect(vm.list.map((r) => r.id)).toEqual(['0', '1', '2', '3']);
    // A load around now replaces the list instead of joining it: four rows give way to '5'. It
    // sends a scheduleTime and no row keys.
    stand.backend.next(LIST, reply([row('5', now + 60_000)]));
    await vm.requestTodayNewData();
    expect(vm.list.map((r) => r.id)).toEqual(['5']);

    expect(listKeys()).toEqual([
      {
        orderByType: undefined,
        lastContentId: undefined,
        searchAfter: undefined,
        scheduleTime: undefined,
        industryTagIds: undefined,
      },
      {
        orderByType: 1,
        lastContentId: '2',
        searchAfter: [now - 30_000, '2'],
        scheduleTime: undefined,
        industryTagIds: undefined,
      },
      {
        orderByType: 2,
        lastContentId: '1',
        searchAfter: [now - 60_000, '1'],
        scheduleTime: undefined,
        industryTagIds: undefined,
      },
      {
        orderByType: undefined,
        lastContentId: undefined,
        searchAfter: undefined,
        scheduleTime: 'now',
        industryTagIds: undefined,
      },
    ]);
  });

  it('loads the day unfiltered when its filter sections cannot be read', async () => {
    const vm = open(MARKET_DAY);
    // Must be queued before `loaded` is read, as that is what sets off the first load. The answer
    // holds a number and a string where filter sections belong.
    stand.backend.next('business-page/tag', { answer: ok([1, 'x']) });
    await vm.loaded;
    // Polled rather than read once, as the list request may still be running when `loaded`
    // resolves.
    await waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(vm.subforum.filters.filterList).toEqual([]);
  });

  it('keeps one untouched copy of each section when two days of the subforum load them at once', async () => {
    const vm = open();
    // Shares the day and subforum of the first view model, so both load their sections into the
    // same filters object.
    const next = new _MarketRoadshowDayListViewModel(vm.day, vm.subforum, {
      openResult: async () => undefined,
      openRegistrationDialog: () => {},
    });
    made.push(next);
    await Promise.all([vm.loaded, next.loaded]);
    const { filterList, originFilterList } = vm.subforum.filters;
    // Checked first, because two empty lists would pass the comparison below as well.
    expect(filterList.length).toBeGreaterThan(0);
    expect(originFilterList.map((s) => s.keyword)).toEqual(filterList.map((s) => s.keyword));
  });

  it('sends nothing for a next or earlier page of an empty list', async () => {
    const vm = open();
    stand.backend.next(LIST, reply([]));
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('noData');
    vm.currentTimeMode = true;
    // Both pulls build their keys from a row at one end of the list. With no rows there is nothing
    // to continue from, so the count stays at the one request of the first load.
    await vm.pullUp();
    await vm.pullDown();
    expect(listKeys()).toHaveLength(1);
  });

  it('shows a day of roadshows of another kind as an empty day, on a reload and around now', async () => {
    const vm = open();
    // The four replies serve the four loads below in turn. A readable row comes before each
    // unreadable reply, so the empty list is a result of that reply and not left over from the
    // start.
    stand.backend.next(LIST, reply([row('1', 0)]), DATA_OF_ANOTHER_KIND, reply([row('2', 0)]), DATA_OF_ANOTHER_KIND);
    await vm.requestNewData(true);
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list]).toEqual(['noData', []]);
    await vm.requestNewData(false);
    await vm.requestTodayNewData();
    expect([vm.loadingStatus, vm.list]).toEqual(['noData', []]);
  });

  it('shows a failure with the rows kept, and ignores a superseded load', async () => {
    const vm = open();
    stand.backend.next(LIST, reply([row('1', 0)]));
    await vm.requestNewData(true);
    stand.backend.next(LIST, { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.list.length, vm.hasMore]).toEqual(['failed', 1, false]);

    stand.backend.next(LIST, { delayMs: 400, answer: { code: 0, msg: 'success', data: [row('old', 0)] } });
    const first = vm.requestNewData(true);
    // The third request must have reached the backend before the next reply is queued; otherwise
    // the newer load could be given the delayed answer.
    await vi.waitFor(() => expect(listKeys()).toHaveLength(3));
    stand.backend.next(LIST, reply([row('new', 0)]));
    await vm.requestNewData(true);
    // Waits until the old load has ended. Without this the test could pass before the row 'old'
    // had a chance to arrive.
    await first;
    expect(vm.list.map((r) => r.id)).toEqual(['new']);
  });

  it('"当前" only scrolls when a row starts later, else reloads around now', async () => {
    const vm = open();
    const now = Date.now();
    stand.backend.next(LIST, reply([row('1', now - 60_000), row('2', now + 3_600_000)]));
    await vm.requestNewData(true);
    // Replaced by a mock that resolves at once, since no rows are laid out here to scroll to.
    const scroll = vi.spyOn(vm.scrollController, 'scrollToRow').mockResolvedValue();
    await vm.jumpToCurrentPosition();
    // Row '2' starts an hour from now and sits at index 1, so it is brought to the middle without
    // a second request.
    expect(scroll).toHaveBeenLastCalledWith(1, 'middle');
    expect([vm.currentTimeMode, listKeys().length]).toEqual([false, 1]);

    stand.backend.next(LIST, reply([row('1', now - 60_000)]));
    await vm.requestNewData(true);
    // Neither the row held nor these two start later than now. The jump therefore reloads, and
    // then scrolls to the last row, index 1, at the end.
    stand.backend.next(LIST, reply([row('7', now - 120_000), row('8', now - 60_000)]));
    await vm.jumpToCurrentPosition();
    expect(vm.currentTimeMode).toBe(true);
    expect(listKeys().at(-1)?.scheduleTime).toBe('now');
    expect(scroll).toHaveBeenLastCalledWith(1, 'end');
  });

  it('a filter change leaves current-time mode and reloads with the filter keys', async () => {
    const vm = open(MARKET_DAY);
    // Switched on beforehand, so that finding it off afterwards shows that the filter change did
    // it.
    vm.currentTimeMode = true;
    const section = ZentiqFilterEntity.fromJson({
      name: '行业',
      bindParamName: 'industryTagIds',
      multiChoice: true,
      checkedList: [{ id: '801080', value: '801080', name: '电子' }],
    });
    vm.onSelectionChanged([section]);
    expect(vm.currentTimeMode).toBe(false);
    await waitFor(() => expect(listKeys()).toHaveLength(1));
    expect(listKeys()[0]?.scheduleTime).toBeUndefined();
    expect(listKeys()[0]?.industryTagIds).toBe('801080');
    // An empty day would end in 'noData', so 'success' also ensures that the `every` below has
    // rows to check.
    await waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(vm.list.every((r) => (r.industryTag ?? '').includes('电子'))).toBe(true);
  });

  it('the stand-in pages the day by row and around the current time', async () => {
    const vm = open(MARKET_DAY);
    await vm.requestNewData(true);
    expect(vm.list).toHaveLength(20);
    expect(vm.hasMore).toBe(true);
    await vm.requestMoreData();
    // The first page brings 20 ids and the second adds 5. Counting distinct ids keeps a row
    // present on both pages from counting twice.
    expect(new Set(vm.list.map((r) => r.id)).size).toBe(25);
  });
});
