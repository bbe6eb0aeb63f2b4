import { form, json, type registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { reportPeriodAt } from '../dated_titles.ts';
import { field, int, paged, text } from '../fields.ts';
import { dottedCode, marketOf, type Security, securitiesAt, stockPage } from './securities.ts';
import { watchlistOf } from './watchlist_seed.ts';

// The results season of the stand-in: on every day a third of the known stocks has a report event,
// of one of the four sources (or none), with changes above, below and at 0. The markets, the
// watchlist and its groups narrow the lists and the counts alike; an event's id names its day and
// stock, so the report behind it is made again from the id.

const DAY = 86_400_000;
const HOUR = 3_600_000;
/** The most days a count reply covers: a month's grid with the days around it. */
const MAX_DAYS = 62;

/** The markets under one tag; the last child has no id and gives no tab. */
const MARKETS = [
  {
    id: 500,
    name: '市场',
    childrenList: [{ id: 1, name: 'A股' }, { id: 2, name: '港股' }, { id: 3, name: '美股' }, { name: '其他' }],
  },
];

/**
 * The reporting stocks: A-shares and Hong Kong stocks of the watchlist, and two US listings. The
 * three of the "白酒" group sit at places of each remainder by three, so the group has a report on
 * every day.
 */
const REPORTING: readonly Security[] = securitiesAt([
  '609101',
  '309101',
  '004101',
  '609140',
  '609150',
  '004150',
  '609180',
  '004102',
  '609130',
  '04131',
  '04132',
  '04133',
  '04134',
  'BWTC',
  'YXBI',
]);

const REVENUE_CHANGES = [15.66, -8.2, 0, 3.05];
const PROFIT_CHANGES = [12.3, -4.5, 0];
const PROFIT_RANGES: readonly [number, number][] = [
  [-5, 10],
  [5, 10],
  [-30, -10],
  [0, 12.5],
];

/**
 * The client's calendar day of its local midnight, counted in days since 1970: the date of the
 * following midday in UTC, which is that day in every zone within twelve hours of UTC.
 */
const dayKeyOf = (midnight: number): number => Math.floor((midnight + 12 * HOUR) / DAY);

const dayText = (dayKey: number) => new Date(dayKey * DAY).toISOString().slice(0, 10);

/** The source of an event (0 to 3); for one in five of the later stocks none. */
function sourceOf(dayKey: number, index: number): number | undefined {
  const source = (dayKey + index) % 5;
  if (source < 4) return source;
  return index >= 9 ? undefined : 3;
}

/** Which stocks a request lists: a market's, the watchlist's, or one group's. */
function stocksOf(backend: StandInBackend, request: BackendRequest): number[] {
  const all = REPORTING.map((_, index) => index);
  if (field(request, 'selected') === true || text(request, 'selected') === 'true') {
    const watchlist = watchlistOf(backend, request);
    const groupId = int(request, 'groupId');
    const group =
      groupId === undefined || groupId === -1 ? undefined : watchlist.groups.find((g) => g.groupId === groupId);
    if (groupId !== undefined && groupId !== -1 && !group) return [];
    const codes = group ? group.members : watchlist.stocks;
    return all.filter((index) => codes.includes(dottedOf(index)));
  }
  const market = int(request, 'market');
  return market === undefined ? all : all.filter((index) => marketOf(REPORTING[index] as Security) === market);
}

/** The stocks with an event on the day, among those listed. */
const eventsOn = (dayKey: number, stocks: readonly number[]) => stocks.filter((index) => (dayKey + index) % 3 === 0);

/** The full code of a reporting stock, as the calendar and the watchlist write it. */
const dottedOf = (index: number) => {
  const s = REPORTING[index];
  return s ? dottedCode(s) : '';
};

/** The period an event of the day reports on: the one the company publishes results of then. */
const periodOf = (dayKey: number) => reportPeriodAt(dayKey * DAY + 12 * HOUR);

/** An event's title: the company, the period, and what the event is. */
function reportTitleOf(dayKey: number, index: number): string {
  const { year, name } = periodOf(dayKey);
  const what = ['报告预计披露', '业绩预告', '业绩快报', '报告'][sourceOf(dayKey, index) ?? 0];
  return `${REPORTING[index]?.name ?? ''}：${year}年${name}${what}`;
}

/** The changes an event reports, alike in the day's list and in the report behind it. */
function changesOf(dayKey: number, index: number) {
  const [low, high] = PROFIT_RANGES[(dayKey + index) % PROFIT_RANGES.length] ?? [0, 0];
  return {
    revenue: REVENUE_CHANGES[(dayKey + index) % REVENUE_CHANGES.length] ?? 0,
    profit: PROFIT_CHANGES[Math.floor((dayKey + index) / 3) % PROFIT_CHANGES.length] ?? 0,
    profitRange: [low, high] as const,
  };
}

function eventRow(dayKey: number, index: number) {
  const name = REPORTING[index]?.name ?? '';
  const fullCode = dottedOf(index);
  const source = sourceOf(dayKey, index);
  const hasType = index % 7 !== 6;
  const { revenue, profit, profitRange } = changesOf(dayKey, index);
  return {
    id: dayKey * 100 + index,
    code: fullCode.split('.')[0],
    shortName: name,
    fullCode,
    publishDate: dayText(dayKey),
    reportDate: periodOf(dayKey).end,
    ...(hasType ? { reportType: String(source ?? 3) } : {}),
    ...(source === undefined ? {} : { source }),
    reportTitle: reportTitleOf(dayKey, index),
    // The date a report is expected on comes before any figures.
    ...(source === 0
      ? {}
      : {
          tRevenueYoy: revenue,
          ...(source === 1
            ? { nIncapChgrLl: profitRange[0], nIncapChgrUpl: profitRange[1] }
            : { nIncomeAttrPYoy: profit }),
        }),
  };
}

/**
 * The days a period covers from its start, the client's local midnight: each day's start and key.
 * Days are counted from the client's start, so a count lands on the day whose list shows it
 * whatever the stand-in's own time zone.
 */
function daysIn(request: BackendRequest): [start: number, key: number][] {
  const start = int(request, 'startTime');
  const end = int(request, 'endTime');
  if (start === undefined || end === undefined || start > end) return [];
  const days: [number, number][] = [];
  for (let day = start; day <= end && days.length < MAX_DAYS; day += DAY) days.push([day, dayKeyOf(day)]);
  return days;
}

const FORECAST_TEXT =
  '报告期内，公司主营产品销量稳步增长，渠道结构持续优化。\n同时，原材料价格有所回落，毛利率较上年同期提升。\n非经常性损益对净利润的影响预计约为1,200万元。';

/** The latest report behind an event, made from its id; the watchlist decides `isSelfSelect`. */
function latestReport(backend: StandInBackend, request: BackendRequest) {
  const id = int(request, 'id') ?? -1;
  const index = id % 100;
  const dayKey = Math.floor(id / 100);
  const stock = REPORTING[index];
  if (id < 0 || !stock) return ok({});
  const { name } = stock;
  const fullCode = dottedCode(stock);
  const source = sourceOf(dayKey, index);
  const reportTitle = reportTitleOf(dayKey, index);
  const reportTypeName = periodOf(dayKey).short;
  const { revenue, profit, profitRange } = changesOf(dayKey, index);
  const shared = {
    reportTitle,
    publishDate: `${dayText(dayKey)}T09:00:00`,
    fullCode,
    displayCode: fullCode,
    stockName: name,
    logo: null,
    stockUrl: stockPage(request, stock),
    isSelfSelect: watchlistOf(backend, request).stocks.includes(fullCode),
    ...(index % 2 === 0
      ? {
          reportUrl: contentAddress(request, 'results', id, {
            kind: '业绩报告',
            title: reportTitle,
            // 09:00 of its day in the app's zone.
            time: dayKey * DAY + HOUR,
            byline: stock.fullName,
            lines: FORECAST_TEXT.split('\n'),
          }),
        }
      : {}),
  };
  // An event without a source stands for a record the server has no type for.
  if (source === undefined) return ok({ ...shared, reportTitle: undefined });
  if (source === 0) return ok({ ...shared, reportType: 0, reportTypeName });
  if (source === 1) {
    return ok({
      ...shared,
      reportType: 1,
      reportTypeName,
      forecastType: String(((dayKey + index) % 9) + 1),
      expRevLl: 8.0e8,
      expRevUpl: 1.2e9,
      // The range around the change the day's list shows.
      revChgrLl: Math.round((revenue - 5) * 100) / 100,
      revChgrUpl: Math.round((revenue + 5) * 100) / 100,
      expnIncapLl: 5.0e8,
      expnIncapUpl: 6.0e8,
      nIncapChgrLl: profitRange[0],
      nIncapChgrUpl: profitRange[1],
      // Only the lower bound: the row is not shown.
      expEpsLl: 1.25,
      expnIncapCutLl: 4.6e8,
      expnIncapCutUpl: 5.5e8,
      ...(index % 3 === 2 ? {} : { forecastCont: FORECAST_TEXT }),
    });
  }
  const [tRevenue, npMargin] = [174_144_000_000, 52.2712];
  return ok({
    ...shared,
    reportType: source,
    reportTypeName,
    tRevenue,
    tRevenueYoy: revenue,
    // The net profit is the revenue's share by the net margin.
    nIncomeAttrP: Math.round((tRevenue * npMargin) / 100),
    niAttrPYoy: profit,
    grossMargin: 91.9638,
    npMargin,
    roeA: 36.02,
  });
}

/** The results-season actions: the markets, the day lists, their counts and the reports. */
export function performanceActions(backend: StandInBackend): Parameters<typeof registerActions>[1] {
  return {
    'business/tag500': json(['type'], () => ok(MARKETS)),
    'stock-financial-report/earnings-report-calendar-page': json(
      ['pageIndex', 'pageSize', 'startTime', 'endTime'],
      (r) => {
        const stocks = stocksOf(backend, r);
        const rows = daysIn(r).flatMap(([, key]) => eventsOn(key, stocks).map((index) => eventRow(key, index)));
        return paged(rows, int(r, 'pageIndex'), int(r, 'pageSize'), 1);
      },
    ),
    'stock-financial-report/count-earnings-report-calendar-time': json(['startTime', 'endTime'], (r) => {
      const stocks = stocksOf(backend, r);
      return ok(
        daysIn(r).flatMap(([start, key]) => {
          const count = eventsOn(key, stocks).length;
          return count > 0 ? [{ time: start + 9 * HOUR, count }] : [];
        }),
      );
    }),
    'stock-financial-report/latest-report': form(['id'], (r) => latestReport(backend, r)),
  };
}
