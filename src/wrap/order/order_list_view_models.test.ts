/*
 * Checks the order list view models, the unpaid badge and the opening of an order against the
 * development backend. A test loads a view model, fires an event or queues a faulty answer, then
 * looks at the held rows, the request fields or the pushed pages. Events are handled without a
 * promise to await, so changes are polled with vi.waitFor, while cases where nothing may happen
 * wait for idle first. The order lists and the badge read the same path, which matters wherever
 * requests are counted or an answer is queued.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderEntity } from '@/data_model/order_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { orderStoreOf } from '../../../dev/backend/actions/order_store.ts';
import { ok } from '../../../dev/backend/backend.ts';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { AllOrderViewModel, NotPayOrderViewModel, onTileTap } from './order_list_view_models';
import { PERSONAL } from './order_rules';
import { OrderTabsViewModel } from './order_tabs';

const { stand, outcome, sent, idle } = setUpPageTest();

/**
 * Supplies the purchase type that the badge's request sends as 1.
 */
class PersonalTabs extends OrderTabsViewModel {
  readonly purchaseType = PERSONAL;
}
const model = () => new ZentiqModel();
const numbers = (vm: AllOrderViewModel | NotPayOrderViewModel) => vm.list.map((o) => o.ordernum);
/**
 * Counts the requests of the lists and of the badge alike. The event cases compare it before and
 * after, which works because they create no tabs view model that would add a recount.
 */
const listRequests = () => sent('wallet/myorder384').length;

/**
 * Awaits the first page before subscribing, unlike the pages, so that a test's event always meets
 * a filled list. The load also fires refreshNotPayCount, which a listening tabs view model answers
 * with a request of its own.
 */
async function loaded<VM extends AllOrderViewModel | NotPayOrderViewModel>(vm: VM): Promise<VM> {
  await vm.requestNewData(true);
  vm.registerStreamSubscription();
  return vm;
}

describe('the order lists and the order events', () => {
  it.each<[string, EventType, 'removed' | 'reloaded' | 'unchanged', string, 'all' | 'notPay']>([
    ['all', EventType.deleteOrder, 'removed', 'ZT202405080006', 'all'],
    ['all', EventType.cancelOrder, 'reloaded', 'ZT202406120004', 'all'],
    ['all', EventType.payOrder, 'reloaded', 'ZT202406150005', 'all'],
    ['all', EventType.applyRefundFinish, 'reloaded', '', 'all'],
    ['all', EventType.cancelRefundFinish, 'reloaded', '', 'all'],
    ['unpaid', EventType.deleteOrder, 'removed', 'ZT202406150005', 'notPay'],
    ['unpaid', EventType.cancelOrder, 'removed', 'ZT202406150005', 'notPay'],
    ['unpaid', EventType.payOrder, 'removed', 'ZT202406120004', 'notPay'],
    ['unpaid', EventType.applyRefundFinish, 'unchanged', '', 'notPay'],
    ['unpaid', EventType.cancelRefundFinish, 'unchanged', '', 'notPay'],
  ])('the %s list on %s: %s', async (_name, event, reaction, ordernum, kind) => {
    const props = { purchaseType: PERSONAL };
    const vm = await loaded(
      kind === 'all' ? new AllOrderViewModel(props, model()) : new NotPayOrderViewModel(props, model()),
    );
    // Taken after the load, so the first page's own request is not counted as the event's.
    const before = numbers(vm);
    const requests = listRequests();
    // The refund rows have an empty number, which becomes undefined here: those events are fired
    // without data, and refreshList does not need any.
    EventBusUtil.fire(event, { data: ordernum || undefined });
    if (reaction === 'removed') {
      await vi.waitFor(() => expect(numbers(vm)).toEqual(before.filter((n) => n !== ordernum)));
    } else if (reaction === 'reloaded') {
      // The held range again: page 0 with as many orders as are held.
      await vi.waitFor(() => expect(listRequests()).toBe(requests + 1));
      expect(sent('wallet/myorder384').at(-1)?.fields).toEqual([
        ['paystatus', '1'],
        ['pagestart', '0'],
        ['pagenum', String(before.length)],
        ['purchaseType', '1'],
      ]);
    } else {
      // An unchanged list would satisfy waitFor at once, before a wrong reaction had time to show,
      // so pending work is let through first.
      await idle();
      expect([numbers(vm), listRequests()]).toEqual([before, requests]);
    }
    vm.dispose();
  });

  it('puts a re-read order in place of the held one and keeps the rest', async () => {
    const vm = await loaded(new AllOrderViewModel({ purchaseType: PERSONAL }, model()));
    const before = numbers(vm);
    // Changes the order at the backend only. The event carries just the number, so the new pay
    // status can reach the list through a re-read alone.
    orderStoreOf(stand.backend).markPaid('ZT202406150005');
    EventBusUtil.fire(EventType.payOrder, { data: 'ZT202406150005' });
    await vi.waitFor(() => expect(vm.list.find((o) => o.ordernum === 'ZT202406150005')?.paystatus).toBe('3'));
    // The order of the rows counts too: refreshList maps over the held rows and swaps by id, so a
    // paid order stays in its place.
    expect(numbers(vm)).toEqual(before);
    vm.dispose();
  });

  it('starts again from the first page when it holds more than 50 orders', async () => {
    const vm = await loaded(new AllOrderViewModel({ purchaseType: PERSONAL }, model()));
    // 51 is the smallest length above the limit; with 50 held, refreshList would still ask for the
    // held range, with a pagenum of 50.
    vm.list = Array.from({ length: 51 }, (_, id) => new OrderEntity({ id, ordernum: `X${id}` }));
    await vm.refreshList();
    // The page size of 10 instead of 51 shows that the first page was loaded afresh, and the
    // missing X0 that the held rows were replaced, not merged.
    expect(sent('wallet/myorder384').at(-1)?.fields).toContainEqual(['pagenum', '10']);
    expect(numbers(vm)).not.toContain('X0');
    vm.dispose();
  });

  it('shows a first page that is no list as no orders, and asks for the recount all the same', async () => {
    let recounts = 0;
    // Subscribed before the load, because the recount event is fired as soon as the first page is
    // done.
    const subscription = EventBusUtil.listen(new EventModel(EventType.refreshNotPayCount), () => recounts++);
    // The reply succeeds but its data is an object where a list is expected.
    stand.backend.next('wallet/myorder384', { answer: ok({ list: [] }) });
    const vm = await loaded(new NotPayOrderViewModel({ purchaseType: PERSONAL }, model()));
    expect([vm.loadingStatus, vm.list]).toEqual(['noData', []]);
    await vi.waitFor(() => expect(recounts).toBe(1));
    EventBusUtil.cancel(subscription);
    vm.dispose();
  });

  it('empties to the no-data look when the last unpaid order goes, and counts the other purchase type', async () => {
    const all = await loaded(new AllOrderViewModel({ purchaseType: PERSONAL }, model()));
    // The personal "全部" tab counts the organisation's unpaid orders.
    await vi.waitFor(() => expect(all.otherNotPayCount).toBe(1));
    expect(sent('order/count-wait-pay-num').at(-1)?.fields).toEqual([['purchaseType', '2']]);
    const unpaid = await loaded(new NotPayOrderViewModel({ purchaseType: PERSONAL }, model()));
    // numbers builds a separate array, so the loop still reaches each order while the events
    // shrink the list. The status turns to noData only with the last one.
    for (const ordernum of numbers(unpaid)) EventBusUtil.fire(EventType.deleteOrder, { data: ordernum });
    await vi.waitFor(() => expect(unpaid.loadingStatus).toBe('noData'));
    all.dispose();
    unpaid.dispose();
  });
});

describe('the unpaid badge', () => {
  const badgeOf = (vm: OrderTabsViewModel) => vm.orderTabs.map((t) => [t.title, Number(t.notPayCount)]);

  it('counts the first page of unpaid orders, at most 10, whenever a list loads its first page, and not on a payment', async () => {
    const vm = new PersonalTabs({}, model());
    vm.registerListener();
    await vm.getNotPayOrderList();
    expect(badgeOf(vm)).toEqual([
      ['全部', 0],
      ['未付款', 2],
    ]);
    expect(sent('wallet/myorder384').at(-1)?.fields).toEqual([
      ['paystatus', '0'],
      ['pagestart', '0'],
      ['pagenum', '10'],
      ['purchaseType', '1'],
    ]);
    // The badge is the length of the unpaid list's reply; the count request belongs to the tip of
    // the "全部" list.
    expect(sent('order/count-wait-pay-num')).toEqual([]);

    // A payment on the detail page changes the lists, not the badge.
    orderStoreOf(stand.backend).markPaid('ZT202406150005');
    // The backend now holds one unpaid order, so a badge that still reads 2 proves that the
    // payment caused no recount.
    EventBusUtil.fire(EventType.payOrder, { data: 'ZT202406150005' });
    await idle();
    expect(badgeOf(vm)[1]).toEqual(['未付款', 2]);

    // A list's first page recounts: what its page brings, as many as it holds.
    const unpaid = await loaded(new NotPayOrderViewModel({ purchaseType: PERSONAL }, model()));
    await vi.waitFor(() => expect(badgeOf(vm)[1]).toEqual(['未付款', 1]));
    // Twelve orders answer a request for ten, and the badge reads 12: it counts what arrives and
    // does not cut it to the page size. The unpaid list does not react to refreshNotPayCount, so
    // the queued answer goes to the badge's request.
    const twelve = Array.from({ length: 12 }, (_, id) => ({ id, ordernum: `U${id}`, paystatus: '0' }));
    stand.backend.next('wallet/myorder384', { answer: ok(twelve) });
    EventBusUtil.fire(EventType.refreshNotPayCount);
    await vi.waitFor(() => expect(badgeOf(vm)[1]).toEqual(['未付款', 12]));
    stand.backend.next('wallet/myorder384', { answer: ok({ list: [] }) });
    EventBusUtil.fire(EventType.refreshNotPayCount);
    await vi.waitFor(() => expect(badgeOf(vm)[1]).toEqual(['未付款', 0]));
    unpaid.dispose();
    vm.dispose();
  });

  it.each([
    ['a refusal', { answer: { code: 500, msg: '服务繁忙', data: null } }],
    ['a body that is no reply', { body: '<html>网关错误</html>' }],
  ])('keeps the badge after %s, notifying and throwing nothing', async (_name, fault) => {
    const tabs = new PersonalTabs({}, model());
    await tabs.getNotPayOrderList();
    // Counting starts after the good load, so a single notification from the failed one would
    // show. A rejected call would fail the test at its await.
    let notified = 0;
    tabs.addListener(() => notified++);
    stand.backend.next('wallet/myorder384', fault);
    await tabs.getNotPayOrderList();
    expect([badgeOf(tabs)[1], notified]).toEqual([['未付款', 2], 0]);
    tabs.dispose();
  });

  // Number would read both '3' and [3] as 3. Keeping the count at 1 therefore rests on the request
  // itself failing for such data, before requestNotPayCount converts it.
  it.each([
    ['a count as text', { answer: ok('3') }],
    ['a list', { answer: ok([3]) }],
    ['a refusal', { answer: { code: 500, msg: '服务繁忙', data: null } }],
    ['a body that is no reply', { body: '<html>网关错误</html>' }],
  ])(
    "keeps the tip's count of the other purchase type after %s, notifying and throwing nothing",
    async (_name, fault) => {
      const all = new AllOrderViewModel({ purchaseType: PERSONAL }, model());
      await all.requestNotPayCount();
      let notified = 0;
      all.addListener(() => notified++);
      stand.backend.next('order/count-wait-pay-num', fault);
      await all.requestNotPayCount();
      expect([all.otherNotPayCount, notified]).toEqual([1, 0]);
      all.dispose();
    },
  );
});

describe('opening an order', () => {
  const order = (tag: string, paystatus: string, detailurl = 'https://m.zentiq.cn/product/ZT1') =>
    new OrderEntity({ ordernum: 'ZT1', tag, paystatus, detailurl });

  // Tags 10 and 7 open the detail whatever the pay status. Tag 1 does so while the status is 0 or
  // 2, and with status 3 it goes to the order's detailurl.
  it.each([
    { case: 'a membership order', tapped: order('10', '3'), opens: 'me/order_detail' },
    { case: 'a completed special course', tapped: order('7', '3'), opens: 'me/order_detail' },
    { case: 'an unpaid roadshow', tapped: order('1', '0'), opens: 'me/order_detail' },
    { case: 'a closed roadshow', tapped: order('1', '2'), opens: 'me/order_detail' },
    // A server address: pushed as untrusted.
    { case: 'a completed roadshow', tapped: order('1', '3'), opens: 'https://m.zentiq.cn/product/ZT1' },
  ])('$case opens $opens', async ({ tapped, opens }) => {
    onTileTap(tapped, model());
    // Both ways of opening are joined into one list, so the case also fails when an order opens
    // twice or by both ways.
    await vi.waitFor(() => expect([...outcome.pushed.map((p) => p.name), ...outcome.untrusted]).toEqual([opens]));
    if (opens === 'me/order_detail') expect(outcome.pushed[0]?.arguments).toEqual({ orderNum: 'ZT1' });
  });

  it('opens nothing for a completed order whose address is not one the app opens', async () => {
    // Tag 3 with pay status 3 takes the branch to openServerAddress, which has to turn this
    // address down without falling back to the order detail.
    onTileTap(order('3', '3', 'javascript:alert(1)'), model());
    await idle();
    expect([outcome.pushed, outcome.untrusted]).toEqual([[], []]);
  });
});
