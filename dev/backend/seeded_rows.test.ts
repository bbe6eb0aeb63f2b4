// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actionRequest } from '../testing/action_requests.ts';
import { accountsOf, TEST_USERS } from './actions/login.ts';
import { SECURITIES, type Security, securityOf } from './actions/securities.ts';
import { tradingDayFrom } from './market_days.ts';
import { createSeededBackend } from './seeded.ts';
import { listen, type RunningBackend } from './server.ts';

// The seeded rows as a finance user reads them: each row's parts agree with each other (a
// company's industry, a report's rating, an event's date and its title, a recording's size and
// its length, a translation and its file), and the same security reads the same on every page.

type Json = Record<string, unknown>;
/**
 * Eight hours in milliseconds. Adding it to a UTC time makes the UTC getters read the clock of the
 * app's zone, whatever zone the machine running the tests is in.
 */
const ZONE = 8 * 3_600_000;

/**
 * One instance serves all the tests below, so whatever a test changes on it stays changed for the
 * next one. A test that switches the account has to switch it back.
 */
const backend = createSeededBackend();
/**
 * Set by the first hook and read by `data`, which the second `beforeAll` calls for every list, so
 * the server has to be listening before any list is asked for.
 */
let running: RunningBackend;
beforeAll(async () => {
  running = await listen(backend);
});
afterAll(() => running.close());

/** An action's data for the seeded user, asked on the host the server listens on. */
async function data(path: string, bodyKind: 'json' | 'multipart', fields: Json = {}): Promise<unknown> {
  // The request is dispatched to the backend in process, not sent over HTTP, but it names the
  // listening server's host. The tests of recordings and translations then fetch file addresses
  // from the replies for real. A code other than 0 fails here with the path and the message, so
  // callers can use the data without checking it.
  const request = actionRequest(path, fields, { bodyKind, host: new URL(running.origin).host });
  const reply = (await backend.dispatch(request)) as { code: number; msg?: string; data: unknown };
  expect(reply.code, `${path}: ${reply.msg}`).toBe(0);
  return reply.data;
}

/** Midnight of a day in the app's zone, this many days from today. */
function midnight(days = 0): number {
  // Shifts to the zone's clock, takes its calendar day, and shifts back. At 20:00 UTC on 1 March
  // the zone reads 04:00 on 2 March, so `midnight(0)` is 16:00 UTC on 1 March. `Date.UTC` carries
  // days outside the month over, so offsets such as -400 need no special care.
  const now = new Date(Date.now() + ZONE);
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days) - ZONE;
}

/**
 * The actions take their paging under different keys: this shape starts from 0, while `sized`
 * starts from 1. Both ask for 100, so that the lists give the checks enough rows to compare.
 */
const page = { pagestart: 0, pagenum: 100 };
const sized = { page: 1, size: 100 };
/**
 * The end is the last millisecond of the day, not the next midnight, so an event at midnight
 * belongs to one day only.
 */
const day = (days: number) => ({ startTime: midnight(days), endTime: midnight(days + 1) - 1 });
/** The lists whose rows name companies, industries, ratings, dates or quotes, as the pages ask for them. */
const LISTS: [path: string, kind: 'json' | 'multipart', fields: Json][] = [
  ['stock/user-optional', 'multipart', page],
  ['user-stock/recent-browse-list', 'json', {}],
  ['organization/org-stock', 'multipart', { orgId: '2002' }],
  ['organization/org-stock', 'multipart', { orgId: '2003' }],
  ['search/searchbytype', 'json', { contenttype: 6, keyword: '', ...page }],
  ['search/searchbytype', 'json', { contenttype: 20, keyword: '', ...page }],
  ...[29, 31, 35, 37, 38].flatMap((contenttype): [string, 'json', Json][] => [
    ['search/searchbytype', 'json', { contenttype, keyword: '光伏', ...page }],
    ['search/searchbytype', 'json', { contenttype, keyword: '白酒', ...page }],
  ]),
  ['stock/all-list', 'json', { keyword: '.', pageNum: 1, pageSize: 100 }],
  ['irstore/list', 'multipart', page],
  ['meetingactivity/list', 'json', page],
  ['roadshow/watchlist', 'multipart', page],
  ['event/attlist', 'multipart', page],
  ['roadshow-list/summary', 'multipart', { ...page, subsummary: '1' }],
  ['research/collectlist', 'multipart', sized],
  ['oversea-research/collect-list', 'multipart', sized],
  ['investment-insights/collect-list', 'json', { ...sized, sortType: 1 }],
  ['news/app-list-order', 'multipart', page],
  ['research/search', 'multipart', { ...sized, queryVipResearch: 0 }],
  ['oversea-research/search', 'multipart', { ...sized, isUnlock: 0 }],
  ['research/activity-list', 'multipart', page],
  ['strategy/all', 'json', page],
  ['news/app-list-myself', 'multipart', { ...page, social: 1 }],
  ['news/app-list-industry', 'multipart', { ...page, social: 1 }],
  ['news/app-list-macros', 'multipart', { ...page, social: 1 }],
  ['investment-insights/common-search', 'json', { ...sized, type: 0 }],
  ['summary/search-mobile', 'json', { pagenum: 100, pagestart: 1 }],
  ['meet/search-apply', 'multipart', { pagenum: 100, pagestart: 0, orderByType: 2 }],
  ['roadshow-list/exchange-list', 'multipart', sized],
  ['research/exchange-qzv-list', 'multipart', sized],
  ['investment-insights/exchange-qzv-list', 'multipart', sized],
  ['third-research-summary/exchange-qzv-list', 'multipart', sized],
  ['activity-research/exchange-qzv-list', 'multipart', sized],
  ['note/list', 'json', { pageNum: 1, pageSize: 100 }],
  ['summary/trans-list', 'json', sized],
  ['research-report-trans/get-translate-list', 'json', sized],
  ['banner/list', 'multipart', { bannerid: 220, topicType: 2, ...page }],
  [
    'dateschedule/content-list',
    'json',
    { stime: midnight(-6), etime: midnight(8) - 1, dsType: 0, roadshowSourceType: '', sortType: 0 },
  ],
  ...[0, 1, 5, -3].flatMap((days): [string, 'json', Json][] => [
    ['meetingactivity/calendar', 'json', { size: 100, ...day(days) }],
    ['research/calendar-market-activity-list', 'json', { size: 100, ...day(days), esQuery: '' }],
    ['strategy/list', 'json', { stime: day(days).startTime, etime: day(days).endTime, pagestart: 0, pagesize: 100 }],
  ]),
  // The strategy meetings of a trading day of each season before.
  ...[-75, -150, -240, -300].map((days): [string, 'json', Json] => {
    // The window starts on the day `tradingDayFrom` gives for that midnight, not on the midnight
    // itself, and runs for 24 hours less a millisecond. The zone is a fixed offset here, so a day
    // is always 86,400,000 ms long.
    const first = tradingDayFrom(midnight(days));
    return ['strategy/list', 'json', { stime: first, etime: first + 86_400_000 - 1, pagestart: 0, pagesize: 100 }];
  }),
  [
    'stock-financial-report/earnings-report-calendar-page',
    'json',
    { pageIndex: 1, pageSize: 1000, startTime: midnight(-400), endTime: midnight(-340) },
  ],
  // From 200 days back to 30 ahead without a gap: longer than the seasons of any two results
  // periods together (January to June, October to April), so three periods on any date.
  ...[
    [-200, -140],
    [-140, -85],
    [-85, -30],
    [-30, 30],
  ].map(([from = 0, to = 0]): [string, 'json', Json] => [
    'stock-financial-report/earnings-report-calendar-page',
    'json',
    { pageIndex: 1, pageSize: 1000, startTime: midnight(from), endTime: midnight(to) - 1 },
  ]),
];

/** Every object in a reply, depth first. */
function* objects(value: unknown): Generator<Json> {
  // Arrays are walked but not yielded themselves, and plain values yield nothing, so a null or a
  // string in a reply ends that branch quietly.
  if (Array.isArray(value)) for (const item of value) yield* objects(item);
  else if (typeof value === 'object' && value !== null) {
    // The parent comes before its children, and nested objects are yielded as entries of their
    // own. `rows` therefore mixes list rows with the stocks, tags and other objects inside them,
    // and each test has to pick its rows by the fields they carry.
    yield value as Json;
    for (const item of Object.values(value)) yield* objects(item);
  }
}

/**
 * Both are filled by the hook below, so they are still empty while the `describe` bodies run. Read
 * them only inside a test, or in a function that a test calls.
 */
let replies: [path: string, data: unknown][] = [];
let rows: Json[] = [];
beforeAll(async () => {
  // `Promise.all` keeps the order of `LISTS`, so a later `find` by path gets the first request
  // listed for that path. Paths asked for several times, such as the earnings calendar, need
  // `filter` instead. One failing list rejects the hook.
  replies = await Promise.all(
    LISTS.map(async ([path, kind, fields]): Promise<[string, unknown]> => [path, await data(path, kind, fields)]),
  );
  rows = replies.flatMap(([, reply]) => [...objects(reply)]);
});

/**
 * A single string becomes a list of one, nested arrays are flattened, and empty strings, numbers
 * and missing values give an empty list. Callers can pass any field without checking that it
 * exists.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap(texts) : typeof value === 'string' && value !== '' ? [value] : [];
const list = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((x): x is Json => typeof x === 'object' && x !== null) : [];

/** The security a name or code stands for: the longest of its names a text holds. */
function securityNamed(name: string): Security | undefined {
  // An exact match by `securityOf` wins. Otherwise the text may hold several names, one inside
  // another, and sorting by the length of the short name keeps the more specific one. The result
  // is undefined when no name is found.
  const byCode = securityOf(name);
  if (byCode) return byCode;
  return SECURITIES.filter((s) => name.includes(s.name) || name.includes(s.fullName)).sort(
    (a, b) => b.name.length - a.name.length,
  )[0];
}

/** The companies a row names, in its lists of stocks and companies. */
function companiesOf(row: Json): Security[] {
  // The lists spell the same thing under different keys, so each known spelling is read and the
  // missing ones add nothing. Among the indicators, subtype 1 carries a company and subtype 2 an
  // industry. A company named in two places is returned twice, and is then checked twice.
  const names = [
    ...['stockInfoVos', 'stockList', 'stockInfoVoList', 'stockInfoList'].flatMap((key) =>
      list(row[key]).flatMap((stock) => texts(stock.name ?? stock.stockName ?? stock.shortName)),
    ),
    ...list(row.companyDtoList).flatMap((company) => texts(company.stockname)),
    ...list(row.indicatorList)
      .filter((tag) => tag.indicatorSubType === 1)
      .flatMap((tag) => texts(tag.indicatorContent)),
    ...texts(row.companyShortName ?? (row.companyInfoVO as Json | undefined)?.companyShortName),
  ];
  // Names that match no security are dropped, so the checks cover only companies whose industry is
  // known.
  return names.flatMap((name) => securityNamed(name) ?? []);
}

/** The industries a row tags, by the key that tags them (a row may carry more than one list). */
function industryTagsOf(row: Json): string[][] {
  // Each source stays a list of its own instead of being merged, so every list has to name the
  // company's industry by itself: a right tag in one cannot cover for a wrong one in another.
  // `industryTag` is one comma-separated string, and `industryName` counts only on rows that also
  // name a company. Empty lists are removed, so an untagged row is not checked.
  return [
    texts(row.industryTagList),
    list(row.industryList).flatMap((tag) => texts(tag.industryName)),
    list(row.industryTagVoList).flatMap((tag) => texts(tag.name)),
    list(row.industryInfoList).flatMap((tag) => texts(tag.industryName)),
    list(row.indicatorList)
      .filter((tag) => tag.indicatorSubType === 2)
      .flatMap((tag) => texts(tag.indicatorContent)),
    texts(row.industryTag).flatMap((tag) => tag.split(',')),
    row.companyShortName !== undefined || row.companyInfoVO !== undefined ? texts(row.industryName) : [],
  ].filter((tags) => tags.length > 0);
}

/**
 * The chain stops at the first key that is neither null nor undefined, so an empty `title` is
 * taken as it is and later keys are not tried. Rows with no title at all give an empty string,
 * which none of the title patterns match.
 */
const titleOf = (row: Json) =>
  String(row.title ?? row.titleChn ?? row.newsTitle ?? row.question ?? row.topicname ?? '');

describe('a row that names companies and industries', () => {
  it('tags each company with the industry it is in', () => {
    let checked = 0;
    // Mismatches are collected instead of failing at the first, so one run shows them all. The set
    // removes repeats, because the same row can come back from several lists.
    const wrong = new Set<string>();
    for (const row of rows) {
      for (const industries of industryTagsOf(row))
        for (const company of companiesOf(row)) {
          if (!industries.includes(company.industry)) wrong.add(`${titleOf(row)}: ${company.name} in ${industries}`);
          checked += 1;
        }
    }
    expect([...wrong]).toEqual([]);
    // Counts pairs of a company and an industry list, not rows. Without this floor the test would
    // pass on empty replies, or if the field names changed and nothing was compared. The other
    // tests end with similar floors for the same reason.
    expect(checked).toBeGreaterThan(150);
  });
});

/** Every text of a reply, depth first. */
function* strings(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (typeof value === 'object' && value !== null) for (const item of Object.values(value)) yield* strings(item);
}

describe('a report', () => {
  it('rates on one scale, and each of its chips shows the rating its title names', () => {
    // Maps each rating word to the set of codes seen with it, across all the rows. A set that
    // grows beyond one code means the word is used for two ratings.
    const codes = new Map<string, Set<unknown>>();
    for (const row of rows) {
      const chips = [...list(row.companyDtoList), ...list(row.industryList)].filter(
        (c) => typeof c.currentRatingDesc === 'string' && c.currentRatingDesc !== '',
      );
      for (const chip of chips)
        codes.set(
          String(chip.currentRatingDesc),
          new Set([...(codes.get(String(chip.currentRatingDesc)) ?? []), chip.currentRating]),
        );
      // A rated company shows the rating its report's title names; a row without chips shows none.
      const named = /(\p{Script=Han}{2})评级/u.exec(titleOf(row))?.[1];
      // The pattern takes the two characters right before 评级, so a title with “买入评级” names 买入, and
      // every chip on that row has to show it. Rows whose titles name no rating still added their
      // codes above.
      if (named !== undefined) for (const chip of chips) expect(chip.currentRatingDesc, titleOf(row)).toBe(named);
    }
    // One code a word, one word a code.
    expect(Object.fromEntries([...codes].map(([word, seen]) => [word, seen.size]))).toEqual(
      Object.fromEntries([...codes.keys()].map((word) => [word, 1])),
    );
    // The check above cannot see two words sharing a code: three words with the codes 1, 2 and 2
    // each have a set of size one. Here they give two distinct codes against three words, and the
    // test fails.
    expect(new Set([...codes.values()].map((seen) => [...seen][0])).size).toBe(codes.size);
    // What any text calls a rating is a word of that scale.
    const words = new Set(
      replies.flatMap(([, reply]) =>
        [...strings(reply)].flatMap((text) => [...text.matchAll(/(\p{Script=Han}{2})”?评级/gu)].map((m) => m[1])),
      ),
    );
    expect(words.size).toBeGreaterThan(1);
    // The words come from every string in the replies, not just titles, while the scale comes only
    // from the chips. A rating mentioned in running text but never shown on a chip fails here.
    for (const word of words) expect([...codes.keys()], `“${word}评级”`).toContain(word);
  });
});

describe("the report centre's lists", () => {
  it.each([
    ['research/search', 'multipart', { queryVipResearch: 0 }, 'releaseTime'],
    ['research/search-summary-point', 'json', {}, 'releaseTime'],
    ['oversea-research/search', 'multipart', { isUnlock: 0 }, 'releaseDate'],
  ] as const)('%s lists the newest first, last year after this year', async (path, kind, fields, time) => {
    // These lists are asked for again instead of being taken from `replies`, as one of them is not
    // in `LISTS` and the order within a single reply is what counts.
    const times = ((await data(path, kind, { ...sized, ...fields })) as Json[]).map((row) => Number(row[time]));
    expect(times.length).toBeGreaterThan(20);
    // `toSorted` returns a copy, so the received order is compared with the sorted one. Sorting in
    // place would compare the array with itself. Equal times may stand next to each other.
    expect(times).toEqual(times.toSorted((a, b) => b - a));
  });
});

describe("a report's viewpoint", () => {
  /** Words of one trade's business: a viewpoint that uses them is about that trade. */
  const TRADE_WORDS: Record<string, RegExp> = {
    食品饮料: /批价|动销|渠道库存|补库|原奶|液奶|大众品/,
    银行: /息差|不良|存款|信贷/,
    医药生物: /集采|注册证|创新药|器械/,
    电子: /芯片|晶圆|端侧|存储/,
    电力设备: /储能|电池|光伏/,
    汽车: /整车|底盘|年降/,
    有色金属: /铜价|矿山|冶炼/,
    计算机: /算力|智算|机柜/,
  };
  /** What a bank's business is not: it builds no plant and sells no goods. */
  const NOT_BANKING = /产能|毛利率|出货|新品/;

  it('speaks of the business of the companies and the industry it covers', () => {
    const reports = rows.filter((row) => typeof row.summaryPoint === 'string' && row.summaryPoint !== '');
    const wrong = new Set<string>();
    let checked = 0;
    for (const row of reports) {
      const summary = String(row.summaryPoint);
      // A report may cover several trades, so the industries of its companies and its own industry
      // tags are joined, and a trade's words are allowed if any of them is that trade.
      const industries = new Set([
        ...companiesOf(row).map((company) => company.industry as string),
        ...list(row.industryList).flatMap((tag) => texts(tag.industryName)),
      ]);
      // The check runs one way: a viewpoint without any of these words passes, but one that speaks
      // of, say, 息差 needs 银行 among its industries.
      for (const [trade, words] of Object.entries(TRADE_WORDS))
        if (words.test(summary) && !industries.has(trade)) wrong.add(`${titleOf(row)}: ${summary}`);
      // Stricter than the loop above: once a report covers a bank, these words are wrong even if
      // it covers another industry too.
      if (industries.has('银行') && NOT_BANKING.test(summary)) wrong.add(`${titleOf(row)}: ${summary}`);
      checked += 1;
    }
    expect([...wrong]).toEqual([]);
    expect(checked).toBeGreaterThan(20);
  });
});

describe('a results report', () => {
  /** Every event of the calendar's days asked for, with the report behind it. */
  const reports = async () => {
    // The calendar is asked for in several windows, so all the replies for the path are joined.
    // This has to be a function, as `replies` is not filled until the hooks have run.
    const events = replies
      .filter(([path]) => path === 'stock-financial-report/earnings-report-calendar-page')
      .flatMap(([, reply]) => list(reply));
    return Promise.all(
      events.map(async (event) => {
        const report = (await data('stock-financial-report/latest-report', 'multipart', { id: event.id })) as Json;
        // The key is the company and the period, not the event, so events on different days about
        // the same results can be held against each other. The period comes last, which the
        // `endsWith` in the first test relies on.
        return { event, report, key: `${String(event.fullCode)} ${String(event.reportDate)}` };
      }),
    );
  };
  const n = (value: unknown) => Number(value);

  it("shows the changes of its row, and each company's own figures of a period, the same on every day", async () => {
    const all = await reports();
    const figures = new Map<string, string>();
    const revenues = new Map<string, Set<number>>();
    const sizes = new Map<string, number[]>();
    let checked = 0;
    for (const { event, report, key } of all) {
      const type = report.reportType;
      // Types 2 and 3 carry the reported figures checked here. Type 1 is a forecast with a range
      // instead, and has its own test below.
      if (type !== 2 && type !== 3) continue;
      checked += 1;
      expect([report.tRevenueYoy, report.niAttrPYoy], key).toEqual([event.tRevenueYoy, event.nIncomeAttrPYoy]);
      const seen = JSON.stringify([
        report.tRevenue,
        report.nIncomeAttrP,
        report.grossMargin,
        report.npMargin,
        report.roeA,
      ]);
      // The first report of a key is compared with itself and passes, and each later one has to
      // repeat the same figures. A missing gross margin becomes null in the JSON, so it also has
      // to be missing every time.
      expect(figures.get(key) ?? seen, key).toBe(seen);
      figures.set(key, seen);
      const period = String(event.reportDate);
      revenues.set(period, new Set([...(revenues.get(period) ?? []), n(report.tRevenue)]));
      // The net profit is the revenue's share by the net margin, below the gross one, which a lender has none of.
      expect(n(report.nIncomeAttrP), key).toBe(Math.round((n(report.tRevenue) * n(report.npMargin)) / 100));
      const stock = securityOf(String(event.fullCode)) as Security;
      if (['银行', '非银金融'].includes(stock.industry)) expect(report.grossMargin, key).toBeUndefined();
      else expect(n(report.grossMargin), key).toBeGreaterThan(n(report.npMargin));
      // A period's revenue is the year's share of it: a company is as large in every period.
      const share = { '03': 0.25, '06': 0.5, '09': 0.75, '12': 1 }[String(event.reportDate).slice(5, 7)] ?? 0;
      // Revenue is cumulative within the year, so 750 for the nine months to September counts as
      // 750 / 0.75 = 1,000 a year. A month that ends no quarter gives a share of 0, and the ratio
      // check below cannot pass on the resulting infinity or NaN.
      sizes.set(stock.code, [...(sizes.get(stock.code) ?? []), n(report.tRevenue) / share]);
    }
    expect(checked).toBeGreaterThan(50);
    // The first line allows a company's yearly size to vary by less than 30% between periods. The
    // next asks for at least three different powers of ten among the companies, so they are not
    // all of one size.
    for (const [code, years] of sizes) expect(Math.max(...years) / Math.min(...years), code).toBeLessThan(1.3);
    expect(new Set([...sizes.values()].map((years) => Math.round(Math.log10(years[0] ?? 1)))).size).toBeGreaterThan(2);
    // One revenue a company: as many revenues in a period as companies report it.
    for (const [period, seen] of revenues) {
      // `figures` holds each company once a period, so this is the number of companies reporting
      // it. If two of them had the same revenue, the set of revenues would be smaller than this
      // count.
      const companies = new Set([...figures.keys()].filter((key) => key.endsWith(period)));
      expect(seen.size, period).toBe(companies.size);
    }
  });

  it('forecasts the figures the company then reports, with the badge its range gives', async () => {
    const all = await reports();
    // Only type 3 reports count as the outcome that a forecast is held against. Type 2 reports are
    // left out of this comparison.
    const reported = new Map(
      all.filter(({ report }) => report.reportType === 3).map(({ key, report }) => [key, report] as const),
    );
    // For a range whose low end is not above its high end, exactly one of these holds. Gains are
    // judged by the low end and falls by the high one: 30 to 60 is '2', not '1', and -70 to -40 is
    // '4', not '3'. A range that touches or crosses zero is '5'.
    const BADGES: Record<string, (low: number, high: number) => boolean> = {
      '1': (low) => low >= 50,
      '2': (low) => low > 0 && low < 50,
      '3': (_low, high) => high <= -50,
      '4': (_low, high) => high < 0 && high > -50,
      '5': (low, high) => low <= 0 && high >= 0,
    };
    let compared = 0;
    for (const { event, report, key } of all) {
      if (report.reportType !== 1) continue;
      const [low, high] = [n(report.nIncapChgrLl), n(report.nIncapChgrUpl)];
      expect([low, high], key).toEqual([event.nIncapChgrLl, event.nIncapChgrUpl]);
      // A type with no entry in the table makes the optional call return undefined, which fails as
      // well, so an unknown badge cannot slip through.
      expect(BADGES[String(report.forecastType)]?.(low, high), `${key}: ${String(report.forecastType)}`).toBe(true);
      // Both bounds are last year's figure moved by their changes.
      const lastYears = (value: unknown, change: unknown) => n(value) / (1 + n(change) / 100);
      // Undoes the change to get back to the base: a bound of 120 with a change of 20 gives 120 /
      // 1.2 = 100. The upper bound has to lead to the same base.
      const revenueBefore = lastYears(report.expRevLl, report.revChgrLl);
      // The ratio is compared with 1 instead of comparing the two amounts, so the tolerance is
      // relative and does not depend on how large the company is.
      expect(lastYears(report.expRevUpl, report.revChgrUpl) / revenueBefore, key).toBeCloseTo(1, 6);
      expect(
        lastYears(report.expnIncapUpl, report.nIncapChgrUpl) / lastYears(report.expnIncapLl, low),
        key,
      ).toBeCloseTo(1, 6);
      // Forecasts whose results are not among the events are skipped, and `compared` makes sure
      // that enough pairs remain.
      const actual = reported.get(key);
      if (!actual) continue;
      compared += 1;
      expect(n(actual.niAttrPYoy), key).toBeGreaterThanOrEqual(low);
      expect(n(actual.niAttrPYoy), key).toBeLessThanOrEqual(high);
      // Ties the three figures together: from a base of 100 and a reported growth of 10, the
      // reported revenue has to be 110. The forecast and the later report must therefore start
      // from the same figure of last year.
      expect(n(actual.tRevenue) / (revenueBefore * (1 + n(actual.tRevenueYoy) / 100)), key).toBeCloseTo(1, 6);
    }
    expect(compared).toBeGreaterThan(5);
  });
});

describe('a roadshow', () => {
  it('has one title, organiser and start on every list', () => {
    const LISTED = ['meetingactivity/list', 'roadshow/watchlist', 'roadshow-list/exchange-list'];
    const seen = new Map<string, Map<string, string>>();
    for (const [path, reply] of replies.filter(([path]) => LISTED.includes(path)))
      for (const row of list(reply)) {
        // The lists give the organiser either directly or inside `creator`. Both are read into one
        // value, so a difference in shape does not count as a difference in content.
        const organiser = row.uname ?? (row.creator as Json | undefined)?.uname;
        // Keeps one entry a list for each roadshow. The start is turned into a string first, so a
        // number on one list and the same digits as text on another still compare as equal.
        seen.set(
          String(row.id),
          (seen.get(String(row.id)) ?? new Map()).set(path, JSON.stringify([row.title, organiser, String(row.stime)])),
        );
      }
    // A roadshow found on one list only has nothing to be compared with.
    const onSeveral = [...seen].filter(([, byList]) => byList.size > 1);
    expect(onSeveral.length).toBeGreaterThan(10);
    for (const [id, byList] of onSeveral)
      expect(new Set(byList.values()).size, `${id}: ${[...byList.values()]}`).toBe(1);
  });
});

describe('a meeting summary', () => {
  it('has guests of its own: none of them speaks at the summaries of another subject', () => {
    const summaries = replies
      .filter(([path]) => ['summary/search-mobile', 'roadshow-list/summary'].includes(path))
      .flatMap(([, reply]) => list(reply));
    const subjects = new Map<string, Set<string>>();
    for (const row of summaries)
      for (const guest of texts(row.guestNames)) {
        // The rounds of one subject are numbered after its title.
        const subject = titleOf(row).replace(/（第\d+期）$/, '');
        // With the round number stripped, “X” and “X（第2期）” count as one subject, so a guest may
        // return for later rounds but may not turn up under another title.
        subjects.set(guest, new Set([...(subjects.get(guest) ?? []), subject]));
      }
    expect(subjects.size).toBeGreaterThan(10);
    for (const [guest, of] of subjects) expect([...of], guest).toHaveLength(1);
  });
});

/** The year and month (1 to 12) of a time in the app's zone. */
function yearMonth(time: number): [number, number] {
  // Without the shift, times near midnight fall into the wrong month: 17:00 UTC on 31 December is
  // already 01:00 on 1 January in the zone, so both the year and the month differ.
  const date = new Date(time + ZONE);
  return [date.getUTCFullYear(), date.getUTCMonth() + 1];
}
/**
 * Times come as numbers, as strings of digits or as written dates, and only the last are parsed.
 * Null becomes 0 and undefined becomes NaN, which is why most callers test for a finite time above
 * zero before using it.
 */
const timeOf = (value: unknown) =>
  typeof value === 'string' && !/^\d+$/.test(value) ? Date.parse(value) : Number(value);

describe('a title that names a season, a year, a month or a results period', () => {
  /**
   * The months a strategy meeting of a season is held in: the annual one for a year late in the
   * year before or in its January, the spring one after the new year's.
   */
  const SEASONS: Record<string, number[]> = {
    春季: [2, 3, 4],
    中期: [4, 5, 6, 7],
    秋季: [8, 9, 10, 11],
    年度: [10, 11, 12, 1],
  };

  it('of a strategy meeting: the meeting is held in that season of that year', () => {
    const meetings = rows.filter((row) => /策略会/.test(titleOf(row)) && (row.stime ?? null) !== null);
    const seasons = new Set<string>();
    for (const row of meetings) {
      const title = titleOf(row);
      const [year, month] = yearMonth(timeOf(row.stime));
      const season = /(春季|中期|秋季|年度)/.exec(title)?.[1];
      const named = /(\d{4})年/.exec(title)?.[1];
      if (season !== undefined) {
        seasons.add(season);
        expect(SEASONS[season], `${title}: ${year}-${month}`).toContain(month);
      }
      // A title without a year has had its season checked by now, and there is no more to compare.
      if (named === undefined) continue;
      // An annual meeting held late in a year is named for the year to come.
      const heldFor = season === '年度' && month >= 10 ? year + 1 : year;
      // For an annual meeting in November 2024 the title has to say 2025, and so it does for one
      // in January 2025. The other seasons are named for the year they are held in.
      expect(Number(named), `${title}: ${year}-${month}`).toBe(heldFor);
    }
    expect(seasons.size).toBeGreaterThan(2);
  });

  const PERIOD_ENDS: Record<string, string> = { 年度: '12-31', 一季度: '03-31', 半年度: '06-30', 三季度: '09-30' };

  it('of results: the period has ended when they come out, within four months, and the record names the same', () => {
    const events = rows.filter((row) => typeof row.reportTitle === 'string' && row.publishDate !== undefined);
    const periods = new Set<string>();
    for (const row of events) {
      const title = String(row.reportTitle);
      // When the title does not match, the empty array leaves both parts undefined, and the next
      // line fails with that title instead of throwing here.
      const [, year, period] = /(\d{4})年(年度|一季度|半年度|三季度)/.exec(title) ?? [];
      expect(period, title).toBeDefined();
      periods.add(String(period));
      expect(row.reportDate, title).toBe(`${year}-${PERIOD_ENDS[String(period)]}`);
      // Measured from the start of the period's last day. The upper limit leaves room for the
      // longest case, annual results on 30 April, which come 120 days after 31 December, or 121 in
      // a leap year.
      const after = timeOf(row.publishDate) - Date.parse(String(row.reportDate));
      expect(after, `${title} on ${String(row.publishDate)}`).toBeGreaterThan(0);
      expect(after, `${title} on ${String(row.publishDate)}`).toBeLessThan(122 * 86_400_000);
      // The date a report is expected on comes before its figures.
      if (row.source === 0) expect(row.tRevenueYoy, title).toBeUndefined();
    }
    expect(periods.size).toBeGreaterThan(2);
  });

  it('of a preview or a monthly figure: the results are still to come, the month is just over', () => {
    /** The months a preview of results comes out in: before they do. */
    const PREVIEWS: Record<string, number[]> = {
      年报: [11, 12, 1, 2, 3, 4],
      中报: [4, 5, 6, 7, 8],
      三季报: [7, 8, 9, 10],
    };
    let checked = 0;
    for (const row of rows) {
      const title = titleOf(row);
      const time = timeOf(row.releaseTime ?? row.effectiveTime ?? row.publishTime);
      // Many of the nested objects have no time at all, which gives NaN here, and some rows may
      // carry 0. Neither can be placed in a month.
      if (!Number.isFinite(time) || time === 0) continue;
      const [, month] = yearMonth(time);
      const preview = /(年报|中报|三季报)业绩前瞻/.exec(title)?.[1];
      if (preview !== undefined) expect(PREVIEWS[preview], `${title}: ${month}`).toContain(month);
      // A month's figures come out in the month after it or the one after that.
      const figures = /(\d{1,2})月(CPI|销量)|前(\d{1,2})个月/.exec(title);
      // The month is in the first group for forms such as “3月CPI” and in the third for “前3个月”. It
      // is NaN when neither matches, and is then not used.
      const of = Number(figures?.[1] ?? figures?.[3]);
      // The remainders carry December over into the new year: month 3 allows 4 and 5, and month 12
      // allows 1 and 2.
      if (figures) expect([(of % 12) + 1, ((of + 1) % 12) + 1], `${title}: ${month}`).toContain(month);
      if (preview !== undefined || figures) checked += 1;
    }
    expect(checked).toBeGreaterThan(5);
  });
});

describe('a row that names a festival or a season of the trade', () => {
  /** The months a word fits a row's date in. */
  const SEASONS: [words: RegExp, months: number[]][] = [
    [/春节备货/, [12, 1]],
    [/春节动销/, [2, 3]],
    [/春节/, [12, 1, 2, 3]],
    [/中秋|国庆/, [8, 9, 10]],
    [/旺季/, [6, 7, 8, 9]],
    [/年末|年底/, [11, 12]],
  ];
  // Indexed by the quarter counted from 0: May gives floor((5 - 1) / 3) = 1, which is 二.
  const QUARTERS = ['一', '二', '三', '四'];

  it('is dated in that season', async () => {
    // The social news, and the questions a company identity reads.
    const [user] = TEST_USERS;
    const social = await Promise.all(
      ['myself', 'industry', 'macros'].map((kind) =>
        data(`news/app-list-${kind}`, 'multipart', { ...page, social: 2 }),
      ),
    );
    // The questions are read under another identity on the shared backend, so the order matters:
    // the social lists are awaited first, then the account is switched, the questions are read,
    // and the switch is undone. Later tests would otherwise ask as this identity.
    accountsOf(backend).switchTo(user as (typeof TEST_USERS)[number], '2001');
    const questions = await data('qa/pagelist', 'json', { pageNum: 1, pageSize: 100 });
    accountsOf(backend).switchTo(user as (typeof TEST_USERS)[number], '');
    // Takes the first time a row carries and drops rows without a usable one. Only the row's own
    // strings are joined. Texts of a nested object are judged with that object's own time, if it
    // has one.
    const dated = [...rows, ...[...social, questions].flatMap((reply) => [...objects(reply)])].flatMap((row) => {
      const time = timeOf(
        row.effectiveTime ?? row.publishTime ?? row.publishDate ?? row.updateTime ?? row.ctime ?? row.stime,
      );
      const words = Object.values(row).filter((value): value is string => typeof value === 'string');
      return Number.isFinite(time) && time > 0 ? [{ time, words: words.join(' ') }] : [];
    });
    let checked = 0;
    for (const { time, words } of dated) {
      const [, month] = yearMonth(time);
      // The patterns overlap on purpose, and a text has to fit every one it matches: 春节备货 also
      // matches 春节, whose months include those of the narrower phrase.
      for (const [season, months] of SEASONS)
        if (season.test(words)) expect(months, `${words}: ${month}`).toContain(month);
      const quarter = /([一二三四])季度业绩有望/.exec(words)?.[1];
      if (quarter !== undefined) expect(QUARTERS[Math.floor((month - 1) / 3)], `${words}: ${month}`).toBe(quarter);
      // Only texts that name a quarter or the stocking and sales of these two trades count towards
      // the floor, so it cannot be met by other seasonal words alone.
      if (quarter !== undefined || /白酒.*(动销|备货)|消费电子.*备货/.test(words)) checked += 1;
    }
    expect(checked).toBeGreaterThan(10);
  });
});

describe('a recording', () => {
  it('is as large as it is long: one rate of bytes a second, that of speech', () => {
    // Rows with no size or no length are left out, as they would give a rate of zero, infinity or
    // NaN.
    const tasks = list(replies.find(([path]) => path === 'summary/trans-list')?.[1]).filter(
      (task) => Number(task.fileSize) > 0 && Number(task.fileTime) > 0,
    );
    const rates = tasks.map((task) => Number(task.fileSize) / Number(task.fileTime));
    expect(tasks.length).toBeGreaterThan(10);
    expect(Math.max(...rates) / Math.min(...rates)).toBeLessThan(1.01);
    // Between 8 and 320 kbit/s.
    expect(rates[0]).toBeGreaterThan(1000);
    expect(rates[0]).toBeLessThan(40_000);
  });

  it('is served as large as its row says, and plays as long', async () => {
    const tasks = list(replies.find(([path]) => path === 'summary/trans-list')?.[1]);
    const served = new Set<number>();
    for (const task of tasks) {
      // A relative address is resolved against the running server, and an absolute one is kept as
      // it is.
      const address = new URL(String(task.fileUrl), running.origin);
      // Asks for the first 44 bytes, which reach just past the last header field read below, so
      // the whole recording is not downloaded.
      const answer = await fetch(address, { headers: { range: 'bytes=0-43' } });
      const header = new DataView((await answer.arrayBuffer()) as ArrayBuffer);
      // A range reply gives the full size after the slash, as in `bytes 0-43/320044`. Without that
      // header the size is NaN, which no row's size equals.
      const size = Number(answer.headers.get('content-range')?.split('/')[1]);
      served.add(size);
      if (Number(task.fileSize) > 0) expect(size, String(task.fileName)).toBe(Number(task.fileSize));
      // The data's length by the bytes a second in the header: the duration the row gives.
      const seconds = header.getUint32(40, true) / header.getUint32(28, true);
      // Both fields are little-endian, hence the `true`. A data length of 320,000 at 32,000 bytes
      // a second gives 10 seconds, and the row has to agree to within half a millisecond. Rows
      // without a size are checked for this too.
      expect(seconds, String(task.fileName)).toBeCloseTo(Number(task.fileTime), 3);
    }
    expect(served.size).toBeGreaterThan(5);
  });
});

describe('a translation', () => {
  // The last part of the address, with its percent-encoding undone, so that spaces and Chinese
  // characters compare with the plain file name in the record.
  const nameOf = (address: unknown) => decodeURIComponent(String(address).split('/').pop() ?? '');
  const stem = (name: unknown) => String(name).replace(/\.[^.]*$/, '');
  /** What the address serves: its status and its first bytes, which are all that is asked for. */
  const served = async (address: unknown) => {
    // Fetched without a base, so the addresses in the records have to be absolute, unlike those of
    // the recordings.
    const answer = await fetch(String(address), { headers: { range: 'bytes=0-3' } });
    // Any successful status is reported as 200, since a range request is normally answered with
    // 206. The tests can then expect one value, while failures keep their own status.
    return [answer.ok ? 200 : answer.status, await answer.text()];
  };

  it('opens its own translated file, named after its source, and keeps its source under its name', async () => {
    const records = list(replies.find(([path]) => path === 'research-report-trans/get-translate-list')?.[1]);
    const finished = records.filter((record) => record.clientStatus === 1);
    expect(finished.length).toBeGreaterThan(10);
    for (const record of finished) {
      expect(record.h5TransFileUrl, String(record.oriFileName)).toBe(record.transFileUrl);
      expect(nameOf(record.transFileUrl)).toBe(`${stem(record.oriFileName)}（译文）.pdf`);
      expect(await served(record.transFileUrl)).toEqual([200, '%PDF']);
    }
    // Covers unfinished records too: the source has to be there under its own name whether or not
    // a translation exists yet.
    for (const record of records) {
      expect(nameOf(record.oriFileUrl)).toBe(record.oriFileName);
      expect((await served(record.oriFileUrl))[0]).toBe(200);
    }
    // As many addresses as records means that no two finished translations share a file.
    for (const key of ['transFileUrl', 'oriFileUrl'])
      expect(new Set(finished.map((record) => record[key])).size, key).toBe(finished.length);
  });

  it('started here, finishes with a file of its own', async () => {
    const fileName = 'Copper Demand Review.pdf';
    const { taskId } = (await data('research-report-trans/translate', 'json', {
      fileUrl: 'https://oss.example.cn/upload/copper.pdf',
      fileName,
      originLanguage: 'English',
      targetLanguage: 'Chinese',
    })) as Json;
    let result: Json = {};
    // Asks up to five times without waiting in between, and stops as soon as the status is 1. If
    // the task never finishes, the checks below fail on the missing address instead of looping
    // forever.
    for (let poll = 0; poll < 5 && result.clientStatus !== 1; poll++)
      result = (await data('research-report-trans/get-translate-result', 'json', { taskId })) as Json;
    expect(nameOf(result.transFileUrl)).toBe('Copper Demand Review（译文）.pdf');
    expect(await served(result.transFileUrl)).toEqual([200, '%PDF']);
  });
});

describe('a comment followed up', () => {
  it('says what its round found, and comes out after the rounds before it: the plain one earliest', () => {
    const comments = list(replies.find(([path]) => path === 'investment-insights/common-search')?.[1]);
    const rounds = new Map<string, [content: string, time: number][]>();
    for (const row of comments) {
      // Rows with an empty text say nothing about a round, and two of them under one title would
      // fail as duplicates.
      if (row.content === '') continue;
      rounds.set(titleOf(row), [...(rounds.get(titleOf(row)) ?? []), [String(row.content), Number(row.publishTime)]]);
    }
    expect(rounds.size).toBeGreaterThan(4);
    for (const [title, seen] of rounds) {
      const contents = seen.map(([content]) => content);
      expect(new Set(contents).size, title).toBe(contents.length);
      for (const content of contents) expect(content, title).not.toMatch(/（第\d+次跟踪）$/);
      // Only the first says it plainly; each later one opens with what it followed up.
      const [first, ...later] = [...seen].sort((a, b) => a[1] - b[1]).map(([content]) => content);
      for (const content of later) expect(content, title).toMatch(/^跟踪更新：/);
      // The first one seen may itself be a follow-up, when the plain comment is not among the
      // rows. There is then no plain text to look for. Otherwise each later comment has to end
      // with it, after its own opening.
      if (!String(first).startsWith('跟踪更新：'))
        for (const content of later) expect(content.endsWith(String(first)), title).toBe(true);
    }
  });
});

describe('a numbered issue', () => {
  it('comes out after the issues before it, the unnumbered one first', () => {
    const issues = new Map<string, Map<number, number>>();
    for (const [, reply] of replies)
      for (const row of list(reply)) {
        // A title without a number leaves the match empty, so the defaults apply: “A” becomes
        // issue 1 of “A”, next to “A（第2期）” as issue 2. The same issue found on several lists keeps
        // the time read last.
        const [, base = titleOf(row), issue = '1'] = /^(.*)（第(\d+)期）$/.exec(titleOf(row)) ?? [];
        const time = timeOf(row.stime ?? row.publishTime);
        if (Number.isFinite(time) && time > 0)
          issues.set(base, (issues.get(base) ?? new Map()).set(Number(issue), time));
      }
    const numbered = [...issues].filter(([, byIssue]) => byIssue.size > 1);
    expect(numbered.length).toBeGreaterThanOrEqual(10);
    for (const [base, byIssue] of numbered) {
      // Sorted by the number of the issue and not by its text, so issue 10 follows issue 9. The
      // times in that order then have to be ascending already, though two issues may share one.
      const inOrder = [...byIssue].sort(([a], [b]) => a - b).map(([, time]) => time);
      expect(inOrder, base).toEqual([...inOrder].sort((a, b) => a - b));
    }
  });
});
