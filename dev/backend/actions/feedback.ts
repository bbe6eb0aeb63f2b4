import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's feedback actions over its seeded state. */
export function registerFeedbackActions(_backend: StandInBackend): void {}
