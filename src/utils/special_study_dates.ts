import { DateUtil } from '@/platform/date_util';
import type { Int } from '@/platform/json_number';

/** A special study's date span, start first: "2024年05月07日 - 2024年06月30日". */
export function getDuration(endDate: Int, startDate: Int): string {
  const day = (ms: Int) => DateUtil.dateToString(new Date(Number(ms)), { format: 'yyyy年MM月dd日' });
  return `${day(startDate)} - ${day(endDate)}`;
}

/**
 * The local date and time of an epoch-milliseconds text ("2024年05月07日 14:05"); a missing text
 * counts as "0". A text that is no decimal integer has no date: undefined.
 */
export function contentTimeText(ctime: string | undefined): string | undefined {
  const text = (ctime ?? '0').trim();
  if (!/^-?\d+$/.test(text)) return undefined;
  const ms = Number(text);
  if (!Number.isSafeInteger(ms)) return undefined;
  return DateUtil.dateToString(new Date(ms), { format: 'yyyy年mm月dd日 hh:nn' });
}
