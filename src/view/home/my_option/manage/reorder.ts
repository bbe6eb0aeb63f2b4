// The order operations of the two management tabs: where a dragged row lands and how a refused
// move is put back. A move is put back by the row itself, not by an index: another move may have
// changed the list while the request was out.

/**
 * The index of the drop as the order operations count it: places before the row is taken out. The
 * list control reports where the row ends up.
 */
export const reorderNewIndex = (from: number, to: number): number => (from < to ? to + 1 : to);

/**
 * Moves the row at `oldIndex` in place. `newIndex` counts places before the row is taken out (one
 * place down is `oldIndex` + 2, the end is the list's length). Gives the moved row and the target:
 * the row it now stands before, or after when it went to the end.
 */
export function reorderInPlace<E>(list: E[], oldIndex: number, newIndex: number): { moved: E; target: E } | undefined {
  const count = list.length;
  const t = newIndex < count ? newIndex : count - 1;
  const moved = list[oldIndex];
  const target = list[t];
  if (moved === undefined || target === undefined || t < 0) return undefined;
  list.splice(oldIndex, 1);
  if (newIndex < count) list.splice(oldIndex < t ? t - 1 : t, 0, moved);
  else list.push(moved);
  return { moved, target };
}

/** Moves a row to the top (`to` 0) or the bottom (`to` the last place) in place; the row, or nothing when it is there already. */
export function moveInPlace<E>(list: E[], index: number, to: 'top' | 'bottom'): E | undefined {
  const row = list[index];
  if (row === undefined || (to === 'top' ? index === 0 : index === list.length - 1)) return undefined;
  list.splice(index, 1);
  if (to === 'top') list.unshift(row);
  else list.push(row);
  return row;
}

/** Puts a row back at its former place; a row no longer listed stays gone. */
export function putBack<E>(list: E[], row: E, index: number): void {
  const at = list.indexOf(row);
  if (at < 0) return;
  list.splice(at, 1);
  list.splice(Math.min(index, list.length), 0, row);
}
