import type { Tag } from '@/data_model/tag';
import { DateUtil } from '@/platform/date_util';
import type { TextStyle } from '@/platform/text_style';
import { containsKeyword, pickByKeyword } from './keyword_pick';
import {
  calculateIndustryListWidth,
  calculateStockListWidth,
  calculateTextWidth,
  calculateZentiqTagItemWidth,
} from './text_util';

// How a summary's bottom row shares the screen width: which of its stock chip, industry chip,
// organisation and creator show beside the icons, marks, feature tag and date.

/** The feature tags of a summary, in the order the first one found wins, with their labels. */
const FEATURE_TAGS: readonly (readonly [string, Tag, string])[] = [
  ['专家', 'authority', '专家'],
  ['董事长', 'chairman', '董事长'],
  ['首席分析师', 'chief', '首席'],
  ['新财富', 'newWealth', '新财富'],
  ['金股分析', 'goldenShare', '金股'],
];

export interface FeatureTagOf {
  readonly tag: Tag;
  readonly label: string;
}

/** The summary's feature tag from its featured tags ("," apart) and its speaker's tag; none recognised: none. */
export function getTagEnum(featuredTag: string | null | undefined, speakerTag: string | null | undefined) {
  const tags = (featuredTag ?? '').split(',');
  if (speakerTag) tags.push(speakerTag);
  const found = FEATURE_TAGS.find(([name]) => tags.includes(name));
  return found ? ({ tag: found[1], label: found[2] } as FeatureTagOf) : undefined;
}

/** The names and dates of the row: 13 points. */
export const SUMMARY_ROW_TEXT: TextStyle = { fontSize: 13, fontWeight: 400, height: 1.4 };

/** What the row reads of a summary (`MeetingSummaryEntity` fits). */
export interface SummaryRowSource {
  readonly hasVideo?: number | bigint | null;
  readonly hasAISummary?: number | bigint | null;
  readonly hasTopManagement?: number | bigint | null;
  readonly hasNewWealth?: number | bigint | null;
  readonly featuredTag?: string | null;
  readonly speakerTag?: string | null;
  readonly stime?: string | null;
  readonly organizationName?: string | null;
  readonly creatorNames?: readonly string[] | null;
  readonly industryTagList?: readonly string[] | null;
}

const isOne = (value: number | bigint | null | undefined) => value != null && Number(value) === 1;

/** The summary's date label; empty without a start (or one that is no number). */
export function summaryDateLabel(stime: string | null | undefined): string {
  const ms = /^-?\d+$/.test(stime?.trim() ?? '') ? Number(stime) : undefined;
  return ms === undefined ? '' : DateUtil.getCorrectDateDifferent(ms);
}

/** The width of the marks before the row's parts: the video and AI icons, "高管" and "新财富". */
function marksWidth(summary: SummaryRowSource): number {
  return (
    (isOne(summary.hasVideo) ? 24 : 0) +
    (isOne(summary.hasAISummary) ? 24 : 0) +
    (isOne(summary.hasTopManagement) ? calculateZentiqTagItemWidth('高管') + 8 : 0) +
    (isOne(summary.hasNewWealth) ? calculateZentiqTagItemWidth('新财富') + 8 : 0)
  );
}

/** The width the row keeps for everything besides its stock, industry, organisation and creator. */
export function getHasUseSpace(summary: SummaryRowSource): number {
  const tag = getTagEnum(summary.featuredTag, summary.speakerTag);
  return (
    marksWidth(summary) +
    calculateTextWidth(summaryDateLabel(summary.stime), SUMMARY_ROW_TEXT) +
    (tag ? calculateZentiqTagItemWidth(tag.label) + 8 : 0)
  );
}

/** The creator a row names: the first name holding a word, else the first name. */
export function shownCreator(creatorNames: readonly string[] | null | undefined, words: readonly string[]) {
  const names = creatorNames ?? [];
  return names.find((name) => name !== '' && containsKeyword(name, words)) ?? names[0];
}

export interface SummaryRowLayout<S> {
  /** The stock chip, when it fits. */
  readonly stock?: S;
  /** The first industry's chip, when it fits. */
  readonly industry?: string;
  /** The organisation: at its own width, or taking what is left with an ellipsis. */
  readonly organization?: { readonly name: string; readonly natural: boolean };
  /** The creator part, when there is room for half of it. */
  readonly creator?: { readonly names: readonly string[]; readonly shown: string };
}

/**
 * Which parts of a summary's bottom row show on a screen `screenWidth` wide. `picked` is the
 * summary's picked stock list, of which only its first stock is a candidate.
 */
export function summaryRowLayout<S extends { readonly name?: string | null }>(
  summary: SummaryRowSource,
  picked: readonly S[],
  words: readonly string[],
  screenWidth: number,
): SummaryRowLayout<S> {
  const used = getHasUseSpace(summary);
  const room = screenWidth - 32 - used;

  const candidate = picked[0];
  const stockWidth = candidate ? calculateStockListWidth([candidate.name ?? ''], 8) + 8 : 0;
  const stock = candidate && room - stockWidth > 0 ? candidate : undefined;
  const stockTaken = stock ? stockWidth : 0;

  const label = summary.industryTagList?.[0];
  const industryWidth = label === undefined ? 0 : calculateIndustryListWidth([label], 8) + 8;
  const industry = label !== undefined && room - stockTaken - industryWidth > 0 ? label : undefined;
  const industryTaken = industry === undefined ? 0 : industryWidth;

  const creatorNames = summary.creatorNames ?? [];
  const creatorName = shownCreator(creatorNames, words);
  const creatorWidth = creatorName === undefined ? 0 : calculateTextWidth(creatorName, SUMMARY_ROW_TEXT) + 8;

  const orgName = summary.organizationName ?? '';
  const orgRoom = room - stockTaken - industryTaken;
  const organization =
    orgName === '' ? undefined : { name: orgName, natural: orgRoom - industryTaken > creatorWidth / 2 };
  const orgWidth = orgName === '' ? 0 : calculateTextWidth(orgName, SUMMARY_ROW_TEXT) + 8;

  const creatorFits = creatorName !== undefined && orgRoom - orgWidth > creatorWidth / 2;
  return {
    stock,
    industry,
    organization,
    creator: creatorFits ? { names: creatorNames, shown: creatorName } : undefined,
  };
}

/** The stocks of a summary with the first one whose name holds a word ahead; only that one remains. */
export function pickedStocks<S extends { readonly name?: string | null }>(
  stocks: readonly S[] | null | undefined,
  words: readonly string[],
): S[] {
  const first = pickByKeyword(stocks, (stock) => stock.name, words);
  return first ? [first] : [];
}
