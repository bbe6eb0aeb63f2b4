// How the meeting lists describe a self-service meeting: its status, day, weekday and start time.
import { Color } from '@/platform/color';
import { calendarDaysFrom, DateUtil } from '@/platform/date_util';
import { Enumeration } from '@/platform/enumeration';
import { formatDate } from '@/platform/format_date';
import { tr } from '../tr';

/** The status of a self-service meeting; the JSON form is the server's value. */
export const MeetingStatus = new Enumeration('MeetingStatus', {
  unStart: 1,
  meeting: 2,
  finish: 3,
  canceled: 4,
  empty: 5,
  error: 6,
  deleted: 7,
});
export type MeetingStatus = (typeof MeetingStatus.values)[number];

const STATUS_TEXTS: Readonly<Record<MeetingStatus, string>> = {
  unStart: '待开始',
  meeting: '进行中',
  finish: '已结束',
  canceled: '已取消',
  empty: '--',
  error: '--',
  deleted: '已删除',
};

const NO_STATUS = '--';

/** The member of a server value; anything else (0 for an absent status included) is `empty`. */
export function getMeetingStatus(value: number | bigint | null | undefined): MeetingStatus {
  const number = value == null ? 0 : Number(value);
  return MeetingStatus.values.find((member) => MeetingStatus.toJson(member) === number) ?? 'empty';
}

export const MeetingStatusDescribe = {
  status(status: MeetingStatus): string {
    const text = STATUS_TEXTS[status];
    return text === NO_STATUS ? text : tr(text);
  },
  statusTextColor(status: MeetingStatus): Color {
    return Color.hex(status === 'meeting' ? 0xff3f3f3f : 0xff666666);
  },
  titleTextColor(status: MeetingStatus): Color {
    return Color.hex(status === 'meeting' ? 0xff3f3f3f : 0xff333333);
  },
};

const localOf = (milliseconds: number | bigint | null | undefined) =>
  DateUtil.milliSecondsToDate(Number(milliseconds ?? 0));

/** "HH:mm" of the local time; an absent time is the epoch. */
export function getMeetingStartTime(milliseconds: number | bigint | null | undefined): string {
  return DateUtil.dateToString(localOf(milliseconds), { format: 'hh:nn' });
}

/** "周一" to "周日" of the local date. */
export function getMeetingWeek(milliseconds: number | bigint | null | undefined): string {
  return DateUtil.dateToWeek(localOf(milliseconds));
}

/** "今天", "明天" or "MM月dd日" of the local date (calendar dates, so a clock change moves no day). */
export function getMeetingTime(milliseconds: number | bigint | null | undefined): string {
  const date = localOf(milliseconds);
  const days = calendarDaysFrom(date);
  if (days === 0) return tr('今天');
  if (days === 1) return tr('明天');
  return DateUtil.dateToString(date);
}

/** The detail's day label: "昨天", "今天", "明天" or "MM月dd日", on local calendar dates. */
export function getCorrectTime(milliseconds: number | bigint | null | undefined): string {
  const date = localOf(milliseconds);
  const days = calendarDaysFrom(date);
  if (days === -1) return tr('昨天');
  if (days === 0) return tr('今天');
  if (days === 1) return tr('明天');
  return formatDate(date, ['mm', '月', 'dd', '日']);
}

/**
 * "1小时30分钟", "45分钟", "2小时"; empty when the end is not at least a minute after the start, or
 * when either is a time no date can hold.
 */
export function getCorrectMeetingDuration(
  end: number | bigint | null | undefined,
  start: number | bigint | null | undefined,
): string {
  const difference = localOf(end).getTime() - localOf(start).getTime();
  if (Number.isNaN(difference)) return '';
  const minutes = Math.trunc(difference / 60_000);
  const hours = Math.trunc(difference / 3_600_000);
  const rest = minutes % 60;
  const minutePart = minutes < 1 || rest < 1 ? '' : `${rest}分钟`;
  if (hours > 0) return `${hours}小时${minutePart}`;
  if (minutes < 1) return '';
  return `${minutes}分钟`;
}
