import { form, json, type registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { reportPeriodAt } from '../dated_titles.ts';
import { field, int, paged, text } from '../fields.ts';
import { dottedCode, marketOf, type Security, securitiesAt, stockPage } from './securities.ts';
import { watchlistOf } from './watchlist_seed.ts';

// The results season of the stand-in: on every day a third of the known stocks has a report event,
// of one of the four sources (or none), with changes above, below and at 0. A company's figures of
// a period are its own, of its size, and the same on every day it reports that period. The
// markets, the watchlist and its groups narrow the lists and the counts alike; an event's id names
// its day and stock, so the report behind it is made again from the id.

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

/**
 * What each reporting company earned in its last full year, in the currency it reports in:
 * revenue, and in per cent its gross margin (none for a bank or an insurer, which report none),
 * its net margin and its return on equity. A period's figures are the year's share of them,
 * moved by the period's changes, so each company reads as large as it is on every sheet.
 */
interface YearFigures {
  readonly revenue: number;
  readonly gross?: number;
  readonly net: number;
  readonly roe: number;
}
const LAST_YEAR: Readonly<Record<string, YearFigures>> = {
  '609101': { revenue: 174_144_000_000, gross: 91.96, net: 52.27, roe: 36.02 },
  '309101': { revenue: 362_013_000_000, gross: 24.44, net: 13.92, roe: 22.05 },
  '004101': { revenue: 83_272_000_000, gross: 77.1, net: 36.84, roe: 25.12 },
  '609140': { revenue: 14_630_000_000, gross: 31.52, net: 8.61, roe: 7.43 },
  '609150': { revenue: 22_820_000_000, gross: 86.2, net: 19.53, roe: 13.6 },
  '004150': { revenue: 777_102_000_000, gross: 20.21, net: 5.18, roe: 21.73 },
  '609180': { revenue: 337_488_000_000, net: 43.52, roe: 11.41 },
  '004102': { revenue: 30_234_000_000, gross: 88.3, net: 43.81, roe: 34.52 },
  '609130': { revenue: 82_582_000_000, gross: 11.83, net: 3.12, roe: 2.91 },
  '04131': { revenue: 660_257_000_000, gross: 53.04, net: 29.43, roe: 21.08 },
  '04132': { revenue: 1_028_900_000_000, net: 12.38, roe: 10.86 },
  '04133': { revenue: 941_168_000_000, gross: 38.24, net: 13.61, roe: 10.17 },
  '04134': { revenue: 337_592_000_000, gross: 38.42, net: 10.73, roe: 20.34 },
  BWTC: { revenue: 25_180_000_000, gross: 68.31, net: 18.42, roe: 24.2 },
  YXBI: { revenue: 3_204_000_000, gross: 74.6, net: 12.11, roe: 8.72 },
};

/** The share of a year a period's results cover, by the month it ends: the year to date. */
const YEAR_SHARE: Readonly<Record<string, number>> = { '03': 0.25, '06': 0.5, '09': 0.75, '12': 1 };

const REVENUE_CHANGES = [15.66, -8.2, 0, 3.05];
const PROFIT_CHANGES = [12.3, -4.5, 0, -18.6, 56.2];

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

/** The number of a period, counted in quarters: one company's results of one period are one set of figures. */
function periodNumberOf(dayKey: number): number {
  const { year, end } = periodOf(dayKey);
  return year * 4 + Number(end.slice(5, 7)) / 3 - 1;
}

/** Five points below and above a change, on fives: the range a forecast gives for it. */
const rangeAround = (change: number): [number, number] => [
  Math.floor(change / 5) * 5 - 5,
  Math.ceil(change / 5) * 5 + 5,
];

/**
 * The changes a company reports for the period an event of the day is of, alike in the day's list,
 * in the report behind it and on every other day the company reports that period: its revenue and
 * its net profit against the same period a year before, and the range a forecast gives the latter in.
 */
function changesOf(dayKey: number, index: number) {
  const period = periodNumberOf(dayKey);
  const profit = PROFIT_CHANGES[(period + 2 * index) % PROFIT_CHANGES.length] ?? 0;
  return {
    revenue: REVENUE_CHANGES[(period + index) % REVENUE_CHANGES.length] ?? 0,
    profit,
    profitRange: rangeAround(profit),
  };
}

/**
 * The forecast's type by the range its net profit changes in: a rise of half or more 预增 (1),
 * a smaller one 略增 (2), the same falls 预减 (3) and 略减 (4); a range across nothing changed
 * 续盈 (5), the company profitable in both years.
 */
function forecastTypeOf([low, high]: readonly [number, number]): string {
  if (low >= 50) return '1';
  if (low > 0) return '2';
  if (high <= -50) return '3';
  if (high < 0) return '4';
  return '5';
}

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * A company's figures of the period an event is of: those of the same period a year before (the
 * year's share), and this period's, moved by its changes. The net profit is the revenue's share by
 * the net margin.
 */
function figuresOf(dayKey: number, index: number) {
  const stock = REPORTING[index] as Security;
  const year = LAST_YEAR[stock.code] as YearFigures;
  const share = YEAR_SHARE[periodOf(dayKey).end.slice(5, 7)] ?? 1;
  const { revenue: revenueYoy, profit: profitYoy } = changesOf(dayKey, index);
  const revenueBefore = year.revenue * share;
  const profitBefore = (revenueBefore * year.net) / 100;
  const revenue = Math.round(revenueBefore * (1 + revenueYoy / 100));
  const npMargin = Math.round(((profitBefore * (1 + profitYoy / 100)) / revenue) * 1_000_000) / 10_000;
  return {
    revenueBefore,
    profitBefore,
    tRevenue: revenue,
    nIncomeAttrP: Math.round((revenue * npMargin) / 100),
    ...(year.gross === undefined ? {} : { grossMargin: year.gross }),
    npMargin,
    roeA: cents(year.roe * share * (1 + profitYoy / 100)),
  };
}

/** The currency a company reports in, as an amount in words names it. */
const CURRENCIES: Readonly<Record<string, string>> = { HK: '港元', O: '美元', N: '美元' };

/** An amount in words: "3.25亿元", "1,200万元". */
function amountText(value: number, exchange: string): string {
  const currency = CURRENCIES[exchange] ?? '元';
  if (Math.abs(value) >= 1e8) return `${(value / 1e8).toFixed(2)}亿${currency}`;
  return `${Math.round(value / 1e4).toLocaleString('en-US')}万${currency}`;
}

/** Whether a company lends or insures: its figures know no gross margin and its words no sales. */
const isFinancial = (stock: Security) => stock.industry === '银行' || stock.industry === '非银金融';

/**
 * What a forecast says of its figures, a paragraph a line: the business, the margins, and the
 * one-off items, in the direction the forecast's range gives.
 */
function explanationOf(dayKey: number, index: number): string[] {
  const stock = REPORTING[index] as Security;
  const [low, high] = changesOf(dayKey, index).profitRange;
  const direction = low > 0 ? 'up' : high < 0 ? 'down' : 'flat';
  const lines = isFinancial(stock)
    ? {
        up: ['报告期内，公司资产规模稳步扩张，负债成本有所下降。', '同时，资产质量保持稳定，信用减值损失同比减少。'],
        down: ['报告期内，公司息差与投资收益有所收窄。', '同时，公司加大信用减值计提，拨备覆盖率保持充足。'],
        flat: ['报告期内，公司经营总体平稳，资产规模与上年同期基本持平。', '同时，资产质量保持稳定。'],
      }[direction]
    : {
        up: [
          '报告期内，公司主营产品销量稳步增长，渠道结构持续优化。',
          '同时，原材料价格有所回落，毛利率较上年同期提升。',
        ],
        down: [
          '报告期内，行业需求有所放缓，公司主营产品价格承压。',
          '同时，公司研发与渠道投入加大，期间费用率有所上升。',
        ],
        flat: ['报告期内，公司经营总体平稳，主营产品销量与上年同期基本持平。', '同时，毛利率保持稳定。'],
      }[direction];
  const oneOff = amountText(figuresOf(dayKey, index).profitBefore * 0.02, stock.exchange);
  return [...lines, `非经常性损益对净利润的影响预计约为${oneOff}。`];
}

/** What a report's document says: a forecast's explanation, or the figures of the others. */
function documentLinesOf(dayKey: number, index: number): string[] {
  const source = sourceOf(dayKey, index);
  if (source === 1) return explanationOf(dayKey, index);
  if (source === 0 || source === undefined) return ['公司将按期披露本期报告，届时以正式公告为准。'];
  const stock = REPORTING[index] as Security;
  const { tRevenue, nIncomeAttrP } = figuresOf(dayKey, index);
  const { revenue, profit } = changesOf(dayKey, index);
  const change = (value: number) =>
    value === 0 ? '与上年同期持平' : `同比${value > 0 ? '增长' : '下降'}${Math.abs(value).toFixed(2)}%`;
  return [
    `报告期内，公司实现营业总收入${amountText(tRevenue, stock.exchange)}，${change(revenue)}。`,
    `归属于母公司股东的净利润${amountText(nIncomeAttrP, stock.exchange)}，${change(profit)}。`,
  ];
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
            lines: documentLinesOf(dayKey, index),
          }),
        }
      : {}),
  };
  // An event without a source stands for a record the server has no type for.
  if (source === undefined) return ok({ ...shared, reportTitle: undefined });
  if (source === 0) return ok({ ...shared, reportType: 0, reportTypeName });
  const figures = figuresOf(dayKey, index);
  const { revenueBefore, profitBefore } = figures;
  if (source === 1) {
    // Ranges around the changes the company reports for the period, of last year's figures.
    const [revLow, revHigh] = [cents(revenue - 5), cents(revenue + 5)];
    const [low, high] = profitRange;
    const moved = (value: number, change: number) => Math.round(value * (1 + change / 100));
    return ok({
      ...shared,
      reportType: 1,
      reportTypeName,
      forecastType: forecastTypeOf(profitRange),
      expRevLl: moved(revenueBefore, revLow),
      expRevUpl: moved(revenueBefore, revHigh),
      revChgrLl: revLow,
      revChgrUpl: revHigh,
      expnIncapLl: moved(profitBefore, low),
      expnIncapUpl: moved(profitBefore, high),
      nIncapChgrLl: low,
      nIncapChgrUpl: high,
      // Only the lower bound: the row is not shown.
      expEpsLl: 1.25,
      // Less the one-off items the explanation names.
      expnIncapCutLl: moved(profitBefore * 0.98, low),
      expnIncapCutUpl: moved(profitBefore * 0.98, high),
      ...(index % 3 === 2 ? {} : { forecastCont: explanationOf(dayKey, index).join('\n') }),
    });
  }
  const { revenueBefore: _revenue, profitBefore: _profit, ...reported } = figures;
  return ok({ ...shared, reportType: source, reportTypeName, ...reported, tRevenueYoy: revenue, niAttrPYoy: profit });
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
