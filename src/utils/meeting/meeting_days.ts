// The day keys of the meeting lists (the self-service home and the history).
import { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { isJsonMap } from '@/platform/json';

/**
 * The meetings of the home page's reply (its request reads a "data" that is no list as none). An
 * element that is no record is left out.
 */
export function selfMeetingsOf(data: readonly unknown[]): SelfMeetingItemModel[] {
  return data.filter(isJsonMap).map((item) => SelfMeetingItemModel.fromJson(item));
}

/** The local day of a meeting's start as "yyyy-MM-dd"; the epoch's day without a start. */
export const dayKeyOf = (meeting: SelfMeetingItemModel): string =>
  formatDate(DateUtil.milliSecondsToDate(Number(meeting.stime ?? 0)), ['yyyy', '-', 'mm', '-', 'dd']);

/** The local midnight of a day key in epoch milliseconds; 0 for a key that does not parse. */
export function midnightOf(key: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return 0;
  return DateTime.local(Number(match[1]), Number(match[2]), Number(match[3])).epochMs;
}
