import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { AnalystPage } from './analyst_page';

const { stand, host, outcome } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);
uncaughtFailures();
const LOADED = { timeout: 10_000 };
/** Lists load over loopback, several in some tests: a busy machine takes its time. */

beforeAll(() => InternalContext.initialize());

/**
 * A virtualised list measures its viewport, which has no size in a test DOM, so the mock context
 * supplies one. 4000 / 84 leaves room for 47 full rows, so a page of 20 is rendered whole and
 * counting row elements counts the loaded rows.
 */
function open() {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 84 }}>
      <AnalystPage />
    </VirtuosoMockContext.Provider>,
  );
}
/**
 * Reads the document again at each call, so it can be polled in `waitFor`. The text is that of the
 * entire row, with the button's label at its end.
 */
const names = () => [...document.querySelectorAll('[data-analyst-row]')].map((row) => row.textContent);
/**
 * Matches by prefix because a row's text runs on from the name into the firm and the title. It
 * throws when nothing matches, so a lookup inside `waitFor` is tried again and one outside it
 * fails with the name.
 */
const row = (name: string) => {
  const found = [...document.querySelectorAll<HTMLElement>('[data-analyst-row]')].find((r) =>
    r.textContent?.startsWith(name),
  );
  if (!found) throw new Error(`no row ${name}`);
  return within(found);
};
const pill = (name: string) => document.querySelector(`[data-header-pill="${name}"]`) as HTMLElement;
/** Taps an element found within a row or a pill. */
async function tapElement(element: Element) {
  // `act` flushes the updates the click causes directly. What depends on a server reply comes
  // later and needs `waitFor`.
  await act(async () => {
    fireEvent.click(element);
  });
}
/** The fields of the list requests the stand-in received, latest last. */
const listRequests = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));

describe('AnalystPage', () => {
  it('lists every analyst from page 0; an industry chip filters, the "关注" tab lists the followed ones unfiltered', async () => {
    open();
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    // While no chip is lit, the request has no `industryTagIds` field at all, rather than an empty
    // one.
    expect(listRequests('analyst/bannerlist')).toEqual([{ page: '0', size: '20' }]);
    expect(row('王晓峰').getByRole('button', { name: '已关注' })).toBeTruthy();

    await tapElement(within(pill('电子')).getByText('电子'));
    // The first load and the filtered one make two requests, so index 1 below is the filtered one.
    await vi.waitFor(() => expect(listRequests('analyst/bannerlist')).toHaveLength(2), LOADED);
    expect(listRequests('analyst/bannerlist')[1]).toEqual({ page: '0', size: '20', industryTagIds: '801080' });
    await vi.waitFor(() => expect(names().every((text) => text?.includes('电子'))).toBe(true), LOADED);
    expect(pill('电子').dataset.checked).toBe('true');

    await passTapThrottle();
    // Follow buttons in the rows are labelled "关注" too, so the search is confined to the pill.
    await tapElement(within(pill('关注')).getByText('关注'));
    await vi.waitFor(() => expect(names()).toEqual(['王晓峰衡远证券 食品饮料首席分析师 · 白酒已关注']), LOADED);
    // Only the paging, and no chip left lit: the tab emptied the industries' checked list.
    expect(listRequests('analyst/sublist')).toEqual([{ page: '0', size: '20' }]);
    expect(pill('电子').dataset.checked).toBe('false');
    expect(pill('关注').dataset.checked).toBe('true');
  });

  it('a follow changes the button once the server agrees, tells the host the characterid, and ignores a second tap meanwhile', async () => {
    open();
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    // Holds the reply back for 200 ms so that the second tap falls while the first request is
    // still out.
    stand.backend.next('user/subotheruser', { delayMs: 200 });
    const button = row('李佳怡').getByRole('button', { name: '关注' });
    await tapElement(button);
    // Without this the throttle could swallow the second tap, and the test would not reach the
    // view model's own guard against a repeated request.
    await passTapThrottle();
    await tapElement(button);
    await vi.waitFor(() => expect(row('李佳怡').getByRole('button', { name: '已关注' })).toBeTruthy(), LOADED);
    // Two taps, one request. It names the analyst by uid, 10002, whereas the host event below
    // names the same analyst by characterid, 30002.
    expect(listRequests('user/subotheruser')).toEqual([{ substatus: '1', subuid: '10002' }]);
    await vi.waitFor(() =>
      expect(host.emitted('putAnalysts').at(-1)).toEqual({ analysts: [{ characterid: '30002', issub: 1 }] }),
    );
  });

  it('unfollowing on the "关注" tab removes the row; a refusal shows its message and keeps the row', async () => {
    open();
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    await tapElement(within(pill('关注')).getByText('关注'));
    await vi.waitFor(() => expect(names()).toHaveLength(1), LOADED);
    stand.backend.next('user/subotheruser', { answer: { code: 500, msg: '操作太频繁', data: null } });
    await tapElement(row('王晓峰').getByRole('button', { name: '已关注' }));
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['操作太频繁']), LOADED);
    expect(names()).toHaveLength(1);
    await passTapThrottle();
    await tapElement(row('王晓峰').getByRole('button', { name: '已关注' }));
    // On this tab a successful unfollow drops the row from the list, while on the other tab it
    // would only change the row's flag.
    await vi.waitFor(() => expect(names()).toEqual([]), LOADED);
    await vi.waitFor(() =>
      expect(host.emitted('putAnalysts').at(-1)).toEqual({ analysts: [{ characterid: '30001', issub: 0 }] }),
    );
  });

  it('a host "putAnalysts" patches the rows of the characterid it names, not of that uid', async () => {
    open();
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    // Sends one id of each kind: 30004 is a characterid and has to patch a row, while 10003 is a
    // uid and must leave its row alone.
    await act(() =>
      host.emit('putAnalysts', {
        analysts: [
          { characterid: '10003', issub: 1 },
          { characterid: '30004', issub: 1 },
        ],
      }),
    );
    // Waiting for the patched row first ensures that the event has been handled before the next
    // line checks the row that must not change.
    await vi.waitFor(() => expect(row('刘子涵').getByRole('button', { name: '已关注' })).toBeTruthy());
    expect(row('张浩然').getByRole('button', { name: '关注' })).toBeTruthy();
  });

  it('a filter reply that is not a list shows every analyst with no header', async () => {
    // A successful answer whose data is an object where a list is expected. The analysts have to
    // load all the same.
    stand.backend.next('business-page/tag', { answer: ok({ sections: [] }) });
    open();
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    expect(document.querySelector('[data-analyst-header]')).toBeNull();
  });

  it('shows "暂无内容" for analysts of another kind', async () => {
    stand.backend.next('analyst/bannerlist', DATA_OF_ANOTHER_KIND);
    open();
    await screen.findByText('暂无内容', {}, LOADED);
    // The page ends in its empty state, not its failed one: no rows, no retry text and no toast.
    expect([names(), screen.queryByText('没有网络'), outcome.toasts]).toEqual([[], null, []]);
  });

  it('a failed filter request shows the retry, which loads every analyst unfiltered', async () => {
    stand.backend.next('business-page/tag', { status: 503 });
    open();
    // The message itself is the retry control. The first load stops at the failed filter request,
    // and the tap carries on to the analysts.
    await tapElement(await screen.findByText('没有网络', {}, LOADED));
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    expect(listRequests('analyst/bannerlist').at(-1)).toEqual({ page: '0', size: '20' });
  });

  it('a row opens the analyst’s page; the search icon opens the analyst search', async () => {
    open();
    await vi.waitFor(() => expect(names().length).toBe(20), LOADED);
    await tapElement(row('王晓峰').getByRole('button', { name: '王晓峰' }));
    await tapButton('搜索');
    // The two taps leave by different ways: the row's link lands in `untrusted`, the search in
    // `pushed`. Each list is compared whole, so an extra navigation would fail the test.
    await vi.waitFor(() => expect(outcome.untrusted).toEqual([expect.stringMatching(/\/content\/analyst\/10001$/)]));
    expect(outcome.pushed).toEqual([{ name: 'home/search_context', arguments: expect.objectContaining({ type: 10 }) }]);
  });
});
