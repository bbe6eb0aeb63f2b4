import { zoneTimeText } from '../content_pages.ts';

// The membership goods the price page offers, their plans and prices. The goods answer, the orders
// (seeded and new), the invoices and the memberships the orders buy all read them here, so that no
// page names a price, a period or a membership the price page does not offer.

/** The professional membership. */
export const PRO_MEMBERSHIP = 894;
/** The diamond membership. */
export const DIAMOND_MEMBERSHIP = 895;

/** A price plan; its "id" is what an order sends as "goodchargeid". Prices in cents, periods in months. */
export interface MembershipPlan {
  readonly id: number;
  readonly goodsId: number;
  readonly period: number;
  readonly price: number;
  readonly originalPrice: number;
  readonly discount: number;
  /** A plan bought a limited number of times: the reminder and its highlighted part. */
  readonly limit?: { readonly text: string; readonly highlight: string; readonly totalNum: number };
}

export interface MembershipGoods {
  readonly goodsId: number;
  readonly goodsName: string;
  /** The order tag of the goods: "10" and "11" are the membership products. */
  readonly tag: string;
  readonly plans: readonly MembershipPlan[];
}

const plan = (
  id: number,
  goodsId: number,
  period: number,
  price: number,
  originalPrice: number,
  discount: number,
  limit?: MembershipPlan['limit'],
): MembershipPlan => ({ id, goodsId, period, price, originalPrice, discount, ...(limit ? { limit } : {}) });

export const MEMBERSHIP_GOODS: readonly MembershipGoods[] = [
  {
    goodsId: PRO_MEMBERSHIP,
    goodsName: '专业版会员',
    tag: '10',
    plans: [plan(21, PRO_MEMBERSHIP, 1, 9_900, 12_900, 0.77), plan(22, PRO_MEMBERSHIP, 12, 99_900, 154_800, 0.65)],
  },
  {
    goodsId: DIAMOND_MEMBERSHIP,
    goodsName: '钻石会员',
    tag: '11',
    plans: [
      plan(11, DIAMOND_MEMBERSHIP, 1, 19_900, 29_900, 0.67),
      plan(12, DIAMOND_MEMBERSHIP, 6, 99_950, 179_400, 0.56, {
        text: '限购 2 次，本月剩余 1 次',
        highlight: '剩余 1 次',
        totalNum: 2,
      }),
      plan(13, DIAMOND_MEMBERSHIP, 12, 168_000, 358_800, 0),
    ],
  },
];

/** The goods and plan an order's "goodchargeid" names; none for an id no plan has. */
export function planById(id: number | undefined): { goods: MembershipGoods; plan: MembershipPlan } | undefined {
  for (const goods of MEMBERSHIP_GOODS) {
    const found = goods.plans.find((p) => p.id === id);
    if (found) return { goods, plan: found };
  }
  return undefined;
}

/** What a period is called in an order's title. */
const PERIOD_NAMES: Readonly<Record<number, string>> = { 1: '月度', 6: '半年', 12: '年度' };

/** The product of a membership order of one plan: its title, tag, amount and what it buys. */
export function membershipProduct(
  goodsId: number,
  period: number,
): {
  title: string;
  tag: string;
  tagdesc: string;
  amount: number;
  membership: { goodsId: number; goodsName: string; period: number };
} {
  const goods = MEMBERSHIP_GOODS.find((g) => g.goodsId === goodsId);
  const bought = goods?.plans.find((p) => p.period === period);
  if (!goods || !bought) throw new Error(`no plan of ${period} months of the goods ${goodsId}`);
  return {
    title: `${goods.goodsName}（${PERIOD_NAMES[period] ?? `${period}个月`}）`,
    tag: goods.tag,
    tagdesc: '会员',
    amount: bought.price,
    membership: { goodsId, goodsName: goods.goodsName, period },
  };
}

/** The app's zone (UTC+8, no daylight saving): a membership runs by its calendar. */
const ZONE_OFFSET = 8 * 3_600_000;

/** A time moved on by whole months of the app zone's calendar, the day of month kept where the month has it. */
export function addMonths(time: number, months: number): number {
  const date = new Date(time + ZONE_OFFSET);
  const day = date.getUTCDate();
  // From the first, so that a month without the day (the 31st, February's 29th) does not run into the next.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date.getTime() - ZONE_OFFSET;
}

/** A date as an order's validity writes it: "2024-06-01" in the app's zone. */
export const validityDate = (time: number): string => zoneTimeText(time).slice(0, 10);
