import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's login actions over its seeded state. */
export function registerLoginActions(_backend: StandInBackend): void {}
