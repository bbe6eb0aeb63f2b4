import type { StandInBackend } from '../backend.ts';

const held = new WeakMap<StandInBackend, Set<string>>();

/** The audio ids of recordings a backend holds (registered for transcription). */
export function heldAudioIds(backend: StandInBackend): Set<string> {
  let ids = held.get(backend);
  if (!ids) {
    ids = new Set(['orvane-20240601-0930', 'orvane-20240602-1400']);
    held.set(backend, ids);
  }
  return ids;
}

/** Registers the stand-in's ai actions over its seeded state. */
export function registerAiActions(_backend: StandInBackend): void {}
