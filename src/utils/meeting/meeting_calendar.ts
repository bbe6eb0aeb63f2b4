// The phone calendar's entry for a self-service meeting, which the detail's "添加到日历" and the
// meeting forms ask the host to open.

import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { EditCalendarReq } from '@/vexo/src/bridge/events/edit_calendar/edit_calendar';

const seconds = (ms: number) => ms / 1000;

/**
 * Title, the text with the start and the join link, the start, the end and a reminder five minutes
 * before, in seconds. Without a join link the text leaves out the link's lines.
 */
export function meetingCalendarRequest(entry: {
  subject: string;
  startMs: number;
  minutes: number;
  networkAddress?: string;
}): EditCalendarReq {
  const { subject, startMs, minutes } = entry;
  const start = formatDate(DateUtil.milliSecondsToDate(startMs), [
    'yyyy',
    '年',
    'mm',
    '月',
    'dd',
    '日',
    'HH',
    ':',
    'nn',
  ]);
  const link = entry.networkAddress ?? '';
  const desc = `#${subject}#\n\n路演时间：#${start}#${link === '' ? '' : `\n\n点击链接参与\n\n#${link}#`}`;
  return new EditCalendarReq({
    title: subject,
    desc,
    startDate: seconds(startMs),
    endDate: seconds(startMs + minutes * 60_000),
    alarmDate: seconds(startMs) - 300,
  });
}
