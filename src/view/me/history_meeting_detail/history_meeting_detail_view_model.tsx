/*
 * Loads the detail of one history meeting and carries out its page's actions: rejoining, copying
 * the code and deleting the record. The detail and the loading status are the state the page
 * draws, and the methods that replace them notify the listeners. A rejoin fetches the detail
 * again, compares it, stores it if it changed and then joins with the stored code, so that order
 * matters. Deletion passes through a sheet, a confirmation and a request before it fires an event
 * and closes the page.
 */
import { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { Color } from '@/platform/color';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { showsPageFailure } from '@/utils/load_failure';
import { tr } from '@/utils/tr';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { Vexo } from '@/vexo/src/vexo';
import { joinRoom, meetingDetailOf, openRoom } from '@/wrap/meeting_detail';
import { canRejoin } from './helper/history_meeting_detail_helper';

const TAG = 'HistoryMeetingDetail';

export interface HistoryMeetingDetailProps {
  meetingId: string;
  subMeetingId: string | undefined;
}

/**
 * An absent status counts as 0, so two details without one compare as equal.
 */
const statusOf = (detail: MeetingDetailBean) => Number(detail.status ?? 0);

/** The more sheet's one tile, "删除会议". */
export function MoreDialog() {
  // The tile closes its sheet with 'deleteMeeting', the exact string `showMoreActionDialog`
  // compares with; the two have to change together.
  const route = useModalRoute();
  return (
    <ZentiqDialogTile
      text={tr('删除会议')}
      borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
      textStyle={{ fontSize: 15, color: Color.hex(0xffff4233), fontFamily: FONT_FAMILY }}
      onTap={() => route?.pop('deleteMeeting')}
    />
  );
}

export class HistoryMeetingDetailViewModel extends ZentiqViewModel<HistoryMeetingDetailProps> {
  /**
   * An empty bean stands here until the first reply, so that readers of the detail need no null
   * test.
   */
  meetingDetail = new MeetingDetailBean();
  loadingStatus: LoadingStatus = 'loading';

  protected readonly vexo = new Vexo();

  private request(meetingId: string) {
    // `||` rather than `??`, so an empty sub-meeting id is treated as absent too.
    const subMeetingId = this.widget.subMeetingId || undefined;
    return SelfMeeting.requestHistoryMeetingDetail(this.model, meetingId, { subMeetingId });
  }

  async getMeetingDetail(meetingId: string): Promise<void> {
    try {
      this.meetingDetail = meetingDetailOf((await this.request(meetingId)).data);
      this.loadingStatus = 'success';
    } catch (failure) {
      // When `showsPageFailure` answers false, the method ends without touching the status or
      // notifying, and the page stays as it was.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /**
   * Rejoins only when the fresh status is the shown one and still joinable; shows a changed detail.
   * One loading toast covers the fresh detail and the join that follows it.
   */
  async onBottomInkwellTap(context: BuildContext): Promise<void> {
    try {
      await withLoadingToast(async () => {
        const fresh = meetingDetailOf((await this.request(this.meetingDetail.meetingId ?? '')).data);
        // Has to be read before the detail is replaced below; afterwards the fresh status would be
        // compared with itself.
        const shown = statusOf(this.meetingDetail);
        // Shown 1 and fresh 3 gives false, and the page just changes to the ended state. Shown 1
        // and fresh 2 gives false as well, although both can be joined: the user sees the new
        // detail and taps again.
        const join = statusOf(fresh) === shown && canRejoin(shown) && context.mounted !== false;
        // The beans are compared by their encoded content, so an unchanged reply causes no redraw.
        if (encodeJson(fresh) !== encodeJson(this.meetingDetail)) {
          this.meetingDetail = fresh;
          this.notifyListeners();
        }
        // Comes after the store above, because `joinMeeting` takes the meeting code from the
        // stored detail. Awaiting it keeps the loading toast up and lets a failed join reach the
        // catch below.
        if (join) await this.joinMeeting(context);
      });
    } catch (failure) {
      showFailure(failure, '');
    }
  }

  async joinMeeting(context: BuildContext): Promise<void> {
    // The same object goes to the join request and to the opening of the room, so both see the
    // microphone and camera off.
    const request = { meetingCode: this.meetingDetail.meetingCode ?? '', micphoneOn: false, cameraOn: false };
    const reply = await joinRoom(this.vexo, this.model, context, request);
    // Without a reply from `joinRoom` no room is opened.
    if (reply) openRoom(this.model, reply.presentUrl, request);
  }

  /** Copies a meeting code; a meeting without one copies nothing and says nothing. */
  async copyMeetingInfo(text: string): Promise<void> {
    if (text === '') return;
    await ClipboardUtil.copy(text);
    ToastUtil.showZentiqToast('复制成功');
  }

  async showMoreActionDialog(context: BuildContext, meetingId: string): Promise<void> {
    const action = await DialogUtil.showBottomSelectDialog(<MoreDialog />, context, 1);
    // A sheet closed in another way than by its tile gives another value and ends here. The page
    // may also have gone while the sheet was up, and the next dialog needs its context.
    if (action !== 'deleteMeeting' || context.mounted === false) return;
    const answer = await DialogUtil.showCenterConfirmDialog('确认删除该条会议记录？', context, {
      confirmText: '删除',
      cancelText: '取消',
    });
    if (answer !== 'confirm') return;
    try {
      await withLoadingToast(() =>
        SelfMeeting.deleteMeetingList(this.model, [{ meetingId, subMeetingId: this.widget.subMeetingId }]),
      );
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    // Reached after a successful deletion alone, since the catch above returns. The event lets the
    // history list reload, and then the page closes.
    EventBusUtil.fire(EventType.deleteMeetingFinish);
    void this.model.pop();
  }
}
