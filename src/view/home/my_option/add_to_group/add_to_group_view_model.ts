import { ALL_STOCKS_GROUP_ID, StockGroupEntity } from '@/data_model/stock_entity';
import type { JsonMap } from '@/platform/json';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { CLOSE_DELAY_MS } from '../create_group/create_group_page';
import {
  allStocksGroup,
  GroupTicks,
  OPERATION_FAILED,
  reportWatchlistChange,
  stockListInGroupUpdate,
} from '../group_helpers';

/** How long the card stays hidden after the create card closed. */
export const SHOW_AGAIN_DELAY_MS = 300;

export interface AddToGroupPageProps {
  /** The stocks to add, by full code. */
  fullCodeList: string[];
}

/**
 * A card of groups to tick ("添加到分组"): the user's groups with "全部" first and fixed, the
 * ticks, the create card over it, and a confirm that each card fills. The groups come whole in one
 * reply, through the list base.
 */
export abstract class GroupPickViewModel<W> extends ZentiqListViewModel<StockGroupEntity, W> {
  /** A quiet reload that fails keeps the groups shown; only a card without any shows the failure. */
  protected override readonly keepsRowsAfterFailedRefresh = true;
  protected readonly firstPage = 0;
  isVisible = true;
  abstract readonly ticks: GroupTicks;
  readonly vexo = new Vexo();
  route: OwnRoute = NO_ROUTE;
  /** Opens the create card; the page gives it, so that the card is pushed over this one. */
  openCreateGroup: () => Promise<unknown> = async () => undefined;

  abstract onConfirmTap(): Promise<void>;

  /** Follows the groups created meanwhile. */
  registerListener(): void {
    this.listen(EventType.createStockSubGroupSuccess, () => void this.getGroupList(false));
  }

  /** Loads the groups, under the skeleton when `showLoading`. */
  getGroupList(showLoading: boolean): Promise<void> {
    return this.requestNewData(showLoading);
  }

  protected requestPage(): Promise<ApiResponse> {
    return Home.requestStockGroupList(this.model);
  }

  /** "全部" first, then the user's groups; a reply whose "data" is no list has none of them. */
  protected override readRows(response: ApiResponse<unknown>): StockGroupEntity[] {
    return [allStocksGroup(), ...super.readRows(response)];
  }

  protected convert(json: unknown): StockGroupEntity {
    return StockGroupEntity.fromJson(json as JsonMap);
  }

  /** Every group comes in one reply. */
  protected override hasMorePages(): boolean {
    return false;
  }

  /** The ticks follow the groups the reply lists. */
  protected override onFirstPageLoaded(): void {
    this.ticks.load(this.list);
  }

  checkItem(index: number): void {
    const group = this.list[index];
    if (!group) return;
    this.ticks.toggle(group, this.list);
    this.notifyListeners();
  }

  /** Hides the card while the create card asks for the name, and shows it again shortly after. */
  async onAddSubGroupTap(): Promise<void> {
    this.isVisible = false;
    this.notifyListeners();
    await this.openCreateGroup();
    await delay(SHOW_AGAIN_DELAY_MS);
    this.isVisible = true;
    this.notifyListeners();
  }
}

/**
 * The add-to-group card: adds the stocks to the watchlist and the ticked groups. It closes itself
 * with `true` after an add; the page that opened it decides whether it closes too.
 */
export class AddToGroupViewModel extends GroupPickViewModel<AddToGroupPageProps> {
  readonly ticks = new GroupTicks();
  fullCodeList: readonly string[] = [];

  init(fullCodes: readonly string[]): void {
    this.fullCodeList = fullCodes;
    this.registerListener();
  }

  /** Adds the stocks under the loading toast; any failure dismisses it with a message and keeps the card. */
  async onConfirmTap(): Promise<void> {
    const groupIds = this.ticks.ids();
    try {
      await withLoadingToast(() =>
        Home.requestBatchSubStockOperate(this.model, { fullCodes: this.fullCodeList, groupIds }),
      );
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    // The stocks joined the watchlist itself ("全部") and the ticked groups.
    EventBusUtil.fire(EventType.copyStockListToGroupSuccess, { data: [ALL_STOCKS_GROUP_ID, ...groupIds] });
    reportWatchlistChange(this.vexo, stockListInGroupUpdate(this.fullCodeList, groupIds));
    ToastUtil.showZentiqToast('添加成功');
    await delay(CLOSE_DELAY_MS);
    this.route.close(true);
  }
}
