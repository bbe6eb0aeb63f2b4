import type { BackendRequest, StandInBackend } from '../backend.ts';
import {
  dottedCode,
  LISTED_SECURITIES,
  LISTING_STATES,
  marketOf,
  quoteOf,
  type Security,
  security,
  stockPage,
} from './securities.ts';

// The stocks of the stand-in and each user's watchlist: the stocks in it, in order, and the groups
// with their members. Each user (by the "uid" header) gets a copy of the seed at the first request,
// so a change in one test or one browser session does not leak into another user's watchlist.

/** A stock as the watchlist actions answer it, from the stand-in's securities. */
export interface SeedStock {
  readonly name: string;
  readonly fullCode: string;
  readonly stockCode: string;
  readonly stockMarket: string;
  readonly displayCode: string;
  readonly industryStr: string;
  readonly security: Security;
}

/** Every stock the watchlist takes: the listed A-share and Hong Kong securities. */
export const STOCKS: readonly SeedStock[] = LISTED_SECURITIES.filter((s) => marketOf(s) !== 3).map((s) => ({
  name: s.name,
  fullCode: dottedCode(s),
  stockCode: s.code,
  stockMarket: s.exchange,
  displayCode: dottedCode(s),
  industryStr: s.industry,
  security: s,
}));

export const stockOf = (fullCode: string): SeedStock | undefined => STOCKS.find((s) => s.fullCode === fullCode);

/** The address of a stock's page, on the host the request came to. */
export const stockUrl = (request: BackendRequest, stock: SeedStock): string => stockPage(request, stock.security);

/** The stocks the seeded picture shows, as the recognition reads them: some already in the watchlist, some not. */
export const PICTURE_STOCKS = ['609101.SH', '309101.SZ', '04131.HK', '609130.SH', '04133.HK', '609161.SH'];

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

const SEED_WATCHLIST = ['609101.SH', '309101.SZ', '04131.HK', '609120.SH', '609140.SH', '609150.SH', '004150.SZ'];
const SEED_WATCHLIST_MORE = ['609160.SH', '609180.SH', '004102.SZ', '04132.HK', '004101.SZ'];

const seedGroups = (): WatchGroup[] => [
  { groupId: 1, groupName: '我的自选', members: [...SEED_WATCHLIST, ...SEED_WATCHLIST_MORE] },
  { groupId: 2, groupName: '白酒', members: ['609101.SH', '004101.SZ', '004102.SZ'] },
  { groupId: 3, groupName: '新能源', members: ['309101.SZ', '004150.SZ'] },
  { groupId: 4, groupName: '医药', members: ['609150.SH'] },
  { groupId: 5, groupName: '半导体', members: ['609140.SH'] },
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
  readonly security: Security;
  readonly state: number;
  readonly lastPrice?: number;
  readonly lastQuotaChange?: number;
  readonly lastPercentageChange?: number;
}

/** A browsed stock as the universe has it: where it stands, and its quote while it trades. */
const browsed = (code: string): BrowsedRow => {
  const s = security(code);
  const state = LISTING_STATES[s.listing];
  if (s.listing === 'delisted') return { security: s, state };
  const { price, change, changePercent } = quoteOf(s);
  return { security: s, state, lastPrice: price, lastQuotaChange: change, lastPercentageChange: changePercent };
};

/**
 * The same for every user: the browsing history is not changed by the module. Among them a stock
 * on its first trading day (no change yet), a suspended one and a delisted one.
 */
export const BROWSED: readonly BrowsedRow[] = [
  '609101',
  '309101',
  '04131',
  '609140',
  '609150',
  '004150',
  '609180',
  '609161',
  '609240',
  '04133',
  '04132',
  '004180',
  '609225',
].map(browsed);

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
