// @vitest-environment node
// The research list cycle over the seeded stand-in's domestic reports (45 of them, 20 a page).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import * as Home from '@/vexo/src/mixin/api/home';
import { Authentication, VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { ok } from '../../../dev/backend/backend.ts';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { ResearchListViewModel } from './research_list_view_model';

/**
 * The backend answers list requests from its seeded reports unless a test queues something with
 * `next`, which applies to one coming request of that route.
 */
const { stand } = setUpPageTest();
/**
 * Written as `mod/act`, the form in which `listRequests` compares the received requests.
 */
const REPORTS = 'research/search';
/**
 * Frames advance only when a test calls `tick`, so anything that waits for a frame stays put until
 * then.
 */
const clock = new FakeFrameClock();
let restoreClock: () => void;
/**
 * Every list made by `reports()`, kept so that `afterEach` can dispose of them even when a test
 * fails halfway.
 */
const lists: Reports[] = [];

beforeEach(() => {
  restoreClock = scheduler.useClock(clock);
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so the next test starts with
  // none. The tick comes after disposal and before the real clock returns, so frames still queued
  // run on the fake one.
  for (const list of lists.splice(0)) list.dispose();
  clock.tick();
  restoreClock();
  XLog.resetForTests();
});

/** The domestic report list; `failNext` ends its next request as the request layer would have. */
class Reports extends ResearchListViewModel<StudyReportEntity> {
  readonly businessPageTag = 'REPORT_LIST';
  /**
   * Holds any value to reject with; undefined means no failure.
   */
  failNext: unknown;

  protected requestPage(page: number, cancelable: Cancelable) {
    const failure = this.failNext;
    // Cleared before the request is decided, so the failure strikes once and a retry reaches the
    // backend.
    this.failNext = undefined;
    if (failure !== undefined) return Promise.reject(failure);
    // The filter list is read when the request is made, so each page goes out with the selection
    // of that moment.
    return Home.requestStudyReportList(this.model, { filterList: this.filters.filterList, cancelable, page });
  }

  protected convert(json: unknown): StudyReportEntity {
    return StudyReportEntity.fromJson(json as JsonMap);
  }
}

/**
 * Tests should create lists through this helper, as one built directly would not be disposed of
 * afterwards.
 */
function reports(): Reports {
  const list = new Reports(undefined, new ZentiqModel());
  lists.push(list);
  return list;
}

/**
 * Counts from the start of the test, first page included, and leaves out the filter requests,
 * which have another route.
 */
const listRequests = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === REPORTS);
/**
 * Polls until the backend has received that many. Race tests need this to be sure a request is
 * under way before they disturb it.
 */
const waitForListRequests = (n: number) => vi.waitFor(() => expect(listRequests()).toHaveLength(n));
const footer = (list: Reports) => {
  // Runs one frame before reading, so that a footer change queued for the next frame is seen.
  clock.tick();
  return list.refreshController.footerStatus;
};
/** The sections with one industry of the classify section chosen. */
function withIndustry(list: Reports, code: string): ZentiqFilterEntity[] {
  // Deep copies, so that ticking options leaves the list's own sections untouched, as a filter
  // panel's edit would have to.
  const sections = list.filters.originFilterList.map((s) => ZentiqFilterEntity.deepCopyByEntity(s));
  const industries = sections[0]?.tagList?.find((sub) => sub.bindParamName === 'industryTagIds');
  // Sets every option, not just the match, so an earlier choice is cleared: exactly the industry
  // with this code ends up checked.
  for (const option of industries?.childrenList ?? []) option.checked = option.value === code;
  return sections;
}
const industriesOf = (list: Reports) => list.list.map((r) => r.industryList?.[0]?.industryName);

describe('the research list cycle', () => {
  it('loads the filter sections, then the first page with them; more pages until the last', async () => {
    const list = reports();
    expect([list.filters.status, list.loadingStatus]).toEqual(['loading', 'loading']);
    await list.requestFilterList();
    expect(list.filters.status).toBe('success');
    expect(list.filters.filterList.map((s) => s.keyword)).toEqual(['classify']);
    // The original sections and the working ones must be separate objects, or a changed selection
    // would alter the original too.
    expect(list.filters.originFilterList[0]).not.toBe(list.filters.filterList[0]);
    // The first page is waited for separately, not taken as loaded once the filter request has
    // settled.
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    // `page` is the next page to ask for, so it reads 2 after page 1 has landed.
    expect([list.list.length, list.page, list.hasMore]).toEqual([20, 2, true]);

    await list.requestMoreData();
    await list.requestMoreData();
    // 20 + 20 + 5 rows: the third page is short, and the footer then says there is no more.
    expect(list.list).toHaveLength(45);
    expect(footer(list)).toBe('noMore');
    expect(listRequests().map((r) => r.fields.find(([key]) => key === 'page')?.[1])).toEqual(['1', '2', '3']);
  });

  it.each([
    ['empty', ok([])],
    ['not a list', ok({ sections: [] })],
  ])(
    'takes a filter reply that is %s as no filters: no header row, and the first page all the same',
    async (_name, answer) => {
      stand.backend.next('business-page/tag', { answer });
      const list = reports();
      await list.requestFilterList();
      expect([list.filters.status, list.filters.filterList]).toEqual(['success', []]);
      await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    },
  );

  it('shows filter sections that cannot be read as a failed page, not a page loading for good', async () => {
    // The reply is a proper list, but its element is a string and not a section, unlike the
    // replies above that count as no filters.
    stand.backend.next('business-page/tag', { answer: ok(['分类']) });
    const list = reports();
    await list.requestFilterList();
    // The empty request list shows that no page is asked for while the filters are unknown.
    expect([list.filters.status, listRequests()]).toEqual(['failed', []]);
  });

  it('shows a failed filter request as a failed page, and a retry loads it', async () => {
    stand.backend.next('business-page/tag', { status: 503 });
    const list = reports();
    await list.requestFilterList();
    expect(list.filters.status).toBe('failed');
    expect(listRequests()).toHaveLength(0);
    // The 503 was queued for one request only, so the same call now succeeds and goes on to the
    // first page.
    await list.requestFilterList();
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
  });

  it('a changed selection reloads from the first page with its parameters', async () => {
    const list = reports();
    await list.requestFilterList();
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    list.onSelectionChanged(withIndustry(list, '801120'));
    // Checked before anything is awaited: the status must turn to loading at once, or the wait
    // below would pass on the old success.
    expect(list.loadingStatus).toBe('loading');
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    expect(listRequests().at(-1)?.fields).toContainEqual(['industryTagIds', '801120']);
    // As a set, one name is left only if every row carries the chosen industry first.
    expect(new Set(industriesOf(list))).toEqual(new Set(['食品饮料']));
  });
});

describe('the races of the cycle', () => {
  // Leaves exactly one list request behind, which is why the tests below wait for a count of 2 to
  // catch their own.
  async function loaded(): Promise<Reports> {
    const list = reports();
    await list.requestFilterList();
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    return list;
  }

  it('a pull-down during a further page drops that page: the list is the fresh first page', async () => {
    const list = await loaded();
    const firstPage = list.list.map((r) => r.id);
    expect(firstPage).toHaveLength(20);
    stand.backend.next(REPORTS, { delayMs: 300 });
    const more = list.requestMoreData();
    // The further page has to reach the backend first, so that it takes the delay and not the
    // refresh that follows.
    await waitForListRequests(2);
    await list.requestNewData(false);
    // The dropped request must still settle; a promise left hanging would stop the test here.
    await more;
    // The same 20 ids in the same order: nothing of page 2 was appended, and the next page is 2
    // again.
    expect(list.list.map((r) => r.id)).toEqual(firstPage);
    expect(footer(list)).toBe('idle');
    expect(list.page).toBe(2);
  });

  it('of two quick filter changes only the second reaches the list', async () => {
    const list = await loaded();
    stand.backend.next(REPORTS, { delayMs: 300 });
    list.onSelectionChanged(withIndustry(list, '801120'));
    // Makes sure the first selection takes the 300ms delay, so its reply comes after that of the
    // second.
    await waitForListRequests(2);
    list.onSelectionChanged(withIndustry(list, '801780'));
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    // The slow first reply arrives after the second and changes nothing.
    await stand.idle();
    expect(new Set(industriesOf(list))).toEqual(new Set(['银行']));
    expect(list.loadingStatus).toBe('success');
  });

  it.each([
    [
      'a malformed first reply',
      () => {
        stand.backend.next(REPORTS, { body: 'oops' });
      },
    ],
    [
      'a -1000 the list did not cause (a dismissed challenge)',
      (list: Reports) => {
        list.failNext = VexoError.failed();
      },
    ],
  ])('%s ends the first load on the failed placeholder; a retry loads', async (_name, fault) => {
    const list = reports();
    // Set before the filters load: the filter request passes untouched, and the fault waits for
    // the first page.
    fault(list);
    await list.requestFilterList();
    await vi.waitFor(() => expect(list.loadingStatus).not.toBe('loading'));
    // Besides the failed status, the pull-down header must have ended, or it would keep spinning
    // over the placeholder.
    expect([list.loadingStatus, list.hasMore, list.refreshController.headerStatus]).toEqual([
      'failed',
      false,
      'completed',
    ]);
    await list.requestNewData(true);
    expect([list.loadingStatus, list.list.length]).toEqual(['success', 20]);
  });

  it.each([
    [
      'an element that does not convert',
      () => {
        stand.backend.next(REPORTS, { answer: ok([7]) });
      },
    ],
    [
      'a failure that is not a request failure',
      (list: Reports) => {
        list.failNext = new TypeError('boom');
      },
    ],
  ])('%s shows as failed and goes no further; a retry loads', async (_name, fault) => {
    // The list loads properly first, so the fault strikes a reload over rows that are already
    // there.
    const list = await loaded();
    fault(list);
    // Would throw here if the error escaped, so this also checks that the list turns it into a
    // status.
    await list.requestNewData(true);
    expect([list.loadingStatus, list.hasMore]).toEqual(['failed', false]);
    await list.requestNewData(true);
    expect([list.loadingStatus, list.list.length]).toEqual(['success', 20]);
  });

  it('a further page ended by a -1000 the list did not cause offers its retry in the footer', async () => {
    const list = await loaded();
    list.failNext = VexoError.failed();
    await list.requestMoreData();
    expect(footer(list)).toBe('failed');
    // The rows already loaded stay; only the footer shows the failure, unlike a failed first page.
    expect(list.list).toHaveLength(20);
  });

  it('a first page that comes after an identity switch is dropped: the list stays as it was, with no failure', async () => {
    const list = await loaded();
    stand.backend.next(REPORTS, { delayMs: 200 });
    const reload = list.requestNewData(true);
    await waitForListRequests(2);
    // Switches the identity while the reload is in flight, so its reply belongs to the earlier
    // user.
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10087', token: 'token-10087' }),
    );
    await reload;
    // Loading is what the reload itself had set. The dropped reply moves it neither to success nor
    // to failed, and the 20 old rows remain.
    expect([list.loadingStatus, list.list.length]).toEqual(['loading', 20]);
  });

  it('sections that come after an identity switch change nothing: no failure, no first page', async () => {
    stand.backend.next('business-page/tag', { delayMs: 200 });
    const list = reports();
    const sections = list.requestFilterList();
    // The switch must come after the filter request has gone out, or there would be no late reply
    // to drop.
    await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'tag')).toBe(true));
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10087', token: 'token-10087' }),
    );
    await sections;
    expect([list.filters.status, list.loadingStatus, listRequests().length]).toEqual(['loading', 'loading', 0]);
  });

  it('a page that goes away while its first page loads changes nothing', async () => {
    const list = await loaded();
    const notified = vi.fn();
    list.addListener(notified);
    stand.backend.next(REPORTS, { delayMs: 200 });
    const reload = list.requestNewData(true);
    await waitForListRequests(2);
    // Forgets the notifications from the start of the reload, so that only those after disposal
    // count.
    notified.mockClear();
    // `afterEach` disposes of this list once more, so `dispose` has to bear a second call.
    list.dispose();
    await reload;
    expect(notified).not.toHaveBeenCalled();
  });
});
