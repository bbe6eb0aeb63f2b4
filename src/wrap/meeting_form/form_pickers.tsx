// The start and duration pickers of the meeting and schedule forms, in their bottom sheets.

import { DateTime } from '@/platform/date_time';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { DatePicker } from '@/ui_kit/picker/date_picker/date_picker';
import { DurationPicker } from '@/ui_kit/picker/duration_picker/duration_picker';

/** "选择开始时间" on the current start; `onConfirm` receives the start "完成" chose. */
export function showStartPicker(context: BuildContext, start: Date, onConfirm: (start: Date) => void): void {
  void DialogUtil.showBottomDialog(
    <DatePicker
      initialDateTime={DateTime.fromDate(start)}
      title="选择开始时间"
      confirmText="完成"
      onConfirm={(value) => onConfirm(value.toDate())}
    />,
    context,
  );
}

/** "选择会议时长" on the current length; `onConfirm` receives the hours and minutes "完成" chose. */
export function showDurationPicker(
  context: BuildContext,
  hours: number,
  minutes: number,
  onConfirm: (hours: number, minutes: number) => void,
): void {
  void DialogUtil.showBottomDialog(
    <DurationPicker
      title="选择会议时长"
      confirmText="完成"
      initialHours={hours}
      initialMinutes={minutes}
      onConfirm={onConfirm}
    />,
    context,
  );
}
