/*
 * Drives the add-follow page against a loopback backend and a test host, both shared through
 * `setUpPageTest`. A test opens the page on one tab, waits until that tab's rows have loaded,
 * taps, and then checks three sides: the rows on screen, the requests the backend received and the
 * events the host was sent. The wait has to come first, because the rows exist only after the
 * reply. The last suite mounts the page inside a page container instead and calls its visibility
 * observers by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { PageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { statisticsOf } from '../../../../dev/backend/actions/users.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { AddFollowPage, tabToOpen } from './add_follow_page';

const { stand, host, outcome, sent } = setUpPageTest();
const LOADED = { timeout: 10_000 };
/** Lists load over loopback, several in some tests: a busy machine takes its time. */

beforeAll(() => InternalContext.initialize());

/**
 * The virtual list draws only the rows that fit its measured height, and the test DOM has no
 * layout to measure. The mock context supplies the sizes: 4000 / 84 leaves room for 47 full rows,
 * enough for the twelve companies to be drawn at once.
 */
function open(initIndex = 0) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 84 }}>
      <AddFollowPage initIndex={initIndex} />
    </VirtuosoMockContext.Provider>,
  );
}
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The async `act` lets the state updates and promise callbacks set off by the click settle before
 * the test goes on. Replies from the backend can still come later, so checks that depend on them
 * use `waitFor`.
 */
async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}
/**
 * Turns each request's fields into a plain object for comparison; a field name sent twice would
 * keep only its last value.
 */
const requests = (path: string) => sent(path).map((wire) => Object.fromEntries(wire.fields));
/**
 * Gives null while the cell is not drawn, despite the cast, and the tests wait on exactly that.
 */
const cell = (name: string) => document.querySelector(`[data-industry-cell="${name}"]`) as HTMLElement;
/**
 * Throws while the row is missing, which makes `waitFor` try again. The row is looked up anew on
 * each call, so a redrawn row is found too.
 */
const firmRow = (name: string) => {
  const found = [...document.querySelectorAll<HTMLElement>('[data-securities-trader-row]')].find((r) =>
    r.textContent?.startsWith(name),
  );
  if (!found) throw new Error(`no row ${name}`);
  return within(found);
};

describe('AddFollowPage', () => {
  // The tabs are 0 to 3. Anything else falls back to 0: no index, one past the end (4), a negative
  // one and a fraction.
  it.each([
    [undefined, 0],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
  ])('opens on tab %s as %s', (initIndex, shown) => {
    expect(tabToOpen(initIndex)).toBe(shown);
  });

  // The tab bar tells the page its tab once it has measured its titles, which happy-dom cannot lay
  // out: the search icon's changes with the tab are in the browser journey.
  it('opens on the companies with their search; a tab tap sends its statistic, the firms’ tab none', async () => {
    open();
    await vi.waitFor(() => expect(document.querySelectorAll('[data-listed-company-cell]').length).toBe(12), LOADED);
    // Opening asks for the first page only, twelve companies from position 0.
    expect(requests('irstore/list')).toEqual([{ pagestart: '0', pagenum: '12' }]);
    await tap(screen.getByRole('button', { name: '搜索' }));
    expect(outcome.pushed.at(-1)).toEqual({
      name: 'home/search_context',
      arguments: expect.objectContaining({ type: 20 }),
    });

    // Each tab is its own ink well; the current tab again sends nothing.
    for (const name of ['分析师', '行业', '券商', '券商']) await tap(tab(name));
    // Four taps leave two statistics, from the analysts and the industries. The first tap on the
    // firms sends none, and the second lands on the current tab.
    await vi.waitFor(() => expect(statisticsOf(stand.backend).map((s) => s.code)).toEqual(['45-30-99', '1-11-0']));
    expect(requests('statistic/click').map((r) => r.typeid)).toEqual(['-1000', undefined]);
    // Every tab answered before the next test's stand-in starts.
    await vi.waitFor(() => {
      for (const part of ['[data-analyst-row]', '[data-industry-cell]', '[data-securities-trader-row]'])
        expect(document.querySelector(part)).not.toBeNull();
    }, LOADED);
  });

  it('an industry follow reloads the tree, then tells the host the industry’s id', async () => {
    open(2);
    await vi.waitFor(() => expect(cell('乳品')).not.toBeNull(), LOADED);
    expect(cell('白酒').querySelector('[data-follow-mark]')?.getAttribute('data-follow-mark')).toBe('followed');
    // Waits for the button and not just the cell, so the tap cannot come before the follow control
    // is there.
    await tap(await within(cell('乳品')).findByRole('button', { name: '关注乳品' }, LOADED));
    // Telling the host is the last step of the follow, so once this event is seen the checks below
    // need no waiting.
    await vi.waitFor(
      () => expect(host.emitted('putIndustries').at(-1)).toEqual({ industries: [{ id: '2102', issub: 1 }] }),
      LOADED,
    );
    expect(cell('乳品').querySelector('[data-follow-mark]')?.getAttribute('data-follow-mark')).toBe('followed');
    // The follow, then the whole tree again, before the host is told.
    const paths = stand.backend.received.map(wireOf).map((wire) => wire.path);
    // Cuts the log from the last follow request onward, which leaves out the load at opening. The
    // exact match also proves that nothing else was requested after the reload.
    expect(paths.slice(paths.lastIndexOf('subscription/operate'))).toEqual([
      'subscription/operate',
      'subscription/industrylist',
    ]);
    expect(requests('subscription/operate')).toEqual([{ contentid: '2102', contenttype: '27', operate: '1' }]);
  });

  it('a host "putSecuritiesFirms" patches the firm tab; a follow there goes out as content type 15', async () => {
    open(3);
    await vi.waitFor(() => expect(firmRow('华屿证券')).toBeTruthy(), LOADED);
    // The event names only topic 701, so the other firm stays unfollowed and can be tapped next.
    await act(() => host.emit('putSecuritiesFirms', { securitiesFirms: [{ topicid: '701', issub: 1 }] }));
    await vi.waitFor(() => expect(firmRow('华屿证券').getByRole('button', { name: '已关注' })).toBeTruthy());
    await tap(firmRow('国岚证券').getByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(firmRow('国岚证券').getByRole('button', { name: '已关注' })).toBeTruthy(), LOADED);
    // Just one request, for 702: the patch that came from the host changed the row without being
    // sent to the server.
    expect(requests('subscription/operate')).toEqual([{ contentid: '702', contenttype: '15', operate: '1' }]);
    await vi.waitFor(() =>
      expect(host.emitted('putSecuritiesFirms').at(-1)).toEqual({ securitiesFirms: [{ topicid: '702', issub: 1 }] }),
    );
  });

  it('a company follow asks the server to toggle, and the cell shows the state asked for', async () => {
    open();
    await vi.waitFor(() => expect(document.querySelectorAll('[data-listed-company-cell]').length).toBe(12), LOADED);
    // Bound to the first cell's element, not looked up again, so the checks below also rely on the
    // cell being updated in place and not replaced.
    const followed = within(document.querySelector('[data-listed-company-cell]') as HTMLElement);
    await tap(followed.getByRole('button', { name: '已关注' }));
    await vi.waitFor(() => expect(followed.getByRole('button', { name: '关注' })).toBeTruthy(), LOADED);
    // The request carries only the company's id and no wanted state, so sending it twice would
    // undo the change. The host, in contrast, is told the resulting state, here `subscribe: 0`.
    expect(requests('irstore/subscribe')).toEqual([{ orgId: '5001' }]);
    await vi.waitFor(() =>
      expect(host.emitted('putListCompanies').at(-1)).toEqual({ listCompanies: [{ id: '5001', subscribe: 0 }] }),
    );
  });
});

describe('AddFollowPage shown again', () => {
  it('fires addFollowedViewVisibility once per show, from the page and not from its tabs', async () => {
    const observers: PageVisibilityObserver[] = [];
    // Collects the observers instead of registering them, so that the test decides when the page
    // is shown. Removal is stubbed as well, since the navigator never received them.
    vi.spyOn(InternalContext.internalNavigator, 'addPageVisibilityObserver').mockImplementation((page) => {
      observers.push(page);
    });
    vi.spyOn(InternalContext.internalNavigator, 'removePageVisibilityObserver').mockImplementation(() => {});
    const fired: unknown[] = [];
    // Subscribed before the page is rendered, so an event fired too early, during the build, would
    // be counted as well.
    const subscription = EventBusUtil.listen(new EventModel(EventType.addFollowedViewVisibility), (event) =>
      fired.push(event.data),
    );
    renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 84 }}>
        <ContainerApp
          container={new PageContainer()}
          host={new InPageContainerHost()}
          initialRoute="/add_follow/homepage"
          routeFactory={(settings) =>
            new ContainerPageRoute({ settings, builder: () => <AddFollowPage initIndex={0} />, transitionDuration: 0 })
          }
        />
      </VirtuosoMockContext.Provider>,
    );
    await vi.waitFor(() => expect(document.querySelectorAll('[data-listed-company-cell]').length).toBe(12), LOADED);
    // The page and each tab built so far observe the page's visibility.
    expect(observers.length).toBeGreaterThanOrEqual(2);
    // Shows the page to every observer, those of the tabs included. If a tab fired the event too,
    // there would be more than one entry below.
    await act(async () => {
      for (const observer of observers) observer.onPageShow();
    });
    // Exactly one event, and it carries no data.
    await vi.waitFor(() => expect(fired).toEqual([undefined]));
    // Ends the subscription so that this listener does not outlive the test on the shared bus.
    EventBusUtil.cancel(subscription);
  });
});
