import { timeOf } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { tr } from './tr';

/** "今天 (周三) 09:30", or "05月06日 (周一) 14:15" on another day; never the year; "" for no time. */
export function generateCorrectMeetingStartTime(start: Date): string {
  if (!timeOf(start)) return '';
  const day = DateUtil.isToday(start) ? tr('今天') : formatDate(start, ['mm', '月', 'dd', '日']);
  return `${day} (${DateUtil.dateToWeek(start)}) ${formatDate(start, ['HH', ':', 'nn'])}`;
}
