// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { actionRequest } from '../../testing/action_requests.ts';
import type { StandInBackend } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';
import { ORDER_JOURNEY_USER } from './order_seed.ts';

/**
 * Sends invoice requests to a seeded backend and checks the lists, applications and reviews it
 * answers. Lists are compared as `orderNumber:billingStatus` texts, so one assertion covers both
 * the order of the rows and their state. Applying and reviewing change what later lists show, so
 * each test starts on a new backend.
 */
let backend: StandInBackend;
beforeEach(() => {
  backend = createSeededBackend();
});

type Row = Record<string, unknown>;

/**
 * An undefined `uid` falls back to 10086 too, which lets `listed` pass its optional one straight
 * on.
 */
async function answer(path: string, fields: Record<string, unknown>, uid = 10086) {
  // Form fields arrive as texts.
  const texts = Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  return (await backend.dispatch(actionRequest(path, texts, { uid }))) as { code: number; msg?: string; data: unknown };
}
const listed = async (invoiceCategory: number, invoiceStatus: number, uid?: number) =>
  (
    (await answer('invoice/list-for-invoicing', { invoiceCategory, invoiceStatus, purchaseType: 2 }, uid)).data as Row[]
  ).map((o) => `${o.orderNumber}:${o.billingStatus}`);
const apply = (orderNumber: string, invoiceCategory: number) =>
  answer('invoice/apply-for-invoicing', {
    invoiceCategory,
    orderNumber,
    headerType: 2,
    invoiceType: 2,
    name: '王五',
    recipient: '李明',
    recipientPhone: '13800138000',
    recipientAddress: '深圳',
  });

describe('the stand-in invoicing', () => {
  it('lists paid orders by category and state, each user their own', async () => {
    expect(await listed(0, 1)).toEqual(['ZT202406250023:0', 'ZT202406250021:0', 'ZT202406250022:0']);
    // Status 2 takes every state but 0, so an order in review (1) stands beside one that cannot be
    // invoiced (-1).
    expect(await listed(0, 2)).toEqual(['ZT202406250029:1', 'ZT202406080011:-1']);
    expect(await listed(1, 2)).toEqual(['ZT202406250028:3', 'ZT202405150012:2']);
    expect(await listed(1, 1)).toHaveLength(4);
    expect(await listed(0, 1, ORDER_JOURNEY_USER)).toEqual(['ZT202406020102:0']);
  });

  it('moves the orders of an application to review and puts it first in the history, refusing a second one', async () => {
    const made = (await apply('ZT202406250021,ZT202406250022', 0)).data as Row;
    expect([made.billingStatus, made.invoiceAmount, made.applicantName]).toEqual([1, 20_000, '王五']);
    expect(await listed(0, 1)).toEqual(['ZT202406250023:0']);
    const history = (await answer('invoice/billing-history', { def: '', purchaseType: 2 })).data as Row[];
    expect(history[0]).toMatchObject({ id: made.id, amount: 20_000, invoiceCategory: 0 });
    // The order now reads state 1 through its application, and only 0 and 3 are open to a new one.
    expect((await apply('ZT202406250021', 0)).code).toBe(1008);
    // A category that is not the order's is refused too.
    expect((await apply('ZT202406250023', 1)).code).toBe(1008);
  });

  it('lets a refused order be applied for again, and the review switch settles an application', async () => {
    expect((await apply('ZT202406250028', 1)).code).toBe(0);
    // Order 28 read 3 before. The new application is found ahead of the refused one, so it now
    // reads 1.
    expect(await listed(1, 2)).toContain('ZT202406250028:1');
    const reviewed = await answer('invoice/stand-in-review', { id: 802, billingStatus: 3, reason: '抬头有误' });
    expect((reviewed.data as Row).recordContent).toBe('抬头有误');
    expect(await listed(0, 2)).toContain('ZT202406250029:3');
    // The lookup matches the owner as well as the id, so another user's record answers like a
    // missing one.
    expect(
      (await answer('invoice/get-invoice-history-info', { id: 802, invoiceCategory: 0 }, ORDER_JOURNEY_USER)).code,
    ).toBe(1005);
  });
});
