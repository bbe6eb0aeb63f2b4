import type { Constructor, ContextBound } from '../context/context_mixin';

/** Adds the module-and-action requests that the typed requests by area build on. */
export function ApiMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {};
}
