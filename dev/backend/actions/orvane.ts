import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's orvane actions over its seeded state. */
export function registerOrvaneActions(_backend: StandInBackend): void {}
