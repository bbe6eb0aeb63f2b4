import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's calendar actions over its seeded state. */
export function registerCalendarActions(_backend: StandInBackend): void {}
