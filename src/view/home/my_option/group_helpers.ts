// What the watchlist pages share about groups: the synthetic group "全部" at the head of every
// group list, the ticks of a group list, the failure text of a watchlist change and the message
// that tells the host of a change the server accepted.
import { ALL_STOCKS_GROUP_ID, StockGroupEntity } from '@/data_model/stock_entity';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import type { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'watchlist';
export const OPERATION_FAILED = '操作失败';

/** A group's id, an absent one counting as "全部". */
export const groupIdOf = (group: StockGroupEntity): Int => group.groupId ?? ALL_STOCKS_GROUP_ID;
export const isAllGroup = (group: StockGroupEntity): boolean => Number(groupIdOf(group)) === ALL_STOCKS_GROUP_ID;

/** The group that stands for the whole watchlist, first in every group list. */
export const allStocksGroup = (): StockGroupEntity =>
  new StockGroupEntity({ groupId: ALL_STOCKS_GROUP_ID, groupName: '全部' });

/** The groups of a group-list reply with "全部" first; a reply without a list gives "全部" alone. */
export function groupsWithAll(data: readonly unknown[]): StockGroupEntity[] {
  const groups = data.map((element) => StockGroupEntity.fromJson(element as JsonMap));
  return [allStocksGroup(), ...groups];
}

/**
 * The ticked groups of a group list, in the order they were ticked; "全部" is never ticked (it
 * stands for the watchlist itself). The rows' `checked` always shows the ticks, so what a row shows
 * is what is sent: the server's marks seed the ticks at the first load only, and a later load keeps
 * the ticks of the groups it still lists.
 */
export class GroupTicks {
  private ticked: Int[] = [];
  private seeded = false;

  /** `fixed`: groups shown ticked for good and never sent, besides "全部" (the copy card's source). */
  constructor(private readonly fixed: (group: StockGroupEntity) => boolean = () => false) {}

  isFixed(group: StockGroupEntity): boolean {
    return isAllGroup(group) || this.fixed(group);
  }

  /** Takes a new group list and marks its rows. */
  load(groups: readonly StockGroupEntity[]): void {
    if (!this.seeded) {
      this.seeded = true;
      this.ticked = groups.filter((group) => group.checked === true && !this.isFixed(group)).map(groupIdOf);
    } else {
      const listed = new Set(groups.map((group) => String(groupIdOf(group))));
      this.ticked = this.ticked.filter((id) => listed.has(String(id)));
    }
    this.mark(groups);
  }

  /** Ticks or unticks one group; "全部" stays as it is. */
  toggle(group: StockGroupEntity, groups: readonly StockGroupEntity[]): void {
    if (this.isFixed(group)) return;
    const id = String(groupIdOf(group));
    if (this.ticked.some((ticked) => String(ticked) === id)) {
      this.ticked = this.ticked.filter((ticked) => String(ticked) !== id);
    } else {
      this.ticked = [...this.ticked, groupIdOf(group)];
    }
    this.mark(groups);
  }

  /** The ticked groups' ids, in the order of ticking. */
  ids(): readonly Int[] {
    return this.ticked;
  }

  private mark(groups: readonly StockGroupEntity[]): void {
    const ticked = new Set(this.ticked.map(String));
    for (const group of groups) group.checked = this.isFixed(group) || ticked.has(String(groupIdOf(group)));
  }
}

/** The host message of stocks added to groups (or removed from them). */
export function stockListInGroupUpdate(fullCodes: readonly string[], groupIds: readonly Int[]): StockManageOperateReq {
  return new StockManageOperateReq({
    operateType: 'stockListInGroupUpdate',
    fullCodes: [...fullCodes],
    groupIdList: [...groupIds],
    itemIdList: [],
  });
}

/** The host message of a created (or changed) group. */
export function stockGroupListUpdate(group: StockGroupEntity): StockManageOperateReq {
  return new StockManageOperateReq({ operateType: 'stockGroupListUpdate', stockGroupEntity: group });
}

/** Tells the host of an accepted change; a host that does not hear it changes nothing here. */
export function reportWatchlistChange(vexo: Vexo, request: StockManageOperateReq): void {
  vexo
    .stockMangeOperate(request)
    .catch((failure: unknown) => XLog.e(`the watchlist change did not reach the host: ${String(failure)}`, TAG));
}
