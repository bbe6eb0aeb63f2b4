import { decodeJson, encodeJson } from '@/platform/json_codec';
import { realText } from '@/platform/json_number';
import { settings } from '@/platform/settings';

/**
 * A raw value of the preferences store, of one of the kinds the host may write: a text, an
 * integer (held as a bigint, so 64-bit values stay exact), a real number, a bool or a list of texts.
 */
export type RawValue = string | bigint | number | boolean | readonly string[];

/** What the store keeps its values in: `localStorage`, or a stand-in in tests. */
export type PreferencesBacking = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

// Every stored text starts with the tag of its kind, so that integers, reals, bools and lists
// written by the host read back as what they are. A text without a known tag reads as a text.
const TAGS = { text: 's:', integer: 'i:', real: 'd:', bool: 'b:', list: 'l:' } as const;

/** The stored text of a raw value. */
export function encodeRaw(value: RawValue): string {
  if (typeof value === 'string') return TAGS.text + value;
  if (typeof value === 'bigint') return TAGS.integer + value.toString();
  if (typeof value === 'number') return TAGS.real + realText(value);
  if (typeof value === 'boolean') return TAGS.bool + String(value);
  return TAGS.list + encodeJson(value);
}

/** The raw value of a stored text; a malformed tagged text reads as the whole text. */
export function decodeRaw(stored: string): RawValue {
  const tag = stored.slice(0, 2);
  const body = stored.slice(2);
  switch (tag) {
    case TAGS.text:
      return body;
    case TAGS.integer:
      if (/^-?\d+$/.test(body)) return BigInt(body);
      break;
    case TAGS.real:
      if (/^-?(\d+(\.\d+)?([eE][+-]?\d+)?|NaN|Infinity)$/.test(body)) return Number(body);
      break;
    case TAGS.bool:
      if (body === 'true' || body === 'false') return body === 'true';
      break;
    case TAGS.list:
      try {
        const list = decodeJson(body);
        if (Array.isArray(list) && list.every((e) => typeof e === 'string')) return list as string[];
      } catch {
        // not a list: read as a text below
      }
      break;
  }
  return stored;
}

/** Keys and texts in memory only: what the store keeps where the page has no `localStorage`. */
export class MemoryBacking implements PreferencesBacking {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * The web view's `localStorage`; where it is missing or refuses to be read (DOM storage off), a
 * store in memory, so the module still starts: its settings then last one page load and it does
 * not see what the host writes. Said once on the console, in every environment, for the host's
 * developers.
 */
function platformBacking(): PreferencesBacking {
  let reason: string;
  try {
    // Reading the property itself throws where the page may not use storage.
    const storage = globalThis.localStorage as Storage | null | undefined;
    if (storage) {
      storage.getItem('');
      return storage;
    }
    reason = 'there is none';
  } catch (failure) {
    reason = String(failure);
  }
  console.warn(
    `[storage] localStorage cannot be used (${reason}); settings are kept in memory for this page load only (the web view must enable DOM storage)`,
  );
  return new MemoryBacking();
}

/**
 * The platform's key-value preferences store, shared with the host: its values live in the web
 * view's `localStorage` under a key prefix. The prefix can be changed only until the store is
 * first opened. The store keeps its contents in memory from the moment it opens; `reload` reads
 * them again, so values the host wrote since become visible.
 */
export class PreferencesStore {
  private static prefix = settings.preferencesPrefix();
  private static opened?: PreferencesStore;
  private static backing: () => PreferencesBacking = platformBacking;

  private values = new Map<string, RawValue>();

  private constructor(
    private readonly storage: PreferencesBacking,
    readonly prefix: string,
  ) {
    this.reload();
  }

  /** Sets the key prefix; refused (throws) once anyone has opened the store. */
  static setPrefix(prefix: string): void {
    if (PreferencesStore.opened) throw new Error('the preferences store is already open; its prefix is fixed');
    PreferencesStore.prefix = prefix;
  }

  /** The store, opened at the first call with the prefix set by then. */
  static getInstance(): PreferencesStore {
    PreferencesStore.opened ??= new PreferencesStore(PreferencesStore.backing(), PreferencesStore.prefix);
    return PreferencesStore.opened;
  }

  get(key: string): RawValue | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Writes through; a value the platform cannot keep (its quota) fails and changes nothing. */
  set(key: string, value: RawValue): void {
    this.storage.setItem(this.prefix + key, encodeRaw(value));
    this.values.set(key, value);
  }

  /** Removes the key; true once it is gone, whether or not it was there. */
  remove(key: string): boolean {
    this.storage.removeItem(this.prefix + key);
    this.values.delete(key);
    return true;
  }

  /** Reads every key under the prefix again. */
  reload(): void {
    const values = new Map<string, RawValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      const stored = this.storage.getItem(name);
      if (stored !== null) values.set(name.slice(this.prefix.length), decodeRaw(stored));
    }
    this.values = values;
  }

  /** Closes the store and restores the default prefix, over `backing` if given; for tests only. */
  static resetForTests(backing?: () => PreferencesBacking): void {
    PreferencesStore.opened = undefined;
    PreferencesStore.prefix = settings.preferencesPrefix();
    PreferencesStore.backing = backing ?? platformBacking;
  }
}
