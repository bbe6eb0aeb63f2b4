/*
 * Drives the result list's state object on its own, with no page rendered: the test supplies every
 * reply and reads back status, rows, page number, words and the refresh header and footer. The
 * first group hands first pages straight to `onRefresh`; the second goes through `load` and
 * `requestMoreData`, so replies and failures pass through the object's own paging hooks. Each test
 * builds a fresh list, so no state crosses between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { VexoError } from '@/vexo_model';
import { _BrowsingCN, CHANGE_IDENTITY, type SearchFirstPage, type SearchLoadResult } from './browsing_cn';

/** A list that showed two rows of a second page with more to come, and the words they highlight. */
function shown() {
  const cn = new _BrowsingCN(new ZentiqModel(), async () => ({ rows: undefined, hasMore: false }));
  cn.onRefresh(['a', 'b'], true, undefined, { segmentationList: ['光伏'] });
  // Moved off 0 by hand so a kept page number (1) can be told from one that a new first page
  // restarted (0).
  cn.page = 1;
  let notified = 0;
  // Added after the setup refresh, so the count holds only what the call under test notifies.
  cn.addListener(() => notified++);
  return { cn, notified: () => notified };
}

describe('a first page reaching the result list', () => {
  // An empty list is "noData" only without the marker: with it `isEmptyPage` is false, so the same
  // `[]` replaces the rows and ends as success.
  it.each([
    ['no list', undefined, undefined, 'failed', ['a', 'b'], 1],
    ['an empty list', [], undefined, 'noData', ['a', 'b'], 1],
    ['rows', ['c'], undefined, 'success', ['c'], 0],
    ['the change-identity marker', [], CHANGE_IDENTITY, 'success', [], 0],
  ] as const)('with %s: %s', (_name, rows, marker, status, kept, page) => {
    const { cn, notified } = shown();
    // Raised first, so reading false afterwards shows that each outcome clears it, the failed one
    // included.
    cn.scrollToTopPending = true;
    cn.onRefresh(rows, false, marker);
    expect([cn.loadingStatus, cn.list, cn.page, cn.segmentationList, cn.scrollToTopPending]).toEqual([
      status,
      kept,
      page,
      ['光伏'],
      false,
    ]);
    expect(notified()).toBe(1);
  });
});

describe('the result list paging through its loads', () => {
  /** A list whose first and next pages the test answers; it shows two rows with more to come. */
  async function paged() {
    // Replies for next pages, taken in order: an Error is thrown, a page is returned, and an empty
    // queue answers with an empty last page.
    const next: (SearchLoadResult | Error)[] = [];
    const cn = new _BrowsingCN(new ZentiqModel(), async () => {
      const reply = next.shift();
      if (reply instanceof Error) throw reply;
      return reply ?? { rows: [], hasMore: false };
    });
    await cn.load(async () => ({ rows: ['a', 'b'], hasMore: true, segmentationList: ['光伏'] }));
    return { cn, next };
  }

  it('appends nothing for a failed next page and leaves the footer to retry', async () => {
    const { cn, next } = await paged();
    // `requestPage` turns a page without rows into a thrown failure, so its `hasMore: false` never
    // reaches the list.
    next.push({ rows: undefined, hasMore: false });
    const clock = new FakeFrameClock();
    const restore = scheduler.useClock(clock);
    await cn.requestMoreData();
    clock.tick();
    restore();
    // Not "加载失败,点击重试": the footer is back to "上滑加载更多".
    expect(cn.refreshController.footerStatus).toBe('idle');
    // The page stays 0, so the retry below asks for the same next page; only its success moves the
    // page to 1.
    expect([cn.list, cn.hasMore, cn.page]).toEqual([['a', 'b'], true, 0]);
    next.push({ rows: ['c'], hasMore: false });
    await cn.requestMoreData();
    expect([cn.list, cn.hasMore, cn.page]).toEqual([['a', 'b', 'c'], false, 1]);
  });

  it.each([
    ['a pull of a list with rows leaves them shown', undefined, 'success'],
    ['a pull after "暂无内容" leaves it shown', { rows: [], hasMore: false }, 'noData'],
  ])('%s when it fails, under a header ended as failed', async (_name, before, status) => {
    const { cn } = await paged();
    // The empty reply changes the status but keeps the rows, which is why both cases expect `['a',
    // 'b']`.
    if (before) await cn.load(async () => before);
    cn.resetSub();
    await cn.load(async () => Promise.reject(new VexoError({ code: 500, msg: '服务器繁忙' })), { pull: true });
    expect([cn.loadingStatus, cn.list, cn.segmentationList]).toEqual([status, ['a', 'b'], ['光伏']]);
    expect(cn.refreshController.headerStatus).toBe('failed');
    // A search, tab or filter change whose first page fails keeps the skeleton; its header completes.
    cn.reset();
    await cn.load(async () => Promise.reject(new VexoError({ code: 500, msg: '服务器繁忙' })));
    expect([cn.loadingStatus, cn.refreshController.headerStatus]).toEqual(['loading', 'completed']);
  });

  it.each([
    ["the request layer's -1000 (a body it could not read, a challenge not passed)", VexoError.failed(), 'completed'],
    ['a reply its records cannot read', new TypeError('no list'), 'completed'],
    // Dropped: not even the header moves.
    ['the drop of a page or identity gone', VexoError.illegalOperation(), 'idle'],
    ['a request its caller cancelled', VexoError.cancelledByCaller(new Error('aborted')), 'idle'],
  ])('on a first page after a reset, %s keeps the skeleton', async (_name, failure, header) => {
    const { cn } = await paged();
    cn.reset();
    // The load inside `paged` used this same header; back at idle, a header that was not touched
    // can be told from one that completed.
    if (cn.refreshController.headerNotifier) cn.refreshController.headerNotifier.value = 'idle';
    await cn.load(async () => Promise.reject(failure)).catch(() => {});
    expect([cn.loadingStatus, cn.list, cn.refreshController.headerStatus]).toEqual(['loading', [], header]);
  });

  it('keeps the footer through a pull, asking no next page until the pull has its rows', async () => {
    const { cn, next } = await paged();
    // Replaced by the promise's own resolve once the request is made, which lets the test hold the
    // pull open.
    let answer: (page: SearchFirstPage) => void = () => {};
    const notified = vi.fn();
    cn.addListener(notified);
    cn.resetSub();
    const pull = cn.load(() => new Promise((resolve) => (answer = resolve)), { pull: true });
    // Still queued after `requestMoreData`, a length of 1 proves the loader was not called during
    // the pull.
    next.push({ rows: ['x'], hasMore: false });
    await cn.requestMoreData();
    // No rebuild hides the footer, and no next page lands on rows that are going.
    expect([notified.mock.calls.length, next.length, cn.list]).toEqual([0, 1, ['a', 'b']]);
    answer({ rows: ['c', 'd'], hasMore: true });
    await pull;
    await cn.requestMoreData();
    expect([cn.list, cn.hasMore, cn.page]).toEqual([['c', 'd', 'x'], false, 1]);
  });
});
