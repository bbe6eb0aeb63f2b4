/*
 * Keeps the state of one complaint and sends it. The loaded reasons carry the selection
 * themselves, while the typed text and a few flags stand beside them; a choice or an edit updates
 * those and then recomputes whether submitting is allowed. A submission collects the selected
 * reason and the text, and ends either in a failure message with the page left open or in the page
 * closing through the route bound from outside.
 */
import type { FeedbackQuestionModelEntity } from '@/data_model/feedback_history_model_entity';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { showsPageFailure } from '@/utils/load_failure';
import { multiLineText } from '@/utils/user_text';
import * as Feedback from '@/vexo/src/mixin/api/feedback';
import {
  chooseQuestion,
  FEEDBACK_FAILED,
  questionFields,
  questionsOf,
  thankAndClose,
} from '@/wrap/feedback_form/feedback_form_rules';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';

const TAG = 'ComplaintsViewModel';

/** The feedback module of complaints. */
export const COMPLAINTS_MODULE = '2';

export interface ComplaintsProps {
  /**
   * Sent as eid, both when the reasons are fetched and when the complaint is submitted.
   */
  roadshowId: string;
  sourceTypeId: string;
  sourceId: string;
  os: string;
  osVersion: string;
  mobile: string;
  version: string;
  build: string;
}

/** A complaint: a reason of module "2" and the facts, about the object the page was opened for. */
export class ComplaintsViewModel extends ZentiqViewModel<ComplaintsProps> {
  reasons: FeedbackQuestionModelEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';
  readonly focusNode = new FocusNode();
  canSubmit = false;
  descriptionRequired = false;
  reasonChosen = false;
  hasText = false;
  content = '';
  /**
   * Holds NO_ROUTE until the page binds its own route; submit reads the field after the request
   * has succeeded, so a route bound in the meantime still counts.
   */
  route: OwnRoute = NO_ROUTE;

  async getPlayFeedbackQuestionList(roadshowId: string): Promise<void> {
    try {
      const response = await Feedback.feedbackQuestion(this.model, { moduleId: COMPLAINTS_MODULE, eid: roadshowId });
      this.reasons = questionsOf(response.data);
      this.loadingStatus = 'success';
    } catch (failure) {
      // When showsPageFailure answers false, the method ends with the status untouched and the
      // listeners not told.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  changePlaceHolderStatus(): void {
    this.loadingStatus = 'loading';
    this.notifyListeners();
  }

  changeOptionSelectedStatus(context: BuildContext, index: number): void {
    this.reasonChosen = true;
    const required = chooseQuestion(context, this.reasons, index, this.focusNode);
    if (required === undefined) return;
    this.descriptionRequired = required;
    this.validateCanSubmitStatus();
  }

  changeTextInputArea(text: string): void {
    this.content = text;
    this.hasText = text !== '';
    this.validateCanSubmitStatus();
  }

  validateCanSubmitStatus(): void {
    // With a reason that requires a description and no text, this is true && (false || false), so
    // false; the first character typed makes it true && (false || true). Without a chosen reason
    // no text is enough.
    this.canSubmit = this.reasonChosen && (!this.descriptionRequired || this.hasText);
    this.notifyListeners();
  }

  async submit(context: BuildContext, roadshowId: string, sourceId: string, sourceTypeId: string): Promise<void> {
    KeyboardUtil.unFocus();
    try {
      await withLoadingToast(() =>
        Feedback.feedbackSubmit(this.model, {
          moduleId: COMPLAINTS_MODULE,
          eid: roadshowId,
          sourceTypeId,
          sourceId,
          imgUrls: '',
          ...questionFields(this.reasons.find((reason) => reason.selected === true)),
          content: multiLineText(this.content),
          logUrl: '',
        }),
      );
    } catch (failure) {
      // The return after the message keeps the page open with the reason and text in place, so the
      // user can submit again.
      showFailure(failure, FEEDBACK_FAILED);
      return;
    }
    await thankAndClose(context, this.route);
  }

  /** The host's complaint notice. */
  routeToComplaintsProxyView(): void {
    void this.model.push('feedback/complaint/notice');
  }
}
