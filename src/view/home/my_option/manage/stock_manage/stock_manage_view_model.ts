import { ALL_STOCKS_GROUP_ID, StockEntity, StockGroupEntity } from '@/data_model/stock_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { delay } from '@/platform/timer';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { groupIdOf, groupsWithAll, OPERATION_FAILED, reportWatchlistChange } from '../../group_helpers';
import { moveInPlace, putBack, reorderInPlace } from '../reorder';

export interface StockManagePageProps {
  /** The group shown first; -1 shows "全部". */
  initGroupId: Int;
}

const TAG = 'StockManageViewModel';

/** What the page opens for the view model: the copy card, the delete dialogs and the create card. */
export interface StockManageScreens {
  openCopyToGroup(sourceGroupId: Int, stocks: StockEntity[]): Promise<unknown>;
  /** `true` to go on; `undefined` when the user cancelled. */
  confirmDeleteAll(): Promise<boolean | undefined>;
  /** The toggle "其他分组内也同时删除"; `undefined` when the user cancelled. */
  confirmDeleteInGroup(): Promise<boolean | undefined>;
  openCreateGroup(): Promise<unknown>;
}

const NO_SCREENS: StockManageScreens = {
  openCopyToGroup: async () => undefined,
  confirmDeleteAll: async () => undefined,
  confirmDeleteInGroup: async () => undefined,
  openCreateGroup: async () => undefined,
};

/** How long the picker stays closed after the create card closed. */
export const PICKER_AGAIN_DELAY_MS = 200;

const keyOf = (groupId: Int | undefined): string => String(groupId ?? ALL_STOCKS_GROUP_ID);
const itemIdOf = (stock: StockEntity): Int => stock.itemId ?? -1;
const isIntList = (data: unknown): data is Int[] =>
  Array.isArray(data) && data.every((id) => typeof id === 'number' || typeof id === 'bigint');

/**
 * "股票管理": the stocks of one group at a time, the group picker, the checks, and the order, copy
 * and delete operations on the shown list. Each group's list is cached for the page's life; events
 * from the other watchlist pages mark groups stale, and a stale group is fetched when next shown.
 */
export class StockManageViewModel extends ZentiqViewModel<StockManagePageProps> {
  groupList: StockGroupEntity[] = [];
  readonly stockListMap = new Map<string, StockEntity[]>();
  loadingStatus: LoadingStatus = 'loading';
  currentGroup: StockGroupEntity | undefined;
  isShowGroupFilter = false;
  isCheckAll = false;
  checkedCount = 0;
  readonly vexo = new Vexo();
  screens: StockManageScreens = NO_SCREENS;

  /** The cached list of the shown group: every operation works on this same object. */
  get shownList(): StockEntity[] {
    return this.stockListMap.get(keyOf(this.currentGroup?.groupId)) ?? [];
  }

  get currentGroupId(): Int {
    return this.currentGroup ? groupIdOf(this.currentGroup) : ALL_STOCKS_GROUP_ID;
  }

  /** Loads the groups and shows `groupId` ("全部" when no group has it); a failure shows the failure view. */
  async getGroupList(groupId: Int): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const { data } = await Home.requestStockGroupList(this.model);
      this.groupList = groupsWithAll(data);
    } catch (failure) {
      // Only the drop of a page or an identity gone changes nothing: a -1000 of the request layer
      // (a challenge not passed) shows the failure, so that the page does not stay loading.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.stockListMap.clear();
    for (const group of this.groupList) this.stockListMap.set(keyOf(group.groupId), []);
    const index = this.groupList.findIndex((group) => String(groupIdOf(group)) === String(groupId));
    await this.onStockGroupChecked(Math.max(index, 0));
  }

  /** Shows the group at `index`; its list is fetched when not cached, empty or stale. */
  async onStockGroupChecked(index: number): Promise<void> {
    this.isShowGroupFilter = false;
    const group = this.groupList[index];
    if (!group) return;
    if (this.currentGroup && String(groupIdOf(group)) === String(groupIdOf(this.currentGroup))) {
      this.notifyListeners();
      return;
    }
    this.currentGroup = group;
    const key = keyOf(group.groupId);
    const cached = this.stockListMap.get(key);
    if (!cached || cached.length === 0 || group.needRefreshStockList === true) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
      try {
        const { data } = await Home.requestStockListByGroupOptional(this.model, { groupId: groupIdOf(group) });
        const stocks = data.map((element) => StockEntity.fromJson(element as JsonMap));
        // Cached under the group it was asked for, whichever is shown now.
        this.stockListMap.set(key, stocks);
        group.needRefreshStockList = false;
        if (this.currentGroup !== group) return;
        this.loadingStatus = stocks.length > 0 ? 'success' : 'noData';
      } catch (failure) {
        if (!showsPageFailure(failure, TAG)) return;
        if (this.currentGroup !== group) return;
        this.loadingStatus = 'failed';
      }
    } else {
      this.loadingStatus = 'success';
    }
    this.clearChecks();
  }

  /** Loads the shown group again (the failure view's tap); a failed group list loads the groups again. */
  retry(): void {
    if (this.groupList.length === 0) {
      void this.getGroupList(this.widget.initGroupId);
      return;
    }
    const shown = this.currentGroup;
    this.currentGroup = undefined;
    const index = shown ? this.groupList.indexOf(shown) : 0;
    void this.onStockGroupChecked(Math.max(index, 0));
  }

  onHeaderCheckedGroupNameTap(): void {
    this.isShowGroupFilter = !this.isShowGroupFilter;
    this.notifyListeners();
  }

  onManageGroupTap(): void {
    this.isShowGroupFilter = false;
    this.notifyListeners();
    EventBusUtil.fire(EventType.tapManageGroup);
  }

  /** Closes the picker while the create card asks for the name, and opens it again shortly after. */
  async onCreateGroupTap(): Promise<void> {
    this.isShowGroupFilter = false;
    this.notifyListeners();
    await this.screens.openCreateGroup();
    await delay(PICKER_AGAIN_DELAY_MS);
    this.isShowGroupFilter = true;
    this.notifyListeners();
  }

  onStockTileTap(index: number): void {
    const stock = this.shownList[index];
    if (!stock) return;
    stock.checked = stock.checked !== true;
    this.sortList();
  }

  sortList(): void {
    const list = this.shownList;
    this.checkedCount = list.filter((stock) => stock.checked === true).length;
    this.isCheckAll = this.checkedCount === list.length;
    this.notifyListeners();
  }

  onAllCheckTap(): void {
    const list = this.shownList;
    if (list.length === 0) return;
    const check = !this.isCheckAll;
    for (const stock of list) stock.checked = check;
    this.isCheckAll = check;
    this.checkedCount = check ? list.length : 0;
    this.notifyListeners();
  }

  private clearChecks(): void {
    for (const stock of this.shownList) stock.checked = false;
    this.isCheckAll = false;
    this.checkedCount = 0;
    this.notifyListeners();
  }

  private checkedStocks(): StockEntity[] {
    return this.shownList.filter((stock) => stock.checked === true);
  }

  // ---- copy and delete ----

  /** Opens the copy card for the checked stocks; the checks stay. */
  onAddTap(): void {
    if (this.shownList.length === 0 || this.checkedCount === 0) return;
    void this.screens.openCopyToGroup(this.currentGroupId, this.checkedStocks());
  }

  /** Asks with the dialog of the shown group, then deletes the checked stocks. */
  async onDeleteTap(): Promise<void> {
    if (this.shownList.length === 0 || this.checkedCount === 0) return;
    const group = this.currentGroup;
    const list = this.shownList;
    const stocks = this.checkedStocks();
    const fullCodes = stocks.map((stock) => stock.fullCode ?? '');
    const groupId = this.currentGroupId;
    const all = groupId === ALL_STOCKS_GROUP_ID;
    const choice = all ? await this.screens.confirmDeleteAll() : await this.screens.confirmDeleteInGroup();
    if (choice === undefined || choice === null) return;
    const alsoOthers = all || choice === true;
    try {
      await Home.requestStockCancelStock(this.model, {
        fullCodeList: fullCodes,
        groupId: group?.groupId,
        ...(all ? {} : { keepSubscription: !alsoOthers }),
      });
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    const gone = new Set(stocks);
    const kept = list.filter((stock) => !gone.has(stock));
    list.splice(0, list.length, ...kept);
    if (alsoOthers) {
      for (const other of this.groupList) if (other !== group) other.needRefreshStockList = true;
    }
    reportWatchlistChange(this.vexo, deleteStocksRequest(groupId, stocks, all ? undefined : alsoOthers));
    if (this.shownList === list) {
      this.isCheckAll = false;
      this.checkedCount = 0;
      this.notifyListeners();
    }
    ToastUtil.showZentiqToast('删除成功');
  }

  // ---- order: optimistic, put back by the row itself on a refusal ----

  /** A drag; `newIndex` counts places before the row is taken out. */
  async onReorder(oldIndex: number, newIndex: number): Promise<void> {
    const list = this.shownList;
    const groupId = this.currentGroupId;
    const move = reorderInPlace(list, oldIndex, newIndex);
    if (!move) return;
    this.notifyListeners();
    const movedId = itemIdOf(move.moved);
    const targetId = itemIdOf(move.target);
    try {
      if (groupId === ALL_STOCKS_GROUP_ID) await Home.requestStockSubSort(this.model, { movedId, targetId });
      else await Home.requestStockSortSubGroupItem(this.model, { itemIdList: list.map(itemIdOf) });
    } catch (failure) {
      this.undo(list, move.moved, oldIndex, failure);
      return;
    }
    reportWatchlistChange(
      this.vexo,
      new StockManageOperateReq({
        movedId,
        targetId,
        groupIdList: [groupId],
        operateType: 'stockListInGroupUpdate',
      }),
    );
  }

  onMoveToTopTap(index: number): Promise<void> {
    return this.pin(index, 'top');
  }

  onMoveToBottomTap(index: number): Promise<void> {
    return this.pin(index, 'bottom');
  }

  private async pin(index: number, to: 'top' | 'bottom'): Promise<void> {
    const list = this.shownList;
    const group = this.currentGroup;
    const groupId = this.currentGroupId;
    const row = moveInPlace(list, index, to);
    if (!row) return;
    this.notifyListeners();
    const args = { itemIdList: [itemIdOf(row)], groupId: group?.groupId };
    try {
      if (to === 'top') await Home.requestStockMoveToTop(this.model, args);
      else await Home.requestStockMoveToBottom(this.model, args);
    } catch (failure) {
      this.undo(list, row, index, failure);
      return;
    }
    reportWatchlistChange(
      this.vexo,
      new StockManageOperateReq({
        itemIdList: [itemIdOf(row)],
        groupIdList: [groupId],
        operateType: 'stockListInGroupUpdate',
      }),
    );
  }

  private undo(list: StockEntity[], row: StockEntity, index: number, failure: unknown): void {
    showFailure(failure, OPERATION_FAILED);
    putBack(list, row, index);
    this.notifyListeners();
  }

  // ---- the other watchlist pages ----

  registerListener(): void {
    const on = (type: EventType, handle: (data: unknown) => void) =>
      this.listen(type, (event) => {
        if (event.data === undefined || event.data === null) return;
        handle(event.data);
        this.notifyListeners();
      });
    on(EventType.createStockSubGroupSuccess, (data) => {
      if (!(data instanceof StockGroupEntity)) return;
      this.groupList.push(data);
      this.stockListMap.set(keyOf(data.groupId), []);
    });
    on(EventType.copyStockListToGroupSuccess, (data) => {
      if (!isIntList(data)) return;
      const ids = new Set(data.map(String));
      for (const group of this.groupList) if (ids.has(String(groupIdOf(group)))) group.needRefreshStockList = true;
    });
    on(EventType.deleteStockSubGroupSuccess, (data) => {
      if (typeof data !== 'number' && typeof data !== 'bigint') return;
      this.groupList = this.groupList.filter((group) => String(groupIdOf(group)) !== String(data));
      this.stockListMap.delete(String(data));
    });
    on(EventType.updateStockSubGroupSuccess, (data) => {
      if (!isJsonMap(data) || typeof data.groupName !== 'string') return;
      const group = this.groupList.find((g) => String(groupIdOf(g)) === String(data.groupId));
      if (group) group.groupName = data.groupName;
    });
    on(EventType.sortStockSubGroupSuccess, (data) => {
      if (!isIntList(data)) return;
      const order = data.map(String);
      const place = (group: StockGroupEntity) => order.indexOf(String(groupIdOf(group)));
      this.groupList = [...this.groupList].sort((a, b) => place(a) - place(b));
    });
  }
}

/**
 * The host message of deleted stocks: from "全部" (`alsoOthers` absent) by full codes; from a group
 * with the other groups by full codes, or from that group alone by its entries.
 */
export function deleteStocksRequest(
  groupId: Int,
  stocks: readonly StockEntity[],
  alsoOthers: boolean | undefined,
): StockManageOperateReq {
  const fullCodes = stocks.map((stock) => stock.fullCode ?? '');
  if (alsoOthers === undefined) {
    return new StockManageOperateReq({ groupIdList: [-1], fullCodes, operateType: 'stockListInGroupUpdate' });
  }
  return alsoOthers
    ? new StockManageOperateReq({
        groupIdList: [groupId],
        fullCodes,
        operateType: 'stockListInGroupUpdate',
        deleteStocksInOtherGroup: true,
      })
    : new StockManageOperateReq({
        itemIdList: stocks.map(itemIdOf),
        groupIdList: [groupId],
        operateType: 'stockListInGroupUpdate',
        deleteStocksInOtherGroup: false,
      });
}
