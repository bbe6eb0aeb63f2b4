// What a meeting-recording task row shows for the values the server sends.
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';

/** The leading picture of the status chip: a still one, the turning one, none; undefined: no chip. */
export type MeetingRecordChip = { readonly image?: string; readonly spinning?: boolean };

/** The status chip of a task by its `recordStatus`: waiting, in progress (2 and 5), finished, failed. */
export function meetingRecordStatusChip(status: number | undefined): MeetingRecordChip | undefined {
  switch (status) {
    case 1:
      return { image: 'assets/images/icon_meeting_record_wait_exam.png' };
    case 2:
    case 5:
      return { image: 'assets/images/icon_meeting_record_loading.png', spinning: true };
    case 3:
      return {};
    case 4:
      return { image: 'assets/images/icon_transcription_failed.png' };
    default:
      return undefined;
  }
}

const PLATFORMS: Readonly<Record<number, string>> = {
  1: '腾讯会议',
  2: 'Zentiq路演',
  3: 'ZOOM',
  4: '电话会议',
  [-1]: '其他',
};

/** The platform's name; "" for a number not known here, undefined for none (no platform group). */
export function meetingPlatformName(type: number | undefined): string | undefined {
  if (type === undefined) return undefined;
  return PLATFORMS[type] ?? '';
}

/**
 * The meeting time of a task row (`generateCorrectReleaseDateStr` of the row): "mm/dd HH:nn" this
 * year, "yyyy/mm/dd HH:nn" otherwise, "" without a time or with one no date can hold.
 */
export function generateCorrectMeetingDateStr(ms: number | undefined): string {
  const value = ms === undefined ? undefined : DateTime.fromEpochMsOrNone(ms);
  if (!value) return '';
  const year = DateUtil.isSameYear(value, DateTime.now()) ? [] : ['yyyy', '/'];
  return formatDate(value, [...year, 'mm', '/', 'dd', ' ', 'HH', ':', 'nn']);
}

/** What a tap on the platform group does: a poster opens its preview, a text or link expands. */
export function meetingTypeTapAction(messageType: string | undefined): 'preview' | 'toggle' | 'none' {
  if (messageType === 'image') return 'preview';
  return messageType === 'text' || messageType === 'link' ? 'toggle' : 'none';
}

/** The submitted text an expanded row shows. */
export function meetingMessageText(entity: { messageType?: string; message?: string; linkUrl?: string }): string {
  if (entity.messageType === 'text') return entity.message ?? '';
  if (entity.messageType === 'link') return entity.linkUrl ?? '';
  return '';
}
