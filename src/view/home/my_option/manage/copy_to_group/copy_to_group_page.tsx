import type { StockEntity } from '@/data_model/stock_entity';
import { ALL_STOCKS_GROUP_ID } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { OwnRoute } from '@/wrap/see_through/own_route';
import { GroupPickLayer } from '../../add_to_group/add_to_group_page';
import { GroupPickViewModel } from '../../add_to_group/add_to_group_view_model';
import { CLOSE_DELAY_MS, CreateGroupPage } from '../../create_group/create_group_page';
import { GroupTicks, groupIdOf, OPERATION_FAILED, reportWatchlistChange } from '../../group_helpers';

export interface CopyToGroupPageProps {
  /** The group the stocks are shown in; -1 for "全部". */
  sourceGroupId: Int;
  /** The checked stocks, in list order. */
  stocks: StockEntity[];
}

/**
 * The copy card of stock management: the checked stocks go into the ticked groups. "全部" and the
 * source group are fixed. From "全部" the stocks travel by full code, from a group by entry.
 */
export class CopyToGroupViewModel extends GroupPickViewModel<CopyToGroupPageProps> {
  readonly ticks = new GroupTicks((group) => String(groupIdOf(group)) === String(this.widget.sourceGroupId));

  async onConfirmTap(): Promise<void> {
    const { sourceGroupId, stocks } = this.widget;
    const groupIds = this.ticks.ids();
    const fullCodes = stocks.map((stock) => stock.fullCode ?? '');
    const itemIds = stocks.map((stock) => stock.itemId ?? -1);
    try {
      await withLoadingToast(() =>
        Home.requestStockCopySubGroupItem(this.model, {
          groupIds,
          ...(String(sourceGroupId) === String(ALL_STOCKS_GROUP_ID)
            ? { fullCodeList: fullCodes }
            : { itemIdList: itemIds }),
        }),
      );
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    EventBusUtil.fire(EventType.copyStockListToGroupSuccess, { data: [...groupIds] });
    reportWatchlistChange(
      this.vexo,
      new StockManageOperateReq({
        itemIdList: itemIds,
        groupIdList: [...groupIds],
        fullCodes,
        operateType: 'stockListInGroupUpdate',
      }),
    );
    ToastUtil.showZentiqToast('添加成功');
    await delay(CLOSE_DELAY_MS);
    // Only this card, and only while it is on top: a user who went back meanwhile loses no page.
    this.route.close(true);
  }
}

class _CopyToGroupPageState extends ZentiqState<CopyToGroupPageProps, CopyToGroupViewModel> {
  override createViewModel(): CopyToGroupViewModel {
    const viewModel = new CopyToGroupViewModel(this.widget, new ZentiqModel());
    viewModel.openCreateGroup = () =>
      pushSeeThroughRoute({ builder: () => <CreateGroupPage backgroundColor={Color.transparent} /> });
    return viewModel;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CopyToGroupViewModel): void {
    viewModel.registerListener();
    void viewModel.getGroupList(true);
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: CopyToGroupViewModel) {
    return <GroupPickLayer viewModel={viewModel} bindRoute={this.bindRoute} cancelWhileLoading />;
  }
}

/** "添加到分组" of stock management: a see-through card over the management page. */
export const CopyToGroupPage = statefulPage(() => new _CopyToGroupPageState());

/** Opens the copy card over the current page. */
export const openCopyToGroup = (sourceGroupId: Int, stocks: StockEntity[]) =>
  pushSeeThroughRoute({ builder: () => <CopyToGroupPage sourceGroupId={sourceGroupId} stocks={stocks} /> });
