/*
 * Checks which route or toast follows a tap on a membership order, for row and button taps over
 * several billing states. The date is pinned because the view model reads the clock at the tap.
 * Each case builds its own view model and order, taps once and compares what was pushed and
 * toasted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceEntity } from '@/data_model/invoice_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { SEVEN_DAYS_MS } from '../../invoice_rules';
import { CanMakeOutViewModel } from './vip_view_models';

const { outcome } = setUpPageTest();
const NOW = Date.UTC(2024, 5, 1);
/**
 * One millisecond past 7 days is the earliest open moment, because the lower bound itself is still
 * closed.
 */
const INSIDE = NOW - SEVEN_DAYS_MS - 1;
const AT_SEVEN_DAYS = NOW - SEVEN_DAYS_MS;

beforeEach(() => {
  // Faking Date alone leaves real timers running, so the awaited taps are not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

async function tapped(tap: 'row' | 'button', billingStatus: number, paymentTime = INSIDE) {
  const vm = new CanMakeOutViewModel({ purchaseType: 1 }, new ZentiqModel());
  const order = new InvoiceEntity({ id: 901, orderNumber: 'ZTV1', invoiceAmount: 19_900, billingStatus, paymentTime });
  if (tap === 'row') await vm.onItemTap(order);
  else await vm.onMakeOutInvoiceTap(order);
  return {
    pushed: outcome.pushed.map(({ name, arguments: args }) => [name, args]),
    toasts: [...outcome.toasts],
  };
}

/**
 * 19,900 fen becomes 199 yuan. The form takes the category as a number, the detail route as a
 * string.
 */
const FORM = ['me/make_out_invoice', { amount: 199, orderNumbers: 'ZTV1', invoiceCategory: 1 }];
const DETAIL = ['me/make_out_invoice_detail', { id: '901', invoiceCategory: '1' }];

describe('the membership order taps', () => {
  // State 0 opens the form from the button and inside the window; a row tap on it does nothing.
  // State 7 belongs to no branch, so it neither pushes nor toasts.
  it.each([
    ['button', 0, INSIDE, [FORM], []],
    ['button', 0, AT_SEVEN_DAYS, [], []],
    ['button', 2, INSIDE, [DETAIL], []],
    ['button', -1, INSIDE, [], ['该订单不能开具发票']],
    ['button', 7, INSIDE, [], []],
    ['row', 0, INSIDE, [], []],
    ['row', 3, INSIDE, [DETAIL], []],
    ['row', -1, INSIDE, [], ['该订单不能开具发票']],
  ] as const)('a %s tap on state %i opens %j and toasts %j', async (tap, status, paid, pushed, toasts) => {
    expect(await tapped(tap, status, paid)).toEqual({ pushed, toasts });
  });
});
