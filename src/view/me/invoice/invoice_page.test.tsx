import { act, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { PageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { InvoicePage } from './invoice_page';
import { HistoryPage } from './pages/history/history_page';

const { stand, sent, idle } = setUpPageTest();

/**
 * The virtualized list measures its viewport, and a DOM without layout reports no size, so rows
 * would not render. The mock context supplies fixed sizes: 4000 / 80 gives room for 50 rows.
 */
const inList = (page: React.ReactNode) =>
  renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );

/**
 * Captures each visibility observer as it registers. The returned function fires `onPageShow` on
 * all of them inside `act` and gives back their number. Removal is mocked to do nothing, so an
 * observer stays in the array once added.
 */
function watchPageShows() {
  const observers: PageVisibilityObserver[] = [];
  vi.spyOn(InternalContext.internalNavigator, 'addPageVisibilityObserver').mockImplementation((observer) => {
    observers.push(observer);
  });
  vi.spyOn(InternalContext.internalNavigator, 'removePageVisibilityObserver').mockImplementation(() => {});
  return () => {
    act(() => {
      for (const observer of observers) observer.onPageShow?.();
    });
    return observers.length;
  };
}

describe('the invoice center', () => {
  it('shows its three tabs and sends its purchase type with each list, the chips switching the sub-lists', async () => {
    inList(<InvoicePage purchaseType={2} />);
    for (const title of ['专栏课程', 'Zentiq会员', '开票历史']) expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText('存储芯片周期研判课')).toBeTruthy();
    expect(screen.getByText('（已选 0 项）')).toBeTruthy();
    await tap('其他订单');
    expect(await screen.findByText('碳中和政策解读课')).toBeTruthy();
    const statuses = sent('invoice/list-for-invoicing').map((w) => new Map(w.fields));
    // Exact equality also fixes the number and order of requests: status 1 from the first list,
    // then status 2 after the chip is tapped. The purchase type, passed as the number 2, is
    // compared as the string "2".
    expect(statuses.map((f) => [f.get('invoiceCategory'), f.get('invoiceStatus'), f.get('purchaseType')])).toEqual([
      ['0', '1', '2'],
      ['0', '2', '2'],
    ]);
  });

  it('re-reads the history on return also when it showed no applications yet, but not from the failed view', async () => {
    const show = watchPageShows();
    // An empty list puts the history into its no-data state, one of the two states from which a
    // page show reloads.
    stand.backend.next('invoice/billing-history', { answer: { code: 0, data: [] } });
    inList(
      <ContainerApp
        container={new PageContainer()}
        host={new InPageContainerHost()}
        initialRoute="me/invoice"
        routeFactory={(settings) =>
          new ContainerPageRoute({
            settings,
            builder: () => (
              <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
                <HistoryPage purchaseType={2} />
              </VirtuosoMockContext.Provider>
            ),
            transitionDuration: 0,
          })
        }
      />,
    );
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // A count of 1 proves that the page registered exactly one observer; with none, the event
    // would reach nothing.
    expect(show()).toBe(1);
    // Two requests are the first load plus the reload on return, whose answer brings the ¥99.00
    // row.
    await vi.waitFor(() => expect(sent('invoice/billing-history')).toHaveLength(2));
    expect(await screen.findByText('¥99.00')).toBeTruthy();

    stand.backend.next('invoice/billing-history', { answer: { code: 500, msg: '服务繁忙', data: null } });
    // The count is taken before the failing reload: 2 here, 3 after it, and still 3 at the end,
    // because a list in the failed state ignores a page show.
    const pull = sent('invoice/billing-history').length;
    show();
    await vi.waitFor(() => expect(sent('invoice/billing-history')).toHaveLength(pull + 1));
    expect(await screen.findByRole('button', { name: /网络/ })).toBeTruthy();
    show();
    // Waiting until the page is idle gives an unwanted request time to appear before the count is
    // checked.
    await idle();
    expect(sent('invoice/billing-history')).toHaveLength(pull + 1);
  });
});
