import { DateUtil } from '@/platform/date_util';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { generateCorrectStartDate } from '@/utils/meeting/start_date';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home/meetings';
import { VexoError } from '@/vexo_model';
import { showBottomEditPage } from '@/view/home/bottom_edit/bottom_edit_page';
import { CALENDAR_DELAY_MS, isTapCreateScheduleOf } from '@/wrap/meeting_form';
import {
  newScheduleIdOf,
  ScheduleFormViewModel,
  type ScheduleTextEdit,
  scheduleCalendarRequest,
  scheduleEventOf,
  scheduleFieldsOf,
  scheduleFormCheck,
  scheduleTypesOf,
} from '@/wrap/schedule_form';
import { XLog } from '@/xlog';

const TAG = 'CreateSchedule';

export interface CreateScheduleProps {
  /** The proposed start, in epoch milliseconds. */
  beginInMilliseconds?: number;
  /** The content (a roadshow, a meeting) the new schedule refers to. */
  contentId?: string;
  /** The schedule type to preselect. */
  dsType?: number;
  /** The create page this tab belongs to: only its "完成" creates the schedule. */
  createPageToken: unknown;
}

export class CreateScheduleModel extends ZentiqModel {
  /** The types the server offers; a reply whose data is no list offers none. */
  async queryScheduleType() {
    return scheduleTypesOf((await Home.requestScheduleType(this)).data);
  }
}

/** The schedule tab of the create page: the form, and the new schedule on the page's "完成". */
export class CreateScheduleViewModel extends ScheduleFormViewModel<CreateScheduleProps> {
  #listening = false;

  declare readonly model: CreateScheduleModel;

  protected override showTextEditor(context: BuildContext, edit: ScheduleTextEdit): Promise<string | undefined> {
    return showBottomEditPage(context, edit);
  }

  init(beginInMilliseconds: number | undefined): void {
    if (beginInMilliseconds != null) {
      this.startDate = generateCorrectStartDate(DateUtil.milliSecondsToDate(beginInMilliseconds));
    }
    this.notifyListeners();
  }

  registerListener(contentId: string | undefined): void {
    if (this.#listening) return;
    this.#listening = true;
    this.listen(EventType.tapCreateSchedule, (event) => {
      if (!isTapCreateScheduleOf(event, this.widget.createPageToken)) return;
      void this.createSchedule(contentId);
    });
  }

  async queryInitConfig(dsType: number | undefined): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let types: Awaited<ReturnType<CreateScheduleModel['queryScheduleType']>>;
    try {
      types = await this.model.queryScheduleType();
    } catch (failure) {
      if (this.isDisposed || VexoError.isDropped(failure)) return;
      XLog.e(`no schedule types: ${String(failure)}`, TAG);
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.scheduleTypes = types;
    if (types.length > 0 && dsType != null) {
      this.scheduleType = types.find((t) => t.value != null && Number(t.value) === dsType) ?? this.scheduleType;
    }
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /**
   * Checks the form, creates the schedule, tells the calendars, replaces the create page by the
   * new schedule's detail and, with the calendar switch on, opens the phone calendar a moment later.
   */
  async createSchedule(contentId: string | undefined): Promise<void> {
    const values = this.formValues();
    const type = values.scheduleType?.value;
    const refusal = type == null ? '请选择日程类型' : scheduleFormCheck(values);
    if (type == null || refusal) {
      ToastUtil.showZentiqToast(refusal);
      return;
    }
    // The create tab offers the app channel only.
    const fields = scheduleFieldsOf(values, type, '0');
    let data: unknown;
    try {
      data = (await withLoadingToast(() => Home.requestCreateSchedule(this.model, { ...fields, contentId }))).data;
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    const id = newScheduleIdOf(data);
    EventBusUtil.fire(EventType.createSchedule, { data: scheduleEventOf(id ?? '', fields) });
    // The schedule exists now, but a form that is gone opens nothing more.
    if (this.isDisposed) return;
    if (id === undefined) {
      // Nothing to show: the page closes.
      void this.model.pop();
      return;
    }
    // Captured now: the form is disposed once the detail has replaced it.
    const calendar = fields.addMobileCalendar === 1 ? scheduleCalendarRequest(fields, values.remindType) : undefined;
    const host = this.vexo;
    void this.model.pushReplacement('home/schedule_detail', { arguments: { scheduleId: id } });
    if (calendar) {
      Timer.once(CALENDAR_DELAY_MS, () => {
        void host.editCalendar(calendar).catch((f: unknown) => XLog.e(String(f), TAG));
      });
    }
  }
}
