import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's follows actions over its seeded state. */
export function registerFollowsActions(_backend: StandInBackend): void {}
