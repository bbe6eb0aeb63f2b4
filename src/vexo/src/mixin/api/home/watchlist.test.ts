// @vitest-environment node
import { describe, it } from 'vitest';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import * as Home from '../home';

/**
 * Checks what the watchlist calls put on the wire and which kind of reply data they declare. The
 * `rows` table pairs each call with the path, body encoding and fields the backend must receive,
 * and `expectWire` runs it row by row. A second table, written inline in the last block, pairs the
 * calls that return data with a reply kind for `expectKind`. Both checks come from one backend,
 * started once as the module loads and shared by the two blocks. A call that changes its path
 * therefore has to be updated in both tables.
 */
const { expectWire, expectKind } = startWireBackend();

/**
 * Expected values follow the body encoding. Form rows hold text, so a page size of 50 is written
 * '50', while JSON rows keep numbers, booleans and lists as they are.
 */
const rows: WireRow[] = [
  {
    name: 'groups: always page 0 of a thousand',
    // The caller passes no paging here. Both numbers are constants inside the request function, so
    // changing them there breaks this row.
    call: (api) => Home.requestStockGroupList(api),
    path: 'stock/group-list',
    body: 'json',
    fields: { pagestart: 0, pagenum: 1000 },
  },
  {
    name: 'add a group',
    call: (api) => Home.requestStockAddSubGroup(api, { groupName: '消费电子' }),
    path: 'stock/add-sub-group',
    body: 'json',
    fields: { groupName: '消费电子' },
  },
  {
    name: 'rename a group',
    call: (api) => Home.requestStockUpdateSubGroup(api, { groupId: 3, groupName: '消费' }),
    path: 'stock/update-sub-group',
    body: 'json',
    fields: { groupId: 3, groupName: '消费' },
  },
  {
    name: 'delete a group, keeping its stocks',
    call: (api) => Home.requestStockDeleteSubGroup(api, { groupId: 3, keepSubscription: true }),
    path: 'stock/delete-sub-group',
    body: 'json',
    fields: { groupId: 3, keepSubscription: true },
  },
  {
    name: 'sort groups',
    call: (api) => Home.requestStockSortSubGroup(api, { groupIdList: [3, 1, 2] }),
    path: 'stock/sort-sub-group',
    body: 'json',
    fields: { groupIdList: [3, 1, 2] },
  },
  {
    name: 'my stocks without paging: an empty form',
    // Leaving out the argument object makes both paging values undefined, and neither key may then
    // appear. The form is still posted.
    call: (api) => Home.requestMyOption(api),
    path: 'stock/user-optional',
    body: 'form',
    fields: {},
  },
  {
    name: 'my stocks paged',
    // The wire names are all lower case, so `pageStart` has to arrive as `pagestart` and `pageNum`
    // as `pagenum`.
    call: (api) => Home.requestMyOption(api, { pageStart: 0, pageNum: 50 }),
    path: 'stock/user-optional',
    body: 'form',
    fields: { pagestart: '0', pagenum: '50' },
  },
  {
    name: "a group's stocks",
    // A negative id is sent like any other number. The caller cannot choose `pagenum` or
    // `selectAll`, which the function adds to every request.
    call: (api) => Home.requestStockListByGroupOptional(api, { groupId: -1 }),
    path: 'stock/user-group-optional',
    body: 'json',
    fields: { groupId: -1, pagenum: 20, selectAll: true },
  },
  {
    name: 'stocks without a group',
    // A null group must drop the key altogether instead of sending `groupId: null`. The two fixed
    // fields stay.
    call: (api) => Home.requestStockListByGroupOptional(api, { groupId: null }),
    path: 'stock/user-group-optional',
    body: 'json',
    fields: { pagenum: 20, selectAll: true },
  },
  {
    name: 'add stocks to groups: codes and ids joined',
    // The body is JSON, yet both lists travel as one comma-joined text: the numbers 1 and 2 become
    // '1,2', not [1, 2].
    call: (api) => Home.requestBatchSubStockOperate(api, { fullCodes: ['SH600519', 'SZ000858'], groupIds: [1, 2] }),
    path: 'stock/batch-sub',
    body: 'json',
    fields: { operate: 1, fullCodes: 'SH600519,SZ000858', groupIds: '1,2' },
  },
  {
    name: 'add nothing: empty texts',
    // Joining an empty list gives an empty text, so both keys are still present and the request is
    // not skipped.
    call: (api) => Home.requestBatchSubStockOperate(api, { fullCodes: [], groupIds: [] }),
    path: 'stock/batch-sub',
    body: 'json',
    fields: { operate: 1, fullCodes: '', groupIds: '' },
  },
  {
    name: 'copy into one group without lists: the group id alone',
    // The single id goes through the same join and arrives as the text '4', not the number 4. The
    // two omitted lists leave no keys behind.
    call: (api) => Home.requestStockCopySubGroupItem(api, { groupIds: [4] }),
    path: 'stock/copy-sub-group-item',
    body: 'json',
    fields: { groupIds: '4' },
  },
  {
    name: 'copy stocks and entries',
    // One body mixes two styles: the group ids are joined into a text, while the codes and item
    // ids stay real lists.
    call: (api) =>
      Home.requestStockCopySubGroupItem(api, { groupIds: [4, 5], fullCodeList: ['SH600519'], itemIdList: [77] }),
    path: 'stock/copy-sub-group-item',
    body: 'json',
    fields: { groupIds: '4,5', fullCodeList: ['SH600519'], itemIdList: [77] },
  },
  {
    name: 'pin to the top',
    // Both pin calls share one helper and one path, so `pinType` alone tells them apart: 1 for the
    // top, -1 for the bottom.
    call: (api) => Home.requestStockMoveToTop(api, { groupId: 4, itemIdList: [77] }),
    path: 'stock/pin-sub-group-item',
    body: 'json',
    fields: { itemIdList: [77], groupId: 4, pinType: 1 },
  },
  {
    name: 'pin to the bottom without a group',
    call: (api) => Home.requestStockMoveToBottom(api, { itemIdList: [77] }),
    path: 'stock/pin-sub-group-item',
    body: 'json',
    fields: { itemIdList: [77], pinType: -1 },
  },
  {
    name: 'sort entries',
    // The position in the list is the message: 78 before 77 must arrive in just that order.
    call: (api) => Home.requestStockSortSubGroupItem(api, { itemIdList: [78, 77] }),
    path: 'stock/sort-sub-group-item',
    body: 'json',
    fields: { itemIdList: [78, 77] },
  },
  {
    name: 'move one entry',
    call: (api) => Home.requestStockSubSort(api, { movedId: 77, targetId: 78 }),
    path: 'stock/sub-sort',
    body: 'json',
    fields: { movedId: 77, targetId: 78, operate: 1 },
  },
  {
    name: 'remove from the watchlist: a form',
    // The codes are already joined by the caller and pass through unchanged, unlike the batch
    // call, which takes a list and joins it itself.
    call: (api) => Home.cancelMyOption(api, { fullCodes: 'SH600519,SZ000858' }),
    path: 'stock/cancel-stock',
    body: 'form',
    fields: { fullCodes: 'SH600519,SZ000858' },
  },
  {
    name: 'remove from a group',
    // This path starts with `subscription/`, while the whole-watchlist removal above uses
    // `stock/cancel-stock`. The flag is sent as given, here the number 1 rather than a boolean.
    call: (api) => Home.requestStockCancelStock(api, { fullCodeList: ['SH600519'], groupId: 4, keepSubscription: 1 }),
    path: 'subscription/cancel-stock',
    body: 'json',
    fields: { fullCodeList: ['SH600519'], groupId: 4, keepSubscription: 1 },
  },
  {
    name: 'remove from every group',
    call: (api) => Home.requestStockCancelStock(api, { fullCodeList: ['SH600519'] }),
    path: 'subscription/cancel-stock',
    body: 'json',
    fields: { fullCodeList: ['SH600519'] },
  },
  {
    name: 'recently browsed, in an order',
    // The token is handed to the transport separately and must not show up among the fields.
    // `cancels` marks this as the one row whose call takes a token.
    call: (api, token) =>
      Home.requestStocksListUserBrowse(api, { cancelable: token, orderField: 'changeRate', orderType: 'desc' }),
    path: 'user-stock/recent-browse-list',
    body: 'json',
    fields: { orderField: 'changeRate', orderType: 'desc' },
    cancels: true,
  },
  {
    name: 'recently browsed',
    call: (api) => Home.requestStocksListUserBrowse(api),
    path: 'user-stock/recent-browse-list',
    body: 'json',
    fields: {},
  },
  {
    name: 'stocks in a picture: app "manage"',
    // The leading `manage/` is part of the expected path here, whereas the reply row for the same
    // call names only `stock/ocr-stocks`.
    call: (api) => Home.requestIdentifyImage(api, { url: 'https://files.example/p.png' }),
    path: 'manage/stock/ocr-stocks',
    body: 'json',
    fields: { url: 'https://files.example/p.png' },
  },
  {
    name: "an organisation's stocks",
    call: (api) => Home.requestOrgStock(api, { orgId: 'o1' }),
    path: 'organization/org-stock',
    body: 'form',
    fields: { orgId: 'o1' },
  },
];

describe('watchlist requests', () => {
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });
});

describe('Home replies: stock watchlist', () => {
  // Renaming, deleting, sorting, pinning and the other calls that declare no data kind have no row
  // here.
  it.each<KindRow>([
    {
      name: 'the groups',
      call: (api) => Home.requestStockGroupList(api),
      path: 'stock/group-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'a new group',
      call: (api) => Home.requestStockAddSubGroup(api, { groupName: '消费电子' }),
      path: 'stock/add-sub-group',
      kind: 'map',
    },
    {
      name: "a group's stocks",
      call: (api) => Home.requestStockListByGroupOptional(api, { groupId: -1 }),
      path: 'stock/user-group-optional',
      kind: 'listOrEmpty',
    },
    {
      name: 'the recently browsed stocks',
      call: (api) => Home.requestStocksListUserBrowse(api),
      path: 'user-stock/recent-browse-list',
      kind: 'listOrEmpty',
    },
    {
      name: "an organisation's stocks",
      call: (api) => Home.requestOrgStock(api, { orgId: 'o1' }),
      path: 'organization/org-stock',
      kind: 'listOrEmpty',
    },
    {
      name: 'the watchlist',
      call: (api) => Home.requestMyOption(api),
      path: 'stock/user-optional',
      kind: 'listOrEmpty',
    },
    {
      name: 'the stocks in a picture',
      call: (api) => Home.requestIdentifyImage(api, { url: 'https://files.example/p.png' }),
      path: 'stock/ocr-stocks',
      kind: 'listOrEmpty',
    },
  ])('$name must be a $kind', (row) => expectKind(row));
});
