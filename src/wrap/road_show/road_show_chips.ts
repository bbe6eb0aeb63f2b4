// How much of a roadshow search result's chip and people rows fits beside its cover. Widths come
// from a measure of one line of text at a font size (the platform's text layout on screen).
import type { IndustryTag, StockInfoBean, ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';

/** The width of a text on one line at a font size. */
export type Measure = (text: string, fontSize: number) => number;

/** The width left for the right column: the screen less the margins, the gap and the cover. */
export const availableWidth = (screenWidth: number) => screenWidth - 24 - 9 - 108;

/** A chip's share of the walk: the name at 11 pt, its padding and icon, and the growing gaps. */
const walkStep = (measure: Measure, name: string, i: number) => measure(name, 11) + 14 + 8 + 1 + 8 * i;

/** The count of items from the start whose running sum stays within `limit`; none when all of them fit. */
function walk(names: readonly string[], limit: number, measure: Measure): number {
  let sum = 0;
  for (let i = 0; i < names.length; i++) {
    sum += walkStep(measure, names[i] ?? '', i);
    if (sum > limit) return i;
  }
  return 0;
}

export interface ChipCounts {
  industries: number;
  stocks: number;
}

export function chipCounts(
  roadshow: Pick<ZentiqVipRoadShowEntity, 'industryTagVoList' | 'stockInfoVos'>,
  screenWidth: number,
  measure: Measure,
): ChipCounts {
  const w = availableWidth(screenWidth);
  const industries: readonly IndustryTag[] = roadshow.industryTagVoList ?? [];
  const stocks: readonly StockInfoBean[] = roadshow.stockInfoVos ?? [];
  const measured = industries.map((tag) => tag.name ?? '').filter((name) => name !== '');
  const b = industries.length === 0 ? 0 : measured.reduce((sum, name, i) => sum + measure(name, 12) + 7 + 8 * i, 0) + 8;
  const industryCount =
    industries.length === 0
      ? 0
      : w - b > 0
        ? industries.length
        : walk(
            industries.map((tag) => tag.name ?? ''),
            w,
            measure,
          );
  const stockNames = stocks.map((stock) => stock.name ?? '');
  const c = stockNames.reduce((sum, name, i) => sum + walkStep(measure, name, i), 0);
  const stockCount = w - b - c > 0 ? stocks.length : walk(stockNames, w - b, measure);
  return { industries: industryCount, stocks: stockCount };
}

/** The presenter: the first candidate holding a keyword, else the first candidate, else empty. */
export function presenterOf(
  roadshow: Pick<ZentiqVipRoadShowEntity, 'uname' | 'creatorNames' | 'guestNames'>,
  keywords: readonly string[],
): string {
  const candidates = [
    ...(roadshow.uname === null || roadshow.uname === undefined ? [] : [roadshow.uname]),
    ...(roadshow.creatorNames ?? []),
    ...(roadshow.guestNames ?? []),
  ];
  const words = keywords.filter((word) => word !== '');
  return candidates.find((name) => words.some((word) => name.includes(word))) ?? candidates[0] ?? '';
}

export interface PeopleRow {
  organization: string;
  presenter: string;
  showPresenter: boolean;
}

/** The people row: the organisation, and the presenter only where it fits after it. */
export function peopleRowOf(
  roadshow: Pick<ZentiqVipRoadShowEntity, 'organizationName' | 'uname' | 'creatorNames' | 'guestNames'>,
  keywords: readonly string[],
  screenWidth: number,
  measure: Measure,
): PeopleRow {
  const w = availableWidth(screenWidth);
  const organization = roadshow.organizationName ?? '';
  const d = organization === '' ? 0 : measure(organization, 11) + 8;
  const presenter = presenterOf(roadshow, keywords);
  const l = presenter === '' ? 0 : measure(presenter, 11) + 8;
  return { organization, presenter, showPresenter: presenter !== '' && l < w - d };
}
