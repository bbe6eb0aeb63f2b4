/*
 * Turns one sign-up answer into what the dialog draws and runs the action behind its buttons.
 * Until init has copied the header, buttons and texts out of the answer, the fields hold an empty
 * header and no buttons. A tap goes through onButtonTap, which reports the click and then opens an
 * address, signs up, closes, or shows the explanation sheet, by the button's operation.
 */
import type { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ToastUtil } from '@/utils/toast_util';
import { requestMeetingActivityAutoSign } from '@/vexo/src/mixin/api/home/meetings';
import { requestClick } from '@/vexo/src/mixin/api/home/users';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { XLog } from '@/xlog';
import {
  aiCloneButtonArea,
  aiCloneDialogHeader,
  type ButtonArea,
  type DialogHeader,
  TIP_RED,
} from './ai_clone_dialog_state';

const TAG = 'AiCloneDialog';
export const AUTO_SIGN_CLOSE_MS = 500;

export interface AiCloneDialogProps {
  result: ReserveResultEntity;
  /**
   * Sent as typeId with a click report and as the subject of the sign-up request.
   */
  roadshowId: string;
}

/** What the dialog opens in its own place. */
export interface AiCloneDialogPages {
  openAutoSignFailed(message: string, url: string): void;
  /** The explanation sheet; "confirm" from its button, nothing when closed. */
  showAutoSignTip(): Promise<unknown>;
}

/** The AI-clone variant of the reservation dialog's view model: the task's answer and its buttons. */
export class AiCloneReserveDialogViewModel extends ZentiqViewModel<AiCloneDialogProps, ZentiqModel> {
  header: DialogHeader = { iconPath: '', showTitle: false, showStatus: false, statusText: '', statusColor: TIP_RED };
  buttons: ButtonArea = { buttons: [], column: false, width: 260 };
  windowText = '';
  highlightTexts: readonly string[] = [];
  /**
   * Goes false when the explanation sheet opens and isn't set back here, since both results of the
   * sheet end in closing the dialog.
   */
  visible = true;
  route: OwnRoute = NO_ROUTE;
  readonly handle = new Vexo();

  constructor(
    widget: AiCloneDialogProps,
    model: ZentiqModel,
    readonly pages: AiCloneDialogPages,
  ) {
    super(widget, model);
  }

  init(): void {
    const { result } = this.widget;
    this.header = aiCloneDialogHeader(result);
    this.buttons = aiCloneButtonArea(result);
    this.windowText = result.windowInfo?.text ?? '';
    this.highlightTexts = result.windowInfo?.highlightText ?? [];
    this.notifyListeners();
  }

  /** Closes the dialog; with nothing of the module to close, the host's container goes. */
  close(): void {
    if (this.route.close()) return;
    void this.model.pop().catch((failure: unknown) => XLog.e(`closing failed: ${String(failure)}`, TAG));
  }

  /**
   * Closes before opening and ignores whether a route was there to close, so unlike close() it
   * never falls back to model.pop().
   */
  private replaceBy(url: string | null | undefined): void {
    this.route.close();
    openServerAddress(this.handle, url ?? '');
  }

  /**
   * A missing buttonType becomes NaN and counts as disabled, while null becomes 0 and passes.
   */
  async onButtonTap(button: ReserveResultWindowInfoButtonList): Promise<void> {
    // A disabled button does nothing.
    if (Number(button.buttonType) !== 0) return;
    // Not awaited, so the button's action doesn't wait for the report.
    if (button.eventValue) void requestClick(this.model, button.eventValue, { typeId: this.widget.roadshowId });
    // An absent operation counts as 0 and opens the button's url.
    switch (button.buttonOperation == null ? 0 : Number(button.buttonOperation)) {
      case 0:
        this.replaceBy(button.url);
        return;
      case 1:
        if (button.buttonKey === 'AUTO_SIGNUP') await this.requestOpenAutoSign();
        return;
      case 2:
        this.close();
        return;
      case 3:
        if (button.buttonKey === 'WATCH_AUTO_SIGNUP') await this.watchAutoSignup();
        return;
      default:
        return;
    }
  }

  private async watchAutoSignup(): Promise<void> {
    this.visible = false;
    this.notifyListeners();
    const result = await this.pages.showAutoSignTip();
    if (result == null) {
      this.close();
      return;
    }
    let address: string | undefined;
    try {
      // A failure here leaves the address undefined, so it ends the same way as an address that
      // isn't configured.
      address = (await this.handle.getContext('authentication')).authentication.getValue().defines?.preRegisterUrl;
    } catch (failure) {
      XLog.e(`no context for the pre-registration: ${String(failure)}`, TAG);
    }
    // Without a configured address the dialog just closes.
    if (address) this.replaceBy(address);
    else this.close();
  }

  async requestOpenAutoSign(): Promise<void> {
    try {
      await requestMeetingActivityAutoSign(this.model, this.widget.roadshowId);
    } catch (failure) {
      // Only a VexoError leads to the failure page; anything else is rethrown to the caller.
      if (!(failure instanceof VexoError)) throw failure;
      this.route.close();
      this.pages.openAutoSignFailed(failure.msg ?? '', this.widget.result.url ?? '');
      return;
    }
    ToastUtil.showZentiqToast('报名成功');
    // Keeps the dialog up for 500 ms after the toast before closing it.
    await new Promise((resolve) => setTimeout(resolve, AUTO_SIGN_CLOSE_MS));
    this.close();
  }
}
