// The one form state of the schedule forms (the create tab, the edit page) and the handlers their
// rows call; each page's view model adds its load and its save.
import { ScheduleTypeEntity } from '@/data_model/schedule_wrap_entity';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { generateCorrectStartDate } from '@/utils/meeting/start_date';
import { showDurationPicker, showStartPicker } from '@/wrap/meeting_form';
import { DEFAULT_REMIND_TYPE, type RemindTypeModel } from './remind_type';
import { ScheduleAttachmentsViewModel } from './schedule_attachments_view_model';
import { ScheduleSetDialog } from './schedule_form_rows';
import type { ScheduleFormValues } from './schedule_form_rules';
import { showScheduleRemindPage } from './schedule_remind_page';

/** What the bottom text editor is opened with. */
export interface ScheduleTextEdit {
  initialText: string;
  title: string;
  maxLength: number;
  hint: string;
}

/**
 * The types of a "dateschedule/type" reply: each element of its list (a reply of another kind offers
 * none); an element that is no type fails the read, as the record does.
 */
export function scheduleTypesOf(data: readonly unknown[]): ScheduleTypeEntity[] {
  return data.map((e) => ScheduleTypeEntity.fromJson(e as JsonMap));
}

export abstract class ScheduleFormViewModel<W = unknown> extends ScheduleAttachmentsViewModel<W> {
  readonly subjectController = new TextEditingController();
  readonly subjectFocusNode = new FocusNode();
  startDate: Date = generateCorrectStartDate(new Date());
  durationHours = 0;
  durationMinutes = 30;
  location = '';
  description = '';
  addCalendar = false;
  remind = true;
  remindType: RemindTypeModel = DEFAULT_REMIND_TYPE;
  scheduleType: ScheduleTypeEntity | undefined;
  scheduleTypes: ScheduleTypeEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';

  /** The bottom text editor (a sheet of the shared editing feature, which its page hands in). */
  protected abstract showTextEditor(context: BuildContext, edit: ScheduleTextEdit): Promise<string | undefined>;

  /** What the checks and the request read. */
  formValues(): ScheduleFormValues {
    return { ...this, subject: this.subjectController.text };
  }

  async onScheduleTypeTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const value = this.scheduleType?.value == null ? -1 : Number(this.scheduleType.value);
    const picked = await DialogUtil.showBottomSelectDialog(
      <ScheduleSetDialog value={value} types={this.scheduleTypes} />,
      context,
      this.scheduleTypes.length,
    );
    if (!(picked instanceof ScheduleTypeEntity)) return;
    this.scheduleType = picked;
    this.notifyListeners();
  }

  onDateSelect(context: BuildContext): void {
    KeyboardUtil.unFocus();
    showStartPicker(context, this.startDate, (start) => {
      this.startDate = start;
      this.notifyListeners();
    });
  }

  onDurationSelect(context: BuildContext): void {
    KeyboardUtil.unFocus();
    showDurationPicker(context, this.durationHours, this.durationMinutes, (hours, minutes) => {
      this.durationHours = hours;
      this.durationMinutes = minutes;
      this.notifyListeners();
    });
  }

  /** A returned text replaces the place, an empty one too; closing the editor changes nothing. */
  async onAddLocationTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const text = await this.showTextEditor(context, {
      initialText: this.location,
      title: '添加地点',
      maxLength: 100,
      hint: '请输入参加日程的地点',
    });
    if (text === undefined || this.isDisposed) return;
    this.location = text;
    this.notifyListeners();
  }

  onClearLocationTap(): void {
    KeyboardUtil.unFocus();
    this.location = '';
    this.notifyListeners();
  }

  async onAddDescribeTap(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    if (context.mounted === false) return;
    const text = await this.showTextEditor(context, {
      initialText: this.description,
      title: '添加描述',
      maxLength: 500,
      hint: '请输入日程描述',
    });
    if (text === undefined || this.isDisposed) return;
    this.description = text;
    this.notifyListeners();
  }

  onClearDescribeTap(): void {
    KeyboardUtil.unFocus();
    this.description = '';
    this.notifyListeners();
  }

  onRemindSwitch(on: boolean): void {
    KeyboardUtil.unFocus();
    this.remind = on;
    this.notifyListeners();
  }

  async onRemindSelect(context: BuildContext): Promise<void> {
    KeyboardUtil.unFocus();
    const chosen = await showScheduleRemindPage(context, this.remindType);
    if (!chosen || this.isDisposed) return;
    this.remindType = chosen;
    this.notifyListeners();
  }

  onAddCalendarSwitch(on: boolean): void {
    KeyboardUtil.unFocus();
    this.addCalendar = on;
    this.notifyListeners();
  }

  override dispose(): void {
    this.subjectController.dispose();
    this.subjectFocusNode.dispose();
    super.dispose();
  }
}
