/*
 * Tests the history list and its view model: grouping by day, search, paging, deletion in edit
 * mode, and what a failed or unexpected reply leaves on screen. The page tests act through texts
 * and labels, then read the row attributes, the toasts and the recorded requests; the paging test
 * drives the view model directly. Replies queued with `stand.backend.next` replace the backend's
 * usual answer to a coming list request, so their place relative to `open` matters.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { HistoryMeetingView } from './history_meeting_view';
import { groupHistory, HistoryMeetingViewModel } from './history_meeting_view_model';

const { stand, outcome, sent, idle } = setUpPageTest();
uncaughtFailures();

/**
 * Returns the row keys in document order, so the comparisons check the order as well as the
 * content.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-history-row]')].map((e) => e.dataset.historyRow);
/**
 * Accepts the picture by its `src` or its `data-path`, whichever attribute the element carries.
 */
const noHistoryPicture = () => document.querySelector('img[src*="no_history"], [data-path*="no_history"]');
/**
 * Turns the name and value pairs of the recorded list requests into objects, in sending order. The
 * values are strings, which is why a page is compared with '1'.
 */
const pagesAsked = () => sent('self/self-meet-list-history-user').map((w) => Object.fromEntries(w.fields as []));

async function open() {
  renderPage(<HistoryMeetingView />);
  // Ten rows are one full page; the selection and reload tests below count on that number.
  await waitFor(() => expect(rows().length).toBe(10));
}

describe('groupHistory', () => {
  it('groups records of one local day under one key in server order', () => {
    // JavaScript months start at 0, so month 12 is passed as 11. The date is built in local time,
    // which keeps the expected day keys valid in whatever time zone the test runs.
    const at = (id: string, y: number, m: number, d: number, h: number) =>
      new SelfMeetingItemModel({ meetAndSubId: id, stime: new Date(y, m - 1, d, h).getTime() });
    // The record of the 26th stands between two of the 27th, so 'c' has to join the existing group
    // instead of opening a second one for its day.
    const groups = groupHistory([at('a', 2026, 12, 27, 9), at('b', 2026, 12, 26, 20), at('c', 2026, 12, 27, 18)]);
    expect([...groups].map(([key, list]) => [key, list.map((r) => r.meetAndSubId)])).toEqual([
      ['2026-12-27', ['a', 'c']],
      ['2026-12-26', ['b']],
    ]);
  });
});

describe('HistoryMeetingView', () => {
  it('searches with the keyword from page 1; the first load goes without one', async () => {
    await open();
    edit(screen.getByLabelText('搜索会议标题/会议ID/发起人'), '期');
    await tapButton('搜索');
    await waitFor(() => expect(pagesAsked().at(-1)).toMatchObject({ key: '期', page: '1' }));
    // The key must be absent from the first request, not merely empty.
    expect(pagesAsked()[0]).not.toHaveProperty('key');
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    // Holds the first reply back for 600 ms, so the search below starts and is answered before it.
    stand.backend.next('self/self-meet-list-history-user', { stallMs: 600 });
    renderPage(<HistoryMeetingView />);
    // A search starts before the first page answered: the first page must not land.
    edit(screen.getByLabelText('搜索会议标题/会议ID/发起人'), '宏观经济');
    await tapButton('搜索');
    await waitFor(() => expect(rows()).toEqual(['h502', 'h513']));
    // The first page's stalled reply has ended.
    await idle();
    // Checked a second time after `idle`: the first check could pass while the late reply was
    // still to come.
    expect(rows()).toEqual(['h502', 'h513']);
    expect(outcome.toasts).toEqual([]);
  });

  it('selects all in edit mode and deletes the selection, staying in edit mode', async () => {
    await open();
    await tap('编辑');
    await tap('全选');
    expect(screen.getByText('删除(10)')).toBeTruthy();
    expect(screen.getByText('取消全选')).toBeTruthy();
    await tap('删除(10)');
    // The button with the count opens the confirmation, and the plain "删除" in that dialog confirms
    // it.
    await tap('删除');
    // With the ten selected records gone, the eleventh moves to the top. The row key here is a
    // meeting id directly followed by a sub-meeting id, "h511" and "h511-2".
    await waitFor(() => expect(rows()[0]).toBe('h511h511-2'));
    const deleted = JSON.parse(String(sent('self/delete-historical-meet-new')[0]?.fields[0]?.[1]));
    expect(deleted).toHaveLength(10);
    expect(deleted[3]).toEqual({ meetingId: 'h504', subMeetingId: 'h504-2' });
    // Still in edit mode, nothing selected.
    expect(screen.getByText('全选')).toBeTruthy();
    // The count is part of the button's text, so no match for the pattern means that nothing is
    // selected.
    expect(screen.queryByText(/^删除\(\d+\)$/)).toBeNull();
  });

  it('reloads when the detail page deleted a record', async () => {
    await open();
    // Counted before the event, so the test fails for two reloads as well as for none.
    const before = pagesAsked().length;
    EventBusUtil.fire(EventType.deleteMeetingFinish);
    await waitFor(() => expect(pagesAsked().length).toBe(before + 1));
  });

  it('keeps the records shown after a failed reload, with the message', async () => {
    await open();
    // Queued once the first page is shown, so it is the search's reload that fails, and the ten
    // rows must survive it.
    stand.backend.next('self/self-meet-list-history-user', { answer: { code: 1, msg: '服务繁忙', data: null } });
    await tapButton('搜索');
    await waitFor(() => expect(outcome.toasts).toEqual(['服务繁忙']));
    expect(rows().length).toBe(10);
  });

  it.each(LOAD_FAILURES)(
    'a first load %s toasts and shows the empty picture, which takes no tap',
    async (_n, fault, toast) => {
      stand.backend.next('self/self-meet-list-history-user', fault);
      renderPage(<HistoryMeetingView />);
      await waitFor(() => expect(outcome.toasts).toEqual([toast]));
      expect(noHistoryPicture()).toBeTruthy();
      expect(screen.queryByText('没有网络')).toBeNull();
      // No enclosing element with the button role means that the picture offers no tap for a
      // retry.
      expect(noHistoryPicture()?.closest('[role=button]')).toBeNull();
    },
  );

  it('a reload answered with records of another kind empties the list and shows the empty picture', async () => {
    await open();
    stand.backend.next('self/self-meet-list-history-user', DATA_OF_ANOTHER_KIND);
    await tapButton('搜索');
    await waitFor(() => expect(noHistoryPicture()).toBeTruthy());
    await idle();
    // Rows and toasts are compared together: such a reply counts as an empty list, not as a
    // failure with a message.
    expect([rows(), outcome.toasts]).toEqual([[], []]);
  });

  it('shows the empty picture for no records', async () => {
    stand.backend.next('self/self-meet-list-history-user', { answer: ok([]) });
    renderPage(<HistoryMeetingView />);
    await waitFor(() => expect(noHistoryPicture()).toBeTruthy());
  });
});

describe('HistoryMeetingViewModel paging', () => {
  it('pages on after a full page, keeps the selection; a failed page toasts and shows the end of the list', async () => {
    const vm = new HistoryMeetingViewModel({}, new ZentiqModel());
    await vm.requestNewData(true);
    // `page` is the page to ask for next, so it is 2 after the first page has arrived.
    expect([vm.page, vm.hasMore, vm.list.length]).toEqual([2, true, 10]);
    vm.changeOperateStatus(true);
    vm.checkItem(vm.list[0] as SelfMeetingItemModel);
    stand.backend.next('self/self-meet-list-history-user', { answer: { code: 1, msg: '服务繁忙', data: null } });
    // The spies are set after the first load, so their counts cover the later pages alone.
    const failed = vi.spyOn(vm.refreshController, 'loadFailed');
    const noData = vi.spyOn(vm.refreshController, 'loadNoData');
    await vm.requestMoreData();
    // The failed page ends through `loadNoData`, not `loadFailed`, and `page` stays at 2, so the
    // next call asks for the same page again.
    expect([failed.mock.calls.length, noData.mock.calls.length, vm.page]).toEqual([0, 1, 2]);
    expect(outcome.toasts).toEqual(['服务繁忙']);
    await vm.requestMoreData();
    await vm.requestMoreData();
    // Page 2 brings ten records and page 3 the last three: 10 + 10 + 3 = 23. That short page
    // accounts for the second `loadNoData` call.
    expect(vm.list.length).toBe(23);
    expect(noData).toHaveBeenCalledTimes(2);
    // The record checked before the failure is still selected after two more pages were added.
    expect(vm.selection.map((r) => r.meetAndSubId)).toEqual(['h501']);
    // Page 2 appears twice, once for the failed request and once for its repeat.
    expect(pagesAsked().map((p) => p.page)).toEqual(['1', '2', '2', '3']);
    // No page owns this view model, so the test has to dispose of it itself.
    vm.dispose();
  });
});
