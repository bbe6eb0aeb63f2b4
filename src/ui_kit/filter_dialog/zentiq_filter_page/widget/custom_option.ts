import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { BuildContext } from '@/platform/media_query';
import { AddCityDialog } from '../add_city/add_city_dialog';
import { VerticalCalendarDialog } from '../vertical_calendar/vertical_calendar_dialog';
import { customRangeOption, isChecked, mergeRegions, tapOption } from './filter_selection';

/** A sub-section's "自定义" or "添加" button: what it needs to add options of the user's own. */
export interface CustomOptionRequest {
  readonly bindParamName: string | undefined;
  readonly businessPageTag: string;
  readonly context: BuildContext | undefined;
  /** The sub-section's options, which the new ones join. */
  readonly options: FilterChildEntity[];
  readonly manualSearchScope: string | undefined;
  /** As the sub-section stores it: absent counts as single choice. */
  readonly multiChoice: boolean | undefined;
}

/** The button's request for a sub-section, whose options the new ones join. */
export function customOptionRequestOf(
  sub: ZentiqFilterEntity,
  businessPageTag: string,
  context: BuildContext | undefined,
): CustomOptionRequest {
  sub.childrenList ??= [];
  return {
    bindParamName: sub.bindParamName,
    businessPageTag,
    context,
    options: sub.childrenList,
    manualSearchScope: sub.manualSearchScope,
    multiChoice: sub.multiChoice,
  };
}

/**
 * Opens the date-range sheet for a custom time sub-section, or the region sheet for a region one,
 * and takes what it answers into the options: a new range, checked (alone, in single choice), or
 * the chosen regions, added where they are new and checked. Answers whether anything changed; a
 * dismissed sheet and any other scope change nothing.
 */
export async function addCustomOption(request: CustomOptionRequest): Promise<boolean> {
  const { options, multiChoice } = request;
  if (FilterHelper.isCustomTime(request.manualSearchScope)) {
    const range = await VerticalCalendarDialog.show(request.context);
    if (!range?.startSelectedDate || !range.endSelectedDate) return false;
    const option = customRangeOption(range, request.bindParamName, multiChoice);
    options.push(option);
    tapOption(options, option, multiChoice === true);
    return true;
  }
  if (FilterHelper.isCustomCity(request.manualSearchScope)) {
    const checked = options.filter(isChecked);
    const regions = await AddCityDialog.show(request.businessPageTag, checked, request.context, multiChoice === true);
    if (!Array.isArray(regions)) return false;
    mergeRegions(options, regions, multiChoice);
    return true;
  }
  return false;
}
