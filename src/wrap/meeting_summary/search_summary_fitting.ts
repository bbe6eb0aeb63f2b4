// The meta line of the global search's summary row: which stocks, industries, organisation and
// creators fit, with the search row's sizes (16 + 16 padding, a 13 px date, stock chips with an
// icon, room for the "高管" and "新财富" chips).
import type { MeetingSummaryEntity, StockInfoVos } from '@/data_model/meeting_summary_entity';
import { DateUtil } from '@/utils/date_util';
import { featureTagWidth, summaryTime, widthOf } from './summary_fitting';

type Searched = Pick<
  MeetingSummaryEntity,
  | 'hasVideo'
  | 'hasAISummary'
  | 'hasTopManagement'
  | 'hasNewWealth'
  | 'featuredTag'
  | 'speakerTag'
  | 'stime'
  | 'industryTagList'
  | 'organizationName'
  | 'creatorNames'
>;

const PADDING = 32;
const TAG_EXTRA = 6 + 1 + 8;
const one = (value: unknown) => Number(value) === 1;

/** The icons and the reserved "高管" / "新财富" chips, without the date or the feature tag. */
function iconsAndReserved(entity: Searched): number {
  return (
    (one(entity.hasVideo) ? 24 : 0) +
    (one(entity.hasAISummary) ? 24 : 0) +
    (one(entity.hasTopManagement) ? widthOf('高管', 11) + TAG_EXTRA : 0) +
    (one(entity.hasNewWealth) ? widthOf('新财富', 11) + TAG_EXTRA : 0)
  );
}

/** D13: the search row's date in 13 px; 0 for a summary without a time. */
function dateWidth(entity: Searched): number {
  const ms = summaryTime(entity.stime);
  return ms === undefined ? 0 : widthOf(DateUtil.getCorrectDateDifferent(ms), 13);
}

/** U: the width the fixed parts of the search row's meta line take. */
export function getHasUseSpace(entity: Searched): number {
  return iconsAndReserved(entity) + dateWidth(entity) + featureTagWidth(entity);
}

/** Es: the first chosen stock's chip with its icon, 0 for none. */
export function searchStockWidth(stocks: readonly Pick<StockInfoVos, 'name'>[]): number {
  const first = stocks[0];
  return first ? widthOf(first.name ?? '', 11) + 14 + 8 + 1 + 8 : 0;
}

/** Is: the first industry tag's chip, 0 for none. */
export function searchIndustryWidth(entity: Pick<Searched, 'industryTagList'>): number {
  const first = entity.industryTagList[0];
  return first === undefined ? 0 : widthOf(first, 12) + 6 + 1 + 8;
}

/** Os: the organisation name, 0 for none. */
export function searchOrganisationWidth(entity: Pick<Searched, 'organizationName'>): number {
  const name = entity.organizationName;
  return name === undefined || name === null || name === '' ? 0 : widthOf(name, 13) + 8;
}

/** The creator name considered: the first holding a keyword, else the first. */
export function consideredCreator(creatorNames: readonly string[], keywords: readonly string[]): string | undefined {
  const wanted = keywords.filter((k) => k !== '');
  return creatorNames.find((name) => wanted.some((k) => name.includes(k))) ?? creatorNames[0];
}

/** C: the considered creator's width, 0 for none. */
export function searchCreatorWidth(creatorNames: readonly string[], keywords: readonly string[]): number {
  const name = consideredCreator(creatorNames, keywords);
  return name === undefined || name === '' ? 0 : widthOf(name, 13) + 8;
}

/**
 * How many chips of a list fit into `room`: chip i adds its width and i × 8 to a running sum; the
 * first whose sum + 8 exceeds the room ends the count. Undefined when every chip passes (nothing
 * is shown then, as the row has it).
 */
function countFitting(widths: readonly number[], room: number): number | undefined {
  let sum = 0;
  for (const [i, width] of widths.entries()) {
    sum += width + i * 8;
    if (sum + 8 > room) return i;
  }
  return undefined;
}

/** The stocks the search row shows (possibly none, an empty box), or undefined for nothing at all. */
export function searchStocksShown<S extends Pick<StockInfoVos, 'name'>>(
  width: number,
  entity: Searched,
  stocks: readonly S[],
): readonly S[] | undefined {
  if (stocks.length === 0) return undefined;
  const room = width - PADDING - iconsAndReserved(entity);
  const date = dateWidth(entity);
  if (room - featureTagWidth(entity) - date - searchStockWidth(stocks) > 0) return stocks;
  // The feature tag is not counted here.
  const count = countFitting(
    stocks.map((s) => widthOf(s.name ?? '', 11) + 14 + 8 + 1),
    room - date,
  );
  return count === undefined ? undefined : stocks.slice(0, count);
}

/** The industry tags the search row shows (possibly none, an empty box), or undefined for nothing. */
export function searchIndustriesShown(
  width: number,
  entity: Searched,
  stocks: readonly Pick<StockInfoVos, 'name'>[],
): readonly string[] | undefined {
  const tags = entity.industryTagList;
  if (tags.length === 0) return undefined;
  const room = width - PADDING - getHasUseSpace(entity) - searchStockWidth(stocks);
  if (room - searchIndustryWidth(entity) > 0) return tags;
  const count = countFitting(
    tags.map((tag) => widthOf(tag, 12) + 6 + 1),
    room,
  );
  return count === undefined ? undefined : tags.slice(0, count);
}

/** How the organisation name is drawn: none, at its natural width (the creator fits), or stretched. */
export function searchTradeFit(
  width: number,
  entity: Searched,
  stocks: readonly Pick<StockInfoVos, 'name'>[],
  keywords: readonly string[],
): 'none' | 'natural' | 'stretched' {
  if (searchOrganisationWidth(entity) === 0) return 'none';
  const industry = searchIndustryWidth(entity);
  const room = width - PADDING - getHasUseSpace(entity) - searchStockWidth(stocks) - industry;
  // The industry counts twice in this test and the organisation not at all, as the row has it.
  return room - industry > searchCreatorWidth(entity.creatorNames, keywords) / 2 ? 'natural' : 'stretched';
}

/** Whether the creator names are shown: at least half the considered creator's width is free. */
export function searchShowsCreators(
  width: number,
  entity: Searched,
  stocks: readonly Pick<StockInfoVos, 'name'>[],
  keywords: readonly string[],
): boolean {
  if (entity.creatorNames.length === 0) return false;
  const room =
    width -
    PADDING -
    getHasUseSpace(entity) -
    searchStockWidth(stocks) -
    searchIndustryWidth(entity) -
    searchOrganisationWidth(entity);
  return room > searchCreatorWidth(entity.creatorNames, keywords) / 2;
}
