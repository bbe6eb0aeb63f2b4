/*
 * Tests the followed page against the loopback backend, from its first load through failures, edit
 * mode and visibility events. Requests to the backend show what the page asked, and events from
 * and to the host stand for follows that change outside it. Each test queues its faults before the
 * action that triggers the load, and waits for rows before tapping. Since the tap throttle is held
 * by default, a test has to let it pass before tapping an action again.
 */
import { act, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { PageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { LOAD_FAILURES } from '../../../../dev/testing/load_faults';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tap,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { FollowedPage } from './followed_page';

const { stand, host } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);
const LOADED = { timeout: 10_000 };
/** Lists load over loopback: a busy machine takes its time. */

beforeAll(() => InternalContext.initialize());

/**
 * The test DOM has no layout, so the virtual list is given its sizes: 4000 / 80 leaves room for 50
 * rows, and the few rows used here are all rendered.
 */
function open(initIndex = 0) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <FollowedPage initIndex={initIndex} />
    </VirtuosoMockContext.Provider>,
  );
}
/**
 * Turns the received fields into one object per request, in the order of arrival; a field name
 * sent twice would keep its last value.
 */
const requests = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));
const analystRows = () => [...document.querySelectorAll<HTMLElement>('[data-followed-analyst]')];
/**
 * The action reads 编辑 or 取消 depending on the mode. The anchored pattern keeps 取消关注 and 取消全选 in the
 * bottom bar from matching. closest accepts either attribute, so the action is found both disabled
 * and enabled.
 */
const editAction = () => screen.getByText(/^(编辑|取消)$/).closest('[aria-disabled], [role="button"]') as HTMLElement;
/**
 * Gives null outside edit mode, which the tests use to tell that the mode has ended.
 */
const bar = () => document.querySelector('[data-bottom-check-bar]');

describe('FollowedPage', () => {
  it('opens on the analysts, reports their category, and marks the industries with news', async () => {
    open();
    await vi.waitFor(() => expect(analystRows()).toHaveLength(1), LOADED);
    expect(analystRows()[0]?.textContent).toContain('王晓峰');
    // The analyst on air pulses; its news dot is the live avatar's own.
    expect(analystRows()[0]?.querySelector('[data-live-avatar]')).not.toBeNull();
    expect(requests('subscription/remind-click')[0]).toEqual({ categoryType: '1' });
    // The current tab shows no badge even though one of its analysts is live; the industries have news.
    await vi.waitFor(() => expect(document.querySelectorAll('[data-badge-kind="update"]')).toHaveLength(1), LOADED);
    // Checked after the update badge has appeared, so the absence of a live tag is not just a
    // matter of the badges still loading.
    expect(document.querySelectorAll('[data-badge-kind="live"]')).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '行业' }).querySelector('[data-badge-kind="update"]')).not.toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'a first load %s with no rows shows "暂无关注内容", without a tap; a failed reload over rows shows "没有网络", whose tap loads again',
    async (_name, fault) => {
      // Queued before the page opens, so the very first list request receives the fault.
      stand.backend.next('analyst/sublist', fault);
      open();
      const empty = await screen.findByText('暂无关注内容', undefined, LOADED);
      // No button around the text means the empty view offers no retry, unlike the failure view
      // later on.
      expect(empty.closest('[role="button"]')).toBeNull();
      expect(screen.queryByText('没有网络')).toBeNull();
      expect(editAction().getAttribute('aria-disabled')).toBe('true');

      // A follow made elsewhere reloads the tab.
      const followedElsewhere = () =>
        act(() => host.emit('putAnalysts', { analysts: [{ characterid: '30001', issub: 1 }] }));
      await followedElsewhere();
      await vi.waitFor(() => expect(analystRows()).toHaveLength(1), LOADED);
      // Queued only now that a row is on screen, so this time the fault hits a reload over
      // existing rows.
      stand.backend.next('analyst/sublist', fault);
      await followedElsewhere();
      await screen.findByText('没有网络', undefined, LOADED);
      // No fault is queued any more, so the load started by this tap gets the normal answer.
      await tap('没有网络');
      await vi.waitFor(() => expect(analystRows()).toHaveLength(1), LOADED);
      expect(editAction().getAttribute('aria-disabled')).toBeNull();
    },
  );

  it('edit mode: checks, a host unfollow that drops a checked row, the batch unfollow told to the host, then "暂无关注内容"', async () => {
    // Adds two follows to the one the backend starts with, before the page loads, which makes the
    // three rows expected next.
    for (const uid of ['10002', '10003']) await Home.requestFollowAnalyst(new Vexo(), { subStatus: '1', userId: uid });
    open();
    await vi.waitFor(() => expect(analystRows()).toHaveLength(3), LOADED);

    await tap('编辑');
    expect(bar()?.textContent).toBe('全选（已选0项）取消关注');
    // The accessible name begins with the check state, so the pattern also requires the row to be
    // unchecked before the tap.
    await tapButton(/^未选中 王晓峰/);
    await tapButton(/^未选中 李佳怡/);
    expect(bar()?.textContent).toContain('（已选2项）');

    // The host says 李佳怡 (characterid 30002) is no longer followed: the row and its check go.
    await act(() => host.emit('putAnalysts', { analysts: [{ characterid: '30002', issub: 0 }] }));
    // Three rows less the one the host dropped; its check goes with it, so the count falls from 2
    // to 1.
    await vi.waitFor(() => expect(analystRows()).toHaveLength(2), LOADED);
    expect(bar()?.textContent).toContain('（已选1项）');

    // The batch goes out by characterid; the host hears of the ended follow.
    await passTapThrottle();
    await tap('取消关注');
    await vi.waitFor(() => expect(analystRows()).toHaveLength(1), LOADED);
    // Only 30001 is sent: 30002 was checked too, but its row had gone before the batch. These are
    // characterids, not the user ids followed at the start.
    expect(requests('analyst/canncelsub')).toEqual([{ characterIds: '30001' }]);
    await vi.waitFor(() =>
      expect(host.emitted('putAnalysts').at(-1)).toEqual({ analysts: [{ characterid: '30001', issub: 0 }] }),
    );
    // The batch leaves edit mode open while a row remains, but starts the count again from 0.
    expect(bar()?.textContent).toBe('全选（已选0项）取消关注');

    // Unfollowing the last one empties the tab: edit mode ends and the action is off.
    await passTapThrottle();
    await tap('全选');
    // One row is left, so checking all turns the label into 取消全选, and the count is no longer part
    // of the text.
    expect(bar()?.textContent).toBe('取消全选取消关注');
    await tap('取消关注');
    await vi.waitFor(() => expect(screen.getByText('暂无关注内容')).toBeTruthy(), LOADED);
    expect(bar()).toBeNull();
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(editAction().getAttribute('aria-disabled')).toBe('true');
  });

  it('"取消" leaves edit mode and reloads the tab without its checks', async () => {
    open();
    await vi.waitFor(() => expect(analystRows()).toHaveLength(1), LOADED);
    await tap('编辑');
    await tapButton(/^未选中 王晓峰/);
    // Makes sure the check was set, since otherwise the unchecked state at the end would prove
    // nothing.
    expect(analystRows()[0]?.dataset.checked).toBe('true');

    await passTapThrottle();
    await tap('取消');
    expect(bar()).toBeNull();
    // One request from opening the page and one from leaving edit mode.
    await vi.waitFor(() => expect(requests('analyst/sublist')).toHaveLength(2), LOADED);
    await passTapThrottle();
    await tap('编辑');
    await vi.waitFor(() => expect(analystRows()[0]?.dataset.checked).toBe('false'), LOADED);
  });

  it('tells the tabs each time the page is shown again, and stops observing when it goes', async () => {
    // The replaced method collects the observers, so the test can announce a page show itself
    // instead of navigating.
    const observers: PageVisibilityObserver[] = [];
    vi.spyOn(InternalContext.internalNavigator, 'addPageVisibilityObserver').mockImplementation((observer) => {
      observers.push(observer);
    });
    const removed = vi
      .spyOn(InternalContext.internalNavigator, 'removePageVisibilityObserver')
      .mockImplementation(() => {});
    const fired: unknown[] = [];
    // Listens as a tab would; the event's data is kept to count the events and to see that they
    // carry nothing.
    const subscription = EventBusUtil.listen(new EventModel(EventType.myFollowedViewVisibility), (event) =>
      fired.push(event.data),
    );
    const { unmount } = renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
        <ContainerApp
          container={new PageContainer()}
          host={new InPageContainerHost()}
          initialRoute="me/followed"
          routeFactory={(settings) =>
            new ContainerPageRoute({ settings, builder: () => <FollowedPage initIndex={0} />, transitionDuration: 0 })
          }
        />
      </VirtuosoMockContext.Provider>,
    );
    await vi.waitFor(() => expect(analystRows()).toHaveLength(1), LOADED);
    // Calls every collected observer, as more than the followed page may have registered.
    await act(async () => {
      for (const observer of observers) observer.onPageShow();
    });
    // One round of page shows has to give exactly one event, whose data is undefined.
    await vi.waitFor(() => expect(fired).toEqual([undefined]));
    unmount();
    // As many removals as registrations, so no observer is left behind after the unmount.
    expect(removed).toHaveBeenCalledTimes(observers.length);
    // The event bus is shared through static methods, so this listener would outlive the test if
    // it were not cancelled.
    EventBusUtil.cancel(subscription);
  });
});
