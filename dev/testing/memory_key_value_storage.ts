import type { KeyValueStorage } from '@/vexo/src/storage/key_value_storage';
import type { RawValue } from '@/vexo/src/storage/preferences_store';

/** A key-value store in memory that keeps each raw value with its kind; tests put it in place of the platform's. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values = new Map<string, RawValue>();
  reloads = 0;

  async set(key: string, value: RawValue): Promise<boolean> {
    const existed = this.values.has(key);
    this.values.set(key, value);
    return existed;
  }

  async get(key: string): Promise<RawValue | undefined> {
    return this.values.get(key);
  }

  async delete(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  async reload(): Promise<void> {
    this.reloads++;
  }
}
