// How the bottom line of a purchased research summary is shared out: the date first, then the
// stock, the organisation, the authors and the industries, each in what the ones before it left.
import type { ResearchSummaryEntity } from '@/data_model/research_summary_entity';
import { FONT_FAMILY } from '@/platform/text_style';
import { layoutParagraph } from '@/ui_kit/painting/text_layout';
import { generateCorrectReleaseDateStr } from '@/utils/study_report_date';

/** The one-line width of a text at a font size, in the row's regular font. */
export type Measure = (text: string, fontSize: number) => number;

/** Measures as the row draws: laid out in the row's font stack (call again once the fonts are in). */
export const paragraphMeasure: Measure = (text, fontSize) =>
  layoutParagraph({
    text,
    style: { fontSize, fontWeight: 400, fontFamily: FONT_FAMILY },
    maxWidth: Number.POSITIVE_INFINITY,
  }).width;

type Summary = Pick<ResearchSummaryEntity, 'publishDate' | 'stockList' | 'orgName' | 'authorList' | 'industryList'>;

/** The date text of the row, or none without a publish date. */
export function summaryDateText(entity: Pick<ResearchSummaryEntity, 'publishDate'>): string | undefined {
  const date = entity.publishDate;
  return date === undefined || date === null ? undefined : generateCorrectReleaseDateStr(Number(date));
}

/** The widths of the slots shown (none for a slot left out) and how many industries the strip holds. */
export interface SummarySlots {
  readonly stock: number | undefined;
  readonly organisation: number | undefined;
  readonly authors: number | undefined;
  readonly industryCount: number;
}

/** The industry chip's width at position k: its name, 7, and 6 for each chip before it. */
const industryTerm = (measure: Measure, name: string, k: number) => measure(name, 12) + 7 + 6 * k;

/** Shares the line of a row `screenWidth` wide out among the slots. */
export function researchSummarySlots(entity: Summary, screenWidth: number, measure: Measure): SummarySlots {
  const w = screenWidth - 32;
  const dateText = summaryDateText(entity);
  const d = dateText === undefined ? 0 : measure(dateText, 12) + 8;
  const firstStock = entity.stockList[0];
  // The stock chip: its name at 11 pt and 9, then its 12 of space.
  const s = firstStock ? measure(firstStock.shortName ?? '', 11) + 9 + 12 : 0;
  const org = entity.orgName;
  const o = org === undefined || org === null ? 0 : measure(org, 12) + (org === '' ? 0 : 12);
  const authors = entity.authorList;
  const a =
    authors.length === 0
      ? 0
      : authors.reduce((sum, author) => sum + measure(author.authorName ?? '', 12), 0) +
        (authors.length - 1) * (measure('|', 12) + 8) +
        12;
  const industries = entity.industryList;
  const i =
    industries.length === 0
      ? 0
      : industries.reduce((sum, industry, k) => sum + industryTerm(measure, industry.industryName ?? '', k), 0) + 12;

  const stock = w - d > 0 ? Math.min(s, w - d) : undefined;
  const organisation = w - d - s > 0 ? (w - d - s - o > 0 ? o : w - d - s) : undefined;
  const authorsSlot = w - d - s - o > 0 && authors.length > 0 ? Math.min(a, w - d - s - o) : undefined;
  const r = w - d - s - o - a;
  let industryCount = 0;
  if (industries.length > 0) {
    if (r - i > 0) {
      industryCount = industries.length;
    } else {
      // The chips before the first whose running sum passes the room; none passing leaves the strip out.
      let running = 0;
      for (const [k, industry] of industries.entries()) {
        running += industryTerm(measure, industry.industryName ?? '', k);
        if (running > r - 12) {
          industryCount = k;
          break;
        }
      }
    }
  }
  return { stock, organisation, authors: authorsSlot, industryCount };
}
