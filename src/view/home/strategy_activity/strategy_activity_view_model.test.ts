/*
 * Drives the list and search view models without rendering, against a loopback backend, and checks
 * three things: what was sent, what the view model holds and which toasts appeared. `listPage`
 * repeats the start-up steps of the real page and waits for its rows, while `searchPage` returns a
 * view model that has loaded nothing. Both record what they create so that it is disposed after
 * each test. The stored search history is shared by all view models, so it is emptied before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Vexo } from '@/vexo/src/vexo';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { HISTORY_KEY, SearchStrategyActivityViewModel } from './search_strategy_activity_view_model';
import { StrategyActivityViewModel } from './strategy_activity_view_model';

const { stand, outcome } = setUpPageTest();
const { toasts } = outcome;
uncaughtFailures();
const made: { dispose(): void }[] = [];

beforeAll(() => InternalContext.initialize());
// The history outlives a view model, so without this reset words saved by one test would show up
// in the next.
beforeEach(async () => {
  await new Vexo().set(HISTORY_KEY, []);
});
afterEach(() => {
  // `splice(0)` empties the array while handing back its contents, so no view model is disposed
  // twice.
  for (const vm of made.splice(0)) vm.dispose();
});

/**
 * The decoded fields of the requests sent to one path, in the order received; `.at(-1)` is
 * therefore the latest.
 */
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));

async function listPage() {
  const vm = new StrategyActivityViewModel({}, new ZentiqModel());
  made.push(vm);
  // Same order as the page: listen first, then request the sections. The reservation hand-over
  // test at the end depends on this listener.
  vm.registerListener();
  await vm.requestFilterList();
  // Waits for the rows themselves, as the tests read `vm.list` straight after this helper returns.
  await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
  return vm;
}

function searchPage() {
  const vm = new SearchStrategyActivityViewModel({}, new ZentiqModel());
  made.push(vm);
  return vm;
}

/**
 * A missing `orderStatus` becomes NaN, which is not 1, so a meeting without one counts as not
 * reserved.
 */
const notStarted = (vm: { list: StrategyActivityEntity[] }) =>
  vm.list.filter((m) => Number(m.status) === 1 && Number(m.orderStatus) !== 1);

describe('the strategy meeting list', () => {
  it('pages from 0 with the interval chip, reporting the filter and the meetings opened', async () => {
    const vm = await listPage();
    expect(vm.pullDownEnabled).toBe(true);
    expect(sent('strategy/all').at(-1)).toEqual({ pagestart: 0, pagenum: 20 });
    expect(vm.filters.filterList[0]?.tagList?.[0]?.bindParamName).toBe('roadshowInterval');

    // Hands back the same, unchanged filters: the view model still reports them and reloads. With
    // nothing chosen the request map is empty, hence `extra` is '{}'.
    vm.onSelectionChanged(vm.filters.filterList);
    await vi.waitFor(() => expect(sent('strategy/all')).toHaveLength(2));
    expect(sent('statistic/click').at(-1)).toEqual({ statisticnum: '65-35-0', extra: '{}' });

    const withPage = vm.list.find((m) => m.meetingUrl !== undefined);
    const without = vm.list.find((m) => m.meetingUrl === undefined);
    // Counted before both taps, so the expected single increase also proves that the meeting
    // without a page reports no click and only shows the toast.
    const clicks = sent('statistic/click').length;
    vm.onTileTap(without as NonNullable<typeof without>);
    expect(toasts).toEqual(['请联系您的对口销售咨询报名']);
    vm.onTileTap(withPage as NonNullable<typeof withPage>);
    await vi.waitFor(() => expect(sent('statistic/click')).toHaveLength(clicks + 1));
    expect(sent('statistic/click').at(-1)).toEqual({ statisticnum: '65-36-0', typeid: String(withPage?.id) });
    // A meeting's page is a server address.
    expect([outcome.pushed, outcome.untrusted]).toEqual([[], [withPage?.meetingUrl]]);
  });

  it('shows no meetings for a pull answered with meetings of another kind, in the list and the search', async () => {
    const vm = await listPage();
    // Sets the answer for the coming request to this path, so the page's first load is unaffected
    // and only the pull below meets the wrong data.
    stand.backend.next('strategy/all', DATA_OF_ANOTHER_KIND);
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list]).toEqual(['noData', []]);
    const search = searchPage();
    search.searchController.text = '策略';
    stand.backend.next('strategy/all', DATA_OF_ANOTHER_KIND);
    await search.requestSearchNewData(true);
    expect([search.loadingStatus, search.list]).toEqual(['noData', []]);
  });

  it('ignores a second tap on a meeting whose reservation is still out, and ends as the server', async () => {
    const vm = await listPage();
    const meeting = notStarted(vm)[0];
    if (!meeting) throw new Error('no open meeting seeded');
    // The delay keeps the first request out long enough for the second tap to arrive while it is
    // pending.
    stand.backend.next('strategy/order', { delayMs: 300 });
    // Deliberately not awaited: awaiting it would finish the request and turn the second tap into
    // a cancellation.
    const first = vm.onReserveTap(meeting);
    const second = await vm.onReserveTap(meeting);
    expect([second, await first]).toEqual([false, true]);
    // One request only, asking for status 1, so the ignored tap never reached the server.
    expect(sent('strategy/order').filter((o) => o.sid === meeting.id)).toEqual([{ sid: meeting.id, status: 1 }]);
    expect([Number(meeting.orderStatus), toasts]).toEqual([1, ['预约成功，可在"日历-我的"中查看']]);

    // Once answered, the next tap cancels.
    await vm.onReserveTap(meeting);
    // The row now holds 1, so the tap asks for 0 and the row takes that value once accepted.
    expect([Number(meeting.orderStatus), toasts.at(-1)]).toEqual([0, '已取消预约']);
  });
});

describe('the strategy meeting search', () => {
  it('keeps its history, searches the typed text and leaves an empty field alone', async () => {
    const vm = searchPage();
    await vm.initLocalHistory();
    await vm.requestFilterList();
    // The field is still empty, so this sends nothing, records no history and leaves the status at
    // idle.
    await vm.requestSearchNewData(true);
    expect([vm.loadingStatus, vm.historyList, sent('strategy/all').length]).toEqual(['idle', [], 0]);

    vm.searchController.text = '储能';
    await vm.requestSearchNewData(true);
    expect(vm.loadingStatus).toBe('success');
    expect(vm.list.every((m) => m.title?.includes('储能'))).toBe(true);
    expect(sent('strategy/all').at(-1)).toEqual({ pagestart: 0, pagenum: 20, title: '储能' });
    // The leading space is kept in the history, which is why the entry expected below starts with
    // one.
    vm.searchController.text = ' 策略会';
    await vm.requestSearchNewData(false);
    // Before this tap the history is ' 策略会', '储能'. Tapping '储能' moves it to the front instead of
    // adding it again, giving '储能', ' 策略会'.
    await vm.onHistoryItemTap('储能');

    // A new view model has no words in memory, so what it shows must come from the store.
    const again = searchPage();
    await again.initLocalHistory();
    expect(again.historyList).toEqual(['储能', ' 策略会']);
    await again.onClearTap();
    const cleared = searchPage();
    await cleared.initLocalHistory();
    expect(cleared.historyList).toEqual([]);
  });

  it('reads back only the newest ten of a longer stored history', async () => {
    const stored = Array.from({ length: 25 }, (_, i) => `词${i}`);
    // Written straight to the store, because adding words through `historyAfterSearch` one by one
    // would never leave more than ten.
    await new Vexo().set(HISTORY_KEY, stored);
    const vm = searchPage();
    await vm.initLocalHistory();
    expect(vm.historyList).toEqual(stored.slice(0, 10));
  });

  it('hands a reservation made here to the list underneath', async () => {
    const list = await listPage();
    const search = searchPage();
    search.searchController.text = '储能';
    await search.requestSearchNewData(true);
    const found = notStarted(search)[0];
    if (!found) throw new Error('no open meeting matches');
    // The list's own object for the same meeting, loaded by a separate request; the search changes
    // only `found`, so this row can change only through the event.
    const row = list.list.find((m) => m.id === found.id);
    expect(Number(row?.orderStatus)).not.toBe(1);
    await search.onReserveTap(found);
    // Polls, since the event may reach the list after the reservation's promise has resolved.
    await vi.waitFor(() => expect(Number(row?.orderStatus)).toBe(1));
  });
});
