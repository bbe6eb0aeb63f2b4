import { form, json, lastPage, registerActions } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { int, paged, text } from '../fields.ts';
import {
  addStocks,
  BROWSED,
  type BrowsedRow,
  itemIdOf,
  PICTURE_STOCKS,
  removeStocks,
  stockOf,
  type Watchlist,
  watchlistOf,
} from './watchlist_seed.ts';

/** Code of a group name the user may not take. */
export const GROUP_NAME_REFUSED_CODE = 3101;

const list = () => lastPage();
const codesOf = (value: string) => value.split(',').filter((code) => code !== '');
const idsOf = (value: string) =>
  value
    .split(',')
    .filter((id) => /^-?\d+$/.test(id))
    .map(Number);

/** The watchlist's rows, as "stock/user-optional" answers them. */
function optionRows(watchlist: Watchlist) {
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
        url: stock.url,
        stockCode: stock.stockCode,
        stockMarket: stock.stockMarket,
        displayCode: stock.displayCode,
      },
    ];
  });
}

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
    const stock = stockOf(row.fullCode);
    return {
      fullCode: row.fullCode,
      code: stock?.stockCode ?? null,
      name: stock?.name ?? null,
      detailUrl: stock?.url ?? null,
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

  registerActions(backend, {
    // The company tab of the filter dialog pages this list with "pageNum" and "pageSize" instead.
    'stock/group-list': json([], (r) =>
      lastPage(
        of(r).groups.map((group) => ({
          groupId: group.groupId,
          groupName: group.groupName,
          itemCount: group.members.length,
          checked: false,
        })),
      ),
    ),
    'stock/add-sub-group': json(['groupName'], addGroup),
    'stock/update-sub-group': json(['groupId', 'groupName']),
    'stock/delete-sub-group': json(['groupId', 'keepSubscription']),
    'stock/sort-sub-group': json(['groupIdList']),
    'stock/user-optional': form([], (r) => paged(optionRows(of(r)), int(r, 'pagestart'), int(r, 'pagenum'))),
    'stock/user-group-optional': json(['pagenum', 'selectAll'], list),
    // The results-season calendar subscribes without naming groups.
    'stock/batch-sub': json(['operate', 'fullCodes'], (r) => {
      const codes = codesOf(text(r, 'fullCodes')).filter((code) => stockOf(code) !== undefined);
      addStocks(of(r), codes, idsOf(text(r, 'groupIds')));
      return ok(null);
    }),
    'stock/copy-sub-group-item': json(['groupIds']),
    'stock/pin-sub-group-item': json(['itemIdList', 'pinType']),
    'stock/sort-sub-group-item': json(['itemIdList']),
    'stock/sub-sort': json(['movedId', 'targetId', 'operate']),
    // The watchlist sends a form; the results-season calendar a JSON body with `operate` 0.
    'stock/cancel-stock': [form(['fullCodes']), json(['fullCodes', 'operate'])].map((spec) => ({
      ...spec,
      answer: (r: BackendRequest) => {
        removeStocks(of(r), codesOf(text(r, 'fullCodes')));
        return ok(null);
      },
    })),
    'subscription/cancel-stock': json(['fullCodeList']),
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
    'organization/org-stock': form(['orgId'], list),
  });
}
