// The time texts of the purchased rows, in local time. The year is tested first, so across New
// Year a neighbouring day shows its full date rather than "昨天" or "明天".

import { timeOf } from '@/platform/date_time';

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * "2023/05/07" in another year, "今天 09:05", "昨天 09:05" (and "明天 09:05" where asked), else
 * "05/07 09:05"; "" for a time no date can hold.
 */
function dayAndClock(t: Date, now: Date, { tomorrow }: { tomorrow: boolean }): string {
  if (!timeOf(t)) return '';
  if (t.getFullYear() !== now.getFullYear()) return `${t.getFullYear()}/${two(t.getMonth() + 1)}/${two(t.getDate())}`;
  const clock = `${two(t.getHours())}:${two(t.getMinutes())}`;
  if (sameDay(t, now)) return `今天 ${clock}`;
  if (sameDay(t, new Date(now.getTime() - DAY_MS))) return `昨天 ${clock}`;
  if (tomorrow && sameDay(t, new Date(now.getTime() + DAY_MS))) return `明天 ${clock}`;
  return `${two(t.getMonth() + 1)}/${two(t.getDate())} ${clock}`;
}

/** The start time of a purchased roadshow; empty without a time, or with a text that is no whole number. */
export function purchasedRoadShowTimeStr(stime: string | null | undefined, now: Date = new Date()): string {
  if (!stime || !/^-?\d+$/.test(stime.trim())) return '';
  return dayAndClock(new Date(Number(stime.trim())), now, { tomorrow: true });
}

/** The release time of a purchased viewpoint, which has no "明天". */
export function viewPointReleaseTimeStr(ms: number, now: Date = new Date()): string {
  return dayAndClock(new Date(ms), now, { tomorrow: false });
}
