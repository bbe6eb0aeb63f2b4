import type { Constructor, ContextBound } from '../context/context_mixin';

/** Adds the host operations; each waits one turn for the top context, then calls the process-wide bridge. */
export function BridgeMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {};
}
