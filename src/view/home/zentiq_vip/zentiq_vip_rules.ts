import type { FilterChildrenList } from '@/data_model/filter_entity';
import { Color } from '@/platform/color';

/** The expanded header, below the status bar; it collapses to the toolbar and the tab strip. */
export const HEADER_HEIGHT = 330;
export const TOOLBAR_HEIGHT = 56;
export const STRIP_HEIGHT = 38;
/** The scroll over which the title fades in: the expanded height less the collapsed 94. */
export const FADE_EXTENT = 236;

export const PAGE_COLOR = Color.hex(0xff1e1e1e);
export const COLLAPSED_COLOR = Color.hex(0xff262724);
export const ORANGE = Color.hex(0xffff661a);

/** How far the header has collapsed at an outer scroll offset, 0 to 1. */
export function headerOpacityAt(offset: number): number {
  return Math.max(0, Math.min(1, offset / FADE_EXTENT));
}

/** The header's colour: the darker one once fully collapsed. */
export function headerColorOf(opacity: number): Color {
  return opacity >= 1 ? COLLAPSED_COLOR : PAGE_COLOR;
}

const idText = (entry: FilterChildrenList | undefined) =>
  entry?.id === null || entry?.id === undefined ? '' : String(entry.id);

/** The list request's filter fields of three selections; an entry without id means all. */
export function selectionFields(
  industry: FilterChildrenList | undefined,
  live: FilterChildrenList | undefined,
  duration: FilterChildrenList | undefined,
): { industryTagIds: string; roadshowStatus: string; roadshowInterval: string } {
  return { industryTagIds: idText(industry), roadshowStatus: idText(live), roadshowInterval: idText(duration) };
}

/** Whether any selection filters (has an id): the filter button shows orange then. */
export function isFiltering(...selections: (FilterChildrenList | undefined)[]): boolean {
  return selections.some((s) => s?.id !== null && s?.id !== undefined);
}

/** Two entries are the same option when their ids agree; two entries without id are equal. */
export function sameOption(a: FilterChildrenList | undefined, b: FilterChildrenList | undefined): boolean {
  return (a?.id ?? null) === (b?.id ?? null);
}

/**
 * The selection kept across a reload of its section: the same option by id, else by name (an
 * option without id, such as "全部"); `undefined` when it is gone from the section.
 */
export function keptSelection(
  current: FilterChildrenList,
  section: readonly FilterChildrenList[],
): FilterChildrenList | undefined {
  if (current.id !== null && current.id !== undefined) return section.find((o) => o.id === current.id);
  return section.find((o) => (o.id === null || o.id === undefined) && o.name === current.name);
}

/** The card's validity date, 2025年3月7日 in the device's time zone; empty without a time. */
export function getCorrectVipValidateTimeStr(validateTime: string | null | undefined): string {
  if (!validateTime) return '';
  const date = new Date(Number(validateTime));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}
