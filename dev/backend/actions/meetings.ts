import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's meetings actions over its seeded state. */
export function registerMeetingsActions(_backend: StandInBackend): void {}
