/** The labels of the rail, in the order of their sections. */
export const FILTER_LABELS = ['状态', '时间', '行业'] as const;
export type FilterLabel = (typeof FILTER_LABELS)[number];

/** Width to height of a choice cell. */
export const filterItemChildAspectRatio = 2.4896875;
const RAIL_WIDTH = 88;
const SIDE_SPACE = 24;
const CELL_GAP = 14;
const GRID_PADDING = 8;
/** A section's title with its space. */
const TITLE_SPACE = 30 + 16;

/** The bottom bar: the pill and the inset under it, at least 14 and at most 28. */
export function bottomBarHeight(bottomInset: number | undefined): number {
  if (bottomInset === undefined) return 88;
  const space = bottomInset === 0 ? 14 : bottomInset > 28 ? 28 : bottomInset;
  return space + 46;
}

export interface FilterLayout {
  bottomBarHeight: number;
  listHeight: number;
  cellWidth: number;
  cellHeight: number;
  offsets: Record<FilterLabel, number>;
  trailingSpace: number;
}

/** A grid of n choices in rows of three; an empty section still keeps its padding. */
export function getFilterGridViewHeight(count: number, cellHeight: number): number {
  const rows = Math.ceil(count / 3);
  return rows * cellHeight + (rows - 1) * CELL_GAP + GRID_PADDING * 2;
}

/** Where each section starts in the list and how much space follows the last, for a screen and the sections' sizes. */
export function filterLayoutOf(
  screenWidth: number,
  bottomInset: number | undefined,
  counts: { live: number; duration: number; industry: number },
): FilterLayout {
  const bar = bottomBarHeight(bottomInset);
  const listHeight = 539 - bar;
  const cellWidth = (screenWidth - RAIL_WIDTH - SIDE_SPACE - SIDE_SPACE) / 3;
  const cellHeight = cellWidth / filterItemChildAspectRatio;
  const live = getFilterGridViewHeight(counts.live, cellHeight);
  const duration = getFilterGridViewHeight(counts.duration, cellHeight);
  const industry = getFilterGridViewHeight(counts.industry, cellHeight);
  const time = live + TITLE_SPACE;
  // Enough space after the industries that their title can reach the top of the list.
  const trailingSpace = listHeight <= industry + 54 + 8 ? 88 : listHeight - industry;
  return {
    bottomBarHeight: bar,
    listHeight,
    cellWidth,
    cellHeight,
    offsets: { 状态: 0, 时间: time, 行业: time + TITLE_SPACE + duration },
    trailingSpace,
  };
}

/** The rail's label of the section in view at a list offset. */
export function labelAt(offset: number, offsets: Record<FilterLabel, number>): FilterLabel {
  if (offset < offsets.时间) return '状态';
  if (offset < offsets.行业) return '时间';
  return '行业';
}

/** The confirm half's text: the count in parentheses unless it is 0. */
export function confirmText(matchCount: number): string {
  return matchCount === 0 ? '确定' : `确定(${matchCount})`;
}
