import { form, json, lastPage, registerActions } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { lastTradingDay } from '../clock.ts';
import { field, int, paged, text } from '../fields.ts';
import { dottedCode, quoteOf, security, stockPage } from './securities.ts';
import {
  addStocks,
  BROWSED,
  type BrowsedRow,
  entryOf,
  itemIdOf,
  membersOf,
  moveMember,
  PICTURE_STOCKS,
  removeFromGroup,
  removeStocks,
  stockOf,
  stockUrl,
  type Watchlist,
  watchlistOf,
} from './watchlist_seed.ts';

/** Code of a group name the user may not take. */
export const GROUP_NAME_REFUSED_CODE = 3101;
/** Code of an order operation refused by the development switch. */
export const ORDER_REFUSED_CODE = 5001;
export const ORDER_REFUSED_MSG = '操作失败，请稍后重试';
/** Code of a group the user does not have. */
export const NO_GROUP_CODE = 3102;

/**
 * The listed stocks of an official account's company: 2002 (the first liquor maker) its Shanghai
 * and Hong Kong listings, 2003 one without a trading day; any other company none.
 */
export function orgStocksOf(request: BackendRequest, orgId: string): Record<string, unknown>[] {
  const stock = (code: string, withDay = true) => {
    const s = security(code);
    const quote = quoteOf(s);
    return {
      code: s.code,
      shortName: s.name,
      closePrice: quote.price.toFixed(2),
      changeQuota: quote.change?.toFixed(2),
      changePct: quote.changePercent?.toFixed(2),
      fullCode: `${s.exchange.toLowerCase()}${s.code}`,
      tradingDay: withDay ? lastTradingDay() : undefined,
      stockUrl: stockPage(request, s),
    };
  };
  if (orgId === '2002') return [stock('609101'), stock('04135')];
  if (orgId === '2003') return [stock('309101', false)];
  return [];
}
const codesOf = (value: string) => value.split(',').filter((code) => code !== '');
const idsOf = (value: string) =>
  value
    .split(',')
    .filter((id) => /^-?\d+$/.test(id))
    .map(Number);

/** The watchlist's rows, as "stock/user-optional" answers them. */
function optionRows(request: BackendRequest, watchlist: Watchlist) {
  return watchlist.stocks.flatMap((fullCode) => {
    const stock = stockOf(fullCode);
    if (!stock) return [];
    return [
      {
        fullCode,
        id: itemIdOf(watchlist, 0, fullCode),
        industryStr: stock.industryStr,
        logo: null,
        name: stock.name,
        url: stockUrl(request, stock),
        stockCode: stock.stockCode,
        stockMarket: stock.stockMarket,
        displayCode: stock.displayCode,
      },
    ];
  });
}

/** The entry key of a group: the watchlist's entries are under 0. */
const entryGroup = (groupId: number) => (groupId === -1 ? 0 : groupId);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numbersOf = (value: unknown): number[] =>
  listOf(value).filter((id): id is number => typeof id === 'number' && Number.isInteger(id));

/** A group's stocks with their entry ids, as "stock/user-group-optional" answers them. */
function groupRows(request: BackendRequest, watchlist: Watchlist, groupId: number) {
  return (membersOf(watchlist, groupId) ?? []).flatMap((fullCode) => {
    const stock = stockOf(fullCode);
    if (!stock) return [];
    return [
      {
        fullCode,
        itemId: itemIdOf(watchlist, entryGroup(groupId), fullCode),
        name: stock.name,
        displayCode: stock.displayCode,
        stockCode: stock.stockCode,
        detailUrl: stockUrl(request, stock),
      },
    ];
  });
}

/** The codes of entry ids, in order; unknown ids are skipped. */
const codesOfEntries = (watchlist: Watchlist, ids: readonly number[]) =>
  ids.flatMap((id) => {
    const entry = entryOf(watchlist, id);
    return entry ? [entry] : [];
  });

const SORT_FIELDS = new Set(['lastPrice', 'lastQuotaChange', 'lastPercentageChange']);

/** The recently browsed stocks in the asked order; rows without the field come last, as they were. */
function browsedRows(request: BackendRequest) {
  const orderField = text(request, 'orderField');
  const sign = text(request, 'orderType') === 'asc' ? 1 : -1;
  const rows = [...BROWSED];
  if (SORT_FIELDS.has(orderField)) {
    const key = orderField as keyof BrowsedRow;
    const sortValue = (row: BrowsedRow) => (row.state === 1 ? (row[key] as number | undefined) : undefined);
    rows.sort((a, b) => {
      const [x, y] = [sortValue(a), sortValue(b)];
      if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
      return sign * (x - y);
    });
  }
  return rows.map((row) => {
    const s = row.security;
    return {
      fullCode: dottedCode(s),
      code: s.code,
      name: s.name,
      detailUrl: stockPage(request, s),
      state: row.state,
      lastPrice: row.lastPrice ?? null,
      lastQuotaChange: row.lastQuotaChange ?? null,
      lastPercentageChange: row.lastPercentageChange ?? null,
    };
  });
}

/** Registers the stand-in's watchlist actions, on each user's own watchlist. */
export function registerWatchlistActions(backend: StandInBackend): void {
  const of = (request: BackendRequest) => watchlistOf(backend, request);

  const addGroup = (request: BackendRequest): Envelope => {
    const watchlist = of(request);
    const groupName = text(request, 'groupName');
    if (groupName.trim() === '') return { code: GROUP_NAME_REFUSED_CODE, msg: '请输入分组名称', data: null };
    if (groupName === '全部' || watchlist.groups.some((group) => group.groupName === groupName)) {
      return { code: GROUP_NAME_REFUSED_CODE, msg: '分组名称已存在', data: null };
    }
    const group = { groupId: watchlist.nextGroupId++, groupName, members: [] };
    watchlist.groups.push(group);
    return ok({ groupId: group.groupId, groupName, itemCount: 0 });
  };

  /** An order operation: refused once while the development switch is set. */
  const order =
    (answer: (request: BackendRequest, watchlist: Watchlist) => void) =>
    (request: BackendRequest): Envelope => {
      const watchlist = of(request);
      if (watchlist.failNextOrder) {
        watchlist.failNextOrder = false;
        return { code: ORDER_REFUSED_CODE, msg: ORDER_REFUSED_MSG, data: null };
      }
      answer(request, watchlist);
      return ok(null);
    };

  const renameGroup = (request: BackendRequest): Envelope => {
    const watchlist = of(request);
    const groupId = int(request, 'groupId');
    const groupName = text(request, 'groupName');
    const group = watchlist.groups.find((g) => g.groupId === groupId);
    if (!group) return { code: NO_GROUP_CODE, msg: '分组不存在', data: null };
    if (groupName.trim() === '') return { code: GROUP_NAME_REFUSED_CODE, msg: '请输入分组名称', data: null };
    if (groupName === '全部' || watchlist.groups.some((g) => g !== group && g.groupName === groupName)) {
      return { code: GROUP_NAME_REFUSED_CODE, msg: '分组名称已存在', data: null };
    }
    group.groupName = groupName;
    return ok(null);
  };

  const deleteGroup = (request: BackendRequest): Envelope => {
    const watchlist = of(request);
    const group = watchlist.groups.find((g) => g.groupId === int(request, 'groupId'));
    if (!group) return { code: NO_GROUP_CODE, msg: '分组不存在', data: null };
    watchlist.groups = watchlist.groups.filter((g) => g !== group);
    // Without the keep, the group's stocks leave the watchlist too.
    if (field(request, 'keepSubscription') !== true) removeStocks(watchlist, group.members);
    return ok(null);
  };

  registerActions(backend, {
    // Arms the development switch for the signed-in user: the next order operation is refused.
    'stock/dev-fail-next-order': json([], (r) => {
      of(r).failNextOrder = true;
      return ok(null);
    }),
    // The company tab of the filter dialog pages this list with "pageNum" and "pageSize" instead.
    'stock/group-list': json([], (r) =>
      lastPage(
        of(r).groups.map((group) => ({
          groupId: group.groupId,
          groupName: group.groupName,
          itemCount: group.members.length,
          checked: false,
          needRefreshStockList: false,
        })),
      ),
    ),
    'stock/add-sub-group': json(['groupName'], addGroup),
    'stock/update-sub-group': json(['groupId', 'groupName'], renameGroup),
    'stock/delete-sub-group': json(['groupId', 'keepSubscription'], deleteGroup),
    // Groups not named keep their order after the named ones.
    'stock/sort-sub-group': json(
      ['groupIdList'],
      order((r, w) => {
        const ids = numbersOf(field(r, 'groupIdList'));
        const place = (id: number) => (ids.includes(id) ? ids.indexOf(id) : ids.length);
        w.groups.sort((a, b) => place(a.groupId) - place(b.groupId));
      }),
    ),
    'stock/user-optional': form([], (r) => paged(optionRows(r, of(r)), int(r, 'pagestart'), int(r, 'pagenum'))),
    // The whole group at once ("selectAll"); no group id or -1: the watchlist itself.
    'stock/user-group-optional': json(['pagenum', 'selectAll'], (r) =>
      lastPage(groupRows(r, of(r), int(r, 'groupId') ?? -1)),
    ),
    // The results-season calendar subscribes without naming groups.
    'stock/batch-sub': json(['operate', 'fullCodes'], (r) => {
      const codes = codesOf(text(r, 'fullCodes')).filter((code) => stockOf(code) !== undefined);
      addStocks(of(r), codes, idsOf(text(r, 'groupIds')));
      return ok(null);
    }),
    'stock/copy-sub-group-item': json(['groupIds'], (r) => {
      const watchlist = of(r);
      const byEntry = codesOfEntries(watchlist, numbersOf(field(r, 'itemIdList'))).map((entry) => entry.fullCode);
      const codes = [...listOf(field(r, 'fullCodeList')).map(String), ...byEntry];
      addStocks(watchlist, codes, idsOf(text(r, 'groupIds')));
      return ok(null);
    }),
    'stock/pin-sub-group-item': json(
      ['itemIdList', 'pinType'],
      order((r, w) => {
        const members = membersOf(w, int(r, 'groupId') ?? -1);
        const [entry] = codesOfEntries(w, numbersOf(field(r, 'itemIdList')));
        if (!members || !entry) return;
        moveMember(members, entry.fullCode, int(r, 'pinType') === 1 ? members[0] : undefined);
      }),
    ),
    // The entries of one group in their new order; the group is the one the first entry belongs to.
    'stock/sort-sub-group-item': json(
      ['itemIdList'],
      order((r, w) => {
        const entries = codesOfEntries(w, numbersOf(field(r, 'itemIdList')));
        const members = entries[0] ? membersOf(w, entries[0].groupId) : undefined;
        if (!members) return;
        const codes = entries.map((entry) => entry.fullCode).filter((code) => members.includes(code));
        members.splice(0, members.length, ...codes, ...members.filter((code) => !codes.includes(code)));
      }),
    ),
    // In the watchlist: the moved entry goes before the target. A move to the end names the last
    // row as the target too, which the request cannot tell apart from a move to just before it.
    'stock/sub-sort': json(
      ['movedId', 'targetId', 'operate'],
      order((r, w) => {
        const moved = entryOf(w, int(r, 'movedId') ?? 0);
        const target = entryOf(w, int(r, 'targetId') ?? 0);
        if (moved && target) moveMember(w.stocks, moved.fullCode, target.fullCode);
      }),
    ),
    // The watchlist sends a form; the results-season calendar a JSON body with `operate` 0.
    'stock/cancel-stock': [form(['fullCodes']), json(['fullCodes', 'operate'])].map((spec) => ({
      ...spec,
      answer: (r: BackendRequest) => {
        removeStocks(of(r), codesOf(text(r, 'fullCodes')));
        return ok(null);
      },
    })),
    // Without a group or with -1 the stocks leave the watchlist; from a group they leave it too
    // unless the request keeps the subscription.
    'subscription/cancel-stock': json(['fullCodeList'], (r) => {
      const watchlist = of(r);
      const codes = listOf(field(r, 'fullCodeList')).map(String);
      const groupId = int(r, 'groupId') ?? -1;
      if (groupId === -1 || field(r, 'keepSubscription') === false) removeStocks(watchlist, codes);
      else removeFromGroup(watchlist, groupId, codes);
      return ok(null);
    }),
    'user-stock/recent-browse-list': json([], (r) => ok(browsedRows(r))),
    // Reached as "manage/stock/ocr-stocks". With the development switch BACKEND_OCR_NOTHING=1
    // nothing is recognised in any picture.
    'stock/ocr-stocks': json(['url'], () =>
      ok(
        process.env.BACKEND_OCR_NOTHING === '1'
          ? []
          : PICTURE_STOCKS.flatMap((fullCode) => {
              const stock = stockOf(fullCode);
              return stock ? [{ stockName: stock.name, displayCode: stock.displayCode, fullCode }] : [];
            }),
      ),
    ),
    'organization/org-stock': form(['orgId'], (r) => ok(orgStocksOf(r, text(r, 'orgId')))),
  });
}
