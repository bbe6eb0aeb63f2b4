import type { Constructor, ContextBound } from '../context/context_mixin';

/** Adds requests to the backend; binds with the request's scope (downloads: global). */
export function HttpMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {};
}
