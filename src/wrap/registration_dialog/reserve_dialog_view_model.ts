import type { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { requestMeetingActivityAutoSign } from '@/vexo/src/mixin/api/home/meetings';
import { requestClick } from '@/vexo/src/mixin/api/home/users';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { NO_ROUTE, type OwnRoute } from '../see_through/own_route';
import { type ButtonArea, buttonArea, type DialogHeader, reserveDialogHeader, TIP_RED } from './reserve_dialog_state';

const TAG = 'ReserveDialog';

export interface ReserveDialogProps {
  reply: ReserveResultEntity;
  roadshowId: string;
  /** What the dialog is titled in place of "已预约"; the AI clone's dialog names its task. */
  title?: string;
}

/** What the dialog hands to the pages it opens instead of itself. */
export interface ReserveDialogPages {
  /** The failure card of an automatic registration, in place of the dialog. */
  openAutoSignFailed(message: string, url: string): void;
  /** The explanation sheet; resolves with "confirm" from its button, nothing when closed. */
  showAutoSignTip(): Promise<unknown>;
}

export class ReserveDialogViewModel extends ZentiqViewModel<ReserveDialogProps> {
  header: DialogHeader = {
    iconPath: '',
    showTitle: false,
    titleText: '',
    showTip: false,
    tipText: '',
    tipColor: TIP_RED,
  };
  buttons: ButtonArea = { buttons: [], column: false, width: 260 };
  contentText = '';
  highlightTexts: readonly string[] = [];
  isVisible = true;
  route: OwnRoute = NO_ROUTE;
  readonly vexo = new Vexo();

  constructor(
    widget: ReserveDialogProps,
    model: ZentiqModel,
    readonly pages: ReserveDialogPages,
  ) {
    super(widget, model);
  }

  init(_context?: BuildContext): void {
    const { reply } = this.widget;
    const header = reserveDialogHeader(reply);
    this.header = this.widget.title ? { ...header, titleText: this.widget.title } : header;
    this.buttons = buttonArea(reply);
    this.contentText = reply.windowInfo?.text ?? '';
    this.highlightTexts = reply.windowInfo?.highlightText ?? [];
    this.notifyListeners();
  }

  /** Closes the dialog; with no page of the module to close, the host's container goes. */
  close(): void {
    if (this.route.close()) return;
    void this.model.pop().catch((failure: unknown) => XLog.e(`closing failed: ${String(failure)}`, TAG));
  }

  /** The page at a server address in the dialog's place. */
  private replaceBy(url: string | null | undefined): void {
    this.route.close();
    openServerAddress(this.model, url ?? '');
  }

  async onButtonTap(button: ReserveResultWindowInfoButtonList, context?: BuildContext): Promise<void> {
    if (button.buttonType !== 0) return;
    if (button.eventValue) void requestClick(this.model, button.eventValue, { typeId: this.widget.roadshowId });
    switch (button.buttonOperation ?? 0) {
      case 0:
        this.replaceBy(button.url);
        return;
      case 1:
        if (button.buttonKey === 'AUTO_SIGNUP') await this.requestOpenAutoSign(context);
        return;
      case 2:
        this.close();
        return;
      case 3: {
        if (button.buttonKey !== 'WATCH_AUTO_SIGNUP') return;
        this.isVisible = false;
        this.notifyListeners();
        const result = await this.pages.showAutoSignTip();
        if (result === undefined || result === null) {
          this.close();
          return;
        }
        const defines = (await this.vexo.getContext('authentication')).authentication.getValue().defines;
        // Without a configured address the dialog just closes.
        if (defines?.preRegisterUrl) this.replaceBy(defines.preRegisterUrl);
        else this.close();
        return;
      }
      default:
        return;
    }
  }

  async requestOpenAutoSign(_context?: BuildContext): Promise<void> {
    try {
      await requestMeetingActivityAutoSign(this.model, this.widget.roadshowId);
    } catch (failure) {
      // A reply for a dialog or an identity that has gone: nothing opens in the dialog's place.
      if (VexoError.isDropped(failure)) return;
      if (!(failure instanceof VexoError)) throw failure;
      this.route.close();
      this.pages.openAutoSignFailed(failure.msg ?? '', this.widget.reply.url ?? '');
      return;
    }
    ToastUtil.showZentiqToast('报名成功');
    await delay(500);
    this.close();
  }
}
