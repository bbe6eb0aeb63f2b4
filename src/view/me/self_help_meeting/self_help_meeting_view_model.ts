import type { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { failureText } from '@/utils/failure_text';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { groupByDay, selfMeetingsOf } from './helper/self_help_meeting_helper';

const TAG = 'SelfHelpMeetingView';
const OPERATION_FAILED = -1000;

export const CANCEL_TEXT = '你是会议发起人，取消会议后成员将不能进入，确定取消吗？';
export const DELETE_REGISTRATION_TEXT = '您将从会议列表中删除此会议，删除后可通过会议号或链接入会';
export const DELETE_HOSTED_TEXT = '你是会议主持人，删除会议后列表不再显示但不影响参会，确定删除吗？';

const mounted = (context: BuildContext) => context.mounted !== false;

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SelfHelpMeetingProps = {};

/** The user's self-service meetings by day, the three entries and the swipe actions. */
export class SelfHelpMeetingViewModel extends ZentiqViewModel<SelfHelpMeetingProps, ZentiqModel> {
  readonly refreshController = new RefreshController({ initialRefresh: true });
  meetings: SelfMeetingItemModel[] = [];
  dayGroups = new Map<string, SelfMeetingItemModel[]>();
  loadingStatus: LoadingStatus = 'loading';
  private pending: Cancelable | undefined;
  private disposed = false;

  /**
   * Loads the list again. The load before it is cancelled first: one that started before a
   * swipe-delete must not land last and bring the meeting back.
   */
  async requestSelfMeetingList(): Promise<void> {
    this.pending?.cancel();
    const token = new Cancelable();
    this.pending = token;
    try {
      const response = await SelfMeeting.requestSelfHelpMeetingList(this.model, { cancelable: token });
      if (token !== this.pending) return;
      const { sorted, groups } = groupByDay(selfMeetingsOf(response.data));
      this.refreshController.refreshCompleted();
      this.meetings = sorted;
      this.dayGroups = groups;
      this.loadingStatus = 'success';
    } catch (failure) {
      // A load that a newer one replaced ends quietly: the newer one finishes the refresh.
      if (token !== this.pending || this.disposed) return;
      const error = failure instanceof VexoError ? failure : undefined;
      if (!error) XLog.e(`the meeting list cannot be read: ${String(failure)}`, TAG);
      if (error?.code === OPERATION_FAILED || !error) {
        // Not the page's doing (a malformed reply, a challenge not passed): stop the spinner, keep the status.
        this.refreshController.refreshCompleted();
      } else {
        this.loadingStatus = 'failed';
        this.refreshController.refreshCompleted();
        ToastUtil.showZentiqToast(error.msg ?? '');
      }
    }
    if (!this.disposed) this.notifyListeners();
  }

  onJoinMeetingTap(): void {
    void this.model.push('/self_meeting/join');
  }

  onFastMeetingTap(context: BuildContext): Promise<void> {
    return this.openForm(context, '/self_meeting/quick_starting');
  }

  onReserveMeetingTap(context: BuildContext): Promise<void> {
    return this.openForm(context, '/self_meeting/appointment');
  }

  private async openForm(context: BuildContext, route: string): Promise<void> {
    try {
      await withLoadingToast(() => SelfMeeting.reserveMeetingPermissionCheck(this.model));
    } catch (failure) {
      const text = failureText(failure, '操作失败');
      if (text !== undefined) await DialogUtil.showCenterTipDialog(text, context, { title: '' });
      return;
    }
    await delay(500);
    void this.model.push(route);
  }

  onHistoryMeetingTap(): void {
    void this.model.push('/self_meeting/history/homepage');
  }

  routeToDetailView(meeting: SelfMeetingItemModel): void {
    if (meeting.meetingId == null) return;
    void this.model.push('/self_meeting/detail', {
      arguments: { meetingId: meeting.meetingId, subMeetingId: meeting.subMeetingId },
    });
  }

  showCancelMeetingDialog(context: BuildContext, meetingId: string | undefined, subMeetingId: string | undefined) {
    return this.confirmThen(context, CANCEL_TEXT, () =>
      SelfMeeting.cancelMeeting(this.model, meetingId ?? '', { subMeetingId: subMeetingId || undefined }),
    );
  }

  showDeleteMeetingDialog(context: BuildContext, meetingId: string | undefined) {
    return this.confirmThen(context, DELETE_HOSTED_TEXT, () => SelfMeeting.deleteMeeting(this.model, meetingId ?? ''));
  }

  showDeleteRegistrationDialog(context: BuildContext, registrationId: number | bigint | undefined) {
    return this.confirmThen(context, DELETE_REGISTRATION_TEXT, () =>
      SelfMeeting.deleteRegistration(this.model, registrationId ?? 0),
    );
  }

  private async confirmThen(context: BuildContext, text: string, request: () => Promise<unknown>): Promise<void> {
    if ((await DialogUtil.showCenterConfirmDialog(text, context)) !== 'confirm') return;
    try {
      await withLoadingToast(() => request());
    } catch (failure) {
      showFailure(failure, '操作失败');
      return;
    }
    if (mounted(context) && !this.disposed) await this.requestSelfMeetingList();
  }

  override dispose(): void {
    this.disposed = true;
    this.refreshController.dispose();
    this.pending?.cancel();
    super.dispose();
  }
}
