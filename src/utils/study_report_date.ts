import { DateTime, timeOf } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';

// The date texts of report rows, on local time. Each checks another year first, then today, then
// (where it has one) yesterday; any other day of this year, a future one included, is month and day.

const FULL_DATE = ['yyyy', '-', 'mm', '-', 'dd'];
const MONTH_AND_DAY = ['mm', '-', 'dd'];
const CLOCK_TIME = ['HH', ':', 'nn'];

/** The release date of a report row: "今天" at exactly midnight, else "今天 09:05"; other days month and day. */
export function generateCorrectReleaseDateStr(ms: number): string {
  const date = DateUtil.milliSecondsToDate(ms);
  if (!DateUtil.isSameYear(date, DateTime.now())) return formatDate(date, FULL_DATE);
  if (DateUtil.isToday(date)) return DateUtil.isMidnight(date) ? '今天' : `今天 ${formatDate(date, CLOCK_TIME)}`;
  return formatDate(date, MONTH_AND_DAY);
}

/** The study-report date: "今天", "昨天", else month and day (the full date in another year). */
export function getCorrectStudyReportDateStr(ms: number): string {
  const date = DateUtil.milliSecondsToDate(ms);
  if (!DateUtil.isSameYear(date, DateTime.now())) return formatDate(date, FULL_DATE);
  if (DateUtil.isToday(date)) return '今天';
  if (DateUtil.isYesterday(date)) return '昨天';
  return formatDate(date, MONTH_AND_DAY);
}

/** The date of a research chart: the same rule as the study-report date. */
export function getReportChartDateStr(ms: number): string {
  return getCorrectStudyReportDateStr(ms);
}

/** The date of an information row: "今天 09:05", "昨天", else month and day (the full date in another year). */
export function getCorrectDateStr(ms: number): string {
  const date = DateUtil.milliSecondsToDate(ms);
  if (!DateUtil.isSameYear(date, DateTime.now())) return formatDate(date, FULL_DATE);
  if (DateUtil.isToday(date)) return `今天 ${formatDate(date, CLOCK_TIME)}`;
  if (DateUtil.isYesterday(date)) return '昨天';
  return formatDate(date, MONTH_AND_DAY);
}

/**
 * The time of a comment row: like the information date, but yesterday keeps its clock time.
 * A publish time that is no decimal number counts as the epoch, as an absent one does.
 */
export function getCommentTimeStr(publishTime: string | null | undefined): string {
  const ms = /^-?\d+$/.test(publishTime?.trim() ?? '') ? Number(publishTime) : 0;
  const date = DateUtil.milliSecondsToDate(ms);
  if (!DateUtil.isSameYear(date, DateTime.now())) return formatDate(date, FULL_DATE);
  if (DateUtil.isToday(date)) return `今天 ${formatDate(date, CLOCK_TIME)}`;
  if (DateUtil.isYesterday(date)) return `昨天 ${formatDate(date, CLOCK_TIME)}`;
  return formatDate(date, MONTH_AND_DAY);
}

/**
 * The date of a question-and-answer row: "今天" at exactly midnight, else "今天 09:30"; month "/" day
 * in this year and the full date with "/" in others, each with its clock time unless at midnight.
 * Empty without a date, or with one no date can hold.
 */
export function getDateDescStr(ms: number | null | undefined): string {
  const date = DateUtil.milliSecondsToDate(ms ?? Number.NaN);
  if (!timeOf(date)) return '';
  const midnight = DateUtil.isMidnight(date);
  if (DateUtil.isToday(date)) return midnight ? '今天' : `今天 ${formatDate(date, CLOCK_TIME)}`;
  const day = DateUtil.isSameYear(date, DateTime.now())
    ? formatDate(date, ['mm', '/', 'dd'])
    : formatDate(date, ['yyyy', '/', 'mm', '/', 'dd']);
  return midnight ? day : `${day} ${formatDate(date, CLOCK_TIME)}`;
}
