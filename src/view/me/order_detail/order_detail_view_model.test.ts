/*
 * Checks the payment countdown and the payment request without rendering a page. Fake timers and a
 * fixed clock make each tick exact, and a spy in place of getOrderDetail counts the reloads
 * without sending a request. The countdown tests call generateCorrectOrderTip as a finished load
 * would, then move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailEntity } from '@/data_model/order_detail_entity';
import { MAX_OVERDUE_WAIT_MS, OrderDetailModel, OrderDetailViewModel, payRequestOf } from './order_detail_view_model';

/**
 * Months count from 0, so this is 1 June 2024, 04:00 UTC.
 */
const NOW = Date.UTC(2024, 5, 1, 4, 0, 0);

function viewModel() {
  const vm = new OrderDetailViewModel({ orderNum: 'ZT1' }, new OrderDetailModel());
  // The timers call getOrderDetail on the instance, so the spy catches them. It resolves without
  // setting a new tip, so no further reload follows unless a test arranges one.
  const reload = vi.spyOn(vm, 'getOrderDetail').mockResolvedValue();
  return { vm, reload };
}

describe('the payment countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('reads the time left from the clock at each tick, then reloads once at the deadline', () => {
    const { vm, reload } = viewModel();
    // The deadline is 3600.8 seconds away, so the first tick finds 3599.8 left.
    vm.generateCorrectOrderTip(0, 'ZT1', 0, NOW + 3600_800);
    // The tip keeps its value until the first tick.
    expect(vm.orderTip).toBe('');
    vi.advanceTimersByTime(1000);
    // 3599.8 seconds left: a fraction counts as a whole second.
    expect(vm.orderTip).toContain('请在01时00分00秒');
    // A hidden page's timer fires late: the tip follows the clock, not the count of ticks.
    vi.setSystemTime(NOW + 3600_800 - 59_900 - 1000);
    // The clock was put 60.9 seconds before the deadline because advancing moves it one more
    // second; the tick sees 59.9, shown as one minute.
    vi.advanceTimersByTime(1000);
    expect(vm.orderTip).toContain('请在00时01分00秒内完成支\n付');
    // The next tick lands exactly on the deadline: 0 seconds left is no longer counted down but
    // triggers the reload.
    vi.setSystemTime(NOW + 3600_800 - 1000);
    vi.advanceTimersByTime(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith('ZT1', false);
    vi.advanceTimersByTime(5000);
    expect(reload).toHaveBeenCalledTimes(1);
    vm.dispose();
  });

  it('asks again less and less often while the server still reports an overdue order unpaid', () => {
    const { vm, reload } = viewModel();
    const waits: number[] = [];
    let last = Date.now();
    // Acts as a server that keeps answering unpaid: each reload notes the time since the previous
    // one and starts the next wait.
    reload.mockImplementation(async () => {
      waits.push(Date.now() - last);
      last = Date.now();
      // The server still says unpaid.
      vm.generateCorrectOrderTip(0, 'ZT1', 0, NOW - 1000);
    });
    vm.generateCorrectOrderTip(0, 'ZT1', 0, NOW - 1000);
    vi.advanceTimersByTime(200_000);
    // The wait doubles from 1 second; the sixth would be 32, so the cap of 30 applies. These seven
    // waits add up to 91 seconds, well within the 200 advanced.
    expect(waits.slice(0, 7)).toEqual([1000, 2000, 4000, 8000, 16_000, MAX_OVERDUE_WAIT_MS, MAX_OVERDUE_WAIT_MS]);
    vm.dispose();
  });

  it('stops when the page goes away', () => {
    const { vm, reload } = viewModel();
    vm.generateCorrectOrderTip(0, 'ZT1', 0, NOW + 2000);
    vm.dispose();
    vi.advanceTimersByTime(10_000);
    expect(reload).not.toHaveBeenCalled();
    expect(vm.payOrderTimer).toBeUndefined();
  });

  it('ends the countdown when a reload finds the order closed, with its reason', () => {
    const { vm, reload } = viewModel();
    vm.generateCorrectOrderTip(0, 'ZT1', 0, NOW + 60_000);
    // The state is now paystatus 2 with cancel reason 1, so the deadline no longer matters and the
    // running timer is cancelled. Advancing 120 seconds passes the old deadline without a reload.
    vm.generateCorrectOrderTip(1, 'ZT1', 2, NOW + 60_000);
    vi.advanceTimersByTime(120_000);
    expect(vm.orderTip).toBe('超时订单自动取消');
    expect(reload).not.toHaveBeenCalled();
    vm.dispose();
  });
});

describe('what the host is asked to pay', () => {
  // Tags 10 and 11 are memberships and get two payment types; tag 7 or no product gets three.
  // Fractions of the amount are cut off, not rounded, so 19900.9 becomes 19900, and a missing
  // amount becomes 0.
  it.each([
    { tag: '10', amount: 19_900.9, payTypes: [1, 2], paid: 19_900 },
    { tag: '11', amount: 500, payTypes: [1, 2], paid: 500 },
    { tag: '7', amount: 29_900, payTypes: [1, 2, 6], paid: 29_900 },
    { tag: undefined, amount: undefined, payTypes: [1, 2, 6], paid: 0 },
  ])('tag $tag, amount $amount', ({ tag, amount, payTypes, paid }) => {
    const order = OrderDetailEntity.fromJson({
      ordernum: 'ZT1',
      iosgid: 'cn.zentiq.goods.7',
      agreementUrl: 'https://m.zentiq.cn/agreement/payment',
      product: tag === undefined ? null : { tag, amount, title: '课程' },
    });
    // In the JSON the payment types appear as numbers and the agreement address under the key
    // agreementURL, unlike the field name on the request.
    expect(payRequestOf(order).toJson()).toEqual({
      ordernum: 'ZT1',
      amount: paid,
      pid: 'cn.zentiq.goods.7',
      desc: tag === undefined ? '' : '课程',
      payTypes,
      agreementURL: 'https://m.zentiq.cn/agreement/payment',
    });
  });

  it('hands over no agreement address that does not parse', () => {
    const order = OrderDetailEntity.fromJson({ ordernum: 'ZT1', agreementUrl: 'not an address' });
    // The address is checked with URL.canParse, and text that fails is left undefined instead of
    // being passed on.
    expect(payRequestOf(order).paymentAgreementURL).toBeUndefined();
  });
});
