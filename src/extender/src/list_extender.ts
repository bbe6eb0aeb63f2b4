/**
 * A new list with the first item that passes the test in front and the others in their order; a
 * copy when none passes. The test stops at the first pass.
 */
export function reorderList<T>(list: readonly T[], test: (item: T) => boolean): T[] {
  const at = list.findIndex((item) => test(item));
  if (at < 0) return [...list];
  return [list[at] as T, ...list.slice(0, at), ...list.slice(at + 1)];
}
