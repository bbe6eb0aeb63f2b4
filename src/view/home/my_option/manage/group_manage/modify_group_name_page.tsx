import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextSelection } from '@/platform/text_input/text_editing_value';
import { characterLength } from '@/platform/text_input/text_input_formatter';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EMPTY_NAME_TOAST, userName } from '@/utils/user_text';
import { StockManageOperateReq } from '@/vexo/src/bridge/events/stock_manage_operate/stock_manage_operate';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { CLOSE_DELAY_MS, CREATE_GROUP_DIM, GroupNameCard, MAX_GROUP_NAME } from '../../create_group/create_group_page';
import { OPERATION_FAILED, reportWatchlistChange } from '../../group_helpers';

export interface ModifyGroupNamePageProps {
  /** The group's name; empty when it has none. */
  groupName: string;
  /** -1 when the group has none. */
  groupId: Int;
}

/** The new name of a group; the server decides which names it refuses. */
export class ModifyGroupNameViewModel extends ZentiqViewModel<ModifyGroupNamePageProps> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly vexo = new Vexo();
  oldName = '';
  isEnable = true;
  route: OwnRoute = NO_ROUTE;

  init(name: string): void {
    this.oldName = name;
    this.controller.text = name;
    this.controller.selection = TextSelection.collapsed(name.length);
    this.notifyListeners();
  }

  onTextChange(text: string): void {
    this.isEnable = text !== '';
    // Counted as the field counts, so that a name with emoji reaches the limit too.
    if (characterLength(text) === MAX_GROUP_NAME) ToastUtil.showZentiqToast('已达字数限制');
    this.notifyListeners();
  }

  /** Renames the group under the loading toast; on a refusal the card stays with the name. */
  async onConfirmTap(): Promise<void> {
    if (!this.isEnable) return;
    const groupId = this.widget.groupId;
    const groupName = userName(this.controller.text);
    if (groupName === undefined) {
      ToastUtil.showZentiqToast(EMPTY_NAME_TOAST);
      return;
    }
    // Compared as sent: a stored name whose control or bidirectional characters the field drops is unchanged.
    if (groupName === userName(this.oldName)) {
      ToastUtil.showZentiqToast('名称已存在');
      return;
    }
    try {
      await withLoadingToast(() => Home.requestStockUpdateSubGroup(this.model, { groupId, groupName }));
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    EventBusUtil.fire(EventType.updateStockSubGroupSuccess, { data: { groupId, groupName } });
    reportWatchlistChange(
      this.vexo,
      new StockManageOperateReq({ groupIdList: [groupId], operateType: 'stockGroupListUpdate' }),
    );
    ToastUtil.showZentiqToast('修改成功');
    await delay(CLOSE_DELAY_MS);
    // Only this card, and only while it is on top: a user who went back meanwhile loses no page.
    this.route.close(true);
  }

  override dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}

class _ModifyGroupNamePageState extends ZentiqState<ModifyGroupNamePageProps, ModifyGroupNameViewModel> {
  override createViewModel(): ModifyGroupNameViewModel {
    return new ModifyGroupNameViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ModifyGroupNameViewModel): void {
    viewModel.init(this.widget.groupName);
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, vm: ModifyGroupNameViewModel) {
    return (
      <GroupNameCard
        title="请修改分组名称"
        label="修改分组名称"
        background={CREATE_GROUP_DIM}
        bindRoute={this.bindRoute}
        viewModel={vm}
        controller={vm.controller}
        focusNode={vm.focusNode}
        onChanged={(text) => vm.onTextChange(text)}
        isEnabled={() => vm.isEnable}
        onConfirm={() => vm.onConfirmTap()}
      />
    );
  }
}

/** The card that renames a watchlist group, over the management page. */
export const ModifyGroupNamePage = statefulPage(() => new _ModifyGroupNamePageState());
