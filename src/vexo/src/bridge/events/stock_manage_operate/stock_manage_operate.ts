import { field, jsonRecord } from '@/json_record/json_record';
import { hostField } from '../host_fields';

/** The two kinds of watchlist change. */
export const StockManageOperateTypes = {
  /** The stocks of groups changed. */
  stockListInGroupUpdate: 'stockListInGroupUpdate',
  /** The groups changed. */
  stockGroupListUpdate: 'stockGroupListUpdate',
} as const;

/**
 * A watchlist change made in the module, for the host's own copy. "stockGroupEntity" is a created
 * group in its own JSON form ("groupId", "groupName", "itemCount", "checked",
 * "needRefreshStockList"); the three lists are written empty while they hold none.
 */
export class StockManageOperateReq extends jsonRecord({
  name: 'StockManageOperateReq',
  reading: 'strict',
  fields: {
    movedId: field.int,
    targetId: field.int,
    operateType: field.text,
    deleteStocksInOtherGroup: field.bool,
    keepSubscription: field.bool,
    stockGroupEntity: hostField.jsonForm,
    groupIdList: field.list(field.int).noneWrittenAs([]),
    itemIdList: field.list(field.int).noneWrittenAs([]),
    fullCodes: field.list(field.text).noneWrittenAs([]),
  },
}) {}
