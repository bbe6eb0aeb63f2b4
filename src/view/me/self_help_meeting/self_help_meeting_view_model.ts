import { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { failureText } from '@/utils/failure_text';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';
import { groupByDay, selfMeetingsOf } from './helper/self_help_meeting_helper';

export const CANCEL_TEXT = '你是会议发起人，取消会议后成员将不能进入，确定取消吗？';
export const DELETE_REGISTRATION_TEXT = '您将从会议列表中删除此会议，删除后可通过会议号或链接入会';
export const DELETE_HOSTED_TEXT = '你是会议主持人，删除会议后列表不再显示但不影响参会，确定删除吗？';

const mounted = (context: BuildContext) => context.mounted !== false;

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SelfHelpMeetingProps = {};

/**
 * The user's self-service meetings by day, in one reply (the list base), the three entries and the
 * swipe actions. A newer load cancels the one before it: a load that started before a swipe-delete
 * must not land last and bring the meeting back. A failed load toasts its message and keeps the
 * meetings shown (none: the no-data placeholder); a reply whose "data" is no list has no meetings,
 * and one whose records cannot be read leaves the page as it was once it has loaded.
 */
export class SelfHelpMeetingViewModel extends WholeListViewModel<SelfMeetingItemModel, SelfHelpMeetingProps> {
  protected override readonly keepsListAfterUnreadableReply = true;
  dayGroups = new Map<string, SelfMeetingItemModel[]>();

  /** Whether the last load ended with the meetings (or none): the page reloads when shown again. */
  get loaded(): boolean {
    return this.loadingStatus === 'success' || this.loadingStatus === 'noData';
  }

  /** Loads the list again; the load before it is cancelled. */
  requestSelfMeetingList(): Promise<void> {
    return this.requestNewData();
  }

  protected requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return SelfMeeting.requestSelfHelpMeetingList(this.model, { cancelable });
  }

  protected convert(json: unknown): SelfMeetingItemModel {
    return SelfMeetingItemModel.fromJson(json as JsonMap);
  }

  /** The meetings of a reply; an element that is no record is left out. */
  protected override readRows(response: ApiResponse<unknown>): SelfMeetingItemModel[] {
    return selfMeetingsOf(DataKinds.listOrNone(response.data) ?? []);
  }

  protected override onFirstPageLoaded(): void {
    const { sorted, groups } = groupByDay(this.list);
    this.list = sorted;
    this.dayGroups = groups;
  }

  protected override onFirstPageFailed(failure: unknown): void {
    showFailure(failure, '');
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
    if (mounted(context) && !this.isDisposed) await this.requestSelfMeetingList();
  }
}
