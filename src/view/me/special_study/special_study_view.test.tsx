/*
 * Runs the special study page and its tabs against a test backend, checking both what the document
 * shows and which requests arrived. A special answer or fault is queued with `next` before the
 * step that will request it. The tap throttle is held in each test, so a test with several taps
 * passes it between them. The first group renders the whole page, while the second renders tabs
 * alone and, for paging, drives a view model with no page at all.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { statisticsOf } from '../../../../dev/backend/actions/users.ts';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  renderShownAgainPage,
  setUpPageTest,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { CollectionView } from './collection/collection_view';
import { IndustryView } from './industry/industry_view';
import { SpecialStudyView } from './special_study_view';
import { SystemMeetingView } from './system_meeting/system_meeting_view';
import { TacticsMeetingView, TacticsMeetingViewModel } from './tactics_meeting/tactics_meeting_view';

const { stand, outcome } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);
uncaughtFailures();
/**
 * Loads get up to ten seconds, well over the one second `vi.waitFor` allows by default.
 */
const LOADED = { timeout: 10_000 };

beforeAll(() => InternalContext.initialize());

/** Taps an element the test found itself: a tab, a row, a placeholder. */
async function tapElement(element: Element) {
  // The async act also flushes the updates that the click's promises bring about before the test
  // goes on.
  await act(async () => {
    fireEvent.click(element);
  });
}
/**
 * Queried anew on each call, since `querySelectorAll` returns a fixed list that would miss rows
 * drawn later.
 */
const rows = () => document.querySelectorAll('[data-special-study-row]');
/**
 * Keeps only the topic list requests, in order of arrival, so statistics and the industry request
 * don't disturb the counts. Field values are compared as strings.
 */
const listRequests = () =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === 'banner/list')
    .map((wire) => Object.fromEntries(wire.fields));
/**
 * The scroll event is fired by hand, so the page's handler runs without relying on the test
 * document to report the new offset.
 */
const scrollTo = (scroller: HTMLElement, top: number) =>
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });

describe('SpecialStudyView', () => {
  it('shows the title in the collapsed header from offset 104', async () => {
    renderPage(<SpecialStudyView bannerId={220} />);
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
    // A single request shows that only the first tab has loaded: topic type 1, page 0, 20 a page.
    expect(listRequests()).toEqual([{ pagenum: '20', pagestart: '0', topicType: '1', bannerid: '220' }]);

    const scroller = document.querySelector<HTMLElement>('[data-special-study]') as HTMLElement;
    const title = () => screen.queryByRole('heading', { name: '专题研究' });
    // 103 and 104 sit on either side of the threshold, and 50 after 400 checks that the title goes
    // away again on the way back.
    for (const [offset, shown] of [
      [103, false],
      [104, true],
      [400, true],
      [50, false],
    ] as const) {
      await scrollTo(scroller, offset);
      expect(title() !== null, `offset ${offset}`).toBe(shown);
    }
  });

  it('tab taps send their statistic; the search carries the banner', async () => {
    renderPage(<SpecialStudyView bannerId={220} />);
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
    // The first tab is already selected, so the taps start from the second and come back to the
    // first at the end. Each statistic's content is the tab's index plus one, hence 2, 3, 4, 1.
    for (const name of ['主题', '集锦', '行业', '系列会']) {
      await tapElement(screen.getByRole('tab', { name }));
      await passTapThrottle();
    }
    await vi.waitFor(() =>
      expect(statisticsOf(stand.backend).filter((s) => s.code === '10-35-0')).toEqual([
        { code: '10-35-0', content: '2' },
        { code: '10-35-0', content: '3' },
        { code: '10-35-0', content: '4' },
        { code: '10-35-0', content: '1' },
      ]),
    );
    // Looks at the first click statistic: a tab tap carries no type id, unlike a tap on a topic.
    expect(stand.backend.received.map(wireOf).find((w) => w.path === 'statistic/click')?.fields).not.toContainEqual([
      'typeid',
      expect.anything(),
    ]);

    await tapButton('搜索');
    expect(outcome.pushed.at(-1)).toEqual({
      name: '/search/column',
      arguments: { bannerId: 220, bannerName: '专题研究', contentType: 7 },
    });
  });

  // The stand-alone entry mounts pages twice in development: the tab bar and the page's listener
  // must end on the same tab controller.
  it('hides the search on the industry tab and shows it again on another, mounted twice as in development', async () => {
    renderPage(
      <StrictMode>
        <SpecialStudyView bannerId={220} />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
    const search = () => screen.queryByRole('button', { name: '搜索' });
    expect(search()).not.toBeNull();
    await tapElement(screen.getByRole('tab', { name: '行业' }));
    await vi.waitFor(() => expect(search()).toBeNull());
    // Without this the held throttle could swallow the next tab tap.
    await passTapThrottle();
    await tapElement(screen.getByRole('tab', { name: '主题' }));
    await vi.waitFor(() => expect(search()).not.toBeNull());
  });

  it('a return sets the redraw flag; the next row tap clears it and sends its statistic with the topic', async () => {
    const showAgain = renderShownAgainPage(<SpecialStudyView bannerId={220} />, '/special_subject_study/homepage');
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
    const redraw = () => document.querySelector<HTMLElement>('[data-special-study]')?.dataset.redraw;
    // Data attributes read back as strings, so the flag is compared with 'false' and not with the
    // boolean.
    expect(redraw()).toBe('false');
    showAgain();
    await vi.waitFor(() => expect(redraw()).toBe('true'));
    // The click lands on a paragraph inside the row and bubbles up to the row's own handler.
    await tapElement(rows()[0]?.querySelector('p') as Element);
    // The tap itself clears the flag, so this needs no wait. The statistic has to travel to the
    // backend, so the next check does.
    expect(redraw()).toBe('false');
    await vi.waitFor(() => expect(statisticsOf(stand.backend).at(-1)).toEqual({ code: '10-36-0', content: '1' }));
    // The type id is read from the raw request fields. It must be in the last request received, so
    // nothing else may be sent after the statistic.
    expect(stand.backend.received.map(wireOf).at(-1)?.fields).toContainEqual(['typeid', '4101']);
  });
});

describe('the special study tabs', () => {
  const failed = () => screen.queryByText('没有网络');
  const empty = () => screen.queryByText('暂无内容');

  // The topic types don't follow the tab order: the second tab lists type 3 and the third lists
  // type 2.
  it.each([
    { name: '系列会', View: SystemMeetingView, topicType: '1', failureReloads: true, emptyReloads: false },
    { name: '主题', View: TacticsMeetingView, topicType: '3', failureReloads: true, emptyReloads: false },
    { name: '集锦', View: CollectionView, topicType: '2', failureReloads: false, emptyReloads: true },
  ] as const)(
    '$name: its failure view reloads on a tap: $failureReloads; its empty view: $emptyReloads',
    async ({ View, topicType, failureReloads, emptyReloads }) => {
      // Any failure counts, a -1000 too.
      stand.backend.next('banner/list', { answer: { code: -1000, msg: '操作失败', data: null } });
      renderPage(<View bannerId={220} />);
      await vi.waitFor(() => expect(failed()).not.toBeNull(), LOADED);
      // A placeholder that takes taps sits inside an element with the button role, so looking for
      // such an ancestor tells the two kinds apart.
      expect(failed()?.closest('[role=button]') != null).toBe(failureReloads);
      if (failureReloads) {
        await tapElement(failed() as Element);
        await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
      }
      // The failed load is one request, and a reload by tap makes it two.
      const asked = failureReloads ? 2 : 1;
      expect(listRequests().map((r) => r.topicType)).toEqual(Array(asked).fill(topicType));
      // Unmounting keeps the first page's texts out of the queries that follow. The received
      // requests are not cleared, so later counts carry on from `asked`.
      cleanup();
      stand.backend.next('banner/list', { answer: ok(null) });
      renderPage(<View bannerId={220} />);
      await vi.waitFor(() => expect(empty()).not.toBeNull(), LOADED);
      await tapElement(empty() as Element);
      await passTapThrottle();
      if (emptyReloads) await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
      // Both kinds of tab end at three requests. One whose failure view reloads has 2 and adds 1
      // for the empty load; 集锦 has 1 and adds 2, the empty load and its reload.
      expect(listRequests()).toHaveLength(asked + (emptyReloads ? 2 : 1));
    },
  );

  it.each(LOAD_FAILURES)('集锦: a first page %s shows "no network", which takes no tap', async (_name, fault) => {
    stand.backend.next('banner/list', fault);
    renderPage(<CollectionView bannerId={220} />);
    await vi.waitFor(() => expect(failed()).not.toBeNull(), LOADED);
    // No button at all may be on the page, so the failure view can't be one.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  it.each([
    ['a topic tab', 'banner/list', () => <SystemMeetingView bannerId={220} />],
    ['the industries', 'common/industry', () => <IndustryView />],
  ])('%s of another kind shows "暂无内容", not the failure', async (_name, path, page) => {
    stand.backend.next(path, DATA_OF_ANOTHER_KIND);
    renderPage(page());
    await vi.waitFor(() => expect(empty()).not.toBeNull(), LOADED);
    // Data the tab can't use counts as no data: neither the failure view nor a toast appears.
    expect([failed(), outcome.toasts]).toEqual([null, []]);
  });

  it('a tab of a page without a readable banner id lists nothing and asks nothing', async () => {
    // With no banner id the view model answers itself with an empty list, so the empty view
    // appears while the backend receives nothing.
    renderPage(<TacticsMeetingView bannerId={undefined} />);
    await vi.waitFor(() => expect(empty()).not.toBeNull(), LOADED);
    expect(listRequests()).toEqual([]);
  });

  it('pages on from the first page; a failed further page keeps the rows and marks the footer', async () => {
    // No page is mounted here, so the test makes each request itself and disposes of the view
    // model at the end.
    const vm = new TacticsMeetingViewModel({ bannerId: 220 }, new ZentiqModel());
    stand.backend.next('banner/list', { answer: ok([{ topicid: '1', topicname: '第一页' }], { hasMore: true }) });
    await vm.requestNewData(true);
    // `page` is the next page to ask for: page 0 has loaded, so it stands at 1.
    expect([vm.loadingStatus, vm.hasMore, vm.page, vm.list.length]).toEqual(['success', true, 1, 1]);

    stand.backend.next('banner/list', { status: 503 });
    await vm.requestMoreData();
    // The failure leaves `page` at 1, so the next attempt asks for the same page and skips
    // nothing.
    expect([vm.list.length, vm.page]).toEqual([1, 1]);
    await vi.waitFor(() => expect(vm.refreshController.footerStatus).toBe('failed'));

    // The seeded 23 themes: page 1 holds the last 3.
    await vm.requestMoreData();
    expect(listRequests().at(-1)).toMatchObject({ pagestart: '1', topicType: '3' });
    await vi.waitFor(() => expect(vm.refreshController.footerStatus).toBe('noMore'));
    expect(vm.list.map((topic) => topic.topicname)).toEqual([
      '第一页',
      '航运港口主题',
      '跨境电商主题',
      expect.stringMatching(/^长名称主题/),
    ]);
    vm.dispose();
  });

  it('a first page with more shows the load-more footer; one without, none', async () => {
    renderPage(<TacticsMeetingView bannerId={220} />);
    // Twenty rows are one full page of the 23 themes, so more remain. The other tab's 8 rows fit
    // on one page and leave nothing to load.
    await vi.waitFor(() => expect(rows().length).toBe(20), LOADED);
    expect(document.querySelector('[data-load-more]')).not.toBeNull();
    cleanup();
    renderPage(<SystemMeetingView bannerId={220} />);
    await vi.waitFor(() => expect(rows().length).toBe(8), LOADED);
    expect(document.querySelector('[data-load-more]')).toBeNull();
  });

  it('the industries: sectors over their tiles; a tile without id sends no type id', async () => {
    // The reply covers two gaps at once: an industry with neither id nor address, and a sector
    // with no industries.
    stand.backend.next('common/industry', {
      answer: ok([
        {
          id: 1,
          name: '消费',
          childList: [
            { id: 101, name: '食品饮料', jumpUrl: 'https://m-test.zentiq.cn/industry/101' },
            { name: '无编号' },
          ],
        },
        { id: 2, name: '空板块', childList: [] },
      ]),
    });
    renderPage(<IndustryView />);
    await vi.waitFor(() => expect(document.querySelectorAll('[data-industry-tile]').length).toBe(2), LOADED);
    // The sector's whole text being its name shows that no tile was drawn under it.
    expect(document.querySelector('[data-industry-sector="空板块"]')?.textContent).toBe('空板块');
    await tapButton('无编号');
    await vi.waitFor(() => expect(statisticsOf(stand.backend).at(-1)).toEqual({ code: '10-36-0', content: '4' }));
    expect(stand.backend.received.map(wireOf).at(-1)?.fields).not.toContainEqual(['typeid', expect.anything()]);
    await passTapThrottle();
    await tapButton('食品饮料');
    await vi.waitFor(() => expect(stand.backend.received.map(wireOf).at(-1)?.fields).toContainEqual(['typeid', '101']));
  });
});
