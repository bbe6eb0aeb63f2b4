import type { StandInBackend } from '../backend.ts';

/** Registers the stand-in's setting actions over its seeded state. */
export function registerSettingActions(_backend: StandInBackend): void {}
