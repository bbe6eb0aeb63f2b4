import type { ISuspensionBean } from '@/platform/suspension_bean';

/** "@" ahead of every other tag, "#" behind, the rest by their UTF-16 code units. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '@' || b === '#') return -1;
  if (b === '@' || a === '#') return 1;
  return a < b ? -1 : 1;
}

/** Prepares the items of an A-to-Z list: in tag order, the first of each tag marked, the tags for the bar. */
export const SuspensionUtil = {
  sortListBySuspensionTag(list: ISuspensionBean[]): void {
    if (list.length === 0) return;
    list.sort((a, b) => compareTags(a.getSuspensionTag(), b.getSuspensionTag()));
  },

  /** Marks each item whose tag differs from the one before it (always the first). */
  setShowSuspensionStatus(list: ISuspensionBean[]): void {
    let previous: string | undefined;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      item.showSuspension = tag !== previous;
      previous = tag;
    }
  },

  /** Each tag where it starts a run; on a sorted list, the distinct tags in order. */
  getTagIndexList(list: readonly ISuspensionBean[]): string[] {
    const tags: string[] = [];
    let previous: string | undefined;
    for (const item of list) {
      const tag = item.getSuspensionTag();
      if (tag !== previous) tags.push(tag);
      previous = tag;
    }
    return tags;
  },
};
