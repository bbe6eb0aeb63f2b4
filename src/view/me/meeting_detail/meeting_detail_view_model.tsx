/*
 * Carries out what the user picks on the meeting detail page beyond the shared actions. The more
 * sheet returns an action, which leads to the phone calendar, the editing page or a confirmation
 * dialog. Cancelling and deleting follow one pattern: ask, send the request under a loading toast,
 * and close the page only on success. Sharing first fetches the share text and then hands it with
 * the loaded detail to the host. The detail itself comes from the shared base class.
 */
import type { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { SharePasswordBean } from '@/data_model/self_meeting_item_model';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { settings } from '@/platform/settings';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { meetingCalendarRequest } from '@/utils/meeting/meeting_calendar';
import type { EditCalendarReq } from '@/vexo/src/bridge/events/edit_calendar/edit_calendar';
import { ShareSelfMeetingReq } from '@/vexo/src/bridge/events/share_self_meeting/share_self_meeting';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { MeetingDetailActionsViewModel } from '@/wrap/meeting_detail/meeting_detail_actions';
import { XLog } from '@/xlog';
import type { MeetingDetailProps } from './meeting_detail_props';
import { CancelRepeatMeetingDialog } from './widget/cancel_repeat_meeting_dialog';
import { type MoreAction, MoreDialog, moreTileCount } from './widget/more_dialog';

const TAG = 'MeetingDetailView';
const ORGANISER_CANCEL = '你是会议发起人，取消会议后成员将不能进入，确定取消吗？';
const DELETE = '您将从会议列表中删除此会议，删除后可通过会议号或链接入会';

/**
 * The detail holds its times in milliseconds while the share panel is given seconds: 1500 becomes
 * 1.5, without rounding.
 */
const seconds = (ms: number) => ms / 1000;
/**
 * Only null and undefined take the fallback, so a role or type of 0 stays 0. A bigint is turned
 * into a number.
 */
const numberOr = (value: number | bigint | undefined, fallback: number) => (value == null ? fallback : Number(value));

/**
 * The phone calendar's entry for the meeting as shown; none for a meeting without its start time,
 * which would be an event in 1970 with its reminder before it.
 */
export function calendarRequestOf(detail: MeetingDetailBean): EditCalendarReq | undefined {
  // Tests for absence and not for a falsy value, so a start time of 0 still counts as given.
  if (detail.stime === undefined || detail.stime === null) return undefined;
  return meetingCalendarRequest({
    subject: detail.subject ?? '',
    startMs: Number(detail.stime),
    minutes: Number(detail.durationInMinute ?? 0),
    networkAddress: detail.networkAddress ?? undefined,
  });
}

/** The meeting detail page's view model: the shared actions, the more sheet, cancelling, deleting and sharing. */
export class MeetingDetailViewModel extends MeetingDetailActionsViewModel<MeetingDetailProps> {
  protected override refreshIds() {
    return { meetingId: this.meetingId, subMeetingId: this.subMeetingId };
  }

  /**
   * The series is opened by the meeting id of its recurrence rule, which is undefined when the
   * detail has no rule.
   */
  protected override seriesArguments() {
    return {
      meetingTitle: this.meetingDetail.subject,
      subMeetingId: this.meetingDetail.subMeetingId,
      meetingId: this.meetingDetail.recurring?.meetingId,
    };
  }

  async showMoreActionDialog(context: BuildContext): Promise<void> {
    // Taken once before the sheet opens, so the chosen action works on the meeting the sheet was
    // built for, even if the page has reloaded meanwhile.
    const detail = this.meetingDetail;
    // An absent role becomes -1, since 0 would offer the organiser's entries.
    const userType = numberOr(detail.userType, -1);
    const action = await DialogUtil.showBottomSelectDialog<MoreAction>(
      <MoreDialog
        userType={userType}
        type={numberOr(detail.type, -1)}
        meetingType={numberOr(detail.meetingType, -1)}
      />,
      context,
      moreTileCount(userType),
    );
    const meetingId = detail.meetingId ?? '';
    switch (action) {
      case 'addCalendar': {
        const calendar = calendarRequestOf(detail);
        // Not awaited: the sheet's work ends here, and a failure is only logged.
        if (calendar) void this.vexo.editCalendar(calendar).catch((f: unknown) => XLog.e(String(f), TAG));
        else XLog.e(`meeting ${meetingId} has no start time: no calendar event`, TAG);
        break;
      }
      case 'editMeeting':
      case 'editRepeatMeeting':
        // Both edit actions open the same page, and the flag tells it whether the whole series is
        // meant.
        void this.model.push('/self_meeting/editing', {
          arguments: {
            id: detail.id,
            meetingId: detail.meetingId,
            isEditRepeatMeeting: action === 'editRepeatMeeting',
          },
        });
        break;
      case 'cancelMeeting':
        // The sheet was awaited, so the page may be gone by now. Only an explicit false stops the
        // dialog; a context without the flag counts as mounted.
        if (context.mounted !== false)
          await this.showCancelMeetingDialog(context, meetingId, numberOr(detail.meetingType, -1));
        break;
      case 'deleteMeeting':
      case 'deleteRegistration':
        if (context.mounted !== false) await this.showDeleteMeetingDialog(context, meetingId);
        break;
      default:
        break;
    }
  }

  /**
   * Type 1 is a series and gets the dialog with the choice of scope; other meetings get a plain
   * confirmation and are cancelled without an occurrence.
   */
  async showCancelMeetingDialog(context: BuildContext, meetingId: string, meetingType: number): Promise<void> {
    let subMeetingId: string | undefined;
    if (meetingType === 1) {
      const cancelSeries = await DialogUtil.showBottomSheet<boolean>(<CancelRepeatMeetingDialog />, context);
      // Closing the dialog without a choice gives no boolean. It must not be read as false, which
      // would cancel the single occurrence.
      if (typeof cancelSeries !== 'boolean') return;
      // Leaving the id out is what widens the request to the whole series.
      subMeetingId = cancelSeries ? undefined : this.subMeetingId;
    } else if ((await DialogUtil.showCenterConfirmDialog(ORGANISER_CANCEL, context)) !== 'confirm') {
      return;
    }
    try {
      await withLoadingToast(() => SelfMeeting.cancelMeeting(this.model, meetingId, { subMeetingId }));
    } catch (failure) {
      showFailure(failure, '');
      // Leaves the page open after a failure, so that the user can try again.
      return;
    }
    await this.model.pop();
  }

  async showDeleteMeetingDialog(context: BuildContext, meetingId: string): Promise<void> {
    // Anything but the confirm result, such as dismissing the dialog, leaves the meeting alone.
    if ((await DialogUtil.showCenterConfirmDialog(DELETE, context, { confirmText: '删除' })) !== 'confirm') return;
    try {
      await withLoadingToast(() => SelfMeeting.deleteMeeting(this.model, meetingId));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    await this.model.pop();
  }

  /** The host's share panel with the service's share text; a field the detail lacks goes empty. */
  async showShareDialog(): Promise<void> {
    const detail = this.meetingDetail;
    let share: SharePasswordBean;
    try {
      const data = (await withLoadingToast(() => SelfMeeting.getSharePassword(this.model, detail.meetingId ?? '')))
        .data;
      // An answer that is no map is not treated as a failure: the panel still opens, with an empty
      // password text.
      share = isJsonMap(data) ? SharePasswordBean.fromJson(data) : new SharePasswordBean();
    } catch (failure) {
      showFailure(failure, '操作失败');
      return;
    }
    const environment = this.model.context?.authentication.getValue().environment ?? 'test';
    // The logo falls back on an empty text too, because of the || operator, whereas the other
    // fields replace only null and undefined.
    const request = new ShareSelfMeetingReq({
      id: detail.meetingId ?? '',
      meetingCode: detail.meetingCode ?? '',
      subject: detail.subject ?? '',
      shareLogo: detail.shareLogo || settings.defaultShareLogo(environment),
      startDate: seconds(Number(detail.stime ?? 0)),
      endDate: seconds(Number(detail.etime ?? 0)),
      invitationInfo: detail.invitationInfo ?? '',
      networkAddress: detail.networkAddress ?? '',
      invitationCardUrl: detail.invitationCardUrl ?? '',
      passwordFormat: share.passwordFormat ?? '',
    });
    try {
      // Has its own failure handling, apart from the fetch above, because the host can fail after
      // the share text has arrived.
      await this.vexo.shareSelfMeeting(request);
    } catch (failure) {
      showFailure(failure, '');
    }
  }
}
