// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { BackendRequest } from '../backend.ts';
import { createSeededBackend } from '../seeded.ts';
import { listen, type RunningBackend } from '../server.ts';
import { TEST_USERS, type TestUser } from './login.ts';
import { addMonths, validityDate } from './membership_plans.ts';
import { orderStoreOf } from './order_store.ts';

/**
 * Answers are read as loose records, so values pass through String() or Number() before they are
 * compared or sent on.
 */
type Row = Record<string, unknown>;

/**
 * Holds the one server of the current test. standIn() overwrites it, so a test calls standIn()
 * once; a second call would leave the first server open.
 */
let running: RunningBackend | undefined;
afterEach(async () => {
  await running?.close();
  // Cleared so that a later test failing before its own server listens does not close this one a
  // second time.
  running = undefined;
});

/** The seeded stand-in on a port of its own, so that the addresses it answers can be fetched. */
async function standIn() {
  const backend = createSeededBackend();
  running = await listen(backend);
  // Requests carry the real host and port because the actions build absolute addresses from the
  // host header; a portrait address can then be fetched over HTTP although the actions themselves
  // are dispatched in process.
  const host = new URL(running.origin).host;
  /** An action's answer to a request of the session given (none: not signed in). */
  const ask = async (path: string, fields: Record<string, unknown> = {}, session: Record<string, string> = {}) => {
    // "user/login" becomes mod "user" and act "login"; the empty defaults only cover a path
    // without a slash.
    const [mod = '', act = ''] = path.split('/');
    // Method and body kind have to match how the action is registered. The GET pattern stops at
    // "membership/goods" because "membership/query-user-membership" is registered as a form and
    // has to be posted.
    const request: BackendRequest = {
      method: /^(identity\/query|membership\/goods)/.test(path) ? 'GET' : 'POST',
      app: 'json',
      mod,
      act,
      headers: { host, ...session },
      fields: Object.entries(fields).map(([k, v]) => [k, String(v)]),
      // The company application's and the strategy meetings' actions take JSON, the others a form.
      bodyKind: /^(attention-|strategy\/)/.test(path) ? 'json' : 'multipart',
    };
    return (await backend.dispatch(request)) as { code: number; data: unknown };
  };
  /** The user's session after a password sign-in. */
  const signIn = async (user: TestUser) => {
    const { data } = await ask('user/login', { username: user.login, password: 'zentiq123' });
    const info = (data as Row).userinfo as Row;
    // The uid and token are spread into the headers by ask(). The same pair stays in use after a
    // change of identity, which the backend remembers for the session.
    return { info, session: { uid: String(user.uid), token: String(info.token) } };
  };
  return { backend, ask, signIn };
}

/** What a page shows of who the user is. */
const profileOf = (d: Row) => [d.uname, d.company, d.occupation, d.business, d.location, d.sign, d.sex, d.email];
/**
 * The fields stand in the same order as in profileOf, since the two arrays are compared position
 * by position; a field added to one belongs at the same place in the other.
 */
const recordOf = (u: TestUser) => [u.uname, u.company, u.occupation, u.business, u.location, u.sign, u.sex, u.email];

describe('one profile per user', () => {
  it.each(TEST_USERS.map((user) => [user.uname, user] as const))(
    '%s: the sign-in, the own detail under every identity, the public detail and the portrait agree with the login record',
    async (_name, user) => {
      const { ask, signIn } = await standIn();
      const { info, session } = await signIn(user);
      expect(profileOf(info)).toEqual(recordOf(user));

      const { data } = await ask('identity/query-user-identity-and-invite', {}, session);
      const inUse = ((data as Row).identityList as Row[]).filter((i) => i.status === 1);
      // The identities are taken one after another, not in parallel: the switch changes what the
      // session acts for, and the detail read next depends on it.
      for (const identity of inUse) {
        const outsideOrgId = String(identity.outsideOrgId);
        expect((await ask('identity/change-user-identity', { outsideOrgId }, session)).code).toBe(0);
        const detail = (await ask('user/userdetail', {}, session)).data as Row;
        expect(profileOf(detail), outsideOrgId).toEqual(recordOf(user));
        expect(detail.phonenumber).toBe(user.phonenumber);
        // The company card is the identity's; the personal account has none.
        const card = detail.userLoginIdentity as Row | undefined;
        // An empty outsideOrgId is the personal account, whose detail has no userLoginIdentity, so
        // the expected name there is undefined rather than an empty string.
        expect(card?.orgName, outsideOrgId).toBe(outsideOrgId === '' ? undefined : identity.orgName);
        if (card) expect((detail.organization as Row).postion).toEqual([{ code: 'R01', name: user.occupation }]);

        const portrait = await fetch(String(detail.avatarurl));
        expect(portrait.status).toBe(200);
        // The picture draws the first character of the name. Spreading the string splits it by
        // code points, so a character outside the basic plane would not be cut in half.
        expect(await portrait.text()).toContain(`>${[...user.uname][0]}</text>`);
      }

      // For the first test user this picks the second, for the others the first. The uid field in
      // the next request selects the public detail instead of the caller's own.
      const { session: other } = await signIn(TEST_USERS.find((u) => u.uid !== user.uid) as TestUser);
      const shown = (await ask('user/userdetail', { uid: user.uid }, other)).data as Row;
      expect(profileOf(shown)).toEqual(recordOf(user));

      // The company application's form starts from the same person.
      const form = (await ask('attention-user-institution/init', {}, session)).data as Row;
      expect([form.userName, form.occupation]).toEqual([user.uname, user.occupation]);
    },
  );
});

/** What a period is called in a membership order's title. */
const PERIOD_NAMES: Record<number, string> = { 1: '月度', 6: '半年', 12: '年度' };

describe('one set of plans and prices, and one expiry', () => {
  /** Every order of the user, of both purchase types. */
  const ordersOf = async (ask: Awaited<ReturnType<typeof standIn>>['ask'], session: Record<string, string>) => {
    const rows: Row[] = [];
    // A membership order gets type 1 when the session acts for the personal account and 2 when it
    // acts for a company, so both lists are read. Only the first page of 100 is asked for.
    for (const purchaseType of [1, 2]) {
      const fields = { paystatus: '1', pagestart: 0, pagenum: 100, purchaseType };
      rows.push(...((await ask('wallet/myorder384', fields, session)).data as Row[]));
    }
    return rows;
  };

  it("every user's membership orders are plans the price page offers, at its prices, and invoices are for what was paid", async () => {
    const { ask, signIn } = await standIn();
    const goods = ((await ask('membership/goods-detail')).data as Row).goodsList as Row[];
    // Prices are keyed by the title an order carries: the goods 钻石会员 with a plan of period 12
    // gives "钻石会员（年度）". A new period needs an entry in PERIOD_NAMES, or its orders find no price
    // here.
    const prices = new Map(
      goods.flatMap((g) =>
        (g.goodsChargeTypes as Row[]).map((p) => [`${g.goodsName}（${PERIOD_NAMES[Number(p.period)]}）`, p.price]),
      ),
    );
    // Counts the orders compared, so that the test cannot pass on empty lists.
    let memberships = 0;
    for (const user of TEST_USERS) {
      const { session } = await signIn(user);
      const orders = await ordersOf(ask, session);
      for (const order of orders.filter((o) => o.tagdesc === '会员')) {
        memberships += 1;
        // A title no plan produces looks up undefined, which no number equals, so an unknown plan
        // fails here as well as a wrong price.
        expect(Number(order.amount), String(order.title)).toBe(prices.get(String(order.title)));
      }
      const history = (await ask('invoice/billing-history', { purchaseType: 2 }, session)).data as Row[];
      for (const invoice of history) {
        // An invoice can cover several orders, joined by commas: two orders of 100 and 200 must
        // give an invoice of 300. An order number the user's list lacks turns the sum into NaN and
        // fails the comparison.
        const paid = String(invoice.orderids)
          .split(',')
          .map((n) => Number(orders.find((o) => o.ordernum === n)?.amount));
        expect(invoice.amount, String(invoice.orderids)).toBe(paid.reduce((a, b) => a + b, 0));
      }
    }
    expect(memberships).toBeGreaterThan(0);
  });

  it('every membership a user holds or has paid an order of is on sale, and its every plan can be ordered', async () => {
    const { ask, signIn } = await standIn();
    const answer = (await ask('membership/goods-detail')).data as Row;
    const goods = answer.goodsList as Row[];
    // An accessType of 1 on the whole answer or on the goods takes them off sale; a missing
    // onStatus counts as 1, on sale.
    const onSale = (row: Row) => answer.accessType !== 1 && row.accessType !== 1 && (row.onStatus ?? 1) === 1;
    let held = 0;
    for (const user of TEST_USERS) {
      const { session } = await signIn(user);
      // The set merges memberships held with those named in paid orders, whose titles lose the
      // period in full-width brackets: "钻石会员（年度）" becomes "钻石会员".
      const names = new Set([
        ...((await ask('membership/query-user-membership', {}, session)).data as Row[]).map((m) => m.goodsName),
        ...(await ordersOf(ask, session))
          .filter((o) => o.tagdesc === '会员')
          .map((o) => String(o.title).replace(/（.*）$/, '')),
      ]);
      for (const name of names) {
        held += 1;
        const row = goods.find((g) => g.goodsName === name);
        expect(row && onSale(row), `${user.uname}: ${String(name)}`).toBe(true);
        // Ordering adds unpaid orders to the store; the names were collected beforehand, so the
        // loop does not depend on them.
        for (const plan of (row?.goodsChargeTypes ?? []) as Row[])
          expect((await ask('order/membership', { goodchargeid: plan.id }, session)).code, String(name)).toBe(0);
      }
    }
    expect(held).toBeGreaterThan(0);
  });

  it('the membership card, the memberships held and the paid orders name one expiry; a payment moves them together', async () => {
    const { backend, ask, signIn } = await standIn();
    const seeded = TEST_USERS[0] as TestUser;
    const { session } = await signIn(seeded);
    // Asks the three actions afresh at each call, so the state before and after the payment can be
    // compared.
    const facts = async () => {
      const card = (await ask('suitability/info', {}, session)).data as Row;
      const held = (await ask('membership/query-user-membership', {}, session)).data as Row[];
      const orders = await ordersOf(ask, session);
      return { card, held, orders };
    };
    // Shifts the time by eight hours and reads it as UTC, which gives the calendar day at +08:00
    // whatever the machine's time zone: 17:00 UTC is 01:00 of the next day.
    const zoneDate = (time: number) => new Date(time + 8 * 3_600_000).toISOString().slice(0, 10);

    const before = await facts();
    expect(before.held.map((m) => m.goodsName)).toEqual(['专业版会员']);
    const until = Number(before.held[0]?.validateTime);
    expect([before.card.status, Number(before.card.validateTime)]).toEqual([1, until]);
    expect(until).toBeGreaterThan(Date.now());
    // The order that bought the last months ends on that day.
    const ends = before.orders.map((o) => String(o.validatedesc).split(' 至 ')[1]).filter(Boolean);
    // Year-first dates sort as text in time order, so the last one is the latest. Orders without a
    // validity yielded undefined and were filtered out.
    expect(ends.sort().at(-1)).toBe(zoneDate(until));
    // An order's months run from when it was paid, within a day of its placing, for as many months
    // as it bought.
    const validities = before.orders.filter((o) => o.validatedesc);
    for (const o of validities) {
      const placed = Number(o.ctime);
      const starts = [zoneDate(placed), zoneDate(placed + 86_400_000)];
      const [start, end] = String(o.validatedesc).split(' 至 ');
      expect(starts, String(o.ordernum)).toContain(start);
      // The number of months comes from the store's own order, matched by order number, and the
      // end is then recomputed from the start shown to the user.
      const months = orderStoreOf(backend).orders.find((s) => s.ordernum === o.ordernum)?.membership?.period ?? 0;
      expect(end, String(o.ordernum)).toBe(validityDate(addMonths(Date.parse(`${start}T00:00:00+08:00`), months)));
    }
    expect(validities.length).toBeGreaterThan(1);

    // A year of the diamond membership, ordered on the detail page and paid at the host.
    const ordered = (await ask('order/membership', { goodchargeid: 13 }, session)).data as Row;
    // Placing the order leaves it unpaid; marking it paid is what starts the membership, so the
    // facts are read again only afterwards.
    expect(orderStoreOf(backend).markPaid(String(ordered.ordernum))).toBe(true);
    const after = await facts();
    const diamond = Number(after.held.find((m) => m.goodsName === '钻石会员')?.validateTime);
    expect(diamond).toBeGreaterThan(Date.now());
    const bought = after.orders.find((o) => o.ordernum === ordered.ordernum);
    expect(String(bought?.validatedesc).split(' 至 ')[1]).toBe(zoneDate(diamond));
    // The card names the latest end of the two.
    expect(Number(after.card.validateTime)).toBe(Math.max(until, diamond));

    // A user who holds none is offered the membership.
    const { session: other } = await signIn(TEST_USERS[1] as TestUser);
    expect((await ask('suitability/info', {}, other)).data).toMatchObject({ status: 0 });
  });
});

describe('what a user did, as who the user is', () => {
  it('a personal investor without a membership has reserved nothing yet; the others find their reservations on every list', async () => {
    const { ask, signIn } = await standIn();
    for (const user of TEST_USERS) {
      const { session } = await signIn(user);
      const held = (await ask('membership/query-user-membership', {}, session)).data as Row[];
      /** The rows of a list the user has reserved, by the key that marks them. */
      const reservedRows = async (path: string, mark: string, fields: Row = {}) =>
        ((await ask(path, { pagestart: 0, pagenum: 100, ...fields }, session)).data as Row[]).filter(
          (row) => row[mark] === 1,
        );
      const reserved = async (path: string, mark: string, fields: Row = {}) =>
        (await reservedRows(path, mark, fields)).map((row) => row.id);
      const roadshows = await reserved('roadshow-list/vip', 'appointmentStatus');
      // The hosts' roadshows on their profiles, as the caller reserved them.
      const hosts = new Set((await reservedRows('roadshow-list/vip', 'appointmentStatus')).map((row) => row.uid));
      const onProfiles = await Promise.all(
        [...hosts].map((tuid) => reserved('event/checkeventbyuser', 'appointmentStatus', { tuid })),
      );
      // Both sides are sorted because the hosts' lists arrive grouped by host. The roadshows are
      // copied first, as sort() works in place and the array is used again below.
      expect(onProfiles.flat().sort(), user.uname).toEqual([...roadshows].sort());
      const all = [
        ...roadshows,
        ...(await reserved('research/activity-list', 'orderStatus')),
        ...(await reserved('strategy/all', 'orderStatus')),
      ];
      // Personal means no organisation and no membership held; either one is enough for
      // reservations to be expected.
      const personal = user.organisations.length === 0 && held.length === 0;
      expect(all.length > 0, user.uname).toBe(!personal);
      // Being longer than the roadshows alone proves that the research or strategy list holds a
      // reservation too.
      if (!personal) expect(all.length, user.uname).toBeGreaterThan(roadshows.length);
    }
  });

  it('is invited only by companies the identity list does not name', async () => {
    const { ask, signIn } = await standIn();
    let invitations = 0;
    for (const user of TEST_USERS) {
      const { session } = await signIn(user);
      const { identityList, invitationList } = (await ask('identity/query-user-identity-and-invite', {}, session))
        .data as { identityList: Row[]; invitationList: Row[] };
      // Ids are compared as strings on both sides, since toContain uses strict equality and a
      // number would never match a string.
      const listed = identityList.map((identity) => String(identity.outsideOrgId));
      for (const invitation of invitationList)
        expect(listed, user.uname).not.toContain(String(invitation.outsideOrgId));
      invitations += invitationList.length;
    }
    // The bound is on the total, an average of two invitations per user, and keeps the loop above
    // from passing with nothing to compare.
    expect(invitations).toBeGreaterThanOrEqual(TEST_USERS.length * 2);
  });
});
