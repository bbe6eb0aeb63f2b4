import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's users actions over its seeded state. */
export function registerUsersActions(_backend: StandInBackend): void {}
