import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's me actions over its seeded state. */
export function registerMeActions(_backend: StandInBackend): void {}
