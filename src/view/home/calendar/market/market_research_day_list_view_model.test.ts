/*
 * Runs the research day list's view model against a backend with scripted replies. A test queues a
 * reply, asks the view model for a page or a booking, and then checks the requests sent, the rows
 * kept and the toasts shown. The last test queues nothing and relies on the backend's own data, to
 * see a booking survive a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { DateTimeValueNotifier } from '@/utils/date_time_value_notifier';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { marketDay } from '../../../../../dev/testing/clock_testing';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { setClock } from '../../../../../dev/testing/set_clock';
import { _Day } from '../calendar/calendar';
import { _MarketResearchSubforum } from './market_forum';
import { _MarketResearchDayListViewModel } from './market_research_day_list_view_model';

const { stand, outcome } = setUpPageTest();
const own = ownTokenPerTest();
const LIST = 'research/calendar-market-activity-list';
const BOOK = 'research/research-appointment';

/**
 * Objects to dispose after each test, in the order they were pushed: the view model goes before
 * the subforum and day it uses.
 */
const made: { dispose(): void }[] = [];
afterEach(() => {
  // The splice empties the array as it returns the contents, so the next test does not dispose
  // them again.
  for (const m of made.splice(0)) m.dispose();
  vi.useRealTimers();
});

/**
 * The day is today at local midnight; getMonth counts from 0, hence the 1 added. The clock is read
 * here, so a test that sets it must do so before calling this.
 */
function open() {
  const now = new Date();
  const ticker = new DateTimeValueNotifier();
  const day = new _Day(DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate()), ticker);
  const subforum = new _MarketResearchSubforum(() => {}, new ZentiqModel());
  const vm = new _MarketResearchDayListViewModel(day, subforum);
  made.push(vm, subforum, day, ticker);
  return vm;
}

/**
 * The bodies sent to one path as plain objects, in the order of the requests.
 */
const sent = (path: string) =>
  own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields));
/**
 * An orderStatus of 0 makes the first tap a booking and not a cancellation.
 */
const visit = (id: number, stime: number) => ({ id, stime, activitystatus: 4, orderStatus: 0 });
const reply = (rows: unknown[], hasMore = false) => ({
  answer: { code: 0, msg: 'success', data: rows, extra: { hasMore } },
});

describe('the research day list', () => {
  it('sends page 0 first, then the row id as text without searchAfter', async () => {
    const vm = open();
    stand.backend.next(LIST, reply([visit(7, 1), visit(8, 2)], true));
    await vm.requestNewData(true);
    stand.backend.next(LIST, reply([visit(9, 3)]));
    await vm.requestMoreData();
    vm.currentTimeMode = true;
    stand.backend.next(LIST, reply([]));
    await vm.requestBeforeData();
    const bodies = sent(LIST);
    expect(bodies[0]).toMatchObject({ page: 0, esQuery: true, size: 20 });
    // After the first reply the last row is 8, so the next page continues from it; the earlier
    // page below starts from the first row, 7.
    expect(bodies[1]).toMatchObject({ orderByType: 1, lastContentId: '8' });
    expect(bodies[2]).toMatchObject({ orderByType: 2, lastContentId: '7' });
    for (const body of bodies) expect(body).not.toHaveProperty('searchAfter');
    expect(bodies[1]).not.toHaveProperty('page');
    expect(vm.list.map((r) => r.id)).toEqual([7, 8, 9]);
  });

  it('books and cancels a visit, telling the host; a failure keeps the row', async () => {
    const vm = open();
    stand.backend.next(LIST, reply([visit(7, 1)]));
    await vm.requestNewData(true);
    // The view model chains a catch on the result, so the mock has to return a promise.
    const host = vi.spyOn(vm.vexo, 'putInvestigations').mockResolvedValue();

    await vm.onReserveInkTap(0);
    expect(vm.list[0]?.orderStatus).toBe(1);
    await vm.onReserveInkTap(0);
    expect(vm.list[0]?.orderStatus).toBe(0);
    // The error code makes the request fail, so the row keeps orderStatus 0 and the backend's
    // message becomes the third toast.
    stand.backend.next(BOOK, { answer: { code: 500, msg: '名额已满', data: null } });
    await vm.onReserveInkTap(0);
    expect(vm.list[0]?.orderStatus).toBe(0);

    expect(outcome.toasts).toEqual(['预约成功，可在"日历-我的"中查看', '已取消预约', '名额已满']);
    expect(sent(BOOK)).toEqual([
      { activityId: 7, type: 1 },
      { activityId: 7, type: 0 },
      { activityId: 7, type: 1 },
    ]);
    // The JSON round trip turns the request objects into plain ones for comparison. Two calls for
    // three taps: the failed booking returns before the host is told.
    expect(host.mock.calls.map(([req]) => JSON.parse(JSON.stringify(req)))).toEqual([
      { investigations: [{ id: '7', orderStatus: 1 }] },
      { investigations: [{ id: '7', orderStatus: 0 }] },
    ]);
  });

  it('the stand-in keeps a booking for the next load', async () => {
    // At 08:00 of a day the market opens the day's visits (from 09:00) all take bookings.
    setClock(8, 0, marketDay());
    const vm = open();
    vi.spyOn(vm.vexo, 'putInvestigations').mockResolvedValue();
    await vm.requestNewData(true);
    const index = vm.list.findIndex((v) => Number(v.activitystatus) === 4 && Number(v.orderStatus) !== 1);
    const id = vm.list[index]?.id;
    await vm.onReserveInkTap(index);
    // The reload replaces the rows, so the status checked next comes from the backend and not from
    // the row changed by the tap.
    await vm.requestNewData(true);
    expect(vm.list.find((v) => v.id === id)?.orderStatus).toBe(1);
    // The index is looked up again by id, since it belongs to the list before the reload.
    await vm.onReserveInkTap(vm.list.findIndex((v) => v.id === id));
    await vm.requestNewData(true);
    expect(vm.list.find((v) => v.id === id)?.orderStatus).toBe(0);
  });
});
