/*
 * Renders the whole search page against the test backend and checks the result list from the
 * outside: what is drawn, which requests were sent, which events and statistics followed and which
 * addresses were opened. Each test opens the page with a keyword and usually a type, waits for
 * rows, then taps. The small query helpers look the DOM up again at every call, so they follow the
 * list as it is redrawn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { OUTCOME_OF_MEET, roadshowCatalogue } from '../../../../dev/backend/actions/roadshow_store.ts';
import { statisticsOf } from '../../../../dev/backend/actions/users.ts';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { ALL_KINDS, userBoxes } from '../../../../dev/testing/search_testing';
import type { SearchPageProps } from './search_cn';
import { SearchPage } from './search_page';

const { stand, outcome, sent } = setUpPageTest();
userBoxes();

beforeEach(() => {
  // The bar a follow shows stays until it is tapped away: the tests check only that it showed.
  vi.spyOn(ToastUtil, 'showSubscribeStockSuccessToast').mockImplementation(() => {});
});

/**
 * The test's props are spread last, so they override the default keyword and `autoSearch`.
 */
const open = (props: Partial<SearchPageProps>) =>
  renderPage(<SearchPage {...ALL_KINDS} keyword="白酒" autoSearch={1} {...props} />);
const results = () => document.querySelector('[data-search-results]') as HTMLElement;
const status = () => results().getAttribute('data-search-results');
/**
 * The cast hides a null: until the row is drawn this finds nothing, so tests first wait for it to
 * be truthy.
 */
const row = (name: string) => document.querySelector(`[data-entity-row="${name}"]`) as HTMLElement;
/**
 * One plain object per request to the path, in the order sent, so `.at(-1)` is the latest.
 */
const sentTo = (path: string) => sent(path).map((wire) => Object.fromEntries(wire.fields));

describe('the result list', () => {
  it('shows the all-kinds sections with the keyword highlighted, and "查看更多" opens the kind\'s tab', async () => {
    open({ keyword: '酒' });
    const stocks = await screen.findByRole('region', { name: '股票' });
    // `getByText` matches an element's whole text, so "酒" is found only because the highlight puts
    // it in an element of its own within "鹤汀酒业".
    expect(within(row('鹤汀酒业')).getByText('酒').getAttribute('data-highlight')).toBe('true');
    // The withheld section offers the identity switch instead of rows.
    const qa = screen.getByRole('region', { name: '问答' });
    expect(within(qa).getByText('点击切换企业版查看')).toBeTruthy();
    expect(within(qa).queryByText('查看更多')).toBeNull();

    // Every analyst shows, none has more.
    expect(within(screen.getByRole('region', { name: '分析师' })).queryByText('查看更多')).toBeNull();
    fireEvent.click(within(stocks).getByText('查看更多'));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: '股票' }).getAttribute('aria-selected')).toBe('true'),
    );
    await vi.waitFor(() => expect(row('浪屿啤酒')).toBeTruthy());
  });

  it('follows a stock in its row: the button flips, the event fires and the host hears of the watchlist', async () => {
    const events: unknown[] = [];
    // Subscribed before the page opens, so no event of the follow can be missed.
    const subscription = EventBusUtil.listen(new EventModel(EventType.securitiesTradeUpdate), (e) =>
      events.push(e.data),
    );
    open({ type: 6 });
    await vi.waitFor(() => expect(row('岚峰酒业')).toBeTruthy());
    fireEvent.click(within(row('岚峰酒业')).getByRole('button', { name: '自选' }));
    await vi.waitFor(() => expect(within(row('岚峰酒业')).getByRole('button', { name: '已添加' })).toBeTruthy());
    // Exactly one request: the single tap was sent once, with the row's content id and type.
    expect(sentTo('subscription/operate')).toEqual([{ contentid: '609101', contenttype: '6', operate: '1' }]);
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(ToastUtil.showSubscribeStockSuccessToast).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();

    // The button's tap did not open the row; a tap on the row opens the stock's page.
    expect(outcome.untrusted).toEqual([]);
    // Taps the code text rather than the button, so the click reaches the row's own handler.
    fireEvent.click(within(row('岚峰酒业')).getByText('609101.SH'));
    await vi.waitFor(() => expect(outcome.untrusted).toEqual([expect.stringMatching(/\/content\/stock\/609101\.SH$/)]));
  });

  it('shows roadshows as their tiles: the pill reserves and cancels in place, a tap opens the roadshow', async () => {
    vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation(() => {});
    open({ type: 0, keyword: '岚峰酒业' });
    // The catalogue's first roadshow of the company to come that takes a plain reservation (neither
    // a self-service meeting nor a preview of another outcome).
    const id = roadshowCatalogue().find(
      (row) =>
        row.title.startsWith('岚峰酒业') &&
        row.status === '0' &&
        row.meetType === 1 &&
        !(row.meetId in OUTCOME_OF_MEET),
    )?.id;
    // If the catalogue had no match, `id` would be undefined, the selector would find nothing and
    // the wait below would fail.
    const tile = () => document.querySelector(`[data-road-show="${id}"]`) as HTMLElement;
    const pill = () => tile().querySelector('[data-reserve-pill]') as HTMLElement;
    await vi.waitFor(() => expect(tile()).toBeTruthy());
    const marked = () => tile().querySelector('[data-highlight="true"]') as HTMLElement;
    expect(marked().textContent).toBe('岚峰酒业');
    // The reservation may start either way, so the test compares with the starting state instead
    // of assuming one.
    const before = pill().getAttribute('data-reserve-pill');
    fireEvent.click(pill());
    // The second tap must wait for this flip, since it is meant to send the opposite status.
    await vi.waitFor(() => expect(pill().getAttribute('data-reserve-pill')).not.toBe(before));
    fireEvent.click(pill());
    await vi.waitFor(() => expect(pill().getAttribute('data-reserve-pill')).toBe(before));
    // From "open" the first tap reserves ("1") and the second cancels ("0"); from any other state
    // the order is reversed.
    const statuses = before === 'open' ? ['1', '0'] : ['0', '1'];
    expect(sentTo('meet/appointment').map((f) => `${f.meetId}:${f.status}`)).toEqual(
      statuses.map((s) => `m${id}:${s}`),
    );
    // The pill's taps opened nothing; the tile's opens the roadshow and is counted.
    expect(outcome.untrusted).toEqual([]);
    fireEvent.click(marked());
    await vi.waitFor(() =>
      expect(outcome.untrusted).toEqual([expect.stringMatching(new RegExp(`/content/roadshow/${id}$`))]),
    );
    // Waited for, because the statistic travels to the backend as a request of its own.
    await vi.waitFor(() => expect(statisticsOf(stand.backend).map((s) => s.code)).toContain('48-1-0'));
  });

  it('reruns the search with a one-tap chip, reported as a one-tap change', async () => {
    open({ type: 21 });
    const visits = () => [...document.querySelectorAll('[data-investigate-item]')];
    // The program's visits whose titles hold the keyword, fewer than a page; then those of the chip's type.
    await vi.waitFor(() => expect(visits().length).toBeGreaterThan(2));
    const found = visits().length;
    // Guards the comparison below: if the first result filled a page, the narrowed one could fill
    // it too and the counts would be equal.
    expect(found).toBeLessThan(20);
    for (const visit of visits()) expect(visit.textContent).toContain('白酒');
    const chip = () => document.querySelector('[data-super-quick-chip="深度报告"]') as HTMLElement;
    fireEvent.click(chip());
    // Both conditions are needed: "fewer than before" alone would also hold while the list is
    // empty and waiting for its reply.
    await vi.waitFor(() => expect([visits().length > 0, visits().length < found]).toEqual([true, true]));
    // The chip adds its type to the request and the keyword stays in `title`, so the search is
    // narrowed, not replaced.
    expect(sentTo('research/activity-list').at(-1)).toMatchObject({ roadshowTypeIds: '11', title: '白酒' });
    expect(statisticsOf(stand.backend).map((s) => s.code)).toContain('16-4-0');
    expect(chip().hasAttribute('data-selected')).toBe(true);
  });

  it('dims the list under the open tab grid, and a tap on it closes the grid without opening a row', async () => {
    open({ type: 9999 });
    await screen.findByRole('region', { name: '股票' });
    fireEvent.click(screen.getByRole('button', { name: '展开全部分类' }));
    // The footer has a dim layer with the same attribute; the child selector picks the one lying
    // directly over the list.
    const barrier = document.querySelector('[data-search-results] > [data-tab-grid-barrier]') as HTMLElement;
    expect(barrier).toBeTruthy();
    fireEvent.click(barrier);
    expect(document.querySelector('[data-tab-grid]')).toBeNull();
    // The layer's element stays in place when the grid closes and only loses this attribute, so
    // the check covers both the list's layer and the footer's.
    expect(document.querySelector('[data-tab-grid-barrier]')).toBeNull();
    expect(outcome.untrusted).toEqual([]);
  });

  // The two replies take different paths: an empty page ends as "noData", while the identity
  // refusal shows the switch notice in place of the rows.
  it.each([
    ['an empty reply', { answer: ok({ datalist: [], hasmore: '0' }) }, '暂无内容'],
    [
      'a refusal for the identity',
      { answer: { code: 400, msg: '请切换企业身份查看', data: null } },
      '点击切换企业版查看',
    ],
  ])('shows its placeholder for %s', async (_name, fault, text) => {
    // Queued before the page opens, because the automatic search sends its request without a
    // further tap.
    stand.backend.next('search/searchbytype', fault);
    open({ type: 29 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(status()).not.toBe('loading');
  });
});
