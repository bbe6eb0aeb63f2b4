// The one form state of the self-service meeting forms (the reserve page, the create tab, the edit
// page) and the handlers their rows call; each page's view model adds only where it differs.
import { createRef } from 'react';
import { MeetingInitModel } from '@/data_model/meeting_detail_bean';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { generateCorrectStartDate } from '@/utils/meeting/start_date';
import {
  generateCorrectRepeatTypeModel,
  generatorCorrectEndDate,
  onRepeatFrequencyEndSet,
  onRepeatFrequencySet,
} from '@/utils/recurrence/repeat_rules';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { Vexo } from '@/vexo/src/vexo';
import { openRepeatFrequencyEndSetViewOf, openRepeatFrequencySetViewOf } from '@/wrap/recurrence';
import { showDurationPicker, showStartPicker } from './form_pickers';
import { showAutoModifyNicknamePopWindow, showHostPwdPopWindow, showMeetingRegisterPopWindow } from './help_pop_window';
import {
  type MeetingFormValues,
  meetingFieldsOf,
  meetingFormCheck,
  REGISTRATION_LOCK_TEXTS,
  registrationLockOf,
  SINGLE_ROW,
} from './meeting_form_rules';
import { DEFAULT_MUTE_TYPE, type MuteType, showMuteSetDialog } from './mute_type';

/** The switches of the form, by their view-model field. */
export type MeetingFormSwitch =
  | 'meetingPwdStatus'
  | 'addCalendarStatus'
  | 'autoRecordStatus'
  | 'hostPwdStatus'
  | 'englishTitleStatus'
  | 'meetingRegisterStatus'
  | 'autoModifyNicknameStatus'
  | 'uploadFileStatus';

/** What the watermark page returns on "完成". */
interface WatermarkResult {
  watermarkStatus: boolean;
  watermarkStyle: string;
}

/**
 * The result of a pushed page is untyped, so both fields are checked before use. Anything else,
 * such as no result at all, fails the check and leaves the watermark as it was.
 */
const isWatermarkResult = (value: unknown): value is WatermarkResult =>
  isJsonMap(value) && typeof value.watermarkStatus === 'boolean' && typeof value.watermarkStyle === 'string';

/**
 * Handlers change the fields directly and then call `notifyListeners`; a change without that call
 * stays invisible to listeners. Handlers that open a picker, page or dialog hide the keyboard
 * first. The texts live in the controllers and everything else in plain fields, and
 * `checkedFields` brings the two together for the request.
 */
export abstract class MeetingFormViewModel<W = unknown> extends ZentiqViewModel<W> {
  meetingPwdStatus = false;
  addCalendarStatus = false;
  autoRecordStatus = true;
  hostPwdStatus = false;
  englishTitleStatus = false;
  meetingRegisterStatus = false;
  /**
   * Not one of the `MeetingFormSwitch` names, so `switchToggle` cannot change it. It comes from
   * the service's defaults and locks the registration switch.
   */
  mandEnrollStatus = false;
  autoModifyNicknameStatus = false;
  moreContentStatus = false;
  muteType: MuteType = DEFAULT_MUTE_TYPE;
  watermarkStatus = false;
  readonly hostPwdHelpKey = createRef<HTMLDivElement>();
  readonly meetingRegisterHelpKey = createRef<HTMLDivElement>();
  readonly autoModifyNicknameHelpKey = createRef<HTMLDivElement>();
  loadingStatus: LoadingStatus = 'loading';
  watermarkStyle = SINGLE_ROW;
  uploadFileStatus = true;
  /**
   * Computed once, when the view model is created: at 9:44:20 the form starts with 9:45. It does
   * not move on while the form stays open.
   */
  meetingStartTime: Date = generateCorrectStartDate(new Date());
  durationHour = 0;
  durationMinute = 30;
  readonly titleController = new TextEditingController();
  readonly meetingPwdController = new TextEditingController();
  readonly hostPwdController = new TextEditingController();
  readonly englishTitleController = new TextEditingController();
  readonly titleFocusNode = new FocusNode();
  readonly meetingPwdFocusNode = new FocusNode();
  readonly hostPwdFocusNode = new FocusNode();
  readonly englishTitleFocusNode = new FocusNode();
  /**
   * One object per form, which the recurrence helpers change in place. Code that keeps a reference
   * to it sees later edits.
   */
  repeatFrequencyTypeModel = RepeatFrequencyTypeModel.initial();

  /** The host operations (calendar). */
  protected readonly vexo = new Vexo();

  /** What the checks and the request read. */
  formValues(): MeetingFormValues {
    // The spread copies the instance's own fields, so a form value turned into a prototype getter
    // would silently go missing. The English subject is added by hand because its text lives in a
    // controller. The copy is shallow: the repeat model and the start date are still the form's
    // own objects.
    return { ...this, englishTitle: this.englishTitleController.text };
  }

  // Switches, the more section, mute, watermark

  switchToggle(field: MeetingFormSwitch, value: boolean): void {
    KeyboardUtil.unFocus();
    // Every name in `MeetingFormSwitch` is a boolean field, which is what lets this one assignment
    // serve them all.
    this[field] = value;
    this.notifyListeners();
  }

  openMoreContent(): void {
    KeyboardUtil.unFocus();
    this.moreContentStatus = !this.moreContentStatus;
    this.notifyListeners();
  }

  changeMuteType(type: MuteType): void {
    this.muteType = type;
    this.notifyListeners();
  }

  async showMuteSetDialog(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    // The bare name is the imported function, not this method, so the call does not recurse.
    const type = await showMuteSetDialog(context, this.muteType);
    // A dialog closed without a choice gives nothing and keeps the present type.
    if (type) this.changeMuteType(type);
  }

  changeOpenWatermarkStatus(status: boolean, style: string): void {
    // Both values are set before the single notification, so listeners never see a new status with
    // the old style.
    this.watermarkStatus = status;
    this.watermarkStyle = style;
    this.notifyListeners();
  }

  async routeToWatermarkView(): Promise<void> {
    KeyboardUtil.unFocus();
    // The page starts from the form's current values and hands its own back; the form changes only
    // when a valid result returns.
    const result = await this.model.push('/self_meeting/watermark/setting', {
      arguments: { watermarkStatus: this.watermarkStatus, watermarkStyle: this.watermarkStyle },
    });
    if (isWatermarkResult(result)) this.changeOpenWatermarkStatus(result.watermarkStatus, result.watermarkStyle);
  }

  // Help pop-ups and the registration lock

  showHostPwdPopWindow(context: BuildContext): void {
    showHostPwdPopWindow(context, this.hostPwdHelpKey);
  }

  showMeetingRegisterPopWindow(context: BuildContext): void {
    showMeetingRegisterPopWindow(context, this.meetingRegisterHelpKey);
  }

  showAutoModifyNicknamePopWindow(context: BuildContext): void {
    showAutoModifyNicknamePopWindow(context, this.autoModifyNicknameHelpKey);
  }

  /** Why the registration switch is locked; the edit page also asks its loaded meeting. */
  registrationLock(): 'quickMeeting' | 'mandatory' | undefined {
    // With no detail, 'quickMeeting' cannot come out here: the answer is 'mandatory' or none, by
    // the flag alone.
    return registrationLockOf(undefined, this.mandEnrollStatus);
  }

  showDisableToast(): void {
    // Asks through the method, so a subclass that overrides `registrationLock` also changes the
    // toast. An unlocked switch shows nothing.
    const lock = this.registrationLock();
    if (lock) ToastUtil.showZentiqToast(REGISTRATION_LOCK_TEXTS[lock]);
  }

  // Start, duration and the repeat rule

  showMDPicker(context: BuildContext): void {
    KeyboardUtil.unFocus();
    // Taken before the picker opens, because the callback overwrites the field and the repeat rule
    // needs both the old and the new start.
    const previous = this.meetingStartTime;
    showStartPicker(context, previous, (start) => {
      this.meetingStartTime = start;
      // Has to follow the assignment and precede the notification, so that listeners see the new
      // start together with a rule already adapted to it.
      this.generateCorrectRepeatTypeModel(this.meetingStartTime, previous);
      this.notifyListeners();
    });
  }

  showDurationPicker(context: BuildContext): void {
    KeyboardUtil.unFocus();
    // A choice of 0 hours and 0 minutes is accepted at this point; `meetingFormCheck` turns it
    // down when the form is submitted.
    showDurationPicker(context, this.durationHour, this.durationMinute, (hours, minutes) => {
      this.durationHour = hours;
      this.durationMinute = minutes;
      this.notifyListeners();
    });
  }

  generateCorrectRepeatTypeModel(newStart: Date, previousStart: Date): void {
    generateCorrectRepeatTypeModel(this.repeatFrequencyTypeModel, newStart, previousStart);
  }

  /**
   * Uses the form's current start, so set `meetingStartTime` and the repeat model before calling
   * this.
   */
  generatorCorrectEndDate(): void {
    generatorCorrectEndDate(this.repeatFrequencyTypeModel, this.meetingStartTime);
  }

  async onRepeatFrequencySetTap(): Promise<void> {
    KeyboardUtil.unFocus();
    const map = await openRepeatFrequencySetViewOf(this.repeatFrequencyTypeModel, this.meetingStartTime);
    // The page may be left without a result, or the form may be disposed while it is open. Either
    // way the rule stays untouched and no listener is notified.
    if (!map || this.isDisposed) return;
    // Changes the existing model in place, with the start as it is after the wait.
    onRepeatFrequencySet(this.repeatFrequencyTypeModel, map, this.meetingStartTime);
    this.notifyListeners();
  }

  async onRepeatFrequencyEndTap(): Promise<void> {
    KeyboardUtil.unFocus();
    const map = await openRepeatFrequencyEndSetViewOf(this.repeatFrequencyTypeModel, this.meetingStartTime);
    // The same guard as for the frequency: no result or a disposed form changes nothing.
    if (!map || this.isDisposed) return;
    // The end day takes the start's time of day.
    onRepeatFrequencyEndSet(this.repeatFrequencyTypeModel, map, this.meetingStartTime);
    this.notifyListeners();
  }

  // Defaults and checks

  /**
   * The defaults of a new meeting: the registration switch, its lock and the subject. With
   * `keepTypedSubject` a subject the user typed meanwhile stays.
   */
  protected async applyMeetingInit({ keepTypedSubject = false } = {}): Promise<void> {
    // The subject is remembered before the request, so that typing during the wait can be told
    // from an untouched field. If the field held nothing and the user enters "周会" meanwhile, the
    // texts differ and "周会" stays. Text changed and then restored counts as untouched.
    const untouched = this.titleController.text;
    const data = (await SelfMeeting.requestMeetingInit(this.model)).data;
    // Writing to the title controller after `dispose` would use a released object, so a late
    // answer is dropped.
    if (this.isDisposed) return;
    // An answer that is no map counts as an empty one: both flags become off and the default
    // subject is empty.
    const init = MeetingInitModel.fromJson(isJsonMap(data) ? data : {});
    // Only exactly 1 means on, as when a detail is read back; a missing value becomes NaN or 0 and
    // so reads as off.
    this.meetingRegisterStatus = Number(init.memberRegistrationStatus) === 1;
    this.mandEnrollStatus = Number(init.mandEnroll) === 1;
    // Without `keepTypedSubject` the field is overwritten in any case, even with an empty text
    // when the service names no title.
    if (!keepTypedSubject || this.titleController.text === untouched) this.titleController.text = init.title ?? '';
  }

  /** Hides the keyboard and checks the form; the first problem is toasted. Answers the request's fields, or none. */
  protected checkedFields(hostKey: string, password: string, subject: string) {
    KeyboardUtil.unFocus();
    // The view model itself is passed, since it has the four fields the check reads. The codes and
    // the subject come from the caller and are not read from the controllers here.
    const problem = meetingFormCheck(this, hostKey, password, subject);
    if (problem) {
      ToastUtil.showZentiqToast(problem);
      return undefined;
    }
    // Reached only when every check has passed. An undefined result tells the caller to send
    // nothing, and the user has already been told why.
    return meetingFieldsOf(this.formValues(), hostKey, password, subject);
  }

  override dispose(): void {
    // The controllers and focus nodes are created by this class, so it releases them. These lists
    // are fixed: a subclass that adds its own has to dispose of them in an override and still call
    // this one.
    for (const c of [
      this.titleController,
      this.meetingPwdController,
      this.hostPwdController,
      this.englishTitleController,
    ])
      c.dispose();
    for (const f of [this.titleFocusNode, this.meetingPwdFocusNode, this.hostPwdFocusNode, this.englishTitleFocusNode])
      f.dispose();
    // The base class is torn down last, after everything this class owns has been released.
    super.dispose();
  }
}
