/*
 * Renders the whole trader page and works it as a user would, through tab pills, follow buttons,
 * rows and the search icon. A tab's list is built on its first showing and stays in the document
 * afterwards, so one firm can have up to three rows at a time. Many checks rest on that: they
 * count the rows of a firm, or read its button in each tab. Updates are tested in both directions,
 * from the page to the host and from the host to the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { SecuritiesTraderPage, tabToOpen } from './securities_trader_page';

/**
 * `host` stands for the app around the page, with events to and from it; `outcome` collects the
 * routes pushed and the links opened.
 */
const { host, outcome } = setUpPageTest();
const LOADED = { timeout: 10_000 };
/** Three lists load over loopback in one test, each after a tab tap: a busy machine takes its time. */

beforeAll(() => InternalContext.initialize());

/**
 * The test DOM does no layout, so the mock context gives the virtual list its sizes. A viewport of
 * 8000 with rows of 84 has room for about 95 rows, which spares the tests any scrolling.
 */
function open(index = 1) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 8000, itemHeight: 84 }}>
      <SecuritiesTraderPage index={index} />
    </VirtuosoMockContext.Provider>,
  );
}
const pill = (name: string) => document.querySelector(`[data-header-pill="${name}"]`) as HTMLElement;
/** The rows of a firm, one per tab that shows it. */
const rowsOf = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-securities-trader-row]')].filter((row) =>
    row.textContent?.startsWith(name),
  );
/**
 * The text of the last button in each row, the follow button, in document order. `hidden: true` is
 * needed because the rows of tabs kept out of view would otherwise not be found by role.
 */
const buttonsOf = (name: string) =>
  rowsOf(name).map((row) => within(row).getAllByRole('button', { hidden: true }).at(-1)?.textContent);
/**
 * The async `act` lets the updates a click sets off settle before the test goes on.
 */
async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}
/** Shows each tab once from the followed one (a tab is built when first shown, then kept): all three lists. */
async function visitAll() {
  open(0);
  // Each step waits for its list before the next tap, so the row counts below grow one tab at a
  // time.
  await vi.waitFor(() => expect(rowsOf('衡岳证券')).toHaveLength(1), LOADED);
  await tap(within(pill('全部')).getByText('全部'));
  // 华屿证券 is not followed, so its first row comes from the all-firms tab and the second from the
  // by-name tab.
  await vi.waitFor(() => expect(rowsOf('华屿证券')).toHaveLength(1), LOADED);
  await tap(within(pill('按名称排序')).getByText('按名称排序'));
  await vi.waitFor(() => expect(rowsOf('华屿证券')).toHaveLength(2), LOADED);
  // 衡岳证券 is followed and so has a row in all three tabs.
  expect(rowsOf('衡岳证券')).toHaveLength(3);
}

describe('SecuritiesTraderPage', () => {
  it.each([
    [1, 1],
    [0, 0],
    [2, 2],
    [3, 1],
    [-1, 1],
    [undefined, 1],
  ])('opens on tab %s as %s', (index, shown) => {
    // 3 is one past the last tab and -1 is before the first; like a missing index, both fall back
    // to tab 1.
    expect(tabToOpen(index)).toBe(shown);
  });

  it('checks the tab it opens on and the tab tapped; the search icon opens the firm search', async () => {
    open(2);
    await vi.waitFor(() => expect(document.querySelector('[data-securities-trader-group="A"]')).not.toBeNull(), LOADED);
    expect(pill('按名称排序').dataset.checked).toBe('true');
    await tap(within(pill('关注')).getByText('关注'));
    expect([pill('关注').dataset.checked, pill('按名称排序').dataset.checked]).toEqual(['true', 'false']);
    // One row in the followed tab and one in the by-name tab opened first. The all-firms tab was
    // never shown, so it adds none.
    await vi.waitFor(() => expect(rowsOf('衡岳证券')).toHaveLength(2), LOADED);
    await tap(screen.getByRole('button', { name: '搜索' }));
    expect(outcome.pushed).toEqual([{ name: 'home/search_context', arguments: expect.objectContaining({ type: 15 }) }]);
  });

  it('a follow by name shows in the all-firms tab and tells the host; a host push patches every tab', async () => {
    // All three lists must exist before the follow, since a tab not yet built has no rows to
    // patch.
    await visitAll();
    // The letter index, "#" last.
    const letters = within(screen.getByRole('navigation', { name: '字母索引' }))
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect([letters[0], letters.at(-1)]).toEqual(['A', '#']);

    // In the by-name tab, the one shown; the all-firms tab, kept out of view, follows.
    const shown = rowsOf('华屿证券').find((row) => within(row).queryByRole('button', { name: '关注' }));
    // The role query skips hidden tabs, so the row picked is the one in the visible by-name tab.
    await tap(within(shown as HTMLElement).getByRole('button', { name: '关注' }));
    await vi.waitFor(() => expect(buttonsOf('华屿证券')).toEqual(['已关注', '已关注']), LOADED);
    await vi.waitFor(() =>
      expect(host.emitted('putSecuritiesFirms').at(-1)).toEqual({ securitiesFirms: [{ topicid: '701', issub: 1 }] }),
    );

    // The other direction: the push comes from the host, with no tap and no follow request from
    // the page.
    await act(() => host.emit('putSecuritiesFirms', { securitiesFirms: [{ topicid: '702', issub: 1 }] }));
    await vi.waitFor(() => expect(buttonsOf('国岚证券')).toEqual(['已关注', '已关注']));
    // The followed tab shows every row followed, whatever the update says.
    await act(() => host.emit('putSecuritiesFirms', { securitiesFirms: [{ topicid: '700', issub: 0 }] }));
    // The texts stand in tab order: followed, all firms, by name. Only the last two change on the
    // unfollow.
    await vi.waitFor(() => expect(buttonsOf('衡岳证券')).toEqual(['已关注', '关注', '关注']));
  });

  it('opens on the all-firms tab; a row opens its firm’s page', async () => {
    open();
    // A single row, although the firm is in every list: only the tab the page opened on has been
    // built.
    await vi.waitFor(() => expect(rowsOf('衡岳证券')).toHaveLength(1), LOADED);
    expect(pill('全部').dataset.checked).toBe('true');
    // The row's own button is named after the firm, which tells it apart from the follow button
    // inside the same row.
    await tap(within(rowsOf('衡岳证券')[0] as HTMLElement).getByRole('button', { name: '衡岳证券' }));
    expect(outcome.untrusted).toEqual([expect.stringMatching(/\/content\/firm\/700$/)]);
  });
});
