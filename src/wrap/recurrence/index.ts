// The rule pages of the meeting forms, and the two openers a form calls with its own rule.
import type { RepeatFrequencyMap, RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { generateCorrectMeetingMaxCount, generateCorrectMeetingMaxEndDate } from '@/utils/recurrence/repeat_frequency';
import type { RepeatFrequencyEndMap } from '@/utils/recurrence/repeat_rules';
import { openRepeatFrequencyEndSetView } from './repeat_frequency_end_set_view';
import { openRepeatFrequencySetView } from './repeat_frequency_set_view';

export { LimitCountEditDialog, openLimitCountEditDialog } from './limit_count_edit_dialog';
export { pushPlainPageRoute } from './plain_page_route';
export {
  openRepeatFrequencyCustomView,
  RepeatFrequencyCustomView,
  RepeatFrequencyCustomViewModel,
  type RepeatFrequencyCustomViewProps,
} from './repeat_frequency_custom_view';
export {
  openRepeatFrequencyEndSetView,
  RepeatFrequencyEndSetView,
  RepeatFrequencyEndSetViewModel,
  type RepeatFrequencyEndSetViewProps,
} from './repeat_frequency_end_set_view';
export {
  openRepeatFrequencySetView,
  RepeatFrequencySetView,
  RepeatFrequencySetViewModel,
  type RepeatFrequencySetViewProps,
} from './repeat_frequency_set_view';

/** Opens the setting page with a form's rule and start; answers the rule map (apply it with `onRepeatFrequencySet`). */
export function openRepeatFrequencySetViewOf(
  rule: RepeatFrequencyTypeModel,
  start: Date,
): Promise<RepeatFrequencyMap | undefined> {
  return openRepeatFrequencySetView({
    startTime: start.getTime(),
    type: rule.type,
    typeDesc: rule.typeDesc,
    unit: rule.unit,
    number: rule.number,
    currentTabInMonthUnit: rule.currentTabInMonthUnit,
    weeksInWeekUnit: rule.weeksInWeekUnit,
    daysInMonthUnit: rule.daysInMonthUnit,
    weekNumberInMonthUnit: rule.weekNumberInMonthUnit,
    weekDescInMonthUnit: rule.weekDescInMonthUnit,
    repeatFrequencyDetailDesc: rule.repeatFrequencyDetailDesc,
  });
}

/**
 * Opens the end page with a repeating rule's end and the limits of its kind; answers the end map
 * (apply it with `onRepeatFrequencyEndSet`). The rule has its end day once a kind was chosen.
 */
export function openRepeatFrequencyEndSetViewOf(
  rule: RepeatFrequencyTypeModel,
  start: Date,
): Promise<RepeatFrequencyEndMap | undefined> {
  return openRepeatFrequencyEndSetView({
    endType: rule.endType ?? 1,
    endDate: rule.endDate ?? start,
    startTime: start,
    maxEndDate: generateCorrectMeetingMaxEndDate(rule, start),
    count: rule.limitCount ?? 1,
    type: rule.type,
    maxCount: generateCorrectMeetingMaxCount(rule),
  });
}
