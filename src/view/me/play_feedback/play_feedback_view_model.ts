import type { FeedbackQuestionModelEntity } from '@/data_model/feedback_history_model_entity';
import { UPLOAD_FAILED, UPLOADED, UploadDataModel } from '@/data_model/upload_data_model';
import { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { MediaPickerUtil, type PickedMedia } from '@/ui_kit/media_picker/media_picker_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { multiLineText } from '@/utils/user_text';
import { UploadFileReq } from '@/vexo/src/bridge/events/upload_file/upload_file';
import { UploadLogReq } from '@/vexo/src/bridge/events/upload_log/upload_log';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Feedback from '@/vexo/src/mixin/api/feedback';
import { Vexo } from '@/vexo/src/vexo';
import {
  chooseQuestion,
  FEEDBACK_FAILED,
  questionFields,
  questionsOf,
  thankAndClose,
} from '@/wrap/feedback_form/feedback_form_rules';
import { pickImageSource } from '@/wrap/image_pick/image_pick_dialog';
import { MAX_IMAGES } from '@/wrap/image_pick/images_list';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';

export interface PlayFeedbackProps {
  roadshowId: string;
  sourceTypeId: string;
  sourceId: string;
  /** The modules offered: "3" the player, "6" the meeting summary. */
  moduleIds: string[];
  /** The module chosen when the page opens. */
  moduleId: string;
}

/** The name of a module in the module switch. */
export function getModuleIdDesc(moduleId: string): string {
  if (moduleId === '3') return '播放器';
  if (moduleId === '6') return '纪要';
  return '';
}

/** The page's title: one module names itself, two are function feedback. */
export function feedbackTitleOf(moduleIds: readonly string[]): string {
  if (moduleIds.length > 1) return '功能反馈';
  if (moduleIds[0] === '3') return '播放反馈';
  if (moduleIds[0] === '6') return '纪要反馈';
  return '';
}

/** Whether the form may be sent: no upload running, a type chosen, and a description where the type asks one. */
export function canSubmitFeedback(form: {
  uploading: boolean;
  questions: readonly FeedbackQuestionModelEntity[];
  descriptionRequired: boolean;
  hasText: boolean;
}): boolean {
  if (form.uploading) return false;
  if (!form.questions.some((question) => question.selected === true)) return false;
  return !form.descriptionRequired || form.hasText;
}

/** The uploaded pictures' addresses in list order, joined by ","; empty without pictures. */
export function imageUrlsOf(images: readonly UploadDataModel[]): string {
  return images
    .filter((image) => image.uploadStatus === UPLOADED && image.url)
    .map((image) => image.url)
    .join(',');
}

/** Play, summary or function feedback: a question type, a description, pictures and the host's logs. */
export class PlayFeedbackViewModel extends ZentiqViewModel<PlayFeedbackProps> {
  protected readonly vexo = new Vexo();
  currentModuleId = '';
  moduleIds: string[] = [];
  title = '';
  /** Ends every picture upload still running when the page goes. */
  readonly cancelToken = new Cancelable();
  readonly questionLists = new Map<string, FeedbackQuestionModelEntity[]>();
  images: UploadDataModel[] = [];
  loadingStatus: LoadingStatus = 'loading';
  readonly focusNode = new FocusNode();
  canSubmit = false;
  descriptionRequired = false;
  agreePlan = true;
  hasText = false;
  /** A batch of picture uploads is running. */
  uploading = false;
  content = '';
  /** The page's own route, which the thank-you closes. */
  route: OwnRoute = NO_ROUTE;

  get currentQuestions(): FeedbackQuestionModelEntity[] {
    return this.questionLists.get(this.currentModuleId) ?? [];
  }

  initFeedbackList(moduleId: string, moduleIds: readonly string[]): void {
    this.currentModuleId = moduleId;
    this.moduleIds = [...moduleIds];
    this.title = feedbackTitleOf(moduleIds);
    this.notifyListeners();
  }

  /** Asks every module's question types at once; one failure fails the page, whose retry asks them all again. */
  async getPlayFeedbackQuestionList(roadshowId: string): Promise<void> {
    const results = await Promise.allSettled(
      this.moduleIds.map(async (moduleId) => {
        const response = await Feedback.feedbackQuestion(this.model, { moduleId, eid: roadshowId });
        this.questionLists.set(moduleId, questionsOf(response.data));
        this.notifyListeners();
      }),
    );
    this.loadingStatus = results.some((result) => result.status === 'rejected') ? 'failed' : 'success';
    this.notifyListeners();
  }

  changePlaceHolderStatus(): void {
    this.loadingStatus = 'loading';
    this.notifyListeners();
  }

  /** The editable preview reports each picture it deletes by its index in this list. */
  registerStreamSubscription(): void {
    this.listen(EventType.deletePlayFeedbackImage, (event) => {
      if (typeof event.data !== 'number' || !Number.isInteger(event.data)) return;
      if (event.data < 0 || event.data >= this.images.length) return;
      this.images.splice(event.data, 1);
      this.notifyListeners();
    });
  }

  changeFunctionFeedbackModuleId(moduleId: string): void {
    this.currentModuleId = moduleId;
    this.validateCanSubmitStatus();
  }

  changeOptionSelectedStatus(context: BuildContext, index: number): void {
    const required = chooseQuestion(context, this.currentQuestions, index, this.focusNode);
    if (required === undefined) return;
    this.descriptionRequired = required;
    this.validateCanSubmitStatus();
  }

  changeTextInputArea(text: string): void {
    this.content = text;
    this.hasText = text !== '';
    this.validateCanSubmitStatus();
  }

  changeAgreePlanStatus(flag: boolean): void {
    this.agreePlan = flag;
    this.validateCanSubmitStatus();
  }

  validateCanSubmitStatus(): void {
    this.canSubmit = canSubmitFeedback({
      uploading: this.uploading,
      questions: this.currentQuestions,
      descriptionRequired: this.descriptionRequired,
      hasText: this.hasText,
    });
    this.notifyListeners();
  }

  /**
   * Picks pictures and uploads them through the host. One batch at a time: the add tile is hidden
   * while one runs. A batch cut short by the page's closing reports nothing.
   */
  async selectImage(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    if (this.uploading) return;
    const source = await pickImageSource(context);
    let picked: PickedMedia[] | null = null;
    if (source === 'camera') {
      if (context.mounted === false) return;
      picked = await MediaPickerUtil.pickMediaByCamera(context);
    } else if (source === 'gallery') {
      if (context.mounted === false) return;
      picked = await MediaPickerUtil.pickMediaByGallery(context, { count: MAX_IMAGES - this.images.length });
    } else return;
    if (!picked || picked.length === 0 || this.isDisposed || this.uploading) return;
    await this.uploadBatch(picked.slice(0, Math.max(0, MAX_IMAGES - this.images.length)));
  }

  private async uploadBatch(picked: readonly PickedMedia[]): Promise<void> {
    if (picked.length === 0) return;
    this.uploading = true;
    this.validateCanSubmitStatus();
    for (const media of picked) this.images.push(new UploadDataModel(media.path));
    this.notifyListeners();
    let failure: { reason: unknown } | undefined;
    await Promise.all(
      this.images
        .filter((image) => !image.url)
        .map(async (image) => {
          try {
            const reply = await this.vexo.uploadFile(
              new UploadFileReq({ filetype: 'img', filepath: image.localPath }),
              { cancelable: this.cancelToken },
            );
            // An answer without an address would send an empty picture with the feedback.
            if (!reply.url) throw new Error('the upload gave no address');
            image.url = reply.url;
            image.uploadStatus = UPLOADED;
          } catch (reason) {
            image.uploadStatus = UPLOAD_FAILED;
            failure ??= { reason };
          }
          this.notifyListeners();
        }),
    );
    if (this.isDisposed) return;
    if (failure) showFailure(failure.reason, FEEDBACK_FAILED);
    this.uploading = false;
    this.images = this.images.filter((image) => image.uploadStatus === UPLOADED);
    this.validateCanSubmitStatus();
  }

  deleteImage(index: number): void {
    this.images.splice(index, 1);
    this.notifyListeners();
  }

  /** Opens the editable preview of all pictures in this page's container, at an uploaded one. */
  routeToExtendedImageView(index: number, images: readonly UploadDataModel[]): void {
    if (images[index]?.uploadStatus !== UPLOADED) return;
    void this.model.push('/edit_preview_extended_image', {
      arguments: { imageList: images.map((image) => image.localPath), index },
    });
  }

  /**
   * Sends the feedback, with the host's logs while the plan is agreed. Any failure, of the log
   * upload too, ends the loading toast and shows why; the form stays for another try.
   */
  async submitPlayFeedback(
    context: BuildContext,
    roadshowId: string,
    sourceId: string,
    sourceTypeId: string,
  ): Promise<void> {
    KeyboardUtil.unFocus();
    const question = this.currentQuestions.find((entry) => entry.selected === true);
    const imgUrls = imageUrlsOf(this.images);
    try {
      await withLoadingToast(
        async () => {
          let logUrl = '';
          if (this.agreePlan) logUrl = (await this.vexo.uploadLog(new UploadLogReq({}))).urlList.join(',');
          await Feedback.feedbackSubmit(this.model, {
            moduleId: this.currentModuleId,
            eid: roadshowId,
            sourceTypeId,
            sourceId,
            imgUrls,
            ...questionFields(question),
            content: multiLineText(this.content),
            logUrl,
          });
        },
        { text: '提交中...' },
      );
    } catch (failure) {
      showFailure(failure, FEEDBACK_FAILED);
      return;
    }
    await thankAndClose(context, this.route);
  }

  override dispose(): void {
    this.cancelToken.cancel();
    super.dispose();
  }
}
