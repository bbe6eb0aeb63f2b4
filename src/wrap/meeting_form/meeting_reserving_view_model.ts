// The reservation of a new meeting, which the reserve page and the create tab share.

import { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { isJsonMap } from '@/platform/json';
import { Timer } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { meetingCalendarRequest } from '@/utils/meeting/meeting_calendar';
import { NO_REPEAT } from '@/utils/recurrence/repeat_frequency';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { XLog } from '@/xlog';
import { createScheduleEventOf } from './meeting_form_rules';
import { MeetingFormViewModel } from './meeting_form_view_model';

const TAG = 'MeetingForm';
/** The phone calendar opens this long after the detail has replaced the form. */
export const CALENDAR_DELAY_MS = 300;

export abstract class MeetingReservingViewModel<W = unknown> extends MeetingFormViewModel<W> {
  /**
   * Checks the form, reserves the meeting, tells the calendars, replaces the page by the new
   * meeting's detail and, with the calendar switch on, opens the phone calendar a moment later.
   */
  async reserveMeeting(hostKey: string, password: string, subject: string): Promise<void> {
    const fields = this.checkedFields(hostKey, password, subject);
    if (!fields) return;
    let detail: MeetingDetailBean;
    try {
      const data = (await withLoadingToast(() => SelfMeeting.createReserveMeeting(this.model, fields))).data;
      detail = MeetingDetailBean.fromJson(isJsonMap(data) ? data : {});
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    const repeating = this.repeatFrequencyTypeModel.type !== NO_REPEAT;
    EventBusUtil.fire(EventType.createSchedule, { data: createScheduleEventOf(detail, repeating) });
    // The meeting exists now, but a form that is gone opens nothing more.
    if (this.isDisposed) return;
    if (detail.meetingId == null) {
      // Nothing to show: the form closes.
      void this.model.pop();
      return;
    }
    // Captured now: the form is disposed once the detail has replaced it.
    const calendar = fields.addCalendar
      ? meetingCalendarRequest({
          subject,
          startMs: Number(fields.startTime),
          minutes: Number(fields.durationInMinute),
          networkAddress: detail.networkAddress ?? undefined,
        })
      : undefined;
    const host = this.vexo;
    void this.model.pushReplacement('/self_meeting/detail', {
      arguments: { meetingId: detail.meetingId, subMeetingId: detail.subMeetingId || undefined },
    });
    if (calendar) {
      Timer.once(CALENDAR_DELAY_MS, () => {
        void host.editCalendar(calendar).catch((f: unknown) => XLog.e(String(f), TAG));
      });
    }
  }
}
