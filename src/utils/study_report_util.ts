import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import {
  calculateStockListWidth,
  calculateTextWidth,
  calculateZentiqTagListWidth,
  STOCK_LABEL_STYLE,
} from './text_util';

// Rules of the report rows that several lists share: rating colours, chip texts and how many
// company chips fit on one line.

const RATING_UP = Color.hex(0xff56ca79);
const RATING_DOWN = Color.hex(0xffff661a);
const RATING_NONE = Color.hex(0xff4a4a4a);

/** The colour of a rating description: 1 or 3 green, 2 or 4 orange, anything else dark grey. */
export function ratingColor(currentRating: Int | null | undefined): Color {
  const rating = currentRating == null ? undefined : Number(currentRating);
  if (rating === 1 || rating === 3) return RATING_UP;
  if (rating === 2 || rating === 4) return RATING_DOWN;
  return RATING_NONE;
}

/** A chip's text: the name, and "·" with the rating description when there is one. */
export function getCorrectItemStr(
  currentRatingDesc: string | null | undefined,
  name: string | null | undefined,
): string {
  const shown = name ?? '';
  return currentRatingDesc ? `${shown}·${currentRatingDesc}` : shown;
}

/** What the tag-row rules read of a report. */
export interface RatedReport {
  readonly companyDtoList?: readonly { stockname?: string | null; currentRatingDesc?: string | null }[] | null;
  readonly industryList?: readonly { industryName?: string | null; currentRatingDesc?: string | null }[] | null;
}

/** Whether the report rates at least one industry or company. */
export function showTagRow(report: RatedReport): boolean {
  return (report.industryList?.length ?? 0) > 0 || (report.companyDtoList?.length ?? 0) > 0;
}

/** Horizontal space between the company chips of a row. */
export const COMPANY_CHIP_SPACING = 9;
/** Space the row keeps after the industry chips. */
const INDUSTRY_GAP = 8;
/** The row's side margins together. */
const ROW_MARGINS = 32;

/** The text style the chip widths are measured in. */
const COMPANY_CHIP_TEXT = { ...STOCK_LABEL_STYLE };

/**
 * How many of the report's companies get a chip on a row `screenWidth` wide, beside the chips of all
 * its industries: all when the quick estimate fits; otherwise those before the first chip that would
 * end beyond the row (none when the first already does).
 */
export function fittingCompanyCount(report: RatedReport, screenWidth: number): number {
  const companies = report.companyDtoList ?? [];
  if (companies.length === 0) return 0;
  const industries = report.industryList ?? [];
  const industryWidth =
    industries.length === 0
      ? 0
      : calculateZentiqTagListWidth(industries.map((i) => getCorrectItemStr(i.currentRatingDesc, i.industryName))) +
        INDUSTRY_GAP;
  const texts = companies.map((c) => getCorrectItemStr(c.currentRatingDesc, c.stockname));
  const room = screenWidth - ROW_MARGINS - industryWidth;
  if (room - calculateStockListWidth(texts, COMPANY_CHIP_SPACING) > 0) return companies.length;
  let end = 0;
  for (const [index, text] of texts.entries()) {
    end += (index === 0 ? 0 : COMPANY_CHIP_SPACING) + calculateTextWidth(text, COMPANY_CHIP_TEXT) + 14 + 8 + 1;
    if (end > room) return index;
  }
  return companies.length;
}
