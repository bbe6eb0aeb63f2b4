import { Color } from '@/platform/color';
import type { JsonReal } from '@/platform/json_number';

/** A number as records hold it: either JSON kind. */
export type NumberValue = number | bigint | JsonReal;

/** Quote colours: a rise, a fall, no change. */
export const RISE_COLOR = Color.hex(0xfff04948);
export const FALL_COLOR = Color.hex(0xff22a875);
export const FLAT_COLOR = Color.hex(0xff666666);

/**
 * The number's decimal text without an exponent: the platform writes values below 1e-6 and from
 * 1e21 up in exponent form, which the cut below would turn into nonsense ("1e-7.00").
 */
function decimalText(value: NumberValue): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  const n = Number(value);
  if (!Number.isFinite(n)) return undefined;
  const text = String(n);
  if (!text.includes('e')) return text;
  // Only whole values reach 1e21; toFixed's rounding at the 20th decimal cannot reach the first two.
  return Math.abs(n) >= 1e21 ? BigInt(n).toString() : n.toFixed(20);
}

/** Two decimals, cut and not rounded: 12.345 → "12.34", 1.5 → "1.50", -0.129 → "-0.12", 7 → "7.00"; "--" for no number. */
export function toFixedWithoutRounding1(value: NumberValue): string {
  const text = decimalText(value);
  if (text === undefined) return '--';
  const point = text.indexOf('.');
  if (point < 0) return `${text}.00`;
  return `${text.slice(0, point)}.${text.slice(point + 1, point + 3).padEnd(2, '0')}`;
}

/** The same with "+" before values above 0: 0.5 → "+0.50", 0 → "0.00", -1.234 → "-1.23". */
export function toFixedWithoutRounding2(value: NumberValue): string {
  const text = toFixedWithoutRounding1(value);
  return text !== '--' && Number(value) > 0 ? `+${text}` : text;
}

/** The colour of a change: red for a rise, green for a fall, grey for none, transparent when absent. */
export function generateCorrectColor(change: NumberValue | null | undefined): Color {
  if (change === null || change === undefined) return Color.transparent;
  const n = Number(change);
  if (Number.isNaN(n)) return Color.transparent;
  return n === 0 ? FLAT_COLOR : n < 0 ? FALL_COLOR : RISE_COLOR;
}
