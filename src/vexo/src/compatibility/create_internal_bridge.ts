import { BridgeNpcImpl } from '../bridge/impls/bridge_npc_impl';
import type { InternalBridge } from '../bridge/internal_bridge';

/** The bridge to the host: the protocol endpoint on the host's bridge channel. */
export function createInternalBridge(): InternalBridge {
  return new BridgeNpcImpl();
}
