import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { EventBusUtil, EventModel, type EventType } from '@/vexo/src/event_bus/event_bus_util';
import { NotPayOrderViewModel } from '@/wrap/order/order_list_view_models';
import { PERSONAL } from '@/wrap/order/order_rules';
import { orderStoreOf } from '../../../../dev/backend/actions/order_store.ts';
import { ok } from '../../../../dev/backend/backend.ts';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import {
  answerDialog,
  holdTimers,
  passTime,
  renderPage,
  setUpPageTest,
  signInAs,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { OrderDetailPage } from './order_detail_page';
import { CLOSE_DELAY_MS, OrderDetailModel, OrderDetailViewModel } from './order_detail_view_model';

const { stand, host, outcome, idle } = setUpPageTest();
/**
 * Stored with paystatus 0, so its page offers both paying and cancelling.
 */
const UNPAID = 'ZT202406150005';
/**
 * An order whose page offers deletion.
 */
const CLOSED = 'ZT202405080006';

/** Every order event fired while the test runs, with its data. */
function watchEvents(...types: EventType[]) {
  // Pairs of type and data in the order of firing, so a repeated event shows up as an extra entry
  // and fails an exact comparison.
  const fired: [EventType, unknown][] = [];
  const subscriptions = types.map((type) =>
    EventBusUtil.listen(new EventModel(type), (event) => fired.push([type, event.data])),
  );
  return {
    fired,
    // The subscriptions live on the event bus, outside the rendered page, so a test has to end
    // them itself.
    stop: () => {
      for (const subscription of subscriptions) EventBusUtil.cancel(subscription);
    },
  };
}
/** The host's and the stand-in's answers taken in, then the pause before the page closes over. */
async function settle() {
  // The order matters: the closing delay starts only after the answers have arrived, so time
  // passed before that would not count towards it.
  await act(() => host.flush());
  await idle();
  await passTime(CLOSE_DELAY_MS);
}

describe('paying from the order detail', () => {
  // A serve function that returns stands for a completed payment, one that rejects for an unpaid
  // order. Failure and cancellation expect the same result, since the page treats any rejection
  // alike.
  it.each([
    { answer: '支付成功', serve: () => null, paid: true },
    { answer: '支付失败', serve: () => Promise.reject(new HostFailure(-1, '支付失败')), paid: false },
    { answer: '取消支付', serve: () => Promise.reject(new HostFailure(-2, '已取消支付')), paid: false },
  ])('$answer', async ({ serve, paid }) => {
    // A separate unpaid list, loaded and subscribed before the payment, shows that the event
    // reaches another view model and takes the order out of its list.
    const unpaid = new NotPayOrderViewModel({ purchaseType: PERSONAL }, new ZentiqModel());
    await unpaid.requestNewData(true);
    unpaid.registerStreamSubscription();
    const events = watchEvents('payOrder');
    host.serve(HostMethods.pay, serve);
    // Must come before rendering, so that the delay the page starts later is under the test's
    // control.
    holdTimers();
    renderPage(<OrderDetailPage orderNum={UNPAID} />);
    await screen.findByText('钻石会员（半年）');
    await tapButton('立即付款');
    await settle();
    // The product is a membership, so the host is offered two payment types and not the third one
    // that other goods get.
    expect(JSON.parse(host.sentParam(HostMethods.pay) ?? '{}')).toMatchObject({
      ordernum: UNPAID,
      amount: 99_950,
      payTypes: [1, 2],
    });
    expect(events.fired).toEqual(paid ? [['payOrder', UNPAID]] : []);
    expect(outcome.pops).toBe(paid ? 1 : 0);
    expect(unpaid.list.some((o) => o.ordernum === UNPAID)).toBe(!paid);
    // Empty in all three cases: the page leaves telling the user about the result to the host.
    expect(outcome.toasts).toEqual([]);
    events.stop();
    unpaid.dispose();
  });
});

describe('cancelling and deleting', () => {
  it.each([
    { action: '取消订单', question: '确定取消订单', order: UNPAID, event: 'cancelOrder' as const },
    { action: '删除订单', question: '确定删除订单', order: CLOSED, event: 'deleteOrder' as const },
  ])('$action asks, tells the lists and closes the page once', async ({ action, question, order, event }) => {
    const events = watchEvents(event);
    holdTimers();
    renderPage(<OrderDetailPage orderNum={order} />);
    await screen.findByRole('button', { name: action });
    await tapButton(action);
    await answerDialog(question, '确定');
    await settle();
    // The exact list also proves that the event fired once.
    expect(events.fired).toEqual([[event, order]]);
    expect(outcome.pops).toBe(1);
    const stored = orderStoreOf(stand.backend).orders.find((o) => o.ordernum === order);
    // Deleting must leave no stored order, so the record itself is undefined; cancelling keeps the
    // record and sets its paystatus to 2.
    expect(event === 'deleteOrder' ? stored : stored?.paystatus).toBe(event === 'deleteOrder' ? undefined : 2);
    events.stop();
  });

  it('stays, with the server message, when the server refuses', async () => {
    // Queued before the tap, so the cancel request is the one that receives this refusal.
    stand.backend.next('order/cancel', { answer: { code: 1007, msg: '订单状态已变更，无法取消', data: null } });
    holdTimers();
    renderPage(<OrderDetailPage orderNum={UNPAID} />);
    await screen.findByRole('button', { name: '取消订单' });
    await tapButton('取消订单');
    await answerDialog('确定取消订单', '确定');
    await settle();
    // The toast carries the server's own message and not the general fallback text, and the page
    // stays open.
    expect([outcome.toasts, outcome.pops]).toEqual([['订单状态已变更，无法取消'], 0]);
    // The loading toast has to go on failure as well, or it would stay over a page that remains
    // open.
    expect(outcome.loading).toBe(false);
  });

  it('does nothing when the question is dismissed', async () => {
    holdTimers();
    renderPage(<OrderDetailPage orderNum={UNPAID} />);
    await screen.findByRole('button', { name: '取消订单' });
    await tapButton('取消订单');
    await answerDialog('确定取消订单', '取消');
    await settle();
    expect(outcome.pops).toBe(0);
    // Still 0, so the dismissed question changed nothing in the store.
    expect(orderStoreOf(stand.backend).orders.find((o) => o.ordernum === UNPAID)?.paystatus).toBe(0);
  });
});

describe('loading the order', () => {
  it('shows the failure view for a reply it cannot read, and loads again on a tap', async () => {
    // The reply reports success but holds an array where an order is expected. It serves one
    // request, so the reload after the tap gets the normal order.
    stand.backend.next('order/detail384', { answer: ok([1, 2]) });
    renderPage(<OrderDetailPage orderNum={UNPAID} />);
    (await screen.findByText('没有网络')).click();
    expect(await screen.findByText('钻石会员（半年）')).toBeTruthy();
    expect(screen.getByText(`订单编号：${UNPAID}`)).toBeTruthy();
  });

  // A Date reaches 8.64e15 milliseconds either side of the epoch, so 1e16 and -1e16 lie outside
  // it. 2 ** 63 - 1024 is the largest double below 2 ** 63.
  it.each([1e16, 2 ** 63 - 1024, -1e16])(
    'shows the order without its time for a time of %s, which no date can hold',
    async (ctime) => {
      const order = orderStoreOf(stand.backend).orders.find((o) => o.ordernum === UNPAID);
      if (order) order.ctime = ctime;
      renderPage(<OrderDetailPage orderNum={UNPAID} />);
      expect(await screen.findByText('钻石会员（半年）')).toBeTruthy();
      // A string is matched against the whole text, so this passes only if nothing follows the
      // label.
      expect(screen.getByText('下单时间：')).toBeTruthy();
    },
  );

  it('keeps the order and shows no failure when a reload answers after an identity switch', async () => {
    const vm = new OrderDetailViewModel({ orderNum: UNPAID }, new OrderDetailModel());
    await vm.getOrderDetail(UNPAID, true);
    // Unreadable, so that it would fail the page if it were not dropped.
    stand.backend.next('order/detail384', { delayMs: 300, answer: ok([1, 2]) });
    // Deliberately not awaited: the identity has to change while the reply is still 300 ms away.
    const late = vm.getOrderDetail(UNPAID, false);
    await signInAs(10088);
    await late;
    // Status and order are both those of the first load, so the late reply neither replaced the
    // order nor brought up the failure view.
    expect([vm.loadingStatus, vm.orderDetail.ordernum]).toEqual(['success', UNPAID]);
    vm.dispose();
  });

  it.each([
    { order: 'ZT202403100010', title: '已完成', tip: '您的订单已支付成功', buttons: ['退款详情', '观看路演'] },
    { order: 'ZT202406200009', title: '待激活', tip: '完成与券商签约', buttons: ['申请退款', '立即认证'] },
    { order: 'ZT202404180008', title: '已退款', tip: '您的订单已退款成功', buttons: ['删除订单', '退款详情'] },
  ])('$order reads $title', async ({ order, title, tip, buttons }) => {
    renderPage(<OrderDetailPage orderNum={order} />);
    expect(await screen.findByText(title)).toBeTruthy();
    // Built as a pattern so that a part of the tip is enough to match.
    expect(screen.getByText(new RegExp(tip))).toBeTruthy();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
