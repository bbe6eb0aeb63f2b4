// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { actionRequest } from '../../testing/action_requests.ts';
import { CONTENT_PATH } from '../content_pages.ts';
import { createSeededBackend } from '../seeded.ts';
import { listen, type RunningBackend } from '../server.ts';
import { SECURITIES, securityOf } from './securities.ts';

// The seeds as the pages meet them: every list that names a security names it as the universe
// does, every status a list shows agrees with the times it shows, and every content address it
// gives is a page of the stand-in to read.

// The seeds keep the hours events keep: the stand-in starts, and the lists are read, at 14:00 in the
// app's zone of a day the market opens, when the day's program has events over, running and to come.
await vi.hoisted(async () => {
  const { marketDay } = await import('../../testing/clock_testing.ts');
  (await import('../../testing/set_clock.ts')).setClock(14, 0, marketDay());
});

const backend = createSeededBackend();
let running: RunningBackend;
beforeAll(async () => {
  running = await listen(backend);
});
afterAll(() => running.close());

type Json = Record<string, unknown>;
const DAY = 86_400_000;

/** An action's data for the seeded user, asked on the host the server listens on. */
async function data(path: string, bodyKind: 'json' | 'multipart', fields: Json = {}): Promise<unknown> {
  const request = actionRequest(path, fields, { bodyKind, host: new URL(running.origin).host });
  const reply = (await backend.dispatch(request)) as { code: number; data: unknown };
  expect(reply.code, path).toBe(0);
  return reply.data;
}

const page = { pagestart: 0, pagenum: 100 };
/** The lists whose rows name securities or link to content, as the pages ask for them. */
const LISTS: [path: string, kind: 'json' | 'multipart', fields: Json][] = [
  ['stock/user-optional', 'multipart', page],
  ['user-stock/recent-browse-list', 'json', {}],
  ['search/searchbytype', 'json', { contenttype: 6, keyword: '', ...page }],
  ['search/searchbytype', 'json', { contenttype: 20, keyword: '', ...page }],
  ['search/searchbytype', 'json', { contenttype: 29, keyword: '白酒', ...page }],
  ['stock/all-list', 'json', { keyword: '.', pageNum: 1, pageSize: 100 }],
  ['irstore/list', 'multipart', page],
  // Every roadshow of the catalogue: those live, those to come, those over.
  ['meetingactivity/list', 'json', { pagestart: 0, pagenum: 1000 }],
  ['roadshow/watchlist', 'multipart', page],
  ['event/attlist', 'multipart', page],
  ['research/search', 'multipart', { page: 1, size: 100, queryVipResearch: 0 }],
  ['research/activity-list', 'multipart', { pagestart: 0, pagenum: 1000 }],
  ['strategy/all', 'json', { pagestart: 0, pagenum: 1000 }],
  ['news/app-list-myself', 'multipart', { ...page, social: 1 }],
  ['investment-insights/common-search', 'json', { page: 1, size: 100, type: 0 }],
  ['summary/search-mobile', 'json', { pagenum: 100, pagestart: 1 }],
  ['organization/org-stock', 'multipart', { orgId: '2002' }],
  ['organization/org-stock', 'multipart', { orgId: '2003' }],
  ['meet/search-apply', 'multipart', { pagenum: 100, pagestart: 0, orderByType: 2 }],
  [
    'stock-financial-report/earnings-report-calendar-page',
    'json',
    {
      pageIndex: 1,
      pageSize: 100,
      startTime: Date.now() - 7 * DAY,
      endTime: Date.now() + 7 * DAY,
    },
  ],
];

/** Every object in a reply, depth first. */
function* objects(value: unknown): Generator<Json> {
  if (Array.isArray(value)) for (const item of value) yield* objects(item);
  else if (typeof value === 'object' && value !== null) {
    yield value as Json;
    for (const item of Object.values(value)) yield* objects(item);
  }
}

const NAME_KEYS = ['name', 'stockName', 'stockname', 'shortName', 'companyShortName'];
const CODE_KEYS = ['fullCode', 'displayCode', 'stockcode', 'code', 'hengshengCode', 'stockFullCode'];
/** A stock code in any of the forms the pages read. */
const STOCK_CODE = /^(?:(?:SH|SZ|sh|sz)?\d{6}(?:\.(?:SH|SZ))?|(?:HK)?\d{5}(?:\.HK)?|[A-Z]{4}\.[ON])$/;

let replies: unknown[] = [];
beforeAll(async () => {
  replies = await Promise.all(LISTS.map(([path, kind, fields]) => data(path, kind, fields)));
});

describe('the securities of the stand-in', () => {
  it('carry one name, one industry and one price wherever a list shows them, and no code outside them', () => {
    let named = 0;
    for (const row of replies.flatMap((reply) => [...objects(reply)])) {
      const key = CODE_KEYS.find((k) => typeof row[k] === 'string' && STOCK_CODE.test(row[k] as string));
      if (!key) continue;
      const s = securityOf(row[key] as string);
      expect(s, `a code outside the universe: ${String(row[key])}`).toBeDefined();
      if (!s) continue;
      const name = NAME_KEYS.map((k) => row[k]).find((v) => typeof v === 'string' && v !== '');
      if (name !== undefined) {
        expect(name, String(row[key])).toBe(s.name);
        named += 1;
      }
      for (const k of ['industryName', 'industryStr']) if (row[k] !== undefined) expect(row[k]).toBe(s.industry);
      for (const k of ['lastPrice', 'closePrice']) if (row[k] != null) expect(Number(row[k])).toBe(s.price);
    }
    expect(named).toBeGreaterThan(100);
  });

  it('quote to the cent, and each quote agrees with itself and with the same quote elsewhere', async () => {
    const cents = (value: number) => Math.round(value * 100) / 100;
    for (const s of SECURITIES)
      for (const close of [s.price, s.previousClose ?? 0]) expect(cents(close), s.name).toBe(close);
    // Close, change and per cent by code, from every row and page that quotes them.
    const quotes = new Map<string, Set<string>>();
    const quote = (code: string, close: unknown, change: unknown, percent: unknown) => {
      const [p, c, pct] = [close, change, percent].map(Number) as [number, number, number];
      // The close before is the close less the change: the per cent is of it, to two decimals.
      for (const value of [p, c, pct]) expect(cents(value), code).toBe(value);
      expect(cents((c / (p - c)) * 100), code).toBe(pct);
      const key = securityOf(code)?.code ?? code;
      quotes.set(key, new Set([...(quotes.get(key) ?? []), [p, c, pct].map((v) => v.toFixed(2)).join(' ')]));
    };
    for (const row of replies.flatMap((reply) => [...objects(reply)])) {
      if (row.lastQuotaChange != null && row.state === 1)
        quote(String(row.fullCode), row.lastPrice, row.lastQuotaChange, row.lastPercentageChange);
      if (row.changeQuota != null) quote(String(row.code), row.closePrice, row.changeQuota, row.changePct);
      const page = [row.detailUrl, row.stockUrl].find((url) => typeof url === 'string' && url.includes('/stock/'));
      if (page === undefined || !quotes.has(securityOf(String(row.fullCode ?? row.code))?.code ?? '')) continue;
      const line = /收盘价 ([\d.]+)，涨跌 ([-+\d.]+)（([-+\d.]+)%）/.exec(await (await fetch(String(page))).text());
      expect(line, String(page)).not.toBeNull();
      if (line) quote(String(row.fullCode ?? row.code), line[1], line[2], line[3]);
    }
    expect(quotes.size).toBeGreaterThan(8);
    for (const [code, seen] of quotes) expect([...seen], code).toHaveLength(1);
  });

  it('stand one way on every page: trading, suspended, delisted', async () => {
    const browsed = (replies[LISTS.findIndex(([p]) => p === 'user-stock/recent-browse-list')] ?? []) as Json[];
    const others = replies.filter((_, i) => LISTS[i]?.[0] !== 'user-stock/recent-browse-list');
    const named = new Set(
      others.flatMap((reply) =>
        [...objects(reply)].flatMap((row) =>
          CODE_KEYS.flatMap((k) => (typeof row[k] === 'string' ? [securityOf(row[k] as string)?.code ?? ''] : [])),
        ),
      ),
    );
    const PAGE_WORDS: Record<number, RegExp> = { 1: /收盘价 [\d.]+，涨跌|上市首日，收盘价/, 2: /停牌/, 3: /已退市/ };
    for (const row of browsed) {
      const state = Number(row.state);
      expect(await (await fetch(String(row.detailUrl))).text(), String(row.fullCode)).toMatch(
        PAGE_WORDS[state] ?? /^$/,
      );
      // A delisted security is offered by no other list; a quote shows only while it trades.
      if (state === 3)
        expect(named.has(securityOf(String(row.fullCode))?.code ?? ''), String(row.fullCode)).toBe(false);
      if (state !== 1) expect(row.lastQuotaChange ?? 0, String(row.fullCode)).toBe(0);
    }
    expect(new Set(browsed.map((row) => row.state))).toEqual(new Set([1, 2, 3]));
  });

  it('hold each code and each name once: the same company listed twice keeps its name', () => {
    const codes = SECURITIES.map((s) => `${s.code}.${s.exchange}`);
    expect(new Set(codes).size).toBe(codes.length);
    const byName = new Map<string, string[]>();
    for (const s of SECURITIES) byName.set(s.name, [...(byName.get(s.name) ?? []), s.fullName]);
    for (const [name, companies] of byName) expect(new Set(companies).size, name).toBe(1);
  });
});

describe('the seeded events', () => {
  const now = Date.now();
  const rowsOf = (path: string) => (replies[LISTS.findIndex(([p]) => p === path)] ?? []) as Json[];
  const statuses = (rows: Json[], key: string) => new Set(rows.map((row) => String(row[key])));

  it('show a status their times agree with, and every status on some row', () => {
    // Roadshows: "0" to come, "1" live, "2" and "3" over.
    for (const path of ['meetingactivity/list', 'event/attlist', 'meet/search-apply']) {
      const rows = rowsOf(path);
      for (const row of rows) {
        const start = Number(row.stime);
        if (row.status === '0') expect(start, `${path} ${String(row.title)}`).toBeGreaterThan(now);
        else expect(start, `${path} ${String(row.title)}`).toBeLessThanOrEqual(now);
      }
      expect(statuses(rows, 'status'), path).toEqual(new Set(['0', '1', '2', '3']));
    }
    // Research activities: 4 open to come, 1 running, 2 over; strategy meetings 1, 2 and 3 alike.
    const phases: [path: string, key: string, coming: number, live: number, ended: number][] = [
      ['research/activity-list', 'activitystatus', 4, 1, 2],
      ['strategy/all', 'status', 1, 2, 3],
    ];
    for (const [path, key, coming, live, ended] of phases) {
      const rows = rowsOf(path);
      for (const row of rows) {
        const [start, end] = [Number(row.stime), Number(row.etime)];
        const expected = now < start ? coming : now < end ? live : ended;
        expect(row[key], `${path} ${String(row.title)}`).toBe(expected);
      }
      expect(statuses(rows, key), path).toEqual(new Set([coming, live, ended].map(String)));
    }
  });

  it('the calendar of today shows its entries over, running and to come as their times say', async () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    const entries = (await data('dateschedule/content-list', 'json', {
      stime: midnight.getTime(),
      etime: midnight.getTime() + DAY - 1,
      dsType: 0,
      roadshowSourceType: '',
      sortType: 0,
    })) as Json[];
    // An entry lasts as long as it says, an hour unless it says.
    const desc = (start: number, minutes: number) =>
      now < start ? '待开始' : now < start + minutes * 60_000 ? '进行中' : '已结束';
    for (const entry of entries)
      expect(entry.scheduleStatusDesc, String(entry.title)).toBe(
        desc(Number(entry.stime), Number(entry.duration ?? 60)),
      );
    expect(statuses(entries, 'scheduleStatusDesc')).toEqual(new Set(['待开始', '进行中', '已结束']));
  });
});

/** The keys of a row's own page, as the lists name them. */
const OWN_PAGE_KEYS = ['presentUrl', 'presenturl', 'linkUrl', 'detailUrl', 'detailurl', 'newsDetailUrl', 'meetingUrl'];

describe('the content addresses of the lists', () => {
  it('are pages of the stand-in that name the row they belong to', async () => {
    // The address, and the title of the row it is the page of ('' for a link to another thing:
    // the company or the stock a row names).
    const addresses = new Map<string, string>();
    for (const row of replies.flatMap((reply) => [...objects(reply)])) {
      const title = [row.title, row.newsTitle].find((t) => typeof t === 'string') as string | undefined;
      for (const [key, value] of Object.entries(row)) {
        if (typeof value !== 'string' || !value.startsWith(`${running.origin}${CONTENT_PATH}`)) continue;
        addresses.set(value, OWN_PAGE_KEYS.includes(key) ? (title ?? '') : (addresses.get(value) ?? ''));
      }
    }
    expect(addresses.size).toBeGreaterThan(200);
    for (const [address, title] of addresses) {
      const answer = await fetch(address);
      expect(answer.status, address).toBe(200);
      const html = await answer.text();
      expect(html, address).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
      if (title) expect(html, address).toContain(title);
    }
    const missing = await fetch(`${running.origin}${CONTENT_PATH}roadshow/0`);
    expect([missing.status, await missing.text()]).toEqual([404, expect.stringContaining('这个页面不在开发服务器上')]);
  });
});
