/*
 * Holds the state of one schedule's detail page and carries out what the user does there. Requests
 * go out through the model, their results are written to public fields, and notifyListeners tells
 * the page to redraw. The load comes first, because sharing, editing, previews and the AI task all
 * read the loaded entry. The AI task can span two visits: a tap without consent opens the
 * agreement page and sets awaitingAgreement, and the check on return either registers the task or
 * leaves the user where they are.
 */
import type { ReactNode } from 'react';
import { AiClonePermissionEntity } from '@/data_model/ai_clone_task_entity';
import { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { ScheduleDetailEntity } from '@/data_model/schedule_detail_entity';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { requestAiClonePermission } from '@/vexo/src/mixin/api/home/ai';
import * as Home from '@/vexo/src/mixin/api/home/meetings';
import { requestClick } from '@/vexo/src/mixin/api/home/users';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { attachmentPreviewAddress } from '@/wrap/schedule_form';
import { XLog } from '@/xlog';
import {
  defaultIdentityIsOrganization,
  scheduleDeleteEventOf,
  scheduleHeaderFades,
  scheduleShareRequest,
} from './schedule_detail_rules';

const TAG = 'ScheduleDetail';
export const DELETE_SCHEDULE = 'deleteSchedule';
const AI_CLONE_CLICK = '52-91-2';
/** The registration dialog's title when it follows the AI clone's task. */
export const AI_CLONE_TITLE = '已添加分身参会任务';

/**
 * A missing context counts as mounted; only an explicit false means the page is gone.
 */
const mounted = (context: BuildContext | undefined) => context?.mounted !== false;

export interface ScheduleDetailProps {
  scheduleId: string;
}

/** Opens the AI-clone dialog over the page; the page hands it in (the dialog is a shared piece). */
export type AiCloneDialogOpener = (result: ReserveResultEntity, roadshowId: string) => unknown;

/** The detail of a reply's data; a reply that is not a map fails as a malformed one does. */
export function scheduleDetailOf(data: unknown): ScheduleDetailEntity {
  // The error surfaces in getScheduleDetail, whose catch turns it into the failed state.
  if (!isJsonMap(data)) throw new TypeError('the schedule detail is not an object');
  return ScheduleDetailEntity.fromJson(data);
}

export class ScheduleDetailModel extends ZentiqModel {
  async queryScheduleDetail(scheduleId: string) {
    return scheduleDetailOf((await Home.requestScheduleDetail(this, scheduleId)).data);
  }

  deleteSchedule(scheduleId: string) {
    return Home.requestDeleteSchedule(this, scheduleId);
  }
}

export class ScheduleDetailViewModel extends ZentiqViewModel<ScheduleDetailProps, ScheduleDetailModel> {
  /**
   * An empty entity stands here until the first load, so readers need no null check. Each load
   * replaces the object whole.
   */
  scheduleDetail = new ScheduleDetailEntity();
  loadingStatus: LoadingStatus = 'loading';
  titleOpacity = 1;
  dateOpacity = 1;
  /**
   * Keeps its earlier value when the identity query fails or gives no clear answer.
   */
  hasOutsideOrgIdentity = false;
  /**
   * True from the opening of the agreement page until the next requestAiNoteCheckAgreement, which
   * clears it.
   */
  awaitingAgreement = false;

  constructor(
    widget: ScheduleDetailProps,
    model: ScheduleDetailModel,
    private readonly openAiCloneDialog: AiCloneDialogOpener,
  ) {
    super(widget, model);
  }

  /** The handle of the host operations (sharing) and of the identity's settings. */
  protected readonly vexo = new Vexo();

  /** Loads the entry; the quiet reload (back from the edit page) keeps the page as it is meanwhile. */
  async getScheduleDetail(scheduleId: string, showLoading: boolean): Promise<void> {
    // Without this step a reload notifies once, at its end. A quiet reload that fails still moves
    // the page to the failed state.
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    let detail: ScheduleDetailEntity;
    try {
      detail = await this.model.queryScheduleDetail(scheduleId);
    } catch (failure) {
      // A disposed page or a dropped request is no failure to show, so the status stays untouched.
      if (this.isDisposed || VexoError.isDropped(failure)) return;
      XLog.e(`no schedule detail: ${String(failure)}`, TAG);
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    // The page may have been closed while the request ran; its late reply is discarded.
    if (this.isDisposed) return;
    this.scheduleDetail = detail;
    // Awaited before success is set, so a single notification brings both the entry and the
    // identity flag. Its own catch keeps an identity failure from failing the load.
    await this.queryUserIdentifyList();
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  async queryUserIdentifyList(): Promise<void> {
    try {
      const flag = defaultIdentityIsOrganization(
        (await Setting.requestUserIdentifyAndInviteNotificationList(this.model)).data,
      );
      if (flag !== undefined) this.hasOutsideOrgIdentity = flag;
    } catch (failure) {
      XLog.e(`no identities: ${String(failure)}`, TAG);
    }
  }

  /** The scroll listener: the header's title and date row fade as the page scrolls. */
  onScroll(offset: number): void {
    const fades = scheduleHeaderFades(offset);
    // Scrolling calls this often; unchanged opacities cause no redraw.
    if (fades.titleOpacity === this.titleOpacity && fades.dateOpacity === this.dateOpacity) return;
    this.titleOpacity = fades.titleOpacity;
    this.dateOpacity = fades.dateOpacity;
    this.notifyListeners();
  }

  onShareTap(): void {
    let request: ReturnType<typeof scheduleShareRequest>;
    try {
      // Building the request can throw at once, whereas sharing rejects later, so each has its own
      // handler.
      request = scheduleShareRequest(this.scheduleDetail);
    } catch (failure) {
      XLog.e(`the share cannot be built: ${String(failure)}`, TAG);
      return;
    }
    this.vexo.share(request).catch((failure: unknown) => XLog.e(`share: ${String(failure)}`, TAG));
  }

  onEditTap(): void {
    void this.model
      .push('home/edit_schedule', { arguments: { scheduleId: String(this.scheduleDetail.id) } })
      .catch((failure: unknown) => XLog.e(`edit: ${String(failure)}`, TAG));
  }

  /** "删除日程" from the more sheet, then the confirm; deletes by the page's own id. */
  async onMoreTap(context: BuildContext, scheduleId: string, sheet: ReactNode): Promise<void> {
    const picked = await DialogUtil.showBottomSelectDialog(sheet, context, 1);
    // The sheet yields DELETE_SCHEDULE when its tile is tapped. Any other result, or a page gone
    // meanwhile, ends here before the confirm dialog.
    if (picked !== DELETE_SCHEDULE || !mounted(context)) return;
    const confirmed = await DialogUtil.showCenterConfirmDialog('确定删除日程？', context, {
      confirmText: '删除',
      confirmTextStyle: { fontSize: 16, color: Color.hex(0xfffe4132) },
    });
    // Covers both null and undefined, and ends before any request is sent.
    if (confirmed == null) return;
    try {
      await this.model.deleteSchedule(scheduleId);
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    // Fired only after the server accepted the deletion, and before the page closes, so listeners
    // can drop the entry. On failure the page stays open with the reason shown.
    EventBusUtil.fire(EventType.deleteSchedule, { data: scheduleDeleteEventOf(scheduleId, this.scheduleDetail) });
    void this.model.pop();
  }

  async onAttachmentTileTap(index: number): Promise<void> {
    const entry = this.scheduleDetail.attachments[index];
    // An index past the end gives undefined, as index 2 does in a list of two; such a tap is
    // ignored, as is an entry with no path.
    if (!entry || entry.filePath === '') return;
    let previewer: string | undefined;
    try {
      previewer = (await new Vexo().getContext('authentication')).authentication.getValue().defines?.onlinePreivewUrl;
    } catch (failure) {
      XLog.e(`no context for the preview: ${String(failure)}`, TAG);
    }
    // Reached without an address both when the context failed, which was logged above, and when it
    // defines none. The tap then does nothing.
    if (!previewer) return;
    const address = attachmentPreviewAddress(previewer, entry);
    if (address) openServerAddress(this.model, address);
  }

  onScheduleRouteTap(): void {
    const { presentUrl, message } = this.scheduleDetail;
    // The link wins when there is one; otherwise the server's message tells the user why nothing
    // opens.
    if (presentUrl !== '') openServerAddress(this.model, presentUrl);
    else ToastUtil.showZentiqToast(message);
  }

  private async agreement(): Promise<AiClonePermissionEntity> {
    const data = (await requestAiClonePermission(this.model)).data;
    // Data that is not a map is read as an empty one. Callers compare agree with true exactly, so
    // a missing answer does not count as consent.
    return AiClonePermissionEntity.fromJson(isJsonMap(data) ? data : {});
  }

  async onAiCloneIconTap(context: BuildContext): Promise<void> {
    const contentId = this.scheduleDetail.contentId ?? '';
    // Not awaited, so recording the click does not delay the flow.
    void requestClick(this.model, AI_CLONE_CLICK, { typeId: contentId });
    // Three ways out: the agreement still to be given, the task added, or undefined when the page
    // went away between the two requests.
    let outcome: { agreement: AiClonePermissionEntity } | { added: ReserveResultEntity } | undefined;
    try {
      // One loading toast over the agreement and the task, which follows at once when agreed.
      outcome = await withLoadingToast(async () => {
        const answer = await this.agreement();
        if (answer.agree !== true) return { agreement: answer };
        return mounted(context) ? { added: await this.addAiClone() } : undefined;
      });
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (outcome === undefined) return;
    if ('added' in outcome) {
      this.afterAiClone(context, outcome.added);
      return;
    }
    const address = outcome.agreement.protocolAddress;
    if (address) {
      // The flag is set only when a page is really opened. The return handler relies on it to tell
      // this return from any other showing of the page.
      this.awaitingAgreement = true;
      openServerAddress(this.model, address);
    }
  }

  /**
   * Registers the task without asking for the agreement, then ends the same way as an agreed tap.
   */
  async requestRoadshowAiClone(context: BuildContext): Promise<void> {
    let added: ReserveResultEntity;
    try {
      added = await withLoadingToast(() => this.addAiClone());
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.afterAiClone(context, added);
  }

  /** The AI attendance task of the entry's roadshow; once added, the entry shows it. */
  private async addAiClone(): Promise<ReserveResultEntity> {
    const data = (await Home.requestRoadshowAinote(this.model, this.scheduleDetail.contentId)).data;
    const result = ReserveResultEntity.fromJson(isJsonMap(data) ? data : {});
    // Reached only when the request succeeded, so a refusal leaves the button as it was. The
    // status is set locally, which updates the page without a reload.
    this.scheduleDetail.aiNoteStatus = 1;
    this.notifyListeners();
    return result;
  }

  /** An added task: the toast for a roadshow the user may see anyway, else its dialog. */
  private afterAiClone(context: BuildContext, result: ReserveResultEntity): void {
    // Number accepts 1 and "1" alike. A missing value becomes NaN and so leads to the dialog.
    if (Number(result.hasRoadshowAuth) === 1) {
      ToastUtil.showZentiqToast('添加分身参会任务成功');
      return;
    }
    // The dialog needs a live page; the toast above does not depend on one.
    if (mounted(context) && !this.isDisposed) this.openAiCloneDialog(result, this.scheduleDetail.contentId ?? '');
  }

  /** Back from the agreement page: asked once more; not agreed now, the user stays here. */
  async requestAiNoteCheckAgreement(context: BuildContext): Promise<void> {
    if (!this.awaitingAgreement) return;
    // Cleared before the first await, so a second showing during the request returns at once and
    // cannot register the task twice. After a refusal or failure the user has to tap the button
    // again.
    this.awaitingAgreement = false;
    let added: ReserveResultEntity | undefined;
    try {
      added = await withLoadingToast(async () => {
        const answer = await this.agreement();
        // A refusal gives undefined here rather than the agreement, so the page is not opened a
        // second time.
        return answer.agree === true && mounted(context) ? this.addAiClone() : undefined;
      });
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (added) this.afterAiClone(context, added);
  }
}
