// What the home page makes of the meeting list: day groups, and the registration mark of a tile.
import type { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { dayKeyOf } from '@/utils/meeting/meeting_days';

export { dayKeyOf, midnightOf, selfMeetingsOf } from '@/utils/meeting/meeting_days';

const startOf = (meeting: SelfMeetingItemModel) => Number(meeting.stime ?? 0);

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
