// @vitest-environment node
// The paging contract over the stand-in backend's paged answers (the gallery's meeting list).
import { Mutex } from 'async-mutex';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Cancelable } from '@/platform/cancelable';
import { setRunMode } from '@/platform/settings';
import type { RefreshStatus } from '@/ui_kit/refresh/refresh_status';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { Authentication } from '@/vexo_model';
import { XLog } from '@/xlog';
import { registerGalleryActions } from '../../../dev/backend/actions/gallery.ts';
import { GALLERY_MEETING_LIST } from '../../../dev/backend/actions/gallery_data.ts';
import { StandInBackend } from '../../../dev/backend/backend.ts';
import { listen, type RunningBackend } from '../../../dev/backend/server.ts';
import { GalleryMeetingListViewModel } from '../../../dev/gallery/meeting_list.ts';
import { ZentiqModel } from './zentiq_model';

const backend = new StandInBackend();
registerGalleryActions(backend);
let running: RunningBackend;
const clock = new FakeFrameClock();
let restoreClock: () => void;
const models: GalleryMeetingListViewModel[] = [];

beforeAll(async () => {
  running = await listen(backend);
  vi.stubEnv('VITE_TEST_API_URL', running.endpoint);
});
afterAll(async () => {
  await running.close();
  setRunMode('embedded');
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  backend.reset();
  restoreClock = scheduler.useClock(clock);
  setRunMode('standAlone');
  InternalContext.resetForTests();
  await InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: 'u1', token: 'token-u1' }),
  );
});
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
  clock.tick(); // footer reports still waiting for their frame
  restoreClock();
  XLog.resetForTests();
});

/** The gallery's list of `total` meetings, 20 a page. */
function list(total = 50): GalleryMeetingListViewModel {
  const viewModel = new GalleryMeetingListViewModel({ total, pageSize: 20 }, new ZentiqModel(new Mutex()));
  models.push(viewModel);
  return viewModel;
}

/** The same list for a screen that keeps no cancellation token: nothing it asked for is ever cancelled. */
class ListWithoutToken extends GalleryMeetingListViewModel {
  protected override requestPage(page: number, _cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return super.requestPage(page, new Cancelable());
  }
}

/** The footer status once the frame after the view model's report is on screen. */
function footerAfterFrame(viewModel: GalleryMeetingListViewModel) {
  clock.tick();
  return viewModel.refreshController.footerStatus;
}

function headerHistory(viewModel: GalleryMeetingListViewModel): RefreshStatus[] {
  const seen: RefreshStatus[] = [];
  const notifier = viewModel.refreshController.headerNotifier;
  notifier?.addListener(() => seen.push(notifier.value));
  return seen;
}

const ids = (viewModel: GalleryMeetingListViewModel) => viewModel.list.map((m) => Number(m.id));
const waitForRequests = (n: number) => vi.waitFor(() => expect(backend.received).toHaveLength(n));

describe('the paging contract', () => {
  it('pages through the server: first page, more pages, then no more; a refresh starts over', async () => {
    const viewModel = list(50);
    const header = headerHistory(viewModel);
    await viewModel.requestNewData(true);
    expect(viewModel).toMatchObject({ page: 1, hasMore: true, loadingStatus: 'success' });
    expect(ids(viewModel)).toEqual(Array.from({ length: 20 }, (_, i) => 10001 + i));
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
    expect(footerAfterFrame(viewModel)).toBe('noMore');
    expect(viewModel.list).toHaveLength(50);
    expect(new Set(ids(viewModel)).size).toBe(50);

    await viewModel.requestNewData(false);
    expect(viewModel.list).toHaveLength(20);
    expect(viewModel.refreshController.footerStatus).toBe('idle');
    expect(viewModel.hasMore).toBe(true);
  });

  it.each([
    { name: 'a short first page', total: 5, status: 'success', hasMore: false, length: 5 },
    { name: 'an empty list', total: 0, status: 'noData', hasMore: false, length: 0 },
  ])('$name', async ({ total, status, hasMore, length }) => {
    const viewModel = list(total);
    await viewModel.requestNewData(true);
    expect(viewModel).toMatchObject({ loadingStatus: status, hasMore });
    expect(viewModel.list).toHaveLength(length);
  });

  it('shows a failed first page as failed, keeping the list; a failed next page only in the footer', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    backend.next(GALLERY_MEETING_LIST, { answer: { code: 500, msg: '服务器繁忙' } });
    await viewModel.requestMoreData();
    expect(footerAfterFrame(viewModel)).toBe('failed');
    expect(viewModel).toMatchObject({ loadingStatus: 'success', page: 1 });
    expect(viewModel.list).toHaveLength(20);

    backend.next(GALLERY_MEETING_LIST, { status: 503 });
    await viewModel.requestNewData(true);
    expect(viewModel).toMatchObject({ loadingStatus: 'failed', hasMore: false });
    expect(viewModel.refreshController.headerStatus).toBe('completed');
    expect(viewModel.list).toHaveLength(20);
  });

  it('a refresh replaces a pending one: the old one ends dropped, the header completes once', async () => {
    const viewModel = list(50);
    const header = headerHistory(viewModel);
    backend.next(GALLERY_MEETING_LIST, { delayMs: 400, answer: { code: 0, data: [{ id: 1, title: '旧' }] } });
    const first = viewModel.requestNewData(true);
    await waitForRequests(1);
    const second = viewModel.requestNewData(false);
    await Promise.all([first, second]);
    expect(ids(viewModel)[0]).toBe(10001);
    expect(viewModel.list).toHaveLength(20);
    expect(header).toEqual(['completed']);
  });

  it('drops the first page of a superseded refresh that no token could cancel', async () => {
    const viewModel = new ListWithoutToken({ total: 50, pageSize: 20 }, new ZentiqModel(new Mutex()));
    models.push(viewModel);
    backend.next(GALLERY_MEETING_LIST, { delayMs: 300, answer: { code: 0, data: [{ id: 1, title: '旧' }] } });
    const first = viewModel.requestNewData(true);
    await waitForRequests(1);
    await viewModel.requestNewData(false);
    await first;
    expect(ids(viewModel)).toHaveLength(20);
    expect(ids(viewModel)).not.toContain(1);
  });
});

describe('the mends of the paging contract', () => {
  it('a first page answered -1000 changes nothing; a later page answered -1000 only notifies', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    const before = { list: viewModel.list, loadingStatus: viewModel.loadingStatus };
    viewModel.refreshController.requestRefresh();
    const header = viewModel.refreshController.headerStatus;
    const footer = footerAfterFrame(viewModel);
    // Another user signs in: the list's model now fails every request with -1000 "illegal operation".
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: 'u2', token: 'token-u2' }),
    );
    const notified = vi.fn();
    viewModel.addListener(notified);

    await viewModel.requestNewData(false);
    expect(viewModel).toMatchObject(before);
    expect(viewModel.refreshController.headerStatus).toBe(header);
    await viewModel.requestMoreData();
    expect(footerAfterFrame(viewModel)).toBe(footer);
    expect(viewModel).toMatchObject(before);
    expect(backend.received).toHaveLength(1);
    // The refresh notifies twice (the footer goes, then the outcome), the load once.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('a refresh replaced in the same turn sends nothing and shows no failure', async () => {
    const viewModel = list(50);
    const first = viewModel.requestNewData(true);
    await viewModel.requestNewData(false);
    await first;
    expect(backend.received).toHaveLength(1);
    expect(viewModel.loadingStatus).toBe('success');
    expect(viewModel.list).toHaveLength(20);
  });

  it('a load cancelled by a refresh returns the footer to idle, and the next load starts', async () => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    if (viewModel.refreshController.footerNotifier) viewModel.refreshController.footerNotifier.value = 'loading';
    backend.next(GALLERY_MEETING_LIST, { delayMs: 400 });
    const load = viewModel.requestMoreData();
    await waitForRequests(2);
    await viewModel.requestNewData(false);
    await load;
    expect(footerAfterFrame(viewModel)).toBe('idle');
    expect(viewModel.list).toHaveLength(20);
    await viewModel.requestMoreData();
    expect(viewModel.list).toHaveLength(40);
    expect(ids(viewModel)).toEqual(Array.from({ length: 40 }, (_, i) => 10001 + i));
  });

  it('a late next page asked before the newest refresh never lands in the fresh list', async () => {
    const viewModel = new ListWithoutToken({ total: 50, pageSize: 20 }, new ZentiqModel(new Mutex()));
    models.push(viewModel);
    await viewModel.requestNewData(true);
    backend.next(GALLERY_MEETING_LIST, { delayMs: 300 });
    const late = viewModel.requestMoreData();
    await waitForRequests(2);
    await viewModel.requestNewData(false);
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
  ])('$name shows the page it came in as failed and reaches the caller as itself', async ({ fault }) => {
    const viewModel = list(50);
    await viewModel.requestNewData(true);
    fault(viewModel);
    const failure = await viewModel.requestMoreData().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(footerAfterFrame(viewModel)).toBe('failed');
    expect(viewModel.list).toHaveLength(20);

    fault(viewModel);
    await expect(viewModel.requestNewData(true)).rejects.toBeInstanceOf(TypeError);
    expect(viewModel).toMatchObject({ loadingStatus: 'failed', hasMore: false });
    expect(viewModel.refreshController.headerStatus).toBe('completed');
    expect(viewModel.list).toHaveLength(20);
  });
});
