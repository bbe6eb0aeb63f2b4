import { showFailure } from '@/ui_kit/toast/action_toasts';

/** A row key as text: the form both the rows and the host's updates compare ("12" for 12, "" for none). */
export function keyText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A follow flag as the records carry it (1 or "1" followed; anything else, absent included, not). */
export function isFollowedFlag(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) === '1';
}

/**
 * Follow and reservation toggles of a list, one pending request per row key. A tap on a row whose
 * request is still out is ignored, so two quick taps never send the same direction twice. When the
 * server accepts, the caller patches whatever rows show that key *then* (the list may have been
 * reloaded or shortened meanwhile) with the state it asked for, never a flip of what it finds.
 * A refusal shows its message as a toast and changes nothing.
 */
export class FollowToggle {
  readonly #pending = new Set<string>();

  isPending(key: unknown): boolean {
    return this.#pending.has(keyText(key));
  }

  /**
   * Sends `request` for the row keyed `key` unless one is pending; `accepted` runs once the server
   * has answered. Resolves whether it ran.
   */
  async toggle(key: unknown, request: () => Promise<unknown>, accepted: () => void): Promise<boolean> {
    const text = keyText(key);
    if (this.#pending.has(text)) return false;
    this.#pending.add(text);
    try {
      await request();
    } catch (error) {
      showFailure(error, '操作失败');
      return false;
    } finally {
      this.#pending.delete(text);
    }
    accepted();
    return true;
  }
}

/** Sets `patch` on every row whose key is `key`; answers whether any row had it. */
export function patchRowsByKey<E>(
  rows: readonly E[],
  key: string,
  keyOf: (row: E) => unknown,
  patch: (row: E) => void,
): boolean {
  let found = false;
  for (const row of rows) {
    if (keyText(keyOf(row)) !== key) continue;
    patch(row);
    found = true;
  }
  return found;
}

/** The rows without the first one whose key is `key` (the same array when none has it). */
export function removeFirstByKey<E>(rows: E[], key: string, keyOf: (row: E) => unknown): E[] {
  const index = rows.findIndex((row) => keyText(keyOf(row)) === key);
  return index < 0 ? rows : [...rows.slice(0, index), ...rows.slice(index + 1)];
}
