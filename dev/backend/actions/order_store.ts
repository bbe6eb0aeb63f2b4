import type { StandInBackend } from '../backend.ts';
import { seededInvoices, seededOrders } from './order_seed.ts';
import { SEEDED_USER } from './seeded_user.ts';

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

/** `time` moved on by whole months, the day of month kept where the month has it. */
function addMonths(time: number, months: number): number {
  const date = new Date(time);
  date.setMonth(date.getMonth() + months);
  return date.getTime();
}

/**
 * The orders of every user and the memberships their paid membership orders bought: the order
 * pages and the membership purchase share them, so an order made on the detail page is in the
 * order lists, and its payment shows in the user's memberships.
 */
export class OrderStore {
  private next = 100;
  readonly orders: StoredOrder[] = seededOrders();
  /** Newest first. */
  readonly invoices: StoredInvoice[] = seededInvoices();
  private readonly memberships = new Map<number, HeldMembership[]>([
    [
      SEEDED_USER.uid,
      [
        {
          goodsId: 894,
          goodsName: '专业版会员',
          purchaseType: 1,
          uid: SEEDED_USER.uid,
          vipType: 2,
          validate: true,
          validateTime: addMonths(Date.now(), 1),
        },
      ],
    ],
  ]);

  ordersOf(uid: number): StoredOrder[] {
    return this.orders.filter((order) => order.uid === uid);
  }

  membershipsOf(uid: number): HeldMembership[] {
    return this.memberships.get(uid) ?? [];
  }

  /** A new unpaid membership order of the user. */
  createMembershipOrder(
    uid: number,
    plan: { goodsId: number; goodsName: string; period: number; price: number },
    purchaseType: number,
  ): StoredOrder {
    this.next += 1;
    const now = Date.now();
    const order: StoredOrder = {
      id: this.next,
      ordernum: `ZT${now}${this.next}`,
      uid,
      title: plan.goodsName,
      tag: '10',
      amount: plan.price,
      paystatus: 0,
      purchaseType,
      ctime: now,
      refundStatus: 0,
      tagdesc: '会员',
      desc: `${plan.goodsName}，${plan.period} 个月`,
      uname: 'Zentiq',
      vipAuthPath: '/zentiq_vip/homepage',
      membership: { goodsId: plan.goodsId, goodsName: plan.goodsName, period: plan.period },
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
    const bought = order.membership;
    if (!bought) return true;
    const held = this.memberships.get(order.uid) ?? [];
    this.memberships.set(order.uid, held);
    const now = Date.now();
    const current = held.find((m) => m.goodsId === bought.goodsId);
    if (current) {
      current.validateTime = addMonths(Math.max(current.validateTime, now), bought.period);
      current.vipType = 1;
      current.validate = true;
    } else {
      held.push({
        goodsId: bought.goodsId,
        goodsName: bought.goodsName,
        purchaseType: order.purchaseType,
        uid: order.uid,
        vipType: 1,
        validate: true,
        validateTime: addMonths(now, bought.period),
      });
    }
    return true;
  }
}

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
