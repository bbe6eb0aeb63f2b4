/*
 * Renders three of the collection tabs and checks what a user sees for a given backend answer:
 * rows, placeholders, the empty view or the no-network view. Each case queues its answer before
 * rendering, because the page asks for its first page by itself once it is laid out. The checks
 * then read visible text and data attributes from the document, and side effects such as toasts
 * and opened links from the shared outcome record.
 */
import { act, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { PERSONAL_USER } from '../../../../../dev/backend/actions/users.ts';
import { ok } from '../../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../../dev/testing/load_faults';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  signInAs,
  tap,
} from '../../../../../dev/testing/page_testing';
import {
  CollectionCommentPage,
  CollectionForeignInvestmentStudyReportPage,
  CollectionStudyReportPage,
} from './collection_tab_pages';

const { stand, outcome, idle } = setUpPageTest();
uncaughtFailures();
const STOCK = 'https://m-test.zentiq.cn/stock/688223';

/**
 * Gives any virtualized list below it fixed sizes, since a test DOM has no layout to measure. A
 * height of 2000 at 120 a row leaves room for 16 whole rows.
 */
const inList = (page: React.ReactNode) =>
  renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 120 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );

describe('the collection tabs', () => {
  it('in edit mode a comment row checks on a tap, and its stock chip still opens the stock', async () => {
    holdTapThrottle();
    stand.backend.next('investment-insights/collect-list', {
      answer: ok([{ id: 11, title: '光伏组件点评', type: 1, stockList: [{ name: '晶岚能源', jumpUrl: STOCK }] }]),
    });
    inList(<CollectionCommentPage />);
    expect(await screen.findByText('光伏组件点评')).toBeTruthy();
    // The 5 is the comment tab's tabIndex. The event is fired only after the row has appeared,
    // when the page has already registered its listener; act lets React apply the change.
    act(() => EventBusUtil.fire(EventType.myCollectionViewEnableCheck, { data: 5 }));
    await vi.waitFor(() => expect(document.querySelector('[data-checked]')).not.toBeNull());
    await tap('光伏组件点评');
    expect(document.querySelector('[data-checked]')?.getAttribute('data-checked')).toBe('true');
    // Lets the throttle's window pass, so the chip's tap is not swallowed as a repeat of the row's
    // tap.
    await passTapThrottle();
    await tap('晶岚能源');
    await vi.waitFor(() => expect(outcome.untrusted).toEqual([STOCK]));
    // The row is still checked after the chip's tap, so opening the stock left the selection
    // alone.
    expect(document.querySelector('[data-checked]')?.getAttribute('data-checked')).toBe('true');
  });

  it('a collected foreign report shows no lock mark', async () => {
    // One report has isUnlock 0 and the other 1, so the missing mark cannot come from a list of
    // unlocked reports only.
    stand.backend.next('oversea-research/collect-list', {
      answer: ok([
        { id: 21, titleChn: '全球半导体展望', isUnlock: 0 },
        { id: 22, titleChn: '欧洲能源转型', isUnlock: 1 },
      ]),
    });
    inList(<CollectionForeignInvestmentStudyReportPage />);
    expect(await screen.findByText('欧洲能源转型')).toBeTruthy();
    expect(document.querySelectorAll('[data-foreign-report-tile]')).toHaveLength(2);
    expect(document.querySelector('[data-lock-mark]')).toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'a first page %s shows "no network", never "no collections"; a tap loads again under the placeholder',
    async (_name, fault) => {
      stand.backend.next('research/collectlist', fault);
      inList(<CollectionStudyReportPage />);
      expect(await screen.findByText('没有网络')).toBeTruthy();
      expect(screen.queryByText('暂无收藏内容')).toBeNull();
      expect(document.querySelector('[data-study-report-placeholder]')).toBeNull();
      // Holding the answer back for 200 ms keeps the placeholder on screen long enough to be
      // observed before the rows replace it.
      stand.backend.next('research/collectlist', { delayMs: 200 });
      await tap('没有网络');
      await vi.waitFor(() => expect(document.querySelector('[data-study-report-placeholder]')).not.toBeNull());
      await vi.waitFor(() => expect(document.querySelectorAll('[data-study-report-tile]').length).toBeGreaterThan(0));
      expect(screen.queryByText('没有网络')).toBeNull();
    },
  );

  it('a first page of collections of another kind shows "no collections"', async () => {
    stand.backend.next('research/collectlist', DATA_OF_ANOTHER_KIND);
    inList(<CollectionStudyReportPage />);
    expect(await screen.findByText('暂无收藏内容')).toBeTruthy();
    // Absence is checked only after pending work has settled; otherwise a failure arriving late
    // would go unnoticed.
    await idle();
    expect([screen.queryByText('没有网络'), outcome.toasts]).toEqual([null, []]);
  });

  it('a late first page asked before an identity switch lands nowhere: the skeleton stays, with no rows and no failure', async () => {
    stand.backend.next('research/collectlist', { delayMs: 300 });
    inList(<CollectionStudyReportPage />);
    // The request must have reached the backend before the identity changes. Without this wait it
    // might go out under the new identity, and the case would no longer cover a late answer.
    await vi.waitFor(() =>
      expect(stand.backend.received.some((r) => `${r.mod}/${r.act}` === 'research/collectlist')).toBe(true),
    );
    await signInAs(PERSONAL_USER.uid);
    // The late page has come.
    await idle();
    expect(document.querySelectorAll('[data-study-report-tile]')).toHaveLength(0);
    expect(document.querySelector('[data-study-report-placeholder]')).not.toBeNull();
    expect(document.querySelector('img[src$="no_network.svg"]')).toBeNull();
    expect(outcome.toasts).toEqual([]);
  });
});
