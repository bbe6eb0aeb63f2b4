/*
 * Drives the activity page end to end: the page is mounted in a container with one route, talks to
 * a loopback backend, and is judged by its rows, the requests received, the toasts and the events
 * sent to the host. The helpers read the document and the backend's record afresh at each call, so
 * they can be polled while loads are under way. Replies that differ from the backend's usual ones
 * are queued with `stand.backend.next` before the step that asks for them. Page visibility is not
 * left to the navigator: the observers are caught in a shared array, and the last test calls them
 * by hand.
 */
import { act, fireEvent } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { PageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { VISIT_CATALOGUE } from '../../../../dev/backend/actions/visit_store.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { InvestigateActivityPage } from './investigate_activity_page';

const { stand, host, outcome } = setUpPageTest();
uncaughtFailures();
const { toasts } = outcome;
const LOADED = { timeout: 10_000 };
let observers: PageVisibilityObserver[];

beforeAll(() => InternalContext.initialize());
// The array is replaced before each test, so observers of an earlier page are not called in a
// later one.
beforeEach(() => {
  observers = [];
  const navigator = InternalContext.internalNavigator;
  vi.spyOn(navigator, 'addPageVisibilityObserver').mockImplementation((page) => {
    observers.push(page);
  });
  vi.spyOn(navigator, 'removePageVisibilityObserver').mockImplementation(() => {});
});

const row = (id: number) => document.querySelector(`[data-investigate-item="${id}"]`) as HTMLElement;
/**
 * The cast in `row` hides a null, hence the optional chaining: while the row is not drawn yet this
 * gives undefined, and a surrounding `waitFor` simply tries again.
 */
const pill = (id: number) => row(id)?.querySelector('[data-reserve-pill]')?.getAttribute('data-reserve-pill');
/**
 * Lists the fields of the requests to one path, oldest first, so `.at(-1)` is the latest. Values
 * keep their type: list paging arrives as the text '0', the reservation's `type` as the number 1.
 */
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));

/**
 * The mocked viewport decides how many rows the virtual list draws: 8000 / 120 is about 66, so a
 * page of 20 (2400 high) is in the document without scrolling.
 */
function open() {
  renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 8000, itemHeight: 120 }}>
      <ContainerApp
        container={new PageContainer()}
        host={new InPageContainerHost()}
        initialRoute="/investigate_activity/homepage"
        routeFactory={(settings) =>
          new ContainerPageRoute({ settings, builder: () => <InvestigateActivityPage />, transitionDuration: 0 })
        }
      />
    </VirtuosoMockContext.Provider>,
  );
}

describe('the research activity page', () => {
  it('lists page 0 under the research filters, and reserves and cancels with the host told', async () => {
    open();
    await vi.waitFor(() => expect(pill(21002)).toBe('open'), LOADED);
    expect(sent('business-page/tag').at(-1)).toEqual({ keyword: 'RESEARCH_LIST' });
    expect(sent('research/activity-list').at(-1)).toMatchObject({ pagestart: '0', pagenum: '20' });
    // The program's visits take turns from day to day: the row shows the title of the visit it is today.
    expect(row(21002).textContent).toContain(VISIT_CATALOGUE[1]?.title);

    // Counted before the tap, so the later check asks for exactly one more event rather than for
    // some event.
    const emitted = host.emitted('putInvestigations').length;
    await act(async () => {
      fireEvent.click(row(21002).querySelector('[data-reserve-pill]') as Element);
    });
    await vi.waitFor(() => expect(pill(21002)).toBe('reserved'), LOADED);
    expect(sent('research/research-appointment').at(-1)).toEqual({ activityId: 21002, type: 1 });
    expect(toasts.at(-1)).toBe('预约成功，可在"日历-我的"中查看');
    await vi.waitFor(() => expect(host.emitted('putInvestigations')).toHaveLength(emitted + 1));
    // The host gets the id as text, '21002', although the request carried the number 21002.
    expect(host.emitted('putInvestigations').at(-1)).toEqual({ investigations: [{ id: '21002', orderStatus: 1 }] });

    // A refusal keeps the row as it was.
    stand.backend.next('research/research-appointment', { answer: { code: 1005, msg: '活动名额已满', data: null } });
    // The row is reserved by now, so this tap asks for a cancellation, which the queued code 1005
    // turns down.
    await act(async () => {
      fireEvent.click(row(21002).querySelector('[data-reserve-pill]') as Element);
    });
    // The toast is awaited first: the pill reads 'reserved' before the reply too, so checking it
    // straight away would prove nothing.
    await vi.waitFor(() => expect(toasts.at(-1)).toBe('活动名额已满'), LOADED);
    expect(pill(21002)).toBe('reserved');
  });

  it('shows "暂无内容" for activities of another kind', async () => {
    stand.backend.next('research/activity-list', DATA_OF_ANOTHER_KIND);
    open();
    await vi.waitFor(
      () => expect(document.querySelector('[data-research-list]')?.textContent).toContain('暂无内容'),
      LOADED,
    );
    // The reply did arrive, so the page must show its empty state without the no-network text and
    // without a toast.
    expect([document.body.textContent?.includes('没有网络'), toasts]).toEqual([false, []]);
  });

  it("returning from an activity's page re-reads the reservation of the row that opened it", async () => {
    open();
    await vi.waitFor(() => expect(pill(21001)).toBe('reserved'), LOADED);
    // The tap lands on text in the row, not on the pill, so the view model stores the row's index
    // in `tappedIndex`. While that is -1, `forceDraw` returns early and no detail would be asked
    // for.
    await act(async () => {
      fireEvent.click(row(21001).querySelector('p') as Element);
    });
    // The activity's page is a server address.
    expect([outcome.pushed, outcome.untrusted]).toEqual([[], [expect.stringMatching(/\/content\/activity\/21001$/)]]);
    // Cancelled on the activity's own page meanwhile.
    stand.backend.next('research/activity-detail', { answer: { code: 0, data: { id: 21001, inDateSchedule: false } } });
    // Stands for coming back to the page, since the opened link never covered it here.
    await act(async () => {
      for (const observer of observers) observer.onPageShow();
    });
    // The row goes from 'reserved' to 'open' because the queued detail says `inDateSchedule:
    // false`; the list itself is not what changed it.
    await vi.waitFor(() => expect(pill(21001)).toBe('open'), LOADED);
    expect(sent('research/activity-detail').at(-1)).toEqual({ activityId: '21001' });
  });
});
