import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's filters actions over its seeded state. */
export function registerFiltersActions(_backend: StandInBackend): void {}
