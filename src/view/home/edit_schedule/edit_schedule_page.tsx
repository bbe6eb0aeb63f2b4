/*
 * Draws the form for changing an existing schedule and connects each control to
 * EditScheduleViewModel. The page state creates the view model and starts its load after the first
 * layout. From then on loadingStatus drives StatusView, with the form as its content. The form
 * keeps no state of its own: it reads the view model's fields, and taps call methods there that
 * change those fields and notify the listeners. "完成" in the app bar hands over to onFinishTap,
 * which checks, saves and closes.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { AddScheduleWidget, generateCorrectDurationStr, MeetingDurationWidget } from '@/wrap/meeting_form';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import {
  AddAttachmentWidget,
  AddDescribeWidget,
  AddLocationWidget,
  PlaybackGenerateToggle,
  RemindMethodWidget,
  RemindTimeWidget,
  RemindWidget,
  ScheduleRowDivider,
  ScheduleSubjectWidget,
  ScheduleTypeWidget,
} from '@/wrap/schedule_form';
import { EditScheduleModel, type EditScheduleProps, EditScheduleViewModel } from './edit_schedule_view_model';

/**
 * One element serves every gap, which is fine because React elements are immutable. The flex value
 * keeps its 10 pixels from shrinking if the parent lays out as a flex column.
 */
const GAP = <div style={{ height: 10, flex: 'none' }} />;

/**
 * Two different conditions limit what can be changed. The editable flag covers the type, time and
 * location rows, while the attachment row needs isSelfCreate itself. A schedule with dsType 5 that
 * the user did not create therefore has editable time and place but no attachment row. Subject,
 * reminders, calendar and description are not tied to either condition.
 */
function EditScheduleForm({ vm, context }: { vm: EditScheduleViewModel; context: BuildContext }) {
  const editable = vm.editable;
  // Clicks on child rows bubble up to this root element, so the handler compares target with
  // currentTarget. Without that test, a tap into the subject field would also drop the focus it
  // had just gained.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div data-edit-schedule onClick={(e) => e.target === e.currentTarget && KeyboardUtil.unFocus()}>
      <ScheduleSubjectWidget controller={vm.subjectController} focusNode={vm.subjectFocusNode} />
      {GAP}
      <ScheduleTypeWidget type={vm.scheduleType} onTap={() => vm.onScheduleTypeTap(context)} editable={editable} />
      <ScheduleRowDivider />
      <MeetingDurationWidget
        startTime={vm.startDate}
        onStartTap={() => vm.onDateSelect(context)}
        onDurationTap={() => vm.onDurationSelect(context)}
        duration={generateCorrectDurationStr(vm.durationHours, vm.durationMinutes)}
        isSchedule
        enable={editable}
      />
      {GAP}
      <AddLocationWidget
        location={vm.location}
        onTap={() => vm.onAddLocationTap(context)}
        onClear={() => vm.onClearLocationTap()}
        editable={editable}
      />
      <ScheduleRowDivider />
      <RemindWidget value={vm.remind} onChanged={(on) => vm.onRemindSwitch(on)} />
      {vm.remind && (
        <>
          <RemindTimeWidget remindType={vm.remindType} onTap={() => vm.onRemindSelect(context)} />
          <RemindMethodWidget
            chosen={vm.remindMethods}
            onChanged={(code) => vm.onRemindMethodChanged(code)}
            offered={vm.remindMethodOptions}
          />
        </>
      )}
      {vm.playbackRowShown && (
        <>
          <ScheduleRowDivider />
          <PlaybackGenerateToggle
            value={vm.playbackNotify === true}
            onChanged={(on) => vm.onPlaybackGenerateToggleSwitch(on)}
          />
        </>
      )}
      <ScheduleRowDivider />
      <AddScheduleWidget value={vm.addCalendar} onChanged={(on) => vm.onAddCalendarSwitch(on)} />
      {vm.detail.isSelfCreate === true && (
        <>
          <ScheduleRowDivider />
          <AddAttachmentWidget
            entries={vm.attachments}
            onAdd={() => vm.onAddAttachmentTap(context)}
            onDelete={(i) => vm.onAttachmentItemDeleteTap(i)}
            onTileTap={(i) => vm.onAttachmentTileTap(i)}
            onUploadAgain={(i) => vm.onUploadAgainTap(i)}
          />
        </>
      )}
      <ScheduleRowDivider />
      <AddDescribeWidget
        description={vm.description}
        onTap={() => vm.onAddDescribeTap(context)}
        onClear={() => vm.onClearDescribeTap()}
      />
      <div style={{ height: 40 }} />
    </div>
  );
}

class _EditSchedulePageState extends ZentiqState<EditScheduleProps, EditScheduleViewModel> {
  override createViewModel(): EditScheduleViewModel {
    return new EditScheduleViewModel(this.widget, new EditScheduleModel());
  }

  /**
   * The load starts here and not in createViewModel because getScheduleDetail notifies listeners
   * at once, before its first request.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: EditScheduleViewModel): void {
    // The promise can be left unawaited: getScheduleDetail catches failures of its requests and
    // reports them through loadingStatus, which the retry below relies on too.
    void viewModel.getScheduleDetail(this.widget.scheduleId);
  }

  override widgetBuilder(context: BuildContext, viewModel: EditScheduleViewModel) {
    // The whole Scaffold, app bar included, is the child of StatusView, so the "完成" button depends
    // on the loading status just as the form does. A retry runs the same load again with the same
    // scheduleId. The body's div has a fixed full height and scrolls by itself, leaving the app
    // bar in place.
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView
            status={vm.loadingStatus}
            onRetry={() => vm.getScheduleDetail(this.widget.scheduleId)}
            {...PAGE_STATES}
          >
            <Scaffold
              backgroundColor={ZentiqColors.scaffold}
              appBar={
                <VexoAppBar
                  title={tr('编辑日程')}
                  actions={<ActionTextInkwell text="完成" highlight enable onTap={() => vm.onFinishTap()} />}
                />
              }
              body={
                <div style={{ height: '100%', overflowY: 'auto', background: Color.hex(0xfff5f5f5).css }}>
                  <EditScheduleForm vm={vm} context={context} />
                </div>
              }
            />
          </StatusView>
        )}
      />
    );
  }
}

/** "编辑日程": the schedule's form as loaded; "完成" saves it and closes. */
export const EditSchedulePage = statefulPage(() => new _EditSchedulePageState());
