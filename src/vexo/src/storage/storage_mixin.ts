import type { Constructor, ContextBound } from '../context/context_mixin';
import type { ContextScope } from '../context/context_scope';
import { storageOf, type VexoStorage } from './internal_storage';
import type { StorageType, StorageTypes } from './storage_conversion';

/**
 * Adds scoped key-value storage. Each operation first binds the handle with its scope (the
 * caller's for set and get; delete: global, reload: authentication), then uses that context's
 * storage, so a handle of a signed-out user can no longer touch that user's values.
 */
export function StorageMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base implements VexoStorage {
    async set(key: string, value: unknown, scope: ContextScope = 'authentication'): Promise<boolean> {
      return storageOf(await this.getContext(scope)).set(key, value, scope);
    }

    async get<K extends StorageType>(
      type: K,
      key: string,
      scope: ContextScope = 'authentication',
    ): Promise<StorageTypes[K] | undefined> {
      return storageOf(await this.getContext(scope)).get(type, key, scope);
    }

    async delete(key: string): Promise<boolean> {
      return storageOf(await this.getContext('global')).delete(key);
    }

    async reload(): Promise<void> {
      return storageOf(await this.getContext('authentication')).reload();
    }
  };
}
