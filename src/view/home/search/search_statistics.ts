import type { SearchContentType } from '@/utils/search_content_type';
import type { FilterCollection } from './filter/filter_model';

/** Which control started a search action; the first flag set picks the code. */
export interface StatisticFlags {
  fromHistory?: boolean;
  fromHot?: boolean;
  quickFilter?: boolean;
  superFilter?: boolean;
  normalFilter?: boolean;
}

/** The codes of the kinds with filters: plain, then quick, super-quick and dialog filters. */
const FILTERED: Partial<
  Record<SearchContentType, { base: string; quick?: string; superQuick?: string; normal?: string }>
> = {
  roadshow_summary: { base: '16-2', quick: '16-2-0', superQuick: '16-2-1', normal: '16-2-2' },
  roadshow: { base: '16-3', quick: '16-3-0', superQuick: '16-3-1', normal: '16-3-2' },
  survey: { base: '16-4', superQuick: '16-4-0' },
  research: { base: '16-5', quick: '16-5-0', superQuick: '16-5-1', normal: '16-5-2' },
  qa: { base: '16-6', quick: '16-6-0', superQuick: '16-6-1', normal: '16-6-2' },
};

const PLAIN: Partial<Record<SearchContentType, string>> = {
  stock: '16-1',
  self_meeting: '16-7',
  analyst: '16-8',
  institute: '16-9',
  ir_team: '16-10',
  company: '16-11',
  research_chart: '16-12',
};

/** The statistic code of a search action of the kind, or none for the kinds that send nothing. */
export function statisticCode(kind: SearchContentType, flags: StatisticFlags = {}): string | undefined {
  if (kind === 'global') return flags.fromHistory ? '16-0-1' : flags.fromHot ? '16-0-2' : '16-0';
  const filtered = FILTERED[kind];
  if (filtered) {
    if (flags.quickFilter && filtered.quick) return filtered.quick;
    if (flags.superFilter && filtered.superQuick) return filtered.superQuick;
    if (flags.normalFilter && filtered.normal) return filtered.normal;
    return filtered.base;
  }
  return PLAIN[kind];
}

/** The statistic's content: the sections with chosen options (by id), then the keyword. */
export function statisticContent(keyword: string, collection?: FilterCollection): Record<string, unknown> {
  const filters = (collection?.sections ?? [])
    .map((section) => ({
      bindParmName: section.bindParamName,
      desc: section.name ?? null,
      optionIds: section.selectedItems.map((item) => item.id).filter((id) => id !== undefined),
    }))
    .filter((entry) => entry.optionIds.length > 0);
  return filters.length > 0 ? { filters, keyword } : { keyword };
}
