import { form, json, lastPage, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { text } from '../fields.ts';

const list = () => lastPage();
let nextGroupId = 1000;

/** The signed-in user's watchlist groups. */
const GROUPS = [
  { groupId: 1, groupName: '我的自选', itemCount: 12 },
  { groupId: 2, groupName: '白酒', itemCount: 5 },
  { groupId: 3, groupName: '新能源', itemCount: 8 },
  { groupId: 4, groupName: '医药', itemCount: 6 },
  { groupId: 5, groupName: '半导体', itemCount: 7 },
];

/** The watchlist actions: groups, stocks in groups, recent browsing, picture recognition. */
const ACTIONS = {
  // The company tab of the filter dialog pages this list with "pageNum" and "pageSize" instead.
  'stock/group-list': json([], () => lastPage(GROUPS.map((group) => ({ ...group })))),
  'stock/add-sub-group': json(['groupName'], (r) =>
    ok({ groupId: nextGroupId++, groupName: text(r, 'groupName'), itemCount: 0 }),
  ),
  'stock/update-sub-group': json(['groupId', 'groupName']),
  'stock/delete-sub-group': json(['groupId', 'keepSubscription']),
  'stock/sort-sub-group': json(['groupIdList']),
  'stock/user-optional': form([], list),
  'stock/user-group-optional': json(['pagenum', 'selectAll'], list),
  // The results-season calendar subscribes without naming groups.
  'stock/batch-sub': json(['operate', 'fullCodes']),
  'stock/copy-sub-group-item': json(['groupIds']),
  'stock/pin-sub-group-item': json(['itemIdList', 'pinType']),
  'stock/sort-sub-group-item': json(['itemIdList']),
  'stock/sub-sort': json(['movedId', 'targetId', 'operate']),
  // The watchlist sends a form; the results-season calendar a JSON body with `operate` 0.
  'stock/cancel-stock': [form(['fullCodes']), json(['fullCodes', 'operate'])],
  'subscription/cancel-stock': json(['fullCodeList']),
  'user-stock/recent-browse-list': json([], list),
  // Reached as "manage/stock/ocr-stocks".
  'stock/ocr-stocks': json(['url'], list),
  'organization/org-stock': form(['orgId'], list),
};

/** Registers the stand-in's watchlist actions. */
export function registerWatchlistActions(backend: StandInBackend): void {
  registerActions(backend, ACTIONS);
}
