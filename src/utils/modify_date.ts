const two = (n: number) => String(n).padStart(2, '0');

/**
 * The modification date of a cloud-file row, in local time: "今天 09:05" for today ("今天" at
 * exactly midnight), "04-05" for another day of this year, "2023-04-05" for another year, "" for
 * none. A time no date can hold gives "" too.
 */
export function getModifyDateStr(millis: number | bigint | null | undefined, now: Date = new Date()): string {
  if (millis === null || millis === undefined) return '';
  const date = new Date(Number(millis));
  if (Number.isNaN(date.getTime())) return '';
  const year = date.getFullYear();
  const month = two(date.getMonth() + 1);
  const day = two(date.getDate());
  if (year !== now.getFullYear()) return `${String(year).padStart(4, '0')}-${month}-${day}`;
  if (date.getMonth() !== now.getMonth() || date.getDate() !== now.getDate()) return `${month}-${day}`;
  if (date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0) return '今天';
  return `今天 ${two(date.getHours())}:${two(date.getMinutes())}`;
}
