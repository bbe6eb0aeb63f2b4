import { timeOf } from '@/platform/date_time';

const two = (n: number) => String(n).padStart(2, '0');
const clock = (t: Date) => `${two(t.getHours())}:${two(t.getMinutes())}`;
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The start-time text of a roadshow from its `stime` (epoch milliseconds as text): the full date in
 * another year, "今天 HH:mm" or "明天 HH:mm", else "MM-dd HH:mm"; empty without a time. A text that
 * is no number, or a time no date can hold, reads as empty too: the rows show nothing rather than "NaN".
 */
export function getCorrectRoadShowTimeStr(stime: string | null | undefined, now: Date = new Date()): string {
  if (!stime) return '';
  const t = new Date(Number(stime));
  if (!timeOf(t)) return '';
  if (t.getFullYear() !== now.getFullYear()) return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
  if (sameDay(t, now)) return `今天 ${clock(t)}`;
  if (sameDay(t, new Date(now.getTime() + 86_400_000))) return `明天 ${clock(t)}`;
  return `${two(t.getMonth() + 1)}-${two(t.getDate())} ${clock(t)}`;
}
