// Which optional parts of a summary row's one meta line appear: every part that would not fit is
// left out rather than squeezed. The widths are measured in the row's own styles, once per build.
import type { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import type { TextStyle } from '@/platform/text_style';
import { getTagEnum } from '@/utils/summary_row';
import { calculateTextWidth } from '@/utils/text_util';

/** A regular style of `size` px: what the fitting measures with. */
export const regular = (size: number): TextStyle => ({ fontSize: size, fontWeight: 400 });
/** w(x, s) of the fitting: the one-line width of `text` in the regular style of `size` px. */
export const widthOf = (text: string, size: number): number => calculateTextWidth(text, regular(size));

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** "今天 HH:nn" today, "mm/dd HH:nn" another day this year, "yyyy/mm/dd" another year; "" for no time. */
export function getCorrectSummaryDate(ms: number): string {
  const value = DateTime.fromEpochMsOrNone(ms);
  if (!value) return '';
  if (!DateUtil.isSameYear(value, DateTime.now())) return formatDate(value, ['yyyy', '/', 'mm', '/', 'dd']);
  if (DateUtil.isToday(value)) return `今天 ${formatDate(value, ['HH', ':', 'nn'])}`;
  return formatDate(value, ['mm', '/', 'dd', ' ', 'HH', ':', 'nn']);
}

/** The epoch milliseconds of `stime`, or undefined when it holds no decimal integer or one no date can hold. */
function summaryTime(stime: string | null | undefined): number | undefined {
  if (!present(stime) || !/^-?\d+$/.test(stime.trim())) return undefined;
  const ms = Number(stime.trim());
  return DateTime.fromEpochMsOrNone(ms) ? ms : undefined;
}

/** The summary list's date label of a summary, or undefined without a time. */
export function summaryListDateLabel(entity: Pick<MeetingSummaryEntity, 'stime'>): string | undefined {
  const ms = summaryTime(entity.stime);
  return ms === undefined ? undefined : getCorrectSummaryDate(ms);
}

type Fitted = Pick<
  MeetingSummaryEntity,
  | 'hasVideo'
  | 'hasAISummary'
  | 'featuredTag'
  | 'speakerTag'
  | 'stime'
  | 'stockInfoVos'
  | 'industryTagList'
  | 'organizationName'
>;

/** The quantities of the summary list's meta line, in logical pixels. */
export interface SummaryLineWidths {
  /** The screen less the row's padding, the icons, the feature tag and the date. */
  readonly rest: number;
  /** The first stock's chip and gap. */
  readonly stock: number;
  /** The same stock counted with a 14 px icon. */
  readonly stockWithIcon: number;
  readonly industry: number;
  readonly organisation: number;
}

const CHIP_EXTRA = 8 + 1 + 8;
const TAG_EXTRA = 6 + 1 + 8;

/** The width a feature tag's chip takes with its gap, 0 without one. */
export function featureTagWidth(entity: Pick<MeetingSummaryEntity, 'featuredTag' | 'speakerTag'>): number {
  const tag = getTagEnum(entity.featuredTag, entity.speakerTag);
  return tag === undefined ? 0 : widthOf(tag.label, 11) + TAG_EXTRA;
}

/**
 * The quantities of the fitting for a screen `width`. `wideInset` is the collection row's 16 px
 * left inset. A summary without a time counts no date width.
 */
export function summaryLineWidths(entity: Fitted, width: number, wideInset = false): SummaryLineWidths {
  const padding = wideInset ? 28 : 24;
  const icons = (Number(entity.hasVideo) === 1 ? 24 : 0) + (Number(entity.hasAISummary) === 1 ? 24 : 0);
  const label = summaryListDateLabel(entity);
  const date = label === undefined ? 0 : widthOf(label, 12);
  const firstStock = entity.stockInfoVos[0];
  const stockName = firstStock?.name ?? '';
  const firstIndustry = entity.industryTagList[0];
  return {
    rest: width - padding - icons - featureTagWidth(entity) - date,
    stock: firstStock ? widthOf(stockName, 12) + CHIP_EXTRA : 0,
    stockWithIcon: firstStock ? widthOf(stockName, 12) + 14 + CHIP_EXTRA : 0,
    industry: firstIndustry === undefined ? 0 : widthOf(firstIndustry, 12) + CHIP_EXTRA,
    organisation: present(entity.organizationName) ? widthOf(entity.organizationName, 12) + 8 : 0,
  };
}

/** Whether the stock chip is shown: it has a stock and the stock fits. */
export function showsStock(entity: Fitted, w: SummaryLineWidths): boolean {
  return entity.stockInfoVos.length > 0 && w.rest - w.stock > 0;
}

/** Whether the industry chip is shown; the stock's width counts whether or not its chip was shown. */
export function showsIndustry(entity: Fitted, w: SummaryLineWidths): boolean {
  return entity.industryTagList.length > 0 && w.rest - w.stock - w.industry > 0;
}

/**
 * How the organisation name is drawn: none without one, at its natural width when it fits after
 * the stock (counted with an icon) and the industry, otherwise stretched so that it is cut.
 */
export function tradeFit(entity: Fitted, w: SummaryLineWidths): 'none' | 'natural' | 'stretched' {
  if (!present(entity.organizationName)) return 'none';
  return w.rest - w.stockWithIcon - w.industry - w.organisation > 0 ? 'natural' : 'stretched';
}
