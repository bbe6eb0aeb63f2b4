import { DateUtil } from '@/platform/date_util';
import type { BuildContext } from '@/platform/media_query';
import { failureText } from '@/utils/failure_text';
import { generateCorrectStartDate } from '@/utils/meeting/start_date';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { isTapCreateMeetingOf, MeetingReservingViewModel } from '@/wrap/meeting_form';

export interface CreateMeetingProps {
  /** The start the create page was opened for, in epoch milliseconds. */
  beginInMilliseconds?: number;
  /**
   * The create page this tab belongs to: its "完成" fires `tapCreateMeeting` with this token, so
   * that only its own tab submits when two create pages are open.
   */
  createPageToken: unknown;
}

/** The meeting tab of the create page: a permission check first, the defaults behind it. */
export class CreateMeetingViewModel extends MeetingReservingViewModel<CreateMeetingProps> {
  #listening = false;
  permissionMessage = '';

  init(beginInMilliseconds: number | undefined, context: BuildContext): void {
    if (beginInMilliseconds != null) {
      this.meetingStartTime = generateCorrectStartDate(DateUtil.milliSecondsToDate(beginInMilliseconds));
      this.notifyListeners();
    }
    if (context.mounted !== false && !this.isDisposed) this.registerListener();
  }

  registerListener(): void {
    if (this.#listening) return;
    this.#listening = true;
    this.listen(EventType.tapCreateMeeting, (event) => {
      if (!isTapCreateMeetingOf(event, this.widget.createPageToken)) return;
      void this.reserveMeeting(this.hostPwdController.text, this.meetingPwdController.text, this.titleController.text);
    });
  }

  async requestPermissionCheck(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      await SelfMeeting.reserveMeetingPermissionCheck(this.model);
    } catch (failure) {
      // A reply after the page or its identity has gone changes nothing.
      const message = failureText(failure, '暂无权限');
      if (message === undefined || this.isDisposed) return;
      this.permissionMessage = message;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    void this.requestRegisterStatus();
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /** The defaults fill in behind the shown form; a failure leaves the form as it is. */
  async requestRegisterStatus(): Promise<void> {
    try {
      await this.applyMeetingInit({ keepTypedSubject: true });
      this.notifyListeners();
    } catch {
      // The form keeps its initial values.
    }
  }
}
