import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's registration actions over its seeded state. */
export function registerRegistrationActions(_backend: StandInBackend): void {}
