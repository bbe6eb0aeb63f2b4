import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { Int } from '@/platform/json_number';

/** What the texts read of a price plan. */
export interface PricedPlan {
  readonly price?: Int;
  readonly originalPrice?: Int;
  readonly discount?: number;
  readonly period?: Int;
}

/** What the member check reads of a membership. */
export interface HeldMembership {
  readonly goodsId?: Int;
  readonly vipType?: Int;
  readonly validate?: boolean;
}

const num = (value: Int | undefined): number => (value === undefined ? 0 : Number(value));

/** A price in fen as yuan: whole yuan without decimals, otherwise the shortest decimal (19950 → 199.5). */
export function getCorrectPriceStr(fen: Int | undefined): string {
  // The shortest form of fen / 100 is the whole number itself when it is a multiple of 100.
  return String(num(fen) / 100);
}

/** "¥" and the list price, only for a discounted plan; otherwise empty. */
export function listPriceText(plan: PricedPlan): string {
  if (!plan.discount) return '';
  return `¥${getCorrectPriceStr(plan.originalPrice)}`;
}

/** The discount badge: the factor times ten, one decimal only when it has one (0.85 → 8.5折, 0.8 → 8折); none for 0. */
export function discountText(discount: number | undefined): string | undefined {
  if (!discount) return undefined;
  const tenths = discount * 10;
  // A factor such as 0.67 gives 6.700000000000001: one decimal is what the badge shows.
  const rounded = Math.round(tenths * 10) / 10;
  return `${Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1)}折`;
}

const PERIOD_LABELS: Record<number, string> = { 1: '1 个月', 3: '3 个月', 6: '6 个月', 12: '1 年' };

/** The period label of a price tile; empty for a period that has none. */
export function periodLabel(period: Int | undefined): string {
  return PERIOD_LABELS[num(period)] ?? '';
}

// The texts as the payment sheet has always shown them, blanks included.
const PURCHASE_PREFIXES: Record<number, string> = {
  1: '购买 1 个月',
  3: '购买 3 个月',
  6: '购买6 个月',
  12: '购买1 年',
};

/** The payment's description: the period's text and the goods name; empty for any other period. */
export function purchaseDescription(period: Int | undefined, goodsName: string | undefined): string {
  const prefix = PURCHASE_PREFIXES[num(period)];
  return prefix === undefined ? '' : `${prefix}${goodsName ?? ''}`;
}

/** Whether the user is a member of the goods: its first paid membership (vipType 1) is valid. */
export function isMember(memberships: readonly HeldMembership[], goodsId: Int | undefined): boolean {
  const paid = memberships.find(
    (m) =>
      m.goodsId !== undefined && goodsId !== undefined && Number(m.goodsId) === Number(goodsId) && num(m.vipType) === 1,
  );
  return paid?.validate === true;
}

/**
 * A validity date in local time: four-digit year, month without a leading zero, two-digit day
 * (2025.3.07); "" for a time no date can hold.
 */
export function vipDateText(epochMs: Int | undefined): string {
  return formatDate(DateUtil.milliSecondsToDate(num(epochMs)), ['yyyy', '.', 'm', '.', 'dd']);
}

/** The phone rule of the company application: 8 to 12 characters. */
export function isPhoneLengthValid(phone: string): boolean {
  return phone.length >= 8 && phone.length <= 12;
}

/** A page argument "goodsId": an integer, or a text of one; anything else is 0. */
export function goodsIdArgument(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

/** The signing address of a securities trader: the query appended with "&" when the address has one. */
export function signContractAddress(linkUrl: string | undefined, orgId: Int | undefined): string {
  const base = linkUrl ?? '';
  const query = `type=2&organizationId=${orgId === undefined ? '' : String(orgId)}&source=1`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
