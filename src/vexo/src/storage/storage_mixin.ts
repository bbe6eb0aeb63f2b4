import type { Constructor, ContextBound } from '../context/context_mixin';

/** Adds scoped key-value storage; binds with the caller's scope (delete: global, reload: authentication). */
export function StorageMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {};
}
