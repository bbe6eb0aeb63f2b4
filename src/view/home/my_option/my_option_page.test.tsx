import { act, fireEvent, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { encodeJson } from '@/platform/json_codec';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { MyOptionPage } from './my_option_page';

const { stand, host, outcome } = setUpPageTest();
const LOADED = { timeout: 10_000 };

beforeAll(() => InternalContext.initialize());

/**
 * The mock context gives the virtual list fixed sizes, because the test DOM has no layout and no
 * rows would be drawn without them. 4000 / 72 leaves room for about 55 rows, so `codes()` sees a
 * whole list only up to roughly that length.
 */
function open() {
  renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 72 }}>
      <MyOptionPage />
    </VirtuosoMockContext.Provider>,
  );
}
/**
 * Queries the document anew on each call, so a `waitFor` callback sees the current rows and not
 * those of an earlier render.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('[data-my-option] [data-stock-row]')];
const codes = () => rows().map((row) => row.dataset.stockRow);
const checkedCodes = () =>
  rows()
    .filter((row) => row.querySelector('[data-checked="true"]'))
    .map((row) => row.dataset.stockRow);
/**
 * A string must match the whole text of exactly one element, which keeps "取消" apart from "取消自选".
 * The async `act` lets promise callbacks started by the click run before the next assertion.
 */
async function tap(text: string | HTMLElement) {
  await act(async () => {
    fireEvent.click(typeof text === 'string' ? screen.getByText(text) : text);
  });
}
const loaded = () => vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), LOADED);
const cancelRequests = () => stand.backend.received.map(wireOf).filter((wire) => wire.path === 'stock/cancel-stock');

describe('MyOptionPage', () => {
  it("lists the user's watchlist in the server's order and opens a stock's address on a tap", async () => {
    open();
    await loaded();
    expect(codes().slice(0, 3)).toEqual(['609101.SH', '309101.SZ', '04131.HK']);
    expect(rows()[0]?.textContent).toBe('岚峰酒业609101.SH');
    // Relies on the list request being the last one received; the fields are compared as ordered
    // pairs of strings.
    expect(wireOf(stand.backend.received.at(-1) as never).fields).toEqual([
      ['pagestart', '0'],
      ['pagenum', '1000'],
    ]);
    await tap(rows()[0] as HTMLElement);
    expect([outcome.pushed, outcome.untrusted]).toEqual([[], [expect.stringMatching(/\/content\/stock\/609101\.SH$/)]]);
  });

  it('opens nothing for a stock address of a foreign scheme', async () => {
    stand.backend.next('stock/user-optional', {
      answer: ok([{ fullCode: '609101.SH', name: '岚峰酒业', displayCode: '609101.SH', url: 'javascript:alert(1)' }]),
    });
    open();
    await loaded();
    await tap(rows()[0] as HTMLElement);
    expect(outcome.opened).toEqual([]);
  });

  it('checks all in the edit mode and removes them in one request: the list changes at once, the bus and the host hear of it', async () => {
    const heard: unknown[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.cancelMyOptionSuccess), (e) =>
      heard.push(e.data),
    );
    open();
    await loaded();
    // Taken before any removal, as the baseline for "全选" and for the list expected afterwards.
    const all = codes();
    await tap('编辑');
    // Nothing checked: "取消自选" does nothing.
    await tap('取消自选');
    expect([cancelRequests(), vi.mocked(ToastUtil.showZentiqLoading).mock.calls.length]).toEqual([[], 0]);

    await tap(rows()[1] as HTMLElement);
    expect(checkedCodes()).toEqual(['309101.SZ']);
    expect(screen.getByText('(已选1项)')).toBeTruthy();
    await tap('全选');
    expect(checkedCodes()).toEqual(all);
    await tap('取消全选');
    expect(checkedCodes()).toEqual([]);
    // Checks the first and third rows and leaves the second, so the removal has to handle rows
    // that are not adjacent.
    await tap(rows()[0] as HTMLElement);
    await tap(rows()[2] as HTMLElement);

    await tap('取消自选');
    await vi.waitFor(() => expect(codes()).toEqual(all.filter((c) => c !== '609101.SH' && c !== '04131.HK')));
    expect(cancelRequests().map((wire) => wire.fields)).toEqual([[['fullCodes', '609101.SH,04131.HK']]]);
    await vi.waitFor(() => expect(heard).toEqual([['609101.SH', '04131.HK']]));
    await vi.waitFor(() => expect(host.emitted('stockManage')).toHaveLength(1));
    // Matches a piece of encoded text, so the key order and the explicit nulls count too. The -1
    // is the id of "全部".
    expect(encodeJson(host.emitted('stockManage')[0])).toContain(
      '"operateType":"stockListInGroupUpdate","deleteStocksInOtherGroup":null,"keepSubscription":null,"stockGroupEntity":null,"groupIdList":[-1],"itemIdList":[],"fullCodes":["609101.SH","04131.HK"]',
    );
    // The edit mode stays on; the stand-in removed them for good.
    expect(screen.getByText('取消')).toBeTruthy();
    EventBusUtil.cancel(subscription);
  });

  it('keeps the list and says why when the removal is refused', async () => {
    open();
    await loaded();
    const all = codes();
    await tap('编辑');
    await tap(rows()[0] as HTMLElement);
    // Queued after the page has loaded, and its `msg` is the very text the toast must show.
    stand.backend.next('stock/cancel-stock', { answer: { code: 3002, msg: '自选股同步中，请稍后再试', data: null } });
    await tap('取消自选');
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['自选股同步中，请稍后再试']));
    expect(codes()).toEqual(all);
    expect(checkedCodes()).toEqual(['609101.SH']);
  });

  it('shows the failure view when the list cannot load, and loads again on a tap', async () => {
    // The queued failure serves one request only, so the load after the tap gets the normal list.
    stand.backend.next('stock/user-optional', { status: 500 });
    open();
    await tap(await screen.findByText('没有网络', undefined, LOADED));
    await loaded();
  });

  it('shows the empty view for a watchlist without stocks, and "添加自选" opens the import', async () => {
    // Null data has to count as an empty list, not as a failed load.
    stand.backend.next('stock/user-optional', { answer: ok(null) });
    open();
    await screen.findByText('暂无内容', undefined, LOADED);
    await tap('添加自选');
    expect([outcome.pushed, outcome.untrusted]).toEqual([[{ name: 'home/import_options', arguments: {} }], []]);
  });

  it('loads again quietly when stocks were added elsewhere', async () => {
    open();
    await loaded();
    // Queued after the first load and different from it, so seeing this single row proves that the
    // event caused a second request.
    stand.backend.next('stock/user-optional', {
      answer: ok([{ fullCode: '609130.SH', name: '远岫光伏', displayCode: '609130.SH' }]),
    });
    act(() => EventBusUtil.fire(EventType.copyStockListToGroupSuccess, { data: [-1, 3] }));
    await vi.waitFor(() => expect(codes()).toEqual(['609130.SH']), LOADED);
  });
});
