// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ScheduleWrapEntity } from '@/data_model/schedule_wrap_entity';
import type { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
import { PerformanceReport } from '@/vexo_model';
import { XLog } from '@/xlog';
import { ok } from '../../../../../dev/backend/backend.ts';
import { type KindRow, selection, startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import { Vexo } from '../../vexo';
import type { ApiBound } from '../api_mixin';
import * as Calendar from './calendar';

/**
 * Checks the calendar API functions from both ends: the request each one puts on the wire, and
 * what it makes of the reply. A table of rows drives the request half, where expectWire takes a
 * call with the path, body type and fields it must produce. The reply half queues an answer with
 * wire.backend.next just before the call, and a call with nothing queued gets the backend's seeded
 * data. All tests share this one backend and the June 2024 period below, so a queued answer has to
 * be used by the call that follows it.
 */
const wire = startWireBackend();
const { expectWire } = wire;

// The tests run in Asia/Shanghai: June 2024 in local time.
const BEGIN = DateTime.local(2024, 6, 1);
/**
 * The last second of the month, not midnight of 1 July, so the period is 30 days less one second.
 */
const END = DateTime.local(2024, 6, 30, 23, 59, 59);
/**
 * Midnight in Shanghai is 16:00 UTC on the day before, so this is 1717171200000 and END gives
 * 1719763199000. Under another time zone both the expected and the sent values would move
 * together, but the seeded data might fall outside the period.
 */
const B = BEGIN.epochMs;
const E = END.epochMs;

/**
 * Spread into the calls that name their bounds begin and end; the day lists name them start and
 * end and so pass the two dates separately.
 */
const period = { begin: BEGIN, end: END };

/** Sections whose options' ids the results-season list sends. */
const idSections = [
  new ZentiqFilterEntity({
    bindParamName: 'industryIds',
    childrenList: [new FilterChildEntity({ id: '3' }), new FilterChildEntity({ id: '5', checked: false })],
  }),
  new ZentiqFilterEntity({ bindParamName: 'reportTypes', childrenList: [new FilterChildEntity({})] }),
  new ZentiqFilterEntity({ bindParamName: 'empty', childrenList: [] }),
];

/**
 * The fields of a JSON body keep their types, while those of a form are texts, hence B in one row
 * and String(B) in another. A row sets cancels only where its call hands the token on.
 */
const rows: WireRow<unknown>[] = [
  // Per-time counts
  {
    name: 'strategy meeting counts: the extra map last, replacing a key of its name',
    // The extra map is spread after stime and etime, so its etime of 1 wins over the period's end,
    // and city is simply added.
    call: (api, token) =>
      Calendar.marketStrategyMeetingCounts(api, { ...period, cancelable: token, extra: { etime: 1, city: '上海' } }),
    path: 'json/strategy/count-hour',
    body: 'json',
    fields: { stime: B, etime: 1, city: '上海' },
    cancels: true,
  },
  {
    name: 'research counts: a form',
    call: (api, token) => Calendar.marketResearchCounts(api, { ...period, cancelable: token, extra: {} }),
    path: 'json/research/market-activity-count-hour',
    body: 'form',
    fields: { stime: String(B), etime: String(E) },
    cancels: true,
  },
  {
    name: 'roadshow counts: type 1',
    // The caller gives no type; the function adds 1 itself, ahead of the extra keys, so an extra
    // type would replace it.
    call: (api, token) => Calendar.marketRoadshowCounts(api, { ...period, cancelable: token, extra: {} }),
    path: 'json/meeting-activity/count-by-day',
    body: 'json',
    fields: { startTime: B, endTime: E, type: 1 },
    cancels: true,
  },
  {
    name: 'my counts of one schedule type',
    // Only a type above 0 is sent, and the form turns the number 2 into the text '2'.
    call: (api, token) => Calendar.myCounts(api, { ...period, cancelable: token, scheduleType: 2 }),
    path: 'json/dateschedule/list-by-hour',
    body: 'form',
    fields: { startTime: String(B), endTime: String(E), type: '2' },
    cancels: true,
  },
  ...[0, null].map((scheduleType) => ({
    name: `my counts with schedule type ${scheduleType}: no type`,
    // The parameters and the body are typed here because a callback inside a spread map gets no
    // types from the surrounding array; without this, body would widen to string and no longer fit
    // a row.
    call: (api: ApiBound, token: Cancelable) => Calendar.myCounts(api, { ...period, cancelable: token, scheduleType }),
    path: 'json/dateschedule/list-by-hour',
    body: 'form' as const,
    fields: { startTime: String(B), endTime: String(E) },
    cancels: true,
  })),
  {
    name: 'report counts of a market',
    call: (api, token) =>
      Calendar.marketPerformanceCounts(api, { ...period, cancelable: token, extra: { market: 'A' } }),
    path: 'json/stock-financial-report/count-earnings-report-calendar-time',
    body: 'json',
    fields: { startTime: B, endTime: E, market: 'A' },
    cancels: true,
  },
  {
    name: 'report counts of a watchlist group',
    // Uses the same path as the market counts above. The selected flag, which the function sets
    // itself, is what tells the two requests apart.
    call: (api, token) =>
      Calendar.marketPerformanceSelfSelectedCounts(api, { ...period, cancelable: token, groupId: '12' }),
    path: 'json/stock-financial-report/count-earnings-report-calendar-time',
    body: 'json',
    fields: { startTime: B, endTime: E, selected: true, groupId: '12' },
    cancels: true,
  },
  {
    name: 'report counts of the whole watchlist: no group',
    // A null group is left out of the body altogether rather than sent as null.
    call: (api, token) =>
      Calendar.marketPerformanceSelfSelectedCounts(api, { ...period, cancelable: token, groupId: null }),
    path: 'json/stock-financial-report/count-earnings-report-calendar-time',
    body: 'json',
    fields: { startTime: B, endTime: E, selected: true },
    cancels: true,
  },
  // Day lists
  {
    name: 'research activities of a day, every optional key',
    // The filter map is spread last, so its size, the text '50', replaces the default number 20.
    // The other filter key, industryTagIds, is appended after the optional keys.
    call: (api, token) =>
      Calendar.reqMarketResearchList(api, {
        filterList: selection({ size: ['50'], industryTagIds: ['801120'] }),
        start: BEGIN,
        end: END,
        cancelable: token,
        lastContentId: 61,
        orderByType: 1,
        page: 2,
        scheduleTime: DateTime.local(2024, 6, 12),
      }),
    path: 'research/calendar-market-activity-list',
    body: 'json',
    fields: {
      page: 2,
      size: '50',
      startTime: B,
      endTime: E,
      scheduleTime: DateTime.local(2024, 6, 12).epochMs,
      esQuery: true,
      lastContentId: 61,
      orderByType: 1,
      industryTagIds: '801120',
    },
    cancels: true,
  },
  {
    name: 'research activities without a page: size 20 and the search flag still',
    // The absent page, scheduleTime, lastContentId and orderByType leave no keys behind, while
    // size and esQuery are sent whatever the caller gives.
    call: (api) => Calendar.reqMarketResearchList(api, { filterList: [], start: BEGIN, end: END }),
    path: 'research/calendar-market-activity-list',
    body: 'json',
    fields: { size: 20, startTime: B, endTime: E, esQuery: true },
  },
  {
    name: 'roadshows of a day, every optional key in its order',
    // Here orderByType and lastContentId come before scheduleTime, the reverse of the research
    // list. The searchAfter value goes out as the same two-element list, its number and text
    // unchanged.
    call: (api, token) =>
      Calendar.reqMarketRoadshowList(api, {
        filterList: selection({ industryTagIds: ['801730'] }),
        cancelable: token,
        start: BEGIN,
        end: END,
        lastContentId: '90002',
        orderByType: 2,
        scheduleTime: DateTime.local(2024, 6, 12),
        searchAfter: [1718150400000, '90002'],
      }),
    path: 'json/meetingactivity/calendar',
    body: 'json',
    fields: {
      size: 20,
      startTime: B,
      endTime: E,
      orderByType: 2,
      lastContentId: '90002',
      scheduleTime: DateTime.local(2024, 6, 12).epochMs,
      searchAfter: [1718150400000, '90002'],
      industryTagIds: '801730',
    },
    cancels: true,
  },
  {
    name: 'roadshows of a day',
    call: (api, token) =>
      Calendar.reqMarketRoadshowList(api, { filterList: [], cancelable: token, start: BEGIN, end: END }),
    path: 'json/meetingactivity/calendar',
    body: 'json',
    fields: { size: 20, startTime: B, endTime: E },
    cancels: true,
  },
  {
    name: 'strategy meetings of a day',
    // The first page is 0, which must reach the server: pageStart is written straight into the
    // body, so a falsy value is not dropped. This function takes no cancel token.
    call: (api) =>
      Calendar.reqMarketStrategyMeetingList(api, {
        filterList: selection({ city: ['上海'] }),
        start: BEGIN,
        end: END,
        pageStart: 0,
      }),
    path: 'strategy/list',
    body: 'json',
    fields: { stime: B, etime: E, pagestart: 0, pagesize: 20, city: '上海' },
  },
  {
    name: "reports of a day: each section's option ids, an id-less section sends nothing",
    // Option 5 is unchecked and still sent, because a section contributes the ids of all its
    // options: '3,5'. The section whose only option has no id and the section without options add
    // no key.
    call: (api) =>
      Calendar.reqPerformanceList(api, {
        filterList: idSections,
        start: BEGIN,
        end: END,
        pageIndex: 1,
        groupId: '12',
        market: 'A',
        selected: true,
      }),
    path: 'stock-financial-report/earnings-report-calendar-page',
    body: 'json',
    fields: {
      pageIndex: 1,
      pageSize: 20,
      startTime: B,
      endTime: E,
      groupId: '12',
      selected: true,
      market: 'A',
      industryIds: '3,5',
    },
  },
  {
    name: 'reports of a day without the optional keys',
    call: (api) => Calendar.reqPerformanceList(api, { filterList: [], start: BEGIN, end: END, pageIndex: 1 }),
    path: 'stock-financial-report/earnings-report-calendar-page',
    body: 'json',
    fields: { pageIndex: 1, pageSize: 20, startTime: B, endTime: E },
  },
  {
    name: 'my calendar entries: the roadshow source sent even as null',
    // Two values that look empty are sent on purpose: type 0 goes out as dsType 0, unlike in the
    // counts, where 0 is dropped, and the null source stays as a key. An undefined source would
    // become null as well.
    call: (api, token) =>
      Calendar.calendarMyList(api, { ...period, cancelable: token, scheduleType: 0, roadshowSourceType: null }),
    path: 'dateschedule/content-list',
    body: 'json',
    fields: { stime: B, etime: E, dsType: 0, roadshowSourceType: null, sortType: 0 },
    cancels: true,
  },
  // Results season and watchlist
  {
    name: 'markets of the results season',
    call: (api) => Calendar.performanceMarket(api),
    path: 'business/tag500',
    body: 'json',
    fields: { type: 3 },
  },
  {
    name: 'latest report: a form',
    call: (api, token) => Calendar.performanceReportDetail(api, '9901', { cancelable: token }),
    path: 'json/stock-financial-report/latest-report',
    body: 'form',
    fields: { id: '9901' },
    cancels: true,
  },
  {
    name: 'watchlist groups: page 0 of a thousand',
    // The page start and page size are fixed in the function, so a caller cannot ask for a second
    // page.
    call: (api) => Calendar.selfSelectedStockGroups(api),
    path: 'stock/group-list',
    body: 'json',
    fields: { pagestart: 0, pagenum: 1000 },
  },
  {
    name: 'subscribe to stocks',
    // The codes are joined with commas into one text, in the order given. Subscribing sends
    // operate 1, and ending a subscription sends 0 to another path.
    call: (api) => Calendar.selfSelectedAddStockToGroup(api, ['SH600519', 'SZ000858']),
    path: 'json/stock/batch-sub',
    body: 'json',
    fields: { fullCodes: 'SH600519,SZ000858', operate: 1 },
  },
  {
    name: 'end subscriptions',
    call: (api) => Calendar.selfSelectedRemoveStockFromGroup(api, ['SH600519']),
    path: 'json/stock/cancel-stock',
    body: 'json',
    fields: { fullCodes: 'SH600519', operate: 0 },
  },
];

describe('calendar requests', () => {
  // Each row becomes a test of its own, titled with the row's name, so a failure points at a
  // single request.
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });

  it('send times before 1970 rounded down to whole milliseconds', async () => {
    // The half millisecond lies after -1500, at -1499.5. Rounding down gives -1500, whereas
    // cutting the fraction off towards zero would give -1499. After 1970 both ways agree: 1500.5
    // becomes 1500.
    const before = DateTime.fromEpochMs(-1500, { microsecond: 500 });
    const after = DateTime.fromEpochMs(1500, { microsecond: 500 });
    await expectWire({
      name: 'times',
      call: (api, token) =>
        Calendar.marketRoadshowCounts(api, { begin: before, end: after, cancelable: token, extra: {} }),
      path: 'json/meeting-activity/count-by-day',
      body: 'json',
      fields: { startTime: -1500, endTime: 1500, type: 1 },
      cancels: true,
    });
  });
});

/**
 * Every call builds a new client, so nothing kept on one instance can carry over into the next
 * call.
 */
const api = () => new Vexo();

/** Expects a reply that does not convert to fail with its conversion failure, not as a request failure. */
async function expectConversionFailure(call: Promise<unknown>) {
  // The caller has to await this function, or the test would end before the assertion settles. A
  // call that resolves fails the check too.
  await expect(call).rejects.toBeInstanceOf(TypeError);
}

describe('calendar conversions', () => {
  // Answers are queued under the path without the leading json/ that the request rows show.
  const COUNTS = 'strategy/count-hour';
  // One count function stands for the others here, since they all turn their reply into pairs
  // through the same conversion.
  const counts = () => Calendar.marketStrategyMeetingCounts(api(), { ...period, extra: {} });

  // The later time comes first in the reply, so sorting would show: 11 o'clock with 2 must stay
  // ahead of 10 o'clock with 5. The isUtc check proves that the hours are local ones.
  it('turn count elements into local date-times and counts, in reply order, unmerged', async () => {
    const t = DateTime.local(2024, 6, 12, 10).epochMs;
    wire.backend.next(COUNTS, {
      answer: ok([
        { time: t + 3_600_000, count: 2 },
        { time: t, count: 5 },
      ]),
    });
    const pairs = await counts();
    expect(pairs.map(([time, count]) => [time.epochMs, time.isUtc, time.hour, count])).toEqual([
      [t + 3_600_000, false, 11, 2],
      [t, false, 10, 5],
    ]);
  });

  // Null data counts as no data and gives an empty list, unlike data of a wrong shape, which fails
  // in the table below.
  it('give no pairs for a count reply without data', async () => {
    wire.backend.next(COUNTS, { answer: ok(null) });
    expect(await counts()).toEqual([]);
  });

  it('give the seeded counts inside the period', async () => {
    const pairs = await counts();
    expect(pairs.length).toBeGreaterThan(10);
    for (const [time] of pairs) expect(time.epochMs >= B && time.epochMs <= E).toBe(true);
  });

  // One bad element fails the whole reply, even after a good one, so no partial counts reach a
  // caller. The time 1e16 is a whole number but lies beyond the 8.64e15 milliseconds a JavaScript
  // date can hold.
  it.each([
    ['data that is no list', ok({ time: 1, count: 1 })],
    ['an element that is no map', ok([{ time: 1, count: 1 }, 7])],
    ['a time as a text', ok([{ time: '1718157600000', count: 1 }])],
    ['a count that is not whole', ok([{ time: 1718157600000, count: 1.5 }])],
    ['an element without a count', ok([{ time: 1718157600000 }])],
    ['a time no date can hold', ok([{ time: 1e16, count: 1 }])],
    ['a time of 2^63', ok([{ time: 2n ** 63n, count: 1 }])],
  ])('fail the counts with the conversion failure on %s', async (_name, answer) => {
    wire.backend.next(COUNTS, { answer });
    await expectConversionFailure(counts());
  });

  const MY = 'dateschedule/content-list';
  const myList = () => Calendar.calendarMyList(api(), { ...period, scheduleType: 0, roadshowSourceType: 1 });
  // A complete entry that converts; the tests below copy it and change only the id.
  const entry = { id: 7001, dsType: 2, stime: B, title: '白酒板块季度策略交流', isSelfCreate: false };

  it('convert my calendar entries and keep the more-pages flag', async () => {
    wire.backend.next(MY, { answer: ok([entry, { ...entry, id: 7002 }], { hasMore: true }) });
    const [entries, hasMore] = await myList();
    expect(entries.map((e) => [e instanceof ScheduleWrapEntity, e.id, e.title])).toEqual([
      [true, 7001, '白酒板块季度策略交流'],
      [true, 7002, '白酒板块季度策略交流'],
    ]);
    expect(hasMore).toBe(true);
  });

  it('give the seeded entries of the period', async () => {
    const [entries, hasMore] = await myList();
    expect(entries.map((e) => e.title)).toContain('与基金经理交流白酒行业观点');
    expect(hasMore).toBe(false);
  });

  // The id '7002' is a text, so the second entry does not convert, and the valid first one is lost
  // with it: the result is all entries or none. The flag is read before the conversion starts and
  // therefore survives, with the 1 in the reply read as true.
  it('give no entries, one log line (none on the console) and the flag when one entry does not convert', async () => {
    // The local name hides the global console, so the spy has to reach it through globalThis. The
    // finally block restores both spies even when an expectation fails; otherwise later tests
    // would run with silenced logs.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    const log = vi.spyOn(XLog, 'e').mockImplementation(() => {});
    try {
      wire.backend.next(MY, { answer: ok([entry, { ...entry, id: '7002' }], { hasMore: 1 }) });
      expect(await myList()).toEqual([[], true]);
      expect(console).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0]?.[0])).toMatch(/^calendarMyList error: /);
    } finally {
      console.mockRestore();
      log.mockRestore();
    }
  });

  // Both replies become an empty list before any entry is converted, and the flag still comes from
  // the reply: true in the first case, false in the second, which sends none.
  it.each([
    ['no data', ok(null, { hasMore: true }), true],
    ['data that is no list', ok({ list: [entry] }), false],
  ])('give no entries without a failure for %s', async (_name, answer, hasMore) => {
    wire.backend.next(MY, { answer });
    expect(await myList()).toEqual([[], hasMore]);
  });

  const MARKET = 'business/tag500';

  // The first call gets the seeded markets. In the queued reply the first tag has no children and
  // the second has one; the empty result shows that later tags are not used as a fallback.
  it("give the first tag's children as the markets, in a new list", async () => {
    const markets = await Calendar.performanceMarket(api());
    expect(markets.map((market) => market.name)).toEqual(['A股', '港股', '美股', '其他']);
    wire.backend.next(MARKET, { answer: ok([{ childrenList: [] }, { childrenList: [{ id: 'x' }] }]) });
    expect(await Calendar.performanceMarket(api())).toEqual([]);
  });

  // The cases stop at different checks: no first tag to read, no children list on it, a child that
  // is a text, and data that is no list at all.
  it.each([
    ['an empty tag list', ok([])],
    ['a first tag without children', ok([{ id: 1 }])],
    ['children that are no maps', ok([{ childrenList: ['A股'] }])],
    ['data that is no list', ok(null)],
  ])('fail the markets with the conversion failure on %s', async (_name, answer) => {
    wire.backend.next(MARKET, { answer });
    await expectConversionFailure(Calendar.performanceMarket(api()));
  });

  const REPORT = 'stock-financial-report/latest-report';
  const report = () => Calendar.performanceReportDetail(api(), '2000008');

  // The zero in tRevenueYoy must survive as 0 and not turn into a missing value. In the second
  // reply a null report type discards the whole report, although it has a stock name.
  it('read the latest report, or none when it has no report type', async () => {
    const seeded = await report();
    expect(seeded).toBeInstanceOf(PerformanceReport);
    expect(seeded).toMatchObject({ stockName: '远岫光伏', reportType: 3, tRevenueYoy: 0, niAttrPYoy: 56.2 });
    wire.backend.next(REPORT, { answer: ok({ stockName: '岚峰酒业', reportType: null }) });
    expect(await report()).toBeNull();
  });

  // A report type of the wrong kind is a failure, not a missing type: '3' must not quietly end as
  // null.
  it.each([
    ['a report type as a text', ok({ reportType: '3' })],
    ['data that is no map', ok([])],
    ['no data', ok(null)],
  ])('fail the report with the conversion failure on %s', async (_name, answer) => {
    wire.backend.next(REPORT, { answer });
    await expectConversionFailure(report());
  });

  const GROUPS = 'stock/group-list';

  // Three replies in turn: a list of maps comes back unchanged, null data gives an empty list, and
  // an element that is no map fails the call.
  it('give the group maps, or none without data', async () => {
    const group = { groupId: 12, groupName: '白酒', itemCount: 2 };
    wire.backend.next(GROUPS, { answer: ok([group]) });
    expect(await Calendar.selfSelectedStockGroups(api())).toEqual([group]);
    wire.backend.next(GROUPS, { answer: ok(null) });
    expect(await Calendar.selfSelectedStockGroups(api())).toEqual([]);
    wire.backend.next(GROUPS, { answer: ok([1]) });
    await expectConversionFailure(Calendar.selfSelectedStockGroups(api()));
  });

  // The server's own code and message must reach the caller, so that the page can show why the
  // subscription was refused.
  it('pass a refused subscription on unchanged', async () => {
    wire.backend.next('stock/batch-sub', { answer: { code: 3001, msg: '自选股数量已达上限', data: null } });
    const failure = Calendar.selfSelectedAddStockToGroup(api(), ['SH600519']);
    await expect(failure).rejects.toMatchObject({ code: 3001, msg: '自选股数量已达上限' });
  });
});

describe('calendar day lists', () => {
  // Holds just what all four day lists require; the strategy meetings and the reports need their
  // page number added.
  const day = { filterList: [], start: BEGIN, end: END };
  // All four lists declare the same kind for their data, so each goes through the same check of
  // how it treats replies of other shapes.
  it.each<KindRow>([
    {
      name: 'research activities',
      call: (api) => Calendar.reqMarketResearchList(api, { ...day, page: 1 }),
      path: 'research/calendar-market-activity-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'roadshows',
      call: (api) => Calendar.reqMarketRoadshowList(api, day),
      path: 'meetingactivity/calendar',
      kind: 'listOrEmpty',
    },
    {
      name: 'strategy meetings',
      call: (api) => Calendar.reqMarketStrategyMeetingList(api, { ...day, pageStart: 0 }),
      path: 'strategy/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'reports',
      call: (api) => Calendar.reqPerformanceList(api, { ...day, pageIndex: 1 }),
      path: 'stock-financial-report/earnings-report-calendar-page',
      kind: 'listOrEmpty',
    },
  ])('$name must be a $kind', (row) => wire.expectKind(row));
});
