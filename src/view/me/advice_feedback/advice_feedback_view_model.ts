/*
 * Keeps the text being typed, decides whether it can be submitted, sends it, and handles the copy
 * and navigation taps of the page. Each edit updates the content and the button flag together and
 * then notifies the listeners. The page has to set the route before a submission succeeds, since
 * that route is what gets closed afterwards.
 */
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { ServiceContacts } from '@/utils/service_contacts';
import { tr } from '@/utils/tr';
import { multiLineText } from '@/utils/user_text';
import * as Feedback from '@/vexo/src/mixin/api/feedback';
import { FEEDBACK_FAILED, thankAndClose } from '@/wrap/feedback_form/feedback_form_rules';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';

/** The device fields the page passes on to the feedback history. */
export interface AdviceFeedbackProps {
  os: string;
  osVersion: string;
  mobile: string;
  version: string;
  build: string;
}

export class AdviceFeedbackModel extends ZentiqModel {
  requestFeedback(content: string) {
    return Feedback.feedbackAdvice(this, content);
  }
}

/** Free-text advice, and the ways to reach customer service. */
export class AdviceFeedbackViewModel extends ZentiqViewModel<AdviceFeedbackProps, AdviceFeedbackModel> {
  readonly qqGroup = ServiceContacts.qqGroup;
  readonly wechatId = ServiceContacts.wechatId;
  readonly focusNode = new FocusNode();
  canSubmit = false;
  content = '';
  /**
   * Stays NO_ROUTE until the page binds its own. It is read after the request has succeeded, so a
   * route bound in the meantime still counts.
   */
  route: OwnRoute = NO_ROUTE;

  onInputAreaChanged(text: string): void {
    this.content = text;
    // Tests the text as typed, before multiLineText: "a" turns the button on, and clearing the
    // field back to "" turns it off.
    this.canSubmit = text !== '';
    this.notifyListeners();
  }

  async feedback(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    try {
      await withLoadingToast(() => this.model.requestFeedback(multiLineText(this.content)));
    } catch (failure) {
      showFailure(failure, FEEDBACK_FAILED);
      // Leaving here keeps the page open with the content untouched, so the user can submit the
      // same text again.
      return;
    }
    await thankAndClose(context, this.route);
  }

  async copyWx(): Promise<void> {
    KeyboardUtil.unFocus();
    // The toast waits for the copy, so a copy that rejects never reports success.
    await ClipboardUtil.copy(this.wechatId);
    ToastUtil.showZentiqToast(tr('客服微信号已复制到剪切板'));
  }

  async copyQQ(): Promise<void> {
    KeyboardUtil.unFocus();
    await ClipboardUtil.copy(this.qqGroup);
    ToastUtil.showZentiqToast(tr('Q群号已复制到剪切板'));
  }

  /** The host's customer-service chat, with the service account. */
  routeToCustomerServiceCenter(): void {
    KeyboardUtil.unFocus();
    void this.model.push('/chat/customer_service_center', { arguments: { uid: '2', uname: 'Zentiq客服' } });
  }

  /**
   * Destructuring picks out the five device fields, so anything else the props object carries does
   * not travel to the history page.
   */
  routeToFeedbackHistoryView({ build, mobile, os, osVersion, version }: AdviceFeedbackProps): void {
    KeyboardUtil.unFocus();
    void this.model.push('/feedback_history', { arguments: { os, osVersion, mobile, version, build } });
  }
}
