import type { BackendRequest, StandInBackend } from '../backend.ts';

// The stocks of the stand-in and each user's watchlist: the stocks in it, in order, and the groups
// with their members. Each user (by the "uid" header) gets a copy of the seed at the first request,
// so a change in one test or one browser session does not leak into another user's watchlist.

/** name, full code, industry; the quotes below are invented. */
const STOCK_ROWS: [string, string, string][] = [
  ['岚峰酒业', '600519.SH', '食品饮料'],
  ['启衡新能源', '300750.SZ', '电力设备'],
  ['星澜控股', '00700.HK', '传媒'],
  ['云栖乳业', '600887.SH', '食品饮料'],
  ['北辰半导体', '688981.SH', '电子'],
  ['衡山医药', '600276.SH', '医药生物'],
  ['星河汽车', '002594.SZ', '汽车'],
  ['青禾软件', '600570.SH', '计算机'],
  ['海屿光电', '002415.SZ', '电子'],
  ['南岭银行', '600036.SH', '银行'],
  ['金穗调味', '603288.SH', '食品饮料'],
  ['东麓电气', '601877.SH', '电力设备'],
  ['溪山生物', '300760.SZ', '医药生物'],
  ['远帆物流', '002352.SZ', '交通运输'],
  ['白鹭家电', '000333.SZ', '家用电器'],
  ['鸿川矿业', '601899.SH', '有色金属'],
  ['临江通信', '000063.SZ', '通信'],
  ['曜石科技', '688111.SH', '计算机'],
  ['澜岸保险', '02318.HK', '非银金融'],
  ['禾丰零售', '09988.HK', '商贸零售'],
  ['翠屏电力', '00836.HK', '公用事业'],
  ['朗月出行', '03690.HK', '社会服务'],
  ['嘉石地产', '01109.HK', '房地产'],
  ['沐川药业', '01177.HK', '医药生物'],
  ['栖霞光伏', '601012.SH', '电力设备'],
];

export interface SeedStock {
  readonly name: string;
  readonly fullCode: string;
  readonly stockCode: string;
  readonly stockMarket: string;
  readonly displayCode: string;
  readonly industryStr: string;
  readonly url: string;
}

/** Every stock the stand-in knows. */
export const STOCKS: readonly SeedStock[] = STOCK_ROWS.map(([name, fullCode, industryStr]) => {
  const [stockCode = '', stockMarket = ''] = fullCode.split('.');
  return {
    name,
    fullCode,
    stockCode,
    stockMarket,
    displayCode: fullCode,
    industryStr,
    url: `https://m-test.zentiq.cn/stock/detail?fullCode=${fullCode}`,
  };
});

export const stockOf = (fullCode: string): SeedStock | undefined => STOCKS.find((s) => s.fullCode === fullCode);

/** The stocks the seeded picture shows, as the recognition reads them: some already in the watchlist, some not. */
export const PICTURE_STOCKS = ['600519.SH', '300750.SZ', '00700.HK', '601012.SH', '09988.HK', '688111.SH'];

export interface WatchGroup {
  readonly groupId: number;
  groupName: string;
  /** Full codes in the group's order. */
  members: string[];
}

export interface Watchlist {
  /** Full codes in the watchlist's order. */
  stocks: string[];
  groups: WatchGroup[];
  /** Entry ids: of the watchlist ("0:code") and of each group's entries ("groupId:code"). */
  readonly itemIds: Map<string, number>;
  nextItemId: number;
  nextGroupId: number;
  /** The development switch: the next order operation is refused, so that its undo can be tried. */
  failNextOrder: boolean;
}

const SEED_WATCHLIST = ['600519.SH', '300750.SZ', '00700.HK', '600887.SH', '688981.SH', '600276.SH', '002594.SZ'];
const SEED_WATCHLIST_MORE = ['600570.SH', '600036.SH', '603288.SH', '02318.HK', '000333.SZ'];

const seedGroups = (): WatchGroup[] => [
  { groupId: 1, groupName: '我的自选', members: [...SEED_WATCHLIST, ...SEED_WATCHLIST_MORE] },
  { groupId: 2, groupName: '白酒', members: ['600519.SH', '600887.SH', '603288.SH'] },
  { groupId: 3, groupName: '新能源', members: ['300750.SZ', '002594.SZ'] },
  { groupId: 4, groupName: '医药', members: ['600276.SH'] },
  { groupId: 5, groupName: '半导体', members: ['688981.SH'] },
];

function seedWatchlist(): Watchlist {
  const watchlist: Watchlist = {
    stocks: [...SEED_WATCHLIST, ...SEED_WATCHLIST_MORE],
    groups: seedGroups(),
    itemIds: new Map(),
    nextItemId: 70001,
    nextGroupId: 1000,
    failNextOrder: process.env.BACKEND_FAIL_NEXT_ORDER === '1',
  };
  for (const code of watchlist.stocks) itemIdOf(watchlist, 0, code);
  for (const group of watchlist.groups) for (const code of group.members) itemIdOf(watchlist, group.groupId, code);
  return watchlist;
}

/** The id of a stock's entry in a group (0: the watchlist itself), made at its first use. */
export function itemIdOf(watchlist: Watchlist, groupId: number, fullCode: string): number {
  const key = `${groupId}:${fullCode}`;
  let id = watchlist.itemIds.get(key);
  if (id === undefined) {
    id = watchlist.nextItemId++;
    watchlist.itemIds.set(key, id);
  }
  return id;
}

const states = new WeakMap<StandInBackend, Map<string, Watchlist>>();

/** The watchlist of the request's user, made from the seed at the user's first request. */
export function watchlistOf(backend: StandInBackend, request: BackendRequest): Watchlist {
  let users = states.get(backend);
  if (!users) {
    users = new Map();
    states.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let watchlist = users.get(uid);
  if (!watchlist) {
    watchlist = seedWatchlist();
    users.set(uid, watchlist);
  }
  return watchlist;
}

/** Adds the stocks to the watchlist (at its head, newest first) and to the groups; unknown groups are skipped. */
export function addStocks(watchlist: Watchlist, fullCodes: readonly string[], groupIds: readonly number[]): void {
  for (const code of [...fullCodes].reverse()) {
    if (!watchlist.stocks.includes(code)) watchlist.stocks.unshift(code);
    itemIdOf(watchlist, 0, code);
  }
  for (const groupId of groupIds) {
    const group = watchlist.groups.find((g) => g.groupId === groupId);
    if (!group) continue;
    for (const code of fullCodes) {
      if (!group.members.includes(code)) group.members.push(code);
      itemIdOf(watchlist, groupId, code);
    }
  }
}

/** Removes the stocks from the watchlist and every group. */
export function removeStocks(watchlist: Watchlist, fullCodes: readonly string[]): void {
  const gone = new Set(fullCodes);
  watchlist.stocks = watchlist.stocks.filter((code) => !gone.has(code));
  for (const group of watchlist.groups) group.members = group.members.filter((code) => !gone.has(code));
}

/** A row of the recently browsed list: quotes of the last trading day; `state` 1 is trading. */
export interface BrowsedRow {
  readonly fullCode: string;
  readonly state: number;
  readonly lastPrice?: number;
  readonly lastQuotaChange?: number;
  readonly lastPercentageChange?: number;
}

/** The same for every user: the browsing history is not changed by the module. */
export const BROWSED: readonly BrowsedRow[] = [
  { fullCode: '600519.SH', state: 1, lastPrice: 1688.5, lastQuotaChange: 12.36, lastPercentageChange: 0.7374 },
  { fullCode: '300750.SZ', state: 1, lastPrice: 196.42, lastQuotaChange: -3.18, lastPercentageChange: -1.5932 },
  { fullCode: '00700.HK', state: 1, lastPrice: 372.8, lastQuotaChange: 5.2, lastPercentageChange: 1.4146 },
  { fullCode: '688981.SH', state: 1, lastPrice: 48.05, lastQuotaChange: 0, lastPercentageChange: 0 },
  { fullCode: '600276.SH', state: 1, lastPrice: 45.6, lastQuotaChange: 2.07, lastPercentageChange: 4.7553 },
  { fullCode: '002594.SZ', state: 1, lastPrice: 231, lastQuotaChange: -8.96, lastPercentageChange: -3.7339 },
  { fullCode: '600036.SH', state: 1, lastPrice: 32.17, lastQuotaChange: 0.004, lastPercentageChange: 0.0124 },
  // A stock without a change yet (its first trading day): its numbers have no colour.
  { fullCode: '688111.SH', state: 1, lastPrice: 27.3 },
  { fullCode: '09988.HK', state: 1, lastPrice: 78.95, lastQuotaChange: -1.05, lastPercentageChange: -1.3125 },
  { fullCode: '02318.HK', state: 1, lastPrice: 41.2, lastQuotaChange: 0.65, lastPercentageChange: 1.603 },
  // Suspended and delisted stocks: no quotes are shown whatever they carry.
  { fullCode: '002352.SZ', state: 2, lastPrice: 38.4, lastQuotaChange: 0, lastPercentageChange: 0 },
  { fullCode: '601899.SH', state: 3 },
];

/** The full codes of a group in order (-1: the watchlist itself), or nothing for an unknown group. */
export function membersOf(watchlist: Watchlist, groupId: number): string[] | undefined {
  if (groupId === -1) return watchlist.stocks;
  return watchlist.groups.find((group) => group.groupId === groupId)?.members;
}

/** Where an entry id belongs: its group (-1: the watchlist) and its stock. */
export function entryOf(watchlist: Watchlist, itemId: number): { groupId: number; fullCode: string } | undefined {
  for (const [key, id] of watchlist.itemIds) {
    if (id !== itemId) continue;
    const [group = '', fullCode = ''] = key.split(':');
    const groupId = Number(group);
    return { groupId: groupId === 0 ? -1 : groupId, fullCode };
  }
  return undefined;
}

/** Removes the stocks from one group only; the watchlist keeps them. */
export function removeFromGroup(watchlist: Watchlist, groupId: number, fullCodes: readonly string[]): void {
  const group = watchlist.groups.find((g) => g.groupId === groupId);
  if (group) group.members = group.members.filter((code) => !fullCodes.includes(code));
}

/** Moves a member of a list in place: before `before`, or to the end without one. */
export function moveMember(members: string[], code: string, before: string | undefined): void {
  const at = members.indexOf(code);
  if (at < 0) return;
  members.splice(at, 1);
  const to = before === undefined ? -1 : members.indexOf(before);
  if (to < 0) members.push(code);
  else members.splice(to, 0, code);
}
