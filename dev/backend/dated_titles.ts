// The words of a title that name a season, a year, a month or a report period, read from the date
// the row stands on, in the app's zone: the seeded dates move with the stand-in's clock, and a
// fixed "2026年春季" would soon sit on a winter's day of another year.

const ZONE_OFFSET = 8 * 3_600_000;

/** The year and month (1 to 12) of a time in the app's zone. */
function yearMonthOf(time: number): [year: number, month: number] {
  const date = new Date(time + ZONE_OFFSET);
  return [date.getUTCFullYear(), date.getUTCMonth() + 1];
}

/** The year of a time in the app's zone. */
export const yearOf = (time: number): number => yearMonthOf(time)[0];

export type StrategySeason = '春季' | '中期' | '秋季' | '年度';

/**
 * The strategy meeting held at a time: the annual one from November to January, which looks at
 * the year to come and is named for it (in January, the year begun); a spring one from February,
 * after the new year's, to March; a mid-year one from April to July, an autumn one from August to
 * October.
 */
export function strategySeasonOf(time: number): { year: number; season: StrategySeason } {
  const [year, month] = yearMonthOf(time);
  if (month === 1) return { year, season: '年度' };
  if (month <= 3) return { year, season: '春季' };
  if (month <= 7) return { year, season: '中期' };
  if (month <= 10) return { year, season: '秋季' };
  return { year: year + 1, season: '年度' };
}

/**
 * The title of a strategy meeting on a topic held at a time: "2027年春季科技成长策略会" and
 * "2027年度科技成长策略会" with its year, "科技成长春季策略会" and "科技成长年度策略会" without.
 */
export function strategyMeetingTitle(topic: string, time: number, withYear = true): string {
  const { year, season } = strategySeasonOf(time);
  if (!withYear) return `${topic}${season}策略会`;
  return season === '年度' ? `${year}年度${topic}策略会` : `${year}年${season}${topic}策略会`;
}

/** A company's reporting period: the year, its last day, and its name in a title and in short. */
export interface ReportPeriod {
  readonly year: number;
  /** The period's last day, "2026-09-30". */
  readonly end: string;
  /** "年度", "一季度", "半年度" or "三季度": "2026年三季度报告". */
  readonly name: string;
  /** "年报", "一季报", "中报" or "三季报". */
  readonly short: string;
}

const PERIODS: Record<number, Omit<ReportPeriod, 'year' | 'end'>> = {
  3: { name: '一季度', short: '一季报' },
  6: { name: '半年度', short: '中报' },
  9: { name: '三季度', short: '三季报' },
  12: { name: '年度', short: '年报' },
};

function period(year: number, endMonth: number): ReportPeriod {
  const end = `${year}-${String(endMonth).padStart(2, '0')}-${endMonth === 3 || endMonth === 12 ? 31 : 30}`;
  return { year, end, ...(PERIODS[endMonth] as Omit<ReportPeriod, 'year' | 'end'>) };
}

/**
 * The period whose results a company publishes at a time: the year before's annual results until
 * the end of April, then the first quarter's, from July the half year's, from October the third
 * quarter's; always a period that has ended.
 */
export function reportPeriodAt(time: number): ReportPeriod {
  const [year, month] = yearMonthOf(time);
  if (month <= 4) return period(year - 1, 12);
  if (month <= 6) return period(year, 3);
  if (month <= 9) return period(year, 6);
  return period(year, 9);
}

/**
 * The results the market looks ahead to at a time, in short: the annual ones from November to
 * April, the half year's from May, the third quarter's from September.
 */
export function comingResultsAt(time: number): string {
  const [, month] = yearMonthOf(time);
  if (month >= 5 && month <= 8) return '中报';
  if (month >= 9 && month <= 10) return '三季报';
  return '年报';
}

/** The month (1 to 12) before the one of a time: the month a statistic published then is of. */
export function monthBefore(time: number): number {
  const [, month] = yearMonthOf(time);
  return month === 1 ? 12 : month - 1;
}

/** The festivals the trade's seasons turn on, as a title names them. */
export type Festival = '春节' | '中秋国庆';

/**
 * The festival the trade stocks up for at a time: the Spring Festival in December and January,
 * the mid-autumn festival and the national day in August and September; none in the other months.
 */
export function stockingFestivalAt(time: number): Festival | undefined {
  const [, month] = yearMonthOf(time);
  if (month === 12 || month === 1) return '春节';
  if (month === 8 || month === 9) return '中秋国庆';
  return undefined;
}

/**
 * The festival whose sales a time looks back on: the Spring Festival's in February and March, the
 * mid-autumn festival's and the national day's in October; none in the other months.
 */
export function festivalSalesAt(time: number): Festival | undefined {
  const [, month] = yearMonthOf(time);
  if (month === 2 || month === 3) return '春节';
  if (month === 10) return '中秋国庆';
  return undefined;
}

/** Whether consumer electronics stock up for their peak season at a time: June to September, ahead of the year's end. */
export const peakStockingAt = (time: number): boolean => {
  const [, month] = yearMonthOf(time);
  return month >= 6 && month <= 9;
};

const QUARTERS = ['一季度', '二季度', '三季度', '四季度'] as const;

/** The quarter a time is in: "一季度" to "四季度". */
export const quarterAt = (time: number): (typeof QUARTERS)[number] =>
  QUARTERS[Math.floor((yearMonthOf(time)[1] - 1) / 3)] ?? '一季度';

/**
 * The issue number of row `index` of a list, newest first, in which `cycle` subjects take turns
 * over `count` rows: a subject's earliest row is its first issue, its latest its last.
 */
export const issueNumber = (index: number, count: number, cycle: number): number =>
  Math.floor((count - 1 - index) / cycle) + 1;
