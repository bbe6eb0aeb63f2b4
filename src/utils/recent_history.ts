/**
 * A stored history of recent entries (searches, joined meetings) as it is read back: its first
 * `limit` entries, newest first. Writing keeps a history within its limit, but what the store
 * holds is no proof of that (a box changed outside the module), so reading keeps to the same
 * limit and a page never lays out more entries than it would ever store.
 */
export function recentHistory<T>(stored: readonly T[] | null | undefined, limit: number): T[] {
  return (stored ?? []).slice(0, limit);
}
