// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { addMonths, validityDate } from './actions/membership_plans.ts';
import { orderStoreOf } from './actions/order_store.ts';
import type { StandInBackend } from './backend.ts';
import { PAID_PATH, paidOrderMiddleware } from './paid_orders.ts';
import { createSeededBackend } from './seeded.ts';

/**
 * Posts order numbers to the paid route over real HTTP and checks the status it answers and what
 * the order store holds afterwards. The test and the route each ask for the store of the same
 * backend, so an order made directly in the store is the one the route marks as paid. Every server
 * started leaves its closer in this list.
 */
const servers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Taking the closers out as they are read leaves the list empty, so no later test closes the
  // same server again.
  for (const close of servers.splice(0)) await close();
});

/** The backend's endpoint and the paid route on one loopback server. */
async function serve(backend: StandInBackend): Promise<string> {
  const paid = paidOrderMiddleware(() => backend);
  // The paid route is asked first and passes on to the backend only what is not a POST to its
  // path.
  const server = createServer((req, res) => paid(req, res, () => backend.middleware(req, res)));
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  servers.push(() => new Promise((resolve) => server.close(() => resolve())));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}
const report = (origin: string, body: string) =>
  fetch(`${origin}${PAID_PATH}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

describe('membership orders and their payment', () => {
  it('a new order is unpaid in the buyer’s orders; reported paid, it adds the membership for its months from the payment', async () => {
    const backend = createSeededBackend();
    const store = orderStoreOf(backend);
    const plan = { goodsId: 895, goodsName: '钻石会员', period: 6, price: 99_950 };
    const first = store.createMembershipOrder(10086, plan, 1);
    expect(store.ordersOf(10086)).toContainEqual(expect.objectContaining({ ordernum: first.ordernum, paystatus: 0 }));
    // The seeded buyer must not hold this membership yet, or the lookup after the payment would
    // prove nothing.
    expect(store.membershipsOf(10086).some((m) => m.goodsId === 895)).toBe(false);

    const origin = await serve(backend);
    expect((await report(origin, JSON.stringify({ ordernum: first.ordernum }))).status).toBe(200);
    const once = store.membershipsOf(10086).find((m) => m.goodsId === 895)?.validateTime ?? 0;
    expect(once).toBeGreaterThan(Date.now());
    // The same payment reported again changes nothing.
    expect((await report(origin, JSON.stringify({ ordernum: first.ordernum }))).status).toBe(404);

    // A second order, paid while the first runs, buys its own months from its payment, which end
    // within a day of the first's; the membership runs to the later end.
    const second = store.createMembershipOrder(10086, plan, 1);
    store.markPaid(second.ordernum);
    // Read from the object the store returned at creation, so the payment has to be written into
    // that very object.
    const paidAt = second.paidAt ?? 0;
    const until = addMonths(paidAt, 6);
    expect(second.validatedesc).toBe(`${validityDate(paidAt)} 至 ${validityDate(until)}`);
    const twice = store.membershipsOf(10086).find((m) => m.goodsId === 895)?.validateTime ?? 0;
    // The later end, not a sum: two six-month orders paid moments apart give about six months, not
    // twelve.
    expect(twice).toBe(Math.max(once, until));
  });

  // Each case stops one step further back: the first reaches the store and is not found, the
  // second parses without a number, the third fails to parse.
  it.each([
    ['an unknown order', JSON.stringify({ ordernum: 'ZT0' }), 404],
    ['no order number', JSON.stringify({}), 400],
    ['a body that is no JSON', 'paid', 400],
  ])('refuses %s', async (_case, body, status) => {
    const origin = await serve(createSeededBackend());
    expect((await report(origin, body)).status).toBe(status);
  });
});
