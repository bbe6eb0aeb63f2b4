import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's research actions over its seeded state. */
export function registerResearchActions(_backend: StandInBackend): void {}
