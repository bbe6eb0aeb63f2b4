import { InvoiceEntity } from '@/data_model/invoice_entity';
import { isJsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { DataKinds } from '@/vexo/src/http/api_response';
import { generatorCorrectAmountByString, generateCorrectPayDate as payDateOfText } from '@/wrap/order/order_rules';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A membership order can be invoiced from just after 7 days to 30 days after its payment. */
export const SEVEN_DAYS_MS = 7 * DAY_MS;
export const THIRTY_DAYS_MS = 30 * DAY_MS;
/** Column and course orders are invoiced together from this many yuan. */
export const MIN_SPECIAL_COURSE_YUAN = 200;

/** Invoice categories and list filters the requests carry. */
export const SPECIAL_COURSE = 0;
export const VIP = 1;
export const CAN_MAKE_OUT = 1;
export const OTHER = 2;

export const isAfterSevenDay = (paymentTime: Int, now = Date.now()): boolean =>
  now - Number(paymentTime) > SEVEN_DAYS_MS;
export const isBeforeThirtyDay = (paymentTime: Int, now = Date.now()): boolean =>
  now - Number(paymentTime) <= THIRTY_DAYS_MS;

/** Inside the membership invoicing window; an order without a payment time (0) is long past it. */
export const inInvoicingWindow = (paymentTime: Int, now = Date.now()): boolean =>
  isAfterSevenDay(paymentTime, now) && isBeforeThirtyDay(paymentTime, now);

/** "¥" and an amount in fen as yuan with two decimals. */
export const generatorCorrectAmountByDouble = (fen: number | undefined): string =>
  generatorCorrectAmountByString(fen ?? 0);

/** A payment or application time as "yyyy-mm-dd HH:nn". */
export const generateCorrectPayDate = (ms: Int): string => payDateOfText(String(ms));

/** The orders of a list reply; a reply without data holds none, one of another kind or an element that is no map fails the load. */
export function invoicesOf(data: unknown): InvoiceEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((element) => {
    if (!isJsonMap(element)) throw new TypeError('an invoice list element is not a map');
    return InvoiceEntity.fromJson(element);
  });
}

/** The order numbers of a finished application: the event's text split at ",". */
export function invoicedNumbers(data: unknown): string[] | undefined {
  if (data === undefined || data === null) return undefined;
  const text = String(data);
  return text.includes(',') ? text.split(',') : [text];
}

/** The list without the orders of a finished application. */
export function withoutInvoiced(list: readonly InvoiceEntity[], data: unknown): InvoiceEntity[] {
  const numbers = invoicedNumbers(data);
  if (!numbers) return [...list];
  return list.filter((order) => !numbers.includes(order.orderNumber));
}

/** The sum in fen of the checked orders, in list order. */
export function checkedOf(list: readonly InvoiceEntity[]): { checked: InvoiceEntity[]; sum: number } {
  const checked = list.filter((order) => order.checked);
  return { checked, sum: checked.reduce((sum, order) => sum + order.invoiceAmount, 0) };
}

/** Whether a sum in fen reaches the column-course minimum. */
export const reachesMinimum = (sumFen: number): boolean => !(sumFen / 100 < MIN_SPECIAL_COURSE_YUAN);

/**
 * Sets each new order's mark from the previous selection, matched by order number; without a
 * previous selection the marks stay as the reply gave them.
 */
export function restoreChecks(list: readonly InvoiceEntity[], previous: readonly InvoiceEntity[]): void {
  if (previous.length === 0) return;
  const numbers = new Set(previous.map((order) => order.orderNumber));
  for (const order of list) order.checked = numbers.has(order.orderNumber);
}
