/** Numbers as the app writes them. */
export const NumFormatter = {
  /** Exactly two decimals, cut rather than rounded: 12.345 → "12.34", 1.5 → "1.50", 7 → "7.00". */
  toFixedWithoutRounding1(value: number): string {
    const text = String(value);
    const point = text.indexOf('.');
    if (point < 0) return `${text}.00`;
    return `${text.slice(0, point)}.${text.slice(point + 1, point + 3).padEnd(2, '0')}`;
  },
};
