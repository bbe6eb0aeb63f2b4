// Typed requests of the Home area: the stock watchlist. Stocks are named by their full codes,
// watchlist entries by their item ids and groups by their group ids. Only the recent-browse list
// can be cancelled.
import { type JsonMap, presentEntries } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';
import { type Cancellation, type Id, postForm, postJson } from '../typed_request';

// Groups

/** Every group at once: page 0 of a thousand. */
export function requestStockGroupList(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return postJson(api, 'stock/group-list', { pagestart: 0, pagenum: 1000 }, undefined, DataKinds.listOrEmpty);
}

export function requestStockAddSubGroup(api: ApiBound, args: { groupName: string }): Promise<ApiResponse<JsonMap>> {
  return postJson(api, 'stock/add-sub-group', { groupName: args.groupName }, undefined, DataKinds.map);
}

export function requestStockUpdateSubGroup(
  api: ApiBound,
  args: { groupId: Int; groupName: string },
): Promise<ApiResponse> {
  return postJson(api, 'stock/update-sub-group', { groupId: args.groupId, groupName: args.groupName });
}

export function requestStockDeleteSubGroup(
  api: ApiBound,
  args: { groupId: Int; keepSubscription: unknown },
): Promise<ApiResponse> {
  return postJson(api, 'stock/delete-sub-group', { groupId: args.groupId, keepSubscription: args.keepSubscription });
}

/** The groups in their new order. */
export function requestStockSortSubGroup(api: ApiBound, args: { groupIdList: readonly Int[] }): Promise<ApiResponse> {
  return postJson(api, 'stock/sort-sub-group', { groupIdList: args.groupIdList });
}

// Stocks in groups

/** The whole watchlist's stocks (a form request). */
export function requestMyOption(
  api: ApiBound,
  args: { pageStart?: Int | null; pageNum?: Int | null } = {},
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'stock/user-optional',
    presentEntries({ pagestart: args.pageStart, pagenum: args.pageNum }),
    undefined,
    DataKinds.listOrEmpty,
  );
}

export function requestStockListByGroupOptional(
  api: ApiBound,
  args: { groupId?: Int | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'stock/user-group-optional',
    {
      ...presentEntries({ groupId: args.groupId }),
      pagenum: 20,
      selectAll: true,
    },
    undefined,
    DataKinds.listOrEmpty,
  );
}

/** Adds the stocks to the groups. */
export function requestBatchSubStockOperate(
  api: ApiBound,
  args: { fullCodes: readonly string[]; groupIds: readonly Id[] },
): Promise<ApiResponse> {
  return postJson(api, 'stock/batch-sub', {
    operate: 1,
    fullCodes: args.fullCodes.join(','),
    groupIds: args.groupIds.join(','),
  });
}

/** Copies stocks (by full code) or watchlist entries (by item id) into the groups. */
export function requestStockCopySubGroupItem(
  api: ApiBound,
  args: { groupIds: readonly Id[]; fullCodeList?: readonly string[] | null; itemIdList?: readonly Id[] | null },
): Promise<ApiResponse> {
  return postJson(api, 'stock/copy-sub-group-item', {
    groupIds: args.groupIds.join(','),
    ...presentEntries({ fullCodeList: args.fullCodeList, itemIdList: args.itemIdList }),
  });
}

function pin(api: ApiBound, args: { groupId?: Int | null; itemIdList: readonly Id[] }, pinType: 1 | -1) {
  return postJson(api, 'stock/pin-sub-group-item', {
    itemIdList: args.itemIdList,
    ...presentEntries({ groupId: args.groupId }),
    pinType,
  });
}

export function requestStockMoveToTop(
  api: ApiBound,
  args: { groupId?: Int | null; itemIdList: readonly Id[] },
): Promise<ApiResponse> {
  return pin(api, args, 1);
}

export function requestStockMoveToBottom(
  api: ApiBound,
  args: { groupId?: Int | null; itemIdList: readonly Id[] },
): Promise<ApiResponse> {
  return pin(api, args, -1);
}

/** The entries of a group in their new order. */
export function requestStockSortSubGroupItem(api: ApiBound, args: { itemIdList: readonly Id[] }): Promise<ApiResponse> {
  return postJson(api, 'stock/sort-sub-group-item', { itemIdList: args.itemIdList });
}

/** Moves one entry to the place of another. */
export function requestStockSubSort(api: ApiBound, args: { movedId: Int; targetId: Int }): Promise<ApiResponse> {
  return postJson(api, 'stock/sub-sort', { movedId: args.movedId, targetId: args.targetId, operate: 1 });
}

/** Removes stocks from the watchlist (a form request); `fullCodes` is one text the caller joins. */
export function cancelMyOption(api: ApiBound, args: { fullCodes: string }): Promise<ApiResponse> {
  return postForm(api, 'stock/cancel-stock', { fullCodes: args.fullCodes });
}

/** Removes stocks from a group, or from every group without one. */
export function requestStockCancelStock(
  api: ApiBound,
  args: { fullCodeList: readonly string[]; groupId?: Int | null; keepSubscription?: unknown },
): Promise<ApiResponse> {
  return postJson(api, 'subscription/cancel-stock', {
    fullCodeList: args.fullCodeList,
    ...presentEntries({ groupId: args.groupId, keepSubscription: args.keepSubscription }),
  });
}

// Browsing, recognition and organisations

export function requestStocksListUserBrowse(
  api: ApiBound,
  args: { cancelable?: Cancellation; orderField?: string | null; orderType?: Id | null } = {},
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'user-stock/recent-browse-list',
    presentEntries({ orderField: args.orderField, orderType: args.orderType }),
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/**
 * Recognises the stocks in an uploaded picture (app "manage", not "json"); a reply of another kind
 * than a list recognised none.
 */
export function requestIdentifyImage(api: ApiBound, args: { url: string }): Promise<ApiResponse<unknown[]>> {
  return postJson(api, 'manage/stock/ocr-stocks', { url: args.url }, undefined, DataKinds.listOrEmpty);
}

/** An organisation's listed stocks; a reply of another kind than a list holds none. */
export function requestOrgStock(api: ApiBound, args: { orgId: Id }): Promise<ApiResponse<unknown[]>> {
  return postForm(api, 'organization/org-stock', { orgId: args.orgId }, undefined, DataKinds.listOrEmpty);
}
