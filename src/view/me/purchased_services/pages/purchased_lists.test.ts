/*
 * Drives the purchased-list view models without any view, against a test backend and a test host.
 * A test queues special answers with `stand.backend.next`, calls the view model as a tab would,
 * and then checks its status and rows, the request fields that were sent, and what reached the
 * host or the toasts. Where nothing is queued the backend answers from its seeded data, so the
 * fixed ids and the counts of 20 depend on that seed. Delayed answers are used to put a refresh or
 * a disposal between a request and its reply.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import type { PurchasedListViewModel } from './purchased_list_view_model';
import {
  CommentViewModel,
  CourseViewModel,
  InvestigateViewModel,
  ResearchSummaryViewModel,
  RoadshowViewModel,
  SpecialColumnViewModel,
  StudyReportViewModel,
} from './purchased_lists';

const { stand, host, outcome, sent } = setUpPageTest();
uncaughtFailures();
/**
 * Only the `mounted` flag is filled in; the cast lets it pass as a full build context.
 */
const mounted = { mounted: true } as never;
/**
 * Turns the recorded name and value pairs into an object, so checks don't depend on field order. A
 * request that was never sent gives {}, which then fails the comparison instead of throwing.
 */
const fieldsOf = (wire: { fields: [string, unknown][] } | undefined) => Object.fromEntries(wire?.fields ?? []);
const model = () => new ZentiqModel();
/**
 * Follow-up pages that do nothing, so a reservation here ends with the view model's own work.
 */
const pages = { openResult: async () => undefined, openRegistrationDialog: () => {} };

type AnyList = PurchasedListViewModel<unknown>;

describe('the purchased lists page from their first page on', () => {
  // [list, path, first page's fields, next page's fields]
  it.each([
    [
      'roadshows',
      () => new RoadshowViewModel({}, model(), pages),
      'roadshow-list/exchange-list',
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ],
    [
      'activities',
      () => new InvestigateViewModel({}, model()),
      'activity-research/exchange-qzv-list',
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ],
    [
      'study reports',
      () => new StudyReportViewModel({}, model()),
      'research/exchange-qzv-list',
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ],
    [
      'viewpoints',
      () => new CommentViewModel({}, model()),
      'investment-insights/exchange-qzv-list',
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ],
    [
      'summaries',
      () => new ResearchSummaryViewModel({}, model()),
      'third-research-summary/exchange-qzv-list',
      { page: '1', size: '20' },
      { page: '2', size: '20' },
    ],
    [
      'columns',
      () => new SpecialColumnViewModel({}, model()),
      'user/services',
      { ordertype: '7', pagestart: '0', pagenum: '20' },
      { ordertype: '7', pagestart: '1', pagenum: '20' },
    ],
    [
      'courses',
      () => new CourseViewModel({}, model()),
      'user/services',
      { ordertype: '2', pagestart: '0', pagenum: '20' },
      { ordertype: '2', pagestart: '1', pagenum: '20' },
    ],
  ] as const)('%s', async (_name, make, path, first, next) => {
    const vm = make() as unknown as AnyList;
    // Columns and courses share the path "user/services", so requests are counted from here on
    // rather than from the start.
    const before = sent(path).length;
    // The stand-in has fewer columns and courses than a page: a further page is asked for here.
    stand.backend.next(path, { answer: ok([{}], { hasMore: true }) });
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.hasMore, vm.list.length]).toEqual(['success', true, 1]);
    await vm.requestMoreData();
    // The first five lists count pages from 1, so "1" is followed by "2". Columns and courses
    // count from 0, and their `pagestart` is a page number, not a row offset: the second page asks
    // for "1", not "20".
    expect(sent(path).slice(before).map(fieldsOf)).toEqual([first, next]);
    // A first page of another kind is an empty one.
    stand.backend.next(path, DATA_OF_ANOTHER_KIND);
    // The list holds rows at this point, so the empty result also shows that a reload drops the
    // old ones.
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list, vm.hasMore]).toEqual(['noData', [], false]);
    vm.dispose();
  });

  it('an empty first page shows the empty view without pull-up; the seeded page is a full one', async () => {
    const vm = new CommentViewModel({}, model());
    await vm.requestNewData(true);
    // 20 rows is exactly the page size the list asks for, and more can still be pulled.
    expect([vm.loadingStatus, vm.list.length, vm.hasMore]).toEqual(['success', 20, true]);
    stand.backend.next('investment-insights/exchange-qzv-list', { answer: ok([], { hasMore: false }) });
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.hasMore]).toEqual(['noData', false]);
    vm.dispose();
  });

  it('a -1000 the list did not cause fails the first load, with retry; a disposed list stays silent', async () => {
    const vm = new StudyReportViewModel({}, model());
    // The queued answer serves one request only, so the second load below gets the seeded data and
    // succeeds.
    stand.backend.next('research/exchange-qzv-list', { answer: { code: -1000, msg: '操作失败', data: null } });
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('failed');
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('success');

    const gone = new StudyReportViewModel({}, model());
    const redraw = vi.fn();
    gone.addListener(redraw);
    // The stall leaves time to dispose the list while its request is still open.
    stand.backend.next('research/exchange-qzv-list', { stallMs: 300 });
    const load = gone.requestNewData(false);
    // The first redraw shows that the load is under way. Those calls are then cleared, so the
    // count checked at the end holds only redraws made after the disposal.
    await waitFor(() => expect(redraw).toHaveBeenCalled());
    redraw.mockClear();
    gone.dispose();
    await load;
    expect([gone.loadingStatus, redraw.mock.calls.length]).toEqual(['loading', 0]);
    vm.dispose();
  });
});

describe('back on a tab, the opened row re-reads its reservation', () => {
  it('an activity look-up that answers after a refresh writes only into the row of that activity', async () => {
    const vm = new InvestigateViewModel({}, model());
    stand.backend.next('activity-research/exchange-qzv-list', { answer: ok([{ id: 21001, orderStatus: 0 }]) });
    await vm.requestNewData(true);
    vm.onItemTap(0, vm.list[0] as never);
    // Reserved meanwhile elsewhere (the stand-in's first activity starts reserved).
    stand.backend.next('research/activity-detail', { stallMs: 300 });
    // Deliberately not awaited: the refresh below has to finish while this look-up is still
    // stalled.
    const lookUp = vm.getInvestigateDetail(21001);
    await waitFor(() => expect(sent('research/activity-detail')).toHaveLength(1));
    stand.backend.next('activity-research/exchange-qzv-list', { answer: ok([{ id: 21005, orderStatus: 0 }]) });
    await vm.requestNewData(false);
    await lookUp;
    // The late answer belongs to 21001, which has left the list. Row 21005 now stands at the same
    // index and keeps its 0, so the answer was not written by position.
    expect(vm.list.map((row) => [row.id, row.orderStatus])).toEqual([[21005, 0]]);
    // Without the refresh the same answer reaches its row.
    stand.backend.next('activity-research/exchange-qzv-list', { answer: ok([{ id: 21001, orderStatus: 0 }]) });
    // The refresh puts the row back to 0, so the 1 checked next can only come from the look-up.
    await vm.requestNewData(false);
    await vm.getInvestigateDetail(21001);
    expect(vm.list.map((row) => [row.id, row.orderStatus])).toEqual([[21001, 1]]);
    expect(fieldsOf(sent('research/activity-detail').at(-1))).toEqual({ activityId: '21001' });
    vm.dispose();
  });

  it('a roadshow detail of another roadshow than the row changes nothing', async () => {
    const vm = new RoadshowViewModel({}, model(), pages);
    stand.backend.next('roadshow-list/exchange-list', { answer: ok([{ id: '91001', appointmentStatus: 0 }]) });
    await vm.requestNewData(true);
    vm.onItemTap(0, vm.list[0] as never);
    // The answer names 91002 while the row is 91001, so its status 1 must not be taken over. The
    // second look-up finds nothing queued and gets the seeded detail, which does match.
    stand.backend.next('roadshow/detail', { answer: ok({ roadshowid: '91002', appointmentStatus: 1 }) });
    await vm.getRoadshowDetail('91001');
    expect(vm.list[0]?.appointmentStatus).toBe(0);
    await vm.getRoadshowDetail('91001');
    // The stand-in's 91001 starts reserved.
    expect(vm.list[0]?.appointmentStatus).toBe(1);
    vm.dispose();
  });

  it('before any row was opened, or while nothing is laid out, nothing is asked', async () => {
    const vm = new RoadshowViewModel({}, model(), pages);
    await vm.requestNewData(true);
    // No row has been tapped yet, so there is none to read again.
    await vm.forceDraw();
    vm.onItemTap(0, vm.list[0] as never);
    // No list on screen in this test: no nudge, so no look-up either.
    await vm.forceDraw();
    expect(sent('roadshow/detail')).toEqual([]);
    vm.dispose();
  });
});

describe('reserving from the purchased lists', () => {
  it('a roadshow row reserves and cancels by its id, counts the tap by its id and tells the host', async () => {
    // Replaced by a function that does nothing, so the reservation runs on without showing its
    // toast.
    vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation(() => {});
    const vm = new RoadshowViewModel({}, model(), pages);
    await vm.requestNewData(true);
    // Found by id, with its starting status checked, so a change in the seed fails here with a
    // clear reason and not in the middle of the reservation.
    const row = vm.list.find((r) => r.id === '91011');
    if (!row) throw new Error('the seeded roadshow 91011 is missing');
    expect(row.appointmentStatus).toBe(0);
    const before = host.emitted('putRoadshows').length;
    await vm.requestSwitchReserve(mounted, 10, row);
    // The row object itself is updated in place, so the reference taken before the request sees 0
    // become 1, and 0 again after the second call.
    expect(row.appointmentStatus).toBe(1);
    await vm.requestSwitchReserve(mounted, 10, row);
    expect(row.appointmentStatus).toBe(0);
    expect(sent('roadshow/appointment').slice(-2).map(fieldsOf)).toEqual([
      { roadshowId: '91011', status: '1', source: '1' },
      { roadshowId: '91011', status: '0', source: '1' },
    ]);
    // The host hears of a change some time after the request has resolved, so the test waits for
    // both events before comparing their content and order.
    await waitFor(() => expect(host.emitted('putRoadshows').slice(before)).toHaveLength(2));
    expect(host.emitted('putRoadshows').slice(before)).toMatchObject([
      { roadshows: [{ id: '91011', appointmentStatus: 1 }] },
      { roadshows: [{ id: '91011', appointmentStatus: 0 }] },
    ]);
    // Other clicks may be recorded too, so only the last one with this number is compared.
    expect(
      sent('statistic/click')
        .map(fieldsOf)
        .filter((f) => f.statisticnum === '1-47-0')
        .slice(-1),
    ).toEqual([{ statisticnum: '1-47-0', typeid: '91011' }]);
    vm.dispose();
  });

  it('an activity row reserves with type 1, cancels with type 0 and tells the host each time', async () => {
    const vm = new InvestigateViewModel({}, model());
    // The row arrives without an `orderStatus`. The missing value counts as not reserved, so the
    // first tap sends type 1 and the second type 0.
    stand.backend.next('activity-research/exchange-qzv-list', { answer: ok([{ id: 21002 }]) });
    await vm.requestNewData(true);
    const before = host.emitted('putInvestigations').length;
    await vm.onReserveInkTap(0);
    expect(vm.list[0]?.orderStatus).toBe(1);
    await vm.onReserveInkTap(0);
    expect(vm.list[0]?.orderStatus).toBe(0);
    expect(sent('research/research-appointment').slice(-2).map(fieldsOf)).toEqual([
      { activityId: 21002, type: 1 },
      { activityId: 21002, type: 0 },
    ]);
    expect(outcome.toasts.slice(-2)).toEqual(['预约成功，可在"日历-我的"中查看', '已取消预约']);
    await waitFor(() => expect(host.emitted('putInvestigations').slice(before)).toHaveLength(2));
    vm.dispose();
  });

  it('an activity reservation answered after the list has gone changes nothing and says nothing', async () => {
    const vm = new InvestigateViewModel({}, model());
    stand.backend.next('activity-research/exchange-qzv-list', { answer: ok([{ id: 21002 }]) });
    await vm.requestNewData(true);
    const before = host.emitted('putInvestigations').length;
    const asked = sent('research/research-appointment').length;
    stand.backend.next('research/research-appointment', { delayMs: 150 });
    const reserving = vm.onReserveInkTap(0);
    // Waits until the request is really out; disposing earlier would not test a reply that arrives
    // after the list has gone.
    await waitFor(() => expect(sent('research/research-appointment')).toHaveLength(asked + 1));
    vm.dispose();
    await reserving;
    // Lets remaining work settle, so a late toast or host event would show up in the check below.
    await stand.idle();
    // The status stays undefined, as the row was loaded without one, rather than becoming 1.
    expect([vm.list[0]?.orderStatus, outcome.toasts, host.emitted('putInvestigations').length]).toEqual([
      undefined,
      [],
      before,
    ]);
  });
});

describe('the addresses the rows open', () => {
  it('go through the server-address opener: web and app links open, other schemes and empty ones do not', async () => {
    const comments = new CommentViewModel({}, model());
    const columns = new SpecialColumnViewModel({}, model());
    // The rows are set directly, without a load, because a column's tap looks its row up by index
    // in this list.
    columns.list = [
      { detailUrl: 'javascript:alert(1)' } as never,
      { detailUrl: 'zentiq://course/detail?id=1' } as never,
    ];
    comments.onItemTap({ detailUrl: 'https://m-test.zentiq.cn/insight/detail?id=1' } as never);
    comments.onStockTap({ jumpUrl: '' } as never);
    comments.onItemTap({} as never);
    columns.onItemTap(0);
    columns.onItemTap(1);
    // Five taps, two addresses: the exact comparison also proves that the script scheme, the empty
    // string and the missing address opened nothing.
    await waitFor(() =>
      expect(outcome.untrusted).toEqual([
        'https://m-test.zentiq.cn/insight/detail?id=1',
        'zentiq://course/detail?id=1',
      ]),
    );
    comments.dispose();
    columns.dispose();
  });
});
