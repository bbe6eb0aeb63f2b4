/*
 * Answers the invoice requests of the development backend: which paid orders can be invoiced, the
 * history, one record, a new application and its review. Every action reads the same order store,
 * and an order's state is worked out from the applications on each request instead of being
 * written to the order. An application or a review therefore shows in the next list without any
 * further update, provided new applications stay at the front of the store.
 */
import { registerActions } from '../action_table.ts';
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, text } from '../fields.ts';
import { accountsOf } from './login.ts';
import { orderStoreOf, PAID, type StoredInvoice, type StoredOrder } from './order_store.ts';

/**
 * One answer for every reason to turn an application down: an order the user does not have, an
 * unpaid one, another category, or one already in review or issued.
 */
const NOT_INVOICEABLE: Envelope = { code: 1008, msg: '所选订单不可开票，请刷新后重试', data: null };
const NO_INVOICE: Envelope = { code: 1005, msg: '开票记录不存在', data: null };

/** The texts an application carries besides its numbers. */
const DETAIL_KEYS = [
  'companyName',
  'name',
  'companyAddress',
  'contactNumber',
  'taxpayerNumber',
  'openingBankName',
  'openingBankAccount',
  'recipient',
  'recipientAddress',
  'recipientPhone',
];
/** The header's own texts are empty for the other header type. */
const APPLICATION_KEYS = [
  'invoiceCategory',
  'orderNumber',
  'headerType',
  'invoiceType',
  'recipient',
  'recipientAddress',
  'recipientPhone',
];

/** Special courses are invoiced as category 0, memberships as 1; other goods not at all. */
export function invoiceCategoryOf(tag: string): number | undefined {
  // Tags are compared as texts. Goods with any other tag give undefined, which equals no category
  // number.
  if (tag === '7') return 0;
  if (tag === '10' || tag === '11') return 1;
  return undefined;
}

/** An application as the detail page and the application's answer read it. */
function invoiceRecord({ details, amount, uid: _uid, purchaseType: _p, ...invoice }: StoredInvoice) {
  // The owner and the purchase type are left out. The details come after the invoice's own fields,
  // so a detail wins where both have a key.
  return {
    ...invoice,
    ...details,
    applicantName: details.name ?? '',
    invoiceAmount: amount,
    applicationTime: invoice.ctime,
  };
}

/**
 * The invoice actions over the per-user order store: which paid orders can be invoiced, the
 * applications and their review. An order's invoicing state is that of its newest application,
 * else its own (-1 for one that cannot be invoiced, 0 otherwise).
 */
export function registerInvoiceActions(backend: StandInBackend): void {
  const store = orderStoreOf(backend);
  const uidOf = (r: BackendRequest) => accountsOf(backend).userOf(r).uid;
  // Takes the first match, which is the newest application because new ones go to the front. The
  // order numbers are split at the commas, so a number matches only as a whole and never as part
  // of a longer one.
  const applicationOf = (order: StoredOrder) =>
    store.invoices.find((i) => i.uid === order.uid && i.orderNumber.split(',').includes(order.ordernum));
  // `??` and not `||`: a state of 0 on the application must stand and not fall through to the
  // order's own.
  const billingOf = (order: StoredOrder) => applicationOf(order)?.billingStatus ?? order.billingStatus ?? 0;
  const paidOrders = (r: BackendRequest) =>
    store.ordersOf(uidOf(r)).filter((o) => o.paystatus === PAID && o.purchaseType === int(r, 'purchaseType'));
  const invoiceOf = (r: BackendRequest) =>
    store.invoices.find((i) => i.uid === uidOf(r) && String(i.id) === text(r, 'id'));

  registerActions(backend, {
    'invoice/list-for-invoicing': {
      body: 'form',
      requires: ['invoiceCategory', 'invoiceStatus', 'purchaseType'],
      // Status 1 asks for the orders in state 0; any other value asks for the rest, whether in
      // review, issued, refused or not invoiceable.
      answer: (r) => {
        const invoiceable = int(r, 'invoiceStatus') === 1;
        return ok(
          paidOrders(r)
            .filter((o) => invoiceCategoryOf(o.tag) === int(r, 'invoiceCategory'))
            .filter((o) => (billingOf(o) === 0) === invoiceable)
            .sort((a, b) => (b.paidAt ?? b.ctime) - (a.paidAt ?? a.ctime))
            .map((o) => ({
              id: applicationOf(o)?.id ?? 0,
              orderNumber: o.ordernum,
              invoiceAmount: o.amount,
              invoiceDescription: o.title,
              paymentTime: o.paidAt ?? o.ctime + 60_000,
              billingStatus: billingOf(o),
              applePay: 0,
            })),
        );
      },
    },
    'invoice/billing-history': {
      body: 'form',
      // "def" is always empty, and an empty field may not travel.
      requires: ['purchaseType'],
      // The filter makes a new array, so sorting by time leaves the store's own order alone, which
      // `applicationOf` depends on.
      answer: (r) =>
        ok(
          store.invoices
            .filter((i) => i.uid === uidOf(r) && i.purchaseType === int(r, 'purchaseType'))
            .sort((a, b) => b.ctime - a.ctime)
            .map((i) => ({
              id: i.id,
              amount: i.amount,
              ctime: i.ctime,
              invoiceCategory: i.invoiceCategory,
              orderids: i.orderNumber,
              status: i.billingStatus,
              type: i.invoiceType,
            })),
        ),
    },
    'invoice/get-invoice-history-info': {
      body: 'form',
      requires: ['id', 'invoiceCategory'],
      answer: (r) => {
        const invoice = invoiceOf(r);
        return invoice ? ok(invoiceRecord(invoice)) : NO_INVOICE;
      },
    },
    'invoice/apply-for-invoicing': {
      body: 'form',
      requires: APPLICATION_KEYS,
      answer: (r) => {
        // -1 is no category, and it also differs from the undefined of goods that are not
        // invoiced, so a missing number lets nothing through.
        const category = int(r, 'invoiceCategory') ?? -1;
        const numbers = text(r, 'orderNumber').split(',');
        const uid = uidOf(r);
        // Only the caller's orders are searched; another user's number becomes undefined and fails
        // the check below.
        const orders = numbers.map((n) => store.ordersOf(uid).find((o) => o.ordernum === n));
        // As a type guard it also narrows `orders` once all have passed, so the sum needs no check
        // for undefined. A refused application (3) leaves its orders open again.
        const open = (o: StoredOrder | undefined): o is StoredOrder =>
          o !== undefined &&
          o.paystatus === PAID &&
          invoiceCategoryOf(o.tag) === category &&
          [0, 3].includes(billingOf(o));
        // One order that is not open refuses the whole application, before anything is stored.
        if (numbers.length === 0 || !orders.every(open)) return NOT_INVOICEABLE;
        // The id is one above the highest so far and at least 801: with 802 as the highest it is
        // 803, and with no invoices 801.
        const invoice: StoredInvoice = {
          id: Math.max(800, ...store.invoices.map((i) => i.id)) + 1,
          uid,
          purchaseType: orders[0]?.purchaseType ?? 0,
          orderNumber: text(r, 'orderNumber'),
          invoiceCategory: category,
          headerType: int(r, 'headerType') ?? 0,
          invoiceType: int(r, 'invoiceType') ?? 0,
          amount: orders.reduce((sum, o) => sum + o.amount, 0),
          billingStatus: 1,
          ctime: Date.now(),
          details: Object.fromEntries(DETAIL_KEYS.map((key) => [key, text(r, key)])),
        };
        // It must go to the front: at the end, an order applied for again would still read the 3
        // of its refused application.
        store.invoices.unshift(invoice);
        return ok(invoiceRecord(invoice));
      },
    },
    // A switch for development: the review of an application ends, issued (2) or refused (3).
    'invoice/stand-in-review': {
      body: 'form',
      requires: ['id', 'billingStatus'],
      answer: (r) => {
        const invoice = invoiceOf(r);
        const status = int(r, 'billingStatus');
        if (!invoice || (status !== 2 && status !== 3)) return NO_INVOICE;
        // Changes the stored invoice itself, so the orders it covers take the new state at once: 3
        // opens them to another application, 2 keeps them closed.
        invoice.billingStatus = status;
        // `||` gives the default text for an empty reason too, and issuing clears the reason of an
        // earlier refusal.
        invoice.recordContent = status === 3 ? text(r, 'reason') || '发票信息有误，请核对后重新申请' : undefined;
        return ok(invoiceRecord(invoice));
      },
    },
  });
}
