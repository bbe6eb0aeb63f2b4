// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionRequest } from '../../testing/action_requests.ts';
import type { StandInBackend } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';
import { ORDER_JOURNEY_USER } from './order_seed.ts';
import { orderStoreOf } from './order_store.ts';

let backend: StandInBackend;
beforeEach(() => {
  // orderStoreOf keeps one store per backend object, so what one test cancels, deletes or refunds
  // does not reach the next.
  backend = createSeededBackend();
});
// Restored here and not in the test that fakes the clock, so that it also happens when that test
// fails.
afterEach(() => vi.useRealTimers());

type Row = Record<string, unknown>;

async function answer(path: string, fields: Record<string, unknown>, uid = 10086) {
  // Form fields arrive as texts.
  const texts = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return (await backend.dispatch(actionRequest(path, texts, { uid }))) as { code: number; msg?: string; data: unknown };
}
/**
 * Fifty rows are more than either seeded user has, so paging cuts nothing off. The rows keep the
 * order of the answer, which the tests compare too.
 */
const list = async (paystatus: string, purchaseType: number, uid?: number) =>
  ((await answer('wallet/myorder384', { paystatus, pagestart: 0, pagenum: 50, purchaseType }, uid)).data as Row[]).map(
    (o) => `${o.ordernum}:${o.paystatus}`,
  );
/**
 * Not a plain look: each call counts as a read and may move the refund on, so an extra call
 * changes what later ones return.
 */
const refundStatus = async (orderNumber: string) =>
  ((await answer('refund/process-for-refund', { orderNumber })).data as Row).refundStatus;

describe('the stand-in orders', () => {
  it('lists every order for pay status "1" and only the unpaid ones for "0", each user their own', async () => {
    expect(await list('1', 1)).toHaveLength(8);
    // Newest first: the first was placed three hours ago, the second almost a day ago.
    expect(await list('0', 1)).toEqual(['ZT202406150005:0', 'ZT202406120004:0']);
    expect(await list('1', 2, ORDER_JOURNEY_USER)).toEqual(['ZT202406210101:0', 'ZT202406020102:3']);
    // Another user's order is unknown.
    expect((await answer('order/detail384', { ordernum: 'ZT202406210101' })).code).toBe(1004);
  });

  it('closes an unpaid order whose 24 hours ran out, with the reason of a timeout', async () => {
    // Only Date is faked; real timers go on, so awaited requests cannot hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The order had four minutes left when the store was seeded, so five minutes puts it one past
    // its deadline. The store must be built before this line, or the seed would move along with
    // the clock.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    const order = (await answer('order/detail384', { ordernum: 'ZT202406120004' })).data as Row;
    expect([order.paystatus, order.cancelreason]).toEqual([2, 1]);
  });

  it('cancels only unpaid orders and deletes only closed or refunded ones', async () => {
    // The sequence matters: the order cannot be deleted until the cancellation has closed it.
    expect((await answer('order/delete', { ordernum: 'ZT202406150005' })).code).toBe(1007);
    expect((await answer('order/cancel', { ordernum: 'ZT202406150005' })).code).toBe(0);
    expect((await answer('order/cancel', { ordernum: 'ZT202406150005' })).code).toBe(1007);
    expect((await answer('order/delete', { ordernum: 'ZT202406150005' })).code).toBe(0);
    expect(await list('1', 1)).toHaveLength(7);
  });

  it('moves a refund on at each later read until it is refunded, and refuses a second application', async () => {
    // An empty reason is accepted; only the length is limited.
    expect((await answer('refund/apply-for-refund', { orderNumber: 'ZT202406010001', reason: '' })).code).toBe(0);
    expect((await answer('refund/apply-for-refund', { orderNumber: 'ZT202406010001', reason: 'x' })).code).toBe(1009);
    expect([
      await refundStatus('ZT202406010001'),
      await refundStatus('ZT202406010001'),
      await refundStatus('ZT202406010001'),
    ]).toEqual([1, 95, 98]);
    const order = orderStoreOf(backend).orders.find((o) => o.ordernum === 'ZT202406010001');
    expect([order?.paystatus, order?.refundStatus]).toEqual([5, 3]);
  });

  it('takes a new application after a failed refund that may be retried, and a cancellation only while waiting', async () => {
    expect((await answer('refund/apply-for-refund', { orderNumber: 'ZT202403100010', reason: '再次申请' })).code).toBe(
      0,
    );
    // This first read leaves the refund at 1. A second read here would move it to 95, and the
    // cancellation below would be refused.
    expect(await refundStatus('ZT202403100010')).toBe(1);
    expect((await answer('refund/cancel-for-refund', { orderNumber: 'ZT202403100010' })).code).toBe(0);
    expect((await answer('refund/process-for-refund', { orderNumber: 'ZT202403100010' })).code).toBe(1008);
    expect(
      (await answer('refund/apply-for-refund', { orderNumber: 'ZT202405200003', reason: '退'.repeat(301) })).code,
    ).toBe(1010);
  });
});
