// What the management tests read back: the fields each request of a path carried to the stand-in,
// and the watchlist messages the stand-in host received after a mark.
import { encodeJson } from '@/platform/json_codec';
import type { StandInBackend } from '../backend/backend.ts';
import { wireOf } from '../backend/loopback_harness.ts';
import type { hostForThisFile } from '../host/host_testing';

export const fieldsSent = (backend: StandInBackend, path: string) =>
  backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));

export const hostChangesSince = (host: ReturnType<typeof hostForThisFile>, mark: number) =>
  host
    .emitted('stockManage')
    .slice(mark)
    .map((change) => encodeJson(change));
