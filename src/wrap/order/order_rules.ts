import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';

/** Purchase types: the user's own orders and the organisation's. */
export const PERSONAL = 1;
export const ORGANISATION = 2;

const DATE_TIME = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;

/** "¥" and the amount in cents as yuan with two decimals; a text that is no number counts as 0. */
export function generatorCorrectAmountByString(cents: string | number | undefined | null): string {
  const value = typeof cents === 'number' ? cents : Number.parseFloat(cents ?? '');
  const yuan = Number.isFinite(value) ? value / 100 : 0;
  return `¥${yuan.toFixed(2)}`;
}

/** An order time as "yyyy-mm-dd HH:nn"; empty for a text that is no integer or for -1. */
export function generateCorrectPayDate(time: string): string {
  const text = time.trim();
  if (!/^-?\d+$/.test(text)) return '';
  const ms = Number(text);
  if (ms === -1) return '';
  return formatDate(DateUtil.milliSecondsToDate(ms), DATE_TIME);
}

export function isSpecialCourseOrder(tag: string | undefined): boolean {
  return tag === '7';
}

export function isVipOrder(tag: string | undefined): boolean {
  return tag === '10' || tag === '11';
}

/** The status text of a list row, and whether it shows a pending order (accent) or a settled one (grey). */
const LIST_STATUS: Readonly<Record<string, { text: string; pending: boolean }>> = {
  '0': { text: '待付款', pending: true },
  '30': { text: '待激活', pending: true },
  '2': { text: '已关闭', pending: false },
  '5': { text: '已退款', pending: false },
  '3': { text: '已完成', pending: false },
};

export function orderListStatus(paystatus: string): { text: string; pending: boolean } | undefined {
  return LIST_STATUS[paystatus];
}

export function generateCorrectOrderStatusStr(paystatus: string): string {
  return LIST_STATUS[paystatus]?.text ?? '';
}

/** The detail header's title and picture by pay status; other statuses show neither. */
const DETAIL_STATUS: Readonly<Record<number, { title: string; image: string }>> = {
  0: { title: '待付款', image: 'assets/images/icon_wait_pay.svg' },
  2: { title: '订单已关闭', image: 'assets/images/icon_closed.svg' },
  3: { title: '已完成', image: 'assets/images/icon_done.svg' },
  5: { title: '已退款', image: 'assets/images/icon_done.svg' },
  30: { title: '待激活', image: 'assets/images/icon_wait_activate.svg' },
};

export function orderDetailTitle(paystatus: number): string {
  return DETAIL_STATUS[paystatus]?.title ?? '';
}

export function generateCorrectOrderStatusImagePath(paystatus: number): string {
  return DETAIL_STATUS[paystatus]?.image ?? '';
}

const PAY_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '微信支付',
  8: '微信支付',
  2: '支付宝支付',
  9: '支付宝支付',
  3: '银联支付',
  4: 'Zentiq余额',
  5: '苹果内购',
  6: 'Kelpa币支付',
  7: '京东支付',
};

/** The payment line of the order information; none for -1 (no payment). */
export function payTypeLine(paytype: number): string | undefined {
  if (paytype === -1) return undefined;
  return `支付方式：${PAY_TYPE_NAMES[paytype] ?? ''}`;
}

/** The actions of the order detail's bar. */
export type OrderAction =
  | 'cancelOrder'
  | 'pay'
  | 'deleteOrder'
  | 'refundOrder'
  | 'viewInterest'
  | 'watchRoadShow'
  | 'refundDetail'
  | 'authenticate';

export type ButtonStyle = 'primary' | 'secondary' | 'accentOutline';

export interface OperateButton {
  readonly label: string;
  readonly style: ButtonStyle;
  readonly action: OrderAction;
}

export interface OperateBar {
  /** The activation line above the buttons ("完成认证后激活订单"). */
  readonly activation: boolean;
  readonly buttons: readonly OperateButton[];
}

const button = (label: string, style: ButtonStyle, action: OrderAction): OperateButton => ({ label, style, action });
const CANCEL = button('取消订单', 'secondary', 'cancelOrder');
const PAY = button('立即付款', 'primary', 'pay');
const DELETE = button('删除订单', 'secondary', 'deleteOrder');
const REFUND = button('申请退款', 'secondary', 'refundOrder');
const INTEREST = button('查看权益', 'accentOutline', 'viewInterest');
const ROADSHOW = button('观看路演', 'primary', 'watchRoadShow');
const REFUND_DETAIL = button('退款详情', 'secondary', 'refundDetail');
const AUTHENTICATE = button('立即认证', 'primary', 'authenticate');

/**
 * The order detail's bar by pay status, order refund status and product tag; none where no bar
 * shows. Membership orders leave out the benefits and roadshow buttons of a completed order.
 */
export function generateCorrectBottomOperateBar(
  paystatus: number,
  refundStatus: number,
  tag: string,
): OperateBar | undefined {
  const bar = (buttons: OperateButton[], activation = false): OperateBar => ({ activation, buttons });
  const completed = (buttons: OperateButton[]) =>
    bar(isVipOrder(tag) ? buttons.filter((b) => b !== INTEREST && b !== ROADSHOW) : buttons);
  const refunding = refundStatus === 2 || refundStatus === 3;
  switch (paystatus) {
    case 0:
      return bar([CANCEL, PAY]);
    case 2:
      return bar([DELETE]);
    case 3:
      if (refundStatus === 0) return completed([REFUND, INTEREST, ROADSHOW]);
      if (refundStatus === 1) return completed([ROADSHOW]);
      if (refunding) return completed([REFUND_DETAIL, ROADSHOW]);
      return undefined;
    case 5:
      return bar([DELETE, REFUND_DETAIL]);
    case 30:
      return bar([refunding ? REFUND_DETAIL : REFUND, AUTHENTICATE], true);
    default:
      return undefined;
  }
}

/** The tip under the detail's status title: a text, the countdown, or no change. */
export type OrderTip = { readonly text: string } | 'countdown' | undefined;

export function orderTipOf(paystatus: number, cancelreason: number): OrderTip {
  switch (paystatus) {
    case 0:
      return 'countdown';
    case 2:
      if (cancelreason === 1) return { text: '超时订单自动取消' };
      if (cancelreason === 2 || cancelreason === 3) return { text: '该订单服务已取消' };
      return undefined;
    case 3:
      return { text: '您的订单已支付成功' };
    case 5:
      return { text: '您的订单已退款成功' };
    case 30:
      return { text: '您的订单已支付成功，完成与券商签约“证券路演会议服务”后即可激活' };
    default:
      return undefined;
  }
}

/** An unpaid order's time to pay: 24 hours from its creation. */
export const PAY_WINDOW_MS = 86_400_000;

/** The countdown tip for the seconds left (whole seconds, rounded up). */
export function countdownTip(secondsLeft: number): string {
  return `您的订单已提交，请在${DateUtil.formatDuration(secondsLeft)}内完成支\n付，超时订单自动取消`;
}
