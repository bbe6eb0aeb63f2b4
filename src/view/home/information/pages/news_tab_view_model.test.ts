// The news tabs against the seeded stand-in: the type switch, paging from page 0, and the pull-down gate.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { MacroViewModel } from './news_tab_view_model';

const { stand } = setUpPageTest();

/**
 * Collects the view models a test makes, so that they are disposed even when an assertion fails
 * midway.
 */
const made: MacroViewModel[] = [];
afterEach(() => {
  // splice(0) empties the array while returning its contents, so no view model is disposed twice
  // after a later test.
  for (const vm of made.splice(0)) vm.dispose();
});
/**
 * Makes view models directly, without a page, so nothing loads until the test asks for it.
 */
function macro(): MacroViewModel {
  const vm = new MacroViewModel({}, new ZentiqModel());
  made.push(vm);
  return vm;
}

/**
 * Reads the backend's log in wire form, limited to the news list calls. The log may hold earlier
 * requests, which is why tests compare against a count taken beforehand.
 */
const newsRequests = () => stand.backend.received.filter((r) => r.act.startsWith('app-list-')).map(wireOf);
const titles = (vm: MacroViewModel) => vm.list.map((item) => item.newsTitle);

describe('a news tab', () => {
  it('pages from "pagestart" 0 with 20 a page and the type as "social"', async () => {
    const vm = macro();
    // Marks where this test's requests begin; the slice below leaves out anything logged before.
    const before = newsRequests().length;
    await vm.requestNewData();
    await vm.requestMoreData();
    expect(newsRequests().slice(before)).toEqual([
      {
        path: 'news/app-list-macros',
        body: 'multipart',
        fields: [
          ['pagestart', '0'],
          ['pagenum', '20'],
          ['social', '0'],
        ],
      },
      expect.objectContaining({ fields: expect.arrayContaining([['pagestart', '1']]) }),
    ]);
    // Two pages of 20 are appended to one another, giving 40.
    expect([vm.list.length, vm.loadingStatus, vm.loaded]).toEqual([40, 'success', true]);
    expect(titles(vm)[0]).toBe('央行：保持流动性合理充裕');
  });

  it('shows only the new type after a switch while the old one still loads; the pull-down waits', async () => {
    const vm = macro();
    // Keeps the first request open for 300 ms, so the switch happens while it is still pending.
    stand.backend.next('news/app-list-macros', { stallMs: 300 });
    const first = vm.requestNewData();
    // The old request must have reached the backend before the switch; otherwise there would be no
    // running load to replace.
    await vi.waitFor(() => expect(newsRequests().at(-1)?.fields).toContainEqual(['social', '0']));
    vm.checkOption('social');
    // Checked without awaiting anything: checkOption empties the list and changes the type before
    // it returns, and the status is already loading.
    expect([vm.informationType, vm.list, vm.loaded, vm.loadingStatus]).toEqual(['social', [], false, 'loading']);
    // The replaced request still settles, and its finally block sets loaded although its news is
    // not shown.
    await first;
    // The replaced load has finished: the pull-down is back, the list still waits for its reply.
    expect(vm.loaded).toBe(true);
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(titles(vm)[0]).toBe('热议：流动性会否超预期宽松？');
    // The social type travels as 2, the value SOCIAL_PARAM gives it.
    expect(newsRequests().at(-1)?.fields).toContainEqual(['social', '2']);
  });

  it('asks nothing when the chosen type is the one shown', async () => {
    const vm = macro();
    await vm.requestNewData();
    const before = newsRequests().length;
    // "news" is the type a new view model starts with, so this picks the type already shown.
    vm.checkOption('news');
    expect(newsRequests().length).toBe(before);
  });

  // Each row queues one reply for the reload and names the status and item count expected after
  // it. Two pages are loaded first, so 40 means that items beyond the first page survive as well.
  it.each([
    ['a failure keeps the items, shown as failed', { status: 500 }, 'failed', 40],
    ['a reply without a list keeps the items', { answer: ok(null) }, 'success', 40],
    ['an empty list shows the empty placeholder', { answer: ok([]) }, 'noData', 0],
  ])('on a reload, %s', async (_name, fault, status, kept) => {
    const vm = macro();
    await vm.requestNewData();
    await vm.requestMoreData();
    stand.backend.next('news/app-list-macros', fault);
    // Passes false, as the pull-down does.
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list.length, vm.hasMore]).toEqual([status, kept, false]);
  });

  it('on a reload, a reply whose list is of another kind keeps the items shown', async () => {
    const vm = macro();
    await vm.requestNewData();
    // The answer holds an object where a list belongs. The first page then falls back to the
    // current 20 items, and the load counts as a success rather than a failure.
    stand.backend.next('news/app-list-macros', { answer: ok({ newsTitle: '不是列表' }) });
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list.length, vm.loaded]).toEqual(['success', 20, true]);
  });
});
