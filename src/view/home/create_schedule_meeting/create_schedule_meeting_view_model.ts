import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { fireTapCreateMeeting, fireTapCreateSchedule } from '@/wrap/meeting_form';

/** What the route hands over; each may be absent. */
export interface CreateScheduleMeetingPageProps {
  beginInMilliseconds: number | undefined;
  contentId: string | undefined;
  dsType: number | undefined;
}

export const SCHEDULE_TAB = 0;
export const MEETING_TAB = 1;
export const LEAVE_SCHEDULE_QUESTION = '退出日程编辑将无法保存当前更改，确定退出吗？';

/** The create page: which tab is shown, and whether "完成" may submit it. */
export class CreateScheduleMeetingViewModel extends ZentiqViewModel<CreateScheduleMeetingPageProps> {
  currentIndex = SCHEDULE_TAB;
  hasPermission = false;
  confirmEnabled = true;
  /** This page's own: its "完成" reaches only its own tabs. */
  readonly createPageToken = Symbol('create page');

  /** Whether the user may reserve meetings; a refusal only disables "完成" on the meeting tab. */
  async requestPermissionCheck(): Promise<void> {
    try {
      await SelfMeeting.reserveMeetingPermissionCheck(this.model);
      this.hasPermission = true;
    } catch {
      this.hasPermission = false;
    }
  }

  async onIndexTap(index: number): Promise<void> {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (index === SCHEDULE_TAB) {
      this.confirmEnabled = true;
      this.notifyListeners();
      return;
    }
    // The last answer until the new one comes.
    this.confirmEnabled = this.hasPermission;
    this.notifyListeners();
    await this.requestPermissionCheck();
    // The user may have gone back to the schedule tab meanwhile, where "完成" stays enabled.
    if (this.currentIndex !== index) return;
    this.confirmEnabled = this.hasPermission;
    this.notifyListeners();
  }

  onConfirmTap(): void {
    if (this.currentIndex === SCHEDULE_TAB) fireTapCreateSchedule(this.createPageToken);
    else fireTapCreateMeeting(this.createPageToken);
  }

  /** "取消" and the back press: on the schedule tab only once the user confirms leaving it. */
  async onBackTap(context: BuildContext): Promise<void> {
    if (this.currentIndex === SCHEDULE_TAB) {
      const answer = await DialogUtil.showCenterConfirmDialog(LEAVE_SCHEDULE_QUESTION, context);
      if (answer !== 'confirm') return;
    }
    if (this.isDisposed) return;
    void this.model.pop();
  }
}
