import { Cancelable } from '@/platform/cancelable';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { TransferOptionsViewModel } from '../upload/transfer_options';
import { linkRegistration } from '../upload/transfer_type';

export const CLOSE_DELAY_MS = 500;

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type LinkUrlPageProps = {};

/**
 * The link tab: the server checks the link and registers it for transcription; nothing is
 * uploaded from the device.
 */
export class LinkUrlViewModel extends TransferOptionsViewModel<LinkUrlPageProps, ZentiqModel> {
  readonly linkController = new TextEditingController();
  readonly linkFocusNode = new FocusNode();
  readonly cancelable = new Cancelable();
  linkEmpty = true;
  linkValid = true;
  startEnabled = true;
  /** The submission page's own route (or this page's, opened alone), closed only while on top. */
  route: OwnRoute = NO_ROUTE;
  /** Counts the link checks: only the newest one's verdict reaches the badge. */
  private checkNumber = 0;

  private readonly onLinkChange = () => {
    const empty = this.linkController.text === '';
    if (empty === this.linkEmpty) return;
    this.linkEmpty = empty;
    this.notifyListeners();
  };

  registerListener(): void {
    this.linkController.addListener(this.onLinkChange);
  }

  /** Every edit of the link by the user: the server alone says whether it can be transcribed. */
  checkUrlFormat(): void {
    void this.checkLink(this.linkController.text);
  }

  /**
   * Asks the server about the link. Checks sent while typing overlap: a reply that a newer check
   * (or a clearing) has overtaken changes nothing on screen. Answers whether the link passed.
   */
  private async checkLink(fileUrl: string): Promise<boolean> {
    const check = ++this.checkNumber;
    let passed: boolean;
    try {
      await Home.requestSummaryCheckUrl(this.model, { fileUrl });
      passed = true;
    } catch (failure) {
      // The server refuses a link it cannot take by failing the check: the badge says so.
      if (!(failure instanceof VexoError)) throw failure;
      passed = false;
    }
    if (check === this.checkNumber) {
      this.linkValid = passed;
      this.notifyListeners();
    }
    return passed;
  }

  /** Clears a filled link; pastes the clipboard into an empty one and checks it. */
  async onCopyTap(): Promise<void> {
    KeyboardUtil.unFocus();
    if (this.linkController.text !== '') {
      this.checkNumber += 1;
      this.linkController.text = '';
      this.linkValid = true;
      this.notifyListeners();
      return;
    }
    let text: string | undefined;
    try {
      text = await ClipboardUtil.readText();
    } catch {
      ToastUtil.showZentiqToast('获取剪贴板内容失败');
      return;
    }
    if (text === undefined || text === '') {
      ToastUtil.showZentiqToast('无粘贴内容，请复制链接');
      return;
    }
    // Not a user edit: the check below is the only one.
    this.linkController.text = text;
    await this.checkLink(text);
  }

  async onStartTap(): Promise<void> {
    KeyboardUtil.unFocus();
    const link = this.linkController.text;
    if (link === '') {
      ToastUtil.showZentiqToast('请输入链接地址');
      return;
    }
    this.startEnabled = false;
    this.notifyListeners();
    if (!(await this.checkLink(link))) {
      // The badge says why; the check already set it unless a newer edit is being checked.
      this.startEnabled = true;
      this.notifyListeners();
      return;
    }
    try {
      // After the link's check: the page may be covered by now.
      await withLoadingToast(
        () =>
          Home.requestSummaryUploadAudio(this.model, {
            ...linkRegistration({
              link,
              generateSummary: this.generateSummary,
              keyword: this.keywordController.text,
              transferTypes: this.transferTypes,
              companies: this.companies,
              industry: this.industry,
            }),
            cancelable: this.cancelable,
          }),
        { page: this.pageRoute },
      );
    } catch (failure) {
      if (this.isDisposed) return;
      this.startEnabled = true;
      this.notifyListeners();
      showFailure(failure);
      return;
    }
    ToastUtil.showZentiqToast('上传成功');
    EventBusUtil.fire(EventType.linkTransfer);
    await delay(CLOSE_DELAY_MS);
    this.route.close();
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.linkController.removeListener(this.onLinkChange);
    this.linkController.dispose();
    this.linkFocusNode.dispose();
    super.dispose();
  }
}
