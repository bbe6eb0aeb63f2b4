/*
 * Answers the order and refund requests from the OrderStore of one backend. Each request takes the
 * orders of its user, closes those whose time ran out, and then picks by order number or purchase
 * type. The handlers change the stored objects in place, so later requests see the result. No
 * timer runs: an overdue order closes and a refund moves on only when a request reads it. Refund
 * progress is held twice, in order.refund.refundStatus (1, 95, 98, 99) and in order.refundStatus
 * (0 to 3), and a handler that changes one has to keep the other in step.
 */
import { WEB_PAGES, WEB_PAGES_DIR } from '../../host/web_pages.ts';
import { registerActions } from '../action_table.ts';
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { contentAddress, onOrigin, originOf } from '../content_pages.ts';
import { int, paged, text } from '../fields.ts';
import { accountsOf } from './login.ts';
import { type OrderStore, orderStoreOf, PAID, type StoredOrder, type StoredRefund } from './order_store.ts';

/**
 * Also the answer for an order of another user, as the search covers only the requesting user's
 * orders.
 */
const ORDER_NOT_FOUND: Envelope = { code: 1004, msg: '订单不存在', data: null };
const NOT_CANCELLABLE: Envelope = { code: 1007, msg: '订单状态已变更，无法取消', data: null };
/**
 * Shares code 1007 with the refused cancellation, so only the message or the action called tells
 * them apart.
 */
const NOT_DELETABLE: Envelope = { code: 1007, msg: '仅已关闭或已退款的订单可以删除', data: null };
const NOT_REFUNDABLE: Envelope = { code: 1009, msg: '该订单当前不可申请退款', data: null };
const REASON_TOO_LONG: Envelope = { code: 1010, msg: '退款原因最多 300 字', data: null };
const NO_REFUND: Envelope = { code: 1008, msg: '暂无退款记录', data: null };
const REFUND_NOT_CANCELLABLE: Envelope = { code: 1011, msg: '退款已在处理中，无法取消', data: null };

/** An unpaid order may be paid for this long after it was placed. */
const PAY_WINDOW_MS = 86_400_000;
/** The list's pay status that stands for every order. */
const ALL_ORDERS = '1';
const MAX_REASON = 300;
/** Refunds go back the way the order was paid. */
const REFUND_FLOWS: Record<number, string> = { 1: '原路退回至微信', 2: '原路退回至支付宝', 6: '退回至 Kelpa 币账户' };
/** The payment agreement: the development server's page of the identity's payment agreement address. */
const agreementUrl = (r: BackendRequest) => `${originOf(r)}/${WEB_PAGES_DIR}/${WEB_PAGES.paymentAgreementURL}`;

/** The server closes an unpaid order whose time ran out when it next reads it. */
function expire(order: StoredOrder, now: number): StoredOrder {
  // The deadline itself counts as too late: at exactly 24 hours the order closes.
  if (order.paystatus === 0 && order.ctime + PAY_WINDOW_MS <= now) {
    order.paystatus = 2;
    order.cancelreason = 1;
  }
  return order;
}

/** The bought item's page for products that have none of their own in the app. */
const productPage = (order: StoredOrder, r: BackendRequest) =>
  contentAddress(r, 'product', order.ordernum, {
    kind: '商品',
    title: order.title,
    byline: order.uname ?? '',
    lines: [order.desc || order.tagdesc || '已购内容', `订单号：${order.ordernum}`],
  });

/** A product picture the stand-in serves, as the absolute address a server gives. */
function logoOf(order: StoredOrder, r: BackendRequest): string {
  const logo = order.logo ?? '';
  return onOrigin(r, logo);
}

/**
 * Amount, time and pay status go out as texts here, while the id and refundStatus stay numbers.
 * The item address falls back to a product page, so a row has a page to open even when the order
 * names none.
 */
function listRow(order: StoredOrder, r: BackendRequest): Record<string, unknown> {
  return {
    id: order.id,
    ordernum: order.ordernum,
    title: order.title,
    tag: order.tag,
    tagdesc: order.tagdesc ?? '',
    desc: order.desc ?? '',
    validatedesc: order.validatedesc ?? '',
    logo: logoOf(order, r),
    amount: String(order.amount),
    ctime: String(order.ctime),
    paystatus: String(order.paystatus),
    refundStatus: order.refundStatus,
    detailurl: order.detailUrl ?? productPage(order, r),
    uname: order.uname ?? '',
  };
}

/**
 * Here amount, time and pay status are numbers, unlike in the list. Unset fields get a neutral
 * value: -1 for the pay type, 0 for the cancel reason, and no product page in place of a missing
 * detailUrl. The iosgid joins tag and id: the course order with id 2 gives "cn.zentiq.goods.7.2".
 */
function detailOf(order: StoredOrder, r: BackendRequest): Record<string, unknown> {
  return {
    ordernum: order.ordernum,
    ctime: order.ctime,
    ordertype: order.purchaseType,
    paystatus: order.paystatus,
    paytype: order.paytype ?? -1,
    cancelreason: order.cancelreason ?? 0,
    refundStatus: order.refundStatus,
    desc: order.desc ?? '',
    validatedesc: order.validatedesc ?? '',
    iosgid: `cn.zentiq.goods.${order.tag}.${order.id}`,
    agreementUrl: agreementUrl(r),
    vipAuthPath: order.vipAuthPath ?? '',
    product: {
      amount: order.amount,
      title: order.title,
      tag: order.tag,
      tagdesc: order.tagdesc ?? '',
      uname: order.uname ?? '',
      logo: logoOf(order, r),
      detailUrl: order.detailUrl ?? '',
    },
  };
}

/** A refund under way moves on one step at each read after the first: 1, then 95, then 98. */
function advance(order: StoredOrder, refund: StoredRefund): void {
  // For a new application the reads report 1, 95 and 98. Reads of an ended refund are counted but
  // change nothing.
  refund.reads += 1;
  if (refund.reads < 2) return;
  if (refund.refundStatus === 1) {
    refund.refundStatus = 95;
    refund.remark = '退款将在 1-3 个工作日内原路退回';
  } else if (refund.refundStatus === 95) {
    refund.refundStatus = 98;
    // The order changes together with its refund; pay status 5 is also what allows it to be
    // deleted.
    order.paystatus = 5;
    order.refundStatus = 3;
  }
}

function refundRecord(order: StoredOrder, refund: StoredRefund): Record<string, unknown> {
  const status = refund.refundStatus;
  // A step not yet reached has time 0.
  const step = (processName: string, reached: boolean, at: number) => ({
    processName,
    processingTime: reached ? at : 0,
  });
  // Only the application time is stored, so the later ones are derived: review an hour after it,
  // payout an hour after that. Applied at 1_713_484_800_000 gives 1_713_488_400_000 and
  // 1_713_492_000_000.
  const reviewed = refund.applied + 3_600_000;
  // A failed refund has its own last step and has reached all three. Otherwise status 1 has
  // reached the first step, 95 the second and 98 the third.
  const steps =
    status === 99
      ? [step('提交申请', true, refund.applied), step('平台审核', true, reviewed), step('退款失败', true, reviewed)]
      : [
          step('提交申请', true, refund.applied),
          step('平台审核', status !== 1, reviewed),
          step('退款到账', status === 98, reviewed + 3_600_000),
        ];
  // The cancellation flag is 1 under the same condition that the cancel action checks, so the two
  // must change together.
  return {
    orderNumber: order.ordernum,
    amount: order.amount,
    // Left empty: the page shows the amount in cents.
    refundAmount: '',
    refundStatus: status,
    cancellation: status === 1 ? 1 : 0,
    retryRefund: refund.retryRefund ?? 0,
    refundFlow: REFUND_FLOWS[order.paytype ?? 0] ?? '原路退回',
    refundFailReason: refund.refundFailReason ?? '',
    refundTime: status === 98 || status === 99 ? reviewed : refund.applied,
    refundProcessList: steps,
    remark: refund.remark ?? '',
  };
}

/**
 * The order and refund actions over the per-user order store that the membership purchase shares:
 * each request sees only the orders of the user its "uid" header names.
 */
export function registerOrderActions(backend: StandInBackend): void {
  const store: OrderStore = orderStoreOf(backend);
  const ordersOf = (r: BackendRequest) => {
    const now = Date.now();
    // The array is new but the orders in it are the stored ones, so closing or changing them here
    // lasts.
    return store.ordersOf(accountsOf(backend).userOf(r).uid).map((order) => expire(order, now));
  };
  /** Answers for the user's order whose number the field `key` holds, or refuses an unknown one. */
  const onOrder = (key: string, answer: (order: StoredOrder, r: BackendRequest) => Envelope) => (r: BackendRequest) => {
    // The field name is a parameter because the order actions send "ordernum" and the refund
    // actions "orderNumber".
    const order = ordersOf(r).find((o) => o.ordernum === text(r, key));
    return order ? answer(order, r) : ORDER_NOT_FOUND;
  };

  registerActions(backend, {
    'wallet/myorder384': {
      body: 'form',
      requires: ['paystatus', 'pagestart', 'pagenum', 'purchaseType'],
      answer: (r) => {
        const status = text(r, 'paystatus');
        // The filters make new arrays, so sorting leaves the store's own order alone. Paging comes
        // last, on the filtered and sorted rows.
        const rows = ordersOf(r)
          .filter((o) => o.purchaseType === int(r, 'purchaseType'))
          .filter((o) => status === ALL_ORDERS || String(o.paystatus) === status)
          .sort((a, b) => b.ctime - a.ctime)
          .map((order) => listRow(order, r));
        return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'));
      },
    },
    'order/count-wait-pay-num': {
      body: 'form',
      requires: ['purchaseType'],
      // Overdue orders are closed before the count and so are not in it.
      answer: (r) =>
        ok(ordersOf(r).filter((o) => o.paystatus === 0 && o.purchaseType === int(r, 'purchaseType')).length),
    },
    'order/detail384': {
      body: 'form',
      requires: ['ordernum'],
      answer: onOrder('ordernum', (o, r) => ok(detailOf(o, r))),
    },
    'order/cancel': {
      body: 'form',
      requires: ['ordernum'],
      answer: onOrder('ordernum', (order) => {
        // An order that ran out of time is already closed at this point and is refused as well.
        if (order.paystatus !== 0) return NOT_CANCELLABLE;
        order.paystatus = 2;
        order.cancelreason = 2;
        return ok(null);
      }),
    },
    'order/delete': {
      body: 'form',
      requires: ['ordernum'],
      answer: onOrder('ordernum', (order) => {
        if (order.paystatus !== 2 && order.paystatus !== 5) return NOT_DELETABLE;
        // Removes it from the store's own array, since the user's list is a copy. The index is
        // always found, because the order came from that array within the same call.
        store.orders.splice(store.orders.indexOf(order), 1);
        return ok(null);
      }),
    },
    'refund/apply-for-refund': {
      body: 'form',
      requires: ['orderNumber', 'reason'],
      answer: onOrder('orderNumber', (order, r) => {
        const reason = text(r, 'reason');
        // Spreading counts code points, so an emoji that `length` counts as two units counts as
        // one. 300 pass and 301 are refused, even for an order that could not be refunded anyway.
        if ([...reason].length > MAX_REASON) return REASON_TOO_LONG;
        // A failed refund leaves order.refundStatus at 3, so without this exception the check for
        // 0 would rule out a new application.
        const again = order.refund?.refundStatus === 99 && order.refund.retryRefund;
        const open = order.refundStatus === 0 || again;
        if ((order.paystatus !== PAID && order.paystatus !== 30) || !open) return NOT_REFUNDABLE;
        // A new record replaces a failed one whole: its failure reason, remark and retry mark go,
        // and the reads start again at 0.
        order.refund = { refundStatus: 1, reason, applied: Date.now(), reads: 0 };
        order.refundStatus = 2;
        return ok(null);
      }),
    },
    'refund/cancel-for-refund': {
      body: 'form',
      requires: ['orderNumber'],
      answer: onOrder('orderNumber', (order) => {
        if (!order.refund) return NO_REFUND;
        // Status 1 lasts until the second read, so a cancellation is possible up to then.
        if (order.refund.refundStatus !== 1) return REFUND_NOT_CANCELLABLE;
        // Both states are cleared, which lets the order be applied for again. An earlier failed
        // refund does not come back.
        order.refund = undefined;
        order.refundStatus = 0;
        return ok(null);
      }),
    },
    'refund/process-for-refund': {
      body: 'form',
      requires: ['orderNumber'],
      answer: onOrder('orderNumber', (order) => {
        const refund = order.refund;
        if (!refund) return NO_REFUND;
        // Moves on before the record is built, so the answer shows the step just reached.
        advance(order, refund);
        return ok(refundRecord(order, refund));
      }),
    },
  });
}
