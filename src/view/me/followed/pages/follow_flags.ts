import { keyText } from '@/wrap/follow/follow_toggle';
import type { FollowUpdateEntry } from './followed_list_view_model';

/** An update entry's follow flag: 0 ends the follow; any other value, a missing one too, is a follow. */
export function stillFollowed(flag: unknown): boolean {
  return flag === undefined || flag === null || Number(flag) !== 0;
}

/** The entries of an update record's list (an absent list counts as empty), keyed as text. */
export function entriesOf<T>(
  entries: readonly T[] | null | undefined,
  key: (entry: T) => unknown,
  flag: (entry: T) => unknown,
): FollowUpdateEntry[] {
  return (entries ?? []).map((entry) => ({ key: keyText(key(entry)), followed: stillFollowed(flag(entry)) }));
}
