import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's ai actions over its seeded state. */
export function registerAiActions(_backend: StandInBackend): void {}
