import type { Constructor, ContextBound } from '../context/context_mixin';
import { callBridge, HostOperationsMixin, HostPagesMixin } from './host_operations_mixin';
import type { InternalBridge } from './internal_bridge';
import { SessionOperationsMixin } from './session_operations_mixin';

/** Adds the host operations; each waits one turn for the top context, then calls the process-wide bridge. */
export function BridgeMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return HostOperationsMixin(
    SessionOperationsMixin(
      HostPagesMixin(
        class extends Base {
          /**
           * The rule of every host operation: wait for the current top context without binding to it
           * (the stream is never empty, so this only defers to a later turn), then call the bridge.
           */
          protected withBridge<T>(operation: (bridge: InternalBridge) => T | Promise<T>): Promise<T> {
            return callBridge(operation);
          }
        },
      ),
    ),
  );
}
