import { firstValueFrom } from 'rxjs';
import { AuthenticationEnvironments, VexoError } from '@/vexo_model';
import type { ContextScope } from '../context/context_scope';
import type { InternalContext } from '../context/internal_context';
import { type KeyValueStorage, keyValueStorage } from './key_value_storage';
import { fromRaw, type StorageType, type StorageTypes, toRaw } from './storage_conversion';

/** A context's storage (the platform's own `Storage` name is taken). */
export interface VexoStorage {
  /** Stores a text, an integer, a real number or a list; answers whether the store key existed before. */
  set(key: string, value: unknown, scope?: ContextScope): Promise<boolean>;
  /** The value under the key as the type asked for; nothing when the key is absent. */
  get<K extends StorageType>(type: K, key: string, scope?: ContextScope): Promise<StorageTypes[K] | undefined>;
  /** Removes the bare key, whatever scope its value was written with. */
  delete(key: string): Promise<boolean>;
  /** Makes values the host wrote since the store opened visible. */
  reload(): Promise<void>;
}

export type KeyMapper = (key: string, scope: ContextScope) => Promise<string>;

/**
 * The store key of a key in a scope, for the context's current identity:
 * "AuthenticationEnvironment.test/42/key", "AuthenticationEnvironment.test/key" or "key".
 * These forms are stored data shared with the host: never change them.
 */
export async function mapKey(context: InternalContext, key: string, scope: ContextScope): Promise<string> {
  const identity = await firstValueFrom(context.authentication);
  if (scope === 'global') return key;
  if (scope !== 'authentication' && scope !== 'environment') throw VexoError.failed('unsupported');
  // Without an environment the key would read "null/...", where nothing could find it again.
  if (identity.environment === undefined) throw VexoError.failed('no environment');
  const environment = AuthenticationEnvironments.textOf(identity.environment);
  if (scope === 'environment') return `${environment}/${key}`;
  if (!identity.id) throw VexoError.failed('no user id');
  return `${environment}/${identity.id}/${key}`;
}

/** One context's scoped storage over the process-wide store. */
export class InternalStorage implements VexoStorage {
  constructor(
    readonly storage: KeyValueStorage,
    readonly keyMapper: KeyMapper,
  ) {}

  async set(key: string, value: unknown, scope: ContextScope = 'authentication'): Promise<boolean> {
    const storeKey = await this.keyMapper(key, scope);
    return this.storage.set(storeKey, toRaw(storeKey, value));
  }

  async get<K extends StorageType>(
    type: K,
    key: string,
    scope: ContextScope = 'authentication',
  ): Promise<StorageTypes[K] | undefined> {
    const storeKey = await this.keyMapper(key, scope);
    const raw = await this.storage.get(storeKey);
    return raw === undefined ? undefined : fromRaw(storeKey, raw, type);
  }

  // Deliberately the bare key: a value written with scope authentication or environment stays.
  // The host's "ble-" texts are global keys, and callers delete them relying on this.
  delete(key: string): Promise<boolean> {
    return this.storage.delete(key);
  }

  reload(): Promise<void> {
    return this.storage.reload();
  }
}

/** The context's storage, created at its first use and kept with the context. */
export function storageOf(context: InternalContext): InternalStorage {
  const services = context.services;
  services.internalStorage ??= new InternalStorage(keyValueStorage(), (key, scope) => mapKey(context, key, scope));
  return services.internalStorage as InternalStorage;
}
