/*
 * Exercises the watch history screen at two levels against a test backend. The first group renders
 * the page, acts through taps and key events, and reads the result from the row elements in the
 * document. The second builds the view model alone and calls its methods in order, which makes
 * pending and dropped loads easy to time. Both groups inspect the requests that were sent, and a
 * fault or special answer is queued before the request meant to receive it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, signInAs, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { WatchHistoryPage } from './watch_history_page';
import { WatchHistoryViewModel } from './watch_history_view_model';

const { stand, outcome, sent, idle } = setUpPageTest();
uncaughtFailures();

/**
 * Ids in document order, read afresh on each call, so a test that needs the ids from before a
 * change must store them first.
 */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-collection-row]')].map((e) => e.dataset.collectionRow);
/** The keyboard's search action: the first page again, with the field's keyword. */
const submitSearch = () =>
  act(async () => {
    screen.getByRole('textbox').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
/**
 * One plain object per list request, so the length counts the loads and the last entry is the
 * latest. Field values are text, which is why page 0 is compared as '0'.
 */
const pagesAsked = () => sent('roadshow/watchlist').map((w) => Object.fromEntries(w.fields));

describe('WatchHistoryPage', () => {
  it('searches by the submitted keyword; typing alone asks nothing', async () => {
    renderPage(<WatchHistoryPage />);
    await waitFor(() => expect(rows().length).toBe(20));
    // The view model starts with an empty keyword, and the first request then carries no such
    // field at all.
    expect(pagesAsked()[0]).not.toHaveProperty('keyword');
    const field = screen.getByRole('textbox') as HTMLInputElement;
    edit(field, '醇台');
    // Still the single first load: editing changes the field's text, while the keyword is taken
    // over only on submit.
    expect(pagesAsked()).toHaveLength(1);
    await act(async () => {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await waitFor(() => expect(pagesAsked().at(-1)).toMatchObject({ keyword: '醇台', pagestart: '0' }));
  });

  it('deletes the checked rows without a reload and stays in edit mode', async () => {
    renderPage(<WatchHistoryPage />);
    await waitFor(() => expect(rows().length).toBe(20));
    // Baseline for the check after the deletion that no further list request went out.
    const loads = pagesAsked().length;
    await tap('编辑');
    expect(screen.getByText('全选（已选0项）')).toBeTruthy();
    const [first, second] = rows();
    for (const id of [first, second]) {
      await act(async () => {
        fireEvent.click(document.querySelector(`[data-collection-row="${id}"]`) as HTMLElement);
      });
    }
    expect(screen.getByText('全选（已选2项）')).toBeTruthy();
    await tap('删除');
    // The rows leave only after the delete request succeeds, hence the wait. Both ids go in one
    // list assignment, so the second needs no wait of its own.
    await waitFor(() => expect(rows()).not.toContain(first));
    expect(rows()).not.toContain(second);
    // 20 loaded rows less the 2 deleted.
    expect(rows().length).toBe(18);
    // Both ids travel in one request, joined by a comma in list order.
    expect(sent('roadshow/watchdel').map((w) => Object.fromEntries(w.fields))).toEqual([
      { roadshowIds: `${first},${second}` },
    ]);
    expect(pagesAsked()).toHaveLength(loads);
    // The app bar shows this label only while editing.
    expect(screen.getByText('取消')).toBeTruthy();
    expect(outcome.toasts).toEqual([]);
  });

  it.each(LOAD_FAILURES)(
    'a first load %s with no rows ends on "暂无内容"; a failed reload over rows shows "没有网络", whose tap loads again',
    async (_name, fault) => {
      // Queued before rendering, because the page starts its first load by itself.
      stand.backend.next('roadshow/watchlist', fault);
      renderPage(<WatchHistoryPage />);
      await screen.findByText('暂无内容');
      // With no rows held, the view model turns the failed status into "no data", so the retry
      // view must not appear.
      expect(screen.queryByText('没有网络')).toBeNull();
      await submitSearch();
      await waitFor(() => expect(rows().length).toBe(20));
      // The same fault now meets a list that holds 20 rows, so the failed status is kept and the
      // retry view shows.
      stand.backend.next('roadshow/watchlist', fault);
      await submitSearch();
      await screen.findByText('没有网络');
      await tap('没有网络');
      await waitFor(() => expect(rows().length).toBe(20));
      expect(screen.queryByText('没有网络')).toBeNull();
    },
  );

  it('shows "暂无内容" for a list of another kind', async () => {
    stand.backend.next('roadshow/watchlist', DATA_OF_ANOTHER_KIND);
    renderPage(<WatchHistoryPage />);
    await screen.findByText('暂无内容');
    await idle();
    expect(rows()).toEqual([]);
  });
});

describe('WatchHistoryViewModel', () => {
  it('selects and clears all loaded rows, and keeps the selection by id over a reload', async () => {
    const vm = new WatchHistoryViewModel({}, new ZentiqModel());
    await vm.requestNewData(true);
    vm.onEditTap();
    vm.checkAll();
    expect([vm.allChecked, vm.checkedRows.length]).toEqual([true, 20]);
    // Unchecking one of 20 leaves 19 and must also drop the all-checked flag.
    vm.checkItem(vm.list[0] as never);
    expect([vm.allChecked, vm.checkedRows.length]).toEqual([false, 19]);
    // From 19 of 20 the first call checks everything, since the flag is off; the second call
    // clears all.
    vm.checkAll();
    vm.checkAll();
    expect([vm.allChecked, vm.checkedRows.length]).toEqual([false, 0]);
    vm.checkItem(vm.list[3] as never);
    const id = vm.list[3]?.id;
    // Runs the same marking step that follows a finished load, so the selection is matched by id
    // without another request.
    vm.sortList();
    expect(vm.checkedRows.map((r) => r.id)).toEqual([id]);
    vm.dispose();
  });

  it('entering edit mode abandons a pending list request; leaving it reloads from page 0 with the keyword', async () => {
    const vm = new WatchHistoryViewModel({}, new ZentiqModel());
    await vm.requestNewData(true);
    const before = vm.list.map((r) => r.id);
    // The late answer is an empty list: if it were applied, the rows would vanish and the id
    // comparison below would fail.
    stand.backend.next('roadshow/watchlist', { answer: ok([]), stallMs: 300 });
    const pending = vm.requestNewData(false);
    vm.onEditTap();
    await pending;
    expect(vm.list.map((r) => r.id)).toEqual(before);
    expect([vm.editing, vm.enablePullDown, vm.hasMore, vm.searchEnabled]).toEqual([true, false, false, false]);
    // Set directly because `search` would start a load of its own; this way the request comes from
    // leaving edit mode.
    vm.keyword = '招禾';
    vm.onEditTap();
    await waitFor(() => expect(pagesAsked().at(-1)).toMatchObject({ keyword: '招禾', pagestart: '0' }));
    vm.dispose();
  });

  it('a first load dropped because the identity changed leaves the skeleton, not "no data"', async () => {
    const vm = new WatchHistoryViewModel({}, new ZentiqModel());
    stand.backend.next('roadshow/watchlist', { delayMs: 300 });
    const load = vm.requestNewData(true);
    // The identity must change while the request is under way, so the test first waits until it
    // has been sent.
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    await signInAs(10088);
    await load;
    // Marking the rows replaces the status by "no data" only when it is no longer 'loading'.
    expect([vm.loadingStatus, vm.hasRows]).toEqual(['loading', false]);
    vm.dispose();
  });

  it('deleting every row leaves edit mode on with no data', async () => {
    const vm = new WatchHistoryViewModel({}, new ZentiqModel());
    stand.backend.next('roadshow/watchlist', { answer: ok([{ id: 'a' }, { id: 'b' }]) });
    await vm.requestNewData(true);
    vm.onEditTap();
    vm.checkAll();
    await vm.cancelCollection();
    // Two rows were checked and both removed, so the marking after the deletion finds an empty
    // list; nothing in that path touches the editing flag.
    expect([vm.editing, vm.loadingStatus, vm.hasRows]).toEqual([true, 'noData', false]);
    vm.dispose();
  });
});
