import type { IDBPDatabase } from 'idb';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { XLog } from '@/xlog';

/** What a box holds under a key: a text, or a list of texts (each the JSON text of one item). */
export type BoxValue = string | readonly string[];

const ENTRIES = 'entries';

/**
 * One named box of the on-device box store (an IndexedDB database of its own). Its contents are
 * loaded into memory when it opens, so reads are synchronous; writes go through to the device.
 */
export class Box {
  private constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly values: Map<string, BoxValue>,
  ) {}

  /** Opens the box of the name and loads it. */
  static async open(name: string): Promise<Box> {
    // The store's library comes with the first box, at sign-in, not with the first page.
    const { openDB } = await import('idb');
    const db = await openDB(`box:${name}`, 1, {
      upgrade(database) {
        database.createObjectStore(ENTRIES);
      },
    });
    const tx = db.transaction(ENTRIES);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const contents = new Map<string, BoxValue>();
    keys.forEach((key, i) => {
      contents.set(String(key), values[i] as BoxValue);
    });
    return new Box(name, db, contents);
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Visible to reads at once; resolves once the device has it. */
  async put(key: string, value: BoxValue): Promise<void> {
    // A copy: a caller changing its list afterwards must not change the box behind the device's back.
    this.values.set(key, typeof value === 'string' ? value : [...value]);
    await this.db.put(ENTRIES, value, key);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    await this.db.delete(ENTRIES, key);
  }

  /** Closes the connection; for tests only (boxes stay open for the life of the process). */
  close(): void {
    this.db.close();
  }
}

const TAG = 'HiveUtil';
const HISTORY_MEETING_LIST = 'history_meeting_list';
const POP_SHOW_CACHE_KEY = 'popshowcachekey';

/**
 * The elements under the key that `read` takes, in order. An element it fails on (not a text,
 * not JSON, not of the kind asked for) is dropped and the list without it written back, so one
 * element that cannot be read hides no other; a value that is no list at all is an empty one.
 */
function readEach<T>(key: string, read: (item: unknown) => T): T[] {
  const box = HiveUtil.box;
  const value: unknown = box.get(key);
  if (value === undefined) return [];
  const elements: unknown[] = Array.isArray(value) ? value : [];
  const kept: string[] = [];
  const items: T[] = [];
  for (const element of elements) {
    try {
      if (typeof element !== 'string') throw new TypeError('an element is not a text');
      items.push(read(decodeJson(element)));
      kept.push(element);
    } catch (failure) {
      XLog.e(`"${key}": a stored element cannot be read, it is dropped: ${String(failure)}`, TAG);
    }
  }
  if (kept.length !== elements.length || !Array.isArray(value)) {
    box.put(key, kept).catch((failure: unknown) => XLog.e(`"${key}": writing back failed: ${String(failure)}`, TAG));
  }
  return items;
}

function text(item: unknown): string {
  if (typeof item !== 'string') throw new TypeError('an element is not a JSON text');
  return item;
}

let current: Box | undefined;
const opening = new Map<string, Promise<Box>>();
let latest: string | undefined;

/**
 * The current user's box: per-user lists and flags. Start-up opens the box of each signed-in
 * user (`getInstance` with the user id); every other operation works on the current box and fails
 * before the first one is open.
 */
export const HiveUtil = {
  /** The current box; fails before the first box is open. */
  get box(): Box {
    if (!current) throw new Error('no box is open: HiveUtil.getInstance has not completed');
    return current;
  },

  /**
   * Opens the box of the name (the user id), or reuses the one already open, and makes it current
   * if no other user was asked for since. Earlier boxes stay open.
   */
  async getInstance(name: string): Promise<Box> {
    latest = name;
    let pending = opening.get(name);
    if (!pending) {
      pending = Box.open(name);
      opening.set(name, pending);
      // A failed open is forgotten, so the next sign-in tries again.
      pending.catch(() => opening.delete(name));
    }
    try {
      const box = await pending;
      // Only the latest user's box becomes current: a slow open of an earlier user must not win.
      if (latest === name) current = box;
      return box;
    } catch (error) {
      // The latest user's box cannot open: show no earlier user's lists in its place.
      if (latest === name) current = undefined;
      throw error;
    }
  },

  /**
   * Leaves no box current (the identity has no user): every operation fails until the next user's
   * box opens, so a signed-out page never reads the previous user's lists. An open still under way
   * no longer becomes current. The boxes themselves stay open.
   */
  closeCurrent(): void {
    current = undefined;
    latest = undefined;
  },

  putValue(key: string, value: string): Promise<void> {
    return HiveUtil.box.put(key, value);
  },

  /** The value under "popshowcachekey", or "false" when there is none. */
  getDynamic(): BoxValue {
    return HiveUtil.box.get(POP_SHOW_CACHE_KEY) ?? 'false';
  },

  /** Stores the items as a list of their JSON texts, replacing what was there. */
  putObjectList(key: string, items: readonly unknown[]): Promise<void> {
    return HiveUtil.box.put(
      key,
      items.map((item) => encodeJson(item)),
    );
  },

  /**
   * The join-meeting history, each element as a map, or as `read` makes it of the map; empty when
   * there is none. An element that cannot be read is dropped from the stored list.
   */
  getObjectList<T = JsonMap>(read: (json: JsonMap) => T = (json) => json as T): T[] {
    return readEach(HISTORY_MEETING_LIST, (item) => {
      if (!isJsonMap(item)) throw new TypeError('an element is not a JSON object');
      return read(item);
    });
  },

  /** The list under the key, each element as a text; empty when there is none. An element that is none is dropped. */
  getStringList(key: string): string[] {
    return readEach(key, text);
  },

  /** Clears the join-meeting history. */
  remove(): Promise<void> {
    return HiveUtil.box.delete(HISTORY_MEETING_LIST);
  },

  /** Closes every box and forgets the current one; for tests only. */
  async resetForTests(): Promise<void> {
    const boxes = await Promise.allSettled(opening.values());
    for (const box of boxes) if (box.status === 'fulfilled') box.value.close();
    opening.clear();
    current = undefined;
    latest = undefined;
  },
};

export const HiveKeyConstant = {
  /** "search_history_list_" and the search content type's id, or "none" without one. */
  searchHistoryList(id?: number): string {
    return `search_history_list_${id ?? 'none'}`;
  },
};
