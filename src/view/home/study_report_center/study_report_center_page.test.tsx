/*
 * Drives the three-tab centre, or one of its tab pages alone, against a test backend and checks
 * what the user sees and where taps lead. The backend's queued answers and the recorded outcome
 * come from one shared setup, so a test queues its answer before it opens the page, then waits for
 * the tab's list before tapping in it. Taps go through a throttle that is held until a test lets
 * it pass, which is why some steps let it pass before tapping or checking again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { ForeignInvestmentStudyReportPage } from './pages/foreign_investment_study_report/foreign_investment_study_report_page';
import { StudyReportPage } from './pages/study_report/study_report_page';
import { ViewpointPage } from './pages/viewpoint/viewpoint_page';
import { StudyReportCenterPage } from './study_report_center_page';

const { stand, outcome } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);
/**
 * Taken out once at load, while pushes, pops and toasts are read through `outcome` at the moment
 * of each check.
 */
const { untrusted } = outcome;
uncaughtFailures();
/** Lists load over loopback; a busy machine takes its time. */
const LOADED = { timeout: 10_000 };
/** The pages pushed by name, with their arguments. */
const pushed = () => outcome.pushed.map(({ name, arguments: args }) => [name, args]);

/**
 * The document has no layout, so the virtual list is told its sizes: 2000 of viewport over 100 a
 * row leaves room for 20 rows.
 */
function open(page = <StudyReportCenterPage />) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );
}
/**
 * The cast hides a null while the list is not drawn yet; `listOf` waits that out before it
 * searches inside.
 */
const panel = (tag: string) => document.querySelector(`[data-research-list="${tag}"]`) as HTMLElement;
/** The list of a tab, once its filter sections have come. */
async function listOf(tag: string) {
  await vi.waitFor(() => expect(panel(tag)).not.toBeNull(), LOADED);
  return within(panel(tag));
}
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async `act` also flushes the promises and state updates a tap starts, so the next line sees
 * their result.
 */
async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}

describe('StudyReportCenterPage', () => {
  it('opens on the domestic reports with the search button, and searches the tab’s report type', async () => {
    open();
    // The middle tab is the opening one, not the first.
    expect(tab('内资研报').getAttribute('aria-selected')).toBe('true');
    const domestic = await listOf('REPORT_LIST');
    expect((await domestic.findAllByText(/岚峰酒业：/, {}, LOADED)).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '搜索' }));
    expect(pushed()).toEqual([['home/search_context', expect.objectContaining({ type: 29 })]]);

    await tap(tab('外资研报'));
    // The search button was tapped a moment ago; without this its second tap could be swallowed by
    // the throttle.
    await passTapThrottle();
    await tap(screen.getByRole('button', { name: '搜索' }));
    expect(pushed().at(-1)).toEqual(['home/search_context', expect.objectContaining({ type: 37 })]);

    await tap(tab('研报观点'));
    // Only the viewpoint tab takes the button away, and leaving that tab has to bring it back.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '搜索' })).toBeNull());
    await tap(tab('内资研报'));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '搜索' })).not.toBeNull());
  });

  it('the back button pops the centre itself', async () => {
    open();
    // The domestic list's request answered first: a late one would reach the next test's stand-in.
    await (await listOf('REPORT_LIST')).findAllByText(/岚峰酒业：/, {}, LOADED);
    // Moving to another tab first shows that back leaves the whole page in one pop instead of
    // stepping through tabs.
    await tap(tab('外资研报'));
    await tap(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(outcome.pops).toBe(1));
  });

  it('a row opens its report and a company chip its company; without an address nothing opens', async () => {
    // Queued before the page opens, because opening it sends the request. The second row lacks a
    // report link and its company has an empty one.
    stand.backend.next('research/search', {
      answer: ok([
        {
          id: 1,
          title: '有链接的研报',
          linkUrl: 'https://m-test.zentiq.cn/research/detail?id=1',
          companyDtoList: [{ stockname: '岚峰酒业', url: 'zentiq://company/detail?code=600519' }],
        },
        { id: 2, title: '没有链接的研报', companyDtoList: [{ stockname: '云栖乳业', url: '' }] },
      ]),
    });
    open();
    const list = await listOf('REPORT_LIST');
    await tap(await list.findByRole('button', { name: '有链接的研报' }, LOADED));
    await tap(list.getByText('岚峰酒业'));
    // Exactly two links in tap order: the chip's tap must not open the report of the row around it
    // as well.
    await vi.waitFor(() =>
      expect(untrusted).toEqual([
        'https://m-test.zentiq.cn/research/detail?id=1',
        'zentiq://company/detail?code=600519',
      ]),
    );
    await tap(list.getByRole('button', { name: '没有链接的研报' }));
    await tap(list.getByText('云栖乳业'));
    await passTapThrottle();
    // Still the two links from before, so neither tap on the second row added one.
    expect(untrusted).toHaveLength(2);
    expect(pushed()).toEqual([]);
  });

  it('shows a failed first page with its retry, and the empty list with its text', async () => {
    // The answers are used in order: the 503 meets the first request, the empty list meets the
    // retry.
    stand.backend.next('research/search', { status: 503 }, { answer: ok([]) });
    open();
    const list = await listOf('REPORT_LIST');
    await tap(await list.findByText('没有网络', {}, LOADED));
    await list.findByText('暂无内容', {}, LOADED);
  });

  it.each([
    ['the reports', 'REPORT_LIST', 'research/search', () => <StudyReportPage />],
    ['the viewpoints', 'VIEWPOINT_LIST', 'research/search-summary-point', () => <ViewpointPage />],
    [
      'the foreign reports',
      'OVERSEA_REPORT_LIST',
      'oversea-research/search',
      () => <ForeignInvestmentStudyReportPage />,
    ],
  ])('%s of another kind show the empty list with its text', async (_name, tag, path, page) => {
    // The reply succeeds but its data has the wrong shape, which must read as no rows, not as a
    // failure.
    stand.backend.next(path, DATA_OF_ANOTHER_KIND);
    open(page());
    const list = await listOf(tag);
    await list.findByText('暂无内容', {}, LOADED);
    expect([list.queryByText('没有网络'), outcome.toasts]).toEqual([null, []]);
  });

  // A page view of no width (this document lays nothing out) shows only its first page: the tab is drawn alone.
  it('the foreign tab: the translation drop-down opens, and the darkened list closes it without asking', async () => {
    open(<ForeignInvestmentStudyReportPage />);
    const list = await listOf('OVERSEA_REPORT_LIST');
    await list.findAllByText(/全球半导体/, {}, LOADED);
    // Counted after the first rows have come, so a late list request cannot be mistaken for one
    // sent by the drop-down.
    const asked = stand.backend.received.length;
    await tap(list.getByText('翻译记录'));
    expect(list.getAllByRole('button', { name: '翻译成功' })).toHaveLength(1);
    await tap(list.getByRole('button', { name: '收起翻译记录' }));
    expect(list.queryByRole('button', { name: '翻译成功' })).toBeNull();
    expect(stand.backend.received.length).toBe(asked);

    await passTapThrottle();
    await tap(list.getByText('翻译记录'));
    await tap(list.getByRole('button', { name: '翻译失败' }));
    // Looked up afresh on each poll, since the chip appears some time after the tap.
    const chip = () => panel('OVERSEA_REPORT_LIST').querySelector('[data-second-filter-chip="翻译失败"]');
    await vi.waitFor(() => expect(chip()).not.toBeNull(), LOADED);
    // Only failed translations are listed: their badges, and no other state's.
    await vi.waitFor(
      () => expect(panel('OVERSEA_REPORT_LIST').querySelectorAll('[data-foreign-report-tile]').length).toBe(5),
      LOADED,
    );
    // Checked after the five filtered tiles are in place; earlier, rows of the unfiltered list
    // could still be showing.
    expect(list.queryAllByText(/已译|翻译中/)).toHaveLength(0);
  });
});
