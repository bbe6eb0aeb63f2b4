/**
 * The selection rules that the filter sheets, their tabs and the quick-filter rows share. They
 * change the options they are given in place and answer nothing.
 */
import { FilterChildEntity, type ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { formatDate } from '@/platform/format_date';
import type { DateRangeResult } from '../vertical_calendar/vertical_calendar_rules';
import { badgeText } from './badge_text';

export const isChecked = (option: FilterChildEntity): boolean => option.checked === true;

/**
 * A tap on an option of a sub-section. The option without an id is the sub-section's "all": it
 * becomes the only checked one (where `allOption` is on). With multiple choice a tap turns the
 * option over and leaves the others; with single choice a checked option is unchecked, leaving
 * nothing checked, and an unchecked one becomes the only checked one.
 */
export function tapOption(
  options: readonly FilterChildEntity[],
  option: FilterChildEntity,
  multiChoice: boolean,
  { allOption = true }: { allOption?: boolean } = {},
): void {
  if (allOption && option.id == null) {
    for (const each of options) each.checked = each.id == null;
  } else if (multiChoice) {
    option.checked = !isChecked(option);
  } else if (isChecked(option)) {
    option.checked = false;
  } else {
    for (const each of options) each.checked = false;
    option.checked = true;
  }
}

let lastCustomId = 0;

/**
 * The id of an option made on the device: the current time in milliseconds as text, one later than
 * the last one made, so that two ranges added within one millisecond stay two options.
 */
function customOptionId(): string {
  lastCustomId = Math.max(Date.now(), lastCustomId + 1);
  return String(lastCustomId);
}

const DAY = ['yyyy', '/', 'mm', '/', 'dd'];

/** The option of a custom date range, from the first moment of its first day to the last of its last. */
export function customRangeOption(
  range: DateRangeResult,
  bindParamName: string | undefined,
  multiChoice: boolean | undefined,
): FilterChildEntity {
  const name = `${formatDate(range.startSelectedDate, DAY)}-${formatDate(range.endSelectedDate, DAY)}`;
  return new FilterChildEntity({
    id: customOptionId(),
    name,
    value: name,
    bindParamName,
    customStartDate: range.startSelectedDate.epochMs,
    customEndDate: range.endSelectedDate.epochMs,
    multiChoice,
    isCustom: true,
  });
}

/**
 * Takes the regions the region sheet answered into a region sub-section's options: each region
 * that is not an option yet is appended, and exactly the options among the regions are checked
 * (the presets and the "all" option included).
 */
export function mergeRegions(
  options: FilterChildEntity[],
  regions: readonly FilterChildEntity[],
  multiChoice: boolean | undefined,
): void {
  const known = new Set(options.map((option) => option.id));
  for (const region of regions) {
    if (known.has(region.id)) continue;
    options.push(
      new FilterChildEntity({
        id: region.id,
        name: region.name,
        value: region.value,
        checked: true,
        multiChoice,
        isCustom: true,
      }),
    );
  }
  const chosen = new Set(regions.map((region) => region.id));
  for (const option of options) option.checked = chosen.has(option.id);
}

/**
 * A reset keeps the user's own date ranges and regions listed: answers them, in order, unticked.
 */
export function untickOwnOptions(options: readonly FilterChildEntity[] | undefined): FilterChildEntity[] {
  const own = (options ?? []).filter((option) => option.isCustom === true);
  for (const option of own) option.checked = false;
  return own;
}

/**
 * The values a list of picked options stands for: an option's value may hold several, joined by
 * ","; blanks around each are dropped, and so are empty values.
 */
export function pickedValues(picked: readonly FilterChildEntity[]): Set<string> {
  const values = new Set<string>();
  for (const entry of picked) {
    for (const part of (entry.value ?? '').split(',')) {
      const value = part.trim();
      if (value !== '') values.add(value);
    }
  }
  return values;
}

/** Checks exactly the options whose value is among the values of `picked`. */
export function checkByPickedValues(options: readonly FilterChildEntity[], picked: readonly FilterChildEntity[]): void {
  const values = pickedValues(picked);
  for (const option of options) option.checked = values.has((option.value ?? '').trim());
}

/**
 * The options whose names contain the keyword, in their order, ignoring letter case; every character
 * of the keyword stands for itself. An absent name counts as empty.
 */
export function optionsNamed(options: readonly FilterChildEntity[], keyword: string): FilterChildEntity[] {
  const wanted = keyword.toLowerCase();
  return options.filter((option) => (option.name ?? '').toLowerCase().includes(wanted));
}

/** The checked options of the sub-sections that are shown (not hidden). */
export function countCheckedShown(subSections: readonly ZentiqFilterEntity[]): number {
  let count = 0;
  for (const sub of subSections) {
    if (sub.isHide !== 1) count += (sub.childrenList ?? []).filter(isChecked).length;
  }
  return count;
}

/** The badge of a tab whose selection lives in sub-sections (the sort and company tabs). */
export const getSortSelectedNumStrByZentiqFilterEntityList = (subSections: readonly ZentiqFilterEntity[]): string =>
  badgeText(countCheckedShown(subSections));

/** The badge of a tab or sheet whose selection is a list of options (industries, holders). */
export const getSelectedNumStrByCheckedList = (options: readonly FilterChildEntity[]): string =>
  badgeText(options.length);

/** The badge of the checked ones among options. */
export const getSelectedNumStrByFilterEntityList = (options: readonly FilterChildEntity[]): string =>
  badgeText(options.filter(isChecked).length);

/** The first sub-section of the first "classify" section bound to the parameter, if any. */
export function classifySubSection(
  sections: readonly ZentiqFilterEntity[],
  bindParamName: string | undefined,
): ZentiqFilterEntity | undefined {
  const classify = sections.find((section) => section.keyword === 'classify');
  return classify?.tagList?.find((sub) => sub.bindParamName === bindParamName);
}
