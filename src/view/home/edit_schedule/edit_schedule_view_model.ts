/*
 * Loads a schedule into the edit form, applies the user's changes and sends the update.
 * EditScheduleModel makes the detail and type requests, the functions in edit_schedule_rules
 * decide what the data means, and the view model holds the result in fields the page reads. A load
 * must succeed before saving makes sense, since the id and the fallback type come from the loaded
 * detail. After a successful update, an event is fired, the page closes and a calendar entry may
 * follow.
 */
import { ScheduleDetailEntity } from '@/data_model/schedule_detail_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home/meetings';
import { requestZentiqUserInfo } from '@/vexo/src/mixin/api/home/users';
import { VexoError } from '@/vexo_model';
import { showBottomEditPage } from '@/view/home/bottom_edit/bottom_edit_page';
import { CALENDAR_DELAY_MS } from '@/wrap/meeting_form';
import {
  ScheduleFormViewModel,
  type ScheduleRemindMethod,
  type ScheduleTextEdit,
  scheduleCalendarRequest,
  scheduleEventOf,
  scheduleFormCheck,
  scheduleTypesOf,
} from '@/wrap/schedule_form';
import { XLog } from '@/xlog';
import { formOfDetail, scheduleTypeOnLoad, toggleRemindMethod, updateFieldsOf } from './edit_schedule_rules';

const TAG = 'EditSchedule';

export interface EditScheduleProps {
  scheduleId: string;
}

export class EditScheduleModel extends ZentiqModel {
  async queryScheduleDetail(scheduleId: string): Promise<ScheduleDetailEntity> {
    const data = (await Home.requestScheduleDetail(this, scheduleId)).data;
    // Throwing here lands in getScheduleDetail's catch, so a malformed reply goes through the same
    // handling as a failed request.
    if (!isJsonMap(data)) throw new TypeError('the schedule detail is not an object');
    return ScheduleDetailEntity.fromJson(data);
  }

  async queryScheduleType() {
    return scheduleTypesOf((await Home.requestScheduleType(this)).data);
  }
}

/** The edit page: the schedule's form as loaded, the channel checks, and the update on "完成". */
export class EditScheduleViewModel extends ScheduleFormViewModel<EditScheduleProps> {
  /**
   * Starts as an empty entity, so that editable and the page can read it before the load ends.
   */
  detail = new ScheduleDetailEntity();
  playbackRowShown = false;
  /**
   * Three states: undefined for a schedule that is not a roadshow, which leaves recordNotifyType
   * out of the update; otherwise true or false, sent as 1 or 0.
   */
  playbackNotify: boolean | undefined;
  /**
   * Channel codes as text, such as "0" and "2"; saving joins them to "0,2".
   */
  remindMethods: string[] = [];
  remindMethodOptions: ScheduleRemindMethod[] = [];
  userDetail: UserDetailEntity | undefined;

  /**
   * Narrows the inherited model's type without defining a new field, which could overwrite the
   * value set by the base constructor.
   */
  declare readonly model: EditScheduleModel;

  protected override showTextEditor(context: BuildContext, edit: ScheduleTextEdit): Promise<string | undefined> {
    return showBottomEditPage(context, edit);
  }

  /** Only a schedule of the user's own, or an "其他" one, lets its type, time and place change. */
  get editable(): boolean {
    return this.detail.isSelfCreate === true || Number(this.detail.dsType) === 5;
  }

  /**
   * Runs the three requests one after another; if one fails, the whole load fails. Detail and
   * types wait in local variables until all have succeeded, so a failed load leaves the form's
   * earlier values alone.
   */
  async getScheduleDetail(scheduleId: string): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let detail: ScheduleDetailEntity;
    let types: Awaited<ReturnType<EditScheduleModel['queryScheduleType']>>;
    try {
      detail = await this.model.queryScheduleDetail(scheduleId);
      types = await this.model.queryScheduleType();
      await this.queryUserDetail();
    } catch (failure) {
      // A disposed page or a dropped request ends quietly, without a log entry or a change to the
      // status.
      if (this.isDisposed || VexoError.isDropped(failure)) return;
      XLog.e(`the schedule cannot be edited: ${String(failure)}`, TAG);
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.detail = detail;
    this.subjectController.text = detail.title;
    this.scheduleTypes = types;
    this.scheduleType = scheduleTypeOnLoad(types, Number(detail.dsType), this.scheduleType);
    // The four names taken out belong to this class and are assigned one by one. The rest goes to
    // the inherited form fields through Object.assign, which does not check names: a key renamed
    // in formOfDetail would compile and leave its field unfilled.
    const { playbackRowShown, playbackNotify, remindMethods, remindMethodOptions, ...form } = formOfDetail(detail);
    Object.assign(this, form);
    this.playbackRowShown = playbackRowShown;
    this.playbackNotify = playbackNotify;
    this.remindMethods = remindMethods;
    this.remindMethodOptions = remindMethodOptions;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /**
   * Unlike the schedule detail, a reply that is not an object does not throw; the profile is then
   * built from an empty map.
   */
  async queryUserDetail(): Promise<void> {
    const data = (await requestZentiqUserInfo(this.model)).data;
    this.userDetail = UserDetailEntity.fromJson(isJsonMap(data) ? data : {});
  }

  /** A channel on or off; without a bound phone or address, its binding page, then the profile again. */
  async onRemindMethodChanged(code: number): Promise<void> {
    // The rule only returns a decision; nothing has changed yet. Returning from a binding page
    // does not switch the channel on either: the user taps again, and that tap is judged by the
    // refreshed profile.
    const toggle = toggleRemindMethod(this.remindMethods, code, this.userDetail);
    if (toggle.kind === 'chosen') {
      this.remindMethods = toggle.remindMethods;
      this.notifyListeners();
      return;
    }
    const phone = toggle.kind === 'bindPhone';
    ToastUtil.showZentiqToast(phone ? '请绑定手机号' : '请绑定邮箱');
    try {
      await this.model.push(phone ? 'me/modify_phone' : 'me/modify_email', { arguments: toggle.args });
      if (!this.isDisposed) await this.queryUserDetail();
    } catch (failure) {
      // A failed push or profile request is only logged, and the previous userDetail stays in use.
      XLog.e(`binding: ${String(failure)}`, TAG);
    }
    this.notifyListeners();
  }

  onPlaybackGenerateToggleSwitch(on: boolean): void {
    KeyboardUtil.unFocus();
    this.playbackNotify = on;
    this.notifyListeners();
  }

  async onFinishTap(): Promise<void> {
    // Read once, before the request, so the update, the event and the calendar entry all describe
    // the same values.
    const values = this.formValues();
    const refusal = scheduleFormCheck(values);
    if (refusal) {
      ToastUtil.showZentiqToast(refusal);
      return;
    }
    // Without a type list the loaded type is saved again.
    const type = values.scheduleType?.value ?? this.detail.dsType;
    const fields = updateFieldsOf(values, type, this.remindMethods, this.playbackNotify);
    const id = this.detail.id;
    try {
      await withLoadingToast(() => Home.requestUpdateSchedule(this.model, { ...fields, scheduleId: id }));
    } catch (failure) {
      // Returning before the event and the pop keeps the page open with its input, so the user can
      // try again.
      showFailure(failure, '');
      return;
    }
    EventBusUtil.fire(EventType.updateSchedule, { data: scheduleEventOf(String(id), fields) });
    const calendar = fields.addMobileCalendar === 1 ? scheduleCalendarRequest(fields, values.remindType) : undefined;
    // Taken before the pop because the timer's callback runs after the page has been told to
    // close.
    const host = this.vexo;
    void this.model.pop();
    if (calendar) {
      // The schedule is already saved by now, so a calendar failure is logged and does not undo
      // anything.
      Timer.once(CALENDAR_DELAY_MS, () => {
        void host.editCalendar(calendar).catch((f: unknown) => XLog.e(String(f), TAG));
      });
    }
  }
}
