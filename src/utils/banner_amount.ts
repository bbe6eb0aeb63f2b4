/**
 * The amount of a price in cents as decimal text, with two decimals: "1990" gives "19.90", "99"
 * "0.99". Worked on the digits, so that no binary fraction creeps in. A text that is no whole
 * number of cents gives "0.00".
 */
export function generatorCorrectAmountByString(price: string): string {
  const match = /^\s*([+-]?)(\d+)\s*$/.exec(price);
  if (!match) return '0.00';
  const digits = (match[2] as string).replace(/^0+(?=\d)/, '').padStart(3, '0');
  const sign = match[1] === '-' && /[1-9]/.test(digits) ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}
