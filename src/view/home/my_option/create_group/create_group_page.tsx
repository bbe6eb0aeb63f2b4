/*
 * Asks for a group name in a dialog card, has the server create the group and closes with the
 * result. Typed text passes the field's formatters and reaches the view model, which enables or
 * disables "确认" and notifies so that the card redraws. A confirm cleans the name, sends it under a
 * loading toast, tells the bus and the host, and closes after a short delay. The name card takes
 * its text, controller and callbacks from outside, and the button row and the close delay also
 * serve the add-to-group card.
 */
import { StockGroupEntity } from '@/data_model/stock_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { isJsonMap } from '@/platform/json';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { characterLength, LengthLimitingTextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY } from '@/platform/text_style';
import { delay } from '@/platform/timer';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EMPTY_NAME_TOAST, nameCharactersFormatter, userName } from '@/utils/user_text';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { OPERATION_FAILED, reportWatchlistChange, stockGroupListUpdate } from '../group_helpers';
import { DARK_TEXT, DIVIDER, ORANGE } from '../widget/stock_rows';

/** The longest group name, in characters as the user sees them. */
export const MAX_GROUP_NAME = 20;
/**
 * Milliseconds between the success toast and the card closing itself. The user can still go back
 * in that time, so the page may be gone when the close comes.
 */
export const CLOSE_DELAY_MS = 500;
/** Over a page that does not dim the screen itself. */
export const CREATE_GROUP_DIM = Color.black.withOpacity(0.2);

export interface CreateGroupPageProps {
  /** Clear when the card that opens it already dims the screen. */
  backgroundColor?: Color;
}

/** The name of a new watchlist group and its creation; the server decides which names it refuses. */
export class CreateGroupViewModel extends ZentiqViewModel<CreateGroupPageProps> {
  /**
   * The view model owns the controller and the focus node: they live as long as it does and are
   * released in dispose.
   */
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly vexo = new Vexo();
  /**
   * Starts false to match the empty field, and afterwards follows the text through onTextChange.
   */
  confirmEnabled = false;
  route: OwnRoute = NO_ROUTE;

  onTextChange(text: string): void {
    // Tests the raw text, so three spaces enable the button; onConfirmTap is where a name of
    // blanks is turned down.
    this.confirmEnabled = text !== '';
    // Counted as the field counts, so that a name with emoji reaches the limit too.
    if (characterLength(text) === MAX_GROUP_NAME) ToastUtil.showZentiqToast('已达字数限制');
    this.notifyListeners();
  }

  /** Creates the group under the loading toast; on any failure the card stays with the name. */
  async onConfirmTap(): Promise<void> {
    // Covers calls that do not come through the button, which is disabled in this state.
    if (!this.confirmEnabled) return;
    // Cleans the text for sending without touching the field: " 光伏 " goes out as "光伏". Text with
    // nothing left, such as blanks or a lone zero-width space, gives undefined and stops here with
    // a toast.
    const groupName = userName(this.controller.text);
    if (groupName === undefined) {
      ToastUtil.showZentiqToast(EMPTY_NAME_TOAST);
      return;
    }
    // Declared outside the try so that only the request and the reading of its reply can end as a
    // failed creation; an error from the steps after it would not be reported as one.
    let group: StockGroupEntity;
    try {
      const { data } = await withLoadingToast(() => Home.requestStockAddSubGroup(this.model, { groupName }));
      // A successful reply may still lack the group, for example with "1000" as its data. Throwing
      // sends it down the same path as a refused request, so no event is fired without a group.
      if (!isJsonMap(data)) throw new TypeError('the created group is not an object');
      group = StockGroupEntity.fromJson(data);
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    // Fired before the delay, so an add-to-group card below starts reloading its groups while this
    // card is still closing.
    EventBusUtil.fire(EventType.createStockSubGroupSuccess, { data: group });
    reportWatchlistChange(this.vexo, stockGroupListUpdate(group));
    ToastUtil.showZentiqToast('添加成功');
    await delay(CLOSE_DELAY_MS);
    // The group becomes the result of the page, for whoever awaits the push.
    this.route.close(group);
  }

  override dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}

/**
 * The height of 56 is repeated by the line between the two buttons; change both together.
 */
const BUTTON = {
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 16,
} as const;

/** "取消" of a dialog page: closes its own page. */
export function DialogCancelButton() {
  // The back step belongs to the page the button is drawn in, so the same button closes whichever
  // dialog uses it.
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} style={{ flex: 1 }}>
      <span style={{ ...BUTTON, color: Color.hex(0xff666666).css }}>取消</span>
    </ZentiqInkWell>
  );
}

/** The row of "取消" and "确认" under a dialog card. */
export function DialogButtons({ onConfirm, enabled = true }: { onConfirm: () => unknown; enabled?: boolean }) {
  // `enabled` drives the tap, the aria state and the faded colour together. It does not reach
  // "取消", so a dialog can be left even when it cannot be confirmed.
  return (
    <div style={{ display: 'flex', flex: 'none', borderTop: layoutHairline(DIVIDER.css) }}>
      <DialogCancelButton />
      <span style={{ ...layoutLine(DIVIDER.css, 'vertical'), height: 56 }} />
      <ZentiqInkWell onTap={onConfirm} enable={enabled} style={{ flex: 1 }}>
        <span
          aria-disabled={!enabled}
          style={{ ...BUTTON, fontWeight: 500, color: (enabled ? ORANGE : ORANGE.withOpacity(0.5)).css }}
        >
          确认
        </span>
      </ZentiqInkWell>
    </div>
  );
}

class _CreateGroupPageState extends ZentiqState<CreateGroupPageProps, CreateGroupViewModel> {
  override createViewModel(): CreateGroupViewModel {
    return new CreateGroupViewModel(this.widget, new ZentiqModel());
  }

  /**
   * onConfirmTap reads the route only after its delay, so it closes through whatever was bound
   * last.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder() {
    const vm = this.viewModel as CreateGroupViewModel;
    return (
      <GroupNameCard
        title="请输入分组名称"
        label="新建分组"
        background={this.widget.backgroundColor ?? CREATE_GROUP_DIM}
        bindRoute={this.bindRoute}
        viewModel={vm}
        controller={vm.controller}
        focusNode={vm.focusNode}
        onChanged={(text) => vm.onTextChange(text)}
        isEnabled={() => vm.confirmEnabled}
        onConfirm={() => vm.onConfirmTap()}
      />
    );
  }
}

/** The card of a group name over a dimmed page: the title, the name field and the two buttons. */
export function GroupNameCard({
  title,
  label,
  background,
  bindRoute,
  viewModel,
  controller,
  focusNode,
  onChanged,
  isEnabled,
  onConfirm,
}: {
  title: string;
  label: string;
  background: Color;
  bindRoute: (route: OwnRoute) => void;
  /**
   * Used here for its notifications alone: each one runs the builder again, and the values come
   * through the other props.
   */
  viewModel: ZentiqViewModel<unknown, ZentiqModel>;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  /**
   * A function, not a boolean: a notification reruns the inner builder without new props, so a
   * plain value would stay as it was when the card was first drawn.
   */
  isEnabled: () => boolean;
  onConfirm: () => unknown;
}) {
  // The order of the field's formatters matters. Unwanted characters are dropped first and the
  // rest is cut to 20, so a direction override followed by 20 emoji keeps all 20; the other way
  // round, the override could use up a place.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: background.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <OwnRouteBinding bind={bindRoute} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={() => (
          <div
            role="dialog"
            aria-label={label}
            style={{ width: 288, background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}
          >
            <div style={{ paddingTop: 20, textAlign: 'center', fontSize: 16, color: DARK_TEXT.css }}>{title}</div>
            <div style={{ margin: '16px 20px 24px' }}>
              <ZentiqTextField
                controller={controller}
                focusNode={focusNode}
                autofocus
                maxLines={1}
                filled
                fillColor={Color.hex(0xfff5f5f5)}
                contentPadding={EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
                textStyle={{ fontSize: 14, color: DARK_TEXT }}
                hintText="最多20个字"
                hintStyle={{ fontSize: 14, color: Color.hex(0xffcccccc) }}
                cursorColor={ORANGE}
                inputFormatters={[nameCharactersFormatter, new LengthLimitingTextInputFormatter(MAX_GROUP_NAME)]}
                onChanged={onChanged}
              />
            </div>
            <DialogButtons onConfirm={onConfirm} enabled={isEnabled()} />
          </div>
        )}
      />
    </div>
  );
}

/** The card that names and creates a watchlist group; closes with the new group. */
export const CreateGroupPage = statefulPage(() => new _CreateGroupPageState());
