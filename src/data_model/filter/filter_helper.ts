import type { Int } from '@/platform/json_number';
import type { FilterChildEntity, ZentiqFilterEntity } from './zentiq_filter_entity';

/** A value of the request parameters a selection gives. */
export type FilterParamValue = string | Int | null;

/** The colour of a filter icon with a selection, and without one (ARGB). */
export const FILTER_CHECKED_COLOR = 0xffff661a;
export const FILTER_UNCHECKED_COLOR = 0xff3f3f3f;

const isChecked = (option: FilterChildEntity) => option.checked === true;

/**
 * The values of the options joined with ",". An option without a value adds nothing: the text
 * "null" would reach the server as if it were a value.
 */
function joinedValues(options: readonly FilterChildEntity[]): string {
  return options.flatMap((option) => (option.value == null ? [] : [option.value])).join(',');
}

/** Whether the map holds a key; a section without a name never counts as present. */
function holds(map: Record<string, FilterParamValue>, key: string | undefined): boolean {
  return key != null && Object.hasOwn(map, key);
}

function isIndustryQuickFilter(section: ZentiqFilterEntity): boolean {
  return section.keyword === 'industry' || section.bindParamName === 'industryTagIds';
}

const isCustomCity = (scope: string | null | undefined) => scope === 'city';
const isCustomTime = (scope: string | null | undefined) => scope === 'customTime';

/** Adds one sub-section's selection; `section` is the section that holds it. */
function addSubSection(map: Record<string, FilterParamValue>, section: ZentiqFilterEntity, sub: ZentiqFilterEntity) {
  const key = sub.bindParamName ?? '';
  const children = sub.childrenList ?? [];
  if (isCustomTime(sub.manualSearchScope)) {
    // A preset range sends its value under the sub-section's key; a custom one sends its bounds.
    for (const option of children) {
      if (option.isCustom === true) {
        if (isChecked(option)) {
          map.startTime = option.customStartDate ?? null;
          map.endTime = option.customEndDate ?? null;
        }
      } else if (isChecked(option) && option.value != null) {
        map[key] = option.value;
      }
    }
    return;
  }
  const checked = children.filter(isChecked);
  if (checked.length > 0) map[key] = joinedValues(checked);
  if (isIndustryQuickFilter(sub)) {
    // The industry tab keeps its choice in the checked list, which wins over the chips.
    const kept = sub.checkedList ?? [];
    if (!holds(map, section.bindParamName) && kept.length > 0) map[key] = joinedValues(kept);
  }
}

/** Static operations on filter sections: the request parameters of a selection and small questions. */
export const FilterHelper = {
  /**
   * The request parameters of the sections' selection, in insertion order; a new map that changes
   * nothing. A top-level section contributes through its sub-sections and its checked list only.
   */
  getRequestMap(sections: readonly ZentiqFilterEntity[]): Record<string, FilterParamValue> {
    const map: Record<string, FilterParamValue> = {};
    for (const section of sections) {
      for (const sub of section.tagList ?? []) addSubSection(map, section, sub);
      const kept = section.checkedList ?? [];
      if (kept.length > 0 && !holds(map, section.bindParamName)) {
        map[section.bindParamName ?? ''] = joinedValues(kept);
      }
    }
    return map;
  },

  isIndustryQuickFilter,

  /** The index of the first option whose value one of `checked` has (two none values match), else -1. */
  getFirstMatchingIndex(options: readonly FilterChildEntity[], checked: readonly FilterChildEntity[]): number {
    return options.findIndex((option) => checked.some((other) => (other.value ?? null) === (option.value ?? null)));
  },

  isCustomCity,
  isCustomTime,
  canCustomFilterItem: (scope: string | null | undefined) => isCustomCity(scope) || isCustomTime(scope),

  /**
   * `checkedColor` when some sub-section has a checked option or a non-empty checked list, or a
   * section has a non-empty checked list; the checks of a top-level section's own options don't count.
   */
  getFilterIconColor(sections: readonly ZentiqFilterEntity[], checkedColor: number = FILTER_CHECKED_COLOR): number {
    const selected = sections.some(
      (section) =>
        (section.checkedList?.length ?? 0) > 0 ||
        (section.tagList ?? []).some(
          (sub) => (sub.childrenList ?? []).some(isChecked) || (sub.checkedList?.length ?? 0) > 0,
        ),
    );
    return selected ? checkedColor : FILTER_UNCHECKED_COLOR;
  },
};
