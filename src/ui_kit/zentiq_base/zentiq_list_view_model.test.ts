// @vitest-environment node
// The paging contract over the stand-in backend's paged answers (the gallery's meeting list).
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Cancelable } from '@/platform/cancelable';
import { setRunMode } from '@/platform/settings';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { RefreshStatus } from '@/ui_kit/refresh/refresh_status';
import { ClampingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { ApiResponse } from '@/vexo/src/http/api_response';
import { Authentication, VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { registerGalleryActions } from '../../../dev/backend/actions/gallery.ts';
import { GALLERY_MEETING_LIST } from '../../../dev/backend/actions/gallery_data.ts';
import { type Fault, StandInBackend } from '../../../dev/backend/backend.ts';
import { listen, type RunningBackend } from '../../../dev/backend/server.ts';
import { GalleryMeetingListViewModel } from '../../../dev/gallery/meeting_list.ts';
import { GUIDE, hookTable } from '../../../dev/testing/guide_tables';
import { ZentiqListViewModel } from './zentiq_list_view_model';
import { ZentiqModel } from './zentiq_model';

/**
 * One backend serves the whole file. Its reset before each test lets the tests count `received`
 * from zero.
 */
const backend = new StandInBackend();
registerGalleryActions(backend);
let running: RunningBackend;
/**
 * Frames pass only when a test calls `tick`, so a test decides when a footer report reaches the
 * controller.
 */
const clock = new FakeFrameClock();
let restoreClock: () => void;
const models: { dispose(): void }[] = [];

beforeAll(async () => {
  running = await listen(backend);
  // The endpoint is known only once the server listens, so this has to happen before the first
  // sign-in and request.
  vi.stubEnv('VITE_TEST_API_URL', running.endpoint);
});
afterAll(async () => {
  await running.close();
  // The run mode and the stubbed environment are shared state that outlives the tests, so both are
  // put back here.
  setRunMode('embedded');
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  backend.reset();
  // The fake clock goes in before a test makes its view model, so that the frames the model asks
  // for land on this clock. The returned function puts the former clock back.
  restoreClock = scheduler.useClock(clock);
  setRunMode('standAlone');
  InternalContext.resetForTests();
  // Every test begins signed in as `u1`. Some tests switch to `u2`, so the context is reset first
  // and the sign-in repeated each time.
  await InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: 'u1', token: 'token-u1' }),
  );
});
afterEach(() => {
  // Models go first, then the last frame runs, and only then does the former clock return: the
  // waiting reports were queued on the fake clock and need its tick.
  for (const model of models.splice(0)) model.dispose();
  clock.tick(); // footer reports still waiting for their frame
  restoreClock();
  XLog.resetForTests();
});

/** The gallery's list of `total` meetings, 20 a page. */
function list(total = 50): GalleryMeetingListViewModel {
  // With the default total of 50 the pages hold 20, 20 and 10 rows. Models made here are disposed
  // after the test; a test that builds its own must push it to `models` itself.
  const viewModel = new GalleryMeetingListViewModel({ total, pageSize: 20 }, new ZentiqModel());
  models.push(viewModel);
  return viewModel;
}

/** The same list for a screen that keeps no cancellation token: nothing it asked for is ever cancelled. */
class ListWithoutToken extends GalleryMeetingListViewModel {
  protected override requestPage(page: number, _cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    // Hands on a fresh token in place of the list's own, so cancelling the list's token does not
    // reach the request and the late reply really arrives. What keeps it out must then be the
    // list's own check of which request is newest.
    return super.requestPage(page, new Cancelable());
  }
}

/** The footer status once the frame after the view model's report is on screen. */
function footerAfterFrame(viewModel: { refreshController: RefreshController }) {
  // The footer's report waits for a frame, so reading `footerStatus` without this tick would give
  // the status from before the load.
  clock.tick();
  return viewModel.refreshController.footerStatus;
}

function headerHistory(viewModel: { refreshController: RefreshController }): RefreshStatus[] {
  const seen: RefreshStatus[] = [];
  const notifier = viewModel.refreshController.headerNotifier;
  // Records changes from now on and not the current value. The returned array keeps growing, so a
  // test can take it before it starts a load and compare it afterwards.
  notifier?.addListener(() => seen.push(notifier.value));
  return seen;
}

/**
 * The ids become numbers so that they compare with the server's run of 10001, 10002 and so on.
 */
const ids = (viewModel: GalleryMeetingListViewModel) => viewModel.list.map((m) => Number(m.id));
/**
 * `n` is the total since the test began, not the number of further requests.
 */
const waitForRequests = (n: number) => vi.waitFor(() => expect(backend.received).toHaveLength(n));

describe('the paging contract', () => {
  it('pages through the server: first page, more pages, then no more; a refresh starts over', async () => {
    const viewModel = list(50);
    const header = headerHistory(viewModel);
    await viewModel.requestNewData(true);
    // `page` is 1 after the first load here, while the request below carries a `pagestart` of 0:
    // the list's page number and the offset sent are counted differently.
    expect(viewModel).toMatchObject({ page: 1, hasMore: true, loadingStatus: 'success' });
    expect(ids(viewModel)).toEqual(Array.from({ length: 20 }, (_, i) => 10001 + i));
    // Exactly one entry: a load that completed the header twice would show here.
    expect(header).toEqual(['completed']);
    expect(backend.received[0]?.fields).toEqual(
      expect.arrayContaining([
        ['pagestart', '0'],
        ['pagenum', '20'],
      ]),
    );

    await viewModel.requestMoreData();
    expect(footerAfterFrame(viewModel)).toBe('idle');
    expect(viewModel.page).toBe(2);
    await viewModel.requestMoreData();
    // The third page brings the last 10 rows, 20 + 20 + 10 = 50, and turns the footer to `noMore`.
    expect(footerAfterFrame(viewModel)).toBe('noMore');
    expect(viewModel.list).toHaveLength(50);
    // As many distinct ids as rows: no page was appended twice and no two pages overlap.
    expect(new Set(ids(viewModel)).size).toBe(50);

    await viewModel.requestNewData(false);
    expect(viewModel.list).toHaveLength(20);
    // The refresh has to undo `noMore` as well as cut the list back to 20 rows, or the footer
    // would stay at its end although more pages exist.
    expect(viewModel.refreshController.footerStatus).toBe('idle');
    expect(viewModel.hasMore).toBe(true);
  });

  it.each([
    { name: 'a short first page', total: 5, status: 'success', hasMore: false, length: 5 },
    { name: 'an empty list', total: 0, status: 'noData', hasMore: false, length: 0 },
  ])('$name', async ({ total, status, hasMore, length }) => {
    const viewModel = list(total);
    await viewModel.requestNewData(true);
    // Five rows of a possible 20 still count as success; only a reply without rows turns the
    // status to `noData`. Neither leaves a further page to ask for.
    expect(viewModel).toMatchObject({ loadingStatus: status, hasMore });
    expect(viewModel.list).toHaveLength(length);
  });

  it('shows a failed first page as failed, keeping the list; a failed next page only in the footer', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    // Replaces the answer to the next request only. Here the transport succeeds and the body
    // carries the error code; further down the HTTP status itself is 503, and both must count as
    // failures.
    backend.next(GALLERY_MEETING_LIST, { answer: { code: 500, msg: '服务器繁忙' } });
    await viewModel.requestMoreData();
    expect(footerAfterFrame(viewModel)).toBe('failed');
    // The page number stays at 1, so the page that failed is not counted as reached.
    expect(viewModel).toMatchObject({ loadingStatus: 'success', page: 1 });
    expect(viewModel.list).toHaveLength(20);

    backend.next(GALLERY_MEETING_LIST, { status: 503 });
    await viewModel.requestNewData(true);
    expect(viewModel).toMatchObject({ loadingStatus: 'failed', hasMore: false });
    // The header completes even though the load failed. The failure is told by `loadingStatus`,
    // and the 20 old rows stay in the list.
    expect(viewModel.refreshController.headerStatus).toBe('completed');
    expect(viewModel.list).toHaveLength(20);
  });

  it('a refresh replaces a pending one: the old one ends dropped, the header completes once', async () => {
    const viewModel = list(50);
    const header = headerHistory(viewModel);
    // The delay keeps the first reply on its way while the second refresh starts. Its single row
    // has id 1, so it could not be mistaken for a row of the real list, which starts at 10001.
    backend.next(GALLERY_MEETING_LIST, { delayMs: 400, answer: { code: 0, data: [{ id: 1, title: '旧' }] } });
    const first = viewModel.requestNewData(true);
    // Makes sure the first request has reached the server. Replaced any earlier, it would never be
    // sent, which is a case of its own further down.
    await waitForRequests(1);
    const second = viewModel.requestNewData(false);
    // Both promises must resolve: a replaced refresh ends quietly and does not reject to its
    // caller.
    await Promise.all([first, second]);
    expect(ids(viewModel)[0]).toBe(10001);
    expect(viewModel.list).toHaveLength(20);
    expect(header).toEqual(['completed']);
  });

  it('drops the first page of a superseded refresh that no token could cancel', async () => {
    const viewModel = new ListWithoutToken({ total: 50, pageSize: 20 }, new ZentiqModel());
    models.push(viewModel);
    backend.next(GALLERY_MEETING_LIST, { delayMs: 300, answer: { code: 0, data: [{ id: 1, title: '旧' }] } });
    const first = viewModel.requestNewData(true);
    await waitForRequests(1);
    await viewModel.requestNewData(false);
    // Waits until the old reply has come in as well; checking earlier would pass before the late
    // rows had a chance to land.
    await first;
    expect(ids(viewModel)).toHaveLength(20);
    expect(ids(viewModel)).not.toContain(1);
  });
});

describe('the mends of the paging contract', () => {
  it('a first page answered -1000 changes nothing; a later page answered -1000 only notifies', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    // Taken before the user switches, so the later checks compare with the list as `u1` left it.
    const before = { list: viewModel.list, loadingStatus: viewModel.loadingStatus };
    viewModel.refreshController.requestRefresh();
    const header = viewModel.refreshController.headerStatus;
    const footer = footerAfterFrame(viewModel);
    // Another user signs in: the list's model now fails every request with -1000 "illegal operation".
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: 'u2', token: 'token-u2' }),
    );
    const notified = vi.fn();
    // Added after the switch, so the count below covers the refresh and the load and none of the
    // first page's notifications.
    viewModel.addListener(notified);

    await viewModel.requestNewData(false);
    expect(viewModel).toMatchObject(before);
    expect(viewModel.refreshController.headerStatus).toBe(header);
    await viewModel.requestMoreData();
    expect(footerAfterFrame(viewModel)).toBe(footer);
    expect(viewModel).toMatchObject(before);
    // Still the one request of the first page: after the switch the refresh and the load are
    // refused before anything reaches the server.
    expect(backend.received).toHaveLength(1);
    // The refresh notifies twice (the footer goes, then the outcome), the load once.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('a refresh replaced in the same turn sends nothing and shows no failure', async () => {
    const viewModel = list(50);
    const first = viewModel.requestNewData(true);
    // Started in the same turn, with no await in between, so the first refresh is cancelled before
    // its request goes out and the server sees only this one.
    await viewModel.requestNewData(false);
    await first;
    expect(backend.received).toHaveLength(1);
    expect(viewModel.loadingStatus).toBe('success');
    expect(viewModel.list).toHaveLength(20);
  });

  it('a load cancelled by a refresh returns the footer to idle, and the next load starts', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    // Stands for a footer that has been scrolled into view and has begun to load. Without it an
    // `idle` footer at the end would prove nothing.
    if (viewModel.refreshController.footerNotifier) viewModel.refreshController.footerNotifier.value = 'loading';
    backend.next(GALLERY_MEETING_LIST, { delayMs: 400 });
    const load = viewModel.requestMoreData();
    // The second request is the next page. It must be on its way before the refresh, so that a
    // real load is cancelled.
    await waitForRequests(2);
    await viewModel.requestNewData(false);
    await load;
    expect(footerAfterFrame(viewModel)).toBe('idle');
    expect(viewModel.list).toHaveLength(20);
    // Shows that the cancelled load left nothing locked: were it still marked as running, this
    // call would ask nothing and the list would stay at 20 rows.
    await viewModel.requestMoreData();
    expect(viewModel.list).toHaveLength(40);
    expect(ids(viewModel)).toEqual(Array.from({ length: 40 }, (_, i) => 10001 + i));
  });

  it('a late next page asked before the newest refresh never lands in the fresh list', async () => {
    const viewModel = new ListWithoutToken({ total: 50, pageSize: 20 }, new ZentiqModel());
    models.push(viewModel);
    await viewModel.requestNewData(true);
    backend.next(GALLERY_MEETING_LIST, { delayMs: 300 });
    const late = viewModel.requestMoreData();
    await waitForRequests(2);
    await viewModel.requestNewData(false);
    // The late page has arrived by now. Had it been appended, the ids would run on past the first
    // 20 and `page` would be 2.
    await late;
    expect(ids(viewModel)).toEqual(Array.from({ length: 20 }, (_, i) => 10001 + i));
    expect(viewModel.page).toBe(1);
    expect(footerAfterFrame(viewModel)).toBe('idle');
  });

  it.each([
    {
      name: 'an element of the wrong type',
      fault: (vm: GalleryMeetingListViewModel) => vm.setNextOutcome('malformed'),
    },
    {
      name: '"extra" of the wrong kind',
      fault: () => backend.next(GALLERY_MEETING_LIST, { answer: { code: 0, data: [], extra: [1] } }),
    },
  ])('$name shows the page it came in as failed and goes no further', async ({ fault }) => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    // The fault holds for one request only, so it is set again before the refresh below. The same
    // broken reply is thus tried as a next page, where only the footer shows it, and as a first
    // page, where the whole list does.
    fault(viewModel);
    await viewModel.requestMoreData();
    expect(footerAfterFrame(viewModel)).toBe('failed');
    expect(viewModel.list).toHaveLength(20);

    fault(viewModel);
    await viewModel.requestNewData(true);
    expect(viewModel).toMatchObject({ loadingStatus: 'failed', hasMore: false });
    expect(viewModel.refreshController.headerStatus).toBe('completed');
    expect(viewModel.list).toHaveLength(20);
  });
});

describe('the cases of every list, one row each', () => {
  /** Starts a first page that the stand-in answers late, and waits until it has been asked. */
  async function slowFirstPage(viewModel: GalleryMeetingListViewModel): Promise<{ ended: Promise<unknown> }> {
    backend.next(GALLERY_MEETING_LIST, { delayMs: 300 });
    // The catch turns a rejection into a value, so a test can expect `undefined` for a quiet end,
    // and a failure during the wait raises no unhandled rejection.
    const ended = viewModel.requestNewData(true).catch((failure: unknown) => failure);
    await waitForRequests(backend.received.length + 1);
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // make its caller wait for the late reply, and nothing could be done while it is on its way.
    return { ended };
  }

  it.each([
    {
      name: 'a first page',
      run: (vm: GalleryMeetingListViewModel) => vm.requestNewData(true),
      shows: { loadingStatus: 'success', rows: 20, hasMore: true, page: 1, header: 'completed' },
    },
    {
      name: 'the next page',
      run: async (vm: GalleryMeetingListViewModel) => {
        // Both pages are awaited in turn, since a load asked while the first page is pending sends
        // nothing. Two pages of 20 leave 40 of the 50 rows and `hasMore` true.
        await vm.requestNewData(true);
        await vm.requestMoreData();
      },
      shows: { loadingStatus: 'success', rows: 40, hasMore: true, page: 2, header: 'completed' },
    },
    {
      name: 'a failed first page',
      run: (vm: GalleryMeetingListViewModel) => {
        // On a fresh list the failure leaves `page` at 0 and no rows, unlike the earlier test,
        // where a loaded list kept its 20 rows.
        backend.next(GALLERY_MEETING_LIST, { answer: { code: 500, msg: '服务器繁忙' } });
        return vm.requestNewData(true);
      },
      shows: { loadingStatus: 'failed', rows: 0, hasMore: false, page: 0, header: 'completed' },
    },
    {
      name: 'an empty list',
      run: (vm: GalleryMeetingListViewModel) => {
        backend.next(GALLERY_MEETING_LIST, { answer: { code: 0, data: [] } });
        return vm.requestNewData(true);
      },
      shows: { loadingStatus: 'noData', rows: 0, hasMore: false, page: 0, header: 'completed' },
    },
    {
      name: 'a refresh cancelled by the next one',
      run: async (vm: GalleryMeetingListViewModel) => {
        const first = await slowFirstPage(vm);
        // The late fault has already been taken by the first request, so this empty answer goes to
        // the refresh that replaces it. The result is `noData`, not the first request's rows.
        backend.next(GALLERY_MEETING_LIST, { answer: { code: 0, data: [] } });
        await vm.requestNewData(false);
        expect(await first.ended).toBeUndefined();
      },
      shows: { loadingStatus: 'noData', rows: 0, hasMore: false, page: 0, header: 'completed' },
    },
    {
      name: 'a late reply after an identity switch',
      run: async (vm: GalleryMeetingListViewModel) => {
        const first = await slowFirstPage(vm);
        await InternalContext.didChangeAuthentication(
          new Authentication({ type: 'login', environment: 'test', id: 'u2', token: 'token-u2' }),
        );
        // Undefined means that the dropped load resolved. The status stays `loading`, as the first
        // page had set it.
        expect(await first.ended).toBeUndefined();
      },
      // Nothing of the old identity's rows: the list waits as it was.
      shows: { loadingStatus: 'loading', rows: 0, hasMore: false, page: 0, header: 'idle' },
    },
    ...[
      ['a body that is no reply envelope (a captive portal)', { body: '<html><body>请先登录网络</body></html>' }],
      ['an empty body', { body: '' }],
      ['a verification challenge the user declined', { answer: { code: 212, msg: '请验证', data: { uuid: 'c1' } } }],
    ].map(([name, fault]) => ({
      name: name as string,
      run: (vm: GalleryMeetingListViewModel) => {
        // The cast is needed because mapping over mixed pairs gives each element the type of name
        // and fault together.
        backend.next(GALLERY_MEETING_LIST, fault as Fault);
        return vm.requestNewData(true);
      },
      // The request layer's -1000: the failure view with its retry, never the skeleton for good.
      shows: { loadingStatus: 'failed', rows: 0, hasMore: false, page: 0, header: 'completed' },
    })),
    {
      name: 'a first page its caller cancelled',
      run: async (vm: GalleryMeetingListViewModel) => {
        const first = await slowFirstPage(vm);
        // Cancels through the list's own token, after the request has reached the server, so the
        // drop happens with a reply pending.
        vm.cancelable.cancel();
        expect(await first.ended).toBeUndefined();
      },
      // Dropped: the list waits as it was.
      shows: { loadingStatus: 'loading', rows: 0, hasMore: false, page: 0, header: 'idle' },
    },
    {
      name: 'an unreadable reply',
      run: async (vm: GalleryMeetingListViewModel) => {
        // The reply succeeds by its code, but `data` is an object where a list belongs.
        backend.next(GALLERY_MEETING_LIST, { answer: { code: 0, data: { rows: [] } } });
        await vm.requestNewData(true);
      },
      // A "data" that is no list is the failed state, never "no items".
      shows: { loadingStatus: 'failed', rows: 0, hasMore: false, page: 0, header: 'completed' },
    },
  ])('$name', async ({ run, shows }) => {
    const viewModel = list(50);
    await run(viewModel);
    // Called only to let the waiting footer report run; the status it returns is not part of this
    // comparison.
    footerAfterFrame(viewModel);
    expect({
      loadingStatus: viewModel.loadingStatus,
      rows: viewModel.list.length,
      hasMore: viewModel.hasMore,
      page: viewModel.page,
      header: viewModel.refreshController.headerStatus,
    }).toEqual(shows);
  });

  it('a pull-down dropped after an identity switch ends its header and changes nothing else', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: 'u2', token: 'token-u2' }),
    );
    // A pull-down in progress. Its refresh is dropped because the user has changed, yet the header
    // must end, or it would go on turning with nothing left to finish it.
    if (viewModel.refreshController.headerNotifier) viewModel.refreshController.headerNotifier.value = 'refreshing';
    await viewModel.requestNewData(false);
    expect([viewModel.refreshController.headerStatus, viewModel.loadingStatus, viewModel.list.length]).toEqual([
      'completed',
      'success',
      20,
    ]);
  });

  it('a late reply after the page is gone changes nothing and notifies no one', async () => {
    const viewModel = list(50);
    const first = await slowFirstPage(viewModel);
    // The listener is added while the reply is still pending, so a count of 0 covers both the
    // disposal and the late reply.
    const notified = vi.fn();
    viewModel.addListener(notified);
    viewModel.dispose();
    expect(await first.ended).toBeUndefined();
    // The values are those the list had when it was disposed: no rows, and the status set at the
    // start of the load.
    expect([viewModel.list, viewModel.loadingStatus, notified.mock.calls.length]).toEqual([[], 'loading', 0]);
  });
});

/** A list answered from memory: rows "r1".."rN", `size` a page, pages counted from 0. */
class KeyedList extends ZentiqListViewModel<{ id: string }, unknown> {
  protected readonly firstPage = 0;
  // Idle before its first load, so that what a load found is told apart from what it set.
  override loadingStatus: LoadingStatus = 'idle';
  readonly asked: number[] = [];
  /**
   * Written by several hooks into one array, so the tests can check the order in which the hooks
   * run as well as what each of them saw.
   */
  readonly settled: string[] = [];
  /** What each load found when it began: its kind, the status, the footer and the rows. */
  readonly began: string[] = [];
  /**
   * Steers two hooks at once: `hasMorePages` then reports no further page, and `endFailedRefresh`
   * marks the header failed.
   */
  wholeList = false;
  /**
   * Declared without `readonly`, so a test can set this and the next field on the instance for
   * each row of its table.
   */
  override keepsRowsAfterFailedRefresh = false;
  override keepsListAfterUnreadableReply = false;
  /**
   * Thrown by the next request only, then cleared. A test that wants two failures in a row has to
   * set it twice.
   */
  failNext: unknown;

  constructor(
    private readonly total: number,
    private readonly size = 20,
  ) {
    super(undefined, new ZentiqModel());
  }

  protected async requestPage(page: number): Promise<ApiResponse<unknown>> {
    // Recorded before a failure is thrown, so `asked` counts failed requests too.
    this.asked.push(page);
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure !== undefined) throw failure;
    // With 45 rows and 20 a page, page 2 starts at 40 and ends at 45: five rows, `r41` to `r45`,
    // and `hasMore` false. Pages 0 and 1 are full and report more.
    const start = page * this.size;
    const end = Math.min(this.total, start + this.size);
    // The lower bound of 0 covers a page past the end: page 3 would start at 60 and end at 45, and
    // a length of -15 becomes an empty page.
    const data = Array.from({ length: Math.max(0, end - start) }, (_, i) => ({ id: `r${start + i + 1}` }));
    return new ApiResponse(data, { hasMore: end < this.total });
  }

  protected convert(json: unknown): { id: string } {
    return json as { id: string };
  }

  protected override hasMorePages(response: ApiResponse<unknown>, rows: readonly { id: string }[]): boolean {
    // The flag is asked first, so a whole list ignores what the reply says about further pages.
    return !this.wholeList && super.hasMorePages(response, rows);
  }

  protected override beforeLoad(page: 'first' | 'next'): void {
    // Kind, status, `hasMore` and row count, joined by colons: the very first load writes
    // `first:idle:false:0`.
    this.began.push(`${page}:${this.loadingStatus}:${this.hasMore}:${this.list.length}`);
  }

  protected override afterLoad(): void {
    // Status and row count as they stand once the load has settled, such as `success:20`.
    this.settled.push(`${this.loadingStatus}:${this.list.length}`);
  }

  protected override onNextPageLoaded(_response: ApiResponse<unknown>, rows: readonly { id: string }[]): void {
    // The first id of the new page beside the length of the whole list: `next:r21:40` shows that
    // the rows were already appended when the hook ran.
    this.settled.push(`next:${rows[0]?.id}:${this.list.length}`);
  }

  protected override onFirstPageFailed(failure: unknown): void {
    // A `VexoError` is noted by its code (`failed:500`), anything else by its text
    // (`failed:TypeError: unreadable`).
    this.settled.push(`failed:${failure instanceof VexoError ? failure.code : String(failure)}`);
  }

  protected override onEarlierPageLoaded(rows: readonly { id: string }[]): void {
    this.settled.push(`in front:${rows.map((row) => row.id).join(',')}`);
  }

  protected override endFailedRefresh(): void {
    if (this.wholeList) this.refreshController.refreshFailed();
    else super.endFailedRefresh();
  }

  earlier(page: number): Promise<void> {
    // The base's method is protected; this opens it to the tests.
    return this.requestEarlierData(page);
  }
}

describe('the hooks of the base', () => {
  it('takes a whole list in one reply: no footer, whatever the paging flag says', async () => {
    const whole = new KeyedList(45);
    models.push(whole);
    whole.wholeList = true;
    await whole.requestNewData(true);
    // The reply holds 20 of 45 rows and reports more to come; `hasMore` is false all the same,
    // because the hook overrules the reply.
    expect([whole.list.length, whole.hasMore, whole.loadingStatus]).toEqual([20, false, 'success']);
  });

  it.each([
    ['a paged list completes it', false, 'completed'],
    ['a whole list may show its failure instead', true, 'failed'],
  ])('ends the header after a failed first page: %s', async (_, wholeList, header) => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    keyed.wholeList = wholeList;
    keyed.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
    await keyed.requestNewData(false);
    expect([keyed.loadingStatus, keyed.refreshController.headerStatus]).toEqual(['failed', header]);
  });

  it.each([
    ['with rows, a list that keeps them shows them', true, 20, 'success'],
    ['without rows, it shows the failure all the same', true, 0, 'failed'],
    ['with rows, any other list shows the failure', false, 20, 'failed'],
  ])('a failed first page: %s', async (_, keeps, rows, status) => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    keyed.keepsRowsAfterFailedRefresh = keeps;
    // The rows kept later must come from a load that succeeded, so the list is filled first;
    // `failNext` is set only after that.
    if (rows > 0) await keyed.requestNewData(true);
    keyed.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
    await keyed.requestNewData(true);
    // `hasMore` is false in all three cases, even where 20 of the 45 rows stay on show: a failed
    // refresh offers no next page.
    expect([keyed.loadingStatus, keyed.list.length, keyed.hasMore]).toEqual([status, rows, false]);
  });

  it.each([
    [
      'after a load, a list that keeps it through an unreadable reply',
      true,
      true,
      new TypeError('unreadable'),
      'success',
    ],
    ['before any load, it shows the failure', true, false, new TypeError('unreadable'), 'failed'],
    [
      'a refusal of the server, it shows as failed',
      true,
      true,
      new VexoError({ code: 500, msg: '服务器繁忙' }),
      'failed',
    ],
    ['any other list shows the unreadable reply as failed', false, true, new TypeError('unreadable'), 'failed'],
  ])('keeping the list through an unreadable reply: %s', async (_, keeps, loadedBefore, failure, status) => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    keyed.keepsListAfterUnreadableReply = keeps;
    // The keeping depends on an earlier load. Without one there is no list to keep, and the second
    // row expects the failure to show despite the flag.
    if (loadedBefore) await keyed.requestNewData(true);
    // A pull-down, as the header reports it.
    if (keyed.refreshController.headerNotifier) keyed.refreshController.headerNotifier.value = 'refreshing';
    // Begins after the header was set to refreshing, so it holds only what the refresh itself
    // does: one `completed`, whatever the outcome.
    const header = headerHistory(keyed);
    keyed.failNext = failure;
    await keyed.requestNewData(true);
    expect([keyed.loadingStatus, keyed.list.length, header]).toEqual([status, loadedBefore ? 20 : 0, ['completed']]);
  });

  it.each([
    ['a -1000 of the request layer (a reply it could not read, a challenge not passed)', VexoError.failed(), 'failed'],
    ['a -1000 the server sent', new VexoError({ code: -1000, msg: '操作失败' }), 'failed'],
    ["the server's -999", VexoError.fromJson({ code: -999, msg: 'x', data: null }), 'failed'],
    ['the server\'s "illegal operation"', VexoError.fromJson({ code: -1000, msg: 'illegal operation' }), 'failed'],
    ['the drop of a page or an identity gone', VexoError.illegalOperation(), 'loading'],
    ['a request its caller cancelled', VexoError.cancelled, 'loading'],
  ])('which failures change nothing: %s', async (_, failure, status) => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    keyed.failNext = failure;
    // Each load starts from an idle list and sets `loading`. A status still at `loading` therefore
    // means that the failure was dropped, and `failed` that it counted. Code -1000 appears on both
    // sides of the table, even with the text `illegal operation`, so neither the code nor the text
    // alone decides.
    await keyed.requestNewData(true);
    expect(keyed.loadingStatus).toBe(status);
  });

  it('runs beforeLoad first in every refresh and load, before the list changes, also in a load that asks nothing', async () => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    await keyed.requestNewData(true);
    await keyed.requestMoreData();
    // Not awaited, so that the next load falls into the time while this first page is pending.
    const refresh = keyed.requestNewData(false);
    // A first page is on its way: this load asks nothing.
    await keyed.requestMoreData();
    await refresh;
    // The last entry comes from the load that asked nothing: the pending refresh has already taken
    // `hasMore` to false, while all 40 rows are still there.
    expect(keyed.began).toEqual([
      'first:idle:false:0',
      'next:success:true:20',
      'first:success:true:40',
      'next:success:false:40',
    ]);
    // Three requests for four calls: page 0, page 1, and page 0 again for the refresh.
    expect(keyed.asked).toEqual([0, 1, 0]);
  });

  it('runs afterLoad after every load that counts, whatever its outcome, and not for a replaced one', async () => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    await keyed.requestNewData(true);
    keyed.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
    await keyed.requestMoreData();
    keyed.failNext = VexoError.illegalOperation();
    await keyed.requestNewData(false);
    // One entry each for the first page, the failed next page and the dropped refresh. All three
    // read alike, because neither a failed next page nor a dropped refresh changes the status or
    // the rows.
    expect(keyed.settled).toEqual(['success:20', 'success:20', 'success:20']);
  });

  it.each([
    { name: "the request layer's own -1000", failure: VexoError.failed(), first: 'failed', footer: 'failed' },
    { name: 'a reply for an identity gone', failure: VexoError.illegalOperation(), first: 'success', footer: 'idle' },
    { name: 'a request cancelled before it went', failure: VexoError.cancelled, first: 'success', footer: 'idle' },
    {
      name: 'a request cancelled on its way',
      failure: VexoError.cancelledByCaller(new Error('aborted')),
      first: 'success',
      footer: 'idle',
    },
  ])('what a failure changes of a loaded list: $name', async ({ failure, first, footer }) => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    await keyed.requestNewData(true);
    keyed.failNext = failure;
    await keyed.requestMoreData();
    expect(footerAfterFrame(keyed)).toBe(footer);
    // Set again because the next page has used it up. The same failure now meets a first page,
    // where it shows in the status and not in the footer.
    keyed.failNext = failure;
    await keyed.requestNewData(false);
    // The 20 rows stay in every case; only the status tells a real failure from a dropped one.
    expect([keyed.loadingStatus, keyed.list.length]).toEqual([first, 20]);
  });

  it('runs onNextPageLoaded once the next page is appended, and not for a failed or dropped one', async () => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    await keyed.requestNewData(true);
    keyed.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
    await keyed.requestMoreData();
    keyed.failNext = VexoError.illegalOperation();
    await keyed.requestMoreData();
    await keyed.requestMoreData();
    // The first three entries are the first page, the failed page and the dropped one, with
    // `afterLoad` alone. The third try then starts at `r21`, so the failures skipped no page, and
    // its own hook runs before `afterLoad`.
    expect(keyed.settled).toEqual(['success:20', 'success:20', 'success:20', 'next:r21:40', 'success:40']);
  });

  it('tells onFirstPageFailed of a failed first page, before it shows as failed, and not of a dropped one', async () => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    keyed.failNext = VexoError.illegalOperation();
    await keyed.requestNewData(true);
    keyed.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
    await keyed.requestNewData(false);
    keyed.failNext = new TypeError('unreadable');
    await keyed.requestNewData(false);
    // The dropped page leaves only `loading:0`. Each real failure writes two entries, first from
    // `onFirstPageFailed` with the cause, then from `afterLoad` with the status already `failed`.
    expect(keyed.settled).toEqual(['loading:0', 'failed:500', 'failed:0', 'failed:TypeError: unreadable', 'failed:0']);
  });

  it('marks the header of a failed first page failed where the list ends it so, and only then', async () => {
    class FailingHeader extends KeyedList {
      protected override endFailedRefresh(): void {
        this.refreshController.refreshFailed();
      }
    }
    const marked = new FailingHeader(45);
    const plain = new KeyedList(45);
    models.push(marked, plain);
    // The failures are set and the histories begun before either load starts, so no change of a
    // header is missed.
    const headers = [marked, plain].map((viewModel) => {
      viewModel.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
      return headerHistory(viewModel);
    });
    await Promise.all([marked.requestNewData(true), plain.requestNewData(true)]);
    expect(headers).toEqual([['failed'], ['completed']]);
    // How the header ends is a matter of its own: both lists show the failure in their status.
    expect([marked.loadingStatus, plain.loadingStatus]).toEqual(['failed', 'failed']);
    // A dropped first page is no failure: the header is left to the refresh that replaced it.
    marked.failNext = VexoError.illegalOperation();
    await marked.requestNewData(false);
    expect(headers[0]).toEqual(['failed']);
  });

  it('puts a page from before the first row in front and completes the header', async () => {
    const keyed = new KeyedList(45);
    models.push(keyed);
    await keyed.requestNewData(true);
    // A pull-down, as the header reports it.
    if (keyed.refreshController.headerNotifier) keyed.refreshController.headerNotifier.value = 'refreshing';
    const header = headerHistory(keyed);
    await keyed.earlier(1);
    // Page 1 holds `r21` to `r40`. Put in front of `r1` to `r20`, it makes `r21` the first row and
    // moves `r1` to index 20.
    expect([keyed.list.length, keyed.list[0]?.id, keyed.list[20]?.id]).toEqual([40, 'r21', 'r1']);
    expect(header).toEqual(['completed']);
  });

  it('tells the rows put in front before it notifies, and nothing for a failed earlier page', async () => {
    // Two rows a page out of 25, so page 5 holds `r11` and `r12`, and page 10 would still have
    // rows if it did not fail.
    const keyed = new KeyedList(25, 2);
    models.push(keyed);
    await keyed.requestNewData(true);
    const seen: string[] = [];
    // Each notification stores the hooks noted up to that moment. The first one already contains
    // `in front` and `success:4`, so listeners see the rows only after both hooks have run.
    keyed.addListener(() => seen.push(keyed.settled.join(' | ')));
    await keyed.earlier(5);
    keyed.failNext = new VexoError({ code: 500, msg: '服务器繁忙' });
    await keyed.earlier(10);
    // The failed page adds nothing but the last `success:4` from `afterLoad`: no rows in front and
    // no change of status.
    expect(keyed.settled).toEqual(['success:2', 'in front:r11,r12', 'success:4', 'success:4']);
    expect(seen[0]).toBe('success:2 | in front:r11,r12 | success:4');
  });
});

/** A reply of a loader rather than of a typed request: its rows and whether more exist. */
interface LoaderReply {
  readonly rows: string[];
  readonly hasMore: boolean;
  /** A notice the list shows in place of rows. */
  readonly notice?: boolean;
}

/** A list paged through a loader whose replies the test gives one by one, counting the pages reached. */
class LoaderList extends ZentiqListViewModel<string, unknown, ZentiqModel, LoaderReply> {
  protected readonly firstPage = 0;
  /**
   * With this on, `page` follows the pages that came in: 0 after the first page, 2 after two more.
   */
  protected override readonly pageCountsReached = true;
  override keepsRowsAfterEmptyRefresh = false;
  override keepsFooterDuringRefresh = false;
  keepsWhatItShowed = false;
  footerStaysAfterFailure = false;
  /** What the next pages answer; a promise answers when the test settles it. */
  readonly replies: (LoaderReply | Error | Promise<LoaderReply>)[] = [];
  /** How many pages were asked. */
  asked = 0;

  constructor() {
    super(undefined, new ZentiqModel());
  }

  protected async requestPage(): Promise<LoaderReply> {
    this.asked += 1;
    // `await` takes a plain reply and a promise alike. With nothing queued the list gets an empty
    // last page, so an unexpected request does not hang the test.
    const reply = await (this.replies.shift() ?? { rows: [], hasMore: false });
    // Failures are queued as plain `Error` values and thrown only here. A rejected promise queued
    // ahead of time could be reported as unhandled before the list asks for it.
    if (reply instanceof Error) throw reply;
    return reply;
  }

  protected convert(json: unknown): string {
    return String(json);
  }

  protected override readRows(reply: LoaderReply): string[] {
    // The reply is no `ApiResponse`, so the list itself has to say where its rows are.
    return reply.rows;
  }

  protected override isEmptyPage(reply: LoaderReply, rows: readonly string[]): boolean {
    // A notice without rows does not count as empty, so such a page ends as `success` and not as
    // `noData`.
    return rows.length === 0 && !reply.notice;
  }

  protected override statusAfterFailedRefresh() {
    // Gives back the status as it is at that moment. The test refreshes without the skeleton, so
    // this is still `success`.
    return this.keepsWhatItShowed ? this.loadingStatus : super.statusAfterFailedRefresh();
  }

  protected override endFailedLoad(): void {
    // Ends the footer as if the load had gone well, which leaves it `idle` instead of `failed`.
    if (this.footerStaysAfterFailure) this.refreshController.loadComplete();
    else super.endFailedLoad();
  }
}

describe('the hooks of a list paged through a loader', () => {
  /** A list showing a first page of two rows with more to come. */
  async function shown(): Promise<LoaderList> {
    const list = new LoaderList();
    models.push(list);
    list.replies.push({ rows: ['a', 'b'], hasMore: true });
    await list.requestNewData(true);
    return list;
  }

  it('counts the pages reached: the first page, then each next page that came in', async () => {
    const list = await shown();
    expect(list.page).toBe(0);
    list.replies.push({ rows: ['c'], hasMore: true }, { rows: ['d'], hasMore: false });
    await list.requestMoreData();
    await list.requestMoreData();
    // Two further pages after page 0 give 2, and the second of them reports no more, which ends
    // the footer.
    expect([list.page, list.list, footerAfterFrame(list)]).toEqual([2, ['a', 'b', 'c', 'd'], 'noMore']);
  });

  it.each([
    ['an empty page, by default', false, { rows: [], hasMore: false }, 'noData', []],
    ['an empty page, where the list keeps its rows', true, { rows: [], hasMore: false }, 'noData', ['a', 'b']],
    ['a notice in place of rows', true, { rows: [], hasMore: false, notice: true }, 'success', []],
  ])('a first page of %s', async (_, keeps, reply, status, rows) => {
    const list = await shown();
    list.keepsRowsAfterEmptyRefresh = keeps;
    list.replies.push(reply);
    await list.requestNewData(false);
    // In the third row the list is set to keep its rows and still ends without them: the keeping
    // holds for an empty page, and a page with a notice is not one.
    expect([list.loadingStatus, list.list]).toEqual([status, rows]);
  });

  it.each([
    ['shows its failure, by default', false, 'failed'],
    ['leaves what it showed, where the list keeps it', true, 'success'],
  ])('a failed first page %s', async (_, keeps, status) => {
    const list = await shown();
    list.keepsWhatItShowed = keeps;
    list.replies.push(new VexoError({ code: 500, msg: '服务器繁忙' }));
    await list.requestNewData(false);
    // Both rows stay in either case; the hook decides only whether the status says `failed`.
    expect([list.loadingStatus, list.list.length]).toEqual([status, 2]);
  });

  it.each([
    ['hides the footer until the reply comes, by default', false, false, [false, true]],
    ['leaves the footer as it was, where the list keeps it', true, true, [true]],
  ])('a refresh on its way %s, and asks no next page meanwhile', async (_, keeps, footerMeanwhile, footers) => {
    const list = await shown();
    list.keepsFooterDuringRefresh = keeps;
    const seen: boolean[] = [];
    // Notes `hasMore` at each notification. `[false, true]` means the footer was hidden and came
    // back with the reply; `[true]` means one notification, with the footer there throughout.
    list.addListener(() => seen.push(list.hasMore));
    let answer: (reply: LoaderReply) => void = () => {};
    // The promise holds the refresh back until `answer` is called. The row `z` waits behind it and
    // would show up only if the load below wrongly sent a request.
    list.replies.push(new Promise((resolve) => (answer = resolve)), { rows: ['z'], hasMore: false });
    const refresh = list.requestNewData(false);
    await list.requestMoreData();
    // `asked` is 2, for the first page and the refresh: the load sent nothing, even where the
    // footer stays in place and `hasMore` is still true.
    expect([list.hasMore, list.asked, list.list, footerAfterFrame(list)]).toEqual([
      footerMeanwhile,
      2,
      ['a', 'b'],
      'idle',
    ]);
    answer({ rows: ['c'], hasMore: true });
    await refresh;
    expect([seen, list.list]).toEqual([footers, ['c']]);
  });

  it.each([
    ['the footer failed', new VexoError({ code: 500, msg: '服务器繁忙' }), false, 'failed'],
    ['the footer as the list ends it', new VexoError({ code: 500, msg: '服务器繁忙' }), true, 'idle'],
  ])('a failed next page appends nothing and counts no page: %s', async (_, reply, stays, footer) => {
    const list = await shown();
    list.footerStaysAfterFailure = stays;
    list.replies.push(reply);
    await list.requestMoreData();
    // `page` stays at 0 because only pages that came in are counted, and the list can ask for the
    // same page again.
    expect([list.list, list.page, footerAfterFrame(list)]).toEqual([['a', 'b'], 0, footer]);
  });
});

/** The gallery's list whose repaint nudge waits for its rows to show. */
class ListWaitingForRows extends GalleryMeetingListViewModel {
  protected override readonly forceDrawWaitsForSuccess = true;
}

describe('the repaint nudge', () => {
  /** Lays the list out `times` over, as a refresher does: a viewport of 700 over 1300 more of rows. */
  function onScreen(viewModel: GalleryMeetingListViewModel, times = 1) {
    for (let i = 0; i < times; i++) {
      // Every round makes and attaches a new position, so `times` of 2 leaves the controller with
      // two positions at once.
      const position = viewModel.scrollController.createScrollPosition(new ClampingScrollPhysics(), {
        devicePixelRatio: 2,
        notify: () => {},
      });
      viewModel.scrollController.attach(position);
      position.applyViewportDimension(700);
      // Sets how far the list can scroll, from 0 to 1300, which gives a nudge from offset 0 room
      // to move.
      position.applyContentDimensions(0, 1300);
    }
  }

  it.each([
    { name: 'a loaded list', waits: false, status: 'success', moved: 0.01 },
    { name: 'a loaded list that waits for its rows', waits: true, status: 'success', moved: 0.01 },
    { name: 'rows kept under the skeleton', waits: false, status: 'loading', moved: 0.01 },
    { name: 'rows under the skeleton, of a list that waits', waits: true, status: 'loading', moved: 0 },
  ] as const)('$name moves by $moved', async ({ waits, status, moved }) => {
    const viewModel = waits ? new ListWaitingForRows({ total: 50, pageSize: 20 }, new ZentiqModel()) : list(50);
    if (waits) models.push(viewModel);
    await viewModel.requestNewData(true);
    onScreen(viewModel);
    // Set by hand after the load, so that rows exist while the status says `loading`, as when a
    // refresh shows the skeleton over a filled list.
    viewModel.loadingStatus = status;
    await viewModel.forceDraw();
    // `toBeCloseTo` compares to two decimals by default, a difference below 0.005, so a nudge of
    // 0.01 is still told apart from 0.
    expect(viewModel.scrollController.offset).toBeCloseTo(moved);
  });

  it('nudges nothing off screen or without rows, and never fails', async () => {
    const empty = list(0);
    await empty.requestNewData(true);
    // The list is on screen here, so the missing rows are the only reason why nothing moves.
    onScreen(empty);
    await empty.forceDraw();
    expect(empty.scrollController.offset).toBe(0);

    const loaded = list(50);
    await loaded.requestNewData(true);
    // No position is attached yet, so there is no offset to move; the call must resolve all the
    // same and not throw.
    await expect(loaded.forceDraw()).resolves.toBeUndefined();
    // A controller handed to two lists has no one offset to move from.
    onScreen(loaded, 2);
    await expect(loaded.forceDraw()).resolves.toBeUndefined();
    expect(loaded.scrollController.positions.map((p) => p.pixels)).toEqual([0, 0]);
  });
});

/** A list that overrides nothing: the base's defaults as a list starts with them. */
class BareList extends ZentiqListViewModel<unknown> {
  protected readonly firstPage = 0;
  protected requestPage(): Promise<ApiResponse<unknown>> {
    // The guide's tests only read the members of this list. Should a load start after all, it
    // fails with a plain message.
    return Promise.reject(new Error('a bare list asks for nothing'));
  }
  protected convert(json: unknown): unknown {
    return json;
  }
}

describe('the guide to the base', () => {
  // Member modifiers are gone at run time, so they are read from the source text. The patterns
  // expect members indented by two spaces.
  const source = readFileSync(new URL('./zentiq_list_view_model.ts', import.meta.url), 'utf8');
  const rows = hookTable('| Hook | When it runs');

  it('names in its table every hook a list overrides, and no other', () => {
    const protectedMembers = [...source.matchAll(/^ {2}protected (?:abstract |readonly |async )*(\w+)/gm)].map(
      (m) => m[1],
    );
    // What every list gives, and what a list calls rather than overrides: the text around the table names them.
    const notHooks = [
      'firstPage',
      'requestPage',
      'convert',
      'requestEarlierData',
      'showFirstPage',
      'dropPending',
      'clearList',
    ];
    // What every list is offered and a list may override: the table's first rows.
    const offered = ['loadingStatus', 'scrollController', 'forceDraw'];
    // Compared in both directions: a hook without a row in the guide fails, and so does a row
    // without a hook. Sorting leaves the guide free to order its table.
    expect([...rows.keys()].toSorted()).toEqual(
      [...offered, ...protectedMembers.filter((name) => !notHooks.includes(name as string))].toSorted(),
    );
    // Only the opening backtick is matched, so the guide may write a name with or without its
    // arguments.
    for (const name of notHooks) expect(GUIDE).toContain(`\`${name}`);
  });

  it('states the default a list that overrides nothing has, for every hook that is a value', () => {
    const bare = new BareList(undefined, new ZentiqModel());
    models.push(bare);
    const read = bare as unknown as Record<string, unknown>;
    // Hooks that are functions are left out here, as they have no value to compare with the guide.
    const valued = [...rows].filter(([name]) => typeof read[name] !== 'function');
    // A value leads its cell (up to a colon or a semicolon); an object's cell names its class.
    const stated = valued.map(([name, cell]) => {
      const value = read[name];
      // An object such as the scroll controller cannot be printed as a default, so its cell has to
      // name its class instead.
      if (typeof value === 'object' && value !== null) return [name, cell.includes(`\`${value.constructor.name}\``)];
      // Strings stand in the guide in quotes within backticks, booleans and numbers bare. Only the
      // part before the first colon or semicolon counts, so a cell may go on with an explanation.
      return [name, cell.split(/[:;]/)[0]?.trim() === (typeof value === 'string' ? `\`'${value}'\`` : String(value))];
    });
    expect(stated).toEqual(valued.map(([name]) => [name, true]));
  });

  it('says "nothing" of exactly the hooks that do nothing unless a list overrides them', () => {
    // Matches only methods whose empty body `{}` closes on the line of the signature; the sign of
    // doing nothing is therefore the way the source is written.
    const emptyHooks = [...source.matchAll(/^ {2}protected (\w+)\([^)]*\)(?:: [^{]+)? \{\}$/gm)].map((m) => m[1]);
    const nothing = [...rows].filter(([, cell]) => cell.trim() === 'nothing').map(([name]) => name);
    // Without this, a pattern or a table heading that no longer matched would leave two empty
    // lists, and the comparison below would pass without checking anything.
    expect(nothing.length).toBeGreaterThan(0);
    expect(nothing.toSorted()).toEqual(emptyHooks.toSorted());
  });
});
