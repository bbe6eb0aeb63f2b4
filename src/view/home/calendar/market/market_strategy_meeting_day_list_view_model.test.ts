/*
 * Checks the numbered paging of the strategy-meeting view model, the dropping of superseded loads,
 * the opening of meeting pages and the ordering of a meeting. Tests with fixed rows queue their
 * replies before the load that takes them and compare the request bodies or the rows kept. The
 * last test queues nothing and works on the backend's own program at a set time, where an order
 * has to survive a reload.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import { DateTime } from '@/platform/date_time';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { DateTimeValueNotifier } from '@/utils/date_time_value_notifier';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { strategyMeetingsOn } from '../../../../../dev/backend/actions/strategy_program.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { marketDay } from '../../../../../dev/testing/clock_testing';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { setClock } from '../../../../../dev/testing/set_clock';
import { _Day } from '../calendar/calendar';
import { _MarketStrategyMeetingSubforum } from './market_forum';
import { _MarketStrategyMeetingDayListViewModel } from './market_strategy_meeting_day_list_view_model';

const { stand, outcome } = setUpPageTest();
const own = ownTokenPerTest();
const LIST = 'strategy/list';
const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

const { toasts } = outcome;
/** The pages opened, by name or by address. */
const pushed = () => outcome.opened.map(({ name }) => name);
const made: { dispose(): void }[] = [];
beforeAll(() => InternalContext.initialize());
afterEach(() => {
  for (const m of made.splice(0)) m.dispose();
  // Puts the real clock back, so that a test that sets the time does not pass it on to the next.
  vi.useRealTimers();
});

function open() {
  const now = new Date();
  const ticker = new DateTimeValueNotifier();
  const day = new _Day(DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate()), ticker);
  const subforum = new _MarketStrategyMeetingSubforum(() => {}, new ZentiqModel());
  const vm = new _MarketStrategyMeetingDayListViewModel(day, subforum);
  made.push(vm, subforum, day, ticker);
  return vm;
}

const sent = () =>
  own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => w.path === LIST)
    .map((w) => Object.fromEntries(w.fields));
/**
 * The extra fields are spread last and so override the defaults, which describe a meeting that has
 * not been ordered.
 */
const meeting = (id: number, json: Record<string, unknown> = {}) => ({ id, status: 1, orderStatus: 0, ...json });
/**
 * A `delayMs` holds the reply back, which gives a later load or a disposal time to overtake it.
 */
const reply = (rows: unknown[], hasMore = false, delayMs?: number) => ({
  delayMs,
  answer: { code: 0, msg: 'success', data: rows, extra: { hasMore } },
});
const ids = (vm: _MarketStrategyMeetingDayListViewModel) => vm.list.map((m) => m.id);

describe('the strategy-meeting day list', () => {
  it('asks page after page by "pagestart", and a filter change starts again from 0 with the loading placeholder', async () => {
    const vm = open();
    // Read before `loaded` is touched, so this is the state the constructor leaves: nothing
    // loading and no pulls possible.
    expect([vm.loadingStatus, vm.enablePullDown, vm.hasMore]).toEqual(['idle', false, false]);
    stand.backend.next(LIST, reply([meeting(1)], true));
    await vm.loaded;
    // The page is already 1 because the first reply reported more; it is the number the next
    // request will send.
    expect([vm.page, vm.hasMore, vm.enablePullDown, vm.loadingStatus]).toEqual([1, true, true, 'success']);
    stand.backend.next(LIST, reply([meeting(2)], true));
    await vm.requestMoreData();
    stand.backend.next(LIST, reply([meeting(3)]));
    await vm.requestMoreData();
    expect(ids(vm)).toEqual([1, 2, 3]);
    // Three pages were received but only two reported more, so the count stops at 2.
    expect(vm.page).toBe(2);

    const section = ZentiqFilterEntity.fromJson({
      name: '行业',
      bindParamName: 'industryTagIds',
      multiChoice: true,
      checkedList: [{ id: '801080', value: '801080', name: '电子' }],
    });
    // The 200 ms delay keeps the reply away while the loading state is checked.
    stand.backend.next(LIST, reply([meeting(9)], false, 200));
    vm.onSelectionChanged([section]);
    // Read in the same turn as the filter change: the page goes back to 0 at once, not when the
    // reply comes in.
    expect([vm.loadingStatus, vm.hasMore, vm.page]).toEqual(['loading', false, 0]);
    await waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(ids(vm)).toEqual([9]);
    expect(sent().map((body) => [body.pagestart, body.pagesize, body.industryTagIds])).toEqual([
      [0, 20, undefined],
      [1, 20, undefined],
      [2, 20, undefined],
      [0, 20, '801080'],
    ]);
  });

  it.each([
    ['a next page', (vm: _MarketStrategyMeetingDayListViewModel) => vm.requestMoreData()],
    ['a first page', (vm: _MarketStrategyMeetingDayListViewModel) => vm.requestNewData(false)],
  ])('drops %s that a newer first page superseded', async (_, load) => {
    const vm = open();
    stand.backend.next(LIST, reply([meeting(1)], true));
    await vm.requestNewData(true);
    // Held for 400 ms and marked as having more. If it were applied after the newer page, meeting
    // 2 and a true hasMore would show it.
    stand.backend.next(LIST, reply([meeting(2)], true, 400));
    const old = load(vm);
    stand.backend.next(LIST, reply([meeting(5)]));
    await vm.requestNewData(false);
    // The old load has to finish before the check, or its late reply could not be seen to be
    // dropped.
    await old;
    expect([ids(vm), vm.page, vm.hasMore]).toEqual([[5], 0, false]);
  });

  it('drops a load that disposal superseded', async () => {
    const vm = open();
    const notified = vi.fn();
    stand.backend.next(LIST, reply([meeting(1)], false, 200));
    const pending = vm.requestNewData(false);
    // Heard from the request's start on: the list's footer switch notified as it went out.
    vm.addListener(notified);
    // Disposes while the reply is still held back. The clean-up after the test disposes this view
    // model again, so `dispose` has to bear a second call.
    vm.dispose();
    await pending;
    expect([ids(vm), notified.mock.calls.length]).toEqual([[], 0]);
  });

  it('opens a meeting page only through the server-address opener', async () => {
    const vm = open();
    const tap = (json: Record<string, unknown>) =>
      vm.onTileTap(ScheduleStrategyMeetingEntity.fromJson(meeting(1, json)));
    tap({});
    tap({ meetingUrl: 'javascript:alert(1)' });
    tap({ meetingUrl: 'https://www.example.com/strategy/1' });
    // Only the first tap, without an address, gives the toast. The second has an address and so
    // passes that branch, but the opener opens no page for it; the third is opened.
    expect(toasts).toEqual(['请联系您的对口销售咨询报名']);
    await waitFor(() => expect(pushed()).toEqual(['https://www.example.com/strategy/1']));
  });

  it('the stand-in pages the day by "pagestart" and keeps an order for the next load', async () => {
    // At noon of a day the market opens the day's program has meetings over, running and to come.
    setClock(12, 0, marketDay());
    const vm = open();
    await vm.loaded;
    expect([vm.list.length, vm.hasMore]).toEqual([20, true]);
    await vm.requestMoreData();
    // The day's program: those that begin on it and the conferences begun before that still run.
    const held = strategyMeetingsOn(Date.now());
    expect(held.length).toBeGreaterThan(20);
    // Compared as sets, so the order of the meetings does not matter here.
    expect(new Set(ids(vm))).toEqual(new Set(held.map((m) => m.id)));
    expect(vm.page).toBe(1);
    expect(new Set(vm.list.map((m) => m.status))).toEqual(new Set([1, 2, 3]));
    expect(vm.list.some((m) => !m.meetingUrl)).toBe(true);

    // Picks a meeting without an order, so that the first tap places one and the second cancels
    // it.
    const open1 = vm.list.find((m) => m.status === 1 && m.orderStatus !== 1);
    if (!open1) throw new Error('no meeting to order today');
    expect(await vm.onReserveTap(open1)).toBe(true);
    expect(open1.orderStatus).toBe(1);
    // Both pages are loaded again, since the meeting may be on either. The rows are then converted
    // afresh, so the order status found must come from the backend.
    await vm.requestNewData(false);
    await vm.requestMoreData();
    expect(vm.list.find((m) => m.id === open1.id)?.orderStatus).toBe(1);
    // The reloaded row carries orderStatus 1, which makes this tap a cancellation. It returns true
    // as well: the result tells success, not whether an order now exists.
    expect(await vm.onReserveTap(vm.list.find((m) => m.id === open1.id) ?? open1)).toBe(true);
    expect(toasts).toEqual(['预约成功', '已取消预约']);
  });
});
