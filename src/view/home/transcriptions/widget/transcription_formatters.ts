import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { ViewBeanHelper } from '@/utils/view_bean_helper';

const IMAGES = 'assets/images/';

/**
 * The duration of "fileTime" (seconds, maybe with a fraction) as "1h 0min 0s", "2min 5s" or "45s".
 * "0", and anything that is not a duration (the text an absent value becomes), show nothing.
 */
export function generateCorrectTransferFileLengthTime(fileTime: string | undefined): string {
  const value = Number(fileTime);
  if (fileTime === undefined || fileTime.trim() === '' || !Number.isFinite(value) || value < 0) return '';
  if (fileTime === '0') return '';
  const s = Math.floor(value);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  if (h < 1 && m < 1) return `${r}s`;
  if (h < 1) return `${m}min ${r}s`;
  return `${h}h ${m}min ${r}s`;
}

/** The bar image for a duration text: longer recordings show a fuller bar. */
export function generateCorrectTransferTypeLengthImage(duration: string): string {
  if (duration === '') return `${IMAGES}icon_transcription_voice_type4.png`;
  if (duration.includes('h')) return `${IMAGES}icon_transcription_voice_type1.png`;
  if (duration.includes('min') && duration.includes('s')) return `${IMAGES}icon_transcription_voice_type2.png`;
  return `${IMAGES}icon_transcription_voice_type3.png`;
}

/** The icon of the task's origin: a link, a phone recording, the recorder, or a file. */
export function generateCorrectTransferTypeIcon(transferType: number | undefined): string {
  switch (transferType) {
    case 1:
      return `${IMAGES}icon_transcription_link_url.svg`;
    case 2:
      return `${IMAGES}icon_transcription_mic.svg`;
    case 4:
      return `${IMAGES}icon_transcription_orvane.svg`;
    default:
      return `${IMAGES}icon_transcription_document.svg`;
  }
}

/** Bytes as "1.00 M". */
export function generateCorrectTransferFileSize(bytes: number): string {
  return ViewBeanHelper.formatBytes(bytes);
}

/** "MM-dd HH:mm" in the current year, "yyyy-MM-dd HH:mm" otherwise; nothing without a time. */
export function generateCorrectTransferDate(transferTime: number | undefined): string {
  if (transferTime === undefined) return '';
  const date = DateUtil.milliSecondsToDate(transferTime);
  const dayAndTime = ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
  return formatDate(date, DateUtil.isSameYear(date, new Date()) ? dayAndTime : ['yyyy', '-', ...dayAndTime]);
}

/** What the status chip of a task shows. */
export type TransferStatusChip = { image?: string; spinning?: boolean; text: string } | undefined;

export function transferStatusChip(transferStatus: number | undefined): TransferStatusChip {
  switch (transferStatus) {
    case 0:
    case 1:
      return { image: `${IMAGES}icon_transcriptions_translating.png`, spinning: true, text: '转写中' };
    case 2:
      return { text: '已转写' };
    case 3:
      return { image: `${IMAGES}icon_transcription_failed.png`, text: '转写失败' };
    default:
      return undefined;
  }
}

/** The image of a failed or stopped upload. */
export const FAILED_IMAGE = `${IMAGES}icon_transcription_failed.png`;
