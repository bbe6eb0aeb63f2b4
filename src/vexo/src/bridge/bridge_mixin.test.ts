// @vitest-environment node
import { afterAll, expect, it, vi } from 'vitest';
import { StandInHost } from '../../../../dev/host/stand_in_host';
import { InternalContext } from '../context/internal_context';
import { Vexo } from '../vexo';
import { hostChannels } from './host_channels';
import { callBridge } from './host_operations_mixin';
import type { InternalBridge } from './internal_bridge';

const host = new StandInHost();
afterAll(() => host.close());

it('waits one turn without binding, then calls the process-wide bridge', async () => {
  host.serve('canDebug', () => true);
  // `canDebug` is served before connecting, and the offered channels must be accepted, since the
  // request below needs a host that answers it.
  expect(host.connect(hostChannels())).toBe(true);
  const handle = new Vexo();
  const operation = vi.fn((bridge: InternalBridge) => bridge.request('canDebug', undefined, (r) => r));
  const result = callBridge(operation);
  // Checked before the first await: `callBridge` has only scheduled the operation, so one that ran
  // it synchronously would fail here.
  expect(operation).not.toHaveBeenCalled();
  expect(await result).toBe(true);
  expect(operation).toHaveBeenCalledWith(InternalContext.internalBridge);
  // Two reads must give one object, so callers share a single bridge.
  expect(InternalContext.internalBridge).toBe(InternalContext.internalBridge);
  // A handle's host operation goes the same way and leaves the handle unbound.
  await handle.debugSetting();
  expect(handle.context).toBeUndefined();
});
