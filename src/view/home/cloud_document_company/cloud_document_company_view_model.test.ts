/*
 * Tests the view model without rendering the page, by queueing replies for single endpoints and
 * reading its public state and the requests sent. Start-up is a chain in which the menu leads to
 * the sections and these to the recent list, and faults are placed at each of the first two links.
 * The paging tests follow the page number, the rows and the refresh footer through success,
 * failure and cancellation. The last group covers the events that reload the list and the opening
 * of a document. An endpoint with nothing queued gives its usual reply, which is how a retry
 * succeeds after one fault.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { LIST_OF_NO_RECORDS, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { CloudDocumentCompanyViewModel } from './cloud_document_company_view_model';

const { stand, outcome, sent } = setUpPageTest();
uncaughtFailures();
const context = { mounted: true } as BuildContext;
let vm: CloudDocumentCompanyViewModel;

beforeEach(() => {
  vm = new CloudDocumentCompanyViewModel({}, new ZentiqModel());
});
afterEach(() => vm.dispose());

const openedNames = () => outcome.opened.map(({ name }) => name);
const recentNames = () => vm.list.map((entity) => entity.name);
/** The start-up chain: menu, sections, then the recent list. */
async function started() {
  // This resolves once the menu is in, with the sections and the recent list still to come. The
  // wait below ends only when the recent-list request has finished, whether it succeeded or
  // failed.
  await vm.requestMenuData();
  await vi.waitFor(() => expect(vm.enablePullDown).toBe(true), { timeout: 10_000 });
}
const entry = (id: number) => ({ documentId: String(id), name: `文档${id}.pdf`, type: 2, operationTime: 1 });
/**
 * Ids run on from the start value: page(21, 20) gives 21 to 40, so successive pages do not repeat
 * a document.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

describe('start-up', () => {
  it('shows the root spaces, the sections and the recent visits, latest first', async () => {
    await started();
    expect(vm.menuList.map((e) => e.name)).toEqual(['我的文档', '调研', '知识库']);
    // The root entity is the menu entry whose belongType is 1. Its permissions decide whether the
    // add button shows.
    expect([vm.rootEntity?.name, vm.rootEntity?.permissions]).toEqual(['我的文档', 1]);
    expect(vm.filterLoaded).toBe(true);
    expect(recentNames()).toEqual([
      '启衡新能源调研纪要.docx',
      '2024年度策略',
      '恒岳医药电话会议转写',
      '2025年投资策略会纪要.pdf',
      '华芮证券电子行业周报.pdf',
    ]);
    expect(vm.loadingStatus).toBe('success');
    expect(sent('documents/list')[0]?.fields).toEqual([
      ['onlyRoot', 1],
      ['folderPriority', 1],
    ]);
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers no section', { answer: ok([]) }],
    ['answers sections that are no objects', { answer: ok([1, 'x']) }],
  ])('loads the recent list unfiltered when the sections request %s', async (_name, fault) => {
    stand.backend.next('business-page/tag', fault);
    await started();
    // filterLoaded stays false in all three cases, which hides the filter bar's content, yet the
    // five rows load, since the filters' callback requests the list however the sections ended.
    expect([vm.filterLoaded, vm.loadingStatus, vm.list.length]).toEqual([false, 'success', 5]);
    expect(sent('documents/recent-list')[0]?.fields).toEqual([
      ['page', 1],
      ['size', 20],
    ]);
  });

  it.each([
    ['a refusal', { answer: { code: 500, msg: '服务繁忙', data: null } }, ['服务繁忙']],
    ['a -1000 of the request layer', { answer: { code: -1000, msg: '操作失败', data: null } }, ['操作失败']],
    // Nothing to say, and nothing for the window.
    ['spaces that are no records', LIST_OF_NO_RECORDS, []],
  ])('offers to load again after the menu failed (%s), and then loads everything', async (_name, fault, toasts) => {
    // Only the first menu request meets the fault, so the retry below gets the normal spaces.
    stand.backend.next('documents/list', fault);
    await vm.requestMenuData();
    expect([outcome.toasts, vm.menuLoaded, vm.loadingStatus]).toEqual([toasts, false, 'failed']);
    // With menuLoaded still false, retry starts again from the menu instead of the list. It
    // resolves before the list is in, hence the wait for success.
    await vm.retry();
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'), { timeout: 10_000 });
    expect([vm.menuLoaded, vm.menuList.length]).toEqual([true, 3]);
  });

  it('reads the unread count, 0 when the reply has none, and keeps it when the request fails', async () => {
    await vm.queryPermissionApplyUnreadCount();
    expect(vm.unreadCount).toBe(2);
    stand.backend.next('documents/permission-apply-unread-count', { status: 500 });
    await vm.queryPermissionApplyUnreadCount();
    // The failed request is caught and the count is left alone, so an existing dot does not vanish
    // because of a network error.
    expect(vm.unreadCount).toBe(2);
    // Here data is present but has no unreadCount, which counts as 0. A reply without any data
    // would return early and keep the old count.
    stand.backend.next('documents/permission-apply-unread-count', { answer: ok({}) });
    await vm.queryPermissionApplyUnreadCount();
    expect(vm.unreadCount).toBe(0);
  });
});

describe('paging', () => {
  it('pages while the server has more; the last page ends the footer and pulling up stays on', async () => {
    const footer: string[] = [];
    for (const name of ['refreshCompleted', 'loadComplete', 'loadNoData', 'loadFailed'] as const) {
      // The controller's methods are replaced by recorders, so the order of footer states can be
      // compared as one list. For refreshCompleted the reset flag is recorded too.
      vi.spyOn(vm.refreshController, name).mockImplementation((...args: unknown[]) => {
        footer.push(
          name === 'refreshCompleted'
            ? `${name}(${(args[0] as { resetFooterState: boolean }).resetFooterState})`
            : name,
        );
      });
    }
    // One reply per request, in order: two full pages, a failure, then the short last page that
    // answers the repeated request.
    stand.backend.next(
      'documents/recent-list',
      { answer: ok(page(1, 20), { hasMore: true }) },
      { answer: ok(page(21, 20), { hasMore: true }) },
      { status: 500 },
      { answer: ok(page(41, 3), { hasMore: false }) },
    );
    await vm.requestNewData(true);
    // page names the next page to request, so it is already 2 once the first page has landed.
    expect([vm.page, vm.hasMore]).toEqual([2, true]);
    await vm.requestMoreData();
    await vm.requestMoreData();
    await vm.requestMoreData();
    expect(footer).toEqual(['refreshCompleted(true)', 'loadComplete', 'loadFailed', 'loadNoData']);
    // 20 + 20 + 3 = 43 rows, the failed request adding none. The page number moves only when a
    // page lands with more to follow: the failure leaves it at 3, so page 3 is asked for twice,
    // and the last page leaves it there as well.
    expect([vm.list.length, vm.page, vm.hasMore]).toEqual([43, 3, true]);
    expect(sent('documents/recent-list').map((w) => Object.fromEntries(w.fields).page)).toEqual([1, 2, 3, 3]);
  });

  it('an empty first page shows no content and no pulling up', async () => {
    stand.backend.next('documents/recent-list', { answer: ok([], { hasMore: false }) });
    await vm.requestNewData(true);
    // Unlike a last page reached by pulling up, an empty first page turns hasMore off. Pull-down
    // is on, so the user can still refresh.
    expect([vm.loadingStatus, vm.hasMore, vm.enablePullDown]).toEqual(['noData', false, true]);
  });

  it('a new first load cancels the load in flight: its rows never land', async () => {
    stand.backend.next('documents/recent-list', { answer: ok(page(1, 20), { hasMore: true }) });
    await vm.requestNewData(true);
    stand.backend.next('documents/recent-list', { answer: ok(page(21, 20), { hasMore: true }), delayMs: 300 });
    const more = vm.requestMoreData();
    // Makes sure the slow request is really under way; otherwise the new load could start first
    // and there would be nothing to cancel.
    await vi.waitFor(() => expect(sent('documents/recent-list')).toHaveLength(2));
    await vm.requestNewData(false);
    await more;
    // Five rows, not 20 or 25: the new load replaced the first page, and the delayed rows 21 to 40
    // were dropped.
    expect([vm.loadingStatus, recentNames()[0], vm.list.length]).toEqual(['success', '启衡新能源调研纪要.docx', 5]);
  });

  it('a failed first load shows the failure and keeps its rows', async () => {
    await vm.requestNewData(true);
    stand.backend.next('documents/recent-list', { status: 500 });
    await vm.requestNewData(false);
    // The status reports the failure while the five rows of the first load stay in the list.
    expect([vm.loadingStatus, vm.list.length]).toEqual(['failed', 5]);
  });
});

describe('events and opening', () => {
  it.each([EventType.openFileSuccess, EventType.renameFileOrDocumentSuccess])('reloads on %s', async (type) => {
    // Replaced so that the event is seen to ask for a refresh without one being carried out.
    const refresh = vi.spyOn(vm.refreshController, 'requestRefresh').mockImplementation(() => null);
    vm.registerListener();
    EventBusUtil.fire(type);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });

  it('announces a recent document, opens its link, flips the layout on return and fires nothing', async () => {
    const fired = vi.spyOn(EventBusUtil, 'fire');
    await started();
    await vm.onItemTap(context, 3);
    // The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. Finding it intact in the link, the click record and the open request shows
    // that it stays a string all the way.
    expect(openedNames()).toEqual([expect.stringMatching(/^http:\/\/.+\/files\/cloud\/2001\/9007199254740993\.pdf$/)]);
    // The toggle starts as false and flips once the link has been opened; an opening that did not
    // succeed would leave it unchanged.
    expect(vm.relayoutToggle).toBe(true);
    const click = sent('statistic/click').at(-1);
    expect(Object.fromEntries(click?.fields ?? [])).toMatchObject({
      statisticnum: '81-1-8',
      content: '9007199254740993',
    });
    expect(sent('documents/open').at(-1)?.fields).toEqual([['documentId', '9007199254740993']]);
    expect(fired).not.toHaveBeenCalled();
  });
});
