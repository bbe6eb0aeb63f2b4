import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's self_meeting actions over its seeded state. */
export function registerSelfMeetingActions(_backend: StandInBackend): void {}
