/*
 * Loads one repeating meeting and holds what its page shows: the detail, the occurrences and their
 * grouping by month. getMeetingDetail runs first and, once the detail is in, asks the list base
 * for the occurrences; the base reaches the server through requestPage, and the groups are rebuilt
 * when the list has loaded. The stored detail also steers the more sheet, as its userType picks
 * the tiles and its ids feed the edit and delete actions. The sheet answers with an action name,
 * and cancel and delete then share one path of confirming, requesting and leaving the page.
 */
import { Fragment } from 'react';
import { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { RepeatMeetingEntity } from '@/data_model/self_meeting_item_model';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { showsPageFailure } from '@/utils/load_failure';
import { tr } from '@/utils/tr';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';

const TAG = 'RepeatMeetingViewModel';
export const HOME_ROUTE = '/self_meeting/homepage';
const CANCEL_TEXT = '你是会议发起人，取消会议后成员将不能进入，确定取消吗？';
const DELETE_TEXT = '您将从会议列表中删除此会议，删除后可通过会议号或链接入会';

export interface RepeatMeetingProps {
  meetingId: string | undefined;
  subMeetingId: string | undefined;
  meetingTitle: string | undefined;
}

/** The month of an occurrence's local start, "2024年03月". */
export const monthKeyOf = (occurrence: RepeatMeetingEntity): string =>
  formatDate(DateUtil.milliSecondsToDate(Number(occurrence.startTime ?? 0)), ['yyyy', '年', 'mm', '月']);

/** The occurrences by month in the server's order: a month's group opens where its first occurrence stands. */
export function monthGroupsOf(list: readonly RepeatMeetingEntity[]): Map<string, RepeatMeetingEntity[]> {
  const groups = new Map<string, RepeatMeetingEntity[]>();
  for (const occurrence of list) {
    const key = monthKeyOf(occurrence);
    // A Map iterates in insertion order, so starts in March, April and March again give two
    // groups: March with two occurrences, then April with one.
    const month = groups.get(key) ?? [];
    month.push(occurrence);
    // Setting a key that is already there keeps its place in the Map, so a repeated month does not
    // move to the end.
    groups.set(key, month);
  }
  return groups;
}

/** "结束于2024年06月30日，剩余12场": the last listed occurrence's end and the detail's remaining count. */
export function repeatDescOf(list: readonly RepeatMeetingEntity[], subCount: number | bigint | undefined): string {
  // The last entry is taken by position, without comparing end times, so the sentence relies on
  // the list's order. An empty list gives undefined here and the end time falls back to 0.
  const last = list.at(-1);
  const end = formatDate(DateUtil.milliSecondsToDate(Number(last?.endTime ?? 0)), [
    'yyyy',
    '年',
    'mm',
    '月',
    'dd',
    '日',
  ]);
  // Number() takes the count as a number or a bigint, and a missing count reads as 剩余0场.
  return `结束于${end}，剩余${Number(subCount ?? 0)}场`;
}

type SeriesAction = 'edit' | 'cancel' | 'delete';

/**
 * The sheet's tiles. A tap pops the modal route with the tile's action, and that value is what
 * showMoreActionDialog waits for; the dialog itself sends no request.
 */
function SeriesMoreDialog({ organiser }: { organiser: boolean }) {
  const route = useModalRoute();
  // The organiser gets two tiles and everyone else one. showMoreActionDialog passes the same
  // count, 2 or 1, beside the dialog, so a tile added here has to be counted there too.
  const tiles: { text: string; action: SeriesAction; red?: boolean }[] = organiser
    ? [
        { text: '修改周期性会议', action: 'edit' },
        { text: '取消周期性会议', action: 'cancel', red: true },
      ]
    : [{ text: '删除周期性会议', action: 'delete' }];
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {tiles.map((tile, index) => (
        <Fragment key={tile.action}>
          {index > 0 && <VexoDivide height={0.5} color={Color.hex(0xffeeeeee)} />}
          <ZentiqDialogTile
            text={tr(tile.text)}
            borderRadius={index === 0 ? BorderRadius.only({ topLeft: 8, topRight: 8 }) : undefined}
            color={tile.red ? Color.hex(0xffff4233) : undefined}
            onTap={() => route?.pop(tile.action)}
          />
        </Fragment>
      ))}
    </div>
  );
}

/** The occurrences of one series by month, in one reply (the list base), and the series' more sheet. */
export class RepeatMeetingViewModel extends WholeListViewModel<RepeatMeetingEntity, RepeatMeetingProps> {
  meetingDetail = new MeetingDetailBean();
  monthGroups = new Map<string, RepeatMeetingEntity[]>();

  /** The series' detail, then its occurrences; a failed detail shows the failure view without them. */
  async getMeetingDetail(meetingId: string, { showShimmer = false }: { showShimmer?: boolean } = {}): Promise<void> {
    // Without showShimmer the status stays as it was while the detail is on its way, so a reload
    // does not switch the page to its loading state.
    if (showShimmer) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const data = (
        await SelfMeeting.requestMeetingDetail(this.model, meetingId, { subMeetingId: this.widget.subMeetingId })
      ).data;
      // Thrown inside the try, so a reply of the wrong shape ends in the same catch as a failed
      // request, and the previous meetingDetail stays in place.
      if (!isJsonMap(data)) throw new TypeError('the meeting detail is not an object');
      this.meetingDetail = MeetingDetailBean.fromJson(data);
    } catch (failure) {
      // When showsPageFailure answers false, the method leaves without changing the status, and
      // the occurrences are not requested either.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    // This stands after the try, so the catch above deals with the detail alone and the list
    // request does not pass through it.
    await this.requestNewData();
  }

  /**
   * The page number is ignored because one reply holds the whole series. The cancelable goes along
   * with the request, so whoever holds it can call the request off.
   */
  protected requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return SelfMeeting.requestChildRepeatMeetingList(this.model, this.widget.meetingId ?? '', { cancelable });
  }

  protected convert(json: unknown): RepeatMeetingEntity {
    return RepeatMeetingEntity.fromJson(json as JsonMap);
  }

  /**
   * Builds the groups anew from the full list instead of adding to the old Map, so loading again
   * does not list an occurrence twice.
   */
  protected override onFirstPageLoaded(): void {
    this.monthGroups = monthGroupsOf(this.list);
  }

  onTileTap(occurrence: RepeatMeetingEntity): void {
    void this.model.push('/self_meeting/repeat_meeting_detail', {
      arguments: { meetingId: occurrence.meetingId, subMeetingId: occurrence.subMeetingId },
    });
  }

  async showMoreActionDialog(context: BuildContext, meetingId: string): Promise<void> {
    // Only a userType of 0 counts as the organiser. A missing one becomes -1, so without a known
    // role the sheet offers the delete tile alone.
    const organiser = Number(this.meetingDetail.userType ?? -1) === 0;
    const action = await DialogUtil.showBottomSelectDialog<SeriesAction>(
      <SeriesMoreDialog organiser={organiser} />,
      context,
      organiser ? 2 : 1,
    );
    // The page may have gone while the sheet was open, and a dialog needs a living context. The
    // comparison with false lets a context whose mounted is undefined go on.
    if (context.mounted === false) return;
    if (action === 'cancel') await this.showCancelMeetingDialog(context, meetingId);
    else if (action === 'edit') {
      // The push is not awaited, so this method finishes without waiting for the editing page to
      // close.
      void this.model.push('/self_meeting/editing', {
        arguments: {
          meetingId: this.meetingDetail.meetingId ?? '',
          id: this.meetingDetail.id ?? -1,
          isEditRepeatMeeting: true,
        },
      });
    } else if (action === 'delete') await this.showDeleteMeetingDialog(context, this.meetingDetail.meetingId ?? '');
  }

  showCancelMeetingDialog(context: BuildContext, meetingId: string): Promise<void> {
    return this.confirmThen(context, CANCEL_TEXT, '确定', () => SelfMeeting.cancelMeeting(this.model, meetingId));
  }

  showDeleteMeetingDialog(context: BuildContext, meetingId: string): Promise<void> {
    return this.confirmThen(context, DELETE_TEXT, '删除', () => SelfMeeting.deleteMeeting(this.model, meetingId));
  }

  /**
   * After a cancel or a delete the series is gone: back to the meetings home, closing the detail
   * pages above it; opened from elsewhere (a link, the calendar, search) the page just closes.
   */
  private async confirmThen(context: BuildContext, text: string, confirmText: string, request: () => Promise<unknown>) {
    // Any answer other than 'confirm', such as a dismissed dialog, ends here before a request is
    // made.
    if ((await DialogUtil.showCenterConfirmDialog(text, context, { confirmText })) !== 'confirm') return;
    try {
      // The request arrives as a function, so it starts only now, after the confirmation and under
      // the loading toast. On failure the catch shows the message and returns, which keeps the
      // page open.
      await withLoadingToast(() => request());
    } catch (failure) {
      showFailure(failure, '操作失败');
      return;
    }
    if (PageContainer.instance.hasPage(HOME_ROUTE)) await this.model.popUtil(HOME_ROUTE);
    else await this.model.pop();
  }
}
