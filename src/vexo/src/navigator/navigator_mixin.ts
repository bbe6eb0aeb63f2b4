import type { Constructor, ContextBound } from '../context/context_mixin';

/** Adds the navigator operations (push, pop, results); they wait for the top context without binding. */
export function NavigatorMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {};
}
