import { PreferencesStore, type RawValue } from './preferences_store';

/** The process-wide store of raw values under full store keys. */
export interface KeyValueStorage {
  /** Stores the value; answers whether the key existed before. */
  set(key: string, value: RawValue): Promise<boolean>;
  get(key: string): Promise<RawValue | undefined>;
  /** The platform store's answer. */
  delete(key: string): Promise<boolean>;
  /** Reads again what the host may have written since the store opened. */
  reload(): Promise<void>;
}

/** The store over the platform's preferences, opened at its first operation. */
export class KeyValueStoragePlatformImpl implements KeyValueStorage {
  private store?: PreferencesStore;

  private opened(): PreferencesStore {
    if (!this.store) {
      try {
        PreferencesStore.setPrefix('');
      } catch {
        // Refused: someone opened the store first (the stand-alone start), so its prefix stays.
      }
      this.store = PreferencesStore.getInstance();
    }
    return this.store;
  }

  async set(key: string, value: RawValue): Promise<boolean> {
    const store = this.opened();
    const existed = store.containsKey(key);
    store.set(key, value);
    return existed;
  }

  async get(key: string): Promise<RawValue | undefined> {
    return this.opened().get(key);
  }

  async delete(key: string): Promise<boolean> {
    return this.opened().remove(key);
  }

  async reload(): Promise<void> {
    this.opened().reload();
  }
}

/** The compatibility layer's factory of the key-value store. */
export function createKeyValueStorage(): KeyValueStorage {
  return new KeyValueStoragePlatformImpl();
}

let shared: KeyValueStorage | undefined;

/** The process-wide key-value store, created at its first use and never closed. */
export function keyValueStorage(): KeyValueStorage {
  shared ??= createKeyValueStorage();
  return shared;
}

/** Replaces (or, without an argument, forgets) the process-wide store; for tests only. */
export function resetKeyValueStorageForTests(store?: KeyValueStorage): void {
  shared = store;
}
