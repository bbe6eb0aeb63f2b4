/*
 * Drives the membership list's view model without its widgets and checks it by the requests sent,
 * its own state, the messages the host got and the pages opened. The first group covers loading,
 * paging, filter events and updates of single rows; the second covers the replies to a
 * reservation. Special replies are queued on the backend before the call that should meet them.
 * View models that listen to the event bus are disposed at the end, or they would react to the
 * events of later tests.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterChildrenList } from '@/data_model/filter_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { RoadShowsUpdateResp, Roadshows } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { refused } from '../../../../dev/testing/load_faults';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { VipRoadShowViewModel } from './vip_road_show_view_model';

const { stand, host, outcome, sent, idle } = setUpPageTest();
/**
 * Only the mounted flag is given; the cast lets it pass as a whole build context.
 */
const mounted = { mounted: true } as never;
const option = (id: number | undefined, name: string) => new FilterChildrenList({ id, name });
const ALL = option(undefined, '全部');
const MEDICINE = option(801150, '医药');

/**
 * Builds a view model whose pages are fakes. Each opening of the result page takes the next entry
 * of results, or undefined when none is left, and the registration dialog only notes the
 * roadshow's id.
 */
function list(results: unknown[] = []) {
  const opened = { registration: [] as string[] };
  const vm = new VipRoadShowViewModel({ industryType: MEDICINE, liveType: ALL, durationType: ALL }, new ZentiqModel(), {
    openResult: async () => results.shift(),
    openRegistrationDialog: (_reply, id) => opened.registration.push(id),
  });
  return { vm, opened };
}

/**
 * Turns the sent name and value pairs into an object. A name sent twice keeps its last value, and
 * a request that was never sent gives an empty object.
 */
const fieldsOf = (wire: { fields: [string, unknown][] } | undefined) => Object.fromEntries(wire?.fields ?? []);

describe('the membership roadshow list', () => {
  it('asks with the tab and the filter, keeps the total, and pages on', async () => {
    const { vm } = list();
    await vm.requestNewData(true);
    // "All" has no id: its field goes empty, and the form leaves empty fields out.
    expect(fieldsOf(sent('roadshow-list/vip').at(-1))).toEqual({
      industryTagIds: '801150',
      pagestart: '0',
      pagenum: '20',
    });
    expect(vm.loadingStatus).toBe('success');
    // The total of the stand-in's rows of the filter, more than the first page: the provider
    // footer shows once every page has come.
    expect(vm.list).toHaveLength(20);
    expect(vm.total).toBeGreaterThan(vm.list.length);
    expect(vm.showsBottomDescribe).toBe(false);
    // The limit of 20 rounds ends the loop even if the list stops growing; the next check then
    // fails instead of the test hanging.
    for (let page = 0; page < 20 && vm.list.length < vm.total; page++) await vm.requestMoreData();
    expect([vm.list.length, vm.showsBottomDescribe]).toEqual([vm.total, true]);
    // A single row and no total: the count must not be carried over from the load before.
    stand.backend.next('roadshow-list/vip', { answer: ok([{ id: 'a' }], { hasMore: false }) });
    await vm.requestNewData(true);
    // No total in the reply: 0, and the provider footer stays away.
    expect([vm.total, vm.showsBottomDescribe]).toEqual([0, false]);
  });

  it('a failed next page leaves the rows and its page; the next pull-up asks for it again', async () => {
    const { vm } = list();
    stand.backend.next('roadshow-list/vip', { answer: ok([{ id: 'a' }], { hasMore: true }) });
    await vm.requestNewData(true);
    stand.backend.next('roadshow-list/vip', refused());
    await vm.requestMoreData();
    // The failure shows on the footer only; the call above doesn't reject, and the row and the
    // success status stay.
    await waitFor(() => expect(vm.refreshController.footerStatus).toBe('failed'));
    expect([vm.list.map((r) => r.id), vm.loadingStatus, vm.hasMore]).toEqual([['a'], 'success', true]);
    await vm.requestMoreData();
    // Page 1 is asked for twice, since the failed request doesn't move the page on. The field
    // counts pages and not rows: after one row it is 1.
    expect(sent('roadshow-list/vip').map((wire) => fieldsOf(wire).pagestart)).toEqual(['0', '1', '1']);
    vm.dispose();
  });

  it('a filter event reloads every list with its own industry; only the newest load is shown', async () => {
    const { vm } = list();
    const other = new VipRoadShowViewModel(
      { industryType: ALL, liveType: ALL, durationType: ALL },
      new ZentiqModel(),
      list().vm.pages,
    );
    vm.registerRefreshListener();
    other.registerRefreshListener();
    // Held back for 300 ms, so this first load is still running when the filter event arrives.
    stand.backend.next('roadshow-list/vip', { answer: ok([{ id: 'old' }], { total: '1' }), stallMs: 300 });
    const stale = vm.requestNewData(true);
    // The event may only be fired once the old request is really out, or nothing would be
    // overtaken.
    await waitFor(() => expect(sent('roadshow-list/vip')).toHaveLength(1));
    EventBusUtil.fire(EventType.switchZentiqVipMark, {
      data: { industryType: MEDICINE, liveType: option(1, '预告'), durationType: option(2, '近一月') },
    });
    // The old load and one reload for each of the two listening view models.
    await waitFor(() => expect(sent('roadshow-list/vip')).toHaveLength(3));
    await stale;
    await waitFor(() => expect([vm.loadingStatus, other.loadingStatus]).toEqual(['success', 'success']));
    // Leaves out the old load, which went out with the former filter.
    const asked = sent('roadshow-list/vip').slice(1).map(fieldsOf);
    // The two reloads may go out in either order, so both are sorted as text: ',1,2' comes before
    // '801150,1,2'. The first is the list of all industries, which didn't take over the industry
    // of the event.
    expect(asked.map((f) => [f.industryTagIds, f.roadshowStatus, f.roadshowInterval]).sort()).toEqual([
      [undefined, '1', '2'],
      ['801150', '1', '2'],
    ]);
    // The stalled first load ended last, and is dropped.
    expect(vm.list.some((r) => r.id === 'old')).toBe(false);
    vm.dispose();
    other.dispose();
  });

  it('follows the host and, back from a roadshow, the server', async () => {
    const { vm } = list();
    vm.registerRefreshListener();
    vm.list = [ZentiqVipRoadShowEntity.fromJson({ id: '91001' }), ZentiqVipRoadShowEntity.fromJson({ id: '91004' })];
    vm.loadingStatus = 'success';
    const redraw = vi.fn();
    vm.addListener(redraw);
    EventBusUtil.fire(EventType.roadShowUpdate, {
      data: new RoadShowsUpdateResp({ roadshows: [new Roadshows({ id: '91004', appointmentStatus: 1 })] }),
    });
    // Only the row with the id from the update changes; the other keeps its missing status.
    await waitFor(() => expect(vm.list.map((r) => r.appointmentStatus)).toEqual([undefined, 1]));
    EventBusUtil.fire(EventType.roadShowUpdate, {
      data: new RoadShowsUpdateResp({ roadshows: [new Roadshows({ id: 'none', appointmentStatus: 1 })] }),
    });
    // One redraw for each of the two events, even though the second named no row of this list.
    await waitFor(() => expect(redraw).toHaveBeenCalledTimes(2));
    // Nothing opened yet: the page's showing asks nothing.
    EventBusUtil.fire(EventType.zentiqVipViewVisibility);
    await idle();
    expect(sent('roadshow/detail')).toEqual([]);
    // The spy still passes calls on to the real event bus; it only records them.
    vi.spyOn(EventBusUtil, 'fire');
    vm.onRoadShowItemTap(1, vm.list[1] as ZentiqVipRoadShowEntity);
    expect(EventBusUtil.fire).toHaveBeenCalledWith(EventType.zentiqVipViewInvisibility);
    vi.mocked(EventBusUtil.fire).mockRestore();
    // The server says 0 where the row has 1, so the check below can pass only if the row took the
    // server's answer.
    stand.backend.next('roadshow/detail', { answer: ok({ roadshowid: '91004', appointmentStatus: 0 }) });
    EventBusUtil.fire(EventType.zentiqVipViewVisibility);
    await waitFor(() => expect(vm.list[1]?.appointmentStatus).toBe(0));
    expect(fieldsOf(sent('roadshow/detail')[0])).toEqual({ roadshowid: '91004' });
    vm.dispose();
  });
});

describe('reserving from the membership list', () => {
  /** Reply status: the row after it, the states the host heard, and the dialog it asks in (closed unanswered). */
  it.each([
    [0, 0, [0]],
    [1, 1, [1]],
    [2, 7, [], '正在直播'],
    [3, 7, [], '路演回放'],
    [4, 1, [1]],
    [5, 7, []],
    [6, 7, [], '即将开始'],
    [7, 7, []],
    [8, 7, []],
  ])('status %i', async (status, appointment, told, dialog?: string) => {
    vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation(() => {});
    renderPage();
    const before = host.emitted('putRoadshows').length;
    const { vm, opened } = list();
    // 7 is neither of the two values a reply can set, so a row that still has 7 was left alone.
    // Reply 0 starts from 1 instead, because there a reservation is being cancelled.
    const row = ZentiqVipRoadShowEntity.fromJson({ id: '91001', status: '0', appointmentStatus: status === 0 ? 1 : 7 });
    vm.list = [row];
    stand.backend.next('roadshow/appointment', { answer: ok({ status }) });
    // Started without waiting: with a dialog open, the call can't finish until the dialog is
    // answered below.
    const { done } = begin(() => vm.requestSwitchReserve(row, mounted, 0));
    if (dialog) await answerDialog(dialog, '关闭');
    await done;
    expect(screen.queryAllByRole('dialog').filter((shown) => !shown.closest('[inert]'))).toEqual([]);
    expect(outcome.untrusted).toEqual([]);
    expect(row.appointmentStatus).toBe(appointment);
    // Only messages sent since this case began are compared, hence the slice from the earlier
    // count.
    await waitFor(() =>
      expect(
        host
          .emitted('putRoadshows')
          .slice(before)
          .map((p) => (p as { roadshows: { appointmentStatus: number }[] }).roadshows[0]?.appointmentStatus),
      ).toEqual(told),
    );
    // Reply 4 alone opens the registration dialog, though the row already counts as reserved by
    // then.
    expect(opened.registration).toEqual(status === 4 ? ['91001'] : []);
    // The list reserves by roadshow, as the app.
    expect(fieldsOf(sent('roadshow/appointment').at(-1))).toEqual({
      roadshowId: '91001',
      status: status === 0 ? '0' : '1',
      source: '1',
    });
  });

  it('after the result page, the schedule opens by its entry id, and only with one', async () => {
    // Only the first entry has an id, and its number 5123 must arrive as text. A scheduleId alone
    // or no entry at all opens nothing, though the result page asked for the schedule each time.
    for (const [dto, pushed] of [
      [{ id: 5123 }, [{ name: 'home/schedule_detail', arguments: { scheduleId: '5123' } }]],
      [{ scheduleId: 5123 }, []],
      [undefined, []],
    ] as const) {
      // Emptied in place, so the pages opened in the round before aren't counted again.
      outcome.pushed.length = 0;
      const { vm } = list(['scheduleDetail']);
      const row = ZentiqVipRoadShowEntity.fromJson({ id: '91001', status: '0' });
      vm.list = [row];
      stand.backend.next('roadshow/appointment', { answer: ok({ status: 1, dateScheduleDetailDto: dto ?? null }) });
      await vm.requestSwitchReserve(row, mounted, 0);
      expect(outcome.pushed).toEqual(pushed);
    }
  });
});
