import type { StandInBackend } from '../backend.ts';
import { SEEDED_USER } from './seeded_user.ts';

/** Amounts in cents. */
export interface StoredOrder {
  id: number;
  ordernum: string;
  /** The buyer. */
  uid: number;
  title: string;
  /** "10" and "11" are membership products. */
  tag: string;
  amount: number;
  /** 0 unpaid, 1 or 3 paid, 2 closed. */
  paystatus: number;
  purchaseType: number;
  ctime: number;
  /** 0 none, 1 under way, 2 refunded. */
  refundStatus: number;
  /** A membership order: the goods and the months it buys. */
  membership?: { goodsId: number; goodsName: string; period: number };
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

/** Paid orders: the order pages have always counted 1 as paid; membership payments mark 3. */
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
  readonly orders: StoredOrder[] = [
    {
      id: 1,
      ordernum: 'ZT202406010001',
      uid: SEEDED_USER.uid,
      title: '专业版会员（年度）',
      tag: '10',
      amount: 198_000,
      paystatus: 1,
      purchaseType: 1,
      ctime: 1_717_200_000_000,
      refundStatus: 0,
    },
    {
      id: 2,
      ordernum: 'ZT202406050002',
      uid: SEEDED_USER.uid,
      title: '新能源产业链专家纪要',
      tag: '3',
      amount: 9_900,
      paystatus: 0,
      purchaseType: 2,
      ctime: 1_717_545_600_000,
      refundStatus: 0,
    },
    {
      id: 3,
      ordernum: 'ZT202405200003',
      uid: SEEDED_USER.uid,
      title: '医药行业深度路演',
      tag: '1',
      amount: 19_900,
      paystatus: 1,
      purchaseType: 2,
      ctime: 1_716_163_200_000,
      refundStatus: 0,
    },
  ];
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
