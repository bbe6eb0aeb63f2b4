import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's special_study actions over its seeded state. */
export function registerSpecialStudyActions(_backend: StandInBackend): void {}
