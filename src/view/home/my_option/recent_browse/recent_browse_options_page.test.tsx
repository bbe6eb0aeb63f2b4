/*
 * Checks the recent-browse list at three levels: the sort cycle as a pure function, the whole page
 * against a scripted backend, and one tile rendered alone. The page tests drive the column heads
 * by clicks, then compare the row order, the `data-sort` markers and the fields of the requests
 * sent. The tile tests skip loading and read cell texts and inline colours straight from the DOM.
 * Replies are queued before the page is rendered, because rendering starts the first load.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { StockEntity } from '@/data_model/stock_entity';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../../dev/testing/load_faults';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest } from '../../../../../dev/testing/page_testing';
import { RecentBrowseOptionsPage, RecentBrowseTile } from './recent_browse_options_page';
import { nextSort, type SortOrder } from './recent_browse_options_view_model';

const { stand, sent, idle } = setUpPageTest();
uncaughtFailures();
/**
 * Passed to each wait for loaded content, since `vi.waitFor` and the `findBy` queries otherwise
 * give up after one second.
 */
const LOADED = { timeout: 10_000 };

/**
 * `querySelectorAll` returns document order, so `rows()[0]` is the topmost stock.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-browsed-row]')].map((r) => r.dataset.browsedRow);
/**
 * `closest` starts at the matched element itself, which matters because the label sits directly in
 * the span carrying `data-sort`. An unsorted column gives 'none', not undefined.
 */
const sortOf = (label: string) => screen.getByText(label).closest('[data-sort]')?.getAttribute('data-sort');
/**
 * Turns each request's field pairs into a plain object, so a load without a sort compares equal to
 * `{}`.
 */
const browseRequests = () => sent('user-stock/recent-browse-list').map((w) => Object.fromEntries(w.fields));

describe('the sort of a column', () => {
  // The three pairs cover each `SortOrder` value once and close the circle back to undefined.
  it.each<[SortOrder, SortOrder]>([
    [undefined, 'desc'],
    ['desc', 'asc'],
    ['asc', undefined],
  ])('%s is followed by %s', (order, next) => {
    expect(nextSort(order)).toBe(next);
  });
});

describe('RecentBrowseOptionsPage', () => {
  async function open() {
    // jsdom does no layout, so a virtual list would measure zero height and draw no rows. The mock
    // sizes give it room: 4000 / 64 is about 62 rows.
    renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 64 }}>
        <RecentBrowseOptionsPage />
      </VirtuosoMockContext.Provider>,
    );
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
  }
  async function tapHead(label: string, first: string) {
    // `act` flushes the state updates of the click before the wait begins.
    await act(async () => fireEvent.click(screen.getByText(label)));
    await vi.waitFor(() => expect(rows()[0]).toBe(first), LOADED);
  }

  it('asks the server for the tapped column, descending then ascending; another column clears the first', async () => {
    // Comes before the first tap, as this test steps past the tap throttle itself further down.
    holdTapThrottle();
    await open();
    expect(rows()[0]).toBe('609101.SH');
    // The top row is the same before and after this tap, so the sort marker and the request log
    // are what show that it took effect.
    await tapHead('收盘价', '609101.SH');
    expect(sortOf('收盘价')).toBe('desc');
    // A well swallows a second tap within 500 ms.
    await passTapThrottle();
    await tapHead('收盘价', '609161.SH');
    expect(sortOf('收盘价')).toBe('asc');
    // No throttle step is needed here, because the other column has a well of its own.
    await tapHead('涨跌幅', '609150.SH');
    expect([sortOf('收盘价'), sortOf('涨跌幅')]).toEqual(['none', 'desc']);
    // An exact list, so it also shows that each tap sends one request and that a new column
    // replaces the old one instead of being added to it.
    expect(browseRequests()).toEqual([
      {},
      { orderField: 'lastPrice', orderType: 'desc' },
      { orderField: 'lastPrice', orderType: 'asc' },
      { orderField: 'lastPercentageChange', orderType: 'desc' },
    ]);
  });

  it('shows "暂无内容" for stocks of another kind', async () => {
    stand.backend.next('user-stock/recent-browse-list', DATA_OF_ANOTHER_KIND);
    renderPage(<RecentBrowseOptionsPage />);
    await screen.findByText('暂无内容', undefined, LOADED);
    // Lets the remaining work settle before checking absence; a failure view appearing late would
    // otherwise go unnoticed.
    await idle();
    expect([rows(), screen.queryByText('没有网络')]).toEqual([[], null]);
  });

  it('shows the failure view when the list cannot load, and loads again on a tap', async () => {
    stand.backend.next('user-stock/recent-browse-list', { status: 500 });
    renderPage(<RecentBrowseOptionsPage />);
    const offline = await screen.findByText('没有网络', undefined, LOADED);
    await act(async () => fireEvent.click(offline));
    // Two requests: the failed first load and the one started by the tap.
    await vi.waitFor(() => expect(browseRequests()).toHaveLength(2), LOADED);
  });
});

describe('RecentBrowseTile', () => {
  // Renders one tile, copies what the assertions need into plain values, then unmounts it, so a
  // later call cannot find this tile's nodes. `fields` is spread last and can override the default
  // name and code.
  const tile = (fields: ConstructorParameters<typeof StockEntity>[0]) => {
    render(
      <RecentBrowseTile
        stock={new StockEntity({ name: '岚峰酒业', fullCode: '609101.SH', ...fields })}
        onTap={() => {}}
      />,
    );
    const quotes = document.querySelector('[data-quotes]') as HTMLElement;
    const cells = [...quotes.children].map((cell) => cell.textContent);
    // Collects the inner text spans of the cells; the callers compare only the first two, price
    // and change. The third cell shows its colour as a background, read separately as `badge`.
    const colours = [...quotes.querySelectorAll('span > span')].map((text) => (text as HTMLElement).style.color);
    const badge = (quotes.children[2] as HTMLElement).style.background;
    const out = document.querySelector('img[src$="icon_out.svg"]') !== null;
    cleanup();
    return { cells, colours, badge, out };
  };
  const RED = 'rgba(240, 73, 72, 1)';
  const GREEN = 'rgba(34, 168, 117, 1)';
  const GREY = 'rgba(102, 102, 102, 1)';
  const CLEAR = 'rgba(0, 0, 0, 0)';

  // Digits past the second are cut: 9.999 gives 9.99 where rounding would give 10.00, and -0.129
  // gives -0.12. The sign follows the uncut value, so 0.004 still reads "+0.00%". A missing change
  // prints as 0.00 like a real zero, but its colour is clear instead of grey.
  it.each([
    [
      'a rise',
      { state: 1, lastPrice: 12, lastQuotaChange: 1, lastPercentageChange: 0.004 },
      ['12.00', '+1.00', '+0.00%'],
      RED,
    ],
    [
      'a fall, cut not rounded',
      { state: 1, lastPrice: 9.999, lastQuotaChange: -0.129, lastPercentageChange: -1.2999 },
      ['9.99', '-0.12', '-1.29%'],
      GREEN,
    ],
    [
      'no change',
      { state: 1, lastPrice: 48.05, lastQuotaChange: 0, lastPercentageChange: 0 },
      ['48.05', '0.00', '0.00%'],
      GREY,
    ],
    ['no change known yet', { state: 1, lastPrice: 27.3 }, ['27.30', '0.00', '0.00%'], CLEAR],
  ])('%s', (_name, fields, cells, colour) => {
    const shown = tile(fields);
    expect(shown.cells).toEqual(cells);
    expect(shown.colours.slice(0, 2)).toEqual([colour, colour]);
    expect([shown.badge, shown.out]).toEqual([colour, false]);
  });

  // Both cases end in dashes for different reasons: state 2 is not trading, so its price of 38.4
  // is withheld and the icon appears; state 1 without a price gets the dashes but no icon.
  it.each([
    ['a suspended stock', { state: 2, lastPrice: 38.4, lastQuotaChange: 1.2, lastPercentageChange: 3 }, true],
    ['a stock without a price', { state: 1, lastQuotaChange: 1.2 }, false],
  ])('shows "--" in grey for %s', (_name, fields, out) => {
    render(
      <RecentBrowseTile
        stock={new StockEntity({ name: '远帆物流', fullCode: '004180.SZ', ...fields })}
        onTap={() => {}}
      />,
    );
    const none = document.querySelector('[data-quotes="none"]') as HTMLElement;
    expect([...none.children].map((cell) => cell.textContent)).toEqual(['--', '--', '--']);
    expect(document.querySelector('img[src$="icon_out.svg"]') !== null).toBe(out);
  });
});
