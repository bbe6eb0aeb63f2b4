/**
 * The count a filter title carries: nothing below 1, "·99+" above 99, else the middle dot and the
 * count. A title with its badge is the bare title followed by it ("行业·3").
 */
export function badgeText(count: number): string {
  if (count < 1) return '';
  if (count > 99) return '·99+';
  return `·${count}`;
}
