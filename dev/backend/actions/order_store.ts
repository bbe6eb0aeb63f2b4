import type { StandInBackend } from '../backend.ts';
import { addMonths, membershipProduct, validityDate } from './membership_plans.ts';
import { seededInvoices, seededOrders } from './order_seed.ts';

/** A refund application of an order: 1 waiting for review, 95 refunding, 98 refunded, 99 failed. */
export interface StoredRefund {
  refundStatus: number;
  reason: string;
  applied: number;
  /** Reads of the refund so far: a refund under way moves on one step at each later read. */
  reads: number;
  refundFailReason?: string;
  remark?: string;
  /** Not 0: a failed refund may be applied for again. */
  retryRefund?: number;
}

/** Amounts in cents. */
export interface StoredOrder {
  id: number;
  ordernum: string;
  /** The buyer. */
  uid: number;
  title: string;
  /** "10" and "11" are membership products, "7" special courses. */
  tag: string;
  amount: number;
  /** 0 unpaid, 2 closed, 3 paid, 5 refunded, 30 paid and waiting for activation. */
  paystatus: number;
  purchaseType: number;
  ctime: number;
  /** The order's refund state: 0 none, 1 not refundable, 2 a refund under way, 3 a refund ended. */
  refundStatus: number;
  /** Why a closed order closed: 1 not paid in time, 2 or 3 cancelled. */
  cancelreason?: number;
  /** 1 WeChat, 2 Alipay, 6 Kelpa, -1 none. */
  paytype?: number;
  tagdesc?: string;
  desc?: string;
  validatedesc?: string;
  uname?: string;
  logo?: string;
  /** The bought item's page (a special course's), opened from the order detail. */
  detailUrl?: string;
  vipAuthPath?: string;
  refund?: StoredRefund;
  /** A membership order: the goods and the months it buys. */
  membership?: { goodsId: number; goodsName: string; period: number };
  /** When it was paid; a minute after the order where the seed gives none. */
  paidAt?: number;
  /** -1 when it cannot be invoiced; an invoice application of the order decides otherwise. */
  billingStatus?: number;
}

/** An invoice application; amounts in cents. */
export interface StoredInvoice {
  id: number;
  uid: number;
  purchaseType: number;
  /** The order numbers, joined by ",". */
  orderNumber: string;
  /** 0 special courses, 1 memberships. */
  invoiceCategory: number;
  headerType: number;
  invoiceType: number;
  amount: number;
  /** 1 under review, 2 issued, 3 refused. */
  billingStatus: number;
  ctime: number;
  /** Why it was refused. */
  recordContent?: string;
  /** The header's and the recipient's texts, as applied for. */
  details: Record<string, string>;
}

/** One membership a user holds, as "membership/query-user-membership" lists it. */
export interface HeldMembership {
  goodsId: number;
  goodsName: string;
  purchaseType: number;
  uid: number;
  /** 1 paid, 2 free. */
  vipType: number;
  validate: boolean;
  validateTime: number;
}

/** The pay status of a paid order. */
export const PAID = 3;

/**
 * The orders of every user and the memberships their paid membership orders bought: the order
 * pages and the membership purchase share them, so an order made on the detail page is in the
 * order lists, and its payment shows in the user's memberships. The seeded memberships are those
 * the seeded paid orders bought, so the orders, their validity and the membership pages agree.
 */
export class OrderStore {
  private next = 100;
  readonly orders: StoredOrder[] = seededOrders();
  /** Newest first. */
  readonly invoices: StoredInvoice[] = seededInvoices(this.orders);
  private readonly memberships = new Map<number, HeldMembership[]>();

  constructor() {
    const paid = this.orders.filter((o) => o.paystatus === PAID && o.membership);
    for (const order of paid.sort((a, b) => paidTime(a) - paidTime(b))) this.grant(order, paidTime(order));
  }

  ordersOf(uid: number): StoredOrder[] {
    return this.orders.filter((order) => order.uid === uid);
  }

  membershipsOf(uid: number): HeldMembership[] {
    return this.memberships.get(uid) ?? [];
  }

  /** When the latest of the user's valid memberships ends; none for a user who holds none. */
  validUntil(uid: number, now = Date.now()): number | undefined {
    const ends = this.membershipsOf(uid)
      .filter((m) => m.validate && m.validateTime > now)
      .map((m) => m.validateTime);
    return ends.length > 0 ? Math.max(...ends) : undefined;
  }

  /** A new unpaid membership order of the user, for one plan of a goods. */
  createMembershipOrder(uid: number, plan: { goodsId: number; period: number }, purchaseType: number): StoredOrder {
    this.next += 1;
    const now = Date.now();
    const product = membershipProduct(plan.goodsId, plan.period);
    const order: StoredOrder = {
      id: this.next,
      ordernum: `ZT${now}${this.next}`,
      uid,
      ...product,
      paystatus: 0,
      purchaseType,
      ctime: now,
      refundStatus: 0,
      desc: `${product.membership.goodsName}，${plan.period} 个月`,
      uname: 'Zentiq',
      vipAuthPath: '/zentiq_vip/homepage',
    };
    this.orders.push(order);
    return order;
  }

  /**
   * Marks an unpaid order paid; a membership order adds the membership or extends a valid one by
   * its months. False for an unknown order or one that is not unpaid.
   */
  markPaid(ordernum: string): boolean {
    const order = this.orders.find((o) => o.ordernum === ordernum);
    if (order?.paystatus !== 0) return false;
    order.paystatus = PAID;
    order.paidAt = Date.now();
    this.grant(order, order.paidAt);
    return true;
  }

  /**
   * What a paid membership order buys: its months from when it was paid, as its validity says; the
   * membership it belongs to lasts until the latest such end.
   */
  private grant(order: StoredOrder, paidAt: number): void {
    const bought = order.membership;
    if (!bought) return;
    const held = this.memberships.get(order.uid) ?? [];
    this.memberships.set(order.uid, held);
    const current = held.find((m) => m.goodsId === bought.goodsId);
    const until = addMonths(paidAt, bought.period);
    order.validatedesc = `${validityDate(paidAt)} 至 ${validityDate(until)}`;
    if (current) {
      current.validateTime = Math.max(current.validateTime, until);
      current.validate = current.validateTime > Date.now();
      return;
    }
    held.push({
      goodsId: bought.goodsId,
      goodsName: bought.goodsName,
      purchaseType: order.purchaseType,
      uid: order.uid,
      vipType: 1,
      validate: until > Date.now(),
      validateTime: until,
    });
  }
}

/** When an order was paid: a minute after it was placed where the seed gives no time. */
export const paidTime = (order: StoredOrder): number => order.paidAt ?? order.ctime + 60_000;

const stores = new WeakMap<StandInBackend, OrderStore>();

/** The order store of one stand-in, made at its first use. */
export function orderStoreOf(backend: StandInBackend): OrderStore {
  let store = stores.get(backend);
  if (!store) {
    store = new OrderStore();
    stores.set(backend, store);
  }
  return store;
}
