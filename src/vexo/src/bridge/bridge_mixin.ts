import type { Constructor, ContextBound } from '../context/context_mixin';
import { HostOperationsMixin, HostPagesMixin } from './host_operations_mixin';
import { SessionOperationsMixin } from './session_operations_mixin';

/** Adds the host operations; each waits one turn for the top context, then calls the process-wide bridge (`callBridge`). */
export function BridgeMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return HostOperationsMixin(SessionOperationsMixin(HostPagesMixin(Base)));
}
