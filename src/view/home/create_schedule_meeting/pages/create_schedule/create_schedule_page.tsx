/*
 * Shows the schedule tab of the create page: a scrolling form whose rows read the view model and
 * hand taps back to it. After the first layout the state seeds the start time, subscribes to the
 * page's "完成" event and requests the schedule types, in that order. The view model's loadingStatus
 * then decides whether the spinner, the retry view or the form is on screen. The form has no save
 * button of its own; saving starts in the view model when the event arrives.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { AddScheduleWidget, generateCorrectDurationStr, MeetingDurationWidget } from '@/wrap/meeting_form';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, EMPTY_BOX, StatusView } from '@/wrap/place_holder/status_view';
import {
  AddAttachmentWidget,
  AddDescribeWidget,
  AddLocationWidget,
  RemindMethodWidget,
  RemindTimeWidget,
  RemindWidget,
  ScheduleRowDivider,
  ScheduleSubjectWidget,
  ScheduleTypeWidget,
} from '@/wrap/schedule_form';
import { CreateScheduleModel, type CreateScheduleProps, CreateScheduleViewModel } from './create_schedule_view_model';

/**
 * One element serves every gap, since React elements are immutable descriptions. The flex value
 * keeps the 10 pixels from shrinking if the parent lays out as a flex column.
 */
const GAP = <div style={{ height: 10, flex: 'none' }} />;
/** The create tab offers the app channel alone, chosen and without effect. */
const APP_ONLY = ['0'];
/**
 * Taps on the channel row end here. createSchedule passes the channel '0' itself, so nothing
 * chosen in that row reaches the request.
 */
const noChange = () => {};

/**
 * Keeps no state: values come from the view model on each render. The click handler compares
 * target with currentTarget because clicks on rows bubble up to this div too; without the test,
 * tapping the subject field would take its focus away again.
 */
function CreateScheduleForm({ vm, context }: { vm: CreateScheduleViewModel; context: BuildContext }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div data-create-schedule onClick={(e) => e.target === e.currentTarget && KeyboardUtil.unFocus()}>
      <ScheduleSubjectWidget controller={vm.subjectController} focusNode={vm.subjectFocusNode} />
      {GAP}
      <ScheduleTypeWidget type={vm.scheduleType} onTap={() => vm.onScheduleTypeTap(context)} editable />
      <ScheduleRowDivider />
      <MeetingDurationWidget
        startTime={vm.startDate}
        onStartTap={() => vm.onDateSelect(context)}
        onDurationTap={() => vm.onDurationSelect(context)}
        duration={generateCorrectDurationStr(vm.durationHours, vm.durationMinutes)}
        isSchedule
        enable
      />
      {GAP}
      <AddLocationWidget
        location={vm.location}
        onTap={() => vm.onAddLocationTap(context)}
        onClear={() => vm.onClearLocationTap()}
        editable
      />
      <ScheduleRowDivider />
      <RemindWidget value={vm.remind} onChanged={(on) => vm.onRemindSwitch(on)} />
      {vm.remind && (
        <>
          <RemindTimeWidget remindType={vm.remindType} onTap={() => vm.onRemindSelect(context)} />
          <RemindMethodWidget chosen={APP_ONLY} onChanged={noChange} offered={['app']} />
        </>
      )}
      <ScheduleRowDivider />
      <AddScheduleWidget value={vm.addCalendar} onChanged={(on) => vm.onAddCalendarSwitch(on)} />
      <ScheduleRowDivider />
      <AddAttachmentWidget
        entries={vm.attachments}
        onAdd={() => vm.onAddAttachmentTap(context)}
        onDelete={(i) => vm.onAttachmentItemDeleteTap(i)}
        onTileTap={(i) => vm.onAttachmentTileTap(i)}
        onUploadAgain={(i) => vm.onUploadAgainTap(i)}
      />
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

class _CreateSchedulePageState extends ZentiqState<CreateScheduleProps, CreateScheduleViewModel> {
  override createViewModel(): CreateScheduleViewModel {
    // The view model receives the props whole because it later compares createPageToken with the
    // one in each event, so "完成" on another create page does not save this form.
    return new CreateScheduleViewModel(this.widget, new CreateScheduleModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CreateScheduleViewModel): void {
    viewModel.init(this.widget.beginInMilliseconds);
    // Subscribing before the types arrive means "完成" is heard even while they load; with no type
    // chosen it ends in a toast. The contentId of the first call stays in force, as a second
    // registration returns at once.
    viewModel.registerListener(this.widget.contentId);
    // Not awaited: a failed request turns into the status 'failed' inside the call, which brings
    // up the retry view.
    void viewModel.queryInitConfig(this.widget.dsType);
  }

  /**
   * Retry repeats the type query alone, so the start time and the event subscription survive it.
   */
  override widgetBuilder(context: BuildContext, viewModel: CreateScheduleViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div style={{ height: '100%', overflowY: 'auto', background: ZentiqColors.scaffold.css }}>
            <StatusView
              status={vm.loadingStatus}
              loading={<DefaultLoading />}
              failed={(retry) => (
                <div style={{ height: '100%', background: Color.white.css }}>
                  <FailedWidget status="noNetWork" topPadding={120} onTap={retry} />
                </div>
              )}
              onRetry={() => vm.queryInitConfig(this.widget.dsType)}
              // A form without types is still a form.
              empty={EMPTY_BOX}
            >
              <CreateScheduleForm vm={vm} context={context} />
            </StatusView>
          </div>
        )}
      />
    );
  }
}

/** The schedule tab of the create page; the page's "完成" reaches it as `tapCreateSchedule`. */
export const CreateSchedulePage = statefulPage(() => new _CreateSchedulePageState());
