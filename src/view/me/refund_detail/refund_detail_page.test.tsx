/*
 * Renders the refund detail page for orders in different refund states and checks the texts, the
 * buttons offered and what tapping them does. A failed refund leads to a phone call and a new
 * application, a waiting one to its cancellation, a finished one to no action, and an order
 * without a refund to the failure view. Effects are read from the host bridge, the recorded
 * navigation and the backend's own order store.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { orderStoreOf } from '../../../../dev/backend/actions/order_store.ts';
import { answerDialog, renderPage, setUpPageTest, tapButton } from '../../../../dev/testing/page_testing';
import { RefundDetailPage } from './refund_detail_page';

const { stand, host, outcome } = setUpPageTest();
const FAILED = 'ZT202403100010';
const WAITING = 'ZT202406080011';
const REFUNDED = 'ZT202404180008';

describe('the refund detail', () => {
  it('links the phone numbers of a failure reason and dials them as digits, and offers a new application', async () => {
    host.serve(HostMethods.dial, () => null);
    renderPage(<RefundDetailPage orderNum={FAILED} />);
    // The selector narrows the match to the 16px span, as findByText fails when several elements
    // fit.
    expect(await screen.findByText('退款失败', { selector: 'span[style*="16px"]' })).toBeTruthy();
    expect(screen.getByText('审核未通过，可重新提交申请')).toBeTruthy();
    // The accessible name starts with "拨打", while the visible text is the bare number with its
    // hyphen as written in the reason.
    const links = screen.getAllByRole('button', { name: /^拨打/ }).map((b) => b.textContent);
    expect(links).toEqual(['0755-12345678', '13812345678']);
    await tapButton('拨打 0755-12345678');
    await vi.waitFor(() =>
      expect(JSON.parse(host.sentParam(HostMethods.dial) ?? '{}')).toEqual({ phoneNumber: '075512345678' }),
    );
    // A failed refund can't be cancelled any more, so just the new application is offered.
    expect(screen.queryByRole('button', { name: '取消退款' })).toBeNull();
    await tapButton('申请退款');
    expect(outcome.replaced).toEqual([{ name: 'me/refund', arguments: { orderNum: FAILED } }]);
  });

  it('cancels a refund waiting for review after asking, tells the order pages and closes once', async () => {
    const fired: unknown[] = [];
    const listening = EventBusUtil.listen(new EventModel(EventType.cancelRefundFinish), (e) => fired.push(e.type));
    renderPage(<RefundDetailPage orderNum={WAITING} />);
    expect(await screen.findByText('等待审核')).toBeTruthy();
    expect(screen.getAllByText('¥599.00')).toHaveLength(3);
    await tapButton('取消退款');
    const asked = await answerDialog('取消退款', '确定');
    // By default the query folds a line break into a space; the identity normalizer keeps the "\n"
    // so the two-line question matches as written.
    expect(
      within(asked).getByText('选择取消退款后，将结束\n本次退款申请流程，确定要取消退款', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    // The page closes 500 ms after the cancellation, within the default one-second wait of
    // vi.waitFor.
    await vi.waitFor(() => expect(outcome.pops).toBe(1));
    expect(fired).toEqual(['cancelRefundFinish']);
    // Looks in the backend's store, so the cancellation must have taken effect there and not just
    // on the page.
    expect(orderStoreOf(stand.backend).orders.find((o) => o.ordernum === WAITING)?.refund).toBeUndefined();
    EventBusUtil.cancel(listening);
  });

  it('shows a finished refund without steps or buttons', async () => {
    renderPage(<RefundDetailPage orderNum={REFUNDED} />);
    expect(await screen.findByText('退款成功')).toBeTruthy();
    expect(document.querySelector('[data-refund-steps]')).toBeNull();
    // The pattern covers both "取消退款" and "申请退款".
    expect(screen.queryByRole('button', { name: /退款/ })).toBeNull();
  });

  it('shows the failure view when there is no refund to show', async () => {
    // A paid order with no refund, so the load fails and the page shows its failure view.
    renderPage(<RefundDetailPage orderNum="ZT202405200003" />);
    expect(await screen.findByText('没有网络')).toBeTruthy();
  });
});
