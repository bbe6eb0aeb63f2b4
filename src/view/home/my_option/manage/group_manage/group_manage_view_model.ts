import { StockGroupEntity } from '@/data_model/stock_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { groupIdOf, OPERATION_FAILED, reportWatchlistChange } from '../../group_helpers';
import { moveInPlace, putBack, reorderInPlace } from '../reorder';

/** What the page opens for the view model. */
export interface GroupManageScreens {
  /** The delete dialog's toggle "该分组内的股票仍保留自选"; `undefined` when the user cancelled. */
  confirmDeleteGroup(groupName: string): Promise<boolean | undefined>;
  openRename(groupName: string, groupId: Int): Promise<unknown>;
  openCreateGroup(): Promise<unknown>;
}

const NO_SCREENS: GroupManageScreens = {
  confirmDeleteGroup: async () => undefined,
  openRename: async () => undefined,
  openCreateGroup: async () => undefined,
};

/**
 * "分组管理": the user's own groups, their order (drag and "置顶", optimistic, a refused move put
 * back by the group itself), rename, delete and create. Every accepted change is announced on the
 * bus and to the host.
 */
export class GroupManageViewModel extends ZentiqListViewModel<StockGroupEntity, object> {
  readonly vexo = new Vexo();
  screens: GroupManageScreens = NO_SCREENS;
  protected readonly firstPage = 0;

  getGroupList(): Promise<void> {
    return this.requestNewData(true);
  }

  protected requestPage(): Promise<ApiResponse> {
    return Home.requestStockGroupList(this.model);
  }

  protected convert(json: unknown): StockGroupEntity {
    return StockGroupEntity.fromJson(json as JsonMap);
  }

  /** Every group comes in one reply. */
  protected override hasMorePages(): boolean {
    return false;
  }

  registerListener(): void {
    this.listen(EventType.createStockSubGroupSuccess, ({ data }) => {
      if (!(data instanceof StockGroupEntity)) return;
      this.list.push(data);
      this.loadingStatus = 'success';
      this.notifyListeners();
    });
    this.listen(EventType.updateStockSubGroupSuccess, ({ data }) => {
      if (!isJsonMap(data) || typeof data.groupName !== 'string') return;
      const group = this.list.find((g) => String(groupIdOf(g)) === String(data.groupId));
      if (!group) return;
      group.groupName = data.groupName;
      this.notifyListeners();
    });
  }

  /** A drag; `newIndex` counts places before the group is taken out. */
  async onReorder(oldIndex: number, newIndex: number): Promise<void> {
    const move = reorderInPlace(this.list, oldIndex, newIndex);
    if (!move) return;
    await this.saveOrder(move.moved, oldIndex);
  }

  async onMoveToTopTap(index: number): Promise<void> {
    const group = moveInPlace(this.list, index, 'top');
    if (!group) return;
    await this.saveOrder(group, index);
  }

  /** Sends the new order; a refusal puts the moved group back where it was. */
  private async saveOrder(moved: StockGroupEntity, from: number): Promise<void> {
    this.notifyListeners();
    const groupIdList = this.list.map(groupIdOf);
    try {
      await Home.requestStockSortSubGroup(this.model, { groupIdList });
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      putBack(this.list, moved, from);
      this.notifyListeners();
      return;
    }
    EventBusUtil.fire(EventType.sortStockSubGroupSuccess, { data: groupIdList });
    reportWatchlistChange(this.vexo, new StockManageOperateReq({ groupIdList, operateType: 'stockGroupListUpdate' }));
  }

  /** Asks, then deletes the group; the group is found again by its id after the wait. */
  async onTileDeleteTap(index: number): Promise<void> {
    const group = this.list[index];
    if (!group) return;
    const groupId = groupIdOf(group);
    const keepSubscription = await this.screens.confirmDeleteGroup(group.groupName ?? '');
    if (keepSubscription === undefined || keepSubscription === null) return;
    try {
      await Home.requestStockDeleteSubGroup(this.model, { groupId, keepSubscription });
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    this.list = this.list.filter((g) => String(groupIdOf(g)) !== String(groupId));
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    EventBusUtil.fire(EventType.deleteStockSubGroupSuccess, { data: groupId });
    reportWatchlistChange(
      this.vexo,
      new StockManageOperateReq({ groupIdList: [groupId], operateType: 'stockGroupListUpdate', keepSubscription }),
    );
    ToastUtil.showZentiqToast('已删除分组');
  }

  onEditTap(index: number): void {
    const group = this.list[index];
    if (group) void this.screens.openRename(group.groupName ?? '', groupIdOf(group));
  }

  onCreateGroupTap(): void {
    void this.screens.openCreateGroup();
  }
}
