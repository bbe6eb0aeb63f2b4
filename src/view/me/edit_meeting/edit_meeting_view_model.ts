/*
 * Loads a meeting's detail into the shared form and sends the edited form back. getMeetingDetail
 * collects all it needs before apply writes to the form, and the stored detail then also feeds the
 * registration lock, the series banner and the route taken after saving. editMeeting gets its
 * checked fields from the base class, updates the meeting, writes a calendar entry if asked to,
 * and then closes the page or moves on to the series' detail.
 */
import { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { RepeatMeetingEntity } from '@/data_model/self_meeting_item_model';
import { isJsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { showsPageFailure } from '@/utils/load_failure';
import { meetingCalendarRequest } from '@/utils/meeting/meeting_calendar';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import {
  formValuesOfDetail,
  MeetingFormViewModel,
  needsOccurrences,
  registrationLockOf,
  repeatRuleOfRecurring,
} from '@/wrap/meeting_form';
import { XLog } from '@/xlog';

const TAG = 'EditMeetingView';
const HOME_ROUTE = '/self_meeting/homepage';

export interface EditMeetingProps {
  meetingId: string;
  id: Int;
  isEditRepeatMeeting: boolean;
}

/**
 * Data that is no list counts as empty and entries that are not maps are dropped, so [map, 7, map]
 * gives two occurrences.
 */
const occurrencesOf = (data: unknown) =>
  (DataKinds.listOrNone(data) ?? []).filter(isJsonMap).map((item) => RepeatMeetingEntity.fromJson(item));

/** The edit page's form: filled from the meeting's detail, saved with "self/update-meet". */
export class EditMeetingViewModel extends MeetingFormViewModel<EditMeetingProps> {
  meetingDetail = new MeetingDetailBean({});
  /** Set once the detail filled the subject: a late default subject must not replace it. */
  private detailApplied = false;

  /** The interim subject: the user's nickname followed by "的会议". */
  async init(): Promise<void> {
    try {
      const context = await this.model.getContext('environment');
      const nickname = context.authentication.getValue().user?.identityNickName ?? '';
      // Checked after the await, because the detail may have arrived or the page may have closed
      // in the meantime.
      if (!this.detailApplied && !this.isDisposed) this.titleController.text = `${nickname}的会议`;
    } catch {
      // No context: the subject stays as it is.
    }
  }

  changePlaceHolderStatus(): void {
    this.loadingStatus = 'loading';
    this.notifyListeners();
  }

  async getMeetingDetail(meetingId: string): Promise<void> {
    try {
      const data = (await SelfMeeting.requestMeetingDetail(this.model, meetingId)).data;
      // Thrown inside the try, so a malformed answer takes the same path as a failed request.
      if (!isJsonMap(data)) throw new TypeError('the detail is not a map');
      const detail = MeetingDetailBean.fromJson(data);
      // The second request runs only for rules that need it. If it fails the whole load fails, so
      // the form is not filled with half a rule.
      const occurrences = needsOccurrences(detail.recurring)
        ? occurrencesOf((await SelfMeeting.requestChildRepeatMeetingList(this.model, meetingId)).data)
        : [];
      if (this.isDisposed) return;
      this.apply(detail, occurrences);
      this.loadingStatus = 'success';
    } catch (failure) {
      // A false answer leaves the status as it was and notifies nobody.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  private apply(detail: MeetingDetailBean, occurrences: RepeatMeetingEntity[]): void {
    this.meetingDetail = detail;
    // Four texts are taken out because they belong in controllers. The rest is assigned onto this
    // object by name, so each remaining key must match a field of the form.
    const { subject, password, hostKey, englishTitle, ...values } = formValuesOfDetail(detail);
    Object.assign(this, values);
    this.titleController.text = subject;
    this.detailApplied = true;
    this.meetingPwdController.text = password;
    this.hostPwdController.text = hostKey;
    if (englishTitle !== undefined) {
      this.englishTitleController.text = englishTitle;
      this.englishTitleStatus = true;
    }
    // Comes after the assignment above, since the rule is worked out from meetingStartTime, which
    // that step may have set.
    const rule = repeatRuleOfRecurring(detail.recurring, this.meetingStartTime, occurrences);
    if (rule) this.repeatFrequencyTypeModel = rule;
  }

  override registrationLock() {
    return registrationLockOf(this.meetingDetail, this.mandEnrollStatus);
  }

  /** The series banner: an occurrence of a series, edited alone. */
  get showsSeriesTip(): boolean {
    return Number(this.meetingDetail.meetingType) === 1 && !this.widget.isEditRepeatMeeting;
  }

  async editMeeting(hostKey: string, id: Int, meetingId: string, password: string, subject: string): Promise<void> {
    const fields = this.checkedFields(hostKey, password, subject);
    if (!fields) return;
    let updated: MeetingDetailBean;
    try {
      const data = (await withLoadingToast(() => SelfMeeting.updateMeeting(this.model, { ...fields, id, meetingId })))
        .data;
      // An answer without a map still counts as saved; it merely leaves the calendar entry without
      // a network address.
      updated = MeetingDetailBean.fromJson(isJsonMap(data) ? data : {});
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (fields.addCalendar) {
      const request = meetingCalendarRequest({
        subject,
        startMs: Number(fields.startTime),
        minutes: Number(fields.durationInMinute),
        networkAddress: updated.networkAddress ?? undefined,
      });
      // Not awaited, and a failure is only logged: the meeting is already saved, so the calendar
      // must not hold up leaving the page.
      void this.vexo.editCalendar(request).catch((f: unknown) => XLog.e(String(f), TAG));
    }
    // Comes after the calendar step, so a page closed during the request drops only the
    // navigation.
    if (this.isDisposed) return;
    if (!this.widget.isEditRepeatMeeting) {
      void this.model.pop();
      return;
    }
    const detailArguments = { arguments: { meetingId: this.meetingDetail.meetingId ?? meetingId } };
    if (PageContainer.instance.hasPage(HOME_ROUTE)) {
      // Awaited so that the pages above the home are gone before the detail is pushed on top of
      // it.
      await this.model.popUtil(HOME_ROUTE);
      void this.model.push('/self_meeting/detail', detailArguments);
    } else {
      // No home below to return to: the detail takes the form's place rather than covering it.
      void this.model.pushReplacement('/self_meeting/detail', detailArguments);
    }
  }
}
