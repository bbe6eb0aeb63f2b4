/*
 * Shows a dialog with one text field and renames a transcription task on the server. The state
 * fills in the current name after the first layout; each edit then decides whether "确认" is on, and
 * a tap on it cleans the name, sends it, tells the lists through the event bus and closes the
 * dialog after a short delay. A failed request leaves the dialog open with the typed text, ready
 * for another try. The view model closes through its own route, which the page binds while it is
 * shown.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextSelection } from '@/platform/text_input/text_editing_value';
import { LengthLimitingTextInputFormatter } from '@/platform/text_input/text_input_formatter';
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
import { NO_ROUTE, type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';

/** The longest name a task may have. */
export const MAX_NAME_LENGTH = 200;
const CONFIRM = Color.hex(0xff3964e5);
/**
 * How long the dialog stays after the success toast. The user can still go back during this time.
 */
export const CLOSE_DELAY_MS = 500;

export interface RenamePageProps {
  /** The task's current name. */
  name: string;
  /** The task's transfer id; a task without one cannot be renamed. */
  transferId: number | undefined;
}

/**
 * Holds the field's text and the state of "确认". The button starts off, follows each edit, goes off
 * when a request starts and comes back on if that request fails.
 */
export class RenameViewModel extends ZentiqViewModel<RenamePageProps> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  confirmEnabled = false;
  /**
   * Closes nothing but this dialog; a placeholder until the page's binding sets it.
   */
  route: OwnRoute = NO_ROUTE;

  /** The current name, the cursor after it; "确认" waits for an edit. */
  init(text: string): void {
    // Text and selection change in one step, so the cursor matches the new text: "白酒" puts it at
    // 2. Setting the value here does not pass through onTextChange, and "确认" stays off.
    this.controller.value = this.controller.value.copyWith({ text, selection: TextSelection.collapsed(text.length) });
  }

  /**
   * Looks only for an empty text. Blanks alone turn the button on here and are refused at the tap,
   * where the name is cleaned.
   */
  onTextChange(text: string): void {
    // Without a transfer id there is nothing to rename on the server.
    this.confirmEnabled = text !== '' && this.widget.transferId !== undefined;
    // Spreading counts code points, so a character outside the basic plane counts as one although
    // its length is 2. The check for equality is enough to announce the limit, as the field's
    // formatter keeps longer texts out; 199 characters show nothing.
    if ([...text].length === MAX_NAME_LENGTH) ToastUtil.showZentiqToast('已达字数限制');
    this.notifyListeners();
  }

  /**
   * Sends the cleaned name, and on success reports it, waits and closes. Only the request sits in
   * the try block, so a failure toast always means that the request itself did not succeed.
   */
  async onConfirmTap(): Promise<void> {
    const transferId = this.widget.transferId;
    // Repeats the button's condition, which stops a second tap while a request runs, and narrows
    // the id to a number for the request.
    if (!this.confirmEnabled || transferId === undefined) return;
    // The cleaned name is what gets sent: " 白酒中报交流 " loses its outer blanks. It is undefined when
    // nothing usable is left.
    const transferName = userName(this.controller.text);
    if (transferName === undefined) {
      ToastUtil.showZentiqToast(EMPTY_NAME_TOAST);
      return;
    }
    // Must come before the await, or a quick second tap would send the rename twice.
    this.confirmEnabled = false;
    this.notifyListeners();
    try {
      await withLoadingToast(() => Home.requestSummaryUserUpdate(this.model, { id: transferId, transferName }));
    } catch (failure) {
      // Without this the user would have to edit the text before trying again.
      this.confirmEnabled = true;
      this.notifyListeners();
      showFailure(failure);
      return;
    }
    // Fired only after the server accepted the name, and with the same cleaned text, so listening
    // lists show what was stored. It comes before the delay, so they need not wait for the dialog
    // to close.
    EventBusUtil.fire(EventType.updateSummarySuccess, { data: { transferId, transferName } });
    ToastUtil.showZentiqToast('修改成功');
    await delay(CLOSE_DELAY_MS);
    // Addresses the dialog's own route, not whichever page is on top. If the user went back during
    // the delay, the list below stays open.
    this.route.close();
  }

  override dispose(): void {
    this.controller.dispose();
    this.focusNode.dispose();
    super.dispose();
  }
}

/**
 * A component of its own, because the back step comes from a hook and the state's widgetBuilder is
 * a class method.
 */
function CancelButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} style={{ flex: 1 }}>
      <span style={{ ...BUTTON, color: Color.hex(0xff666666).css }}>取消</span>
    </ZentiqInkWell>
  );
}

/**
 * Shared by both button labels, so they have equal height, the same 56 as the line between them.
 * It may stand below CancelButton, which reads it only when rendering.
 */
const BUTTON = {
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 16,
} as const;

class _RenamePageState extends ZentiqState<RenamePageProps, RenameViewModel> {
  readonly dialogWidth = 288;
  readonly enabledColor = CONFIRM;
  readonly disabledColor = CONFIRM.withOpacity(0.5);

  override createViewModel(): RenameViewModel {
    return new RenameViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The name goes in once the field is laid out, and through the controller, so it does not count
   * as an edit.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RenameViewModel): void {
    viewModel.init(this.widget.name);
  }

  /**
   * The same function over all rebuilds. It stores the route in the view model, whose delayed
   * close depends on it.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The consumer wraps the whole dialog, so a notification redraws the button's colour, its
   * aria-disabled mark and whether it takes taps, all from confirmEnabled. The dark veil has no
   * tap handler, so a stray tap beside the dialog does not lose the typed name.
   */
  override widgetBuilder(_context: BuildContext, viewModel: RenameViewModel) {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: Color.black.withOpacity(0.5).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: FONT_FAMILY,
        }}
      >
        <OwnRouteBinding bind={this.bindRoute} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <div
              role="dialog"
              aria-label="重命名"
              style={{ width: this.dialogWidth, background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}
            >
              <div style={{ paddingTop: 16, textAlign: 'center', fontSize: 16, color: Color.hex(0xff222222).css }}>
                重命名
              </div>
              <div style={{ margin: '12px 20px 28px' }}>
                <ZentiqTextField
                  controller={vm.controller}
                  focusNode={vm.focusNode}
                  autofocus
                  maxLines={1}
                  filled
                  fillColor={Color.hex(0xfff5f5f5)}
                  contentPadding={EdgeInsets.symmetric({ horizontal: 20, vertical: 12 })}
                  textStyle={{ fontSize: 14, color: Color.hex(0xff222222) }}
                  hintText="最多200个字"
                  hintStyle={{ fontSize: 14, color: Color.hex(0xffcccccc) }}
                  cursorColor={CONFIRM}
                  inputFormatters={[nameCharactersFormatter, new LengthLimitingTextInputFormatter(MAX_NAME_LENGTH)]}
                  onChanged={(text) => vm.onTextChange(text)}
                />
              </div>
              <div style={{ display: 'flex', borderTop: layoutHairline(Color.hex(0xffeeeeee).css) }}>
                <CancelButton />
                <span style={{ ...layoutLine(Color.hex(0xffeeeeee).css, 'vertical'), height: 56 }} />
                <ZentiqInkWell onTap={() => vm.onConfirmTap()} enable={vm.confirmEnabled} style={{ flex: 1 }}>
                  <span
                    aria-disabled={!vm.confirmEnabled}
                    style={{
                      ...BUTTON,
                      fontWeight: 500,
                      color: (vm.confirmEnabled ? this.enabledColor : this.disabledColor).css,
                    }}
                  >
                    确认
                  </span>
                </ZentiqInkWell>
              </div>
            </div>
          )}
        />
      </div>
    );
  }
}

/** The dialog that renames one transcription task. */
export const RenamePage = statefulPage(() => new _RenamePageState());
