import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';

const two = (n: number) => String(n).padStart(2, '0');
const clock = (t: DateTime) => `${two(t.hour)}:${two(t.minute)}`;
const monthDay = (t: DateTime) => `${two(t.month)}-${two(t.day)}`;
/** None without a time, or for one no date can hold: both read as no time. */
const noticeTime = (ms: number | null | undefined) =>
  ms === null || ms === undefined ? undefined : DateTime.fromEpochMsOrNone(ms);

/**
 * The minute a notice falls under, in local time: "05-03 09:05" this year, "2023-05-03 09:05"
 * another; "" without a time. Notices of one minute share a heading.
 */
export function noticeGroupKey(ms: number | null | undefined): string {
  const t = noticeTime(ms);
  if (!t) return '';
  const text = `${monthDay(t)} ${clock(t)}`;
  return DateUtil.isSameYear(t, DateTime.now()) ? text : `${String(t.year).padStart(4, '0')}-${text}`;
}

/**
 * A group's heading: "今天" for midnight today, "今天 09:05" later today, "05-03 09:05" this
 * year, "2023-05-03 09:05" before; "" without a time.
 */
export function noticeHeadingText(ms: number | null | undefined): string {
  const t = noticeTime(ms);
  if (!t) return '';
  if (DateUtil.isSameYear(t, DateTime.now()) && DateUtil.isToday(t)) {
    return DateUtil.isMidnight(t) ? '今天' : `今天 ${clock(t)}`;
  }
  return noticeGroupKey(ms);
}
