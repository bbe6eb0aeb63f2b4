// What the home page makes of the meeting list: day groups, and the registration mark of a tile.
import { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { isJsonMap } from '@/platform/json';
import { DateTime } from '@/utils/date_time';
import { DateUtil } from '@/utils/date_util';
import { formatDate } from '@/utils/format_date';

/** The meetings of a reply's data; anything but a list is none. */
export function selfMeetingsOf(data: unknown): SelfMeetingItemModel[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map((item) => SelfMeetingItemModel.fromJson(item)) : [];
}

const startOf = (meeting: SelfMeetingItemModel) => Number(meeting.stime ?? 0);

/** The local day of a meeting's start as "yyyy-MM-dd"; the epoch's day without a start. */
export const dayKeyOf = (meeting: SelfMeetingItemModel): string =>
  formatDate(DateUtil.milliSecondsToDate(startOf(meeting)), ['yyyy', '-', 'mm', '-', 'dd']);

/** The meetings newest first, and the day groups in the order of their first meeting. */
export function groupByDay(meetings: readonly SelfMeetingItemModel[]): {
  sorted: SelfMeetingItemModel[];
  groups: Map<string, SelfMeetingItemModel[]>;
} {
  const sorted = [...meetings].sort((a, b) => startOf(b) - startOf(a));
  const groups = new Map<string, SelfMeetingItemModel[]>();
  for (const meeting of sorted) {
    const key = dayKeyOf(meeting);
    const day = groups.get(key) ?? [];
    day.push(meeting);
    groups.set(key, day);
  }
  return { sorted, groups };
}

/** The local midnight of a day key in epoch milliseconds; 0 for a key that does not parse. */
export function midnightOf(key: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return 0;
  return DateTime.local(Number(match[1]), Number(match[2]), Number(match[3])).epochMs;
}

export interface ApprovalMark {
  icon: string;
  text: string;
  /** "未报名" is shown as it stands; the other texts go through the translations. */
  translated: boolean;
}

const mark = (icon: string, text: string, translated = true): ApprovalMark => ({
  icon: `assets/images/${icon}.svg`,
  text,
  translated,
});

const BY_APPROVAL: Readonly<Record<number, ApprovalMark>> = {
  [-1]: mark('icon_meeting_not_apply', '未报名', false),
  0: mark('icon_examining', '报名审核中'),
  1: mark('icon_examine_approved', '报名审核通过'),
  2: mark('icon_white_list_failed', '审核未通过'),
  3: mark('icon_examine_canceled', '已取消'),
};

const BY_PASS_WAY: Readonly<Record<number, ApprovalMark>> = {
  1: mark('icon_examine_approved', '白名单验证通过'),
  2: mark('icon_white_list_failed', '审核未通过'),
};

/** A tile's registration mark: by approval for a meeting with registration, else by white-list check. */
export function approvalMarkOf(
  approvalStatus: number | bigint | undefined,
  meetType: number | bigint | undefined,
  passWay: number | bigint | undefined,
): ApprovalMark | undefined {
  const approval = Number(approvalStatus ?? -1);
  const way = Number(passWay ?? 0);
  if (Number(meetType ?? 0) === 1 && way === 0) return BY_APPROVAL[approval];
  return BY_PASS_WAY[way];
}
